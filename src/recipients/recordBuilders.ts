// Pure translations between the backend's recipient record and what the screens need: list rows
// and letter sections, display names, edit-form values, the universal and partner payloads, and
// selection items. None of them keeps state or changes its arguments (except
// `assignThunesValueToObject`, which fills the record it is given); a missing block of a recipient
// counts as an empty record.
import dayjs from 'dayjs';
import { snakeCase } from 'es-toolkit/string/snakeCase';
import { isIndo } from '#/texts';
import { callingCodeRowByValue, type CallingCodeRow } from '#/app/countryCallingCodes';
import recipientFormTypeDecider from './recipientFormTypeDecider';
import type { MobileWallet, RecipientCountry, RecipientFieldTemplate, RecipientUniverseData, UserRecipient } from './records';
import { isRecord, fieldsOf } from '#/app/helpers';

/** A record read field by field: each field is narrowed where it is read. */
type OpenRecord = Record<string, unknown>;

export type { ComplianceRecord, NameTexts, RecipientFieldTemplate, RecipientInfoDetail, RecipientUniverseData, RecipientUserDetail, UserRecipient } from './records';

/** A recipient as the list rows show it. */
export type PreparedRecipient = UserRecipient & { initial: string; bank: string | null | undefined; bankAccount: string | undefined };

export type RecipientSection<T> = { key: string; data: T[] };

/** An option of a selection field: the source record with `label` and `value`. */
export type SelectionOption = OpenRecord & { label?: unknown; value?: unknown };

export type PhraseLookup = (sentence: string, param?: string | number | null) => string;

const isFilled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const firstFilled = (...values: unknown[]): unknown => values.find(isFilled);
const joinPresent = (...parts: unknown[]): string => parts.filter(isFilled).join(' ');

/** Sections of field names (a field set's, or a form's own list under one key): names and lists of names, anything else skipped. */
export type FieldSections = Readonly<Record<string, readonly unknown[]>>;

/** Every field name of a template, in order, inner lists walked field by field. */
export function flattenTemplate(template: FieldSections | null | undefined): string[] {
  const names: string[] = [];
  const walk = (entry: unknown) => {
    if (Array.isArray(entry)) entry.forEach(walk);
    else if (typeof entry === 'string') names.push(entry);
  };
  for (const section of Object.values(template ?? {})) walk(section);
  return names;
}

// ---------------------------------------------------------------------------------------------
// Record to list

const ACCOUNT_FIELDS = ['iban', 'account_number', 'bank_account_number', 'clabe', 'email', 'msisdn'] as const;

/** The first account field of a block that holds a value. */
export function getBankAccount(block: unknown): string | undefined {
  const fields = fieldsOf(block);
  return firstFilled(...ACCOUNT_FIELDS.map((name) => fields[name])) as string | undefined;
}

/** The recipient with its initial, its bank and the account text of its row. */
export function prepareRecipient<T extends UserRecipient>(recipient: T): T & PreparedRecipient {
  const detail = fieldsOf(recipient?.user_detail);
  const universe = fieldsOf(detail.universe_data);
  const info = fieldsOf(detail.info_detail);
  const name = typeof recipient?.name === 'string' ? recipient.name : '';
  return {
    ...recipient,
    initial: name.charAt(0),
    bank: (recipient?.bank || detail.bank) as string | null | undefined,
    bankAccount: firstFilled(universe.bank_account_number, getBankAccount(info.credit_party_identifier), getBankAccount(info.destination), getBankAccount(universe)) as string | undefined,
  };
}

/**
 * Letter sections in the order in which their letters first occur (the server's order is kept, and
 * upper- and lower-case letters make different sections); a recipient without a key text is left out.
 */
export function prepareRecipients<T extends OpenRecord>(list: unknown, key: string = 'name'): RecipientSection<T>[] {
  return appendToSections<T>([], list, key);
}

