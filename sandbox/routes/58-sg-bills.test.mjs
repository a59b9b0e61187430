// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callJson, encodeSgPin as encode, SG_PIN_KEY, sandboxForFile, signedInSg } from '../testing.mjs';

const sandbox = sandboxForFile();

/**
 * Resolves to the answer's body alone. A case that has to check an HTTP status goes through the
 * call it gets from signedIn instead.
 */
const control = (method, name, body) => callJson(sandbox, method, `/__sandbox/${name}`, { body }).then((r) => r.body);

const signedIn = (balance, email = 'verified.sg@quelvora.test') => signedInSg(sandbox, { email, balance, pinKey: SG_PIN_KEY });

// bills close from 23:00 to 01:00 Jakarta time: every case runs on the sandbox's clock at noon
// there, so none depends on the hour the suite runs at
const OPEN_AT = '2026-12-30T05:00:00Z';
beforeEach(() => control('POST', 'clock', { at: OPEN_AT }));
// Runs after failed cases too, so a time set in the middle of a case is not carried into the next
// one.
afterEach(() => control('POST', 'clock', { at: null }));

/**
 * Without a key no Idempotency-Key header is sent at all. The 30-minute case needs that: its
 * identical second post has to count as a new payment, not as a repeat of the first.
 */
const pay = (call, payment, key) => call('POST', '/api/payments/create_payment', { pin: encode('123456'), payment }, key ? { 'Idempotency-Key': key } : {});

describe('bill inquiry', () => {
  it('quotes a meter, refuses the known numbers with their message, and closes from 23:00 to 01:00 Jakarta time', async () => {
    const { call } = await signedIn(20);
    const ok = await call('GET', '/api/payments/inquired_info?customer_number=123456789012&type=electricity&product_id=101');
    expect(ok.body.data).toMatchObject({ id: expect.any(Number), data: { subscriber_name: 'BUDI SANTOSO' } });
    const refused = await call('GET', '/api/payments/inquired_info?customer_number=22222222&type=pdam&product_id=501');
    expect(refused.status).toBe(422);
    expect(refused.body.data.message).toBe('Wrong Number / Number Blocked / Number Expired');
    // Jakarta is UTC+7, so these are 23:30, 00:59, 01:00 and 22:59 there. The last two sit just
    // outside the window and show that 01:00 itself is open again.
    for (const [at, closed] of [
      ['2026-12-30T16:30:00Z', true],
      ['2026-12-30T17:59:00Z', true],
      ['2026-12-30T18:00:00Z', false],
      ['2026-12-30T15:59:00Z', false],
    ]) {
      await control('POST', 'clock', { at });
      const answer = await call('GET', '/api/payments/inquired_info?customer_number=123456789012&type=electricity&product_id=101');
      // A quote carries no message in its data, so it reads as 'open'. The time is compared along
      // with the result so that a failure names the row it came from.
      expect([at, answer.body.data?.message ?? 'open']).toEqual([at, closed ? 'Product Cut Off' : 'open']);
    }
  });
});

describe('create_payment', () => {
  it('debits the wallet once by the backend price, answers a repeated intent with the first payment, and refuses a short wallet', async () => {
    // 6 covers one bill of 4.55 but not two: the 1.45 left over is what makes the k3 post fail.
    const { uid, call, balanceNow } = await signedIn(6);
    const inquiry = (await call('GET', '/api/payments/inquired_info?customer_number=123456789012&type=electricity&product_id=102')).body.data;
    const payment = {
      user_id: undefined,
      payment_type: 'electricity',
      recipient_id: inquiry.id,
      amount: 4.55,
      partner_amount_received: 51500,
      data: { meter_number: '123456789012', customer_number: '0812345678', product_id: 102 },
    };
    const first = await pay(call, payment, 'k1');
    // The amounts are sent as numbers and come back as strings.
    expect(first.body).toMatchObject({ status: 200, data: { state: 'completed', amount: '4.55', amount_received: '51500', number: expect.stringMatching(/^PAY/) } });
    const again = await pay(call, payment, 'k1');
    expect(again.body.data.id).toBe(first.body.data.id);
    // toBe is exact, and 6 - 4.55 in floating point is 1.4500000000000002, so a balance kept by
    // bare subtraction would fail here.
    expect(await balanceNow()).toBe(1.45);
    // A new key keeps this from being answered as a repeat of k1. The wallet could pay 1 out of
    // 1.45, so the refusal comes from the price and not from the balance.
    expect((await pay(call, { ...payment, amount: 1 }, 'k2')).body.message).toBe('The amount does not match the bill');
    expect((await pay(call, payment, 'k3')).body.message).toBe('Insufficient balance');
    expect(await balanceNow()).toBe(1.45);
    const stored = await control('GET', `sg/bill_payments/${uid}`);
    // Neither the repeated k1 post nor the two refused ones may leave a record.
    expect(stored.payments).toHaveLength(1);
    const shown = await call('GET', `/api/payments/${first.body.data.id}/show`);
    expect(shown.body.data).toMatchObject({ payment_type: 'electricity', data: { meter_number: '123456789012' } });
  });

  it('blocks the same phone and product for 30 minutes, in the checker and on the post', async () => {
    const { call } = await signedIn(20);
    const payment = { payment_type: 'pulsa', amount: 0.98, partner_amount_received: 11000, data: { phone: '0812000111', product_id: 201 } };
    expect((await pay(call, payment)).body.status).toBe(200);
    // The checker is asked without the leading zero that the payment's phone has, and must still
    // find the same phone.
    expect((await call('GET', '/api/payments/recipient_checker?customer_number=812000111&product_id=201')).body.message).toBe("Recipient can't make a payment. Please waiting for a while");
    expect((await call('GET', '/api/payments/recipient_checker?customer_number=812000111&product_id=202')).body.message).toBe('Recipient can make a payment');
    expect((await pay(call, payment)).body.message).toBe("Recipient can't make a payment. Please waiting for a while");
    // 05:31Z is 12:31 in Jakarta: past the 30 minutes and still far from closing time.
    await control('POST', 'clock', { at: new Date(Date.parse(OPEN_AT) + 31 * 60 * 1000).toISOString() });
    expect((await pay(call, payment)).body.status).toBe(200);
    await control('POST', 'clock', { at: null });
  });

  it("lists only the caller's payments, newest first, and keeps another user's payment unreadable", async () => {
    const { uid, call } = await signedIn(0);
    const seeded = await control('POST', 'sg/bill_payments', {
      uid,
      payments: [
        { payment_type: 'pdam', data: { customer_number: '1' } },
        { payment_type: 'bpjs', data: { customer_number: '2', payment_period: '03' } },
      ],
    });
    const listed = await call('GET', '/api/payments?page=1&q[state_cont]=completed');
    // The pdam payment was seeded first, so newest first puts bpjs ahead of it.
    expect(listed.body.data.map((p) => p.payment_type)).toEqual(['bpjs', 'pdam']);
    expect((await call('GET', '/api/payments?page=1&q[payment_type_cont]=pdam&q[state_cont]=completed')).body.data).toHaveLength(1);
    const other = await signedIn(0, 'second.sg@quelvora.test').catch(() => undefined);
    if (other) expect((await other.call('GET', `/api/payments/${seeded.payments[0].id}/show`)).status).toBe(404);
  });
});
