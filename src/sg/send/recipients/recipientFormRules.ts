// The Singapore recipient form: the sections the backend defines per delivery method, the input of
// each field name, its label, the required list, the values read back, the new-recipient body, the
// summary the send steps show, and the Save checks in their order.
import { toSnakeCase } from '#/app/layout';
import { applyRegexName, applyRegexNumbers, applyRegexSentence } from '#/recipients';
import { isIndo, translate } from '#/texts';
import { INDONESIA_ID, SINGAPORE_ID } from '../local/localSend';
import { isRecord } from '#/app/helpers';
import type { MaybeDataAnswer } from '#/app/api';

/** A chosen entry of one of the form's selection fields. */
/** A picked option; the account currency is the send's destination country, whose code and currency the backend may send null. */
type Chosen = { id?: number | string; value?: number | string; name?: string; payer_id?: number | string; iso_3?: string | null; currency?: string | null; quelvora?: string };

/**
 * The values of the fields the backend defines for a delivery method ("/api/flexible_attributes"),
 * by the backend's field names: the keys are free, and each value is read and narrowed by name.
 */
export type SGDDefinedFieldValues = Record<string, unknown>;

/** The values of the recipient form: the selections as their records, the typed fields as texts, and the fields the backend defines. */
export type SGDRecipientFormValues = SGDDefinedFieldValues & {
  accountCurrency?: Chosen | null;
  deliveryMethod?: Chosen | null;
  bank_id?: Chosen | null;
  beneficiary_relationship?: Chosen | null;
  country_iso_code?: Chosen | null;
  nationality_iso_code?: Chosen | null;
  /**
   * Its quelvora code (MOBILE, NATIONAL_ID or UEN) selects the input, the checks and the body for
   * paynow_id_number.
   */
  paynow_id_type?: Chosen | null;
  paynow_id_number?: string;
  phone_number?: string;
  bank_account_number?: string;
  middlename?: string;
};

/** The delivery method the form was opened for. */
export type SGDRecipientMethod = { id?: number | string | null; value?: number | string; name?: string };

/** The field definitions of "/api/flexible_attributes": the field names of each section, personal and business. */
export type SGDFieldDefinitions = {
  /**
   * Each level may be absent or null, so sectionsFromDefinitions narrows step by step instead of
   * relying on this type.
   */
  flexible_attribute?: {
    recipient?: {
      personal?: { details?: FieldEntry[]; address?: FieldEntry[]; bank?: FieldEntry[] } | null;
      business?: { details?: FieldEntry[]; address?: FieldEntry[]; bank?: FieldEntry[] } | null;
    } | null;
  } | null;
};

/**
 * Personal and business have the same three lists, so one type serves both.
 */
type SectionLists = NonNullable<NonNullable<NonNullable<SGDFieldDefinitions['flexible_attribute']>['recipient']>['personal']>;
/**
 * Anything but a string reads as empty text, including a number: 123 gives "", not "123".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Compared after Number(), so an id of "3" matches too.
 */
export const PAYNOW_METHOD_ID = 3;
/**
 * Sent as payer for each local recipient, by bank or by PayNow; other recipients use the chosen
 * bank's id.
 */
export const LOCAL_PAYER_ID = 160;
export const PAYNOW_BANK_ID = 1057;
/**
 * Used twice: to ask for a rupiah account's field definitions and as the transaction method in an
 * Indonesian recipient's body.
 */
export const IDR_TRANSACTION_METHOD = 1;
/**
 * Shown in front of the input and not part of the typed value; the body builder adds it to a
 * PayNow mobile number.
 */
export const PHONE_PREFIX = '+65';

/**
 * A nested list is a group of fields drawn side by side.
 */
export type FieldEntry = string | string[];
export type RecipientSection = { title: string; fields: FieldEntry[] };
/**
 * These texts are also identifiers: sectionTitle derives the translation key from them, and the
 * form compares against details to place its note. Rewording one changes the key that is looked
 * up.
 */
