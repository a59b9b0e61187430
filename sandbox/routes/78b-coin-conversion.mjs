// Converting coins: into a transaction-fee voucher (both editions) or cash (an Indonesian bank
// cash-out, or the Singapore SGD wallet balance). One coin is worth one unit of the edition's money.
//
// Answers:
// - POST /api/loyalties/convert_points/ (Indonesia) { reward_type: "voucher"|"cashout", points, reward_id }
//   → { entry, disbursement? } — a cash-out opens a processing disbursement, its id at the top.
// - POST /api/loyalties/convert_point/ (Singapore) { type: "voucher"|"cashout", points, reward_id }
//   → { data: entry } — a cash-out credits the profile's `balance` (SGD).
//   Both refuse (422) an overdraft, a cash-out below the minimum and an unknown voucher reward. A voucher
//   costs its reward's price and issues a fee voucher (`promo_type` "reward") that only the caller sees
//   in the voucher lists and by code. Each writes one coins-history entry.
// - GET /api/my_disbursements?page=&per_page= → { disbursements, total } the caller's, newest first.
// Control: POST /__sandbox/disbursements/:id/state { state: "completed" } completes a cash-out's
// disbursement and its history entry; answers the entry (404 for an unknown id).
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { loyaltyOf } from '../loyalty.mjs';
import { announceProfileChange } from '../profiles.mjs';
import { daysAfter } from '../vouchers.mjs';

/** @typedef {import('../../src/referral/records').ConversionAnswer} ConversionAnswer */
/** @typedef {import('../../src/referral/requests').DisbursementsAnswer & { total: number }} DisbursementsAnswer */

export const MINIMUM_CASHOUT = { id: 100000, sg: 5 };

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

function issueFeeVoucher(app, uid, edition, reward, now) {
  const list = edition === 'sg' ? app.state.sgVouchers : app.state.vouchers;
  const id = (app.state.coinConversion.lastVoucher += 1);
  const metadata = reward.voucher?.metadata ?? {};
  const voucher = {
    id: 900000 + id,
    code: `COINFEE${id}`,
    owner: uid,
    promo_type: 'reward',
    discount: { type: 'PERCENT', amount_off: null, percent_off: 100 },
    voucher_scheme: 'transaction_fee',
    metadata: { commercial: 'transaction_fee', ...metadata },
    rule: edition === 'sg' ? { countries: [], minimum: '0' } : { minimum: '0', destinations: [] },
    expiration_date: daysAfter(now, 30),
  };
  list.push(voucher);
  return voucher;
}

