/*
 * Checks the pure helpers behind the alternative field groups: finding the groups, choosing one,
 * labelling the switch, and naming the fields to blank or leave out. Most cases share one field
 * set with two groups, so the drawn names and the left-out names can be compared as two halves of
 * the same choice.
 */
import { describe, expect, it } from 'vitest';
import { arrayIndexGetter, fieldSetsDiffer, fieldsArrayConstructor, namesBlankedOnSwitch, namesLeftOut, slidingDataInitializer, specialCountryDecider } from './alternatives';

/**
 * Returns the sentence unchanged, so the expected labels do not depend on translations.
 */
const t = (s: string) => s;
/**
 * bank_id is a plain field, and the groups sit at positions 1 and 2 of the section.
 */
const UK = { details: ['fullname'], credit_party_identifier: ['bank_id', ['sort_code', 'account_number'], ['iban', 'swift_bic_code']] };

describe('alternative groups', () => {
  it.each([
    [
      ['a', ['b'], 'c', ['d', 'e']],
      [1, 3],
    ],
    [[], []],
    [undefined, []],
  ])('group positions of %j', (list, positions) => expect(arrayIndexGetter(list as never)).toEqual(positions));

  // Value "0" drops the group at position 2 and value "1" the one at position 1; what remains is
  // flattened, with bank_id kept in both.
  it.each([
    ['left', { label: 'x', value: '0' }, ['bank_id', 'sort_code', 'account_number']],
    ['right', { label: 'x', value: '1' }, ['bank_id', 'iban', 'swift_bic_code']],
  ] as const)('the %s choice draws its group with the plain fields', (_s, bankField, names) => {
    expect(specialCountryDecider({ fieldName: 'credit_party_identifier', field: UK }).isWithSlidingSelection).toBe(true);
    expect(fieldsArrayConstructor({ field: UK, fieldName: 'credit_party_identifier', bankField })).toEqual(names);
  });

  it('a single group stays a group and offers no switch', () => {
    const one = { bank: ['bank_id', ['iban', 'swift_bic_code']] };
    expect(specialCountryDecider({ fieldName: 'bank', field: one }).isWithSlidingSelection).toBe(false);
    // Below two groups the list comes back as it was, with the inner list not flattened.
    expect(fieldsArrayConstructor({ field: one, fieldName: 'bank' })).toEqual(['bank_id', ['iban', 'swift_bic_code']]);
  });

  it.each([
    ['two groups in one section', UK, ['Sort Code', 'IBAN']],
    ['fewer than two groups', { details: ['fullname'] }, ['Account Number', 'IBAN']],
    ['one group in each of two sections', { a: [['iban']], b: [['sort_code']] }, ['iban', 'sort_code']],
  ])('switch labels: %s', (_c, field, labels) => {
    const lookup = (s: string) => ({ sort_code: 'Sort Code', iban: 'IBAN' })[s] ?? s;
    // Raw names in the third row are turned into labels by the same lookup, so that row expects
    // "IBAN" and "Sort Code": groups are counted over all sections together.
    expect(slidingDataInitializer(field as never, lookup, t).map((i) => i.label)).toEqual(labels.map((l) => (l === 'iban' || l === 'sort_code' ? lookup(l) : l)));
  });

  it('a switch blanks the fields of the section but the bank', () => {
    expect(namesBlankedOnSwitch(['bank_id', 'sort_code', 'account_number'])).toEqual(['sort_code', 'account_number']);
  });

  // Section names and order do not matter. The second pair differs by count, 1 against 2; the
  // third has equal counts, but z is missing from the second set.
  it.each([
    [{ a: ['x', 'y'] }, { b: ['y', 'x'] }, false],
    [{ a: ['x'] }, { a: ['x', 'y'] }, true],
    [{ a: ['x', 'z'] }, { a: ['x', 'y'] }, true],
  ])('field sets %j and %j differ: %s', (a, b, differ) => expect(fieldSetsDiffer(a, b)).toBe(differ));
});

describe('names left out', () => {
  // The mirror of the drawing cases above: the left choice draws the sort code group, so the IBAN
  // group is left out.
  it.each([
    ['left', { label: '', value: '0' }, ['iban', 'swift_bic_code']],
    ['right', { label: '', value: '1' }, ['sort_code', 'account_number']],
  ] as const)('the %s choice leaves the other group unchecked', (_s, choice, names) => expect(namesLeftOut(UK, choice)).toEqual(names));
  it('a set without alternatives leaves nothing out', () => expect(namesLeftOut({ bank: ['bank_id', ['iban']] }, undefined)).toEqual([]));
});
