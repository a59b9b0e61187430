import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { parseIsoDate } from './parseIsoDate';

import { FULL_MONTH_KEYS, dateTexts } from './dateTexts';

export type { DateTexts, FullMonthKey } from './dateTexts';
export { setDateTexts } from './dateTexts';

const SHORT_MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'] as const;
const SHORT_MONTHS_ID: Partial<Record<string, string>> = { may: 'mei', aug: 'agu', oct: 'okt', dec: 'des' };

const capitalise = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

const localeOf = (indonesian: boolean): string => (indonesian || dateTexts.indonesianPhone() ? 'id' : 'en');

/**
 * "2023-08-07T10:00:00Z" → "07 Aug 2023" (English phone) or "07 Agu 2023" (Indonesian phone).
 * Reads the calendar date as the server wrote it, without moving it into the device's time zone.
 */
export function customDateFormatter(date?: string | null, fullMonth = false, withoutDay = false, indonesian = false): string {
  if (!date) return '';
  const parts = String(date).split('T')[0].split('-');
  if (parts.length < 3) return parts.reverse().join(' ');
  const [year, month, day] = parts;
  const index = Number(month) - 1;
  let monthName = month;
  if (Number.isInteger(index) && index >= 0 && index < 12) {
    if (fullMonth) {
      monthName = dateTexts.fullMonthName(FULL_MONTH_KEYS[index]);
    } else {
      const short = SHORT_MONTHS[index];
      monthName = (indonesian || dateTexts.indonesianPhone() ? SHORT_MONTHS_ID[short] : undefined) ?? short;
    }
    monthName = capitalise(monthName);
  }
  return withoutDay ? `${monthName} ${year}` : `${day} ${monthName} ${year}`;
}

function formatIn(date: string, pattern: string, indonesian: boolean): string {
  const parsed = dayjs(date);
  // Callers pass the server's timestamps; anything else is shown as it came.
  if (!parsed.isValid()) return date;
  return parsed.locale(localeOf(indonesian)).format(pattern);
}

/** "7 August 2023, 05:00 PM" in the device's time zone; 24-hour clock on request. */
export function longDateFormatter(date?: string | null, twentyFourHour = false, indonesian = false): string {
  if (!date) return '';
  return formatIn(String(date), twentyFourHour ? 'D MMMM YYYY, HH:mm' : 'D MMMM YYYY, hh:mm A', indonesian);
}

/** Short forms of a date-time in the device's time zone; an empty or absent date comes back as it was. */
export function shortDateFormatter<T extends string | null | undefined>(date: T, twentyFourHour = false, numeric = false, withTime = true, indonesian = false): T | string {
  if (!date) return date;
  let pattern: string;
  if (twentyFourHour) pattern = 'D MMM YYYY, HH:mm';
  else if (numeric) pattern = 'DD/MM/YYYY HH:mm';
  else if (withTime) pattern = 'DD MMM YYYY, hh:mm A';
  else pattern = 'DD MMM YYYY';
  return formatIn(String(date), pattern, indonesian);
}

/** An ISO 8601 text as "yyyy-MM-dd", or nothing when it is not a real date. */
export function safeDate(text?: string | null): string | undefined {
  const parsed = parseIsoDate(text);
  return parsed ? parsed.format('YYYY-MM-DD') : undefined;
}

/** Sorts the list itself by the date in each item's `key` field (newest first by default). */
export function dateSorter<T extends Record<string, unknown>>(list: T[], key: keyof T, newestFirst = true): T[] {
  const timeOf = (item: T): number => {
    const value = item?.[key];
    if (value === undefined || value === null || value === '') return Number.NaN;
    return dayjs(value as string | number | Date).valueOf();
  };
  return list.sort((a, b) => {
    const ta = timeOf(a);
    const tb = timeOf(b);
    if (Number.isNaN(ta) || Number.isNaN(tb)) return 0;
    return newestFirst ? tb - ta : ta - tb;
  });
}

/** Whole years from a "yyyy-MM-dd" birth date to today's date in UTC; NaN for an unreadable date. */
export function getUserAge(birthDate?: string | null): number {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(birthDate ?? ''));
  if (!m) return Number.NaN;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const now = new Date();
  const [ty, tm, td] = [now.getUTCFullYear(), now.getUTCMonth() + 1, now.getUTCDate()];
  let age = ty - year;
  if (tm < month || (tm === month && td < day)) age -= 1;
  return age;
}

export type RemainingTime = { days?: number; hours?: number; minutes?: number };

/** Days, hours and minutes from now until the date; negative for a date in the past. */
export function calculateRemainingTime(date?: string | null): RemainingTime {
  if (!date) return {};
  const target = dayjs(date);
  if (!target.isValid()) return {};
  const s = Math.floor((target.valueOf() - Date.now()) / 1000);
  const m = Math.floor(s / 60);
  const h = Math.floor(m / 60);
  // `+ 0` turns a negative zero remainder into 0.
  return { days: Math.floor(h / 24), hours: (h % 24) + 0, minutes: (m % 60) + 0 };
}

/** Completes after `ms` milliseconds. */
export const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
