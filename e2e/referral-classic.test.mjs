// The classic referral pages and the points pages in Chromium against the sandbox. Indonesia: the
// mission list's main-mission banner opens the coins page with the coins that will expire, the
// leaderboard, the code box and the web pages; "Convert to Points" leads on to the conversion, the
// coins figure to the points page and a cash-out card to its entry. Singapore: a completed
// transfer's share action opens sharing with its figures, then the page shows the summary, the code
// box and "See all" into the invited friends, and its points figure opens the points page; a
// "shareable_content" push opens sharing with the last transfer's figures; with the loyalty feature
// switched off the home's points entry lands on the help article.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, logInPastFirstModal, openAtHome, openFromHistory, openTab, PASSWORD, requestsTo, resizeWhenSettled, settled, uidOf, waitForRoute } from './harness.mjs';
import { closeFirstModal, SG_POINTS_STORAGE, until } from './pointsJourneys.mjs';

/**
 * The tests in this file share this one environment: the journeys start from it, and env.control
 * is the way they set up or read back sandbox state.
 */
const env = journeyEnv();
/**
 * The :visible filter matters because an id can match elements on a hidden screen as well as on
 * the one in front. The result is a Playwright locator, which looks the element up again at each
 * use, so a screen kept in a variable still works after leaving the page and coming back.
 */
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);
const NO_TOURS = { guidedTourStatusReferral: 'hide' };

