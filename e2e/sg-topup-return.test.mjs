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
