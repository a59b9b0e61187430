// The data form's rules: its first values from the profile and the recognised document, the field
// errors, and when Submit may be pressed.
import type { CalendarDay } from '#/ui/theme/fields/ageRule';
import { isAdultBirth, todayOf } from '../completeProfile/completeProfileRules';
import type { City } from '../records';
import { isRecord } from '#/app/helpers';
type Fields = Record<string, unknown>;
/** A province or a city of the place lists. */
type Place = City;

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
const firstOf = (...values: unknown[]) => values.find(filled);

export const GENDERS = [
  { value: 'MALE', label: 'Male' },
  { value: 'FEMALE', label: 'Female' },
] as const;

/** A recognised city name as the backend writes the regency: upper case, punctuation dropped, single blanks. */
export function cityKey(name: unknown): string {
  return String(name ?? '')
    .toUpperCase()
    .replace(/[^\p{L}\p{N}\s]/gu, '')
    .split(/\s+/)
    .filter(Boolean)
    .join(' ');
}

export type FillDetailsValues = {
  full_name: string;
  gender: unknown;
  country_of_birth: unknown;
  city_of_birth: unknown;
  country_of_nationality: unknown;
  id_card: unknown;
  job: unknown;
  withExpiry: boolean;
  bod: unknown;
  country_id: number;
  address: unknown;
  city: unknown;
  city_id: unknown;
  province_id: unknown;
  province: unknown;
  postcode: unknown;
  id_expiry_date?: unknown;
};

/** The form's first values from the profile overlaid by the recognised document. */
export function prepareFormFillDetails(merged: Fields, provinces: Place[] = [], cities: Place[] = [], _idType?: string | null): FillDetailsValues {
  const details: Fields = isRecord(merged.user_detail) ? merged.user_detail : isRecord(merged.kycData) ? merged.kycData : {};
  const joinedName = filled(details.first_name) ? [details.first_name, details.middle_name, details.last_name].filter(filled).join(' ') : undefined;
  const genderOf = (value: unknown) => {
    if (typeof value === 'number') return GENDERS[value] ? { ...GENDERS[value] } : '';
    const found = GENDERS.find((g) => g.value === value);
    return found ? { ...found } : '';
  };
  const city = merged.city;
  const cityMatch = filled(city) ? cities.find((c) => c.name === city || cityKey(c.zavudi_name) === city) : undefined;
  const provinceMatch = filled(merged.province) ? provinces.find((p) => p.name === merged.province) : undefined;
  const values: FillDetailsValues = {
    full_name: String(firstOf(merged.first_name, joinedName) ?? ''),
    gender: genderOf(merged.gender),
    country_of_birth: firstOf(merged.country_of_birth) ?? '',
    city_of_birth: firstOf(merged.city_of_birth) ?? '',
    country_of_nationality: firstOf(merged.country_of_nationality, merged.id_card_country_id) ?? '',
    id_card: firstOf(merged.number, merged.id_card) ?? '',
    job: firstOf(merged.job) ?? '',
    withExpiry: !(merged.expiry === 'SEUMUR HIDUP' && !filled(merged.id_expiry_date)),
    bod: firstOf(merged.birthday, details.bod) ?? '',
    country_id: 95,
    address: firstOf(merged.address, details.address) ?? '',
    city: firstOf(city, details.city) ?? '',
    city_id: firstOf(cityMatch?.id, details.city_id) ?? '',
    province_id: firstOf(provinceMatch?.id, details.province_id) ?? '',
    province: firstOf(merged.province, details.province) ?? '',
    postcode: firstOf(details.postcode) ?? '',
  };
  if (filled(merged.expiry)) values.id_expiry_date = merged.expiry;
  return values;
}

export type Texts = (sentence: string) => string;

/** The error of the document number for the profile's document kind, or none. */
export function idCardError(idCard: unknown, idType: string | null | undefined, t: Texts): string | undefined {
  const text = String(idCard ?? '');
  if (idType === 'PASSPORT') return text.length >= 8 ? undefined : t('* Minimum 8 characters of alphanumeric');
  if (idType === 'NATIONAL_ID') {
    if (!/^\d*$/.test(text)) return t('Must be filled with numbers');
    return text.length === 16 ? undefined : t('* Must contain 16-digit number');
  }
  return text.length >= 12 ? undefined : t('* Minimum 12 characters of alphanumeric');
}

/** Every field error of the form (the document number's included). */
export function fillDetailsErrors(values: Fields, idType: string | null | undefined, t: Texts): Record<string, string> {
  const errors: Record<string, string> = {};
  const id = idCardError(values.id_card, idType, t);
  if (id) errors.id_card = id;
  for (const field of ['full_name', 'city_of_birth']) if (/\d/.test(String(values[field] ?? ''))) errors[field] = t('Field cannot filled with numbers');
  if (!/^\d*$/.test(String(values.postcode ?? ''))) errors.postcode = t('Must be filled with numbers');
  return errors;
}

const REQUIRED = [
  'address',
  'bod',
  'city_of_birth',
  'country_id',
  'country_of_birth',
  'country_of_nationality',
  'full_name',
  'gender',
  'id_card',
  'job',
  'postcode',
  'province',
  'province_id',
  'city',
  'city_id',
] as const;

/** Whether Submit may be pressed. */
export function canSubmitFillDetails(
  values: Fields,
  { idType, provinceMessage, ageAlert, t, today = todayOf() }: { idType?: string | null; provinceMessage: string; ageAlert: boolean; t: Texts; today?: CalendarDay },
): boolean {
  if (REQUIRED.some((field) => !filled(values[field]))) return false;
  // a birth date read from the document never passes the picker, so its age is checked here too
  if (!isAdultBirth(values.bod, today)) return false;
  if (idCardError(values.id_card, idType, t)) return false;
  if (idType !== 'NATIONAL_ID' && !filled(values.id_expiry_date)) return false;
  return provinceMessage === '' && !ageAlert;
}
