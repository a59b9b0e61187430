// The Indonesian home tab in Chromium against the sandbox: a verified user's greeting, turning
// subtitles, points widget, buttons with the voucher badge, referral banner, send-again strip, both
// carousels and the articles with pills; each return to the tab logs one page view and asks every
// loader again, and forgets the stored voucher and points choice; the bell opens the notification
// list; the checklist card opens its sheet and a mission its screen. Gated buttons prompt unverified
// users by their state, a sent-back user gets the banner, and the home's send buttons open the tabs'
// "Pick a service" sheet.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, dismissModal, journeyEnv, openAtHome, requestsTo, serviceCalls, waitForRoute, resizeWhenSettled } from './harness.mjs';

const env = journeyEnv();

const VERIFIED = 'verified.id@quelvora.test';

const LOADER_PATHS = [
  '/api/loyalties/balance',
  '/api/loyalties/get_reward_products',
  '/api/loyalties/get_available_events',
  '/api/loyalties/get_onboarding_checklist',
  '/api/transactions',
  '/api/vouchers/all',
  '/quelvora-news-id-rebrandings',
  '/article-ids',
];

const homePageViews = async (page) => (await serviceCalls(page)).filter((c) => c.name === 'mixpanel.track' && c.args[0] === 'page_view' && c.args[1]?.page_title === 'home');
const countsOf = async () => Object.fromEntries(await Promise.all(LOADER_PATHS.map(async (path) => [path, (await requestsTo(env, path, 'GET')).length])));

const CHECKLIST = {
  missions: [
    { id: 1, status: 'completed_points_has_been_given', mission_detail: { point_reward: 100, event_display_name_eng: 'Sign up', call_to_action: null } },
    {
      id: 2,
      status: 'available_points_can_be_given',
      valid_end_date: new Date(Date.now() + 5 * 3_600_000).toISOString(),
      mission_detail: { point_reward: 500, event_display_name_eng: 'Verify your identity', call_to_action: 'kyc_home_screen' },
    },
  ],
  available_missions_count: 2,
  completed_missions_count: 1,
  onboarding_checklist_status: 'in_progress',
};

async function seedSendAgain(uid) {
  const { recipients } = await env.control('POST', 'seed', { uid, recipients: [{ name: 'Ayu Lestari', country_id: 215 }] });
  await env.control('POST', 'seed', { uid, transactions: [{ recipient_id: recipients[0].id, amount: '2000000', created_at: '2026-12-01T00:00:00Z' }] });
}

