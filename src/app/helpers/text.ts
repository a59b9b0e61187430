// Query texts, names, short texts and small list helpers.
import { settings } from '#/platform/config';

import { isMissingQueryValue } from '#/app/api/queryText';

/** Keys that are left out when they hold no value at all (missing, empty, 0 or false). */
const OPTIONAL_KEYS = new Set(['voucher_code', 'bank_id']);

export type QueryValue = string | number | boolean | null | undefined;

/** A value as a query writes it: a text, number or flag as it is; anything else is no value (its key is left out). */
export function asQueryValue(value: unknown): QueryValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : undefined;
}

/**
 * One "key=value" piece per key, in the object's order, joined with "&". Keys and values are
 * percent-encoded, so a voucher code holding "&", "=", "#", "+" or a blank cannot add or change a
 * parameter. A key without a value (missing, or the text "undefined" or "null") is left out, as is
 * an empty "voucher_code" or "bank_id" (empty, 0 or false): no piece is empty.
 */
export function createQueryString(params: Record<string, QueryValue>): string {
  return Object.entries(params)
    .filter(([key, value]) => !isMissingQueryValue(value) && !(OPTIONAL_KEYS.has(key) && !value))
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** A multipart form with one part per field, named prefix[key]. */
export function createFormData(fields: Record<string, string | Blob>, prefix: string = 'user'): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(`${prefix}[${key}]`, value);
  return form;
}

/** The address of a backend file: the default Indonesian root address followed directly by `path`. */
export function concatRootUrl(path: string): string {
  return `${settings.ROOT_URL}${path}`;
}

export type NameRecord = {
  business_name?: string | null;
  firstname?: string | null;
  middlename?: string | null;
  lastname?: string | null;
};

/** The business name, else first name, middle name (when given) and last name with blanks between. */
export function nameCombiner(record: NameRecord | null | undefined): string {
  if (record?.business_name) return record.business_name;
  const first = record?.firstname ?? '';
  const middle = record?.middlename ? ` ${record.middlename}` : '';
  return `${first}${middle} ${record?.lastname ?? ''}`;
}

/** A text longer than `limit` becomes its first `limit` − 1 characters and "...". */
export function truncate<T extends string | null | undefined>(text: T, limit: number): T | string {
  if (!text || text.length <= limit) return text;
  return `${text.slice(0, limit - 1)}...`;
}

/** Passes its argument through each function from left to right. */
export function pipe<T>(...fns: Array<(value: T) => T>): (value: T) => T {
  return (value: T) => fns.reduce((current, fn) => fn(current), value);
}

export type LabelValue<V> = { label: string; value: V };

/** One item per key of the object, in its key order. */
export function objectToLabelValue<V>(object: Record<string, V>): Array<LabelValue<V>> {
  return Object.entries(object).map(([label, value]) => ({ label, value }));
}

/** `n` while below `length`, else `n` modulo `length`. */
export function wrapNumberToLength(n: number, length: number): number {
  return n <= length - 1 ? n : n % length;
}
