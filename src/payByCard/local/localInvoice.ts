// The local card payment's rules, free of any screen: the quote request and how its answer reads,
// the limit message, the Continue rule and how a figure shows.
import { formatCurrency, pureNumber, isRecord } from '#/app/helpers';
import type { AmountValue } from '#/send';

export const LOCAL_RATES_PATH = '/api/local_transfer/conversion_rates/get_rates.json';
export const LOCAL_QUOTE_WAIT_MS = 500;
export const LOCAL_MINIMUM_DEFAULT = 10000;
export const LOCAL_MAXIMUM_DEFAULT = 100000000;
export const LOCAL_MINIMUM_SUBTOTAL = 10000;
export const LOCAL_CALCULATOR_PAGE_TITLE = 'pbc_local_calculator';
export const LOCAL_DETAIL_ROUTE = 'local_invoice_detail';

export type CardLogos = { visa?: unknown; mastercard?: unknown; jcb?: unknown };

/** The local card quote, as the calculator holds it and the later steps receive it. */
export type LocalPBCQuote = {
  amount: AmountValue;
  transferFee?: number;
  OriginalFee?: number;
  ccFee?: number;
  oriPercentageCcFee?: number;
  percentageCcFee?: number;
  selectedCreditCard?: Record<string, unknown>;
  subTotal?: number;
  totalPayment?: number;
  logoInvoice?: CardLogos;
  sla?: { header?: unknown };
  limitTransaction?: { minimumTransaction?: number; maximumTransaction?: number };
  note?: string;
};

/** The quote before any answer. */
export function initialLocalQuote(amount: AmountValue): LocalPBCQuote {
  return {
    amount,
    transferFee: 0,
    OriginalFee: 1000,
    ccFee: 0,
    oriPercentageCcFee: 0,
    percentageCcFee: 0,
    selectedCreditCard: {},
    subTotal: 0,
    totalPayment: 0,
    logoInvoice: {},
    sla: {},
    limitTransaction: { minimumTransaction: 0, maximumTransaction: 0 },
  };
}

/** Whole rupiah as the query carries it: digits only, "0" when there are none. */
export function amountDigits(amount: AmountValue | null | undefined): string {
  const digits = String(amount ?? '')
    .replace(/\D/g, '')
    .replace(/^0+(?=\d)/, '');
  return digits === '' ? '0' : digits;
}

/** The quote request's path: exactly `amount` then `user_id`, both digits. */
export function localQuotePath(amount: AmountValue, userId: unknown): string {
  return `${LOCAL_RATES_PATH}?amount=${amountDigits(amount)}&user_id=${encodeURIComponent(String(userId ?? ''))}`;
}

const numberOrMissing = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.replace(/,/g, ''));
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
};

/** The quote an answer gives for an amount; an answer without `calculation_data` is a failure. */
export function localQuoteFromAnswer(body: unknown, amount: AmountValue): LocalPBCQuote {
  const answer = isRecord(body) ? body : {};
  const data = isRecord(answer.calculation_data) ? answer.calculation_data : undefined;
  if (!data) throw new Error('the local card quote has no calculation_data');
  const fee = isRecord(data.quelvora_fee) ? data.quelvora_fee : {};
  const card = isRecord(data.cc_fee) ? data.cc_fee : {};
  const result = isRecord(data.result) ? data.result : {};
  const limits = isRecord(answer.limit_data) ? answer.limit_data : undefined;
  const quote: LocalPBCQuote = {
    amount,
    transferFee: numberOrMissing(fee.final_fee),
    OriginalFee: numberOrMissing(fee.original_fee),
    ccFee: numberOrMissing(card.final_fee),
    oriPercentageCcFee: numberOrMissing(card.original_percentage),
    percentageCcFee: numberOrMissing(card.percentage),
    selectedCreditCard: isRecord(data.selected_credit_card) ? data.selected_credit_card : undefined,
    subTotal: numberOrMissing(result.subtotal),
    totalPayment: numberOrMissing(result.final_send),
    logoInvoice: (isRecord(answer.logo) ? answer.logo : undefined) as CardLogos | undefined,
    sla: (isRecord(answer.sla_data) && isRecord(answer.sla_data.sla) ? answer.sla_data.sla : undefined) as LocalPBCQuote['sla'],
    limitTransaction: limits ? { minimumTransaction: numberOrMissing(limits.country_minimum_transaction), maximumTransaction: numberOrMissing(limits.country_limit_transaction) } : undefined,
  };
  // a field the answer lacks is missing from the quote
  for (const key of Object.keys(quote) as (keyof LocalPBCQuote)[]) if (quote[key] === undefined) delete quote[key];
  return quote;
}

type Phrase = (sentence: string, param?: string | number | null) => string;

/** The limit message: below the minimum, else above the maximum (defaults while the quote has none). */
export function localLimitMessage(amount: AmountValue | null | undefined, quote: LocalPBCQuote, tSend: Phrase): string {
  const minimum = quote.limitTransaction?.minimumTransaction || LOCAL_MINIMUM_DEFAULT;
  const maximum = quote.limitTransaction?.maximumTransaction || LOCAL_MAXIMUM_DEFAULT;
  const sent = pureNumber(amount ?? 0);
  if (sent < minimum) return tSend('Minimum send amount is', `IDR ${formatCurrency(minimum)}`);
  if (sent > maximum) return tSend('Maximum amount received is', `IDR ${formatCurrency(maximum)}`);
  return '';
}

export type LocalContinueInput = { loading?: boolean; totalPayment?: unknown; sendError?: string; subTotal?: unknown; quoteAmount?: AmountValue; amount?: AmountValue };

/**
 * Continue: nothing loading, a non-zero total, no limit message, a subtotal of at least IDR 10,000,
 * and a quote made for the amount entered now.
 */
export function localContinueEnabled({ loading, totalPayment, sendError, subTotal, quoteAmount, amount }: LocalContinueInput): boolean {
  const total = numberOrMissing(totalPayment) ?? 0;
  const sub = numberOrMissing(subTotal) ?? 0;
  const current = quoteAmount === undefined || amount === undefined || amountDigits(quoteAmount) === amountDigits(amount);
  return !loading && total !== 0 && !sendError && sub >= LOCAL_MINIMUM_SUBTOTAL && current;
}

/** A figure as the rows show it: "IDR " and the number with commas, or a dash when it is not a number. */
export function idrText(value: unknown): string {
  const n = numberOrMissing(value);
  return n === undefined ? '-' : `IDR ${formatCurrency(n)}`;
}

/** The product fee is waived when the charged fee is 0 or missing. */
export const feeWaived = (transferFee: unknown): boolean => !numberOrMissing(transferFee);
