/*
 * Checks the verification flow's plain rules by calling the functions directly, without rendering
 * a page. Most cases are tables whose rows put an input beside the expected answer, so a changed
 * rule shows up as one named row. The data form's cases build on each other: a profile is overlaid
 * with document values, then single fields are varied to reach one condition at a time. The days
 * used for age checks are passed in, which keeps those results independent of the day the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import { canSubmitFillDetails, cityKey, fillDetailsErrors, idCardError, prepareFormFillDetails } from './fillDetails';
import { newFormatter, profileForm } from './newFormatter';
import { canContinueIDCard, citizenshipOf, issuingCountryId } from './NewKYCChooseIDCard';
import { canSubmitFeedback } from './NewKYCVerifyLater';
import { splitReasons } from './newFlowShared';
import { getArrayIDCard } from './getArrayIDCard';
import { termsDate } from './NewKYCTermsandConditions';

/**
 * Returns the sentence itself, so the expectations below compare the untranslated English texts.
 */
const t = (sentence?: string | null) => sentence ?? '';

describe('the refusal lines of the photo check', () => {
  // The separator is the pair ".,", so splitting takes the full stop off each line but the last:
  // "blurry.,Your" gives "blurry" without a stop, while "covered." keeps its own. An empty or
  // absent message gives no lines.
  it.each([
    ['Your photo is blurry.,Your ID card is covered.', ['Your photo is blurry', 'Your ID card is covered.']],
    ['One problem.', ['One problem.']],
    ['', []],
    [undefined, []],
  ])('%s', (message, lines) => expect(splitReasons(message)).toEqual(lines));
});

describe('the ID document step', () => {
  // Order matters as well as content, since `toEqual` compares the arrays position by position. An
  // empty citizenship is treated like a foreign one here and gets the passport alone.
  it.each([
    ['WNI', ['NATIONAL_ID', 'DRIVING_LICENSE', 'PASSPORT']],
    ['WNA', ['PASSPORT']],
    ['', ['PASSPORT']],
  ])('a %s user chooses among %j', (citizenship, values) => expect(getArrayIDCard(citizenship, t).map((e) => e.value)).toEqual(values));

  // A citizenship already chosen wins over the profile's document. Without one, a national ID or a
  // driving licence implies WNI, while a passport or no document leaves it undecided as ''.
  it.each([
    ['WNA', 'NATIONAL_ID', 'WNA'],
    ['', 'NATIONAL_ID', 'WNI'],
    [undefined, 'DRIVING_LICENSE', 'WNI'],
    ['', 'PASSPORT', ''],
    ['', null, ''],
  ])('chosen %j with a profile document %j offers the documents of %j', (chosen, idType, citizenship) => expect(citizenshipOf(chosen, idType)).toBe(citizenship));

  // Anyone not marked WNA gets 95, whatever was chosen. For WNA only a record with an `id` counts,
  // the chosen one before the route's: a plain 95 is passed over for the route's 3, and two plain
  // numbers give undefined.
  it.each([
    ['WNI', { id: 7 }, undefined, 95],
    ['', undefined, undefined, 95],
    ['WNA', { id: 7 }, { id: 3 }, 7],
    ['WNA', 95, { id: 3 }, 3],
    ['WNA', 95, 95, undefined],
  ])('a %s user with the chosen %j and the route %j sends country %s', (citizenship, chosen, route, id) => expect(issuingCountryId(citizenship, chosen, route)).toBe(id));

  // Photo errors stop a citizen but not a foreigner. A foreigner needs a chosen country record
  // instead, so the plain number 95 is not enough even with a clean photo.
  it.each([
    [{ hasPhoto: false, isForeigner: false, errors: null, country: 95 }, false],
    [{ hasPhoto: true, isForeigner: false, errors: null, country: 95 }, true],
    [{ hasPhoto: true, isForeigner: false, errors: ['Blurry'], country: 95 }, false],
    [{ hasPhoto: true, isForeigner: true, errors: ['Blurry'], country: { id: 7 } }, true],
    [{ hasPhoto: true, isForeigner: true, errors: null, country: 95 }, false],
  ])('Continue with %j: %s', (input, enabled) => expect(canContinueIDCard(input)).toBe(enabled));
});

describe('the verify-later answer', () => {
  // The two free-text rows sit on either side of the limit, with 4 and 5 characters once trimmed.
  it.each([
    [null, '', false],
    [1, '', true],
    [6, ' abcd ', false],
    [6, ' abcde ', true],
  ])('reason %s with %j: %s', (selected, text, enabled) => expect(canSubmitFeedback(selected, text)).toBe(enabled));
});

