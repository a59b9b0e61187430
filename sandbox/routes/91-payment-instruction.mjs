// What the payment instruction screen reports: a payment made, or the record given up. Every call
// needs the caller's ID token; another user's record answers 404. None of them takes a body.
//
// PUT   /api/transactions/:id/va_confirmation     a remittance waiting for payment → "waiting_for_verification"
// PUT   /api/transactions/:id/cancel_transaction  a remittance waiting for payment → "cancelled"
// PATCH /api/local_transfer/batches/:id/cancel     a local batch still open → "cancelled"
// PUT   /api/topups/:id/paid, /api/bill_payments/:id/paid       waiting → "waiting_for_verification"
// PUT   /api/topups/:id/cancel, /api/bill_payments/:id/cancel   waiting → "cancelled"
// Each answers { data: record }, or 422 when the record no longer waits for payment.
//
// GET   /api/edd/:id (an invoice: /api/edd/:id/pbc)   { data: [{ unique_key, en, id }] } the
//       document types the backend accepts for the caller's transaction
// POST  /api/edd/ (an invoice: /api/edd/pbc)   multipart `transaction_id` (`originator_id`),
//       `document_type` (one of the keys), `supporting_document` (a picture); clears `edd_checker`
//
// PUT   /api/update_disbursement_v2/:id   JSON { disbursement: { user_detail: { account_number,
//       account_name, bank_name, … } } } for a disbursement of one of the caller's records
//       (`referral_disbursement.id`) or of one of the caller's coins cash-outs (78b-coin-conversion.mjs);
//       422 without an account number or holder, 404 for another's
//
// PUT   /api/local_transfer/batches/:id   JSON { batch: { instamoney_virtual_account_id,
//       davadorozov_virtual_account_id, transfer_channel_id, beneficiary_owner_id } } with exactly one
//       channel given (422 otherwise) for a batch still "created"
//       (the submit itself, POST …/:id/submit, is served by the detail actions module)
// GET   api/my_nps   { ask_for_nps } whether the caller is to be asked for the satisfaction survey:
//       false unless set by POST /__sandbox/nps (93-surveys.mjs)
//
// A virtual-account confirmation and a batch claim are each taken once: the record moves on once
// and the report is written down with the "Idempotency-Key" it came with (a repeat of that key gets
// the first answer again and records nothing, see core.mjs).
//
// Control calls:
//   GET  /__sandbox/payment_reports?id=   [{ kind: "va_confirmation" | "claim", id, key, at }] the
//        reports taken (of one record when `id` is given), oldest first
//   POST /__sandbox/waiting_payments { uid, transaction?, kinds?: ["remittance","local","topup","bill"] }
//        seeds one waiting record of each kind asked (all four by default), each with an
//        `automated_payment` (amount plus a unique code) and a `payment_instruction` list; the
//        remittance may be given extra fields. Answers { remittance, local, topup, bill }.
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { completeTransaction, currentState, moveTransaction, publicTransaction, transactionOf } from '../records.mjs';
import { settleBill } from '../billDetails.mjs';
import { recordsOf } from '../userRecords.mjs';
import { PAYMENT_STEPS, recordPaymentReport } from '../payments.mjs';
import { debitWallet, walletOf } from '../wallet.mjs';
import { loyaltyOf, ownDisbursement } from '../loyalty.mjs';

/** @typedef {import('../../src/app/api').DataAnswer<import('../../src/payment/records').TransactionRecord>} TransactionAnswer */
/** @typedef {import('../../src/app/api').DataAnswer<import('../../src/payment/edd/DocumentSelection').EddDocumentType[]>} EddTypesAnswer */
/** @typedef {import('../../src/app/api').DataAnswer<import('../../src/payment/records').PayableRecord>} PayableAnswer */
/** @typedef {import('../../src/payment/records').NpsAnswer} NpsAnswer */

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const WAITING = ['waiting_for_payment', 'waiting_payment'];

function noBody(ctx) {
  if (ctx.body !== undefined && ctx.body !== '' && !(isRecord(ctx.body) && Object.keys(ctx.body).length === 0)) {
    throw new HttpError(400, { errors: ['this call takes no body'] });
  }
}