export const SECTION_TITLES = { details: 'Recipient’s Details', phone: 'Recipient’s Phone Number', address: 'Address', bank: 'Bank Details' } as const;

/** The sections of a definitions answer for a personal or business recipient; empty lists are left out. */
export function sectionsFromDefinitions(body: MaybeDataAnswer<SGDFieldDefinitions> | null | undefined, isC2B: boolean): RecipientSection[] {
  // any level that is not a record reads as one without fields, so the form shows no sections
  const found = isRecord(body) ? body.data : undefined;
  const definitions: SGDFieldDefinitions = isRecord(found) ? found : {};
  const recipient = definitions.flexible_attribute?.recipient;
  const variants: NonNullable<NonNullable<SGDFieldDefinitions['flexible_attribute']>['recipient']> = isRecord(recipient) ? recipient : {};
  const chosen = isC2B ? variants.business : variants.personal;
  const variant: SectionLists = isRecord(chosen) ? chosen : {};
  // Malformed entries are dropped one by one and the rest is kept: ['firstname', 5, ['lastname',
  // 6]] gives ['firstname'], since a row with one bad name goes as a whole.
  const list = (value: unknown): FieldEntry[] => (Array.isArray(value) ? value.filter((e) => typeof e === 'string' || (Array.isArray(e) && e.every((n) => typeof n === 'string'))) : []);
  // The order on screen is fixed here, whatever order the backend's keys have.
  return [
    { title: SECTION_TITLES.details, fields: list(variant.details) },
    { title: SECTION_TITLES.address, fields: list(variant.address) },
    { title: SECTION_TITLES.bank, fields: list(variant.bank) },
  ].filter((s) => s.fields.length > 0);
}

/**
 * Has the same shape as built sections, so drawing and the required list need no special case for
 * an in-app account.
 */
export const IN_APP_SECTIONS: RecipientSection[] = [{ title: SECTION_TITLES.phone, fields: ['phone_number'] }];

/** Every field name of the sections but "middlename". */
export function requiredFieldsOf(sections: RecipientSection[]): string[] {
  // Rows are flattened first: [['firstname', 'lastname'], 'middlename'] gives ['firstname',
  // 'lastname'].
  return sections.flatMap((s) => s.fields.flatMap((e) => (Array.isArray(e) ? e : [e]))).filter((name) => name !== 'middlename');
}

export type FieldKind =
  { kind: 'selection'; type: 'sg_bank' | 'sg_bene_relationship' | 'sg_country_all' | 'sg_paynow_id_type' } | { kind: 'text'; numberPad: boolean; prefix?: string; accountCheck?: boolean };

/**
 * Keyed by the backend's field names. A name without a case falls to the default and becomes a
 * plain text input, so a new backend field can be drawn without a change here.
 */
export function fieldKindOf(name: string, values: SGDRecipientFormValues): FieldKind {
  switch (name) {
    case 'bank_id':
      return { kind: 'selection', type: 'sg_bank' };
    case 'beneficiary_relationship':
      return { kind: 'selection', type: 'sg_bene_relationship' };
    case 'country_iso_code':
    case 'nationality_iso_code':
      return { kind: 'selection', type: 'sg_country_all' };
    case 'paynow_id_type':
      return { kind: 'selection', type: 'sg_paynow_id_type' };
    case 'phone_number':
      return { kind: 'text', numberPad: true, prefix: PHONE_PREFIX };
    case 'paynow_id_number':
      // Only a mobile number is all digits; the other id types may hold letters and need the full
      // keyboard.
      return values.paynow_id_type?.quelvora === 'MOBILE' ? { kind: 'text', numberPad: true, prefix: PHONE_PREFIX } : { kind: 'text', numberPad: false };
    case 'bank_account_number':
      // The country code decides, not the currency code.
      return { kind: 'text', numberPad: true, accountCheck: values.accountCurrency?.iso_3 === 'IDN' };
    default:
      return { kind: 'text', numberPad: false };
  }
}

