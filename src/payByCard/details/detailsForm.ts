// The pay-by-card detail form: six fields, each with its data, whether it is required and its rule.
// A rule gives whether it passes and the messages to show (possibly none while it fails).
import {
  FILE_FORM_KEY,
  INVOICE_DESCRIPTION_FORM_KEY,
  INVOICE_NUMBER_FORM_KEY,
  MAX_PBC_DETAIL_FILE_SIZE,
  PURPOSE_FORM_KEY,
  RECIPIENT_FORM_KEY,
  SOURCE_FORM_KEY,
  TAKE_PHOTO_OPTION_VALUE,
  UPLOAD_FILE_OPTION_VALUE,
} from '#/app/analytics/pbcConstants';
import { isRecord } from '#/app/helpers';

export type ValidatorResult = { result: boolean; errors: string[] };

/** The base of every rule: passing, no messages; `errorAssigner` fails it and adds a message when one is given. */
export function baseValidator() {
  const state: ValidatorResult = { result: true, errors: [] };
  const errorAssigner = (message?: string) => {
    state.result = false;
    if (message) state.errors.push(message);
  };
  return { state, errorAssigner };
}

/** What a file's first bytes say it is: a PNG, a JPEG, a PDF or something else. */
export type BytesFormat = 'png' | 'jpeg' | 'pdf' | 'other';

/**
 * An invoice file: the picked document (with its type, and what its first bytes say it is) or the
 * camera's photo (without either).
 */
export type InvoiceFile = { uri?: string; name?: string; type?: string; size?: number; fileCopyUri?: string; bytesFormat?: BytesFormat };

/** An option of the purpose and source lists. */
export type AdditionalOption = { label?: string; value?: unknown };

export type PBCFormField<T = unknown> = { data: T; isRequired: boolean; validator: () => ValidatorResult };

export type PBCDetailsFormValues = {
  file: PBCFormField<InvoiceFile>;
  invoiceNumber: PBCFormField<string>;
  invoiceDescription: PBCFormField<string>;
  recipient: PBCFormField<Record<string, unknown>>;
  purpose: PBCFormField<AdditionalOption>;
  source: PBCFormField<AdditionalOption>;
};

export type PBCFormKey = keyof PBCDetailsFormValues;

export const FORM_KEYS: readonly PBCFormKey[] = [FILE_FORM_KEY, INVOICE_NUMBER_FORM_KEY, INVOICE_DESCRIPTION_FORM_KEY, RECIPIENT_FORM_KEY, PURPOSE_FORM_KEY, SOURCE_FORM_KEY] as const;

export type FormChange = { formKey?: string; value?: unknown };

export type FormChangeHandlers = {
  pickDocument: () => unknown;
  takePhoto: () => void;
  onPurpose: () => void;
  onSource: () => void;
  store: (key: PBCFormKey, value: unknown) => void;
};

/** A change of the detail form: the file field opens the picker or the camera; other known keys are stored. */
export function applyFormChange({ formKey = '', value }: FormChange, { pickDocument, takePhoto, onPurpose, onSource, store }: FormChangeHandlers): void {
  if (formKey === 'file') {
    if (value === UPLOAD_FILE_OPTION_VALUE) void pickDocument();
    else if (value === TAKE_PHOTO_OPTION_VALUE) takePhoto();
    return;
  }
  if (formKey === 'purpose') onPurpose();
  if (formKey === 'source') onSource();
  if ((FORM_KEYS as readonly string[]).includes(formKey)) store(formKey as PBCFormKey, value);
}

/** Missing, a record without fields, or the empty text. */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

export type Translate = (sentence: string) => string;

/** The message of a file over the limit, in the user's language. */
export function fileSizeMessage(translate: Translate, isIndo: boolean): string {
  return `${translate('Exceeding file size')} (${isIndo ? 'Maks.' : 'Max.'} ${MAX_PBC_DETAIL_FILE_SIZE / 1000000} MB)`;
}

