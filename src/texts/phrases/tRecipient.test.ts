/*
 * Guards the recipient phrases in two ways: the size and content of the tables, and the text
 * tRecipient answers for chosen sentences. The Indonesian entries are counted straight from their
 * own module, while the English ones come through the reader and must have been put in place
 * beforehand.
 */
import { recipientIndonesian } from '../indonesian/tRecipient';
import { recipientPhrases, tRecipient } from './tRecipient';

describe('tRecipient', () => {
  it('has 219 Indonesian and 38 English entries, none empty', () => {
    expect(Object.keys(recipientIndonesian)).toHaveLength(219);
    expect(Object.keys(recipientPhrases.en() ?? {})).toHaveLength(38);
    // An empty entry counts as none in the lookup, so a blank translation would quietly show the
    // English sentence; this loop catches it.
    for (const entry of [...Object.values(recipientIndonesian), ...Object.values(recipientPhrases.en() ?? {})]) {
      // Templates are filled with a sample parameter, so a default text for the empty parameter is
      // not looked at.
      const text = typeof entry === 'string' ? entry : entry.fill('x');
      expect(text).not.toBe('');
    }
  });

  // The 5 in "You can select up to 5 recipients" belongs to the key and stays fixed whatever the
  // limit; the number shown is the parameter, so 7 gives "up to 7". The blanks around " 3
  // recipients " are part of the expected text, and trimming them in a table would fail here.
  it.each([
    // the snake-case key wins over the sentence entry
    ['Male', '', 'id', 'Pria'],
    ['Female', '', 'id', 'Wanita'],
    ['Account Number', '', 'id', 'Nomor rekening'],
    ['Account Number', '', 'en', 'Account Number'],
    ['Account number', '', 'en', 'Account Number'],
    ['Sort code', '', 'id', 'Kode Sortir Bank'],
    ['Firstname', '', 'id', 'Nama Depan'],
    ['Firstname', '', 'en', 'First Name'],
    ['Company Social Credit Code', '', 'en', 'Company Social Credit Code'],
    ['Company Social Credit Code', '', 'id', 'Kode Kredit Sosial Perusahaan'],
    // templates
    ['is a required field', 'Bank', 'en', 'Bank is a required field'],
    ['is a required field', 'Bank', 'id', 'Bank dibutuhkan'],
    ['x recipients', 3, 'en', ' 3 recipients '],
    ['x recipients', 3, 'id', ' 3 penerima '],
    ['Personal Account', '', 'en', ' Personal Account'],
    ['Personal Account', '', 'id', 'Akun Personal '],
    ['Please remove ', '#&', 'id', 'Mohon hapus #&'],
    ['You can select up to 5 recipients', 5, 'id', 'Kamu bisa memilih sampai 5 orang penerima'],
    ['You can select up to 5 recipients', 7, 'en', 'You can select up to 7 recipients'],
    // the list texts
    ['Failed to get recipients', '', 'id', 'Gagal mendapatkan data penerima'],
    ['Failed to get recipients', '', 'en', 'Failed to get recipients'],
    [' recipients', '', 'id', ' penerima'],
    ['Delete recipient?', '', 'id', 'Hapus penerima?'],
    // no language, or another one, means English
    ['Delete recipient?', '', undefined, 'Delete recipient?'],
    ['Failed', '', 'fr', 'Failed'],
    // unknown and absent sentences
    ['Not a phrase of this table', '', 'id', 'Not a phrase of this table'],
    [undefined, '', 'id', ''],
  ] as const)('%j with %j in %j gives %j', (sentence, param, language, text) => {
    expect(tRecipient(sentence, param, language)).toBe(text);
  });
});
