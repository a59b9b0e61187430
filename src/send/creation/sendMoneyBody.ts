// The records the send flow hands to the backend when an international transaction is created from
// Indonesia: the transaction body (`prepareSendMoneyFinal`) and the sender block written onto the
// user just before it (`constructUniversalSender`, `constructSender`), plus the app-version text.
import dayjs from 'dayjs';
import { getCountryIsoCode, isRecord } from '#/app/helpers';
import { numberWithPrecision } from '#/app/forms';
import { device } from '#/platform/device';
import type { UserDetail, UserProfile } from '#/app/store';
import type { NameTexts, UserRecipient } from '#/recipients';
import type { TransferState } from '../records';
import type { Coupon } from '../records';

type Fields = Record<string, unknown>;

/** The value as a record of the given shape; anything but a record reads as an empty one. */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One answer of the purpose step: the backend's record with `label` and `value` (its id). */
export type PurposeSelection = {
  id?: number | string | null;
  value?: number | string | null;
  label?: string | null;
  name?: string | NameTexts | null;
  thunes?: string | null;
  davadorozov?: string | null;
};

/** The answers of the purpose step (route parameter `purpose`). */
export type PurposeValues = {
  tujuan_transaksi?: PurposeSelection | null;
  source_of_funds?: PurposeSelection | null;
  beneficiary_relationship?: PurposeSelection | null;
  agreement?: boolean;
};

/** A selection's id: its `value`, else its `id`. */
export const selectionId = (selection: PurposeSelection | null | undefined) => {
  if (!isRecord(selection)) return undefined;
  return isPresent(selection.value) ? selection.value : selection.id;
};

export type VoucherBlock = { voucher_code: string; voucher_type: string; voucher_value: unknown; voucher_commercial: string };

/** The `transaction` member of the creation body; absent sources leave their field out. */
export type TransactionCreateFields = {
  compliance: { source_of_fund_id?: unknown; purpose_of_remittance_id?: unknown; beneficiary_relationship_id?: unknown };
  tujuan_transaksi?: unknown;
  user_id?: unknown;
  date: string;
  recipient_id?: unknown;
  amount: string;
  amount_receipt: string;
  original_amount?: unknown;
  sender_country_id?: unknown;
  receipt_country_id?: unknown;
  voucher: VoucherBlock;
  is_redo_transaction?: unknown;
  notes_transaksi: string;
  segmented_rate_id?: unknown;
  point_scheme?: unknown;
  payment_type?: unknown;
};

export type TransactionCreateBody = { transaction: TransactionCreateFields };

/** Sets a field unless its source is absent (a null stays null). */
function put(target: Fields, key: string, value: unknown) {
  if (value !== undefined) target[key] = value;
}

/** The voucher of the send state's coupon, or the empty voucher. */
export function voucherBlock(coupon: Coupon | null | undefined): VoucherBlock {
  if (!coupon || typeof coupon !== 'object') return { voucher_code: '', voucher_type: '', voucher_value: 0, voucher_commercial: '' };
  const c: Partial<Coupon> = isRecord(coupon) ? coupon : {};
  const discount: Partial<NonNullable<Coupon['discount']>> = isRecord(c.discount) ? c.discount : {};
  const type = discount.type ?? '';
  return {
    voucher_code: c.code ?? '',
    voucher_type: type,
    voucher_value: (type === 'AMOUNT' ? discount.amount_off : discount.percent_off) ?? 0,
    voucher_commercial: c.metadata?.commercial ?? '',
  };
}

const COPIED_TEST_FIELDS = ['test_identifier', 'test_type', 'test_result', 'test_events'] as const;
const COPIED_RATE_FIELDS = ['rate_difference', 'rate_difference_parent_id', 'rate_difference_operator'] as const;

/**
 * The creation body from the send state, the (saved) recipient, the purpose answers, the
 * confirmation's form values, the point scheme and the payment type. Amounts are written with exactly
 * two decimals, as text.
 */
export function prepareSendMoneyFinal(
  sendState: TransferState | null | undefined,
  recipient: UserRecipient | null | undefined,
  purpose: PurposeValues | null | undefined,
  formValues: { notes_transaksi?: string | null } | null | undefined = {},
  pointScheme?: unknown,
  paymentType?: unknown,
  today: Date = new Date(),
): TransactionCreateBody {
  const s: TransferState = isRecord(sendState) ? sendState : {};
  const r: Partial<UserRecipient> = isRecord(recipient) ? recipient : {};
  const p: PurposeValues = purpose ?? {};
  const relationship = selectionId(p.beneficiary_relationship);
  const transaction: Fields = {};
  const compliance: Fields = {};
  transaction.compliance = compliance;
  put(compliance, 'source_of_fund_id', selectionId(p.source_of_funds));
  put(compliance, 'purpose_of_remittance_id', selectionId(p.tujuan_transaksi));
  put(compliance, 'beneficiary_relationship_id', isPresent(relationship) ? relationship : r.beneficiary_relationship_id);
  put(transaction, 'tujuan_transaksi', p.tujuan_transaksi?.value);
  put(transaction, 'user_id', r.user_id);
  transaction.date = dayjs(today).format('YYYY-MM-DD');
  put(transaction, 'recipient_id', r.id);
  transaction.amount = numberWithPrecision(s.amount ?? 0, 2);
  transaction.amount_receipt = numberWithPrecision(s.received ?? 0, 2);
  put(transaction, 'original_amount', s.originalReceived);
  put(transaction, 'sender_country_id', s.senderCurrency?.id);
  put(transaction, 'receipt_country_id', s.recipientCurrency?.id);
  transaction.voucher = voucherBlock(s.coupon);
  for (const field of COPIED_TEST_FIELDS) put(transaction, field, s[field]);
  for (const field of COPIED_RATE_FIELDS) put(transaction, field, s[field]);
  put(transaction, 'is_redo_transaction', s.isRedoTransaction);
  transaction.notes_transaksi = typeof formValues?.notes_transaksi === 'string' ? formValues.notes_transaksi : '';
  put(transaction, 'segmented_rate_id', s.segmented_rate_id);
  put(transaction, 'point_scheme', pointScheme);
  put(transaction, 'payment_type', paymentType);
  return { transaction: transaction as TransactionCreateFields };
}

