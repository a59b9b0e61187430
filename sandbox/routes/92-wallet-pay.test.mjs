// @vitest-environment node
import crypto from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { callJson, sandboxForFile } from '../testing.mjs';

const sandbox = sandboxForFile();
const KEY = '0123456789abcdef0123456789abcdef';

/**
 * Builds the PIN text as the IV followed by the base64 ciphertext. Eight random bytes give 16 hex
 * characters, and these characters themselves, not the bytes they spell, are the 16-byte IV; the
 * 32-character key is likewise used as ASCII, which gives the 32 bytes AES-256 needs. A six-digit
 * PIN pads to one 16-byte block, so the result is 16 + 24 = 40 characters.
 */
function encode(pin, key = KEY) {
  const ivText = crypto.randomBytes(8).toString('hex');
  const cipher = crypto.createCipheriv('aes-256-cbc', Buffer.from(key, 'ascii'), Buffer.from(ivText, 'ascii'));
  return ivText + Buffer.concat([cipher.update(pin, 'utf8'), cipher.final()]).toString('base64');
}

/**
 * Returns the whole answer, so callers read `.body` themselves.
 */
const control = (method, path, body) => callJson(sandbox, method, `/__sandbox/${path}`, { body });

/**
 * Resets the sandbox before signing in, so each test starts from the same wallet balance and the
 * token belongs to the fresh state. The returned `wallet` reads the profile anew on every call, so
 * a balance can be compared before and after a payment.
 */
async function signIn(email = 'verified.id@quelvora.test') {
  await control('POST', 'reset');
  const { idToken } = (await callJson(sandbox, 'POST', '/__auth/sign_in', { body: { email, password: 'Passw0rd!' } })).body;
  const [{ uid }] = (await control('GET', `profiles?email=${encodeURIComponent(email)}`)).body;
  const headers = { 'QXV-Auth-Token': idToken };
  const call = (method, path, body, extra = {}) => callJson(sandbox, method, `/id${path}`, { body, headers: { ...headers, ...extra } });
  const wallet = async () => (await control('GET', `profiles/${uid}`)).body.voduvi;
  const confirm = async (pin = '123456') => (await call('PUT', '/api/vuxpays/confirm_pin', { pin_key: KEY, pin: encode(pin) })).body.message;
  return { uid, call, wallet, confirm };
}

