// PINs on the backend: the Singapore PIN check (GET "/api/users/pin?pin=<encoded PIN>") and the
// Indonesian wallet PIN check (PUT "/api/vuxpays/confirm_pin" { pin_key, pin }), the count of
// failed attempts and the lock after the limit, and the one-time code of a forgotten Singapore PIN.
//
// An encoded PIN is decrypted exactly as the backend does: the Singapore one under the PIN key the
// app registered (PUT "/api/users/update_pin_key"), the Indonesian one under the `pin_key` it
// carries. Every check answers HTTP 200 and the app reads `message`: "Pin match", the decryption
// failure ("wrong final block length", "bad decrypt"), or "Wrong PIN" / "PIN locked" with
// `data.input_pin_count`, the failed attempts counted so far. The sixth failure locks the PIN for an
// hour (the profile's `pin_locked_until`); a new PIN set after a forgotten-PIN code lifts the lock.
//
// Seeded PIN of every seeded account: "123456". Control calls: POST /__sandbox/pins { uid, pin?,
// failures?, locked? } and GET /__sandbox/pins/:uid.
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { checkOtp, issueOtp, otpDestination, resendOtp } from '../otp.mjs';
import { registeredPinKey } from '../auth.mjs';
import { SEED_PIN, PIN_LOCK_MS, pinOf, setLock, setPin, checkPin } from '../pins.mjs';

/** @typedef {import('../../src/auth/records').OtpAnswer} OtpAnswer */
/** @typedef {import('../../src/auth/records').PinAnswer} PinAnswer */

/** @type {(status: number, body: unknown) => never} */
const refuse = (status, body) => {
  throw new HttpError(status, body);
};

const forgotKey = (uid) => `forgot_pin:${uid}`;

export default function register(app) {
  app.defineState('pins', () => new Map());
  app.onReset(() => {
    for (const uid of app.state.auth.accounts.keys()) pinOf(app, uid).pin = SEED_PIN;
  });

  app.route('sg', 'GET', '/api/users/pin', (ctx) => {
    const uid = requireUser(ctx);
    const encoded = typeof ctx.query.pin === 'string' ? ctx.query.pin : '';
    return /** @satisfies {PinAnswer} */ (checkPin(app, uid, encoded, registeredPinKey(app, uid)));
  });

  app.route('id', 'PUT', '/api/vuxpays/confirm_pin', (ctx) => {
    const uid = requireUser(ctx);
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    return /** @satisfies {PinAnswer} */ (checkPin(app, uid, typeof body.pin === 'string' ? body.pin : '', body.pin_key));
  });

  // The one-time code of a forgotten PIN, sent to the profile's number.
  app.route('sg', 'POST', '/api/pin/forgot_pin_otp', (ctx) => {
    const uid = requireUser(ctx);
    const profile = app.state.profiles.get(uid);
    if (!profile?.phone) refuse(422, { message: 'Phone number is not registered' });
    issueOtp(app, forgotKey(uid), { to: otpDestination(profile.country_code ?? '65', profile.phone), channel: 'SMS', purpose: 'forgot_pin' });
    return /** @satisfies {OtpAnswer} */ ({ status: 200, message: 'success' });
  });

  app.route('sg', 'POST', '/api/pin/verify', (ctx) => {
    const uid = requireUser(ctx);
    const checked = checkOtp(app, forgotKey(uid), String(ctx.body?.token ?? ''));
    if (!checked.ok) return checked.answer;
    pinOf(app, uid).forgotVerifiedAt = Date.now();
    return /** @satisfies {OtpAnswer} */ ({ status: 200, message: 'OTP verified' });
  });

  app.route('sg', 'POST', '/api/pin/resend', (ctx) => {
    const uid = requireUser(ctx);
    resendOtp(app, forgotKey(uid), ctx.body?.type);
    return /** @satisfies {OtpAnswer} */ ({ status: 200, message: 'success' });
  });

  app.route('control', 'POST', '/pins', ({ body }) => {
    const uid = typeof body?.uid === 'string' ? body.uid : '';
    if (!app.state.auth.accounts.has(uid)) throw new HttpError(404, { error: 'no such uid' });
    const entry = pinOf(app, uid);
    if (body.pin !== undefined) setPin(app, uid, body.pin === null ? null : String(body.pin));
    if (typeof body.failures === 'number') entry.failures = body.failures;
    if (body.locked === true) setLock(app, uid, Date.now() + PIN_LOCK_MS);
    if (body.locked === false) setLock(app, uid, null);
    return { uid, pin_set: entry.pin !== null, failures: entry.failures, locked_until: entry.lockedUntil };
  });

  app.route('control', 'GET', '/pins/:uid', ({ params }) => {
    if (!app.state.auth.accounts.has(params.uid)) throw new HttpError(404, { error: 'no such uid' });
    const entry = pinOf(app, params.uid);
    return { uid: params.uid, pin_set: entry.pin !== null, failures: entry.failures, locked_until: entry.lockedUntil };
  });
}
