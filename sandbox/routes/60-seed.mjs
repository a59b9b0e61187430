// Each user's records (recipients abroad and local recipients, payer accounts, transactions) and the
// control call that seeds them: POST /__sandbox/seed { uid, recipients?, beneficiary_owners?,
// transactions? } stores the records as given, filling ids and the fields a real record has
// (keeping `number`, `created_at` and `state_timestamps` where given), and answers them with ids.
// A recipient with `is_local: true` is a local-transfer recipient (account name, bank type). The
// records themselves are kept in userRecords.mjs.
import { HttpError } from '../core.mjs';
import { completeTransaction } from '../records.mjs';
import { fillLocalRecipient, fillOwner, fillRecipient, fillTransaction, isRecord, recordsOf } from '../userRecords.mjs';

export default function register(app) {
  app.defineState('records', () => new Map());
  app.defineState('recordIds', () => {
    let next = 5000;
    return { next: () => (next += 1) };
  });

  app.route('control', 'POST', '/seed', ({ body }) => {
    const uid = String(body?.uid ?? '');
    if (!app.state.auth?.accounts?.has(uid)) throw new HttpError(404, { error: 'no such uid' });
    for (const list of ['recipients', 'beneficiary_owners', 'transactions']) {
      if (body[list] !== undefined && !Array.isArray(body[list])) throw new HttpError(400, { error: `${list} must be a list` });
      if ((body[list] ?? []).some((entry) => !isRecord(entry))) throw new HttpError(400, { error: `every entry of ${list} must be a record` });
    }
    const records = recordsOf(app, uid);
    const now = new Date().toISOString();
    const recipients = (body.recipients ?? []).map((given) => {
      const local = given.is_local === true;
      const record = local ? fillLocalRecipient(app, uid, given, now) : fillRecipient(app, uid, given, now);
      (local ? records.local_recipients : records.recipients).push(record);
      return record;
    });
    const owners = (body.beneficiary_owners ?? []).map((given) => {
      const record = fillOwner(app, given);
      records.beneficiary_owners.push(record);
      return record;
    });
    const transactions = (body.transactions ?? []).map((given) => {
      const record = completeTransaction(app, uid, fillTransaction(app, uid, records, given, now), given, now);
      records.transactions.push(record);
      return record;
    });
    return { recipients, beneficiary_owners: owners, transactions };
  });
}
