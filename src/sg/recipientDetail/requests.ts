// The Singapore recipient detail's requests: the recipient (or the in-app account behind a phone
// number), its transfer history, and its removal.
import { apiSG, type ApiClient, type MaybeDataAnswer, type MessageAnswer } from '#/app/api';
import { idPath, type RecordId } from '#/app/api/recordId';
import type { CountryRef, TransactionRecord } from '#/history';
import type { UserRecipient } from '#/recipients';

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** A saved recipient as its detail answers it, with the transfers made to it; an in-app account carries at least its `name`. */
export type SGDRecipientDetail = UserRecipient & {
  country?: CountryRef | null;
  transactions?: TransactionRecord[] | null;
};

/** The detail request: the phone-number search for an in-app account, else the saved recipient. */
export function detailPath(params: { id?: RecordId | null; phoneNumber?: string | null }): string {
  const phone = text(params.phoneNumber);
  if (phone) return `/api/users/search_by_phone_number?phone_number=${encodeURIComponent(phone)}`;
  return idPath`/api/user_recipients/${params.id}`;
}

export const historyPath = (id: RecordId | null | undefined) => `/api/transfers/recipient_histories?recipient_id=${encodeURIComponent(text(id))}`;

/** The recipient of the detail page, on the client of the stored edition. */
export const recipientDetail = (params: { id?: RecordId | null; phoneNumber?: string | null }) => (client: ApiClient, signal?: AbortSignal) =>
  client.get<MaybeDataAnswer<SGDRecipientDetail>>(detailPath(params), { signal });

/** The transfers to an in-app account. */
export const recipientHistory = (id: RecordId | null | undefined) => (client: ApiClient, signal?: AbortSignal) =>
  client.get<MaybeDataAnswer<TransactionRecord[]>>(historyPath(id), { signal });

/** Removes an in-app account from the recipients (through the transfers path). */
export async function deleteInAppRecipient(recipientId: RecordId | null | undefined) {
  const body: DeleteInAppRecipientBody = { recipient_id: recipientId };
  await apiSG.put<MessageAnswer | null>('/api/transfers/delete_recipient', body);
}

/** The body that removes an in-app account from the recipients. */
export type DeleteInAppRecipientBody = { recipient_id: RecordId | null | undefined };

/** Removes a saved bank or PayNow recipient. */
export async function deleteSavedRecipient(recipientId: RecordId | null | undefined) {
  await apiSG.delete<MessageAnswer | null>(idPath`/api/user_recipients/${recipientId}`);
}