function convert(app, ctx, edition, kind) {
  const uid = requireUser(ctx);
  if (edition === 'sg' && app.state.auth.accounts.get(uid)?.edition !== 'sg') throw new HttpError(403, { message: 'Not a Singapore account' });
  const body = isRecord(ctx.body) ? ctx.body : {};
  const points = Number(body.points);
  if (kind !== 'voucher' && kind !== 'cashout') throw new HttpError(422, { message: 'Unknown reward type', errors: ['Unknown reward type'] });
  if (!Number.isInteger(points) || points <= 0) throw new HttpError(422, { message: 'points must be a whole number above 0', errors: ['points must be a whole number above 0'] });
  const ledger = loyaltyOf(app, uid);
  const balance = Number(ledger.balance.balance ?? 0);
  /** @type {any} */
  let reward = null;
  if (kind === 'voucher') {
    reward = app.state.coins.rewards.find((r) => r.type === 'voucher' && String(r.reward_id) === String(body.reward_id ?? ''));
    if (!reward) throw new HttpError(422, { message: 'Reward not found', errors: ['Reward not found'] });
    if (points !== Number(reward.price)) throw new HttpError(422, { message: 'points must be the reward price', errors: ['points must be the reward price'] });
  } else if (points < MINIMUM_CASHOUT[edition]) {
    throw new HttpError(422, { message: 'Below the minimum conversion', errors: ['Below the minimum conversion'] });
  }
  if (points > balance) throw new HttpError(422, { message: 'Not enough coins', errors: ['Not enough coins'] });

  const now = Date.now();
  ledger.balance.balance = balance - points;
  const entry = {
    id: (app.state.coins.lastId += 1),
    action_type: kind,
    before_amount: balance,
    after_amount: balance - points,
    real_value: -points,
    state: 'COMPLETED',
    created_at: new Date(now).toISOString(),
    all_history: { stories_type: kind === 'voucher' ? 'VoucherifyRedemption' : 'PointCashout' },
  };
  /**
   * The Indonesian answer: the cash-out's disbursement the app reads, with the history entry and the
   * voucher issued beside it.
   *
   * @type {ConversionAnswer & { entry: typeof entry, voucher?: { code: string, promo_type: string } }}
   */
  const answer = { entry };
  if (kind === 'voucher') {
    const voucher = issueFeeVoucher(app, uid, edition, reward, now);
    entry.voucher_code = voucher.code;
    answer.voucher = { code: voucher.code, promo_type: voucher.promo_type };
  } else if (edition === 'id') {
    entry.state = 'PROCESSING';
    const disbursement = { id: (app.state.coinConversion.lastDisbursement += 1), amount: points, state: 'processing', user_detail: null, entry_id: entry.id, created_at: entry.created_at };
    ledger.disbursements = [...(ledger.disbursements ?? []), disbursement];
    entry.disbursement_id = disbursement.id;
    answer.disbursement = { id: disbursement.id };
  } else {
    const profile = app.state.profiles.get(uid) ?? {};
    app.state.profiles.set(uid, { ...profile, balance: Number(profile.balance ?? 0) + points });
    announceProfileChange(app, uid);
  }
  ledger.coin_history = [...(ledger.coin_history ?? []), entry];
  return answer;
}

export default function register(app) {
  app.defineState('coinConversion', () => ({ lastDisbursement: 7000, lastVoucher: 0 }));

  app.route('id', 'POST', '/api/loyalties/convert_points', (ctx) => convert(app, ctx, 'id', ctx.body?.reward_type));
  app.route('sg', 'POST', '/api/loyalties/convert_point', (ctx) => {
    const { entry } = convert(app, ctx, 'sg', ctx.body?.type);
    return /** @satisfies {ConversionAnswer} */ ({ data: entry });
  });

  app.route('*', 'GET', '/api/my_disbursements', (ctx) => {
    const uid = requireUser(ctx);
    const page = Number(ctx.query.page ?? '1');
    const perPage = Number(ctx.query.per_page ?? '10');
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(perPage) || perPage < 1) throw new HttpError(422, { message: 'page and per_page must be whole numbers from 1' });
    const all = [...(loyaltyOf(app, uid).disbursements ?? [])].reverse();
    return /** @satisfies {DisbursementsAnswer} */ ({ disbursements: structuredClone(all.slice((page - 1) * perPage, page * perPage)), total: all.length });
  });

  app.route('control', 'POST', '/disbursements/:id/state', ({ params, body }) => {
    if (body?.state !== 'completed') throw new HttpError(400, { error: 'state must be "completed"' });
    for (const ledger of app.state.loyalty.values()) {
      const disbursement = (ledger.disbursements ?? []).find((d) => String(d.id) === String(params.id));
      if (!disbursement) continue;
      disbursement.state = 'completed';
      const entry = (ledger.coin_history ?? []).find((e) => e.id === disbursement.entry_id);
      if (!entry) throw new HttpError(404, { error: 'no history entry for this disbursement' });
      entry.state = 'COMPLETED';
      entry.all_history = { ...(entry.all_history ?? {}), stories_type: 'VoucherifyPointHistory' };
      return entry;
    }
    throw new HttpError(404, { error: 'no such disbursement' });
  });
}
