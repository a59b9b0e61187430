// The points page in Chromium against the sandbox, opened from the home's points widget: a verified
// user's balance and note, nearest-reward banner, activities and both previews with the exact loads;
// a pull at the page's top runs the five loads again; coming back asks only the nearest reward again; a failed
// activity preview shows the error look and an empty catalogue preview drops its section; VIP users
// get their gradient; an unverified user is asked to verify; Indonesian reads right.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, openAtHome, requestsTo, resizeWhenSettled, serviceCalls, settled, waitForRoute } from './harness.mjs';
import { closeFirstModal, openPoints } from './pointsJourneys.mjs';

const env = journeyEnv();

const DAY = 86_400_000;
const HISTORY = [
  { action_type: 'purchase_reward_product', before_amount: 2000, after_amount: 1500, metadata: { descriptive_name: 'Voucher Kopi' }, created_at: new Date(Date.now() - DAY).toISOString() },
  {
    action_type: 'point_reward_event_point_reward',
    before_amount: 500,
    after_amount: 2000,
    metadata: { event_display_name_eng: 'First transfer', event_display_name_idn: 'Transfer pertama' },
    created_at: new Date(Date.now() - 2 * DAY).toISOString(),
  },
  { action_type: 'mystery_action', created_at: new Date(Date.now() - 3 * DAY).toISOString() },
  { action_type: 'point_expired', before_amount: 600, after_amount: 500, created_at: new Date(Date.now() - 4 * DAY).toISOString() },
];
const PRODUCTS = [
  { descriptive_name: 'Voucher Bensin', point_reward_price: 3000, stock: 4 },
  { descriptive_name: 'Voucher Kopi', point_reward_price: 500, stock: 0 },
];

async function seedLoyalty(uid, { products = PRODUCTS } = {}) {
  const { products: saved } = await env.control('POST', 'rewards', { products });
  await env.control('PATCH', `loyalty/${uid}`, {
    balance: { point_reward_balance: 1500, point_reward_status: 'active', point_reward_to_expired_soon_value: 200, point_reward_to_expired_soon_date: '2027-01-31' },
    history: HISTORY,
    purchases: saved.length ? [{ reward_product_id: saved[saved.length - 1].id, created_at: '2026-12-01T03:00:00Z' }] : [],
  });
}

const tracked = async (page, name) => (await serviceCalls(page)).filter((c) => c.name === 'mixpanel.track' && c.args[0] === name).map((c) => c.args[1]);
const paths = async (path) => (await requestsTo(env, path, 'GET')).map((r) => r.rawQuery);
const headerImage = (page) => page.locator('[data-testid="PointsRewardScreen_header"]:visible').evaluate((node) => getComputedStyle(node).backgroundImage);

