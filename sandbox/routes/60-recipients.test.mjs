/*
 * Drives the sandbox through its HTTP routes to check seeded recipients and transactions, the
 * recipient searches, required data, retry quotes and the extra accounts for the verification
 * test. Most cases sign in first, seed records under the returned uid, and then query with the
 * idToken; the ids they use come from the seed answer, so that order matters. All cases share one
 * sandbox, and exact totals count on a user holding only the rows that the case itself seeded.
 */
import { describe, expect, it } from 'vitest';
import { callJson, sandboxForFile, signInSeeded } from '../testing.mjs';

const sandbox = sandboxForFile();

const call = (method, path, options) => callJson(sandbox, method, path, options);

const signIn = (email) => signInSeeded(sandbox, email);
/**
 * Answers with the stored records in the order given, which is why cases can pick them out by
 * position.
 */
const seed = async (uid, records) => (await call('POST', '/__sandbox/seed', { body: { uid, ...records } })).body;

/**
 * Each row has a part in several cases, so a change here shifts their expected names. 'ayu' is in
 * lower case to show that sorting ignores case, the 2020 dates keep two rows out of the newly
 * added list, and Chen Wei is the only one with a delivery method. Some cases take rows 0 and 3 by
 * index.
 */
const people = [
  { name: 'Budi & Sons', country_id: 215, category: 'BUSINESS', is_favorite: true, created_at: '2020-01-01T00:00:00Z' },
  { name: 'ayu', country_id: 215, category: 'OTHERS' },
  { name: 'Chen Wei', country_id: 43, category: 'MYSELF', delivery_method_id: 3, bank: 'WeChat Pay' },
  { name: 'Ana', country_id: 215, category: 'OTHERS', created_at: '2020-02-01T00:00:00Z' },
];

describe('seed', () => {
  it('stores records with ids and the fields a real one has, and refuses bad calls', async () => {
    const { uid } = await signIn();
    // 'later' is the id of no recipient: a transaction is stored even when nothing matches its
    // recipient_id.
    const { recipients, transactions } = await seed(uid, { recipients: [people[0]], transactions: [{ recipient_id: 'later', number: 'QV-1', amount: '100' }] });
    expect(recipients[0]).toMatchObject({ id: expect.any(Number), name: 'Budi & Sons', country: { id: 215, iso_3: 'GBR' }, user_detail: { universe_data: {} } });
    expect(transactions[0]).toMatchObject({ id: expect.any(Number), number: 'QV-1', state: 'completed', state_v2: 'completed' });
    expect((await call('POST', '/__sandbox/seed', { body: { uid: 'nobody' } })).status).toBe(404);
    expect((await call('POST', '/__sandbox/seed', { body: { uid, recipients: {} } })).status).toBe(400);
  });
});

describe('the demo accounts', () => {
  it.each([
    ['demo.id@quelvora.test', ['Ayu Lestari', 'Oliver Smith']],
    ['verified.id@quelvora.test', []],
  ])('%s holds its saved recipients after every reset', async (email, names) => {
    // The second round shows that a reset restores the saved recipients without adding them twice,
    // as a doubled name would break the comparison.
    for (let round = 0; round < 2; round += 1) {
      await call('POST', '/__sandbox/reset');
      const { idToken } = await signIn(email);
      const all = (await call('GET', '/id/api/user_recipients/dynamic_search?page=1', { token: idToken })).body;
      expect(all.recipients.map((r) => r.name).sort()).toEqual(names);
    }
  });

  it('gives the Singapore demo account its saved recipients, the Singapore verified account none', async () => {
    const names = async (email) => {
      const { idToken } = await signIn(email);
      const page = (await call('GET', '/sg/api/user_recipients?page=1&q%5Brecipient_type_eq%5D=personal', { token: idToken })).body;
      // Counts the names in the raw JSON text, so the check does not depend on how the answer is
      // nested. A name may occur more than once per recipient, hence a lower bound for the demo
      // account.
      return JSON.stringify(page).match(/"name":"(Budi Santoso|Lim Mei Ling)"/g)?.length ?? 0;
    };
    expect(await names('demo.sg@quelvora.test')).toBeGreaterThanOrEqual(2);
    expect(await names('verified.sg@quelvora.test')).toBe(0);
  });
});

