/*
 * Pins the label shown for each field name in both languages, running the real phrase tables
 * instead of stubs. A change to a table or to the order of the decider's branches therefore shows
 * up here as a changed label. The second table covers the single name whose label depends on the
 * other fields of the form.
 */
import { tRecipient, tSend } from '#/texts';
import { formLabelDecider } from './formLabelDecider';

/**
 * Leaving out fields stands for a form with no known field names, so lastname then reads Full
 * Name.
 */
const label = (name: string, language: string, fields?: Parameters<typeof formLabelDecider>[0]['fields']) =>
  formLabelDecider({ name, fields, tRecipient: (s, p) => tRecipient(s, p, language), tSend: (s, p) => tSend(s, p, language) });

describe('formLabelDecider', () => {
  // The code fields such as bsb_number are looked up under the field name itself. Names in no
  // table fall back to a capital first letter and lower case for the rest, so nickNAME gives
  // Nickname. The constructor row guards the own-property check: a plain table[key] would find the
  // function inherited from Object.prototype and pass it on as a phrase.
  it.each([
    ['businessname', 'Business Name', 'Nama Bisnis'],
    ['firstname', 'First Name', 'Nama Depan'],
    ['middlename', 'Middle Name', 'Nama Tengah'],
    ['fullname', 'Recipient’s Full Name', 'Nama Lengkap Penerima'],
    ['lastname', 'Full Name', 'Nama Lengkap'],
    ['registered_name', 'Full Name', 'Nama Lengkap'],
    ['swift_bic_code', 'SWIFT/BIC Code', 'Kode SWIFT/BIC'],
    ['bsb_number', 'BSB Number', 'Nomor BSB'],
    ['clabe', 'CLABE', 'CLABE'],
    ['id_number', 'ID Number', 'Nomor Identitas'],
    ['iban', 'IBAN', 'IBAN'],
    ['sort_code', 'Sort Code', 'Kode Sortir Bank'],
    ['account_number', 'Account Number', 'Nomor rekening'],
    ['routing_code', 'Routing Code', 'Kode Routing Bank'],
    ['bank_id', 'Bank', 'Bank'],
    ['id_type', 'ID Card Type', 'Kartu Identitas'],
    ['province_state', 'Province / State', 'Province / State'],
    ['province_id', 'Province / State', 'Province / State'],
    ['province', 'Province / State', 'Province / State'],
    ['address', 'Address', 'Alamat'],
    ['city', 'City', 'Kota'],
    ['city_id', 'City', 'Kota'],
    ['bank_account_name', 'Bank account holder name', 'Nama pemilik akun bank'],
    ['beneficiary_relationship', 'Relationship with Recipient', 'Relasi dengan Penerima'],
    ['ifs_code', 'IFS Code', 'Kode IFS'],
    ['postal_code', 'Postal Code', 'Kode Pos'],
    ['branch_number', 'Branch Number', 'Nomor Cabang Bank'],
    ['company_social_credit_code', 'Company Social Credit Code', 'Kode Kredit Sosial Perusahaan'],
    ['nationality', 'Nationality', 'Nationality'],
    ['date_of_birth', 'Date_of_birth', 'Date_of_birth'],
    ['nickNAME', 'Nickname', 'Nickname'],
    ['constructor', 'Constructor', 'Constructor'],
    ['', '', ''],
  ])('%j is %j in English and %j in Indonesian', (name, english, indonesian) => {
    expect(label(name, 'en')).toBe(english);
    expect(label(name, 'id')).toBe(indonesian);
  });

  // Names inside nested groups count too, because the field set is flattened before firstname is
  // searched for.
  it.each([
    ['a list holding firstname', ['firstname', 'lastname'], 'Last Name', 'Nama Belakang'],
    ['a field set holding firstname in a group', { beneficiary: [['firstname', 'middlename'], 'lastname'] }, 'Last Name', 'Nama Belakang'],
    ['a list without firstname', ['fullname', 'lastname'], 'Full Name', 'Nama Lengkap'],
    ['an empty list', [], 'Full Name', 'Nama Lengkap'],
    ['no list', null, 'Full Name', 'Nama Lengkap'],
  ])('lastname with %s', (_case, fields, english, indonesian) => {
    expect(label('lastname', 'en', fields)).toBe(english);
    expect(label('lastname', 'id', fields)).toBe(indonesian);
  });
});
