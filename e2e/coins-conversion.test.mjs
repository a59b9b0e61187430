// A coins cash-out in Chromium against the sandbox, from the home's points widget: the coins
// wallet's cash-out card opens the amount entry (its minimum and balance messages), the bank step
// checks the account and shows the holder, and "Confirm" converts once and points the disbursement
// at the account; the success page returns to the wallet with the new balance. A failed update
// offers its own retry and never a second conversion. A fee voucher is bought likewise.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, openAtHome, requestsTo } from './harness.mjs';
import { closeFirstModal, openCoinsWallet } from './pointsJourneys.mjs';

/**
 * The three tests below share this environment, so a fault left in it could reach the next test;
 * the two that post faults delete them at the end.
 */
const env = journeyEnv();

/**
 * The order of the rewards matters: the tests press `coins_reward_0` for the cash-out and
 * `coins_reward_1` for the voucher. The cash-out's price of 100000 is also the minimum that the
 * amount entry enforces.
 */
async function seed(uid, balance) {
  await env.control('PUT', 'coin_rewards', {
    rewards: [
      { type: 'balance', price: 100000, reward_id: 'cashout' },
      {
        type: 'voucher',
        price: 50000,
        reward_id: 'fee-voucher-1',
        voucher: { metadata: { description_en: 'Free fee for one transfer', terms_conditions_en: '<p>Valid for one transfer.</p>' } },
      },
    ],
  });
  await env.control('PATCH', `loyalty/${uid}`, { balance: { balance, quelvora_coins_conversion_ratio: '500' } });
}

/**
 * Opens the bank list by pressing the field until its sheet exists, up to ten times, because a
 * press may fail or open nothing. Failed presses and waits are swallowed; if the sheet still isn't
 * there, the press on `item_0` times out and fails the test.
 */
async function chooseFirstBank(page) {
  const sheet = page.getByTestId('redeem_bank_name_sheet');
  for (let attempt = 0; attempt < 10 && !(await sheet.count()); attempt += 1) {
    await page
      .getByTestId('redeem_bank_name')
      .first()
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await sheet.waitFor({ timeout: 1500 }).catch(() => undefined);
  }
  await sheet.getByTestId('item_0').first().click({ timeout: 10000 });
  // The next step types into the form, so the sheet has to be gone first.
  await sheet.waitFor({ state: 'hidden', timeout: 5000 });
}

// the update's path ends with the disbursement's id
const updates = async () => (await env.control('GET', 'requests')).filter((r) => r.method === 'PUT' && r.path.includes('/api/update_disbursement_v2/'));

/**
 * The disbursement's id isn't known before the conversion, so each id from 7001 to 7030 gets a
 * fault that works once. The first update spends the fault for its id and the retry, sent to the
 * same id, goes through. An id outside that range would not fail.
 */
async function failNextUpdate() {
  for (let id = 7001; id <= 7030; id += 1) await env.control('POST', 'faults', { path: `/api/update_disbursement_v2/${id}`, method: 'PUT', status: 500, times: 1 });
}