/**
 * The star marks a required field and has to agree with requiredFieldsOf: both make middlename the
 * only exception. bank_id returns early with one text for both languages.
 */
export function fieldLabel(name: string): string {
  if (name === 'bank_id') return 'Bank / E-wallet*';
  const label = translate(`create_recipient.${toSnakeCase(name)}`);
  return name === 'middlename' ? label : `${label}*`;
}

export const sectionTitle = (title: string) => translate(`create_recipient.${toSnakeCase(title)}`);

/** What the body builder reads of the form. */
export function getValuesSGAddRecipient(values: SGDRecipientFormValues, method?: SGDRecipientMethod | null) {
  const accountCurrency: Partial<Chosen> = values.accountCurrency ?? {};
  const formMethod: Partial<Chosen> = values.deliveryMethod ?? {};
  const bank: Partial<Chosen> = values.bank_id ?? {};
  const relationship: Partial<Chosen> = values.beneficiary_relationship ?? {};
  // A method passed in wins as a whole: when it has no id the result is null, and the form's own
  // choice is not consulted. Without one, the form's id comes first and then its value.
  return {
    accountCurrency,
    deliveryMethod: method ?? (values.deliveryMethod ? formMethod : {}),
    deliveryMethodId: method ? (method.id ?? null) : (formMethod.id ?? formMethod.value ?? null),
    accountCurrencyId: accountCurrency.id ?? accountCurrency.value,
    currency: textOf(accountCurrency.currency),
    bank_name: bank.name,
    bank_id: bank.value ?? bank.payer_id,
    beneficiaryRelationshipId: relationship.id ?? relationship.value ?? null,
    country_iso_code: textOf(values.country_iso_code?.iso_3),
    nationality_iso_code: textOf(values.nationality_iso_code?.iso_3),
    payNowId: values.paynow_id_type?.quelvora,
    paynow_id_number: textOf(values.paynow_id_number),
  };
}

/** The facts of the form the checks and the body depend on. */
export function recipientFacts(values: SGDRecipientFormValues, method: SGDRecipientMethod | null | undefined, isQuelvora: boolean) {
  const v = getValuesSGAddRecipient(values, method);
  // A missing currency gives NaN, which equals neither country id, so the recipient is neither
  // Indonesian nor local.
  const countryId = Number(v.accountCurrencyId);
  const isIndonesia = countryId === INDONESIA_ID;
  const isLocal = countryId === SINGAPORE_ID;
  const isPayNow = Number(v.deliveryMethodId) === PAYNOW_METHOD_ID;
  const phone = textOf(values.phone_number);
  // The three id-type flags also require the PayNow method, so an id type left over from an
  // earlier choice triggers no PayNow check under a bank method.
  return {
    ...v,
    isIndonesia,
    isLocal,
    isPayNow,
    isNRIC: isPayNow && v.payNowId === 'NATIONAL_ID',
    isUEN: isPayNow && v.payNowId === 'UEN',
    isMobile: isPayNow && v.payNowId === 'MOBILE',
    phone,
    isQuelvora,
    needsAccountCheck: isQuelvora || v.accountCurrency.iso_3 === 'IDN',
  };
}

/**
 * Selections and helper values that must not reach the backend as they stand. The body builder
 * puts some back in converted form, such as bank_id as an id instead of a record; any name not
 * listed here is copied as the form holds it.
 */
const LEFT_OUT = ['accountCurrency', 'bank_id', 'deliveryMethod', 'middlename', 'beneficiary_relationship', 'paynow_id_type', 'paynow_id_number'];

