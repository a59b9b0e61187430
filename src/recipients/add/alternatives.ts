// Alternative field groups of a section (account number or IBAN, …): which groups a section offers,
// what the switch is labelled, which fields are drawn for the choice, and what a switch blanks.
import { formLabelDecider } from '../sendFlow';
import type { RecipientFieldTemplate } from '../recordBuilders';

type Entry = string | readonly string[];
type Phrase = (sentence: string, param?: string | number | null) => string;

/** One side of the switch: "0" is the left group, "1" the right. */
export type AlternativeItem = { label: string; value: '0' | '1' };

/** The positions of the groups (entries that are lists) in a list. */
export function arrayIndexGetter(list: readonly unknown[] | null | undefined): number[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry, index) => (Array.isArray(entry) ? [index] : []));
}

export function specialCountryDecider({ fieldName, field }: { accCurrency?: unknown; fieldName: string; field: RecipientFieldTemplate | null | undefined }) {
  const arrayIndexes = arrayIndexGetter(field?.[fieldName]);
  return { isWithSlidingSelection: arrayIndexes.length >= 2, arrayIndexes };
}

const flattenAll = (entries: readonly unknown[]): string[] => entries.flatMap((e) => (Array.isArray(e) ? flattenAll(e) : typeof e === 'string' ? [e] : []));

/** The entries drawn for a section: unchanged without alternatives, else the chosen group with the plain fields. */
export function fieldsArrayConstructor({
  field,
  fieldName,
  bankField,
}: {
  field: RecipientFieldTemplate | null | undefined;
  fieldName: string;
  accCurrency?: unknown;
  bankField?: AlternativeItem | null;
}): Entry[] {
  const list: Entry[] = [...(field?.[fieldName] ?? [])];
  const groups = arrayIndexGetter(list);
  if (groups.length < 2) return list;
  const dropped = bankField?.value === '1' ? groups[0] : groups[1];
  return flattenAll(list.filter((_, index) => index !== dropped));
}

/** The labels of the two sides: the first names of the first two groups, else Account Number and IBAN. */
export function slidingDataInitializer(field: RecipientFieldTemplate | null | undefined, tRecipient: Phrase, tSend: Phrase): [AlternativeItem, AlternativeItem] {
  const joined = Object.values(field ?? {}).flatMap((section) => (Array.isArray(section) ? section : []));
  const groups = joined.filter((entry): entry is readonly string[] => Array.isArray(entry));
  if (groups.length < 2)
    return [
      { label: tRecipient('Account Number'), value: '0' },
      { label: tRecipient('IBAN'), value: '1' },
    ];
  const label = (group: readonly string[]) => formLabelDecider({ name: String(group[0] ?? ''), tRecipient, tSend, fields: field });
  return [
    { label: label(groups[0]), value: '0' },
    { label: label(groups[1]), value: '1' },
  ];
}

/** The names a change of alternative blanks: every name of the section's current entries but `bank_id`. */
export function namesBlankedOnSwitch(entries: readonly Entry[]): string[] {
  return flattenAll(entries).filter((name) => name !== 'bank_id');
}

/** Whether two field sets name different fields (count, or a name of the first missing from the second). */
export function fieldSetsDiffer(a: RecipientFieldTemplate | null | undefined, b: RecipientFieldTemplate | null | undefined): boolean {
  const first = flattenAll(Object.values(a ?? {}));
  const second = new Set(flattenAll(Object.values(b ?? {})));
  return first.length !== flattenAll(Object.values(b ?? {})).length || first.some((n) => !second.has(n));
}

/** The names of the groups a choice leaves out, over all sections (they are neither drawn nor checked). */
export function namesLeftOut(field: RecipientFieldTemplate | null | undefined, bankField?: AlternativeItem | null): string[] {
  return Object.values(field ?? {}).flatMap((section) => {
    const list = Array.isArray(section) ? section : [];
    const groups = arrayIndexGetter(list);
    if (groups.length < 2) return [];
    return flattenAll([list[bankField?.value === '1' ? groups[0] : groups[1]]]);
  });
}