describe('recipient search', () => {
  const searchPath = (clauses) => `/id/api/user_recipients/dynamic_search?page=1${clauses}`;

  it('answers only the caller’s rows, filtered, sorted and paged, with the total', async () => {
    const me = await signIn();
    const other = await signIn('created.id@quelvora.test');
    // 4 people and 11 Zed rows make 15, which is 10 on the first page and 5 on the second. The
    // padded numbers keep the Zed rows in order as text, and country 13 keeps them out of the
    // filters on 215 and 43.
    await seed(me.uid, { recipients: [...people, ...Array.from({ length: 11 }, (_, i) => ({ name: `Zed ${String(i).padStart(2, '0')}`, country_id: 13 }))] });
    await seed(other.uid, { recipients: [{ name: 'Not mine', country_id: 215 }] });
    const all = (await call('GET', searchPath(''), { token: me.idToken })).body;
    expect(all.total_recipients).toBe(15);
    // Names are compared in lower case. A case-sensitive sort would put 'ayu' behind every Zed
    // row.
    expect(all.recipients.map((r) => r.name).slice(0, 4)).toEqual(['Ana', 'ayu', 'Budi & Sons', 'Chen Wei']);
    const second = (await call('GET', '/id/api/user_recipients/dynamic_search?page=2', { token: me.idToken })).body;
    expect(second.recipients).toHaveLength(5);
    // amount_received is only checked for being a number and filters nothing here. The country and
    // category leave ayu and Ana, and desc puts ayu first.
    const uk = (await call('GET', searchPath('&q[country_id_eq]=215&q[category_eq]=OTHERS&q[name_order]=desc&amount_received=100'), { token: me.idToken })).body;
    expect(uk.recipients.map((r) => r.name)).toEqual(['ayu', 'Ana']);
    const byCountry = (await call('GET', searchPath('&q[country_iso_name_cont]=china'), { token: me.idToken })).body;
    expect(byCountry.recipients.map((r) => r.name)).toEqual(['Chen Wei']);
    const wallet = (await call('GET', searchPath('&q[delivery_method_id_eq]=3'), { token: me.idToken })).body;
    expect(wallet.recipients.map((r) => r.name)).toEqual(['Chen Wei']);
    // Chen Wei is the only row in country 43 and has delivery method 3, so asking for rows without
    // one leaves nothing.
    const banks = (await call('GET', searchPath('&q[country_id_eq]=43&q[delivery_method_id_null]=true'), { token: me.idToken })).body;
    expect(banks.total_recipients).toBe(0);
  });

  it('reads a percent-encoded query as typed', async () => {
    const me = await signIn();
    await seed(me.uid, { recipients: people });
    // The encoding matters because a bare & would end the clause after 'budi '.
    const found = (await call('GET', searchPath(`&query=${encodeURIComponent('budi & s')}&q[country_id_eq]=215`), { token: me.idToken })).body;
    expect(found.recipients.map((r) => r.name)).toEqual(['Budi & Sons']);
    // The request log is asked for the path without the /id prefix that the calls themselves use.
    const log = (await call('GET', '/__sandbox/requests?path=/api/user_recipients/dynamic_search')).body;
    expect(log.at(-1).query).toMatchObject({ query: 'budi & s', 'q[country_id_eq]': '215' });
  });

  it('refuses bad clauses and callers without a token', async () => {
    const me = await signIn();
    expect((await call('GET', searchPath('&amount_received=abc'), { token: me.idToken })).status).toBe(422);
    expect((await call('GET', '/id/api/user_recipients/dynamic_search?page=0', { token: me.idToken })).status).toBe(422);
    expect((await call('GET', searchPath('&q[name_order]=sideways'), { token: me.idToken })).status).toBe(422);
    // The handler looks for the user before it reads any clause, so a missing token gives 401 and
    // never 422.
    expect((await call('GET', searchPath(''))).status).toBe(401);
  });

  it('gives the Quick Send lists: newly added first, then favourites', async () => {
    const me = await signIn();
    await seed(me.uid, { recipients: people });
    const quick = (await call('GET', '/id/api/user_recipients/favorite_and_newly_added_recipients?&q[country_id_eq]=215', { token: me.idToken })).body;
    // ayu was seeded without a date and counts as added within the last 7 days. Ana is from 2020
    // and no favourite, so she is in neither list, and the country clause drops Chen Wei.
    expect(quick.newly_added_recipients.map((r) => r.name)).toEqual(['ayu']);
    expect(quick.favorite_recipient.map((r) => r.name)).toEqual(['Budi & Sons']);
  });
});

