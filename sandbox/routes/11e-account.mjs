// The account tabs' backend: the stock avatars (both bases), the avatar saves (Indonesia: multipart
// PUT "/api/users/<id>" with exactly one part "user[avatar]"; Singapore: multipart PUT
// "/api/users/update/<id>" with exactly one part "[avatar]"), the Singapore push switch (JSON PUT
// "/api/users/update/<id>" { allow_push_notification: boolean }), the Indonesian notification
// preferences (multipart PATCH "/api/users/<id>/notifications_preference", one part
// "user[allow_email_notification]" or "user[allow_push_notification]", "true" or "false") and the
// e-mail verification state (GET "/api/users/<id>/email_verification_status" answers { state }).
// Each refuses another user's id; saved values reach the live profile. Other bodies of the two
// PUTs are handed on to the routes that serve them (the language save, the landing's version record).
//
// Shapes the backend leaves open: the avatar list answers { data: [address, …] } with addresses on
// the content server ("/__content/avatars/<n>.png"); saves answer { data: <the public profile> };
// a refused body answers 422 { errors: [text] }; a non-multipart preference body answers 415.
//
// Control: POST /__sandbox/email_verification { uid, state?, limit? } sets a user's e-mail state
// ("not verified" | "in progress" | "verified" | "failed"; "verified" also sets is_email_verified on
// the profile) and the number of mail requests before the refusal; answers { uid, state, requests, limit }.
//
// POST "/api/users/<id>/request_email_verification" (own id only) "sends" the verification mail: the
// outbox gets { to, kind: "email_verification", link }, and a state "not verified" becomes "in
// progress". Past the user's limit it answers 422 { status: 422, message: "request limit has been
// exceeded" }. Opening the link (GET "/api/users/confirm_email?token=…" on the Indonesian base, no
// sign-in, as a mail client would) marks the address verified on the live profile.
import { randomBytes } from 'node:crypto';
import { HttpError, NEXT_ROUTE, reply } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { avatarPng } from '../fixtures/avatars.mjs';
import { announceProfileChange, publicProfile } from '../profiles.mjs';

/** @typedef {import('../../src/app/store/requests').ProfileUpdateAnswer} ProfileUpdateAnswer */
/** @typedef {import('../../src/account/requests').AvatarsAnswer} AvatarsAnswer */
/** @typedef {import('../../src/account/emailVerification/requests').EmailVerificationStatusResponse} EmailVerificationStatusResponse */
/** @typedef {import('../../src/app/api').MessageAnswer} MessageAnswer */

export const AVATAR_COUNT = 6;
export const EMAIL_STATES = ['not verified', 'in progress', 'verified', 'failed'];
const NOTIFICATION_PARTS = ['user[allow_email_notification]', 'user[allow_push_notification]'];

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const isMultipart = (ctx) => String(ctx.headers['content-type'] ?? '').includes('multipart/form-data') && isRecord(ctx.body) && !ctx.body.__malformedMultipart;

function avatarsOf(ctx) {
  const origin = `http://${ctx.headers.host ?? 'localhost'}`;
  return Array.from({ length: AVATAR_COUNT }, (_, i) => `${origin}/__content/avatars/${i + 1}.png`);
}

/** The caller's own profile, refusing any other user's id. */
function ownProfile(ctx) {
  const uid = requireUser(ctx);
  const profile = ctx.app.state.profiles.get(uid);
  if (!profile) throw new HttpError(404, { message: 'User not found', code: 'not_found' });
  if (String(profile.id) !== ctx.params.id) throw new HttpError(403, { errors: ['You are not allowed to update this user.'], code: 'forbidden' });
  return { uid, profile };
}

function save(ctx, uid, profile, changes) {
  const next = { ...profile, ...changes };
  ctx.app.state.profiles.set(uid, next);
  announceProfileChange(ctx.app, uid);
  return /** @satisfies {ProfileUpdateAnswer} */ ({ data: publicProfile(next) });
}

/** The one avatar part of a multipart body, checked against the offered pictures. */
function avatarPart(ctx, name) {
  const parts = Object.keys(ctx.body);
  if (parts.length !== 1) throw new HttpError(422, { errors: [`send exactly one part, ${name}`] });
  const address = ctx.body[name];
  const offered = avatarsOf(ctx).map((url) => new URL(url).pathname);
  let path = '';
  try {
    path = new URL(String(address)).pathname;
  } catch {
    path = '';
  }
  if (typeof address !== 'string' || !offered.includes(path)) throw new HttpError(422, { errors: ['Avatar is not one of the offered pictures'] });
  return address;
}

function emailRecord(app, uid) {
  const records = app.state.emailVerification;
  if (!records.has(uid)) records.set(uid, { state: 'not verified', requests: 0, limit: 3 });
  return records.get(uid);
}

