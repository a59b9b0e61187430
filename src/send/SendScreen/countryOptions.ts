// The country list of the send tab: options built from the backend's records, the destinations a
// promotion allows, and which destination the tab starts with.
import type { CountryRecord, PromotionEntry } from '../records';

export type { PromotionEntry } from '../records';

export const INDONESIA_ID = 95;
export const SINGAPORE_ID = 184;
export const UNITED_KINGDOM_ID = 215;

/** A country record as an option of the tab: its currency as label, its id as key, and a line "Name (CUR)". */
export function countryOptionFormatter(country: CountryRecord, isSG: boolean): CountryRecord {
  const name = isSG ? country.iso_name : country.name;
  return { ...country, label: country.currency, key: country.id, title: `${name ?? ''} (${country.currency ?? ''})` };
}

/** The countries whose code is among the promotion's codes and whose currency is among its currencies. */
export function promotionCountries(options: CountryRecord[], promotion: PromotionEntry[] | null | undefined): CountryRecord[] {
  const list = Array.isArray(promotion) ? promotion : [];
  if (!list.length) return [];
  // a country whose code or currency came null matches no entry
  const codes = new Set<string | null | undefined>(list.map((p) => p?.country));
  const currencies = new Set<string | null | undefined>(list.map((p) => p?.currency));
  return options.filter((o) => codes.has(o.iso) && currencies.has(o.currency));
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** The id of the destination to start with, in the order of precedence of the tab. */
export function destinationIdDecider({ promotion, currentId, redoId, isSG }: { promotion: CountryRecord[]; currentId?: unknown; redoId?: unknown; isSG: boolean }): unknown {
  if (promotion.length) return promotion.some((c) => sameId(c.key ?? c.id, currentId)) ? currentId : (promotion[0].key ?? promotion[0].id);
  if (redoId !== undefined && redoId !== null && redoId !== '') return redoId;
  if (isSG) return INDONESIA_ID;
  if (currentId !== undefined && currentId !== null && currentId !== '') return currentId;
  return UNITED_KINGDOM_ID;
}

/** The option of an id, or an empty record. */
export const optionById = (options: CountryRecord[], id: unknown): CountryRecord => options.find((o) => sameId(o.key ?? o.id, id)) ?? {};
