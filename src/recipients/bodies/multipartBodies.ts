// Multipart form bodies of the uploads and settings changes: each builder is pure and gives an
// ordered list of named parts (the source record's keys in order, then any part it adds); it sends
// nothing. The caller sets the stored multipart flag around the request (the backend client then
// sends "multipart/form-data") and hands `toFormData(body)` to the request.
import { plainAmountText, isRecord } from '#/app/helpers';

/** A file part, as the image and document pickers give it. */
export type MultipartFile = { uri: string; name?: string; type?: string };

export type MultipartPart = { name: string; value: string | MultipartFile };

/** An ordered list of named parts. */
export type MultipartBody = MultipartPart[];

/** A record read field by field: each field is narrowed where it is read. */
type OpenRecord = Record<string, unknown>;

const isFile = (value: unknown): value is MultipartFile => isRecord(value) && typeof value.uri === 'string';
const isAbsent = (value: unknown) => value === undefined || value === null;

/** A part's value: a file as it is, a selection as its `value`, anything else as its text ("true", "12"). */
function partValue(value: unknown): string | MultipartFile | undefined {
  if (isAbsent(value)) return undefined;
  if (isFile(value)) return value;
  if (isRecord(value)) return 'value' in value ? partValue(value.value) : JSON.stringify(value);
  return String(value);
}

/** Adds a part; a part whose value is absent is left out (the backend reads a missing part as not given). */
function push(body: MultipartBody, name: string, value: unknown) {
  const written = partValue(value);
  if (written !== undefined) body.push({ name, value: written });
}

const selectionValue = (value: unknown) => (isRecord(value) && !isFile(value) ? value.value : value);

function named(record: OpenRecord | null | undefined, name: (key: string) => string): MultipartBody {
  const body: MultipartBody = [];
  for (const [key, value] of Object.entries(record ?? {})) push(body, name(key), value);
  return body;
}

/** Indonesian avatar change: one part per key, named "user[key]". */
export function prepareChangeAvatar(record: OpenRecord | null | undefined): MultipartBody {
  return named(record, (key) => `user[${key}]`);
}

/** Singapore avatar change: one part per key, named "[key]". */
export function prepareChangeAvatarSG(record: OpenRecord | null | undefined): MultipartBody {
  return named(record, (key) => `[${key}]`);
}

/** Push-notification toggle: one part per key, named "user[key]"; flags as "true" / "false". */
export function prepareNotifToggle(record: OpenRecord | null | undefined): MultipartBody {
  return named(record, (key) => `user[${key}]`);
}

/**
 * A rate reminder: the chosen country as `receipt_country_id`, the typed rate as a plain number text
 * (thousands commas removed, never in exponent form, so a long target is sent as typed), the
 * notification choice as given and every other choice as its selection's value (a plain text as it
 * is); always active. The plain e-mail and push flags of the form have no selection value and give no
 * part: the backend reads that choice from `notif_preferences`.
 */
export function prepareSaveRateReminder(values: OpenRecord | null | undefined): MultipartBody {
  const body: MultipartBody = [];
  for (const [key, value] of Object.entries(values ?? {})) {
    if (key === 'notif_preferences') push(body, key, value);
    else if (key === 'receipt_country') push(body, 'receipt_country_id', selectionValue(value));
    else if (key === 'input_rate') push(body, key, isAbsent(value) || value === '' ? undefined : plainAmountText(value as string | number) || '0');
    else push(body, key, typeof value === 'boolean' ? undefined : selectionValue(value));
  }
  push(body, 'is_active', true);
  return body;
}

export type UploadEddInput = {
  values?: { document_image?: MultipartFile | null; document_type?: { unique_key?: string | null } | null } | null;
  transaction?: { id?: unknown } | null;
  isInvoice?: boolean;
};

/** Extra documents of a transaction (or of an invoice, whose id goes as `originator_id`). */
export function prepareUploadEdd({ values, transaction, isInvoice = false }: UploadEddInput = {}): MultipartBody {
  const body: MultipartBody = [];
  push(body, isInvoice ? 'originator_id' : 'transaction_id', transaction?.id);
  push(body, 'document_type', values?.document_type?.unique_key);
  push(body, 'supporting_document', values?.document_image);
  return body;
}

const BANK_PART_NAMES: Readonly<Record<string, string>> = {
  bank_account: 'bank_name',
  id_card: 'id_card_type',
  id_number: 'id_card_number',
  address: 'id_card_address',
  id_image: 'id_card_image',
  relationship_status: 'relationship',
  checkbox_1: 'data_correct_statement',
  checkbox_2: 'real_owner_statement',
};
const BANK_SELECTIONS = new Set(['id_card', 'relationship_status']);

/** A payer bank account; the form's keys renamed to the backend's part names. */
export function prepareSaveBank(values: OpenRecord | null | undefined): MultipartBody {
  const body: MultipartBody = [];
  for (const [key, value] of Object.entries(values ?? {})) {
    push(body, BANK_PART_NAMES[key] ?? key, BANK_SELECTIONS.has(key) ? selectionValue(value) : value);
  }
  return body;
}

export type SubmitReceiptInput = {
  destination_bank?: { value?: unknown } | null;
  receipt_image?: MultipartFile | null;
  selectedBank?: { id?: unknown; bank_name?: unknown; account_name?: unknown; account_number?: unknown } | null;
};

/** A payment receipt with the payer account it was paid from. */
export function prepareSubmitReceipt({ destination_bank, receipt_image, selectedBank }: SubmitReceiptInput = {}): MultipartBody {
  const body: MultipartBody = [];
  const ownerId = Number.parseInt(String(selectedBank?.id ?? ''), 10);
  push(body, 'receipt_image', receipt_image);
  push(body, 'beneficiary_owner_id', Number.isNaN(ownerId) ? undefined : ownerId);
  push(body, 'receipt_detail[destination_bank]', destination_bank?.value);
  push(body, 'receipt_detail[bank_account]', selectedBank?.bank_name);
  push(body, 'receipt_detail[account_name]', selectedBank?.account_name);
  push(body, 'receipt_detail[account_number]', selectedBank?.account_number);
  return body;
}

/** The body as the platform's form data; file parts go as the picker's file records. */
export function toFormData(body: MultipartBody): FormData {
  const form = new FormData();
  for (const part of body) form.append(part.name, part.value as string | Blob);
  return form;
}
