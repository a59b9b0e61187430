// The creation of a local batch: POST /api/local_transfer/batches (JSON)
//   { batch: { transactions_attributes: [{ amount_receipt, recipient_id, transaction_note? }] } }
// checked as the backend does: the caller may send local transfers (`available_for_local_transfer`),
// local transfers are not under maintenance, every recipient is one of the caller's own local
// recipients, every amount lies within the configured limits, the batch holds no more entries than
// its configured maximum, and a note is no longer than its limit. Answers HTTP 200 (not 201) with
// { data: batch } — a "TRX-LCL…" batch "created", its entries in the order sent — stored with the
// caller's records, so the batch read and the local history answer it. A repeat with the same
// "Idempotency-Key" gets the first answer (see core.mjs) and creates nothing.
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { completeTransaction, publicTransaction } from '../records.mjs';
import { recordsOf } from '../userRecords.mjs';

/** @typedef {import('../../src/app/api').DataAnswer<import('../../src/payment/records').TransactionRecord>} TransactionAnswer */

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const DECIMAL = /^\d+(\.\d+)?$/;

export default function register(app) {
  app.route('id', 'POST', '/api/local_transfer/batches', (ctx) => {
    const uid = requireUser(ctx);
    const profile = app.state.profiles.get(uid) ?? {};
    if (profile.available_for_local_transfer !== true) throw new HttpError(403, { status: 403, message: ['Local transfer is not available for this account'] });
    const config = app.state.config.local_transfer_config ?? {};
    if (config.local_maintenance === 'enabled') throw new HttpError(422, { status: 422, message: ['Local transfer is under maintenance'] });
    const entries = ctx.body?.batch?.transactions_attributes;
    if (!Array.isArray(entries) || entries.length === 0 || !entries.every(isRecord))
      throw new HttpError(422, { status: 422, message: ['batch.transactions_attributes must be a list of entries'] });
    const problems = [];
    const maxEntries = Number(config.local_maximum_transaction_each_batch ?? Infinity);
    if (entries.length > maxEntries) problems.push(`at most ${maxEntries} recipients in a batch`);
    const records = recordsOf(app, uid);
    // an entry without one of the user's recipients is refused below, before any is read
    const recipients = /** @type {import('../userRecords.mjs').StoredLocalRecipient[]} */ (
      entries.map((entry) => records.local_recipients.find((r) => String(r.id) === String(entry.recipient_id)))
    );
    entries.forEach((entry, index) => {
      if (!recipients[index]) problems.push(`entry ${index + 1}: recipient_id is not one of your local recipients`);
      const text = String(entry.amount_receipt ?? '');
      const amount = Number(text);
      if (!DECIMAL.test(text)) problems.push(`entry ${index + 1}: amount_receipt must be an amount`);
      else if (amount < Number(config.local_minimum_transaction ?? 0) || amount > Number(config.local_maximum_transaction ?? Infinity))
        problems.push(`entry ${index + 1}: amount outside the limits`);
      if (entry.transaction_note !== undefined && (typeof entry.transaction_note !== 'string' || entry.transaction_note.length > Number(config.local_notes_characters_limit ?? Infinity))) {
        problems.push(`entry ${index + 1}: transaction_note too long`);
      }
    });
    if (problems.length) throw new HttpError(422, { status: 422, message: problems });

    const now = new Date().toISOString();
    const fee = Number(config.local_transfer_fee ?? 0);
    const given = {
      kind: 'local',
      state: 'created',
      created_at: now,
      transactions: entries.map((entry, index) => ({
        amount: `${Number(entry.amount_receipt)}.0`,
        notes: entry.transaction_note ?? '',
        transaction_note: entry.transaction_note ?? '',
        recipient_id: recipients[index].id,
        transfer_fee: `${fee}.0`,
        recipient: {
          account_name: recipients[index].account_name ?? recipients[index].name ?? '',
          account_number: recipients[index].account_number ?? '',
          local_bank: { full_name: recipients[index].local_bank?.full_name ?? recipients[index].bank_name ?? '' },
        },
      })),
    };
    const record = completeTransaction(app, uid, { id: app.state.recordIds.next(), created_at: now }, given, now);
    const sum = entries.reduce((total, entry) => total + Number(entry.amount_receipt), 0);
    record.total_amount_receipt = `${sum}.0`;
    record.total_transfer_fee = `${fee * entries.length}.0`;
    record.total_amount = `${sum + fee * entries.length}.0`;
    records.transactions.push(record);
    return /** @satisfies {TransactionAnswer} */ ({ data: publicTransaction(record) });
  });
}
