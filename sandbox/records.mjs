// Transaction records as the backend keeps them, of every kind, and the states they move through.
//
// Kinds (`kind` on a seeded record, else read from its number):
//   remittance     money sent abroad; number "QV…"; `state_v2` is what the app shows, `state` kept in step
//   transfer       a Singapore in-app transfer; number "TRF…"; `state` (awaiting payment is "waiting_payment")
//   local          a local batch of bank transfers inside Indonesia; number "TRX-LCL…"; children in `transactions`
//   invoice        a supplier invoice paid by card; number "INV…"; `user_state` is what the app shows
//   local_invoice  an invoice paid out inside Indonesia, kept as a local batch with one child; number "INV…"
//
// `completeTransaction` fills what a real record of its kind carries (keeping every field given);
// `moveTransaction` runs the state machine: the state fields in step, the time of each state entered
// appended to `state_timestamps` (in the order entered), the payment window opened, the flags of
// refund and retry recomputed, the children of a batch moved with it.
import { HttpError } from './core.mjs';
import { dec, div, isZero, text as plainDecimal } from './decimal.mjs';

/** @typedef {import('../src/app/api/records').TransactionState} TransactionState */
/**
 * The states the sandbox keeps records in: the app's states, and the one the app reads without
 * naming it (`UnnamedState`): "payment_failed", where the card gateway's refusal leaves an invoice
 * (its `user_state` and `state`) or a card batch (`state`, and `state_v2` where it has one) until
 * it is paid again. No screen names it; the detail shows it as any other state, grey under its own
 * phrase. The app's transaction record takes it on those fields, so the answers of the card roads
 * stay typed by it; a state outside both fails the check.
 *
 * @typedef {TransactionState | import('../src/app/api/records').UnnamedState} ServedState
 */

/** @typedef {'remittance' | 'transfer' | 'local' | 'invoice' | 'local_invoice'} Kind */

/** @type {readonly Kind[]} */
export const KINDS = ['remittance', 'transfer', 'local', 'invoice', 'local_invoice'];

/** The detail path each kind is served from. */
export const DETAIL_PATHS = {
  remittance: '/api/transactions',
  transfer: '/api/transfers',
  invoice: '/api/invoices/transactions',
  local: '/api/local_transfer/batches',
  local_invoice: '/api/local_transfer/batches',
};

const STEP_MS = 2 * 60 * 1000;
const PAYMENT_WINDOW_MS = 24 * 60 * 60 * 1000;

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const has = (object, key) => Object.prototype.hasOwnProperty.call(object, key);

/** The kind of a record: the one it was seeded with, else its number's. */
export function kindOf(record) {
  if (KINDS.includes(record?.kind)) return record.kind;
  const number = String(record?.number ?? '');
  if (number.startsWith('TRX-LCL')) return 'local';
  if (number.startsWith('TRF')) return 'transfer';
  if (number.startsWith('INV')) return Array.isArray(record?.transactions) ? 'local_invoice' : 'invoice';
  return 'remittance';
}

const isBatch = (kind) => kind === 'local' || kind === 'local_invoice';

export function numberFor(kind, id) {
  const digits = String(id).padStart(8, '0');
  if (kind === 'transfer') return `TRF${digits}`;
  if (kind === 'local') return `TRX-LCL-${digits}`;
  if (kind === 'invoice' || kind === 'local_invoice') return `INV${digits}`;
  return `QV${digits}`;
}

// ---------------------------------------------------------------------------------------------
// The state machine

/** The states one may move to from each state; a batch may also fail in part and be refunded in part. */
// A send the wallet paid goes straight to "in_progress" (the Singapore backend's word for
// "on_progress"); a card payment the gateway refused is "payment_failed" and may be paid again.
/** @type {{ [from: string]: readonly ServedState[] }} */
const EDGES = {
  '': ['created', 'waiting_for_payment'],
  created: ['waiting_for_payment', 'cancelled'],
  waiting_for_payment: ['waiting_for_verification', 'in_progress', 'payment_failed', 'expired', 'cancelled'],
  waiting_payment: ['waiting_for_verification', 'in_progress', 'payment_failed', 'expired', 'cancelled'],
  payment_failed: ['waiting_for_payment', 'expired', 'cancelled'],
  waiting_for_verification: ['acknowledged', 'on_progress', 'in_progress', 'rejected', 'failed'],
  acknowledged: ['on_progress', 'in_progress', 'rejected', 'failed'],
  on_progress: ['completed', 'failed', 'rejected'],
  in_progress: ['completed', 'failed', 'rejected'],
  failed: ['awaiting_refund'],
  rejected: ['awaiting_refund'],
  awaiting_refund: ['refunded', 'refund_rejected'],
  completed: [],
  cancelled: [],
  expired: [],
  refunded: [],
  refund_rejected: [],
};
/** @type {{ [from: string]: readonly ServedState[] }} */
const BATCH_EDGES = {
  on_progress: ['completed', 'failed', 'partially_failed'],
  in_progress: ['completed', 'failed', 'partially_failed'],
  partially_failed: ['awaiting_refund'],
  awaiting_refund: ['refunded', 'partial_refunded', 'refund_rejected'],
  partial_refunded: [],
};

