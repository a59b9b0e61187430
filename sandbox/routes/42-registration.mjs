// Registration and phone verification on the backend: the registration token of an e-mail sign-up,
// one-time codes (7 digits, by SMS or WhatsApp) with their resend limits, the account that a
// verified code lets the app create, the social sign-up records and the VPN check before a code.
//
// One-time codes are "sent" into the outbox: { to: "+6281234567", kind: "otp_sms" | "otp_whatsapp",
// purpose, code }. A resend within 60 s of the previous resend, or after five resends, answers 429.
// A wrong code answers HTTP 200 with { status: 422, message: "Invalid OTP" } (the app must look at
// the body); an expired code, a code tried five times wrongly, or a session that does not exist
// answers HTTP 422.
//
// Control calls: POST /__sandbox/vpn { detected } switches the VPN detection; GET
// /__sandbox/registrations lists the pending e-mail registrations; GET /__sandbox/otp_sessions lists
// the code sessions (without their codes).
import crypto from 'node:crypto';
import { HttpError, reply } from '../core.mjs';
import { optionalUser, requireUser } from '../auth.mjs';
import { createAccount } from '../auth.mjs';
import { announceProfileChange, publicProfile } from '../profiles.mjs';
import { CHANNELS, digits, otpDestination, issueOtp, resendOtp, checkOtp, forgetSession } from '../otp.mjs';

/** @typedef {import('../../src/auth/records').OtpAnswer} OtpAnswer */
/** @typedef {import('../../src/auth/records').VerifyAnswer} VerifyAnswer */
/** @typedef {import('../../src/auth/records').SignUpAnswer} SignUpAnswer */
/** @typedef {import('../../src/auth/records').AuthWriteAnswer} AuthWriteAnswer */

