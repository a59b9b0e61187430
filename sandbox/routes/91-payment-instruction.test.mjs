// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox } from '../core.mjs';
import { SEED_PASSWORD } from '../profiles.mjs';

let sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// One server runs for all the tests here, so its state is reset before each one; the last test
// relies on this when it expects the list of all reports, asked for without an id, to be empty.
beforeEach(() => sandbox.app.reset());

/**
 * A call without a body sends neither a body nor a Content-Type, and an empty answer becomes
 * undefined, since JSON.parse would throw on it.
 */
async function call(method, path, { body, token, key } = {}) {
  const headers = {};
  if (token) headers['QXV-Auth-Token'] = token;
  if (key) headers['Idempotency-Key'] = key;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(`${sandbox.url}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

const control = async (method, name, body) => (await call(method, `/__sandbox/${name}`, { body })).body;

/**
 * Signs in first, because seeding needs the uid from that answer, then seeds only the two kinds
 * that the REPORTS rows use.
 */
async function waiting() {
  const { idToken: token, uid } = (await call('POST', '/__auth/sign_in', { body: { email: 'verified.id@quelvora.test', password: SEED_PASSWORD } })).body;
  const seeded = await control('POST', 'waiting_payments', { uid, kinds: ['remittance', 'local'] });
  return { token, ...seeded };
}

/**
 * The path and the record id are functions of the seeded records, because the ids exist only after
 * seeding inside a test.
 */
const REPORTS = [
  ['va_confirmation', 'PUT', (s) => `/id/api/transactions/${s.remittance.id}/va_confirmation`, (s) => s.remittance.id],
  ['claim', 'POST', (s) => `/id/api/local_transfer/batches/${s.local.id}/claim`, (s) => s.local.id],
];

describe.each(REPORTS)('the %s', (kind, method, pathOf, idOf) => {
  it('is taken once per intent key: a repeat gets the first answer and records nothing', async () => {
    const seeded = await waiting();
    const first = await call(method, pathOf(seeded), { token: seeded.token, key: 'k1' });
    const again = await call(method, pathOf(seeded), { token: seeded.token, key: 'k1' });
    expect(first.status).toBe(200);
    // The first call has already moved the record on, so without the answer kept for k1 the repeat
    // would get 422, as other keys do in the next test.
    expect(again).toEqual(first);
    const reports = await control('GET', `payment_reports?id=${idOf(seeded)}`);
    expect(reports).toEqual([expect.objectContaining({ kind, id: idOf(seeded), key: 'k1' })]);
  });

  it('a second report with another key, or none, is refused once the record waits no longer', async () => {
    const seeded = await waiting();
    expect((await call(method, pathOf(seeded), { token: seeded.token, key: 'k1' })).status).toBe(200);
    expect((await call(method, pathOf(seeded), { token: seeded.token, key: 'k2' })).status).toBe(422);
    expect((await call(method, pathOf(seeded), { token: seeded.token })).status).toBe(422);
    expect(await control('GET', `payment_reports?id=${idOf(seeded)}`)).toHaveLength(1);
  });

  it('needs the ID token', async () => {
    const seeded = await waiting();
    expect((await call(method, pathOf(seeded), { key: 'k1' })).status).toBe(401);
    expect(await control('GET', 'payment_reports')).toEqual([]);
  });
});
