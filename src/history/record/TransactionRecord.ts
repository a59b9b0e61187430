// The backend's transaction as the history and detail screens read it, the states it can be in,
// and the one rule by which a field counts as set. The backend decides every state; these screens
// only read them.

/** An amount as the backend sends it: a JSON number or a decimal text ("0.0" for a waived fee). */
export type Amount = number | string | null;

/** A text in two languages ("en", "id"), as failure reasons and rejection notes arrive. */
export type TwoLanguageText = { en?: string | null; id?: string | null };

export type CountryRef = {
  id?: number | string | null;
  currency?: string | null;
  name?: string | null;
  iso?: string | null;
  iso_name?: string | null;
  precision?: number | null;
};

/** One transfer of a local batch (or the single child of a local invoice). */
export type BatchChild = {
  id?: number | string;
  batch_id?: number | string;
  state?: string | null;
  amount?: Amount;
  recipient?: {
    account_name?: string | null;
    account_number?: string | null;
    logo?: string | null;
    local_bank?: { full_name?: string | null } | null;
  } | null;
  recipient_id?: number | string | null;
  transaction_note?: string | null;
  notes?: string | null;
  created_at?: string | null;
  cc_fee?: Amount;
  subtotal_amount?: Amount;
  transfer_fee?: Amount | { fee?: Amount } | null;
};

/**
 * A transaction of any kind: remittance, Singapore transfer ("TRF…"), local batch ("TRX-LCL…") or
 * invoice paid by card ("INV…"). Every field may be missing or null in what the backend sends.
 */
export type TransactionRecord = {
  // identity and state
  id?: number | string;
  number?: string | null;
  conversion_rate?: unknown;
  conversion_rate_id?: number | string | null;
  created_at?: string | null;
  state?: string | null;
  state_v2?: string | null;
  user_state?: string | null;
  state_timestamps?: Record<string, string | null> | null;
  user_state_transitions?: Array<{ created_at?: string | null }> | null;
  expiry_at?: string | null;
  arrived_at?: string | null;
  failure_reason?: TwoLanguageText | null;
  edd_checker?: unknown;
  // amounts, fees and rates
  amount?: Amount;
  total_amount?: Amount;
  amount_receipt?: Amount;
  amount_received?: Amount;
  total_amount_receipt?: Amount;
  sender_amount?: Amount;
  subtotal_amount?: Amount;
  cc_fee?: Amount;
  fee?: Amount;
  transfer_fee?: { fee?: Amount } | null;
  total_transfer_fee?: Amount;
  points_used?: Amount;
  kurs?: Amount;
  segment_kurs?: Amount;
  automated_payment?: { generated_amount?: Amount; difference_amount?: Amount } | null;
  // countries and recipient
  sender_country?: CountryRef | null;
  receipt_country?: CountryRef | null;
  recipient_country?: CountryRef | null;
  sender_country_id?: number | string | null;
  receipt_country_id?: number | string | null;
  recipient?: {
    name?: string | null;
    bank_id?: number | string | null;
    category?: string | null;
    user_detail?: { universe_data?: { bank_id?: number | string | null } | null } | null;
    user_data?: { universe_data?: { bank_id?: number | string | null } | null } | null;
  } | null;
  recipient_id?: number | string | null;
  recipient_bank_name?: string | null;
  recipient_detail?: Record<string, unknown> | null;
  delivery_method_type?: string | null;
  delivery_method_id?: number | string | null;
  notes_transaksi?: string | null;
  notes?: string | null;
  // payment
  instamoney_virtual_account_id?: number | string | null;
  davadorozov_virtual_account_id?: number | string | null;
  voduvi_id?: number | string | null;
  rapyd_virtual_account_id?: number | string | null;
  beneficiary_owner_id?: number | string | null;
  beneficiary_owner?: { transfer_channel?: string | null; bank_name?: string | null } | null;
  transfer_channel_bank_name?: string | null;
  receipt_image_file_name?: string | null;
  receipt_image_updated_at?: string | null;
  receipt_detail?: { bank_account?: string | null } | null;
  invoice_detail?: { payment_link?: string | null } | null;
  // vouchers and points
  voucher_code?: string | null;
  voucher_commercial?: string | null;
  voucher_description?: Amount;
  voucherify_transaction?: { data?: { voucher_commercial?: string | null; save_up?: Amount } | null } | null;
  // rate changes, refunds and retries
  rate_difference?: Amount;
  rate_difference_operator?: string | null;
  rate_difference_parent_id?: number | string | null;
  rate_difference_parent_number?: string | null;
  refund_data?: { amount?: Amount; rejection_notes?: TwoLanguageText | null } | null;
  referral_disbursement?: {
    id?: number | string;
    amount?: Amount;
    state?: string | null;
    refund_type?: string | null;
  } | null;
  is_refundable?: unknown;
  allowable_refund_request?: unknown;
  is_retryable?: unknown;
  allowable_retry_request?: unknown;
  // local batches
  transactions?: BatchChild[] | null;
  // invoices
  invoice_number?: string | null;
  invoice_description?: string | null;
  description?: string | null;
  invoice_attachment_file_name?: string | null;
  local_receipt_file_name?: string | null;
  show_invoice_attachment?: string | null;
};

/** The states the backend sends, and the two that the display status adds. */
export const TRANSACTION_STATES = {
  created: 'created',
  waitingForPayment: 'waiting_for_payment',
  waitingForVerification: 'waiting_for_verification',
  acknowledged: 'acknowledged',
  onProgress: 'on_progress',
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
} as const;

export type TransactionState = (typeof TRANSACTION_STATES)[keyof typeof TRANSACTION_STATES];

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

/** The record of an answer body (`{ data: record }`), or an empty record. */
export function recordOf(body: unknown): TransactionRecord {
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