/** @type {readonly ServedState[]} */
export const STATES = [
  'created',
  'waiting_for_payment',
  'waiting_for_verification',
  'acknowledged',
  'on_progress',
  'in_progress',
  'payment_failed',
  'completed',
  'cancelled',
  'rejected',
  'failed',
  'partially_failed',
  'expired',
  'awaiting_refund',
  'refund_rejected',
  'refunded',
  'partial_refunded',
];

function edgesOf(kind) {
  return isBatch(kind) ? { ...EDGES, ...BATCH_EDGES } : EDGES;
}

/** The states a record of `kind` may move to from `state` (none once it is final). */
export function nextStates(kind, state, edition) {
  return (edgesOf(kind)[state] ?? []).map((s) => storedState(s, kind, edition));
}

/** A state as the record of this kind and edition stores it (the Singapore backend's "waiting_payment"). */
function storedState(state, kind, edition) {
  const singapore = kind === 'transfer' || edition === 'sg';
  if (singapore && (state === 'waiting_for_payment' || state === 'waiting_payment')) return 'waiting_payment';
  return state;
}

/** The states a record of this kind (and edition) can be in. */
export function allowedStates(kind, edition) {
  const states = STATES.filter((s) => isBatch(kind) || (s !== 'partially_failed' && s !== 'partial_refunded'));
  return [...new Set(states.map((s) => storedState(s, kind, edition)))];
}

/** The state the record is in (the field that counts for its kind). */
export function currentState(record) {
  const kind = kindOf(record);
  if (kind === 'invoice') return record.user_state ?? record.state ?? '';
  if (kind === 'remittance') return record.state_v2 ?? record.state ?? '';
  return record.state ?? '';
}

/** The path of states from the start to `state`, as a record that reached it went. */
function pathTo(state, kind) {
  const paid = ['created', 'waiting_for_payment', 'waiting_for_verification'];
  const sent = [...paid, 'on_progress'];
  switch (state) {
    case 'created':
      return ['created'];
    case 'waiting_for_payment':
    case 'waiting_payment':
      return ['created', state];
    case 'expired':
    case 'cancelled':
      return ['created', 'waiting_for_payment', state];
    case 'payment_failed':
      return ['created', 'waiting_for_payment', state];
    case 'in_progress':
      return ['created', 'waiting_for_payment', state];
    case 'waiting_for_verification':
      return paid;
    case 'acknowledged':
      return [...paid, 'acknowledged'];
    case 'on_progress':
    case 'completed':
    case 'failed':
    case 'partially_failed':
      return state === 'on_progress' ? sent : [...sent, state];
    case 'rejected':
      return [...paid, 'rejected'];
    case 'awaiting_refund':
    case 'refunded':
    case 'refund_rejected':
    case 'partial_refunded': {
      const failure = kind === 'local' || kind === 'local_invoice' ? 'partially_failed' : 'failed';
      const tail = state === 'awaiting_refund' ? ['awaiting_refund'] : ['awaiting_refund', state];
      return [...sent, failure, ...tail];
    }
    default:
      return [state];
  }
}

// ---------------------------------------------------------------------------------------------
// Derived fields

const FINISHED_FAILED = ['failed', 'rejected', 'partially_failed'];

function refreshFlags(record, kind, state) {
  const batch = isBatch(kind);
  const refundable = batch ? state === 'failed' || state === 'partially_failed' : state === 'failed' || state === 'rejected';
  record.is_refundable = refundable;
  record.allowable_refund_request = refundable;
  record.is_retryable = ['failed', 'rejected', 'cancelled', 'expired', 'partially_failed'].includes(state);
  record.allowable_retry_request = batch && (state === 'failed' || state === 'partially_failed');
}

