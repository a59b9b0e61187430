// The points history, its entries' details, the coins conversion, the missions and the About page
// in Chromium against the sandbox, each reached from the home's points widget through the points
// page's own controls: the history filters send exact queries (fixed and custom ranges) and a pull
// clears them; a past conversion's details lead to the conversion, which converts to its success
// page with a balance reload and keeps the amount when refused; the missions show their banner,
// tabs and routes; About shows the live values.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, isDisabled, journeyEnv, openAtHome, requestsTo, serviceCalls, settled, tapTwice, waitForRoute } from './harness.mjs';
import { closeFirstModal, openPoints, until as pollUntil } from './pointsJourneys.mjs';

/**
 * One environment serves all the tests in this file. The helpers below read its request log, and
 * the tests use its `control` to seed data and plant faults.
 */
const env = journeyEnv();
/**
 * Milliseconds in 24 hours. Adding whole multiples keeps the clock time only in a zone without
 * daylight saving, which holds for Jakarta.
 */
const DAY = 86_400_000;

/**
 * Playwright refuses an action on a locator that matches several elements. The `:visible` filter
 * keeps a hidden node with the same test id, such as one on a covered page, from counting as a
 * second match.
 */
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);
/**
 * This has no `:visible` filter on purpose: a node that is merely hidden still counts as present,
 * so the wait ends only once it has left the DOM.
 */
const waitGone = (page, id) => page.locator(`[data-testid="${id}"]`).waitFor({ state: 'detached' });
/**
 * The raw query strings are compared as text, so the order of the parameters and their encoding
 * are part of what the tests check.
 */
const queries = async (path) => (await requestsTo(env, path, 'GET')).map((r) => r.rawQuery);
/**
 * Gives the property objects of one Mixpanel event, taken from the recorded service calls. Callers
 * use `.at(-1)` for the latest one or count the entries to catch an event sent twice.
 */
const tracked = async (page, name) => (await serviceCalls(page)).filter((c) => c.name === 'mixpanel.track' && c.args[0] === name).map((c) => c.args[1]);
/**
 * Narrows an event to the properties under test. With no record each key becomes undefined, so
 * `deepEqual` fails with a readable difference instead of a TypeError.
 */