/** The invoice formats taken: PNG, JPEG and PDF, by MIME type and by the name's extension. */
const INVOICE_TYPES = new Set(['application/pdf', 'image/png', 'image/jpeg', 'image/jpg']);
const INVOICE_EXTENSIONS = new Set(['pdf', 'png', 'jpg', 'jpeg']);

/** The extension of a file name, lower case; empty when the name has none. */
function extensionOf(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  const slash = Math.max(text.lastIndexOf('/'), text.lastIndexOf('\\'));
  const base = text.slice(slash + 1);
  const dot = base.lastIndexOf('.');
  return dot > 0 ? base.slice(dot + 1).toLowerCase() : '';
}

/** The signatures a file of each invoice format begins with. */
const SIGNATURES: [BytesFormat, number[]][] = [
  ['png', [0x89, 0x50, 0x4e, 0x47]],
  ['jpeg', [0xff, 0xd8, 0xff]],
  ['pdf', [0x25, 0x50, 0x44, 0x46, 0x2d]], // "%PDF-"
];

/** What a file's first bytes say it is. */
export function bytesFormatOf(bytes: readonly number[]): BytesFormat {
  return SIGNATURES.find(([, signature]) => signature.every((byte, i) => bytes[i] === byte))?.[0] ?? 'other';
}

/** Whether a name's extension or a MIME type names a PDF (else, for the formats taken, a picture). */
const namesPdf = (type: string, extension: string) => type === 'application/pdf' || extension === 'pdf';

/**
 * Whether a picked or photographed file is an invoice format: its MIME type, when it has one, and
 * its name's extension, when it has one, are both PNG, JPEG or PDF (a GIF named "x.png" or an SVG
 * named "x.jpg" is refused); and its first bytes, when they were read, are a PNG, a JPEG or a PDF
 * of the kind its name and type say (SVG bytes named "x.png", HTML bytes named "x.pdf" are refused).
 * A camera photo comes without a type and is a JPEG.
 */
export function isInvoiceFormat(file: unknown): boolean {
  if (!isRecord(file)) return false;
  const type = typeof file.type === 'string' ? file.type.trim().toLowerCase() : '';
  if (type && !INVOICE_TYPES.has(type)) return false;
  const extension = extensionOf(file.name);
  if (extension && !INVOICE_EXTENSIONS.has(extension)) return false;
  if (file.bytesFormat === undefined) return true;
  if (file.bytesFormat === 'other') return false;
  return namesPdf(type, extension) === (file.bytesFormat === 'pdf');
}

/**
 * A picked document as the form holds it: at its cached copy, with what its first bytes say it is
 * (when the picker read them), and, when neither a type nor an extension says what it is, typed as
 * unknown bytes, so that its rule refuses it (only a camera photo comes untyped).
 */
export function pickedInvoiceFile(picked: InvoiceFile & { uri: string; leadingBytes?: number[] }): InvoiceFile {
  const { leadingBytes, ...rest } = picked;
  const file: InvoiceFile = { ...rest, uri: picked.fileCopyUri ?? picked.uri };
  if (!picked.type && !extensionOf(picked.name)) file.type = 'application/octet-stream';
  if (leadingBytes) file.bytesFormat = bytesFormatOf(leadingBytes);
  return file;
}

/** The message of a file of another format, in the user's language. */
export const fileFormatMessage = (translate: Translate): string => translate('Unsupported file format. Please upload a PNG, JPG or PDF file.');

