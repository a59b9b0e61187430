// The selection lists by list type: which backend answers, the request path, where the list sits
// in the answer, how a record becomes a row, and which rows are then dropped.
import type { CountryOption, ListDescription, SelectionItem, SelectionListAnswer } from './types';
import { isRecord, recordsIn } from '#/app/helpers/isRecord';
import { mapValues } from 'es-toolkit/object/mapValues';

const ALL_TYPES = {
  isBank: 'bank',
  isCountry: 'country',
  isCountryAll: 'country_all',
  isCountryInvoice: 'country_invoice',
  isNationality: 'nationality',
  isBranch: 'branch',
  isSourceOfFundsEmq: 'source_of_funds_emq',
  isPurposeEmq: 'purpose_emq',
  isRelationshipEmq: 'emq_relationship',
  isSourceOfFund: 'source_of_fund',
  isPurpose: 'purpose',
  isBeneRel: 'bene_relationship',
  isUniversalBank: 'bank_universal',
  isPersona: 'persona',
  isProvinces: 'provinces',
  isCities: 'cities',
  isLocalBank: 'local_bank',
  isLocalInterbank: 'local_interbank',
  isPhoneCode: 'phone',
  isWeChatPurpose: 'wechatpurpose',
  isSGPurpose: 'sg_purpose',
  isSGSourceOfFund: 'sg_source_of_fund',
  isSGBeneRel: 'sg_bene_relationship',
  isCountryAllSG: 'sg_country_all',
  isAvailableCountrySG: 'sg_available_country',
  isDeliveryMethodSG: 'sg_delivery_method',
  isBankSG: 'sg_bank',
  isPayNowIdType: 'sg_paynow_id_type',
  isCarrierSG: 'sg_carrier',
  isPDAMLocationSG: 'sg_pdam',
  isEwalletTypeSG: 'sg_ewallet',
  isProvincesSG: 'sg_provinces',
  isCitiesSG: 'sg_cities',
} as const;

export const LIST_TYPES = Object.values(ALL_TYPES);

export const SET_COLLECTION_TYPES = ['bank', 'branch', 'source_of_funds_emq', 'purpose_emq', 'source_of_fund', 'purpose', 'bank_universal'] as const;
export const SPECIAL_SEARCH_SG_TYPES = ['sg_bank', 'sg_purpose', 'sg_pdam', 'provinces', 'sg_provinces', 'cities', 'sg_cities', 'sg_ewallet'] as const;

export type TypeFlags = { [K in keyof typeof ALL_TYPES]: boolean } & {
  isSG: boolean;
  isSpecialCountry: boolean;
  isBankData: boolean;
  isNameCode: boolean;
  isSetCollections: boolean;
  specialSearchSG: boolean;
  isBankC2B: boolean;
  isCountryC2B: boolean;
  isCountryC2C: boolean;
};

export function selectionModalTypeDecider({ type, isC2B = false, isC2C = false }: Pick<ListDescription, 'type' | 'isC2B' | 'isC2C'>): TypeFlags {
  const single = mapValues(ALL_TYPES, (t) => type === t);
  return {
    ...single,
    isSG: typeof type === 'string' && type.includes('sg'),
    isSpecialCountry: type === 'country' || type === 'country_all',
    isBankData: type === 'bank' || type === 'bank_universal',
    isNameCode: ['branch', 'source_of_funds_emq', 'purpose_emq', 'emq_relationship'].includes(type),
    isSetCollections: (SET_COLLECTION_TYPES as readonly string[]).includes(type),
    specialSearchSG: (SPECIAL_SEARCH_SG_TYPES as readonly string[]).includes(type),
    isBankC2B: type === 'bank' && isC2B,
    isCountryC2B: type === 'country' && isC2B,
    isCountryC2C: type === 'country' && isC2C,
  };
}

const q = (v: unknown) => (v === undefined || v === null ? '' : encodeURIComponent(String(v)));

export type UrlArgs = {
  defaultProps: ListDescription;
  param?: unknown;
  branch?: unknown;
  category?: string;
  country?: unknown;
  page?: number;
};

