// Coming back to an open Singapore top-up, in Chromium against the sandbox: a person starts a PayNow
// top-up from the home's "Top Up", leaves its payment page and the top-up screen, and presses "Top Up"
// again: the app goes straight to that top-up with its ongoing notice and "Cancel Top Up", and makes
// no second one. Once the sandbox completes it, "Top Up" opens its success page, whose "Done"
// acknowledges it once.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, requestsTo, settled, waitForRoute, waitForText } from './harness.mjs';
import { sgSignedIn } from './sgJourneys.mjs';

const env = journeyEnv();
const topUpsOf = async (uid) => (await env.control('GET', `sg/records/${uid}`)).topups;

/** The stack's back control of the screen on top. */
const back = (page) => page.getByTestId('back').last().click();

test('an open PayNow top-up left on its page is found again by "Top Up"; once the sandbox completes it, "Top Up" opens its success page', async () => {
  const { page, context, errors, uid } = await sgSignedIn(env);

  // home → "Top Up" → PayNow → SGD 25 → its payment page, with the reminder a first PayNow shows
  await page.getByTestId('options_button_topup').click();
  const form = page.getByTestId('SGDTopUpScreen');
  await form.getByTestId('topup_method_sg_paynow_bank').click({ timeout: 20000 });
  const sheet = page.getByTestId('topup_amount_sheet_sg_paynow_bank');
  await sheet.getByTestId('Calculator').waitFor({ timeout: 10000 });
  for (const key of '25') await sheet.getByTestId(`pad_${key}`).click();
  await sheet.getByTestId('top_up').click();
  const payment = page.getByTestId('SGDTopUpPaymentScreen');
  await payment.waitFor({ timeout: 20000 });
  await waitForText(page, 'topup_amount', 'SGD 25.00');
  const reminder = page.getByTestId('ReminderModal');
  await reminder.waitFor({ timeout: 10000 });
  await reminder.getByTestId('reminder_okay').click();
  await reminder.waitFor({ state: 'hidden' });
  const [made] = await topUpsOf(uid);
  assert.equal(made.state, 'created');

  // leaving: back to the top-up screen it came from, then home
  await back(page);
  await form.getByTestId('topup_method_sg_paynow_bank').waitFor({ timeout: 15000 });
  await settled(page);
  await back(page);
  await page.getByTestId('SGDHomeScreen').waitFor({ timeout: 15000 });

  // "Top Up" again: the open top-up, not the form
  await page.getByTestId('options_button_topup').click();
  await payment.waitFor({ timeout: 20000 });
  await waitForText(page, 'topup_notice', 'You have ongoing top up, please finish the top up process');
  await waitForText(page, 'topup_amount', 'SGD 25.00');
  await waitForText(page, 'topup_reference', made.reference_id);
  assert.equal((await payment.getByTestId('cancel_top_up').innerText()).trim(), 'Cancel Top Up');
  assert.equal(await page.getByTestId('SGDTopUpScreen').count(), 0, 'the top-up screen made way for the open top-up');
  assert.equal((await topUpsOf(uid)).length, 1, 'no second top-up');

  // the payment arrives while the person is away from the page
  await back(page);
  await page.getByTestId('SGDHomeScreen').waitFor({ timeout: 15000 });
  await env.control('POST', `transactions/${made.id}/state`, { state: 'completed' });

  // "Top Up" now opens the completed top-up's success page
  await page.getByTestId('options_button_topup').click();
  await waitForRoute(page, 'SGDSuccessHome', { screen: 'SGDSuccessScreen', timeout: 20000 });
  const success = page.getByTestId('SGDSuccessScreen');
  await waitForText(page, 'header_title', 'Top Up Success!');
  await waitForText(page, 'header_amount', 'SGD 25.00');
  assert.equal(await page.getByTestId('SGDTopUpPaymentScreen').count(), 0);

  // "Done" acknowledges it once and returns home; "Top Up" then shows the form
  await success.getByTestId('success_button').click();
  await success.waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('SGDHomeScreen').waitFor({ timeout: 15000 });
  assert.equal((await requestsTo(env, `/api/topup/${made.id}/confirm`, 'PUT')).length, 1);
  await page.getByTestId('options_button_topup').click();
  await form.getByTestId('topup_method_sg_paynow_bank').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('SGDSuccessScreen').count(), 0);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

/** Drags the payment page down from its top, as a person pulls to refresh. */
async function pull(page) {
  await settled(page);
  const box = await page.getByTestId('topup_payment_pull_area').last().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 12 });
  await page.mouse.up();
}

