// The rows of a card payment's breakdown: the remittance's six (its amount in the recipient's
// currency, the rate, the fees and the total) and the local invoice's five. A figure no quote has
// delivered reads as a dash, never as "undefined" or NaN.
import { formatCurrency } from '#/app/helpers';
import { calculatorContentFormatter } from '#/send';

export type PaymentRowSign = 'x' | '+' | '=' | null;

export type PaymentRow = {
  text: string;
  amount: string;
  sign: PaymentRowSign;
  withDivider: boolean;
  /** Shown as the card-fee text under the label. */
  ccFee?: { fee: number; promoFee: number };
  isPromoCCFee?: boolean;
  free?: boolean;
};

const isFigure = (value: unknown): value is number | string => {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value.replace(/,/g, '')));
};
/** A formatted figure after its currency, or a dash. */
const money = (code: string, value: unknown, formatted?: unknown): string => (isFigure(value) ? `${code} ${String(formatted ?? formatCurrency(value))}` : '-');
const percentage = (value: unknown): number => (isFigure(value) ? Number(String(value).replace(/,/g, '')) : 2);

export type RemitRowsInput = {
  amount?: unknown;
  kurs?: unknown;
  transferFee?: unknown;
  subTotal?: unknown;
  ccFee?: unknown;
  percentageCcFee?: unknown;
  originalPercentageCcFee?: unknown;
  totalPayment?: unknown;
};

/** The six rows of a remittance paid by card; R and S are the route transaction's currency codes. */
export function remitPaymentRows(values: RemitRowsInput, recipientCode: string, senderCode: string): PaymentRow[] {
  // a figure no quote has delivered is formatted as nothing: its row shows a dash
  const figure = (value: unknown) => (isFigure(value) ? value : undefined);
  const formatted = calculatorContentFormatter({
    discountedTransferFee: figure(values.transferFee),
    discountedKurs: figure(values.kurs),
    subTotal: figure(values.subTotal),
    ccFee: figure(values.ccFee),
    totalPayment: figure(values.totalPayment),
  });
  const fee = percentage(values.originalPercentageCcFee);
  const promoFee = percentage(values.percentageCcFee);
  return [
    // the amount as a plain number, without the thousands commas of the other rows
    { text: 'Amount', sign: null, withDivider: true, amount: isFigure(values.amount) ? `${recipientCode} ${String(values.amount)}` : '-' },
    { text: 'Exchange rate', sign: 'x', withDivider: false, amount: isFigure(values.kurs) ? `${recipientCode} 1 = ${senderCode} ${String(formatted.formattedRate)}` : '-' },
    { text: 'Quelvora fee', sign: '+', withDivider: false, amount: money(senderCode, values.transferFee, formatted.formattedTransferFee) },
    { text: 'Subtotal', sign: '=', withDivider: true, amount: money(senderCode, values.subTotal, formatted.formattedSubTotal) },
    { text: 'Credit card fee', sign: '+', withDivider: false, amount: money(senderCode, values.ccFee, formatted.formattedCCFee), ccFee: { fee, promoFee }, isPromoCCFee: fee > promoFee },
    { text: 'Total payment', sign: '=', withDivider: true, amount: money('IDR', values.totalPayment, formatted.formattedTotalPayment) },
  ];
}

export type LocalRowsInput = {
  amount?: unknown;
  transferFee?: unknown;
  OriginalFee?: unknown;
  subTotal?: unknown;
  ccFee?: unknown;
  oriPercentageCcFee?: unknown;
  percentageCcFee?: unknown;
  totalPayment?: unknown;
};

/** The five rows of a local invoice paid by card, all in IDR; the fee is free when none is charged. */
export function localPaymentRows(values: LocalRowsInput): PaymentRow[] {
  const fee = percentage(values.oriPercentageCcFee);
  const promoFee = percentage(values.percentageCcFee);
  const charged = isFigure(values.transferFee) ? Number(String(values.transferFee).replace(/,/g, '')) : 0;
  return [
    { text: 'Amount', sign: null, withDivider: true, amount: money('IDR', values.amount) },
    { text: 'Quelvora fee', sign: '+', withDivider: false, amount: money('IDR', values.OriginalFee), free: charged === 0 },
    { text: 'Subtotal', sign: '=', withDivider: true, amount: money('IDR', values.subTotal) },
    { text: 'Credit card fee', sign: '+', withDivider: false, amount: money('IDR', values.ccFee), ccFee: { fee, promoFee }, isPromoCCFee: fee > promoFee },
    { text: 'Total payment', sign: '=', withDivider: true, amount: money('IDR', values.totalPayment) },
  ];
}