describe('a bill paid from the wallet', () => {
  let me;
  beforeEach(async () => {
    me = await signIn();
  });

  // Saves the recipient first, because the bill refers to it by id. `created` is the whole answer,
  // so the bill itself is `created.body.data`.
  async function createBill(productId = 500) {
    const recipient = (await me.call('POST', '/api/bill_payments/add_recipient', { bill_payment_recipient: { payment_type: 'pln_token', customer_number: '12345678901' } })).body.data;
    const created = await me.call('POST', '/api/bill_payments', {
      bill_payment: { bill_payment_recipient_id: recipient.id, product_id: productId },
      service_method: { method_type: 'Voduvi', method_id: 1 },
    });
    return { recipient, created };
  }

  it('saves the recipient once and lists it by number', async () => {
    const { recipient } = await createBill();
    // The same type and number are sent a second time, and the existing id must come back instead
    // of a second entry.
    const again = (await me.call('POST', '/api/bill_payments/add_recipient', { bill_payment_recipient: { payment_type: 'pln_token', customer_number: '12345678901' } })).body.data;
    expect(again.id).toBe(recipient.id);
    const listed = (await me.call('GET', '/api/bill_payments/recipient_list?q[customer_number_eq]=12345678901')).body.data;
    expect(listed).toEqual([{ id: recipient.id, payment_type: 'pln_token', customer_number: '12345678901' }]);
    expect((await me.call('GET', '/api/bill_payments/recipient_list?q[customer_number_eq]=999')).body.data).toEqual([]);
  });

  it('takes the price from the wallet on "/paid" right after a PIN match, once', async () => {
    const { created } = await createBill();
    const bill = created.body.data;
    expect(bill).toMatchObject({
      state: 'waiting_for_payment',
      total_amount: 21500,
      sender_amount: 21500,
      details: { name: 'BUDI SANTOSO' },
      service_method: { method_type: 'Voduvi', method_id: 1 },
    });
    // the token exists only once the money has gone through
    expect(bill.details.token).toBeUndefined();
    // without a PIN match nothing is taken
    expect((await me.call('PUT', `/api/bill_payments/${bill.id}/paid`)).status).toBe(403);
    // The refused call must leave both the balance and the bill's waiting state alone, since the
    // same bill is paid just below.
    expect((await me.wallet()).balance).toBe(250000);
    expect(await me.confirm()).toBe('Pin match');
    const paid = await me.call('PUT', `/api/bill_payments/${bill.id}/paid`);
    expect(paid.body.data.state).toBe('completed');
    // toEqual allows no further detail fields. The token is five groups of four digits joined by
    // hyphens, 20 digits in all.
    expect(paid.body.data.details).toEqual({ name: 'BUDI SANTOSO', token: expect.stringMatching(/^\d{4}(-\d{4}){4}$/) });
    // 250000 - 21500 = 228500.
    expect((await me.wallet()).balance).toBe(228500);
    // the history row and the receipt read the same record
    const [row] = (await me.call('GET', '/api/bill_payments?page=1')).body.data;
    expect(row).toMatchObject({ id: bill.id, sender_amount: 21500, details: paid.body.data.details });
    // a second PIN cannot pay the same bill twice
    await me.confirm();
    // The new PIN match rules out the 403 seen earlier: the 422 comes from the bill's state, which
    // is now "completed" and is checked before the wallet is debited.
    expect((await me.call('PUT', `/api/bill_payments/${bill.id}/paid`)).status).toBe(422);
    expect((await me.wallet()).balance).toBe(228500);
  });

  it.each([
    ['a wallet that does not cover the price', { balance: 1000 }, 422],
    ['a suspended wallet', { state: 'suspended' }, 422],
  ])('refuses %s and takes nothing', async (_name, change, status) => {
    const { created } = await createBill();
    const before = await me.wallet();
    // Spreads the current wallet under the change, so its other fields are sent along unchanged.
    await control('PATCH', `profiles/${me.uid}`, { voduvi: { ...before, ...change } });
    // Confirms the PIN first, so that the refusal is not the 403 for a missing match.
    await me.confirm();
    expect((await me.call('PUT', `/api/bill_payments/${created.body.data.id}/paid`)).status).toBe(status);
    // The first row expects its own 1000 back; the suspended row sets no balance, so the earlier
    // one must still stand.
    expect((await me.wallet()).balance).toBe(change.balance ?? before.balance);
  });

  it('gives a bill paid by transfer its token when it completes, and a postpaid bill the name and the bill paid', async () => {
    const { created } = await createBill(501);
    // The control call completes the bill without going through "/paid", so no PIN match is needed
    // for the token to appear.
    expect((await control('POST', `payment_records/${created.body.data.id}/state`, { state: 'completed' })).body.data).toMatchObject({
      sender_amount: 51500,
      details: { name: 'BUDI SANTOSO', token: expect.stringMatching(/^\d{4}(-\d{4}){4}$/) },
    });
    const recipient = (await me.call('POST', '/api/bill_payments/add_recipient', { bill_payment_recipient: { payment_type: 'pln_postpaid', customer_number: '12345678902' } })).body.data;
    // A postpaid bill names a payment type and an amount where the prepaid one names a product;
    // the amount comes back as `sender_amount` with nothing added.
    const postpaid = (
      await me.call('POST', '/api/bill_payments', {
        bill_payment: { bill_payment_recipient_id: recipient.id, payment_type: 'pln_postpaid', amount: 245000 },
        service_method: { method_type: 'BankTransfer', method_id: 2 },
      })
    ).body.data;
    const done = (await control('POST', `payment_records/${postpaid.id}/state`, { state: 'completed' })).body.data;
    expect(done).toMatchObject({ sender_amount: 245000, details: { name: 'AGUS PRANOTO' } });
    expect(done.details.token).toBeUndefined();
  });

  it('refuses a create for a recipient of someone else or a product that does not exist', async () => {
    const { recipient } = await createBill();
    // Each of the two creates has one wrong id: here the recipient exists and the product does
    // not, below the product exists and the recipient does not.
    const bad = await me.call('POST', '/api/bill_payments', {
      bill_payment: { bill_payment_recipient_id: recipient.id, product_id: 1 },
      service_method: { method_type: 'Voduvi', method_id: 1 },
    });
    expect(bad.status).toBe(422);
    const other = await me.call('POST', '/api/bill_payments', {
      bill_payment: { bill_payment_recipient_id: 424242, product_id: 500 },
      service_method: { method_type: 'Voduvi', method_id: 1 },
    });
    expect(other.status).toBe(422);
  });
});

