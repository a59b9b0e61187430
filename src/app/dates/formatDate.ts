// The home's date writer: "5 Agu 2026" or "5 August 2026, 14:07", read in the device's time zone.
import dayjs from 'dayjs';

/**
 * Indexed by dayjs's zero-based month(), so the order is fixed; the short form is the first three
 * letters, which turns "Agustus" into "Agu".
 */
const EN = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const ID = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];

export type FormatDateOptions = { isIndo?: boolean; includeTime?: boolean; isLongMonth?: boolean };

const two = (n: number) => String(n).padStart(2, '0');

export function formatDate(date: string | number | Date | null | undefined, { isIndo = false, includeTime = false, isLongMonth = false }: FormatDateOptions = {}): string {
  // dayjs(undefined) means the current moment, so an absent date is replaced by NaN, which is
  // invalid and shows "- - -" instead of today.
  const parsed = date === null || date === undefined || date === '' ? dayjs(Number.NaN) : dayjs(date);
  const valid = parsed.isValid();
  const month = valid ? (isIndo ? ID : EN)[parsed.month()] : '';
  const text = valid ? `${parsed.date()} ${isLongMonth ? month : month.slice(0, 3)} ${parsed.format('YYYY')}` : '- - -';
  if (!includeTime) return text;
  // An invalid date still gets a time part: "- - -, 00:00".
  return `${text}, ${valid ? `${two(parsed.hour())}:${two(parsed.minute())}` : '00:00'}`;
}