test('the expiry modal\'s "Top Up" brings back the top-up screen beneath it, which reads the last top-up again and goes to the open one; a top-up left from its screen is found again from home', async () => {
  const { page, context, errors, uid } = await sgSignedIn(env, { storage: { payNowReminder: 'shown' } });
  const form = page.getByTestId('SGDTopUpScreen');
  const payment = page.getByTestId('SGDTopUpPaymentScreen');

  // home → "Top Up" → PayNow SGD 25 → its payment page, the top-up screen beneath it
  await page.getByTestId('options_button_topup').click();
  await form.getByTestId('topup_method_sg_paynow_bank').click({ timeout: 20000 });
  const sheet = page.getByTestId('topup_amount_sheet_sg_paynow_bank');
  await sheet.getByTestId('Calculator').waitFor({ timeout: 10000 });
  for (const key of '25') await sheet.getByTestId(`pad_${key}`).click();
  await sheet.getByTestId('top_up').click();
  await payment.waitFor({ timeout: 20000 });
  await waitForText(page, 'topup_amount', 'SGD 25.00');
  const [first] = await topUpsOf(uid);

  // it expires; the pull shows "Payment Expired", and while the modal is up the person makes
  // another top-up elsewhere (another phone): the modal's "Top Up" goes back to the same top-up
  // screen, which finds that open one and goes to it
  await env.control('POST', `transactions/${first.id}/state`, { state: 'expired' });
  await pull(page);
  await waitForText(page, 'modal_title', 'Payment Expired', 15000);
  const { data: other } = await env.control('POST', 'sg/topups', { uid, amount: '40' });
  await page.getByTestId('auth_modal_card').getByText('Top Up', { exact: true }).click();
  await waitForText(page, 'topup_notice', 'You have ongoing top up, please finish the top up process', 20000);
  await waitForText(page, 'topup_amount', 'SGD 40.00');
  await waitForText(page, 'topup_reference', other.reference_id);
  assert.equal((await payment.getByTestId('cancel_top_up').innerText()).trim(), 'Cancel Top Up');
  // the top-up screen made way for the open top-up
  await form.waitFor({ state: 'detached', timeout: 15000 });

  // "Cancel Top Up" returns home; "Top Up" shows the form, and a new top-up is made from it
  await payment.getByTestId('cancel_top_up').click();
  await page.getByTestId('SGDHomeScreen').waitFor({ timeout: 15000 });
  await settled(page);
  await page.getByTestId('options_button_topup').click();
  await form.getByTestId('topup_method_sg_paynow_bank').click({ timeout: 20000 });
  await sheet.getByTestId('Calculator').waitFor({ timeout: 10000 });
  for (const key of '30') await sheet.getByTestId(`pad_${key}`).click();
  await sheet.getByTestId('top_up').click();
  await payment.waitFor({ timeout: 20000 });
  await waitForText(page, 'topup_amount', 'SGD 30.00');
  const made = (await topUpsOf(uid)).at(-1);
  assert.equal(made.state, 'created');

  // leaving it: back to the top-up screen it came from, which stays (a return, not a new opening)
  await back(page);
  await form.getByTestId('topup_method_sg_paynow_bank').waitFor({ timeout: 15000 });
  await settled(page);
  await page.waitForTimeout(1000);
  assert.equal(await payment.count(), 0, 'a return to the top-up screen keeps it');

  // back home and "Top Up" again: the open one, with its notice and "Cancel Top Up"
  await back(page);
  await page.getByTestId('SGDHomeScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('options_button_topup').click();
  await waitForText(page, 'topup_notice', 'You have ongoing top up, please finish the top up process', 20000);
  await waitForText(page, 'topup_amount', 'SGD 30.00');
  await waitForText(page, 'topup_reference', made.reference_id);
  assert.equal((await payment.getByTestId('cancel_top_up').innerText()).trim(), 'Cancel Top Up');
  assert.equal((await topUpsOf(uid)).filter((t) => t.state === 'created').length, 1, 'no second top-up');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
