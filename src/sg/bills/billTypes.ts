// The bill vocabulary of the Singapore edition: the label of a bill type, the tiles of the recent
// payments and the list of recent payments without repeats.
import { tTransaction } from '#/texts';
import { isRecord } from '#/app/helpers';
import type { SGPayment, SGPaymentRecipient } from '#/payment';
import { upperWords } from '#/ui/theme/selection/listSources';
import { typeDeciderBills, type BillsKind } from '#/ui/lists/BillsIconDecider';

export { typeDeciderBills };
export type BillTypeFlags = BillsKind;

/** One tile of the recent payments. */
export type RecentBillItem = {
  id?: number | string;
  title: string;
  label?: string;
  detail?: string;
  /** the PLN payment's phone number, filled into the form's second field */
  additional?: string;
  type?: string;
};

/** A payment of a type the app does not know, handed on as it came. */
export type UnknownBillTile = SGPayment & Partial<RecentBillItem>;

/** The e-wallet's name as a label: the operator's words upper-cased, or "E-wallet". */
export function ewalletLabel(recipient?: SGPaymentRecipient | null): string {
  const operator = recipient?.product_details?.operator;
  const words = upperWords(typeof operator === 'string' ? operator : '');
  return words || tTransaction('E-wallet');
}

/** The display label of a bill type; nothing for a type the app does not know. */
export function billsLabelDecider(type?: string | null, recipient?: SGPaymentRecipient | null): string | undefined {
  const flags = typeDeciderBills(type);
  if (flags.isPLN) return tTransaction('Token PLN');
  if (flags.isPDAM) return tTransaction('PDAM');
  if (flags.isTopUp) return tTransaction('Phone & Data');
  if (flags.isBPJS) return tTransaction('BPJS');
  if (flags.isEwallet) return ewalletLabel(recipient);
  return undefined;
}

/** The tiles of completed payments, one per payment in the same order; an unknown type is handed on as it is. */
export function recentPaymentsFormatter(payments: readonly SGPayment[] = []): (RecentBillItem | UnknownBillTile)[] {
  return payments.map((raw) => {
    // a list entry that is no record reads as a payment with every field missing
    const payment: SGPayment = isRecord(raw) ? raw : {};
    const data = payment.data ?? {};
    const recipient = payment.payment_recipient;
    const flags = typeDeciderBills(payment.payment_type);
    const base = { id: payment.id, label: billsLabelDecider(payment.payment_type, recipient), type: payment.payment_type };
    if (flags.isPLN) return { ...base, title: 'Token PLN', detail: data.meter_number, additional: data.customer_number };
    if (flags.isPDAM) return { ...base, title: 'PDAM', detail: data.customer_number };
    if (flags.isTopUp) return { ...base, title: 'Phone Top Up', detail: data.phone };
    if (flags.isBPJS) return { ...base, title: 'BPJS', detail: data.customer_number };
    if (flags.isEwallet) return { ...base, title: 'E-Wallet', detail: data.customer_number };
    return raw;
  });
}

const keyOf = (payment: SGPayment) => {
  const p: SGPayment = isRecord(payment) ? payment : {};
  // a payment without its `data` record counts as one with every number missing
  const data = p.data ?? {};
  return [p.payment_type, data.customer_number, data.phone, data.meter_number];
};
const sameKey = (a: unknown[], b: unknown[]) => a.every((value, i) => value === b[i]);

/**
 * The payments with each key (payment type, customer number, phone, meter number) only once: its
 * first entry, in the input order. The product and the amount are no part of the key.
 */
export function removeDuplicates<T extends SGPayment>(payments: readonly T[] = []): T[] {
  const keys = payments.map(keyOf);
  return payments.filter((_, i) => !keys.slice(0, i).some((earlier) => sameKey(earlier, keys[i])));
}

/** The newest distinct payments shown as tiles. */
export const RECENT_LIMIT = 9;
export const recentTiles = (payments: readonly SGPayment[] | null | undefined) => recentPaymentsFormatter(removeDuplicates(Array.isArray(payments) ? payments : []).slice(0, RECENT_LIMIT));
