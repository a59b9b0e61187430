// Paying a Singapore wallet top-up in Chromium against the sandbox: from the home's "Top Up" a
// PayNow top-up shows its payment page with the single-use reminder; once the sandbox completes it a
// pull opens the success page, whose "Done" returns home, where the wallet box shows it in the wallet
// history; "Cancel Top Up" returns home; an expired one shows its modal. A local
// send the wallet cannot cover waits for its top-up: once completed a pull pays it once, and a wallet
// that has grown meanwhile pays it from the sheet.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, openFromHistory, requestsTo, resizeWhenSettled, settled, waitForRoute, waitForText } from './harness.mjs';
import { DBS, SG_EMAIL as EMAIL, localSendWithPin, sgSignedIn } from './sgJourneys.mjs';

const env = journeyEnv();
const signedIn = (options) => sgSignedIn(env, options);

/** PayNow → the amount → "Top Up" on the top-up screen. */
async function typeTopUp(page, digits) {
  const screen = page.getByTestId('SGDTopUpScreen');
  await screen.waitFor({ timeout: 20000 });
  await screen.getByTestId('topup_method_sg_paynow_bank').click();
  const sheet = page.getByTestId('topup_amount_sheet_sg_paynow_bank');
  await sheet.getByTestId('Calculator').waitFor({ timeout: 10000 });
  for (const key of digits) await sheet.getByTestId(`pad_${key}`).click();
  await sheet.getByTestId('top_up').click();
}

/** Home → "Top Up" → PayNow → the amount → "Top Up": the payment page of the new top-up. */
async function topUpByPayNow(page, digits) {
  await page.getByTestId('options_button_topup').click();
  await typeTopUp(page, digits);
  const payment = page.getByTestId('SGDTopUpPaymentScreen');
  await payment.waitFor({ timeout: 20000 });
  return payment;
}

/** Drags the page down from its top, as a person pulls to refresh. */
async function pull(page, area = 'topup_payment_pull_area') {
  await settled(page);
  const box = await page.getByTestId(area).last().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 12 });
  await page.mouse.up();
}

const lastTopUp = async (uid) => (await env.control('GET', `sg/records/${uid}`)).topups.at(-1);
const balanceOf = async () => (await env.control('GET', `profiles?email=${encodeURIComponent(EMAIL)}`))[0].balance;

