// The coins programme: each user's coins history, paged by the backend's own page size, and the
// reward index every Indonesian user is served (a cash-out and a fee-voucher reward are seeded).
//
// Answers: GET /api/loyalties/point_history?page=N (both editions, trailing slash optional) →
// { data: [CoinHistoryEntry], total }, newest first; GET /api/loyalties/reward_index (both editions) → { data }.
// Control: PATCH /__sandbox/loyalty/:uid takes `coin_history` (entries kept as given with their
// `created_at`, ids filled) and `coin_history_page_size`; PUT /__sandbox/coin_rewards
// { rewards: [CoinReward] } replaces the reward index.
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { loyaltyOf } from '../loyalty.mjs';

/** @typedef {import('../../src/referral/records').CoinHistoryAnswer} CoinHistoryAnswer */
/** @typedef {import('../../src/referral/records').CoinRewardsAnswer} CoinRewardsAnswer */

export const DEFAULT_PAGE_SIZE = 10;

export const SEEDED_REWARDS = [
  { type: 'balance', price: 100000, reward_id: 'cashout' },
  {
    type: 'voucher',
    price: 50000,
    reward_id: 'fee-voucher-1',
    voucher: {
      metadata: {
        description_en: 'Free transaction fee for your next transfer',
        description_id: 'Gratis biaya transaksi untuk transfer berikutnya',
        terms_conditions_en: '<p>Valid for one transfer.</p>',
        terms_conditions_id: '<p>Berlaku untuk satu transfer.</p>',
      },
    },
  },
];

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const timeOf = (entry) => {
  const time = Date.parse(entry.created_at ?? '');
  return Number.isFinite(time) ? time : Number.NEGATIVE_INFINITY;
};

export default function register(app) {
  app.defineState('coins', () => ({ rewards: structuredClone(SEEDED_REWARDS), lastId: 0 }));

  app.route('*', 'GET', '/api/loyalties/point_history', (ctx) => {
    const uid = requireUser(ctx);
    const page = Number(ctx.query.page ?? '1');
    if (!Number.isInteger(page) || page < 1) throw new HttpError(422, { message: 'page must be a whole number from 1' });
    const ledger = loyaltyOf(app, uid);
    const all = [...(ledger.coin_history ?? [])].sort((a, b) => timeOf(b) - timeOf(a));
    const size = ledger.coin_history_page_size ?? DEFAULT_PAGE_SIZE;
    return /** @satisfies {CoinHistoryAnswer} */ ({ data: all.slice((page - 1) * size, page * size), total: all.length });
  });

  // both editions' points pages list the same reward index
  app.route('*', 'GET', '/api/loyalties/reward_index', (ctx) => {
    requireUser(ctx);
    return /** @satisfies {CoinRewardsAnswer} */ ({ data: structuredClone(app.state.coins.rewards) });
  });

  app.route('control', 'PUT', '/coin_rewards', ({ body }) => {
    if (!Array.isArray(body?.rewards) || !body.rewards.every(isRecord)) throw new HttpError(400, { error: 'rewards must be a list of records' });
    app.state.coins.rewards = structuredClone(body.rewards);
    return { rewards: app.state.coins.rewards };
  });
}
