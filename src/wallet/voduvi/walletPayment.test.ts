/*
 * Runs the wallet payer against the test sandbox and checks what it sends, what it answers and
 * what the balance becomes. Each payment test signs in, confirms the PIN before every `pay` and
 * compares the sandbox's request log from a position noted beforehand. Injected faults make a
 * request fail or lose its answer, which shows what a payer remembers between attempts. The tables
 * at the start and end cover the pure parts: the kind of payment, the bill's body and the screens
 * opened afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { apiID } from '#/app/api';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { aesEncryptID } from '#/app/crypto';
import { setSignInProvider, signIn } from '#/platform/signIn';
import { createBrowserSignIn } from '#/platform/signIn/browserSignIn';
import { afterWalletPayment, billPaymentBody, createWalletPayer, walletPaymentKind } from './walletPayment';

const sandbox = setUpTestSandbox();
/**
 * Holds the function that puts the previous sign-in provider back, so that the browser provider
 * set for one test doesn't outlive it.
 */
let restoreSignIn: () => void;
beforeEach(() => {
  restoreSignIn = setSignInProvider(createBrowserSignIn());
});
afterEach(() => restoreSignIn());

/**
 * A bill with a product is created by `product_id`; the postpaid bill below has none and sends its
 * payment type and amount instead.
 */
const TOKEN_BILL = {
  type: 'ppob',
  amount: '21500',
  total_amount: '21500',
  recipient: { number: '12345678901', payment_type: 'pln_token' },
  product: { id: 500, product_type: 'pln_token', final_price: 21500 },
};
const POSTPAID_BILL = { type: 'ppob', amount: '245000', recipient: { number: '12345678902', payment_type: 'pln_postpaid' } };

async function signedIn() {
  const uid = (await signIn.signInWithEmailAndPassword('verified.id@quelvora.test', 'Passw0rd!')).uid;
  // Reads the profile anew on each call, because the balance changes with every payment.
  const wallet = async () => (await sandbox.control('GET', `profiles/${uid}`)).voduvi as { id: number; balance: number };
  const confirmPin = async () => {
    // The key and the encoded PIN come from the same encryption and have to be sent together.
    const encoded = await aesEncryptID('123456');
    const res = await apiID.put('/api/vuxpays/confirm_pin', { pin_key: encoded.key, pin: encoded.encodedPin });
    expect(res.data.message).toBe('Pin match');
  };
  return { uid, wallet, confirmPin };
}

/**
 * `since` is the length of the log before the payment. PIN confirmations are left out, as the test
 * sends them and not the payer; the payer's reads stay in the list.
 */
async function moneyRequests(since: number) {
  const log = await sandbox.requests();
  return log
    .slice(since)
    .filter((r) => !r.path.includes('confirm_pin'))
    .map((r) => `${r.method} ${r.path}${r.rawQuery ? `?${r.rawQuery}` : ''}`);
}