const REFUND_CHILD_STATE = { awaiting_refund: 'awaiting_refund', refunded: 'refunded', partial_refunded: 'refunded', refund_rejected: 'failed' };

function moveChildren(record, state, now) {
  const children = Array.isArray(record.transactions) ? record.transactions : [];
  const refundState = REFUND_CHILD_STATE[state];
  children.forEach((entry, index) => {
    // in a refund, the transfers that arrived stay as they are
    if (refundState && entry.state === 'completed') return;
    entry.state = refundState ?? childState(state, index, children.length);
    entry.updated_at = now;
  });
}

const amountOf = (value) => Number(String(value ?? '0').replace(/,/g, '')) || 0;
const decimalText = (value) => `${Math.round(value * 100) / 100}`.replace(/^(-?\d+)$/, '$1.0');

function applyStateFields(record, kind, state, now) {
  if (state === 'waiting_for_payment' || state === 'waiting_payment') {
    const end = Date.parse(record.expiry_at ?? '');
    if (Number.isNaN(end) || end <= Date.parse(now)) record.expiry_at = new Date(Date.parse(now) + PAYMENT_WINDOW_MS).toISOString();
  }
  if (state === 'completed') record.arrived_at = now;
  if (FINISHED_FAILED.includes(state) && !isRecord(record.failure_reason)) {
    record.failure_reason = { en: 'The recipient bank declined the transfer', id: 'Bank penerima menolak transfer' };
  }
  if (state === 'refund_rejected') {
    record.refund_data = {
      ...(isRecord(record.refund_data) ? record.refund_data : {}),
      rejection_notes: { en: 'we detected duplicate refund requests.', id: 'kami mendeteksi adanya permintaan refund yang sama.' },
    };
  }
  if (state === 'refunded' || state === 'partial_refunded') {
    const refunded = isBatch(kind) ? (record.transactions ?? []).filter((c) => c.state === 'refunded').reduce((sum, c) => sum + amountOf(c.amount), 0) : amountOf(record.amount);
    record.refund_data = { ...(isRecord(record.refund_data) ? record.refund_data : {}), amount: decimalText(refunded) };
  }
  refreshFlags(record, kind, state);
}

function setState(record, kind, state) {
  record.state = state;
  if (kind === 'remittance' || kind === 'transfer') record.state_v2 = state;
  else if (kind === 'invoice') {
    record.user_state = state;
    record.state_v2 = state;
  } else record.state_v2 = state;
}

/**
 * Moves a record to a state: the state fields in step, the time appended to `state_timestamps`
 * and, for an invoice, to `user_state_transitions`. Off the machine's edges only with `force`.
 *
 * @param {any} record
 * @param {unknown} wanted
 * @param {{ now?: string, force?: boolean, edition?: string }} [options]
 */
export function moveTransaction(record, wanted, { now = new Date().toISOString(), force = false, edition } = {}) {
  const kind = kindOf(record);
  const state = storedState(String(wanted ?? ''), kind, edition ?? record.edition);
  if (!allowedStates(kind, edition ?? record.edition).includes(state)) {
    throw new HttpError(422, { error: `"${wanted}" is not a state of a ${kind} record` });
  }
  const from = currentState(record);
  const reachable = nextStates(kind, from, edition ?? record.edition);
  if (!force && !reachable.includes(state)) {
    throw new HttpError(409, { error: `a ${kind} record cannot move from "${from}" to "${state}"`, allowed: reachable });
  }
  setState(record, kind, state);
  const timestamps = isRecord(record.state_timestamps) ? { ...record.state_timestamps } : {};
  delete timestamps[state];
  timestamps[state] = now;
  record.state_timestamps = timestamps;
  if (kind === 'invoice' || kind === 'local_invoice') {
    record.user_state_transitions = [...(Array.isArray(record.user_state_transitions) ? record.user_state_transitions : []), { state, created_at: now }];
  }
  if (isBatch(kind)) moveChildren(record, state, now);
  applyStateFields(record, kind, state, now);
  record.updated_at = now;
  return record;
}

// ---------------------------------------------------------------------------------------------
// Completing a seeded record

const COUNTRY = {
  indonesia: { id: 95, name: 'Indonesia', iso: 'ID', iso_name: 'INDONESIA', currency: 'IDR', precision: 0 },
  singapore: { id: 184, name: 'Singapore', iso: 'SG', iso_name: 'SINGAPORE', currency: 'SGD', precision: 2 },
  japan: { id: 102, name: 'Japan', iso: 'JP', iso_name: 'JAPAN', currency: 'JPY', precision: 0 },
  usa: { id: 214, name: 'United States', iso: 'US', iso_name: 'UNITED STATES', currency: 'USD', precision: 2 },
};

