// The personal-data form's rules: its first values from the profile, the prefill from the
// recognised document, and when each cycle's button may be pressed.
import { hasReachedAge, type CalendarDay } from '#/ui/theme/fields/ageRule';
import type { Country as KycCountry } from '#/app/api';
import type { OcrResult } from '../records';
import { isRecord } from '#/app/helpers';

type Fields = Record<string, unknown>;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const firstPresent = (...values: unknown[]) => values.find(present);

export type Cycle = 'first' | 'second';

export const FIRST_CYCLE_FIELDS = ['full_name', 'gender', 'country_of_birth', 'city_of_birth', 'country_of_nationality', 'job', 'id_card', 'withExpiry', 'bod'] as const;
export const SECOND_CYCLE_FIELDS = ['country_id', 'address', 'city', 'city_id', 'province', 'province_id', 'postcode'] as const;

/** Indonesia's and Singapore's country ids in the backend's country list. */
export const INDONESIA_ID = 95;
export const SINGAPORE_ID = 184;

/**
 * A cycle's first values from the profile: the first cycle holds the document and personal data,
 * the second the address. Each cycle starts from its own fields only, so the address cycle never
 * carries profile values over what the person typed in the first.
 */
export function prepareInitForm(profile: unknown, isSG = false, cycle: Cycle = 'first'): Fields {
  const p = isRecord(profile) ? profile : {};
  const detail = isRecord(p.user_detail) ? p.user_detail : isRecord(p.kyc_data) ? p.kyc_data : {};
  if (cycle === 'first') {
    const idCard = isSG ? (isRecord(p.id_card) && present(p.id_card.number) ? p.id_card.number : '') : p.id_card;
    const values: Fields = {
      full_name: present(detail.first_name) ? [detail.first_name, detail.middle_name ?? '', detail.last_name ?? ''].join(' ') : '',
      gender: firstPresent(p.gender, detail.gender),
      country_of_birth: firstPresent(p.country_of_birth, detail.country_of_birth),
      city_of_birth: firstPresent(p.city_of_birth, detail.city_of_birth),
      country_of_nationality: firstPresent(p.country_of_nationality, detail.country_of_nationality),
      job: firstPresent(p.job, detail.job),
      id_card: idCard,
      withExpiry: false,
      bod: firstPresent(detail.bod, detail.dob),
    };
    if (isSG) values.country_id = SINGAPORE_ID;
    return values;
  }
  if (isSG) return { country_id: SINGAPORE_ID, address: detail.address, postcode: present(detail.postcode) ? String(detail.postcode) : undefined };
  return {
    country_id: INDONESIA_ID,
    address: detail.address,
    city: detail.city,
    city_id: detail.city_id,
    province: detail.province,
    province_id: detail.province_id,
    postcode: present(detail.postcode) ? String(detail.postcode) : undefined,
  };
}

/** The recognised document reduced to its fields that hold a value. */
export function keepFilled(data: OcrResult | null | undefined): Fields {
  if (!isRecord(data)) return {};
  return Object.fromEntries(Object.entries(data).filter(([, value]) => present(value)));
}

export type Section = 'document' | 'personal' | 'address';

/** The values a section would take from the recognised document. */
export function autoFillCandidates(section: Section, recognised: unknown): [string, unknown][] {
  const r = isRecord(recognised) ? recognised : {};
  if (section === 'document')
    return [
      ['id_card', r.number],
      ['id_expiry_date', r.expiry],
    ];
  if (section === 'personal')
    return [
      ['iso', r.country],
      ['bod', r.birthday],
      ['full_name', present(r.first_name) ? r.first_name : r.last_name],
      ['gender', r.gender],
    ];
  return [['address', r.address]];
}

const DAY_MS = 86_400_000;
/** The oldest and youngest birth dates taken from a document: 36,500 and 6,570 days back. */
export const OLDEST_BIRTH_MS = 36_500 * DAY_MS;
export const YOUNGEST_BIRTH_MS = 6_570 * DAY_MS;

