// The international confirmation's data: the re-quote body and the record a quote answer leaves,
// the rows with their voucher effect, and the record handed to the payment methods.
import { numberWithPrecision } from '#/app/forms';
import { formatCurrency, formatCurrencyFixed, formatCurrencyRoundDown, type AmountInput, fieldsOf } from '#/app/helpers';
import type { AmountValue, Coupon } from '#/send';
import { amountNumber, getRatesRequestFormatter, resultRatesFormatter, transactionFormatter } from '../quoteFormatters';
import type { SGSendState } from '../records';
import type { ConfirmationRow, SendRecipient } from './confirmationRules';

/** The number rounded to the precision (no decimals without one), as text. */
const numberWithPrecisionText = (value: unknown, precision: number | null | undefined) => numberWithPrecision((value ?? 0) as number | string, precision ?? 0);

/** The send on the international confirmation: the calculator's send state with the steps' fields since. */
export type InternationalRecord = Partial<SGSendState>;
type Detail = Partial<SGSendState['transactionDetail']>;

/** The quote body of the record with the applied coupon, in send mode. */
export function requestFormatter(record: InternationalRecord, coupon: Coupon | null | undefined) {
  const detail: Partial<Detail> = record.transactionDetail ?? {};
  return getRatesRequestFormatter({
    type: 'send',
    coupon: coupon && Object.keys(coupon).length ? coupon : null,
    data: { id: record.user_id },
    received: record.amount_received ?? 0,
    amount: record.amount ?? 0,
    selectedWallet: record.selectedWallet,
    senderCurrency: detail.senderCurrency,
    recipientCurrency: detail.recipientCurrency,
  }).request;
}

const numberOrFallback = (discounted: AmountValue | null | undefined, plain: AmountValue | null | undefined) => {
  const d = amountNumber(discounted);
  return discounted === undefined || discounted === null || discounted === '' || d === 0 ? amountNumber(plain) : d;
};

/** The record a quote answer leaves: the old one overlaid with the re-quoted fields. */
export function ratesFormatter(record: InternationalRecord, body: unknown): InternationalRecord {
  const quote = resultRatesFormatter(body, {}, 'send');
  const detail: Partial<Detail> = record.transactionDetail ?? {};
  const fresh = transactionFormatter({
    unroundedAmount: numberOrFallback(quote.discounted_source_amount, quote.source_amount),
    unroundedReceived: numberOrFallback(quote.discounted_destination_amount, quote.destination_amount),
    data: { id: record.user_id },
    senderCurrency: detail.senderCurrency,
    recipientCurrency: detail.recipientCurrency,
    isC2B: record.isC2B,
    selectedWallet: record.selectedWallet,
    kurs: quote.kurs,
    discountedKurs: quote.kurs,
    transferFee: quote.transfer_fee,
    discountedTransferFee: quote.discounted_transfer_fee,
    coupon: record.rawCoupon && Object.keys(record.rawCoupon).length ? record.rawCoupon : null,
    defaultTransactionFee: record.defaultTransactionFee,
    defaultReceived: quote.destination_amount,
    precision: record.precision,
    notesMaxCharacter: detail.notesMaxCharacter,
    maximumLimit: record.maximumLimit,
  });
  return { ...record, ...fresh };
}

/** The plain value, or the value struck through beside the discounted one. */
export function msgPromoFormatter({ string, value, discountedValue }: { string: string; value: AmountValue | null | undefined; discountedValue: AmountValue | null | undefined }): {
  msg: string;
  promoPrice?: string;
} {
  // loose on purpose: a price and its text are the same price
  if (value == discountedValue) return { msg: `${string} ${String(value)}` };
  return { msg: `${string} ${amountNumber(value) < 0 ? 0 : String(value)}`, promoPrice: `${string} ${String(discountedValue)}` };
}

/** The number rounded to the precision, with thousands separators: two decimals when fixed, else only non-zero ones. */
export function precisionAndFormat(value: unknown, precision: number | null | undefined, fixed = false): string {
  const rounded = numberWithPrecisionText(value, precision);
  return String((fixed ? formatCurrencyFixed(rounded as AmountInput) : formatCurrency(Number(rounded))) ?? rounded);
}

export function internationalRows(record: InternationalRecord, recipient: SendRecipient): { transactionRows: ConfirmationRow[]; recipientRows: ConfirmationRow[] } {
  const detail: Partial<Detail> = record.transactionDetail ?? {};
  const S = String(detail.senderCurrency?.currency ?? '');
  const R = String(detail.recipientCurrency?.currency ?? '');
  const precision = fieldsOf(record.precision);
  const source = precision.source_precision as number | undefined;
  const destination = precision.destination_precision as number | undefined;
  return {
    recipientRows: [
      { title: 'Name', msg: recipient.name ?? '' },
      { title: 'Bank Name', msg: recipient.bank_name ?? '' },
      { title: 'Bank Account Number', msg: recipient.bank_account_number ?? '' },
    ],
    transactionRows: [
      { title: 'You send', msg: `${S} ${precisionAndFormat(record.amount, source, true)}` },
      {
        title: 'Included Fee',
        ...msgPromoFormatter({
          string: S,
          value: numberWithPrecisionText(record.defaultTransactionFee ?? 0, source),
          discountedValue: numberWithPrecisionText(detail.discountedTransferFee ?? 0, source),
        }),
      },
      { title: 'Currency', msg: `${S} 1.00 =  ${R} ${String(formatCurrencyRoundDown((detail.kurs ?? 0) as AmountInput) || 0)}` },
      {
        title: 'Recipient gets',
        ...msgPromoFormatter({ string: R, value: precisionAndFormat(record.defaultReceived, destination), discountedValue: precisionAndFormat(record.amount_received, destination) }),
      },
    ],
  };
}

const DROPPED = ['transactionDetail', 'defaultReceived', 'defaultTransactionFee', 'rawCoupon', 'precision', 'selectedWallet', 'isC2B'];

/** The record handed to the payment methods; the relationship falls back to the recipient's. */
export function recordToHandOn(record: InternationalRecord, recipient: SendRecipient): InternationalRecord {
  const compliance = { ...fieldsOf(record.compliance) };
  if (compliance.beneficiary_relationship === undefined || compliance.beneficiary_relationship === null || compliance.beneficiary_relationship === '') {
    compliance.beneficiary_relationship = recipient.beneficiary_relationship ?? '';
  }
  const rest = Object.fromEntries(Object.entries(record).filter(([key]) => !DROPPED.includes(key) && !['amount', 'amount_received', 'compliance'].includes(key)));
  return { amount: record.amount, amount_received: record.amount_received, amount_received_default: record.defaultReceived, compliance, ...rest };
}
