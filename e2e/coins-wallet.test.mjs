// The coins wallet in Chromium against the sandbox, opened from the home's points widget: a
// verified user sees the balance, the expiry box, the reward cards (one beyond the balance veiled
// and inert) and the history newest first with signed amounts; scrolling loads pages up to the
// total and then stops; a pull at the top reloads page 1 and the rewards; a second visit asks only
// the balance; too few coins open the insufficient-coins sheet with the ratio. A failed first
// history page shows the error placeholder and a refresh recovers.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, openAtHome, requestsTo, settled } from './harness.mjs';
import { closeFirstModal, openCoinsWallet } from './pointsJourneys.mjs';

/**
 * The first test compares the complete list of logged history requests, so it relies on no earlier
 * history request being in this environment's log. Other checks take a count first and compare the
 * growth.
 */
const env = journeyEnv();
const HOUR = 3_600_000;
/**
 * Entry i is i + 1 hours old, so the array is already newest first and its index matches the row
 * number in the test ids. Even entries go from 10000 to 60000 and read as "+ 50,000"; odd ones go
 * the other way and read as "- 50,000".
 */
const history = (count) =>
  Array.from({ length: count }, (_, i) => ({
    action_type: i % 2 ? 'cashout' : 'topup',
    before_amount: i % 2 ? 60000 : 10000,
    after_amount: i % 2 ? 10000 : 60000,
    state: 'COMPLETED',
    created_at: new Date(Date.now() - (i + 1) * HOUR).toISOString(),
  }));

/**
 * The default balance of 70000 lies between the prices: it covers the 50000 voucher but neither
 * the 100000 cash-out nor the 90000 voucher. Changing the balance or a price changes which cards
 * are veiled in the first test.
 */
async function seed(uid, { balance = 70000, ratio = '500', count = 12 } = {}) {
  // The order of this array matters, because the cards are looked up by position as coins_reward_0
  // to coins_reward_2. The list is stored without a uid, unlike the balance and history below.
  await env.control('PUT', 'coin_rewards', {
    rewards: [
      { type: 'balance', price: 100000, reward_id: 'cashout' },
      { type: 'voucher', price: 50000, reward_id: 'v1', voucher: { metadata: { description_en: 'Free fee for one transfer', description_id: 'Gratis biaya satu transfer' } } },
      { type: 'voucher', price: 90000, reward_id: 'v2', voucher: { metadata: { description_en: 'Big voucher' } } },
    ],
  });
  // With 12 entries and a page size of 5 the history has three pages, of 5, 5 and 2 rows. The
  // expected page list in the first test follows from these two numbers.
  await env.control('PATCH', `loyalty/${uid}`, {
    balance: { balance, quelvora_coins_conversion_ratio: ratio, coins_to_expired_soon_value: 1500, coins_to_expired_soon_date: '2027-01-05' },
    coin_history: history(count),
    coin_history_page_size: 5,
  });
}

/**
 * The log keeps growing during a test, so a result only means something next to an earlier one for
 * the same path.
 */
const count = async (path) => (await requestsTo(env, path, 'GET')).length;
/**
 * Raw query strings in logged order. Comparing them with plain "page=1" also checks that no other
 * parameter is sent along.
 */
const historyPages = async () => (await requestsTo(env, '/api/loyalties/point_history', 'GET')).map((r) => r.rawQuery);

