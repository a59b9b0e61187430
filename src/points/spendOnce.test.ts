/*
 * These tests check that redeeming a reward or converting coins takes value from the account once
 * per confirmation, even when the answer to the first request is lost. Each test starts from a
 * freshly seeded user, reward and balance, presses through redeemOnce or convertOnce, then
 * compares the outcome kinds, the logged requests and the resulting ledger. Faults are planted in
 * the sandbox before the press they should affect. Presses that belong to one confirmation share
 * one once action.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { apiID, createOnceAction } from '#/app/api';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { setSignInProvider, signIn } from '#/platform/signIn';
import { createBrowserSignIn } from '#/platform/signIn/browserSignIn';
import { convertOnce, redeemOnce } from './spendOnce';

const sandbox = setUpTestSandbox();
let restoreSignIn: () => void;
let uid: string;
let userId: number | string;
let rewardId: number | string;
// The order matters: the account must exist before the sign-in, its uid forms the loyalty path,
// and the reward id is read from the answer that created the reward.
beforeEach(async () => {
  restoreSignIn = setSignInProvider(createBrowserSignIn());
  ({ uid, id: userId } = await sandbox.control('POST', 'users', { edition: 'id', email: 'spender@quelvora.test', password: 'Passw0rd!', state: 'verified' }));
  await signIn.signInWithEmailAndPassword('spender@quelvora.test', 'Passw0rd!');
  const { products } = await sandbox.control('POST', 'rewards', {
    products: [{ descriptive_name: 'Voucher Kopi', point_reward_price: 300, stock: 5, category_id: 7 }],
    categories: [{ id: 7 }],
    max_redeem_amount: 5,
  });
  rewardId = products[0].id;
  // The amounts are chosen so that results are exact: 1000 points pay for three vouchers at 300,
  // and 5000 coins at a ratio of 500 convert into exactly 10 points.
  await sandbox.control('PATCH', `loyalty/${uid}`, {
    balance: { point_reward_balance: 1000, balance: 5000, quelvora_coins_conversion_ratio: '500', redeem_reward_product_feature_status: 'active' },
    history: [],
    purchases: [],
  });
});
afterEach(() => restoreSignIn());

/**
 * Binds the path and leaves the body and options open, which is the shape redeemOnce and
 * convertOnce expect; the headers they pass, idempotency key included, go through unchanged.
 */
const post = (path: string) => (body: unknown, options: { headers: Record<string, string> }) => apiID.post(path, body, options);
/**
 * An empty PATCH changes no field, so its answer serves as a read of the current balance and
 * purchases.
 */
const ledger = async () => (await sandbox.control('PATCH', `loyalty/${uid}`, {})) as { balance: Record<string, number>; purchases: unknown[] };

const ROADS = {
  'a reward redemption of 2': {
    path: '/api/loyalties/purchase_reward_product',
    run: (once: ReturnType<typeof createOnceAction>) => redeemOnce(once, post('/api/loyalties/purchase_reward_product'), { rewardId, quantity: 2, userId }),
    spentOnce: async () => {
      const { balance, purchases } = await ledger();
      // 1000 - 2 × 300 = 400; a second redemption would show both here and in the number of
      // purchases, since a quantity of 2 is stored as two purchases.
      expect(balance.point_reward_balance).toBe(400);
      expect(purchases).toHaveLength(2);
    },
  },
  'a conversion of 10 points': {
    path: '/api/loyalties/convert_coins_into_point_reward',
    run: (once: ReturnType<typeof createOnceAction>) => convertOnce(once, post('/api/loyalties/convert_coins_into_point_reward'), 10),
    spentOnce: async () => {
      const { balance } = await ledger();
      // 10 points × 500 = 5000 coins, so the coin balance ends at 0 and the points rise from 1000
      // to 1010.
      expect(balance.balance).toBe(0);
      expect(balance.point_reward_balance).toBe(1010);
    },
  },
};

describe('points and coins are spent once per confirmation', () => {
  it.each([
    ...Object.keys(ROADS).map((road) => [road, 'a backend that knows the key', false] as const),
    ...Object.keys(ROADS).map((road) => [road, 'a backend that ignores the key (the look finds it)', true] as const),
  ])('%s, its answer lost after it was done, then pressed again, with %s: spent once', async (name, _backend, ignoreKey) => {
    const road = ROADS[name as keyof typeof ROADS];
    if (ignoreKey) await sandbox.control('POST', 'faults', { path: road.path, ignoreIdempotency: true });
    // The backend finishes the work and only the answer is dropped; times: 1 leaves later requests
    // to this path unharmed, so the second press can complete.
    await sandbox.control('POST', 'faults', { path: road.path, method: 'POST', drop: true, afterHandling: true, times: 1 });
    // Both presses must use this one action, because the second can only be tied to the unfinished
    // intent of the first through it.
    const once = createOnceAction();
    expect((await road.run(once)).kind).toBe('unknown');
    const again = await road.run(once);
    expect(again.kind).toBe('done');
    await road.spentOnce();
    const posts = await sandbox.requests(road.path);
    // with the look, the repeat is not sent at all; without it, it carries the first key
    if (ignoreKey) expect(posts).toHaveLength(1);
    else expect(new Set(posts.map((p) => p.headers['idempotency-key'])).size).toBe(1);
  });

  it.each(Object.keys(ROADS))('%s pressed twice at once sends one request', async (name) => {
    const road = ROADS[name as keyof typeof ROADS];
    const once = createOnceAction();
    // Both runs start before either is awaited, so the second meets the first still in flight;
    // Promise.all keeps the array order, which makes the first 'done' and the second 'busy'.
    const [first, second] = await Promise.all([road.run(once), road.run(once)]);
    expect([first.kind, second.kind]).toEqual(['done', 'busy']);
    expect(await sandbox.requests(road.path)).toHaveLength(1);
  });

  it('a redemption whose lost purchase made fewer than asked is not taken for it: the repeat goes out', async () => {
    await sandbox.control('POST', 'faults', { path: '/api/loyalties/purchase_reward_product', ignoreIdempotency: true });
    // This earlier purchase of 1 is what the look could mistake for the lost redemption:
    // findRedemption needs at least 2 matching purchases, so 1 yields undefined.
    await apiID.post('/api/loyalties/purchase_reward_product', { reward_product_id: rewardId, amount: 1 }, { headers: { 'Idempotency-Key': 'earlier' } });
    await sandbox.control('POST', 'faults', { path: '/api/loyalties/purchase_reward_product', method: 'POST', status: 502, times: 1 });
    const once = createOnceAction();
    expect((await redeemOnce(once, post('/api/loyalties/purchase_reward_product'), { rewardId, quantity: 2, userId })).kind).toBe('unknown');
    // the 502 came before the purchase: the look finds only the earlier single one, so it buys
    const again = await redeemOnce(once, post('/api/loyalties/purchase_reward_product'), { rewardId, quantity: 2, userId });
    // existing: false shows that the result came from a new post and not from purchases found by
    // the look.
    expect(again).toMatchObject({ kind: 'done', existing: false });
    // One earlier purchase plus the two bought by the repeat makes 3.
    expect((await ledger()).purchases).toHaveLength(3);
  });
});
