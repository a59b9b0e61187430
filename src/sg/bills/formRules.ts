// The rules of the Singapore bill form: when products may be chosen and when "Next" shows, the
// nightly cut-off, the inquiry's messages, and the receipt and the payment request built from the
// entered values.
import { pureNumber } from '#/app/helpers';
import { isIndo, translate } from '#/texts';
import { clock } from '#/platform/clock';
import { typeDeciderBills } from './billTypes';
import type { PaymentReceipt } from '#/payment';
import type { SGPayment } from '#/payment';
import type { SGDBillInquiry, SGDBillProduct, SGDBillSelection } from './records';

/** The values of the bill form. */
export type SGDBillFormValues = {
  customer_id?: string;
  phone_number?: string;
  carrier?: SGDBillSelection;
  location?: SGDBillSelection;
  wallet?: SGDBillSelection;
  period?: SGDBillSelection;
  nominal?: SGDBillProduct;
};

/** The body of a bill payment, posted unchanged by the PIN step. */
export type SGDBillPaymentRequest = {
  user_id?: number | string;
  payment_type: string;
  recipient_id?: number | string;
  amount: number;
  partner_amount_received: number;
  data: Omit<NonNullable<SGPayment['data']>, 'product_id'> & { product_id?: unknown };
};

const isFilled = (value: unknown) => (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0) || (typeof value === 'object' && value !== null);
const isPlain = (value: unknown) => (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);

/** The time zone the billers keep. */
export const BILLER_TIME_ZONE = 'Asia/Jakarta';

/** The offset of a time zone from UTC in whole hours at a moment. */
export function zoneOffsetHours(timeZone: string, at: number): number {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, hourCycle: 'h23', year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: 'numeric' }).formatToParts(
    new Date(at),
  );
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  const local = Date.UTC(part('year'), part('month') - 1, part('day'), part('hour'), part('minute'));
  const utcMinute = Math.floor(at / 60000) * 60000;
  return Math.round((local - utcMinute) / 3600000);
}

/** True from 23:00 to 00:59 in Jakarta: the electricity billers' nightly cut-off. */
export function isServiceClosedChecker(now: number = clock.now()): boolean {
  const offset = zoneOffsetHours(BILLER_TIME_ZONE, now);
  const hour = new Date(now).getUTCHours();
  return 23 - offset <= hour && hour < 25 - offset;
}

/** What the form allows with these values: products, the "Next" button, the cut-off. */
export function formStateDecider(title: string | undefined, values: SGDBillFormValues = {}, now: number = clock.now()) {
  const flags = typeDeciderBills(title);
  const entries = Object.values(values ?? {});
  const filled = entries.filter(isFilled).length;
  const isNominal = filled >= 2 && entries.some((v) => isFilled(v) && isPlain(v)) && !flags.isPDAM && !flags.isBPJS;
  const isServiceClosed = flags.isPLN && isServiceClosedChecker(now);
  const showButton = filled >= (flags.isPDAM || flags.isBPJS ? 2 : 3) && !isServiceClosed;
  return { isNominal, showButton, isPLN: flags.isPLN, isServiceClosed };
}

/** A phone number in the leading-zero form the billers take. */
export const phoneNumberFormatter = (phone: string | undefined | null) => {
  const text = String(phone ?? '');
  return text.startsWith('0') ? text : `0${text}`;
};

const pick = (en: string, id: string) => (isIndo ? id : en);

/** The inquiry's known refusals and what the user reads for each (compared exactly). */
export const INQUIRY_MESSAGES: Record<string, [string, string]> = {
  'Product Cut Off': ['Transaction cannot proceed \nduring 23.00 - 01.00 WIB \ndue to cut-off', 'Transaksi tidak dapat dilakukan setiap pukul \n23.00 - 01.00 WIB \nkarena adanya cut-off'],
  'Bill Already Paid / Not Yet Available': ['Bill already paid or not yet available', 'Tagihan sudah dibayar atau belum tersedia'],
  'Wrong Number / Number Blocked / Number Expired': ['Wrong number / Number blocked / Number expired', 'Nomor salah / Nomor diblokir / Nomor kedaluwarsa'],
  'Connection Timeout': ['Connection timeout. Please try again', 'Koneksi bermasalah. Silakan coba lagi'],
  'Product Issue': ['Product is currently unavailable. Please choose another one', 'Produk saat ini tidak tersedia. Silakan pilih produk yang lain'],
};

/** Shows an inquiry refusal: a known one in the modal, any other as "Invalid number" under the field and in the modal. */
export function errorMessageHandler(message: unknown, showModal: (text: string) => void, setFieldError: (text: string) => void): void {
  const known = typeof message === 'string' ? INQUIRY_MESSAGES[message] : undefined;
  if (known) {
    showModal(pick(known[0], known[1]));
    return;
  }
  const text = translate('bills.invalid_number');
  setFieldError(text);
  showModal(text);
}