/**
 * The sections of `sections` with the recipients of `list` (a further page) added as
 * `prepareRecipients` would have placed them had both come in one list. The sections a page leaves
 * alone are handed back as they were, and the others are new objects, so that the work grows with
 * the page and a list redraws only the sections that changed.
 */
export function appendToSections<T extends OpenRecord>(sections: readonly RecipientSection<T>[], list: unknown, key: string = 'name'): RecipientSection<T>[] {
  if (!Array.isArray(list)) return [...sections];
  const next = [...sections];
  const at = new Map(next.map((section, index) => [section.key, index]));
  const copied = new Set<number>();
  for (const item of list as T[]) {
    const text = item?.[key];
    const letter = typeof text === 'string' ? text.trim().charAt(0) : '';
    if (!letter) continue;
    let index = at.get(letter);
    if (index === undefined) {
      index = next.length;
      at.set(letter, index);
      next.push({ key: letter, data: [] });
      copied.add(index);
    } else if (!copied.has(index)) {
      next[index] = { ...next[index], data: [...next[index].data] };
      copied.add(index);
    }
    next[index].data.push(item);
  }
  return next;
}

/** The display name of a transaction's recipient from its payout details. */
export function getName({ recipient_detail = {}, recipient = {} }: { recipient_detail?: unknown; recipient?: unknown } = {}): string | null | undefined {
  const d = fieldsOf(recipient_detail);
  const block = (name: string) => fieldsOf(d[name]);
  const first = firstFilled(
    d.firstname,
    block('beneficiary').firstname,
    block('destination').firstname,
    block('recipient').firstname,
    block('destination').legal_name_first,
    block('personal').first_name,
    d.registered_name,
    block('business').business_name,
    block('receiving_business').registered_name,
  );
  const middle = firstFilled(d.middlename, block('beneficiary').middlename, block('destination').middlename, block('recipient').middlename, block('personal').middle_name);
  const last = firstFilled(
    d.lastname,
    block('beneficiary').lastname,
    block('destination').lastname,
    block('recipient').lastname,
    block('personal').last_name,
    block('destination').legal_name_last,
  );
  if (recipient !== undefined && recipient !== null && !isFilled(first) && !isFilled(last)) {
    // the record's name as it came (a null name stays null)
    return typeof recipient === 'string' ? recipient : (fieldsOf(recipient).name as string | null | undefined);
  }
  return joinPresent(first, middle, last);
}

// ---------------------------------------------------------------------------------------------
// Selection values

/**
 * A server option as a selection item in the user's language: `label` and `name` the option's
 * name (the Indonesian text of a translated name when the language, or the phone, is Indonesian),
 * `value` its id, or its name as it came in when `byName` is set.
 */
export function selectionModalInitialDataFormatter<T>(option: T, byName: boolean = false, language?: string | null): T | (T & SelectionOption) {
  if (!isRecord(option)) return option;
  const name = option.name;
  if (!isFilled(name)) return option;
  const label = typeof name === 'string' ? name : language === 'id' || isIndo ? fieldsOf(name).id : fieldsOf(name).en;
  return { ...option, label, name: label, value: byName ? name : option.id };
}

/** A country as the currency picker shows it. */
export function prepareInitialCurrency(country: RecipientCountry | null | undefined) {
  const record = fieldsOf(country);
  return { ...record, label: record.currency, key: record.id, iso: record.iso };
}

// ---------------------------------------------------------------------------------------------
// Record to form values

export const ID_TYPE_OPTIONS = [
  { label: 'National ID', value: 'NATIONAL_ID' },
  { label: 'Driving License', value: 'DRIVING_LICENSE' },
  { label: 'Passport', value: 'PASSPORT' },
] as const;

const asSelection = (record: unknown) => (isRecord(record) ? selectionModalInitialDataFormatter(record) : record);

