// The end-date texts of missions and the day count of a reward's validity. An end already passed
// reads as zeros ("Today" when only days are shown), and an end that cannot be read counts as now.
import dayjs from 'dayjs';
import { formatDate } from '#/app/dates/formatDate';

export type ExpiresInOptions = { isIndo?: boolean; isExpiredMission?: boolean; isShowDayOnly?: boolean; hourOffset?: number; dayOffset?: number };

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

function readEnd(value: unknown, now: number): number {
  if (typeof value !== 'string' || value.trim() === '') return now;
  const text = value.trim();
  // a date alone is midnight UTC of that day; a date-time without a zone is local time
  const time = DATE_ONLY.test(text) ? Date.parse(`${text}T00:00:00Z`) : dayjs(text).valueOf();
  return Number.isFinite(time) ? time : now;
}

export function expiresInFormatter(
  value: unknown,
  { isIndo = false, isExpiredMission = false, isShowDayOnly = false, hourOffset = 0, dayOffset = 0 }: ExpiresInOptions = {},
  now: number = Date.now(),
): string {
  if (isExpiredMission) return formatDate(typeof value === 'string' ? value : '', { isIndo, isLongMonth: true });
  const shifted = new Date(readEnd(value, now) + hourOffset * 3_600_000);
  shifted.setDate(shifted.getDate() + dayOffset);
  const left = Math.max(0, shifted.getTime() - now);
  const days = Math.floor(left / 86_400_000);
  const hours = Math.floor((left % 86_400_000) / 3_600_000);
  const minutes = Math.floor((left % 3_600_000) / 60_000);
  if (isShowDayOnly) {
    if (days === 0) return isIndo ? 'Hari ini' : 'Today';
    if (isIndo) return `${days} hari`;
    return Math.abs(days) > 1 ? `${days} days` : `${days} day`;
  }
  return isIndo ? `${days} hari ${hours} jam ${minutes} menit` : `${days} day ${hours} hour ${minutes} minute`;
}
