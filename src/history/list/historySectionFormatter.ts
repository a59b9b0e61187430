// Day sections of a history list: rows grouped by the calendar day of their `created_at` in the
// device's time zone, newest day first, rows of a day in list order. Built in one pass over the
// rows; each row's day is read once and remembered. Rows without a readable `created_at` go to a
// section of their own at the end.
import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { parseIsoDate } from '#/app/dates';
import { heldText } from '#/app/helpers/sharedTexts';
import type { Phrase } from '#/recipients';

export type DaySection<T> = { key: string; title: string; data: T[] };

/** The key of the section of rows without a readable date. */
export const UNDATED_SECTION = 'undated';

const UNDATED_TITLE = { en: 'Date not available', id: 'Tanggal tidak tersedia' } as const;

const dayKeys = new WeakMap<object, string | null>();

/** The calendar day ("YYYY-MM-DD", device time zone) of a row's `created_at`, or nothing. */
export function dayOf(row: { created_at?: unknown }): string | null {
  if (typeof row !== 'object' || row === null) return null;
  const known = dayKeys.get(row);
  if (known !== undefined) return known;
  const parsed = parseIsoDate(row.created_at);
  // one string per day for all the rows of that day (a long list has a few days for many rows)
  const key = parsed ? heldText(parsed.format('YYYY-MM-DD')) : null;
  dayKeys.set(row, key);
  return key;
}

/** The title of a day: "Today, …", "Yesterday, …" or the weekday, then "dd MMMM yyyy". */
export function dayTitle(key: string, language: string | null | undefined, tTransaction: Phrase, now: number = Date.now()): string {
  const locale = language === 'id' ? 'id' : 'en';
  const [year, month, day] = key.split('-').map(Number);
  const date = dayjs(new Date(year, month - 1, day)).locale(locale);
  const today = dayjs(now);
  const dated = date.format('DD MMMM YYYY');
  if (key === today.format('YYYY-MM-DD')) return `${tTransaction('Today')}, ${dated}`;
  if (key === today.subtract(1, 'day').format('YYYY-MM-DD')) return `${tTransaction('Yesterday')}, ${dated}`;
  return date.format('dddd, DD MMMM YYYY');
}

export function historySectionFormatter<T extends { created_at?: unknown }>(
  rows: readonly T[] | null | undefined,
  language: string | null | undefined,
  tTransaction: Phrase,
  now: number = Date.now(),
): DaySection<T>[] {
  const byDay = new Map<string, DaySection<T>>();
  let undated: DaySection<T> | undefined;
  for (const row of rows ?? []) {
    const key = dayOf(row);
    if (key === null) {
      undated ??= { key: UNDATED_SECTION, title: UNDATED_TITLE[language === 'id' ? 'id' : 'en'], data: [] };
      undated.data.push(row);
      continue;
    }
    let section = byDay.get(key);
    if (!section) {
      section = { key, title: '', data: [] };
      byDay.set(key, section);
    }
    section.data.push(row);
  }
  const sections = [...byDay.values()].sort((a, b) => (a.key < b.key ? 1 : a.key > b.key ? -1 : 0));
  for (const section of sections) section.title = dayTitle(section.key, language, tTransaction, now);
  return undated ? [...sections, undated] : sections;
}
