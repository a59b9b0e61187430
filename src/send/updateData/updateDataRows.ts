import { isRecord } from '#/app/helpers';
// The rows of the required-data update and the two request bodies built from its form.
type Fields = Record<string, unknown>;

export type DataUser = 'sender' | 'recipient';

export type RequirementRow = { user: DataUser; requirement: string };

export const INDONESIA = 95;

const names = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : []);

/** A list in its order, except that a city listed before its province follows it. */
export function orderedRequirements(list: unknown): string[] {
  const fields = [...names(list)];
  const province = fields.indexOf('province_id');
  const city = fields.indexOf('city_id');
  if (province !== -1 && city !== -1 && city < province) {
    fields[city] = 'province_id';
    fields[province] = 'city_id';
  }
  return fields;
}

/** The sender rows, then the recipient rows. */
export function requirementRows(answer: { sender?: unknown; recipient?: unknown } | null | undefined): { sender: RequirementRow[]; recipient: RequirementRow[] } {
  return {
    sender: orderedRequirements(answer?.sender).map((requirement) => ({ user: 'sender' as const, requirement })),
    recipient: orderedRequirements(answer?.recipient).map((requirement) => ({ user: 'recipient' as const, requirement })),
  };
}

/** Fields with an input of their own per user; every other name is one value shared by both lists. */
export const LOCATION_FIELDS = new Set(['province_id', 'city_id']);

const idOf = (item: unknown) => (isRecord(item) ? (item.id ?? item.value) : undefined);

/**
 * One user's body: a chosen province or city as its id and name, a typed one (outside Indonesia) as
 * its name only, the recipient's phone number with its calling code, and every other field's value.
 */
export function requirementBody(rows: readonly RequirementRow[], values: Fields, isIndonesia: boolean): Fields {
  const body: Fields = {};
  for (const { user, requirement } of rows) {
    if (requirement === 'province_id' || requirement === 'city_id') {
      const place = requirement === 'province_id' ? 'province' : 'city';
      if (isIndonesia) {
        const item = values[`${user}_${place}_id`];
        body[`${place}_id`] = idOf(item);
        body[place] = values[`${user}_${place}`] ?? (isRecord(item) ? item.name : undefined);
      } else {
        body[place] = values[`${user}_${place}`];
      }
    } else if (requirement === 'msisdn') {
      body.msisdn = user === 'recipient' ? `${(isRecord(values.msisdn_code) ? values.msisdn_code.value : undefined) ?? ''}${values.msisdn ?? ''}` : values.msisdn;
    } else {
      body[requirement] = values[requirement];
    }
  }
  return body;
}
