// The History tab of the points pages in Chromium against the sandbox. Indonesia: from the home's
// points widget through the mission banner's referral page to the coins page, whose History tab
// lists the seeded entries in one section per day; a row opens its result page, where the
// device's back key is taken and the header arrow returns to the list. Singapore: the home's points
// figure opens the points page, whose History tab reloads on a pull; a conversion row opens the
// result page with its English rows, the back key leads home, a voucher's button to a transfer and
// a top-up's to the referral page; a points conversion in the wallet history opens the same page.
// Both pages scroll in their own scroll view on a small phone.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, logInPastFirstModal, openAtHome, openTab, requestsTo, resizeWhenSettled, serviceCalls, settled, uidOf, waitForRoute } from './harness.mjs';
import { closeFirstModal, SG_POINTS_STORAGE, until } from './pointsJourneys.mjs';
import { SG_EMAIL } from './sgJourneys.mjs';

const env = journeyEnv();
const HOUR = 3_600_000;
const ago = (hours) => new Date(Date.now() - hours * HOUR).toISOString();
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

const texts = (locator) => locator.allTextContents();
const tracked = async (page, name) => (await serviceCalls(page)).filter((c) => c.name === 'mixpanel.track' && c.args[0] === name).map((c) => c.args[1]);

/** On a small phone the page's own scroll view scrolls and its header stays where it was. */
async function scrollsBelowHeader(page, scroll, header) {
  await resizeWhenSettled(page, { width: 375, height: 667 });
  await settled(page);
  const headerBefore = await header.boundingBox();
  const overflow = await scroll.evaluate((node) => node.scrollHeight - node.clientHeight);
  assert.ok(overflow > 0, 'the seeded rows overflow a small phone');
  const box = await scroll.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 100));
  await page.mouse.wheel(0, 400);
  await until(async () => (await scroll.evaluate((node) => node.scrollTop)) > 0);
  const headerAfter = await header.boundingBox();
  assert.equal(Math.round(headerAfter.y), Math.round(headerBefore.y), 'the header stays');
  await scroll.evaluate((node) => node.scrollTo?.({ top: 0 }));
}

