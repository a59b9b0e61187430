// The country list of the Indonesian backend, with the search filters its callers use:
// q[<field>_or_<field>_cont]=text (contains, any case) and q[<field>_or_<field>_eq]=value, on the
// fields name, iso_name, synonym, iso, iso_3, currency and id. A blank filter value is ignored.
// Without type=all only the countries of a transfer are listed: those one can send to, and
// Indonesia, where the transfers start (the calculator takes its sender from this list).
import { HttpError } from '../core.mjs';

/** @typedef {import('../../src/app/api').CountryListAnswer} CountryListAnswer */

/**
 * A few real countries (ISO 3166 codes, currency, calling code). The ids of China (43), Hong Kong
 * (91), Indonesia (95), Japan (102), South Korea (108), Myanmar (140), Singapore (184) and the
 * United Kingdom (215) are the backend's fixed ids, which the app uses as constants.
 */
export const COUNTRIES = [
  { id: 13, name: 'Australia', iso: 'AU', iso_3: 'AUS', currency: 'AUD', phone_code: '61', synonym: '' },
  { id: 43, name: 'China', iso: 'CN', iso_3: 'CHN', currency: 'CNY', phone_code: '86', synonym: 'Tiongkok' },
  { id: 76, name: 'Germany', iso: 'DE', iso_3: 'DEU', currency: 'EUR', phone_code: '49', synonym: 'Jerman' },
  // a corridor opened lately: its recipients use the universal form
  { id: 82, name: 'Ghana', iso: 'GH', iso_3: 'GHA', currency: 'GHS', phone_code: '233', synonym: '', is_new_corridor: true },
  { id: 91, name: 'Hong Kong', iso: 'HK', iso_3: 'HKG', currency: 'HKD', phone_code: '852', synonym: '' },
  { id: 94, name: 'India', iso: 'IN', iso_3: 'IND', currency: 'INR', phone_code: '91', synonym: '' },
  { id: 95, name: 'Indonesia', iso: 'ID', iso_3: 'IDN', currency: 'IDR', phone_code: '62', synonym: '', is_destination: false, is_origin: true },
  { id: 102, name: 'Japan', iso: 'JP', iso_3: 'JPN', currency: 'JPY', phone_code: '81', synonym: 'Jepang' },
  { id: 108, name: 'South Korea', iso: 'KR', iso_3: 'KOR', currency: 'KRW', phone_code: '82', synonym: 'Korea Selatan' },
  { id: 120, name: 'Malaysia', iso: 'MY', iso_3: 'MYS', currency: 'MYR', phone_code: '60', synonym: '' },
  { id: 140, name: 'Myanmar', iso: 'MM', iso_3: 'MMR', currency: 'MMK', phone_code: '95', synonym: '' },
  { id: 152, name: 'Netherlands', iso: 'NL', iso_3: 'NLD', currency: 'EUR', phone_code: '31', synonym: 'Belanda' },
  // a wallet country: GCash besides bank accounts
  { id: 160, name: 'Philippines', iso: 'PH', iso_3: 'PHL', currency: 'PHP', phone_code: '63', synonym: 'Filipina', mobile_wallets: [{ id: 7, name: 'Gcash', value: 'gcash' }] },
  { id: 170, name: 'Saudi Arabia', iso: 'SA', iso_3: 'SAU', currency: 'SAR', phone_code: '966', synonym: 'Arab Saudi' },
  { id: 184, name: 'Singapore', iso: 'SG', iso_3: 'SGP', currency: 'SGD', phone_code: '65', synonym: 'Singapura' },
  { id: 200, name: 'Thailand', iso: 'TH', iso_3: 'THA', currency: 'THB', phone_code: '66', synonym: '' },
  { id: 214, name: 'United States', iso: 'US', iso_3: 'USA', currency: 'USD', phone_code: '1', synonym: 'Amerika Serikat' },
  { id: 215, name: 'United Kingdom', iso: 'GB', iso_3: 'GBR', currency: 'GBP', phone_code: '44', synonym: 'Inggris' },
].map((c) => ({ iso_name: c.name.toUpperCase(), is_destination: true, is_disabled: false, ...c }));

const FIELDS = new Set(['id', 'name', 'iso_name', 'synonym', 'iso', 'iso_3', 'currency']);

/**
 * Filters from the query: [{ fields, predicate, value }]; unknown fields make a 400 like the backend's.
 *
 * @returns {{ filters: any[], error?: undefined } | { filters?: undefined, error: string }}
 */
function filtersOf(query) {
  const filters = [];
  for (const [key, raw] of Object.entries(query)) {
    const match = /^q\[(.+)_(cont|eq)\]$/.exec(key);
    if (!match) continue;
    const value = String(Array.isArray(raw) ? raw.at(-1) : raw).trim();
    if (!value) continue;
    const fields = match[1].split('_or_');
    const unknown = fields.find((f) => !FIELDS.has(f));
    if (unknown) return { error: `unknown search field ${unknown}` };
    filters.push({ fields, predicate: match[2], value: value.toLowerCase() });
  }
  return { filters };
}

const matches = (country, { fields, predicate, value }) =>
  fields.some((field) => {
    const text = String(country[field] ?? '').toLowerCase();
    return predicate === 'eq' ? text === value : text.includes(value);
  });

export default function register(app) {
  app.defineState('countries', () => COUNTRIES.map((c) => ({ ...c })));

  app.route('id', 'GET', '/api/conversion_rates/list_countries', ({ query, state }) => {
    const found = filtersOf(query);
    if (found.error !== undefined) throw new HttpError(400, { errors: [found.error] });
    const { filters } = found;
    const all = query.type === 'all';
    const countries = state.countries.filter((c) => (all || c.is_destination || c.is_origin) && filters.every((f) => matches(c, f)));
    return /** @satisfies {CountryListAnswer} */ ({ countries });
  });
}
