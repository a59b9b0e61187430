// The Singapore backend's recipient requests of the add-recipient form: the field definitions of a
// delivery method, the account checks, and saving the recipient.
import { apiSG, type MaybeDataAnswer, type MessageAnswer } from '#/app/api';
import { type RecordId } from '#/app/api/recordId';
import { searchByPhoneNumber as searchUserByPhone } from '#/recipients';
import type { CreateRecipientData, SGDFieldDefinitions } from './recipientFormRules';

/** The sections and fields the backend defines for a delivery method. */
export async function fieldDefinitions(transactionMethodId: RecordId | null | undefined) {
  return (await apiSG.get<MaybeDataAnswer<SGDFieldDefinitions> | null>(`/api/flexible_attributes?transaction_method_id=${encodeURIComponent(String(transactionMethodId))}`)).data;
}

/** The in-app account behind a phone number, or the name of a rupiah bank account: its own `status` says whether it was found. */
export type SGDAccountCheck = {
  status?: number | string | null;
  message?: string | null;
  data?: { name?: string | null; account_name?: string | null; recipient_user_id?: number | string | null } | null;
};

/** Looks up the in-app account of a phone number. */
export async function searchByPhoneNumber(phone: string) {
  return (await searchUserByPhone(phone)).data;
}

/** Checks a rupiah bank account and answers its holder's name. */
export async function checkBankAccount(bankId: RecordId | null | undefined, accountNumber: string | null | undefined) {
  return (
    await apiSG.get<SGDAccountCheck | null>(`/api/bank_account_checker?bank_id=${encodeURIComponent(String(bankId ?? ''))}&account_number=${encodeURIComponent(String(accountNumber ?? ''))}`)
  ).data;
}

/** Saves an in-app account as a recipient, with the Save's intent key. */
/** The body that saves an in-app account as a recipient. */
export type AddInAppRecipientBody = { recipient_id: RecordId | null | undefined };

export async function addInAppRecipient(recipientUserId: RecordId | null | undefined, headers: Record<string, string>) {
  const body: AddInAppRecipientBody = { recipient_id: recipientUserId };
  await apiSG.post<MessageAnswer | null>('/api/transfers/add_recipient', body, { headers });
}

/** Saves a bank or PayNow recipient, with the Save's intent key. */
export async function saveRecipient(body: CreateRecipientData, headers: Record<string, string>) {
  await apiSG.post<MessageAnswer | null>('/api/user_recipients', body, { headers });
}