/** The state of the `index`-th of `count` transfers of a batch in `state`: the first one carries a failure and its refund. */
function childState(state, index, count) {
  const first = index === 0 || count === 1;
  if (state === 'partially_failed') return first ? 'failed' : 'completed';
  if (state === 'awaiting_refund' || state === 'refunded' || state === 'refund_rejected' || state === 'partial_refunded') {
    if (count > 1 && !first) return 'completed';
    return state === 'partial_refunded' ? 'refunded' : state === 'refund_rejected' ? 'failed' : state;
  }
  return storedState(state, 'local');
}

function child(record, given, index, now, state, count = 1) {
  const base = isRecord(given) ? given : {};
  const accountName = base.recipient?.account_name ?? ['Budi Santoso', 'Siti Rahma', 'Agus Wijaya', 'Dewi Lestari'][index % 4];
  return {
    amount: '500000.0',
    notes: '',
    transaction_note: '',
    created_at: now,
    recipient_id: 7000 + index,
    ...base,
    id: base.id ?? Number(record.id) * 10 + index + 1,
    batch_id: record.id,
    number: base.number ?? `${record.number}-${index + 1}`,
    state: base.state ?? childState(state, index, count),
    recipient: {
      account_number: `88000${index + 1}2345`,
      logo: 'https://sandbox.quelvora.test/banks/bca.png',
      local_bank: { full_name: 'Bank Central Asia' },
      ...(isRecord(base.recipient) ? base.recipient : {}),
      account_name: accountName,
    },
  };
}

/** Fields of a real record of each kind; the given ones win. */
function defaultsFor(kind, record, edition) {
  const id = record.id;
  const common = {
    conversion_rate: null,
    conversion_rate_id: null,
    expiry_at: null,
    arrived_at: null,
    failure_reason: null,
    receipt_image_file_name: null,
    receipt_image_updated_at: null,
    instamoney_virtual_account_id: null,
    davadorozov_virtual_account_id: null,
    voduvi_id: null,
    rapyd_virtual_account_id: null,
    beneficiary_owner: null,
    transfer_channel_bank_name: 'BCA',
    voucher_code: null,
    voucher_commercial: null,
    voucher_description: null,
    voucherify_transaction: null,
    points_used: null,
    rate_difference: null,
    rate_difference_operator: null,
    rate_difference_parent_id: null,
    rate_difference_parent_number: null,
    refund_data: null,
    referral_disbursement: null,
    notes: '',
    edd_checker: null,
  };
  if (kind === 'transfer') {
    return {
      ...common,
      sender_country: COUNTRY.singapore,
      recipient_country: { currency: 'SGD', name: 'Singapore' },
      amount: '150.0',
      total_amount: '150.0',
      fee: '0.0',
      recipient: { name: 'Tan Wei Ming' },
    };
  }
  if (kind === 'local' || kind === 'local_invoice') {
    return {
      ...common,
      sender_country: COUNTRY.indonesia,
      receipt_country: COUNTRY.indonesia,
      total_transfer_fee: '0.0',
      transfer_fee: { fee: '0.0' },
      ...(kind === 'local_invoice'
        ? {
            invoice_number: `INV/${id}/2026`,
            invoice_description: 'Office supplies',
            invoice_detail: { payment_link: `/__gateway/local/${id}` },
            show_invoice_attachment: `/__content/invoices/${id}/attachment.png`,
            local_receipt_file_name: `receipt-${id}.png`,
          }
        : {}),
    };
  }
  if (kind === 'invoice') {
    return {
      ...common,
      // the received unit per rupiah, as the backend keeps its rates (USD 1,000 for IDR 16,200,000)
      conversion_rate: { id: 9000 + Number(id), kurs: 0.000061728395 },
      conversion_rate_id: 9000 + Number(id),
      sender_country: COUNTRY.indonesia,
      receipt_country: COUNTRY.usa,
      amount: '16524000.0',
      amount_received: '1000.0',
      subtotal_amount: '16200000.0',
      cc_fee: '324000.0',
      total_amount: '16524000.0',
      kurs: '0.000061728395',
      invoice_number: `INV/${id}/2026`,
      invoice_description: 'Machine parts',
      invoice_detail: { payment_link: `/__gateway/invoices/${id}` },
      show_invoice_attachment: `/__content/invoices/${id}/attachment.pdf`,
      invoice_attachment_file_name: `invoice-${id}.pdf`,
      description: 'Machine parts',
      recipient: { name: 'Acme Parts Inc.', category: 'BUSINESS' },
    };
  }
  // remittance (Singapore users send SGD to Indonesia)
  if (edition === 'sg') {
    return {
      ...common,
      conversion_rate: { id: 9000 + Number(id), kurs: 12100 },
      conversion_rate_id: 9000 + Number(id),
      sender_country: COUNTRY.singapore,
      recipient_country: { currency: 'IDR', name: 'Indonesia' },
      amount: '100.0',
      amount_receipt: '1210000.0',
      total_amount: '100.0',
      kurs: '12100.0',
      fee: '0.0',
    };
  }
  return {
    ...common,
    // the backend keeps a send rate as the received unit per rupiah (10,000 JPY for IDR 1,080,000)
    conversion_rate: { id: 9000 + Number(id), kurs: 0.009259259259 },
    conversion_rate_id: 9000 + Number(id),
    sender_country: COUNTRY.indonesia,
    receipt_country: COUNTRY.japan,
    amount: '1105000.0',
    amount_receipt: '10000.0',
    sender_amount: '1080000.0',
    total_amount: '1105000.0',
    fee: '25000.0',
    transfer_fee: { fee: '25000.0' },
    kurs: '0.009259259259',
    recipient_detail: { bank_account_number: '1234567', swift_bic_code: 'MHCBJPJT' },
    recipient: { name: 'Hana Tanaka', bank_id: 12, category: 'OTHERS', user_detail: { universe_data: { bank_id: 12 } } },
  };
}

