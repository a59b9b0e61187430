/*
 * Exercises the form helpers through their index module: empty-field checks, request bodies,
 * schemas, phone numbers, contact names and small text formats. The platform flag and the
 * translations are replaced by mocks, so results depend neither on a device nor on the real texts.
 * Most tests are tables in which a row gives the input and the exact result. The platform flag is
 * shared and mutable, so a test that depends on it sets it first.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` calls above the imports, so an ordinary constant might not be initialised
 * when the factory's code reads it; `vi.hoisted` moves this object up with them.
 */
const platform = vi.hoisted(() => ({ ios: false }));
vi.mock('#/app/layout', () => ({
  // A getter instead of a fixed value, so that `isIos` follows `platform.ios` each time a helper
  // reads it and one file can cover both platforms.
  get isIos() {
    return platform.ios;
  },
}));
vi.mock('#/texts/translate', () => ({
  isIndo: false,
  // Every other key comes back unchanged, which lets a test see which key was asked for.
  translate: (key: string) => (key === 'general.status.completed' ? 'Completed' : key),
}));

import {
  changingUndefinedWord,
  firstCapital,
  formatBankForRefund,
  formatContactNumber,
  formatNameContacts,
  formatPrefixNumber,
  formattedOccupationKYC,
  genRanHex,
  getParams,
  invalidSubmit,
  newTitleCase,
  numberWithPrecision,
  submitToLabelValue,
  toFormData,
  toLabelValue,
  toValue,
  validationGenerator,
} from './index';
import { statusTranslate } from '#/texts/statusTexts';

describe('invalidSubmit', () => {
  // Only the false check box depends on `strict`; 0, empty texts, null and empty containers are
  // invalid either way. A form without fields is valid even when strict, because no field is there
  // to be empty.
  it.each`
    values                                 | strict   | invalid
    ${{ name: 'Ana', agree: false }}       | ${false} | ${false}
    ${{ name: 'Ana', agree: false }}       | ${true}  | ${true}
    ${{ name: 'Ana', agree: true }}        | ${true}  | ${false}
    ${{ name: 'Ana', amount: 0 }}          | ${false} | ${true}
    ${{ name: 'Ana', amount: 0 }}          | ${true}  | ${true}
    ${{ name: '' }}                        | ${false} | ${true}
    ${{ name: 'Ana', bank: {} }}           | ${false} | ${true}
    ${{ name: 'Ana', files: [] }}          | ${false} | ${true}
    ${{ name: 'Ana', bank: { value: 1 } }} | ${false} | ${false}
    ${{ name: 'Ana', note: null }}         | ${false} | ${true}
    ${{ name: 'Ana', note: undefined }}    | ${false} | ${true}
    ${{}}                                  | ${true}  | ${false}
  `('$values strict=$strict → $invalid', ({ values, strict, invalid }) => {
    expect(invalidSubmit(values, strict)).toBe(invalid);
  });
});

describe('selection values', () => {
  // The `none` field stays whole because its value is the empty text, and only a truthy value
  // replaces its field. The list also stays, although its element has a `value`.
  it('submitToLabelValue takes the value of selection fields only', () => {
    expect(
      submitToLabelValue({
        bank: { label: 'BCA', value: 'bca' },
        none: { label: 'None', value: '' },
        list: [{ value: 1 }],
        name: 'Ana',
        amount: 5,
      }),
    ).toEqual({ bank: 'bca', none: { label: 'None', value: '' }, list: [{ value: 1 }], name: 'Ana', amount: 5 });
  });

  // Unlike `submitToLabelValue`, a field without a value does not survive: both the record with
  // just a label and the null become the empty text.
  it('toValue gives each field its value, or the empty text', () => {
    expect(toValue({ bank: { value: 'bca' }, job: { label: 'x' }, empty: null })).toEqual({ bank: 'bca', job: '', empty: '' });
  });

  // Only 'id' selects the Indonesian text; any other language, here also the empty one, falls back
  // to English.
  it.each`
    language | label
    ${'id'}  | ${'Gaji'}
    ${'en'}  | ${'Salary'}
    ${''}    | ${'Salary'}
  `('toLabelValue in "$language" labels with $label', ({ language, label }) => {
    const [item] = toLabelValue([{ id: 7, sla_multilanguage: { en: 'Salary', id: 'Gaji' } }], language);
    expect(item).toMatchObject({ id: 7, value: 7, label });
  });
});