describe('the data form', () => {
  const provinces = [{ id: 31, name: 'DKI Jakarta' }];
  // The two names differ on purpose: a recognised city may equal `name` as it stands, or the
  // upper-case key made from `zavudi_name`.
  const cities = [
    { id: 3171, name: 'Jakarta Selatan', zavudi_name: 'Kota Adm. Jakarta Selatan' },
    { id: 3273, name: 'Bandung', zavudi_name: 'Kota Bandung' },
  ];

  it('overlays the profile with the recognised document and matches its city by either name', () => {
    const profile = {
      user_detail: { first_name: 'Ayu', middle_name: 'Dewi', last_name: 'Lestari', bod: '1991-01-01', postcode: '12190', city: 'Depok' },
      country_of_nationality: 95,
      gender: 'FEMALE',
    };
    // No place lists are passed, so the city text survives while its id stays ''. `toMatchObject`
    // checks just the fields listed here.
    expect(prepareFormFillDetails(profile)).toMatchObject({
      full_name: 'Ayu Dewi Lestari',
      bod: '1991-01-01',
      postcode: '12190',
      city: 'Depok',
      city_id: '',
      gender: { value: 'FEMALE' },
      country_of_nationality: 95,
      withExpiry: true,
      country_id: 95,
    });
    // The number 0 is an index into the gender list and means MALE, so it must not be taken for a
    // missing value. `first_name` holds the whole recognised name and goes before the name joined
    // from `user_detail`.
    const merged = {
      ...profile,
      first_name: 'Budi Santoso',
      number: '3171234567890123',
      birthday: '1990-05-07',
      gender: 0,
      city: 'KOTA ADM JAKARTA SELATAN',
      province: 'DKI Jakarta',
      expiry: 'SEUMUR HIDUP',
    };
    const values = prepareFormFillDetails(merged, provinces, cities);
    // `withExpiry` is false because the expiry is the lifelong text and no saved date exists; that
    // text is still carried over as `id_expiry_date`. The postal code comes from the profile, as
    // the document values bring none.
    expect(values).toMatchObject({
      full_name: 'Budi Santoso',
      id_card: '3171234567890123',
      bod: '1990-05-07',
      gender: { value: 'MALE' },
      city_id: 3171,
      province_id: 31,
      withExpiry: false,
      id_expiry_date: 'SEUMUR HIDUP',
      postcode: '12190',
    });
    // Matches by plain name; the key of the same city would be "KOTA BANDUNG".
    expect(prepareFormFillDetails({ ...merged, city: 'Bandung' }, provinces, cities).city_id).toBe(3273);
    // A saved expiry date outweighs the lifelong text.
    expect(prepareFormFillDetails({ ...merged, id_expiry_date: '2030-01-01' }).withExpiry).toBe(true);
  });

  it.each([
    ['Kota Adm. Jakarta Selatan', 'KOTA ADM JAKARTA SELATAN'],
    ['  kota   bandung ', 'KOTA BANDUNG'],
  ])('writes the regency %j as %j', (name, key) => expect(cityKey(name)).toBe(key));

  // Each kind is tried around its limit: 7 and 8 characters for a passport, 15 and 16 digits for a
  // national ID, 11 and 12 for the rest, including no kind at all. The row ending in "ab" has 16
  // characters, which shows that the digit check comes before the length check.
  it.each([
    ['PASSPORT', 'A1234567', undefined],
    ['PASSPORT', 'A123456', '* Minimum 8 characters of alphanumeric'],
    ['NATIONAL_ID', '317123456789012', '* Must contain 16-digit number'],
    ['NATIONAL_ID', '31712345678901ab', 'Must be filled with numbers'],
    ['NATIONAL_ID', '3171234567890123', undefined],
    ['DRIVING_LICENSE', '12345678901', '* Minimum 12 characters of alphanumeric'],
    [null, '123456789012', undefined],
  ])('a %s number %j: %s', (idType, idCard, error) => expect(idCardError(idCard, idType, t)).toBe(error));

  it('rejects digits in names and letters in the postal code', () => {
    // `toEqual` allows no extra keys, so this also proves that the valid document number adds no
    // error.
    expect(fillDetailsErrors({ id_card: '3171234567890123', full_name: 'Bud1', city_of_birth: 'Bandung 2', postcode: '12a' }, 'NATIONAL_ID', t)).toEqual({
      full_name: 'Field cannot filled with numbers',
      city_of_birth: 'Field cannot filled with numbers',
      postcode: 'Must be filled with numbers',
    });
  });

  const MARCH_1 = { year: 2026, month: 3, day: 1 };
  const FEB_28 = { year: 2026, month: 2, day: 28 };
  // Fills each required field and has no expiry date, which a national ID does not need. Rows
  // below change it to reach one refusal; place ids may be records, since the check only asks for
  // a non-empty value.
  const complete = {
    address: 'Jl. Kemang 5',
    bod: '1990-05-07',
    city_of_birth: 'Bandung',
    country_id: 95,
    country_of_birth: { id: 95 },
    country_of_nationality: { id: 95 },
    full_name: 'Budi Santoso',
    gender: { value: 'MALE' },
    id_card: '3171234567890123',
    job: { value: 'STUDENT' },
    postcode: '12730',
    province: 'DKI Jakarta',
    province_id: { id: 31 },
    city: 'Jakarta Selatan',
    city_id: { id: 3171 },
  };
  // On 1 March 2026 a birth on 2 March 2008 is one day short of 18 years, and one on 1 March 2008
  // is exactly 18. In 2026 there is no 29 February, so someone born on that day is still 17 on the
  // 28th.
  it.each([
    ['complete national ID without a date', complete, 'NATIONAL_ID', '', false, true, MARCH_1],
    ['no city after a province change', { ...complete, city_id: '' }, 'NATIONAL_ID', 'Please fill in this field.', false, false, MARCH_1],
    ['the age alert', complete, 'NATIONAL_ID', '', true, false, MARCH_1],
    ['a short number', { ...complete, id_card: '317' }, 'NATIONAL_ID', '', false, false, MARCH_1],
    ['a passport without an expiry', { ...complete, id_card: 'A1234567' }, 'PASSPORT', '', false, false, MARCH_1],
    ['a passport with an expiry', { ...complete, id_card: 'A1234567', id_expiry_date: '2030-01-01' }, 'PASSPORT', '', false, true, MARCH_1],
    ['no occupation', { ...complete, job: '' }, 'NATIONAL_ID', '', false, false, MARCH_1],
    ['a prefilled birth date a day before the 18th birthday', { ...complete, bod: '2008-03-02' }, 'NATIONAL_ID', '', false, false, MARCH_1],
    ['a prefilled birth date on the 18th birthday', { ...complete, bod: '2008-03-01' }, 'NATIONAL_ID', '', false, true, MARCH_1],
    ['one born on 29 February, on 28 February of the 18th year', { ...complete, bod: '2008-02-29' }, 'NATIONAL_ID', '', false, false, FEB_28],
  ])('Submit with %s', (_case, values, idType, provinceMessage, ageAlert, enabled, today) =>
    expect(canSubmitFillDetails(values, { idType, provinceMessage, ageAlert, t, today })).toBe(enabled),
  );
});

