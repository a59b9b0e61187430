import {
  applyRegex,
  applyRegexLetters,
  applyRegexName,
  applyRegexNumbers,
  applyRegexOnlySpaces,
  applyRegexSentence,
  emailRegexPattern,
  getInvalidRegexFields,
  passwordRegex,
  referralCodeRegex,
  regexChecker,
} from './textValidators';
import { errorMsgGeneral, errorRegexJapan, errorRegexMalay, errorRegexNumberUs, errorRegexUs } from './validatorMessages';

describe('character validators give back what their rule does not allow', () => {
  it.each([
    ['applyRegexNumbers', applyRegexNumbers, '12 34a', ' a'],
    ['applyRegex', applyRegex, 'Jl. Sudirman-1 #2 (A)', '#()'],
    ['applyRegexLetters', applyRegexLetters, 'Flat 2b.', '2'],
    ['applyRegexName', applyRegexName, 'Ann-Marie', ''],
    ['applyRegexName', applyRegexName, ' Ann  Lee', ''],
    ['applyRegexName', applyRegexName, 'Ann ', ' '],
    ['applyRegexName', applyRegexName, "O'Brien", "'"],
    ['applyRegexName', applyRegexName, 'José', 'é'],
    ['applyRegexName', applyRegexName, 'R2 D2.', '22.'],
    ['applyRegexSentence', applyRegexSentence, 'AB12_34', '_'],
    ['applyRegexSentence', applyRegexSentence, 'A1 B2-C3', ''],
  ])('%s(%j) gives %j', (_name, validate, text, expected) => {
    expect(validate(text)).toBe(expected);
  });

  it.each([applyRegexNumbers, applyRegex, applyRegexLetters, applyRegexName, applyRegexSentence])('%o: empty gives empty, blanks only give one blank', (validate) => {
    expect(validate('')).toBe('');
    expect(validate('   ')).toBe(' ');
  });

  it('tells white space only apart from empty text', () => {
    expect([applyRegexOnlySpaces(''), applyRegexOnlySpaces(' \t'), applyRegexOnlySpaces(' a ')]).toEqual([false, true, false]);
  });
});

describe('patterns', () => {
  it.each([
    ['a@b.co', true],
    ['a.b..c@mail-box.example.com', true],
    ['.a@b.co', false],
    ['a.@b.co', false],
    ['a@b', false],
    ['a@-b.co', false],
    ["o'neil+tag@x.id", true],
  ])('e-mail %j: %s', (text, ok) => {
    expect(emailRegexPattern.test(text)).toBe(ok);
  });

  it.each([
    ['abC1 ', false],
    ['abC1/', false],
    ['abC1<', true],
    ['abC1_', true],
    ['ABC1!', false],
  ])('password %j: %s', (text, ok) => {
    expect(passwordRegex.test(text)).toBe(ok);
  });

  it.each([
    ['QV-12ab', true],
    ['QV 12', false],
    ['', false],
  ])('referral code %j: %s', (text, ok) => {
    expect(referralCodeRegex.test(text)).toBe(ok);
  });
});

describe('regexChecker', () => {
  it('reports nothing for an empty record', () => {
    const result = regexChecker({});
    expect(result.boolean).toBe(0);
    expect(getInvalidRegexFields(result.data)).toEqual([]);
    expect(Object.keys(result.data)).toHaveLength(16);
  });

  it('checks the first non-empty field of each result and counts the reports', () => {
    const result = regexChecker({ postal_code: '', beneficiary_postal_code: '12-3', msisdn: '0812 33', firstname: 'Ann!', fullname: 'Ann Lee', iban: 'GB12 3456' });
    expect(result.data).toMatchObject({ postalCodeR: '-', phoneR: ' ', firstNameR: '!', fullnameR: '', ibanR: '' });
    expect(result.boolean).toBe(3);
    expect(getInvalidRegexFields(result.data)).toEqual(['postalCodeR', 'phoneR', 'firstNameR']);
  });

  it('leaves the names out when asked', () => {
    const result = regexChecker({ receiving_business_registered_name: 'A&B', firstname: '1', lastname: '2' }, { woBusinessName: true, woFirstName: true, woLaststName: true });
    expect(result.boolean).toBe(0);
  });

  it.each([
    ['40817810000000000001', ''],
    ['40820810123', ''],
    ['42301810999', ''],
    ['40818810000000000001', 'template is invalid'],
    [undefined, 'template is invalid'],
  ])('a rouble account %j gives %j', (account, expected) => {
    expect(regexChecker({ accountCurrency: { currency: 'RUB' }, credit_party_identifier_bank_account_number: account, bank_account_number: 'x' }).data.bAccNumberR).toBe(expected);
  });
});

describe('errorMsgGeneral', () => {
  it.each([
    ['postalCodeR', '$$', 'en', 'Postal code only accept numbers (0-9). Please remove this symbol / letter : \n$'],
    ['postalCodeR', 'a-', 'id', 'Kode pos hanya menerima angka (0-9). Mohon hapus simbol/huruf : \na -'],
    ['addressR', '#(#', 'en', 'Address cannot use any symbols. Please remove these symbols : \n# ('],
    ['cityR', '!', 'id', 'Kota tidak menggunakan simbol. Mohon hapus simbol : \n!'],
    ['otherR', '!', 'en', 'otherR cannot use any symbols. Please remove this symbol : \n!'],
    ['bAccNumberR', 'template is invalid', 'en', 'Account Number template is invalid'],
  ])('%s with %j in %s', (key, characters, language, expected) => {
    expect(errorMsgGeneral(key, characters, language)).toBe(expected);
  });
});

describe('country message builders', () => {
  it('Japan: the first field with symbols, list on a new line', () => {
    expect(errorRegexJapan('', '#', '', '', '')).toBe('Last name cannot use any symbols. Please remove this symbol:\n(" # ")');
  });
  it('Malaysia: the last field when none before it reports', () => {
    expect(errorRegexMalay('', '', '$%$')).toBe('Address cannot use any symbols. Please remove these symbols: (" $ ", " % ")');
  });
  it('United States: city before province state, bank account and address', () => {
    expect(errorRegexUs('', '', '#', '!', '?', '&')).toBe('City cannot use any symbols. Please remove this symbol: (" ! ")');
    expect(errorRegexUs('', '', '#', '', '', '')).toBe('Address cannot use any symbols. Please remove this symbol: (" # ")');
  });
  it('United States numbers: blank before the colon, line break after it', () => {
    expect(errorRegexNumberUs('', '-', '', '')).toBe('Postal Code cannot use any symbols. Please remove this symbol : \n(" - ")');
  });
});
