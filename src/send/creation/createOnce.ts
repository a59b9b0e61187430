// Before a creation whose last request ended without a known outcome is repeated, the user's newest
// records are read: when the first request did create the record, the app goes on with it instead
// of creating a second one. This holds even on a backend that ignores the intent key.
import { earliestCreation } from '#/app/api';
import { logger } from '#/platform/logger';
import { getHistoryPage } from '#/history';
import type { TransactionRecord } from '#/history';
import { isRecord } from '#/app/helpers';

/** The value as a record of the given shape; anything but a record reads as an empty one. */

/** The newest page of the transfer history, as the history tab asks it. */
export const NEWEST_TRANSACTIONS_PATH = '/api/transactions/dynamic_search?page=1';

/** A decimal text without its sign of thousands or trailing zeros ("10000.50" and "10,000.5" read alike); not a number: the trimmed text. */
export function decimalText(value: unknown): string {
  const text = String(value ?? '')
    .trim()
    .replace(/,/g, '');
  if (!/^-?\d+(\.\d+)?$/.test(text)) return text;
  const [whole, fraction = ''] = text.split('.');
  const kept = fraction.replace(/0+$/, '');
  const digits = whole.replace(/^(-?)0+(?=\d)/, '$1');
  return kept ? `${digits}.${kept}` : digits;
}

const createdSince = (record: Partial<TransactionRecord>, since: number) => {
  const at = Date.parse(String(record.created_at ?? ''));
  return Number.isFinite(at) && at >= since;
};

/**
 * A look-up that fails finds nothing: the repeat then goes out with the same intent key, which a
 * backend that knows the key answers with the first answer. A failed look-up is never a failed creation.
 */
async function lookUp<T>(what: string, read: () => Promise<T>): Promise<T | undefined> {
  try {
    return await read();
  } catch (error) {
    const response = isRecord(error) ? error.response : undefined;
    const status = isRecord(response) ? response.status : undefined;
    logger.warn('creation', `the newest ${what} could not be read before the repeat`, { status: typeof status === 'number' ? status : undefined });
    return undefined;
  }
}

/** `startedAt`: when the intent began, on the server's clock (see `earliestCreation`). */
export type TransactionIntent = { recipientId: unknown; amount: unknown; amountReceipt: unknown; currency: unknown; startedAt: number };

/** True when `record` is the transfer of this intent: same recipient, both amounts and currency, created after the intent began (server clock). */
export function matchesTransactionIntent(record: TransactionRecord | null | undefined, intent: TransactionIntent): boolean {
  const r: Partial<TransactionRecord> = isRecord(record) ? record : {};
  const currency = r.receipt_country?.currency ?? (isRecord(r.conversion_rate) ? r.conversion_rate.receipt_currency : undefined);
  return (
    r.id !== undefined &&
    r.id !== null &&
    String(r.recipient_id ?? r.recipient?.id) === String(intent.recipientId) &&
    decimalText(r.amount) === decimalText(intent.amount) &&
    decimalText(r.amount_receipt) === decimalText(intent.amountReceipt) &&
    (intent.currency === undefined || intent.currency === null || currency === intent.currency) &&
    createdSince(r, intent.startedAt)
  );
}

/** The transaction this intent already created, with whether it is the user's first; none when the history does not hold it. */
export async function findCreatedTransaction(intent: TransactionIntent): Promise<{ transaction: TransactionRecord; firstTransaction: boolean } | undefined> {
  const page = await lookUp('transactions', () => getHistoryPage(NEWEST_TRANSACTIONS_PATH, false));
  if (!page) return undefined;
  const since = { ...intent, startedAt: earliestCreation(intent.startedAt, page.serverDate) };
  const found = page.records.find((record) => matchesTransactionIntent(record as TransactionRecord, since));
  if (!found) return undefined;
  logger.info('creation', 'the transaction of this intent already exists; going on with it', { transactionId: found?.id });
  return { transaction: found as TransactionRecord, firstTransaction: page.total === 1 };
}

export { findCreatedRecipient, matchesRecipientIntent, NEWEST_RECIPIENTS_PATH } from '#/recipients';
