// What the payment routes share: the payment channels, each user's top-ups and bill payments (and
// their moves from state to state), and the log of payment confirmations and claims with the
// intent keys they came with.
import { settleBill } from './billDetails.mjs';
import { announceProfileChange } from './profiles.mjs';
import { findSgTopUp, moveSgTopUp } from './sgWallet.mjs';

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The provider's virtual accounts, the payment hub's, and the banks for a plain transfer. */
export const VIRTUAL_ACCOUNTS = [
  { id: 101, account_bank: 'bca', display_name: 'BCA Virtual Account', limit_value: 50000000, prefix: '39358' },
  { id: 102, account_bank: 'bni', display_name: 'BNI Virtual Account', limit_value: 50000000, prefix: '98812' },
  { id: 103, account_bank: 'bri', display_name: 'BRI Virtual Account', limit_value: 50000000, prefix: '26215' },
  { id: 104, account_bank: 'mandiri', display_name: 'Mandiri Virtual Account', limit_value: 10000000, prefix: '88908' },
];
export const HUB_VIRTUAL_ACCOUNTS = [
  { id: 201, account_bank: 'permata', display_name: 'Permata Virtual Account', limit_value: 100000000, prefix: '85021' },
  { id: 202, account_bank: 'bni', display_name: 'BNI Virtual Account (Quelvora)', limit_value: 100000000, prefix: '98820' },
];
export const MANUAL_TRANSFERS = [
  { id: 301, name: 'bca', display_name: 'BCA' },
  { id: 302, name: 'bni', display_name: 'BNI' },
  { id: 303, name: 'bri', display_name: 'BRI' },
  { id: 304, name: 'mandiri', display_name: 'Mandiri' },
  { id: 305, name: 'danamon', display_name: 'Danamon' },
];

/** The number of a user's own virtual account at a bank: the bank's prefix, then the user's id. */
export function vaNumber(prefix, profile) {
  return `${prefix}${String(profile?.id ?? 0).padStart(11, '0')}`;
}

/** The how-to-pay steps a record waiting for a transfer carries. */
export const PAYMENT_STEPS = [
  {
    title_eng: '<b>ATM</b>',
    title_idn: '<b>ATM</b>',
    content_eng: '<p>1. Insert your card.</p><p>2. Choose <b>Transfer</b> and enter the account number.</p>',
    content_idn: '<p>1. Masukkan kartu.</p><p>2. Pilih <b>Transfer</b> dan masukkan nomor rekening.</p>',
  },
  {
    title_eng: 'Mobile banking',
    title_idn: 'Mobile banking',
    content_eng: '<p>Open your banking app and pay the exact amount.</p>',
    content_idn: '<p>Buka aplikasi bankmu dan bayar sesuai nominal.</p>',
  },
];

/** The caller's top-ups and bill payments, made on first use. */
/**
 * A wallet top-up as the backend keeps it: the top-up the app reads, with the fields the payment
 * road reads from it as from any payable record (what the sender pays, the sender's country, when
 * it entered each state, when its window closed) and the bank transfer's channel.
 *
 * @typedef {import('../src/payment/records').TopUpRecord &
 *   Pick<import('../src/payment/records').TransactionRecord, 'sender_amount' | 'sender_country' | 'state_timestamps' | 'expired_at'> &
 *   { topup_method?: { transfer_channel_id?: number | string } | null }} StoredTopUp
 */
/**
 * A bill payment as the backend keeps it: the payment the app reads, with the time it entered each
 * state, the customer's name as the number check found it and, once paid from the wallet, when.
 *
 * @typedef {import('../src/payment/records').BillPaymentRecord &
 *   Pick<import('../src/payment/records').TransactionRecord, 'state_timestamps'> &
 *   { customer_name?: string, voduvi_paid_at?: string }} StoredBillPayment
 */

/**
 * A user's top-ups and bill payments (created empty on first use).
 *
 * @returns {{ topups: StoredTopUp[], bill_payments: StoredBillPayment[] }}
 */
export function paymentRecordsOf(app, uid) {
  let entry = app.state.payment.records.get(uid);
  if (!entry) {
    entry = { topups: [], bill_payments: [] };
    app.state.payment.records.set(uid, entry);
  }
  return entry;
}

/** Writes down a confirmation or claim the backend took for `record`, with the intent key it came with. */
export function recordPaymentReport(app, ctx, record, kind) {
  const key = ctx.headers['idempotency-key'];
  app.state.paymentReports.list.push({ kind, id: record.id, key: typeof key === 'string' ? key : null, at: new Date().toISOString() });
}

function findPaymentRecord(app, id) {
  for (const [uid, entry] of app.state.payment.records) {
    for (const list of ['topups', 'bill_payments']) {
      const record = entry[list].find((r) => String(r.id) === String(id));
      if (record) return { uid, record };
    }
  }
  return undefined;
}

function movePaymentRecord(record, state) {
  const now = new Date().toISOString();
  record.state = state;
  record.state_timestamps = { ...(isRecord(record.state_timestamps) ? record.state_timestamps : {}), [state]: now };
  record.updated_at = now;
  return settleBill(record);
}

/**
 * Moves a top-up or bill payment to `state`; undefined when there is none of that id. A Singapore
 * wallet top-up moves as `moveSgTopUp` moves it.
 * A top-up completed here is paid into the wallet once: the balance grows, the month's allowance
 * shrinks.
 */
export function movePaymentRecordById(app, id, state) {
  // a Singapore wallet top-up moves along its own road (its wallet, the send it pays for)
  const sg = findSgTopUp(app, id);
  if (sg) return moveSgTopUp(app, sg.uid, sg.record, state);
  const found = findPaymentRecord(app, id);
  if (!found) return undefined;
  const wasCompleted = found.record.state === 'completed';
  const record = movePaymentRecord(found.record, state);
  if (state === 'completed' && !wasCompleted && app.state.payment.records.get(found.uid)?.topups.includes(record)) {
    const profile = app.state.profiles.get(found.uid);
    const wallet = profile && isRecord(profile.voduvi) ? profile.voduvi : null;
    const amount = Number(record.amount ?? record.total_amount ?? 0);
    record.completed_at = record.completed_at ?? new Date().toISOString();
    if (wallet && Number.isFinite(amount)) {
      const remaining = Number(wallet.remaining_monthly_topup);
      profile.voduvi = {
        ...wallet,
        balance: Number(wallet.balance ?? 0) + amount,
        ...(Number.isFinite(remaining) ? { remaining_monthly_topup: Math.max(0, remaining - amount) } : {}),
      };
      announceProfileChange(app, found.uid);
    }
  }
  return record;
}
