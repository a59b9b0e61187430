/*
 * Runs `payBill` and `paidReceipt` against scripted dependencies, so no request leaves the test. A
 * case lists what its posts answer or throw and which stored payments a lookup would find, then
 * checks the outcome together with the calls made. The intent is the state that links attempts:
 * two `payBill` calls with the same intent stand for two PIN entries on one screen.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { newPaymentIntent, paidReceipt, payBill, PaymentRefused, type PaymentDeps } from './billPayment';
import type { SGDBillPaymentRequest } from './formRules';
import type { SGPayment } from '#/payment';
import type { SGDBillPaymentAnswer } from './records';

/**
 * Agrees with `stored()` on type, phone, product and price, though the price is a number here and
 * text there. Neither has a customer or meter number, and two missing fields count as equal.
 */
const payment: SGDBillPaymentRequest = { user_id: 606, payment_type: 'pulsa', amount: 0.98, partner_amount_received: 11000, data: { phone: '0812', product_id: 201 } };
const NOW = new Date().toISOString();
/**
 * `over` is spread last, so a case can change one field and leave the rest matching.
 */
const stored = (over: object = {}) => ({ id: 9, payment_type: 'pulsa', amount: '0.98', data: { phone: '0812', product_id: 201 }, created_at: NOW, state: 'completed', ...over });
/**
 * Carries no response, so it stands for an answer that was lost: the payment may or may not have
 * been made.
 */
const timeout = () => new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED');
/**
 * Carries a response, so the server did answer and the outcome is known, unlike the time-out
 * above.
 */
const answered = (status: number) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: {},
  });

/**
 * `encrypt` puts the number of posts begun so far into its result, so the first cipher ends in
 * `-0` and one made for a second post in `-1`. That shows whether a repeat used a new cipher. A
 * post beyond the scripted ones fails, as there is no function left to call.
 */
function deps(posts: (() => unknown)[], list: unknown[] = []) {
  let n = 0;
  const d: PaymentDeps & { post: ReturnType<typeof vi.fn>; get: ReturnType<typeof vi.fn> } = {
    encrypt: vi.fn(async (pin: string) => `enc-${pin}-${n}`),
    post: vi.fn(async () => {
      // The counter moves on before the step runs, so a step that throws is used up too and the
      // next post gets the following one.
      const next = posts[n++];
      const value = next();
      return { data: value as SGDBillPaymentAnswer };
    }),
    get: vi.fn(async () => ({ data: { data: list as SGPayment[] } })),
  };
  return d;
}

describe('paying a bill', () => {
  it.each([
    ['a body status 422', { status: 422, message: 'Insufficient balance', data: {} }],
    ['a body status 500', { status: 500, message: 'oops', data: { id: 1 } }],
    ['no payment in the body', { status: 200, message: 'ok' }],
  ])('%s is a failure, not a payment', async (_name, body) => {
    const d = deps([() => body]);
    const intent = newPaymentIntent();
    const key = intent.key;
    await expect(payBill('123456', payment, intent, d)).rejects.toBeInstanceOf(PaymentRefused);
    // A changed key shows that the next PIN would start a new payment instead of repeating the
    // refused one.
    expect(intent.key).not.toBe(key);
  });

  it('posts the PIN encrypted afresh with the intent key, and encrypts once more for an unreadable cipher', async () => {
    const d = deps([() => ({ status: 422, message: 'wrong final block length' }), () => ({ status: 200, data: { id: 3, number: 'PAY3' } })]);
    const intent = newPaymentIntent();
    const outcome = await payBill('123456', payment, intent, d);
    expect(outcome).toEqual({ kind: 'paid', payment: { id: 3, number: 'PAY3' } });
    expect(d.encrypt).toHaveBeenCalledTimes(2);
    // Looks at the second post. `payBill` replaced the key before sending it, so `intent.key`,
    // read afterwards, matches this call and not the first.
    const [path, body, headers] = d.post.mock.calls[1];
    expect(path).toBe('/api/payments/create_payment');
    expect(body).toEqual({ pin: 'enc-123456-1', payment });
    expect(headers).toEqual({ 'Idempotency-Key': `${intent.key}-bill` });
  });

  it('signs out on "bad decrypt"', async () => {
    expect(await payBill('123456', payment, newPaymentIntent(), deps([() => ({ status: 422, message: 'bad decrypt' })]))).toEqual({ kind: 'signOut' });
  });

  it('after a time-out the next PIN finds the payment made and posts nothing', async () => {
    // The electricity row comes first and must be passed over, so the lookup has to compare the
    // payments and not take the newest.
    const d = deps(
      [
        () => {
          throw timeout();
        },
      ],
      [stored({ id: 4, payment_type: 'electricity' }), stored()],
    );
    const intent = newPaymentIntent();
    await expect(payBill('123456', payment, intent, d)).rejects.toThrow('timeout');
    expect(intent.postUnknown).toBe(true);
    expect(await payBill('123456', payment, intent, d)).toEqual({ kind: 'paid', payment: stored() });
    // One post over both calls: the second PIN was settled from the list.
    expect(d.post).toHaveBeenCalledTimes(1);
  });

  it('after a time-out with nothing made, posts again under the same key; an answered failure leaves the list unread', async () => {
    const d = deps(
      [
        () => {
          throw timeout();
        },
        () => ({ status: 200, data: { id: 5 } }),
      ],
      [stored({ created_at: '2020-01-01T00:00:00Z' })],
    );
    // The 2020 record matches in all but its time, so it counts as an older payment and the second
    // PIN does post.
    const intent = newPaymentIntent();
    await expect(payBill('123456', payment, intent, d)).rejects.toThrow();
    // Read between the two attempts, to prove that the repeat carries the key the lost post left
    // behind.
    const key = intent.key;
    expect(await payBill('123456', payment, intent, d)).toEqual({ kind: 'paid', payment: { id: 5 } });
    expect(d.post.mock.calls[1][2]).toEqual({ 'Idempotency-Key': `${key}-bill` });

    const refused = deps([
      () => {
        throw answered(500);
      },
    ]);
    const other = newPaymentIntent();
    await expect(payBill('123456', payment, other, refused)).rejects.toThrow();
    // With the flag false, a further PIN would post without reading the list first.
    expect(other.postUnknown).toBe(false);
    expect(refused.get).not.toHaveBeenCalled();
  });

  it('builds the paid receipt from the answer, an empty reference without a number', () => {
    expect(paidReceipt({ type: 'pln', sgdValue: 4.55 }, { amount_received: '51500', created_at: 't', state: 'completed' })).toEqual({
      type: 'pln',
      sgdValue: 4.55,
      idrValue: '51500',
      paymentNumber: '',
      created_at: 't',
      state: 'completed',
    });
  });
});