const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`);

/**
 * Walks from the wallet to the confirmation and stops before anything is converted. It needs the
 * seeded balance of 150000: 99999 is one below the minimum, 150001 is one above the balance, and
 * 120000 lies between them.
 */
async function throughAmountAndBank(page, wallet) {
  await wallet.getByTestId('coins_reward_0').click();
  const entry = visible(page, 'ReferralPointRedeemScreen');
  await entry.waitFor({ timeout: 15000 });
  const input = entry.getByTestId('redeem_amount_input');
  await input.fill('99999');
  await entry.getByText("You haven't met the minimum number of points for conversions").waitFor();
  await input.fill('150001');
  await entry.getByText('The amount exceeds your current points').waitFor();
  await input.fill('120000');
  await entry.getByText('Minimum convert amount: 100,000 pts').waitFor();
  await entry.getByText('120,000 point worth IDR 120,000').waitFor();
  await entry.getByLabel('convert_points_button').click();

  const bank = visible(page, 'ReferralRedeemBankScreen');
  await bank.waitFor({ timeout: 15000 });
  await chooseFirstBank(page);
  await bank.getByTestId('redeem_account_number').fill('1234567890');
  await bank.getByLabel('redeem_bank_next').click();
  // The loader can come and go before it is looked for, so the confirmation counts as well.
  // `first()` is needed because both may match at once, and a strict locator would then throw.
  await page.getByTestId('validation_loader_checking').or(page.locator('[data-testid="ReferralPointConfirmationScreen"]')).first().waitFor({ timeout: 10000 });
  const confirmation = visible(page, 'ReferralPointConfirmationScreen');
  await confirmation.waitFor({ timeout: 15000 });
  return confirmation;
}

test('a cash-out from the coins wallet: amount, bank check, one conversion, the update, back to the wallet', async () => {
  const { page, context, errors } = await openAtHome(env, 'verified.id@quelvora.test', { prepare: (uid) => seed(uid, 150000) });
  await closeFirstModal(page);
  const wallet = await openCoinsWallet(page);
  const confirmation = await throughAmountAndBank(page, wallet);
  // Kept to compare with the account name in the update below: what the person saw must be what is
  // sent.
  const holder = await confirmation.getByTestId('recipient_account_name').textContent();
  assert.ok(holder && holder.length > 0, 'the holder found by the check is shown');
  await confirmation.getByTestId('summary_remaining').getByText('30,000', { exact: false }).waitFor();
  await confirmation.getByLabel('confirm_redeem_point').click();
  await page.getByText('Your coins are being paid out to the bank account you chose.').waitFor({ timeout: 15000 });
  const back = await page.locator('[data-testid="QuelvoraCoinsScreen"]:visible').first();
  await back.waitFor({ timeout: 15000 });
  // The match is exact because a loose one would also accept "130,000". The figure is 150,000 -
  // 120,000 = 30,000.
  await back.getByTestId('coins_balance').getByText('30,000', { exact: true }).waitFor({ timeout: 15000 });

  const posts = await requestsTo(env, '/api/loyalties/convert_points/', 'POST');
  assert.equal(posts.length, 1);
  assert.deepEqual(posts[0].body, { reward_type: 'cashout', points: 120000, reward_id: '' });
  const puts = await updates();
  assert.equal(puts.length, 1);
  assert.equal(puts[0].body.disbursement.user_detail.account_number, '1234567890');
  assert.equal(puts[0].body.disbursement.user_detail.account_name, holder);
  assert.deepEqual(await appErrors(errors), []);
  await context.close();
});

// One press of Confirm leads to both the conversion and the update, so the faults are posted after
// the bank step and before that press. The conversion succeeds and the update answers 500.
test('a failed disbursement update offers its own retry and never converts again', async () => {
  const { page, context, errors } = await openAtHome(env, 'verified.id@quelvora.test', { prepare: (uid) => seed(uid, 150000) });
  await closeFirstModal(page);
  const wallet = await openCoinsWallet(page);
  const confirmation = await throughAmountAndBank(page, wallet);
  await failNextUpdate();
  await confirmation.getByLabel('confirm_redeem_point').click();
  await confirmation.getByTestId('disbursement_update_error').waitFor({ timeout: 15000 });
  // While the retry is offered, Confirm is disabled, so the coins can't be converted again from
  // here.
  assert.equal(await confirmation.getByLabel('confirm_redeem_point').getAttribute('aria-disabled'), 'true');
  await confirmation.getByLabel('retry_disbursement_update').click();
  await page.getByText('Your coins are being paid out to the bank account you chose.').waitFor({ timeout: 15000 });
  assert.equal((await requestsTo(env, '/api/loyalties/convert_points/', 'POST')).length, 1);
  // Two updates, the failed one and its retry, stand against the single conversion checked above.
  assert.equal((await updates()).length, 2);
  // Faults for the ids that were not used are still waiting and would hit a later test.
  await env.control('DELETE', 'faults');
  assert.deepEqual(await appErrors(errors), []);
  await context.close();
});

test('a fee voucher whose conversion answer is dropped after handling is bought once', async () => {
  const { page, context, errors } = await openAtHome(env, 'verified.id@quelvora.test', { prepare: (uid) => seed(uid, 150000) });
  await closeFirstModal(page);
  const wallet = await openCoinsWallet(page);
  await wallet.getByTestId('coins_reward_1').click();
  const detail = visible(page, 'ReferralCouponScreen');
  await detail.waitFor({ timeout: 15000 });
  await detail.getByText('50,000 pts').waitFor();
  await detail.getByText('Free fee for one transfer.').waitFor();
  await detail.getByLabel('continue_referral_button').click();
  const confirmation = visible(page, 'ReferralPointConfirmationScreen');
  await confirmation.waitFor({ timeout: 15000 });
  // The fault works once and acts after the backend has handled the request: the coins are spent
  // but the app gets no answer. It must be in place before Confirm is pressed.
  await env.control('POST', 'faults', { path: '/api/loyalties/convert_points/', method: 'POST', drop: true, afterHandling: true, times: 1 });
  const conversions = async () => (await env.control('GET', 'requests')).filter((r) => r.method === 'POST' && r.path.endsWith('/api/loyalties/convert_points/'));
  await confirmation.getByLabel('confirm_redeem_point').click();
  // Waits up to ten seconds (100 turns of 100 ms) for the first conversion to reach the log, so
  // that the presses below are repeats of it.
  for (let i = 0; i < 100 && (await conversions()).length === 0; i += 1) await page.waitForTimeout(100);
  // the answer never came: a person presses Confirm again
  const done = page.getByText('Now you can use the voucher for FREE transaction fee.');
  // The success text is looked for again after each one-second pause, so a purchase that finished
  // meanwhile isn't pressed again. A press that fails, for instance on a disabled button, is
  // ignored and the next turn tries anew.
  for (let attempt = 0; attempt < 15 && !(await done.count()); attempt += 1) {
    await page.waitForTimeout(1000);
    if (!(await done.count()))
      await confirmation
        .getByLabel('confirm_redeem_point')
        .click({ timeout: 2000 })
        .catch(() => undefined);
  }
  await done.waitFor({ timeout: 15000 });
  // every repeat carries the first press's key, so the backend converted once
  const keys = new Set((await conversions()).map((r) => r.headers['idempotency-key']));
  // The number of requests may vary with the presses, so the test counts distinct keys instead.
  assert.equal(keys.size, 1);
  assert.match([...keys][0], /^[0-9a-f]{32}-convert$/);
  // One purchase leaves 150,000 - 50,000 = 100,000; a second one would have left 50,000.
  const back = page.locator('[data-testid="QuelvoraCoinsScreen"]:visible').first();
  await back.getByTestId('coins_balance').getByText('100,000', { exact: true }).waitFor({ timeout: 15000 });
  await env.control('DELETE', 'faults');
  assert.deepEqual(await appErrors(errors), []);
  await context.close();
});
