// The local batch in Chromium against the sandbox: a saved local recipient's "Send Money" on the
// recipients tab opens a batch of one; an amount under the minimum shows its message and blocks
// "Send Money"; the review sheet proceeds to the payment step with one batch created as typed; a
// create whose answer is lost and a second proceed still leave one batch; without the local
// transfer right nothing is created.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, dismissModal, journeyEnv, logInPastFirstModal, requestsTo, signInAtProvider, uidOf, waitForRoute } from './harness.mjs';

const env = journeyEnv();
const VERIFIED = 'verified.id@quelvora.test';
const CREATE = '/api/local_transfer/batches';

async function openBatchOfOne({ allowed = true } = {}) {
  const uid = await uidOf(env, VERIFIED);
  await env.control('PATCH', `profiles/${uid}`, { allow_local_transfer: true, available_for_local_transfer: allowed });
  await env.control('POST', 'seed', { uid, recipients: [{ is_local: true, account_name: 'Budi Santoso', name: 'Budi Santoso', account_number: '1234567890', bank_name: 'BCA' }] });
  const opened = await logInPastFirstModal(env, VERIFIED);
  const { page } = opened;
  await page.getByTestId('tab_RecipientList').click({ timeout: 20000 });
  await page.getByText(/^(Local|Lokal)$/).first().click({ timeout: 15000 });
  await page.getByTestId('recipient_budi_santoso').first().click({ timeout: 15000 });
  await page.getByTestId('send_money').first().click({ timeout: 15000 });
  await waitForRoute(page, 'LocalSend', { screen: 'LocalTransferScreen' });
  return opened;
}

const amountField = (page) => page.getByTestId('LocalTransferScreen').getByTestId('text_amount_send_money').first();
const sendDisabled = (page) => page.getByTestId('LocalTransferScreen').getByTestId('send_button').first().getAttribute('aria-disabled');
const creates = async () => (await requestsTo(env, CREATE)).filter((r) => r.method === 'POST');

test('a batch of one: the minimum blocks, the review proceeds, and a lost create answer still leaves one batch', async () => {
  const { page, context, errors } = await openBatchOfOne();
  await amountField(page).fill('5000');
  await page.getByText('Minimum send amount: IDR 10,000').waitFor({ timeout: 5000 });
  assert.equal(await sendDisabled(page), 'true');
  await amountField(page).fill('50000');
  await page.waitForFunction(() => document.querySelector('[data-testid="LocalTransferScreen"] [data-testid="send_button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 5000 });

  // Chromium repeats a POST whose reused connection dropped by itself, with the same key, so every
  // answer of the first proceed is lost; the user is told and stays on the batch as typed
  await env.control('POST', 'faults', { path: CREATE, method: 'POST', drop: true, afterHandling: true, times: 6 });
  await page.getByTestId('LocalTransferScreen').getByTestId('send_button').first().click();
  await page.getByTestId('PaymentDetailModal').getByText('Review your transfer details').waitFor({ timeout: 5000 });
  await page.getByTestId('PaymentDetailModal').getByTestId('proceed').click();
  await page.getByTestId('auth_modal_card').getByText('Unstable Connection').waitFor({ timeout: 45000 });
  assert.ok((await creates()).length >= 1, 'the first proceed did post the batch');
  await dismissModal(page);
  assert.match(await amountField(page).inputValue(), /^50[.,]?000$/, 'the amount stays as typed');
  const postedBefore = (await creates()).length;
  await page.getByTestId('LocalTransferScreen').getByTestId('send_button').first().click();
  await page.getByTestId('PaymentDetailModal').getByTestId('proceed').click({ timeout: 5000 });
  await waitForRoute(page, 'PaymentMethodsScreen', { timeout: 20000 });

  // the second proceed found the first batch in the local history and created nothing more
  const sent = await creates();
  assert.equal(sent.length, postedBefore, 'the second proceed posted nothing more');
  assert.deepEqual(sent[0].body, { batch: { transactions_attributes: [{ amount_receipt: '50000', recipient_id: sent[0].body.batch.transactions_attributes[0].recipient_id }] } });
  const { idToken } = await signInAtProvider(env, VERIFIED);
  const list = await (await fetch(`${env.sandbox.url}/id/api/local_transfer/batches?page=1`, { headers: { 'QXV-Auth-Token': idToken } })).json();
  assert.equal(list.data.filter((b) => String(b.number).startsWith('TRX-LCL')).length, 1);
  const keys = new Set(sent.map((r) => r.headers['idempotency-key']));
  assert.equal(keys.size, 1);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('without the local transfer right the proceed invites to verify and creates nothing', async () => {
  const { page, context } = await openBatchOfOne({ allowed: false });
  await amountField(page).fill('50000');
  await page.waitForFunction(() => document.querySelector('[data-testid="LocalTransferScreen"] [data-testid="send_button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 5000 });
  await page.getByTestId('LocalTransferScreen').getByTestId('send_button').first().click();
  await page.getByTestId('PaymentDetailModal').getByTestId('proceed').click({ timeout: 5000 });
  await page.getByText('Enjoy fast and secure transaction with Quelvora!').waitFor({ timeout: 5000 });
  assert.equal((await creates()).length, 0);
  await context.close();
});
