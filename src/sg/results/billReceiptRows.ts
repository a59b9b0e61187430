// What the receipt page of a Singapore bill shows of a receipt: the top rows, the PLN customer
// rows, the amounts card and the space left at the end, all decided by the receipt's bill type.
import { longDateFormatter } from '#/app/dates';
import { formatCurrency, formatCurrencyFixed, type AmountInput } from '#/app/helpers';
import { typeDeciderBills } from '#/sg/home';
import { isIndo } from '#/texts';
import { tTransaction } from '#/texts/phrases';
import { StatusColor, type BillCardRow } from '#/ui/lists';
import type { BillTopRow } from './billResultCards';

/** A receipt as handed between the bill screens; any field may be missing. */
export type BillReceipt = {
  type?: string;
  customer_id?: string;
  name?: string;
  phone_number?: string;
  carrier?: { label?: string } | null;
  wallet?: { label?: string } | null;
  location?: { label?: string; product_id?: unknown } | null;
  period?: { label?: string; value?: string } | null;
  label?: string;
  bill?: AmountInput;
  idrValue?: AmountInput;
  sgdValue?: AmountInput;
  paymentNumber?: string;
  created_at?: string;
  state?: string;
  token?: string;
  [field: string]: unknown;
};

type Lookup = (phrase: string) => string;

const isAmount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');
/** "SGD " and two decimals; a dash when the receipt has no such amount (0 shows as it is). */
export const sgdText = (value: unknown) => (isAmount(value) ? `SGD ${String(formatCurrencyFixed(value as AmountInput))}` : '-');
export const idrText = (value: unknown) => (isAmount(value) ? `IDR ${String(formatCurrency(value as AmountInput))}` : '-');
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The biller of a receipt; a stored phone or e-wallet payment knows no carrier or wallet and shows an empty value. */
export function billerOf(receipt: BillReceipt): string {
  const kind = typeDeciderBills(receipt.type);
  if (kind.isPLN) return 'PLN';
  if (kind.isTopUp) return textOf(receipt.carrier?.label);
  if (kind.isEwallet) return textOf(receipt.wallet?.label);
  if (kind.isPDAM) return 'PDAM';
  return 'BPJS';
}

/** "Transaction Type", "Biller", "Date" and "Status"; the status follows the user's language through `tStatus`. */
export function billTopRows(receipt: BillReceipt, tStatus?: Lookup): BillTopRow[] {
  const kind = typeDeciderBills(receipt.type);
  const status = StatusColor({ type: textOf(receipt.state), tTransaction: tStatus });
  return [
    { left: tTransaction('Transaction Type'), right: kind.isBPJS || kind.isPDAM ? tTransaction('Payment') : tTransaction('Prepaid') },
    { left: tTransaction('Biller'), right: billerOf(receipt) },
    { left: tTransaction('Date'), right: receipt.created_at ? longDateFormatter(receipt.created_at, true, isIndo) : '' },
    { left: tTransaction('Status'), right: status.label, color: status.color },
  ];
}

/** The customer rows of a PLN receipt; none for the other types. */
export function plnCustomerRows(receipt: BillReceipt): BillCardRow[] {
  if (!typeDeciderBills(receipt.type).isPLN) return [];
  return [
    { title: tTransaction('Meter No./Customer ID'), msg: textOf(receipt.customer_id) },
    { title: tTransaction('Name'), msg: textOf(receipt.name) },
    { title: tTransaction('Phone Number'), msg: textOf(receipt.phone_number) },
  ];
}

/** The amounts card, chosen in the order PLN, PDAM, phone or e-wallet, BPJS. */
export function billAmountRows(receipt: BillReceipt): BillCardRow[] {
  const kind = typeDeciderBills(receipt.type);
  const total = { title: tTransaction('Total Payment'), msg: sgdText(receipt.sgdValue) };
  if (kind.isPLN) return [{ title: tTransaction('Product'), msg: textOf(receipt.label) }, { title: tTransaction('Price'), msg: sgdText(receipt.sgdValue), line: true }, total];
  if (kind.isPDAM)
    return [
      { title: tTransaction('Customer Number'), msg: textOf(receipt.customer_id) },
      { title: tTransaction('Name'), msg: textOf(receipt.name) },
      { title: tTransaction('Region'), msg: textOf(receipt.location?.label) },
      { title: tTransaction('Bill Amount'), msg: idrText(receipt.bill), line: true },
      total,
    ];
  if (kind.isTopUp || kind.isEwallet)
    return [
      { title: tTransaction('Phone Number'), msg: textOf(receipt.phone_number) },
      { title: tTransaction('Product'), msg: textOf(receipt.label) },
      { title: tTransaction('Price'), msg: sgdText(receipt.sgdValue), line: true },
      total,
    ];
  if (kind.isBPJS)
    return [
      { title: tTransaction('Card Number'), msg: textOf(receipt.customer_id) },
      { title: tTransaction('Pay Until'), msg: textOf(receipt.period?.label) },
      { title: tTransaction('Bill Amount'), msg: idrText(receipt.bill), line: true },
      total,
    ];
  return [];
}

/** The space under the last card. */
export function billEndSpace(receipt: BillReceipt): number {
  const kind = typeDeciderBills(receipt.type);
  return kind.isTopUp || kind.isBPJS || kind.isEwallet ? 225 : 150;
}

/** The PLN token of a receipt, when there is one to show. */
export function tokenOf(receipt: BillReceipt): string {
  return typeDeciderBills(receipt.type).isPLN && typeof receipt.token === 'string' ? receipt.token : '';
}