test('a verified user sees the whole home; each return logs one page view, asks every loader again and forgets the stored choices', async () => {
  const { page, context, errors } = await openAtHome(env, VERIFIED, {
    storage: { voucher_used: JSON.stringify({ code: 'HEMAT25' }), point_utilization: 'true' },
    prepare: async (uid) => {
      await env.control('PATCH', `loyalty/${uid}`, { balance: { point_reward_balance: 1250, balance: 40 }, onboarding_checklist: CHECKLIST });
      await seedSendAgain(uid);
    },
  });
  await page.getByTestId('HomeScreen').waitFor();
  await page.getByText('Hello, Verified!').waitFor();
  await page.getByText('Where do you want to send money today?').waitFor();
  // the header turns its subtitle every 5000 ms
  await page.getByText('Click the plane icon below to start sending money!').waitFor({ timeout: 12000 });
  await page.getByTestId('points_home_points_value').getByText('1,250 points').waitFor();
  assert.equal(await page.getByTestId('points_home_coins_value').textContent(), '40 coins');
  for (const button of ['send', 'promo', 'rate_reminder']) await page.getByTestId(`options_button_${button}`).waitFor();
  assert.match(await page.getByTestId('voucher_badge').textContent(), /^\d+$|^9\+$/);
  await page.getByTestId('ReferralButton').getByText('Earn 50,000 points').waitFor();
  await page.getByTestId('RedoPaymentsList').getByText('Ayu Lestari').waitFor();
  await page.getByTestId('news_carousel').getByTestId('news_card_2').waitFor();
  await page.getByText('Getting to know Quelvora 💸').waitFor();
  await page.getByTestId('getting_started_faq').waitFor();
  await page.getByTestId('ArticleSection').getByText('Paying suppliers abroad').waitFor();
  assert.equal(await page.getByTestId('ArticleSection').getByText('Your first month in Tokyo').count(), 0);
  await page.getByTestId('pill_living_abroad').click();
  await page.getByTestId('ArticleSection').getByText('Your first month in Tokyo').waitFor();
  // the articles have answered: the stored voucher and points choice are gone
  await page.waitForFunction(() => localStorage.getItem('voucher_used') === null && localStorage.getItem('point_utilization') === null, null, { timeout: 10000 });
  assert.equal((await homePageViews(page)).length, 1);

  // back to the tab from another one: one more page view, every loader asked once more
  const before = await countsOf();
  await page.getByTestId('tab_History').click();
  await page.getByTestId('tab_Home').click();
  for (let tries = 0; tries < 50; tries += 1) {
    const now = await countsOf();
    if (LOADER_PATHS.every((path) => now[path] > before[path])) break;
    await page.waitForTimeout(200);
  }
  const after = await countsOf();
  for (const path of LOADER_PATHS) assert.ok(after[path] > before[path], `${path} asked again`);
  assert.equal((await homePageViews(page)).length, 2);
  // the send-again entry's selection is asked once the transactions have answered
  for (let tries = 0; tries < 50 && (await requestsTo(env, '/api/calculator_selection', 'GET')).length < 2; tries += 1) await page.waitForTimeout(200);
  assert.ok((await requestsTo(env, '/api/calculator_selection', 'GET')).length >= 2);

  // the checklist card opens its sheet; a mission opens its screen
  await page.getByTestId('mission_progress').click();
  await page.getByTestId('onboard_checklist_sheet').getByText('Verify your identity').waitFor();
  await page.getByText('5 hour(s)', { exact: false }).waitFor();
  await page.getByTestId('mission_2').click();
  await waitForRoute(page, 'NewKYCChooseCitizenScreen');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test("the home's bell opens the notification list", async () => {
  const { page, context } = await openAtHome(env, VERIFIED, {
    prepare: (uid) => env.control('POST', 'notifications', { uid, entries: [{ title: 'Welcome aboard', message: 'Hello', created_at: '2026-12-01T08:30:00Z' }] }),
  });
  // on a small phone the home's own scroll view scrolls under its header bar, above the tabs
  await resizeWhenSettled(page, { width: 375, height: 667 });
  const scroll = page.getByTestId('HomeScreen').getByTestId('header_content');
  const box = await scroll.boundingBox();
  await page.mouse.move(box.x + box.width / 2, 400);
  await page.mouse.wheel(0, 600);
  await page.waitForFunction(() => document.querySelector('[data-testid="HomeScreen"] [data-testid="header_content"]').scrollTop > 0);
  const bar = await page.getByTestId('home_header_bar').boundingBox();
  assert.ok(bar.y >= 0 && bar.y < 100, 'the header bar stays at the top');
  const tab = await page.getByTestId('tab_Home').boundingBox();
  assert.ok(tab.y + tab.height <= 667, 'the tabs stay on the screen');
  await page.getByTestId('HomeScreen').getByTestId('notif_button').first().click();
  await page.getByTestId('NotificationListScreen').getByText('Welcome aboard').waitFor({ timeout: 15000 });
  const close = await page.getByTestId('close_notification').boundingBox();
  assert.ok(close.y >= 0 && close.y < 120, 'the list keeps its close mark in view');
  // back on the home, the points widget opens the points page
  await page.getByTestId('close_notification').click();
  await page.getByTestId('points_home_points').click();
  await waitForRoute(page, 'PointsRewardScreen');
  await context.close();
});

test('a gated button prompts an unverified user by their state; a sent-back user gets the banner', async () => {
  const created = await openAtHome(env, 'created.id@quelvora.test');
  await closeFirstModal(created.page);
  await created.page.getByTestId('verify_button').waitFor();
  await created.page.getByTestId('options_button_promo').click();
  await created.page.getByTestId('auth_modal_card').getByText('Verify your account', { exact: true }).waitFor();
  // its button leads into verification
  await created.page.getByTestId('auth_modal_card').getByText('Verify Account', { exact: true }).click();
  await waitForRoute(created.page, 'NewKYCChooseCitizenScreen');
  await created.context.close();

  const waiting = await openAtHome(env, 'waiting_for_verification.id@quelvora.test');
  await closeFirstModal(waiting.page);
  await waiting.page.getByTestId('options_button_promo').click();
  await waiting.page.getByTestId('auth_modal_card').getByText('Almost there!', { exact: true }).waitFor();
  await waiting.context.close();

  const pending = await openAtHome(env, 'pending_verification.id@quelvora.test');
  await closeFirstModal(pending.page);
  await pending.page.getByTestId('options_button_promo').click();
  await pending.page.getByText('Sorry, your verification failed because:').waitFor({ timeout: 10000 });
  await pending.context.close();
});

/** Closes the landing's first modal (the verification invitation of an unverified user) when it shows. */
async function closeFirstModal(page) {
  try {
    await page.getByTestId('auth_modal_card').first().waitFor({ timeout: 5000 });
    await dismissModal(page);
  } catch {
    // no first modal this time
  }
}

/** The rows of the service sheet shown now (their test ids). */
const shownRows = (page, sheet) =>
  page
    .getByTestId(sheet)
    .locator('[data-testid^="send_money_home_"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

test('Send Money (local transfers) and "Transfer & Pay" (variant B) open the tabs\' service sheet', async () => {
  const { page, context, errors, uid } = await openAtHome(env, VERIFIED, { prepare: (id) => env.control('PATCH', `profiles/${id}`, { allow_local_transfer: true }) });
  // the bottom tabs' send button first
  await page.getByTestId('send_money_home').click();
  await page.getByTestId('send_chooser_sheet').waitFor();
  await page.waitForTimeout(700);
  const tabRows = await shownRows(page, 'send_chooser_sheet');
  await page.keyboard.press('Escape');
  await page
    .getByTestId('send_chooser_sheet')
    .waitFor({ state: 'hidden', timeout: 5000 })
    .catch(() => undefined);
  await page.reload();
  await page.getByTestId('HomeScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('options_button_send').click();
  await page.getByTestId('home_send_chooser_sheet').waitFor();
  await page.waitForTimeout(700);
  assert.deepEqual(await shownRows(page, 'home_send_chooser_sheet'), tabRows);
  if (tabRows.length) {
    await page.getByTestId('home_send_chooser_sheet').getByText('Pick a service').waitFor();
    await page.getByTestId('home_send_chooser_sheet').getByText('Local Transfer').click();
    await waitForRoute(page, 'SelectRecipientLocal');
  }
  await context.close();

  await env.control('PATCH', `profiles/${uid}`, { pbc_variant_type: 'b', allow_local_transfer: false });
  const variantB = await openAtHome(env, VERIFIED);
  await variantB.page.getByTestId('options_button_quelvora_payment').getByText('Transfer & Pay').click();
  await variantB.page.getByTestId('home_send_chooser_sheet').waitFor();
  assert.deepEqual(appErrors(errors), []);
  await variantB.context.close();
});

test('the local-transfer guide waits for the home tour, and after "Got it!" never shows again', async () => {
  const touring = await openAtHome(env, VERIFIED, { storage: { guidedTourStatusHome: null, guideLocalPBC: null } });
  await touring.page.getByTestId('HomeScreen').waitFor();
  await touring.page.waitForTimeout(1500);
  assert.equal(await touring.page.getByTestId('GuideNewPBC_home').count(), 0, 'not over the home tour');
  await touring.context.close();

  const { page, context, errors } = await openAtHome(env, VERIFIED, { storage: { guideLocalPBC: null } });
  await page.getByTestId('GuideNewPBC_home').getByText('New feature: Local Transfer!').waitFor({ timeout: 15000 });
  // the close icon only closes it: it returns with the next focus
  await page.getByTestId('close_guide_local').click();
  await page.getByTestId('GuideNewPBC_home').waitFor({ state: 'detached' });
  await page.getByTestId('tab_History').click();
  await page.getByTestId('tab_Home').click();
  await page.getByTestId('GuideNewPBC_home').waitFor({ timeout: 10000 });
  await page.getByTestId('got_it_local').click();
  await page.getByTestId('GuideNewPBC_home').waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => localStorage.getItem('guideLocalPBC')), 'true');
  await page.getByTestId('tab_History').click();
  await page.getByTestId('tab_Home').click();
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('GuideNewPBC_home').count(), 0);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
