/*
 * Covers turning coins into a bank cash-out, a fee voucher or Singapore wallet money, including
 * refusals and who may see the result. Each test first sets a known coin balance, converts through
 * the edition's route, then reads the balance, history, disbursements, vouchers or profile to
 * confirm what changed. A cash-out in Indonesia stays in processing until a control call completes
 * it; the Singapore one finishes at once.
 */
import { describe, expect, it } from 'vitest';
import { callJson, sandboxForFile, signInSeeded } from '../testing.mjs';

const sandbox = sandboxForFile();
const call = (method, path, options) => callJson(sandbox, method, path, options);

/**
 * Signing in comes first because the control path needs the `uid`. The sign-in result is returned,
 * so callers get `idToken` as well.
 */
async function withCoins(email, coins) {
  const user = await signInSeeded(sandbox, email);
  await call('PATCH', `/__sandbox/loyalty/${user.uid}`, { body: { balance: { balance: coins } } });
  return user;
}

describe('converting coins', () => {
  // Each row breaks one rule against 150000 coins: 150001 is one above the balance, 99999 is one
  // below the Indonesian minimum of 100000, and the last two name a reward or a kind that does not
  // exist.
  it.each([
    ['an overdraft', { reward_type: 'cashout', points: 150001, reward_id: '' }],
    ['a cash-out below the minimum', { reward_type: 'cashout', points: 99999, reward_id: '' }],
    ['an unknown voucher reward', { reward_type: 'voucher', points: 50000, reward_id: 'nope' }],
    ['an unknown kind', { reward_type: 'gold', points: 100000, reward_id: '' }],
  ])('refuses %s and takes nothing', async (_, body) => {
    const { idToken } = await withCoins('verified.id@quelvora.test', 150000);
    expect((await call('POST', '/id/api/loyalties/convert_points/', { token: idToken, body })).status).toBe(422);
    // Status alone would not show that nothing was taken. The conversion runs its checks before it
    // writes, so both the balance and the history must be untouched.
    expect((await call('GET', '/id/api/loyalties/balance', { token: idToken })).body.data.balance).toBe(150000);
    expect((await call('GET', '/id/api/loyalties/point_history/?page=1', { token: idToken })).body.total).toBe(0);
  });

  it('an Indonesian cash-out opens a processing disbursement that takes its account and completes', async () => {
    const { idToken } = await withCoins('verified.id@quelvora.test', 150000);
    // The key lets the repeat below replay this answer. A real second conversion would find only
    // 30000 coins left, fail as an overdraft and carry no disbursement id.
    const answer = await call('POST', '/id/api/loyalties/convert_points/', {
      token: idToken,
      body: { reward_type: 'cashout', points: 120000, reward_id: '' },
      headers: { 'Idempotency-Key': 'k-1' },
    });
    expect(answer.status).toBe(200);
    const id = answer.body.disbursement.id;
    // the same key and body again: the first answer, nothing new
    const again = await call('POST', '/id/api/loyalties/convert_points/', {
      token: idToken,
      body: { reward_type: 'cashout', points: 120000, reward_id: '' },
      headers: { 'Idempotency-Key': 'k-1' },
    });
    expect(again.body.disbursement.id).toBe(id);
    const history = await call('GET', '/id/api/loyalties/point_history?page=1', { token: idToken });
    // A single entry shows that the repeat wrote nothing, and 150000 - 120000 leaves the 30000
    // checked next.
    expect(history.body.data.map((e) => [e.action_type, e.state, e.real_value])).toEqual([['cashout', 'PROCESSING', -120000]]);
    expect((await call('GET', '/id/api/loyalties/balance', { token: idToken })).body.data.balance).toBe(30000);

    // The conversion opens the disbursement with `user_detail` null; the bank account is supplied
    // afterwards, by the disbursement's id.
    const detail = { bank_name: 'Bank Central', account_number: '1234567890', account_name: 'Sari' };
    expect((await call('PUT', `/id/api/update_disbursement_v2/${id}`, { token: idToken, body: { disbursement: { user_detail: detail } } })).status).toBe(200);
    const mine = await call('GET', '/id/api/my_disbursements?page=1&per_page=1', { token: idToken });
    expect(mine.body.disbursements[0]).toMatchObject({ id, state: 'processing', user_detail: detail });

    // Completion finds the history entry through the disbursement's `entry_id` and changes both.
    // The entry's `stories_type` moves from `PointCashout` to `VoucherifyPointHistory`, and the
    // account sent earlier is expected under `callback`.
    const done = await call('POST', `/__sandbox/disbursements/${id}/state`, { body: { state: 'completed' } });
    expect(done.body).toMatchObject({ action_type: 'cashout', state: 'COMPLETED', all_history: { stories_type: 'VoucherifyPointHistory' }, callback: { user_detail: detail } });
    expect((await call('POST', '/__sandbox/disbursements/999999/state', { body: { state: 'completed' } })).status).toBe(404);
  });

  it("another user's disbursement is neither listed nor updated", async () => {
    const { idToken } = await withCoins('verified.id@quelvora.test', 150000);
    const { body } = await call('POST', '/id/api/loyalties/convert_points/', { token: idToken, body: { reward_type: 'cashout', points: 100000, reward_id: '' } });
    const other = await signInSeeded(sandbox, 'verified.sg@quelvora.test');
    const detail = { bank_name: 'B', account_number: '1234567890', account_name: 'X' };
    // Someone else's disbursement answers 404, just as if the id did not exist.
    expect((await call('PUT', `/id/api/update_disbursement_v2/${body.disbursement.id}`, { token: other.idToken, body: { disbursement: { user_detail: detail } } })).status).toBe(404);
    expect((await call('GET', '/sg/api/my_disbursements?page=1&per_page=5', { token: other.idToken })).body.disbursements).toEqual([]);
  });

  it('a fee voucher costs its price and only its buyer sees it', async () => {
    const { idToken } = await withCoins('verified.id@quelvora.test', 60000);
    // `points` must equal the reward's price exactly, 50000 here; the other 10000 coins only show
    // that the balance may exceed it.
    const answer = await call('POST', '/id/api/loyalties/convert_points/', { token: idToken, body: { reward_type: 'voucher', points: 50000, reward_id: 'fee-voucher-1' } });
    expect(answer.status).toBe(200);
    const code = answer.body.voucher.code;
    expect((await call('GET', `/id/api/vouchers/${code}`, { token: idToken })).body.vouchers).toMatchObject({ code, promo_type: 'reward' });
    expect((await call('GET', '/id/api/vouchers/all', { token: idToken })).body.all_vouchers.map((v) => v.code)).toContain(code);
    const history = await call('GET', '/id/api/loyalties/point_history?page=1', { token: idToken });
    expect(history.body.data[0]).toMatchObject({ action_type: 'voucher', state: 'COMPLETED', real_value: -50000 });
    const stranger = await signInSeeded(sandbox, 'suspended.id@quelvora.test');
    // The voucher sits in a list shared by the edition's users and is tied to its buyer by owner,
    // so a second account has to miss it both by code and in the full list.
    expect((await call('GET', `/id/api/vouchers/${code}`, { token: stranger.idToken })).status).toBe(404);
    expect((await call('GET', '/id/api/vouchers/all', { token: stranger.idToken })).body.all_vouchers.map((v) => v.code)).not.toContain(code);
  });

  it('a Singapore cash-out credits the SGD balance and answers the entry', async () => {
    const { uid, idToken } = await withCoins('verified.sg@quelvora.test', 20);
    // Taken before converting because the profile may already hold money; the test then checks the
    // difference, not a fixed total.
    const before = Number((await call('GET', `/__sandbox/profiles/${uid}`)).body.balance ?? 0);
    // Four coins fall just under the Singapore minimum of 5. The refusal costs nothing, which is
    // why the next call ends at 20 - 5 = 15.
    expect((await call('POST', '/sg/api/loyalties/convert_point/', { token: idToken, body: { type: 'cashout', points: 4, reward_id: '' } })).status).toBe(422);
    const answer = await call('POST', '/sg/api/loyalties/convert_point/', { token: idToken, body: { type: 'cashout', points: 5, reward_id: '' } });
    expect(answer.body.data).toMatchObject({ action_type: 'cashout', state: 'COMPLETED', real_value: -5, after_amount: 15 });
    expect(Number((await call('GET', `/__sandbox/profiles/${uid}`)).body.balance)).toBe(before + 5);
  });
});