describe('a batch and a remittance paid from the wallet', () => {
  it('links the batch to the wallet, and its submit takes the total once after a PIN match', async () => {
    const me = await signIn();
    const walletId = (await me.wallet()).id;
    await control('PATCH', `profiles/${me.uid}`, { available_for_local_transfer: true });
    const seeded = (await control('POST', 'seed', { uid: me.uid, recipients: [{ is_local: true, account_name: 'Budi', account_number: '1234567' }] })).body;
    const batch = (await me.call('POST', '/api/local_transfer/batches', { batch: { transactions_attributes: [{ amount_receipt: '50000', recipient_id: seeded.recipients[0].id }] } })).body
      .data;
    // An id other than the wallet's is refused before any channel field is written, so the batch
    // stays "created" and the next call can still link it.
    expect((await me.call('PUT', `/api/local_transfer/batches/${batch.id}`, { batch: { voduvi_id: 1 } })).status).toBe(422);
    expect((await me.call('PUT', `/api/local_transfer/batches/${batch.id}`, { batch: { voduvi_id: walletId } })).status).toBe(200);
    // Linking takes no money; the submit does, and without a PIN match it must leave the batch
    // open for the submit below.
    expect((await me.call('POST', `/api/local_transfer/batches/${batch.id}/submit`)).status).toBe(403);
    await me.confirm();
    const submitted = await me.call('POST', `/api/local_transfer/batches/${batch.id}/submit`);
    expect(submitted.status).toBe(200);
    const total = Number(batch.total_amount);
    expect((await me.wallet()).balance).toBe(250000 - total);
    // With a fresh PIN match the second submit can only be refused for the batch itself, and the
    // balance must not drop again.
    await me.confirm();
    expect((await me.call('POST', `/api/local_transfer/batches/${batch.id}/submit`)).status).toBe(422);
    expect((await me.wallet()).balance).toBe(250000 - total);
    const history = (await me.call('GET', '/api/vuxpays/history?page=1')).body.data.data;
    // Looks for the type and id pair anywhere in the history, so other rows and their order do not
    // matter.
    expect(history.map((row) => [row.activity_type, row.activity.id])).toContainEqual(['Local::Batch', batch.id]);
  });

  it('pays a waiting remittance once with proceed_voduvi_transaction', async () => {
    const me = await signIn();
    const walletId = (await me.wallet()).id;
    const { remittance: trx } = (await control('POST', 'waiting_payments', { uid: me.uid, kinds: ['remittance'] })).body;
    // The seed fills in a total of 1000000, more than the 250000 in a fresh wallet, so the balance
    // is raised first. The spread keeps the wallet's id, which `walletId` was read from.
    await control('PATCH', `profiles/${me.uid}`, { voduvi: { ...(await me.wallet()), balance: 2000000 } });
    await me.confirm();
    const path = `/api/transactions/${trx.id}/proceed_voduvi_transaction`;
    expect((await me.call('PUT', path, { voduvi_id: walletId })).status).toBe(200);
    expect((await me.wallet()).balance).toBe(2000000 - Number(trx.total_amount ?? trx.amount));
    // Confirmed again so that the 422 is due to the remittance no longer waiting, not to a missing
    // PIN match.
    await me.confirm();
    expect((await me.call('PUT', path, { voduvi_id: walletId })).status).toBe(422);
  });
});

describe('a top-up created for a virtual account', () => {
  it('is stored waiting within the limits and listed among the waiting top-ups', async () => {
    const me = await signIn();
    const create = (topup) => me.call('POST', '/api/topups', { topup });
    // The two refused creates each differ from the accepted one in a single field: an amount below
    // the limit, then an unknown virtual account.
    expect((await create({ amount: 5000, payment_method: 'virtual_account', virtual_account_id: 101 })).status).toBe(422);
    expect((await create({ amount: 50000, payment_method: 'virtual_account', virtual_account_id: 999 })).status).toBe(422);
    const made = await create({ amount: 50000, payment_method: 'virtual_account', virtual_account_id: 101 });
    expect(made.body.data).toMatchObject({ amount: 50000, fee: 2500, total_amount: 52500, state: 'waiting_for_payment', topup_method: { account_bank: 'bca' } });
    const waiting = (await me.call('GET', '/api/topups?q[state_in][]=waiting_for_payment')).body.data;
    // Exactly one id, which also shows that the refused creates stored nothing.
    expect(waiting.map((t) => t.id)).toEqual([made.body.data.id]);
    await control('POST', `payment_records/${made.body.data.id}/state`, { state: 'completed' });
    // Only the amount is credited, not the fee: 250000 + 50000 = 300000, although the top-up's
    // total is 52500.
    expect((await me.wallet()).balance).toBe(300000);
    expect((await me.call('GET', '/api/topups?q[state_in][]=waiting_for_payment')).body.data).toEqual([]);
  });
});
