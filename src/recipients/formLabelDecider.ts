// The label a user reads for a recipient or sender field, by the field's name.
import { flattenTemplate, type FieldSections } from './recordBuilders';
import { isRecord } from '#/app/helpers';

type Phrase = (sentence: string, param?: string | number | null) => string;

export type FormLabelInput = {
  /** The field name, as the field sets and the data check name it. */
  name: string;
  tRecipient: Phrase;
  tSend: Phrase;
  /** The field names of the form: a list, or a field set of sections; none counts as empty. */
  fields?: readonly unknown[] | FieldSections | null;
};

// Field name → the English phrase of the recipient table. `lastname` depends on the form (below).
const RECIPIENT_LABELS: Readonly<Record<string, string>> = {
  businessname: 'Business Name',
  firstname: 'First Name',
  middlename: 'Middle Name',
  fullname: 'Recipient’s Full Name',
  registered_name: 'Full Name',
  bank_id: 'Bank',
  id_type: 'ID Card Type',
  province_state: 'Province / State',
  province_id: 'Province / State',
  province: 'Province / State',
  address: 'Address',
  city: 'City',
  city_id: 'City',
  beneficiary_relationship: 'Relationship with Recipient',
  ifs_code: 'IFS Code',
  postal_code: 'Postal Code',
  branch_number: 'Branch Number',
  company_social_credit_code: 'Company Social Credit Code',
};

// Codes whose label the recipient table holds under the field name itself.
const CODE_FIELDS = new Set(['swift_bic_code', 'bsb_number', 'clabe', 'id_number', 'iban', 'sort_code', 'account_number', 'routing_code']);

// Labels from the send table.
const SEND_LABELS: Readonly<Record<string, string>> = { bank_account_name: 'Bank account holder name' };

// `Array.isArray` does not narrow a read-only list
const isList = (value: unknown): value is readonly unknown[] => Array.isArray(value);

function fieldNames(fields: FormLabelInput['fields']): string[] {
  if (isList(fields)) return flattenTemplate({ fields });
  if (isRecord(fields)) return flattenTemplate(fields);
  return [];
}

const own = (table: Readonly<Record<string, string>>, key: string) => (Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined);

/** The label of a form field by its name, in the language of the given phrase lookups. */
export function formLabelDecider({ name, tRecipient, tSend, fields }: FormLabelInput): string {
  const text = typeof name === 'string' ? name : String(name ?? '');
  const send = own(SEND_LABELS, text);
  if (send) return tSend(send);
  if (text === 'lastname') return tRecipient(fieldNames(fields).includes('firstname') ? 'Last Name' : 'Full Name');
  if (CODE_FIELDS.has(text)) return tRecipient(text);
  const label = own(RECIPIENT_LABELS, text);
  if (label) return tRecipient(label);
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
