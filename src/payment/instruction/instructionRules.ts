// What the payment instruction screen does per kind of record, as plain rules: where the record is
// reloaded from, how a payment is reported and a record cancelled, where the back key leads, and
// the texts and amounts it shows.
import { formatCurrency } from '#/app/helpers';
import type { PayableRecord } from '../records';
import { idSegment, type RecordId } from '#/app/api/recordId';

export type RecordKind = 'bill' | 'topup' | 'local' | 'international';

export type KindFlags = { isSendLocal?: boolean; isTopUp?: boolean; isPPOB?: boolean };

/** The kind of the record on screen: a record with no flag is an international transaction. */
export function recordKind({ isSendLocal, isTopUp, isPPOB }: KindFlags): RecordKind {
  if (isPPOB) return 'bill';
  if (isTopUp) return 'topup';
  if (isSendLocal) return 'local';
  return 'international';
}

export type RecordRequest = { method: 'get' | 'put' | 'post' | 'patch'; path: string };

/** The record's id as one path segment; a missing one is refused (`MissingRecordId`). */
const key = (id: RecordId | null | undefined) => idSegment(id, 'payment record');

const BASES: Record<RecordKind, string> = {
  bill: '/api/bill_payments',
  topup: '/api/topups',
  local: '/api/local_transfer/batches',
  international: '/api/transactions',
};

export function reloadRequest(kind: RecordKind, id: RecordId | null | undefined): RecordRequest {
  return { method: 'get', path: `${BASES[kind]}/${key(id)}` };
}

/**
 * How "I Have Paid" reports the payment; none for an international transaction paid by plain
 * bank transfer (its receipt is uploaded instead).
 */
export function paidRequest(kind: RecordKind, id: RecordId | null | undefined, isDirect: boolean): RecordRequest | null {
  if (kind === 'bill' || kind === 'topup') return { method: 'put', path: `${BASES[kind]}/${key(id)}/paid` };
  if (kind === 'local') return { method: 'post', path: `${BASES.local}/${key(id)}/claim` };
  return isDirect ? { method: 'put', path: `${BASES.international}/${key(id)}/va_confirmation` } : null;
}

export function cancelRequest(kind: RecordKind, id: RecordId | null | undefined): RecordRequest {
  if (kind === 'local') return { method: 'patch', path: `${BASES.local}/${key(id)}/cancel` };
  if (kind === 'international') return { method: 'put', path: `${BASES.international}/${key(id)}/cancel_transaction` };
  return { method: 'put', path: `${BASES[kind]}/${key(id)}/cancel` };
}

/** Where the Android back key leads from the screen. */
export function backTarget(kind: RecordKind): 'VodUviHome' | 'PPOBHistory' | 'History' {
  if (kind === 'topup') return 'VodUviHome';
  if (kind === 'bill') return 'PPOBHistory';
  return 'History';
}

export type CancelEvents = { press: string; revert: string; confirm: string };

export const CANCEL_EVENTS: Record<RecordKind, CancelEvents> = {
  bill: { press: 'cancel_ppob', revert: 'revert_ppob', confirm: 'confirm_cancel_ppob' },
  topup: { press: 'cancel_topup', revert: 'revert_topup', confirm: 'confirm_cancel_topup' },
  local: { press: 'cancel_transaction_local', revert: 'revert_cancel_transaction_local', confirm: 'confirm_cancel_transaction_local' },
  international: { press: 'cancel_transaction', revert: 'revert_cancel_transaction', confirm: 'cancel_transaction' },
};

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** True when the record pays into a virtual account rather than by plain bank transfer. */
export function isDirectPayment(source: Record<string, unknown> | null | undefined): boolean {
  return filled(source?.instamoney_virtual_account_id) || filled(source?.davadorozov_virtual_account_id);
}

const EXACT_BANKS = ['bni', 'mandiri', 'sahabat_sampoerna'];

/** The warning banner's text pair [English, Indonesian] for a virtual account of the bank. */
export function bannerTexts(bankName: unknown): [string, string] {
  if (EXACT_BANKS.includes(String(bankName ?? '').toLowerCase())) return ['Please transfer exact amount.', 'Mohon kirim nominal yang sesuai.'];
  return [
    'This virtual account numbers can only be used once. Please transfer the exact amount.',
    'Nomor virtual account ini hanya berlaku untuk satu transaksi. Mohon kirim nominal yang sesuai.',
  ];
}

/**
 * How many trailing characters of the amount text hold the unique code: the formatted amount and
 * generated amount are compared from the left; from the first differing position (or the amount's
 * last character when none differs) to the end of the generated amount.
 */
export function highlightLength(amount: unknown, generated: unknown): number {
  const a = String(formatCurrency(String(amount ?? '')) ?? '');
  const g = String(formatCurrency(String(generated ?? '')) ?? '');
  let split = Math.max(0, a.length - 1);
  for (let i = 0; i < a.length; i += 1) {
    if (a[i] !== g[i]) {
      split = i;
      break;
    }
  }
  return Math.max(0, g.length - split);
}

/** The unique-code notice shows for an international transaction the backend gave a generated amount. */
export function showsUniqueCodeNotice(reloaded: PayableRecord | null | undefined, kind: RecordKind, fromTransactionDetail?: boolean): boolean {
  return kind === 'international' && !fromTransactionDetail && filled(reloaded?.automated_payment?.generated_amount);
}

/** The amount the notice asks for: the difference of a rate-change retry, else the generated amount. */
export function noticeAmount(record: PayableRecord): unknown {
  return filled(record.rate_difference_parent_id) ? record.rate_difference : record.automated_payment?.generated_amount;
}

/**
 * The start of the payment window: an explicit deadline when the route's record or the payment
 * source has one, else the moment the record began waiting (or was created).
 */
export function paymentWindow(
  routeRecord: PayableRecord | null | undefined,
  source: { expiry_at?: unknown; expired_at?: unknown } | null | undefined,
): { start: unknown; isExpiry: boolean } {
  const expiry = [routeRecord?.expiry_at, routeRecord?.expired_at, source?.expiry_at, source?.expired_at].find(filled);
  if (expiry !== undefined) return { start: expiry, isExpiry: true };
  return { start: routeRecord?.state_timestamps?.waiting_for_payment ?? routeRecord?.created_at, isExpiry: false };
}

/** A reloaded top-up carries its method's virtual account as the record's own. */
export function withTopUpAccount(record: PayableRecord): Record<string, unknown> {
  const method = record.topup_method && typeof record.topup_method === 'object' ? record.topup_method : undefined;
  return { ...record, davadorozov_virtual_account_id: method?.virtual_account_id, virtual_account: method };
}

/**
 * True when "I Have Paid" of this kind moves the record on by itself, so that a repeat of a report
 * whose answer was lost must not report it twice: the virtual-account confirmation and the claim.
 */
export function reportsOnce(kind: RecordKind): boolean {
  return kind === 'international' || kind === 'local';
}

const NOT_REPORTED = new Set(['', 'created', 'waiting_for_payment', 'waiting_payment', 'cancelled', 'expired']);

/**
 * True when the reloaded record shows that the payment was reported already: it no longer waits for
 * payment and did not end unpaid (`state_v2` of a transaction, `state` of a batch).
 */
export function isPaymentReported(kind: RecordKind, record: PayableRecord | null | undefined): boolean {
  const state = kind === 'international' ? (record?.state_v2 ?? record?.state) : record?.state;
  return typeof state === 'string' && !NOT_REPORTED.has(state);
}