/** The request path of a list type (not the four country types), or undefined. */
export function selectionModalUrlDecider({ defaultProps, param, branch, category, country, page }: UrlArgs): string | undefined {
  const { type, isC2B, isAlipay, isUnionpay, isWeChat, amount_received } = defaultProps;
  const listCountry = country ?? defaultProps.country;
  switch (type) {
    case 'bank':
      return `/api/banks${isC2B ? '/c2b' : ''}?q[country_id_eq]=${q(listCountry)}&is_partner=true&amount_received=${q(amount_received)}`;
    case 'branch':
      return `/api/emq/all_branches?country_code=${q(param)}&bank_code=${q(branch)}`;
    case 'source_of_funds_emq':
      return `/api/emq/source_of_funds?country_code=${q(param)}`;
    case 'purpose_emq':
      return `/api/emq/remittance_purposes?country_code=${q(param)}`;
    case 'emq_relationship':
      return '/api/emq/relationships';
    case 'source_of_fund':
      return '/api/quelvora/source_of_funds';
    case 'sg_source_of_fund':
      return '/api/compliances/source_of_funds';
    case 'purpose':
      return `/api/quelvora/purpose_of_remittances?recipient_id=${q(param)}`;
    case 'sg_purpose':
      return '/api/compliances/purpose_of_remittances';
    case 'bene_relationship':
      return isAlipay || isUnionpay || isWeChat
        ? `/api/quelvora/beneficiary_relationships?q[category_cont]=${q(category)}&delivery_method_id=${isWeChat ? 3 : 1}&name_cont=${q(param)}`
        : `/api/quelvora/beneficiary_relationships?q[category_cont]=${q(category)}&receipt_country_id=${q(listCountry)}&name_cont=${q(param)}`;
    case 'sg_bene_relationship':
      return '/api/compliances/beneficiary_relationships';
    case 'bank_universal': {
      const trx = category === 'BUSINESS' ? 'c2b' : category ? 'c2c' : '';
      return `/api/banks/all?q[country_id_eq]=${q(listCountry)}&is_partner=true&amount_received=${q(amount_received)}&trx_type=${trx}`;
    }
    case 'persona':
      return '/api/customer_personas';
    case 'sg_country_all':
      return '/api/all_countries?q[iso_name_cont]=';
    case 'sg_delivery_method':
      return `/api/list_of_transaction_methods?country=${q(param)}`;
    case 'sg_available_country':
      return '/api/countries?q[iso_name_cont]=';
    case 'sg_bank':
      return `/api/countries/${q(param)}/banks`;
    case 'sg_paynow_id_type':
      return '/api/paynow_id_types';
    case 'sg_carrier':
      return '/api/payments/carrier';
    case 'sg_pdam':
      return '/api/payments/products?product_type=pdam';
    case 'provinces':
      return `/api/conversion_rates/list_provinces?q[country_id_eq]=${q(param)}`;
    case 'sg_provinces':
      return `/api/provinces?q[country_id_eq]=${q(param)}`;
    case 'cities':
      return `/api/conversion_rates/list_cities?q[province_id_eq]=${q(param)}`;
    case 'sg_cities':
      return `/api/cities?q[province_id_eq]=${q(param)}`;
    case 'sg_ewallet':
      return '/api/payments/carrier?product_type=ewallet';
    case 'local_bank':
      return '/api/banks/local_banks?q[name_or_full_name_cont]=';
    case 'local_interbank':
      return `/api/local_transfer/recipients/local_banks?page=${q(page ?? 1)}&q[bank_type_eq]=${q(param)}&q[name_or_alias_cont]=`;
    default:
      return undefined;
  }
}

/** The field's own paths of the four country lists. */
export function countryListPath(type: string, country?: unknown): string | undefined {
  switch (type) {
    case 'country':
      return '/api/conversion_rates/list_countries?q[name_or_synonym_or_currency_cont]=';
    case 'country_all':
      return '/api/conversion_rates/list_countries?type=all&q[name_or_synonym_or_iso_or_iso_3_cont]=';
    case 'nationality':
      return `/api/conversion_rates/list_countries?type=all&receipt_country_id=${q(country)}&q[name_or_synonym_or_iso_or_iso_3_cont]=`;
    case 'country_invoice':
      return '/api/invoices/conversion_rates/list_countries?q[name_or_iso_or_iso_3_cont]=';
    default:
      return undefined;
  }
}