test('a verified user: balance, expiry, rewards, paged history, refresh, a second visit, the convert button', async () => {
  const { page, context, errors } = await openAtHome(env, 'verified.id@quelvora.test', { prepare: (uid) => seed(uid) });
  await closeFirstModal(page);
  const screen = await openCoinsWallet(page);
  // The exact match matters because a plain text search accepts substrings and would also take
  // "170,000".
  await screen.getByTestId('coins_balance').getByText('70,000', { exact: true }).waitFor();
  await screen.getByText('1,500 coins will expire on 5 Jan 2027').waitFor();
  // rewards: the cash-out costs more than the balance and lies under the veil
  await screen.getByTestId('coins_reward_0').getByText('Convert to Rupiah').waitFor();
  await screen.getByTestId('coins_reward_1').getByText('50,000 coins').waitFor();
  await screen.getByTestId('coins_reward_1').getByText('Free fee for one transfer').waitFor();
  // count() answers at once instead of waiting, so the waits for card texts have to come before
  // these checks. Prices 100000 and 90000 exceed the balance of 70000, while 50000 does not.
  assert.equal(await screen.getByTestId('coins_reward_0_veil').count(), 1);
  assert.equal(await screen.getByTestId('coins_reward_2_veil').count(), 1);
  assert.equal(await screen.getByTestId('coins_reward_1_veil').count(), 0);
  // force skips the check that the element itself would receive the click, which a veil lying on
  // top would fail. The pause afterwards leaves time for a wrongly opened screen to appear.
  await screen.getByTestId('coins_reward_2').click({ force: true });
  await page.waitForTimeout(300);
  assert.equal(await page.locator('[data-testid="QuelvoraCoinsScreen"]:visible').count(), 1, 'an inert card opens nothing');

  await screen.getByTestId('coins_tab_history').click();
  const list = screen.getByTestId('coins_history_list');
  await list.getByTestId('coins_history_0_amount').getByText('+ 50,000 coins', { exact: true }).waitFor();
  await list.getByTestId('coins_history_1_amount').getByText('- 50,000 coins', { exact: true }).waitFor();
  await list.getByTestId('coins_history_0').getByText('From your referral').waitFor();
  await list.getByTestId('coins_history_1').getByText('Convert to Rupiah').waitFor();
  // scrolling to the end asks for the pages up to the total, then for nothing
  for (let i = 0; i < 6; i += 1) {
    // The element with the test id may be the scroller or only wrap it, so the one that overflows
    // is moved. The browser clamps 1e6 to the real end, and the event is dispatched by hand on the
    // outer node.
    await list.evaluate((node) => {
      const scroller = node.querySelector('[data-testid="coins_history_list"] > div') ?? node;
      (node.scrollHeight > node.clientHeight ? node : scroller).scrollTop = 1e6;
      node.dispatchEvent(new Event('scroll'));
    });
    // Only two further pages exist, so six rounds leave spare ones in which a request for page 4
    // would show up. The pause lets a page arrive and lengthen the list before the next scroll.
    await page.waitForTimeout(400);
  }
  // Rows count from zero, so row 11 is the last of the twelve.
  await list.getByTestId('coins_history_11').waitFor();
  assert.deepEqual(await historyPages(), ['page=1', 'page=2', 'page=3']);

  // a pull at the top reloads page 1 and the rewards
  const rewardsBefore = await count('/api/loyalties/reward_index');
  // Taken before the gesture, as page 1 has already been asked once and only the increase tells of
  // a reload.
  const firstPagesBefore = (await historyPages()).filter((q) => q === 'page=1').length;
  // The list was left at its end by the loop above and has to be back at the top for the drag to
  // count as a pull.
  await list.evaluate((node) => {
    node.scrollTop = 0;
    node.dispatchEvent(new Event('scroll'));
  });
  await page.waitForTimeout(300);
  const box = await screen.getByTestId('coins_history_pull_area').boundingBox();
  // The drag covers 160 pixels, from 40 to 200 below the top of the area. The twelve steps send
  // intermediate moves, so the page sees a gesture and not a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 12 });
  await page.mouse.up();
  // Polls for up to 5 seconds, 50 times 100 ms, and stops as soon as the count moves. Running out
  // does not throw here; the assertion after it fails instead.
  for (let i = 0; i < 50 && (await count('/api/loyalties/reward_index')) === rewardsBefore; i += 1) await page.waitForTimeout(100);
  assert.equal(await count('/api/loyalties/reward_index'), rewardsBefore + 1);
  // the history starts again from page 1 (the short list may then ask page 2 at its end)
  for (let i = 0; i < 50 && (await historyPages()).filter((q) => q === 'page=1').length === firstPagesBefore; i += 1) await page.waitForTimeout(100);
  assert.equal((await historyPages()).filter((q) => q === 'page=1').length, firstPagesBefore + 1);
  await list.getByTestId('coins_history_0').waitFor();

  // a second visit asks only the balance
  const before = {
    balance: await count('/api/loyalties/balance'),
    firstPages: (await historyPages()).filter((q) => q === 'page=1').length,
    rewards: await count('/api/loyalties/reward_index'),
  };
  await screen.getByTestId('back').click();
  await page.locator('[data-testid="HomeScreen"]:visible').waitFor();
  const again = await openCoinsWallet(page);
  // This function runs in the browser and cannot see the test's variables, so the earlier count is
  // passed in as an argument. It repeats the GET filter of count(), which keeps the two numbers
  // comparable.
  await page.waitForFunction(
    async (seen) => (await (await fetch('/__sandbox/requests?path=%2Fapi%2Floyalties%2Fbalance')).json()).filter((r) => r.method === 'GET').length > seen,
    before.balance,
    { timeout: 10000 },
  );
  // Gives an unwanted rewards or page 1 request time to reach the log; compared immediately, a
  // late one would be missed.
  await page.waitForTimeout(400);
  // (the list may still ask its next page at its end; the focus itself loads no history page 1 and no rewards)
  assert.deepEqual(
    { firstPages: (await historyPages()).filter((q) => q === 'page=1').length, rewards: await count('/api/loyalties/reward_index') },
    { firstPages: before.firstPages, rewards: before.rewards },
  );

  // enough coins: the conversion screen
  await again.getByTestId('convert_to_points').click();
  // Either the placeholder carrying the route name or the screen itself is accepted, so the check
  // holds in both cases.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="PlaceholderScreen_route"]')].some((n) => n.textContent === 'PointsRewardCoinsConversionScreen') ||
      !!document.querySelector('[data-testid="PointsRewardCoinsConversionScreen"]'),
    null,
    { timeout: 10000 },
  );
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('too few coins open the sheet with the ratio; a failed first history page shows the error, a refresh recovers', async () => {
  const { page, context, errors } = await openAtHome(env, 'verified.id@quelvora.test', {
    prepare: async (uid) => {
      await seed(uid, { balance: 100, ratio: '500', count: 3 });
      // The fault is limited to one request: the first history load uses it up and the later pull
      // gets a normal answer.
      await env.control('POST', 'faults', { path: '/api/loyalties/point_history', method: 'GET', status: 500, body: { message: 'down' }, times: 1 });
    },
  });
  await closeFirstModal(page);
  const screen = await openCoinsWallet(page);
  await screen.getByTestId('convert_to_points').click();
  const sheet = page.getByTestId('InsufficientCoinsSheet');
  // The minimum shown is the seeded ratio of 500, which the balance of 100 does not reach.
  await sheet.getByText('min. 500 coins').waitFor();
  await sheet.getByText('Got it!').click();
  await sheet.waitFor({ state: 'detached', timeout: 5000 });
  await screen.getByTestId('coins_tab_history').click();
  const list = screen.getByTestId('coins_history_list');
  await list.getByTestId('general_error_placeholder').waitFor({ timeout: 10000 });
  assert.equal(await list.getByTestId('coins_history_0').count(), 0);
  // a pull at the top loads page 1 again (started below the placeholder's picture), once the
  // history page has finished sliding in
  await settled(page);
  const box = await screen.getByTestId('coins_history_pull_area').boundingBox();
  // Starting 140 pixels above the bottom edge and dragging 120 down ends 20 pixels above it, so
  // the whole gesture stays inside the area.
  const startY = box.y + box.height - 140;
  await page.mouse.move(box.x + box.width / 2, startY);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, startY + 120, { steps: 12 });
  await page.mouse.up();
  await list.getByTestId('coins_history_2').waitFor({ timeout: 10000 });
  assert.equal(await list.getByTestId('general_error_placeholder').count(), 0);
  // The provoked failure leaves its own error entries, so those mentioning 500 are dropped and
  // everything else still fails the test.
  assert.deepEqual(
    appErrors(errors).filter((e) => !e.includes('500')),
    [],
  );
  await context.close();
});

