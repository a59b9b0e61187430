/*
 * These tables pin down the profile form's rules: which recognised values are copied into the
 * form, which values each cycle starts with, when its button is enabled, and which option a plain
 * value stands for. The prefill cases run through a helper that records the setter's calls and
 * turns them into one object, so a skipped value shows up as a missing key. Dates are measured
 * against a fixed day, 1 March 2026, passed in as an argument, so the results do not depend on the
 * clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { autoFillDecider, canSubmitProfile, isAdultBirth, OLDEST_BIRTH_MS, prepareInitForm, selectionRecord, YOUNGEST_BIRTH_MS } from './completeProfileRules';

const DAY = 86_400_000;
/**
 * Months count from 0 here, so this is local midnight on 1 March 2026. The rule also builds
 * recognised dates at local midnight, which keeps the two comparable.
 */
const reference = new Date(2026, 2, 1).getTime();
/**
 * Reads the local parts of the date. toISOString would give the UTC day, which can be a
 * neighbouring day in zones away from UTC.
 */
const iso = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

async function prefill(candidates: [string, unknown][], countries: unknown[] = []) {
  const set = vi.fn();
  await autoFillDecider(candidates, set, { reference, countries: async () => countries as never });
  // Each recorded call is a [field, value] pair, so the calls convert straight into an object. A
  // field set twice would keep its last value.
  return Object.fromEntries(set.mock.calls);
}

describe('the prefill from the recognised document', () => {
  // The window counts plain days: 6,570 is 18 × 365, without leap days. Back from 1 March 2026 it
  // reaches 5 March 2008, while 18 calendar years reach 1 March 2008. A birth date of 3 March 2008
  // is therefore prefilled, yet the button's age rule still refuses it.
  it.each([
    ['a birth date just inside the adult window', [['bod', iso(reference - YOUNGEST_BIRTH_MS - DAY)]], { bod: iso(reference - YOUNGEST_BIRTH_MS - DAY) }],
    ['a birth date of someone younger than 6,570 days', [['bod', iso(reference - YOUNGEST_BIRTH_MS + 2 * DAY)]], {}],
    ['a birth date more than 36,500 days back', [['bod', iso(reference - OLDEST_BIRTH_MS - 2 * DAY)]], {}],
    ['a birth date with a zero part', [['bod', '1990-00-12']], {}],
    ['a birth date in another shape', [['bod', '12/05/1990']], {}],
    ['an expiry date to come ticks "With Expiry"', [['id_expiry_date', '2031-04-30']], { id_expiry_date: '2031-04-30', withExpiry: true }],
    ['an expiry date passed', [['id_expiry_date', '2020-01-01']], {}],
    ['a lifelong document', [['id_expiry_date', 'SEUMUR HIDUP']], {}],
    ['"MALE"', [['gender', 'MALE']], { gender: 'MALE' }],
    ['any other gender', [['gender', 'LAKI-LAKI']], { gender: 'FEMALE' }],
    [
      'empty values',
      [
        ['id_card', ''],
        ['full_name', undefined],
      ],
      {},
    ],
    [
      'plain fields as read',
      [
        ['id_card', '3171234567890001'],
        ['address', 'Jl. Mawar 1'],
      ],
      { id_card: '3171234567890001', address: 'Jl. Mawar 1' },
    ],
  ])('%s', async (_name, candidates, expected) => expect(await prefill(candidates as never)).toEqual(expected));

  // The lookup searches a reversed copy of the list, so of the two 'ID' rows it meets id 95 before
  // id 1. The unmatched record has neither value nor id, which the button rule counts as blank.
  it('a country code takes the last matching country, whatever its case; no match leaves an empty record', async () => {
    const countries = [
      { id: 1, iso: 'ID', iso_name: 'OLD' },
      { id: 95, iso: 'ID', iso_name: 'INDONESIA' },
      { id: 108, iso: 'JP', iso_name: 'JAPAN' },
    ];
    expect((await prefill([['iso', 'id']], countries)).country_of_nationality).toEqual({ id: 95, iso: 'ID', iso_name: 'INDONESIA', label: 'Indonesia', value: 95 });
    expect((await prefill([['iso', 'zz']], countries)).country_of_nationality).toEqual({ label: '' });
  });
});

