// The rules of the root stack's header: whether a back control shows and what it does, and what
// the right-hand slot holds. Kept apart from the drawing so that they read as the tables they are.
import type { ReactNode } from 'react';
import type { RouteEntry } from '../routeEntry';
import { statusDecider, type TransactionRecordLike } from './statusDecider';
import { callbackOf } from '#/app/routeCallbacks';
import type { BackTarget, ScreenNavigator } from '#/app/routes/paramLists';

export type HeaderParams = {
  transaction?: { data?: TransactionRecordLike | null } | null;
  localTransaction?: unknown;
  navigateTo?: BackTarget;
  pop?: boolean;
  refetch?: unknown;
  isUpdate?: boolean;
  woBack?: boolean;
  oldRegisteredUser?: boolean;
  isKYC?: boolean;
  isFinishKYC?: boolean;
  isCameraKYC?: boolean;
  isLocal?: unknown;
  isSendLocal?: boolean;
  isTopUp?: boolean;
  isPPOB?: boolean;
  loading?: boolean;
  item?: unknown;
  /** A title text (looked up in the general phrases), or a ready title block that is drawn as given. */
  customTitle?: string | ReactNode;
};

/** Statuses whose transaction detail offers the support chat in the header. */
export const CONTACT_STATUSES: readonly string[] = [
  'cancelled',
  'rejected',
  'failed',
  'waiting_verification',
  'on_progress',
  'awaiting_refund',
  'refunded',
  'partial_refunded',
  'expired',
  'refund_rejected',
  'completed',
  'waiting_payment',
];

export function hasBackControl(entry: Pick<RouteEntry, 'noBack'>, params: HeaderParams = {}): boolean {
  return !(params.woBack || params.oldRegisteredUser || entry.noBack);
}

/**
 * What the back control does, first matching rule: nothing while a navigation is loading; the
 * `navigateTo` route; one pop; the entry's back route; else (starting the first-modal chooser when
 * leaving an updated legal page) back. A `refetch` function among the parameters runs afterwards.
 */
export function pressBack({
  entry,
  params = {},
  navigation,
  loadingNavigation,
  startFirstModal,
}: {
  entry: Pick<RouteEntry, 'backAction'>;
  params?: HeaderParams;
  navigation: Pick<ScreenNavigator, 'navigate' | 'pop' | 'goBack'>;
  loadingNavigation: boolean;
  startFirstModal?: () => void;
}): void {
  if (loadingNavigation) return;
  if (params.navigateTo) navigation.navigate(params.navigateTo);
  else if (params.pop) navigation.pop();
  else if (entry.backAction) navigation.navigate(entry.backAction);
  else {
    if (params.isUpdate) startFirstModal?.();
    navigation.goBack();
  }
  callbackOf(params.refetch)?.();
}

export type RightSlot =
  | { kind: 'delete'; visible: boolean }
  | { kind: 'cancelTransaction' }
  | { kind: 'close' }
  | { kind: 'emailHelp' }
  | { kind: 'contact'; visible: boolean; isWhiteout: boolean }
  | { kind: 'bell'; target: 'SGDNotification' | 'Notification' }
  | { kind: 'none' };

/** The right-hand slot of a header, first matching rule. */
export function rightSlotFor(
  entry: Pick<RouteEntry, 'name' | 'withContactButton' | 'withNotification' | 'transparent'>,
  params: HeaderParams = {},
  { isSG, now }: { isSG: boolean; now?: number },
): RightSlot {
  const { name } = entry;
  if (name === 'ReceiptDetail' || name === 'SGDRecipientDetail') return { kind: 'delete', visible: !params.loading };
  if (name === 'SetRateReminder') return { kind: 'delete', visible: Boolean(params.item) };
  if (name === 'PaymentInstructionScreen') return { kind: 'cancelTransaction' };
  if (name === 'Notification' || name === 'SGDNotification') return { kind: 'close' };
  if (name === 'EmailVerification') return { kind: 'emailHelp' };
  const status = statusDecider({ transactionDetail: params.transaction?.data ?? undefined, isSG, isLocal: params.isLocal, now });
  const statusWantsContact = typeof status === 'string' && CONTACT_STATUSES.includes(status);
  if ((statusWantsContact || entry.withContactButton) && !params.isKYC) {
    return { kind: 'contact', visible: statusWantsContact, isWhiteout: Boolean(entry.transparent) };
  }
  if (entry.withNotification) return { kind: 'bell', target: isSG ? 'SGDNotification' : 'Notification' };
  return { kind: 'none' };
}

export type HeaderForm = 'whiteForSend' | 'entry' | 'default';

/** Which header a screen gets: the white one for a recipient form inside a transfer, the entry's own, or the gradient. */
export function headerFormFor(entry: Pick<RouteEntry, 'name' | 'options'>, params: HeaderParams = {}): HeaderForm {
  if (entry.name === 'AddRecipientScreen' && (params.transaction || params.localTransaction)) return 'whiteForSend';
  if (entry.options) return 'entry';
  return 'default';
}

/** Route animations: fades for the landing screens, none for the Singapore local send, else a slide. */
export function animationFor(name: string): 'fade' | 'none' | 'slide_from_right' {
  if (['Home', 'Login', 'SGDHome', 'OnBoarding', 'BottomTabs'].includes(name)) return 'fade';
  if (name === 'SendMoneyLocalTab') return 'none';
  return 'slide_from_right';
}

export const gestureEnabledFor = (name: string): boolean => !['SGDHome', 'Home', 'BottomTabs'].includes(name);
