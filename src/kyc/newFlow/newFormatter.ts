// The profile body of both verification data forms: every field as "user[<field>]", the full name
// split into its parts, dates as "yyyy-MM-dd" and the app version of the device.
import { safeDate } from '#/app/dates/formatters';
import { device } from '#/platform/device';
import { fullnameSeparator } from '../fullnameSeparator';

/** The body as its parts in order; plain texts, so it can travel as a route parameter. */
export type ProfileBody = [string, string][];

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : typeof value === 'object' ? '' : String(value));

/**
 * A date field's text as "yyyy-MM-dd": the calendar day as written. The date fields write the day
 * with the device's offset ("1990-05-07T00:00:00+07:00"); read in UTC that would be the 6th.
 */
export function calendarDate(text: unknown): string | undefined {
  const value = textOf(text);
  if (!safeDate(value)) return undefined;
  const day = /^(\d{4}-\d{2}-\d{2})/.exec(value);
  return day ? day[1] : safeDate(value);
}

/** "android <model>. <version>" on this device. */
export function appVersion(): string {
  return `${device.os} ${device.modelId() ?? ''}. ${device.versionName()}`;
}

export function newFormatter(values: Record<string, unknown>): ProfileBody {
  const { full_name, bod, id_expiry_date, withExpiry, ...rest } = values ?? {};
  const names = fullnameSeparator(full_name);
  const expiry = withExpiry === true || (typeof id_expiry_date === 'string' && id_expiry_date) ? calendarDate(id_expiry_date) : undefined;
  const body: ProfileBody = Object.entries(rest).map(([field, value]) => [`user[${field}]`, textOf(value)]);
  body.push(
    ['user[first_name]', names.first_name],
    ['user[middle_name]', names.middle_name],
    ['user[last_name]', names.last_name],
    ['user[bod]', calendarDate(bod) ?? ''],
    ['user[id_expiry_date]', expiry ?? ''],
    ['user[app_version]', appVersion()],
  );
  return body;
}

/** The body as the multipart form that is sent; empty values are sent too. */
export function profileForm(body: ProfileBody | Record<string, unknown>): FormData {
  const form = new FormData();
  const entries = Array.isArray(body) ? body : Object.entries(body ?? {}).map(([k, v]) => [k, textOf(v)] as [string, string]);
  for (const [name, value] of entries) form.append(name, value);
  return form;
}