describe('toFormData', () => {
  const entries = (form: FormData) => [...form.entries()];
  // The amount 100 arrives as the text '100', while 0 is falsy and is treated like the empty note:
  // dropped, or sent as '' with `keepEmpty`. The key mapper applies to the kept empty fields too.
  it.each`
    keepEmpty | expected
    ${false}  | ${[['user[name]', 'Ana'], ['user[amount]', '100']]}
    ${true}   | ${[['user[name]', 'Ana'], ['user[note]', ''], ['user[amount]', '100'], ['user[zero]', '']]}
  `('keepEmpty=$keepEmpty', ({ keepEmpty, expected }) => {
    const form = toFormData({ name: 'Ana', note: '', amount: 100, zero: 0 }, (key) => `user[${key}]`, keepEmpty);
    expect(entries(form)).toEqual(expected);
  });

  it('keeps keys as they are by default', () => {
    expect(entries(toFormData({ note: 'hi' }))).toEqual([['note', 'hi']]);
  });
});

describe('validationGenerator', () => {
  // Built once for the next two tests, which only validate against it.
  const schema = validationGenerator({
    stringObj: { account_name: 'Bank Account Name is a required field', account_number: 'Account Number is a required field' },
    objectObj: { receipt: 'Please upload proof of payment' },
    booleanObj: { agree: 'Please agree' },
  });

  it('fails every missing field with its message', async () => {
    // By default yup stops at the first error; `abortEarly: false` collects all four. The catch
    // turns the rejection into a value, and both lists are sorted because the order of the
    // messages is not part of the check.
    const error = await schema.validate({}, { abortEarly: false }).catch((e: { errors: string[] }) => e);
    expect((error as { errors: string[] }).errors.sort()).toEqual(
      ['Account Number is a required field', 'Bank Account Name is a required field', 'Please agree', 'Please upload proof of payment'].sort(),
    );
  });

  it('passes a complete form', async () => {
    // `agree: false` passes, since `required` on a boolean asks for a value and not for a ticked
    // box.
    await expect(schema.validate({ account_name: 'Ana', account_number: '123', receipt: { uri: 'x' }, agree: false })).resolves.toBeTruthy();
  });

  // Rules go into one shape under their field name, in the order texts, records, booleans,
  // ready-made, so the last one written wins. `note` therefore ends as a boolean and `code` loses
  // its required rule.
  it('lets later kinds and ready-made rules replace earlier rules of the same name', async () => {
    const { string } = await import('yup');
    const replaced = validationGenerator({
      stringObj: { note: 'note needed', code: 'code needed' },
      booleanObj: { note: 'note must be a boolean' },
      customYup: { code: string().min(3, 'too short') },
    });
    await expect(replaced.validate({ note: 'text', code: 'abcd' })).rejects.toThrow();
    await expect(replaced.validate({ note: true, code: 'ab' })).rejects.toThrow('too short');
    // Passes without `code`, which shows that the ready-made rule replaced the required text
    // instead of adding to it.
    await expect(replaced.validate({ note: true })).resolves.toBeTruthy();
  });
});