function mine(app, ctx, kinds) {
  const uid = requireUser(ctx);
  const record = transactionOf(app, uid, ctx.params.id, kinds);
  if (!record) throw new HttpError(404, { message: 'Transaction not found' });
  return record;
}

function paymentRecordOf(app, ctx, list) {
  const uid = requireUser(ctx);
  const entry = app.state.payment?.records?.get(uid);
  const record = entry?.[list]?.find((r) => String(r.id) === String(ctx.params.id));
  if (!record) throw new HttpError(404, { message: 'Transaction not found' });
  return record;
}

function movePlain(record, state) {
  const now = new Date().toISOString();
  record.state = state;
  record.state_timestamps = { ...(isRecord(record.state_timestamps) ? record.state_timestamps : {}), [state]: now };
  record.updated_at = now;
  return settleBill(record);
}

const automated = (amount, code) => ({ generated_amount: String(Number(amount) + code), difference_amount: String(code) });

export const EDD_TYPES = [
  { unique_key: 'bank_statement', en: 'Bank Statement', id: 'Rekening Koran' },
  { unique_key: 'payslip', en: 'Payslip', id: 'Slip Gaji' },
  { unique_key: 'employment_letter', en: 'Employment Letter', id: 'Surat Keterangan Kerja' },
  { unique_key: 'tax_return', en: 'Tax Return', id: 'SPT Pajak' },
];

const isFilePart = (value) => isRecord(value) && typeof value.filename === 'string' && value.size > 0;