/** The path that resolves a plain country value before the list has loaded. */
export const countryLookupPath = (value: unknown) => `/api/conversion_rates/list_countries?type=all&q[id_or_iso_3_eq]=${q(value)}`;

/**
 * Appends the search text to a path, encoded as a query value, only where the path ends in "="
 * (a query waiting for its search value); any other path is asked as it stands.
 */
export function withSearch(path: string, search: string): string {
  return path.endsWith('=') ? `${path}${encodeURIComponent(search)}` : path;
}

/** Whether a list type can search on the server (its path ends in a query waiting for the text). */
export const searchesOnServer = (path: string | undefined) => !!path && path.endsWith('=');

/** A list's response (its body under `data`), as the selection field hands it over. */
type Answer = { data?: SelectionListAnswer | null } | null | undefined;

/** The records of an answer by list type; reports the page count of the paged local-bank list. */
export function selectionModalGetDataDecider({ defaultProps, data, setTotal = () => undefined }: { defaultProps: ListDescription; data: Answer; setTotal?: (total: number) => void }) {
  const body: SelectionListAnswer = data?.data ?? {};
  const { type } = defaultProps;
  if (type === 'local_interbank') setTotal(Number(body.total_page) || 0);
  switch (type) {
    case 'bank':
    case 'bank_universal':
      return recordsIn(body.banks);
    case 'sg_delivery_method':
      return recordsIn(Array.isArray(body.data) ? undefined : body.data?.transaction_methods).filter((r) => r.id !== 4);
    case 'country':
    case 'country_all':
    case 'nationality':
    case 'country_invoice':
      return recordsIn(body.countries);
    case 'purpose_emq':
      return recordsIn(body.data).filter((r) => r.code !== '005-01');
    case 'persona':
      return recordsIn(body.customer_personas).filter((r) => r.is_skipped === false);
    case 'provinces':
      return recordsIn(body.provinces);
    case 'cities':
      return recordsIn(body.cities);
    case 'local_bank':
      return recordsIn(body.local_banks);
    default:
      return recordsIn(body.data);
  }
}

/** Words split at spaces, punctuation and changes of case. */
export function splitWords(text: string): string[] {
  return (text.match(/[A-Z]{2,}(?=[A-Z][a-z]+|[^A-Za-z]|$)|[A-Z]?[a-z]+|[A-Z]+|[0-9]+/g) ?? []).filter(Boolean);
}
export const upperWords = (text: string) =>
  splitWords(text)
    .map((w) => w.toUpperCase())
    .join(' ');
export const lowerWords = (text: string) =>
  splitWords(text)
    .map((w) => w.toLowerCase())
    .join(' ');
export const firstUpper = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : text);

const byLanguage = (record: unknown, languagePreference?: string): string => {
  if (!isRecord(record)) return '';
  const text = languagePreference === 'id' ? record.id : record.en;
  return text === undefined || text === null ? '' : String(text);
};
const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * A name as text in the user's language: a record by language gives `id` (else `idn`) for "id" and
 * `en` (else `eng`) otherwise; a plain text or number stands as it is; anything else is empty.
 */
export function textInLanguage(name: unknown, languagePreference?: string | null): string {
  if (typeof name === 'string') return name;
  if (typeof name === 'number' && Number.isFinite(name)) return String(name);
  if (!isRecord(name)) return '';
  const pickText = (...values: unknown[]) => values.find((v): v is string => typeof v === 'string' && v !== '') ?? '';
  return languagePreference === 'id' ? pickText(name.id, name.idn) : pickText(name.en, name.eng);
}

