// The receipt of a bill payment rebuilt from what the Singapore backend stored: the payment, then
// the biller-side details (name, product, PLN token) read apart from it.
import { isRecord, pureNumber, type AmountInput } from '#/app/helpers';
import { logger } from '#/platform/logger';
import { translate } from '#/texts';
import { typeDeciderBills } from '#/ui/lists/BillsIconDecider';
import { sgPayment, sgPaymentRecipient } from './requests';
import type { SGPayment, SGPaymentRecipient } from './records';
import { recordIdOf } from '#/app/api/recordId';
import { failureReason } from '#/app/helpers/isRecord';

type Fields = Record<string, unknown>;

/**
 * A bill as the screens show it, from the confirmation to the result page. It travels as a route
 * parameter, so any field may be missing and an amount may come as text.
 */
export type PaymentReceipt = {
  type?: string;
  customer_id?: string;
  name?: string;
  phone_number?: string;
  carrier?: Fields;
  wallet?: Fields;
  location?: Fields;
  /** The chosen period of a BPJS bill: its label and the value sent. */
  period?: { label?: string; value?: string | number };
  label?: string;
  bill?: AmountInput;
  idrValue?: number | string;
  sgdValue?: AmountInput;
  paymentNumber?: string;
  created_at?: string;
  state?: string;
  token?: string;
};

/** A number read from an amount text; nothing when the text is no number. */
const amountOf = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const n = pureNumber(value);
  return Number.isFinite(n) ? n : undefined;
};

/** The number a payment was made for: customer, meter or phone number, by its payment type. */
export function numberGetter(payment: unknown): string | undefined {
  const p: SGPayment = isRecord(payment) ? payment : {};
  const data: NonNullable<SGPayment['data']> = isRecord(p.data) ? p.data : {};
  const flags = typeDeciderBills(p.payment_type);
  if (flags.isPDAM || flags.isBPJS || flags.isEwallet) return data.customer_number;
  if (flags.isPLN) return data.meter_number;
  if (flags.isTopUp) return data.phone;
  return undefined;
}

const MONTH_KEYS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];

/** The month's name from the dictionaries (1 for January). */
export const monthName = (month: number) => translate(`months.${MONTH_KEYS[month - 1] ?? 'january'}`);

/**
 * The last month a BPJS payment covers: the month it was made in (device time) plus the months
 * paid, less one. Nothing when the creation time or the months cannot be read.
 */
export function payUntilLabel(createdAt: unknown, paymentPeriod: unknown, timeZone?: string): string | undefined {
  const created = new Date(String(createdAt ?? ''));
  const months = Number(paymentPeriod);
  if (Number.isNaN(created.getTime()) || !Number.isFinite(months) || months < 1) return undefined;
  // the month and year where the device is (or in the zone given)
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: 'numeric' }).formatToParts(created);
  const createdMonth = Number(parts.find((p) => p.type === 'month')?.value);
  const createdYear = Number(parts.find((p) => p.type === 'year')?.value);
  const m = createdMonth + months - 1;
  const year = createdYear + Math.floor((m - 1) / 12);
  const month = ((m - 1) % 12) + 1;
  return `${monthName(month)} ${year}`;
}

/** The receipt of a stored payment and its recipient; nothing for a payment of unknown type. */
export function detailFormatter(payment?: unknown, recipient?: unknown, timeZone?: string): PaymentReceipt | undefined {
  const p: SGPayment = isRecord(payment) ? payment : {};
  const r: SGPaymentRecipient = isRecord(recipient) ? recipient : {};
  const flags = typeDeciderBills(p.payment_type || p.product_type);
  const data: NonNullable<SGPayment['data']> = isRecord(p.data) ? p.data : {};
  const recipientData: NonNullable<SGPaymentRecipient['data']> = isRecord(r.data) ? r.data : {};
  const details: NonNullable<SGPaymentRecipient['product_details']> = isRecord(r.product_details) ? r.product_details : {};
  const token = typeof r.token === 'string' ? r.token : '';
  const label = typeof details.label === 'string' ? details.label : '';
  const sgdValue = amountOf(p.amount);
  const received = amountOf(p.amount_received);
  const common = { type: p.payment_type, paymentNumber: p.number, created_at: p.created_at, state: p.state, sgdValue };
  const number = numberGetter(p);
  if (flags.isPDAM) return { ...common, customer_id: number, name: recipientData.name, bill: received, location: details };
  if (flags.isBPJS) {
    // a BPJS payment without its details cannot say which months it paid for
    if (!p.data || typeof p.data !== 'object') return undefined;
    return { ...common, customer_id: number, bill: received, period: { label: payUntilLabel(p.created_at, data.payment_period, timeZone) ?? '' } };
  }
  if (flags.isTopUp || flags.isEwallet) return { ...common, phone_number: number, idrValue: received, label };
  if (flags.isPLN) return { ...common, customer_id: number, name: recipientData.subscriber_name, token, phone_number: data.customer_number, idrValue: received, label };
  return undefined;
}

/** The biller-side details of a payment; an empty record when the answer carries none, nothing when the read fails. */
export async function getAdditionalInfo(paymentId: unknown): Promise<Fields | undefined> {
  try {
    const answer = await sgPaymentRecipient(recordIdOf(paymentId));
    return isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  } catch (error) {
    logger.warn('sg-bills', `the payment's recipient could not be read: ${failureReason(error) ?? error}`);
    return undefined;
  }
}

/** Reads a stored payment and its recipient into a receipt; nothing on a failure. The loading flag is cleared in every case. */
export async function getPaymentDetail(paymentId: unknown, setLoading: (loading: boolean) => void = () => undefined): Promise<PaymentReceipt | undefined> {
  setLoading(true);
  try {
    const answer = await sgPayment(recordIdOf(paymentId));
    const recipient = await getAdditionalInfo(paymentId);
    const payment = answer?.data;
    if (!payment || typeof payment !== 'object') throw new Error('the answer holds no payment');
    const receipt = detailFormatter(payment, recipient);
    if (!receipt) logger.error('sg-bills', 'payment receipt failed: the payment cannot be shown');
    return receipt;
  } catch (error) {
    logger.error('sg-bills', `payment receipt failed: ${failureReason(error) ?? error}`);
    return undefined;
  } finally {
    setLoading(false);
  }
}
