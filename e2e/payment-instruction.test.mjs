// The payment instructions in Chromium against the sandbox: a waiting international transaction
// paid into a virtual account shows its banner, the unique-code notice, the payment window and a
// copyable plain amount; "I Have Paid" reports it and leads through the processing page to the
// detail; a payment the backend sees on its own makes the poll leave; a failed report keeps the
// user on the page with the button usable; cancelling asks first and leads to the detail.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, openAtHome, requestsTo } from './harness.mjs';

const env = journeyEnv();

const EMAIL = 'verified.id@quelvora.test';


/** A waiting remittance paid into the BCA virtual account, with a unique code of 349. */
async function seedWaiting(uid) {
  const seeded = await env.control('POST', 'waiting_payments', {
    uid,
    kinds: ['remittance'],
    transaction: { amount: '1000000', total_amount: '1000000', instamoney_virtual_account_id: 101, transfer_channel: { name: 'bca' } },
  });
  return seeded.remittance;
}

async function openInstructions(page, transaction) {
  await page.evaluate((record) => globalThis.__QV_DEV__.navigate('PaymentInstructionScreen', { transaction: record, bank_name: 'bca' }), transaction);
  await page.getByTestId('PaymentInstructionScreen').waitFor({ timeout: 15000 });
}

async function dismissNotice(page) {
  await page.getByTestId('unique_code_modal_amount').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('unique_code_modal_amount').textContent(), 'IDR 1,000,349');
  await page.getByText('Got it!').click();
  await page.getByTestId('unique_code_modal_amount').waitFor({ state: 'detached' });
}

test('the instructions show the banner, countdown and plain-amount copy; I Have Paid leads through processing to the detail', async () => {
  const { page, context, errors, uid } = await openAtHome(env, EMAIL);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const record = await seedWaiting(uid);
  await openInstructions(page, record);
  await dismissNotice(page);

  assert.match(await page.getByTestId('payment_instruction_banner').textContent(), /This virtual account numbers can only be used once/);
  const countdown = page.getByTestId('payment_card_countdown');
  await countdown.waitFor();
  assert.match(await countdown.textContent(), /Complete your payment in/);
  assert.match(await page.getByTestId('payment_card_amount').textContent(), /IDR 1,000,349/);

  await page.getByTestId('copy_total_payment').click();
  await page.waitForFunction(async () => (await navigator.clipboard.readText()) === '1000349', null, { timeout: 5000 });

  await page.getByTestId('i_have_paid').first().click();
  await page.getByTestId('PaymentProcessingScreen').waitFor({ timeout: 10000 });
  await page.getByTestId('TransactionStatusHeader').waitFor({ timeout: 15000 });
  const confirmations = await requestsTo(env, `/api/transactions/${record.id}/va_confirmation`, 'PUT');
  assert.equal(confirmations.length, 1);
  const state = await env.control('POST', `transactions/${record.id}/state`, { state: 'waiting_for_verification', force: true });
  assert.equal(state.data.state_v2, 'waiting_for_verification');
  assert.deepEqual(appErrors(errors), []);
});

test('a failed report, whatever its text, keeps the user on the page with the button usable, and a second press goes on', async () => {
  const { page, uid } = await openAtHome(env, EMAIL);
  const record = await seedWaiting(uid);
  await env.control('POST', 'faults', { method: 'PUT', path: `/api/transactions/${record.id}/va_confirmation`, status: 500, body: { errors: ["'contentType' must be a string or null."] }, times: 1 });
  await openInstructions(page, record);
  await dismissNotice(page);

  await page.getByTestId('i_have_paid').first().click();
  await page.getByText("'contentType' must be a string or null.").first().waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('PaymentProcessingScreen').count(), 0);
  await page.waitForFunction(() => document.querySelector('[data-testid="i_have_paid"]')?.textContent?.includes('I Have Paid'), null, { timeout: 5000 });
  await page.getByTestId('i_have_paid').first().click();
  await page.getByTestId('PaymentProcessingScreen').waitFor({ timeout: 10000 });
  assert.equal((await requestsTo(env, `/api/transactions/${record.id}/va_confirmation`, 'PUT')).length, 2);

  await page.getByTestId('TransactionStatusHeader').waitFor({ timeout: 15000 });
});

test('the poll leaves the page once the sandbox moves the transaction on', async () => {
  const { page, uid } = await openAtHome(env, EMAIL);
  const record = await seedWaiting(uid);
  await openInstructions(page, record);
  await dismissNotice(page);
  await env.control('POST', `transactions/${record.id}/state`, { state: 'waiting_for_verification' });
  await page.getByTestId('TransactionStatusHeader').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('PaymentInstructionScreen').count(), 0);
  assert.equal((await requestsTo(env, `/api/transactions/${record.id}/va_confirmation`, 'PUT')).length, 0);
});

test('cancelling asks first, then cancels and leads to the detail', async () => {
  const { page, uid } = await openAtHome(env, EMAIL);
  const record = await seedWaiting(uid);
  await openInstructions(page, record);
  await dismissNotice(page);

  await page.getByTestId('cancel_transaction').first().click();
  await page.getByText('Are you sure you want to cancel this transaction?').waitFor();
  await page.getByText('Cancel this transaction', { exact: true }).click();
  await page.getByTestId('TransactionStatusHeader').waitFor({ timeout: 15000 });
  assert.equal((await requestsTo(env, `/api/transactions/${record.id}/cancel_transaction`, 'PUT')).length, 1);
});
