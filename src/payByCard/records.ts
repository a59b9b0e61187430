// The records of payment by card as the backend sends them. An invoice, a card-paid local batch and
// their history rows are transactions (`TransactionRecord` of the history); the quotes are here.
import type { MaybeDataAnswer } from '#/app/api';
import type { TransactionRecord } from '#/history';
import type { AmountValue, CountryRecord } from '#/send';

/** The invoice's destinations, GET "/api/invoices/conversion_rates/list_countries". */
export type InvoiceCountriesAnswer = { countries?: CountryRecord[] | null };

/** The invoice minimum of the configuration, GET "/api/config" (only this field is read here). */
export type InvoiceMinimumAnswer = MaybeDataAnswer<{ invoice_transaction_minimum_amount?: AmountValue | null }>;

/** A survey reason: its id and its text in both languages (`value.id` is the Indonesian). */
export type FeedbackOption = { id: number; value?: { id?: string | null; en?: string | null } | null };

/** The survey reasons, GET "/api/users/invoice_feedback_list". */
export type FeedbackListAnswer = MaybeDataAnswer<{ invoice_feedbacks?: FeedbackOption[] | null }>;

/** The survey answer: the reasons' ids in pick order, and the typed text when there is one. */
export type FeedbackBody = { invoice_feedback_list: number[]; label?: string };

/**
 * A create or submit answer of an invoice or a card-paid batch: the record under `data`, or one level
 * further down where a backend wraps it once more.
 */
export type CardPaidAnswer = MaybeDataAnswer<TransactionRecord & { data?: TransactionRecord | null }>;

/** The local card quote, GET "/api/local_transfer/conversion_rates/get_rates.json"; every block may be missing. */
export type LocalQuoteAnswer = {
  calculation_data?: {
    quelvora_fee?: { final_fee?: AmountValue | null; original_fee?: AmountValue | null } | null;
    cc_fee?: { final_fee?: AmountValue | null; percentage?: AmountValue | null; original_percentage?: AmountValue | null } | null;
    selected_credit_card?: Record<string, unknown> | null;
    result?: { subtotal?: AmountValue | null; final_send?: AmountValue | null } | null;
  } | null;
  limit_data?: { country_minimum_transaction?: AmountValue | null; country_limit_transaction?: AmountValue | null } | null;
  logo?: { visa?: unknown; mastercard?: unknown; jcb?: unknown } | null;
  sla_data?: { sla?: { header?: unknown } | null } | null;
};
