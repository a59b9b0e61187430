// The backend calls of creating a transaction, one typed function each, on the Indonesian client.
import { apiID, type BackendFields, type MessageAnswer } from '#/app/api';
import { idPath, type RecordId } from '#/app/api/recordId';
import { updateProfile } from '#/app/store';
import type { TransactionRecord } from '#/history';
import { deleteRecipient, postUserRecipient as saveNewRecipient, putUserRecipient, type UserRecipient } from '#/recipients';
import { CreationRefused } from './creationErrors';
import type { TransactionCreateBody } from './sendMoneyBody';

type Fields = BackendFields;

/** The answer of a transaction's creation: HTTP 200 with `status` 422 and a `message` is a refusal. */
export type TransactionCreatedAnswer = {
  data?: TransactionRecord | null;
  first_transaction?: boolean | null;
  status?: number | string;
  message?: unknown;
};

/** The payer's sender requirements, GET "/api/thunes/payers/<code>" (read under `data.sender`). */
export type PayerAnswer = { data?: { sender?: unknown } | null };

export type { TransactionRecord };

export type CreatedTransaction = { transaction: TransactionRecord; firstTransaction: boolean };

/** POST "/api/user_recipients": the saved recipient (`user_recipient` of the answer). */
export async function postUserRecipient(body: Fields, headers?: Record<string, string>): Promise<UserRecipient> {
  const answer = await saveNewRecipient(body, headers);
  const saved = answer.data?.user_recipient;
  if (!saved || typeof saved !== 'object' || saved.id === undefined || saved.id === null) throw new Error('the saved recipient has no id');
  return saved;
}

/** DELETE "/api/user_recipients/<id>". */
export async function deleteUserRecipient(id: RecordId | null | undefined): Promise<void> {
  await deleteRecipient(id, false);
}

/** PUT "/api/user_recipients/<id>" with the recipient's compliance answers. */
export async function putRecipientCompliance(id: RecordId | null | undefined, userRecipient: Fields): Promise<void> {
  await putUserRecipient(id, { user_recipient: userRecipient });
}

/** PUT "/api/users/<id>" with `{user: ...}`. */
export async function putUser(id: RecordId | undefined, user: Fields): Promise<void> {
  await updateProfile(id, { user });
}

/** GET "/api/thunes/payers/<code>": the payer's sender requirements. */
export async function getThunesPayerSender(code: RecordId | null | undefined): Promise<unknown> {
  const answer = await apiID.get<PayerAnswer | null>(idPath`/api/thunes/payers/${code}`);
  return answer.data?.data?.sender;
}

/**
 * POST of the transaction ("/api/v2/transactions" from the confirmation, the older
 * "/api/transactions" from the rate-change confirmation). An HTTP 200 answer whose `status` is 422
 * is a refusal.
 */
export async function postTransaction(path: '/api/v2/transactions' | '/api/transactions', body: TransactionCreateBody, headers?: Record<string, string>): Promise<CreatedTransaction> {
  const answer = await apiID.post<TransactionCreatedAnswer | null>(path, body, headers ? { headers } : undefined);
  const data: TransactionCreatedAnswer = answer.data ?? {};
  if (data.status === 422) throw new CreationRefused(data.message);
  const transaction = data.data;
  if (!transaction || typeof transaction !== 'object') throw new Error('the created transaction is missing from the answer');
  return { transaction, firstTransaction: Boolean(data.first_transaction) };
}

export type RefundTarget = { account_name?: unknown; account_number?: unknown; local_bank_id?: unknown; bank_name?: unknown };

/** PUT "/api/transactions/<parent id>/refund": the partial refund of what the first transfer paid too much. */
export async function putPartialRefund(parentId: RecordId | null | undefined, target: RefundTarget, headers?: Record<string, string>): Promise<void> {
  await apiID.put<MessageAnswer>(
    idPath`/api/transactions/${parentId}/refund`,
    {
      disbursement: { user_detail: { ...target, account_number: String(target.account_number ?? '').replace(/\s/g, '') } },
      refund_flow: 'new',
      refund_type: 'partial',
    },
    headers ? { headers } : undefined,
  );
}
