// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxForFile } from '../testing.mjs';
import { SEED_PASSWORD } from '../profiles.mjs';

/**
 * The tests share this one sandbox, whose url is read only when call sends a request. They prepare
 * state through control calls and assert on HTTP answers. Some assertions, such as the exact
 * payer-account list and the fully available bank transfers, hold only while the signed-in user
 * has no earlier payer accounts or waiting payments.
 */
const sandbox = sandboxForFile();

/**
 * Resolves for 4xx answers too, since fetch rejects only when the request itself fails, so tests
 * compare the status themselves. When both form and body are given, form wins.
 */
async function call(method, path, { body, token, form } = {}) {
  const headers = {};
  if (token) headers['QXV-Auth-Token'] = token;
  let payload;
  // No Content-Type is set for a form: fetch writes multipart/form-data together with the boundary
  // it generated, and a header set by hand would lack that boundary.
  if (form) payload = form;
  else if (body !== undefined) {
    headers['Content-Type'] = 'application/json';
    payload = JSON.stringify(body);
  }
  const res = await fetch(`${sandbox.url}${path}`, { method, headers, body: payload });
  // The text is read first because JSON.parse throws on an empty answer; such an answer gives an
  // undefined body.
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

const control = (method, name, body) => call(method, `/__sandbox/${name}`, { body });
/**
 * Returns the answer's body without checking the status. After a failed sign-in idToken would be
 * missing, call would send no token header, and the test would fail later, at its first request.
 */
const signIn = async (email = 'verified.id@quelvora.test') => (await call('POST', '/__auth/sign_in', { body: { email, password: SEED_PASSWORD } })).body;
/**
 * FormData turns plain values into text, so a boolean or number would reach the route as a string,
 * just as a browser form sends it.
 */
const formOf = (fields) => {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  return form;
};
/**
 * The route's isFilePart needs a filename and a size above zero, so the file must not be empty.
 * Its name comes back in the saved record.
 */
const picture = () => new File([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], 'card.png', { type: 'image/png' });
const methods = (token, query) => call('GET', `/id/api/v2/payment_methods?${query}`, { token });
/**
 * Carries no owner field such as id_card_type, so ownerProblems skips the identity checks. The
 * bank id is text, as in a form, and the account number must stay within 6 to 18 digits.
 */
const OWN_ACCOUNT = { bank_name: 'Bank Central Asia', account_name: 'ANDI', account_number: '1234567890', transfer_channel: 'bca', local_bank_id: '700' };
/**
 * The same account without its bank id, both for the bank_validation cases and for matching
 * answers, where the id comes back as the number 700 instead of '700'.
 */
const { local_bank_id: _bank, ...UNCHECKED_ACCOUNT } = OWN_ACCOUNT;

describe('payment methods', () => {
  it('need the ID token and a transfer type', async () => {
    expect((await methods(undefined, 'trx_type=international')).status).toBe(401);
    const me = await signIn();
    // The token is valid here, so the 422 comes from the missing trx_type; the user is checked
    // before the query.
    expect((await methods(me.idToken, 'amount=100')).status).toBe(422);
  });

  it('offer the card method only for a card country of an international transfer, and OVERLIMIT above a limit', async () => {
    const me = await signIn();
    const abroad = (await methods(me.idToken, 'amount=20000000&trx_type=international&receipt_country_id=215')).body;
    expect(abroad.credit_cards.is_active).toBe(true);
    // Indonesia is listed among the card countries although choosing it as receipt country leaves
    // the card method inactive.
    expect(abroad.credit_cards.list_pbc_countries.map((c) => c.iso)).toContain('ID');
    const byBank = Object.fromEntries(abroad.virtual_accounts.map((va) => [va.account_bank, va.status]));
    // Of these four banks only mandiri has a limit below 20000000. The exact match also fails if a
    // bank is added to or dropped from the list.
    expect(byBank).toEqual({ bca: 'ACTIVE', bni: 'ACTIVE', bri: 'ACTIVE', mandiri: 'OVERLIMIT' });
    // Bank transfers are given an infinite limit, so no amount makes them OVERLIMIT.
    expect(abroad.manual_transfers.every((m) => m.is_available && m.status === 'ACTIVE')).toBe(true);
    const local = (await methods(me.idToken, 'amount=20000000&trx_type=local')).body;
    expect(local.credit_cards.is_active).toBe(false);
  });

  it('go DOWN by the control call and are unavailable while a waiting payment uses them', async () => {
    const me = await signIn();
    // With kind "va" only the key "va:bri" is set; leaving kind out would also take down the hub
    // and bank-transfer entries of that bank.
    expect((await control('POST', 'payment_methods/status', { bank: 'bri', kind: 'va', status: 'DOWN' })).status).toBe(200);
    // Two waiting payments occupy a virtual account (101, bca) and a bank transfer (302, bni). The
    // completed one names hub account 201 (permata) to show that a finished payment frees its
    // method.
    await control('POST', 'seed', {
      uid: me.uid,
      transactions: [
        { state_v2: 'waiting_for_payment', instamoney_virtual_account_id: 101 },
        { state_v2: 'waiting_for_payment', transfer_channel_id: 302 },
        { state_v2: 'completed', davadorozov_virtual_account_id: 201 },
      ],
    });
    const body = (await methods(me.idToken, 'amount=100000&trx_type=international')).body;
    const va = Object.fromEntries(body.virtual_accounts.map((v) => [v.account_bank, [v.status, v.available]]));
    // Status and availability are independent: bca works but is occupied, while bri is down but
    // not occupied.
    expect(va.bca).toEqual(['ACTIVE', false]);
    expect(va.bri).toEqual(['DOWN', true]);
    expect(body.davadorozov_virtual_accounts.find((v) => v.account_bank === 'permata').available).toBe(true);
    expect(body.manual_transfers.find((m) => m.name === 'bni').is_available).toBe(false);
  });
});

describe('payer accounts', () => {
  it('are saved from multipart bodies only and answer their id under data', async () => {
    const me = await signIn();
    const json = await call('POST', '/id/api/beneficiary_owners/', { token: me.idToken, body: OWN_ACCOUNT });
    // The body type is checked before the fields, so even a complete account is refused as JSON.
    // The path ends in a slash although the route is registered without one, so both forms must
    // reach the same handler.
    expect(json.status).toBe(415);
    const saved = await call('POST', '/id/api/beneficiary_owners/', { token: me.idToken, form: formOf(OWN_ACCOUNT) });
    expect(saved.status).toBe(200);
    expect(saved.body.data).toMatchObject({ ...UNCHECKED_ACCOUNT, local_bank_id: 700, id: expect.any(Number) });
    const list = await call('GET', '/id/api/beneficiary_owners', { token: me.idToken });
    expect(list.body.beneficiary_owners.map((o) => o.id)).toEqual([saved.body.data.id]);
  });

  it("check the owner's identity of someone else's account", async () => {
    const me = await signIn();
    // A single owner field is enough to switch on the identity checks. X1234 passes because a
    // passport number may contain letters.
    const incomplete = await call('POST', '/id/api/beneficiary_owners/', {
      token: me.idToken,
      form: formOf({ ...OWN_ACCOUNT, id_card_type: 'PASSPORT', id_card_number: 'X1234', relationship: 'OTHER' }),
    });
    expect(incomplete.status).toBe(422);
    // Problems are collected rather than stopping at the first. The list is matched loosely
    // because real_owner_statement is missing too and adds a fifth message.
    expect(incomplete.body.errors).toEqual(
      expect.arrayContaining([
        'address is required for a passport (at most 80 characters)',
        "id_card_image must be a picture of the owner's ID card",
        'relationship_detail is required with OTHER',
        'data_correct_statement must be "true"',
      ]),
    );
    // The number has 16 digits, the longest allowed, and a national ID must be digits only. FATHER
    // needs no relationship_detail, and no address is asked for without a passport.
    const form = formOf({
      ...OWN_ACCOUNT,
      id_card_type: 'NATIONAL_ID',
      id_card_number: '3174000011112222',
      relationship: 'FATHER',
      data_correct_statement: 'true',
      real_owner_statement: 'true',
    });
    form.append('id_card_image', picture());
    const saved = await call('POST', '/id/api/beneficiary_owners/', { token: me.idToken, form });
    expect(saved.status).toBe(200);
    expect(saved.body.data).toMatchObject({ relationship: 'FATHER', data_correct_statement: true, id_card_image: { filename: 'card.png' } });
  });

  it('need a checked bank while bank accounts are checked (the default), and are updated by their own user only', async () => {
    const me = await signIn();
    expect((await call('POST', '/id/api/beneficiary_owners/', { token: me.idToken, form: formOf(UNCHECKED_ACCOUNT) })).status).toBe(422);
    // The route compares this setting with the text 'true', so any other value turns the bank
    // requirement off.
    await control('POST', 'config', { global_config: { bank_validation: 'false' } });
    expect((await call('POST', '/id/api/beneficiary_owners/', { token: me.idToken, form: formOf(UNCHECKED_ACCOUNT) })).status).toBe(200);
    const [owner] = (await control('POST', 'seed', { uid: me.uid, beneficiary_owners: [{ ...UNCHECKED_ACCOUNT }] })).body.beneficiary_owners;
    const other = await signIn('created.id@quelvora.test');
    const update = { local_bank_id: '700', account_number: '1234567891', account_name: 'ANDI P', bank_name: 'Bank Central Asia', transfer_channel: 'bca' };
    // The lookup searches only the caller's own payer accounts, so another user's id answers 404,
    // not a permission error, before the form is looked at.
    expect((await call('PUT', `/id/api/beneficiary_owners/${owner.id}`, { token: other.idToken, form: formOf(update) })).status).toBe(404);
    const answer = await call('PUT', `/id/api/beneficiary_owners/${owner.id}`, { token: me.idToken, form: formOf(update) });
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({ id: owner.id, local_bank_id: 700, account_number: '1234567891' });
  });
});

describe('bank check and virtual accounts', () => {
  it("answer the holder's name, or an error for an account that does not exist", async () => {
    const me = await signIn();
    const found = await call('GET', '/id/api/banks/validate?local_bank_id=700&account_number=1234567890', { token: me.idToken });
    expect(found.status).toBe(200);
    // Without a control entry the name is derived from the user's profile, so only its presence is
    // checked.
    expect(found.body.data.account_name).toMatch(/\S/);
    // Numbers ending in 0000 count as missing accounts unless a control entry names a holder.
    expect((await call('GET', '/id/api/banks/validate?local_bank_id=700&account_number=1234560000', { token: me.idToken })).status).toBe(404);
    // Stored under "700:5550001111". Without this entry the number would still be found, but under
    // the name from the user's profile.
    await control('POST', 'bank_accounts', { local_bank_id: 700, account_number: '5550001111', account_name: 'SITI RAHAYU' });
    expect((await call('GET', '/id/api/banks/validate?local_bank_id=700&account_number=5550001111', { token: me.idToken })).body.data.account_name).toBe('SITI RAHAYU');
  });

  it("list the user's own virtual-account numbers of both lists", async () => {
    const me = await signIn();
    const body = (await call('GET', '/id/api/virtual_accounts?amount=150000', { token: me.idToken })).body;
    expect(body.virtual_accounts.map((v) => v.account_bank)).toEqual(['bca', 'bni', 'bri', 'mandiri']);
    expect(body.davadorozov_virtual_accounts[0]).toMatchObject({ account_bank: 'permata', available: true, account_number: expect.stringMatching(/^\d{16}$/) });
  });
});

describe('linking a transaction', () => {
  it('keeps a link waiting and stores its channel, and a receipt moves it on', async () => {
    const me = await signIn();
    const seeded = (await control('POST', 'seed', { uid: me.uid, beneficiary_owners: [{ ...OWN_ACCOUNT }], transactions: [{ state_v2: 'waiting_for_payment' }] })).body;
    const [owner] = seeded.beneficiary_owners;
    const [transaction] = seeded.transactions;
    // Account 101 belongs to bca, so transfer_channel must be bca as well. The bracketed names are
    // flat form fields that the route gathers into one receipt_detail object.
    const link = formOf({
      instamoney_virtual_account_id: '101',
      davadorozov_virtual_account_id: '',
      'receipt_detail[destination_bank]': 'bca',
      'receipt_detail[bank_account]': 'Bank Central Asia',
      'receipt_detail[account_name]': 'ANDI',
      'receipt_detail[account_number]': '1234567890',
      beneficiary_owner_id: String(owner.id),
      transfer_channel: 'bca',
    });
    const linked = await call('PUT', `/id/api/transactions/${transaction.id}`, { token: me.idToken, form: link });
    expect(linked.status).toBe(200);
    expect(linked.body.data).toMatchObject({
      state_v2: 'waiting_for_payment',
      beneficiary_owner_id: owner.id,
      instamoney_virtual_account_id: 101,
      davadorozov_virtual_account_id: null,
      transfer_channel: { name: 'bca' },
      virtual_account: { account_bank: 'bca' },
      receipt_detail: { destination_bank: 'bca', account_number: '1234567890' },
    });

    // Account 101 is bca's, so pairing it with bni is refused. The route throws before writing to
    // the record, which leaves the earlier link and the waiting state in place for the next step.
    const wrong = formOf({ beneficiary_owner_id: String(owner.id), transfer_channel: 'bni', instamoney_virtual_account_id: '101' });
    expect((await call('PUT', `/id/api/transactions/${transaction.id}`, { token: me.idToken, form: wrong })).status).toBe(422);

    // The receipt_image field is what moves the payment on. Since no virtual account is named this
    // time, the route also clears the linked one and records bca as a plain bank transfer.
    const receipt = formOf({ beneficiary_owner_id: String(owner.id), transfer_channel: 'bca' });
    receipt.append('receipt_image', picture());
    const paid = await call('PUT', `/id/api/transactions/${transaction.id}`, { token: me.idToken, form: receipt });
    expect(paid.body.data.state_v2).toBe('waiting_for_verification');
    // Reads the transaction again to show that the new state was stored, not just returned.
    const detail = await call('GET', `/id/api/transactions/${transaction.id}`, { token: me.idToken });
    expect(detail.body.data.state_v2).toBe('waiting_for_verification');
  });

  it('claims a waiting local batch with its receipt', async () => {
    const me = await signIn();
    const [batch] = (await control('POST', 'seed', { uid: me.uid, transactions: [{ kind: 'local', state: 'waiting_for_payment' }] })).body.transactions;
    const form = new FormData();
    form.append('batch[local_receipt]', picture());
    const claimed = await call('POST', `/id/api/local_transfer/batches/${batch.id}/claim`, { token: me.idToken, form });
    expect(claimed.status).toBe(200);
    expect(claimed.body.data.state).toBe('waiting_for_verification');
    // A claim may come without a body, so this 422 is due to the batch no longer waiting.
    expect((await call('POST', `/id/api/local_transfer/batches/${batch.id}/claim`, { token: me.idToken })).status).toBe(422);
  });
});

describe('top-ups and bill payments', () => {
  it('are served to their own user and move by the control call', async () => {
    const me = await signIn();
    // No state is given, so both records start as waiting_for_payment, which the first read relies
    // on.
    const { topups, bill_payments } = (await control('POST', 'payment_records', { uid: me.uid, topups: [{ amount: '100000.0' }], bill_payments: [{ sender_amount: '52500.0' }] })).body;
    expect((await call('GET', `/id/api/topups/${topups[0].id}`, { token: me.idToken })).body.data.state).toBe('waiting_for_payment');
    await control('POST', `payment_records/${bill_payments[0].id}/state`, { state: 'paid' });
    expect((await call('GET', `/id/api/bill_payments/${bill_payments[0].id}`, { token: me.idToken })).body.data.state).toBe('paid');
    const other = await signIn('created.id@quelvora.test');
    expect((await call('GET', `/id/api/topups/${topups[0].id}`, { token: other.idToken })).status).toBe(404);
  });
});