describe('one recipient', () => {
  it('is read with its transactions and deleted only by its owner', async () => {
    const me = await signIn();
    const other = await signIn('created.id@quelvora.test');
    const [ana] = (await seed(me.uid, { recipients: [people[3]] })).recipients;
    // A second seed call is needed because the transaction refers to the id that the first one
    // handed out. It leaves the recipient in place.
    await seed(me.uid, { transactions: [{ recipient_id: ana.id, amount: '2000000' }] });
    expect((await call('GET', `/id/api/user_recipients/${ana.id}`, { token: me.idToken })).body.user_recipient.name).toBe('Ana');
    expect((await call('GET', `/id/api/user_recipients/${ana.id}/transactions`, { token: me.idToken })).body.data).toHaveLength(1);
    // Has to come before the owner's delete: afterwards the record would be gone and a 404 would
    // prove nothing about ownership. The lookup covers only the caller's own records, so another
    // user's id is simply not found.
    expect((await call('DELETE', `/id/api/user_recipients/${ana.id}`, { token: other.idToken })).status).toBe(404);
    expect((await call('DELETE', `/id/api/user_recipients/${ana.id}`, { token: me.idToken })).status).toBe(200);
    expect((await call('GET', `/id/api/user_recipients/${ana.id}`, { token: me.idToken })).status).toBe(404);
    // Deleting a recipient keeps its transactions and marks them recipient_deleted; this clause is
    // what leaves them out.
    const recent = (await call('GET', '/id/api/transactions?custom_query=true&count=4&without_deleted_recipients=true', { token: me.idToken })).body;
    expect(recent.data).toEqual([]);
  });

  it('lists local recipients apart', async () => {
    const me = await signIn();
    // Local rows are seeded under the same recipients key, and is_local sends them to the separate
    // local list. The abroad search below therefore still counts 0.
    await seed(me.uid, {
      recipients: [
        { is_local: true, account_name: 'Sari', bank_name: 'BCA', bank_type: 'bank' },
        { is_local: true, account_name: 'Dewi', bank_type: 'mobile_wallet' },
      ],
    });
    const local = (await call('GET', '/id/api/local_transfer/recipients/dynamic_search?page=1&q[bank_type_eq]=bank', { token: me.idToken })).body;
    expect(local.recipients.map((r) => r.account_name)).toEqual(['Sari']);
    expect((await call('GET', '/id/api/user_recipients/dynamic_search?page=1', { token: me.idToken })).body.total_recipients).toBe(0);
  });
});

describe('required data', () => {
  it('lists the missing fields for the amount with HTTP 200 and body status 422, and clears them once given', async () => {
    const me = await signIn();
    // min_amount is inclusive: 999 needs nothing, while 1000 brings the rule into force.
    const [ana] = (await seed(me.uid, { recipients: [{ ...people[3], required_data: [{ min_amount: 1000, sender: ['address', 'postal_code'], recipient: ['msisdn'] }] }] })).recipients;
    const small = await call('GET', `/id/api/user_recipients/${ana.id}/dynamic_checker_v2?amount=999`, { token: me.idToken });
    expect(small).toMatchObject({ status: 200, body: { status: 200, sender: [], recipient: [] } });
    const big = await call('GET', `/id/api/user_recipients/${ana.id}/dynamic_checker_v2?amount=1000`, { token: me.idToken });
    // the seeded verified user has an address but no postal_code field
    expect(big).toMatchObject({ status: 200, body: { status: 422, sender: ['postal_code'], recipient: ['msisdn'], label_message: { en: expect.any(String), id: expect.any(String) } } });
    // The value is merged into the recipient's universe_data, one of the two places the check
    // looks for a recipient field.
    await call('PUT', `/id/api/user_recipients/${ana.id}/dynamic_checker`, { token: me.idToken, body: { data: { msisdn: '+447700900123' } } });
    // Only the recipient list is compared, since the sender's postal_code is still missing and the
    // body status stays 422.
    expect((await call('GET', `/id/api/user_recipients/${ana.id}/dynamic_checker_v2?amount=1000`, { token: me.idToken })).body.recipient).toEqual([]);
    // A missing amount is a real HTTP 422, unlike missing data, which is reported inside an HTTP
    // 200.
    expect((await call('GET', `/id/api/user_recipients/${ana.id}/dynamic_checker_v2`, { token: me.idToken })).status).toBe(422);
  });
});

