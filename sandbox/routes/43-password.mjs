// Password recovery on the backend: the phone code that confirms the owner of an account, the
// e-mailed reset link with its token (valid, invalid or expired), the token check, the new
// password, and the plain "send me a reset e-mail" call.
//
// The reset e-mail is "sent" into the outbox: { to: email, kind: "reset_password", link }, with a
// link of the form "https://app.quelvora.test/password/edit?reset_password_token=<token>". A token
// is valid for 6 hours and once; an unknown token answers "Token Invalid", an old one "Token
// Expired". A new password lifts a suspension and the password-check lockout.
//
// Control calls: POST /__sandbox/reset_tokens { email, expired? } makes a token (as if e-mailed)
// and answers { token, link }; POST /__sandbox/reset_tokens/expire { token } ages a token;
// POST /__sandbox/reset_sessions/expire { email } ends the phone-code session of a reset.
import crypto from 'node:crypto';
import { HttpError } from '../core.mjs';
import { checkOtp, forgetSession, issueOtp, otpDestination, resendOtp, verifiedSession } from '../otp.mjs';

/** @typedef {import('../../src/auth/records').BeforeRequestOtpAnswer} BeforeRequestOtpAnswer */
/** @typedef {import('../../src/auth/records').AuthWriteAnswer} AuthWriteAnswer */
/** @typedef {import('../../src/auth/records').AuthWriteAnswer & { success: boolean }} PasswordAnswer */

export const RESET_TOKEN_LIFETIME_MS = 6 * 60 * 60 * 1000;
/** How long after a verified reset code the reset e-mail may be sent again. */
export const RESET_SESSION_MS = 15 * 60 * 1000;
export const RESET_LINK_BASE = 'https://app.quelvora.test/password/edit?reset_password_token=';

