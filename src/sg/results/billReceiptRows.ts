// What the receipt page of a Singapore bill shows of a receipt: the top rows, the PLN customer
// rows, the amounts card and the space left at the end, all decided by the receipt's bill type.
import { longDateFormatter } from '#/app/dates';
import { idrText, sgdText, typeDeciderBills } from '#/sg/bills';
import { type PaymentReceipt } from '#/payment';
import { isIndo } from '#/texts';
import { tTransaction } from '#/texts/phrases';
import { StatusColor, type BillCardRow } from '#/ui/lists';
import type { BillTopRow } from './billResultCards';

type Lookup = (phrase: string) => string;

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The biller of a receipt; a stored phone or e-wallet payment knows no carrier or wallet and shows an empty value. */
export function billerOf(receipt: PaymentReceipt): string {
  const kind = typeDeciderBills(receipt.type);
  if (kind.isPLN) return 'PLN';
  if (kind.isTopUp) return textOf(receipt.carrier?.label);
  if (kind.isEwallet) return textOf(receipt.wallet?.label);
  if (kind.isPDAM) return 'PDAM';
  return 'BPJS';
}

/** "Transaction Type", "Biller", "Date" and "Status"; the status follows the user's language through `tStatus`. */
export function billTopRows(receipt: PaymentReceipt, tStatus?: Lookup): BillTopRow[] {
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
export function plnCustomerRows(receipt: PaymentReceipt): BillCardRow[] {
  if (!typeDeciderBills(receipt.type).isPLN) return [];
  return [
    { title: tTransaction('Meter No./Customer ID'), msg: textOf(receipt.customer_id) },
    { title: tTransaction('Name'), msg: textOf(receipt.name) },
    { title: tTransaction('Phone Number'), msg: textOf(receipt.phone_number) },
  ];
}

/** The amounts card, chosen in the order PLN, PDAM, phone or e-wallet, BPJS. */
export function billAmountRows(receipt: PaymentReceipt): BillCardRow[] {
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
export function billEndSpace(receipt: PaymentReceipt): number {
  const kind = typeDeciderBills(receipt.type);
  return kind.isTopUp || kind.isBPJS || kind.isEwallet ? 225 : 150;
}

/** The PLN token of a receipt, when there is one to show. */
export function tokenOf(receipt: PaymentReceipt): string {
  return typeDeciderBills(receipt.type).isPLN && typeof receipt.token === 'string' ? receipt.token : '';
}
