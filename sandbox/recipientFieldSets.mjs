// The recipient form's field sets by currency and destination, read by the form routes, and whether
// the set a recipient was made from asks for a bank (the confirmation routes check it).

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

const bankGroups = [
  ['account_number', 'sort_code'],
  ['iban', 'swift_bic_code'],
];

/** Field sets by currency, then by destination country ("" for the set of no country). */
export const FIELD_SETS = {
  GBP: {
    '': {
      attr: {
        recipient: {
          personal: { details: ['firstname', 'middlename', 'lastname'], bank: ['bank_id', ...bankGroups], address: ['address'] },
          business: { details: ['businessname'], bank: ['bank_id', 'iban', 'swift_bic_code'], address: ['address'] },
        },
      },
      attr_options: {},
    },
  },
  JPY: {
    JPN: {
      attr: { recipient: { personal: { details: ['firstname', 'lastname', 'beneficiary_relationship'], bank: ['bank_id', 'bank_account_number', 'swift_bic_code'], address: ['address'] } } },
      attr_options: {},
    },
    '': { attr: { recipient: { personal: { details: ['fullname'], bank: ['bank_id', 'bank_account_number'] } } }, attr_options: {} },
  },
  PHP: {
    '': {
      attr: {
        recipient: {
          personal: { details: ['firstname', 'lastname'], bank: ['bank_id', 'account_number'] },
          mobile_wallet: { details: ['firstname', 'lastname'], credit_party_identifier: ['msisdn'] },
        },
      },
      attr_options: {},
    },
  },
  USD: {
    '': {
      attr: { recipient: { personal: { details: ['firstname', 'lastname', 'gender'], bank: ['bank_id', 'aba_routing_number', 'account_number', 'account_type'] } } },
      attr_options: {},
    },
  },
  // a form without a bank field: the BSB number names the bank, so the saved recipient has no `bank`
  AUD: {
    '': { attr: { recipient: { personal: { details: ['firstname', 'lastname'], bank: ['bsb_number', 'account_number'] } } }, attr_options: {} },
  },
  CNY: {
    '': {
      attr: {
        recipient: {
          personal: { details: ['firstname', 'lastname', 'id_type', 'id_number'], bank: ['bank_id', 'bank_account_number'] },
          mobile_wallet: { details: ['firstname', 'lastname', 'id_type', 'id_number'], credit_party_identifier: ['msisdn'] },
        },
      },
      attr_options: { id_type: { name: { en: 'ID Card Type', id: 'Jenis Kartu Identitas' }, values: [{ label: 'Resident ID', value: 'NATIONAL_ID' }] } },
    },
  },
};

/**
 * Whether the field set a recipient's form was built from has a bank field (`bank_id`): the form
 * sends `bank` only when a bank was chosen, so a set without one (a BSB or sort-code form) saves a
 * recipient without it. A recipient whose field set is unknown here must name its bank.
 */
export function fieldSetAsksForBank(app, given, stored = {}) {
  const countryId = given.country_id ?? stored.country_id;
  const country = (app.state.countries ?? []).find((c) => String(c.id) === String(countryId));
  const sets = country ? FIELD_SETS[String(country.currency ?? '').toUpperCase()] : undefined;
  const set = sets ? (sets[country.iso_3] ?? sets['']) : undefined;
  const isBusiness = given.recipient_type === 'business' || (given.category ?? stored.category) === 'BUSINESS';
  const block = set?.attr?.recipient?.[isBusiness ? 'business' : 'personal'];
  if (!isRecord(block)) return true;
  return Object.values(block).some((names) => Array.isArray(names) && names.includes('bank_id'));
}