const num = (value: unknown) => {
  const n = pureNumber(value ?? '');
  return Number.isFinite(n) ? n : 0;
};

/** A product id as a number; an id that is no number is kept as it came rather than lost. */
const productIdOf = (value: unknown) => {
  if (value === undefined || value === null || value === '') return value;
  const n = pureNumber(value);
  return Number.isFinite(n) ? n : value;
};

/** The receipt the confirmation shows, from the form values and the inquiry's answer. */
export function receiptFormatter(values: SGDBillFormValues = {}, inquiry: SGDBillInquiry = {}, title?: string): PaymentReceipt {
  const flags = typeDeciderBills(title);
  const n: Partial<SGDBillProduct> = values.nominal ?? {};
  const d: Partial<NonNullable<SGDBillInquiry['data']>> = inquiry?.data ?? {};
  const phone = phoneNumberFormatter(values.phone_number);
  if (flags.isPDAM) return { customer_id: values.customer_id, name: d.name, bill: num(d.quelvora_idr_price), sgdValue: num(d.quelvora_sgd_price), location: values.location, type: 'pdam' };
  if (flags.isBPJS) return { customer_id: values.customer_id, name: d.name, bill: num(d.quelvora_idr_price), sgdValue: num(d.quelvora_sgd_price), period: values.period, type: 'bpjs' };
  const product = { phone_number: phone, idrValue: num(n.price), sgdValue: num(n.final_price), type: n.type, label: n.label };
  if (flags.isTopUp) return { carrier: values.carrier, ...product };
  if (flags.isEwallet) return { wallet: values.wallet, ...product };
  return { customer_id: values.customer_id, name: d.subscriber_name, ...product };
}

/** The payment request the PIN step posts; nothing for a title of no known bill type. */
export function paymentFormatter(
  values: SGDBillFormValues = {},
  inquiry: SGDBillInquiry = {},
  profile: { id?: number | string } | null | undefined = {},
  title?: string,
): SGDBillPaymentRequest | undefined {
  const flags = typeDeciderBills(title);
  const n: Partial<SGDBillProduct> = values.nominal ?? {};
  const result: Partial<SGDBillInquiry> = inquiry ?? {};
  const d: Partial<NonNullable<SGDBillInquiry['data']>> = result.data ?? {};
  const phone = phoneNumberFormatter(values.phone_number);
  const user_id = profile?.id;
  const byProduct = { amount: num(n.final_price), partner_amount_received: num(n.price) };
  const byInquiry = { amount: num(d.quelvora_sgd_price), partner_amount_received: num(d.amount) };
  if (flags.isPLN)
    return {
      user_id,
      payment_type: 'electricity',
      recipient_id: result.id,
      ...byProduct,
      data: { meter_number: values.customer_id, customer_number: phone, product_id: productIdOf(n.product_id) },
    };
  if (flags.isTopUp) return { user_id, payment_type: 'pulsa', ...byProduct, data: { phone, product_id: productIdOf(n.product_id) } };
  if (flags.isPDAM)
    return {
      user_id,
      payment_type: 'pdam',
      recipient_id: result.id,
      ...byInquiry,
      data: { customer_number: values.customer_id, product_id: productIdOf(values.location?.product_id) },
    };
  if (flags.isBPJS)
    return {
      user_id,
      payment_type: 'bpjs',
      recipient_id: result.id,
      ...byInquiry,
      data: { customer_number: values.customer_id, payment_period: values.period?.value as string | undefined, product_id: result.bpjsProductId },
    };
  if (flags.isEwallet) return { user_id, payment_type: 'ewallet', ...byProduct, data: { customer_number: phone, product_id: productIdOf(n.product_id) } };
  return undefined;
}

const queryValue = (value: unknown) => encodeURIComponent(String(value ?? ''));

/**
 * The bill inquiry of a PLN, PDAM or BPJS form. A BPJS inquiry whose product could not be looked up
 * leaves `product_id` out rather than sending it empty.
 */
export function inquiryPath(title: string | undefined, values: SGDBillFormValues, productId: unknown): string {
  const flags = typeDeciderBills(title);
  const type = flags.isPLN ? 'electricity' : flags.isPDAM ? 'pdam' : 'bpjs';
  const missing = productId === undefined || productId === null || productId === '';
  const product = missing && flags.isBPJS ? '' : `&product_id=${missing ? '' : queryValue(productId)}`;
  const period = flags.isBPJS ? `&payment_period=${queryValue(values.period?.value)}` : '';
  return `/api/payments/inquired_info?customer_number=${queryValue(values.customer_id)}&type=${type}${product}${period}`;
}
