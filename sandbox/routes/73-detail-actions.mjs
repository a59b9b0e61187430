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
//   POST  /api/local_transfer/batches/:id/submit  a batch given a virtual account or a plain-transfer bank
//         (PUT /api/local_transfer/batches/:id) moves from "created" to "waiting_for_payment" with its
//         `virtual_account` { account_bank, account_number } (the user's own number at that bank) or, for
//         a plain transfer, its `transfer_channel` and an `automated_payment` with a unique code (422
//         once submitted); a wallet-linked batch is paid from the wallet; otherwise (a card batch, a
//         local invoice) the payment link on the fake gateway. Answers { data: { data } }
import { gatewayLink } from '../gateway.mjs';
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { DETAIL_PATHS, completeTransaction, currentState, moveTransaction, publicTransaction } from '../records.mjs';
import { payTransactionFromWallet } from '../wallet.mjs';
import { receiptPng } from '../receiptPng.mjs';
import { HUB_VIRTUAL_ACCOUNTS, MANUAL_TRANSFERS, PAYMENT_STEPS, VIRTUAL_ACCOUNTS, vaNumber } from '../payments.mjs';

/** @typedef {import('../../src/history/records').BatchAnswer} BatchAnswer */
/** @typedef {import('../../src/app/api').MessageAnswer} MessageAnswer */
/** @typedef {import('../../src/app/api').MessageAnswer & import('../../src/app/api').DataAnswer<import('../../src/payment/records').TransactionRecord>} RefundAnswer */

const filledId = (value) => value !== null && value !== undefined && value !== '';
const hasTransferChannel = (record) => ['instamoney_virtual_account_id', 'davadorozov_virtual_account_id', 'transfer_channel_id'].some((k) => filledId(record[k]));

/**
 * A submitted batch opens for its payment: into the user's own virtual account at the chosen bank
 * (the provider's or the payment hub's), or by a plain transfer to the bank's receiving account
 * with a unique code added to the total, as a backend does.
 */
function openForTransfer(app, uid, record) {
  const profile = app.state.profiles.get(uid);
  const va = filledId(record.instamoney_virtual_account_id)
    ? VIRTUAL_ACCOUNTS.find((v) => String(v.id) === String(record.instamoney_virtual_account_id))
    : filledId(record.davadorozov_virtual_account_id)
      ? HUB_VIRTUAL_ACCOUNTS.find((v) => String(v.id) === String(record.davadorozov_virtual_account_id))
      : undefined;
  if (va) {
    record.virtual_account = { account_bank: va.account_bank, account_number: vaNumber(va.prefix, profile) };
    record.transfer_channel = { name: va.account_bank };
  } else {
    const bank = MANUAL_TRANSFERS.find((m) => String(m.id) === String(record.transfer_channel_id));
    if (!bank) throw new HttpError(422, { errors: ['transfer_channel_id is not a payment bank'] });
    record.transfer_channel = { name: bank.name };
    const total = Number(String(record.total_amount ?? '0').replace(/[^0-9.]/g, '')) || 0;
    const code = 100 + (Number(record.id) % 900);
    record.automated_payment ??= { generated_amount: String(total + code), difference_amount: String(code) };
  }
  record.payment_instruction ??= PAYMENT_STEPS;
  moveTransaction(record, 'waiting_for_payment');
}

export const REFUSED_ACCOUNT_MESSAGE = 'The destination account cannot receive refunds. Please use another account';

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const filled = (value) => (typeof value === 'string' ? value.trim() !== '' : typeof value === 'number');

function ownRecords(app, uid, edition) {
  const records = app.state.records?.get(uid)?.transactions ?? [];
  return records.filter((r) => (r.edition ?? 'id') === edition);
}

function ownRecord(app, ctx, id, { payoutToo = false } = {}) {
  const uid = requireUser(ctx);
  const list = ownRecords(app, uid, ctx.edition);
  const record =
    list.find((r) => String(r.id) === String(id)) ?? (payoutToo ? list.find((r) => isRecord(r.referral_disbursement) && String(r.referral_disbursement.id) === String(id)) : undefined);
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
    return /** @satisfies {MessageAnswer} */ ({ message: 'The receipts have been sent to your e-mail' });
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
    return /** @satisfies {RefundAnswer} */ ({ data: publicTransaction(moved) });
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
    return /** @satisfies {RefundAnswer} */ ({ data: publicTransaction(moved) });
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
    return /** @satisfies {BatchAnswer} */ ({ data: { data: publicTransaction(fresh) } });
  });

  app.route('id', 'POST', '/api/local_transfer/batches/:id/submit', (ctx) => {
    const { uid, record } = ownRecord(app, ctx, ctx.params.id);
    if (record.voduvi_id !== null && record.voduvi_id !== undefined) {
      // a batch linked to the wallet is paid from it by its submit, once
      if (record.voduvi_paid_at || currentState(record) !== 'created') throw new HttpError(422, { errors: ['this batch does not wait for payment'] });
      payTransactionFromWallet(app, uid, record, record.voduvi_id);
      record.submit_count = (record.submit_count ?? 0) + 1;
      return /** @satisfies {BatchAnswer} */ ({ data: { data: publicTransaction(record) } });
    }
    // a batch given a virtual account or a bank for a plain transfer (PUT …/:id) waits for that
    // payment once submitted, with the account it is paid into
    if (!record.credit_card_id && hasTransferChannel(record)) {
      if (currentState(record) !== 'created') throw new HttpError(422, { errors: ['this batch has been submitted already'] });
      openForTransfer(app, uid, record);
      record.submit_count = (record.submit_count ?? 0) + 1;
      return /** @satisfies {BatchAnswer} */ ({ data: { data: publicTransaction(record) } });
    }
    record.submit_count = (record.submit_count ?? 0) + 1;
    // a card batch waits for its card payment once submitted
    if (record.credit_card_id && currentState(record) === 'created') moveTransaction(record, 'waiting_for_payment');
    const link = gatewayLink(app, 'local', record.id);
    record.invoice_detail = { ...(isRecord(record.invoice_detail) ? record.invoice_detail : {}), payment_link: link };
    return /** @satisfies {BatchAnswer} */ ({ data: { data: publicTransaction(record) } });
  });
}
