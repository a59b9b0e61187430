// The invoice calculator's rules, free of any screen: the recipient chosen from the invoice
// country list, the limit messages, the submit and continue rules and how a quote figure reads.
import { formatCurrency, isRecord, pureNumber } from '#/app/helpers';
import type { AmountValue, CountryRecord, InvoiceRatesQuote, PromotionEntry } from '#/send';

export const INVOICE_SENDER_COUNTRY_ID = 95;
export const INVOICE_DEFAULT_RECIPIENT_ID = 202;
export const INVOICE_QUOTE_WAIT_MS = 500;
export const NO_FIGURE = '-';

const hasId = (country?: CountryRecord | null) => country?.id !== undefined && country?.id !== null && country?.id !== '';
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** A destination a voucher is limited to: its ISO code and currency. */
/** A destination a voucher allows, as the invoice calculator reads it. */
export type VoucherCountry = Pick<PromotionEntry, 'country' | 'currency'>;

export type RecipientChoiceInput = {
  countries: CountryRecord[];
  current?: CountryRecord | null;
  paramCurrency?: CountryRecord | null;
  voucherCountries?: VoucherCountry[] | null;
};

/** The sender: Indonesia from the list, or an empty record (no quote is ever asked then). */
export function invoiceSender(countries: CountryRecord[]): CountryRecord {
  return countries.find((c) => sameId(c.id, INVOICE_SENDER_COUNTRY_ID)) ?? {};
}

/**
 * The recipient at the start of a visit: a voucher's country (the current one when allowed), else
 * the redo country, the current one or the default; an empty record when the list lacks it.
 */
export function invoiceRecipient({ countries, current, paramCurrency, voucherCountries }: RecipientChoiceInput): CountryRecord {
  const promo = Array.isArray(voucherCountries) ? voucherCountries : [];
  if (promo.length) {
    const isos = promo.map((p) => String(p.country ?? ''));
    const currencies = promo.map((p) => String(p.currency ?? ''));
    const allowed = countries.filter((c) => isos.includes(String(c.iso ?? '')) && currencies.includes(String(c.currency ?? '')));
    if (allowed.length) return allowed.find((c) => hasId(current) && sameId(c.id, current?.id)) ?? allowed[0];
  }
  const wanted = hasId(paramCurrency) ? paramCurrency?.id : hasId(current) ? current?.id : INVOICE_DEFAULT_RECIPIENT_ID;
  return countries.find((c) => sameId(c.id, wanted)) ?? {};
}

/** A card-fee percentage as the quote gives it: 2 when it is missing or not a number. */
const cardFeePercent = (value: unknown) => {
  const n = value === undefined || value === null || value === '' ? NaN : Number(value);
  return Number.isFinite(n) ? n : 2;
};

/** The card fee is on promotion when its percentage before the promotion is above the applied one. */
export function isPromoCardFee(original: unknown, applied: unknown): boolean {
  return cardFeePercent(original) > cardFeePercent(applied);
}

/** The rate row: the recipient's currency, " 1 = ", the payer's currency and the rate ("AED 1 = IDR 4,430"). */
export function invoiceRateText(rate: unknown, recipientCode: string, senderCode: string): string {
  return figureText(rate, `${recipientCode} 1 = ${senderCode} `);
}

type Phrase = (sentence: string, param?: string | number | null) => string;

const given = (value: AmountValue | null | undefined) => value !== undefined && value !== null && value !== '';

export type InvoiceLimitInput = {
  amount?: AmountValue | null;
  received?: AmountValue | null;
  minimumLimit?: AmountValue | null;
  maximumLimit?: AmountValue | null;
  currency?: unknown;
};

/** The messages under the amount (minimum first) and under the counterpart (maximum first). */
export function invoiceLimitMessages({ amount, received, minimumLimit, maximumLimit, currency }: InvoiceLimitInput, tSend: Phrase) {
  const code = typeof currency === 'string' ? currency : '';
  const minimum = pureNumber(minimumLimit ?? 0);
  const maximum = pureNumber(maximumLimit ?? 0);
  const sent = pureNumber(amount ?? 0);
  let sendError = '';
  if (given(minimumLimit) && sent < minimum) sendError = tSend('Minimum send amount is', `${code} ${minimumLimit}`);
  else if (given(maximumLimit) && maximum > 0 && sent > maximum) sendError = tSend('Maximum amount received is', `${code} ${maximumLimit}`);
  const got = pureNumber(received ?? 0);
  let recipientError = '';
  if (given(maximumLimit) && maximum > 0 && got > maximum) recipientError = tSend('Maximum amount received is', `${code} ${formatCurrency(maximumLimit)}`);
  else if (given(minimumLimit) && given(received) && got < minimum) recipientError = tSend('Minimum amount received is', `${code} ${formatCurrency(minimumLimit)}`);
  return { sendError, recipientError };
}

/** An amount is given: a non-empty text (even "0") or a number other than 0. */
export function amountGiven(amount: AmountValue | null | undefined): boolean {
  return typeof amount === 'string' ? amount !== '' : typeof amount === 'number' && amount !== 0;
}

export type InvoiceContinueInput = {
  canSubmit?: boolean;
  amount?: AmountValue | null;
  loading?: boolean;
  sendError?: string;
  couponError?: string | null;
  error?: unknown;
  recipientCurrency?: CountryRecord | null;
  /** A quote has delivered the total. */
  totalPayment?: AmountValue | null;
};

/** Continue (button and keyboard key alike): a quoted, non-zero amount within limits, for an open country. */
export function invoiceContinueEnabled(input: InvoiceContinueInput): boolean {
  const { canSubmit, amount, loading, sendError, couponError, error, recipientCurrency, totalPayment } = input;
  return (
    Boolean(canSubmit) &&
    pureNumber(amount ?? 0) > 0 &&
    !loading &&
    !sendError &&
    !couponError &&
    !error &&
    hasId(recipientCurrency) &&
    !recipientCurrency?.is_disabled &&
    isFigure(totalPayment)
  );
}

/** Whether a quote figure holds a number. */
export function isFigure(value: unknown): value is AmountValue {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value.replace(/,/g, '')));
}

/** A quote figure in the app's currency form, or a dash where no quote delivered it. */
export function figureText(value: unknown, prefix = ''): string {
  return isFigure(value) ? `${prefix}${formatCurrency(value)}` : NO_FIGURE;
}

/** The quote before any answer: no figure at all (rows read as dashes). */
export const EMPTY_INVOICE_QUOTE: InvoiceRatesQuote = {
  cashback: 0,
  paymentWithPoint: 0,
  savedPoint: 0,
  transferFee: '',
  defaultTransferFee: '',
};

const CARD_NAMES = ['visa', 'mastercard', 'jcb'] as const;

/** The card images a quote names, in the strip's order; an address that is not http(s) or the app's own is left out. */
export function cardLogosOf(logo: unknown): { name: (typeof CARD_NAMES)[number]; uri: string }[] {
  if (!isRecord(logo)) return [];
  return CARD_NAMES.flatMap((name) => {
    const uri = logo[name];
    return typeof uri === 'string' && /^(https?:\/\/|\/(?!\/))/i.test(uri) ? [{ name, uri }] : [];
  });
}