describe('the form’s first values', () => {
  // The two genders differ on purpose: the top-level 'MALE' must win over the detail's 'FEMALE'.
  // The birth date is under dob, which is read when bod is absent, and the numeric postcode must
  // come out as text.
  const profile = {
    gender: 'MALE',
    id_card: '3171',
    job: 'Engineer',
    user_detail: {
      first_name: 'Sari',
      last_name: 'Dewi',
      dob: '1990-05-07',
      city_of_birth: 'Bandung',
      address: 'Jl. Mawar',
      postcode: 12730,
      province: 'Jawa Barat',
      province_id: 32,
      gender: 'FEMALE',
    },
  };
  // Names are joined with single spaces even when a part is empty. 'Sari' and 'Dewi' without a
  // middle name give two spaces between them, and 'Ani' alone ends in two.
  it.each([
    [
      'the document and personal data',
      profile,
      false,
      'first',
      { full_name: 'Sari  Dewi', gender: 'MALE', city_of_birth: 'Bandung', bod: '1990-05-07', id_card: '3171', withExpiry: false, job: 'Engineer' },
    ],
    ['no detail at all', {}, false, 'first', { full_name: '', withExpiry: false, id_card: undefined }],
    ['the stored verification data when there is no detail', { kyc_data: { first_name: 'Ani', bod: '1991-01-01' } }, false, 'first', { full_name: 'Ani  ', bod: '1991-01-01' }],
    ['the Singapore document number and country', { id_card: { number: 'S123' } }, true, 'first', { id_card: 'S123', country_id: 184 }],
    ['the address, with the postcode as text', profile, false, 'second', { country_id: 95, address: 'Jl. Mawar', postcode: '12730', province_id: 32, province: 'Jawa Barat' }],
    ['the Singapore address, without province or city', profile, true, 'second', { country_id: 184, address: 'Jl. Mawar', postcode: '12730' }],
  ])('%s', (_name, input, isSG, cycle, expected) => expect(prepareInitForm(input, isSG, cycle as never)).toMatchObject(expected));

  it('the address cycle carries none of the first cycle’s fields, so the merge keeps what was typed there', () => {
    // Checking the keys is stricter than checking the values: a key holding undefined would also
    // be caught, and such a key could overwrite a typed value in a merge.
    const second = prepareInitForm({ ...profile, gender: 'MALE' }, false, 'second');
    expect(Object.keys(second)).not.toContain('gender');
    expect(Object.keys(second)).not.toContain('full_name');
  });
});

describe('the age rule around birthdays and leap days', () => {
  // Someone born on 1 March 2006 is not yet adult on 29 February 2024, but is the next day.
  // Someone born on 29 February 2008 becomes adult on 1 March 2026, not on 28 February. Only the
  // first ten characters of a birth date are read, so the +07:00 offset cannot move the day.
  it.each([
    [{ year: 2026, month: 3, day: 1 }, '2008-03-01', true],
    [{ year: 2026, month: 3, day: 1 }, '2008-03-02', false],
    [{ year: 2025, month: 2, day: 28 }, '2007-03-01', false],
    [{ year: 2024, month: 2, day: 29 }, '2006-03-01', false],
    [{ year: 2024, month: 3, day: 1 }, '2006-03-01', true],
    [{ year: 2026, month: 2, day: 28 }, '2008-02-29', false],
    [{ year: 2026, month: 3, day: 1 }, '2008-02-29T00:00:00+07:00', true],
    [{ year: 2026, month: 3, day: 1 }, '', false],
  ])('on %j one born %s is adult: %s', (today, bod, adult) => expect(isAdultBirth(bod, today)).toBe(adult));
});

describe('the buttons', () => {
  const today = { year: 2026, month: 3, day: 1 };
  const first = {
    bod: '1990-05-07',
    city_of_birth: 'Bandung',
    country_of_birth: { value: 95, label: 'Indonesia' },
    country_of_nationality: { value: 95 },
    full_name: 'Sari Dewi',
    gender: 'FEMALE',
    id_card: '3171',
    job: { value: 'ENG' },
  };
  const second = { city: 'Bandung', country_id: 95, postcode: '40111', province: 'Jawa Barat', address: 'Jl. Mawar' };
  // Each refused row spoils one field of a complete set, so the refusal can only come from that
  // field. The birth date 2008-03-02 is filled in but one day short of 18 years. For Singapore the
  // second cycle asks for the postcode alone.
  it.each([
    ['first', false, first, true],
    ['first', false, { ...first, job: '' }, false],
    ['first', false, { ...first, country_of_nationality: { label: '' } }, false],
    ['first', false, { ...first, bod: '2008-03-02' }, false],
    ['second', false, second, true],
    ['second', false, { ...second, city: '' }, false],
    ['second', true, { postcode: '40111' }, true],
    ['second', true, { postcode: '' }, false],
  ])('%s cycle (Singapore %s) with %j: %s', (cycle, isSG, values, enabled) => expect(canSubmitProfile(values, { cycle: cycle as never, isSG, today })).toBe(enabled));
});

describe('a plain selection value shown as its option', () => {
  const genders = [
    { value: 'MALE', label: 'Male' },
    { value: 'FEMALE', label: 'Female' },
  ];
  const jobs = [
    { value: 'ENG', label: 'Engineer' },
    { value: 7, label: 'Seven' },
  ];
  // Values are compared as text but the option itself is returned, so '7' yields the record whose
  // value is the number 7.
  it.each([
    ['a gender text', 'FEMALE', genders, { value: 'FEMALE', label: 'Female' }],
    ['an occupation value', 'ENG', jobs, { value: 'ENG', label: 'Engineer' }],
    ['a number given as text', '7', jobs, { value: 7, label: 'Seven' }],
    ['a value no option has', 'OTHER', genders, undefined],
    ['a record already chosen', { value: 'MALE', label: 'Male' }, genders, undefined],
    ['an empty value', '', genders, undefined],
  ])('%s', (_name, value, options, expected) => {
    const shown = selectionRecord(value, options);
    // toMatchObject needs an object to compare with, so the cases without a match take their own
    // assertion.
    if (expected === undefined) expect(shown).toBeUndefined();
    else expect(shown).toMatchObject(expected);
  });
});