describe('send again and retry', () => {
  it('gives the newest transactions, the calculator of a recipient and both retry quotes', async () => {
    const me = await signIn();
    const [ana, shop] = (await seed(me.uid, { recipients: [people[3], { name: 'Shop', country_id: 215, calculator_type: 'invoice_transaction' }] })).recipients;
    const { transactions } = await seed(me.uid, {
      transactions: [
        { recipient_id: ana.id, amount: '2025000', amount_receipt: '97.5', created_at: '2026-01-01T00:00:00Z', retry_kurs: 20000 },
        { recipient_id: shop.id, amount: '1000000', amount_receipt: '40', created_at: '2026-02-01T00:00:00Z' },
      ],
    });
    const recent = (await call('GET', '/id/api/transactions?custom_query=true&count=1&without_deleted_recipients=true', { token: me.idToken })).body;
    // The February transaction is newer than the January one, so a count of 1 leaves only the
    // shop's.
    expect(recent.data.map((t) => t.recipient_id)).toEqual([shop.id]);
    expect((await call('GET', `/id/api/calculator_selection?recipient_id=${shop.id}`, { token: me.idToken })).body.data.type).toBe('invoice_transaction');
    // Ana was seeded without a calculator_type, so the default for abroad recipients applies.
    expect((await call('GET', `/id/api/calculator_selection?recipient_id=${ana.id}`, { token: me.idToken })).body.data.type).toBe('remittance');

    const retry = (type) => call('GET', `/id/api/conversion_rates/retry_transaction_rates?amount_type=${type}&transaction_id=${transactions[0].id}&bank_id=`, { token: me.idToken });
    const sent = (await retry('sender_amount')).body;
    // The numbers fit together as (2025000 - 25000) / 20000 = 100. The rate is given here as its
    // inverse, while the amount_receipt quote below gives 20000 itself.
    expect(sent).toMatchObject({ discounted_amount_receipt: 100, discounted_kurs: 1 / 20000, transfer_fee: { fee: 25000 } });
    const received = (await retry('amount_receipt')).body;
    // The new total is 45000 below the original 2025000, so the difference is a refund.
    expect(received.retry_calculation).toEqual({ updated_rate: 1980000, rate_difference: 45000, original_rate: 2025000, rate_difference_operator: 'refund' });
    expect(received.discounted_kurs).toBe(20000);
    const other = await signIn('created.id@quelvora.test');
    const refused = await call('GET', `/id/api/conversion_rates/retry_transaction_rates?amount_type=sender_amount&transaction_id=${transactions[0].id}&bank_id=`, { token: other.idToken });
    expect(refused).toMatchObject({ status: 422, body: { message: 'You cannot retry this transaction!' } });
  });
});

describe('accounts on both sides of the verification test', () => {
  // The extra accounts copy the fields of the seeded user for the same state, and only the
  // bucket's number differs: 5 for variant_1 and 75 for control. The expected state is not always
  // the first part of the email, as the suspended account's profile reads 'verified'.
  it.each([
    ['verified.variant_1.id@quelvora.test', 'verified', 5],
    ['created.control.id@quelvora.test', 'created', 75],
    ['suspended.variant_1.id@quelvora.test', 'verified', 5],
  ])('%s signs in as %s with random number %i', async (email, state, random) => {
    const { uid } = await signIn(email);
    const profile = (await call('GET', `/__sandbox/profiles/${uid}`)).body;
    expect(profile).toMatchObject({ email, state, random_number: random });
  });
});
