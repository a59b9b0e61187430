// The rows of a bill receipt by payment type, and its date in Jakarta time (the zone its label
// names, whatever the phone's own zone is).
import dayjs from 'dayjs';
import 'dayjs/locale/id';
import utc from 'dayjs/plugin/utc';
import { formatCurrency } from '#/app/helpers';
import { billsLabelDecider, paymentTypeDecider } from '#/history';
import type { BillPayment } from '../records';

// Must run before the first `dayjs.utc` call, which exists only once the plugin is added; at
// module level it is done on import.
dayjs.extend(utc);

type Phrase = (sentence?: string | null, param?: string | number | null) => string;
/**
 * `testID` is also the React key in `PPOBReceipt`, so it must be unique within one receipt.
 */
export type ReceiptRow = { title: string; value: string; testID: string };

/**
 * A constant is enough because Jakarta keeps UTC+7 all year, without daylight saving.
 */
const JAKARTA_OFFSET_MS = 7 * 3_600_000;

/** `updated_at` as the receipt shows it, in Jakarta time: Indonesian months and a 24-hour clock, or English with am/pm. */
export function jakartaReceiptDate(time: string | null | undefined, indonesian: boolean): string {
  const ms = time ? Date.parse(time) : NaN;
  if (!Number.isFinite(ms)) return '';
  // Adds the offset to the instant and formats it as UTC, which prints Jakarta's wall clock
  // without reading the phone's zone. The result is seven hours off as a point in time, so it is
  // fit for formatting only.
  const local = dayjs.utc(ms + JAKARTA_OFFSET_MS).locale(indonesian ? 'id' : 'en');
  return local.format(indonesian ? 'D MMMM YYYY, HH:mm' : 'D MMMM YYYY, hh:mm A');
}

/**
 * A null or undefined amount is shown as IDR 0.
 */
const idr = (value: unknown) => `IDR ${String(formatCurrency(value ?? 0) ?? 0)}`;

/**
 * Rows are pushed in display order: customer, token, name or product, amount, date.
 */
export function receiptRows(payment: BillPayment, t: Phrase, indonesian: boolean): ReceiptRow[] {
  const type = paymentTypeDecider(payment.payment_type);
  const customer = payment.bill_payment_recipient?.customer_number ?? '';
  const rows: ReceiptRow[] = [
    {
      title: t(type.isPLN ? 'Meter / Customer ID' : 'Phone Number'),
      value: customer,
      testID: 'receipt_customer',
    },
  ];
  if (type.isToken)
    rows.push({
      title: t('Token Number'),
      value: payment.details?.token ?? '',
      testID: 'receipt_token',
    });
  if (type.isPLN)
    rows.push({
      title: t('Name'),
      value: payment.details?.name ?? '',
      testID: 'receipt_name',
    });
  else {
    const label = billsLabelDecider(payment.payment_type, t);
    // A type without a label gets no product row, which avoids a row with an empty title.
    if (label)
      rows.push({
        title: label,
        value: payment.product?.label ?? '',
        testID: 'receipt_product',
      });
  }
  // Exactly one branch runs, so `receipt_amount` occurs once. Only postpaid reads the payment's
  // own `amount`; the others show the product's nominal.
  if (type.isToken)
    rows.push({
      title: t('Token Amount'),
      value: idr(payment.product?.nominal),
      testID: 'receipt_amount',
    });
  else if (type.isPostpaid)
    rows.push({
      title: t('Bill Amount'),
      value: idr(payment.amount),
      testID: 'receipt_amount',
    });
  else
    rows.push({
      title: t('Price'),
      value: idr(payment.product?.nominal),
      testID: 'receipt_amount',
    });
  rows.push({
    title: t('Date'),
    value: `${jakartaReceiptDate(payment.updated_at, indonesian)} (GMT+7)`,
    testID: 'receipt_date',
  });
  return rows;
}
