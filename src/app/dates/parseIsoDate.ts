import dayjs, { type Dayjs } from 'dayjs';

// yyyy-MM-dd, optionally followed by a time (HH:mm, HH:mm:ss, fractions) and a zone (Z or ±hh:mm / ±hhmm).
const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * Reads an ISO 8601 date or date-time text strictly: calendar days that do not exist (30 February)
 * and out-of-range times are refused instead of rolling over into the next month.
 * A text without a zone is local time.
 */
export function parseIsoDate(text: unknown): Dayjs | null {
  if (typeof text !== 'string') return null;
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (m[4] !== undefined && (Number(m[4]) > 23 || Number(m[5]) > 59 || Number(m[6] ?? 0) > 59)) return null;
  const parsed = dayjs(text.trim());
  return parsed.isValid() ? parsed : null;
}
