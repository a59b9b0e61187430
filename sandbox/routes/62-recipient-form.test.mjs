/*
 * Exercises the endpoints behind the recipient form over real HTTP: field sets, bank and wallet
 * options, recipient edits, local accounts and SWIFT lookup. One sandbox serves all the tests and
 * its state is reset before each, so a test that needs a user signs in again and seeds its own
 * recipients. Requests go through one helper that returns the HTTP status beside the parsed body,
 * because a refusal may show in either.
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
 * The answer is parsed as JSON whatever its status, so a reply that is not JSON throws here before
 * an assertion runs. An absent body stays undefined, since fetch rejects a GET that carries one.
 * The token is set after the extra headers and replaces a header spelled the same way there.
 */
async function call(method, path, { body, token, headers: extra = {} } = {}) {
  const headers = { 'Content-Type': 'application/json', ...extra };
  if (token) headers['QXV-Auth-Token'] = token;
  const res = await fetch(`${sandbox.url}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
}

const signIn = async () => (await call('POST', '/__auth/sign_in', { body: { email: 'verified.id@quelvora.test', password: SEED_PASSWORD } })).body;

describe('field sets', () => {
  // Null marks a currency and country pair with no field set: JPY to JPN has three sections, JPY
  // to KOR has none. Such a pair still answers 200 with an empty list, and the order of the
  // sections is compared too.
  it.each([
    ['q[currency_eq]=GBP&q[destination_country_null]=true', ['details', 'bank', 'address']],
    ['q[currency_eq]=JPY&q[destination_country_eq]=JPN', ['details', 'bank', 'address']],
    ['q[currency_eq]=JPY&q[destination_country_eq]=KOR', null],
    ['q[currency_eq]=XXX&q[destination_country_null]=true', null],
  ])('%s', async (query, sections) => {
    const { idToken: token } = await signIn();
    const { status, body } = await call('GET', `/id/api/flexible_attributes?${query}`, { token });
    expect(status).toBe(200);
    if (!sections) expect(body.data).toEqual([]);
    else expect(Object.keys(body.data[0].attr.recipient.personal)).toEqual(sections);
  });

  it('gives a partner bank its own field set and China its wallet partners', async () => {
    const { idToken: token } = await signIn();
    const banks = (await call('GET', '/id/api/banks/all?q[country_id_eq]=215&is_partner=true&amount_received=100', { token })).body.banks;
    expect(banks.find((b) => b.id === 501).flexible_attribute.recipient.personal.details).toEqual(['firstname', 'lastname']);
    const china = (await call('GET', '/id/api/conversion_rates/list_countries?type=all&q[iso_3_eq]=CHN', { token })).body.countries[0];
    expect(china.mobile_wallets.find((w) => w.name === 'Alipay').disbursement_type).toBe('Davadorozov');
  });
});

describe('saving', () => {
  it('checks a wallet number by the body status, and edits a recipient from the form while the purpose update still goes on', async () => {
    const { uid, idToken: token } = await signIn();
    const ok = await call('PUT', '/id/api/verify_credit_party', { token, body: { credit_party_identifier: { msisdn: '9171234567' }, beneficiary: {}, delivery_method_id: 7 } });
    const refused = await call('PUT', '/id/api/verify_credit_party', { token, body: { credit_party_identifier: { msisdn: '9170000000' }, beneficiary: {}, delivery_method_id: 7 } });
    // Both checks answer HTTP 200 and the verdict sits in the body: 200 for the first number, 422
    // for the second. A caller that went by the HTTP status would take the refused number as
    // accepted.
    expect([ok.status, ok.body.status, refused.status, refused.body.status]).toEqual([200, 200, 200, 422]);

    const [ann] = (await call('POST', '/__sandbox/seed', { body: { uid, recipients: [{ name: 'Ann Lee', country_id: 215, bank: 'Barclays' }] } })).body.recipients;
    const edit = await call('PUT', `/id/api/user_recipients/${ann.id}`, { token, body: { user_recipient: { bank: 'Monzo', universe_data: { firstname: 'Ann', lastname: 'Smith' } } } });
    expect([edit.status, edit.body.user_recipient.name, edit.body.user_recipient.bank]).toEqual([200, 'Ann Smith', 'Monzo']);
    // The edit above has already stored Monzo, yet a form edit that leaves the bank out is
    // refused, so the stored bank does not fill the gap.
    const noBank = await call('PUT', `/id/api/user_recipients/${ann.id}`, { token, body: { user_recipient: { universe_data: { firstname: 'Ann', lastname: 'Smith' } } } });
    expect([noBank.status, noBank.body.message?.message]).toEqual([422, "Bank can't be blank"]);
    // This recipient, in country 13, has no bank at all; the same kind of edit passes with a BSB
    // number and the bank stays null.
    const [bruce] = (await call('POST', '/__sandbox/seed', { body: { uid, recipients: [{ name: 'Bruce Lee', country_id: 13 }] } })).body.recipients;
    const bsb = await call('PUT', `/id/api/user_recipients/${bruce.id}`, {
      token,
      body: { user_recipient: { universe_data: { firstname: 'Bruce', lastname: 'Wayne', bsb_number: '062000' } } },
    });
    expect([bsb.status, bsb.body.user_recipient.name, bsb.body.user_recipient.bank]).toEqual([200, 'Bruce Wayne', null]);
    // With neither form fields nor a bank in the body, this request to the same path is not held
    // to the bank rule that gave 422 above.
    const purpose = await call('PUT', `/id/api/user_recipients/${ann.id}`, { token, body: { user_recipient: { purpose_of_remittance_id: 1, source_of_fund_id: 1, category: 'OTHERS' } } });
    expect([purpose.status, purpose.body.user_recipient.purpose_of_remittance_id]).toEqual([200, 1]);
  });

  it('checks a local account, saves it once and refuses the same account again', async () => {
    const { idToken: token } = await signIn();
    const check = await call('GET', '/id/api/local_transfer/recipients/validate_account?local_bank_id=700&account_number=1234567890', { token });
    expect(check.body.data).toEqual({ account_name: 'SITI RAHAYU', account_no: '1234567890', bank_name: 'Bank Central Asia' });
    // Unlike the wallet check, a refused account shows in the HTTP status itself.
    expect((await call('GET', '/id/api/local_transfer/recipients/validate_account?local_bank_id=700&account_number=9990001', { token })).status).toBe(422);
    const recipient = { local_bank_id: 700, local_bank_name: 'Bank Central Asia', bank_name: 'Bank Central Asia', account_number: '1234567890', account_name: 'SITI RAHAYU' };
    expect((await call('POST', '/id/api/local_transfer/recipients/', { token, body: { recipient } })).status).toBe(200);
    // The identical body is sent twice, so the first save must succeed for this refusal to mean a
    // duplicate.
    const again = await call('POST', '/id/api/local_transfer/recipients/', { token, body: { recipient } });
    expect(again.status).toBe(422);
  });
});

describe('SWIFT lookup', () => {
  it('answers the matches of a code and refuses a request that carries an app token', async () => {
    expect((await call('GET', '/__swift/swift-codes?swift_code_eq=BARCGB22')).body).toEqual([{ country_code: 'GB', country: 'United Kingdom', bank: 'Barclays Bank PLC' }]);
    expect((await call('GET', '/__swift/swift-codes?swift_code_eq=NOPE1234')).body).toEqual([]);
    // The code is the one that matched above, so the added header alone accounts for the 400 here
    // and in the next request.
    expect((await call('GET', '/__swift/swift-codes?swift_code_eq=BARCGB22', { token: 'x' })).status).toBe(400);
    expect((await call('GET', '/__swift/swift-codes?swift_code_eq=BARCGB22', { headers: { 'register-access-token': 'r' } })).status).toBe(400);
  });
});