/** "<platform> <model>. <version>", as the backend records where a transaction was made. */
export function app_version(): string {
  return `${device.os} ${device.modelId() ?? ''}. ${device.versionName()}`;
}

// ---------------------------------------------------------------------------------------------
// Sender blocks

/** The sender as the payout side needs it, in the universal or the partner style. */
export type PayoutSender = Record<string, unknown>;

/** Every symbol the payout side refuses in an address or city becomes one blank. */
export function cleanPayoutText(value: unknown): string {
  if (!isPresent(value)) return '';
  return String(value).replace(/[!$%^&*()_+|~=`{}[\]:";'<>?/#]/g, ' ');
}

function dayOf(value: unknown): string | null {
  if (!isPresent(value)) return null;
  const day = dayjs(value as string);
  return day.isValid() ? day.format('YYYY-MM-DD') : null;
}

/** The country table (id → alpha-3 code); fails when it cannot be had. */
async function isoTable(): Promise<(id: unknown) => string> {
  const table = await getCountryIsoCode();
  if (!table) throw new Error('the country list could not be loaded');
  return (id) => (isPresent(id) ? (table[String(id)] ?? '') : '');
}

const textOr = (value: unknown, fallback: '' | null = '') => (isPresent(value) ? value : fallback);

function commonSender(profile: UserProfile | null | undefined) {
  const p: Partial<UserProfile> = isRecord(profile) ? profile : {};
  const d: Partial<UserDetail> = isRecord(p.user_detail) ? p.user_detail : {};
  const city = cleanPayoutText(d.city);
  return {
    p,
    d,
    address: cleanPayoutText(d.address),
    city,
    dateOfBirth: dayOf(d.bod),
    msisdn: `${p.country_code ?? ''}${p.phone ?? ''}`,
    msisdnCode: p.country_code ?? '',
    idType: isPresent(p.id_type) ? String(p.id_type).toUpperCase() : '',
    provinceState: isPresent(d.province_state) ? d.province_state : city,
  };
}

const senderCountryOf = (body: unknown) => {
  if (!isRecord(body)) return undefined;
  const transaction = body.transaction ?? body;
  return isRecord(transaction) ? transaction.sender_country_id : undefined;
};

/** The universal sender (kept on the user as `universe_data`). Fails when the country table cannot be had. */
export async function constructUniversalSender(profile: UserProfile | null | undefined, body: unknown): Promise<PayoutSender> {
  const iso = await isoTable();
  const { p, d, address, city, dateOfBirth, msisdn, msisdnCode, idType, provinceState } = commonSender(profile);
  const country = iso(senderCountryOf(body));
  return {
    firstname: textOr(d.first_name),
    middlename: textOr(d.middle_name, null),
    lastname: textOr(d.last_name),
    date_of_birth: dateOfBirth,
    country_of_birth_iso_code: iso(p.country_of_birth),
    nationality_iso_code: iso(p.country_of_nationality),
    gender: textOr(p.gender),
    address,
    postal_code: textOr(d.postcode),
    city,
    city_id: textOr(d.city_id),
    country_iso_code: country,
    address_country_iso_code: country,
    msisdn,
    msisdn_code: msisdnCode,
    id_type: idType,
    id_number: textOr(p.id_card),
    id_country_iso_code: iso(p.id_card_country_id),
    occupation: textOr(p.job),
    province_state: provinceState,
    province_id: textOr(d.province_id),
  };
}

/**
 * The partner sender (kept on the user as `info_detail.sender`). The payer's sender requirements are
 * taken for the record but change nothing in it. Fails when the country table cannot be had.
 */
export async function constructSender(
  profile: UserProfile | null | undefined,
  relationshipCode: unknown,
  sourceOfFunds: PurposeSelection | null | undefined,
  body: unknown,
  _payerRequirements?: unknown,
): Promise<PayoutSender> {
  const iso = await isoTable();
  const { p, d, address, city, dateOfBirth, msisdn, msisdnCode, idType, provinceState } = commonSender(profile);
  return {
    lastname: textOr(d.last_name),
    lastname2: null,
    middlename: textOr(d.middle_name),
    firstname: textOr(d.first_name),
    registered_name: `${d.first_name ?? ''} ${d.last_name ?? ''}`,
    nativename: null,
    nationality_country_iso_code: iso(p.country_of_nationality),
    code: null,
    date_of_birth: dateOfBirth,
    country_of_birth_iso_code: iso(p.country_of_birth),
    gender: textOr(p.gender),
    address,
    postal_code: textOr(d.postcode),
    city,
    country_iso_code: iso(senderCountryOf(body)),
    msisdn,
    msisdn_code: msisdnCode,
    email: textOr(p.email),
    id_type: idType,
    id_country_iso_code: iso(p.id_card_country_id),
    id_number: textOr(p.id_card),
    id_delivery_date: null,
    id_expiration_date: dayOf(p.id_expiration_date),
    occupation: textOr(p.job),
    bank: null,
    bank_account: null,
    card: null,
    province_state: provinceState,
    beneficiary_relationship: isPresent(relationshipCode) ? relationshipCode : null,
    source_of_funds: isPresent(sourceOfFunds?.thunes) ? sourceOfFunds?.thunes : null,
  };
}
