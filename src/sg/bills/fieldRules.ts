// The fields of the Singapore bill form by bill type, the months a BPJS payment can cover, the
// product lists to ask for, the product cards' texts and the selection of a repeated payment.
import type { KeyboardTypeOptions } from 'react-native';
import { formatCurrency, formatCurrencyFixed, isRecord } from '#/app/helpers';
import { logger } from '#/platform/logger';
import { clock } from '#/platform/clock';
import { translate, tTransaction } from '#/texts';
import { upperWords } from '#/ui/theme/selection/listSources';
import { typeDeciderBills, type RecentBillItem } from './billTypes';
import { getAdditionalInfo, monthName } from '#/payment';

import type { SGDBillFormValues } from './formRules';
import type { SGPayment } from '#/payment';
import { recordIdOf } from '#/app/api';
import type { SGDBillProduct, SGDBillSelection } from './records';
import { failureReason } from '#/app/helpers/isRecord';

export type BillTextField = { name: 'customer_id' | 'phone_number'; label: string; prefix?: string; clearButton: true; keyboardType: KeyboardTypeOptions; error?: string };

/** The text field of a bill type; `second` asks for the PLN phone field. */
export function billsInputPropsDecider(title: string | undefined, error?: string, second = false): BillTextField {
  const flags = typeDeciderBills(title);
  const phone: BillTextField = { name: 'phone_number', label: tTransaction('Phone Number'), prefix: '+62', clearButton: true, keyboardType: 'number-pad', error };
  if (flags.isPLN) return second ? phone : { name: 'customer_id', label: tTransaction('Meter No./Customer ID'), clearButton: true, keyboardType: 'number-pad', error };
  if (flags.isPDAM) return { name: 'customer_id', label: tTransaction('Customer ID'), clearButton: true, keyboardType: 'default', error };
  if (flags.isBPJS) return { name: 'customer_id', label: tTransaction('Card Number'), clearButton: true, keyboardType: 'number-pad', error };
  return phone;
}

export type BillSelectionField = {
  name?: 'carrier' | 'location' | 'wallet' | 'period';
  label?: string;
  type?: string;
  items?: { label: string; value: string }[];
  event?: { name: string; key: string };
};

/** The selection field of a bill type; empty for PLN and unknown types. */
export function selectionPropsDecider(title: string | undefined): BillSelectionField {
  const flags = typeDeciderBills(title);
  if (flags.isPLN) return {};
  if (flags.isPDAM) return { name: 'location', label: tTransaction('Region'), type: 'sg_pdam', event: { name: 'sg_bills_select_region', key: 'region' } };
  if (flags.isBPJS) return { name: 'period', label: tTransaction('Pay Until'), items: selectionPreparer() };
  if (flags.isTopUp) return { name: 'carrier', label: tTransaction('Carrier'), type: 'sg_carrier', event: { name: 'sg_bills_select_carrier', key: 'carrier' } };
  if (flags.isEwallet) return { name: 'wallet', label: tTransaction('Select E-wallet'), type: 'sg_ewallet', event: { name: 'sg_bills_select_ewallet', key: 'wallet' } };
  return {};
}

/** Whether the selection field comes before the text field. */
export const selectionFirst = (title: string | undefined) => {
  const flags = typeDeciderBills(title);
  return !flags.isPLN && !flags.isBPJS;
};

const capitalised = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text);

/** The twelve months a BPJS payment can cover, from the current one: "01" is this month. */
export function selectionPreparer(now: number = clock.now()): { label: string; value: string }[] {
  const today = new Date(now);
  const month = today.getMonth() + 1;
  const year = today.getFullYear();
  return Array.from({ length: 12 }, (_, k) => {
    const m = month + k;
    const over = m > 12;
    return { value: String(k + 1).padStart(2, '0'), label: `${capitalised(monthName(over ? m - 12 : m))} ${over ? year + 1 : year}` };
  });
}

/** The completed payments of the form's type. */
export function recentPaymentsPath(title: string | undefined): string {
  const flags = typeDeciderBills(title);
  const type = flags.isPLN ? 'electricity' : flags.isPDAM ? 'pdam' : flags.isBPJS ? 'bpjs' : flags.isEwallet ? 'ewallet' : 'pulsa';
  return `/api/payments?page=1&q[payment_type_cont]=${type}&q[state_cont]=completed`;
}

/** The product list of a type, with the operator and the phone tab; nothing when there is none to ask for. */
export function productsRequest(title: string | undefined, values: SGDBillFormValues, tab: number): { path: string; type: string } | undefined {
  const flags = typeDeciderBills(title);
  const operator = (field: SGDBillSelection | undefined) => encodeURIComponent(String(field?.value ?? ''));
  if (flags.isPLN) return { path: '/api/payments/products?product_type=Electricity', type: 'pln' };
  if (flags.isEwallet) return { path: `/api/payments/products?operator=${operator(values.wallet)}&product_type=ewallet`, type: 'ewallet' };
  if (flags.isTopUp)
    return tab === 0
      ? { path: `/api/payments/products?operator=${operator(values.carrier)}&product_type=Pulsa`, type: 'phone' }
      : { path: `/api/payments/products?operator=${operator(values.carrier)}&product_type=paket_data`, type: 'data' };
  return undefined;
}

/** A product label up to its "Rp" or, failing that, its "IDR". */
export function productName(label: unknown): string {
  const text = String(label ?? '');
  if (text.includes('Rp')) return text.slice(0, text.indexOf('Rp'));
  if (text.includes('IDR')) return text.slice(0, text.indexOf('IDR'));
  return text;
}

/** The texts of a product card. */
export function productFormatter(product: SGDBillProduct | null | undefined) {
  const p: SGDBillProduct = isRecord(product) ? product : {};
  const nominal = formatCurrency(p.nominal ?? '');
  const price = formatCurrencyFixed(p.final_price ?? '');
  return { firstRow: productName(p.label), secondRow: `IDR ${nominal === '' ? '-' : String(nominal)}`, left: translate('bills.price'), right: `SGD ${price === '' ? '-' : String(price)}` };
}

/** The selection record a repeated payment brings: the operator (phone, e-wallet) or the region (PDAM). */
export async function additionalInfoPreparer(item: RecentBillItem | SGPayment): Promise<SGDBillSelection | undefined> {
  try {
    const flags = typeDeciderBills(String(('title' in item ? item.title : undefined) ?? ('type' in item ? item.type : undefined) ?? ''));
    if (flags.isPLN || flags.isBPJS) return undefined;
    const recipient = await getAdditionalInfo(item.id);
    if (!recipient) return undefined;
    // the biller's details are read field by field: a label that is no text, or an id that is
    // neither a number nor a text, is left out of the selection
    const given: unknown = recipient.product_details;
    const details: Readonly<Record<string, unknown>> = isRecord(given) ? given : {};
    if (flags.isPDAM) {
      const productId = recordIdOf(details.product_id);
      return { label: typeof details.label === 'string' ? details.label : undefined, product_id: productId, value: productId };
    }
    if (flags.isTopUp || flags.isEwallet) {
      const operator = String(details.operator ?? '');
      if (!operator) return undefined;
      return { name: upperWords(operator), alterra_name: operator, label: operator.toUpperCase(), value: operator };
    }
    return undefined;
  } catch (error) {
    logger.warn('sg-bills', `a repeated payment's selection could not be prepared: ${failureReason(error) ?? error}`);
    return undefined;
  }
}
