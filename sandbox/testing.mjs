// Start-up shared by the sandbox's own tests: one sandbox per test file, reset before each test,
// JSON calls against it and the sign-in of a seeded user.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startSandbox } from './core.mjs';
import { SEED_PASSWORD } from './routes/10-profile.mjs';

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

/** Sends a JSON request (`token` as "QXV-Auth-Token"); answers the status and the parsed body (undefined when empty). */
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
