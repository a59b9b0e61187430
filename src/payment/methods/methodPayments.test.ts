/*
 * Creates top-ups and bills for a chosen method against the test sandbox and checks the bodies,
 * the answered record and the requests the server received. Each test starts signed in through the
 * browser sign-in provider, and the function that setting the provider gave back is called
 * afterwards. The two creating tests pass a once action into the code under test, which is what
 * ties a repeated press to the first one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { apiID, createOnceAction } from '#/app/api';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { setSignInProvider, signIn } from '#/platform/signIn';
import { createBrowserSignIn } from '#/platform/signIn/browserSignIn';
import { billServiceMethod, createBillForMethod, createTopUp, topUpBody } from './methodPayments';

const sandbox = setUpTestSandbox();
let restoreSignIn: () => void;
// The provider has to be set before signing in, because the sign-in goes through the provider in
// place at that moment.
beforeEach(async () => {
  restoreSignIn = setSignInProvider(createBrowserSignIn());
  await signIn.signInWithEmailAndPassword('verified.id@quelvora.test', 'Passw0rd!');
});
afterEach(() => restoreSignIn());

const VA = { kind: 'va' as const, item: { id: 101, account_bank: 'bca' } };
const BANK = { kind: 'bank' as const, item: { id: 302, name: 'bni' } };

describe('a top-up or bill made for a virtual account or bank transfer', () => {
  it.each([
    ['a virtual account', VA, { topup: { amount: 50000, payment_method: 'virtual_account', virtual_account_id: 101 } }, { method_type: 'VirtualAccount', method_id: 101 }],
    ['a bank transfer', BANK, { topup: { amount: 50000, payment_method: 'bank_transfer', transfer_channel_id: 302 } }, { method_type: 'BankTransfer', method_id: 302 }],
  ])('names %s in the top-up and the bill', (_name, choice, topUp, method) => {
    // The fee is given on purpose: the amount sent is total_amount as it stands, so 50000 with a
    // fee of 2500 stays 50000.
    expect(topUpBody({ total_amount: 50000, fee: 2500 }, choice)).toEqual(topUp);
    expect(billServiceMethod(choice)).toEqual(method);
  });

  it('a top-up whose answer was lost is found among the waiting ones by the next press: one top-up', async () => {
    const once = createOnceAction();
    // The fault applies to one POST and drops the answer after the server has handled it, so the
    // top-up exists although the caller sees a failure.
    await sandbox.control('POST', 'faults', { path: '/api/topups', method: 'POST', drop: true, afterHandling: true, times: 1 });
    await expect(createTopUp(once, { total_amount: 50000, fee: 2500 }, VA)).rejects.toBeTruthy();
    // The same once action and an equal body give the same fingerprint, so this press can look the
    // earlier top-up up by state, amount 50000 and creation time.
    const made = await createTopUp(once, { total_amount: 50000, fee: 2500 }, VA);
    expect(made).toMatchObject({ amount: 50000, state: 'waiting_for_payment' });
    const waiting = (await apiID.get('/api/topups?q[state_in][]=waiting_for_payment')).data.data;
    expect(waiting.map((t: { id: number }) => t.id)).toEqual([made.id]);
    // One POST in the log shows that the second answer came from the look-up and not from a second
    // creation.
    expect((await sandbox.requests('/api/topups')).filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('a bill for a virtual account saves its customer and carries the method', async () => {
    const bill = { type: 'ppob', recipient: { number: '12345678901', payment_type: 'pln_token' }, product: { id: 501, product_type: 'pln_token' } };
    const made = await createBillForMethod(createOnceAction(), bill, VA);
    // The payment type is not pln_postpaid, so the body carries product 501 and no amount; the
    // total of 51500 comes from the answer.
    expect(made).toMatchObject({ state: 'waiting_for_payment', service_method: { method_type: 'VirtualAccount', method_id: 101 }, total_amount: 51500 });
    const [post] = (await sandbox.requests('/api/bill_payments')).filter((r) => r.method === 'POST');
    expect(typeof post.headers['idempotency-key']).toBe('string');
  });
});
