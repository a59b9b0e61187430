/*
 * Checks the translations of a recipient record in the directions the screens use them: to list
 * rows and letter sections, to form values, and from form values back to payloads. The builders
 * are called directly with literal records, so no sandbox or sign-in is needed and the tests share
 * no changing state. Many cases pin down a precedence, such as which block supplies the account or
 * the name, or a country rule keyed by the backend's country id. The last group covers
 * completeness of a partner form, sender fields and the sorting of field records.
 */
import {
  appendToSections,
  fieldCheck,
  getBankAccount,
  getExistingThunesValues,
  getInitialValues,
  getInitialValuesThunes,
  getName,
  prepareEditRecipient,
  prepareRecipient,
  prepareRecipients,
  prepareSender,
  prepareThunesRecipient,
  prepareUniversalRecipient,
  receivingBusiness,
  selectionModalInitialDataFormatter,
  sortField,
  type UserRecipient,
} from './recordBuilders';

/**
 * Overrides replace whole top-level fields: passing `user_detail` drops the default bank and both
 * data blocks, so a test must repeat whatever it still needs from them.
 */
const makeRecipient = (overrides: UserRecipient = {}): UserRecipient => ({
  id: 1,
  name: 'Ayu Lestari',
  country: { id: 215, name: 'United Kingdom', iso_3: 'GBR', currency: 'GBP', disbursement_type: 'Thunes' },
  user_detail: { bank: 'Barclays', universe_data: {}, info_detail: {} },
  ...overrides,
});

describe('record to list', () => {
  // Only the letter is taken from the trimmed text, the item itself stays as it came: ' anna'
  // lands under 'a' with its leading space. 'Bob' opens its section second, and 'alice' still
  // joins the first one.
  it('groups by the first letter in order of first occurrence, case kept, blanks trimmed, empty names dropped', () => {
    const sections = prepareRecipients([{ name: ' anna' }, { name: 'Bob' }, { name: 'alice' }, { name: '' }, { name: '   ' }, {}]);
    expect(sections).toEqual([
      { key: 'a', data: [{ name: ' anna' }, { name: 'alice' }] },
      { key: 'B', data: [{ name: 'Bob' }] },
    ]);
  });

  it.each([null, undefined, 'x', { name: 'a' }])('gives no sections for %j', (input) => {
    expect(prepareRecipients(input)).toEqual([]);
  });

  // In the second case 'Bayu' makes a new copy of section B, 'Citra' opens C, and section A is
  // passed through. In the third both sections are copied, and the empty name goes nowhere.
  it.each([
    ['a page of new letters', [{ name: 'Ayu' }, { name: 'Budi' }], [{ name: 'Citra' }, { name: 'Dewi' }]],
    ['a page that goes on with the last letter', [{ name: 'Ayu' }, { name: 'Budi' }], [{ name: 'Bayu' }, { name: 'Citra' }]],
    ['a letter seen pages before', [{ name: 'ayu' }, { name: 'Budi' }], [{ name: 'adi' }, { name: 'Budi 2' }, { name: '' }]],
  ])('places a further page as one list would have been placed: %s', (_case, first, page) => {
    const sections = prepareRecipients(first);
    // Pushing into a `data` array of the old sections would change this text, which an identity
    // check on the outer array would miss.
    const frozen = JSON.stringify(sections);
    const next = appendToSections(sections, page);
    expect(next).toEqual(prepareRecipients([...first, ...page]));
    // the sections before are left as they were, and a section the page did not touch is the same object
    expect(JSON.stringify(sections)).toBe(frozen);
    for (const [i, section] of sections.entries()) {
      const touched = page.some((item) => item.name.trim().charAt(0) === section.key);
      expect(next[i] === section).toBe(!touched);
    }
  });

  it('groups local recipients by their account name', () => {
    // The second record has a `name` but no `account_name`, so with this key it has no letter and
    // is left out.
    expect(prepareRecipients([{ account_name: 'Zed' }, { name: 'Amy' }], 'account_name')).toEqual([{ key: 'Z', data: [{ account_name: 'Zed' }] }]);
  });

  // The universal block is asked twice: its `bank_account_number` beats the partner blocks, while
  // its other account fields come after them. In the IBAN row both `iban` and `msisdn` are filled,
  // and the order of the account field list makes 'GB3' win over '9'.
  it.each([
    ['the universal account number first', { universe_data: { bank_account_number: '111', iban: 'GB1' }, info_detail: { credit_party_identifier: { iban: 'GB2' } } }, '111'],
    ['a partner e-mail when universal data is empty', { universe_data: {}, info_detail: { credit_party_identifier: { email: 'a@b.c' } } }, 'a@b.c'],
    ['the destination block next', { info_detail: { destination: { account_number: '222' } } }, '222'],
    ['the universal IBAN last', { universe_data: { iban: 'GB3', msisdn: '9' } }, 'GB3'],
    ['nothing without a user detail', undefined, undefined],
  ])('takes %s as the row account', (_case, userDetail, account) => {
    expect(prepareRecipient(makeRecipient({ user_detail: userDetail as never })).bankAccount).toBe(account);
  });

  it('adds the initial and the bank, leaving the record itself unchanged', () => {
    const recipient = makeRecipient({ bank: undefined });
    const prepared = prepareRecipient(recipient);
    expect(prepared).toMatchObject({ initial: 'A', bank: 'Barclays', name: 'Ayu Lestari' });
    expect(recipient).not.toHaveProperty('initial');
    expect(prepareRecipient({ name: undefined }).initial).toBe('');
  });

  // An empty string counts as not filled, so the phone is taken although `email` ranks before it.
  // `clabe` ranks before `email`, whatever the order of keys in the block.
  it.each([
    [{ email: '', msisdn: '+628' }, '+628'],
    [{ clabe: 'C', email: 'e' }, 'C'],
    [null, undefined],
  ])('getBankAccount(%j) is %j', (block, account) => {
    expect(getBankAccount(block)).toBe(account);
  });

  // First, middle and last name are each searched through the blocks on their own, which is why 'A
  // B C' can come from three places. A middle name alone is not enough: with neither first nor
  // last name, the recipient's own name is used and 'only' is ignored.
  it.each([
    ['beneficiary names', { recipient_detail: { beneficiary: { firstname: 'Ayu', lastname: 'Lestari' } } }, 'Ayu Lestari'],
    ['a registered business name', { recipient_detail: { receiving_business: { registered_name: 'PT Maju' } } }, 'PT Maju'],
    ['first, middle and last from different blocks', { recipient_detail: { firstname: 'A', personal: { middle_name: 'B' }, destination: { legal_name_last: 'C' } } }, 'A B C'],
    ['a text recipient when no names', { recipient_detail: {}, recipient: 'Budi' }, 'Budi'],
    ['the recipient record name when no names', { recipient_detail: { middlename: 'only' }, recipient: { name: 'Budi' } }, 'Budi'],
    ['nothing at all', {}, undefined],
    ['a recipient record whose name is null', { recipient: { name: null } }, null],
  ])('getName with %s', (_case, input, name) => {
    expect(getName(input)).toBe(name);
  });
});

