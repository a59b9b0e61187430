// The country an amount field shows before it knows better, and its accessibility ids.
import { selectionModalInitialDataFormatter } from '#/recipients';
import type { CountryRecord } from '../records';

/**
 * Supplies the record a field falls back on and the suffix used in its test ids. A given country
 * with an id wins; without one, receiving and isSG choose among the constants, which are shared
 * objects and must not be changed.
 */
export const UNITED_KINGDOM_RECORD: CountryRecord = { value: '215', label: 'GBP', iso: 'GB', iso_name: 'UNITED KINGDOM', currency: 'GBP' };
export const INDONESIA_RECEIVING_RECORD: CountryRecord = { value: '95', label: 'IDR', iso: 'ID', iso_name: 'INDONESIA', currency: 'IDR' };
export const INDONESIA_RECORD: CountryRecord = { value: '95', label: 'IDR', iso: 'ID', currency: 'IDR' };
export const SINGAPORE_RECORD: CountryRecord = { value: '184', label: 'SGD', iso: 'SG', currency: 'SGD' };

export type DefaultCountryInput = {
  defaultCountry?: CountryRecord | null;
  receiving?: boolean;
  isSG?: boolean;
  customIsoPromo?: unknown;
};

export function defaultCountryRecord({ defaultCountry, receiving = false, isSG = false, customIsoPromo }: DefaultCountryInput): CountryRecord {
  const given = defaultCountry ?? {};
  if (given.id !== undefined && given.id !== null && given.id !== '') return selectionModalInitialDataFormatter(given);
  if (receiving && isSG) return INDONESIA_RECEIVING_RECORD;
  // With a promo the given country is formatted even without an id, instead of falling back to
  // GBP.
  if (receiving && customIsoPromo) return selectionModalInitialDataFormatter(given);
  if (receiving) return UNITED_KINGDOM_RECORD;
  return isSG ? SINGAPORE_RECORD : INDONESIA_RECORD;
}

/** The part of the field's accessibility label after "amount_" ("amount_send_money" gives "send_money"). */
export function amountSuffix(accessibilityLabel: string | undefined): string {
  const label = accessibilityLabel ?? '';
  // Text before "amount_" is dropped too: "x_amount_send" gives "send". A label without it gives
  // an empty suffix.
  const at = label.indexOf('amount_');
  return at === -1 ? '' : label.slice(at + 'amount_'.length);
}