/** The day of a recognised date "yyyy-mm-dd" (three non-zero numbers), or none. */
export function recognisedDay(text: unknown): Date | undefined {
  const parts = String(text ?? '').split('-');
  if (parts.length !== 3 || parts.some((part) => !/^\d+$/.test(part.trim()) || Number(part) === 0)) return undefined;
  const [year, month, day] = parts.map(Number);
  const date = new Date(year, month - 1, day);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export type Country = KycCountry;
export type SetField = (field: string, value: unknown) => void;

const capitalised = (text: unknown) => {
  const value = String(text ?? '');
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
};

/** The country record a recognised ISO code names, as a selection record. */
export function countryOf(iso: unknown, countries: readonly Country[]): Fields {
  const wanted = String(iso ?? '').toLowerCase();
  const match = [...countries].reverse().find((c) => String(c.iso ?? '').toLowerCase() === wanted);
  return match ? { ...match, label: capitalised(match.iso_name), value: match.id } : { label: '' };
}

/**
 * The option a plain selection value stands for, so that a value the profile or the document gave
 * shows in its field; none when the value is already a record or no option matches.
 */
export function selectionRecord(value: unknown, options: readonly Fields[]): Fields | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (value === '') return undefined;
  return options.find((option) => option && String(option.value) === String(value));
}

/**
 * Sets the candidates that hold a value: a gender other than "MALE" is "FEMALE"; an expiry date
 * only when it has not passed (and then "With Expiry" is ticked); a birth date only within the
 * document window before `reference`; a country code as the nationality record.
 */
export async function autoFillDecider(
  candidates: [string, unknown][],
  setFieldValue: SetField,
  { reference, countries }: { reference: number; countries: () => Promise<readonly Country[]> },
): Promise<void> {
  for (const [field, value] of candidates) {
    if (!present(value)) continue;
    if (field === 'gender') setFieldValue('gender', value === 'MALE' ? 'MALE' : 'FEMALE');
    else if (field === 'id_expiry_date') {
      const day = recognisedDay(value);
      if (!day || day.getTime() < reference) continue;
      setFieldValue('id_expiry_date', value);
      setFieldValue('withExpiry', true);
    } else if (field === 'bod') {
      const day = recognisedDay(value);
      if (!day) continue;
      const age = reference - day.getTime();
      if (age <= OLDEST_BIRTH_MS && age >= YOUNGEST_BIRTH_MS) setFieldValue('bod', value);
    } else if (field === 'iso') setFieldValue('country_of_nationality', countryOf(value, await countries()));
    else setFieldValue(field, value);
  }
}

/** A date field's calendar day ("yyyy-mm-dd…" or a Date), or none. */
export function calendarDayOf(value: unknown): CalendarDay | undefined {
  if (value instanceof Date && !Number.isNaN(value.getTime())) return { year: value.getFullYear(), month: value.getMonth() + 1, day: value.getDate() };
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(value ?? ''));
  return match ? { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) } : undefined;
}

export function isAdultBirth(bod: unknown, today: CalendarDay): boolean {
  const birth = calendarDayOf(bod);
  return birth !== undefined && hasReachedAge(birth, today);
}

/** Empty text, nothing, or a selection record that holds no value. */
export const isBlank = (value: unknown) => !present(value) || (isRecord(value) && !present(value.value) && !present(value.id));

const FIRST_REQUIRED = ['bod', 'city_of_birth', 'country_of_birth', 'country_of_nationality', 'full_name', 'gender', 'id_card', 'job'];
const SECOND_REQUIRED = ['city', 'country_id', 'postcode', 'province', 'address'];

/** Whether the cycle's button may be pressed. */
export function canSubmitProfile(values: Fields, { cycle, isSG, today }: { cycle: Cycle; isSG: boolean; today: CalendarDay }): boolean {
  if (cycle === 'first') return FIRST_REQUIRED.every((field) => !isBlank(values[field])) && isAdultBirth(values.bod, today);
  return (isSG ? ['postcode'] : SECOND_REQUIRED).every((field) => !isBlank(values[field]));
}

export const todayOf = (now = new Date()): CalendarDay => ({ year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() });
