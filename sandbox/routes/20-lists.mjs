// The selection lists of both editions: banks, local banks (paged), compliance and EMQ lists,
// provinces and cities, personas, the Singapore country, bank, carrier and product lists, and
// the local-bank logos of the content server. Searches follow the backend's filters:
// q[<a>_or_<b>_cont]=text (contains, any case), q[<field>_eq]=value, name_cont=text; a blank
// filter value is ignored.
import { HttpError, reply } from '../core.mjs';
import { logoPng } from '../fixtures/logos.mjs';
import { invoiceCountries, SG_COUNTRIES, SG_BANKS, CARRIERS, PDAM, methodsForCountry } from '../lists.mjs';

/** @typedef {import('../../src/recipients/records').RecipientBanksAnswer} RecipientBanksAnswer */
/** @typedef {import('../../src/payment/records').LocalBanksAnswer} LocalBanksAnswer */
/** @typedef {Partial<import('../../src/app/api').PagedAnswer<import('../../src/app/api').LocalBank>>} LocalBankPage */
/** @typedef {import('../../src/kyc/records').ProvincesAnswer} ProvincesAnswer */
/** @typedef {import('../../src/kyc/records').CitiesAnswer} CitiesAnswer */
/** @typedef {import('../../src/payByCard/records').InvoiceCountriesAnswer} InvoiceCountriesAnswer */
/** @typedef {import('../../src/app/api').DataAnswer<import('../../src/send/records').CountryRecord[]>} SGCountriesAnswer */
/** @typedef {import('../../src/app/api').DataAnswer<import('../../src/sg/send/records').SGTransactionMethodList>} TransactionMethodsAnswer */

const first = (v) => String(Array.isArray(v) ? v.at(-1) : (v ?? '')).trim();

/** Rows that match every q[...] filter of the query (and `name_cont`). */
export function filterRows(rows, query) {
  // Works in two passes: the query is first turned into filters, then a row stays if it meets
  // every filter through at least one of that filter's fields. With no usable filter the result
  // holds all rows.
  const filters = [];
  for (const [key, raw] of Object.entries(query)) {
    // `first` picks the last value when a parameter is repeated and trims it. Lower case here and
    // on the row's text makes both predicates ignore case.
    const value = first(raw).toLowerCase();
    if (!value) continue;
    // `q[alias_or_full_name_cont]` gives the fields `alias` and `full_name` with the predicate
    // `cont`. A key with another ending, such as `page` or `q[id_gt]`, matches neither branch and
    // is ignored without an error.
    const q = /^q\[(.+)_(cont|eq)\]$/.exec(key);
    if (q) filters.push({ fields: q[1].split('_or_'), predicate: q[2], value });
    else if (key === 'name_cont') filters.push({ fields: ['name'], predicate: 'cont', value });
  }
  return rows.filter((row) =>
    filters.every(({ fields, predicate, value }) =>
      fields.some((field) => {
        // Numbers are compared as text, so `q[country_id_eq]=95` finds a row holding the number
        // 95. A missing or null field becomes empty text and cannot match, because blank filter
        // values were dropped above.
        const text = String(row[field] ?? '').toLowerCase();
        return predicate === 'eq' ? text === value : text.includes(value);
      }),
    ),
  );
}

/**
 * Ids come from the position, starting at 1, so inserting or reordering names changes the ids that
 * clients send back. A name may be a text or an `{ en, id }` pair; it is passed through as it is.
 */
const named = (names) => names.map((name, i) => ({ id: i + 1, name }));
/** Compliance rows with the payout partners' codes (the partner sender and the user attributes read them). */
const coded = (rows, codes) => rows.map((row, i) => ({ ...row, thunes: codes[i], davadorozov: codes[i].toLowerCase() }));

/**
 * `country_id` and `transaction_types` serve to select rows in `banksFor`, which strips both
 * before answering. `swift_bic_code` may be null, so readers must allow for that.
 */
