/*
 * Runs the recipient routes over real HTTP against one sandbox shared by the whole run. The state
 * is reset before each test, so every test first calls the seeding helper, which signs in and
 * stores four recipients, and then sends its own requests with the returned token and ids.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox } from '../core.mjs';
import { SEED_PASSWORD } from '../profiles.mjs';

let sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.app.reset());

/**
 * The answer is parsed as JSON whatever its status, so error answers can be checked like good
 * ones, but an empty answer would throw here. Without a token the header is left out, which is how
 * the 401 case is made.
 */
async function call(method, path, { body, token } = {}) {
  const headers = { 'Content-Type': 'application/json' };
  if (token) headers['QXV-Auth-Token'] = token;
  const res = await fetch(`${sandbox.url}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
}

/**
 * The uid must come from the sign-in, since the seed route answers 404 for an unknown one.
 * Recipients come back in the order given, although local ones are stored in a separate list, so
 * tests can pick them by position.
 */
async function seeded() {
  const { uid, idToken: token } = (await call('POST', '/__auth/sign_in', { body: { email: 'verified.id@quelvora.test', password: SEED_PASSWORD } })).body;
  const { recipients } = (
    await call('POST', '/__sandbox/seed', {
      body: {
        uid,
        recipients: [
          { name: 'Ann', country_id: 215 },
          { name: 'Inv', country_id: 215, calculator_type: 'invoice_transaction' },
          { is_local: true, account_name: 'Budi', account_number: '1234567890', calculator_type: 'local_pbc_transaction' },
          { is_local: true, account_name: 'Citra', account_number: '55' },
        ],
      },
    })
  ).body;
  return { uid, token, recipients };
}

describe('favourites', () => {
  it('set the flag of each kind under its own body key and refuse the other key', async () => {
    const { token, recipients } = await seeded();
    const [ann, , budi] = recipients;
    const remit = await call('PATCH', `/id/api/user_recipients/${ann.id}/update_is_favorite`, { token, body: { user_recipient: { is_favorite: true } } });
    expect(remit).toMatchObject({ status: 200, body: { data: { id: ann.id, is_favorite: true } } });
    // Reading the recipient again shows that the stored record changed, not just the PATCH answer.
    expect((await call('GET', `/id/api/user_recipients/${ann.id}`, { token })).body.user_recipient.is_favorite).toBe(true);
    expect((await call('PATCH', `/id/api/user_recipients/${ann.id}/update_is_favorite`, { token, body: { recipient: { is_favorite: false } } })).status).toBe(422);
    // The string 'yes' is refused because the route takes only real booleans, and it checks before
    // it assigns.
    expect((await call('PATCH', `/id/api/local_transfer/recipients/${budi.id}/update_is_favorite`, { token, body: { recipient: { is_favorite: 'yes' } } })).status).toBe(422);
    expect((await call('PATCH', `/id/api/local_transfer/recipients/${budi.id}/update_is_favorite`, { token, body: { recipient: { is_favorite: true } } })).body.data.is_favorite).toBe(true);
    expect((await call('PATCH', `/id/api/user_recipients/${ann.id}/update_is_favorite`, { body: { user_recipient: { is_favorite: true } } })).status).toBe(401);
  });
});

describe('calculator choice and earlier transactions', () => {
  it('answer the calculator of each recipient kind and the invoice transactions', async () => {
    const { uid, token, recipients } = await seeded();
    const [ann, inv, budi, citra] = recipients;
    // An error answer has no data, so this gives undefined and the expectation fails plainly
    // instead of throwing.
    const type = async (query) => (await call('GET', `/id/api/calculator_selection?${query}`, { token })).body.data?.type;
    expect(await type(`recipient_id=${ann.id}`)).toBe('remittance');
    expect(await type(`recipient_id=${inv.id}`)).toBe('invoice_transaction');
    expect(await type(`local_recipient_id=${budi.id}`)).toBe('local_pbc_transaction');
    expect(await type(`local_recipient_id=${citra.id}`)).toBe('local_transaction');
    expect((await call('GET', '/id/api/calculator_selection', { token })).status).toBe(422);
    // Both transactions belong to the same recipient, but only the first has is_invoice set to
    // true, so the list below must hold one row, not two.
    await call('POST', '/__sandbox/seed', {
      body: {
        uid,
        transactions: [
          { recipient_id: inv.id, is_invoice: true, amount_received: '2500000', created_at: '2026-01-02T00:00:00Z' },
          { recipient_id: inv.id, amount: '5' },
        ],
      },
    });
    const invoices = await call('GET', `/id/api/invoices/user_recipients/${inv.id}/transactions/`, { token });
    expect(invoices.body.data).toHaveLength(1);
    expect(invoices.body.data[0]).toMatchObject({ amount_received: '2500000' });
  });
});
