// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callJson, sandboxForFile, signedInSg } from '../testing.mjs';

const sandbox = sandboxForFile();
/**
 * Returns the body without the status, so the tests that expect a refusal look for its `error`
 * field instead.
 */
const control = (method, name, body) => callJson(sandbox, method, `/__sandbox/${name}`, { body }).then((r) => r.body);

/**
 * Without a `balance`, the starting amount is left to `signedInSg`; tests that check the wallet's
 * sum pass one explicitly.
 */
const signedIn = (email = 'verified.sg@quelvora.test', balance) => signedInSg(sandbox, { email, balance });

describe('the wallet history', () => {
  it('pages the movements newest first with the total, and leaves out a top-up still waiting for payment', async () => {
    const { uid, call } = await signedIn();
    // Gives each entry its own age in hours, so amount '1' is the newest and '11' the oldest, and
    // the expected order is free of ties.
    const hours = (n) => new Date(Date.now() - n * 3_600_000).toISOString();
    // Eleven entries are one more than a page holds, so the second page has exactly one.
    const entries = Array.from({ length: 11 }, (_, i) => ({
      amount: String(i + 1),
      state: 'completed',
      created_at: hours(i + 1),
      all_history: { stories_type: 'VoucherifyPointHistory' },
      real_value: String(i + 1),
    }));
    await control('POST', 'sg/wallet_history', { uid, entries });
    // This top-up is newer than all the entries, yet it has not completed, failed or been
    // cancelled, so the list skips it and `total` stays at 11.
    await call('POST', '/api/topup', { payment_method: 'sg_paynow_bank', amount: '20' });
    const first = (await call('GET', '/api/topup?page=1')).body;
    expect(first).toMatchObject({ status: 200, total: 11 });
    expect(first.data.map((e) => e.amount)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect((await call('GET', '/api/topup?page=2')).body.data.map((e) => e.amount)).toEqual(['11']);
    // A page past the end is an empty list and not an error, while page 0 is refused with 422 in
    // the body.
    expect((await call('GET', '/api/topup?page=3')).body.data).toEqual([]);
    expect((await call('GET', '/api/topup?page=0')).body.status).toBe(422);
  });

  it('acknowledges only the caller’s own completed top-up, and credits a completion once', async () => {
    const { call, balanceNow } = await signedIn('verified.sg@quelvora.test', 10);
    const topUp = (await call('POST', '/api/topup', { payment_method: 'sg_paynow_bank', amount: '25' })).body.data;
    // A top-up that is not completed yet is refused in the body, whereas another user's id further
    // down gives an HTTP 404.
    expect((await call('PUT', `/api/topup/${topUp.id}/confirm`)).body.status).toBe(422);
    await control('POST', `sg/topups/${topUp.id}/state`, { state: 'completed' });
    // The repeated move must not credit again: 10 + 25 = 35, where a second credit would give 60.
    await control('POST', `sg/topups/${topUp.id}/state`, { state: 'completed' });
    expect(await balanceNow()).toBe(35);
    const other = await signedIn('created.sg@quelvora.test');
    expect((await other.call('PUT', `/api/topup/${topUp.id}/confirm`)).status).toBe(404);
    expect((await call('PUT', `/api/topup/${topUp.id}/confirm`)).body).toMatchObject({ status: 200, data: { confirmed_by_user: true } });
    const listed = (await call('GET', '/api/topup?page=1')).body.data;
    expect(listed[0]).toMatchObject({ id: topUp.id, state: 'completed', all_history: { stories_type: 'Topup' }, payment_method: 'sg_paynow_bank' });
  });

  it('moves one top-up store by either control call: credited once, listed once, also a seeded one', async () => {
    const { uid, call, balanceNow } = await signedIn('verified.sg@quelvora.test', 0);
    const made = (await call('POST', '/api/topup', { payment_method: 'sg_paynow_bank', amount: '25' })).body.data;
    // Alternates between the two control routes on one id. Each move answers with the completed
    // top-up, but only the first may add the 25.
    for (const path of [`payment_records/${made.id}/state`, `sg/topups/${made.id}/state`, `payment_records/${made.id}/state`]) {
      expect((await control('POST', path, { state: 'completed' })).data).toMatchObject({ id: made.id, state: 'completed' });
    }
    // Stored as "created" by default and without touching the wallet; its 15 arrives only with the
    // move on the next line.
    const stored = (await control('POST', 'sg/topups', { uid, amount: '15' })).data;
    expect((await control('POST', `payment_records/${stored.id}/state`, { state: 'completed' })).data.state).toBe('completed');
    // Seeded among the user's transactions rather than through the top-up call, yet the top-up
    // route must find it by id all the same.
    const seeded = (await control('POST', 'seed', { uid, transactions: [{ type: 'Topup', amount: '5', state: 'created', payment_method: 'sg_socash_cash' }] })).transactions[0];
    expect((await control('POST', `sg/topups/${seeded.id}/state`, { state: 'completed' })).data.state).toBe('completed');
    // "paid" is a non-empty string and so passes the route's own check; the refusal comes from
    // `moveSgTopUp`, and the balance below shows that it credits nothing.
    expect((await control('POST', `sg/topups/${seeded.id}/state`, { state: 'paid' })).error).toMatch(/state must be/);
    // 25 + 15 + 5 from a wallet that started at 0, each top-up counted once despite the repeated
    // moves.
    expect(await balanceNow()).toBe(45);
    const listed = (await call('GET', '/api/topup?page=1')).body.data.filter((e) => e.all_history.stories_type === 'Topup');
    // Ids are compared as sorted text because the order of the list is not at stake here; a top-up
    // listed twice would make the array longer and fail.
    expect(listed.map((e) => String(e.id)).sort()).toEqual([made.id, stored.id, seeded.id].map(String).sort());
    // the one acknowledgement reads the same store
    expect((await call('PUT', `/api/topup/${seeded.id}/confirm`)).body).toMatchObject({ status: 200, data: { confirmed_by_user: true } });
    expect((await control('GET', `sg/records/${uid}`)).topups.find((t) => t.id === made.id).state).toBe('completed');
  });

  it('lists the bills module’s payments, whose reads answer its own user only', async () => {
    const { uid, call } = await signedIn();
    const { payments } = await control('POST', 'sg/bill_payments', {
      uid,
      payments: [
        {
          payment_type: 'electricity',
          amount: '12.5',
          amount_received: '135000',
          number: 'PAY-1',
          created_at: new Date().toISOString(),
          data: { meter_number: '14234567890', customer_number: '081234567890' },
          recipient: { token: '1111 2222 3333 4444 5555', data: { subscriber_name: 'BUDI' } },
        },
      ],
    });
    const id = payments[0].id;
    expect((await call('GET', `/api/payments/${id}/show`)).body.data).toMatchObject({ id, payment_type: 'electricity', number: 'PAY-1' });
    expect((await call('GET', `/api/payments/recipient?id=${id}`)).body.data).toMatchObject({ token: '1111 2222 3333 4444 5555', data: { subscriber_name: 'BUDI' } });
    // The same payment appears in the wallet history without being added there, since the list
    // reads the bills store each time it is asked.
    expect((await call('GET', '/api/topup?page=1')).body.data[0]).toMatchObject({ id, all_history: { stories_type: 'Payment' }, payment_type: 'electricity', number: 'PAY-1' });
    const other = await signedIn('created.sg@quelvora.test');
    // Both reads hide the payment from another signed-in user with 404, as if the id did not
    // exist.
    expect((await other.call('GET', `/api/payments/${id}/show`)).status).toBe(404);
    expect((await other.call('GET', `/api/payments/recipient?id=${id}`)).status).toBe(404);
    // The mere presence of `payments` is refused, whatever it holds, so an empty record is enough;
    // the message names the call to use instead.
    expect(await control('POST', 'sg/wallet_history', { uid, payments: [{}] })).toMatchObject({ error: expect.stringContaining('sg/bill_payments') });
  });
});
