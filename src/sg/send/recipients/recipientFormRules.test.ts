/*
 * Pins the form rules as plain functions, without rendering: definitions become sections, names
 * become inputs and labels, values become the request body and its summary, and the Save checks
 * report the first failure. The fixtures at the top are shared by the body and check tests. Those
 * tests go through recipientFacts, directly or inside the body builder, so a change there shows up
 * in both groups.
 */
import { describe, expect, it } from 'vitest';
import {
  createRecipientDataOf,
  fieldKindOf,
  fieldLabel,
  recipientFacts,
  recipientSummaryOf,
  requiredFieldsOf,
  saveCheckFailure,
  sectionsFromDefinitions,
  IN_APP_SECTIONS,
} from './recipientFormRules';

/**
 * Both the id and iso_3 matter: the id decides whether a recipient is local or Indonesian, while
 * iso_3 switches the account check on.
 */
const SGP = { id: 184, value: 184, iso_3: 'SGP', currency: 'SGD' };
const IDN = { id: 95, value: 95, iso_3: 'IDN', currency: 'IDR' };
const PAYNOW = { id: 3, name: 'paynow' };
const BANK = { id: 1, name: 'bank' };
/**
 * The rules read the quelvora code of these entries; the name is only what a person would see.
 */
const mobile = { id: 1, value: 1, name: 'Mobile number', quelvora: 'MOBILE' };
const nric = { id: 2, value: 2, name: 'NRIC', quelvora: 'NATIONAL_ID' };
const uen = { id: 3, value: 3, name: 'UEN', quelvora: 'UEN' };

describe('definitions and fields', () => {
  // The nested pair stands for two fields in one row. Personal has no address list and business an
  // empty one, so both ways of lacking an address are covered.
  const answer = {
    data: {
      flexible_attribute: {
        recipient: {
          personal: { details: [['firstname', 'lastname'], 'middlename'], bank: ['bank_id', 'bank_account_number'] },
          business: { details: ['business_name'], address: [], bank: ['bank_id'] },
        },
      },
    },
  };
  it('builds details and bank (no empty address), a row of two names, and the business variant', () => {
    const personal = sectionsFromDefinitions(answer, false);
    expect(personal.map((s) => s.title)).toEqual(['Recipient’s Details', 'Bank Details']);
    // The pair is flattened in order and middlename is gone, as it is the one optional name.
    expect(requiredFieldsOf(personal)).toEqual(['firstname', 'lastname', 'bank_id', 'bank_account_number']);
    expect(sectionsFromDefinitions(answer, true).map((s) => s.fields)).toEqual([['business_name'], ['bank_id']]);
    expect(requiredFieldsOf(IN_APP_SECTIONS)).toEqual(['phone_number']);
    // An answer without data gives no sections rather than an error.
    expect(sectionsFromDefinitions({}, false)).toEqual([]);
  });

  // The same name appears with different values where the input depends on them: the id type
  // decides the prefix, the account's country decides the check.
  it.each([
    ['paynow_id_number', { paynow_id_type: mobile }, { kind: 'text', numberPad: true, prefix: '+65' }],
    ['paynow_id_number', { paynow_id_type: nric }, { kind: 'text', numberPad: false }],
    ['bank_account_number', { accountCurrency: IDN }, { kind: 'text', numberPad: true, accountCheck: true }],
    ['bank_account_number', { accountCurrency: SGP }, { kind: 'text', numberPad: true, accountCheck: false }],
    ['phone_number', {}, { kind: 'text', numberPad: true, prefix: '+65' }],
    ['bank_id', {}, { kind: 'selection', type: 'sg_bank' }],
  ])('%s with %o', (name, values, expected) => {
    expect(fieldKindOf(name, values)).toEqual(expected);
  });

  // The expected texts are English, so this relies on the tests running in that language.
  it('labels: the middle name has no star, the bank a fixed text', () => {
    expect([fieldLabel('middlename'), fieldLabel('firstname'), fieldLabel('bank_id'), fieldLabel('paynow_id_number')]).toEqual([
      'Middle Name',
      'First Name*',
      'Bank / E-wallet*',
      'NRIC / Phone Number / UEN*',
    ]);
  });
});

