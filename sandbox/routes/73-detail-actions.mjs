// The actions of a transaction detail, for the record's own user only:
//   GET   <detail path>/:id/detail.jpeg                 the receipt image (both editions; a small PNG),
//   GET   /api/local_transfer/batches/:id/transactions/:child/detail.jpeg   one transfer's receipt;
//         both take "QXV-Auth-Type: migrated" and "QXV-Auth-Token" (401 otherwise, 404 for another user)
//   GET   /api/local_transfer/batches/:batchId/detail  e-mails the batch's receipts (outbox kind
//         "batch_receipts"); answers { message }
//   PUT   /api/transactions/:id/refund { disbursement: { user_detail: { account_name, account_number,
//         bank_name } }, refund_flow: "new" }  (both editions; the id may be the record's payout
//         `referral_disbursement.id`) moves the record to "awaiting_refund"; answers { data: record }
//   PATCH /api/local_transfer/batches/:id/refund { refund_destination: { destination_bank,
//         destination_account_number, destination_account_name } }  the same for a local batch
//         An account number starting "000" is refused: 422 { message }. Bodies missing a field: 422.
//   POST  /api/local_transfer/batches/:id/retry   a new batch of the failed transfers { data: { data } }
//   POST  /api/local_transfer/batches/:id/submit  a local invoice's payment link on the fake gateway { data: { data } }
import { bandsPng } from '../fixtures/png.mjs';
import { gatewayLink } from '../gateway.mjs';
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { DETAIL_PATHS, completeTransaction, currentState, moveTransaction, publicTransaction } from '../records.mjs';
import { payTransactionFromWallet } from '../wallet.mjs';

export const REFUSED_ACCOUNT_MESSAGE = 'The destination account cannot receive refunds. Please use another account';

/** A 4 × 4 pink PNG. */
export const receiptPng = () => bandsPng(4, 4, [[0xda, 0x1a, 0x5b]]);

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const filled = (value) => typeof value === 'string' ? value.trim() !== '' : typeof value === 'number';

function ownRecords(app, uid, edition) {
  const records = app.state.records?.get(uid)?.transactions ?? [];
  return records.filter((r) => (r.edition ?? 'id') === edition);
}

function ownRecord(app, ctx, id, { payoutToo = false } = {}) {
  const uid = requireUser(ctx);
  const list = ownRecords(app, uid, ctx.edition);
  const record = list.find((r) => String(r.id) === String(id)) ?? (payoutToo ? list.find((r) => isRecord(r.referral_disbursement) && String(r.referral_disbursement.id) === String(id)) : undefined);
  if (!record) throw new HttpError(404, { message: 'Transaction not found', code: 'not_found' });
  return { uid, record };
}

function receiptOf(ctx) {
  if (ctx.headers['qxv-auth-type'] !== 'migrated') throw new HttpError(401, { message: 'Unauthorized' });
  return ctx;
}

const png = () => ({ __reply: true, status: 200, body: receiptPng(), headers: { 'Content-Type': 'image/png' } });

function refuseAccount(number) {
  if (String(number).startsWith('000')) throw new HttpError(422, { message: REFUSED_ACCOUNT_MESSAGE });
}

