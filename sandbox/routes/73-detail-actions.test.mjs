/*
 * Drives the actions of a transaction detail over HTTP: receipt images, refunds, and the retry,
 * submit and receipt mail of a batch. Each test signs in, seeds records in the state its action
 * needs, and acts with the owner's token. The local `call` sends the auth type header unless told
 * otherwise and hands back images as raw bytes, which the receipt checks need.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForFile } from '../testing.mjs';
import { SEED_PASSWORD } from '../profiles.mjs';
import { REFUSED_ACCOUNT_MESSAGE } from './73-detail-actions.mjs';

const sandbox = sandboxForFile();

/**
 * Pass `type: null` to leave the auth type header out; undefined would bring back the default.
 */
async function call(method, path, { body, token, type = 'migrated' } = {}) {
  const headers = { 'Content-Type': 'application/json' };
  if (token) headers['QXV-Auth-Token'] = token;
  if (type) headers['QXV-Auth-Type'] = type;
  // The body stays undefined when none is given, since fetch throws on a GET with a body.
  const res = await fetch(`${sandbox.url}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  const raw = Buffer.from(await res.arrayBuffer());
  const isJson = (res.headers.get('content-type') ?? '').includes('json');
  return { status: res.status, body: isJson ? JSON.parse(raw.toString('utf8')) : raw, type: res.headers.get('content-type') };
}
const signIn = async (email = 'verified.id@quelvora.test') => (await call('POST', '/__auth/sign_in', { body: { email, password: SEED_PASSWORD } })).body;
const seed = async (uid, transactions) => (await call('POST', '/__sandbox/seed', { body: { uid, transactions } })).body.transactions;
/**
 * Passes each refund check: name and number are filled, and the number has no whitespace and does
 * not start with 000.
 */
const account = { account_name: 'Ana Putri', account_number: '1234567890', bank_name: { name: 'BCA' } };

describe('receipt images', () => {
  it('answer a PNG to the owner with both credential headers only', async () => {
    const me = await signIn();
    const other = await signIn('created.id@quelvora.test');
    const [remit, batch] = await seed(me.uid, [{ state_v2: 'completed' }, { kind: 'local', state: 'completed', transactions: [{ amount: '1000' }, { amount: '2000' }] }]);
    const ok = await call('GET', `/id/api/transactions/${remit.id}/detail.jpeg`, { token: me.idToken });
    expect(ok.status).toBe(200);
    expect(ok.type).toBe('image/png');
    // Bytes 1 to 3 of a PNG signature spell its name; byte 0 is not a letter. The path ends in
    // .jpeg all the same.
    expect([...ok.body.subarray(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    // Without the type header the request is refused before its token is looked at; the next call
    // has the type but no token.
    expect((await call('GET', `/id/api/transactions/${remit.id}/detail.jpeg`, { token: me.idToken, type: null })).status).toBe(401);
    expect((await call('GET', `/id/api/transactions/${remit.id}/detail.jpeg`, {})).status).toBe(401);
    expect((await call('GET', `/id/api/transactions/${remit.id}/detail.jpeg`, { token: other.idToken })).status).toBe(404);
    const child = batch.transactions[1].id;
    expect((await call('GET', `/id/api/local_transfer/batches/${batch.id}/transactions/${child}/detail.jpeg`, { token: me.idToken })).status).toBe(200);
    // The batch is the caller's own, so this 404 comes from the child id.
    expect((await call('GET', `/id/api/local_transfer/batches/${batch.id}/transactions/999999/detail.jpeg`, { token: me.idToken })).status).toBe(404);
  });
});

describe('refunds', () => {
  it('a remittance refund checks its body, refuses an account with the backend text and moves the record', async () => {
    const me = await signIn();
    const [failed] = await seed(me.uid, [{ state_v2: 'failed', is_refundable: true }]);
    const path = `/id/api/transactions/${failed.id}/refund`;
    // The account is complete; what is missing is `refund_flow: "new"`.
    expect((await call('PUT', path, { token: me.idToken, body: { disbursement: { user_detail: account } } })).status).toBe(422);
    // The 000 prefix is refused before the record is moved, so it is still failed when the good
    // account is sent next.
    const refused = await call('PUT', path, { token: me.idToken, body: { disbursement: { user_detail: { ...account, account_number: '0001112223' } }, refund_flow: 'new' } });
    expect(refused).toMatchObject({ status: 422, body: { message: REFUSED_ACCOUNT_MESSAGE } });
    const taken = await call('PUT', path, { token: me.idToken, body: { disbursement: { user_detail: account }, refund_flow: 'new' } });
    expect(taken.status).toBe(200);
    expect(taken.body.data.state_v2 ?? taken.body.data.state).toBe('awaiting_refund');
  });

  it('a local batch refund takes the refund destination', async () => {
    const me = await signIn();
    const [batch] = await seed(me.uid, [{ kind: 'local', state: 'failed' }]);
    const path = `/id/api/local_transfer/batches/${batch.id}/refund`;
    expect((await call('PATCH', path, { token: me.idToken, body: { refund_destination: { destination_bank: 'BCA' } } })).status).toBe(422);
    const taken = await call('PATCH', path, {
      token: me.idToken,
      body: { refund_destination: { destination_bank: 'BCA', destination_account_number: '123', destination_account_name: 'Ana' } },
    });
    expect(taken.status).toBe(200);
    expect(taken.body.data.state).toBe('awaiting_refund');
  });
});

describe('batch actions', () => {
  it('a retry makes a new batch of the failed transfers; a submit gives a payment link; receipts go by e-mail', async () => {
    const me = await signIn();
    // Seeded as failed without naming children: a retry takes the children marked failed, or all
    // of them when only the batch is.
    const [batch, invoice] = await seed(me.uid, [
      { kind: 'local', state: 'failed' },
      { kind: 'local_invoice', state: 'waiting_for_payment' },
    ]);
    const retried = await call('POST', `/id/api/local_transfer/batches/${batch.id}/retry`, { token: me.idToken });
    expect(retried.status).toBe(200);
    expect(retried.body.data.data.id).not.toBe(batch.id);
    expect(retried.body.data.data.number).toMatch(/^TRX-LCL-/);
    // This record has no wallet, card or transfer channel, so the submit falls through to the
    // gateway link.
    const submitted = await call('POST', `/id/api/local_transfer/batches/${invoice.id}/submit`, { token: me.idToken });
    expect(submitted.body.data.data.invoice_detail.payment_link).toBe(`/__gateway/local/${invoice.id}`);
    const mailed = await call('GET', `/id/api/local_transfer/batches/${batch.transactions[0].batch_id}/detail`, { token: me.idToken });
    expect(mailed.status).toBe(200);
    // The answer holds only a message, so the mail is looked up in the outbox, by batch id.
    expect(sandbox.app.outbox.some((e) => e.kind === 'batch_receipts' && e.batch_id === batch.id)).toBe(true);
  });

  // Each row fills one channel id and sets the others to null, which counts as absent. The submit
  // tries them in this order, so a leftover earlier id would win over a later one.
  it.each([
    ["the provider's virtual account", { instamoney_virtual_account_id: 101, davadorozov_virtual_account_id: null, transfer_channel_id: null }, { account_bank: 'bca', prefix: '39358' }],
    ["the hub's virtual account", { instamoney_virtual_account_id: null, davadorozov_virtual_account_id: 202, transfer_channel_id: null }, { account_bank: 'bni', prefix: '98820' }],
    ['a plain bank transfer', { instamoney_virtual_account_id: null, davadorozov_virtual_account_id: null, transfer_channel_id: 302 }, null],
  ])('a batch paid by %s waits for payment once submitted, and its claim is taken', async (_case, channel, va) => {
    const me = await signIn();
    const [batch] = await seed(me.uid, [{ kind: 'local', state: 'created', total_amount: '300000', transactions: [{ amount: '300000' }] }]);
    const path = `/id/api/local_transfer/batches/${batch.id}`;
    // The channel is stored on the batch first; the submit takes no body and reads it from the
    // record.
    expect((await call('PUT', path, { token: me.idToken, body: { batch: { ...channel, beneficiary_owner_id: null } } })).status).toBe(200);
    const submitted = await call('POST', `${path}/submit`, { token: me.idToken });
    expect(submitted.status).toBe(200);
    const record = submitted.body.data.data;
    expect(record.state_v2 ?? record.state).toBe('waiting_for_payment');
    if (va) {
      expect(record.virtual_account.account_bank).toBe(va.account_bank);
      // A five-digit prefix and eleven more digits, sixteen in all.
      expect(record.virtual_account.account_number).toMatch(new RegExp(`^${va.prefix}\\d{11}$`));
    } else {
      expect(record.transfer_channel).toEqual({ name: 'bni' });
      // The unique code is 100 plus the id modulo 900, so 100 to 999: an id of 1234 gives 434 and
      // a total of 300434.
      expect(Number(record.automated_payment.generated_amount) - 300000).toBe(Number(record.automated_payment.difference_amount));
    }
    // The batch has left "created", so a second submit is refused before anything changes, and the
    // claim below still finds it waiting.
    expect((await call('POST', `${path}/submit`, { token: me.idToken })).status).toBe(422);
    expect((await call('POST', `${path}/claim`, { token: me.idToken })).status).toBe(200);
  });
});
