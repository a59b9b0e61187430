// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callJson, sandboxForFile, signInSeeded } from '../testing.mjs';

/**
 * One sandbox serves every test below, and each test signs in for itself because the bill routes
 * refuse a caller without an ID token.
 */
const sandbox = sandboxForFile();
const get = (path, token) => callJson(sandbox, 'GET', `/id${path}`, { token });
/**
 * Control calls carry no token; they set up state that the "/id" routes then read.
 */
const control = (path, body) => callJson(sandbox, 'POST', `/__sandbox/${path}`, { body });

describe('the customer check and the products', () => {
  // The last column is the number of entries in `data`. The status is 200 even for 0, since a
  // number nobody holds gives an empty list, not an error. 12345678901 is seeded as `pln_token`,
  // so asking for `pln_postpaid` finds nothing. The last two rows send no type and are decided by
  // the phone prefix: 81234567 has 812, while 7123456 does not start with 8.
  it.each([
    ['a known token meter', '/api/bill_payments/customer_number_checker?q[number_eq]=12345678901&q[payment_type_eq]=pln_token', 1],
    ['a meter asked under the other tab', '/api/bill_payments/customer_number_checker?q[number_eq]=12345678901&q[payment_type_eq]=pln_postpaid', 0],
    ['an unknown meter', '/api/bill_payments/customer_number_checker?q[number_eq]=99999999999&q[payment_type_eq]=pln_token', 0],
    ['a Telkomsel number', '/api/bill_payments/customer_number_checker?q[number_eq]=81234567', 1],
    ['a number of no operator', '/api/bill_payments/customer_number_checker?q[number_eq]=7123456', 0],
  ])('%s', async (_, path, count) => {
    const { idToken } = await signInSeeded(sandbox);
    const { status, body } = await get(path, idToken);
    expect(status).toBe(200);
    expect(body.data).toHaveLength(count);
  });

  it('answers a postpaid customer with its bill, and a customer the control call added', async () => {
    const { idToken } = await signInSeeded(sandbox);
    const bill = {
      name: 'X',
      period: '2026-11',
      amount: 100000,
      admin_fee: 2500,
      penalty_fee: 0,
      total_amount: 102500,
    };
    await control('bill_customers', {
      customers: [
        {
          number: '55555555555',
          payment_type: 'pln_postpaid',
          name: 'X',
          bill,
        },
      ],
    });
    // The type must be in the query: without it the check passes over customers whose type starts
    // with "pln", and 55555555555 has no phone operator to fall back on.
    const { body } = await get('/api/bill_payments/customer_number_checker?q[number_eq]=55555555555&q[payment_type_eq]=pln_postpaid', idToken);
    // A partial match, because the entry also carries an `id` (9 and the last six digits, 9555555)
    // and the operator "PLN".
    expect(body.data[0]).toMatchObject({
      number: '55555555555',
      payment_type: 'pln_postpaid',
      customer_details: { name: 'X' },
      bill,
    });
  });

  it('lists phone products of the operator given after the double ampersand', async () => {
    const { idToken } = await signInSeeded(sandbox);
    const { body } = await get('/api/bill_payments/list_of_products?q[product_type_eq]=phone_topup&&q[operator_eq]=Telkomsel', idToken);
    // Checked first because `every` is true for an empty list.
    expect(body.data.length).toBeGreaterThan(0);
    expect(body.data.every((p) => p.operator === 'Telkomsel' && p.product_type === 'phone_topup')).toBe(true);
    expect((await get('/api/bill_payments/list_of_products?q[product_type_eq]=phone_data', idToken)).status).toBe(422);
  });
});

describe('the bill history', () => {
  it('filters, searches and pages by ten with the total; recent recipients come from paid bills', async () => {
    const { idToken, uid } = await signInSeeded(sandbox);
    // Even indexes are token bills, odd ones phone bills, and indexes 0 to 2 are completed. Index
    // i falls on December 1 + i at 05:00 UTC, which is noon in Jakarta, so the UTC day and the
    // filtered day agree.
    const bills = Array.from({ length: 12 }, (_, i) => ({
      payment_type: i % 2 ? 'phone_topup' : 'pln_token',
      bill_payment_recipient: {
        customer_number: i % 2 ? '81234567' : '12345678901',
      },
      state: i < 3 ? 'completed' : 'waiting_for_payment',
      created_at: new Date(Date.UTC(2026, 11, 1 + i, 5)).toISOString(),
    }));
    await control('payment_records', { uid, bill_payments: bills });
    const first = await get('/api/bill_payments?page=1', idToken);
    expect(first.body).toMatchObject({ total: 12 });
    expect(first.body.data).toHaveLength(10);
    expect((await get('/api/bill_payments?page=2', idToken)).body.data).toHaveLength(2);
    // Both filters must hold: of the completed bills 0, 1 and 2, just bill 1 is a phone bill.
    const phone = await get('/api/bill_payments?page=1&q[payment_type_in][]=phone_topup&q[state_in][]=completed', idToken);
    expect(phone.body.total).toBe(1);
    // Both bounds are inclusive, which leaves bills 1 and 2.
    const dated = await get('/api/bill_payments?page=1&q[date_gteq]=2026-12-02&q[date_lteq]=2026-12-03', idToken);
    expect(dated.body.total).toBe(2);
    expect((await get('/api/bill_payments?page=1&q[bill_payment_recipient_customer_number_or_number_cont]=812345', idToken)).body.total).toBe(6);
    const recent = await get('/api/bill_payments/recent_recipient', idToken);
    // Newest first, the paid bills are 2 (token), 1 (phone) and 0 (token); bill 0 repeats the type
    // and number of bill 2 and is dropped.
    expect(recent.body.data.map((r) => [r.payment_type, r.customer_number])).toEqual([
      ['pln_token', '12345678901'],
      ['phone_topup', '81234567'],
    ]);
  });
});
