// Start-up shared by the sandbox's own tests: one sandbox per test file, reset before each test,
// JSON and form calls against it and the sign-in of a seeded user.
import crypto from 'node:crypto';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startSandbox } from './core.mjs';
import { SEED_PASSWORD } from './profiles.mjs';

/**
 * Starts one sandbox for the test file and resets it before each test unless `reset` is false.
 * Answers its handle (`url`, `app`, `close`), filled in once the file's tests start.
 */
export function sandboxForFile({ reset = true } = {}) {
  const sandbox = {};
  beforeAll(async () => {
    Object.assign(sandbox, await startSandbox());
  });
  afterAll(() => sandbox.close?.());
  if (reset) beforeEach(() => sandbox.app.reset());
  return sandbox;
}

/**
 * Sends a JSON request (`token` as "QXV-Auth-Token"); answers the status and the parsed body (undefined when empty).
 *
 * @param {any} sandbox
 * @param {string} method
 * @param {string} path
 * @param {{ body?: unknown, token?: string, headers?: Record<string, string> }} [options]
 */
export async function callJson(sandbox, method, path, { body, token, headers = {} } = {}) {
  const sent = { 'Content-Type': 'application/json', ...headers };
  if (token) sent['QXV-Auth-Token'] = token;
  const res = await fetch(`${sandbox.url}${path}`, { method, headers: sent, body: body === undefined ? undefined : JSON.stringify(body) });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

/** Signs a seeded user in at the sign-in provider; answers the session (uid, idToken, refreshToken). */
export const signInSeeded = async (sandbox, email = 'verified.id@quelvora.test', password = SEED_PASSWORD) =>
  (await callJson(sandbox, 'POST', '/__auth/sign_in', { body: { email, password } })).body;

/** The PIN key the Singapore tests register, and a PIN encrypted under a key as the app sends it (hex IV, then base64). */
export const SG_PIN_KEY = '0123456789abcdef0123456789abcdef';
export function encodeSgPin(pin, key = SG_PIN_KEY) {
  const iv = crypto.randomBytes(8).toString('hex');
  const cipher = crypto.createCipheriv('aes-256-cbc', Buffer.from(key, 'ascii'), Buffer.from(iv, 'ascii'));
  return iv + Buffer.concat([cipher.update(pin, 'utf8'), cipher.final()]).toString('base64');
}

/**
 * Signs a seeded Singapore user in: sets its wallet `balance` when given and registers `pinKey` when given.
 * Answers its uid, `call(method, path, body, extraHeaders)` against the Singapore API, its `profile()` and `balanceNow()`.
 *
 * @param {any} sandbox
 * @param {{ email?: string, balance?: number | string, pinKey?: string }} [options]
 */
export async function signedInSg(sandbox, { email = 'verified.sg@quelvora.test', balance, pinKey } = {}) {
  const [{ uid }] = (await callJson(sandbox, 'GET', `/__sandbox/profiles?email=${encodeURIComponent(email)}`)).body;
  if (balance !== undefined) await callJson(sandbox, 'PATCH', `/__sandbox/profiles/${uid}`, { body: { balance } });
  const { idToken } = (await callJson(sandbox, 'POST', '/__auth/sign_in', { body: { email, password: SEED_PASSWORD } })).body;
  const headers = { 'QXV-Auth-Token': idToken };
  if (pinKey !== undefined) await callJson(sandbox, 'PUT', '/sg/api/users/update_pin_key', { body: { pin_key: pinKey }, headers });
  const call = (method, path, body, extra = {}) => callJson(sandbox, method, `/sg${path}`, { body, headers: { ...headers, ...extra } });
  const profile = async () => (await call('GET', '/api/users/my_info')).body.data;
  const balanceNow = async () => (await profile()).balance;
  return { uid, call, profile, balanceNow };
}

/**
 * Sends a request with a JSON `body` or, given `form`, a multipart form (`token` as "QXV-Auth-Token"); answers the status and the parsed body (undefined when empty).
 *
 * @param {any} sandbox
 * @param {string} method
 * @param {string} path
 * @param {{ token?: string, body?: unknown, form?: Record<string, unknown> }} [options]
 */
export async function callWithForm(sandbox, method, path, { token, body, form } = {}) {
  /** @type {Record<string, string>} */
  const headers = token ? { 'QXV-Auth-Token': token } : {};
  let payload;
  if (form) {
    payload = new FormData();
    for (const [k, v] of Object.entries(form)) payload.append(k, v);
  } else if (body !== undefined) {
    headers['Content-Type'] = 'application/json';
    payload = JSON.stringify(body);
  }
  const res = await fetch(`${sandbox.url}${path}`, { method, headers, body: payload });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}
