// The referral programme: a user redeems a friend's code once (Indonesia: code check, then
// assignment; Singapore: one redeem call), is listed as the friend's pending referral and, once a
// transaction of theirs completes at or above the scheme's minimum, as completed, which grants the
// referrer's reward once. Codes match in any case: the profile's `referral_code` (Indonesia) or
// `voucherify_referral_codes` (Singapore); a user redeems only before a first completed
// transaction, never their own code.
//
// Answers (Indonesian backend): PUT /api/user_check_referral_code {code} → { data: { referred_id } }
// or 422 { message }; PUT /api/assign_referral {referred_by_id, coupon_code}; GET
// /api/loyalties/referral_completed and /referral_pending → { data: [ReferredUser] };
// GET /api/loyalties/get_referral_scheme → { data: scheme }; GET
// /api/loyalties/get_earned_rewards_from_referral → { data: { accumulated_point_reward (text "0.0"),
// accumulated_quelvora_voucher_count } }. Singapore: POST /api/users/redeem_referral/ → HTTP 200
// with body status 200, or 422 and a message.
//
// Control:
// - PUT /__sandbox/referral_scheme { the eight scheme fields } sets the scheme every user is served.
// - POST /__sandbox/referrals { referrer_uid, referee_uid, completed? } records a redemption of the
//   referrer's code (and, with `completed`, completes it and grants the reward once); answers
//   { referrer, referee } with each user's referral records.
// - POST /__sandbox/transactions/:id/state also completes the owner's referral when the record
//   reaches "completed" (the move itself is the transaction module's).
// - GET /__sandbox/referral_reminders lists the reminders sent (PUT
//   /api/loyalties/remind_referee/{user_id}, both bases, only to the caller's own pending referee).
// - GET /__sandbox/shareable_content_history lists the shares and copies recorded (POST
//   /api/users/{id}/add_shareable_content_history?event_name=, both bases, own id, known names).
// PATCH /__sandbox/loyalty/:uid takes `earned_rewards` and `balance.redemption` / `has_completed_trx`.
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { findTransaction, moveTransaction, publicTransaction, currentState } from '../records.mjs';
import { loyaltyOf } from '../loyalty.mjs';
import { recordsOf } from '../userRecords.mjs';
import { movePaymentRecordById } from '../payments.mjs';
import { listEntry } from '../referrals.mjs';

/** @typedef {import('../../src/referral/records').ReferralCodeCheckAnswer & { data: { referral_code: string } }} ReferralCodeCheckAnswer */
/** @typedef {import('../../src/referral/requests').RedeemAnswer} RedeemAnswer */
/** @typedef {import('../../src/app/api').MessageAnswer} MessageAnswer */

export const ALREADY_REDEEMED = 'User has already redeemed a referral code';
const NOT_FOUND = 'Referral code is not found';
const OWN_CODE = "You're not authorize to use your own referral code";
const AFTER_TRANSACTION = 'Referral code can only be redeemed before your first completed transaction';

const SCHEME_NUMBERS = [
  'referrer_reward_quelvora_coins_value',
  'referrer_reward_point_reward_value',
  'referrer_reward_quelvora_voucher_amount',
  'referee_reward_quelvora_coins_value',
  'referee_reward_point_reward_value',
  'referee_reward_quelvora_voucher_amount',
  'referee_min_amount_of_transaction_requirement',
];

export const DEFAULT_SCHEME = {
  referrer_reward_quelvora_coins_value: 0,
  referrer_reward_point_reward_value: 50000,
  referrer_reward_quelvora_voucher_amount: 2,
  referee_reward_quelvora_coins_value: 0,
  referee_reward_point_reward_value: 0,
  referee_reward_quelvora_voucher_amount: 2,
  referee_min_amount_of_transaction_requirement: 100000,
  referee_min_amount_of_transaction_requirement_operator: 'greater_than_equal',
};

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const amountOf = (value) => Number(String(value ?? '0').replace(/,/g, '')) || 0;

/** Every code a profile owns, upper-cased. */
function codesOf(profile) {
  const codes = [];
  if (typeof profile.referral_code === 'string' && profile.referral_code) codes.push(profile.referral_code);
  for (const entry of Array.isArray(profile.voucherify_referral_codes) ? profile.voucherify_referral_codes : []) {
    if (typeof entry?.referral_code === 'string' && entry.referral_code) codes.push(entry.referral_code);
  }
  return codes.map((code) => code.toUpperCase());
}