test('a PayNow top-up from home: its page with the reminder; once completed a pull opens the success page, "Done" returns home, the wallet history shows it', async () => {
  const { page, context, errors, uid } = await signedIn();
  const payment = await topUpByPayNow(page, ['2', '5']);
  await waitForText(page, 'topup_amount', 'SGD 25.00');
  await payment.getByTestId('paynow_qr').waitFor();
  // the hour of the payment window counts down
  await page.waitForFunction(() => /^59:\d\d$/.test(document.querySelector('[data-testid="topup_countdown"]')?.textContent ?? ''), null, { timeout: 5000 });
  await waitForText(page, 'topup_reference', (await lastTopUp(uid)).reference_id);
  // the single-use reminder is due on arrival; "Don't remind me" stores it as shown
  const reminder = page.getByTestId('ReminderModal');
  await reminder.waitFor({ timeout: 10000 });
  await reminder.getByTestId('check_box_confirmation_true').click();
  await reminder.getByTestId('reminder_okay').click();
  await reminder.waitFor({ state: 'hidden' });
  assert.equal(await page.evaluate(() => localStorage.getItem('payNowReminder')), 'shown');

  // on a small phone the page scrolls inside the screen, the header stays and the last button is reachable
  await resizeWhenSettled(page, { width: 375, height: 667 });
  const scroll = () => page.evaluate(() => document.querySelector('[data-testid="topup_payment_scroll"]').scrollTop);
  const box = await payment.getByTestId('topup_payment_scroll').boundingBox();
  assert.ok(box.y + box.height <= 667, 'the page keeps to the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 2000);
  await page.waitForFunction(() => document.querySelector('[data-testid="topup_payment_scroll"]').scrollTop > 0);
  assert.ok(await page.getByTestId('back').last().isVisible(), 'the header stays');
  assert.ok(await payment.getByTestId('cancel_top_up').isVisible());
  await page.mouse.wheel(0, -4000);
  await page.waitForFunction(() => document.querySelector('[data-testid="topup_payment_scroll"]').scrollTop === 0);
  assert.equal(await scroll(), 0);

  const topUp = await lastTopUp(uid);
  await env.control('POST', `payment_records/${topUp.id}/state`, { state: 'completed' });
  // a repeat through the wallet's own control call moves nothing further
  await env.control('POST', `sg/topups/${topUp.id}/state`, { state: 'completed' });
  await pull(page);
  await waitForRoute(page, 'SGDSuccessHome', { screen: 'SGDSuccessScreen', timeout: 15000 });
  const success = page.getByTestId('SGDSuccessScreen');
  await waitForText(page, 'header_title', 'Top Up Success!');
  await waitForText(page, 'header_amount', 'SGD 25.00');
  await success.getByText('PayNow').waitFor();
  assert.equal(await balanceOf(), 25, 'the wallet is credited once');

  // "Done" acknowledges it once and returns home with the new balance; the wallet box opens its history
  await success.getByTestId('success_button').click();
  await success.waitFor({ state: 'detached', timeout: 15000 });
  const home = page.getByTestId('SGDHomeScreen');
  await home.getByTestId('balance_wallet').getByText('25.00', { exact: false }).click({ timeout: 15000 });
  assert.equal((await requestsTo(env, `/api/topup/${topUp.id}/confirm`, 'PUT')).length, 1);
  const history = page.getByTestId('SGDWalletHistoryScreen');
  await history.waitFor({ timeout: 20000 });
  const row = history.getByTestId('wallet_history_item').first();
  await row.waitFor({ timeout: 15000 });
  assert.equal(await row.getByTestId('wallet_history_title').textContent(), 'Top Up');
  assert.equal(await row.getByTestId('wallet_history_msg').textContent(), 'PayNow');
  assert.equal(await row.getByTestId('wallet_history_amount').textContent(), '+ SGD 25');
  assert.equal(await history.getByTestId('wallet_history_item').count(), 1, 'the top-up shows once');
  assert.equal(await balanceOf(), 25);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('"Cancel Top Up" cancels it and returns home; an expired top-up shows its modal, whose "Top Up" opens the top-up screen', async () => {
  const { page, context, uid } = await signedIn({ storage: { payNowReminder: 'shown' } });
  await topUpByPayNow(page, ['3', '0']);
  assert.equal(await page.getByTestId('ReminderModal').count(), 0, 'a reminder already shown stays away');
  assert.equal(await page.getByTestId('topup_notice').count(), 0);
  // leaving it open and pressing Top Up again comes back to it, with the ongoing notice
  await page.getByTestId('back').last().click();
  await page.getByTestId('SGDTopUpScreen').waitFor({ timeout: 15000 });
  await settled(page);
  await page.getByTestId('back').last().click();
  await page.getByTestId('SGDHomeScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('options_button_topup').click();
  const payment = page.getByTestId('SGDTopUpPaymentScreen');
  await payment.waitFor({ timeout: 20000 });
  await waitForText(page, 'topup_notice', 'You have ongoing top up, please finish the top up process');
  await waitForText(page, 'topup_amount', 'SGD 30.00');
  await payment.getByTestId('cancel_top_up').click();
  await page.getByTestId('SGDHomeScreen').waitFor({ timeout: 15000 });
  assert.equal((await lastTopUp(uid)).state, 'cancelled');
  const cancels = await requestsTo(env, '/cancel/', 'PUT');
  assert.equal(cancels.length, 1);
  assert.match(cancels[0].path, /\/api\/topup\/\d+\/cancel\/$/);

  // a new top-up that expires while its page is open
  await topUpByPayNow(page, ['1', '5']);
  await env.control('POST', `payment_records/${(await lastTopUp(uid)).id}/state`, { state: 'expired' });
  await pull(page);
  await waitForText(page, 'modal_title', 'Payment Expired', 15000);
  await page.getByTestId('auth_modal_card').getByText('Top Up', { exact: true }).click();
  await page.getByTestId('SGDTopUpScreen').waitFor({ timeout: 15000 });
  await context.close();
});

/** A local send of SGD 100.55 to the saved DBS recipient from a wallet of SGD 40: the PIN, one top-up, its instructions. */
async function shortLocalSend() {
  const opened = await signedIn({ balance: 40, recipients: [DBS] });
  const { page } = opened;
  await localSendWithPin(page);
  const instructions = page.getByTestId('SGDPaymentInstructionsScreen');
  await instructions.getByTestId('topup_amount').waitFor({ timeout: 20000 });
  await waitForText(page, 'topup_amount', 'SGD 60.55');
  // the reminder of a send's top-up shows too; closing it by its backdrop keeps it due
  await page.getByTestId('reminder_backdrop').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('ReminderModal').waitFor({ state: 'hidden' });
  assert.equal(await page.evaluate(() => localStorage.getItem('payNowReminder')), null);
  return { ...opened, instructions };
}

test('a send waiting for its top-up: once the sandbox completes it a pull shows the result, paid once', async () => {
  const { page, context, errors, uid, instructions } = await shortLocalSend();
  assert.equal(await instructions.getByTestId('pay_from_wallet').count(), 0, 'the wallet does not cover the send');
  await instructions.getByTestId('summary_wallet').waitFor();
  await env.control('POST', `payment_records/${(await lastTopUp(uid)).id}/state`, { state: 'completed' });
  await pull(page);
  await waitForRoute(page, 'SGDSuccessActivity', { screen: 'SGDSuccessScreen', timeout: 20000 });
  const [sent] = (await env.control('GET', `sg/records/${uid}`)).transactions;
  assert.equal(sent.state, 'in_progress');
  assert.equal(await balanceOf(), 0, 'credited SGD 60.55 and debited SGD 100.55 once');
  assert.equal((await requestsTo(env, `/api/transactions/${sent.id}/proceed_transaction`)).length, 0, 'the completed top-up paid it; the app only reads it');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a send waiting for its top-up is paid from a wallet that has grown: the button and sheet show its amount, one payment', async () => {
  const { page, context, uid, instructions } = await shortLocalSend();
  await env.control('PATCH', `profiles/${uid}`, { balance: 150 });
  await pull(page);
  const button = instructions.getByTestId('pay_from_wallet');
  await button.waitFor({ timeout: 15000 });
  assert.equal(await button.innerText(), 'Pay SGD 100.55 with Your Balance');
  await button.click();
  const sheet = page.getByTestId('payment_details_sheet');
  await waitForText(page, 'starting_balance', 'SGD 150.00');
  await waitForText(page, 'amount_to_pay', 'SGD 100.55');
  await waitForText(page, 'final_balance', 'SGD 49.45');
  await sheet.getByTestId('pay_using_balance').click();
  await waitForRoute(page, 'SGDSuccessActivity', { screen: 'SGDSuccessScreen', timeout: 20000 });
  const [sent] = (await env.control('GET', `sg/records/${uid}`)).transactions;
  assert.equal(sent.state, 'in_progress');
  assert.equal(await balanceOf(), 49.45);
  assert.equal((await requestsTo(env, `/api/transactions/${sent.id}/proceed_transaction`, 'PUT')).length, 1);
  await context.close();
});

test("from the activity tab: a waiting send's detail opens its top-up instructions; once completed a pull pays it once", async () => {
  const { page, context, errors, uid } = await shortLocalSend();
  const [sent] = (await env.control('GET', `sg/records/${uid}`)).transactions;
  await openFromHistory(page, sent, { isSG: true });
  await page.getByTestId('see_payment_instructions').first().click({ timeout: 15000 });
  const instructions = page.getByTestId('SGDPaymentInstructionsScreen').last();
  await instructions.getByTestId('topup_amount').waitFor({ timeout: 20000 });
  assert.equal(await instructions.getByTestId('topup_amount').innerText(), 'SGD 60.55');
  await env.control('POST', `payment_records/${(await lastTopUp(uid)).id}/state`, { state: 'completed' });
  await pull(page);
  await waitForRoute(page, 'SGDSuccessActivity', { screen: 'SGDSuccessScreen', timeout: 20000 });
  assert.equal(await balanceOf(), 0);
  assert.equal((await env.control('GET', `sg/records/${uid}`)).transactions[0].state, 'in_progress');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a lost answer of the top-up creation and a second "Top Up" of the same amount make one top-up', async () => {
  const { page, context, uid } = await signedIn({ storage: { payNowReminder: 'shown' } });
  await page.getByTestId('options_button_topup').click();
  // the top-up is created but every answer is dropped, also those of the app's own repeats
  await env.control('POST', 'faults', { path: '/api/topup', method: 'POST', drop: true, afterHandling: true, times: 100 });
  await typeTopUp(page, ['4', '0']);
  const posts = async () => (await requestsTo(env, '/api/topup', 'POST')).length;
  // the app gives up: the top-up screen stays, the person presses again
  let seen = -1;
  for (let i = 0; i < 60 && seen !== (await posts()); i += 1) {
    seen = await posts();
    await page.waitForTimeout(1000);
  }
  assert.equal(await page.getByTestId('SGDTopUpPaymentScreen').count(), 0);
  assert.equal((await env.control('GET', `sg/records/${uid}`)).topups.length, 1, 'the lost one exists');
  await env.control('DELETE', 'faults');
  await typeTopUp(page, ['4', '0']);
  await page.getByTestId('SGDTopUpPaymentScreen').waitFor({ timeout: 20000 });
  await waitForText(page, 'topup_amount', 'SGD 40.00');
  assert.equal((await env.control('GET', `sg/records/${uid}`)).topups.length, 1, 'one top-up');
  const keys = (await requestsTo(env, '/api/topup', 'POST')).map((r) => r.headers?.['idempotency-key']);
  assert.ok(
    keys.every((k) => k && k === keys[0]),
    'every try carries the first key',
  );
  await context.close();
});
