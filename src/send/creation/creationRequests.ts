// The backend calls of creating a transaction, one typed function each, on the Indonesian client.
import { apiID } from '#/app/api';
import { CreationRefused } from './creationErrors';
import type { TransactionCreateBody } from './sendMoneyBody';

type AnyRecord = Record<string, any>;

const segment = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** The transaction as the backend answers it after creation. */
export type TransactionRecord = {
  id?: number | string;
  number?: string;
  amount?: number | string;
  amount_receipt?: number | string;
  receipt_country?: { id?: number | string; currency?: string; iso_name?: string; [field: string]: unknown } | null;
  conversion_rate?: { receipt_currency?: string } | null;
  rate_difference_parent_id?: number | string | null;
  recipient_id?: number | string | null;
  recipient?: { name?: string | null; [field: string]: unknown } | null;
  state_v2?: string | null;
  edd_checker?: unknown;
  beneficiary_owner_id?: number | string | null;
  [field: string]: unknown;
};

export type CreatedTransaction = { transaction: TransactionRecord; firstTransaction: boolean };

/** POST "/api/user_recipients": the saved recipient (`user_recipient` of the answer). */
export async function postUserRecipient(body: AnyRecord, headers?: Record<string, string>): Promise<AnyRecord> {
  const answer = await apiID.post('/api/user_recipients', body, headers ? { headers } : undefined);
  const saved = answer.data?.user_recipient;
  if (!saved || typeof saved !== 'object' || saved.id === undefined || saved.id === null) throw new Error('the saved recipient has no id');
  return saved as AnyRecord;
}

/** DELETE "/api/user_recipients/<id>". */
export async function deleteUserRecipient(id: unknown): Promise<void> {
  await apiID.delete(`/api/user_recipients/${segment(id)}`);
}

/** PUT "/api/user_recipients/<id>" with the recipient's compliance answers. */
export async function putRecipientCompliance(id: unknown, userRecipient: AnyRecord): Promise<void> {
  await apiID.put(`/api/user_recipients/${segment(id)}`, { user_recipient: userRecipient });
}

/** PUT "/api/users/<id>" with `{user: ...}`. */
export async function putUser(id: unknown, user: AnyRecord): Promise<void> {
  await apiID.put(`/api/users/${segment(id)}`, { user });
}

/** GET "/api/thunes/payers/<code>": the payer's sender requirements. */
export async function getThunesPayerSender(code: unknown): Promise<unknown> {
  const answer = await apiID.get(`/api/thunes/payers/${segment(code)}`);
  return answer.data?.data?.sender;
}

/**
 * POST of the transaction ("/api/v2/transactions" from the confirmation, the older
 * "/api/transactions" from the rate-change confirmation). An HTTP 200 answer whose `status` is 422
 * is a refusal.
 */
export async function postTransaction(
  path: '/api/v2/transactions' | '/api/transactions',
  body: TransactionCreateBody,
  headers?: Record<string, string>,
): Promise<CreatedTransaction> {
  const answer = await apiID.post(path, body, headers ? { headers } : undefined);
  const data = (answer.data ?? {}) as AnyRecord;
  if (data.status === 422) throw new CreationRefused(data.message);
  const transaction = data.data;
  if (!transaction || typeof transaction !== 'object') throw new Error('the created transaction is missing from the answer');
  return { transaction: transaction as TransactionRecord, firstTransaction: Boolean(data.first_transaction) };
}

export type RefundTarget = { account_name?: unknown; account_number?: unknown; local_bank_id?: unknown; bank_name?: unknown };

/** PUT "/api/transactions/<parent id>/refund": the partial refund of what the first transfer paid too much. */
export async function putPartialRefund(parentId: unknown, target: RefundTarget, headers?: Record<string, string>): Promise<void> {
  await apiID.put(
    `/api/transactions/${segment(parentId)}/refund`,
    {
      disbursement: { user_detail: { ...target, account_number: String(target.account_number ?? '').replace(/\s/g, '') } },
      refund_flow: 'new',
      refund_type: 'partial',
    },
    headers ? { headers } : undefined,
  );
}
