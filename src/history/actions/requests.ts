// The requests of the detail actions. Every id put into a path is one percent-encoded segment.
import { apiID, apiSG, earliestCreation, type Intent, type ApiClient, type CountryListAnswer, type MaybeDataAnswer, type MessageAnswer } from '#/app/api';
import { idPath, type RecordId } from '#/app/api/recordId';
import type { TransactionRecord } from '#/payment';
import { getHistoryPage } from '#/history/list/requests';
import { detailAddress } from '#/history/detail/detailRoute';
import type { BatchAnswer, LimitRatesAnswer, RetryRatesAnswer, VoucherAnswer } from '../records';
import { isRecord } from '#/app/helpers';

type Fields = Record<string, unknown>;

export const batchRefundPath = (id: RecordId | null | undefined) => idPath`/api/local_transfer/batches/${id}/refund`;
export const transactionRefundPath = (id: RecordId | null | undefined) => idPath`/api/transactions/${id}/refund`;
export const batchRetryPath = (id: RecordId | null | undefined) => idPath`/api/local_transfer/batches/${id}/retry`;
export const batchSubmitPath = (id: RecordId | null | undefined) => idPath`/api/local_transfer/batches/${id}/submit`;
export const batchReceiptsPath = (batchId: RecordId | null | undefined) => idPath`/api/local_transfer/batches/${batchId}/detail`;

export type PayoutAccount = {
  account_name?: unknown;
  account_number?: unknown;
  local_bank_id?: unknown;
  bank_name?: { name?: unknown } | null;
};

/** The account number without any space. */
export const cleanAccountNumber = (value: unknown) => (value === undefined || value === null ? '' : String(value)).replace(/\s+/g, '');

export function batchRefundBody(account: PayoutAccount) {
  return {
    refund_destination: {
      destination_bank: account.bank_name?.name,
      destination_account_number: cleanAccountNumber(account.account_number),
      destination_account_name: account.account_name,
    },
  };
}

export function transactionRefundBody(account: PayoutAccount) {
  return { disbursement: { user_detail: { ...account, account_number: cleanAccountNumber(account.account_number) } }, refund_flow: 'new' };
}

type Headers = Record<string, string>;

