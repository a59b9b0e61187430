// The rules of a local batch: when an entry's amount may be sent, the message under an amount out of
// range, the totals, which rows may be marked for removal, and the create body. IDR amounts are
// whole rupiah, so the sums are exact in plain numbers.
import type { LocalInterbankConfig } from '#/app/serverConfig';

export type BatchEntry = {
  id?: number | string;
  account_name?: string | null;
  account_number?: string | null;
  logo?: string | null;
  amount?: number | string | null;
  notes?: string | null;
};

const DEFAULT_NOTE_LIMIT = 15;
const DEFAULT_BATCH_MAXIMUM = 5;

/** The configured limit as a number, or nothing while the configuration is missing. */
const limit = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/** True once the configuration has arrived (its limits are known). */
export const hasConfig = (config: LocalInterbankConfig | null | undefined): boolean =>
  !!config && limit(config.local_minimum_transaction) !== undefined && limit(config.local_maximum_transaction) !== undefined;

export const amountOf = (entry: BatchEntry): number => {
  const n = Number(entry.amount ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** An entry may be sent when its amount is there, not 0, and within the configured limits (none while they are unknown). */
export function isEntryValid(entry: BatchEntry, config: LocalInterbankConfig | null | undefined): boolean {
  if (!hasConfig(config)) return false;
  const amount = amountOf(entry);
  return amount > 0 && amount >= (limit(config?.local_minimum_transaction) ?? 0) && amount <= (limit(config?.local_maximum_transaction) ?? Infinity);
}

/** Which limit message an amount needs, with the limit it names. */
export function amountProblem(entry: BatchEntry, config: LocalInterbankConfig | null | undefined): { kind: 'minimum' | 'maximum'; limit: number } | undefined {
  const amount = amountOf(entry);
  const min = limit(config?.local_minimum_transaction);
  const max = limit(config?.local_maximum_transaction);
  if (amount > 0 && min !== undefined && amount < min) return { kind: 'minimum', limit: min };
  if (max !== undefined && amount > max) return { kind: 'maximum', limit: max };
  return undefined;
}

export const SumAmount = (list: readonly BatchEntry[]): number => list.reduce((sum, entry) => sum + amountOf(entry), 0);

/** The fee per recipient; 0 (or "0") is free; missing while the configuration is missing. */
export const feeOf = (config: LocalInterbankConfig | null | undefined): number | undefined => limit(config?.local_transfer_fee);

/** The sheet's three amounts: the transfers, the fees (entries × fee) and their total. */
export function batchTotals(list: readonly BatchEntry[], config: LocalInterbankConfig | null | undefined): { amount: number; fee: number; total: number } {
  const amount = SumAmount(list);
  const fee = (feeOf(config) ?? 0) * list.length;
  return { amount, fee, total: amount + fee };
}

export const noteLimitOf = (config: LocalInterbankConfig | null | undefined): number => limit(config?.local_notes_characters_limit) || DEFAULT_NOTE_LIMIT;

export const batchMaximumOf = (config: LocalInterbankConfig | null | undefined): number => limit(config?.local_maximum_transaction_each_batch) ?? DEFAULT_BATCH_MAXIMUM;

/** The marks after a tap on a row's box: a mark comes off; a new one only while at least one row stays unmarked. */
export function toggleMark(marked: readonly number[], position: number, entries: number): number[] {
  if (marked.includes(position)) return marked.filter((p) => p !== position);
  if (marked.length >= entries - 1) return [...marked];
  return [...marked, position];
}

export type BatchPayloadEntry = { amount_receipt: string; recipient_id: number | string | undefined; transaction_note?: string };

/** The create body's entries, in list order; the note key only for an entry that had a note. */
export function payloadData(list: readonly BatchEntry[]): BatchPayloadEntry[] {
  return list.map((entry) => ({
    amount_receipt: String(amountOf(entry)),
    recipient_id: entry.id,
    ...(entry.notes !== undefined && entry.notes !== null ? { transaction_note: String(entry.notes) } : {}),
  }));
}
