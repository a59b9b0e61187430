import * as yup from 'yup';
import { isRecord } from '#/app/helpers/isRecord';

type Values = Record<string, unknown> | null | undefined;

const isRecordOrList = (value: unknown): value is object => typeof value === 'object' && value !== null;

const isNonEmpty = (value: object): boolean => (Array.isArray(value) ? value.length > 0 : Object.keys(value).length > 0);

function isFilled(value: unknown, strict: boolean): boolean {
  if (!strict && typeof value === 'boolean') return true;
  if (!value) return false;
  return !isRecordOrList(value) || isNonEmpty(value);
}

/**
 * True when some field of the form is empty: the empty text, 0, nothing, an empty record or list.
 * A false check box counts as filled unless `strict`.
 */
export function invalidSubmit(values: Values, strict = false): boolean {
  return Object.values(values ?? {}).some((value) => !isFilled(value, strict));
}

/** Replaces each selection field ({ label, value }) by its value, for a request body. */
export function submitToLabelValue<T extends Record<string, unknown>>(values: T): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(values ?? {})) {
    const picked = isRecord(field) ? field.value : undefined;
    out[key] = picked ? picked : field;
  }
  return out;
}

export type MultilanguageOption = {
  id: string | number;
  sla_multilanguage?: { en?: string; id?: string } | null;
};

/** Adds `value` (the id) and `label` (the text in the given language) to each option. */
export function toLabelValue<T extends MultilanguageOption>(list: T[] | null | undefined, language?: string): Array<T & { value: T['id']; label: string | undefined }> {
  return (list ?? []).map((item) => ({
    ...item,
    value: item.id,
    label: language === 'id' ? item.sla_multilanguage?.id : item.sla_multilanguage?.en,
  }));
}

/** The `value` member of every field, or the empty text where a field has none. */
export function toValue(values: Values): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(values ?? {})) {
    const value = isRecord(field) ? field.value : undefined;
    out[key] = value ?? '';
  }
  return out;
}

/**
 * A multipart form body with one field per key; empty (falsy) values are left out unless
 * `keepEmpty`, which sends them as the empty text.
 */
export function toFormData(values: Values, keyMapper: (key: string) => string = (key) => key, keepEmpty = false): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(values ?? {})) {
    if (!value) {
      if (keepEmpty) form.append(keyMapper(key), '');
      continue;
    }
    // Files are handed on as the platform's file records; everything else travels as text.
    form.append(keyMapper(key), (typeof value === 'object' ? value : String(value)) as string | Blob);
  }
  return form;
}

export type ValidationSpec = {
  stringObj?: Record<string, string>;
  objectObj?: Record<string, string>;
  booleanObj?: Record<string, string>;
  customYup?: Record<string, yup.AnySchema>;
};

/** A form schema: required texts, records and booleans with their messages, then ready-made rules. */
export function validationGenerator({ stringObj = {}, objectObj = {}, booleanObj = {}, customYup = {} }: ValidationSpec) {
  const shape: Record<string, yup.AnySchema> = {};
  for (const [name, message] of Object.entries(stringObj)) shape[name] = yup.string().required(message);
  for (const [name, message] of Object.entries(objectObj)) shape[name] = yup.object().required(message);
  for (const [name, message] of Object.entries(booleanObj)) shape[name] = yup.boolean().required(message);
  Object.assign(shape, customYup);
  return yup.object().shape(shape);
}
