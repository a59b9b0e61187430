/*
 * Exercises the confirmation step over HTTP: creating transactions on both endpoints, saving the
 * sender block, saving recipients with their compliance answers, and the partial refund. Each test
 * calls `setUp` for a signed-in token and a seeded recipient, then sends a body that is valid
 * except for what the test overrides. Refusals are matched by their `errors` texts, so rewording a
 * message in the route breaks these tests. Creations are also read back through the detail route,
 * which shows that the record was stored and not merely answered.
 */
import { describe, expect, it } from 'vitest';
import { callJson, sandboxForFile, signInSeeded } from '../testing.mjs';

const sandbox = sandboxForFile();

const call = (method, path, options) => callJson(sandbox, method, path, options);

/**
 * Without an email, `signInSeeded` picks the account. The tests rely on that account having the id
 * 506, which is written into `user_id` and the "/api/users/506" paths.
 */
const signIn = (email) => signInSeeded(sandbox, email);

async function setUp() {
  const { uid, idToken } = await signIn();
  // The recipient's `country_id` must equal the 215 that `body` sends as `receipt_country_id`,
  // because a creation refuses a destination that is not the recipient's country.
  const seeded = (
    await call('POST', '/__sandbox/seed', { body: { uid, recipients: [{ name: 'Ann Lee', country_id: 215 }], beneficiary_owners: [{ bank_name: 'BCA', account_number: '1' }] } })
  ).body;
  // A second user with a recipient of the same country, so that a refusal of `theirRecipient`
  // rests on who owns it and not on the destination.
  const other = await signIn('created.id@quelvora.test');
  const theirs = (await call('POST', '/__sandbox/seed', { body: { uid: other.uid, recipients: [{ name: 'Someone', country_id: 215 }] } })).body;
  return { token: idToken, recipient: seeded.recipients[0], owner: seeded.beneficiary_owners[0], theirRecipient: theirs.recipients[0] };
}

/**
 * A body the v2 endpoint accepts as it stands. Overrides are spread last and replace whole
 * top-level fields: `{ compliance: {} }` drops all three ids rather than merging with them.
 * Amounts are texts because the route wants exactly two decimals.
 */
const body = (recipient, overrides = {}) => ({
  transaction: {
    compliance: { source_of_fund_id: 1, purpose_of_remittance_id: 1, beneficiary_relationship_id: 4 },
    tujuan_transaksi: 1,
    user_id: 506,
    date: '2026-03-09',
    recipient_id: recipient.id,
    amount: '2000000.00',
    amount_receipt: '85.50',
    sender_country_id: 95,
    receipt_country_id: 215,
    voucher: { voucher_code: '', voucher_type: '', voucher_value: 0, voucher_commercial: '' },
    notes_transaksi: '',
    app_version: 'android . 3.27.0',
    kurs: 23000,
    beneficiary_owner_id: null,
    ...overrides,
  },
});