const pick = (record, ...keys) => Object.fromEntries(keys.map((key) => [key, record?.[key]]));
// the shared poll, with this file's limit of six seconds
const until = (check) => pollUntil(check, 60);
// the journeys run in Jakarta time, as the sandbox counts days
const day = (offset = 0) => {
  // The local getters matter here: `toISOString` would give the UTC date, which in Jakarta is
  // still yesterday until 07:00. On 10 March, `day(-6)` gives the 4th and `day(0)` the 10th.
  const d = new Date(Date.now() + offset * DAY);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

async function pull(page, areaId) {
  // a page still sliding in would take the drag off its edge
  await settled(page);
  // Measured only after the page has settled, because the box is in viewport coordinates and goes
  // stale as soon as the page moves.
  const area = await visible(page, areaId).boundingBox();
  await page.mouse.move(area.x + area.width / 2, area.y + 20);
  await page.mouse.down();
  // The drag covers 140 pixels, from 20 to 160 below the area's top. Twelve steps give the gesture
  // a series of move events instead of a single jump.
  await page.mouse.move(area.x + area.width / 2, area.y + 160, { steps: 12 });
  await page.mouse.up();
}

/**
 * `first()` is resolved afresh at every check, so with several masks stacked the wait lasts until
 * none is left.
 */
const sheetsClosed = (page) => page.locator('[data-testid="draggable_bottom_sheet_mask"]').first().waitFor({ state: 'detached' });

/**
 * Relies on each sheet's test id being its chip's id plus `_sheet`. The final wait lets the sheet
 * stop moving before a caller clicks an option in it.
 */
async function openSheet(page, chip) {
  await visible(page, chip).click();
  await visible(page, `${chip}_sheet`).waitFor();
  await settled(page);
}

/**
 * Sets one end of the custom range, as YYYY-MM-DD, in a picker opened from the date sheet.
 * Continue only confirms the picker; the list is not asked until the caller applies the date
 * sheet.
 */
async function pickDay(page, box, value) {
  await visible(page, box).click();
  await visible(page, 'history_date_picker_sheet').waitFor();
  await settled(page);
  await visible(page, 'history_date_picker_input').fill(value);
  await visible(page, 'history_picker_continue').click();
  await settled(page);
}

/**
 * Newest first, so row 0 is the conversion. Its points are after minus before, 124 - 100 = 24, and
 * 12,000 coins for 24 points fits the ratio of 500 seeded in the first test. The newest
 * `after_amount` equals the balance seeded there.
 */
const HISTORY = [
  {
    action_type: 'convert_cashback_coins_to_point_reward',
    before_amount: 100,
    after_amount: 124,
    metadata: { converted_coins_amount: 12000, converted_at: new Date(Date.now() - DAY).toISOString() },
    created_at: new Date(Date.now() - DAY).toISOString(),
  },
  {
    action_type: 'point_reward_event_point_reward',
    before_amount: 0,
    after_amount: 100,
    metadata: { event_display_name_eng: 'First transfer' },
    created_at: new Date(Date.now() - 2 * DAY).toISOString(),
  },
];

test('history filters send exact queries and a pull clears them; a past conversion leads to converting more coins', async () => {
  const { page, context, errors } = await openAtHome(env, 'verified.id@quelvora.test', {
    prepare: async (uid) => {
      // These figures drive the whole conversion below: 12,345 coins at 500 per point buy 24 whole
      // points for 12,000 coins and leave 345.
      await env.control('PATCH', `loyalty/${uid}`, { balance: { point_reward_balance: 124, balance: 12345, quelvora_coins_conversion_ratio: '500' }, history: HISTORY });
    },
  });
  await closeFirstModal(page);
  await openPoints(page);
  await visible(page, 'activities_see_all').click();
  await waitForRoute(page, 'PointsRewardHistoryScreen');
  const screen = visible(page, 'PointsRewardHistoryScreen');
  await screen.getByText('Points from coins conversion').waitFor();
  const base = 'region=indonesia&page=1&per_page=20';
  // `includes` on the array compares whole strings, so a request carrying any extra parameter does
  // not count as the unfiltered one.
  await until(async () => (await queries('/api/loyalties/point_reward_history')).includes(base));

  await openSheet(page, 'history_type_filter');
  await visible(page, 'history_type_incoming').click();
  await visible(page, 'history_type_filter_apply').click();
  // The type filter stays on from here, so the date queries below must carry `state=incoming` as
  // well until the pull clears both.
  await until(async () => (await queries('/api/loyalties/point_reward_history')).includes(`${base}&state=incoming`));
  await visible(page, 'history_type_filter').getByText('Incoming Points').waitFor();
  await settled(page);

  await openSheet(page, 'history_date_filter');
  await visible(page, 'history_date_last_7_days').click();
  await visible(page, 'history_date_filter_apply').click();
  // Both ends are inclusive, so seven days counting today start at an offset of -6, not -7.
  await until(async () => (await queries('/api/loyalties/point_reward_history')).includes(`${base}&state=incoming&created_at_gteq=${day(-6)}&created_at_lteq=${day(0)}`));

  // a custom range: the start, then an end before it pulls the start back to it
  await openSheet(page, 'history_date_filter');
  await pickDay(page, 'history_custom_start', day(-10));
  await pickDay(page, 'history_custom_end', day(-12));
  await visible(page, 'history_date_filter_apply').click();
  // The start was picked as -10 and the end as -12, and both bounds now read -12: a range of a
  // single day.
  await until(async () => (await queries('/api/loyalties/point_reward_history')).includes(`${base}&state=incoming&created_at_gteq=${day(-12)}&created_at_lteq=${day(-12)}`));
  await visible(page, 'history_date_filter').getByText('Custom date').waitFor();
  // The seeded rows are one and two days old, so a range twelve days back has to come out empty.
  await screen.getByText('You have no points activity').waitFor();

  // a pull reloads without any filter
  const plain = (await queries('/api/loyalties/point_reward_history')).filter((q) => q === base).length;
  // A mask still fading out would lie over the list and catch the drag.
  await sheetsClosed(page);
  await pull(page, 'history_list_pull_area');
  // The unfiltered query was already sent when the page opened, so its mere presence proves
  // nothing. The count has to rise by exactly one.
  await until(async () => (await queries('/api/loyalties/point_reward_history')).filter((q) => q === base).length === plain + 1);
  await visible(page, 'history_type_filter').getByText('Type', { exact: true }).waitFor();
  // `exact` is essential: the default text match ignores case and accepts substrings, so "Custom
  // date" would pass for "Date" and hide a filter that was not cleared.
  await visible(page, 'history_date_filter').getByText('Date', { exact: true }).waitFor();

  // the conversion's details lead to the conversion
  await visible(page, 'history_row_0').click();
  await waitForRoute(page, 'PointsRewardHistoryDetailsScreen');
  const details = visible(page, 'PointsRewardHistoryDetailsScreen');
  // The points gained are not stored in the entry: 24 is the difference between its 124 and 100.
  await visible(page, 'history_details_points').getByText('24 Points').waitFor();
  await details.getByText('12,000').waitFor();
  // The latest page view names the kind of entry shown, so the title belongs to a conversion's
  // details and not to the details page in general.
  assert.equal((await tracked(page, 'page_view')).at(-1)?.page_title, 'point_history_coins_conversion');
  await visible(page, 'history_details_button').getByText('Convert More Coins').click();
  await waitForRoute(page, 'PointsRewardCoinsConversionScreen');
  // `inputValue` returns what the field holds at that moment without waiting for a particular
  // value, hence the poll. The field fills itself with the most the coins can buy, 24.
  await until(async () => (await visible(page, 'coins_points_field').inputValue()) === '24');
  await visible(page, 'coins_to_convert').getByText('- 12,000').waitFor();
  await visible(page, 'coins_remaining').getByText('345').waitFor();

  // a refused conversion keeps the amount and shows the toast
  await env.control('POST', 'faults', { path: '/api/loyalties/convert_coins_into_point_reward', method: 'POST', status: 422, body: { message: 'not enough coins' }, times: 1 });
  // The fault planted above works once, so this attempt is refused and the next one reaches the
  // sandbox's own handler.
  await visible(page, 'coins_continue').click();
  await visible(page, 'coins_confirmation').waitFor();
  await settled(page);
  await visible(page, 'coins_convert').click();
  await visible(page, 'points_error_toast').waitFor();
  // Read after the toast is up, so the field is checked once the refusal has been handled.
  assert.equal(await visible(page, 'coins_points_field').inputValue(), '24');

  // converted: the success page, one request (also for two taps 150 ms apart), and the balance loaded again
  const balances = (await queries('/api/loyalties/balance')).length;
  await visible(page, 'coins_continue').click();
  await visible(page, 'coins_confirmation').waitFor();
  await settled(page);
  // Two quick taps on the confirming button must still send one request; the count of posts below
  // proves it.
  await tapTwice(page, visible(page, 'coins_convert'));
  await waitForRoute(page, 'PointsRewardCoinsConversionDetailsScreen');
  await visible(page, 'coins_success_coins').getByText('12,000 coins').waitFor();
  await visible(page, 'coins_success_points').getByText('24 points').waitFor();
  const posts = await requestsTo(env, '/api/loyalties/convert_coins_into_point_reward', 'POST');
  // The log covers both attempts: one body from the refused conversion and one from the successful
  // one. A second request from the double tap would add a third.
  assert.deepEqual(
    posts.map((p) => p.body),
    [{ point_reward: 24 }, { point_reward: 24 }],
  );
  // Only growth is required here, since the number of reloads after a conversion is not what this
  // checks.
  await until(async () => (await queries('/api/loyalties/balance')).length > balances);
  // back on the conversion, the field is filled from the reloaded balance: 345 coins buy nothing
  await visible(page, 'coins_success_back').click();
  await waitGone(page, 'PointsRewardCoinsConversionDetailsScreen');
  // 345 coins are below the 500 needed for one point, so the whole points come to 0. The old 24
  // can stay in the field until the reload arrives, hence the poll.
  await until(async () => (await visible(page, 'coins_points_field').inputValue()) === '0');
  assert.equal(await isDisabled(visible(page, 'coins_continue')), true);
  assert.equal((await tracked(page, 'click_back')).at(-1)?.page_title, 'coins_conversion_history');
  // Checked last so that it covers errors from the entire journey.
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('missions show the banner, both tabs and their routes; About shows the live values', async () => {
  const { page, context, errors } = await openAtHome(env, 'verified.id@quelvora.test', {
    prepare: async (uid) => {
      // Two missions count as active, one without an end date and one ending in three days, and
      // one has expired. Only the reminder and the expired mission have a call to action, which
      // the caret and route checks below depend on.
      await env.control('PATCH', `loyalty/${uid}`, {
        balance: { point_reward_balance: 300, quelvora_coins_conversion_ratio: '400' },
        main_event: { point_reward: 2, max_point_reward: 100000, call_to_action: 'referral_screen' },
        missions: [
          { event_display_name_eng: 'Set a rate reminder', point_reward: 50, call_to_action: 'rate_reminder_screen' },
          { event_display_name_eng: 'Invite a friend', point_reward: 1500, valid_end_date: new Date(Date.now() + 3 * DAY).toISOString() },
          { event_display_name_eng: 'Old mission', point_reward: 10, valid_end_date: '2026-01-05T05:00:00Z', call_to_action: 'kyc_home_screen' },
        ],
      });
    },
  });
  await closeFirstModal(page);
  await openPoints(page);

  // About reads the main mission's rate and the balance's ratio as the slice holds them
  await visible(page, 'points_info').click();
  await waitForRoute(page, 'PointsRewardAboutScreen');
  const about = visible(page, 'about_ways');
  // The 2 and the 100,000 come from `main_event`, and the 400 in the next line from the balance's
  // conversion ratio, so a change in the seed must be repeated in these texts.
  await about.getByText("Sending money: You'll earn 2 point for every IDR 100,000 you send").waitFor();
  await about.getByText('Converting Quelvora Coins: To convert 1 point, you need 400 coins').waitFor();
  const now = new Date();
  await visible(page, 'about_last_updated')
    .getByText(`Last updated: ${now.getDate()} ${now.toLocaleString('en-US', { month: 'short' })} ${now.getFullYear()}`)
    .waitFor();
  await visible(page, 'about_email').click();
  // The email link is recognised by its encoded subject alone, which leaves the address and the
  // body free to change.
  await until(async () => (await serviceCalls(page)).some((c) => c.name === 'linking.openURL' && String(c.args[0]).includes('subject=Quelvora%20Feedback')));
  assert.deepEqual(pick((await tracked(page, 'contact_quelvora')).at(-1), 'page_title', 'social_platform'), { page_title: 'about_points', social_platform: 'email' });
  assert.equal((await tracked(page, 'leave_feedback')).length, 1);
  // The button is looked up inside the About screen because other points pages use the same
  // `points_back` id.
  await visible(page, 'PointsRewardAboutScreen').getByTestId('points_back').click();
  await waitGone(page, 'PointsRewardAboutScreen');

  await visible(page, 'earn_more_points').click();
  await waitForRoute(page, 'PointsRewardMissionListScreen');
  const screen = visible(page, 'PointsRewardMissionListScreen');
  await visible(page, 'mission_banner_line').getByText('Earn 2 point for every IDR 100,000 you send.').waitFor();
  // The counters follow the seed: two active and one expired. `exact` keeps a number that merely
  // contains the digit from matching.
  await visible(page, 'mission_tabs_Active').getByText('2', { exact: true }).waitFor();
  await visible(page, 'mission_tabs_Expired').getByText('1', { exact: true }).waitFor();
  await screen.getByText('Set a rate reminder').waitFor();
  // Row 1 is the friend mission, which has no call to action and so no caret. `count()` does not
  // wait, but the list has already been drawn by the wait above.
  assert.equal(await visible(page, 'Active_mission_1').getByTestId('mission_caret').count(), 0);
  assert.equal((await tracked(page, 'page_view')).filter((p) => p.page_title === 'mission_list' && p.tab === 'active').length, 1);

  await visible(page, 'mission_tabs_Expired').click();
  await screen.getByText('Old mission').waitFor();
  // 05:00 UTC is noon in Jakarta, so the date is the 5th in both zones.
  await screen.getByText('5 January 2026').waitFor();
  // This mission does have a call to action, so the missing caret comes from its having expired.
  assert.equal(await visible(page, 'Expired_mission_0').getByTestId('mission_caret').count(), 0);
  // The active tab has to be back in front, as the row clicked below belongs to it.
  await visible(page, 'mission_tabs_Active').click();

  // the banner names its call to action with a caret; a row opens its own route with its event
  await visible(page, 'mission_banner_caret').waitFor();
  await visible(page, 'Active_mission_0').click();
  // The target is a nested navigator, so both the outer route and the inner screen are checked.
  await waitForRoute(page, 'RateReminderList', { screen: 'RateReminderListScreen' });
  assert.deepEqual(pick((await tracked(page, 'click_mission')).at(-1), 'page_title', 'tab'), { page_title: 'mission_list', tab: 'active' });
  assert.ok((await queries('/api/loyalties/get_available_events')).length >= 1);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('the history and the catalogue read right in Indonesian', async () => {
  // The stored language makes the app come up in Indonesian from its first page, without going
  // through the settings.
  const { page, context, errors } = await openAtHome(env, 'verified.id@quelvora.test', {
    storage: { languageUser: 'id' },
    prepare: async (uid) => {
      await env.control('PATCH', `loyalty/${uid}`, { history: HISTORY });
      // The only product has no stock, which makes the details page show its sold-out line at the
      // end of this test.
      await env.control('POST', 'rewards', { products: [{ descriptive_name: 'Voucher Kopi', point_reward_price: 500, stock: 0 }] });
    },
  });
  await closeFirstModal(page);
  await openPoints(page);
  await visible(page, 'activities_see_all').click();
  await waitForRoute(page, 'PointsRewardHistoryScreen');
  const history = visible(page, 'PointsRewardHistoryScreen');
  await history.getByText('Riwayat Poin').waitFor();
  await history.getByText('Poin hasil konversi').waitFor();
  await visible(page, 'history_type_filter').getByText('Tipe', { exact: true }).waitFor();
  await openSheet(page, 'history_date_filter');
  await visible(page, 'history_date_filter_sheet').getByText('Pilih tanggal').waitFor();
  await visible(page, 'history_date_filter_sheet').getByText('7 hari terakhir').waitFor();
  await visible(page, 'history_date_filter_sheet').getByText('Atur tanggal').waitFor();
  // Escape closes the sheet without applying anything. The mask has to be gone before the back
  // button can be clicked.
  await page.keyboard.press('Escape');
  await sheetsClosed(page);
  await history.getByTestId('points_back').click();
  await waitGone(page, 'PointsRewardHistoryScreen');
  await visible(page, 'explore_rewards_see_all').click();
  await waitForRoute(page, 'PointsRewardRewardsScreen');
  const catalogue = visible(page, 'PointsRewardRewardsScreen');
  await catalogue.getByText('Eksplor', { exact: true }).waitFor();
  await catalogue.getByText('Sudah Ditukar').waitFor();
  await visible(page, 'rewards_category_filter').getByText('Kategori').waitFor();
  await visible(page, 'rewards_sort_filter').getByText('Urutkan').waitFor();
  await visible(page, 'Explore_card_0').click();
  await visible(page, 'reward_warning').getByText('Maaf, stok reward ini sedang habis.').waitFor();
  // The Continue label is still drawn under the sold-out warning, so its translation can be
  // checked here too.
  await visible(page, 'PointsRewardRewardDetailsScreen').getByText('Lanjut').waitFor();
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
