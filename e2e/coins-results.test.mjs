// The coins results in Chromium against the sandbox, from the home's points widget: a row of the
// coins wallet's History opens its result page (rows by kind, the Android back key taken, the
// header arrow back to the history); a cash-out whose payout bank is changed on the confirmation
// pays out to the new account, and its new History row reads "Processing" on its result page
// until the backend completes the payout.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, openAtHome, requestsTo } from './harness.mjs';
import { closeFirstModal, openCoinsWallet } from './pointsJourneys.mjs';

const env = journeyEnv();
const HOUR = 3_600_000;
const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`);

/**
 * `coin_history` is empty unless given, so a cash-out made during a test becomes row 0 of the
 * History.
 */
async function seed(uid, balance, coin_history = []) {
  await env.control('PUT', 'coin_rewards', {
    rewards: [
      { type: 'balance', price: 100000, reward_id: 'cashout' },
      { type: 'voucher', price: 50000, reward_id: 'fee-voucher-1', voucher: { metadata: { description_en: 'Free fee for one transfer' } } },
    ],
  });
  await env.control('PATCH', `loyalty/${uid}`, { balance: { balance, quelvora_coins_conversion_ratio: '500' }, coin_history });
}

/**
 * `field` is a function, called anew for each press, so one helper serves both the bank step and
 * the change form. It presses until the sheet exists, up to ten times, ignoring failed presses,
 * then picks the item at `index`.
 */
async function chooseBank(page, field, sheetId, index) {
  const sheet = page.getByTestId(sheetId);
  for (let attempt = 0; attempt < 10 && !(await sheet.count()); attempt += 1) {
    await field()
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await sheet.waitFor({ timeout: 1500 }).catch(() => undefined);
  }
  const item = sheet.getByTestId(`item_${index}`).first();
  // The name is read before the press, since the sheet closes after it.
  const name = (await item.textContent())?.trim();
  await item.click({ timeout: 10000 });
  await sheet.waitFor({ state: 'hidden', timeout: 5000 });
  return name;
}

test('a History row opens its result page; the back key stays, the arrow returns to the history', async () => {
  // The two entries form one chain that ends at the seeded balance: the top-up takes 200000 to
  // 250000, then the cash-out takes 250000 to 150000. The cash-out is negative here, but its
  // result page shows 100,000 without a sign.
  const cashout = {
    action_type: 'cashout',
    state: 'COMPLETED',
    real_value: -100000,
    before_amount: 250000,
    after_amount: 150000,
    created_at: new Date(Date.now() - HOUR).toISOString(),
    callback: { user_detail: { bank_name: 'Bank Central Asia', account_number: '1234567890', account_name: 'SARI DEWI' } },
  };
  // An hour older than the cash-out and listed after it, so it is row 1.
  const topup = { action_type: 'topup', state: 'COMPLETED', real_value: 50000, before_amount: 200000, after_amount: 250000, created_at: new Date(Date.now() - 2 * HOUR).toISOString() };
  const { page, context, errors } = await openAtHome(env, 'verified.id@quelvora.test', { prepare: (uid) => seed(uid, 150000, [cashout, topup]) });
  await closeFirstModal(page);
  const wallet = await openCoinsWallet(page);
  await wallet.getByTestId('coins_tab_history').click();
  await wallet.getByTestId('coins_history_0').getByText('Convert to Rupiah').click();

  const result = visible(page, 'ReferralSuccessScreen');
  await result.waitFor({ timeout: 15000 });
  const card = result.getByTestId('result_card');
  await card.getByText('Convert to Rupiah').waitFor();
  for (const text of ['Sent to', 'Bank Central Asia', '1234567890', 'SARI DEWI', 'Converted coins', 'Total amount in IDR', 'IDR 100,000', 'Status']) {
    await card.getByText(text, { exact: true }).first().waitFor();
  }
  // `textContent` isn't trimmed and the comparison is strict, so the trailing space belongs to the
  // expected text.
  assert.equal(await card.getByTestId('result_row_status').textContent(), 'Completed ');
  assert.equal(await card.getByTestId('result_row_coins').textContent(), '100,000');
  assert.equal(await result.getByLabel('result_invite_friends').count(), 0);

  // opened from the history, the device's back key is taken and nothing happens
  assert.equal(await page.evaluate(() => globalThis.__QV_DEV__?.pressBack()), true);
  // `count()` doesn't wait, so this pause gives an unwanted navigation time to happen before the
  // page is counted.
  await page.waitForTimeout(500);
  assert.equal(await visible(page, 'ReferralSuccessScreen').count(), 1);
  await page.getByTestId('back').last().click();
  // The History tab is still open after the return, so the row is pressed without choosing the tab
  // again.
  await wallet.getByTestId('coins_history_1').getByText('From your referral').click();
  const second = visible(page, 'ReferralSuccessScreen');
  await second.getByTestId('result_card').getByText('From your referral').waitFor({ timeout: 15000 });
  await second.getByText('Your coins', { exact: true }).waitFor();
  // The top-up is seeded as COMPLETED too, yet its page has no status row; it offers the
  // invitation that the cash-out's page lacks.
  assert.equal(await second.getByTestId('result_row_status').count(), 0);
  await second.getByLabel('result_invite_friends').click();
  await visible(page, 'ReferralNewScreen').waitFor({ timeout: 15000 });

  const seen = await env.control('GET', 'requests');
  assert.equal(seen.filter((r) => r.path.includes('/api/') && r.method !== 'GET' && r.path.includes('loyalties/convert')).length, 0, 'the result page sends nothing');
  assert.deepEqual(await appErrors(errors), []);
  await context.close();
});

// Follows one cash-out of 120,000 from 150,000 through two bank accounts: the first is entered at
// the bank step, the second replaces it on the confirmation. The update must carry the second
// alone.
test('a cash-out paid to a bank changed on the confirmation; its History row reads Processing until paid out', async () => {
  const { page, context, errors } = await openAtHome(env, 'verified.id@quelvora.test', { prepare: (uid) => seed(uid, 150000) });
  await closeFirstModal(page);
  const wallet = await openCoinsWallet(page);
  await wallet.getByTestId('coins_reward_0').click();
  const entry = visible(page, 'ReferralPointRedeemScreen');
  await entry.waitFor({ timeout: 15000 });
  await entry.getByTestId('redeem_amount_input').fill('120000');
  await entry.getByLabel('convert_points_button').click();

  const bank = visible(page, 'ReferralRedeemBankScreen');
  await bank.waitFor({ timeout: 15000 });
  await chooseBank(page, () => page.getByTestId('redeem_bank_name').first(), 'redeem_bank_name_sheet', 0);
  await bank.getByTestId('redeem_account_number').fill('1234567890');
  await bank.getByLabel('redeem_bank_next').click();
  const confirmation = visible(page, 'ReferralPointConfirmationScreen');
  await confirmation.waitFor({ timeout: 20000 });
  assert.equal(await confirmation.getByTestId('recipient_account_number').textContent(), '1234567890');
  // Kept to prove further down that the card's bank really changed.
  const firstBank = (await confirmation.getByTestId('recipient_bank_name').textContent())?.trim();

  // the sheet opens empty: the current bank is handed under other keys than the form's
  await confirmation.getByLabel('change_recipient_bank').click();
  const form = page.getByTestId('refund_modal');
  await form.waitFor({ timeout: 10000 });
  assert.equal(await form.getByTestId('refund_modal_title').textContent(), 'Change Recipient Bank');
  assert.equal(await form.getByTestId('rekening').inputValue(), '');
  // Index 1, where the bank step took index 0, so the two names can differ.
  await chooseBank(page, () => form.getByTestId('refund_bank').first(), 'refund_bank_sheet', 1);
  // Typed with spaces on purpose: the card and the update must both hold 9876543211.
  await form.getByTestId('rekening').fill('9876 5432 11');
  await form.getByText('Save', { exact: true }).click();
  await form.waitFor({ state: 'hidden', timeout: 15000 });
  // The new number is awaited before the bank and the holder are read, because `textContent` takes
  // what is there at that moment and could return the old account's values.
  await confirmation.getByTestId('recipient_account_number').getByText('9876543211', { exact: true }).waitFor({ timeout: 10000 });
  const bankName = (await confirmation.getByTestId('recipient_bank_name').textContent())?.trim();
  assert.ok(bankName && bankName !== firstBank, `the card shows the newly chosen bank (${bankName}, was ${firstBank})`);
  const holder = (await confirmation.getByTestId('recipient_account_name').textContent())?.trim();
  assert.ok(holder, 'the new holder found by the check is shown');

  await confirmation.getByLabel('confirm_redeem_point').click();
  await page.getByText('Your coins are being paid out to the bank account you chose.').waitFor({ timeout: 15000 });
  const back = visible(page, 'QuelvoraCoinsScreen').first();
  await back.getByTestId('coins_balance').getByText('30,000', { exact: true }).waitFor({ timeout: 15000 });
  const puts = (await env.control('GET', 'requests')).filter((r) => r.method === 'PUT' && r.path.includes('/api/update_disbursement_v2/'));
  // Changing the bank before Confirm sends no update of its own; the one request comes from the
  // confirmation.
  assert.equal(puts.length, 1);
  // The whole object is compared, so a missing or extra field fails too.
  assert.deepEqual(puts[0].body.disbursement.user_detail, { bank_name: bankName, account_name: holder, account_number: '9876543211' });
  assert.equal((await requestsTo(env, '/api/loyalties/convert_points/', 'POST')).length, 1);

  // the wallet's History holds the cash-out, still under way
  await back.getByTestId('coins_tab_history').click();
  await back.getByTestId('coins_history_0').getByText('Convert to Rupiah').click();
  const result = visible(page, 'ReferralSuccessScreen');
  await result.waitFor({ timeout: 15000 });
  // The state is still open at this point, and this text has no trailing space, unlike the
  // completed one.
  assert.equal(await result.getByTestId('result_row_status').textContent(), 'Processing');
  await result.getByText('9876543211', { exact: true }).waitFor();

  // once the backend pays it out, a pull on the History shows it completed
  const id = puts[0].path.split('/').pop();
  // This changes the backend only; the wallet's list has to be fetched again before it can show
  // the new state.
  await env.control('POST', `disbursements/${id}/state`, { state: 'completed' });
  await page.getByTestId('back').last().click();
  const list = back.getByTestId('coins_history_list');
  await list.getByTestId('coins_history_0').waitFor();
  const firstPages = async () => (await requestsTo(env, '/api/loyalties/point_history', 'GET')).filter((r) => r.rawQuery === 'page=1').length;
  // Taken before the drag, so that a rise in the count marks a new fetch of the first page.
  const pagesBefore = await firstPages();
  await page.waitForTimeout(300);
  const box = await back.getByTestId('coins_history_pull_area').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  // The drag runs from 40 to 200 pixels below the area's top, 160 in all. Twelve steps make it a
  // series of moves of about 13 pixels, as a hand would, instead of one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 12 });
  await page.mouse.up();
  // Waits up to five seconds for the new fetch to appear in the log. A logged request doesn't mean
  // the list has been redrawn, hence the further half second before the row is opened.
  for (let i = 0; i < 50 && (await firstPages()) === pagesBefore; i += 1) await page.waitForTimeout(100);
  await page.waitForTimeout(500);
  await list.getByTestId('coins_history_0').getByText('Convert to Rupiah').click();
  const done = visible(page, 'ReferralSuccessScreen');
  await done.getByTestId('result_row_status').getByText('Completed', { exact: false }).waitFor({ timeout: 15000 });
  assert.deepEqual(await appErrors(errors), []);
  await context.close();
});
