// Each user's records (recipients abroad and local recipients, payer accounts, transactions) and the
// control call that seeds them: POST /__sandbox/seed { uid, recipients?, beneficiary_owners?,
// transactions? } stores the records as given, filling ids and the fields a real record has
// (keeping `number`, `created_at` and `state_timestamps` where given), and answers them with ids.
// A recipient with `is_local: true` is a local-transfer recipient (account name, bank type). The
// records themselves are kept in userRecords.mjs.
import { HttpError } from '../core.mjs';
import { DEMO_ACCOUNTS } from '../profiles.mjs';
import { completeTransaction } from '../records.mjs';
import { fillLocalRecipient, fillOwner, fillRecipient, fillTransaction, isRecord, recordsOf } from '../userRecords.mjs';

/**
 * The saved records of each edition's demo account: two recipients each (in Indonesia: two in the
 * United Kingdom, the send tab's first destination, one with its purpose answers; in Singapore: one in
 * Indonesia and one at a Singapore bank), and an Indonesian payer account at BCA.
 */
export const DEMO_RECORDS = Object.freeze({
  id: {
    recipients: [
      {
        name: 'Ayu Lestari',
        country_id: 215,
        recipient_type: 'personal',
        purpose_of_remittance_id: 3,
        purpose_of_remittance: { id: 3, name: { en: 'Medical', id: 'Kesehatan' } },
        source_of_fund_id: 2,
        source_of_fund: { id: 2, name: { en: 'Business income', id: 'Pendapatan usaha' } },
        beneficiary_relationship_id: 1,
        beneficiary: { id: 1, name: 'Father', thunes: 'FATHER' },
        user_detail: { bank: 'Barclays', universe_data: { bank_account_number: '12345678', firstname: 'Ayu', lastname: 'Lestari' } },
      },
      {
        name: 'Oliver Smith',
        country_id: 215,
        recipient_type: 'personal',
        user_detail: { bank: 'HSBC UK', universe_data: { bank_account_number: '87654321', firstname: 'Oliver', lastname: 'Smith' } },
      },
    ],
    beneficiary_owners: [{ bank_name: 'Bank Central Asia', account_name: 'Demo Indonesia', account_number: '1234567890', transfer_channel: 'bca', local_bank_id: 700 }],
  },
  sg: {
    recipients: [
      { name: 'Budi Santoso', country_id: 95, recipient_type: 'personal', bank_name: 'BCA', user_detail: { universe_data: { bank_account_number: '1234567890' } } },
      {
        name: 'Lim Mei Ling',
        country_id: 184,
        recipient_type: 'personal',
        bank_name: 'DBS',
        transaction_method_id: 1,
        user_detail: { universe_data: { bank_account_number: '0123456789' } },
      },
    ],
    beneficiary_owners: [],
  },
});

export default function register(app) {
  app.defineState('records', () => new Map());
  // the demo accounts get their saved records on every reset (their profiles are seeded first)
  app.onReset(() => {
    const now = new Date().toISOString();
    // numbered apart from the records the journeys and tests make, whose numbers stay as they were
    let next = 900000;
    const demo = { ...app, state: { ...app.state, recordIds: { next: () => (next += 1) } } };
    for (const [edition, email] of Object.entries(DEMO_ACCOUNTS)) {
      const account = [...app.state.auth.accounts.values()].find((a) => a.email === email);
      if (!account) continue;
      const records = recordsOf(app, account.uid);
      for (const given of DEMO_RECORDS[edition].recipients) records.recipients.push(fillRecipient(demo, account.uid, given, now));
      for (const given of DEMO_RECORDS[edition].beneficiary_owners) records.beneficiary_owners.push(fillOwner(demo, given));
    }
  });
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
      if (given.is_local === true) {
        const record = fillLocalRecipient(app, uid, given, now);
        records.local_recipients.push(record);
        return record;
      }
      const record = fillRecipient(app, uid, given, now);
      records.recipients.push(record);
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