describe('the profile body', () => {
  it('splits the name, writes the dates, adds the app version and keeps empty values', () => {
    const body = newFormatter({ id_card: '3171', job: 'STUDENT', full_name: 'Budi Adi Santoso', bod: '1990-05-07T00:00:00+07:00', id_expiry_date: '', withExpiry: false, postcode: '' });
    // The order is part of the expectation: remaining fields come first as they were given, then
    // the six computed ones. `withExpiry` steers the expiry date and gets no entry of its own.
    expect(body).toEqual([
      ['user[id_card]', '3171'],
      ['user[job]', 'STUDENT'],
      ['user[postcode]', ''],
      ['user[first_name]', 'Budi'],
      ['user[middle_name]', 'Adi'],
      ['user[last_name]', 'Santoso'],
      ['user[bod]', '1990-05-07'],
      ['user[id_expiry_date]', ''],
      ['user[app_version]', expect.stringMatching(/^android \. /)],
    ]);
    // With no other fields the computed entries start at index 0; the slice leaves out the sixth,
    // the app version.
    expect(newFormatter({ full_name: '', withExpiry: true, id_expiry_date: '2031-02-03' }).slice(0, 5)).toEqual([
      ['user[first_name]', ''],
      ['user[middle_name]', ''],
      ['user[last_name]', ''],
      ['user[bod]', ''],
      ['user[id_expiry_date]', '2031-02-03'],
    ]);
    const form = profileForm(body);
    // `get` returns '' for a field that was sent empty and null for one never appended, so these
    // two checks tell the cases apart.
    expect(form.get('user[postcode]')).toBe('');
    expect(form.get('user[withExpiry]')).toBeNull();
  });
});

describe('the terms date', () => {
  // An absent or empty date must read as empty text.
  it.each([
    ['2024-01-15T02:30:00.000Z', '15 January 2024'],
    [undefined, ''],
    ['', ''],
  ])('%s reads %j', (date, text) => expect(termsDate(date)).toBe(text));
});