export default function register(app) {
  app.defineState('emailVerification', () => new Map());

  app.route(
    '*',
    'GET',
    '/api/users/avatars',
    (ctx) => {
      requireUser(ctx);
      return /** @satisfies {AvatarsAnswer} */ ({ data: avatarsOf(ctx) });
    },
    { first: true },
  );

  app.route('content', 'GET', '/avatars/:file', ({ params }) => {
    const n = /^(\d)\.png$/.exec(params.file)?.[1];
    if (!n || Number(n) < 1 || Number(n) > AVATAR_COUNT) throw new HttpError(404, { error: 'not found' });
    return reply(200, avatarPng(Number(n)), { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=86400' });
  });

  app.route('id', 'PUT', '/api/users/:id', (ctx) => {
    if (!isMultipart(ctx) || !('user[avatar]' in ctx.body)) return NEXT_ROUTE;
    const { uid, profile } = ownProfile(ctx);
    return save(ctx, uid, profile, { avatar: avatarPart(ctx, 'user[avatar]') });
  });

  app.route('sg', 'PUT', '/api/users/update/:id', (ctx) => {
    if (isMultipart(ctx) && '[avatar]' in ctx.body) {
      const { uid, profile } = ownProfile(ctx);
      return save(ctx, uid, profile, { avatar: avatarPart(ctx, '[avatar]') });
    }
    if (isRecord(ctx.body) && 'allow_push_notification' in ctx.body && !isMultipart(ctx)) {
      const { uid, profile } = ownProfile(ctx);
      const keys = Object.keys(ctx.body);
      if (keys.length !== 1 || typeof ctx.body.allow_push_notification !== 'boolean') {
        throw new HttpError(422, { errors: ['allow_push_notification must be true or false, alone'] });
      }
      return save(ctx, uid, profile, { allow_push_notification: ctx.body.allow_push_notification });
    }
    return NEXT_ROUTE;
  });

  app.route('id', 'PATCH', '/api/users/:id/notifications_preference', (ctx) => {
    const { uid, profile } = ownProfile(ctx);
    if (!isMultipart(ctx)) throw new HttpError(415, { errors: ['this endpoint takes a multipart/form-data body'] });
    const parts = Object.keys(ctx.body);
    if (parts.length !== 1 || !NOTIFICATION_PARTS.includes(parts[0])) throw new HttpError(422, { errors: [`send exactly one part, one of ${NOTIFICATION_PARTS.join(', ')}`] });
    const value = ctx.body[parts[0]];
    if (value !== 'true' && value !== 'false') throw new HttpError(422, { errors: ['the preference must be "true" or "false"'] });
    const field = parts[0].slice('user['.length, -1);
    return save(ctx, uid, profile, { [field]: value === 'true' });
  });

  app.route('id', 'GET', '/api/users/:id/email_verification_status', (ctx) => {
    const { uid } = ownProfile(ctx);
    return /** @satisfies {EmailVerificationStatusResponse} */ ({ state: emailRecord(app, uid).state });
  });

  app.route('id', 'POST', '/api/users/:id/request_email_verification', (ctx) => {
    const { uid, profile } = ownProfile(ctx);
    const record = emailRecord(app, uid);
    if (record.requests >= record.limit) throw new HttpError(422, { status: 422, message: 'request limit has been exceeded' });
    record.requests += 1;
    record.token = randomBytes(16).toString('hex');
    if (record.state === 'not verified') record.state = 'in progress';
    const link = `http://${ctx.headers.host ?? 'localhost'}${ctx.base}/api/users/confirm_email?token=${record.token}`;
    app.send({ to: profile.email, kind: 'email_verification', link });
    return /** @satisfies {MessageAnswer} */ ({ status: 200, message: 'email verification sent' });
  });

  app.route(
    'id',
    'GET',
    '/api/users/confirm_email',
    (ctx) => {
      const token = typeof ctx.query.token === 'string' ? ctx.query.token : '';
      const entry = token ? [...app.state.emailVerification.entries()].find(([, record]) => record.token === token) : undefined;
      if (!entry) throw new HttpError(404, { status: 404, message: 'the link is not valid' });
      const [uid, record] = entry;
      record.state = 'verified';
      record.token = undefined;
      const profile = app.state.profiles.get(uid);
      if (profile) {
        app.state.profiles.set(uid, { ...profile, is_email_verified: true });
        announceProfileChange(app, uid);
      }
      return /** @satisfies {MessageAnswer} */ ({ status: 200, message: 'email verified' });
    },
    { first: true },
  );

  app.route('control', 'POST', '/email_verification', ({ body }) => {
    const uid = typeof body?.uid === 'string' ? body.uid : '';
    const profile = app.state.profiles.get(uid);
    if (!profile) throw new HttpError(404, { error: 'no such uid' });
    if (body.state !== undefined && !EMAIL_STATES.includes(body.state)) throw new HttpError(400, { error: `state must be one of ${EMAIL_STATES.join(', ')}` });
    if (body.limit !== undefined && !(Number.isInteger(body.limit) && body.limit >= 0)) throw new HttpError(400, { error: 'limit must be a whole number' });
    const record = emailRecord(app, uid);
    if (body.state !== undefined) record.state = body.state;
    if (body.limit !== undefined) record.limit = body.limit;
    if (body.state === 'verified') {
      app.state.profiles.set(uid, { ...profile, is_email_verified: true });
      announceProfileChange(app, uid);
    }
    return { uid, state: record.state, requests: record.requests, limit: record.limit };
  });
}