describe('the new-recipient body', () => {
  // Each row gives the form values, the delivery method, the expected outer part of the body, and
  // the exact universe_data. The Indonesian row passes no method and still expects transaction
  // method 1, because the country decides it there; its payer is the bank's own value, while local
  // rows expect 160.
  it.each([
    [
      'local PayNow by mobile',
      { accountCurrency: SGP, firstname: 'Lim', lastname: 'Mei', paynow_id_type: mobile, paynow_id_number: '91234567' },
      PAYNOW,
      { bank_name: 'PayNow', transaction_method: 3, payer_id: 160 },
      {
        firstname: 'Lim',
        lastname: 'Mei',
        bank_id: 1057,
        middlename: '',
        bank_account_number: '+6591234567',
        id_number: '+6591234567',
        id_type: 'MOBILE',
        nationality_iso_code: 'SGP',
        country_iso_code: 'SGP',
        city: '',
        address: '',
      },
    ],
    [
      'local PayNow by NRIC',
      { accountCurrency: SGP, firstname: 'Lim', lastname: 'Mei', paynow_id_type: nric, paynow_id_number: 'S1234567D' },
      PAYNOW,
      { bank_name: 'PayNow', transaction_method: 3, payer_id: 160 },
      {
        firstname: 'Lim',
        lastname: 'Mei',
        bank_id: 1057,
        middlename: '',
        bank_account_number: 'S1234567D',
        id_number: 'S1234567D',
        id_type: 'NATIONAL_ID',
        nationality_iso_code: 'SGP',
        country_iso_code: 'SGP',
        city: '',
        address: '',
      },
    ],
    [
      'local bank',
      { accountCurrency: SGP, firstname: 'Tan', middlename: 'Ah', lastname: 'Wei', bank_id: { value: 'SG-DBS', name: 'DBS' }, bank_account_number: '1234567890' },
      BANK,
      { bank_name: 'DBS', transaction_method: 1, payer_id: 160 },
      {
        firstname: 'Tan',
        lastname: 'Wei',
        bank_account_number: '1234567890',
        bank_id: 'SG-DBS',
        middlename: 'Ah',
        nationality_iso_code: 'SGP',
        country_iso_code: 'SGP',
        city: '',
        address: '',
      },
    ],
    [
      'Indonesian bank',
      {
        accountCurrency: IDN,
        firstname: 'Budi',
        lastname: 'Santoso',
        bank_id: { value: 'ID-BCA', name: 'BCA' },
        bank_account_number: '1234567890',
        beneficiary_relationship: { id: 2, value: 2 },
        nationality_iso_code: { id: 95, iso_3: 'IDN' },
      },
      undefined,
      { bank_name: 'BCA', transaction_method: 1, payer_id: 'ID-BCA' },
      { firstname: 'Budi', lastname: 'Santoso', bank_account_number: '1234567890', bank_id: 'ID-BCA', middlename: '', beneficiary_relationship: 2, nationality_iso_code: 'IDN' },
    ],
  ])('%s', (_case, values, method, head, universe) => {
    // isC2B is left out, which is why each row expects a personal recipient.
    const body = createRecipientDataOf(values, { method });
    const { user_detail_attributes, ...rest } = body.user_recipient;
    // A partial match is enough for the outer part, whose members are few and named here.
    expect(rest).toMatchObject({ country_id: values.accountCurrency.id, recipient_type: 'personal', bank_name: head.bank_name, transaction_method: head.transaction_method });
    expect(user_detail_attributes.payer_id).toBe(head.payer_id);
    // The full comparison also catches form-only entries, such as accountCurrency or
    // paynow_id_type, slipping into the body.
    expect(user_detail_attributes.universe_data).toEqual(universe);
  });

  it('the summary joins the name parts and leaves a local relationship empty', () => {
    const body = createRecipientDataOf({ accountCurrency: SGP, firstname: 'Tan', lastname: 'Wei', bank_id: { value: 'SG-DBS', name: 'DBS' }, bank_account_number: '123' }, { method: BANK });
    // The missing middle name must not leave a double blank: the parts "Tan", "" and "Wei" give
    // "Tan Wei".
    expect(recipientSummaryOf(body)).toEqual({ bank_account_number: '123', bank_name: 'DBS', name: 'Tan Wei', beneficiary_relationship: '' });
    // A business name replaces the joined personal name.
    expect(recipientSummaryOf(createRecipientDataOf({ accountCurrency: IDN, business_name: 'PT Maju', bank_id: { value: 'x', name: 'BCA' } }, { isC2B: true })).name).toBe('PT Maju');
  });
});