/** The uid whose profile of this edition owns the code, or nothing. */
function ownerOf(app, code, edition) {
  const wanted = String(code ?? '')
    .trim()
    .toUpperCase();
  if (!wanted) return undefined;
  for (const [uid, profile] of app.state.profiles) {
    if ((profile.edition ?? 'id') !== edition) continue;
    if (codesOf(profile).includes(wanted)) return uid;
  }
  return undefined;
}

function earnedOf(app, uid) {
  const ledger = loyaltyOf(app, uid);
  ledger.earned_rewards ??= { accumulated_point_reward: '0.0', accumulated_quelvora_voucher_count: 0 };
  return ledger.earned_rewards;
}

/** The referral the user made by redeeming a code, or nothing. */
const redeemedBy = (app, uid) => app.state.referral.referrals.find((r) => r.referee_uid === uid);

/** Why this user may not redeem `code` now, or nothing. */
function refusal(app, uid, code, edition) {
  const profile = app.state.profiles.get(uid) ?? {};
  if (redeemedBy(app, uid) || loyaltyOf(app, uid).balance.redemption || profile.voucherify_referral_redemption) return ALREADY_REDEEMED;
  if (loyaltyOf(app, uid).balance.has_completed_trx === true) return AFTER_TRANSACTION;
  const owner = ownerOf(app, code, edition);
  if (!owner) return NOT_FOUND;
  if (owner === uid) return OWN_CODE;
  return undefined;
}

function recordReferral(app, referrerUid, refereeUid, code) {
  const now = new Date().toISOString();
  app.state.referral.lastId += 1;
  const referral = { id: app.state.referral.lastId, referrer_uid: referrerUid, referee_uid: refereeUid, code, completed: false, created_at: now, updated_at: now };
  app.state.referral.referrals.push(referral);
  const redemption = { referral_code: code, referrer_id: app.state.profiles.get(referrerUid)?.id ?? null, redeemed_at: now };
  const ledger = loyaltyOf(app, refereeUid);
  ledger.balance = { ...ledger.balance, redemption };
  const profile = app.state.profiles.get(refereeUid);
  if (profile) {
    profile.referred_by_id = redemption.referrer_id;
    if ((profile.edition ?? 'id') === 'sg') profile.voucherify_referral_redemption = redemption;
  }
  return referral;
}

/** Marks the referral complete and grants the referrer's reward, once. */
function completeReferral(app, referral) {
  if (referral.completed) return;
  referral.completed = true;
  referral.updated_at = new Date().toISOString();
  const scheme = app.state.referral.scheme;
  const ledger = loyaltyOf(app, referral.referrer_uid);
  ledger.balance = {
    ...ledger.balance,
    balance: (ledger.balance.balance ?? 0) + (scheme.referrer_reward_quelvora_coins_value ?? 0),
    point_reward_balance: (ledger.balance.point_reward_balance ?? 0) + (scheme.referrer_reward_point_reward_value ?? 0),
  };
  const earned = earnedOf(app, referral.referrer_uid);
  earned.accumulated_point_reward = `${amountOf(earned.accumulated_point_reward) + (scheme.referrer_reward_point_reward_value ?? 0)}.0`;
  earned.accumulated_quelvora_voucher_count = (earned.accumulated_quelvora_voucher_count ?? 0) + (scheme.referrer_reward_quelvora_voucher_amount ?? 0);
}

/** Whether a completed transaction of this amount completes a referral under the scheme. */
export function meetsMinimum(amount, scheme) {
  const minimum = scheme.referee_min_amount_of_transaction_requirement ?? 0;
  if (!minimum) return true;
  return scheme.referee_min_amount_of_transaction_requirement_operator === 'greater_than' ? amount > minimum : amount >= minimum;
}

const referralsOf = (app, uid) => ({
  made: app.state.referral.referrals.filter((r) => r.referrer_uid === uid).map((r) => listEntry(app, r)),
  redeemed: redeemedBy(app, uid) ? listEntry(app, redeemedBy(app, uid)) : null,
});

