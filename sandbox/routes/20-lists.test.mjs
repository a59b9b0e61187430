// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxForFile } from '../testing.mjs';

/**
 * Every request below goes through the GET helper and no test writes anything, so the tests depend
 * on the seeded lists alone and not on their order.
 */
const sandbox = sandboxForFile({ reset: false });

/**
 * The body is parsed as JSON whatever the status, so a refusal must answer JSON too; otherwise
 * this rejects before a test can compare the status.
 */
const get = async (path) => {
  const res = await fetch(`${sandbox.url}${path}`);
  return { status: res.status, body: await res.json() };
};

describe('selection lists', () => {
  it('pages the local banks by type and search, with the page count', async () => {
    const first = await get('/id/api/local_transfer/recipients/local_banks?page=1&q[bank_type_eq]=bank&q[name_or_alias_cont]=');
    expect(first.body.data).toHaveLength(10);
    expect(first.body.total_page).toBe(3);
    // With ten rows to a page, three pages mean 21 to 30 matching banks. A last page that still
    // holds rows shows that the count is not rounded up too far.
    const last = await get('/id/api/local_transfer/recipients/local_banks?page=3&q[bank_type_eq]=bank&q[name_or_alias_cont]=');
    expect(last.body.data.length).toBeGreaterThan(0);
    // The search ignores case, as `pay` has to find `GoPay`, and it is combined with the type
    // filter.
    const wallets = await get('/id/api/local_transfer/recipients/local_banks?page=1&q[bank_type_eq]=mobile_wallet&q[name_or_alias_cont]=pay');
    expect(wallets.body.data.map((b) => b.alias)).toEqual(['GoPay', 'ShopeePay']);
    // Pages count from 1; page 0 is refused instead of being read as the first page.
    expect((await get('/id/api/local_transfer/recipients/local_banks?page=0')).status).toBe(422);
  });

  it.each([
    ['/id/api/banks/local_banks?q[name_or_full_name_cont]=central', 'local_banks', ['BCA']],
    ['/id/api/quelvora/beneficiary_relationships?q[category_cont]=OTHERS&delivery_method_id=3&name_cont=', 'data', ['Father', 'Mother', 'Sibling', 'Friend']],
    ['/id/api/quelvora/beneficiary_relationships?q[category_cont]=BUSINESS&receipt_country_id=215&name_cont=sup', 'data', ['Supplier']],
    ['/id/api/conversion_rates/list_cities?q[province_id_eq]=32', 'cities', ['Bandung', 'Depok']],
    ['/sg/api/all_countries?q[iso_name_cont]=united', 'data', ['United kingdom', 'United states', 'United states']],
    ['/sg/api/payments/carrier?product_type=ewallet', 'data', ['GoPay', 'ShopeePay', 'PayNow']],
  ])('%s', async (path, field, names) => {
    const { status, body } = await get(path);
    expect(status).toBe(200);
    // `field` is the key that holds the rows, which differs by route. A row is named by its alias
    // when it has one, so the bank found by "central" shows as `BCA`. The comparison includes the
    // order and any repeats, such as the two "United states" rows.
    expect(body[field].map((r) => r.alias ?? r.name)).toEqual(names);
  });

  it('answers the bank lists of a country, business banks only on the C2B path', async () => {
    const all = await get('/id/api/banks/all?q[country_id_eq]=215&is_partner=true&amount_received=100&trx_type=');
    expect(all.body.banks.map((b) => b.name)).toEqual(['Barclays', 'HSBC UK', 'Monzo']);
    // Same country and filters as above, so the missing Monzo comes from the path alone.
    const c2b = await get('/id/api/banks/c2b?q[country_id_eq]=215&is_partner=true&amount_received=100');
    expect(c2b.body.banks.map((b) => b.name)).toEqual(['Barclays', 'HSBC UK']);
    expect(all.body.banks[0].swift_bic_code).toEqual({ value: 'BARCGB22' });
  });

  // `IDN` and `95` name the same country by code and by id and must give the same methods. An
  // unknown country answers an empty list, not an error.
  it.each([
    ['IDN', [1, 2, 6]],
    ['95', [1, 2, 6]],
    ['SGP', [1, 4, 3]],
    ['GBR', [1]],
    ['XXX', []],
  ])('answers the methods of %s with one id per method, the in-app account (4) only inside Singapore', async (country, ids) => {
    const methods = await get(`/sg/api/list_of_transaction_methods?country=${country}`);
    expect(methods.body.data.transaction_methods.map((m) => m.id)).toEqual(ids);
  });

  it('gives the country rows their option fields', async () => {
    const { body } = await get('/id/api/conversion_rates/list_countries?type=all&q[id_or_iso_3_eq]=95');
    // Extra fields on the row are allowed, and an empty `transaction_types` would pass.
    expect(body.countries[0]).toMatchObject({ id: 95, transaction_types: expect.any(Array), precision: expect.any(Number) });
  });
});
