// The PIN-confirmed bill payment. One PIN screen is one intent: its post carries the intent key, a
// post whose outcome is unknown (time-out, dropped connection) is looked for among the completed
// payments before it is repeated, and only an answer whose own `status` is 200 counts as paid.
import { intentHeaders, intentStartOnServer, isUnknownOutcome, madeByIntent, makeIntentKey, isAxiosError } from '#/app/api';
import { logger } from '#/platform/logger';
import { isRecord } from '#/app/helpers';
import type { SGDBillPaymentRequest } from './formRules';
import type { PaymentReceipt } from '#/payment';
import type { SGPayment } from '#/payment';
import type { SGDBillPaymentAnswer } from './records';
import { billPayments, createBillPayment, type CreatePaymentBody } from './requests';
import { failureReason } from '#/app/helpers/isRecord';

export const CREATE_PAYMENT_PATH = '/api/payments/create_payment';
export const NEWEST_PAYMENTS_PATH = '/api/payments?page=1&q[state_cont]=completed';
export const WRONG_FINAL_BLOCK = 'wrong final block length';
export const BAD_DECRYPT = 'bad decrypt';

export type PaymentDeps = {
  encrypt: (pin: string) => Promise<string>;
  post: (path: string, body: CreatePaymentBody, headers: Record<string, string>) => Promise<{ data: SGDBillPaymentAnswer | null }>;
  get: (path: string) => Promise<{ data: { data?: SGPayment[] | null } | null; headers?: unknown }>;
};

export const paymentDeps = (encrypt: (pin: string) => Promise<string>): PaymentDeps => ({
  encrypt,
  post: createBillPayment,
  get: billPayments,
});

export type PaymentIntent = { key: string; startedAt: number; postUnknown: boolean };
export const newPaymentIntent = (now: number = Date.now()): PaymentIntent => ({ key: makeIntentKey(), startedAt: now, postUnknown: false });

/** A refusal the backend put in the answer's body. */
export class PaymentRefused extends Error {
  constructor(
    readonly status: unknown,
    readonly backendMessage: string,
  ) {
    super(backendMessage || 'Refused');
    this.name = 'PaymentRefused';
  }
}

export type PaymentOutcome = { kind: 'paid'; payment: SGPayment } | { kind: 'signOut' };

/** True when a stored payment is the one this request made: same type, numbers, product and price, made since `since` (server clock). */
export function matchesPayment(record: SGPayment | null | undefined, payment: SGDBillPaymentRequest, since: number): boolean {
  const r: SGPayment = isRecord(record) ? record : {};
  const data: Partial<Record<string, unknown>> = r.data ?? {};
  const sent: Partial<Record<string, unknown>> = payment.data ?? {};
  const same = (field: string) => String(data[field] ?? '') === String(sent[field] ?? '');
  return r.id !== undefined && r.payment_type === payment.payment_type && ['customer_number', 'phone', 'meter_number', 'product_id'].every(same) && madeByIntent(r, payment.amount, since);
}

/** The payment an attempt with a lost answer made; nothing when it is not there or the read fails. */
export async function findCreatedPayment(payment: SGDBillPaymentRequest, intent: PaymentIntent, deps: PaymentDeps): Promise<SGPayment | undefined> {
  try {
    const answer = await deps.get(NEWEST_PAYMENTS_PATH);
    const listed = answer.data?.data;
    const rows: readonly (SGPayment | null)[] = Array.isArray(listed) ? listed : [];
    const since = intentStartOnServer(intent.startedAt, answer);
    // only a record with an id matches, so a found row is a payment record
    const found = rows.find((row) => matchesPayment(row, payment, since)) ?? undefined;
    if (found) logger.info('sg-bills', 'the payment of this intent already exists; going on with it', { paymentId: found.id });
    return found;
  } catch {
    return undefined;
  }
}

/**
 * Pays the bill with the PIN encrypted afresh. An answer "wrong final block length" is one the
 * backend could not read: the PIN is encrypted again and posted once more. Resolves with the
 * payment, or a sign-out on "bad decrypt"; any other body `status` than 200 rejects.
 */
export async function payBill(pin: string, payment: SGDBillPaymentRequest, intent: PaymentIntent, deps: PaymentDeps): Promise<PaymentOutcome> {
  if (intent.postUnknown) {
    const found = await findCreatedPayment(payment, intent, deps);
    if (found) {
      intent.postUnknown = false;
      return { kind: 'paid', payment: found };
    }
  }
  const send = async () => {
    let answer: { data: SGDBillPaymentAnswer | null };
    try {
      answer = await deps.post(CREATE_PAYMENT_PATH, { pin: await deps.encrypt(pin), payment }, intentHeaders(intent.key, 'bill'));
    } catch (error) {
      // a lost answer may still have paid: the next PIN looks before posting again (same key)
      intent.postUnknown = isUnknownOutcome(error);
      throw error;
    }
    intent.postUnknown = false;
    const body: SGDBillPaymentAnswer = isRecord(answer.data) ? answer.data : {};
    return body;
  };
  let body = await send();
  if (Number(body.status) === 422 && body.message === WRONG_FINAL_BLOCK) {
    intent.key = makeIntentKey();
    body = await send();
  }
  if (Number(body.status) === 422 && body.message === BAD_DECRYPT) return { kind: 'signOut' };
  const data = body.data;
  if ((body.status !== undefined && body.status !== null && Number(body.status) !== 200) || !data || typeof data !== 'object' || Array.isArray(data)) {
    // nothing was paid: the next PIN is a new intent
    intent.key = makeIntentKey();
    throw new PaymentRefused(body.status, String(body.message ?? ''));
  }
  return { kind: 'paid', payment: data };
}

/** A refused post that was answered (not a lost one) starts a new intent. */
export function afterFailure(error: unknown, intent: PaymentIntent): void {
  if (!isUnknownOutcome(error) && !(error instanceof PaymentRefused)) intent.key = makeIntentKey();
  if (isAxiosError(error)) logger.warn('sg-bills', 'the bill payment failed', { status: error.response?.status });
  else logger.warn('sg-bills', `the bill payment failed: ${failureReason(error) ?? error}`);
}

/** The receipt of the paid bill: the form's, with the backend's amount, number, time and state. */
export function paidReceipt(receipt: PaymentReceipt = {}, paid: SGPayment | null = {}): PaymentReceipt {
  const p: SGPayment = isRecord(paid) ? paid : {};
  return { ...receipt, idrValue: p.amount_received as PaymentReceipt['idrValue'], paymentNumber: typeof p.number === 'string' ? p.number : '', created_at: p.created_at, state: p.state };
}
