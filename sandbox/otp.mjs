// One-time code sessions (issue, resend, check, verified), shared by the registration, password,
// PIN and wallet routes; each code is "sent" to the outbox.
import crypto from 'node:crypto';
import { HttpError } from './core.mjs';

export const OTP_LENGTH = 7;
export const RESEND_WINDOW_MS = 60_000;
export const MAX_RESENDS = 5;
export const CODE_LIFETIME_MS = 10 * 60_000;
export const MAX_WRONG_CODES = 5;

export const CHANNELS = ['SMS', 'WHATSAPP'];

export const digits = (text) => String(text ?? '').replace(/\D/g, '');

/** @type {(status: number, body: unknown) => never} */
const refuse = (status, body) => {
  throw new HttpError(status, body);
};

/** The phone number with its calling code as the outbox names it ("+62" and "0812…" give "+62812…"). */
export function otpDestination(code, phone) {
  const number = digits(phone).replace(/^0+/, '');
  return `+${digits(code)}${number}`;
}

/** A fresh 7-digit code. */
export function newCode() {
  return String(crypto.randomInt(0, 10 ** OTP_LENGTH)).padStart(OTP_LENGTH, '0');
}

export const sessionsOf = (app) => app.state.registration.sessions;

export function deliver(app, session) {
  app.send({ to: session.to, kind: `otp_${session.channel.toLowerCase()}`, purpose: session.purpose, code: session.code });
}

/**
 * Starts (or restarts) a code session under `key` and sends its first code. `purpose` names it in
 * the outbox ("register", "reset_password", "forgot_pin").
 */
export function issueOtp(app, key, { to, channel = 'SMS', purpose }) {
  const session = {
    key,
    purpose,
    to,
    channel,
    code: newCode(),
    issuedAt: Date.now(),
    resends: 0,
    lastResendAt: null,
    wrong: 0,
    verifiedAt: null,
  };
  sessionsOf(app).set(key, session);
  deliver(app, session);
  return session;
}

/** Sends a new code of an open session, keeping its destination; refuses with 429 within the limits. */
export function resendOtp(app, key, channel) {
  const session = sessionsOf(app).get(key);
  if (!session) refuse(422, { message: 'No verification code was requested' });
  const now = Date.now();
  if (session.resends >= MAX_RESENDS || (session.lastResendAt !== null && now - session.lastResendAt < RESEND_WINDOW_MS)) {
    refuse(429, { message: 'Please try again later' });
  }
  if (CHANNELS.includes(channel)) session.channel = channel;
  session.code = newCode();
  session.issuedAt = now;
  session.resends += 1;
  session.lastResendAt = now;
  session.wrong = 0;
  session.verifiedAt = null;
  deliver(app, session);
  return session;
}

/**
 * Checks a typed code against the session. Answers the session when it matches; a wrong code
 * answers the backend's in-body refusal (HTTP 200, status 422); a missing, expired or exhausted
 * session refuses with HTTP 422.
 */
export function checkOtp(app, key, code) {
  const session = sessionsOf(app).get(key);
  if (!session) refuse(422, { status: 422, message: 'No verification code was requested' });
  if (Date.now() - session.issuedAt > CODE_LIFETIME_MS) refuse(422, { status: 422, message: 'OTP expired' });
  if (session.wrong >= MAX_WRONG_CODES) refuse(422, { status: 422, message: 'Too many wrong codes. Please request a new code' });
  if (typeof code !== 'string' || code !== session.code) {
    session.wrong += 1;
    return { ok: false, answer: { status: 422, message: 'Invalid OTP' } };
  }
  session.verifiedAt = Date.now();
  session.code = null;
  return { ok: true, session };
}

/** The session of `key` when its code was verified no longer than `withinMs` ago. */
export function verifiedSession(app, key, withinMs = CODE_LIFETIME_MS) {
  const session = sessionsOf(app).get(key);
  if (!session || session.verifiedAt === null || Date.now() - session.verifiedAt > withinMs) return undefined;
  return session;
}

export function forgetSession(app, key) {
  sessionsOf(app).delete(key);
}
