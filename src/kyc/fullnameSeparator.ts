import { isRecord } from '#/app/helpers';
// The split of a full name into the three name parts the backend keeps, and the reduction of the new
// data form's selection values to what the backend takes.

export type NameParts = { first_name: string; middle_name: string; last_name: string };

/** First, middle and last name of a full name; a one-word name is both first and last name. */
export function fullnameSeparator(fullName?: unknown): NameParts {
  const words = String(fullName ?? '')
    .split(' ')
    .filter((word) => word !== '');
  if (words.length === 0) return { first_name: '', middle_name: '', last_name: '' };
  if (words.length === 1) return { first_name: words[0], middle_name: '', last_name: words[0] };
  return { first_name: words[0], middle_name: words.slice(1, -1).join(' '), last_name: words[words.length - 1] };
}

const optionValue = (value: unknown) => (isRecord(value) ? value.value : undefined);
const recordId = (value: unknown) => (isRecord(value) ? value.id : undefined);

/** The new data form's values with its options and list records reduced to their value or id. */
export function cleaningDataKYC(values: Record<string, unknown>, id_type?: string | null): Record<string, unknown> {
  const out: Record<string, unknown> = { ...(values ?? {}) };
  for (const key of ['job', 'gender']) out[key] = optionValue(out[key]);
  for (const key of ['city_id', 'province_id', 'country_of_birth', 'country_of_nationality']) out[key] = recordId(out[key]);
  for (const key of Object.keys(out)) if (out[key] === undefined) delete out[key];
  if (id_type === 'NATIONAL_ID') out.id_expiry_date = out.withExpiry === true ? out.id_expiry_date : '';
  return out;
}