describe('what a wallet payment sends', () => {
  it.each([
    ['a bill', TOKEN_BILL, 'bill'],
    ['a local batch', { id: 5, number: 'TRX-LCL-00005' }, 'batch'],
    ['a remittance', { id: 6, number: 'TRX-00006' }, 'remittance'],
  ] as const)('tells %s apart by its type and number', (_name, transaction, kind) => {
    expect(walletPaymentKind(transaction)).toBe(kind);
  });

  it.each([
    ['a token', TOKEN_BILL, { bill_payment: { bill_payment_recipient_id: 9, product_id: 500 }, service_method: { method_type: 'Voduvi', method_id: 1 } }],
    [
      'postpaid electricity',
      POSTPAID_BILL,
      { bill_payment: { bill_payment_recipient_id: 9, payment_type: 'pln_postpaid', amount: '245000' }, service_method: { method_type: 'Voduvi', method_id: 1 } },
    ],
  ])('creates %s bill with its own fields', (_name, bill, body) => {
    expect(billPaymentBody(bill, 9)).toEqual(body);
  });

  it('a first bill saves the customer, then creates and pays; a second one reuses the saved customer', async () => {
    const me = await signedIn();
    const payer = createWalletPayer();
    // Taken after sign-in and the creation of the payer, so the list compared below starts with
    // this payment.
    const start = (await sandbox.requests()).length;
    await me.confirmPin();
    expect(await payer.pay(TOKEN_BILL, (await me.wallet()).id)).toEqual({ kind: 'done' });
    const sent = await moneyRequests(start);
    expect(sent).toEqual([
      'GET /api/bill_payments/recipient_list?q[customer_number_eq]=12345678901',
      'POST /api/bill_payments/add_recipient',
      'POST /api/bill_payments',
      expect.stringMatching(/^PUT \/api\/bill_payments\/\d+\/paid$/),
    ]);
    // 250000 - 21500 leaves 228500, so the bill was debited exactly once.
    expect((await me.wallet()).balance).toBe(250000 - 21500);
    const again = (await sandbox.requests()).length;
    await me.confirmPin();
    // A new payer has no memory of the first payment, so the customer must be found through the
    // backend's recipient list. That is why `add_recipient` is missing below.
    expect((await createWalletPayer().pay(TOKEN_BILL, (await me.wallet()).id)).kind).toBe('done');
    // Drops the method and query and turns ids into N, since the second bill's id isn't known in
    // advance.
    expect((await moneyRequests(again)).map((r) => r.split(' ')[1].split('?')[0].replace(/\d+/g, 'N'))).toEqual([
      '/api/bill_payments/recipient_list',
      '/api/bill_payments',
      '/api/bill_payments/N/paid',
    ]);
    const posts = (await sandbox.requests('/api/bill_payments')).filter((r) => r.method === 'POST');
    expect(posts.every((r) => typeof r.headers['idempotency-key'] === 'string')).toBe(true);
  });

  it('after a failed "/paid" the next PIN pays the bill already made, and a dropped answer debits once', async () => {
    const me = await signedIn();
    const payer = createWalletPayer();
    const walletId = (await me.wallet()).id;
    // The status matters: after a 400 the payer keeps the created bill's id, whereas a 422 makes
    // it forget the bill, and the next attempt would create another.
    await sandbox.control('POST', 'faults', { path: '/paid', method: 'PUT', status: 400, body: { message: 'Try again' }, times: 1 });
    await me.confirmPin();
    expect((await payer.pay(TOKEN_BILL, walletId)).kind).toBe('failed');
    // the answer of the second "/paid" is lost after the backend took the money
    await sandbox.control('POST', 'faults', { path: '/paid', method: 'PUT', drop: true, afterHandling: true, times: 1 });
    await me.confirmPin();
    expect((await payer.pay(TOKEN_BILL, walletId)).kind).toBe('unknown');
    await me.confirmPin();
    // The same payer is needed for all three attempts. This one reads the bill, finds it no longer
    // waiting for payment and ends as done without a second debit.
    expect(await payer.pay(TOKEN_BILL, walletId)).toEqual({ kind: 'done' });
    const creates = (await sandbox.requests('/api/bill_payments')).filter((r) => r.method === 'POST');
    expect(creates).toHaveLength(1);
    expect((await me.wallet()).balance).toBe(250000 - 21500);
  });

  it('a batch is linked to the wallet, then submitted; a remittance is proceeded in one call', async () => {
    const me = await signedIn();
    await sandbox.control('PATCH', `profiles/${me.uid}`, { available_for_local_transfer: true });
    const { recipients } = await sandbox.control('POST', 'seed', { uid: me.uid, recipients: [{ is_local: true, account_name: 'Budi', account_number: '1234567' }] });
    const batch = (await apiID.post('/api/local_transfer/batches', { batch: { transactions_attributes: [{ amount_receipt: '50000', recipient_id: recipients[0].id }] } })).data.data;
    const walletId = (await me.wallet()).id;
    // Noted after the batch was created, so that its POST stays out of the expected requests.
    const start = (await sandbox.requests()).length;
    await me.confirmPin();
    expect(await createWalletPayer().pay(batch, walletId)).toEqual({ kind: 'done' });
    expect(await moneyRequests(start)).toEqual([`PUT /api/local_transfer/batches/${batch.id}`, `POST /api/local_transfer/batches/${batch.id}/submit`]);
    const put = (await sandbox.requests(`/api/local_transfer/batches/${batch.id}`)).find((r) => r.method === 'PUT');
    // The link puts the wallet id inside `batch`, while the remittance call further down sends it
    // at the top level.
    expect(put?.body).toEqual({ batch: { voduvi_id: walletId } });

    const { remittance } = await sandbox.control('POST', 'waiting_payments', { uid: me.uid, kinds: ['remittance'] });
    // Raises the balance for the remittance; spreading the current wallet keeps its id, which
    // `walletId` still refers to.
    await sandbox.control('PATCH', `profiles/${me.uid}`, { voduvi: { ...(await me.wallet()), balance: 5000000 } });
    const before = (await sandbox.requests()).length;
    await me.confirmPin();
    expect(await createWalletPayer().pay(remittance, walletId)).toEqual({ kind: 'done' });
    expect(await moneyRequests(before)).toEqual([`PUT /api/transactions/${remittance.id}/proceed_voduvi_transaction`]);
    const proceed = await sandbox.requests('/proceed_voduvi_transaction');
    expect(proceed[0].body).toEqual({ voduvi_id: walletId });
  });

  it('a submit whose answer was lost is found paid by the next PIN, which sends nothing more', async () => {
    const me = await signedIn();
    await sandbox.control('PATCH', `profiles/${me.uid}`, { available_for_local_transfer: true });
    const { recipients } = await sandbox.control('POST', 'seed', { uid: me.uid, recipients: [{ is_local: true, account_name: 'Budi', account_number: '1234567' }] });
    const batch = (await apiID.post('/api/local_transfer/batches', { batch: { transactions_attributes: [{ amount_receipt: '50000', recipient_id: recipients[0].id }] } })).data.data;
    const payer = createWalletPayer();
    const walletId = (await me.wallet()).id;
    // `afterHandling` lets the sandbox submit the batch before the answer is dropped, so the payer
    // sees 'unknown' although the money has moved.
    await sandbox.control('POST', 'faults', { path: '/submit', method: 'POST', drop: true, afterHandling: true, times: 1 });
    await me.confirmPin();
    expect((await payer.pay(batch, walletId)).kind).toBe('unknown');
    const start = (await sandbox.requests()).length;
    await me.confirmPin();
    expect(await payer.pay(batch, walletId)).toEqual({ kind: 'done' });
    // The payer remembers the unanswered submit and reads the batch before anything else. Since it
    // is found paid, neither the wallet link nor the submit is repeated.
    expect(await moneyRequests(start)).toEqual([`GET /api/local_transfer/batches/${batch.id}`]);
    expect((await me.wallet()).balance).toBe(250000 - Number(batch.total_amount));
  });
});

describe('where a wallet payment leads', () => {
  it.each([
    ['a bill', TOKEN_BILL, [['PPOBHome'], ['PPOBHistory']]],
    ['a batch', { id: 5, number: 'TRX-LCL-5' }, [['History'], ['TransactionDetail', { id: 5, number: 'TRX-LCL-5', isLocal: true }]]],
    ['a remittance', { id: 6, number: 'TRX-6' }, [['History'], ['TransactionDetail', { id: 6, number: 'TRX-6', isLocal: false }]]],
  ])('after %s the back history runs through the right screens', (_name, transaction, opened) => {
    const calls: unknown[][] = [];
    // `afterWalletPayment` only returns the function that navigates, hence the second pair of
    // brackets. The order of the calls counts: the list opens first, so that back from the detail
    // leads to it.
    afterWalletPayment(transaction, (...args) => void calls.push(args))();
    expect(calls).toEqual(opened);
  });
});
