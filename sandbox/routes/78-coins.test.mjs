/*
 * Checks the coins history and the reward index as a signed-in user sees them, after control calls
 * have set the ledger or replaced the rewards. History belongs to one user's ledger, while the
 * reward index is a single list shared by both editions.
 */
import { describe, expect, it } from 'vitest';
import { callJson, sandboxForFile, signInSeeded } from '../testing.mjs';

const sandbox = sandboxForFile();
const call = (method, path, options) => callJson(sandbox, method, path, options);

describe('the coins history and rewards', () => {
  it('pages the history newest first by its own size on both paths and both editions', async () => {
    const { uid, idToken } = await signInSeeded(sandbox, 'verified.id@quelvora.test');
    // Entries are given oldest first, with `after_amount` 0 to 4 on 1 to 5 January, so the order
    // in the answer proves the sort. With a page size of 2, page 1 holds 4 and 3, and page 3
    // slices from index 4 and holds just 0. The date template works for single-digit days.
    const coin_history = Array.from({ length: 5 }, (_, i) => ({ action_type: 'topup', before_amount: 0, after_amount: i, created_at: `2025-01-0${i + 1}T00:00:00Z` }));
    await call('PATCH', `/__sandbox/loyalty/${uid}`, { body: { coin_history, coin_history_page_size: 2 } });
    const first = await call('GET', '/id/api/loyalties/point_history?page=1', { token: idToken });
    expect(first.body.total).toBe(5);
    expect(first.body.data.map((e) => e.after_amount)).toEqual([4, 3]);
    expect(first.body.data.every((e) => e.id !== undefined)).toBe(true);
    const last = await call('GET', '/id/api/loyalties/point_history/?page=3', { token: idToken });
    expect(last.body.data.map((e) => e.after_amount)).toEqual([0]);
    expect((await call('GET', '/id/api/loyalties/point_history?page=0', { token: idToken })).status).toBe(422);
  });

  it('serves the seeded rewards until replaced', async () => {
    const { idToken } = await signInSeeded(sandbox, 'verified.id@quelvora.test');
    expect((await call('GET', '/id/api/loyalties/reward_index', { token: idToken })).body.data.map((r) => r.type)).toEqual(['balance', 'voucher']);
    await call('PUT', '/__sandbox/coin_rewards', { body: { rewards: [{ type: 'voucher', price: 7 }] } });
    expect((await call('GET', '/id/api/loyalties/reward_index', { token: idToken })).body.data).toEqual([{ type: 'voucher', price: 7 }]);
    // The rewards were replaced once, yet the Singapore account sees the new list too, because
    // both editions read the same state.
    const sg = await signInSeeded(sandbox, 'verified.sg@quelvora.test');
    expect((await call('GET', '/sg/api/loyalties/reward_index', { token: sg.idToken })).body.data).toEqual([{ type: 'voucher', price: 7 }]);
    expect((await call('GET', '/sg/api/loyalties/reward_index')).status).toBe(401);
    expect((await call('PUT', '/__sandbox/coin_rewards', { body: { rewards: 'x' } })).status).toBe(400);
  });
});
