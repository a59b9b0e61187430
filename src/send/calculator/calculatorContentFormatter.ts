// The display texts of a quote: fee, converted amount, rate, received amount and their siblings.
import { formatCurrency, formatCurrencyFixed, subtractAmounts, type AmountInput } from '#/app/helpers';
import type { AmountValue, CountryRecord } from '../records';

/**
 * Every field may be missing or null, so a quote that has not arrived yet can be formatted without
 * checks by the caller. The values go to the helpers as they come.
 */
export type CalculatorContentInput = {
  recipientCurrency?: Pick<CountryRecord, 'precision'> | null;
  discountedTransferFee?: AmountValue | null;
  amount?: AmountValue | null;
  cashback?: AmountValue | null;
  discountedKurs?: AmountValue | null;
  kurs?: AmountValue | null;
  received?: AmountValue | null;
  /**
   * Outweighs the recipient's precision: with this set, `receivedDecimals` never reads
   * `recipientCurrency`, and all the other amounts get two fixed decimals.
   */
  isSG?: boolean;
  isLocalTransfer?: boolean;
  savedPoint?: AmountValue | null;
  totalPayment?: AmountValue | null;
  subTotal?: AmountValue | null;
  ccFee?: AmountValue | null;
};

/** A formatted amount, or an empty or zero amount given back as it came. */
export type FormattedAmount = string | number | null | undefined;

export type CalculatorContent = {
  formattedAmount: FormattedAmount;
  formattedTransferFee: FormattedAmount;
  formattedPointUsed: FormattedAmount;
  formattedConvertedAmount: FormattedAmount;
  formattedRate: FormattedAmount;
  formattedReceived: FormattedAmount;
  formattedCashback: FormattedAmount;
  formattedRealRate: FormattedAmount;
  formattedTotalPayment: FormattedAmount;
  formattedSubTotal: FormattedAmount;
  formattedCCFee: FormattedAmount;
};

/** Decimals of the received amount: Singapore local 2, Singapore abroad 0, else the destination currency's. */
export function receivedDecimals({ isSG, isLocalTransfer, recipientCurrency }: Pick<CalculatorContentInput, 'isSG' | 'isLocalTransfer' | 'recipientCurrency'>): number {
  // A missing `isLocalTransfer` counts as abroad, so Singapore alone gives 0.
  if (isSG) return isLocalTransfer ? 2 : 0;
  const precision = recipientCurrency?.precision;
  // The type test keeps a precision of 0, which a plain truthiness test would turn into 2. Null, a
  // missing currency or a precision sent as text all give 2.
  return typeof precision === 'number' ? precision : 2;
}

export function calculatorContentFormatter(input: CalculatorContentInput = {}): CalculatorContent {
  const { discountedTransferFee, amount, cashback, discountedKurs, kurs, received, isSG = false, savedPoint, totalPayment, subTotal, ccFee } = input;
  // Rates pass through here too, so in Singapore they also get exactly two decimals. The received
  // amount does not: it takes its decimals from `receivedDecimals`.
  const format = (value: AmountInput): FormattedAmount => (isSG ? formatCurrencyFixed(value, 2) : formatCurrency(value)) as FormattedAmount;
  return {
    formattedAmount: format(amount),
    formattedTransferFee: format(discountedTransferFee),
    formattedPointUsed: format(savedPoint),
    formattedConvertedAmount: format(subtractAmounts(amount, discountedTransferFee)),
    formattedRate: format(discountedKurs),
    formattedReceived: formatCurrencyFixed(received, receivedDecimals(input)) as FormattedAmount,
    formattedCashback: format(cashback),
    formattedRealRate: format(kurs),
    formattedTotalPayment: format(totalPayment),
    formattedSubTotal: format(subTotal),
    formattedCCFee: format(ccFee),
  };
}

/** A currency code and an amount text; a missing amount reads as 0. */
export function moneyText(currency: string | null | undefined, value: FormattedAmount): string {
  // An unknown currency still leaves the space in front: `moneyText(null, '5')` gives " 5", and
  // `moneyText('SGD', '')` gives "SGD 0".
  return `${currency ?? ''} ${value === undefined || value === null || value === '' ? 0 : value}`;
}