/** The stored partner values: one flat record when they hold a credit-party block, else as stored with the beneficiary's full name. */
export function getExistingThunesValues(infoDetail: unknown): OpenRecord {
  const info = fieldsOf(infoDetail);
  if (isRecord(info.credit_party_identifier)) {
    const flat: OpenRecord = {};
    for (const block of Object.values(info)) if (isRecord(block)) Object.assign(flat, block);
    return flat;
  }
  const beneficiary = fieldsOf(info.beneficiary);
  return { ...info, beneficiary: { ...beneficiary, fullname: joinPresent(beneficiary.firstname, beneficiary.lastname) } };
}

export type EditRecipientInput = {
  recipient?: UserRecipient | null;
  fields?: RecipientFieldTemplate | null;
  wallet?: MobileWallet | null | false;
  tKYC?: PhraseLookup;
};

const identity: PhraseLookup = (sentence) => sentence;

/** The universal form's values of an existing recipient. */
export function getInitialValues({ recipient, fields, tKYC = identity }: Omit<EditRecipientInput, 'wallet'> = {}): OpenRecord {
  const r = fieldsOf(recipient);
  const detail = fieldsOf(r.user_detail);
  let source = fieldsOf(detail.universe_data);
  if (Object.keys(source).length < 2) source = getExistingThunesValues(detail.info_detail);
  const values: OpenRecord = { accountCurrency: asSelection(r.country) };
  const currency = fieldsOf(r.country).currency;
  for (const name of flattenTemplate(fields)) {
    if (name === 'beneficiary_relationship') values[name] = asSelection(r.beneficiary);
    else if (name === 'fullname') values[name] = joinPresent(source.firstname, source.middlename, source.lastname);
    else if (name === 'bank_id' || name === 'bank') {
      values[name] = selectionModalInitialDataFormatter({ id: source[name] ?? '', name: r.bank || detail.bank }, true);
    } else if (name === 'msisdn') {
      values.msisdn = source.msisdn ?? '';
      if (isFilled(source.msisdn_code)) values.msisdn_code = source.msisdn_code;
    } else if (name === 'id_type') {
      const option = ID_TYPE_OPTIONS.find((o) => o.value === source.id_type);
      values.id_type = option ? { label: tKYC(option.label), value: option.value } : undefined;
    } else if (name === 'account_number' && currency === 'GBP') values[name] = firstFilled(source.account_number, source.bank_account_number) ?? '';
    else values[name] = source[name] ?? '';
  }
  return values;
}

/** Puts one stored partner value into the form values under its form key. */
export function assignThunesValueToObject(values: OpenRecord, section: string, field: string, source: OpenRecord, recipient: UserRecipient | OpenRecord): void {
  const key = `${section === 'address' ? 'beneficiary' : section}_${field}`;
  if (field === 'msisdn') {
    const stored = source.msisdn;
    let number = stored;
    let code: string;
    if (typeof stored === 'string' && stored.includes('-')) {
      const parts = stored.split('-');
      number = parts[1];
      code = `+${parts[0]}`;
    } else {
      code = String(fieldsOf(source.msisdn_code).value ?? '+86');
    }
    values[key] = number;
    values.code = callingCodeRowByValue(code) as CallingCodeRow | undefined;
  } else if (field === 'beneficiary_relationship') values[key] = asSelection(recipient?.beneficiary);
  else if (field === 'fullname') values[key] = joinPresent(source.firstname, source.lastname);
  else values[key] = source[field];
}

/** The partner form's values of an existing recipient. */
export function getInitialValuesThunes({ recipient, fields }: { recipient?: UserRecipient | null; fields?: RecipientFieldTemplate | null } = {}): OpenRecord {
  const r = fieldsOf(recipient);
  const detail = fieldsOf(r.user_detail);
  const code = isFilled(detail.originator_bank_code) ? Number(detail.originator_bank_code) : undefined;
  const values: OpenRecord = {
    accountCurrency: asSelection(r.country),
    bank: { name: detail.bank, label: detail.bank, id: code, code, type: detail.originator_bank_type },
    fullname: joinPresent(detail.first_name, detail.last_name),
  };
  const source = getExistingThunesValues(detail.info_detail);
  for (const [section, list] of Object.entries(fields ?? {})) {
    for (const field of flattenTemplate({ [section]: list })) assignThunesValueToObject(values, section, field, source, r);
  }
  return values;
}

