// Which control a field name gets, and the per-name rules of the controls: form keys, labels,
// help texts, keyboards, capitals and events.
import type { RecipientCountry } from '../recipientFormTypeDecider';
import { fieldsOf, isRecord } from '#/app/helpers/isRecord';

/** A record read field by field: each field is narrowed where it is read. */
type OpenRecord = Record<string, unknown>;
/**
 * Takes both texts and returns the one to show. Within this module the name hides TypeScript's
 * built-in `Pick<T, K>`.
 */
type Pick = (en: string, id: string) => string;

export type FieldControl = 'none' | 'selection' | 'phone' | 'numeric' | 'text';
export type SelectionCase = 'definition' | 'nationality' | 'id_type' | 'gender' | 'relationship' | 'account_type' | 'bank';

/**
 * These names get a selection without a custom entry. A name added here also needs a case in
 * `selectionCaseOf`, or it shows the bank list.
 */
const SELECTION_NAMES = new Set(['bank_id', 'account_type', 'id_type', 'gender', 'beneficiary_relationship']);
export const NUMERIC_NAMES = new Set(['bank_account_number', 'account_number', 'aba_routing_number', 'routing_code', 'bank_code']);

/** The field's name in the current language (a record names itself in both). */
export function fieldNameOf(field: unknown, language?: string | null): string {
  if (isRecord(field)) {
    const name = fieldsOf(field.name);
    // Any language but 'id', null included, reads the English name. With { en: 'city', id: 'kota'
    // }, 'id' gives "kota" and null gives "city"; a missing text gives "".
    return String((language === 'id' ? name.id : name.en) ?? '');
  }
  // a list names nothing
  return Array.isArray(field) ? '' : String(field ?? '');
}

/** The form key: the name, or in Alipay forms the section and the name joined by "_". */
export const formKeyOf = (name: string, section: string, isAlipay: boolean) => (isAlipay ? `${section}_${name}` : name);

/** The control of one field, the first rule that applies. */
export function fieldControlKind({
  name,
  rawField,
  section,
  customSelection,
  isAlipay,
}: {
  name: string;
  rawField?: unknown;
  section: string;
  customSelection?: OpenRecord | null;
  isAlipay?: boolean;
}): FieldControl {
  // Comes first, so nothing in the sender section gets a control, not even a name with a custom
  // selection.
  if (section === 'sender') return 'none';
  // Must stay above the "iso_code" test below, which would turn this field into a selection.
  if (name === 'country_iso_code') return 'none';
  const selections = isRecord(customSelection) ? customSelection : {};
  // Alipay forms look up custom entries by the raw field, others by the name. `selectionCaseOf`
  // builds the same key; if the two drift apart, a field made a selection by its custom entry
  // would show the bank list instead.
  const definitionKey = isAlipay ? String(rawField ?? name) : name;
  if (selections[definitionKey] || name.includes('iso_code') || SELECTION_NAMES.has(name)) return 'selection';
  // Must stay above the phone rule, whose substring test also matches this name.
  if (name === 'msisdn_code') return 'none';
  // The section alone is enough: `number` in `credit_party_identifier_msisdn` is a phone. This
  // also runs before the numeric names, so `account_number` in such a section would be a phone
  // too.
  if (name === 'msisdn' || section.includes('msisdn') || name.includes('msisdn')) return 'phone';
  if (NUMERIC_NAMES.has(name)) return 'numeric';
  return 'text';
}

/** Which selection list a selection field shows. */
export function selectionCaseOf(name: string, rawField: unknown, customSelection: OpenRecord | null | undefined, isAlipay: boolean): SelectionCase {
  const selections = isRecord(customSelection) ? customSelection : {};
  // The custom entry is tested first, so it replaces a built-in list of the same name. Any truthy
  // entry counts, even one whose `values` is empty.
  if (selections[isAlipay ? String(rawField ?? name) : name]) return 'definition';
  if (name.includes('iso_code')) return 'nationality';
  if (name === 'id_type') return 'id_type';
  if (name === 'gender') return 'gender';
  if (name === 'beneficiary_relationship') return 'relationship';
  if (name === 'account_type') return 'account_type';
  // The fallback for `bank_id` and for every name not matched above.
  return 'bank';
}

export const genderItems = (pick: Pick) => [
  { value: 'MALE', label: pick('male', 'Pria') },
  { value: 'FEMALE', label: pick('female', 'Wanita') },
];
/**
 * The values stay the same in both languages and only the labels change. `textFieldRules` compares
 * with 'DRIVING_LICENSE', so renaming that value changes the keyboard of `id_number`.
 */