const BANKS = [
  { id: 501, name: 'Barclays', country_id: 215, swift_bic_code: { value: 'BARCGB22' }, transaction_types: ['C2C', 'C2B'] },
  { id: 502, name: 'HSBC UK', country_id: 215, swift_bic_code: { value: 'HBUKGB4B' }, transaction_types: ['C2C', 'C2B'] },
  { id: 503, name: 'Monzo', country_id: 215, swift_bic_code: { value: 'MONZGB2L' }, transaction_types: ['C2C'] },
  { id: 511, name: 'Alipay', country_id: 43, swift_bic_code: null, transaction_types: ['C2C'] },
  { id: 512, name: 'Wechatpay', country_id: 43, swift_bic_code: null, transaction_types: ['C2C'] },
  { id: 513, name: 'Unionpay', country_id: 43, swift_bic_code: null, transaction_types: ['C2C'] },
  { id: 514, name: 'Bank of China', country_id: 43, swift_bic_code: { value: 'BKCHCNBJ' }, transaction_types: ['C2C', 'C2B'] },
  { id: 521, name: 'DBS Bank', country_id: 184, swift_bic_code: { value: 'DBSSSGSG' }, transaction_types: ['C2C', 'C2B'] },
  { id: 531, name: 'Mizuho Bank', country_id: 100, swift_bic_code: { value: 'MHCBJPJT' }, transaction_types: ['C2C', 'C2B'] },
];

/**
 * Ids count up from 700 by position, so append new rows at the end to keep the existing ids. The
 * logo name comes from the alias, or from the full name when the alias is empty, as for id 722.
 * Each run of other characters becomes one hyphen, which keeps the name within what the logo route
 * at the end accepts.
 */
const LOCAL_BANKS = [
  ['BCA', 'Bank Central Asia', 'bank'],
  ['BNI', 'Bank Negara Indonesia', 'bank'],
  ['BRI', 'Bank Rakyat Indonesia', 'bank'],
  ['Mandiri', 'Bank Mandiri', 'bank'],
  ['CIMB Niaga', 'Bank CIMB Niaga', 'bank'],
  ['Permata', 'Bank Permata', 'bank'],
  ['Danamon', 'Bank Danamon Indonesia', 'bank'],
  ['BSI', 'Bank Syariah Indonesia', 'bank'],
  ['BTN', 'Bank Tabungan Negara', 'bank'],
  ['OCBC NISP', 'Bank OCBC NISP', 'bank'],
  ['Maybank', 'Maybank Indonesia', 'bank'],
  ['Panin', 'Panin Bank', 'bank'],
  ['Mega', 'Bank Mega', 'bank'],
  ['Sinarmas', 'Bank Sinarmas', 'bank'],
  ['Jago', 'Bank Jago', 'bank'],
  ['SeaBank', 'Bank Seabank Indonesia', 'bank'],
  ['BJB', 'Bank Jabar Banten', 'bank'],
  ['Bank DKI', 'Bank DKI', 'bank'],
  ['BPD Bali', 'Bank Pembangunan Daerah Bali', 'bank'],
  ['Muamalat', 'Bank Muamalat Indonesia', 'bank'],
  ['Bukopin', 'KB Bukopin', 'bank'],
  ['BTPN', 'Bank BTPN', 'bank'],
  ['', 'Bank Victoria International', 'bank'],
  ['GoPay', 'GoPay', 'mobile_wallet'],
  ['OVO', 'OVO', 'mobile_wallet'],
  ['DANA', 'DANA', 'mobile_wallet'],
  ['ShopeePay', 'ShopeePay', 'mobile_wallet'],
  ['LinkAja', 'LinkAja', 'mobile_wallet'],
].map(([alias, full_name, bank_type], i) => ({
  id: 700 + i,
  name: full_name,
  alias,
  full_name,
  bank_type,
  logo: `/__content/logos/${(alias || full_name).toLowerCase().replace(/[^a-z0-9]+/g, '-')}.png`,
}));

/**
 * With the 28 local banks above, an unfiltered search gives 3 pages, the last holding 8 rows.
 */
export const LOCAL_PAGE_SIZE = 10;

/**
 * Both editions answer from this one list, so a caller wanting a single country has to filter:
 * `q[country_id_eq]=184` leaves only province 901.
 */
const PROVINCES = [
  { id: 31, name: 'DKI Jakarta', country_id: 95 },
  { id: 32, name: 'Jawa Barat', country_id: 95 },
  { id: 51, name: 'Bali', country_id: 95 },
  { id: 901, name: 'Central Region', country_id: 184 },
];
/**
 * `province_id` must name a row of `PROVINCES`, since the city search narrows by it:
 * `q[province_id_eq]=32` gives 3273 and 3276.
 */