/** The new-recipient body, posted unchanged to "/api/user_recipients". */
export function createRecipientDataOf(values: SGDRecipientFormValues, { method, isC2B }: { method?: SGDRecipientMethod | null; isC2B?: boolean }) {
  // The false affects only isQuelvora and needsAccountCheck, which the body does not use.
  const f = recipientFacts(values, method, false);
  // The copy comes first and the branches below assign over it, so their values win over what was
  // typed.
  const universe: Record<string, unknown> = Object.fromEntries(Object.entries(values).filter(([name]) => !LEFT_OUT.includes(name)));
  const middlename = textOf(values.middlename);
  if (!f.isLocal) {
    Object.assign(universe, { bank_id: f.bank_id, middlename, beneficiary_relationship: f.beneficiaryRelationshipId });
    // A chosen country is a record at this point and is replaced by its three-letter code; a
    // country not chosen adds no key.
    if (values.country_iso_code) universe.country_iso_code = f.country_iso_code;
    if (values.nationality_iso_code) universe.nationality_iso_code = f.nationality_iso_code;
  } else if (!f.isPayNow) {
    // A local recipient gets SGP for both countries and blank city and address, replacing any
    // values copied from the form.
    Object.assign(universe, { bank_id: f.bank_id, middlename, nationality_iso_code: 'SGP', country_iso_code: 'SGP', city: '', address: '' });
  } else {
    // A mobile number "91234567" becomes "+6591234567"; an NRIC or UEN goes out as typed. The same
    // text fills both bank_account_number and id_number.
    const number = f.isMobile ? `${PHONE_PREFIX}${f.paynow_id_number}` : f.paynow_id_number;
    Object.assign(universe, {
      bank_id: PAYNOW_BANK_ID,
      middlename,
      bank_account_number: number,
      nationality_iso_code: 'SGP',
      country_iso_code: 'SGP',
      city: '',
      address: '',
      id_type: f.payNowId,
      id_number: number,
    });
  }
  // For an Indonesian recipient the transaction method is fixed at 1 and the delivery method is
  // ignored; otherwise it is the delivery method's id, or null when there is none.
  return {
    user_recipient: {
      country_id: f.accountCurrencyId,
      recipient_type: isC2B ? 'business' : 'personal',
      bank_name: f.isPayNow ? 'PayNow' : f.bank_name,
      transaction_method: f.isIndonesia ? IDR_TRANSACTION_METHOD : f.deliveryMethodId,
      user_detail_attributes: { payer_id: f.isLocal ? LOCAL_PAYER_ID : f.bank_id, universe_data: universe },
    },
  };
}

/**
 * Derived from the builder, so a change to the body reaches the summary's types by itself.
 */
export type CreateRecipientData = ReturnType<typeof createRecipientDataOf>;

/** What the next send step shows of a new recipient. */
export function recipientSummaryOf(data: CreateRecipientData) {
  const u: Partial<Record<string, unknown>> = data.user_recipient.user_detail_attributes.universe_data ?? {};
  const business = textOf(u.business_name);
  // Empty middle and last names are dropped before joining, which avoids double blanks: "Tan", ""
  // and "Wei" give "Tan Wei".
  const name = business || [textOf(u.firstname), textOf(u.middlename), textOf(u.lastname)].filter((part, i) => i === 0 || part !== '').join(' ');
  // The relationship is shown as empty for a local recipient, whatever the body holds; for others
  // it is the id that was sent.
  return {
    bank_account_number: textOf(u.bank_account_number),
    bank_name: textOf(data.user_recipient.bank_name),
    name,
    beneficiary_relationship: Number(data.user_recipient.country_id) === SINGAPORE_ID ? '' : (u.beneficiary_relationship ?? ''),
  };
}

const pick = (en: string, id: string) => (isIndo ? id : en);
const failed = (message: string) => ({ title: pick('Failed', 'Gagal'), message });
/**
 * Empty text and an empty record count as not filled, while 0 and false count as filled. A text of
 * blanks alone is filled here and is left to the character rules.
 */