test('a verified user sees balance, nearest reward, activities and previews; coming back asks only the nearest reward', async () => {
  const { page, context, errors } = await openAtHome(env, 'verified.id@quelvora.test', { prepare: (id) => seedLoyalty(id) });
  await closeFirstModal(page);
  await openPoints(page);
  const screen = page.locator('[data-testid="PointsRewardScreen"]:visible');
  await screen.getByTestId('points_balance').getByText('1,500', { exact: true }).waitFor();
  await screen.getByText('(200 points will expire on 31 Jan 2027)').waitFor();
  // the cheapest reward in stock costs 3,000: 1,500 more are needed
  await screen.getByText("Let's earn 1,500 more points to redeem a reward Voucher Bensin").waitFor();
  assert.equal(
    await screen
      .getByTestId('point_activity_0')
      .innerText()
      .then((t) => t.split('\n')[0]),
    'Redeem points for Voucher Kopi',
  );
  await screen.getByText('Points from First transfer').waitFor();
  // an action type the app does not know is a blank row, not "undefined"
  assert.equal((await screen.getByTestId('point_activity_2').innerText()).includes('undefined'), false);
  await screen.getByTestId('point_activity_2').getByText('0 Points', { exact: true }).waitFor();
  assert.equal(await screen.getByTestId('point_activity_3').count(), 0);
  await screen.getByTestId('explore_rewards').getByText('Voucher Bensin').waitFor();
  await screen.getByTestId('explore_rewards').getByText('Out of stock').waitFor();
  await screen.getByTestId('redeemed_rewards').getByText('Redeemed at 1 Dec 2026').waitFor();
  assert.match(await headerImage(page), /linear-gradient.*rgb\(16, 44, 87\).*rgb\(72, 104, 150\)/);

  const loads = async () => ({
    histories: await paths('/api/loyalties/point_reward_history'),
    products: await paths('/api/loyalties/get_reward_products'),
    purchases: await paths('/api/loyalties/get_user_purchases'),
    nearest: await paths('/api/loyalties/get_remaining_point_to_cheapest_reward_product'),
  });
  const first = await loads();
  assert.deepEqual(first.histories, ['region=indonesia&page=1&per_page=3']);
  assert.deepEqual(first.purchases, ['region=indonesia&user_id=506&page=1&per_page=5&sort_by=created_at_desc']);
  assert.ok(first.products.includes('region=indonesia&user_id=506&page=1&per_page=5&sort_by=created_at_desc'));
  assert.deepEqual(first.nearest, ['']);
  assert.equal(first.nearest.length, 1);
  assert.equal((await tracked(page, 'page_view')).filter((p) => p.page_title === 'point_reward' && !('tab' in p)).length, 1);

  // pulling the page down at its top runs the five loads again, the balance among them
  const balanceLoads = async () => (await paths('/api/loyalties/balance')).length;
  const before = { balance: await balanceLoads(), histories: first.histories.length, purchases: first.purchases.length, nearest: first.nearest.length };
  // the page may still be sliding in when its figures have come: a drag there would miss its top
  await settled(page);
  const area = await screen.getByTestId('PointsRewardScreen_pull_area').boundingBox();
  await page.mouse.move(area.x + area.width / 2, area.y + 60);
  await page.mouse.down();
  await page.mouse.move(area.x + area.width / 2, area.y + 180, { steps: 12 });
  await page.mouse.up();
  for (let i = 0; i < 50 && (await balanceLoads()) === before.balance; i += 1) await page.waitForTimeout(100);
  const pulled = await loads();
  assert.equal(await balanceLoads(), before.balance + 1);
  assert.deepEqual([pulled.histories.length, pulled.purchases.length, pulled.nearest.length], [before.histories + 1, before.purchases + 1, before.nearest + 1]);
  assert.ok(pulled.products.length > first.products.length);
  await screen.getByTestId('points_balance').getByText('1,500', { exact: true }).waitFor();
  first.histories = pulled.histories;
  first.purchases = pulled.purchases;
  first.nearest = pulled.nearest;

  // back to the home and in again: the previews held are not asked again (the home asks its own
  // catalogue preview), only the page view and the nearest reward
  await screen.getByTestId('back').click();
  await page.getByTestId('points_home_points').waitFor();
  await openPoints(page);
  await page.locator('[data-testid="PointsRewardScreen"]:visible').getByTestId('points_balance').waitFor();
  await page.waitForFunction(() => true);
  const again = await loads();
  assert.equal(again.nearest.length, first.nearest.length + 1);
  assert.deepEqual([again.histories.length, again.purchases.length], [first.histories.length, first.purchases.length]);
  assert.equal((await tracked(page, 'page_view')).filter((p) => p.page_title === 'point_reward').length, 2);

  // the page scrolls within the small screen while its header stays
  await resizeWhenSettled(page, { width: 375, height: 667 });
  const header = await screen.getByTestId('PointsRewardScreen_header').boundingBox();
  await page.mouse.move(187, 400);
  await page.mouse.wheel(0, 600);
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="PointsRewardScreen_scroll"]')].some((n) => n.scrollTop > 0));
  assert.equal((await screen.getByTestId('PointsRewardScreen_header').boundingBox()).y, header.y);

  // the missions button opens the mission list with its event
  await screen.getByTestId('earn_more_points').click();
  await waitForRoute(page, 'PointsRewardMissionListScreen');
  assert.equal((await tracked(page, 'enter_mission_list')).at(-1)?.page_title, 'point_reward');

  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a failed activity preview shows the error look, an empty catalogue drops its section, and VIP users get their gradient, in Indonesian', async () => {
  const { page, context, errors } = await openAtHome(env, 'verified.id@quelvora.test', {
    storage: { languageUser: 'id' },
    prepare: async (uid) => {
      await seedLoyalty(uid, { products: [] });
      await env.control('PATCH', `profiles/${uid}`, { segment: { name: 'VIP' } });
      await env.control('POST', 'faults', { path: '/api/loyalties/point_reward_history', status: 500, body: {} });
    },
  });
  await closeFirstModal(page);
  await openPoints(page);
  const screen = page.locator('[data-testid="PointsRewardScreen"]:visible');
  await screen.getByTestId('general_error_placeholder').waitFor();
  await screen.getByText('Maaf, kami sedang ada kendala').waitFor();
  await screen.getByText('Lihat Daftar Misi').waitFor();
  await screen.getByText('(200 poin akan kedaluwarsa pada 31 Jan 2027)').waitFor();
  assert.equal(await screen.getByTestId('explore_rewards').count(), 0);
  assert.equal(await screen.getByText('Eksplor Reward').count(), 0);
  assert.match(await headerImage(page), /linear-gradient.*rgb\(89, 89, 93\).*rgb\(51, 51, 52\).*rgb\(37, 37, 37\)/);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('an unverified user is asked to verify first; the banner opens the verification start', async () => {
  const { page, context } = await openAtHome(env, 'created.id@quelvora.test');
  await closeFirstModal(page);
  await openPoints(page);
  const screen = page.locator('[data-testid="PointsRewardScreen"]:visible');
  await screen.getByText("Let's earn points by verifying your account first!").waitFor();
  await screen.getByText('Verify your account to start earning points!').click();
  await waitForRoute(page, 'NewKYCChooseCitizenScreen');
  await context.close();
});
