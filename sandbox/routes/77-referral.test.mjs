/*
 * Exercises the referral flow against one sandbox: redeeming a code, completing the referral,
 * earning the reward, reminding a friend, recording shares and filtering completed transfers.
 * Tests prepare accounts and transactions through the control routes under `/__sandbox`, act
 * through `/id/api` or `/sg/api` with a user's token, then read the effect back, often as the
 * other party. Two kinds of user appear: accounts signed in by email alone, whose token is
 * `idToken`, and accounts made by `newUser`, whose token is `token`.
 */
import { describe, expect, it } from 'vitest';
import { callJson, sandboxForFile, signInSeeded } from '../testing.mjs';

const sandbox = sandboxForFile();
/**
 * Without a `token` in `options` the request goes out anonymous, which the 401 checks rely on.
 */
const call = (method, path, options) => callJson(sandbox, method, path, options);

/**
 * The account has to exist before the sign-in, and both steps use the same password. `fields` is
 * spread last, so it can add an edition or a referral code or replace `state`; an email or
 * password given there would not reach the sign-in. The result carries both `id`, used in the API
 * paths, and `uid`, used by the control routes.
 */
async function newUser(email, fields = {}) {
  const { body } = await call('POST', '/__sandbox/users', { body: { email, password: 'Passw0rd!', state: 'created', ...fields } });
  const session = await signInSeeded(sandbox, email, 'Passw0rd!');
  return { ...body, token: session.idToken };
}

describe('redeeming a referral code', () => {
  it('checks in any case, assigns, lists the friend as pending and refuses a second redemption', async () => {
    const owner = await signInSeeded(sandbox, 'verified.id@quelvora.test');
    const friend = await newUser('friend@quelvora.test');
    // Sent in lower case on purpose: the later balance answer holds `QVID506`, so matching ignores
    // case. The check answers the owner's id, 506, which the assign call then passes as
    // `referred_by_id`.
    const checked = await call('PUT', '/id/api/user_check_referral_code', { token: friend.token, body: { code: 'qvid506' } });
    expect(checked.status).toBe(200);
    expect(checked.body.data.referred_id).toBe(506);
    expect((await call('PUT', '/id/api/assign_referral', { token: friend.token, body: { referred_by_id: 506, coupon_code: 'qvid506' } })).status).toBe(200);
    // Read with the owner's token, because the pending list belongs to the referrer.
    // `toMatchObject` on an array also fixes its length, so exactly one friend may be pending.
    const pending = await call('GET', '/id/api/loyalties/referral_pending', { token: owner.idToken });
    expect(pending.body.data).toMatchObject([{ user_id: friend.id, referrer_id: 506, user: { email: 'friend@quelvora.test', state: 'created' } }]);
    expect((await call('GET', '/id/api/loyalties/balance', { token: friend.token })).body.data.redemption).toMatchObject({ referral_code: 'QVID506' });
    expect((await call('GET', '/id/api/my_referred_users', { token: owner.idToken })).body.data.users).toHaveLength(1);
    // The check itself already refuses, so a friend who has redeemed is stopped before any second
    // assign.
    const again = await call('PUT', '/id/api/user_check_referral_code', { token: friend.token, body: { code: 'QVID506' } });
    expect(again).toMatchObject({ status: 422, body: { message: 'User has already redeemed a referral code' } });
  });

  it.each([
    ['an unknown code', 'NOPE1', 'Referral code is not found'],
    ['the own code', 'QVAB9999', "You're not authorize to use your own referral code"],
  ])('refuses %s with a message', async (_name, code, message) => {
    // The friend is given `QVAB9999` as their own code, so the second row meets a code that exists
    // but belongs to the caller. The first row does not depend on it.
    const friend = await newUser('f2@quelvora.test', { referral_code: 'QVAB9999' });
    const answer = await call('PUT', '/id/api/user_check_referral_code', { token: friend.token, body: { code } });
    expect(answer).toMatchObject({ status: 422, body: { message } });
  });

  it('answers the Singapore redeem with a body status and sets the profile redemption', async () => {
    const friend = await newUser('sgfriend@quelvora.test', { edition: 'sg' });
    // This Singapore route answers HTTP 200 even for a refusal and puts the real outcome in the
    // body's `status`, so both must be checked. The refused attempt does not use up the friend's
    // single redemption: the next call succeeds for the same user.
    const refused = await call('POST', '/sg/api/users/redeem_referral/', { token: friend.token, body: { referral_code: 'NOPE' } });
    expect(refused).toMatchObject({ status: 200, body: { status: 422, message: 'Referral code is not found' } });
    const accepted = await call('POST', '/sg/api/users/redeem_referral/', { token: friend.token, body: { referral_code: 'qvsg606' } });
    expect(accepted).toMatchObject({ status: 200, body: { status: 200 } });
    expect((await call('GET', `/__sandbox/profiles/${friend.uid}`)).body.voucherify_referral_redemption).toMatchObject({ referral_code: 'QVSG606' });
    const second = await call('POST', '/sg/api/users/redeem_referral/', { token: friend.token, body: { referral_code: 'QVSG606' } });
    expect(second.body).toEqual({ status: 422, message: 'User has already redeemed a referral code' });
  });
});