const CITIES = [
  // `zavudi_name` is the name the text recognition of an ID card reads (the regency's full name)
  { id: 3171, name: 'Jakarta Selatan', zavudi_name: 'Kota Adm. Jakarta Selatan', province_id: 31 },
  { id: 3172, name: 'Jakarta Timur', zavudi_name: 'Kota Adm. Jakarta Timur', province_id: 31 },
  { id: 3273, name: 'Bandung', zavudi_name: 'Kota Bandung', province_id: 32 },
  { id: 3276, name: 'Depok', zavudi_name: 'Kota Depok', province_id: 32 },
  { id: 5171, name: 'Denpasar', zavudi_name: 'Kota Denpasar', province_id: 51 },
  { id: 9011, name: 'Singapore', zavudi_name: 'Singapore', province_id: 901 },
];

/**
 * The category is there to be filtered on: `q[category_eq]=BUSINESS` leaves ids 6 and 7. The
 * partner codes are derived from the name, so 'Business partner' becomes 'BUSINESS_PARTNER', and
 * renaming a row changes its codes too.
 */
const RELATIONSHIPS = [
  { id: 1, name: 'Father', category: 'OTHERS' },
  { id: 2, name: 'Mother', category: 'OTHERS' },
  { id: 3, name: 'Sibling', category: 'OTHERS' },
  { id: 4, name: 'Friend', category: 'OTHERS' },
  { id: 5, name: 'Self', category: 'MYSELF' },
  { id: 6, name: 'Supplier', category: 'BUSINESS' },
  { id: 7, name: 'Business partner', category: 'BUSINESS' },
].map((row) => ({ ...row, thunes: row.name.toUpperCase().replace(/ /g, '_'), quorblen: row.name.toUpperCase().replace(/ /g, '_') }));

/** What the Indonesian country rows carry besides their names (added onto the shared country list). */
function countryOptionFields(country) {
  // The country is spread last, so a field it already has wins over the value worked out here. A
  // country in IDR gets precision 0 and one in USD gets 2, unless its row brings its own.
  return {
    transaction_types: country.id === 95 ? [''] : ['C2C', 'C2B'],
    mobile_wallets:
      country.iso === 'CN'
        ? [
            { id: 1, name: 'Alipay' },
            { id: 3, name: 'WeChat Pay' },
          ]
        : [],
    disbursement_type: 'bank_transfer',
    disbursement_type_c2b: 'bank_transfer',
    has_specific_template: country.iso === 'JP',
    precision: ['JPY', 'KRW', 'IDR'].includes(country.currency) ? 0 : 2,
    ...country,
  };
}

