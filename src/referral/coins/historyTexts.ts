// The shared coins-history texts of the points pages and the Singapore wallet history: the title
// by edition, the signed amount with decimals ("+50,000", "-1,500.25") and the date label.
import { customDateFormatter } from '#/app/dates';
import { formatCurrency, pureNumber } from '#/app/helpers/amounts';
import { clock } from '#/platform/clock';
import { titleKind, titleText } from './historyKinds';
import { isRecord } from '#/app/helpers/isRecord';

export function historyMsgFormatter(entry: unknown, isID: boolean, _tReferral: unknown, isIndo: boolean): string {
  return titleText(entry, isID ? 'Rupiah' : 'SGD', isIndo);
}

const amountOf = (value: unknown) => pureNumber(value ?? 0) || 0;
const UNSIGNED = new Set(['cashout', 'voucher', 'revertCashback']);

const NO_FIELDS: Readonly<Record<string, unknown>> = {};

export function historyPointFormatter(entry: unknown): string {
  const e = isRecord(entry) ? entry : NO_FIELDS;
  const text = String(formatCurrency(amountOf(e.after_amount) - amountOf(e.before_amount)));
  if (UNSIGNED.has(titleKind(entry))) return text;
  return text.startsWith('-') ? text : `+${text}`;
}

const DAY_MS = 86_400_000;
const dayKey = (time: number) => {
  const d = new Date(time);
  return `${d.getDate()}-${d.getMonth()}-${d.getFullYear()}`;
};

/**
 * "Today", "Yesterday" (under 48 hours) or the entry's short date. With `strict_date` "Today" is
 * the same calendar day in the device's zone, else the last 24 hours. A date that cannot be read
 * has an empty label.
 */
export function dateFormatter({ created_at, strict_date = false, tReferral }: { created_at?: string | null; strict_date?: boolean; tReferral?: (sentence: string) => string }): string {
  const time = typeof created_at === 'string' ? Date.parse(created_at) : Number.NaN;
  if (!Number.isFinite(time)) return '';
  const say = (sentence: string) => (tReferral ? tReferral(sentence) : sentence);
  const now = clock.now();
  const age = now - time;
  const isToday = strict_date ? dayKey(time) === dayKey(now) : age < DAY_MS;
  if (isToday) return say('Today');
  if (age < 2 * DAY_MS) return say('Yesterday');
  return customDateFormatter(created_at);
}