/** The form values of an existing recipient in the form family that fits it. */
export function prepareEditRecipient({ recipient, fields, wallet, tKYC }: EditRecipientInput = {}): OpenRecord {
  const r: UserRecipient = fieldsOf(recipient);
  const isC2B = r.recipient_type === 'business' || r.category === 'BUSINESS';
  const { isUniversal, isThunes } = recipientFormTypeDecider({ accountCurrency: r.country, isC2B, wallet: wallet || undefined });
  if (isUniversal) return getInitialValues({ recipient, fields, tKYC });
  if (isThunes) return getInitialValuesThunes({ recipient, fields });
  return { accountCurrency: asSelection(r.country) };
}

// ---------------------------------------------------------------------------------------------
// Form values to payloads

const NOT_COPIED = new Set(['accountCurrency', 'bank_id', 'gender', 'id_type', 'date_of_birth', 'beneficiary_relationship', 'address', 'account_type', 'region']);

/** The universal data of a recipient from the form values, over what was stored before. */
export function prepareUniversalRecipient(values: OpenRecord | null | undefined, stored: OpenRecord | null | undefined = {}): RecipientUniverseData {
  const form = fieldsOf(values);
  const before = fieldsOf(stored);
  const out: OpenRecord = { ...before };
  for (const [key, value] of Object.entries(form)) if (!NOT_COPIED.has(key)) out[key] = value;
  const bank = fieldsOf(form.bank_id);
  const country = fieldsOf(form.accountCurrency);
  const birth = form.date_of_birth;
  Object.assign(out, {
    address: form.address || before.address || '',
    date_of_birth: isFilled(birth) ? dayjs(birth as string | number | Date).format('YYYY-MM-DD') : birth,
    bank: bank.label,
    bank_id: bank.id,
    originator_bank_code: bank.value,
    gender: fieldsOf(form.gender).value,
    id_type: fieldsOf(form.id_type).value,
    nationality_iso_code: fieldsOf(form.nationality).iso_3,
    country_iso_code: country.iso_3,
    country_id: country.id ?? country.value,
    account_type: fieldsOf(form.account_type).value,
    region: fieldsOf(form.region).value,
  });
  return out;
}

/** Dialling prefixes of the partner forms, by backend country id. */
const BENEFICIARY_PREFIX: Record<number, string> = { 108: '+82', 140: '+95', 91: '+852', 102: '+81', 43: '+86' };
const BUSINESS_PREFIX: Record<number, string> = { 108: '+82', 140: '+95', 91: '+852', 102: '+81' };
const MYANMAR = 140;

/** The partner payload of the form values: the beneficiary (or business) block and the account block. */
export function prepareThunesRecipient(values: OpenRecord | null | undefined, template: RecipientFieldTemplate | null | undefined, isBusiness: boolean = false): OpenRecord {
  const v: OpenRecord = { ...fieldsOf(values) };
  delete v.beneficiary_beneficiary_relationship;
  const countryId = fieldsOf(v.accountCurrency).value;
  const phone = typeof v.beneficiary_msisdn === 'string' ? v.beneficiary_msisdn.replace(/^0/, '') : isFilled(v.beneficiary_msisdn) ? String(v.beneficiary_msisdn) : '';
  const prefix = BENEFICIARY_PREFIX[Number(countryId)] ?? '';
  const listsCountry = flattenTemplate({ beneficiary: template?.beneficiary ?? [] }).includes('country_iso_code');
  if (Number(countryId) === MYANMAR) v.beneficiary_address = 'Myanmar';
  else if (listsCountry || Number(countryId) === 124) v.beneficiary_country_iso_code = v.accountCurrency;

  const beneficiary: OpenRecord = {};
  const creditParty: OpenRecord = {};
  for (const [key, value] of Object.entries(v)) {
    const words = key.split('_');
    if (words[0] === 'beneficiary') {
      const name = snakeCase(words.slice(1).join('_'));
      beneficiary[name] = key.includes('country') ? fieldsOf(value).iso_3 : key.includes('msisdn') ? `${prefix}${phone}` : value;
    } else if (words[0] === 'credit') {
      const name = snakeCase(words.slice(3).join('_'));
      creditParty[name] = isRecord(value) && 'value' in value ? value.value : value;
    }
  }
  if (!isBusiness) return { bank: v.bank, country_id: countryId, beneficiary, credit_party_identifier: creditParty };
  return {
    bank: v.bank,
    country_id: countryId,
    credit_party_identifier: creditParty,
    receiving_business: {
      registered_name: v.receiving_business_registered_name,
      address: v.beneficiary_address,
      city: v.beneficiary_city,
      postal_code: v.beneficiary_postal_code,
      province_state: v.beneficiary_province_state,
      msisdn: v.receiving_business_msisdn,
      country_iso_code: fieldsOf(v.accountCurrency).iso_3,
    },
  };
}