/** The refund of a local batch goes to the Indonesian backend; a transfer's to its edition's. */
export function sendRefund({ id, account, isLocal, isSG, headers }: { id: RecordId | null | undefined; account: PayoutAccount; isLocal: boolean; isSG: boolean; headers?: Headers }) {
  if (isLocal) return apiID.patch<MessageAnswer>(batchRefundPath(id), batchRefundBody(account), { headers });
  const api: ApiClient = isSG ? apiSG : apiID;
  return api.put<MessageAnswer>(transactionRefundPath(id), transactionRefundBody(account), { headers });
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The record as the detail page reads it (`data` of the answer), from the edition's backend; nothing without one. */
export async function readDetailRecord({
  id,
  number,
  isLocal,
  isInvoice,
  isSG,
}: {
  id: RecordId | null | undefined;
  number?: string | number | null;
  isLocal: boolean;
  isInvoice?: boolean;
  isSG: boolean;
}): Promise<TransactionRecord | undefined> {
  const path = detailAddress({ id: present(id) ? String(id) : '', number: present(number) ? String(number) : '', isLocal, isInvoice: Boolean(isInvoice) });
  if (!path) return undefined;
  const api: ApiClient = isSG && !isLocal ? apiSG : apiID;
  const body = (await api.get<MaybeDataAnswer<TransactionRecord>>(path)).data;
  const record = isRecord(body) ? body.data : undefined;
  return isRecord(record) && present(record.id) ? record : undefined;
}

/** States in which a refund has been taken (asked for, under way or paid out). */
const REFUND_TAKEN = new Set(['awaiting_refund', 'refund_in_progress', 'refund_processing', 'refunded']);

/** True when the record shows its refund was taken already. */
export function isRefundTaken(record: (TransactionRecord & { refund_destination?: unknown }) | undefined): boolean {
  if (!record) return false;
  const state = present(record.state_v2) ? record.state_v2 : record.state;
  return REFUND_TAKEN.has(String(state)) || present(record.refund_destination);
}

/** The new batch of a retry in its answer: under `data` of the body, or one `data` deeper. */
function retriedBatchOf(answer: { data?: unknown }): TransactionRecord {
  const outer = answeredRecord(answer);
  if (present(outer.id)) return outer;
  return isRecord(outer.data) ? outer.data : {};
}

/** The record under `data` of an answer's body (`answer.data.data`), or no fields. */
function answeredRecord(answer: { data?: unknown }): Fields {
  const body = isRecord(answer) ? answer.data : undefined;
  const found = isRecord(body) ? body.data : undefined;
  return isRecord(found) ? found : {};
}

/** POST the retry of a local batch; gives the new batch. */
export async function retryBatch(id: RecordId | null | undefined, headers?: Headers): Promise<TransactionRecord> {
  return retriedBatchOf(await apiID.post<BatchAnswer>(batchRetryPath(id), undefined, { headers }));
}

/** POST the submit of a local invoice; gives the submitted batch. */
export async function submitBatch(id: RecordId | null | undefined, headers?: Headers): Promise<TransactionRecord> {
  return answeredRecord(await apiID.post<BatchAnswer>(batchSubmitPath(id), undefined, { headers }));
}

/** The transfers a retry of `parent` carries again: its failed or rejected ones, or all of a failed batch. */
function retriedTransfers(parent: TransactionRecord): Fields[] {
  const children = fieldSets(parent.transactions);
  const failed = children.filter((c) => c.state === 'failed' || c.state === 'rejected');
  return failed.length > 0 ? failed : children;
}

/** Each entry of a list as its fields (an entry that is no record has none); no list gives none. */
const fieldSets = (list: unknown): Fields[] => (Array.isArray(list) ? list.map((entry: unknown) => (isRecord(entry) ? entry : {})) : []);

const transferKey = (t: Fields) => `${String(t.recipient_id ?? (isRecord(t.recipient) ? t.recipient.id : undefined) ?? '')}|${String(t.amount ?? '')}`;

/** True when `batch` is the retry of `parent`: another batch, made since `since`, carrying the same transfers again. */
export function isRetryOf(batch: TransactionRecord, parent: TransactionRecord, since: number): boolean {
  // a list entry that is no record (a malformed page) is no retry
  const b: Partial<TransactionRecord> = isRecord(batch) ? batch : {};
  const at = Date.parse(String(b.created_at ?? ''));
  if (!present(b.id) || String(b.id) === String(parent.id) || !Number.isFinite(at) || at < since) return false;
  const mine = fieldSets(b.transactions).map(transferKey).sort();
  const wanted = retriedTransfers(parent).map(transferKey).sort();
  return mine.length > 0 && mine.join(',') === wanted.join(',');
}

/** The newest local batches hold the retry this intent asked for already; nothing when they do not. */
export async function findRetriedBatch(parent: TransactionRecord, intent: Intent): Promise<TransactionRecord | undefined> {
  const page = await getHistoryPage('/api/local_transfer/batches?page=1', true);
  const since = earliestCreation(intent.startedAt, page.serverDate);
  return page.records.find((batch) => isRetryOf(batch, parent, since));
}

/** The path of the retry quote, keeping the amount sent or the amount received. */
export function retryRatesPath(transaction: TransactionRecord | null | undefined, keepSent: boolean): string {
  const recipient = transaction?.recipient;
  const bankId = recipient?.user_detail?.universe_data?.bank_id;
  const encode = (value: unknown) => encodeURIComponent(value === undefined || value === null ? '' : String(value));
  return `/api/conversion_rates/retry_transaction_rates?amount_type=${keepSent ? 'sender_amount' : 'amount_receipt'}&transaction_id=${encode(transaction?.id)}&bank_id=${encode(bankId)}`;
}

/** GET the retry quote of a transaction whose rate changed. */
export async function retryRates(transaction: TransactionRecord | null | undefined, keepSent: boolean): Promise<RetryRatesAnswer | null | undefined> {
  return (await apiID.get<RetryRatesAnswer | null | undefined>(retryRatesPath(transaction, keepSent))).data;
}

export const voucherPath = (code: RecordId | null | undefined) => idPath`/api/vouchers/${code}`;

/** GET "/api/vouchers/<code>". */
export async function voucherByCode(code: RecordId | null | undefined): Promise<VoucherAnswer | null | undefined> {
  return (await apiID.get<VoucherAnswer | null | undefined>(voucherPath(code))).data;
}

/** GET "/api/conversion_rates/get_rates.json?<query>": today's rates for the retry's limit check. */
export async function limitRates(query: string): Promise<LimitRatesAnswer | null | undefined> {
  return (await apiID.get<LimitRatesAnswer | null | undefined>(`/api/conversion_rates/get_rates.json?${query}`)).data;
}

export const countryLookupPath = (id: RecordId | null | undefined) =>
  `/api/conversion_rates/list_countries?q[id_eq]=${encodeURIComponent(id === undefined || id === null ? '' : String(id))}`;

/** GET the country with the id (its `is_disabled` blocks a retry of a USD transfer). */
export async function countryById(id: RecordId | null | undefined): Promise<CountryListAnswer | null | undefined> {
  return (await apiID.get<CountryListAnswer | null | undefined>(countryLookupPath(id))).data;
}

/** GET ".../batches/<batch id>/detail": the backend e-mails the receipts of the batch. */
export async function emailBatchReceipts(batchId: RecordId | null | undefined): Promise<void> {
  await apiID.get<MessageAnswer>(batchReceiptsPath(batchId));
}
