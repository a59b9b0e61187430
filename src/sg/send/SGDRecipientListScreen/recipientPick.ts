// A pick of the Singapore recipient list: the recipient record and send state handed on, and the
// next step (the purpose step abroad, the local confirmation inside Singapore).
import { eventsTracker } from '#/app/analytics';
import type { SGSendRecord } from '../records';
import { safeId } from '../quoteFormatters';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';

/** The delivery method of the in-app account transfer, whose recipients are app users. */
export const IN_APP_ACCOUNT_METHOD_ID = 4;

export type PickedRow = {
  id?: number | string;
  name?: string | null;
  phone?: string | number | null;
  recipient_user_id?: number | string | null;
  bank_name?: string | null;
  user_detail?: { universe_data?: { bank_account_number?: string | number | null; beneficiary_relationship?: unknown } | null } | null;
};

export type HandedRecipient =
  | { name: PickedRow['name']; phone: PickedRow['phone']; recipient_user_id: number | string | null | undefined }
  | { name: PickedRow['name']; bank_name: string; bank_account_number: string | number; beneficiary_relationship: unknown };

/** The small recipient record the next step reads. */
export function nextRecipientFormatter(item: PickedRow, walletId: unknown): HandedRecipient {
  if (String(walletId) === String(IN_APP_ACCOUNT_METHOD_ID)) {
    return { name: item.name, phone: item.phone, recipient_user_id: item.recipient_user_id ?? item.id };
  }
  const universe = item.user_detail?.universe_data ?? {};
  return {
    name: item.name,
    bank_name: item.bank_name ?? '',
    bank_account_number: universe.bank_account_number ?? '',
    beneficiary_relationship: universe.beneficiary_relationship ?? '',
  };
}

/** A transfer to a Singapore dollar account is a local one. */
export function transactionTypeDecider(transaction: SGSendRecord | null | undefined): { isLocalTransfer: boolean } {
  return { isLocalTransfer: transaction?.transactionDetail?.recipientCurrency?.currency === 'SGD' };
}

export function confirmTransactionRecipientEvent(): void {
  void eventsTracker('sg_added_recipient_to_transaction');
}

/** The pick: the send state without the method id and with the recipient's id, then the next step. */
export function nextTransactionSeq({
  item,
  navigation,
  route,
}: {
  item: PickedRow;
  navigation: Pick<ScreenNavigator, 'navigate'>;
  route?: Pick<ScreenRoute<'SGDSelectRecipient'>, 'params'> | null;
}): void {
  const { wallet_id: walletId, ...rest }: SGSendRecord = route?.params?.transaction ?? {};
  const transaction = { ...rest, isC2B: rest.isC2B, recipient_id: safeId(item) };
  const recipient = nextRecipientFormatter(item, walletId);
  confirmTransactionRecipientEvent();
  const { isLocalTransfer } = transactionTypeDecider(transaction);
  if (isLocalTransfer) navigation.navigate('SGDSendLocalConfirmationScreen', { transaction, recipient });
  else navigation.navigate('SGDTransactionPurposeScreen', { transaction, recipient });
}