/** A row made from a server record: a copy with `label` and `value` (and `description` for Singapore banks). */
export function selectionModalItemConstructor({
  data,
  defaultProps,
  language_preference,
}: {
  data?: Record<string, unknown> | null;
  defaultProps: ListDescription;
  language_preference?: string;
}): SelectionItem {
  // the row as the backend sent it: each list names its label and value under its own fields
  const record: Readonly<Record<string, unknown>> = data ?? {};
  const { type } = defaultProps;
  const flags = selectionModalTypeDecider(defaultProps);
  const set = (label: SelectionItem['label'], value: unknown) => ({ ...record, label, value: value as SelectionItem['value'] });
  // the label is always a text: names may come in both languages ({ en, id })
  const name = textInLanguage(record.name, language_preference);
  if (type === 'nationality') return set(name, record.iso_3);
  if (flags.isNameCode) return set(name, record.code);
  if (type === 'bank' || type === 'bank_universal') return set(name, record.name);
  if (type === 'persona') return set(byLanguage(record.sla_multilanguage, language_preference), record.id);
  if (type === 'sg_country_all' || type === 'sg_available_country') return set(firstUpper(str(record.iso_name)), record.id);
  if (type === 'sg_delivery_method') return set(byLanguage(record.name_multilanguage, language_preference), record.id);
  if (type === 'sg_bank') return { ...set(name, record.payer_id), description: record.full_name as string | undefined };
  // an operator's name is upper-cased as a whole ("GoPay" is "GOPAY"), never split into words
  if (type === 'sg_carrier' || type === 'sg_ewallet') return set(str(record.name).toUpperCase(), record.alterra_name);
  if (type === 'sg_pdam') return set(str(record.label), record.product_id ?? '');
  if (type === 'local_bank') return set(str(record.alias) ? str(record.alias) : str(record.full_name), record.full_name);
  if (type === 'local_interbank') return set(str(record.alias), record.id);
  return set(name, record.id);
}

export type RowFilterArgs = {
  type: string;
  isC2B?: boolean;
  isC2C?: boolean;
  param?: unknown;
  receiving?: boolean;
  tabs?: readonly { value?: unknown }[] | null;
  activeTab?: number;
};

/** The first row filter that holds for the list, applied to its rows. */
export function applyRowFilters(items: SelectionItem[], { type, isC2B, isC2C, param, receiving, tabs, activeTab = 0 }: RowFilterArgs): SelectionItem[] {
  const types = (row: SelectionItem) => ((row as CountryOption).transaction_types ?? []) as string[];
  const isSG = type.includes('sg');
  if (type === 'country' && isC2B) return items.filter((row) => types(row).includes('C2B'));
  if (type === 'country' && isC2C) return items.filter((row) => row.value != 95).filter((row) => types(row).includes('C2C') || types(row).includes(''));
  if (isSG && param === 'must_sg') return items.filter((row) => row.value == 184);
  if (isSG && (receiving || isC2B)) return items.filter((row) => row.value != 184);
  if (receiving) return items.filter((row) => row.value != 95);
  if (tabs && tabs.length) return items.filter((row) => row.bank_type === tabs[activeTab]?.value);
  return items;
}

/** Keeps only the promotion countries (by id) when there are any. */
export function keepPromotionCountries(items: SelectionItem[], countryPromo: readonly { id?: unknown }[] = []): SelectionItem[] {
  if (!countryPromo.length) return items;
  const ids = new Set(countryPromo.map((c) => c.id));
  return items.filter((row) => ids.has(row.id));
}

const CHINESE_WALLETS = ['alipay', 'unionpay', 'wechatpay'];

/** The search base of a collection: for China without a chosen wallet, the wallet rows are left out. */
export function collectionSearchBase(items: SelectionItem[], { param, isAlipay, isUnionpay, isWeChat }: { param?: unknown; isAlipay?: boolean; isUnionpay?: boolean; isWeChat?: boolean }) {
  if (param == 43 && !isAlipay && !isUnionpay && !isWeChat) return items.filter((row) => !CHINESE_WALLETS.includes(str(row.value).toLowerCase()));
  return items;
}

/** The wallet row chosen on its own for a Chinese wallet recipient (names as lower-case words). */
export function chineseWalletRow(items: SelectionItem[], { isAlipay, isWeChat }: { isAlipay?: boolean; isWeChat?: boolean; isUnionpay?: boolean }) {
  const wanted = isAlipay ? 'alipay' : isWeChat ? 'wechatpay' : 'unionpay';
  return items.find((row) => lowerWords(str(row.value) || str(row.name)) === wanted);
}
