/*
 * Checks the selection-list helpers as plain functions, with no rendering and no request sent. The
 * cases follow a list on its way to the screen: a type and its context become a request path, the
 * answer body is cut down to records, a record becomes a row with a label and a value, and rows
 * that don't suit the situation are dropped. Paths are compared as whole strings, so the order of
 * the query parameters counts as much as their values. The cases share no changing state and can
 * run in any order.
 */
import {
  applyRowFilters,
  chineseWalletRow,
  collectionSearchBase,
  countryListPath,
  searchesOnServer,
  selectionModalGetDataDecider,
  selectionModalItemConstructor,
  selectionModalTypeDecider,
  selectionModalUrlDecider,
  withSearch,
} from './listSources';
import type { ListDescription, SelectionItem, SelectionListAnswer } from './types';

/**
 * A description needs a type at least; the flags a case depends on go in `extra`, so the tables
 * below show just what matters to the path or row.
 */
const d = (type: string, extra: Partial<ListDescription> = {}): ListDescription => ({ type, ...extra });

describe('list paths', () => {
  // Columns are type, description fields, call arguments and expected path. The `bank_universal`
  // rows trace the three outcomes of the category: BUSINESS gives `c2b`, another non-empty one
  // such as MYSELF gives `c2c`, and a missing one leaves `trx_type=` empty. Missing values become
  // empty text rather than "undefined", as `name_cont=` shows.
  it.each<[string, Partial<ListDescription>, Record<string, unknown>, string]>([
    ['bank', { country: 215, amount_received: 100 }, {}, '/api/banks?q[country_id_eq]=215&is_partner=true&amount_received=100'],
    ['bank', { isC2B: true, country: 215, amount_received: 100 }, {}, '/api/banks/c2b?q[country_id_eq]=215&is_partner=true&amount_received=100'],
    ['branch', {}, { param: 'GB', branch: 'B1' }, '/api/emq/all_branches?country_code=GB&bank_code=B1'],
    ['purpose_emq', {}, { param: 'GB' }, '/api/emq/remittance_purposes?country_code=GB'],
    ['purpose', {}, { param: 12 }, '/api/quelvora/purpose_of_remittances?recipient_id=12'],
    ['sg_purpose', {}, {}, '/api/compliances/purpose_of_remittances'],
    ['bene_relationship', { isWeChat: true }, { category: 'OTHERS' }, '/api/quelvora/beneficiary_relationships?q[category_cont]=OTHERS&delivery_method_id=3&name_cont='],
    ['bene_relationship', { isAlipay: true }, { category: 'OTHERS', param: 'fa' }, '/api/quelvora/beneficiary_relationships?q[category_cont]=OTHERS&delivery_method_id=1&name_cont=fa'],
    ['bene_relationship', {}, { category: 'MYSELF', country: 215 }, '/api/quelvora/beneficiary_relationships?q[category_cont]=MYSELF&receipt_country_id=215&name_cont='],
    ['bank_universal', { country: 215, amount_received: 5 }, { category: 'BUSINESS' }, '/api/banks/all?q[country_id_eq]=215&is_partner=true&amount_received=5&trx_type=c2b'],
    ['bank_universal', { country: 215, amount_received: 5 }, { category: 'MYSELF' }, '/api/banks/all?q[country_id_eq]=215&is_partner=true&amount_received=5&trx_type=c2c'],
    ['bank_universal', { country: 215, amount_received: 5 }, {}, '/api/banks/all?q[country_id_eq]=215&is_partner=true&amount_received=5&trx_type='],
    ['sg_delivery_method', {}, { param: 95 }, '/api/list_of_transaction_methods?country=95'],
    ['sg_bank', {}, { param: 95 }, '/api/countries/95/banks'],
    ['sg_ewallet', {}, {}, '/api/payments/carrier?product_type=ewallet'],
    ['provinces', {}, { param: 95 }, '/api/conversion_rates/list_provinces?q[country_id_eq]=95'],
    ['sg_cities', {}, { param: 901 }, '/api/cities?q[province_id_eq]=901'],
    ['local_bank', {}, {}, '/api/banks/local_banks?q[name_or_full_name_cont]='],
    ['local_interbank', {}, { page: 2, param: 'mobile_wallet' }, '/api/local_transfer/recipients/local_banks?page=2&q[bank_type_eq]=mobile_wallet&q[name_or_alias_cont]='],
  ])('%s %j %j', (type, description, args, path) => {
    // The arguments are spread beside `defaultProps`, not into it, because a country may come from
    // either place: the bank rows give 215 in the description, the MYSELF relationship row gives
    // it as an argument, which wins when both are set.
    expect(selectionModalUrlDecider({ defaultProps: d(type, description), ...args })).toBe(path);
  });

  // These types fall through to the switch default. The four country lists get their path from
  // `countryListPath` instead, so a caller has to handle undefined here before asking for
  // anything.
  it.each(['country', 'country_all', 'nationality', 'country_invoice', 'phone', 'wechatpurpose'])('%s has no path of its own', (type) => {
    expect(selectionModalUrlDecider({ defaultProps: d(type) })).toBeUndefined();
  });

  // Only `nationality` puts the country into its path; the other three types ignore the argument.
  // Each path ends in an open `=` so that `withSearch` can append the typed text.
  it.each([
    ['country', undefined, '/api/conversion_rates/list_countries?q[name_or_synonym_or_currency_cont]='],
    ['country_all', undefined, '/api/conversion_rates/list_countries?type=all&q[name_or_synonym_or_iso_or_iso_3_cont]='],
    ['nationality', 215, '/api/conversion_rates/list_countries?type=all&receipt_country_id=215&q[name_or_synonym_or_iso_or_iso_3_cont]='],
    ['country_invoice', undefined, '/api/invoices/conversion_rates/list_countries?q[name_or_iso_or_iso_3_cont]='],
  ])('the field chooses the %s path', (type, country, path) => {
    expect(countryListPath(type, country)).toBe(path);
  });

  it('puts the search text only where the path waits for it', () => {
    // The `&` must become `%26`, or it would end the parameter and the backend would search for
    // "bank a" alone. Only the appended text is encoded; the brackets already in the path stay as
    // they are.
    expect(withSearch('/api/banks/local_banks?q[name_or_full_name_cont]=', 'bank a&b')).toBe('/api/banks/local_banks?q[name_or_full_name_cont]=bank%20a%26b');
    // A path without a trailing `=` comes back unchanged, so search text can be passed for any
    // list without first checking what the path supports.
    expect(withSearch('/api/compliances/beneficiary_relationships', 'father')).toBe('/api/compliances/beneficiary_relationships');
    expect(withSearch('/api/list_of_transaction_methods?country=184', 'abc')).toBe('/api/list_of_transaction_methods?country=184');
    // Uses the same trailing `=` rule as `withSearch`, so the two agree on which paths take search
    // text. Adding a parameter after the open one would switch server search off for that list.
    expect(searchesOnServer('/api/payments/carrier')).toBe(false);
    expect(searchesOnServer('/api/all_countries?q[iso_name_cont]=')).toBe(true);
  });

  // The flag comes from the letters "sg" anywhere in the type name, not from a separate list, so a
  // new type containing them is counted as Singapore without further changes.
  it.each([
    ['sg_country_all', true],
    ['sg_bank', true],
    ['nationality', false],
    ['local_bank', false],
  ])('%s is asked of the Singapore backend: %s', (type, isSG) => {
    expect(selectionModalTypeDecider({ type }).isSG).toBe(isSG);
  });
});

