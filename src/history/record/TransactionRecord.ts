// The backend's transaction as the history and detail screens read it, the states it can be in,
// and the one rule by which a field counts as set. The backend decides every state; these screens
// only read them.
// The record itself is declared with the payment road, which reads it first.

import { isRecord } from '#/app/helpers/isRecord';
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

/** The transaction under an answer body's `data` (`{ data: record }`), or an empty record. */
export function transactionOfAnswer(body: unknown): TransactionRecord {
  const found = isRecord(body) ? body.data : undefined;
  return isRecord(found) ? found : {};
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
