// The backend's transaction as the history and detail screens read it, the states it can be in,
// and the one rule by which a field counts as set. The backend decides every state; these screens
// only read them.
// The record itself is declared with the payment road, which reads it first.

import type { TransactionRecord, TransactionState } from '#/payment';

export type { Amount, BatchChild, CountryRef, TransactionRecord, TransactionState, TwoLanguageText } from '#/payment';

/** The states the backend sends, and the two that the display status adds. */
export const TRANSACTION_STATES = {
  created: 'created',
  waitingForPayment: 'waiting_for_payment',
  waitingForVerification: 'waiting_for_verification',
  acknowledged: 'acknowledged',
  onProgress: 'on_progress',
  inProgress: 'in_progress',
  completed: 'completed',
  cancelled: 'cancelled',
  rejected: 'rejected',
  failed: 'failed',
  partiallyFailed: 'partially_failed',
  expired: 'expired',
  awaitingRefund: 'awaiting_refund',
  refundRejected: 'refund_rejected',
  refunded: 'refunded',
  partialRefunded: 'partial_refunded',
  // display statuses only
  waitingPayment: 'waiting_payment',
  waitingVerification: 'waiting_verification',
} as const satisfies Record<string, TransactionState>;

/**
 * Whether a field counts as set: present and not null, false, the number 0 or the empty text. A
 * non-empty text such as "0.0" is set.
 */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '' && !Number.isNaN(value);
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** An object field, or an empty object when it is absent or not an object. */
export function asObject<T extends object = Record<string, unknown>>(value: unknown): Partial<T> {
  return (isObject(value) ? value : {}) as Partial<T>;
}

/** A list field, or an empty list when it is absent or not a list. */
export function asList<T>(value: readonly T[] | null | undefined | unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The transaction under an answer body's `data` (`{ data: record }`), or an empty record. */
export function transactionOfAnswer(body: unknown): TransactionRecord {
  return asObject<TransactionRecord>(asObject<{ data?: unknown }>(body).data) as TransactionRecord;
}

/** A text field as text: absent or null gives the empty text, another value its text form. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

export const RECORD_KINDS = {
  invoice: 'invoice',
  transfer: 'transfer',
  localBatch: 'localBatch',
  remittance: 'remittance',
} as const;

export type RecordKind = (typeof RECORD_KINDS)[keyof typeof RECORD_KINDS];

/** The kind of a record by the prefix of its number. */
export function recordKind(number: unknown): RecordKind {
  const text = textOf(number);
  if (text.startsWith('INV')) return RECORD_KINDS.invoice;
  if (text.startsWith('TRF')) return RECORD_KINDS.transfer;
  if (text.startsWith('TRX-LCL')) return RECORD_KINDS.localBatch;
  return RECORD_KINDS.remittance;
}

/** A flag given as any value: true when it is not empty, false or zero (null and absent count as false). */
export function isFlagOn(value: unknown): boolean {
  return isSet(value);
}

/** The record type a field holds, when it holds one; otherwise a record of unknown fields. */
export type FieldsOf<T> = unknown extends T ? Record<string, unknown> : [NonNullable<T>] extends [object] ? Partial<NonNullable<T>> : Record<string, unknown>;

/** A field's record when it is one (not a list), else an empty record, typed as the field's record. */
export function fieldsOf<T>(value: T): FieldsOf<T> {
  return (isObject(value) ? value : {}) as FieldsOf<T>;
}
