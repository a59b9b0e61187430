// The records the history and detail screens read besides the transaction itself (declared with
// the payment road and re-exported from ./record/TransactionRecord): the retry quote and the
// voucher it names, the limit check's rates, and the answer of a retried batch. Types only.

import type { Amount, TransactionRecord } from '#/payment';

/** A fee as the quotes send it: `{ fee }`. */
export type QuoteFee = { fee?: Amount } | null;

/** One delivery option of a retry quote (an e-wallet with its fee). */
export type RetryOption = { id?: number | string; name?: string | null; transfer_fee?: QuoteFee };

/**
 * GET "/api/conversion_rates/retry_transaction_rates": the whole flat body. A refusal is a 4xx whose
 * body carries `error_message` ("You cannot retry this transaction!").
 */
export type RetryRatesAnswer = {
  amount_receipt?: Amount;
  discounted_amount_receipt?: Amount;
  fee?: Amount;
  transfer_fee?: QuoteFee;
  transfer_fee_receipt?: QuoteFee;
  kurs?: Amount;
  discounted_kurs?: Amount;
  discounted_fee?: Amount;
  discounted_fee_receipt?: Amount;
  option?: RetryOption[] | null;
  limit_transaction_max?: Amount;
  limit_transaction?: Amount;
  rate?: { segmented_rate_id?: number | string | null } | null;
  retry_calculation?: {
    updated_rate?: Amount;
    rate_difference?: Amount;
    rate_difference_operator?: string | null;
    original_rate?: Amount;
  } | null;
  voucher?: { voucher_code?: string | null } | null;
  error_message?: string;
};

/** A voucher as GET "/api/vouchers/<code>" sends it under `vouchers`. */
export type RetryVoucher = {
  code?: string | null;
  discount?: { type?: string | null; amount_off?: Amount; percent_off?: Amount } | null;
  metadata?: { commercial?: string | boolean | null } | null;
};

export type VoucherAnswer = { vouchers?: RetryVoucher | null };

/** GET "/api/conversion_rates/get_rates.json" as the retry's limit check reads it. */
export type LimitRatesAnswer = {
  discounted_amount_receipt?: Amount;
  limit_transaction?: Amount;
};

/** The new batch of a retry or the submitted batch: under `data` of the body, or one `data` deeper. */
export type BatchAnswer = { data?: TransactionRecord | { data?: TransactionRecord | null } | null };
