// Each user's PIN record (the PIN, failed attempts, the lock, a fresh match), shared by the PIN,
// wallet and Singapore routes that check a PIN or pay with one.
import { decryptPin } from './ciphers.mjs';
import { announceProfileChange } from './profiles.mjs';

export const SEED_PIN = '123456';
export const MAX_PIN_ATTEMPTS = 6;
export const PIN_LOCK_MS = 60 * 60 * 1000;

/** How long a verified forgotten-PIN code lets the app set a new PIN. */
export const FORGOT_PIN_WINDOW_MS = 15 * 60 * 1000;

/** The PIN record of a user (made on first use, without a PIN). */
export function pinOf(app, uid) {
  let entry = app.state.pins.get(uid);
  if (!entry) {
    entry = { pin: null, failures: 0, lockedUntil: null, forgotVerifiedAt: null, matchedAt: null };
    app.state.pins.set(uid, entry);
  }
  return entry;
}

export function setLock(app, uid, until) {
  const entry = pinOf(app, uid);
  entry.lockedUntil = until;
  const profile = app.state.profiles.get(uid);
  if (profile) {
    profile.pin_locked_until = until === null ? null : new Date(until).toISOString();
    announceProfileChange(app, uid);
  }
}

/** Sets a user's PIN, clearing the failures and the lock. */
export function setPin(app, uid, pin) {
  const entry = pinOf(app, uid);
  entry.pin = pin;
  entry.failures = 0;
  setLock(app, uid, null);
}

/** The answer of a PIN check for an encoded PIN under `pinKey`. */
export function checkPin(app, uid, encoded, pinKey) {
  const entry = pinOf(app, uid);
  if (entry.lockedUntil !== null && entry.lockedUntil > Date.now()) {
    return { status: 200, message: 'PIN locked', data: { input_pin_count: entry.failures } };
  }
  if (entry.lockedUntil !== null) {
    entry.failures = 0;
    setLock(app, uid, null);
  }
  const decrypted = decryptPin(encoded, pinKey);
  if (!decrypted.ok) return { status: 200, message: decrypted.answer };
  if (entry.pin !== null && decrypted.pin === entry.pin) {
    entry.failures = 0;
    entry.matchedAt = Date.now();
    return { status: 200, message: 'Pin match' };
  }
  entry.failures += 1;
  if (entry.failures >= MAX_PIN_ATTEMPTS) setLock(app, uid, Date.now() + PIN_LOCK_MS);
  return { status: 200, message: 'Wrong PIN', data: { input_pin_count: entry.failures } };
}

/** How long a PIN match lets one wallet payment through. */
export const PIN_MATCH_WINDOW_MS = 10 * 60 * 1000;

/**
 * True when the user's PIN matched within the window; the match is used up, so one PIN entry pays
 * for one wallet debit.
 */
export function takePinMatch(app, uid, now = Date.now()) {
  const entry = pinOf(app, uid);
  const fresh = typeof entry.matchedAt === 'number' && now - entry.matchedAt < PIN_MATCH_WINDOW_MS;
  entry.matchedAt = null;
  return fresh;
}

/** Used by the PIN change of a forgotten PIN: whether a verified code still lets `uid` set a PIN. */
export function mayResetPin(app, uid) {
  const at = pinOf(app, uid).forgotVerifiedAt;
  return at !== null && Date.now() - at <= FORGOT_PIN_WINDOW_MS;
}

export function consumePinReset(app, uid) {
  pinOf(app, uid).forgotVerifiedAt = null;
}