describe('answers and rows', () => {
  // bodies as the backend may send them, malformed ones included
  const answer = (body: object) => ({ data: body as SelectionListAnswer });

  // Several rows show records being dropped: transaction method 4, purpose code `005-01`, and
  // personas whose `is_skipped` isn't exactly false. An absent list or a text in its place gives
  // an empty array, so callers can map over the result without a check.
  it.each<[string, object, unknown[]]>([
    ['bank', { banks: [{ name: 'A' }] }, [{ name: 'A' }]],
    ['sg_delivery_method', { data: { transaction_methods: [{ id: 1 }, { id: 4 }] } }, [{ id: 1 }]],
    ['sg_delivery_method', { data: {} }, []],
    ['purpose_emq', { data: [{ code: '005-01' }, { code: '001-01' }] }, [{ code: '001-01' }]],
    ['persona', { customer_personas: [{ id: 1, is_skipped: true }] }, []],
    ['cities', { cities: [{ id: 3 }] }, [{ id: 3 }]],
    ['local_bank', { local_banks: [{ id: 9 }] }, [{ id: 9 }]],
    ['sg_source_of_fund', { data: [{ id: 2 }] }, [{ id: 2 }]],
    ['country', { countries: 'broken' }, []],
  ])('%s reads %j', (type, body, rows) => {
    expect(selectionModalGetDataDecider({ defaultProps: d(type), data: answer(body) })).toEqual(rows);
  });

  // The total is reported through a callback because the return value holds just the records. A
  // page count that is missing or not a number would be reported as 0.
  it('reports the page count of the paged local-bank list', () => {
    const setTotal = vi.fn();
    selectionModalGetDataDecider({ defaultProps: d('local_interbank'), data: answer({ data: [], total_page: 3 }), setTotal });
    expect(setTotal).toHaveBeenCalledWith(3);
  });

  // Columns are type, record, language, expected label and expected value. The value isn't always
  // an id: `nationality` gives `iso_3`, `local_bank` its full name and the operator lists
  // `alterra_name`. A label stays a text even when the name is missing or has an unusable shape,
  // as the array row shows with its empty label.
  it.each<[string, Record<string, unknown>, string | undefined, unknown, unknown]>([
    ['nationality', { name: 'Japan', iso_3: 'JPN', id: 100 }, 'en', 'Japan', 'JPN'],
    ['branch', { name: 'Head', code: 'B1' }, 'en', 'Head', 'B1'],
    ['bank_universal', { name: 'HSBC', id: 2 }, 'en', 'HSBC', 'HSBC'],
    ['persona', { sla_multilanguage: { en: 'Family', id: 'Keluarga' }, id: 3 }, 'id', 'Keluarga', 3],
    ['sg_country_all', { iso_name: 'UNITED KINGDOM', id: 215 }, 'en', 'United kingdom', 215],
    ['sg_delivery_method', { name_multilanguage: { en: 'Bank Transfer', id: 'Transfer Bank' }, id: 1 }, 'en', 'Bank Transfer', 1],
    ['sg_carrier', { name: 'PayNow', alterra_name: 'paynow' }, 'en', 'PAYNOW', 'paynow'],
    ['sg_carrier', { name: 'XL Axiata', alterra_name: 'xl' }, 'en', 'XL AXIATA', 'xl'],
    ['sg_carrier', { alterra_name: 'nameless' }, 'en', '', 'nameless'],
    ['sg_ewallet', { name: 'GoPay', alterra_name: 'gopay' }, 'en', 'GOPAY', 'gopay'],
    ['sg_ewallet', { name: 'ShopeePay', alterra_name: 'shopeepay' }, 'id', 'SHOPEEPAY', 'shopeepay'],
    ['sg_ewallet', { name: 'PayNow', alterra_name: 'paynow' }, 'en', 'PAYNOW', 'paynow'],
    ['sg_pdam', {}, 'en', '', ''],
    ['local_bank', { alias: 'BCA', full_name: 'Bank Central Asia' }, 'en', 'BCA', 'Bank Central Asia'],
    ['local_bank', { alias: '', full_name: 'Bank Victoria' }, 'en', 'Bank Victoria', 'Bank Victoria'],
    ['local_interbank', { alias: 'OVO', id: 7 }, 'en', 'OVO', 7],
    ['source_of_fund', { name: 'Salary', id: '5' }, 'en', 'Salary', '5'],
    ['source_of_fund', { name: { en: 'Business income', id: 'Pendapatan usaha' }, id: 2 }, 'id', 'Pendapatan usaha', 2],
    ['purpose', { name: { en: 'Medical', id: 'Kesehatan' }, id: 3 }, 'en', 'Medical', 3],
    ['purpose', { name: { eng: 'Travel', idn: 'Perjalanan', en: '' }, id: 4 }, 'en', 'Travel', 4],
    ['sg_purpose', { name: { en: 'Gift', idn: 'Hadiah' }, id: 4 }, 'id', 'Hadiah', 4],
    ['purpose_emq', { name: { en: 'Education' }, code: '002-01' }, 'id', '', '002-01'],
    ['purpose', { name: ['not', 'a', 'name'], id: 9 }, 'en', '', 9],
  ])('%s row from %j', (type, data, language, label, value) => {
    // Spreading `data` into the expectation checks that the row keeps the server's own fields
    // beside `label` and `value`; later filters read such fields, for instance `bank_type` and
    // `transaction_types`.
    expect(selectionModalItemConstructor({ data, defaultProps: d(type), language_preference: language })).toMatchObject({ ...data, label, value });
  });

  // Besides the added description, this pins the value to `payer_id`, where most lists would use
  // the record's id.
  it('gives a Singapore bank its full name as description', () => {
    expect(selectionModalItemConstructor({ data: { name: 'BCA', full_name: 'Bank Central Asia', payer_id: 'P1' }, defaultProps: d('sg_bank') })).toMatchObject({
      label: 'BCA',
      value: 'P1',
      description: 'Bank Central Asia',
    });
  });
});

