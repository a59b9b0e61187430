// The rows of the bill card on the confirmation, by bill type; the last row in the accent colour.
// Every product row names the product with its whole label, as the backend sends it (only the
// product cards cut it before its Rupiah price).
import { formatCurrency, formatCurrencyFixed, type AmountInput } from '#/app/helpers';
import { tTransaction } from '#/texts';
import { appColors } from '#/ui/theme';
import type { BillCardRow } from '#/ui/lists/billCards';
import { typeDeciderBills } from './billTypes';
import type { PaymentReceipt } from '#/payment';

const shown = (value: unknown) => (value === undefined || value === null || value === '' ? '-' : String(value));
const isAmount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');
/** "SGD " and two decimals; a dash when the receipt has no such amount (0 shows as it is). */
export const sgdText = (value: unknown) => (isAmount(value) ? `SGD ${String(formatCurrencyFixed(value as AmountInput))}` : '-');
/** "IDR " and thousands commas; a dash when the receipt has no such amount. */
export const idrText = (value: unknown) => (isAmount(value) ? `IDR ${String(formatCurrency(value as AmountInput))}` : '-');

export function confirmationRows(receipt: PaymentReceipt = {}): BillCardRow[] {
  const flags = typeDeciderBills(receipt.type);
  const row = (title: string, msg: unknown): BillCardRow => ({ title: tTransaction(title), msg: shown(msg) });
  const pay: BillCardRow = { title: tTransaction('Amount to Pay'), msg: sgdText(receipt.sgdValue), color: appColors.pinkDA };
  if (flags.isPLN) return [row('Name', receipt.name), row('Meter No./Customer ID', receipt.customer_id), row('Phone Number', receipt.phone_number), row('Product', receipt.label), pay];
  if (flags.isTopUp) return [row('Carrier', receipt.carrier?.label), row('Phone Number', receipt.phone_number), row('Product', receipt.label), pay];
  if (flags.isPDAM)
    return [row('Customer Number', receipt.customer_id), row('Name', receipt.name), row('Region', receipt.location?.label), { title: tTransaction('Bill'), msg: idrText(receipt.bill) }, pay];
  if (flags.isBPJS)
    return [row('Card Number', receipt.customer_id), row('Name', receipt.name), row('Pay Until', receipt.period?.label), { title: tTransaction('Bill'), msg: idrText(receipt.bill) }, pay];
  if (flags.isEwallet) return [row('E-Wallet', receipt.wallet?.label), row('Phone Number', receipt.phone_number), row('Product', receipt.label), pay];
  return [];
}
