// The payment instructions in Chromium against the sandbox, reached from a History row and its Pay:
// a waiting international transaction paid into a virtual account shows its banner, the payment
// window and a copyable plain amount (the unique-code notice is for a transfer just made, not one
// reopened); "I Have Paid" reports it and leads through the processing page to the detail; a payment
// the backend sees on its own makes the poll leave; a failed report keeps the user on the page with
// the button usable; cancelling asks first and leads to the detail.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, openAtHome, openFromHistory, requestsTo } from './harness.mjs';

const env = journeyEnv();

const EMAIL = 'verified.id@quelvora.test';

/** A waiting remittance paid into the BCA virtual account from the user's BCA account, with a unique code of 349. */
async function seedWaiting(uid) {
  const [owner] = (
    await env.control('POST', 'seed', {
      uid,
      beneficiary_owners: [{ bank_name: 'Bank Central Asia', account_number: '1234567890', account_name: 'VERIFIED INDONESIA', local_bank_id: 700, transfer_channel: 'bca' }],
    })
  ).beneficiary_owners;
  const seeded = await env.control('POST', 'waiting_payments', {
    uid,
    kinds: ['remittance'],
    transaction: { amount: '1000000', total_amount: '1000000', instamoney_virtual_account_id: 101, transfer_channel: { name: 'bca' }, beneficiary_owner_id: owner.id },
  });
  return seeded.remittance;
}

/** The instructions as a person reaches them: the record's History row, then its Pay (the paying account is known). */
async function openInstructions(page, transaction) {
  await openFromHistory(page, transaction);
  await page.getByTestId('see_payment_instructions').first().click({ timeout: 15000 });
  await page.getByTestId('PaymentInstructionScreen').waitFor({ timeout: 15000 });
}

/** Waits for the card's amount with its unique code; opened from the detail, no unique-code notice covers it. */
async function waitForAmount(page) {
  await page.waitForFunction(() => /IDR 1,000,349/.test(document.querySelector('[data-testid="payment_card_amount"]')?.textContent ?? ''), null, { timeout: 15000 });
  assert.equal(await page.getByTestId('unique_code_modal_amount').count(), 0, 'no unique-code notice from the detail');
}

test('the instructions show the banner, countdown and plain-amount copy; I Have Paid leads through processing to the detail', async () => {
  const { page, context, errors, uid } = await openAtHome(env, EMAIL);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const record = await seedWaiting(uid);
  await openInstructions(page, record);
  await waitForAmount(page);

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
  await env.control('POST', 'faults', {
    method: 'PUT',
    path: `/api/transactions/${record.id}/va_confirmation`,
    status: 500,
    body: { errors: ["'contentType' must be a string or null."] },
    times: 1,
  });
  await openInstructions(page, record);
  await waitForAmount(page);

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
  await waitForAmount(page);
  await env.control('POST', `transactions/${record.id}/state`, { state: 'waiting_for_verification' });
  await page.getByTestId('PaymentInstructionScreen').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('TransactionStatusHeader').waitFor({ timeout: 15000 });
  assert.equal((await requestsTo(env, `/api/transactions/${record.id}/va_confirmation`, 'PUT')).length, 0);
});

test('cancelling asks first, then cancels and leads to the detail', async () => {
  const { page, uid } = await openAtHome(env, EMAIL);
  const record = await seedWaiting(uid);
  await openInstructions(page, record);
  await waitForAmount(page);

  await page.getByTestId('cancel_transaction').first().click();
  await page.getByText('Are you sure you want to cancel this transaction?').waitFor();
  await page.getByText('Cancel this transaction', { exact: true }).click();
  await page.getByTestId('TransactionStatusHeader').waitFor({ timeout: 15000 });
  assert.equal((await requestsTo(env, `/api/transactions/${record.id}/cancel_transaction`, 'PUT')).length, 1);
});