describe('row filters', () => {
  // Gives `id` and `value` the same number and leaves out the other row fields, hence the cast;
  // the filters tested here read `value` and `transaction_types`.
  const rows = (list: [number, string[]][]) => list.map(([value, transaction_types]) => ({ value, id: value, transaction_types }) as SelectionItem);
  // The empty text in `transaction_types` matters: the C2C filter accepts it as well as `C2C`,
  // while the C2B filter doesn't.
  const countries = rows([
    [95, ['']],
    [215, ['C2C', 'C2B']],
    [43, ['C2C']],
    [100, ['']],
    [184, ['C2B']],
  ]);
  const values = (items: SelectionItem[]) => items.map((i) => i.value);

  // The first matching filter is the one applied, so the order of the checks decides. For C2C, 95
  // is dropped by its value, 184 because it lists just `C2B`, and 100 stays through its empty
  // type. With `receiving`, a Singapore list loses 184 and another list loses 95.
  it.each<[string, Parameters<typeof applyRowFilters>[1], unknown[]]>([
    ['C2B countries', { type: 'country', isC2B: true }, [215, 184]],
    ['C2C countries without Indonesia', { type: 'country', isC2C: true }, [215, 43, 100]],
    ['Singapore only', { type: 'sg_country_all', param: 'must_sg' }, [184]],
    ['Singapore receiving', { type: 'sg_country_all', receiving: true }, [95, 215, 43, 100]],
    ['receiving', { type: 'country_all', receiving: true }, [215, 43, 100, 184]],
    ['all', { type: 'country_all' }, [95, 215, 43, 100, 184]],
  ])('%s', (_name, args, expected) => {
    expect(values(applyRowFilters(countries, args))).toEqual(expected);
  });

  it('keeps the rows of the active tab', () => {
    const banks = [
      { bank_type: 'bank', value: 1 },
      { bank_type: 'mobile_wallet', value: 2 },
    ] as SelectionItem[];
    // `activeTab` is an index into these tabs: 1 selects `mobile_wallet`, which is then matched
    // against each row's `bank_type`, leaving the second bank.
    const tabs = [{ value: 'bank' }, { value: 'mobile_wallet' }];
    expect(values(applyRowFilters(banks, { type: 'local_interbank', tabs, activeTab: 1 }))).toEqual([2]);
  });

  it('leaves the Chinese wallets out of a search base for China unless a wallet is chosen, and picks the asked wallet', () => {
    const banks = ['Alipay', 'Wechatpay', 'Unionpay', 'Bank of China'].map((name) => ({ name, value: name, label: name }));
    // 43 stands for China here. Wallets are recognised by their lower-cased value, so the three
    // wallet rows go and the ordinary bank stays.
    expect(values(collectionSearchBase(banks, { param: 43 }))).toEqual(['Bank of China']);
    // Choosing any one wallet turns the filter off altogether, so all four rows remain; narrowing
    // to the chosen wallet is the job of `chineseWalletRow`.
    expect(collectionSearchBase(banks, { param: 43, isAlipay: true })).toHaveLength(4);
    expect(chineseWalletRow(banks, { isWeChat: true })?.name).toBe('Wechatpay');
    // With neither Alipay nor WeChat flagged, Unionpay is the fallback, so a caller should ask for
    // a wallet row only once it knows that a wallet is wanted.
    expect(chineseWalletRow(banks, {})?.name).toBe('Unionpay');
  });
});