/** The business block of a partner payload, its phone with the country's dialling prefix. */
export function receivingBusiness(payload: OpenRecord | null | undefined): OpenRecord {
  const p = fieldsOf(payload);
  const block = fieldsOf(p.receiving_business);
  if (!isFilled(block.msisdn)) return (p.receiving_business as OpenRecord | null | undefined) ?? block;
  return { ...block, msisdn: `${BUSINESS_PREFIX[Number(p.country_id)] ?? ''}${block.msisdn}` };
}

// ---------------------------------------------------------------------------------------------
// Form functions no screen calls

/** The sender fields of a template that hold a value. */
export function prepareSender(values: OpenRecord | null | undefined, template: RecipientFieldTemplate | null | undefined): { sender: OpenRecord } {
  const form = fieldsOf(values);
  const sender: OpenRecord = {};
  for (const name of flattenTemplate({ sender: template?.sender ?? [] })) if (isFilled(form[name])) sender[name] = form[name];
  return { sender };
}

/** Field records in the three sections "Details", "Address" and "Bank". */
export function sortField<T extends { section?: string }>(fields: readonly T[] | null | undefined) {
  const list = fields ?? [];
  return [
    { key: 'Details', data: list.filter((f) => f?.section === 'details') },
    { key: 'Address', data: list.filter((f) => f?.section === 'address') },
    { key: 'Bank', data: list.filter((f) => f?.section === 'bank') },
  ];
}

const UNITED_KINGDOM = 215;
const NOT_CHECKED = new Set(['middlename', 'country_iso_code', 'country']);

/** Whether a partner form is complete. */
export function fieldCheck(values: OpenRecord | null | undefined, template: RecipientFieldTemplate | null | undefined, bankOptional: boolean = false): boolean {
  const form = fieldsOf(values);
  const filled = Object.keys(form).filter((key) => isFilled(form[key]));
  const names = flattenTemplate(template);
  const country = Number(fieldsOf(form.accountCurrency).value ?? fieldsOf(form.accountCurrency).id);
  const isUK = country === UNITED_KINGDOM;
  let result = true;
  let mode: 'default' | 'iban' | 'alternate' = 'default';
  const bank = form.bank;
  if ((!isFilled(bank) || typeof bank === 'number') && !bankOptional) result = false;
  if (!filled.includes('bank')) result = false;
  if (names.includes('branch') && !isFilled(form.branch)) result = false;
  for (const name of names) {
    if (NOT_CHECKED.has(name)) continue;
    const isNameFilled = filled.some((key) => key.includes(name));
    if (isNameFilled) {
      if (name === 'swift_bic_code' && mode === 'iban') result = false;
      continue;
    }
    if (name === 'iban') {
      mode = 'iban';
      if (isUK) continue;
    }
    if (name === 'swift_bic_code' && mode === 'iban' && isUK) {
      mode = 'alternate';
      continue;
    }
    if ((name === 'sort_code' || name === 'account_number') && mode !== 'alternate') continue;
    result = false;
  }
  return result;
}
