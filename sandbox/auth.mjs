// The sign-in provider's accounts and ID tokens: tokens are signed, carrying the user's id and an
// expiry, so that the backend routes can tell who is calling and a test can make tokens expire; the
// PIN key each user's app registered is kept beside them.
import crypto from 'node:crypto';
import { HttpError, sameSecret } from './core.mjs';

const TOKEN_LIFETIME_MS = 60 * 60 * 1000;

function sign(app, payload) {
  return crypto.createHmac('sha256', app.settings.SIGN_IN_SIGNING_KEY).update(payload).digest('base64url');
}

export function issueIdToken(app, uid, lifetimeMs = TOKEN_LIFETIME_MS) {
  const payload = Buffer.from(JSON.stringify({ uid, exp: Date.now() + lifetimeMs, n: crypto.randomUUID() })).toString('base64url');
  return `${payload}.${sign(app, payload)}`;
}

/** Reads and checks an ID token; answers its uid, or null when it is missing, forged or expired. */
export function verifyIdToken(app, token) {
  if (typeof token !== 'string' || !token.includes('.')) return null;
  const [payload, signature] = token.split('.');
  const expected = sign(app, payload);
  if (!sameSecret(signature, expected)) return null;
  try {
    const { uid, exp } = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    const revokedBefore = app.state.auth?.revokedBefore?.[uid];
    if (typeof exp !== 'number' || exp < Date.now()) return null;
    if (revokedBefore && exp - TOKEN_LIFETIME_MS < revokedBefore) return null;
    return uid;
  } catch {
    return null;
  }
}

/** The calling user's uid from the "QXV-Auth-Token" header, or a 401 like the real backend's. */
export function requireUser(ctx) {
  const uid = verifyIdToken(ctx.app, ctx.headers['qxv-auth-token']);
  if (!uid) throw new HttpError(401, { errors: ['You need to sign in or sign up before continuing.'], code: 'unauthorized' });
  return uid;
}

/** The calling user's uid when a valid token came along, else null. */
export function optionalUser(ctx) {
  return verifyIdToken(ctx.app, ctx.headers['qxv-auth-token']);
}

let nextProfileId = 1000;

/**
 * Creates a sign-in account and its profile; used by the seed and by POST /__sandbox/users.
 *
 * @param {any} app
 * @param {{ edition?: string, email: any, password: any, provider?: string | null, [field: string]: any }} account
 */
export function createAccount(app, { edition = 'id', email, password, provider = 'password', ...profile }) {
  if (typeof email !== 'string' || !email.includes('@')) throw new HttpError(400, { error: 'email is required' });
  if (typeof password !== 'string' || password.length < 1) throw new HttpError(400, { error: 'password is required' });
  if (edition !== 'id' && edition !== 'sg') throw new HttpError(400, { error: 'edition must be "id" or "sg"' });
  const accounts = app.state.auth.accounts;
  if ([...accounts.values()].some((a) => a.email.toLowerCase() === email.toLowerCase())) {
    throw new HttpError(409, { error: `an account for ${email} exists` });
  }
  const uid = `uid_${crypto.randomBytes(8).toString('hex')}`;
  const id = profile.id ?? nextProfileId++;
  accounts.set(uid, { uid, email, password, edition, provider });
  app.state.profiles.set(uid, { name: 'Sandbox User', state: 'verified', is_suspend: false, language_preference: 'en', ...profile, id, email, edition });
  return { uid, id };
}

/** The PIN key a user's app registered (32 hexadecimal characters), or undefined. */
export function registeredPinKey(app, uid) {
  return app.state.landing.pinKeys.get(uid);
}

/** True (once) for a token the verification widget issued (routes/41-social.mjs); anything else is refused. */
export function consumeTurnstileToken(app, token) {
  if (typeof token !== 'string' || !app.state.social.turnstileTokens.has(token)) return false;
  app.state.social.turnstileTokens.delete(token);
  return true;
}
