// The bill payment calls of the Indonesian backend: recent customers, the customer check, the
// product list, one page of the payment history and a single payment. User values are
// percent-encoded so a typed "&" or "#" cannot change the query.
import { apiID, type MaybeDataAnswer, type PagedAnswer } from '#/app/api';
import { type RecordId } from '#/app/api/recordId';
import { pollPath } from '#/payment';
import type { BillPayment, BillProduct, BillRecentRecipient, BillInquiryResult } from '../records';
import { isRecord } from '#/app/helpers';

const listOf = <T extends object>(value: readonly T[] | null | undefined): T[] => (Array.isArray(value) ? value.filter((v): boolean => isRecord(v)) : []);

export async function getRecentRecipients(signal?: AbortSignal): Promise<BillRecentRecipient[]> {
  const res = await apiID.get<MaybeDataAnswer<BillRecentRecipient[]> | null>('/api/bill_payments/recent_recipient', {
    signal,
  });
  return listOf<BillRecentRecipient>(res?.data?.data);
}

/** The check path: the number, and for electricity the tab's payment type. */
export function customerCheckPath(number: string, paymentType?: string): string {
  const base = `/api/bill_payments/customer_number_checker?q[number_eq]=${encodeURIComponent(number)}`;
  return paymentType ? `${base}&q[payment_type_eq]=${encodeURIComponent(paymentType)}` : base;
}

/** The product path: the tab's product type, and for phone the customer's operator (no empty piece between). */
export function productListPath(productType: string, operator?: string | null): string {
  const base = `/api/bill_payments/list_of_products?q[product_type_eq]=${encodeURIComponent(productType)}`;
  return operator !== undefined ? `${base}&q[operator_eq]=${encodeURIComponent(operator ?? '')}` : base;
}

export async function checkCustomer(number: string, paymentType: string | undefined, signal?: AbortSignal): Promise<BillInquiryResult | undefined> {
  const res = await apiID.get<MaybeDataAnswer<BillInquiryResult[]> | null>(customerCheckPath(number, paymentType), {
    signal,
  });
  return listOf<BillInquiryResult>(res?.data?.data)[0];
}

export async function getProducts(productType: string, operator: string | null | undefined, signal?: AbortSignal): Promise<BillProduct[]> {
  const res = await apiID.get<MaybeDataAnswer<BillProduct[]> | null>(productListPath(productType, operator), {
    signal,
  });
  return listOf<BillProduct>(res?.data?.data);
}

export async function getBillPayment(id: RecordId | null | undefined, signal?: AbortSignal): Promise<BillPayment | undefined> {
  // the poll path of a bill payment answers the bill payment record itself
  const res = await apiID.get<MaybeDataAnswer<BillPayment> | null>(pollPath({ id, isPPOB: true }), { signal });
  const data = res?.data?.data;
  return isRecord(data) ? data : undefined;
}

export async function getBillHistoryPage(path: string, signal?: AbortSignal): Promise<{ rows: BillPayment[]; total: number }> {
  const res = await apiID.get<Partial<PagedAnswer<BillPayment>> | null>(path, { signal });
  const body = res?.data;
  const total = Number(body?.total);
  return {
    rows: listOf<BillPayment>(body?.data),
    total: Number.isFinite(total) ? total : 0,
  };
}
