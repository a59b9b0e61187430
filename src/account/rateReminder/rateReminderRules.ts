// Rate reminders apart from their screens: the record, the list's order and texts, the current
// rate, the target's checks and the channel choice.
import { formatCurrency, isRecord, pureNumber, typedAmountText } from '#/app/helpers';

export type RateReminder = {
  id?: number | string;
  is_active?: boolean | null;
  input_rate?: number | string | null;
  is_lower_than?: boolean | null;
  alert_type?: string | null;
  country?: { name?: string | null; iso?: string | null; iso_3?: string | null; currency?: string | null } | null;
  receipt_country_id?: number | string | null;
  notif_preferences?: { email?: boolean | null; notif?: boolean | null } | null;
  updated_at?: string | null;
};

const time = (value: unknown) => {
  const t = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  return Number.isFinite(t) ? t : Number.NEGATIVE_INFINITY;
};

/** Switched-on reminders first; within each group the most recently updated first. */
export function orderReminders(list: readonly RateReminder[] | null | undefined): RateReminder[] {
  return [...(Array.isArray(list) ? list : [])]
    .filter((r): boolean => isRecord(r))
    .sort((a, b) => Number(Boolean(b.is_active)) - Number(Boolean(a.is_active)) || time(b.updated_at) - time(a.updated_at));
}

export const reminderRateLine = (item: RateReminder) => `1 ${item.country?.currency ?? ''} = IDR ${formatCurrency(item.input_rate ?? 0) || '0'}`;
export const conditionKey = (isLowerThan: unknown) => (isLowerThan === true ? 'Lower than' : 'Higher than');
export const frequencyKey = (alertType: unknown) => (alertType === 'once' ? 'Once' : 'Every time');

/** Rupiah for one unit of the destination currency: 1 / kurs; none for a kurs of 0, none or not a number. */
export function currentRateOf(kurs: unknown): number | null {
  const n = typeof kurs === 'number' ? kurs : typeof kurs === 'string' && kurs.trim() !== '' ? Number(kurs) : Number.NaN;
  return Number.isFinite(n) && n > 0 ? 1 / n : null;
}

export type RateCheck = { ok: true } | { ok: false; reason: 'missing' } | { ok: false; reason: 'lower' | 'higher'; target: number };

/**
 * The target's checks before a save: a number other than zero, strictly below the current rate
 * for "lower than" and strictly above it for "higher than". Without a current rate every target fails.
 */
export function checkTargetRate(inputRate: unknown, isLowerThan: boolean, currentRate: number | null): RateCheck {
  const target = typeof inputRate === 'number' ? inputRate : Number(pureNumber(String(inputRate ?? '')));
  if (!Number.isFinite(target) || target === 0) return { ok: false, reason: 'missing' };
  if (isLowerThan) return currentRate !== null && target < currentRate ? { ok: true } : { ok: false, reason: 'lower', target };
  return currentRate !== null && target > currentRate ? { ok: true } : { ok: false, reason: 'higher', target };
}

export const CHANNELS = [
  { label: 'Email', value: 'email' },
  { label: 'Push Notification', value: 'notif' },
  { label: 'Push Notification & Email', value: 'both' },
] as const;

/** The channel row of stored preferences: both → 2, e-mail alone → 0, anything else → 1. */
export function channelIndexOf(preferences: RateReminder['notif_preferences']): 0 | 1 | 2 {
  if (preferences?.email === true && preferences?.notif === true) return 2;
  if (preferences?.email === true) return 0;
  return 1;
}

/** The analytics rate text: the form's rate with its first comma removed. */
export const analyticsRate = (rate: unknown) => String(rate ?? '').replace(',', '');

export type ReminderForm = {
  receipt_country?: Record<string, unknown> | null;
  input_rate: string;
  alert_type: { value: string };
  is_lower_than: { value: boolean };
  email?: boolean | null;
  notif?: boolean | null;
  notif_preferences?: string;
};

/** The form's start values: empty for a new reminder, the stored ones for an edited one. */
export function startValues(item: RateReminder | null | undefined): ReminderForm {
  if (!item) return { receipt_country: null, input_rate: '0', alert_type: { value: 'once' }, is_lower_than: { value: true } };
  const prefs = item.notif_preferences ?? {};
  return {
    receipt_country: {
      label: item.country?.name ?? '',
      value: item.receipt_country_id,
      iso: item.country?.iso,
      iso_3: item.country?.iso_3,
      currency: item.country?.currency,
      email: prefs.email,
      notif: prefs.notif,
    },
    input_rate: String(formatCurrency(item.input_rate ?? 0) || '0'),
    alert_type: { value: item.alert_type || 'once' },
    is_lower_than: { value: typeof item.is_lower_than === 'boolean' ? item.is_lower_than : true },
    email: prefs.email,
    notif: prefs.notif,
  };
}

/** Whether the fetched rate is shown as a suggestion: a new reminder, another country, or no stored target. */
export function suggestsRate(item: RateReminder | null | undefined, chosenIso: unknown): boolean {
  if (!item) return true;
  const stored = Number(item.input_rate ?? 0);
  return chosenIso !== item.country?.iso || !stored;
}

/** The part of the form the request carries: the request's own fields, without the bare channel flags. */
export function requestValues(values: ReminderForm): Record<string, unknown> {
  const { email: _email, notif: _notif, ...rest } = values;
  return rest;
}

/**
 * The target box's text for what was typed or pasted: its digits (one decimal point allowed) with
 * thousands commas, cut from the end until it fits `limit` characters, commas included.
 */
export function targetRateText(typed: string, limit: number): string {
  let kept = typedAmountText(typed);
  let shown = String(formatCurrency(kept) ?? '');
  while (shown.length > limit && kept.length > 0) {
    kept = kept.slice(0, -1);
    shown = String(formatCurrency(kept) ?? '');
  }
  return shown;
}