describe('completing a referral', () => {
  it('completes on a transaction meeting the minimum and grants the reward once', async () => {
    const owner = await signInSeeded(sandbox, 'verified.id@quelvora.test');
    const friend = await newUser('f3@quelvora.test');
    // The scheme is set before the referral and the transactions, so the result rests on these
    // numbers and not on defaults. `greater_than` is strict: 100000 does not meet a minimum of
    // 100000, while 250000 does.
    await call('PUT', '/__sandbox/referral_scheme', {
      body: {
        referrer_reward_point_reward_value: 1000,
        referrer_reward_quelvora_voucher_amount: 1,
        referee_min_amount_of_transaction_requirement: 100000,
        referee_min_amount_of_transaction_requirement_operator: 'greater_than',
      },
    });
    const made = await call('POST', '/__sandbox/referrals', { body: { referrer_uid: owner.uid, referee_uid: friend.uid } });
    expect(made.body.referrer.made).toHaveLength(1);
    const seeded = await call('POST', '/__sandbox/seed', {
      body: {
        uid: friend.uid,
        transactions: [
          { amount: '100000.0', state: 'waiting_for_payment' },
          { amount: '250000.0', state: 'waiting_for_payment' },
        ],
      },
    });
    const [small, large] = seeded.body.transactions;
    // The boundary transaction must complete first. It marks the friend as having completed a
    // transaction, yet the referral stays open; with the large one first, the empty list could not
    // be shown.
    await call('POST', `/__sandbox/transactions/${small.id}/state`, { body: { state: 'completed', force: true } });
    expect((await call('GET', '/id/api/loyalties/referral_completed', { token: owner.idToken })).body.data).toEqual([]);
    expect((await call('GET', '/id/api/loyalties/balance', { token: friend.token })).body.data.has_completed_trx).toBe(true);
    await call('POST', `/__sandbox/transactions/${large.id}/state`, { body: { state: 'completed', force: true } });
    expect((await call('GET', '/id/api/loyalties/referral_completed', { token: owner.idToken })).body.data).toHaveLength(1);
    // Two transactions are complete by now but the reward counts once: 1000 points, not 2000. The
    // points come back as a decimal string and the voucher count as a number, and `toEqual` holds
    // both to that form.
    expect((await call('GET', '/id/api/loyalties/get_earned_rewards_from_referral', { token: owner.idToken })).body.data).toEqual({
      accumulated_point_reward: '1000.0',
      accumulated_quelvora_voucher_count: 1,
    });
    expect((await call('GET', '/id/api/loyalties/get_referral_scheme', { token: owner.idToken })).body.data.referee_min_amount_of_transaction_requirement_operator).toBe('greater_than');
  });
});