/** The rule of each key, evaluated on the given data. */
export function ruleOf(key: PBCFormKey, data: unknown, translate: Translate, isIndo: boolean): ValidatorResult {
  const { state, errorAssigner } = baseValidator();
  switch (key) {
    case 'file': {
      const size = isRecord(data) ? Number(data.size ?? 0) : 0;
      if (!isEmptyValue(data) && !isInvoiceFormat(data)) errorAssigner(fileFormatMessage(translate));
      if (size > MAX_PBC_DETAIL_FILE_SIZE) errorAssigner(fileSizeMessage(translate, isIndo));
      if (isEmptyValue(data)) errorAssigner();
      break;
    }
    case 'invoiceNumber': {
      const text = typeof data === 'string' ? data : '';
      if (!text) errorAssigner();
      else if (text.includes(' ')) errorAssigner(translate('Must not contain any spaces'));
      break;
    }
    case 'invoiceDescription':
      if (typeof data === 'string' && data.startsWith(' ')) errorAssigner();
      break;
    default:
      if (isEmptyValue(data)) errorAssigner();
  }
  return state;
}

const REQUIRED: Record<PBCFormKey, boolean> = {
  file: true,
  invoiceNumber: true,
  invoiceDescription: false,
  recipient: true,
  purpose: true,
  source: true,
};

/** One field of `key` holding `data`. */
export function formField<K extends PBCFormKey>(key: K, data: unknown, translate: Translate, isIndo: boolean): PBCDetailsFormValues[K] {
  return { data, isRequired: REQUIRED[key], validator: () => ruleOf(key, data, translate, isIndo) } as PBCDetailsFormValues[K];
}

/** The starting form; the remittance side starts from its route's recipient, purpose and source. */
export function initialFormValues(translate: Translate, isIndo: boolean, given: { recipient?: unknown; purpose?: unknown; source?: unknown } = {}): PBCDetailsFormValues {
  const copy = (value: unknown) => (isRecord(value) ? { ...value } : {});
  const start: Record<PBCFormKey, unknown> = {
    file: {},
    invoiceNumber: '',
    invoiceDescription: '',
    recipient: copy(given.recipient),
    purpose: copy(given.purpose),
    source: copy(given.source),
  };
  return Object.fromEntries(FORM_KEYS.map((key) => [key, formField(key, start[key], translate, isIndo)])) as PBCDetailsFormValues;
}

/** A stored form record taken back: every field's data under its own rule (a stored record may have lost its rules). */
export function restoredFormValues(stored: unknown, translate: Translate, isIndo: boolean): PBCDetailsFormValues | null {
  if (!isRecord(stored)) return null;
  const fresh = initialFormValues(translate, isIndo);
  return Object.fromEntries(
    FORM_KEYS.map((key) => {
      const field = stored[key];
      return [key, isRecord(field) && 'data' in field ? formField(key, field.data, translate, isIndo) : fresh[key]];
    }),
  ) as PBCDetailsFormValues;
}

/** The form with the data of `key` replaced; every other field unchanged. */
export function withValue(values: PBCDetailsFormValues, key: PBCFormKey, data: unknown, translate: Translate, isIndo: boolean): PBCDetailsFormValues {
  return { ...values, [key]: formField(key, data, translate, isIndo) };
}

export const isFieldValid = (field: PBCFormField | undefined): boolean => (field ? field.validator().result : false);

/** Every field's rule passes, the optional description included. */
export const isValidForm = (values: PBCDetailsFormValues): boolean => FORM_KEYS.every((key) => isFieldValid(values[key]));

/** The first message of a field's rule, or the empty text. */
export const firstError = (field: PBCFormField | undefined): string => field?.validator().errors[0] ?? '';

/** The data of a field of a stored or live form record. */
export function dataOf(values: unknown, key: string): unknown {
  const field = isRecord(values) ? values[key] : undefined;
  return isRecord(field) ? field.data : undefined;
}

/**
 * The MIME type of an invoice attachment: the picker's own when it gave one; otherwise from the
 * name's extension in any case ("x.PDF" is a PDF, "x.jpg" a JPEG picture).
 */
export function attachmentType(file: InvoiceFile | undefined): string {
  if (file?.type) return file.type;
  const name = file?.name ?? '';
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  if (extension === 'pdf') return 'application/pdf';
  if (extension === 'jpg' || extension === 'jpeg') return 'image/jpeg';
  if (extension) return `image/${extension}`;
  return 'image/jpeg';
}