export const idTypeItems = (pick: Pick) => [
  { value: 'NATIONAL_ID', label: pick('National ID', 'e-KTP') },
  { value: 'DRIVING_LICENSE', label: pick('Driving License', 'SIM') },
  { value: 'PASSPORT', label: pick('Passport', 'Paspor') },
];
export const ACCOUNT_TYPE_ITEMS = [
  { value: 'CHECKING', label: 'checking' },
  { value: 'SAVINGS', label: 'savings' },
  { value: 'DEPOSIT', label: 'deposit' },
  { value: 'OTHERS', label: 'others' },
];

/** Label, help and event of a numeric field. */
export function numericFieldRules(name: string, country: RecipientCountry, pick: Pick): { label: string; help?: string; event: string } {
  const isUSA = country?.iso_3 === 'USA';
  // Both routing fields share this hint; outside the USA, or with no country yet, it is undefined.
  const achHelp = isUSA ? pick('Please use routing number for ACH transaction', 'Gunakan nomor routing untuk transaksi ACH') : undefined;
  switch (name) {
    case 'bank_code':
      return {
        label: pick('Bank Code', 'Kode Bank'),
        help: pick('Based on the 5th to 8th digit of IBAN (example:', 'Berdasarkan digit ke-5 sampai ke-8 dari IBAN (contoh:'),
        event: 'add_recipient_bank_code',
      };
    case 'aba_routing_number':
      return { label: pick('ACH Routing Number', 'Nomor Routing ACH'), help: achHelp, event: `add_recipient_${name}` };
    case 'routing_code':
      return { label: 'Routing Number', help: achHelp, event: `add_recipient_${name}` };
    // Takes `bank_account_number` and `account_number` alike, so both report the event
    // `add_recipient_account_number`.
    default:
      return { label: pick('Bank Account Number', 'Nomor rekening'), event: 'add_recipient_account_number' };
  }
}

const CAPITALS = new Set(['iban', 'swift_bic_code', 'postal_code', 'id_number', 'sort_code']);

/** Help, keyboard, capitals, event and link of a text field. */
export function textFieldRules(name: string, { country, values, isWeChat, pick }: { country: RecipientCountry; values: OpenRecord; isWeChat: boolean; pick: Pick }) {
  let help: string | undefined;
  // Country and currency must both match: a JPN destination paid in JPY gets no alphabet hint.
  if ((name === 'firstname' || name === 'lastname') && country?.iso_3 === 'JPN' && country?.currency === 'USD') help = pick('Please use alphabet (A-Z)', 'Gunakan alfabet (A-Z)');
  else if (name === 'middlename') help = pick("Leave blank if they don't have any", 'Biarkan kosong jika tidak ada');
  else if (name === 'address') help = pick(`The address must be in the ${country?.name ?? ''}.`, `Alamat harus berada di ${country?.name ?? ''}.`);
  else if (name === 'fullname') help = pick('Must be the same with recipient’s bank account name', 'Harus sama dengan nama rekening penerima');
  const idType = values?.id_type;
  // `id_type` is read as a selection item with a `value`. The bare text 'DRIVING_LICENSE' is not a
  // record and leaves the default keyboard.
  const numberPad = (name === 'id_number' && isRecord(idType) && idType.value === 'DRIVING_LICENSE') || name === 'bsb_number' || name === 'clabe';
  // Two names are shortened: `fullname` gives `add_recipient_name` and `swift_bic_code` gives
  // `add_recipient_swift`. Others are kept whole, as in `add_recipient_iban`.
  const event = `add_recipient_${name === 'fullname' ? 'name' : name === 'swift_bic_code' ? 'swift' : name}`;
  let link: { text: string; specificID: number } | undefined;
  if (name === 'swift_bic_code') link = { text: pick('What is a SWIFT code?', 'Apa itu kode SWIFT?'), specificID: 53 };
  else if (name === 'lastname' && isWeChat) link = { text: pick('How to get recipient’s name', 'Cara mendapatkan nama penerima'), specificID: 187 };
  // `middlename` is the one optional field, in step with its "Leave blank" help.
  return { help, keyboardType: numberPad ? ('number-pad' as const) : ('default' as const), capitalize: CAPITALS.has(name), event, link, required: name !== 'middlename' };
}