test('an unverified user: the event block and compact board lead to the full board; the code prompt opens the sheet; verifying starts by state', async () => {
  const { page, context, errors, uid } = await openAtHome(env, 'created.id@quelvora.test', {
    prepare: async (owner) => {
      // The signed-in user has the fewest points, 5 against 40, 30 and 20, and so ranks fourth,
      // just outside the three rows of the compact board.
      await env.control('PUT', 'leaderboard', {
        event: { id: 3, expired_at: new Date(Date.now() + 3 * 86_400_000).toISOString() },
        entries: [
          { user_name: 'Budi Santoso', point: 40 },
          { user_name: 'Ana Lee', point: 30 },
          { user_name: 'Citra Dewi', point: 20 },
          { uid: owner, user_name: 'Created Indonesia', point: 5 },
        ],
      });
    },
  });
  await closeFirstModal(page);
  const screen = await openCoinsWallet(page);
  const content = screen.getByTestId('UnverifiedUserLoyaltyScreenComponent');
  await content.getByTestId('EventActive').waitFor({ timeout: 10000 });
  const board = content.getByTestId('leaderboard_compact');
  await board.getByTestId('leaderboard_your_rank').getByText('4', { exact: true }).waitFor();
  // Each word keeps two letters and gets one star for every other: "Budi" becomes "Bu**" and
  // "Santoso" becomes "Sa*****".
  await board.getByText('Bu** Sa*****').waitFor();
  // The event was seeded to end in exactly three days, so slightly less remains when the board is
  // read. Both roundings are accepted, and first() avoids a strict-mode error should both locators
  // match.
  await board.getByTestId('leaderboard_countdown').getByText('2 days').or(board.getByTestId('leaderboard_countdown').getByText('3 days')).first().waitFor({ timeout: 5000 });
  assert.equal(await board.getByTestId('leaderboard_row_3').count(), 0, 'the compact card shows three rows');
  assert.equal(await screen.getByTestId('coins_balance_card').count(), 0);

  // the code prompt opens the redeem sheet
  await content.getByTestId('input_the_code').click();
  await page.getByTestId('InputReferralBottomsheet').waitFor();
  await page.getByTestId('draggable_bottom_sheet_handle').click();
  await page.getByTestId('InputReferralBottomsheet').waitFor({ state: 'detached', timeout: 5000 });

  await board.getByTestId('leaderboard_see_all').click();
  const full = page.locator('[data-testid="ReferralLeaderBoard"]:visible');
  await full.waitFor({ timeout: 10000 });
  await full.getByTestId('leaderboard_row_3').getByText('Cr***** In*******').waitFor();
  await full.getByTestId('leaderboard_row_3').getByTestId('index_numbering').getByText('4', { exact: true }).waitFor();
  // the banner takes the picture's own proportion
  await page.waitForFunction(() => {
    const node = document.querySelector('[data-testid="leaderboard_banner"]');
    const box = node?.getBoundingClientRect();
    // A width of 544 calls for a height of 240, with less than 2 pixels of tolerance. While the
    // banner is not there the result is falsy and the polling goes on.
    return box && Math.abs(box.height - (box.width * 480) / 1088) < 2;
  });
  await full.getByTestId('back').click();
  await screen.waitFor();

  // nothing sent yet: verifying starts the verification
  await screen.getByTestId('verify_account_now').click();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="PlaceholderScreen_route"]')].some((n) => n.textContent === 'NewKYCChooseCitizenScreen') ||
      !!document.querySelector('[data-testid="NewKYCChooseCitizenScreen"]'),
    null,
    { timeout: 10000 },
  );
  assert.ok(uid);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('an account waiting for review sees the perks without an event, and verifying says to wait', async () => {
  const { page, context, errors } = await openAtHome(env, 'waiting_for_verification.id@quelvora.test');
  await closeFirstModal(page);
  const screen = await openCoinsWallet(page);
  await screen.getByTestId('EventInActive').getByText('Unlock the perks of Quelvora Coins!').waitFor({ timeout: 10000 });
  await screen.getByTestId('verify_account_now').click();
  await page.getByTestId('auth_modal_card').filter({ hasText: 'Almost there!' }).waitFor({ timeout: 5000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