export default function register(app) {
  for (const path of new Set(Object.values(DETAIL_PATHS))) {
    app.route('*', 'GET', `${path}/:id/detail.jpeg`, (ctx) => {
      receiptOf(ctx);
      ownRecord(app, ctx, ctx.params.id);
      return png();
    });
  }
  app.route('*', 'GET', '/api/local_transfer/batches/:id/transactions/:child/detail.jpeg', (ctx) => {
    receiptOf(ctx);
    const { record } = ownRecord(app, ctx, ctx.params.id);
    const children = Array.isArray(record.transactions) ? record.transactions : [];
    if (!children.some((c) => String(c.id) === String(ctx.params.child))) throw new HttpError(404, { message: 'Transaction not found' });
    return png();
  });

  app.route('id', 'GET', '/api/local_transfer/batches/:batchId/detail', (ctx) => {
    const uid = requireUser(ctx);
    const batch = ownRecords(app, uid, 'id').find(
      (r) => String(r.id) === String(ctx.params.batchId) || (Array.isArray(r.transactions) && r.transactions.some((c) => String(c.batch_id) === String(ctx.params.batchId))),
    );
    if (!batch) throw new HttpError(404, { message: 'Transaction not found' });
    const email = app.state.auth?.accounts?.get(uid)?.email ?? uid;
    app.send({ to: email, kind: 'batch_receipts', batch_id: batch.id, number: batch.number });
    return { message: 'The receipts have been sent to your e-mail' };
  });

  app.route('*', 'PUT', '/api/transactions/:id/refund', (ctx) => {
    const { record } = ownRecord(app, ctx, ctx.params.id, { payoutToo: true });
    const account = ctx.body?.disbursement?.user_detail;
    if (ctx.body?.refund_flow !== 'new' || !isRecord(account) || !filled(account.account_name) || !filled(account.account_number)) {
      throw new HttpError(422, { message: 'The refund account is incomplete' });
    }
    if (/\s/.test(String(account.account_number))) throw new HttpError(422, { message: 'The account number is not valid' });
    refuseAccount(account.account_number);
    const moved = moveTransaction(record, 'awaiting_refund', { force: true });
    moved.refund_destination = { ...account };
    return { data: publicTransaction(moved) };
  });

  app.route('id', 'PATCH', '/api/local_transfer/batches/:id/refund', (ctx) => {
    const { record } = ownRecord(app, ctx, ctx.params.id);
    const destination = ctx.body?.refund_destination;
    if (!isRecord(destination) || !filled(destination.destination_bank) || !filled(destination.destination_account_number) || !filled(destination.destination_account_name)) {
      throw new HttpError(422, { message: 'The refund account is incomplete' });
    }
    if (/\s/.test(String(destination.destination_account_number))) throw new HttpError(422, { message: 'The account number is not valid' });
    refuseAccount(destination.destination_account_number);
    const moved = moveTransaction(record, 'awaiting_refund', { force: true });
    moved.refund_destination = { ...destination };
    return { data: publicTransaction(moved) };
  });

  app.route('id', 'POST', '/api/local_transfer/batches/:id/retry', (ctx) => {
    const { uid, record } = ownRecord(app, ctx, ctx.params.id);
    const children = Array.isArray(record.transactions) ? record.transactions : [];
    const failed = children.filter((c) => c.state === 'failed' || c.state === 'rejected');
    const retried = failed.length > 0 ? failed : record.state === 'failed' ? children : [];
    if (retried.length === 0) throw new HttpError(422, { message: 'There is no failed transfer to retry' });
    const now = new Date().toISOString();
    const given = {
      kind: 'local',
      state: 'waiting_for_payment',
      transactions: retried.map((c) => ({ amount: c.amount, notes: c.notes, recipient: c.recipient, recipient_id: c.recipient_id })),
    };
    const fresh = completeTransaction(app, uid, { id: app.state.recordIds.next(), created_at: now, state: 'waiting_for_payment' }, given, now);
    app.state.records.get(uid).transactions.push(fresh);
    return { data: { data: publicTransaction(fresh) } };
  });

  app.route('id', 'POST', '/api/local_transfer/batches/:id/submit', (ctx) => {
    const { uid, record } = ownRecord(app, ctx, ctx.params.id);
    if (record.voduvi_id !== null && record.voduvi_id !== undefined) {
      // a batch linked to the wallet is paid from it by its submit, once
      if (record.voduvi_paid_at || currentState(record) !== 'created') throw new HttpError(422, { errors: ['this batch does not wait for payment'] });
      payTransactionFromWallet(app, uid, record, record.voduvi_id);
      record.submit_count = (record.submit_count ?? 0) + 1;
      return { data: { data: publicTransaction(record) } };
    }
    record.submit_count = (record.submit_count ?? 0) + 1;
    // a card batch waits for its card payment once submitted
    if (record.credit_card_id && currentState(record) === 'created') moveTransaction(record, 'waiting_for_payment');
    const link = gatewayLink(app, 'local', record.id);
    record.invoice_detail = { ...(isRecord(record.invoice_detail) ? record.invoice_detail : {}), payment_link: link };
    return { data: { data: publicTransaction(record) } };
  });
}
