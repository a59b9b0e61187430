// Type checks of the sandbox against the records the app reads, run by `npm run typecheck` (nothing
// loads this file). Each line marked `@ts-expect-error` must fail to compile: a record the sandbox
// builds with a field the app's record lacks or without one it needs, an answer without its
// envelope or its record, a state outside the app's union (the card refusal's "payment_failed" is
// one the transaction record takes, on the fields the card roads set).
import { fillLocalRecipient, fillOwner, fillRecipient, fillTransaction } from './userRecords.mjs';
import { publicProfile } from './profiles.mjs';

const now = '2026-12-01T10:00:00.000Z';

/** @param {import('./records.mjs').ServedState} state */
const served = (state) => state;
/** @param {import('../src/recipients/records').LocalRecipient} record */
const localRecipient = (record) => record;
/** @param {import('../src/app/api').DataAnswer<import('../src/app/store/types').UserProfile>} answer */
const profileAnswer = (answer) => answer;
/** @param {import('../src/app/deciders/userStateDecider').AccountState} state */
const accountState = (state) => state;
// the answers the routes declare, each the record type of the app's request for that path
/** @param {import('./routes/86-local-batch.mjs').TransactionAnswer} answer */
const batchCreated = (answer) => answer;
/** @param {import('./routes/88-pay-by-card.mjs').CardPaidAnswer} answer */
const cardPaid = (answer) => answer;
/** @param {import('./routes/85-bills.mjs').BillPaymentAnswer} answer */
const billCreated = (answer) => answer;
/** @param {import('./routes/92-wallet.mjs').TopUpAnswer} answer */
const topUpCreated = (answer) => answer;
/** @param {import('./routes/80-confirmation.mjs').PayerAnswer} answer */
const payer = (answer) => answer;
/** @param {import('./routes/58-sg-bills.mjs').BillPaymentAnswer} answer */
const sgBillPaid = (answer) => answer;
/** @param {import('./payments.mjs').StoredTopUp} record */
const storedTopUp = (record) => record;

export function typeChecks(app) {
  // what the sandbox serves compiles
  served('on_progress');
  served('payment_failed');
  localRecipient({ id: 1, account_name: 'Ayu Lestari', bank_type: 'bank' });
  fillRecipient(app, 'uid', { name: 'Oliver Smith', country_id: 77 }, now);
  profileAnswer({ data: publicProfile({ id: 501, name: 'Verified Indonesia', language_preference: 'en' }) });
  accountState('pending_resubmit');
  fillTransaction(app, 'uid', { recipients: [], local_recipients: [] }, { state: 'in_progress', amount: '100000' }, now);
  // an invoice the card gateway refused
  fillTransaction(app, 'uid', { recipients: [], local_recipients: [] }, { user_state: 'payment_failed', state: 'payment_failed' }, now);
  cardPaid({ data: { id: 5, user_state: 'payment_failed' } });
  batchCreated({ data: { id: 6, state: 'created', transactions: [{ state: 'created', amount: '100000.0' }] } });
  billCreated({ data: { id: 7, state: 'waiting_for_payment', bill_payment_recipient: { id: 3, customer_number: '12345678' } } });
  topUpCreated({ status: 200, data: { id: 8, state: 'waiting_for_payment', topup_method: { account_number: '8808123' } } });
  payer({ data: { id: 12, name: 'Alipay', sender: {} } });
  sgBillPaid({ status: 200, data: { id: 9, state: 'completed', payment_type: 'pulsa' } });
  storedTopUp({ id: 10, state: 'completed', sender_amount: 25000 });

  // @ts-expect-error "in_transit" is no state of the app's union nor one the sandbox plays
  served('in_transit');
  // @ts-expect-error a seeded transaction's state is one of the app's states
  fillTransaction(app, 'uid', { recipients: [], local_recipients: [] }, { state_v2: 'in_transit' }, now);
  // @ts-expect-error a transfer of a batch is never refused by the card gateway: "payment_failed" is the batch's own
  fillTransaction(app, 'uid', { recipients: [], local_recipients: [] }, { transactions: [{ state: 'payment_failed' }] }, now);
  // @ts-expect-error a local recipient needs its id
  localRecipient({ account_name: 'Ayu Lestari' });
  // @ts-expect-error a field the local recipient does not have
  fillLocalRecipient(app, 'uid', { acount_name: 'Ayu Lestari' }, now);
  // @ts-expect-error a recipient's favourite mark is true or false
  fillRecipient(app, 'uid', { is_favorite: 'yes' }, now);
  // @ts-expect-error a payer account's id is a number or a text
  fillOwner(app, { id: { value: 3 } });
  // @ts-expect-error a profile answer carries the profile under `data`
  profileAnswer({ message: 'ok' });
  // @ts-expect-error "suspended" is no account state (a suspension is `is_suspend`)
  accountState('suspended');
  // @ts-expect-error a created batch is answered under `data`
  batchCreated({ batch: { id: 6 } });
  // @ts-expect-error an invoice's state is one of the app's (or the card refusal's)
  cardPaid({ data: { user_state: 'in_transit' } });
  // @ts-expect-error a bill payment has no `customer` (its customer number is in `bill_payment_recipient`)
  billCreated({ data: { id: 7, customer: '12345678' } });
  // @ts-expect-error a top-up answer carries the top-up under `data`
  topUpCreated({ status: 200, message: 'Top up created' });
  // @ts-expect-error the payer answer names the payer it describes
  payer({ data: { sender: {} } });
  // @ts-expect-error a Singapore bill's state is one of the app's
  sgBillPaid({ status: 200, data: { state: 'paid' } });
  // @ts-expect-error a stored top-up's state is one of the app's
  storedTopUp({ state: 'topped_up' });
}