const filled = (value: unknown) =>
  typeof value === 'string' ? value !== '' : typeof value === 'object' && value !== null ? Object.keys(value).length > 0 : value !== undefined && value !== null;

/** The first Save check that fails (required, lengths, characters, leading zero), or nothing. */
export function saveCheckFailure(values: SGDRecipientFormValues, requiredFields: string[], facts: ReturnType<typeof recipientFacts>): { title: string; message: string } | undefined {
  // Runs first, so a person with empty required fields is told that before any complaint about a
  // short number.
  if (requiredFields.some((name) => !filled(values[name]))) return failed(pick('Please fill all the required(*) fields', 'Mohon isi semua kolom yang dibutuhkan(*)'));
  const idNumber = facts.paynow_id_number;
  const phoneLength = pick('Phone number must be longer than 7 digits', 'Nomor telepon harus lebih dari 7 digit');
  // Seven digits fail and eight pass. The typed number is measured, without the +65 prefix.
  if (facts.isMobile && idNumber.length < 8) return failed(phoneLength);
  // An empty phone is skipped, since most forms have no such field; where it is required, the
  // check above has already caught it.
  if (facts.phone !== '' && facts.phone.length < 8) return failed(phoneLength);
  if (facts.isNRIC && idNumber.length !== 9) return failed(pick('NRIC must be 9 characters long', 'NRIC harus sepanjang 9 karakter'));
  if (facts.isUEN && (idNumber.length < 9 || idNumber.length > 10)) return failed(pick('UEN must be between 9 to 10 characters long', 'UEN harus sepanjang antara 9 hingga 10 karakter'));

  const letters = pick('letters', 'huruf');
  const numbers = pick('numbers', 'angka');
  // Each row holds a label for the reader, the value, the rule, and the field and kind named in
  // the message. Row order decides which message appears when several fields are wrong. The PayNow
  // rows pass empty text when their id type is not the chosen one, which turns them off.
  const characterRules: [string, unknown, (text: string) => string, string, string][] = [
    ['firstname', values.firstname, applyRegexName, pick('First name', 'Nama depan'), letters],
    ['middlename', values.middlename, applyRegexName, pick('Middle name', 'Nama tengah'), letters],
    ['lastname', values.lastname, applyRegexName, pick('Last name', 'Nama belakang'), letters],
    ['bank_account_number', values.bank_account_number, applyRegexNumbers, pick('Bank account number', 'Nomor rekening bank'), numbers],
    ['paynow', facts.isNRIC || facts.isUEN ? idNumber : '', applyRegexSentence, facts.isNRIC ? 'NRIC' : 'UEN', pick('numbers and letters', 'angka dan huruf')],
    ['paynow_mobile', facts.isMobile ? idNumber : '', applyRegexNumbers, pick('Phone number', 'Nomor telepon'), numbers],
    ['phone_number', facts.phone, applyRegexNumbers, pick('Phone number', 'Nomor telepon'), numbers],
  ];
  for (const [, value, rule, field, kind] of characterRules) {
    // Optional fields left empty, and fields the form does not have, are no failure here.
    if (typeof value !== 'string' || value === '') continue;
    // A rule answers with empty text when the value is fine; any other answer counts only as a
    // failure, and the message is built here.
    if (rule(value) !== '') {
      return failed(
        pick(
          `${field} must only contain ${kind}. Please make sure there are no spaces or other characters in the field.`,
          `${field} hanya boleh mengandung ${kind}. Pastikan tidak ada spasi atau karakter lain di kolom tersebut.`,
        ),
      );
    }
  }
  // Comes last, so a number such as "0123456a" is reported for its letter and not for its zero.
  if ((facts.isMobile && idNumber.startsWith('0')) || facts.phone.startsWith('0')) return failed(pick("Phone number can't start with 0", 'Nomor telepon tidak bisa dimulai dengan angka 0'));
  return undefined;
}