describe('reminding a referred friend', () => {
  it('reminds only the caller own pending referee, on both bases', async () => {
    const owner = await newUser('rem-owner@quelvora.test');
    const friend = await newUser('rem-friend@quelvora.test');
    const stranger = await newUser('rem-stranger@quelvora.test');
    expect((await call('POST', '/__sandbox/referrals', { body: { referrer_uid: owner.uid, referee_uid: friend.uid } })).status).toBe(200);
    expect((await call('PUT', `/id/api/loyalties/remind_referee/${friend.id}`, { token: owner.token })).status).toBe(200);
    expect((await call('PUT', `/sg/api/loyalties/remind_referee/${friend.id}`, { token: owner.token })).status).toBe(200);
    // A user who did not refer this friend gets 404, the answer for something absent, while a
    // request with no token gets 401.
    expect((await call('PUT', `/id/api/loyalties/remind_referee/${friend.id}`, { token: stranger.token })).status).toBe(404);
    expect((await call('PUT', `/id/api/loyalties/remind_referee/${friend.id}`)).status).toBe(401);
    const { body } = await call('GET', '/__sandbox/referral_reminders');
    // Four reminders were tried and two accepted, one on each base, so the friend's id appears
    // twice and the refused calls leave no trace.
    expect(body.reminders.map((r) => r.user_id)).toEqual([friend.id, friend.id]);
  });
});

describe('the share history', () => {
  it('records known shares and copies on the own id only', async () => {
    const user = await newUser('sharer@quelvora.test');
    const other = await newUser('other-sharer@quelvora.test');
    // The defaults cover the usual case, the user's own token on the Indonesian base. Reaching
    // `base` means passing `token` explicitly, as the Singapore call does.
    const post = (id, name, token = user.token, base = 'id') => call('POST', `/${base}/api/users/${id}/add_shareable_content_history?event_name=${name}`, { token });
    expect((await post(user.id, 'copy_referral')).status).toBe(200);
    expect((await post(user.id, 'share_others', user.token, 'sg')).status).toBe(200);
    expect((await post(user.id, 'share_myspace')).status).toBe(422);
    // The path names `user` but the token is the other account's, so this tests ownership; the
    // event name is one accepted just above.
    expect((await post(user.id, 'copy_referral', other.token)).status).toBe(403);
    const { body } = await call('GET', '/__sandbox/shareable_content_history');
    expect(body.history.map((h) => h.event_name)).toEqual(['copy_referral', 'share_others']);
  });
});

describe('the latest completed transfer', () => {
  it('filters the transactions by their state', async () => {
    const owner = await signInSeeded(sandbox, 'verified.id@quelvora.test');
    const uid = (await call('GET', '/__sandbox/profiles?email=verified.id%40quelvora.test')).body[0].uid;
    // One completed and one pending transaction give the filter something to keep and something to
    // drop.
    await call('POST', '/__sandbox/seed', {
      body: {
        uid,
        transactions: [
          { amount: '2000000', state: 'completed', state_v2: 'completed', fee: '25000.0' },
          { amount: '100000', state: 'pending', state_v2: 'pending' },
        ],
      },
    });
    const all = (await call('GET', '/id/api/transactions', { token: owner.idToken })).body.data;
    // `count=1` alone would also yield one row, so the state check below is what shows that the
    // filter ran. The brackets are sent raw here and percent-encoded in the last request; both
    // spellings must reach the same filter.
    const completed = (await call('GET', '/id/api/transactions?q[state_v2_eq]=completed&count=1', { token: owner.idToken })).body.data;
    expect(all.length).toBeGreaterThan(0);
    expect(completed).toHaveLength(1);
    expect(completed[0]).toMatchObject({ state_v2: 'completed', fee: '25000.0' });
    // An unmatched state must give an empty list, not an error or the unfiltered transactions.
    expect((await call('GET', '/id/api/transactions?q%5Bstate_v2_eq%5D=no_such_state', { token: owner.idToken })).body.data).toEqual([]);
  });
});

describe('the Singapore latest completed transfer', () => {
  it('lists completed transfers with their destination', async () => {
    const user = await newUser('sg-sender@quelvora.test', { edition: 'sg' });
    await call('POST', '/__sandbox/seed', {
      body: {
        uid: user.uid,
        transactions: [
          { amount: '300', state: 'completed', fee: '3.0', recipient_country_id: 95 },
          { amount: '10', state: 'pending' },
        ],
      },
    });
    // The account is new, so the two seeded rows are its known transactions and exactly one may
    // pass the filter. The success code is repeated inside the body.
    const { body } = await call('GET', '/sg/api/transfers/history_list?page=1&state=completed', { token: user.token });
    expect(body.status).toBe(200);
    expect(body.data).toHaveLength(1);
    expect(body.data[0]).toMatchObject({ fee: '3.0', recipient_country_id: 95 });
  });
});
