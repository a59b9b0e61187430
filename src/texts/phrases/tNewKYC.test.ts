/*
 * Checks the tables of the new verification flow against their expected size and then through the
 * lookup the screens use. Both tables sit behind readers, and the English one answers nothing
 * until setLaterEnglishTables has run. These tests do not call it themselves, so the English
 * templates must be in place before they start.
 */
import { describe, expect, it } from 'vitest';
import { newKYCPhrases, tNewKYC } from './tNewKYC';

describe('tNewKYC', () => {
  it('holds 106 Indonesian rows and only the three templates in English', () => {
    // A table that has not loaded counts as empty here, so the test fails on the number instead of
    // throwing. Adding or removing a row means changing this count.
    expect(Object.keys(newKYCPhrases.id() ?? {})).toHaveLength(106);
    expect(Object.keys(newKYCPhrases.en() ?? {})).toEqual(['x Photo Guide', 'Step x', 'Last updated: x']);
  });

  // "Take a Selfie", "Take a Selfie " and "Take a selfie" share the key take_a_selfie. An
  // Indonesian entry under that key would win for all three, so the rows must stay under their
  // exact sentences.
  it.each([
    // templates
    ['Step x', '3/5', 'en', 'Step 3/5'],
    ['Step x', '3/5', 'id', 'Langkah 3/5'],
    ['x Photo Guide', 'Passport', 'en', 'Passport Photo Guide'],
    ['x Photo Guide', 'Paspor', 'id', 'Panduan Foto Paspor'],
    ['Last updated: x', '1 Jan 2026', 'en', 'Last updated: 1 Jan 2026'],
    ['Last updated: x', '1 Jan 2026', 'id', 'Terakhir diperbarui: 1 Jan 2026'],
    ['Address', '', 'id', 'Alamat'],
    ['Address', 'KTP', 'id', 'Alamat KTP'],
    ['Address', 'KTP', 'en', 'Address'],
    // the single-space key adds a clause in Indonesian only
    [' ', '', 'en', ' '],
    [' ', '', 'id', ' Pastikan masih berlaku, ya.'],
    // keys told apart only by a blank or a letter
    ['Take a Selfie', '', 'id', 'Foto Selfie'],
    ['Take a Selfie ', '', 'id', 'Ambil Foto Selfie'],
    ['Take a selfie', '', 'id', 'Ambil Foto Selfie'],
    ['ID Number', '', 'id', 'Nomor ID'],
    ['ID Number ', '', 'id', 'No. Paspor'],
    ['Take a Selfie ', '', 'en', 'Take a Selfie '],
    // plain rows, unknown keys, no language
    ['Sorry, your verification failed because:', '', 'id', 'Maaf, verifikasi akunmu gagal karena:'],
    ['Verify Again', '', 'id', 'Ulangi Verifikasi'],
    ['Your e-KTP/driving license/passport photo wasn’t clear enough.', '', 'id', 'Foto e-KTP/SIM/paspor kamu kurang jelas.'],
    ['e-KTP', '', 'en', 'e-KTP'],
    ['e-KTP', '', 'id', 'e-KTP'],
    ['Submit', '', 'en', 'Submit'],
    ['Not a phrase of the table', '', 'id', 'Not a phrase of the table'],
    ['Verify Again', '', undefined, 'Verify Again'],
    ['Step x', '2/5', undefined, 'Step 2/5'],
  ] as const)('%j with %j in %s', (key, value, language, text) => {
    expect(tNewKYC(key, value, language)).toBe(text);
  });

  it('gives the empty text for a missing key', () => {
    expect(tNewKYC(undefined, '', 'id')).toBe('');
  });
});