describe('selection values', () => {
  it('labels a translated option by the given language, and by name when asked', () => {
    const option = { id: 7, name: { en: 'Family support', id: 'Dukungan keluarga' } };
    expect(selectionModalInitialDataFormatter(option, false, 'id')).toEqual({ id: 7, name: 'Dukungan keluarga', label: 'Dukungan keluarga', value: 7 });
    expect(selectionModalInitialDataFormatter(option, false, 'en')).toMatchObject({ label: 'Family support', value: 7 });
    // With `byName` the value is the name in place of the id, 'BCA' and not 3. An option without a
    // usable name comes back unchanged, with no label or value added.
    expect(selectionModalInitialDataFormatter({ id: 3, name: 'BCA' }, true)).toEqual({ id: 3, name: 'BCA', label: 'BCA', value: 'BCA' });
    expect(selectionModalInitialDataFormatter({ id: 3, name: '' })).toEqual({ id: 3, name: '' });
    expect(selectionModalInitialDataFormatter(null)).toBeNull();
  });
});

describe('record to form values', () => {
  // The inner list checks that grouped fields are walked like top-level ones, so `middlename` gets
  // a value too.
  const template = { details: ['firstname', ['middlename', 'lastname'], 'fullname', 'msisdn', 'id_type', 'bank_id', 'account_number', 'beneficiary_relationship', 'city'] };

  it('prefills the universal form', () => {
    // The universal data has more than one key, so it is used as the source. It holds no
    // `account_number`, but the default country's currency is GBP, which lets
    // `bank_account_number` '3344' fill that field. The relationship comes from the record's own
    // `beneficiary`, not from the universal data. Fields with nothing stored become '', so the
    // inputs start with a value.
    const recipient = makeRecipient({
      beneficiary: { id: 4, name: 'Sibling' },
      user_detail: {
        bank: 'Barclays',
        universe_data: { firstname: 'Ayu', lastname: 'Lestari', msisdn: '7700', msisdn_code: '+44', id_type: 'PASSPORT', bank_id: 12, bank_account_number: '3344' },
      },
    });
    const values = getInitialValues({ recipient, fields: template, tKYC: (s) => `t:${s}` });
    expect(values).toMatchObject({
      accountCurrency: { id: 215, label: 'United Kingdom', value: 215 },
      firstname: 'Ayu',
      middlename: '',
      fullname: 'Ayu Lestari',
      msisdn: '7700',
      msisdn_code: '+44',
      id_type: { label: 't:Passport', value: 'PASSPORT' },
      bank_id: { id: 12, label: 'Barclays', value: 'Barclays' },
      account_number: '3344',
      beneficiary_relationship: { id: 4, label: 'Sibling', value: 4 },
      city: '',
    });
  });

  // Fewer than two keys in `universe_data` means it is passed over entirely: 'X' is not merged in,
  // and the first name is the partner's 'Ayu'. `id_type` becomes undefined, not '', because no
  // option matches.
  it('falls back to the partner data when the universal data holds a single field', () => {
    const recipient = makeRecipient({
      user_detail: { universe_data: { firstname: 'X' }, info_detail: { beneficiary: { firstname: 'Ayu', lastname: 'L' }, credit_party_identifier: { iban: 'GB9' } } },
    });
    expect(getInitialValues({ recipient, fields: { details: ['firstname', 'iban', 'id_type'] } })).toMatchObject({ firstname: 'Ayu', iban: 'GB9', id_type: undefined });
  });

  it('flattens stored partner blocks only when they hold an account block', () => {
    // Blocks are merged in key order and a later one overwrites: `city` 'Y' of the account block
    // replaces 'X' of the beneficiary.
    expect(getExistingThunesValues({ beneficiary: { firstname: 'A', city: 'X' }, credit_party_identifier: { iban: 'GB1', city: 'Y' } })).toEqual({ firstname: 'A', city: 'Y', iban: 'GB1' });
    expect(getExistingThunesValues({ beneficiary: { firstname: 'A' } })).toEqual({ beneficiary: { firstname: 'A', fullname: 'A' } });
    expect(getExistingThunesValues(undefined)).toEqual({ beneficiary: { fullname: '' } });
  });

  // A stored phone is split at the dash: '852-5551234' gives the number '5551234' and looks up
  // '+852'. Without a dash or a stored code, '+86' is assumed, hence China. '+44' belongs to
  // several territories, and the lookup answers with the Guernsey row.
  it.each([
    ['852-5551234', '5551234', 'Hong Kong'],
    ['44-7700', '7700', 'Guernsey'],
    ['5551234', '5551234', 'China'],
  ])('puts a stored partner phone %j back as %j with the %s code row', (stored, number, country) => {
    const recipient = makeRecipient({
      user_detail: { bank: 'HSBC', originator_bank_code: '88', info_detail: { beneficiary: { msisdn: stored }, credit_party_identifier: { account_number: '1' } } },
    });
    const values = getInitialValuesThunes({ recipient, fields: { beneficiary: ['msisdn'], address: ['city'], credit_party_identifier: ['account_number'] } });
    expect(values.beneficiary_msisdn).toBe(number);
    expect((values.code as { label?: string } | undefined)?.label).toBe(country);
    // The bank code is stored as text and becomes the number 88, used as both `id` and `code`.
    expect(values).toMatchObject({ bank: { name: 'HSBC', label: 'HSBC', id: 88, code: 88 }, credit_party_identifier_account_number: '1' });
    // Fields of the `address` section share the `beneficiary_` prefix in the form. Nothing is
    // stored for the city, so this checks that the key exists, even with an undefined value.
    expect(values).toHaveProperty('beneficiary_city');
  });

  // The key names reveal which form was chosen: partner keys carry their section as a prefix,
  // universal keys do not. The same recipient moves from one family to the other with the wallet.
  // The last recipient fits neither family, so only its currency is prefilled.
  it('chooses the form family of the recipient', () => {
    const fields = { beneficiary: ['firstname'] };
    const partner = makeRecipient({ user_detail: { info_detail: { beneficiary: { firstname: 'P' }, credit_party_identifier: {} } } });
    const alipay = { name: 'Alipay', value: 'alipay' };
    expect(prepareEditRecipient({ recipient: partner, fields, wallet: alipay })).toHaveProperty('beneficiary_firstname', 'P');
    expect(prepareEditRecipient({ recipient: partner, fields })).toHaveProperty('firstname');
    const hub = makeRecipient({ country: { id: 91, iso_3: 'HKG', disbursement_type: 'Davadorozov' } });
    expect(Object.keys(prepareEditRecipient({ recipient: hub, fields, wallet: alipay }))).toEqual(['accountCurrency']);
  });
});

