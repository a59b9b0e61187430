// The loyalty calls of the Indonesian home: the reward-product preview, the available missions and
// the onboarding checklist, and the per-user loyalty record that they and "/api/loyalties/balance"
// (40-navigation.mjs) answer from. A control call merges into that record.
//
// Shapes chosen here:
// - "/api/loyalties/get_reward_products" answers { data: [products], meta: { page, per_page,
//   total_count, total_count_without_filter } }; the preview has no products yet.
// - "/api/loyalties/get_available_events" answers { data: [missions] } (none yet).
// - "/api/loyalties/get_onboarding_checklist" answers { data: { user_onboarding_checklist } },
//   the record as stored or null when the user has none (the default).
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';

/** The user's loyalty record, made on first use: points from the profile's `points`, no coins, no checklist. */
export function loyaltyOf(app, uid) {
  let record = app.state.loyalty.get(uid);
  if (!record) {
    const profile = app.state.profiles.get(uid) ?? {};
    record = {
      balance: { point_reward_balance: typeof profile.points === 'number' ? profile.points : 0, balance: 0 },
      onboarding_checklist: null,
    };
    app.state.loyalty.set(uid, record);
  }
  return record;
}

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function requireAmount(value, name) {
  if (value !== undefined && !(typeof value === 'number' && Number.isFinite(value) && value >= 0)) {
    throw new HttpError(400, { error: `${name} must be a number from 0` });
  }
}

export default function register(app) {
  app.defineState('loyalty', () => new Map());

  app.route('id', 'GET', '/api/loyalties/get_reward_products', (ctx) => {
    const uid = requireUser(ctx);
    const profile = app.state.profiles.get(uid);
    const { region, user_id, page = '1', per_page = '10' } = ctx.query;
    if (region !== 'indonesia') throw new HttpError(422, { message: 'region must be indonesia', code: 'unprocessable_entity' });
    // the products of the caller only
    if (!profile || String(profile.id) !== String(user_id)) throw new HttpError(403, { message: 'user_id is not the signed-in user', code: 'forbidden' });
    const pageNumber = Number(page);
    const perPage = Number(per_page);
    if (!Number.isInteger(pageNumber) || pageNumber < 1 || !Number.isInteger(perPage) || perPage < 1) {
      throw new HttpError(422, { message: 'page and per_page must be whole numbers from 1', code: 'unprocessable_entity' });
    }
    return { data: [], meta: { page: pageNumber, per_page: perPage, total_count: 0, total_count_without_filter: 0 } };
  });

  app.route('id', 'GET', '/api/loyalties/get_available_events', (ctx) => {
    requireUser(ctx);
    return { data: [] };
  });

  app.route('id', 'GET', '/api/loyalties/get_onboarding_checklist', (ctx) => {
    const uid = requireUser(ctx);
    return { data: { user_onboarding_checklist: loyaltyOf(app, uid).onboarding_checklist } };
  });

  // PATCH /__sandbox/loyalty/:uid { balance?: { point_reward_balance?, balance? }, onboarding_checklist? }
  app.route('control', 'PATCH', '/loyalty/:uid', ({ params, body }) => {
    if (!app.state.auth.accounts.has(params.uid)) throw new HttpError(404, { error: 'no such uid' });
    if (!isRecord(body)) throw new HttpError(400, { error: 'a record is required' });
    const record = loyaltyOf(app, params.uid);
    if (body.balance !== undefined) {
      if (!isRecord(body.balance)) throw new HttpError(400, { error: 'balance must be a record' });
      requireAmount(body.balance.point_reward_balance, 'point_reward_balance');
      requireAmount(body.balance.balance, 'balance');
      record.balance = { ...record.balance, ...body.balance };
    }
    if (body.onboarding_checklist !== undefined) {
      if (body.onboarding_checklist !== null && !isRecord(body.onboarding_checklist)) throw new HttpError(400, { error: 'onboarding_checklist must be a record or null' });
      record.onboarding_checklist = body.onboarding_checklist;
    }
    return { uid: params.uid, ...record };
  });
}
