// The Singapore wallet's movements and the control calls that store and move top-ups.
//
//   GET /api/topup?page=N            { status: 200, data: [entry], total } ten entries a page, newest
//                                    first: the caller's sends paid from the wallet, top-ups that
//                                    completed, failed or were cancelled, bill payments and the
//                                    entries seeded below. `all_history.stories_type` names the kind
//                                    ("Transaction", "Transfer", "Topup", "Payment",
//                                    "VoucherifyPointHistory").
// The acknowledgement of a completed top-up (PUT /api/topup/:id/confirm) is the local module's
// (57-sg-local.mjs), over the same store.
// The bill payments and their reads ("/api/payments/:id/show", "/api/payments/recipient") are the
// bills module's (58-sg-bills.mjs); its store is listed here.
//
// Control:
//   POST /__sandbox/sg/wallet_history { uid, entries } adds history entries as given (points
//        conversions, refunds…); each gets an `id` when it carries none. Answers { entries }.
//        Bill payments are stored through POST /__sandbox/sg/bill_payments.
//   POST /__sandbox/sg/topups { uid, ...fields } stores a top-up of the user as given (by default a
//        PayNow top-up of SGD 25, created now), without touching the wallet. Answers { data }.
//   POST /__sandbox/sg/topups/:id/state { state } moves a top-up as POST
//        /__sandbox/payment_records/:id/state does (`moveSgTopUp`): the first move to "completed"
//        credits its amount to the wallet and pays the send it was made for. Answers { data: top-up }.
import { HttpError } from '../core.mjs';
import { recordsOf } from '../userRecords.mjs';
import { allSgTopUpsOf, findSgTopUp, moveSgTopUp, sgCaller, topUpsOf } from '../sgWallet.mjs';
import { billPaymentsOf } from '../sgBills.mjs';

/** @typedef {import('../../src/app/api').DataAnswer<{ [field: string]: unknown }[]> & { total: number }} WalletHistoryPage */

const PAGE_SIZE = 10;
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const timeOf = (entry) => {
  const time = Date.parse(String(entry.created_at ?? ''));
  return Number.isFinite(time) ? time : 0;
};

function extraEntriesOf(app, uid) {
  const records = recordsOf(app, uid);
  records.sg_wallet_history ??= [];
  return records.sg_wallet_history;
}

const WAITING = new Set(['waiting_for_payment', 'waiting_payment']);
const TOPUP_MOVES = new Set(['completed', 'failed', 'cancelled']);

function sendEntry(record) {
  return {
    id: record.id,
    number: record.number,
    amount: record.amount,
    state: record.state,
    is_refunded: record.is_refunded === true || record.state === 'refunded',
    type: record.type ?? (record.kind === 'transfer' ? 'Wallet Transfer' : 'International Transfer'),
    recipient: isRecord(record.recipient) ? { name: record.recipient.name ?? '', phone: record.recipient.phone } : null,
    created_at: record.created_at,
    all_history: { stories_type: record.kind === 'transfer' ? 'Transfer' : 'Transaction' },
  };
}

const topUpEntry = (record) => ({
  id: record.id,
  amount: record.amount,
  state: record.state,
  payment_method: record.payment_method,
  type: 'Top Up',
  created_at: record.created_at,
  all_history: { stories_type: 'Topup' },
});

const paymentEntry = (payment) => ({
  id: payment.id,
  number: payment.number,
  amount: payment.amount,
  state: payment.state,
  is_refunded: payment.is_refunded === true,
  payment_type: payment.payment_type,
  type: 'Bill Payment',
  created_at: payment.created_at,
  all_history: { stories_type: 'Payment' },
});

/** Every movement of a user's wallet, newest first. */
export function walletMovementsOf(app, uid) {
  const records = recordsOf(app, uid);
  const sends = records.transactions
    .filter(
      (t) =>
        t.edition === 'sg' &&
        (t.kind === 'remittance' || t.kind === 'transfer') &&
        !WAITING.has(/** @type {string} */ (t.state)) &&
        (t.rapyd_virtual_account_id === undefined || t.rapyd_virtual_account_id === null),
    )
    .map(sendEntry);
  const topUps = allSgTopUpsOf(app, uid)
    .filter((t) => TOPUP_MOVES.has(String(t.state)))
    .map(topUpEntry);
  const payments = billPaymentsOf(app, uid).map(paymentEntry);
  const all = [...sends, ...topUps, ...payments, ...extraEntriesOf(app, uid)];
  return all
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => timeOf(b.entry) - timeOf(a.entry) || b.index - a.index)
    .map(({ entry }) => entry);
}

export default function register(app) {
  app.route('sg', 'GET', '/api/topup', (ctx) => {
    const { uid } = sgCaller(app, ctx);
    const page = Number(String(ctx.query.page ?? '1'));
    if (!Number.isInteger(page) || page < 1) return { status: 422, message: 'page must be a whole number from 1' };
    const all = walletMovementsOf(app, uid);
    return /** @satisfies {WalletHistoryPage} */ ({ status: 200, data: all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE), total: all.length });
  });

  app.route('control', 'POST', '/sg/wallet_history', ({ body }) => {
    const uid = String(body?.uid ?? '');
    if (!app.state.auth?.accounts?.has(uid)) throw new HttpError(404, { error: 'no such uid' });
    if (body.payments !== undefined) throw new HttpError(400, { error: 'bill payments are stored through /__sandbox/sg/bill_payments' });
    if (body.entries !== undefined && (!Array.isArray(body.entries) || body.entries.some((e) => !isRecord(e)))) throw new HttpError(400, { error: 'entries must be a list of records' });
    const now = new Date().toISOString();
    const entries = (body.entries ?? []).map((given) => ({ id: app.state.recordIds.next(), created_at: now, ...given }));
    extraEntriesOf(app, uid).push(...entries);
    return { entries };
  });

  app.route('control', 'POST', '/sg/topups', ({ body }) => {
    const uid = String(body?.uid ?? '');
    if (!app.state.auth?.accounts?.has(uid)) throw new HttpError(404, { error: 'no such uid' });
    const { uid: _uid, ...fields } = body;
    const now = new Date().toISOString();
    const id = app.state.recordIds.next();
    const record = {
      id,
      amount: '25',
      payment_method: 'sg_paynow_bank',
      state: 'created',
      expiration: new Date(Date.now() + 3_600_000).toISOString(),
      transaction_id: null,
      confirmed_by_user: false,
      reference_id: `TOP${String(id).padStart(8, '0')}`,
      created_at: now,
      updated_at: now,
      type: 'Topup',
      ...fields,
    };
    topUpsOf(app, uid).push(record);
    return { data: record };
  });

  app.route('control', 'POST', '/sg/topups/:id/state', ({ params, body }) => {
    if (typeof body?.state !== 'string' || !body.state) throw new HttpError(400, { error: 'state is required' });
    const found = findSgTopUp(app, params.id);
    if (!found) throw new HttpError(404, { error: `no top-up ${params.id}` });
    return { data: moveSgTopUp(app, found.uid, found.record, body.state) };
  });
}
