// What a home button does: an analytics event, then a route, a sheet or a prompt. Gated actions
// ask an unverified user to verify first (`verifyAlert`).
import { eventsTracker } from '#/app/analytics';
import type { SetVisible } from '#/ui/theme';
import { verifyAlert } from '#/kyc';
import { homeTypeDecider, type HomeActionType } from './homeButtons';
import { rateReminderPromptOptions } from './rateReminderPrompt';
import type { AppNavigate, NavigateArgs } from '#/app/routes/paramLists';

type Phrase = (sentence: string, param?: string | number | null) => string;
type SheetRef = { current?: { open?: () => void } | null } | null | undefined;

/**
 * Null and undefined are part of the type, so callers may pass a wallet that has not loaded.
 */
export type WalletRecord = { state?: string | null; balance?: number | string | null; allow_pin_change?: boolean | null } | null | undefined;

export type HandlePressInput = {
  type: HomeActionType;
  isID?: boolean;
  userData?: { state?: string | null; is_suspend?: unknown } | null;
  navigate: AppNavigate;
  setVisible?: SetVisible;
  onPressVerify?: () => void;
  isWaitingVerification?: boolean;
  ref?: SheetRef;
  canLocalInterbank?: boolean;
  voduvi?: WalletRecord;
  /** The Indonesian home's set: pay-by-card actions, the pending gate and translated prompts. */
  isSecondSet?: boolean;
  isPendingVerification?: boolean;
  StartPBCCalculator?: () => void;
  sendMoney?: (args: { pageTitle?: string }) => void;
  tHome?: Phrase;
  tKYC?: Phrase;
  /** The user prefers Indonesian (the second set's prompts). */
  isIndo?: boolean;
};

/**
 * The default for both translators: the English sentence itself is shown.
 */
const same: Phrase = (sentence) => sentence;
const noop = () => undefined;

/** Where top-up leads in Indonesia, by the wallet's state. */
export function topUpRoute(voduvi: WalletRecord): NavigateArgs<'SetPINVodUvi' | 'ForgotPIN' | 'VodUviHome' | 'TopUpVodUvi'> {
  // A missing wallet, a null state and an empty one all become '', which the third line sends to
  // the wallet's home.
  const state = voduvi?.state ?? '';
  // Here `allow_pin_change` picks the screen; unset counts as not allowed and leads to
  // "ForgotPIN".
  if (state === 'waiting_for_change_pin') return [voduvi?.allow_pin_change ? 'SetPINVodUvi' : 'ForgotPIN', { isForgotPIN: true }];
  if (!state || state === 'suspended') return ['VodUviHome', undefined];
  return ['TopUpVodUvi', undefined];
}

/**
 * Tries the flags in order and leaves at the first match, so an earlier branch hides the later
 * ones. Sending, the rate reminder and referral go ahead for any user; promo, bills and top-up
 * pass through `gate`.
 */
export function handlePress({
  type,
  isID = false,
  userData,
  navigate,
  setVisible = noop,
  onPressVerify = noop,
  isWaitingVerification = false,
  ref,
  canLocalInterbank = false,
  voduvi,
  isSecondSet = false,
  isPendingVerification = false,
  StartPBCCalculator = noop,
  sendMoney = noop,
  tHome = same,
  tKYC = same,
  isIndo = false,
}: HandlePressInput): void {
  const flags = homeTypeDecider(type, isID);
  // Must stay above the press event and the gate: the card payment logs through
  // `StartPBCCalculator` instead, and opens for unverified users too.
  if (isSecondSet && isID && flags.isPaymentCc) {
    StartPBCCalculator();
    navigate('invoice_payment');
    return;
  }
  // Not awaited, so tracking does not hold up the navigation.
  void eventsTracker(`home_press_${type}`);
  const sheet = ref?.current;
  // Runs the action at once for the state "verified" and otherwise hands over to `verifyAlert`;
  // the action is dropped, not resumed after verification. The additional fields are sent only for
  // the second set.
  const gate = (action: () => void) => {
    if (userData?.state === 'verified') return action();
    verifyAlert({
      state: userData?.state,
      isWaitingVerification,
      setVisible,
      onPressVerify,
      ...(isSecondSet ? { isPendingVerification, is_suspend: userData?.is_suspend, tKYC, isSecondSet: true, isIndo } : {}),
    });
  };
  if (flags.isInternational) return navigate('Send');
  if (flags.isLocal) return navigate('SelectRecipient', { localTransaction: true });
  if (flags.isSend) {
    if (!isID) return navigate('SGDSend', { isSG: true });
    // The sheet opens only if it is mounted and local interbank is allowed; failing either, the
    // user goes straight to "Send".
    if (sheet?.open && canLocalInterbank) return sheet.open();
    return navigate('Send');
  }
  // Unlike sending, this sheet does not depend on `canLocalInterbank`.
  if (isSecondSet && flags.isQuelvoraPay) {
    sendMoney({ pageTitle: 'home' });
    if (sheet?.open) return sheet.open();
    return navigate('quelvora_payment');
  }
  if (flags.isRateReminder) {
    if (isSecondSet) void eventsTracker('homepage_click_rate_reminders');
    if (isID) return navigate('RateReminderList');
    return setVisible(true, rateReminderPromptOptions(isSecondSet ? tHome : same));
  }
  if (flags.isReferral) {
    if (isSecondSet) void eventsTracker('press_invite_friend');
    return isID ? navigate('ReferralNewScreen', { isFromHome: true }) : navigate('SGDReferralScreen', { isFromHome: true, isSG: true });
  }
  if (flags.isPromo) return gate(() => (isID ? navigate('SelectCoupon', { isFromHome: true }) : navigate('SGDSelectCouponScreen', { isFromHome: true })));
  if (flags.isBills) {
    // The event sits inside the gate, so it counts only users who get through.
    return gate(() => {
      void eventsTracker('navigate_bills');
      if (isID) navigate('PPOBHome');
      else navigate('SGDBills', { isSG: true });
    });
  }
  if (flags.isTopUp) {
    return gate(() => {
      void eventsTracker('navigate_topup');
      if (!isID) return navigate('SGDTopUp', { isSG: true });
      navigate(...topUpRoute(voduvi));
    });
  }
  // A type that no branch took still prompts an unverified user; for a verified one nothing more
  // happens.
  gate(noop);
}
