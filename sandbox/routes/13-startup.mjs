// Backend calls of the app's start-up and routing: the foreground report, the verification review
// status, the referred-users list and the last top-up of a Singapore transfer, with control calls
// that set the referred users and read the foreground reports.
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { allSgTopUpsOf } from '../sgWallet.mjs';
import { usersWhoRedeemed } from '../referrals.mjs';
import { reviewProgress, reviewHistoryId } from '../reviews.mjs';

/** @typedef {import('../../src/app/api').MessageAnswer} MessageAnswer */
/** @typedef {import('../../src/app/analytics/requests').ReferredUsersAnswer} ReferredUsersAnswer */
/** @typedef {import('../../src/kyc/records').KycCheckAnswer} KycCheckAnswer */
/** @typedef {import('../../src/sg/send/records').SGDTopUpAnswer} LastTopUpAnswer */

export default function register(app) {
  app.defineState('startup', () => ({ afterOpenApp: [], referredUsers: new Map(), reviews: new Map() }));

  // Each return of a signed-in app to the foreground.
  app.route('id', 'POST', '/api/users/after_open_app', (ctx) => {
    const uid = requireUser(ctx);
    app.state.startup.afterOpenApp.push({ uid, at: new Date().toISOString() });
    return /** @satisfies {MessageAnswer} */ ({ status: 200, message: 'ok' });
  });

  // The review status of a sent-back verification: which steps to redo, and why.
  app.route('id', 'GET', '/api/kyc_check', (ctx) => {
    const uid = requireUser(ctx);
    return /** @satisfies {KycCheckAnswer} */ ({ data: { id: reviewHistoryId(app, uid), callback: { progress: reviewProgress(app, uid) } } });
  });

  app.route('id', 'GET', '/api/my_referred_users', (ctx) => {
    const uid = requireUser(ctx);
    // the users set for the test, then those who redeemed the caller's code
    return /** @satisfies {ReferredUsersAnswer} */ ({ data: { users: [...(app.state.startup.referredUsers.get(uid) ?? []), ...usersWhoRedeemed(app, uid)] } });
  });

  // The caller's top-up of this id, or the last one made for the Singapore transfer of this id. A
  // top-up is a record stored for the user (POST /__sandbox/seed, `transactions`) with `type` "Topup";
  // another user's top-up, or none, is "Top up not found".
  app.route('sg', 'GET', '/api/topup/:id/get_last_topup_id', (ctx) => {
    const uid = requireUser(ctx);
    const id = String(ctx.params.id ?? '');
    const topUps = allSgTopUpsOf(app, uid);
    const found = topUps.find((r) => String(r.id) === id) ?? topUps.filter((r) => String(r.transaction_id ?? '') === id).at(-1);
    if (!found) throw new HttpError(404, { message: 'Top up not found' });
    return /** @satisfies {LastTopUpAnswer} */ ({ status: 200, data: found });
  });

  app.route('control', 'PUT', '/referred_users/:uid', ({ params, body }) => {
    if (!Array.isArray(body?.users)) throw new HttpError(400, { error: 'users must be a list' });
    app.state.startup.referredUsers.set(params.uid, body.users);
    return { ok: true };
  });

  app.route('control', 'PUT', '/kyc_review/:uid', ({ params, body }) => {
    if (!body || typeof body !== 'object' || Array.isArray(body)) throw new HttpError(400, { error: 'a progress record is required' });
    app.state.startup.reviews.set(params.uid, body);
    return { ok: true };
  });

  app.route('control', 'GET', '/after_open_app', () => app.state.startup.afterOpenApp);
}
