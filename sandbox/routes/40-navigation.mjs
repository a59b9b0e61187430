// Backend calls of landing that the first modal after log-in makes: the referral code from the
// loyalty balance, the share-your-referral prompt flag and its dismissal, and the Singapore
// profile-version update the landing sends.
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { loyaltyOf } from '../loyalty.mjs';

/** @typedef {import('../../src/points/records').LoyaltyBalanceAnswer & import('../../src/help/records').ReferralCodeAnswer} LoyaltyBalanceAnswer */
/** @typedef {import('../../src/help/records').ShareableContentAnswer} ShareableContentAnswer */

function profileOf(app, uid) {
  const profile = app.state.profiles.get(uid);
  if (!profile) throw new HttpError(404, { message: 'User not found', code: 'not_found' });
  return profile;
}

/** The user's referral code in either edition's profile form ("" when there is none). */
export function referralCodeOf(profile) {
  if (typeof profile.referral_code === 'string') return profile.referral_code;
  const first = Array.isArray(profile.voucherify_referral_codes) ? profile.voucherify_referral_codes[0] : undefined;
  return typeof first?.referral_code === 'string' ? first.referral_code : '';
}

export default function register(app) {
  app.defineState('navigation', () => ({ shareable: new Map(), versions: new Map() }));

  app.route('*', 'GET', '/api/loyalties/balance', (ctx) => {
    const uid = requireUser(ctx);
    const profile = profileOf(app, uid);
    // the whole balance record of the user's ledger: `point_reward_balance` is the points,
    // `balance` the coins; the referral code comes from the profile
    const { balance } = loyaltyOf(app, uid);
    return /** @satisfies {LoyaltyBalanceAnswer} */ ({ data: { ...balance, referral_code: referralCodeOf(profile) } });
  });

  app.route('*', 'GET', '/api/my_shareable_content', (ctx) => {
    const uid = requireUser(ctx);
    const flags = app.state.navigation.shareable.get(uid) ?? { modal_show: false, user_share: false };
    return /** @satisfies {ShareableContentAnswer} */ ({ data: { ...flags } });
  });

  app.route('*', 'PUT', '/api/update_shareable_content', (ctx) => {
    const uid = requireUser(ctx);
    const body = ctx.body ?? {};
    if (typeof body.modal_show !== 'boolean' || typeof body.user_share !== 'boolean') {
      throw new HttpError(422, { message: 'modal_show and user_share must be true or false', code: 'unprocessable_entity' });
    }
    const flags = { modal_show: body.modal_show, user_share: body.user_share };
    app.state.navigation.shareable.set(uid, flags);
    return /** @satisfies {ShareableContentAnswer} */ ({ data: flags, message: 'success' });
  });

  // The Singapore backend's profile update of the landing: the running version, the device line
  // and the attribution ids.
  app.route('sg', 'PUT', '/api/users/update/:id', (ctx) => {
    const uid = requireUser(ctx);
    const profile = profileOf(app, uid);
    if (String(profile.id) !== ctx.params.id) throw new HttpError(403, { errors: ['You are not allowed to update this user.'], code: 'forbidden' });
    const user = ctx.body?.user;
    if (!user || typeof user !== 'object' || typeof user.current_version !== 'string' || typeof user.app_version !== 'string') {
      throw new HttpError(422, { errors: ['current_version and app_version are required'], code: 'unprocessable_entity' });
    }
    if (user.appsflyer_id !== undefined && !Array.isArray(user.appsflyer_id)) {
      throw new HttpError(422, { errors: ['appsflyer_id must be a list'], code: 'unprocessable_entity' });
    }
    app.state.navigation.versions.set(uid, { ...user });
    const next = { ...profile, current_version: user.current_version };
    app.state.profiles.set(uid, next);
    return { data: { id: profile.id, current_version: next.current_version } };
  });

  // Control: whether a user's share-your-referral prompt is wanted ({ uid, modal_show }).
  app.route('control', 'POST', '/shareable_content', ({ body }) => {
    const uid = typeof body?.uid === 'string' ? body.uid : '';
    if (!app.state.auth.accounts.has(uid)) throw new HttpError(404, { error: 'no such uid' });
    if (typeof body.modal_show !== 'boolean') throw new HttpError(400, { error: 'modal_show must be true or false' });
    const flags = { modal_show: body.modal_show, user_share: Boolean(body.user_share) };
    app.state.navigation.shareable.set(uid, flags);
    return flags;
  });
}
