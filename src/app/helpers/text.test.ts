/*
 * Pins the exact output of the query, name, truncation, form and list helpers. Table rows pair an
 * input with its expected result and share one assertion, while behaviour that needs several steps
 * gets its own case. The cases are independent except for the root address, which lives in shared
 * settings, so the last case saves it, overrides it and puts it back.
 */
import { describe, expect, it } from 'vitest';
import { overrideSettings, settings } from '#/platform/config';
import { concatRootUrl, createFormData, createQueryString, nameCombiner, objectToLabelValue, pipe, truncate, wrapNumberToLength, type QueryValue } from './text';

describe('createQueryString', () => {
  // Only voucher_code and bank_id are dropped for 0, false or an empty text: the second row loses
  // both, while amount 0 and is_point false in the sixth row are still written out.
  it.each<[Record<string, QueryValue>, string]>([
    [{ amount: 100, voucher_code: '', bank_id: 5 }, 'amount=100&bank_id=5'],
    [{ voucher_code: 0, amount: 100, bank_id: false }, 'amount=100'],
    [{ voucher_code: undefined, bank_id: null }, ''],
    [{ voucher_code: 'NEW10', bank_id: 7 }, 'voucher_code=NEW10&bank_id=7'],
    [{ payment_type: 'bank_transfer', amount: '1500000.5' }, 'payment_type=bank_transfer&amount=1500000.5'],
    [{ amount: 0, is_point: false }, 'amount=0&is_point=false'],
    // a value that is missing, or was written as the text of a missing one, leaves its key out
    [{ note: undefined, amount: 5, voucher_type: null, voucher_commercial: 'undefined', voucher_value: 'null' }, 'amount=5'],
    // an empty text is a value the key is asked with (an empty search)
    [{ 'q[name_cont]': '', page: 1 }, 'q%5Bname_cont%5D=&page=1'],
  ])('%j gives %j', (params, expected) => {
    expect(createQueryString(params)).toBe(expected);
  });

  it('keeps a voucher code with query characters inside its own parameter', () => {
    const query = createQueryString({ amount: 100, voucher_code: 'A&amount=1#x +%', bank_id: 5 });
    expect(query).toBe('amount=100&voucher_code=A%26amount%3D1%23x%20%2B%25&bank_id=5');
    // Parsing the query back shows that the values survive. A raw "&" would yield a second amount,
    // and Object.fromEntries keeps the last entry of a repeated key.
    expect(Object.fromEntries(new URLSearchParams(query))).toEqual({ amount: '100', voucher_code: 'A&amount=1#x +%', bank_id: '5' });
  });
});

describe('nameCombiner', () => {
  // An empty business name counts as none. The blank before the last name is written even without
  // a first name, hence ' Lee' in the last row.
  it.each([
    [{ business_name: 'PT Maju', firstname: 'Ann' }, 'PT Maju'],
    [{ business_name: '', firstname: 'Ann', middlename: 'Marie', lastname: 'Lee' }, 'Ann Marie Lee'],
    [{ firstname: 'Ann', lastname: 'Lee' }, 'Ann Lee'],
    [{ firstname: 'Ann', middlename: null, lastname: 'Lee' }, 'Ann Lee'],
    [{ lastname: 'Lee' }, ' Lee'],
  ])('%j gives %j', (record, expected) => {
    expect(nameCombiner(record)).toBe(expected);
  });
});

describe('truncate', () => {
  // With limit 19 the cut keeps 18 characters and adds three dots, 21 in all; a text of exactly 19
  // stays whole.
  it.each<[string | undefined, number, string | undefined]>([
    ['Bank Central Asia Syariah', 19, 'Bank Central Asia ...'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXY', 19, 'ABCDEFGHIJKLMNOPQR...'],
    ['Bank Negara Indones', 19, 'Bank Negara Indones'],
    ['Short', 40, 'Short'],
    [undefined, 19, undefined],
  ])('%j with %d gives %j', (text, limit, expected) => {
    expect(truncate(text, limit)).toBe(expected);
  });
});

describe('small helpers', () => {
  it('pipes left to right and gives the argument back without functions', () => {
    // (2 + 1) * 10 is 30; the reverse order would give 21.
    expect(
      pipe<number>(
        (n) => n + 1,
        (n) => n * 10,
      )(2),
    ).toBe(30);
    expect(pipe<string>()('same')).toBe('same');
  });

  it('lists label and value in key order', () => {
    expect(objectToLabelValue({ b: 2, a: 1 })).toEqual([
      { label: 'b', value: 2 },
      { label: 'a', value: 1 },
    ]);
  });

  // The index equal to the length is the first to wrap, so 4 becomes 0.
  it.each([
    [3, 4, 3],
    [4, 4, 0],
    [9, 4, 1],
  ])('wrapNumberToLength(%d, %d) is %d', (n, length, expected) => {
    expect(wrapNumberToLength(n, length)).toBe(expected);
  });

  it('names form parts prefix[key]', () => {
    const form = createFormData({ name: 'Ann', city: 'Bandung' });
    expect([...form.entries()]).toEqual([
      ['user[name]', 'Ann'],
      ['user[city]', 'Bandung'],
    ]);
    expect([...createFormData({ a: '1' }, 'kyc').keys()]).toEqual(['kyc[a]']);
  });

  it('puts the path right after the root address', () => {
    const root = settings.ROOT_URL;
    // concatRootUrl reads the setting on each call, so the override works without reloading the
    // module.
    overrideSettings({ ROOT_URL: 'https://api.example.test' });
    expect(concatRootUrl('/uploads/id.png')).toBe('https://api.example.test/uploads/id.png');
    overrideSettings({ ROOT_URL: root });
  });
});