export default function register(app) {
  app.defineState('referral', () => ({ scheme: { ...DEFAULT_SCHEME }, referrals: [], reminders: [], shares: [], lastId: 0 }));

  app.route('id', 'PUT', '/api/user_check_referral_code', (ctx) => {
    const uid = requireUser(ctx);
    const code = ctx.body?.code;
    if (typeof code !== 'string' || !code.trim()) throw new HttpError(422, { message: 'Referral code is required' });
    const why = refusal(app, uid, code, 'id');
    if (why) throw new HttpError(422, { message: why });
    const owner = app.state.profiles.get(ownerOf(app, code, 'id'));
    return /** @satisfies {ReferralCodeCheckAnswer} */ ({ data: { referred_id: owner.id, referral_code: code.trim().toUpperCase() }, message: 'Referral code is available' });
  });

  app.route('id', 'PUT', '/api/assign_referral', (ctx) => {
    const uid = requireUser(ctx);
    const { referred_by_id: referredById, coupon_code: code } = ctx.body ?? {};
    if (typeof code !== 'string' || !code.trim()) throw new HttpError(422, { message: 'coupon_code is required' });
    const why = refusal(app, uid, code, 'id');
    if (why) throw new HttpError(422, { message: why });
    const ownerUid = ownerOf(app, code, 'id');
    if (String(app.state.profiles.get(ownerUid)?.id) !== String(referredById)) throw new HttpError(422, { message: 'referred_by_id does not own this code' });
    const referral = recordReferral(app, ownerUid, uid, code.trim().toUpperCase());
    return { data: listEntry(app, referral), message: 'success' };
  });

  app.route('sg', 'POST', '/api/users/redeem_referral/', (ctx) => {
    const uid = requireUser(ctx);
    const code = ctx.body?.referral_code;
    if (typeof code !== 'string' || !code.trim()) return /** @satisfies {RedeemAnswer} */ ({ status: 422, message: NOT_FOUND });
    const why = refusal(app, uid, code, 'sg');
    if (why) return /** @satisfies {RedeemAnswer} */ ({ status: 422, message: why });
    recordReferral(app, ownerOf(app, code, 'sg'), uid, code.trim().toUpperCase());
    return /** @satisfies {RedeemAnswer} */ ({ status: 200, message: 'Referral code redeemed' });
  });

  const list = (completed) => (ctx) => {
    const uid = requireUser(ctx);
    const rows = app.state.referral.referrals.filter((r) => r.referrer_uid === uid && r.completed === completed);
    return { data: rows.map((r) => listEntry(app, r)) };
  };
  app.route('*', 'GET', '/api/loyalties/referral_completed', list(true));
  app.route('*', 'GET', '/api/loyalties/referral_pending', list(false));

  // A reminder to a friend who has not completed yet: only for the caller's own referee.
  app.route('*', 'PUT', '/api/loyalties/remind_referee/:user_id', (ctx) => {
    const uid = requireUser(ctx);
    const wanted = String(ctx.params.user_id ?? '');
    const referral = app.state.referral.referrals.find((r) => r.referrer_uid === uid && String(app.state.profiles.get(r.referee_uid)?.id) === wanted);
    if (!referral) throw new HttpError(404, { message: 'Referee not found' });
    if (referral.completed) throw new HttpError(422, { message: 'Referral is already completed' });
    app.state.referral.reminders.push({ referrer_uid: uid, user_id: app.state.profiles.get(referral.referee_uid)?.id ?? null, at: new Date().toISOString() });
    return /** @satisfies {MessageAnswer} */ ({ message: 'Reminder sent' });
  });

  // A share or a copy of the referral content, on the user's own id only.
  const SHARE_EVENTS = new Set(['copy_referral', ...['line', 'whatsapp', 'instagram', 'facebook', 'twitter', 'tiktok', 'google', 'telegram', 'others'].map((m) => `share_${m}`)]);
  app.route('*', 'POST', '/api/users/:id/add_shareable_content_history', (ctx) => {
    const uid = requireUser(ctx);
    if (String(app.state.profiles.get(uid)?.id) !== String(ctx.params.id)) throw new HttpError(403, { message: 'Forbidden' });
    const name = ctx.query?.event_name;
    if (typeof name !== 'string' || !SHARE_EVENTS.has(name)) throw new HttpError(422, { message: 'Unknown event_name' });
    app.state.referral.shares.push({ uid, event_name: name, at: new Date().toISOString() });
    return /** @satisfies {MessageAnswer} */ ({ message: 'success' });
  });
  app.route('control', 'GET', '/shareable_content_history', () => ({ history: app.state.referral.shares }));

  // The Singapore transfers, newest first, ten a page, by state: the referral page's latest transfer.
  app.route(
    'sg',
    'GET',
    '/api/transfers/history_list',
    (ctx) => {
      const uid = requireUser(ctx);
      const first = (value) => (Array.isArray(value) ? value[0] : value);
      const page = Number.parseInt(String(first(ctx.query.page) ?? '1'), 10);
      if (!Number.isFinite(page) || page < 1) return { status: 422, message: 'page must be a number from 1' };
      const state = first(ctx.query.state);
      const rows = [...recordsOf(app, uid).transactions]
        .filter((t) => !state || currentState(t) === String(state))
        .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)) || Number(b.id) - Number(a.id))
        .slice((page - 1) * 10, page * 10)
        .map((t) => ({ ...publicTransaction(t), recipient_country_id: t.recipient_country_id ?? t.recipient?.country_id ?? null }));
      return { status: 200, data: rows };
    },
    { first: true },
  );

  app.route('control', 'GET', '/referral_reminders', () => ({ reminders: app.state.referral.reminders }));

  app.route('id', 'GET', '/api/loyalties/get_referral_scheme', (ctx) => {
    requireUser(ctx);
    return { data: { ...app.state.referral.scheme } };
  });

  app.route('id', 'GET', '/api/loyalties/get_earned_rewards_from_referral', (ctx) => {
    const uid = requireUser(ctx);
    return { data: { ...earnedOf(app, uid) } };
  });

  app.route('control', 'PUT', '/referral_scheme', ({ body }) => {
    if (!isRecord(body)) throw new HttpError(400, { error: 'a scheme record is required' });
    for (const key of SCHEME_NUMBERS) {
      if (body[key] !== undefined && !(typeof body[key] === 'number' && Number.isFinite(body[key]) && body[key] >= 0)) throw new HttpError(400, { error: `${key} must be a number from 0` });
    }
    const operator = body.referee_min_amount_of_transaction_requirement_operator;
    if (operator !== undefined && typeof operator !== 'string') throw new HttpError(400, { error: 'the operator must be a text' });
    const scheme = {};
    for (const key of SCHEME_NUMBERS) scheme[key] = body[key] ?? 0;
    scheme.referee_min_amount_of_transaction_requirement_operator = operator ?? '';
    app.state.referral.scheme = scheme;
    return scheme;
  });

  app.route('control', 'POST', '/referrals', ({ body }) => {
    const { referrer_uid: referrerUid, referee_uid: refereeUid, completed } = body ?? {};
    for (const uid of [referrerUid, refereeUid]) if (!app.state.auth.accounts.has(uid)) throw new HttpError(404, { error: `no such uid ${uid}` });
    if (referrerUid === refereeUid) throw new HttpError(400, { error: 'a user cannot refer themselves' });
    const existing = redeemedBy(app, refereeUid);
    if (existing && existing.referrer_uid !== referrerUid) throw new HttpError(409, { error: ALREADY_REDEEMED });
    const referrer = app.state.profiles.get(referrerUid) ?? {};
    const referral = existing ?? recordReferral(app, referrerUid, refereeUid, codesOf(referrer)[0] ?? '');
    if (completed === true) completeReferral(app, referral);
    return { referrer: referralsOf(app, referrerUid), referee: referralsOf(app, refereeUid) };
  });

  // The transaction module's state move, followed by what a completed transaction means here.
  app.route(
    'control',
    'POST',
    '/transactions/:id/state',
    ({ params, body }) => {
      if (typeof body?.state !== 'string' || !body.state) throw new HttpError(400, { error: 'state is required' });
      const found = findTransaction(app, params.id);
      if (!found) {
        // a top-up or a bill payment moves along its own road
        const moved = movePaymentRecordById(app, params.id, body.state);
        if (moved) return { data: moved };
        throw new HttpError(404, { error: `no transaction ${params.id}` });
      }
      const record = moveTransaction(found.record, body.state, { force: body.force === true });
      if (currentState(record) === 'completed') {
        const ledger = loyaltyOf(app, found.uid);
        ledger.balance = { ...ledger.balance, has_completed_trx: true };
        const referral = redeemedBy(app, found.uid);
        if (referral && meetsMinimum(amountOf(record.amount ?? record.total_amount), app.state.referral.scheme)) completeReferral(app, referral);
      }
      return { data: publicTransaction(record) };
    },
    { first: true },
  );
}
