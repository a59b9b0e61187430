/*
 * Checks the history lists with their filters and paging, the bulk generator and the filter option
 * lists through the sandbox's HTTP interface. The first group seeds six records before each test
 * and recognises them by number in the answers. The paging group generates its records instead and
 * expects exact totals, so it depends on starting with no local batches for that user.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { callJson, sandboxForFile, signInSeeded } from '../testing.mjs';

const sandbox = sandboxForFile();

const call = (method, path, options) => callJson(sandbox, method, path, options);

const signIn = (email) => signInSeeded(sandbox, email);
const seed = (uid, transactions) => call('POST', '/__sandbox/seed', { body: { uid, transactions } });

/**
 * The offset is that of the Indonesian edition's calendar day, so the day given here is the day
 * the date filters see: day(2) is 10:00 on 2 March there and 03:00 UTC.
 */
const day = (d, h = 10) => `2026-03-${String(d).padStart(2, '0')}T${String(h).padStart(2, '0')}:00:00+07:00`;
const uk = { currency: 'GBP', iso_name: 'UNITED KINGDOM', iso: 'GB', name: 'United Kingdom' };
const jp = { currency: 'JPY', iso_name: 'JAPAN', iso: 'JP', name: 'Japan' };

describe('transaction history', () => {
  let token;
  beforeEach(async () => {
    const user = await signIn();
    token = user.idToken;
    // Creation times rise with the numbers, so newest first reads backwards. INV-4 carries two
    // differing states to show which one the filter uses, and the name Wulan Sari stands only in a
    // child transfer of TRX-LCL-5. Index 5 below is TRX-LCL-6: it would be the newest, but an
    // unreadable time sorts as minus infinity and puts it last.
    const { body } = await seed(user.uid, [
      { number: 'QV-1', state_v2: 'completed', created_at: day(1), receipt_country: uk, recipient_detail: { firstname: 'Smith & Sons+Co' } },
      { number: 'QV-2', state_v2: 'failed', created_at: day(2), receipt_country: jp, recipient_detail: { firstname: 'Ann' } },
      { number: 'QV-3', state_v2: 'cancelled', created_at: day(3), receipt_country: uk },
      { number: 'INV-4', state: 'waiting_for_payment', user_state: 'completed', created_at: day(4), receipt_country: uk },
      { number: 'TRX-LCL-5', state: 'waiting_for_payment', created_at: day(5), transactions: [{ number: 'TRX-5-1', recipient: { account_name: 'Wulan Sari' } }] },
      { number: 'TRX-LCL-6', state: 'completed', created_at: day(6) },
    ]);
    // a record whose time the backend lost still lists, last
    await call('PATCH', `/__sandbox/transactions/${body.transactions[5].id}`, { body: { created_at: 'not a time' } });
  });
  // The token is read when a request is made, not when this function is defined, so each test uses
  // the one from its own sign-in.
  const get = (path) => call('GET', `/id${path}`, { token });

  it('lists each kind on its path, newest first, with its totals', async () => {
    const remit = await get('/api/transactions/dynamic_search?page=1');
    expect(remit.body.data.map((r) => r.number)).toEqual(['QV-3', 'QV-2', 'QV-1']);
    expect(remit.body).toMatchObject({ total: 3, total_page: 1, page: 1 });
    // This list holds remittances as well as invoices, which is why the three QV records follow
    // INV-4.
    expect((await get('/api/invoices/transactions/dynamic_search?page=1')).body.data.map((r) => r.number)).toEqual(['INV-4', 'QV-3', 'QV-2', 'QV-1']);
    expect((await get('/api/local_transfer/batches?page=1')).body.data.map((r) => r.number)).toEqual(['TRX-LCL-5', 'TRX-LCL-6']);
  });

  // Undefined numbers mean the request must answer 400. In the raw "&" case the query splits
  // there, and the remainder " sons" becomes a parameter name the search does not know. Text
  // filters ignore case, and both date bounds are inclusive, so 2 to 3 March keeps QV-2 and QV-3.
  // The last case finds a batch whose state is still waiting_for_payment.
  it.each([
    ['the search keeps an encoded "&" and "+"', '/api/transactions/dynamic_search?page=1&query=smith%20%26%20sons%2Bco', ['QV-1']],
    ['a raw "&" ends the search text', '/api/transactions/dynamic_search?page=1&query=smith%20&%20sons', undefined],
    ['country', '/api/transactions/dynamic_search?page=1&q[receipt_country_iso_name_cont]=UNITED%20KINGDOM', ['QV-3', 'QV-1']],
    ['states, repeated', '/api/transactions/dynamic_search?page=1&q[state_v2_in][]=failed&q[state_v2_in][]=cancelled', ['QV-3', 'QV-2']],
    ['invoices by their user state', '/api/invoices/transactions/dynamic_search?page=1&q[state_in][]=completed', ['INV-4', 'QV-1']],
    ['the type narrows the invoice search', '/api/invoices/transactions/dynamic_search?page=1&q[type]=pay_by_card', ['INV-4']],
    ['dates, both bounds in the Jakarta day', '/api/transactions/dynamic_search?page=1&q[date_gteq]=2026-03-02&q[date_lteq]=2026-03-03', ['QV-3', 'QV-2']],
    [
      "a local search reaches the transfers' names",
      `/api/local_transfer/batches?page=1&${encodeURIComponent('q[number_or_transactions_number_or_transactions_recipient_account_name_cont]')}=WULAN`,
      ['TRX-LCL-5'],
    ],
    ['an overdue waiting batch counts as expired', '/api/local_transfer/batches?page=1&q[state_in][]=expired', ['TRX-LCL-5']],
  ])('%s', async (_case, path, numbers) => {
    const answer = await get(path);
    if (numbers === undefined) expect(answer.status).toBe(400);
    else expect(answer.body.data.map((r) => r.number)).toEqual(numbers);
  });

  // The first two paths swap the state filter's name between the lists; each list knows only its
  // own, so the other counts as an unknown parameter and gives 400. A known parameter with a bad
  // value gives 422.
  it.each([
    ['/api/transactions/dynamic_search?page=1&q[state_in][]=completed', 400],
    ['/api/invoices/transactions/dynamic_search?page=1&q[state_v2_in][]=completed', 400],
    ['/api/transactions/dynamic_search?page=0', 422],
    ['/api/transactions/dynamic_search?page=1&q[date_gteq]=1%20March', 422],
    ['/api/transactions/dynamic_search?page=1&q[type]=other', 422],
  ])('%s answers %i', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('asks for the ID token and keeps users apart', async () => {
    expect((await call('GET', '/id/api/transactions/dynamic_search?page=1')).status).toBe(401);
    const other = await signIn('verified.sg@quelvora.test');
    expect((await call('GET', '/sg/api/transactions/dynamic_search?page=1', { token: other.idToken })).body.total).toBe(0);
  });
});

describe('paging and generated records', () => {
  it('pages by the size it chooses, and makes thousands of records at once', async () => {
    const { uid, idToken } = await signIn();
    const started = Date.now();
    const made = (await call('POST', '/__sandbox/history/generate', { body: { uid, count: 3000, kind: 'local' } })).body;
    expect(made.count).toBe(3000);
    // The bound covers the whole request, so generation must stay cheap per record.
    expect(Date.now() - started).toBeLessThan(2000);
    const first = (await call('GET', '/id/api/local_transfer/batches?page=1', { token: idToken })).body;
    // With the default page size of 10, 3000 records make 300 pages.
    expect(first).toMatchObject({ total: 3000, total_page: 300 });
    expect(first.data).toHaveLength(10);
    expect(first.data[0].transactions.length).toBeGreaterThan(0);
    // The size lives in the sandbox's state and applies to the requests that follow. At 25 a page,
    // page 120 takes rows 2975 to 2999 and is exactly full, while page 121 starts past the end and
    // answers an empty list, not an error.
    await call('POST', '/__sandbox/history/settings', { body: { pageSize: 25 } });
    const last = (await call('GET', '/id/api/local_transfer/batches?page=120', { token: idToken })).body;
    expect(last).toMatchObject({ total_page: 120, page: 120 });
    expect(last.data).toHaveLength(25);
    expect((await call('GET', '/id/api/local_transfer/batches?page=121', { token: idToken })).body.data).toEqual([]);
    // Zero is refused before generation, since the answer reads the ids of the first and last
    // record made.
    expect((await call('POST', '/__sandbox/history/generate', { body: { uid, count: 0 } })).status).toBe(400);
  });
});

describe('filter option lists', () => {
  it('answers types, date ranges with one custom row, state lists by type, and a Singapore country list with a repeated name', async () => {
    const { idToken: token } = await signIn();
    expect((await call('GET', '/id/api/type_list', { token })).body.data.map((r) => r.value)).toEqual(['send_money', 'pay_by_card']);
    const ranges = (await call('GET', '/sg/api/date_range_list', { token })).body.data;
    // The custom row is the one without a start date, because the user picks both ends.
    expect(ranges.filter((r) => !r.start_date)).toHaveLength(1);
    expect(ranges[0]).toMatchObject({ start_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), date_range: expect.any(String) });
    const local = (await call('GET', '/id/api/state_list?type=local_batch', { token })).body.data;
    expect(local.map((r) => r.state)).toContainEqual('partially_failed');
    // A row's state is either one string or an array of grouped states; toContainEqual compares by
    // content, so it finds the array, which toContain would not.
    expect(local.map((r) => r.state)).toContainEqual(['created', 'waiting_for_payment']);
    expect((await call('GET', '/id/api/state_list?type=other', { token })).status).toBe(422);
    const countries = (await call('GET', '/sg/api/conversion_rates/list_countries?q[name_or_synonym_cont]=united', { token })).body.countries;
    // The extra United States row is appended after the real ones, so it comes last; it shares the
    // name but has its own id and iso_name.
    expect(countries.map((c) => c.name)).toEqual(['United States', 'United Kingdom', 'United States']);
  });
});
