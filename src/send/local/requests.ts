// The batch create and read of the Indonesian backend, and the look-up that finds a batch an
// earlier create already made when its answer was lost (so a repeat never makes a second one).
import { apiID, earliestCreation, intentHeaders, type MaybeDataAnswer } from '#/app/api';
import { idPath, type RecordId } from '#/app/api/recordId';
import { getHistoryPage, type TransactionRecord } from '#/history';
import { logger } from '#/platform/logger';
import type { BatchPayloadEntry } from './localBatch';
import { isRecord } from '#/app/helpers';

export const NEWEST_BATCHES_PATH = '/api/local_transfer/batches?page=1';

/** The body of "/api/local_transfer/batches": the transfers of the batch. */
export type CreateBatchBody = { batch: { transactions_attributes: BatchPayloadEntry[] } };

/** Posts the batch with its intent key; answers the HTTP status and the new batch's id. */
export async function createBatch(entries: BatchPayloadEntry[], key: string): Promise<{ status: number; id: unknown }> {
  const body: CreateBatchBody = { batch: { transactions_attributes: entries } };
  const res = await apiID.post<MaybeDataAnswer<TransactionRecord> | null>('/api/local_transfer/batches', body, { headers: intentHeaders(key) });
  return { status: res.status, id: res.data?.data?.id };
}

export async function getBatch(id: RecordId | null | undefined): Promise<TransactionRecord | undefined> {
  const res = await apiID.get<MaybeDataAnswer<TransactionRecord> | null>(idPath`/api/local_transfer/batches/${id}`);
  const data = res?.data?.data;
  return isRecord(data) ? data : undefined;
}

const sameAmount = (a: unknown, b: unknown) => Number(a) === Number(b);

/** True when `record` is the batch these entries would create, created since `since` (when the intent began, server clock). */
export function matchesBatchIntent(record: TransactionRecord | null | undefined, entries: readonly BatchPayloadEntry[], since: number): boolean {
  const r: TransactionRecord = record ?? {};
  const children = Array.isArray(r.transactions) ? r.transactions.map((child: unknown) => (isRecord(child) ? child : {})) : [];
  const at = Date.parse(String(r.created_at ?? ''));
  return (
    r.id !== undefined &&
    r.id !== null &&
    Number.isFinite(at) &&
    at >= since &&
    children.length === entries.length &&
    children.every(
      (child, i) =>
        String(child.recipient_id ?? (isRecord(child.recipient) ? child.recipient.id : undefined)) === String(entries[i].recipient_id) && sameAmount(child.amount, entries[i].amount_receipt),
    )
  );
}

/** The batch an earlier create of this intent made, read from the newest local history; none when absent or unreadable. */
export async function findCreatedBatch(entries: readonly BatchPayloadEntry[], startedAt: number): Promise<TransactionRecord | undefined> {
  try {
    const page = await getHistoryPage(NEWEST_BATCHES_PATH, true);
    const since = earliestCreation(startedAt, page.serverDate);
    const found = page.records.find((record) => matchesBatchIntent(record as TransactionRecord, entries, since));
    if (found) logger.info('local-batch', 'the batch of this intent already exists; going on with it', { id: found?.id as number });
    return found as TransactionRecord | undefined;
  } catch (error) {
    const response = isRecord(error) ? error.response : undefined;
    const status = isRecord(response) && typeof response.status === 'number' ? response.status : undefined;
    logger.warn('local-batch', 'the newest batches could not be read before the repeat', { status });
    return undefined;
  }
}