export default function register(app) {
  // Each row is copied, so setting a field on a state row leaves the constants unchanged. The copy
  // is shallow: the `transaction_types` arrays and the `swift_bic_code` objects are still shared
  // with `BANKS`.
  app.defineState('lists', () => ({
    banks: BANKS.map((b) => ({ ...b })),
    localBanks: LOCAL_BANKS.map((b) => ({ ...b })),
  }));
  // the shared country list gets the fields the selection lists read
  const extendCountries = () => {
    // The guard covers the case where no country list is in the state yet. A new array with new
    // rows is stored, so a reference taken earlier keeps the rows without these fields.
    if (Array.isArray(app.state.countries)) app.state.countries = app.state.countries.map(countryOptionFields);
  };
  // Runs once now for the state already present and again on reset. A repeated pass over extended
  // rows does no harm, because the fields they already carry win.
  extendCountries();
  app.onReset(extendCountries);

  // Serves the three bank routes below. A blank country or transaction type lifts that condition
  // instead of matching nothing.
  const banksFor = ({ query, state }, { c2b = false } = {}) => {
    const countryId = first(query['q[country_id_eq]']);
    const trx = first(query.trx_type).toUpperCase();
    // The C2B route fixes the type and disregards `trx_type`. For country 215 it gives ids 501 and
    // 502 but not 503, which is C2C only.
    const wanted = c2b ? 'C2B' : trx;
    const banks = state.lists.banks.filter((b) => (!countryId || String(b.country_id) === countryId) && (!wanted || b.transaction_types.includes(wanted)));
    return /** @satisfies {RecipientBanksAnswer} */ ({ banks: banks.map(({ country_id: _c, transaction_types: _t, ...b }) => b) });
  };
  app.route('id', 'GET', '/api/banks', (ctx) => banksFor(ctx));
  app.route('id', 'GET', '/api/banks/c2b', (ctx) => banksFor(ctx, { c2b: true }));
  // Despite the path, the same query filters apply here; the whole list comes back only when
  // neither is given.
  app.route('id', 'GET', '/api/banks/all', (ctx) => banksFor(ctx));

  // Answers every match at once, without pages. Filtering runs before the fields are cut down, so
  // a query can still search `name` or `bank_type`, which the answer omits.
  app.route(
    'id',
    'GET',
    '/api/banks/local_banks',
    ({ query, state }) =>
      /** @satisfies {LocalBanksAnswer} */ ({
        local_banks: filterRows(state.lists.localBanks, query).map(({ alias, full_name, logo, id }) => ({ id, alias, full_name, logo })),
      }),
  );

  app.route('id', 'GET', '/api/local_transfer/recipients/local_banks', ({ query, state }) => {
    // A missing or blank page means page 1. The text '0' is not blank, so it becomes 0 and is
    // refused below, as are 'abc' (NaN), '1.5' and '-1'.
    const page = Number(first(query.page) || 1);
    if (!Number.isInteger(page) || page < 1) throw new HttpError(422, { errors: ['page must be a positive whole number'] });
    const rows = filterRows(state.lists.localBanks, query);
    // At least 1 even when no row matches, so an empty search still reports page 1 of 1.
    const total_page = Math.max(1, Math.ceil(rows.length / LOCAL_PAGE_SIZE));
    // Page 3 takes rows 20 to 29 counted from zero. A page past the end is no error: it answers
    // empty `data` beside the real `total_page`.
    return /** @satisfies {LocalBankPage} */ ({ data: rows.slice((page - 1) * LOCAL_PAGE_SIZE, page * LOCAL_PAGE_SIZE), total_page, page });
  });

  const emq = [
    [
      '/api/emq/all_branches',
      [
        { code: 'B001', name: 'Head Office' },
        { code: 'B002', name: 'City Branch' },
      ],
    ],
    [
      '/api/emq/source_of_funds',
      [
        { code: '001', name: 'Salary' },
        { code: '002', name: 'Savings' },
      ],
    ],
    [
      '/api/emq/remittance_purposes',
      [
        { code: '001-01', name: 'Family support' },
        { code: '005-01', name: 'Other' },
        { code: '002-01', name: 'Education' },
      ],
    ],
    [
      '/api/emq/relationships',
      [
        { code: 'R01', name: 'Family' },
        { code: 'R02', name: 'Friend' },
      ],
    ],
  ];
  // Each entry of the table becomes one route that answers its rows whole; query filters are not
  // applied.
  for (const [path, data] of emq) app.route('id', 'GET', path, () => ({ data }));

  // Some compliance entries are named in both languages ({ en, id }) and the others in one text, as
  // the backend answers both shapes.
  app.route('id', 'GET', '/api/quelvora/source_of_funds', () => ({
    data: coded(named(['Salary', { en: 'Business income', id: 'Pendapatan usaha' }, 'Savings', { en: 'Investment', id: 'Investasi' }, 'Gift']), [
      'SALARY',
      'BUSINESS',
      'SAVINGS',
      'INVESTMENT',
      'GIFT',
    ]),
  }));
  // the remittance flow names its recipient; the invoice details ask for the plain list
  app.route('id', 'GET', '/api/quelvora/purpose_of_remittances', () => {
    // `coded` pairs names and codes by position, so both lists must keep the same length and
    // order. A name without a code would throw on `toLowerCase`, and a swapped pair would silently
    // give the wrong code.
    return {
      data: coded(named(['Family support', { en: 'Education', id: 'Pendidikan' }, { en: 'Medical', id: 'Kesehatan' }, 'Travel', 'Business payment', 'Others']), [
        'FAMILY_SUPPORT',
        'EDUCATION',
        'MEDICAL',
        'TRAVEL',
        'BUSINESS',
        'OTHER',
      ]),
    };
  });
  app.route('id', 'GET', '/api/quelvora/beneficiary_relationships', ({ query }) => ({ data: filterRows(RELATIONSHIPS, query) }));
  app.route('id', 'GET', '/api/customer_personas', () => ({
    customer_personas: [
      { id: 1, sla_multilanguage: { en: 'I send money to family', id: 'Saya mengirim uang ke keluarga' }, is_skipped: false },
      { id: 2, sla_multilanguage: { en: 'I pay for my studies', id: 'Saya membayar kuliah' }, is_skipped: false },
      { id: 3, sla_multilanguage: { en: 'Skip', id: 'Lewati' }, is_skipped: true },
    ],
  }));
  app.route('id', 'GET', '/api/conversion_rates/list_provinces', ({ query }) => /** @satisfies {ProvincesAnswer} */ ({ provinces: filterRows(PROVINCES, query) }));
  app.route('id', 'GET', '/api/conversion_rates/list_cities', ({ query }) => /** @satisfies {CitiesAnswer} */ ({ cities: filterRows(CITIES, query) }));
  // The countries are worked out from the state on each request, so changes a test makes there
  // show in the next answer.
  app.route(
    'id',
    'GET',
    '/api/invoices/conversion_rates/list_countries',
    ({ query, state }) =>
      /** @satisfies {InvoiceCountriesAnswer} */ ({
        countries: filterRows(invoiceCountries(state), query),
      }),
  );

  // Singapore edition
  app.route('sg', 'GET', '/api/compliances/source_of_funds', () => ({ data: named(['Salary', 'Savings', { en: 'Business income', id: 'Pendapatan usaha' }, 'Investment']) }));
  // Ids are positions within this list and do not carry over between editions: 4 is 'Gift' here
  // but 'Travel' in the Indonesian list.
  app.route('sg', 'GET', '/api/compliances/purpose_of_remittances', () => ({ data: named(['Family support', 'Education', { en: 'Medical', id: 'Kesehatan' }, 'Gift']) }));
  app.route('sg', 'GET', '/api/compliances/beneficiary_relationships', () => ({ data: named(['Father', 'Mother', 'Spouse', 'Friend']) }));
  app.route('sg', 'GET', '/api/all_countries', ({ query }) => ({ data: filterRows(SG_COUNTRIES, query) }));
  // Country 43 is taken out before the query filters run, so no search can bring it back. The
  // `all_countries` route above does not exclude it.
  app.route(
    'sg',
    'GET',
    '/api/countries',
    ({ query }) =>
      /** @satisfies {SGCountriesAnswer} */ ({
        data: filterRows(
          SG_COUNTRIES.filter((c) => c.id !== 43),
          query,
        ),
      }),
  );
  // A country without an entry in `SG_BANKS` answers an empty list, not a 404.
  app.route('sg', 'GET', '/api/countries/:id/banks', ({ params }) => ({ data: SG_BANKS[params.id] ?? [] }));
  app.route('sg', 'GET', '/api/list_of_transaction_methods', ({ query }) => {
    const country = first(query.country);
    return /** @satisfies {TransactionMethodsAnswer} */ ({ data: { transaction_methods: methodsForCountry(country) } });
  });
  // The codes are matched by position, so the two arrays must change together. 'NRIC' is paired
  // with 'NATIONAL_ID'.
  app.route('sg', 'GET', '/api/paynow_id_types', () => ({ data: named(['Mobile number', 'NRIC', 'UEN']).map((row, i) => ({ ...row, quelvora: ['MOBILE', 'NATIONAL_ID', 'UEN'][i] })) }));
  app.route('sg', 'GET', '/api/payments/carrier', ({ query }) => {
    const type = first(query.product_type);
    // Without a type the answer leaves out the e-wallets; they come only when asked for as
    // `product_type=ewallet`. The comparison is exact, including case.
    return { data: CARRIERS.filter((c) => (type ? c.product_type === type : c.product_type !== 'ewallet')) };
  });
  // Only the type 'pdam' has products here. Another type, or none, answers an empty list with no
  // error.
  app.route('sg', 'GET', '/api/payments/products', ({ query }) => ({ data: first(query.product_type) === 'pdam' ? PDAM : [] }));
  app.route('sg', 'GET', '/api/provinces', ({ query }) => ({ data: filterRows(PROVINCES, query) }));
  app.route('sg', 'GET', '/api/cities', ({ query }) => ({ data: filterRows(CITIES, query) }));

  // logos of the content server: local banks, wallets and card brands
  app.route('content', 'GET', '/logos/:file', ({ params }) => {
    // Allows lower-case letters, digits and hyphens before a single '.png', so a name with a
    // capital, a slash or a second dot answers 404.
    if (!/^[a-z0-9-]+\.png$/.test(params.file)) throw new HttpError(404, { error: 'no such logo' });
    // The extension is cut off because `logoPng` is given the bare name. `reply` is used so that
    // the answer carries its own content type and may be cached for 86400 seconds, one day.
    return reply(200, logoPng(params.file.slice(0, -'.png'.length)), { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=86400' });
  });
}