describe('form values to payloads', () => {
  // Stored values are the base and form values go over them, so `lastname` survives because the
  // form has no such key. The address falls back to the stored one when the form's is empty,
  // whereas the birth date is always written from the form, even when that is undefined.
  it('keeps the stored address when the form has none, and drops a stored birth date the form lacks', () => {
    const out = prepareUniversalRecipient(
      {
        firstname: 'Ayu',
        address: '',
        bank_id: { id: 9, label: 'BCA', value: 'BCA' },
        gender: { value: 'female' },
        accountCurrency: { id: 95, iso_3: 'IDN' },
        nationality: { iso_3: 'IDN' },
      },
      { address: 'Jl. Lama 1', date_of_birth: '1990-01-01', lastname: 'L' },
    );
    expect(out).toMatchObject({
      firstname: 'Ayu',
      lastname: 'L',
      address: 'Jl. Lama 1',
      bank: 'BCA',
      bank_id: 9,
      originator_bank_code: 'BCA',
      gender: 'female',
      country_iso_code: 'IDN',
      country_id: 95,
      nationality_iso_code: 'IDN',
    });
    // The key is still there with the value undefined, so the check is on the value and not on the
    // property.
    expect(out.date_of_birth).toBeUndefined();
    expect(out).not.toHaveProperty('accountCurrency');
  });

  it('writes a birth date as a calendar date', () => {
    // Months count from 0, so 4 is May. The late hour matters: formatting uses local time and
    // keeps the 7th, while a UTC conversion would move to the 8th in zones behind UTC.
    expect(prepareUniversalRecipient({ date_of_birth: new Date(1990, 4, 7, 23, 30) }).date_of_birth).toBe('1990-05-07');
  });

  // The first word of a key decides its block: `beneficiary_` and `credit_party_identifier_` are
  // cut off and the rest becomes the field name, while `other_key` matches neither. The
  // relationship is removed before the blocks are built, and a selection in the account block is
  // reduced to its `value`.
  const partnerValues = (countryId: number, extra: Record<string, unknown> = {}) => ({
    accountCurrency: { value: countryId, iso_3: 'XXX' },
    bank: { name: 'Bank A' },
    beneficiary_firstname: 'Ayu',
    beneficiary_msisdn: '0101234',
    beneficiary_address: 'Somewhere',
    beneficiary_beneficiary_relationship: { value: 3 },
    credit_party_identifier_swift_bic_code: { value: 'AAAABB11' },
    credit_party_identifier_account_number: '123',
    other_key: 'skipped',
    ...extra,
  });

  // One leading 0 is removed from '0101234' before '+82' is put in front, giving '+82101234'.
  it('builds the Korean partner payload with +82 and no leading 0', () => {
    expect(prepareThunesRecipient(partnerValues(108), { beneficiary: ['firstname'] })).toEqual({
      bank: { name: 'Bank A' },
      country_id: 108,
      beneficiary: { firstname: 'Ayu', msisdn: '+82101234', address: 'Somewhere' },
      credit_party_identifier: { swift_bic_code: 'AAAABB11', account_number: '123' },
    });
  });

  it('sets the Myanmar address and never adds the country code there', () => {
    // The Myanmar rule is tested first, so the country code is left out although the template
    // lists it, and the entered 'Somewhere' is overwritten. Country 100 has no dialling prefix, so
    // its phone is only stripped of the 0.
    const payload = prepareThunesRecipient(partnerValues(140), { beneficiary: ['country_iso_code'] });
    expect(payload.beneficiary).toMatchObject({ address: 'Myanmar', msisdn: '+95101234' });
    expect(payload.beneficiary).not.toHaveProperty('country_iso_code');
    expect(prepareThunesRecipient(partnerValues(100), { beneficiary: [['country_iso_code']] }).beneficiary).toMatchObject({ country_iso_code: 'XXX', msisdn: '101234' });
  });

  // The business phone comes from its own form field and is not stripped, while the business
  // address is taken from the beneficiary's. Country 43 has a prefix for beneficiaries but none
  // for businesses, so `receivingBusiness` returns '0139' as it is. For 108 it puts '+82' before
  // the text it is given, and an empty phone gets no prefix.
  it('keeps a Chinese business phone as entered and prefixes a personal one', () => {
    const values = partnerValues(43, { receiving_business_registered_name: 'PT A', receiving_business_msisdn: '0139' });
    const business = prepareThunesRecipient(values, {}, true);
    expect(business.receiving_business).toMatchObject({ registered_name: 'PT A', address: 'Somewhere', msisdn: '0139', country_iso_code: 'XXX' });
    expect(receivingBusiness(business).msisdn).toBe('0139');
    expect((prepareThunesRecipient(values, {}).beneficiary as { msisdn?: string }).msisdn).toBe('+86101234');
    expect(receivingBusiness({ country_id: 108, receiving_business: { msisdn: '0139' } }).msisdn).toBe('+820139');
    expect(receivingBusiness({ country_id: 108, receiving_business: { msisdn: '' } })).toEqual({ msisdn: '' });
  });
});