describe('transaction creation', () => {
  it('creates a waiting transaction in the caller records; the first one is flagged', async () => {
    const { token, recipient } = await setUp();
    const first = await call('POST', '/id/api/v2/transactions', { token, body: body(recipient) });
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ status: 200, first_transaction: true, data: { state_v2: 'waiting_for_payment', recipient_id: recipient.id, edd_checker: null } });
    // 150,000,000 is past the 100,000,000 from which documents are asked for, while the 2,000,000
    // of the first creation stays below it and gets a null `edd_checker`. The flag turns false
    // because the caller now has a stored transaction.
    const second = await call('POST', '/id/api/v2/transactions', { token, body: body(recipient, { amount: '150000000.00' }) });
    expect(second.body.first_transaction).toBe(false);
    expect(second.body.data.edd_checker).toBeTruthy();
    const detail = await call('GET', `/id/api/transactions/${first.body.data.id}`, { token });
    expect(detail.status).toBe(200);
    expect([detail.body.data.total_amount, second.body.data.total_amount].map(Number)).toEqual([2000000, 150000000]);
  });

  it('keeps the rate in units per rupiah and converts the amount less the fee its quote charged', async () => {
    const { token, recipient } = await setUp();
    // The quote has to come before the creation and be for the same amount and destination: the
    // route takes the fee from the caller's last quote only when both match.
    const quote = (
      await call(
        'GET',
        '/id/api/conversion_rates/get_rates.json?payment_type=full_payment&amount=20000000&sender_country_id=95&receipt_country_id=215&&voucher_commercial=undefined&voucher_type=null&voucher_value=null&user_id=506&',
        { token },
      )
    ).body;
    // The quote gives destination units per rupiah, but a creation takes rupiah per unit, hence
    // the inverse. The route inverts it again before storing, so the record should come back to
    // the quoted rate.
    const created = await call('POST', '/id/api/v2/transactions', {
      token,
      body: body(recipient, { amount: '20000000.00', amount_receipt: `${quote.amount_receipt}`, kurs: 1 / quote.discounted_kurs }),
    });
    expect(created.status).toBe(200);
    const record = (await call('GET', `/id/api/transactions/${created.body.data.id}`, { token })).body.data;
    // The amount less the fee passes through the decimal helpers, so it is compared as plain text
    // without trailing zeros.
    expect(record).toMatchObject({ fee: String(quote.discounted_fee), sender_amount: String(20000000 - quote.discounted_fee) });
    // Two inversions can leave a rounding difference, so the rate is compared to ten decimals and
    // not for equality.
    expect(Number(record.kurs)).toBeCloseTo(quote.discounted_kurs, 10);
    // without a quote for that amount the fee is not known: the whole amount stands
    const other = await call('POST', '/id/api/v2/transactions', { token, body: body(recipient) });
    // The last quote is still the one for 20,000,000, which does not match 2,000,000, so no fee is
    // taken off. The amount is stored exactly as sent, which is why its two decimals survive here.
    expect(other.body.data.sender_amount).toBe('2000000.00');
    expect(Number(other.body.data.kurs)).toBeCloseTo(1 / 23000, 10);
  });

  // Each row spoils one field of a valid body. The half empty voucher still has its four keys, so
  // it passes the shape check and fails because a type is given without a code. The note of 65
  // characters is one over the limit.
  it.each([
    ['an amount without two decimals', { amount: '2000000' }, 'amount must be a text with two decimals'],
    ['a half empty voucher', { voucher: { voucher_code: '', voucher_type: 'AMOUNT', voucher_value: 0, voucher_commercial: '' } }, 'a transaction without voucher sends an empty voucher'],
    ['an unknown voucher', { voucher: { voucher_code: 'NOPE', voucher_type: 'AMOUNT', voucher_value: 1, voucher_commercial: '' } }, 'voucher_code is unknown'],
    ['another user id', { user_id: 1 }, 'user_id is not the signed-in user'],
    ['no compliance', { compliance: {} }, 'compliance needs source_of_fund_id and purpose_of_remittance_id'],
    ['a long note', { notes_transaksi: 'x'.repeat(65) }, 'notes_transaksi must be a text of at most 64 characters'],
    ['no kurs', { kurs: undefined }, 'kurs is required'],
  ])('refuses %s', async (_name, overrides, error) => {
    const { token, recipient } = await setUp();
    const answer = await call('POST', '/id/api/v2/transactions', { token, body: body(recipient, overrides) });
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toContain(error);
  });

  it("refuses someone else's recipient and payer account", async () => {
    const { token, theirRecipient } = await setUp();
    // Problems are collected before the route answers, so one request shows both refusals. The id
    // 999999 stands for a payer account that is not among the caller's records.
    const answer = await call('POST', '/id/api/v2/transactions', { token, body: body(theirRecipient, { beneficiary_owner_id: 999999 }) });
    expect(answer.body.errors).toEqual(expect.arrayContaining(['recipient_id is not a recipient of this user', 'beneficiary_owner_id is not a payer account of this user']));
  });

  it('the older endpoint takes no kurs, payer account or points', async () => {
    const { token, recipient } = await setUp();
    const refused = await call('POST', '/id/api/transactions', { token, body: body(recipient) });
    expect(refused.body.errors).toEqual(expect.arrayContaining(['kurs is not taken here', 'beneficiary_owner_id is not taken here']));
    // The older endpoint refuses these fields by their presence, even when the value is null, so
    // they are taken out of the body and not blanked.
    const { kurs: _k, beneficiary_owner_id: _b, ...legacy } = body(recipient).transaction;
    expect((await call('POST', '/id/api/transactions', { token, body: { transaction: legacy } })).status).toBe(200);
  });

  it('needs a signed-in caller', async () => {
    const { recipient } = await setUp();
    // The body is otherwise valid, and the caller is checked before the body is read, so the
    // answer is 401 and not 422.
    expect((await call('POST', '/id/api/v2/transactions', { body: body(recipient) })).status).toBe(401);
  });
});