describe('the Save checks, in order', () => {
  // Returns just the message, so undefined means that Save may go on.
  const check = (values: Record<string, unknown>, required: string[], method = PAYNOW, isQuelvora = false) =>
    saveCheckFailure(values, required, recipientFacts(values, method, isQuelvora))?.message;
  // Names that pass the character rules, so each row below fails only for what it adds or
  // overrides.
  const base = { accountCurrency: SGP, firstname: 'Lim', lastname: 'Mei' };
  // Lengths are tried on both sides of each limit. "01234567" has eight digits so that it gets
  // past the length check and reaches the leading zero. "S123 567D" counts nine characters with
  // its blank and passes, so the PayNow character rule accepts a blank. The last two rows break
  // two rules at once to fix which message wins.
  it.each([
    ['a missing required field', { ...base, lastname: '' }, ['firstname', 'lastname'], 'Please fill all the required(*) fields'],
    ['seven mobile digits', { ...base, paynow_id_type: mobile, paynow_id_number: '9123456' }, [], 'Phone number must be longer than 7 digits'],
    ['a mobile number starting with 0', { ...base, paynow_id_type: mobile, paynow_id_number: '01234567' }, [], "Phone number can't start with 0"],
    ['an NRIC of 8', { ...base, paynow_id_type: nric, paynow_id_number: 'S1234567' }, [], 'NRIC must be 9 characters long'],
    ['an NRIC of 10', { ...base, paynow_id_type: nric, paynow_id_number: 'S1234567DX' }, [], 'NRIC must be 9 characters long'],
    ['an NRIC of 9 with a blank inside', { ...base, paynow_id_type: nric, paynow_id_number: 'S123 567D' }, [], undefined],
    ['a UEN of 8', { ...base, paynow_id_type: uen, paynow_id_number: '12345678' }, [], 'UEN must be between 9 to 10 characters long'],
    ['a UEN of 10', { ...base, paynow_id_type: uen, paynow_id_number: '123456789K' }, [], undefined],
    ['a UEN of 11', { ...base, paynow_id_type: uen, paynow_id_number: '123456789KX' }, [], 'UEN must be between'],
    ['a last name ending in a blank', { ...base, lastname: 'Mei ' }, [], 'Last name must only contain letters.'],
    ['letters in an account number', { ...base, bank_account_number: '12a4' }, [], 'Bank account number must only contain numbers.'],
    ['the required check comes before the lengths', { ...base, lastname: '', paynow_id_type: mobile, paynow_id_number: '1' }, ['lastname'], 'Please fill all'],
    ['lengths come before characters', { ...base, firstname: 'L1m', paynow_id_type: nric, paynow_id_number: 'S1' }, [], 'NRIC must be'],
  ])('%s', (_case, values, required, expected) => {
    const message = check(values, required);
    // toContain needs a string, so the passing rows are compared separately. Matching a part lets
    // the rows leave out the long tail of the message.
    if (expected === undefined) expect(message).toBeUndefined();
    else expect(message).toContain(expected);
  });

  // "9123456a" has eight characters, so it passes the length check and fails on the letter.
  it.each([
    ['seven digits', '9123456', 'Phone number must be longer than 7 digits'],
    ['eight starting with 0', '01234567', "Phone number can't start with 0"],
    ['a letter', '9123456a', 'Phone number must only contain numbers.'],
    ['eight digits', '91234567', undefined],
  ])('an in-app account phone number: %s', (_case, phone, expected) => {
    // An undefined argument takes the default, so the method is PAYNOW here as well. With no
    // paynow_id_type the PayNow rules stay idle and only the phone rules can fail.
    const message = check({ phone_number: phone }, ['phone_number'], undefined as never, true);
    if (expected === undefined) expect(message).toBeUndefined();
    else expect(message).toContain(expected);
  });
});
