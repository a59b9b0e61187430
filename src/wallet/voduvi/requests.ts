// The wallet calls of the Indonesian backend: the wallet record, its PIN and one history page.
import type { AxiosResponse } from 'axios';
import { apiID, type MaybeDataAnswer, type MessageAnswer } from '#/app/api';
import { idPath, type RecordId } from '#/app/api/recordId';
import type { EncodedPin } from '#/app/crypto';
import { multipartBody, withMultipart } from '#/app/forms/multipart';
import type { TransactionRecord, WalletActivity, WalletHistoryEntry } from '#/history';
import { billPaymentsOf, createBillPaymentRecord, payableRecord, pollPath, postBatchSubmit, setBatchChannel, type BillPaymentBody } from '#/payment';
import type { WalletTopUp } from './topUpDetail';
import type { TopUpLimits } from './topUpRules';
import { isRecord } from '#/app/helpers';

export async function createWallet(): Promise<void> {
  await apiID.post<MessageAnswer>('/api/vuxpays');
}

export async function createWalletPin(encoded: EncodedPin): Promise<void> {
  await apiID.post<MessageAnswer>('/api/vuxpays/create_pin', { pin: encoded.encodedPin, pin_key: encoded.key });
}

/** POST: a code for a forgotten PIN, sent on a channel ("SMS" when none is named). */
export async function requestForgotPinCode(type?: string): Promise<void> {
  await apiID.post<MessageAnswer>('/api/vuxpays/forgot_pin_otp', { type: type || 'SMS' });
}

/** POST the code for a forgotten PIN; a refusal means a wrong or expired code. */
export async function verifyForgotPinCode(token: string): Promise<void> {
  await apiID.post<MessageAnswer>('/api/vuxpays/verify_otp', { token });
}

/** Changes the wallet PIN with a multipart form; answers the server's message. */
export async function changeWalletPin(form: { pin_key: string; pin: string; new_pin: string }): Promise<unknown> {
  const body = await multipartBody(form);
  const res = await withMultipart(() => apiID.put<MessageAnswer | null>('/api/vuxpays/change_pin', body));
  return res?.data?.message;
}

export type WalletHistoryPage = { rows: WalletHistoryEntry[]; total: number };

/** One page at `path` (built by `voduviHistoryURLFormatter`); rows without an activity are dropped. */
export async function getWalletHistoryPage(path: string, signal?: AbortSignal): Promise<WalletHistoryPage> {
  const res = await apiID.get<MaybeDataAnswer<{ data?: WalletHistoryEntry[]; total?: number | string }> | null>(path, { signal });
  const data = isRecord(res?.data) && isRecord(res.data.data) ? res.data.data : {};
  const list = Array.isArray(data.data) ? data.data : [];
  // a row is dated by its activity's creation
  const rows = list
    .filter((row): row is WalletHistoryEntry & { activity: WalletActivity } => isRecord(row) && isRecord(row.activity))
    .map((row): WalletHistoryEntry => ({ ...row, created_at: row.activity.created_at }));
  const total = Number(data.total);
  return { rows, total: Number.isFinite(total) && total > 0 ? total : 0 };
}

/** The top-up limits and fee, GET "api/topups/calculator_info" (each field may be missing or a text). */
export type TopUpLimitsAnswer = MaybeDataAnswer<{ [K in keyof TopUpLimits]?: number | string | null }>;

/** GET the top-up limits and fee. */
export async function topUpLimits(): Promise<TopUpLimitsAnswer | null | undefined> {
  return (await apiID.get<TopUpLimitsAnswer | null>('api/topups/calculator_info'))?.data;
}

/** A top-up by id (`data.data`), or null when the answer holds none. */
export async function getTopUp(id: RecordId | null | undefined, signal?: AbortSignal): Promise<WalletTopUp | null> {
  const res = await payableRecord(apiID, pollPath({ id, isTopUp: true }), { signal });
  const data = isRecord(res?.data) ? res.data.data : null;
  return isRecord(data) ? data : null;
}

// ---------------------------------------------------------------------------------------------
// Paying from the wallet. Each write gives the whole answer: the once-action reads its status and
// `Date`. A record read gives the answer too, for the same reason.

/** POST a bill payment from the wallet with its intent headers. */
export const createWalletBill = (body: BillPaymentBody, headers: Record<string, string>) => createBillPaymentRecord(body, headers);

/** GET the newest bill payments of a customer number. */
export const billPaymentsOfCustomer = (customerNumber: string | null | undefined) => billPaymentsOf(customerNumber);

/** PUT "/paid" on a bill payment: the wallet pays it. */
export function payBillFromWallet(id: RecordId | null | undefined, headers: Record<string, string>): Promise<AxiosResponse<MessageAnswer | null>> {
  return apiID.put<MessageAnswer | null>(idPath`/api/bill_payments/${id}/paid`, undefined, { headers });
}

/** GET one bill payment. */
export const billPaymentRecord = (id: RecordId | null | undefined) => payableRecord(apiID, pollPath({ id, isPPOB: true }));

/** GET one local batch. */
export const batchRecord = (id: RecordId | null | undefined) => payableRecord(apiID, pollPath({ id, isLocal: true }));

/** PUT the wallet onto a local batch as its payment source. */
export const linkWalletToBatch = (id: RecordId | null | undefined, walletId: RecordId | null | undefined, headers: Record<string, string>) =>
  setBatchChannel(id, { batch: { voduvi_id: walletId } }, headers);

/** POST the submit of a local batch the wallet pays. */
export const submitWalletBatch = (id: RecordId | null | undefined, headers: Record<string, string>) => postBatchSubmit(id, headers);

/** PUT the wallet's payment of a remittance. */
/** The body of the wallet's payment of a remittance. */
export type ProceedWalletTransactionBody = { voduvi_id: RecordId | null | undefined };

export function payRemittanceFromWallet(
  id: RecordId | null | undefined,
  walletId: RecordId | null | undefined,
  headers: Record<string, string>,
): Promise<AxiosResponse<MaybeDataAnswer<TransactionRecord> | null>> {
  const body: ProceedWalletTransactionBody = { voduvi_id: walletId };
  return apiID.put<MaybeDataAnswer<TransactionRecord> | null>(idPath`/api/transactions/${id}/proceed_voduvi_transaction`, body, { headers });
}

/** GET one remittance. */
export const remittanceRecord = (id: RecordId | null | undefined) => payableRecord(apiID, pollPath({ id }));