test('the mission banner opens the coins page: expiring coins, leaderboard, code box, links, the conversion and the points page', async () => {
  const { page, context, errors } = await openAtHome(env, 'verified.id@quelvora.test', {
    storage: NO_TOURS,
    // The uid is needed twice here: as the key of the loyalty record and as the owner of the
    // leaderboard entry.
    prepare: async (uid) => {
      // The expiry pair returns below as formatted text: 3000 and 2027-02-03 must read "3,000
      // coins will expire on 3 Feb 2027". The call_to_action value accompanies the expectation
      // that the mission banner lands on ReferralScreen.
      await env.control('PATCH', `loyalty/${uid}`, {
        balance: { balance: 200000, quelvora_coins_conversion_ratio: '500', coins_to_expired_soon_value: 3000, coins_to_expired_soon_date: '2027-02-03' },
        main_event: { point_reward: 2, max_point_reward: 100000, call_to_action: 'referral_screen' },
      });
      // The end date is computed from the clock, 5 * 86,400,000 ms or five days ahead, so the
      // event is still running whenever the test is run. A fixed date would eventually pass.
      await env.control('PUT', 'leaderboard', {
        event: { id: 3, expired_at: new Date(Date.now() + 5 * 86_400_000).toISOString() },
        entries: [{ uid, user_name: 'Verified Indonesia', point: 40 }],
      });
    },
  });
  await closeFirstModal(page);
  await page.getByTestId('points_home_points').click();
  await visible(page, 'earn_more_points').click();
  await waitForRoute(page, 'PointsRewardMissionListScreen');
  await visible(page, 'mission_banner').click();
  await visible(page, 'ReferralScreen').waitFor({ timeout: 15000 });
  const screen = visible(page, 'ReferralScreen');

  await screen.getByTestId('coins_expiry').getByText('3,000 coins will expire on 3 Feb 2027').waitFor({ timeout: 15000 });
  await screen.getByText('Referral Bonanza').first().waitFor();
  await screen.getByTestId('referral_box').waitFor();
  await screen.getByText('Learn More').waitFor();
  // count() reads the page at once without waiting, so this absence check comes after the waits
  // that prove the page has rendered. Placed earlier, it could pass on a page still loading.
  assert.equal(await screen.getByTestId('verify_account_now').count(), 0);
  // The event reaches the sandbox independently of what is drawn, hence the polling. It looks for
  // one matching entry because other loyalty events may be in the same list.
  await until(async () => (await env.control('GET', 'send/loyalty_events')).some((e) => e.specific_action_type === 'view_referral_screen'));

  // on a small phone the page's own scroll view scrolls while the header stays
  await resizeWhenSettled(page, { width: 375, height: 667 });
  // The back button's position is the reference for the header: its y is read before the wheel
  // turn and must be exactly the same afterwards.
  const title = await screen.getByTestId('back').first().boundingBox();
  // Wheel input goes to whatever lies under the pointer, so the box is used to centre the pointer
  // horizontally over the scrolling area. The fixed height of 450 lies inside the 667 px viewport.
  const scroll = await screen.getByTestId('header_content').last().boundingBox();
  await page.mouse.move(scroll.x + scroll.width / 2, 450);
  await page.mouse.wheel(0, 600);
  // The wheel call returns without waiting for the scroll to happen, so the test waits for a
  // scrollTop above 0 before it measures the header again. Without this, an unmoved header would
  // prove nothing.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="ReferralScreen"] [data-testid="header_content"]')].some((n) => n.scrollTop > 0));
  assert.equal((await screen.getByTestId('back').first().boundingBox()).y, title.y);

  // The interception has to be in place before the link is clicked, so the web view gets a local
  // page instead of going to the network. The heading repeats the requested path.
  await page.route('https://quelvora.test/**', (route) => route.fulfill({ contentType: 'text/html', body: `<h1>Page ${new URL(route.request().url()).pathname}</h1>` }));
  await screen.getByText('Term & Condition').click();
  await visible(page, 'WebViewScreen').waitFor({ timeout: 15000 });
  // More than one back button can count as visible while screens are stacked, and a click on
  // several matches is an error in Playwright. last() takes the final one in document order.
  await page.locator('[data-testid="back"]:visible').last().click();
  await screen.getByTestId('convert_to_points').click();
  await visible(page, 'PointsRewardCoinsConversionScreen').waitFor({ timeout: 15000 });
  await page.locator('[data-testid="back"]:visible').last().click();

  // the coins figure opens the points page; a cash-out card opens its entry
  await screen.getByTestId('summary_coins').click();
  const points = visible(page, 'ReferralPointScreen');
  await points.first().waitFor({ timeout: 15000 });
  await points.getByText('Your Coins').first().waitFor();
  await settled(page);
  await points.getByTestId('reward_card_0').first().click();
  await visible(page, 'ReferralPointRedeemScreen').waitFor({ timeout: 15000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a Singapore transfer’s share opens sharing with its figures; the page shows the summary, the code box, the invited friends and the points page', async () => {
  const email = 'verified.sg@quelvora.test';
  const uid = await uidOf(env, email);
  // The code is set before login and is chosen to be recognisable: the sharing card must show
  // SGCODE77, which ties the card to this profile.
  await env.control('PATCH', `profiles/${uid}`, { voucherify_referral_codes: [{ referral_code: 'SGCODE77' }] });
  // The seeded transaction is kept because openFromHistory needs it to find the transfer to open.
  const [done] = (await env.control('POST', 'seed', { uid, transactions: [{ kind: 'transfer', state: 'completed' }] })).transactions;
  const { page, context, errors } = await logInPastFirstModal(env, email, { storage: SG_POINTS_STORAGE, timeout: 40000 });
  await page.getByTestId('SGDHomeScreen').waitFor({ timeout: 30000 });
  await openFromHistory(page, done, { isSG: true });
  // a completed transfer asks for a rating first: a person says later
  await page.getByTestId('RatingModal_later').click({ timeout: 15000 });
  await page.getByTestId('transaction_banner_completed').first().click({ timeout: 15000 });
  await waitForRoute(page, 'ShareableContent', { screen: 'ShareableContentScreen' });
  const share = visible(page, 'ShareableContentScreen');
  await share.getByTestId('shareable_card_1').getByText('SGCODE77', { exact: true }).waitFor({ timeout: 15000 });
  // The pattern leaves amount and destination open but fixes the wording. "It only costs me 5 SGD
  // to transfer money from Singapore to Indonesia" matches, while an amount such as 5.50 does not,
  // since \d+ must be followed directly by " SGD".
  await share
    .getByTestId('shareable_card_1')
    .getByText(/^It only costs me \d+ SGD to transfer money from Singapore to \S+/)
    .waitFor();
  await settled(page);
  // once only: back on the page nothing opens sharing again
  await page.locator('[data-testid="back"]:visible').last().click();
  const screen = visible(page, 'SGDReferralScreen');
  await screen.getByTestId('sg_referral_summary').waitFor({ timeout: 15000 });
  await screen.getByTestId('referral_box').waitFor();
  await screen.getByText('Learn More').waitFor();
  // Nothing can be awaited for an event that must not happen, so a fixed two seconds gives a
  // repeated opening time to show. Counting at once would pass even if sharing reopened a moment
  // later.
  await new Promise((resolve) => setTimeout(resolve, 2000));
  assert.equal(await visible(page, 'ShareableContentScreen').count(), 0);

  await screen.getByTestId('see_all_referred').click();
  await visible(page, 'SGDReferralInvitedFriendsScreen').waitFor({ timeout: 15000 });
  await page.locator('[data-testid="back"]:visible').last().click();
  await screen.getByTestId('summary_points').click();
  const points = visible(page, 'SGDReferralPointScreen');
  await points.waitFor({ timeout: 15000 });
  await points.getByText('Your Points').first().waitFor();
  await points.getByTestId('reward_card_1').click();
  await visible(page, 'ReferralCouponScreen').waitFor({ timeout: 15000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a "shareable_content" push opens sharing with the last transfer; a switched-off loyalty feature sends the points and invite entries to the help article', async () => {
  const email = 'verified.sg@quelvora.test';
  const uid = await uidOf(env, email);
  await env.control('POST', 'seed', { uid, transactions: [{ kind: 'transfer', state: 'completed' }] });
  const { page, context, errors } = await logInPastFirstModal(env, email, { storage: SG_POINTS_STORAGE, timeout: 40000 });
  const home = page.getByTestId('SGDHomeScreen');
  await home.waitFor({ timeout: 30000 });
  // The payload names no transaction, so the figures on the card have to come from the transfer
  // seeded above.
  await env.control('POST', 'push', { uid, payload: { navigation_type: 'shareable_content' } });
  await waitForRoute(page, 'ShareableContent', { screen: 'ShareableContentScreen', timeout: 20000 });
  await visible(page, 'ShareableContentScreen')
    .getByTestId('shareable_card_1')
    .getByText(/^It only costs me \d+ SGD to transfer money from Singapore to \S+/)
    .waitFor({ timeout: 15000 });
  // Two steps back are needed: the first leaves sharing for the referral page, the second leaves
  // that page for the home, whose points entry is clicked next.
  await page.locator('[data-testid="back"]:visible').last().click();
  await visible(page, 'SGDReferralScreen').getByTestId('back').click();

  await env.control('POST', 'sg/availability', { loyalty_point: 'disabled' });
  // The switch is set without a uid, so it is not tied to this user. The finally block turns it on
  // again even when a wait in between fails, which keeps the disabled state from reaching later
  // tests.
  try {
    await home.getByTestId('balance_points').click();
    await visible(page, 'FAQListScreen').waitFor({ timeout: 15000 });
    await until(async () => (await requestsTo(env, '189', 'GET')).length > 0);
    // the home's invite entry checks the switch too
    const asked = (await requestsTo(env, '189', 'GET')).length;
    await openTab(page, 'SGDHome');
    await page.locator('[data-testid="SGDHomeScreen"]:visible [data-testid="quick_link_referral"]').click({ timeout: 15000 });
    // Earlier requests stay in the log, so a count above zero would already be true here.
    // Comparing with the count taken before the click proves a new request: with 1 logged before,
    // it takes a second one to pass.
    await until(async () => (await requestsTo(env, '189', 'GET')).length > asked);
  } finally {
    await env.control('POST', 'sg/availability', { loyalty_point: 'enabled' });
  }
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a new user on the coins page sees the verify button and redeems a friend’s code; the success screen returns to the page', async () => {
  const email = 'classic.friend@quelvora.test';
  // The account is created before the app opens, so its uid is already known and prepare ignores
  // its argument.
  const { uid: created } = await env.control('POST', 'users', { edition: 'id', email, password: PASSWORD, verified: true, state: 'created', name: 'Classic Friend' });
  const { page, context, errors } = await openAtHome(env, email, {
    storage: NO_TOURS,
    prepare: async () => {
      await env.control('PATCH', `loyalty/${created}`, { main_event: { point_reward: 2, max_point_reward: 100000, call_to_action: 'referral_screen' } });
    },
  });
  await closeFirstModal(page);
  await page.getByTestId('points_home_points').click();
  await visible(page, 'earn_more_points').click();
  await waitForRoute(page, 'PointsRewardMissionListScreen');
  await visible(page, 'mission_banner').click();
  const screen = visible(page, 'ReferralScreen');
  await screen.waitFor({ timeout: 15000 });
  await screen.getByTestId('verify_account_now').waitFor({ timeout: 15000 });
  // These two absence checks rely on the wait for the verify button just above, which shows that
  // the newcomer's variant of the page has been drawn.
  assert.equal(await screen.getByTestId('coins_block').count(), 0);
  assert.equal(await screen.getByTestId('referral_links').count(), 0);

  await screen.getByTestId('use_code_link').click();
  await page.locator('[data-testid="input_referral_code"]:visible').fill('QVID506');
  await page.locator('[data-testid="RedeemReferralModalID"]:visible').getByText('Redeem Code').click();
  await page.getByTestId('BiometricSuccessScreen').waitFor({ timeout: 15000 });
  await page.getByText('Redeem successful!').waitFor();
  // No click leads back here: the success screen has to give way to the referral page by itself
  // within the timeout.
  await visible(page, 'ReferralScreen').waitFor({ timeout: 15000 });
  const owner = await uidOf(env, 'verified.id@quelvora.test');
  const made = await env.control('POST', 'referrals', { referrer_uid: owner, referee_uid: created });
  assert.equal(made.referee.redeemed.user.email, email);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