test('Indonesia: the coins page’s History tab shows its days and rows; a row opens its result, and back returns to the list', async () => {
  const entries = [
    { action_type: 'topup', state: 'COMPLETED', real_value: 50000, before_amount: 100000, after_amount: 150000, created_at: ago(0.2) },
    {
      action_type: 'cashout',
      state: 'COMPLETED',
      real_value: -100000,
      before_amount: 250000,
      after_amount: 150000,
      created_at: ago(30),
      callback: { user_detail: { bank_name: 'Bank Central Asia', account_number: '1234567890', account_name: 'SARI DEWI' } },
    },
    ...Array.from({ length: 8 }, (_, i) => ({ action_type: 'topup', state: 'COMPLETED', real_value: 1000 * (i + 1), created_at: `2026-10-${String(20 - i).padStart(2, '0')}T10:00:00Z` })),
  ];
  const { page, context, errors } = await openAtHome(env, 'verified.id@quelvora.test', {
    storage: { guidedTourStatusReferral: 'hide' },
    prepare: async (uid) => {
      await env.control('PATCH', `loyalty/${uid}`, {
        balance: { balance: 150000, quelvora_coins_conversion_ratio: '500' },
        main_event: { point_reward: 2, max_point_reward: 100000, call_to_action: 'referral_screen' },
        coin_history: entries,
      });
    },
  });
  await closeFirstModal(page);
  // home → points widget → missions → the mission banner's referral page → its coins figure
  await page.getByTestId('points_home_points').click();
  await visible(page, 'earn_more_points').click();
  await waitForRoute(page, 'PointsRewardMissionListScreen');
  await visible(page, 'mission_banner').click();
  const referral = visible(page, 'ReferralScreen');
  await referral.waitFor({ timeout: 15000 });
  await referral.getByTestId('summary_coins').click();
  await visible(page, 'ReferralPointScreen').first().waitFor({ timeout: 15000 });
  await settled(page);
  await page.getByRole('tab', { name: 'History' }).click();

  const points = page.locator('[data-testid="ReferralPointScreen"]:visible').filter({ has: page.getByTestId('referral_points_history') });
  const list = points.getByTestId('referral_points_history');
  await list.getByTestId('referral_history_item').nth(9).waitFor({ timeout: 15000 });
  assert.deepEqual((await texts(list.getByTestId('wallet_history_header'))).slice(0, 3), ['Today', 'Yesterday', '20 Oct 2026']);
  const rows = list.getByTestId('referral_history_item');
  assert.equal(await rows.count(), 10, 'every row of the first page is drawn');
  assert.equal(await rows.nth(0).getByTestId('referral_history_amount').textContent(), '+50,000 coins');
  assert.equal(await rows.nth(1).getByTestId('referral_history_title').textContent(), 'Convert to Rupiah');
  const asked = await requestsTo(env, '/api/loyalties/point_history/', 'GET');
  assert.ok(asked.length > 0 && asked.every((r) => r.rawQuery === 'page=1'), 'only page 1 is asked');

  // the page's own scroll area holds the list on a small phone
  await scrollsBelowHeader(page, points.getByTestId('points_scroll'), points.getByText('Your Coins').first());

  await rows.nth(1).click();
  const result = visible(page, 'ReferralSuccessScreen');
  await result.waitFor({ timeout: 15000 });
  const card = result.getByTestId('result_card');
  await card.getByText('Convert to Rupiah').waitFor();
  for (const text of ['Sent to', 'Bank Central Asia', '1234567890', 'SARI DEWI', 'Converted coins', 'IDR 100,000']) await card.getByText(text, { exact: true }).first().waitFor();
  assert.equal(await card.getByTestId('result_row_status').textContent(), 'Completed ');
  assert.deepEqual(
    (await tracked(page, 'see_loyalty_history')).map(({ action_type, real_value }) => ({ action_type, real_value })),
    [{ action_type: 'cashout', real_value: -100000 }],
  );

  // opened from the history, the back key is taken; the header arrow returns to the list
  assert.equal(await page.evaluate(() => globalThis.__QV_DEV__?.pressBack()), true);
  await page.waitForTimeout(500);
  assert.equal(await visible(page, 'ReferralSuccessScreen').count(), 1);
  await page.locator('[data-testid="back"]:visible').last().click();
  await result.waitFor({ state: 'detached', timeout: 15000 });
  await list.getByTestId('referral_history_item').first().waitFor();
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('Singapore: the points page’s History reloads on a pull; a conversion opens its English result, whose buttons and back lead on; so does the wallet history’s conversion', async () => {
  const uid = await uidOf(env, SG_EMAIL);
  const conversion = {
    action_type: 'cashout',
    state: 'COMPLETED',
    real_value: -20,
    before_amount: 120,
    after_amount: 100,
    created_at: ago(0.2),
    all_history: { stories_type: 'VoucherifyPointHistory' },
  };
  const voucher = { action_type: 'voucher', state: 'COMPLETED', real_value: -10, before_amount: 130, after_amount: 120, created_at: ago(30) };
  await env.control('PATCH', `profiles/${uid}`, { balance: 20 });
  const older = Array.from({ length: 8 }, (_, i) => ({ action_type: 'topup', state: 'COMPLETED', real_value: i + 1, created_at: `2026-10-${String(20 - i).padStart(2, '0')}T10:00:00Z` }));
  await env.control('PATCH', `loyalty/${uid}`, { balance: { balance: 100 }, coin_history: [conversion, voucher, ...older] });
  await env.control('POST', 'sg/wallet_history', { uid, entries: [{ ...conversion, amount: 0, real_value: '20' }] });
  const { page, context, errors } = await logInPastFirstModal(env, SG_EMAIL, { storage: SG_POINTS_STORAGE, timeout: 40000 });
  const home = page.getByTestId('SGDHomeScreen');
  await home.waitFor({ timeout: 30000 });

  const openHistoryTab = async () => {
    await home.getByTestId('balance_points').click();
    const screen = visible(page, 'SGDReferralPointScreen');
    await screen.waitFor({ timeout: 15000 });
    await screen.getByLabel('History').click();
    const list = screen.getByTestId('referral_points_history');
    await list.getByTestId('referral_history_item').nth(1).waitFor({ timeout: 15000 });
    return { screen, list };
  };
  const { screen, list } = await openHistoryTab();
  assert.deepEqual((await texts(list.getByTestId('wallet_history_header'))).slice(0, 3), ['Today', 'Yesterday', '20 Oct 2026']);
  assert.equal(await list.getByTestId('referral_history_amount').first().textContent(), '-20 pts');

  // a pull asks page 1 again
  const firstPages = async () => (await requestsTo(env, '/api/loyalties/point_history/', 'GET')).filter((r) => r.rawQuery === 'page=1').length;
  await settled(page);
  const before = await firstPages();
  const area = await screen.getByTestId('referral_history_pull_area').boundingBox();
  await page.mouse.move(area.x + area.width / 2, area.y + 20);
  await page.mouse.down();
  await page.mouse.move(area.x + area.width / 2, area.y + 200, { steps: 12 });
  await page.mouse.up();
  await until(async () => (await firstPages()) > before);
  await list.getByTestId('referral_history_item').nth(1).waitFor();
  // on a small phone the page's own scroll view scrolls under its header
  await scrollsBelowHeader(page, screen.getByTestId('header_content').last(), screen.getByTestId('back').first());

  const expectResult = async () => {
    const result = visible(page, 'ReferralSuccessScreen');
    await result.waitFor({ timeout: 15000 });
    const card = result.getByTestId('result_card');
    await card.getByText('Convert to SGD').waitFor();
    for (const text of ['Added to', 'SGD Balance', 'Converted coins', 'Total amount in SGD', 'SGD 20', 'Status']) await card.getByText(text, { exact: true }).first().waitFor();
    assert.equal(await card.getByTestId('result_row_status').textContent(), 'Completed ');
    return result;
  };
  await list.getByTestId('referral_history_item').first().click();
  await expectResult();
  // the device's back key leads to the Singapore home
  assert.equal(await page.evaluate(() => globalThis.__QV_DEV__?.pressBack()), true);
  await visible(page, 'SGDHomeScreen').waitFor({ timeout: 15000 });

  // a voucher's result offers a transfer, on the Singapore send road
  const again = await openHistoryTab();
  await again.list.getByTestId('referral_history_item').nth(1).click();
  const voucherResult = visible(page, 'ReferralSuccessScreen');
  await voucherResult.getByLabel('result_create_transaction').click({ timeout: 15000 });
  await page.getByTestId('SGDSendScreen').waitFor({ timeout: 20000 });

  // a top-up's result invites friends, on the Singapore referral page
  await openTab(page, 'SGDHome');
  const third = await openHistoryTab();
  await third.list.getByTestId('referral_history_item').nth(2).click();
  const topUpResult = visible(page, 'ReferralSuccessScreen');
  await topUpResult.getByTestId('result_card').getByText('Added to', { exact: true }).waitFor({ timeout: 15000 });
  // the page and its button fit a small phone, or its own scroll view scrolls
  const button = await topUpResult.getByLabel('result_invite_friends').boundingBox();
  const fits = button.y + button.height <= 667;
  assert.ok(fits || (await topUpResult.getByTestId('referral_success_scroll').evaluate((node) => node.scrollHeight > node.clientHeight)), 'the button can be reached');
  await topUpResult.getByLabel('result_invite_friends').click();
  await visible(page, 'SGDReferralScreen').waitFor({ timeout: 15000 });

  // the wallet history's points conversion opens the same page
  await openTab(page, 'SGDHome');
  await visible(page, 'SGDHomeScreen').getByTestId('balance_wallet').click();
  const wallet = page.getByTestId('SGDWalletHistoryScreen');
  await wallet.waitFor({ timeout: 20000 });
  const row = wallet.getByTestId('wallet_history_item').filter({ hasText: 'Points Conversion' }).first();
  await row.click({ timeout: 15000 });
  const fromWallet = await expectResult();
  // its header arrow leads home as well
  await fromWallet.waitFor();
  await page.locator('[data-testid="back"]:visible').last().click();
  await visible(page, 'SGDHomeScreen').waitFor({ timeout: 15000 });
  assert.equal((await env.control('GET', 'requests')).filter((r) => r.method !== 'GET' && r.path.includes('loyalties/convert')).length, 0, 'the result pages send nothing');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
