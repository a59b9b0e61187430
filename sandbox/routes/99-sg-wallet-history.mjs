// The Singapore wallet's movements and the acknowledgement of a completed top-up.
//
//   GET /api/topup?page=N            { status: 200, data: [entry], total } ten entries a page, newest
//                                    first: the caller's sends paid from the wallet, top-ups that
//                                    completed, failed or were cancelled, bill payments and the
//                                    entries seeded below. `all_history.stories_type` names the kind
//                                    ("Transaction", "Transfer", "Topup", "Payment",
//                                    "VoucherifyPointHistory").
//   PUT /api/topup/:id/confirm       the caller's completed top-up is acknowledged
//                                    (`confirmed_by_user` true); another's is "Top up not found", one
//                                    that has not completed 422 in the body.
//   GET /api/payments/:id/show       a stored bill payment of the caller { data: { data: payment } }
//   GET /api/payments/recipient?id=  its biller-side record { data: { data: recipient } }
//   (the two payment reads answer only when no module loaded before this one answers them)
//
// Control:
//   POST /__sandbox/sg/wallet_history { uid, entries?, payments? } adds history entries as given
//        (points conversions, refunds…) and stored bill payments ({ ...payment, recipient? });
//        both get an `id` when they carry none. Answers { entries, payments }.
//   POST /__sandbox/sg/topups { uid, ...fields } stores a top-up of the user as given (by default a
//        PayNow top-up of SGD 25, created now), without touching the wallet. Answers { data }.
//   POST /__sandbox/sg/topups/:id/state { state } moves a top-up; the first move to "completed"
//        credits its amount to the wallet. Answers { data: top-up }.
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { announceProfileChange } from './10-profile.mjs';
import { add, dec, num } from './50-decimal.mjs';
import { recordsOf } from './60-seed.mjs';
import { topUpsOf } from './57-sg-local.mjs';

const PAGE_SIZE = 10;
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const timeOf = (entry) => {
  const time = Date.parse(String(entry.created_at ?? ''));
  return Number.isFinite(time) ? time : 0;
};

function sgCaller(app, ctx) {
  const uid = requireUser(ctx);
  if (app.state.auth.accounts.get(uid)?.edition !== 'sg') throw new HttpError(403, { status: 403, message: 'Not a Singapore account' });
  return uid;
}

/** The bill payments stored for a user. */
export function billPaymentsOf(app, uid) {
  const records = recordsOf(app, uid);
  records.sg_payments ??= [];
  return records.sg_payments;
}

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
    .filter((t) => t.edition === 'sg' && (t.kind === 'remittance' || t.kind === 'transfer') && !WAITING.has(t.state) && (t.rapyd_virtual_account_id === undefined || t.rapyd_virtual_account_id === null))
    .map(sendEntry);
  const topUps = [...records.transactions.filter((r) => r.type === 'Topup'), ...topUpsOf(app, uid)].filter((t) => TOPUP_MOVES.has(t.state)).map(topUpEntry);
  const payments = billPaymentsOf(app, uid).map(paymentEntry);
  const all = [...sends, ...topUps, ...payments, ...extraEntriesOf(app, uid)];
  return all.map((entry, index) => ({ entry, index })).sort((a, b) => timeOf(b.entry) - timeOf(a.entry) || b.index - a.index).map(({ entry }) => entry);
}

function ownTopUp(app, uid, id) {
  return [...recordsOf(app, uid).transactions.filter((r) => r.type === 'Topup'), ...topUpsOf(app, uid)].find((t) => String(t.id) === String(id));
}

function anyTopUp(app, id) {
  for (const uid of app.state.records.keys()) {
    const found = ownTopUp(app, uid, id);
    if (found) return { uid, record: found };
  }
  return undefined;
}

export default function register(app) {
  app.route('sg', 'GET', '/api/topup', (ctx) => {
    const uid = sgCaller(app, ctx);
    const page = Number(String(ctx.query.page ?? '1'));
    if (!Number.isInteger(page) || page < 1) return { status: 422, message: 'page must be a whole number from 1' };
    const all = walletMovementsOf(app, uid);
    return { status: 200, data: all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE), total: all.length };
  });

  app.route('sg', 'PUT', '/api/topup/:id/confirm', (ctx) => {
    const uid = sgCaller(app, ctx);
    const record = ownTopUp(app, uid, ctx.params.id);
    if (!record) throw new HttpError(404, { status: 404, message: 'Top up not found' });
    if (record.state !== 'completed') return { status: 422, message: 'Top up is not completed' };
    record.confirmed_by_user = true;
    record.updated_at = new Date().toISOString();
    return { status: 200, message: 'Top up confirmed', data: record };
  });

  app.route('sg', 'GET', '/api/payments/:id/show', (ctx) => {
    const uid = sgCaller(app, ctx);
    const found = billPaymentsOf(app, uid).find((p) => String(p.id) === String(ctx.params.id));
    if (!found) throw new HttpError(404, { status: 404, message: 'Payment not found' });
    const { recipient: _recipient, is_refunded: _refunded, ...payment } = found;
    return { status: 200, data: { data: payment } };
  });

  app.route('sg', 'GET', '/api/payments/recipient', (ctx) => {
    const uid = sgCaller(app, ctx);
    const id = String(Array.isArray(ctx.query.id) ? ctx.query.id.at(-1) : (ctx.query.id ?? ''));
    const found = billPaymentsOf(app, uid).find((p) => String(p.id) === id);
    if (!found) throw new HttpError(404, { status: 404, message: 'Payment not found' });
    return { status: 200, data: { data: isRecord(found.recipient) ? found.recipient : {} } };
  });

  app.route('control', 'POST', '/sg/wallet_history', ({ body }) => {
    const uid = String(body?.uid ?? '');
    if (!app.state.auth?.accounts?.has(uid)) throw new HttpError(404, { error: 'no such uid' });
    for (const list of ['entries', 'payments']) {
      if (body[list] !== undefined && (!Array.isArray(body[list]) || body[list].some((e) => !isRecord(e)))) throw new HttpError(400, { error: `${list} must be a list of records` });
    }
    const now = new Date().toISOString();
    const entries = (body.entries ?? []).map((given) => ({ id: app.state.recordIds.next(), created_at: now, ...given }));
    extraEntriesOf(app, uid).push(...entries);
    const payments = (body.payments ?? []).map((given) => ({ id: app.state.recordIds.next(), created_at: now, state: 'completed', ...given }));
    billPaymentsOf(app, uid).push(...payments);
    return { entries, payments };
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
    const found = anyTopUp(app, params.id);
    if (!found) throw new HttpError(404, { error: `no top-up ${params.id}` });
    const { uid, record } = found;
    const wasCompleted = record.state === 'completed';
    record.state = body.state;
    record.updated_at = new Date().toISOString();
    if (body.state === 'completed' && !wasCompleted && record.amount !== null && record.amount !== undefined) {
      const profile = app.state.profiles.get(uid);
      const balance = profile?.balance === undefined || profile?.balance === null || profile?.balance === '' ? dec(0) : dec(profile.balance);
      app.state.profiles.set(uid, { ...profile, balance: num(add(balance, record.amount)) });
      announceProfileChange(app, uid);
    }
    return { data: record };
  });
}