describe('form functions', () => {
  // The order matters to `fieldCheck`, which goes through the names once: a missing `iban` changes
  // how the later `swift_bic_code`, `sort_code` and `account_number` are judged. `middlename` is
  // not checked, so no case fills it.
  const ukTemplate = { credit_party_identifier: ['iban', 'swift_bic_code', 'sort_code', 'account_number'], beneficiary: ['firstname', 'middlename'] };
  const base = (country: number, extra: Record<string, unknown>) => ({ bank: 'Barclays', accountCurrency: { value: country }, beneficiary_firstname: 'A', ...extra });

  // In the UK, a missing IBAN followed by a missing SWIFT code switches to the alternate pair, and
  // then sort code and account are both required. A SWIFT code without an IBAN fails before that
  // switch, even with the pair filled. Elsewhere a missing IBAN fails at once, and with an IBAN
  // the missing sort code and account are passed over.
  it.each([
    ['UK with IBAN and SWIFT', 215, { credit_party_identifier_iban: 'GB1', credit_party_identifier_swift_bic_code: 'S' }, true],
    ['UK with sort code and account', 215, { credit_party_identifier_sort_code: '1', credit_party_identifier_account_number: '2' }, true],
    ['UK with neither', 215, {}, false],
    ['UK with SWIFT but no IBAN', 215, { credit_party_identifier_swift_bic_code: 'S', credit_party_identifier_sort_code: '1', credit_party_identifier_account_number: '2' }, false],
    ['UK with IBAN but no SWIFT', 215, { credit_party_identifier_iban: 'GB1' }, false],
    ['elsewhere with IBAN and SWIFT only', 76, { credit_party_identifier_iban: 'DE1', credit_party_identifier_swift_bic_code: 'S' }, true],
    ['elsewhere without IBAN', 76, { credit_party_identifier_swift_bic_code: 'S' }, false],
  ])('fieldCheck: %s', (_case, country, extra, complete) => {
    expect(fieldCheck(base(country, extra), ukTemplate)).toBe(complete);
  });

  it('needs a bank unless it is optional, and a branch when the template lists one', () => {
    const values = { accountCurrency: { value: 76 }, beneficiary_firstname: 'A' };
    expect(fieldCheck(values, { beneficiary: ['firstname'] })).toBe(false);
    // A bank given as a number counts as not chosen, so 5 passes here only because the bank is
    // optional.
    expect(fieldCheck({ ...values, bank: 5 }, { beneficiary: ['firstname'] }, true)).toBe(true);
    expect(fieldCheck({ ...values, bank: 'B' }, { beneficiary: ['firstname', 'branch'] })).toBe(false);
  });

  it('picks the filled sender fields and sorts field records into three sections', () => {
    // `lastname` is listed but empty and `city` is filled but not listed, so both stay out.
    expect(prepareSender({ firstname: 'A', lastname: '', city: 'X' }, { sender: ['firstname', 'lastname'] })).toEqual({ sender: { firstname: 'A' } });
    const fields = [
      { section: 'bank', n: 1 },
      { section: 'details', n: 2 },
      { section: 'other', n: 3 },
      { section: 'address', n: 4 },
    ];
    // The sections come in a fixed order whatever the order of the input, and the record of
    // section 'other' belongs to none of them.
    expect(sortField(fields).map((s) => [s.key, s.data.map((f) => f.n)])).toEqual([
      ['Details', [2]],
      ['Address', [4]],
      ['Bank', [1]],
    ]);
  });
});