describe('phones and contacts', () => {
  // Only the start of the number counts: '812062' keeps its 62 at the end, and '+62…' keeps its
  // prefix because the first character is '+'. The number 6281 is turned into text first and gives
  // '81'.
  it.each`
    number           | expected
    ${'081234567'}   | ${'81234567'}
    ${'6281234567'}  | ${'81234567'}
    ${'+6281234567'} | ${'+6281234567'}
    ${'812062'}      | ${'812062'}
    ${'0'}           | ${''}
    ${6281}          | ${'81'}
    ${undefined}     | ${''}
  `('formatPrefixNumber($number) → $expected', async ({ number, expected }) => {
    await expect(formatPrefixNumber(number)).resolves.toBe(expected);
  });

  it.each`
    text                   | expected
    ${'+62 812-3456 (78)'} | ${'62812345678'}
    ${''}                  | ${''}
    ${undefined}           | ${undefined}
  `('formatContactNumber($text) → $expected', ({ text, expected }) => {
    expect(formatContactNumber(text)).toBe(expected);
  });

  // Accented letters, apostrophes and emoji are removed without a substitute, so 'José' becomes
  // 'Jos' and the blank before the emoji remains at the end. The 'x' values stand in the fields
  // that the platform of that row must not read.
  it.each`
    ios      | contact                                                           | expected
    ${true}  | ${{ givenName: 'José', familyName: "O'Brien", displayName: 'x' }} | ${'Jos OBrien'}
    ${false} | ${{ givenName: 'x', displayName: 'Budi_Santoso 2 🙂' }}           | ${'Budi_Santoso 2 '}
    ${false} | ${undefined}                                                      | ${''}
  `('formatNameContacts ios=$ios → "$expected"', ({ ios, contact, expected }) => {
    platform.ios = ios;
    expect(formatNameContacts(contact)).toBe(expected);
  });
});

describe('texts and numbers', () => {
  // Halves go upwards, towards positive infinity: 2.5 gives 3 but -1.25 gives -1.2. The 1.005 row
  // rules out plain `toFixed(2)`, which yields '1.00' because the binary value lies just below the
  // half.
  it.each`
    number       | digits | expected
    ${1.005}     | ${2}   | ${'1.01'}
    ${'2.5'}     | ${0}   | ${'3'}
    ${10}        | ${3}   | ${'10.000'}
    ${0.0000935} | ${6}   | ${'0.000094'}
    ${-1.25}     | ${1}   | ${'-1.2'}
  `('numberWithPrecision($number, $digits) → $expected', ({ number, digits, expected }) => {
    expect(numberWithPrecision(number, digits)).toBe(expected);
  });

  // Each call is wrapped in a function so that it runs inside its own test; a throw while the
  // table is built would break the whole file. The 'unknown' row shows the key that
  // `statusTranslate` builds, since the mock echoes it.
  it.each`
    call                                                           | expected
    ${() => changingUndefinedWord('undefined, Jakarta undefined')} | ${'-, Jakarta -'}
    ${() => formatBankForRefund('bca')}                            | ${'BCA'}
    ${() => formatBankForRefund('Btpn')}                           | ${'BTPN'}
    ${() => formatBankForRefund('mandiri')}                        | ${'Mandiri'}
    ${() => firstCapital('BANK central (BCA) ASIA')}               | ${'Bank central (BCA) asia'}
    ${() => newTitleCase('hELLO World')}                           | ${'Hello world'}
    ${() => statusTranslate('completed')}                          | ${'Completed'}
    ${() => statusTranslate('unknown')}                            | ${'general.status.unknown'}
  `('$expected', ({ call, expected }) => {
    expect(call()).toBe(expected);
  });

  // The language picks the label from `idn` or `eng`, while the value stays the same in both;
  // `toEqual` also fails if either source text is left on the result.
  it.each`
    language_preference | label
    ${'id'}             | ${'Karyawan'}
    ${'en'}             | ${'Employee'}
  `('formattedOccupationKYC in $language_preference', async ({ language_preference, label }) => {
    await expect(formattedOccupationKYC({ item: [{ idn: 'Karyawan', eng: 'Employee', value: 'employee' }], language_preference })).resolves.toEqual([{ label, value: 'employee' }]);
  });
});

describe('others', () => {
  it('getParams gives the parameters or an empty record', () => {
    expect(getParams({ params: { id: 1 } })).toEqual({ id: 1 });
    expect(getParams({})).toEqual({});
    expect(getParams(undefined)).toEqual({});
  });

  it('genRanHex gives that many lower-case hexadecimal digits', () => {
    // The output is random, so only its form is checked; the anchors make the count exact, where a
    // loose pattern would accept extra digits.
    expect(genRanHex(12)).toMatch(/^[0-9a-f]{12}$/);
    expect(genRanHex(0)).toBe('');
  });
});
