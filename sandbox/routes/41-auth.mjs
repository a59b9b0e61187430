// Log-in on the backend: the e-mail check (which edition an account belongs to), the password check
// with its lockout and captcha demand, and the device record sent after every log-in.
//
// Password check: 5 wrong passwords in a row suspend the account ("USRCODE0001"; a password reset
// lifts it); each wrong one before that answers "USRCODE0003" with `attempts_left`. While the
// public configuration's captcha switch is on, from the third wrong password on the answer asks
// for human verification (`next_request_captcha_required`), and the next check without a valid
// verification token is refused with "USRCODE0005".
import crypto from 'node:crypto';
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { consumeTurnstileToken } from '../auth.mjs';

/** @typedef {import('../../src/auth/records').AuthWriteAnswer} AuthWriteAnswer */

export const MAX_PASSWORD_ATTEMPTS = 5;
export const CAPTCHA_AFTER_FAILURES = 3;

const lower = (text) =>
  String(text ?? '')
    .trim()
    .toLowerCase();

/** The stored profile and the sign-in account of an e-mail address, or undefined. */
export function findUserByEmail(app, email) {
  const wanted = lower(email);
  for (const [uid, profile] of app.state.profiles) {
    if (lower(profile.email) === wanted) return { uid, profile, account: app.state.auth.accounts.get(uid) };
  }
  return undefined;
}

function checksOf(app, email) {
  const key = lower(email);
  let entry = app.state.passwordChecks.get(key);
  if (!entry) {
    entry = { failures: 0, captchaRequired: false };
    app.state.passwordChecks.set(key, entry);
  }
  return entry;
}

/** @type {(status: number, body: unknown) => never} */
const refuse = (status, body) => {
  throw new HttpError(status, body);
};

/** Decrypts a device record: 16 IV characters, then Base64 AES-256-CBC under the shared key. */
export function decryptDeviceRecord(secret, keyText) {
  if (typeof secret !== 'string' || secret.length <= 16) return null;
  const iv = Buffer.from(secret.slice(0, 16), 'utf8');
  const key = Buffer.from(String(keyText), 'utf8');
  if (iv.length !== 16 || key.length !== 32) return null;
  try {
    const decipher = crypto.createDecipheriv('aes-256-cbc', key, iv);
    const plain = Buffer.concat([decipher.update(Buffer.from(secret.slice(16), 'base64')), decipher.final()]).toString('utf8');
    return JSON.parse(plain);
  } catch {
    return null;
  }
}

const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

function isDeviceRecord(record) {
  return (
    record &&
    typeof record === 'object' &&
    typeof record.device_id === 'string' &&
    record.device_id !== '' &&
    typeof record.device_name === 'string' &&
    (record.device_os === 'android' || record.device_os === 'ios') &&
    typeof record.created_at === 'string' &&
    ISO_UTC.test(record.created_at)
  );
}

export default function register(app) {
  app.defineState('passwordChecks', () => new Map());
  app.defineState('devices', () => new Map());

  // Which edition an account belongs to: Singapore accounts carry `quelvora_sg_status`
  // ("enabled" while the account works; any other text once it was closed).
  app.route('*', 'GET', '/api/users/email_checker', ({ query }) => {
    const email = typeof query.email === 'string' ? query.email : '';
    if (!email) refuse(422, { message: 'Email is required' });
    const found = findUserByEmail(app, email);
    if (!found) refuse(404, { message: 'User not found' });
    /** @type {import('../../src/auth/records').EmailCheckAnswer} */
    const body = { message: 'User found' };
    if (found.profile.edition === 'sg') body.quelvora_sg_status = found.profile.quelvora_sg_status ?? 'enabled';
    return body;
  });

  app.route('id', 'POST', '/api/users/email_password_checker', ({ body }) => {
    const email = typeof body?.email === 'string' ? body.email : '';
    const password = typeof body?.password === 'string' ? body.password : '';
    if (!email || !password) refuse(422, { message: 'Email and password are required' });
    const found = findUserByEmail(app, email);
    if (!found || !found.account) refuse(404, { message: 'User not found' });
    if (found.account.provider !== 'password') refuse(422, { message: 'Authentication method is invalid. Please login with SSO method' });

    const checks = checksOf(app, email);
    const captchaOn = app.state.config?.public_config?.turnstile_fe_active === 'true';
    if (found.profile.is_suspend) {
      refuse(422, { status_code: 'USRCODE0001', message: 'Your account has been suspended', attempts_left: 0, next_request_captcha_required: false });
    }
    if (captchaOn && checks.captchaRequired) {
      if (!consumeTurnstileToken(app, body['cf-turnstile-response'])) {
        refuse(422, {
          status_code: 'USRCODE0005',
          message: 'Please verify that you are not a robot',
          attempts_left: MAX_PASSWORD_ATTEMPTS - checks.failures,
          next_request_captcha_required: true,
        });
      }
      checks.captchaRequired = false;
    }
    if (found.account.password !== password) {
      checks.failures += 1;
      const left = MAX_PASSWORD_ATTEMPTS - checks.failures;
      if (left <= 0) {
        found.profile.is_suspend = true;
        refuse(422, { status_code: 'USRCODE0001', message: 'Your account has been suspended', attempts_left: 0, next_request_captcha_required: false });
      }
      checks.captchaRequired = captchaOn && checks.failures >= CAPTCHA_AFTER_FAILURES;
      refuse(422, {
        status_code: 'USRCODE0003',
        message: 'Invalid login credentials. Please try again.',
        attempts_left: left,
        next_request_captcha_required: checks.captchaRequired,
      });
    }
    app.state.passwordChecks.delete(lower(email));
    return /** @satisfies {AuthWriteAnswer} */ ({ message: 'Valid credentials' });
  });

  // The device record after a log-in, on the backend of the account's edition.
  app.route('*', 'POST', '/api/users/after_login', (ctx) => {
    const uid = requireUser(ctx);
    const record = decryptDeviceRecord(ctx.body?.encrypted_secret, app.settings.DEVICE_RECORD_KEY);
    if (!isDeviceRecord(record)) refuse(422, { message: 'Invalid encrypted secret' });
    if (!app.state.devices.has(uid)) app.state.devices.set(uid, []);
    app.state.devices.get(uid).push({ ...record, edition: ctx.edition });
    return /** @satisfies {AuthWriteAnswer} */ ({ message: 'success' });
  });

  // Control: the device records a user's log-ins sent, oldest first.
  app.route('control', 'GET', '/devices', ({ query }) => {
    const uid = typeof query.uid === 'string' ? query.uid : '';
    return app.state.devices.get(uid) ?? [];
  });

  // Control: the password-check state of an e-mail address ({ failures, captchaRequired }), and
  // setting it ({ email, failures?, captchaRequired? }).
  app.route('control', 'GET', '/auth/password_checks', ({ query }) => ({ ...checksOf(app, query.email) }));
  app.route('control', 'POST', '/auth/password_checks', ({ body }) => {
    if (typeof body?.email !== 'string' || !body.email) throw new HttpError(400, { error: 'email is required' });
    const checks = checksOf(app, body.email);
    if (Number.isInteger(body.failures)) checks.failures = body.failures;
    if (typeof body.captchaRequired === 'boolean') checks.captchaRequired = body.captchaRequired;
    return { ...checks };
  });
}