export default function register(app) {
  app.defineState('edd', () => ({ uploads: [] }));
  app.defineState('paymentReports', () => ({ list: [] }));

  app.route('control', 'GET', '/payment_reports', ({ query }) => app.state.paymentReports.list.filter((r) => query.id === undefined || String(r.id) === String(query.id)));

  for (const [suffix, kinds] of [
    ['', ['remittance', 'local']],
    ['/pbc', ['invoice', 'local_invoice']],
  ]) {
    app.route('id', 'GET', `/api/edd/:id${suffix}`, (ctx) => {
      mine(app, ctx, kinds);
      return /** @satisfies {EddTypesAnswer} */ ({ data: EDD_TYPES });
    });
    app.route('id', 'POST', `/api/edd${suffix || '/'}`, (ctx) => {
      const uid = requireUser(ctx);
      const type = String(ctx.headers['content-type'] ?? '');
      if (!type.includes('multipart/form-data') || !isRecord(ctx.body)) throw new HttpError(415, { errors: ['this endpoint takes a multipart/form-data body'] });
      const idField = suffix ? 'originator_id' : 'transaction_id';
      const record = transactionOf(app, uid, ctx.body[idField], kinds);
      if (!record) throw new HttpError(404, { message: 'Transaction not found' });
      const problems = [];
      if (!EDD_TYPES.some((t) => t.unique_key === ctx.body.document_type)) problems.push('document_type is not a document type');
      if (!isFilePart(ctx.body.supporting_document)) problems.push('supporting_document must be a picture');
      if (problems.length) throw new HttpError(422, { errors: problems });
      record.edd_checker = false;
      app.state.edd.uploads.push({ id: record.id, document_type: ctx.body.document_type, filename: ctx.body.supporting_document.filename });
      return { data: { id: app.state.edd.uploads.length } };
    });
  }

  app.route('id', 'PUT', '/api/transactions/:id/va_confirmation', (ctx) => {
    const record = mine(app, ctx, ['remittance']);
    noBody(ctx);
    if (!WAITING.includes(currentState(record))) throw new HttpError(422, { errors: ['this transaction does not wait for payment'] });
    moveTransaction(record, 'waiting_for_verification');
    recordPaymentReport(app, ctx, record, 'va_confirmation');
    return /** @satisfies {TransactionAnswer} */ ({ data: publicTransaction(record) });
  });

  app.route('id', 'PUT', '/api/transactions/:id/cancel_transaction', (ctx) => {
    const record = mine(app, ctx, ['remittance']);
    noBody(ctx);
    if (!WAITING.includes(currentState(record))) throw new HttpError(422, { errors: ['this transaction can no longer be cancelled'] });
    moveTransaction(record, 'cancelled');
    return /** @satisfies {TransactionAnswer} */ ({ data: publicTransaction(record) });
  });

  app.route('id', 'PATCH', '/api/local_transfer/batches/:id/cancel', (ctx) => {
    const record = mine(app, ctx, ['local', 'local_invoice']);
    noBody(ctx);
    if (![...WAITING, 'created'].includes(currentState(record))) throw new HttpError(422, { errors: ['this batch can no longer be cancelled'] });
    moveTransaction(record, 'cancelled');
    return /** @satisfies {TransactionAnswer} */ ({ data: publicTransaction(record) });
  });

  for (const [base, list] of [
    ['/api/topups/:id', 'topups'],
    ['/api/bill_payments/:id', 'bill_payments'],
  ]) {
    app.route('id', 'PUT', `${base}/paid`, (ctx) => {
      const record = paymentRecordOf(app, ctx, list);
      noBody(ctx);
      if (!WAITING.includes(record.state)) throw new HttpError(422, { errors: ['this payment does not wait for payment'] });
      if (list === 'bill_payments' && record.service_method?.method_type === 'Voduvi') {
        // a bill paid from the wallet: the money is taken now, so the bill is done
        debitWallet(app, requireUser(ctx), record.total_amount ?? record.amount);
        record.voduvi_paid_at = new Date().toISOString();
        return /** @satisfies {PayableAnswer} */ ({ data: movePlain(record, 'completed') });
      }
      return /** @satisfies {PayableAnswer} */ ({ data: movePlain(record, 'waiting_for_verification') });
    });
    app.route('id', 'PUT', `${base}/cancel`, (ctx) => {
      const record = paymentRecordOf(app, ctx, list);
      noBody(ctx);
      if (!WAITING.includes(record.state)) throw new HttpError(422, { errors: ['this payment can no longer be cancelled'] });
      return /** @satisfies {PayableAnswer} */ ({ data: movePlain(record, 'cancelled') });
    });
  }

  app.route('id', 'PUT', '/api/local_transfer/batches/:id', (ctx) => {
    const record = mine(app, ctx, ['local']);
    const batch = ctx.body?.batch;
    if (!isRecord(batch)) throw new HttpError(422, { errors: ['batch is required'] });
    const given = ['instamoney_virtual_account_id', 'davadorozov_virtual_account_id', 'transfer_channel_id', 'voduvi_id'].filter(
      (k) => batch[k] !== null && batch[k] !== undefined && batch[k] !== '',
    );
    if (given.length !== 1) throw new HttpError(422, { errors: ['exactly one payment channel must be given'] });
    if (currentState(record) !== 'created') throw new HttpError(422, { errors: ['this batch has been submitted already'] });
    if (given[0] === 'voduvi_id') {
      // linked to the wallet: the submit takes the money from it
      const wallet = walletOf(app, requireUser(ctx));
      if (!wallet || String(wallet.id) !== String(batch.voduvi_id)) throw new HttpError(422, { errors: ['voduvi_id is not your VodUvi'] });
    }
    for (const k of ['instamoney_virtual_account_id', 'davadorozov_virtual_account_id', 'transfer_channel_id', 'voduvi_id']) record[k] = given[0] === k ? Number(batch[k]) : null;
    record.beneficiary_owner_id = given[0] === 'voduvi_id' ? null : (batch.beneficiary_owner_id ?? null);
    return /** @satisfies {TransactionAnswer} */ ({ data: publicTransaction(record) });
  });

  app.route('id', 'GET', '/api/my_nps', (ctx) => {
    const uid = requireUser(ctx);
    return /** @satisfies {NpsAnswer} */ ({ ask_for_nps: app.state.nps?.ask?.get(uid) === true });
  });

  app.route('id', 'PUT', '/api/update_disbursement_v2/:id', (ctx) => {
    const uid = requireUser(ctx);
    const record = (recordsOf(app, uid).transactions ?? []).find((t) => isRecord(t.referral_disbursement) && String(t.referral_disbursement?.id) === String(ctx.params.id));
    const cashOut = record ? null : ownDisbursement(app, uid, ctx.params.id);
    if (!record && !cashOut) throw new HttpError(404, { message: 'Disbursement not found' });
    const detail = ctx.body?.disbursement?.user_detail;
    if (!isRecord(detail)) throw new HttpError(422, { errors: ['disbursement.user_detail is required'] });
    const problems = [];
    if (!/^\d{6,18}$/.test(String(detail.account_number ?? ''))) problems.push('account_number must be 6 to 18 digits');
    if (!String(detail.account_name ?? '').trim()) problems.push('account_name is required');
    if (problems.length) throw new HttpError(422, { errors: problems });
    if (record) {
      record.referral_disbursement = { ...record.referral_disbursement, user_detail: { ...detail } };
      return {};
    }
    // a coins cash-out: the payout account joins the disbursement and its history entry
    cashOut.user_detail = { ...detail };
    const entry = (loyaltyOf(app, uid).coin_history ?? []).find((e) => e.id === cashOut.entry_id);
    if (entry) entry.callback = { ...(entry.callback ?? {}), user_detail: { ...detail } };
    return {};
  });

  app.route('control', 'POST', '/waiting_payments', ({ body }) => {
    const uid = String(body?.uid ?? '');
    if (!app.state.auth?.accounts?.has(uid)) throw new HttpError(404, { error: 'no such uid' });
    const kinds = Array.isArray(body.kinds) ? body.kinds.map(String) : ['remittance', 'local', 'topup', 'bill'];
    const records = recordsOf(app, uid);
    const now = new Date().toISOString();
    const out = {};
    const seedTransaction = (given) => {
      const id = app.state.recordIds.next();
      const state = given.state_v2 ?? given.state ?? 'waiting_for_payment';
      const filled = {
        amount: '1000000',
        total_amount: '1000000',
        sender_amount: '1000000',
        fee: '0',
        sender_country: { id: 95, currency: 'IDR' },
        beneficiary_owner_id: null,
        created_at: now,
        ...given,
        id,
        state,
        state_v2: state,
        state_timestamps: given.state_timestamps ?? { [state]: now },
        user_id: app.state.profiles.get(uid)?.id ?? null,
      };
      const record = completeTransaction(app, uid, filled, given, now);
      records.transactions.push(record);
      return record;
    };
    if (kinds.includes('remittance')) {
      const given = { kind: 'remittance', state: 'waiting_for_payment', ...(isRecord(body.transaction) ? body.transaction : {}) };
      const record = seedTransaction(given);
      const amount = Number(String(record.amount ?? '1000000').replace(/[^0-9.]/g, '')) || 1000000;
      record.automated_payment ??= automated(amount, 349);
      record.payment_instruction ??= PAYMENT_STEPS;
      out.remittance = publicTransaction(record);
    }
    if (kinds.includes('local')) {
      const record = seedTransaction({ kind: 'local', state: 'waiting_for_payment' });
      record.automated_payment ??= automated(Number(String(record.amount ?? '').replace(/[^0-9.]/g, '')) || 500000, 121);
      record.payment_instruction ??= PAYMENT_STEPS;
      out.local = publicTransaction(record);
    }
    const plain = (list, prefix, fields) => {
      if (!app.state.payment.records.has(uid)) app.state.payment.records.set(uid, { topups: [], bill_payments: [] });
      const id = app.state.recordIds.next();
      const record = {
        id,
        number: `${prefix}${String(id).padStart(8, '0')}`,
        created_at: now,
        state: 'waiting_for_payment',
        state_timestamps: { waiting_for_payment: now },
        automated_payment: automated(fields.sender_amount, 77),
        payment_instruction: PAYMENT_STEPS,
        ...fields,
      };
      app.state.payment.records.get(uid)[list].push(record);
      return record;
    };
    if (kinds.includes('topup')) {
      out.topup = plain('topups', 'TOP', {
        amount: '100000',
        fee: '1000',
        sender_amount: '101000',
        topup_method: { virtual_account_id: 101, name: 'BCA Virtual Account', account_bank: 'bca', account_number: '3935800000000001' },
      });
    }
    if (kinds.includes('bill')) out.bill = plain('bill_payments', 'BILL', { amount: '250000', fee: '2500', sender_amount: '252500' });
    return out;
  });
}
