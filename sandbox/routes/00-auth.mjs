// The sign-in provider: e-mail accounts, ID tokens that expire, forced refresh, and the control
// calls that create accounts and make a user's tokens stale.
import crypto from 'node:crypto';
import { HttpError, reply } from '../core.mjs';
import { createAccount, issueIdToken, verifyIdToken } from '../auth.mjs';

export default function register(app) {
  // the core keys a repeated intent by the user who sent it
  app.requesterOf = (token) => verifyIdToken(app, token);
  app.defineState('auth', () => ({ accounts: new Map(), refreshTokens: new Map(), revokedBefore: {}, refreshFails: new Set() }));
  app.defineState('profiles', () => new Map());

  app.route('auth', 'POST', '/sign_in', ({ body }) => {
    const account = [...app.state.auth.accounts.values()].find((a) => a.email.toLowerCase() === String(body?.email ?? '').toLowerCase());
    if (!account) throw new HttpError(400, { error: { code: 'auth/user-not-found', message: 'There is no user record for this e-mail.' } });
    if (account.password !== body?.password) throw new HttpError(400, { error: { code: 'auth/wrong-password', message: 'The password is invalid.' } });
    const refreshToken = crypto.randomBytes(16).toString('hex');
    app.state.auth.refreshTokens.set(refreshToken, account.uid);
    return { uid: account.uid, email: account.email, idToken: issueIdToken(app, account.uid), refreshToken };
  });

  app.route('auth', 'POST', '/token', ({ body }) => {
    const uid = app.state.auth.refreshTokens.get(String(body?.refreshToken ?? ''));
    if (!uid || app.state.auth.refreshFails.has(uid)) {
      throw new HttpError(400, { error: { code: 'auth/user-token-expired', message: 'The user must sign in again.' } });
    }
    return { uid, idToken: issueIdToken(app, uid) };
  });

  app.route('auth', 'GET', '/me', ({ headers }) => {
    const uid = verifyIdToken(app, headers['qxv-auth-token']);
    if (!uid) throw new HttpError(401, { error: { code: 'auth/invalid-user-token' } });
    const { password: _pw, ...account } = app.state.auth.accounts.get(uid) ?? {};
    return account;
  });

  app.route('control', 'POST', '/users', ({ body }) => createAccount(app, body ?? {}));

  // Makes every ID token issued so far for a user stale (the next request answers 401);
  // with `refreshFails: true` the forced refresh fails too, as after a revoked session.
  app.route('control', 'POST', '/auth/expire', ({ body }) => {
    const uid = String(body?.uid ?? '');
    if (!app.state.auth.accounts.has(uid)) throw new HttpError(404, { error: 'no such uid' });
    app.state.auth.revokedBefore[uid] = Date.now() + 1;
    if (body?.refreshFails) app.state.auth.refreshFails.add(uid);
    else app.state.auth.refreshFails.delete(uid);
    return reply(200, { ok: true });
  });
}