describe('sender blocks, compliance and refund', () => {
  // The route compares the field names as one joined list, so both the set and the order of these
  // keys matter. `msisdn` is the country code followed by the phone number, `middlename` is null
  // because the profile has no middle name, and an unknown country code may be empty.
  const universal = {
    firstname: 'Verified',
    middlename: null,
    lastname: 'Indonesia',
    date_of_birth: '1990-05-07',
    country_of_birth_iso_code: '',
    nationality_iso_code: 'IDN',
    gender: 'male',
    address: 'Jl. Sudirman 1',
    postal_code: '12190',
    city: 'Jakarta',
    city_id: '',
    country_iso_code: 'IDN',
    address_country_iso_code: 'IDN',
    msisdn: '6281200000506',
    msisdn_code: '62',
    id_type: 'KTP',
    id_number: '',
    id_country_iso_code: '',
    occupation: 'Software Engineer',
    province_state: 'Jakarta',
    province_id: '',
  };

  it('takes a universal sender that fits the profile and refuses one that does not', async () => {
    const { token } = await setUp();
    const ok = await call('PUT', '/id/api/users/506', { token, body: { user: { appsflyer_id: 'af-1', universe_data: universal } } });
    expect(ok.status).toBe(200);
    expect(ok.body.universe_data).toMatchObject({ msisdn: '6281200000506' });
    // Overriding through the spread keeps the keys in their order, so the field list still passes
    // and the errors come from the values: "62" lacks the phone number, the middle name is empty
    // text where null is expected, and "#" is a refused symbol.
    const wrong = await call('PUT', '/id/api/users/506', {
      token,
      body: { user: { appsflyer_id: 'af-1', universe_data: { ...universal, middlename: '', msisdn: '62', address: 'Jl. #1' } } },
    });
    expect(wrong.status).toBe(422);
    expect(wrong.body.errors).toEqual(
      expect.arrayContaining([
        'msisdn must be the country code followed by the phone number',
        'a universal sender without middle name has middlename null',
        'address holds symbols the payout partner refuses',
      ]),
    );
  });

  it('refuses a partner sender without its fixed nulls', async () => {
    const { token } = await setUp();
    // Without `universe_data` the block is judged as a partner sender. `appsflyer_id` may be null,
    // but leaving it out would be refused before the sender is looked at.
    const answer = await call('PUT', '/id/api/users/506', { token, body: { user: { appsflyer_id: null, info_detail: { sender: { lastname: 'Indonesia' } } } } });
    expect(answer.status).toBe(422);
    // The field list is the first thing checked in a sender block, so its message comes first,
    // ahead of those about single values.
    expect(answer.body.errors[0]).toMatch(/^partner sender fields must be exactly lastname, lastname2/);
  });

  it('stores the compliance answers on the recipient', async () => {
    const { token, recipient } = await setUp();
    const answer = await call('PUT', `/id/api/user_recipients/${recipient.id}`, {
      token,
      body: { user_recipient: { purpose_of_remittance_id: 2, source_of_fund_id: 3, category: 'OTHERS', beneficiary_relationship_id: 4, beneficiary_relationship: 4 } },
    });
    expect(answer.body.user_recipient).toMatchObject({ purpose_of_remittance_id: 2, source_of_fund_id: 3, beneficiary_relationship_id: 4 });
    // The two compliance ids are missing here, and they are checked before the category.
    expect((await call('PUT', `/id/api/user_recipients/${recipient.id}`, { token, body: { user_recipient: { category: 'X' } } })).status).toBe(422);
  });

  it('saves a recipient of a create body and answers it with its id', async () => {
    const { token } = await setUp();
    const answer = await call('POST', '/id/api/user_recipients', {
      token,
      body: { user_recipient: { country_id: 215, bank: 'Barclays', universe_data: { firstname: 'Ann', lastname: 'Lee' } } },
    });
    // No name is sent at the top level, so it is joined from the first and last name in
    // `universe_data`.
    expect(answer.body.user_recipient).toMatchObject({ name: 'Ann Lee', country_id: 215, user_id: 506 });
    expect((await call('POST', '/id/api/user_recipients', { token, body: { user_recipient: { bank: 'X' } } })).status).toBe(422);
  });

  it.each([
    ['a BSB form without a bank field (Australia)', 13, 200],
    ['a form with a bank field (United Kingdom)', 215, 422],
  ])('a recipient without a bank, from %s, answers %i', async (_form, country_id, status) => {
    const { token } = await setUp();
    // Both rows send the same details and differ only in `country_id`, so the outcome depends on
    // whether that country's field set asks for a bank.
    const answer = await call('POST', '/id/api/user_recipients', {
      token,
      body: { user_recipient: { country_id, universe_data: { firstname: 'Ann', lastname: 'Lee', bsb_number: '062000', account_number: '12345678' } } },
    });
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body.user_recipient).toMatchObject({ name: 'Ann Lee', bank: null });
    else expect(answer.body.errors).toEqual(["Bank can't be blank"]);
  });

  it('gives a created transaction the total of its own amount, not a seeded one', async () => {
    const { token, recipient } = await setUp();
    const { body: created } = await call('POST', '/id/api/v2/transactions', { token, body: body(recipient, { amount: '20000000.00' }) });
    const detail = await call('GET', `/id/api/transactions/${created.data.id}`, { token });
    // The body sends no `total_amount`, so the record takes it from `amount`. The detail is
    // accepted with or without a `data` wrapper, and the texts are compared unconverted so that
    // the two decimals count.
    expect([created.data.total_amount, detail.body.data?.total_amount ?? detail.body.total_amount]).toEqual(['20000000.00', '20000000.00']);
  });

  it('the partial refund of a retried transaction is taken with its account values (the detail actions serve the refund route)', async () => {
    const { token, recipient } = await setUp();
    const { body: created } = await call('POST', '/id/api/v2/transactions', { token, body: body(recipient) });
    const refund = { disbursement: { user_detail: { account_name: 'A', account_number: '123', local_bank_id: 700, bank_name: 'BCA' } }, refund_flow: 'new', refund_type: 'partial' };
    expect((await call('PUT', `/id/api/transactions/${created.data.id}/refund`, { token, body: refund })).status).toBe(200);
    // Only the account number changes, to one with a space in it; the nested spread keeps the
    // other account values, so the 422 is about that number.
    const spaced = { ...refund, disbursement: { user_detail: { ...refund.disbursement.user_detail, account_number: '1 23' } } };
    expect((await call('PUT', `/id/api/transactions/${created.data.id}/refund`, { token, body: spaced })).status).toBe(422);
    // The refund body is the one accepted above, so the 404 comes from the transaction id alone.
    expect((await call('PUT', '/id/api/transactions/1/refund', { token, body: refund })).status).toBe(404);
  });
});