const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[!@#$%^&*()\-_=+{};:,<.>]).*$/;
const lower = (text) =>
  String(text ?? '')
    .trim()
    .toLowerCase();
const digits = (text) => String(text ?? '').replace(/\D/g, '');

/** @type {(status: number, body: unknown) => never} */
const refuse = (status, body) => {
  throw new HttpError(status, body);
};

const bodyOf = (ctx) => (ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? ctx.body : {});

function accountByEmail(app, email) {
  const wanted = lower(email);
  if (!wanted) return undefined;
  for (const account of app.state.auth.accounts.values()) {
    if (lower(account.email) === wanted) return { account, profile: app.state.profiles.get(account.uid) };
  }
  return undefined;
}

const isSocial = (account) => account.provider === 'google' || account.provider === 'apple';

/** "812*****501": enough of the number for the owner to recognise it. */
export function maskPhone(phone) {
  const text = digits(phone);
  if (text.length <= 6) return text.replace(/.(?=.{2})/g, '*');
  return `${text.slice(0, 3)}${'*'.repeat(text.length - 6)}${text.slice(-3)}`;
}

/** Makes a reset token for an account and answers it with its e-mailed link. */
export function issueResetToken(app, account, { send = true, expired = false } = {}) {
  const token = crypto.randomBytes(20).toString('base64url');
  const createdAt = expired ? Date.now() - RESET_TOKEN_LIFETIME_MS - 1000 : Date.now();
  app.state.passwordReset.tokens.set(token, { uid: account.uid, email: account.email, createdAt, used: false });
  const link = `${RESET_LINK_BASE}${token}`;
  if (send) app.send({ to: account.email, kind: 'reset_password', link });
  return { token, link };
}

/** The refusal of a token, or null when it may be used. */
function tokenRefusal(app, token) {
  const entry = typeof token === 'string' ? app.state.passwordReset.tokens.get(token) : undefined;
  if (!entry || entry.used) return { message: 'Token Invalid' };
  if (Date.now() - entry.createdAt > RESET_TOKEN_LIFETIME_MS) return { message: 'Token Expired' };
  return null;
}

/** The owner check of a reset: the account of the e-mail, with the number it was registered with. */
function ownerOf(app, body) {
  const found = accountByEmail(app, body.email);
  if (!found || !found.profile) refuse(422, { status_code: 'USRCODE0004', message: 'InvalidEmailOrPhoneNumber' });
  if (isSocial(found.account)) refuse(422, { status_code: 'USRCODE0006', message: 'InvalidForgetPasswordSSOUser' });
  const typed = otpDestination(body.country_code, body.phone_number);
  const registered = otpDestination(found.profile.country_code ?? '', found.profile.phone ?? '');
  if (!digits(body.phone_number) || typed !== registered) refuse(422, { status_code: 'USRCODE0004', message: 'InvalidEmailOrPhoneNumber' });
  return found;
}

const sessionKey = (email) => `reset:${lower(email)}`;

export default function register(app) {
  app.defineState('passwordReset', () => ({ tokens: new Map() }));

  // The start of a recovery: the account's (masked) number and calling code for the phone step.
  app.route('id', 'POST', '/api/users/reset_password/before_request_otp', (ctx) => {
    const found = accountByEmail(app, bodyOf(ctx).email);
    if (!found || !found.profile) refuse(404, { message: 'User not found' });
    if (isSocial(found.account)) refuse(422, { message: 'InvalidForgetPasswordSSOUser' });
    const profile = found.profile;
    return /** @satisfies {BeforeRequestOtpAnswer} */ ({ status: 200, phone_number: maskPhone(profile.phone), country_code: `+${digits(profile.country_code) || '62'}` });
  });

  // The code of a recovery, sent to the account's number once the typed number matches it.
  app.route('id', 'POST', '/api/users/reset_password/request_otp', (ctx) => {
    const body = bodyOf(ctx);
    const { account } = ownerOf(app, body);
    const channel = body.otp_type === 'WHATSAPP' ? 'WHATSAPP' : 'SMS';
    const key = sessionKey(account.email);
    const open = app.state.registration.sessions.get(key);
    if (open && open.verifiedAt === null) resendOtp(app, key, channel);
    else issueOtp(app, key, { to: otpDestination(body.country_code, body.phone_number), channel, purpose: 'reset_password' });
    return /** @satisfies {AuthWriteAnswer} */ ({ status: 200, message: 'success' });
  });

  // A right code e-mails the reset link.
  app.route('id', 'POST', '/api/users/reset_password/verify_otp', (ctx) => {
    const body = bodyOf(ctx);
    const { account } = ownerOf(app, body);
    const checked = checkOtp(app, sessionKey(account.email), String(body.otp_token ?? ''));
    if (!checked.ok) refuse(422, checked.answer);
    issueResetToken(app, account);
    return /** @satisfies {AuthWriteAnswer} */ ({ status: 200, message: 'Reset password email has been sent' });
  });

  // The reset e-mail again, while the confirmed phone code still counts.
  app.route('id', 'POST', '/api/users/reset_password/resend_email', (ctx) => {
    const body = bodyOf(ctx);
    const found = accountByEmail(app, body.email);
    if (!found) refuse(422, { status_code: 'USRCODE0004', message: 'InvalidEmailOrPhoneNumber' });
    if (!verifiedSession(app, sessionKey(found.account.email), RESET_SESSION_MS)) {
      refuse(422, { status_code: 'USRCODE0007', message: 'Your verification has expired. Please verify your phone number again' });
    }
    issueResetToken(app, found.account);
    return /** @satisfies {AuthWriteAnswer} */ ({ status: 200, message: 'Reset password email has been sent' });
  });

  // "Send me a reset e-mail" (an expired link asks for a new one).
  app.route('id', 'POST', '/api/auth/password', (ctx) => {
    const found = accountByEmail(app, bodyOf(ctx).email);
    if (!found) refuse(404, { success: false, errors: ['Unable to find user with email'], message: 'User not found' });
    if (isSocial(found.account)) refuse(422, { message: 'InvalidForgetPasswordSSOUser' });
    issueResetToken(app, found.account);
    return /** @satisfies {PasswordAnswer} */ ({ success: true, message: 'An email has been sent containing instructions for resetting your password.' });
  });

  app.route('id', 'GET', '/api/auth/password/check_reset_password_token', ({ query }) => {
    const refusal = tokenRefusal(app, query.reset_password_token);
    if (refusal) refuse(422, refusal);
    return /** @satisfies {AuthWriteAnswer} */ ({ status: 200, message: 'Token Valid' });
  });

  // The new password: the token once, the password rule, the confirmation.
  app.route('id', 'PUT', '/api/auth/password', (ctx) => {
    const body = bodyOf(ctx);
    const refusal = tokenRefusal(app, body.reset_password_token);
    if (refusal) refuse(422, refusal);
    const password = typeof body.password === 'string' ? body.password : '';
    if (password.length < 6 || !PASSWORD_RULE.test(password)) refuse(422, { errors: ["Password doesn't meet the requirements"] });
    if (password !== body.password_confirmation) refuse(422, { errors: ["Password confirmation doesn't match Password"] });
    const entry = app.state.passwordReset.tokens.get(body.reset_password_token);
    const account = app.state.auth.accounts.get(entry.uid);
    if (!account) refuse(422, { message: 'Token Invalid' });
    entry.used = true;
    account.password = password;
    const profile = app.state.profiles.get(account.uid);
    if (profile) profile.is_suspend = false;
    app.state.passwordChecks?.delete(lower(account.email));
    forgetSession(app, sessionKey(account.email));
    return /** @satisfies {PasswordAnswer} */ ({ success: true, message: 'Your password has been successfully updated.' });
  });

  app.route('control', 'POST', '/reset_tokens', ({ body }) => {
    const found = accountByEmail(app, body?.email);
    if (!found) throw new HttpError(404, { error: 'no account for that e-mail' });
    return issueResetToken(app, found.account, { send: body?.send === true, expired: body?.expired === true });
  });

  app.route('control', 'POST', '/reset_tokens/expire', ({ body }) => {
    const entry = app.state.passwordReset.tokens.get(String(body?.token ?? ''));
    if (!entry) throw new HttpError(404, { error: 'no such token' });
    entry.createdAt = Date.now() - RESET_TOKEN_LIFETIME_MS - 1000;
    return { ok: true };
  });

  app.route('control', 'POST', '/reset_sessions/expire', ({ body }) => {
    const session = app.state.registration.sessions.get(sessionKey(body?.email));
    if (!session) throw new HttpError(404, { error: 'no reset session for that e-mail' });
    session.verifiedAt = session.verifiedAt === null ? null : Date.now() - RESET_SESSION_MS - 1000;
    session.issuedAt = Date.now() - 60 * 60 * 1000;
    return { ok: true };
  });
}