/** @type {(status: number, body: unknown) => never} */
const refuse = (status, body) => {
  throw new HttpError(status, body);
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const lower = (text) =>
  String(text ?? '')
    .trim()
    .toLowerCase();

/** Whether a channel may send codes: the public configuration's "<channel>_otp" switch (Indonesia). */
function channelOpen(app, edition, channel) {
  if (edition === 'sg') return true;
  return app.state.config?.public_config?.[`${channel.toLowerCase()}_otp`] === 'enabled';
}

function channelOf(body) {
  const channel = body?.type ?? 'SMS';
  if (!CHANNELS.includes(channel)) refuse(422, { message: 'Type is not included in the list' });
  return channel;
}

function phoneOf(body) {
  const phone = digits(body?.phone);
  const code = typeof body?.code === 'string' && body.code ? body.code : '+62';
  if (phone.length < 8 || phone.startsWith('0') || phone !== String(body?.phone ?? '')) refuse(422, { message: 'Phone number is invalid' });
  if (!/^\+\d{1,4}$/.test(code)) refuse(422, { message: 'Phone code is invalid' });
  return { phone, code };
}

/** Another account already verified this number. */
function phoneTaken(app, code, phone, exceptUid) {
  const wanted = otpDestination(code, phone);
  for (const [uid, profile] of app.state.profiles) {
    if (uid === exceptUid || !profile.phone) continue;
    const verified = profile.edition === 'sg' ? profile.phone_verified === true : profile.verified === true;
    if (verified && otpDestination(profile.country_code ?? '', profile.phone) === wanted) return true;
  }
  return false;
}

function registrationOf(app, ctx) {
  const token = ctx.headers['register-access-token'];
  const entry = typeof token === 'string' ? app.state.registration.tokens.get(token) : undefined;
  if (!entry) refuse(401, { message: 'Registration token is missing or invalid' });
  return { token, entry };
}

const bodyOf = (ctx) => (ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? ctx.body : {});

/** The signed-in caller's profile and uid; a caller without a profile is refused. */
function callerOf(app, ctx) {
  const uid = requireUser(ctx);
  const profile = app.state.profiles.get(uid);
  if (!profile) refuse(404, { message: 'User not found' });
  return { uid, profile };
}

function userReferralCode(edition, id) {
  return `${edition === 'sg' ? 'QVSG' : 'QVID'}${id}`;
}

/** The fields a new account's profile starts with. */
function newProfileFields(edition, extra = {}) {
  const base =
    edition === 'sg'
      ? { state: 'created', phone_verified: false, customer_occupation_persona: null, kyc_data: null, segment: { name: '' }, pin_locked_until: null }
      : { state: 'created', verified: false, persona: null, customer_occupation_persona: null, segment: { name: '' }, user_detail: {} };
  return { name: '', is_suspend: false, language_preference: 'en', ...base, ...extra };
}

/** Reads the unverified claims of a Google or Apple token (the sign-in service has checked its signature). */
function socialClaims(idToken) {
  if (typeof idToken !== 'string' || idToken.split('.').length !== 3) return null;
  try {
    const claims = JSON.parse(Buffer.from(idToken.split('.')[1], 'base64url').toString('utf8'));
    return typeof claims.exp === 'number' && claims.exp > Date.now() && typeof claims.email === 'string' ? claims : null;
  } catch {
    return null;
  }
}

/** Makes the profile of a Google or Apple sign-up (and its sign-in account when missing). */
function registerSocial(app, edition, body) {
  const claims = socialClaims(body.idToken);
  if (!claims) refuse(422, { message: 'Invalid OAuth Credentials' });
  if (body.email && lower(body.email) !== lower(claims.email)) refuse(422, { message: 'Invalid OAuth Credentials' });
  const type = body.type === 'apple' ? 'apple' : 'google';
  let account = [...app.state.auth.accounts.values()].find((a) => lower(a.email) === lower(claims.email));
  if (account && app.state.profiles.has(account.uid)) refuse(422, { message: 'Account has been taken' });
  if (!account) {
    const { uid } = createAccount(app, { edition, email: claims.email, password: crypto.randomBytes(12).toString('hex'), provider: type, ...newProfileFields(edition) });
    account = app.state.auth.accounts.get(uid);
  } else {
    const id = Math.max(0, ...[...app.state.profiles.values()].map((p) => Number(p.id) || 0)) + 1;
    app.state.profiles.set(account.uid, { ...newProfileFields(edition), id, email: account.email, edition, provider: type });
    account.edition = edition;
  }
  const profile = app.state.profiles.get(account.uid);
  profile.provider = type;
  profile.referral_code = profile.referral_code ?? userReferralCode(edition, profile.id);
  return profile;
}

export default function register(app) {
  app.defineState('registration', () => ({ tokens: new Map(), sessions: new Map(), vpn: false }));

  // The pending registration of an e-mail sign-up: a token that the next calls carry.
  app.route('id', 'POST', '/api/users/register', (ctx) => {
    const email = String(bodyOf(ctx).email ?? '').trim();
    if (!EMAIL.test(email)) refuse(422, { message: 'Email is invalid' });
    if ([...app.state.auth.accounts.values()].some((a) => lower(a.email) === lower(email))) refuse(422, { message: 'Email has been taken' });
    for (const [token, entry] of app.state.registration.tokens) {
      if (lower(entry.email) === lower(email) && !entry.accountUid) app.state.registration.tokens.delete(token);
    }
    const token = crypto.randomBytes(16).toString('hex');
    app.state.registration.tokens.set(token, { email, createdAt: Date.now(), phone: null, code: null, phoneVerified: false, accountUid: null });
    return reply(200, { status: 200, message: 'success' }, { 'register-access-token': token });
  });

  // The first code of an e-mail sign-up (the caller carries its registration token).
  app.route('id', 'POST', '/api/request_otps/register_phone_v2', (ctx) => {
    const { token, entry } = registrationOf(app, ctx);
    const body = bodyOf(ctx);
    const channel = channelOf(body);
    const { phone, code } = phoneOf(body);
    if (!channelOpen(app, 'id', channel)) refuse(422, { message: 'Sorry, this method is currently unavailable. You can still register with your email.' });
    if (phoneTaken(app, code, phone)) refuse(422, { message: 'Phone already registered' });
    entry.phone = phone;
    entry.code = code;
    entry.phoneVerified = false;
    issueOtp(app, `register:${token}`, { to: otpDestination(code, phone), channel, purpose: 'register' });
    return /** @satisfies {OtpAnswer} */ ({ status: 200, message: 'success' });
  });

  // The first code for a signed-in account (a social sign-up, an older account, Singapore), and
  // the older phone-verification screen (no channel: SMS).
  app.route('*', 'POST', '/api/request_otps/register_phone', (ctx) => {
    const { uid, profile } = callerOf(app, ctx);
    const body = bodyOf(ctx);
    const channel = channelOf(body);
    const { phone, code } = phoneOf(body);
    if (!channelOpen(app, ctx.edition, channel)) refuse(422, { message: 'Sorry, this method is currently unavailable. You can still register with your email.' });
    if (phoneTaken(app, code, phone, uid)) refuse(422, { message: 'Phone already registered' });
    profile.pending_phone = { phone, code };
    issueOtp(app, `phone:${uid}`, { to: otpDestination(code, phone), channel, purpose: 'register' });
    return /** @satisfies {OtpAnswer} */ ({ status: 200, message: 'success' });
  });

  // A code of an e-mail sign-up: a right one marks the registration's phone as verified.
  app.route('id', 'POST', '/api/request_otps/verify_v2', (ctx) => {
    const { token, entry } = registrationOf(app, ctx);
    const checked = checkOtp(app, `register:${token}`, String(bodyOf(ctx).token ?? ''));
    if (!checked.ok) return checked.answer;
    entry.phoneVerified = true;
    return /** @satisfies {VerifyAnswer} */ ({ status: 200, message: 'Phone number verified' });
  });

  // A code of a signed-in account: a right one verifies the profile's phone.
  app.route('*', 'POST', '/api/request_otps/verify', (ctx) => {
    const { uid, profile } = callerOf(app, ctx);
    const checked = checkOtp(app, `phone:${uid}`, String(bodyOf(ctx).token ?? ''));
    if (!checked.ok) return checked.answer;
    const pending = profile.pending_phone ?? {};
    const next = { ...profile, phone: pending.phone ?? profile.phone, country_code: digits(pending.code ?? profile.country_code) };
    delete next.pending_phone;
    if (profile.edition === 'sg') next.phone_verified = true;
    else next.verified = true;
    app.state.profiles.set(uid, next);
    forgetSession(app, `phone:${uid}`);
    announceProfileChange(app, uid);
    return /** @satisfies {VerifyAnswer} */ ({ status: 200, message: 'Phone number verified' });
  });

  app.route('id', 'POST', '/api/request_otps/resend_v2', (ctx) => {
    const { token } = registrationOf(app, ctx);
    resendOtp(app, `register:${token}`, bodyOf(ctx).type);
    return /** @satisfies {OtpAnswer} */ ({ status: 200, message: 'success' });
  });

  app.route('*', 'POST', '/api/request_otps/resend', (ctx) => {
    const { uid } = callerOf(app, ctx);
    resendOtp(app, `phone:${uid}`, bodyOf(ctx).type);
    return /** @satisfies {OtpAnswer} */ ({ status: 200, message: 'success' });
  });

  // Creates the account of an e-mail sign-up once its phone is verified. The e-mail must be the one
  // the registration token was made for; a second call for the same registration is refused.
  app.route('id', 'POST', '/api/auth/register', (ctx) => {
    const { entry } = registrationOf(app, ctx);
    const body = bodyOf(ctx);
    if (!entry.phoneVerified) refuse(422, { message: 'Phone number is not verified' });
    if (lower(body.email) !== lower(entry.email)) refuse(422, { message: 'Email does not match the registration' });
    if (typeof body.password !== 'string' || body.password.length < 6) refuse(422, { message: 'Password is too short (minimum is 6 characters)' });
    if (entry.accountUid || [...app.state.auth.accounts.values()].some((a) => lower(a.email) === lower(entry.email))) {
      refuse(422, { message: 'Email has already been taken' });
    }
    const { uid, id } = createAccount(app, {
      edition: 'id',
      email: entry.email,
      password: body.password,
      ...newProfileFields('id', { verified: true, phone: entry.phone, country_code: digits(entry.code) }),
    });
    const profile = app.state.profiles.get(uid);
    profile.referral_code = userReferralCode('id', id);
    profile.coupon_code = body.coupon_code ?? null;
    profile.referred_by_id = body.referred_by_id ?? null;
    entry.accountUid = uid;
    return /** @satisfies {SignUpAnswer} */ ({ status: 200, data: publicProfile(profile) });
  });

  // A Google or Apple sign-up (the values carry the provider's token).
  app.route('*', 'POST', '/api/auth/sign_in', (ctx) => {
    const profile = registerSocial(app, ctx.edition, bodyOf(ctx));
    return /** @satisfies {SignUpAnswer} */ ({ status: 200, data: publicProfile(profile) });
  });

  // A sign-up of the Singapore edition, or a social one: the account is made at once.
  app.route('*', 'POST', '/api/auth', (ctx) => {
    const body = bodyOf(ctx);
    if (body.idToken) return /** @satisfies {SignUpAnswer} */ ({ status: 200, data: publicProfile(registerSocial(app, ctx.edition, body)) });
    const email = String(body.email ?? '').trim();
    if (!EMAIL.test(email)) refuse(422, { message: 'Email is invalid' });
    if (typeof body.password !== 'string' || body.password.length < 6) refuse(422, { message: 'Password is too short (minimum is 6 characters)' });
    if ([...app.state.auth.accounts.values()].some((a) => lower(a.email) === lower(email))) refuse(422, { message: 'Email has been taken' });
    const { uid, id } = createAccount(app, { edition: ctx.edition, email, password: body.password, ...newProfileFields(ctx.edition) });
    const profile = app.state.profiles.get(uid);
    profile.referral_code = userReferralCode(ctx.edition, id);
    return /** @satisfies {SignUpAnswer} */ ({ status: 200, data: publicProfile(profile) });
  });

  // The VPN check before a code is sent: "Check Failed" while a VPN is detected.
  app.route('*', 'GET', '/api/request_otps/check', (ctx) => {
    optionalUser(ctx);
    if (app.state.registration.vpn) refuse(422, { message: 'Check Failed' });
    return /** @satisfies {AuthWriteAnswer} */ ({ status: 200, message: 'OK' });
  });

  app.route('control', 'POST', '/vpn', ({ body }) => {
    app.state.registration.vpn = body?.detected === true;
    return { detected: app.state.registration.vpn };
  });

  app.route('control', 'GET', '/registrations', () =>
    [...app.state.registration.tokens.values()].map(({ email, phone, code, phoneVerified, accountUid }) => ({ email, phone, code, phoneVerified, accountUid })),
  );

  app.route('control', 'GET', '/otp_sessions', () => [...app.state.registration.sessions.values()].map(({ code: _code, ...rest }) => rest));
}
