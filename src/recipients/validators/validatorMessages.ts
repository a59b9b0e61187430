// The messages of the character validators: one message per reported recipient field in the user's
// language, and the English messages of the Japanese, Malaysian and American recipient forms.
import { store } from '#/app/store';
import { translate } from '#/texts';
import { TEMPLATE_IS_INVALID } from './textValidators';

type Pair = readonly [en: string, id: string];

const FIELD_NAMES: Readonly<Record<string, Pair>> = {
  postalCodeR: ['Postal code', 'Kode pos'],
  provinceStateR: ['Province state', 'Provinsi'],
  abaR: ['ACH routing number', 'Nomor routing bank ACH'],
  bicR: ['SWIFT Code/BIC', 'Kode SWIFT/BIC'],
  bNameR: ['Business name', 'Nama bisnis'],
  ibanR: ['IBAN', 'IBAN'],
  bAccNumberR: ['Account Number', 'Nomor rekening'],
  bAccNumberRUK: ['Account Number', 'Nomor rekening'],
  bSortCodeR: ['Sort Code', 'Kode Sortir Bank'],
  addressR: ['Address', 'Alamat'],
  phoneR: ['Phone number', 'Nomor telepon'],
  firstNameR: ['First Name', 'Nama Depan'],
  lastNameR: ['Lastname', 'Nama belakang'],
  fullnameR: ['Recipient’s Full Name', 'Nama Lengkap Penerima'],
  bikR: ['BIK code', 'Kode BIK'],
  cityR: ['City', 'Kota'],
  branchNumberR: ['Branch number', 'Nomor cabang bank'],
};

/** Fields whose rule is "digits only". */
const NUMERIC_KEYS = new Set(['postalCodeR', 'bAccNumberR', 'bAccNumberRUK', 'phoneR', 'branchNumberR', 'bikR']);

/** The distinct characters of a result, in order of first occurrence. */
export function distinctCharacters(characters: unknown): string[] {
  const text = typeof characters === 'string' ? characters : '';
  return [...new Set(Array.from(text))];
}

const currentLanguage = (): string | undefined => store.getState().user?.language_preference ?? undefined;

/**
 * The message of one reported field: its name, the rule it breaks, and the characters to remove
 * (each once), in the given language (the signed-in user's preference by default).
 */
export function errorMsgGeneral(resultKey: string, characters: unknown, language: string | null | undefined = currentLanguage()): string {
  const isIndonesian = language === 'id';
  const pick = (pair: Pair) => (isIndonesian ? pair[1] : pair[0]);
  const field = FIELD_NAMES[resultKey] ? pick(FIELD_NAMES[resultKey]) : resultKey;
  if (characters === TEMPLATE_IS_INVALID) return `${field} ${translate('create_recipient.template_is_invalid')}`;
  const isNumeric = NUMERIC_KEYS.has(resultKey);
  const rule = pick(isNumeric ? ['only accept numbers (0-9)', 'hanya menerima angka (0-9)'] : ['cannot use any symbols', 'tidak menggunakan simbol']);
  const distinct = distinctCharacters(characters);
  const single = distinct.length === 1;
  const what = isNumeric
    ? pick(single ? ['this symbol / letter ', 'simbol/huruf '] : ['these symbols / letters ', 'simbol/huruf '])
    : pick(single ? ['this symbol ', 'simbol '] : ['these symbols ', 'simbol ']);
  const removal = `${pick(['Please remove ', 'Mohon hapus '])}${what}`;
  return `${field} ${rule}. ${removal}: \n${distinct.join(' ')}`;
}

const quotedList = (characters: unknown) =>
  distinctCharacters(characters)
    .map((c) => `" ${c} "`)
    .join(', ');

const symbolWords = (characters: unknown) => (distinctCharacters(characters).length === 1 ? 'this symbol' : 'these symbols');

/** The first field (by title order) with something to report; the last title when none before it has. */
function decide(entries: ReadonlyArray<readonly [title: string, result: unknown]>) {
  const found = entries.slice(0, -1).find(([, result]) => typeof result === 'string' && result !== '');
  return found ?? entries[entries.length - 1];
}

function symbolsMessage(entries: ReadonlyArray<readonly [string, unknown]>, separator: string): string {
  const [title, result] = decide(entries);
  return `${title} cannot use any symbols. Please remove ${symbolWords(result)}:${separator}(${quotedList(result)})`;
}

/** Japanese recipient form: first name, last name, address, city, postal code. */
export function errorRegexJapan(firstName: unknown, lastName: unknown, address: unknown, city: unknown, postalCode: unknown): string {
  return symbolsMessage(
    [
      ['First name', firstName],
      ['Last name', lastName],
      ['Address', address],
      ['City', city],
      ['Postal Zip Code', postalCode],
    ],
    '\n',
  );
}

/** Malaysian recipient form: first name, last name, address. */
export function errorRegexMalay(firstName: unknown, lastName: unknown, address: unknown): string {
  return symbolsMessage(
    [
      ['First name', firstName],
      ['Last name', lastName],
      ['Address', address],
    ],
    ' ',
  );
}

/** American recipient form: first name, last name, address, city, bank account number, province or state. */
export function errorRegexUs(firstName: unknown, lastName: unknown, address: unknown, city: unknown, bankAccountNumber: unknown, provinceState: unknown): string {
  return symbolsMessage(
    [
      ['First name', firstName],
      ['Last name', lastName],
      ['City', city],
      ['Province State', provinceState],
      ['Bank Account Number', bankAccountNumber],
      ['Address', address],
    ],
    ' ',
  );
}

/** American recipient form, the numeric fields: ACH routing number, postal code, phone, bank account number. */
export function errorRegexNumberUs(abaRoutingNumber: unknown, postalCode: unknown, phone: unknown, bankAccountNumber: unknown): string {
  const [title, result] = decide([
    ['ACH routing number', abaRoutingNumber],
    ['Postal Code', postalCode],
    ['Phone', phone],
    ['Bank account number', bankAccountNumber],
  ]);
  return `${title} cannot use any symbols. Please remove ${symbolWords(result)} : \n(${quotedList(result)})`;
}