/**
 * Completes a record stored from `given` (another module may already have filled its id, number,
 * state and created time): the kind's own fields, the number of its kind, the state fields in step,
 * `state_timestamps` along the path to its state, the payment window and the flags.
 */
export function completeTransaction(app, uid, record, given = {}, now = new Date().toISOString()) {
  const edition = app.state.auth?.accounts?.get(uid)?.edition ?? 'id';
  let kind = 'remittance';
  if (KINDS.includes(given.kind)) kind = given.kind;
  else if (given.kind !== undefined) throw new HttpError(400, { error: `kind must be one of ${KINDS.join(', ')}` });
  else if (given.number !== undefined) kind = kindOf({ number: given.number, transactions: given.transactions });
  else if (Array.isArray(given.transactions)) kind = 'local';
  record.kind = kind;
  record.edition = edition;
  if (given.number === undefined) record.number = numberFor(kind, record.id);
  for (const [field, value] of Object.entries(defaultsFor(kind, record, edition))) {
    if (has(given, field)) continue;
    // keep what an earlier filler derived from the given fields (the recipient and its country),
    // but not its zero amounts nor an Indonesian sender on a Singapore record
    const current = record[field];
    const zeroAmount = (field === 'amount' || field === 'amount_receipt') && current === '0';
    const wrongSender = field === 'sender_country' && (kind === 'transfer' || edition === 'sg');
    if (current === undefined || current === null || zeroAmount || wrongSender) record[field] = value;
  }
  // what other modules filled by default and this kind does not carry
  if (!has(given, 'amount_receipt') && (kind === 'invoice' || kind === 'transfer' || isBatch(kind))) delete record.amount_receipt;
  if (kind === 'transfer' || (kind === 'remittance' && edition === 'sg')) {
    if (!has(given, 'receipt_country')) delete record.receipt_country;
  }

  const wanted = String(given.state_v2 ?? given.user_state ?? given.state ?? (isBatch(kind) ? 'on_progress' : 'completed'));
  const state = storedState(wanted, kind, edition);
  setState(record, kind, state);
  if (kind === 'remittance' && given.state !== undefined && given.state_v2 !== undefined) record.state = given.state;

  if (isBatch(kind)) {
    const givenChildren = Array.isArray(given.transactions) ? given.transactions : [{}];
    record.transactions = givenChildren.map((entry, index) => child(record, entry, index, record.created_at ?? now, state, givenChildren.length));
    const total = record.transactions.reduce((sum, c) => sum + amountOf(c.amount), 0);
    if (!has(given, 'total_amount')) record.total_amount = decimalText(total);
    if (!has(given, 'total_amount_receipt')) record.total_amount_receipt = decimalText(total);
    if (!has(given, 'amount')) record.amount = record.total_amount;
    if (kind === 'local_invoice') {
      const only = record.transactions[0];
      only.cc_fee ??= decimalText(amountOf(only.amount) * 0.02);
      only.subtotal_amount ??= only.amount;
      only.transfer_fee ??= '0.0';
    }
  }

  if (!isRecord(given.state_timestamps)) {
    const steps = pathTo(state, kind).map((s) => storedState(s, kind, edition));
    // from the creation on: a second between steps for a record created now, two minutes for one with a given creation time
    const givenStart = given.created_at ? Date.parse(given.created_at) : Number.NaN;
    const start = Number.isNaN(givenStart) ? Date.parse(record.created_at ?? now) : givenStart;
    const step = Number.isNaN(givenStart) ? 1000 : STEP_MS;
    record.state_timestamps = Object.fromEntries(steps.map((s, i) => [s, new Date(start + i * step).toISOString()]));
  }
  if ((kind === 'invoice' || kind === 'local_invoice') && !Array.isArray(given.user_state_transitions)) {
    record.user_state_transitions = Object.entries(record.state_timestamps).map(([s, at]) => ({ state: s, created_at: at }));
  }
  if ((state === 'waiting_for_payment' || state === 'waiting_payment' || state === 'created') && !has(given, 'expiry_at')) {
    record.expiry_at = new Date(Date.parse(record.created_at ?? now) + PAYMENT_WINDOW_MS).toISOString();
  }
  if (state === 'completed' && !has(given, 'arrived_at')) record.arrived_at = Object.values(record.state_timestamps).at(-1) ?? now;
  const flags = ['is_refundable', 'allowable_refund_request', 'is_retryable', 'allowable_retry_request'];
  const kept = Object.fromEntries(flags.filter((f) => has(given, f)).map((f) => [f, given[f]]));
  refreshFlags(record, kind, state);
  Object.assign(record, kept);
  if (FINISHED_FAILED.includes(state) && !has(given, 'failure_reason')) {
    record.failure_reason = { en: 'The recipient bank declined the transfer', id: 'Bank penerima menolak transfer' };
  }
  return record;
}

