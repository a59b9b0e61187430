/*
 * Tests the helpers around the personal-data form: splitting a full name, checking the form before
 * it is sent, and reducing its selections for the backend. The form check relies on the name
 * split, so a name passes through both. Its cases start from one complete form and change a single
 * value, which ties each outcome to that value. The check is observed in two ways, by its return
 * value and by what it hands to the modal callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { tKYC } from '#/texts/phrases/tKYC';
import { cleaningDataKYC, fullnameSeparator } from './fullnameSeparator';
import { invalidSubmitCompleteKYC } from './invalidSubmitCompleteKYC';

describe('fullnameSeparator', () => {
  // Blanks at the end or doubled give empty words, which are dropped before the parts are chosen.
  // With four words the first and last are taken and the two between are joined: "Ni", "Made Ayu",
  // "Lestari".
  it.each([
    ['Dovo', ['Dovo', '', 'Dovo']],
    ['Dovo ', ['Dovo', '', 'Dovo']],
    ['Ayu  Lestari', ['Ayu', '', 'Lestari']],
    ['Ni Made Ayu Lestari', ['Ni', 'Made Ayu', 'Lestari']],
    ['   ', ['', '', '']],
    [undefined, ['', '', '']],
  ])('%j', (name, [first_name, middle_name, last_name]) => {
    expect(fullnameSeparator(name)).toEqual({ first_name, middle_name, last_name });
  });
});

/**
 * Complete although it holds a 0, a null and a false: the two ids are excused because `province`
 * and `city` are filled, and booleans never count as missing. Clearing either name would make its
 * id count as missing.
 */
const complete = { full_name: 'Ayu Lestari', address: 'Jl. Sudirman 1', province: 'DKI', province_id: 0, city: 'Jakarta', city_id: null, agree: false };
const NAME_EN = 'Full name must only contain alphabet. Remove the following characters: \n';

describe('invalidSubmitCompleteKYC', () => {
  // The last two columns are the return value and the message, null meaning the modal stays shut.
  // The checks stop at the first finding, in the order required values, name, address. Three
  // blanks are not empty text, so they pass the required check and fail only when the split yields
  // no last name. Singapore skips the general required check but still needs a date once
  // `withExpiry` is true.
  it.each([
    ['a complete form', complete, {}, undefined, null],
    ['a province id of 0 with a province', complete, {}, undefined, null],
    ['an empty value', { ...complete, job: '' }, {}, true, 'Please fill all the required fields(*)'],
    ['a value of 0', { ...complete, postcode: 0 }, {}, true, 'Please fill all the required fields(*)'],
    ['an empty value in Singapore', { ...complete, job: '' }, { isSG: true }, undefined, null],
    ['an expiry without its date in Singapore', { ...complete, withExpiry: true, id_expiry_date: '' }, { isSG: true }, true, 'Please fill all the required fields(*)'],
    ['a one-word name', { ...complete, full_name: 'Dovo' }, {}, undefined, null],
    ['a name of three blanks', { ...complete, full_name: '   ' }, {}, true, 'Invalid full name information. Please check and try again'],
    ['an empty Singapore name', { ...complete, full_name: '' }, { isSG: true }, undefined, null],
    ['a double-barrelled name', { ...complete, full_name: 'Anne-Marie Smith' }, {}, undefined, null],
    ['a four-word name', { ...complete, full_name: 'Ni Made Ayu Lestari' }, {}, undefined, null],
    ['a name with a digit and a stop', { ...complete, full_name: 'Jo3n. Smith' }, {}, true, `${NAME_EN}"3", "."`],
    ['a last name ending in a hyphen', { ...complete, full_name: 'Anne Smith-' }, {}, true, `${NAME_EN}"-"`],
    ['an accented middle name', { ...complete, full_name: 'Ayu Renée Lestari' }, {}, true, `${NAME_EN}"é"`],
    ['an apostrophe', { ...complete, full_name: "Ayu O'Neil" }, {}, true, `${NAME_EN}"'"`],
    ['an address of 90 characters', { ...complete, address: 'x'.repeat(90) }, {}, undefined, null],
    ['an address of 91 characters', { ...complete, address: 'x'.repeat(91) }, {}, true, 'Address cannot be longer than 90 characters'],
    ['anything without the checker', { job: '' }, { woChecker: true }, false, null],
  ])('%s', (_case, values, options, result, message) => {
    const setVisible = vi.fn();
    expect(invalidSubmitCompleteKYC({ setVisible, values, ...options })).toBe(result);
    // Only these fields are compared, so the modal defaults merged in beside them can change
    // without breaking the cases.
    if (message) expect(setVisible).toHaveBeenCalledWith(true, expect.objectContaining({ type: 'error', title: 'Failed', message }));
    else expect(setVisible).not.toHaveBeenCalled();
  });

  it.each([
    [{ ...complete, job: '' }, 'Gagal', 'Mohon isi semua kolom yang dibutuhkan(*)'],
    [{ ...complete, full_name: 'Ayu 4' }, 'Gagal', 'Nama lengkap hanya boleh mengandung alfabet. Hapus karakter berikut: \n"4"'],
    [{ ...complete, address: 'x'.repeat(91) }, 'Gagal', 'Alamat tidak boleh lebih dari 90 karakter'],
  ])('speaks Indonesian: %j', (values, title, message) => {
    const setVisible = vi.fn();
    // Both settings are needed: the required-fields text is translated through `tKYC`, while the
    // name and address texts are picked by `language_preference`.
    invalidSubmitCompleteKYC({ setVisible, values, language_preference: 'id', tKYC: (s) => tKYC(s, '', 'id') });
    expect(setVisible).toHaveBeenCalledWith(true, expect.objectContaining({ title, message }));
  });
});

describe('cleaningDataKYC', () => {
  // `province_id` is deliberately no record: it reduces to undefined and its key is removed, which
  // is why the expected result below has no province.
  const values = {
    job: { label: 'Dokter', value: 'doctor' },
    gender: { label: 'Wanita', value: 'FEMALE' },
    city_id: { id: 7, name: 'Jakarta' },
    province_id: 'not a record',
    country_of_birth: { id: 95 },
    country_of_nationality: { id: 95 },
    id_expiry_date: '2030-01-01',
    withExpiry: false,
    address: 'Jl. Mangga 9',
  };

  it.each([
    ['DRIVING_LICENSE', '2030-01-01'],
    ['NATIONAL_ID', ''],
  ])('reduces the selections of a %s and settles its expiry', (idType, expiry) => {
    // The unticked expiry is blanked only for a national ID, and as empty text rather than a
    // removed key; a driving license keeps its date whatever `withExpiry` says.
    expect(cleaningDataKYC(values, idType)).toEqual({
      job: 'doctor',
      gender: 'FEMALE',
      city_id: 7,
      country_of_birth: 95,
      country_of_nationality: 95,
      id_expiry_date: expiry,
      withExpiry: false,
      address: 'Jl. Mangga 9',
    });
  });

  it('keeps a national ID expiry that is ticked', () => {
    expect(cleaningDataKYC({ ...values, withExpiry: true }, 'NATIONAL_ID').id_expiry_date).toBe('2030-01-01');
  });
});
