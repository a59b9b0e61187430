// The Singapore backend's bill requests: the feature switch, recent payments, products, the repeat
// check, the inquiry and the payment itself.
import { apiSG, type MaybeDataAnswer, type MessageAnswer } from '#/app/api';
import { type RecordId } from '#/app/api/recordId';
import type { SGPayment } from '#/payment';
import type { SGDBillPaymentRequest } from './formRules';
import type { SGDBillInquiry, SGDBillPaymentAnswer, SGDBillProduct } from './records';

/** A page of payments, by the path that filters them (type, state). */
export async function billPayments(path: string) {
  return apiSG.get<MaybeDataAnswer<SGPayment[]>>(path);
}

/** The products of one list ("/api/payments/products?…"). */
export async function billProducts(path: string) {
  return (await apiSG.get<MaybeDataAnswer<SGDBillProduct[]>>(path)).data;
}

/** The BPJS product, whose id the BPJS inquiry takes. */
export async function bpjsProducts() {
  return billProducts('/api/payments/products?product_type=bpjs_kesehatan');
}

/** Whether the same number and product were paid less than 30 minutes ago; its refusal is in `message`. */
export async function checkRepeatedPayment(customerNumber: string, productId: RecordId | null | undefined) {
  const q = (value: RecordId | null | undefined) => encodeURIComponent(String(value ?? ''));
  return (await apiSG.get<MessageAnswer>(`/api/payments/recipient_checker?customer_number=${q(customerNumber)}&product_id=${q(productId)}`)).data;
}

/** The bill inquiry (PLN, PDAM, BPJS) by its built path. */
export async function inquireBill(path: string) {
  return (await apiSG.get<MaybeDataAnswer<SGDBillInquiry>>(path)).data;
}

/** The body of "/api/payments/create_payment": the PIN's cipher text and the payment. */
export type CreatePaymentBody = { pin: string; payment: SGDBillPaymentRequest };

/** Posts the bill payment with its intent key; the answer's own `status` tells whether it was paid. */
export async function createBillPayment(path: string, body: CreatePaymentBody, headers: Record<string, string>) {
  return apiSG.post<SGDBillPaymentAnswer>(path, body, { headers });
}