/** Changes fields of a record as given; `transactions` replaces the children of a batch. */
export function patchTransaction(record, fields, now = new Date().toISOString()) {
  if (!isRecord(fields)) throw new HttpError(400, { error: 'the fields must be a record' });
  for (const fixed of ['id', 'user_id', 'kind', 'edition']) {
    if (has(fields, fixed)) throw new HttpError(400, { error: `${fixed} cannot be changed` });
  }
  const { transactions, ...rest } = fields;
  Object.assign(record, rest);
  if (transactions !== undefined) {
    if (!Array.isArray(transactions)) throw new HttpError(400, { error: 'transactions must be a list' });
    record.transactions = transactions.map((entry, index) => child(record, entry, index, now, record.state ?? 'on_progress', transactions.length));
  }
  record.updated_at = now;
  return record;
}

/**
 * The record as the backend answers it, without the sandbox's own marks.
 *
 * @param {import('./userRecords.mjs').StoredTransaction & { kind?: string, edition?: string }} record
 * @returns {import('../src/payment/records').TransactionRecord}
 */
export function publicTransaction(record) {
  const { kind: _kind, edition: _edition, ...rest } = record;
  return rest;
}

/** A user's record of a kind by id, or nothing (also for a record of another user or edition). */
export function transactionOf(app, uid, id, kinds, edition) {
  const records = app.state.records?.get(uid);
  const record = records?.transactions?.find((t) => String(t.id) === String(id));
  if (!record) return undefined;
  if (kinds && !kinds.includes(kindOf(record))) return undefined;
  if (edition && (record.edition ?? 'id') !== edition) return undefined;
  return record;
}

/** Any user's record by id (for the control calls). */
export function findTransaction(app, id) {
  for (const [uid, records] of app.state.records ?? new Map()) {
    const record = records.transactions?.find((t) => String(t.id) === String(id));
    if (record) return { uid, record };
  }
  return undefined;
}

/**
 * A rate as the records keep it, destination units per rupiah (0.000048780488 GBP), from the rate
 * the app sends, rupiah per destination unit (20,500 per GBP); null without a readable rate.
 */
export function ratePerRupiah(rupiahPerUnit) {
  const rate = dec(typeof rupiahPerUnit === 'string' ? rupiahPerUnit.replace(/,/g, '') : rupiahPerUnit);
  if (isZero(rate) || rate.u < 0n) return null;
  return plainDecimal(div(1, rate, 12));
}
