// The reward catalogue and redemption in Chromium against the sandbox, reached from the home's
// points widget and the points page's own controls: keyword, category and sort combine in both
// lists' requests, chips reorder, a further page loads and reopening asks nothing; a reward is
// redeemed through the sheet and the processing layer, then shows Issued (its link opens) or
// Failed (points back) after the sandbox moves it; missing points, verification, stock and
// maintenance block with their lines; a failed purchase shows the toast; a redemption whose answer
// is lost, redeemed again, and a double tap each buy once.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, isDisabled, journeyEnv, openAtHome, requestsTo, resizeWhenSettled, serviceCalls, settled, tapTwice, waitForRoute } from './harness.mjs';
import { closeFirstModal, openPoints, until as pollUntil } from './pointsJourneys.mjs';

/**
 * One environment is shared by all the tests below, so each test that depends on products seeds
 * its own.
 */
const env = journeyEnv();

/**
 * Both names are given because the app picks one by language. The ids are what the products refer
 * to and what the category filter sends.
 */
const CATEGORIES = [
  { id: 11, category_name_eng: 'Food', category_name_idn: 'Makanan' },
  { id: 12, category_name_eng: 'Travel', category_name_idn: 'Perjalanan' },
];

/**
 * Waits for removal from the DOM, so a page that is only covered or hidden does not pass as
 * closed.
 */
const waitGone = (page, id) => page.locator(`[data-testid="${id}"]`).waitFor({ state: 'detached' });
/**
 * Pages lower in the stack can hold nodes with the same test id; filtering for visible ones leaves
 * the one on top.
 */
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);
/**
 * Returned as raw text, so expected queries must match in parameter order and in encoding, with
 * `%20` for a space.
 */
const queries = async (path) => (await requestsTo(env, path, 'GET')).map((r) => r.rawQuery);
const tracked = async (page, name) => (await serviceCalls(page)).filter((c) => c.name === 'mixpanel.track' && c.args[0] === name).map((c) => c.args[1]);
// the shared poll, with this file's limit of six seconds
const until = (check) => pollUntil(check, 60);

/**
 * Drags downwards by 140 pixels from just inside the area's top. The list must be at its top for
 * this to count as a pull and not as scrolling.
 */
async function pull(page, areaId) {
  // a page still sliding in would take the drag off its edge
  await settled(page);
  const area = await visible(page, areaId).boundingBox();
  await page.mouse.move(area.x + area.width / 2, area.y + 20);
  await page.mouse.down();
  await page.mouse.move(area.x + area.width / 2, area.y + 160, { steps: 12 });
  await page.mouse.up();
}

/**
 * Expects the home page with its first modal already closed, and leaves the catalogue open on its
 * Explore tab.
 */
async function openCatalogue(page) {
  await openPoints(page);
  await visible(page, 'explore_rewards_see_all').click();
  await waitForRoute(page, 'PointsRewardRewardsScreen');
  await visible(page, 'PointsRewardRewardsScreen').waitFor();
}

/**
 * The sheet and its Apply button take their ids from the chip: `rewards_sort_filter` leads to
 * `rewards_sort_filter_sheet` and `rewards_sort_filter_apply`. Settling at both ends keeps clicks
 * off moving sheets.
 */
async function chooseInSheet(page, chip, option) {
  await visible(page, chip).click();
  await visible(page, `${chip}_sheet`).waitFor();
  await settled(page);
  await visible(page, option).click();
  await visible(page, `${chip}_apply`).click();
  await settled(page);
}

test('keyword, category and sort combine in both lists; chips reorder; a further page loads; reopening asks nothing', async () => {
  // Twenty-five products overflow a page of 20, so a second page exists. Odd indexes get category
  // 12: index 1 is Voucher 2, so the even-numbered vouchers are Travel and the odd-numbered ones
  // Food.
  const products = Array.from({ length: 25 }, (_, i) => ({ descriptive_name: `Voucher ${i + 1}`, point_reward_price: 100 * (i + 1), stock: 5, category_id: i % 2 ? 12 : 11 }));
  const { page, context, errors } = await openAtHome(env, 'verified.id@quelvora.test', {
    prepare: async (uid) => {
      await env.control('POST', 'rewards', { products, categories: CATEGORIES });
      await env.control('PATCH', `loyalty/${uid}`, { balance: { point_reward_balance: 900 } });
    },
  });
  await closeFirstModal(page);
  await openCatalogue(page);
  const screen = visible(page, 'PointsRewardRewardsScreen');
  // Without `exact`, "Voucher 1" would also match Voucher 10 to 19.
  await screen.getByText('Voucher 1', { exact: true }).waitFor();
  const base = 'region=indonesia&user_id=506&page=1&per_page=20';
  await until(async () => (await queries('/api/loyalties/get_user_purchases')).includes(`${base}&sort_by=created_at_desc`));
  // Needs no poll: Voucher 1 is already on the screen, so the products request must have been
  // logged.
  assert.ok((await queries('/api/loyalties/get_reward_products')).includes(`${base}&sort_by=created_at_desc`));
  // 25 in all: the counter reads the list's total
  await visible(page, 'rewards_tabs_Explore').getByText('25', { exact: true }).waitFor();
  // One page view for the opened tab, so a repeated render that tracks again would show up here.
  assert.equal((await tracked(page, 'page_view')).filter((p) => p.page_title === 'reward_page' && p.tab === 'explore').length, 1);

  // the end of the list asks for page 2 with the same filter (the wheel turned over the list once
  // the page has come to rest, not over its edge while it slides in)
  await settled(page);
  // The pointer is placed over the list because a wheel event goes to whatever lies under it.
  const list = await visible(page, 'Explore_list').boundingBox();
  await page.mouse.move(list.x + list.width / 2, list.y + 40);
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 1200);
  // Everything but the page number stays as in the first request; a changed filter or sort would
  // mix two different lists.
  await until(async () => (await queries('/api/loyalties/get_reward_products')).includes('region=indonesia&user_id=506&page=2&per_page=20&sort_by=created_at_desc'));
  await screen.getByText('Voucher 25').waitFor();

  // the keyword goes out once, a second after the last key, to both lists
  const before = (await queries('/api/loyalties/get_user_purchases')).length;
  await visible(page, 'rewards_search').fill('voucher 2');
  // Half a second is well inside the one-second delay, so a request seen by now would mean the
  // keyword went out too early.
  await page.waitForTimeout(500);
  assert.equal((await queries('/api/loyalties/get_user_purchases')).length, before);
  // The page is back at 1 although page 2 had been loaded, because a new keyword starts a new
  // list.
  const keyword = `${base}&descriptive_name=voucher%202&sort_by=created_at_desc`;
  await until(async () => (await queries('/api/loyalties/get_user_purchases')).includes(keyword));
  // Checked without a second poll: the two lists are asked together, so the products query has to
  // be there once the purchases query is.
  assert.ok((await queries('/api/loyalties/get_reward_products')).includes(keyword));
  // The keyword matches anywhere in the name, so "voucher 2" finds Voucher 20 as well as Voucher
  // 2.
  await screen.getByText('Voucher 20').waitFor();

  // a sort: keyword and sort together; the sort chip now stands first
  await chooseInSheet(page, 'rewards_sort_filter', 'sort_option_price_asc');
  // The new sort takes the place of `created_at_desc`, while the keyword is carried over.
  const sorted = `${base}&descriptive_name=voucher%202&sort_by=price_asc`;
  await until(async () => (await queries('/api/loyalties/get_reward_products')).includes(sorted));
  assert.ok((await queries('/api/loyalties/get_user_purchases')).includes(sorted));
  // Reads the chips in document order. The suffix selector takes only ids ending in `_filter`,
  // which leaves out ids such as those ending in `_sheet` or `_apply`.
  const order = async () => visible(page, 'rewards_filters').evaluate((node) => [...node.querySelectorAll('[data-testid$="_filter"]')].map((n) => n.getAttribute('data-testid')));
  assert.deepEqual(await order(), ['rewards_sort_filter', 'rewards_category_filter']);
  await visible(page, 'rewards_sort_filter').getByText('Points: Low to High').waitFor();

  // a category on top: all three; both chips active, the category first again
  await chooseInSheet(page, 'rewards_category_filter', 'category_option_12');
  // The category goes between the keyword and the sort. The comparison is on text, so this order
  // matters as much as the values.
  const all = `${base}&descriptive_name=voucher%202&category_id=12&sort_by=price_asc`;
  await until(async () => (await queries('/api/loyalties/get_reward_products')).includes(all));
  assert.ok((await queries('/api/loyalties/get_user_purchases')).includes(all));
  // With both filters on, the chips stand with the category first, so the sort chip loses the lead
  // it had while it was the only active one.
  assert.deepEqual(await order(), ['rewards_category_filter', 'rewards_sort_filter']);
  await visible(page, 'rewards_category_filter').getByText('Travel').waitFor();

  // a selection left in a sheet closed without Apply goes nowhere
  await visible(page, 'rewards_sort_filter').click();
  await visible(page, 'rewards_sort_filter_sheet').waitFor();
  await settled(page);
  await visible(page, 'sort_option_price_desc').click();
  // Closes the sheet with the descending price still selected but never applied.
  await page.keyboard.press('Escape');
  await settled(page);

  // back to the points page and in again: the same lists and chips, no request
  const counts = async () => [
    (await queries('/api/loyalties/get_reward_products')).length,
    (await queries('/api/loyalties/get_user_purchases')).length,
    (await queries('/api/loyalties/get_reward_product_categories')).length,
  ];
  await visible(page, 'PointsRewardRewardsScreen').getByTestId('back').click();
  await waitGone(page, 'PointsRewardRewardsScreen');
  // A short pause lets requests already under way reach the log, so they are part of the held
  // counts and are not blamed on the reopening.
  await page.waitForTimeout(300);
  const held = await counts();
  await visible(page, 'explore_rewards_see_all').click();
  // The category's name on its chip shows that the filter outlived the closed page.
  await visible(page, 'PointsRewardRewardsScreen').getByText('Travel').waitFor();
  assert.equal(await visible(page, 'rewards_search').inputValue(), 'voucher 2');
  // Longer than the one-second keyword delay, so a search set off by refilling the field would
  // have been sent before the counts are compared.
  await page.waitForTimeout(1300);
  assert.deepEqual(await counts(), held);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a reward is redeemed to In Progress, then shows Issued with its link, and a failed one gives the points back', async () => {
  // The sandbox assigns the id while preparing, and the purchase body is checked against it later.
  let productId;
  const { page, context, errors } = await openAtHome(env, 'verified.id@quelvora.test', {
    prepare: async (uid) => {
      // Price, value and stock are chosen for a quantity of two. The twenty extra rules make the
      // terms long enough for the page to scroll on a small screen.
      const { products } = await env.control('POST', 'rewards', {
        products: [
          {
            descriptive_name: 'Voucher Kopi',
            point_reward_price: 500,
            stock: 3,
            category_id: 11,
            reward_type: 'value',
            product_value_in_idr: 25000,
            description_eng: '<p>Good coffee</p>',
            tnc_eng: `<ol><li>One a day</li>${Array.from({ length: 20 }, (_, i) => `<li>Rule number ${i + 2} of this voucher</li>`).join('')}</ol>`,
          },
        ],
        categories: CATEGORIES,
      });
      productId = products[0].id;
      // 1,500 points cover two vouchers at 500 each and leave 500, the figure expected in the
      // confirmation.
      await env.control('PATCH', `loyalty/${uid}`, { balance: { point_reward_balance: 1500 } });
    },
  });
  await closeFirstModal(page);
  await openCatalogue(page);
  await visible(page, 'Explore_card_0').click();
  await waitForRoute(page, 'PointsRewardRewardDetailsScreen');
  const detail = visible(page, 'PointsRewardRewardDetailsScreen');
  await detail.getByText('Voucher Kopi').first().waitFor();
  await detail.getByText('Good coffee').waitFor();
  await visible(page, 'reward_category').getByText('Food').waitFor();
  assert.equal((await tracked(page, 'enter_reward_detail')).at(-1)?.tab, 'explore');
  await visible(page, 'reward_plus').click();
  await visible(page, 'reward_quantity_value').getByText('IDR 50,000').waitFor();
  await visible(page, 'reward_cost').getByText('1,000 points').waitFor();
  // Opened before the resize, since the long terms give the body something to scroll.
  await visible(page, 'reward_section_tnc').click();
  await detail.getByText('One a day').waitFor();

  // on a small phone the body scrolls while the header and Continue stay
  await resizeWhenSettled(page, { width: 375, height: 667 });
  // The header's position before scrolling, compared with its position afterwards.
  const title = await visible(page, 'PointsRewardRewardDetailsScreen_chip').boundingBox();
  const body = await visible(page, 'reward_detail_scroll').boundingBox();
  await page.mouse.move(body.x + body.width / 2, body.y + body.height / 2);
  await page.mouse.wheel(0, 600);
  // The scroll shows up some time after the wheel event. Waiting for it keeps the header check
  // from passing on a page that has not moved yet.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="reward_detail_scroll"]')].some((n) => n.scrollTop > 0));
  assert.equal((await visible(page, 'PointsRewardRewardDetailsScreen_chip').boundingBox()).y, title.y);
  const button = await visible(page, 'reward_continue').boundingBox();
  // The button's lower edge must lie within the 667 pixels of the viewport.
  assert.ok(button.y + button.height <= 667);

  await visible(page, 'reward_continue').click();
  await visible(page, 'reward_confirmation').waitFor();
  await settled(page);
  await visible(page, 'reward_remaining').getByText('500').waitFor();
  await visible(page, 'reward_redeem').click();
  await waitForRoute(page, 'PointsRewardRedeemSuccessScreen');
  const result = visible(page, 'PointsRewardRedeemSuccessScreen');
  await visible(page, 'redeemed_status').getByText('In Progress').waitFor();
  await result.getByText("We're processing your reward").waitFor();
  await result.getByText('Your reward link will appear here.').waitFor();
  const purchases = await requestsTo(env, '/api/loyalties/purchase_reward_product', 'POST');
  // Two vouchers travel in a single request with `amount: 2`, not in one request per voucher.
  assert.equal(purchases.length, 1);
  assert.deepEqual(purchases[0].body, { reward_product_id: productId, amount: 2 });
  // the balance is loaded again after the purchase
  await until(async () => (await queries('/api/loyalties/balance')).length >= 2);
  // The result page reads its purchase by id. The trailing slash keeps out the list requests,
  // whose path ends without one.
  const read = (await env.control('GET', 'requests')).filter((r) => r.method === 'GET' && r.path.includes('/api/loyalties/get_user_purchases/'));
  // The id is the last part of the path: one ending in `/get_user_purchases/41` gives 41. The
  // latest read belongs to the result now open.
  const firstId = Number(read.at(-1).path.split('/').pop());

  // issued by the backend: a pull shows it with its link, which opens
  await env.control('POST', `purchases/${firstId}/state`, { state: 'issued' });
  // The state has changed only in the sandbox; the open page keeps saying In Progress until it
  // asks again.
  await pull(page, 'redeemed_scroll_pull_area');
  await visible(page, 'redeemed_status').getByText('Issued').waitFor();
  await visible(page, 'redeemed_link').click();
  // The link contains the purchase's id, so this also proves that the page shows this purchase and
  // not its sibling.
  await until(async () => (await serviceCalls(page)).some((c) => c.name === 'linking.openURL' && c.args[0] === `https://rewards.quelvora.test/claim/${firstId}`));
  assert.equal((await tracked(page, 'click_reward_url')).length, 1);
  await result.getByText('Voucher valid until').waitFor();

  // the second unit fails: the redeemed tab shows it failed and the points come back
  await env.control('POST', `purchases/${firstId + 1}/state`, { state: 'failed' });
  // The way back runs through the whole stack, from the result to the details and then the
  // catalogue. Each page must be gone before the next back button is used.
  await visible(page, 'points_back').click();
  await waitGone(page, 'PointsRewardRedeemSuccessScreen');
  await visible(page, 'PointsRewardRewardDetailsScreen').getByTestId('back').click();
  await waitGone(page, 'PointsRewardRewardDetailsScreen');
  await visible(page, 'rewards_tabs_Redeemed').click();
  await pull(page, 'Redeemed_list_pull_area');
  // 500 points were left after the redemption, and the failed voucher returns its 500. The old
  // figure can stay up until the pull has finished, hence the poll.
  await until(async () => (await visible(page, 'PointsRewardRewardsScreen_points').innerText()).includes('1,000'));
  // The first card is the failed second voucher; the issued one comes after it.
  await visible(page, 'Redeemed_card_0').click();
  await visible(page, 'redeemed_status').getByText('Failed').waitFor();
  await visible(page, 'PointsRewardRedeemSuccessScreen').getByText('Your points have been returned').waitFor();
  // A failed voucher has nothing to claim, so the claim section is absent and not merely empty.
  assert.equal(await visible(page, 'redeemed_claim').count(), 0);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('missing points, stock and maintenance block with their lines; a failed purchase shows the toast and keeps the quantity', async () => {
  // Kept outside `prepare` because maintenance is switched on later, in the middle of the journey.
  let userId;
  const { page, context, errors } = await openAtHome(env, 'verified.id@quelvora.test', {
    prepare: async (uid) => {
      userId = uid;
      await env.control('POST', 'rewards', {
        products: [
          { descriptive_name: 'Sold Out', point_reward_price: 100, stock: 0 },
          { descriptive_name: 'Too Dear', point_reward_price: 9000, stock: 2 },
          { descriptive_name: 'Just Right', point_reward_price: 100, stock: 2 },
        ],
      });
      // With 500 points, "Too Dear" at 9,000 is blocked by its price alone and "Sold Out" at 100
      // by its stock alone, so each line has one cause.
      await env.control('PATCH', `loyalty/${uid}`, { balance: { point_reward_balance: 500 } });
    },
  });
  await closeFirstModal(page);
  await openCatalogue(page);
  const lines = {
    'Sold Out': 'Sorry, this reward is currently out of stock.',
    'Too Dear': "You don't have enough points to redeem this reward.",
  };
  // Each round ends back in the catalogue with the details gone, which the next round's click
  // depends on.
  for (const [name, line] of Object.entries(lines)) {
    await visible(page, 'PointsRewardRewardsScreen').getByText(name).click();
    await visible(page, 'reward_warning').getByText(line).waitFor();
    assert.equal(await isDisabled(visible(page, 'reward_continue')), true);
    await visible(page, 'PointsRewardRewardDetailsScreen').getByTestId('back').click();
    await waitGone(page, 'PointsRewardRewardDetailsScreen');
  }

  // a failed purchase: the toast, the page as it was
  await env.control('POST', 'faults', { path: '/api/loyalties/purchase_reward_product', method: 'POST', status: 500, body: { message: 'backend text' }, times: 1 });
  await visible(page, 'PointsRewardRewardsScreen').getByText('Just Right').click();
  // Two at 100 use all the stock and stay within the 500 points. A quantity other than the initial
  // one shows later whether the failure reset it.
  await visible(page, 'reward_plus').click();
  await visible(page, 'reward_continue').click();
  await visible(page, 'reward_confirmation').waitFor();
  await settled(page);
  await visible(page, 'reward_redeem').click();
  await visible(page, 'points_error_toast').getByText("Sorry, we're having an issue").waitFor();
  // The server's own message must not reach the user. `count()` does not wait, so this is
  // meaningful only after the toast has appeared.
  assert.equal(await page.getByText('backend text').count(), 0);
  assert.equal(await visible(page, 'reward_quantity').inputValue(), '2');
  // Continue stays usable, so the user can try again without leaving the page.
  assert.equal(await isDisabled(visible(page, 'reward_continue')), false);
  // The toast goes away by itself, and must do so within five seconds.
  await visible(page, 'points_error_toast').waitFor({ state: 'detached', timeout: 5000 });

  // maintenance arrives with the balance of a pull in the catalogue
  await env.control('PATCH', `loyalty/${userId}`, { balance: { redeem_reward_product_feature_status: 'maintenance' } });
  // The details page is closed first because the pull that loads the new balance is made on the
  // catalogue's list.
  await visible(page, 'PointsRewardRewardDetailsScreen').getByTestId('back').click();
  await waitGone(page, 'PointsRewardRewardDetailsScreen');
  await pull(page, 'Explore_list_pull_area');
  // This line and the next warning use a curly apostrophe, unlike the toast's text above. Text
  // matching does not treat the two as equal.
  await visible(page, 'rewards_maintenance').getByText('Sorry, we’re currently fixing a few things').waitFor();
  // This reward is in stock and affordable, so the feature's status is the only thing left that
  // can block it.
  await visible(page, 'PointsRewardRewardsScreen').getByText('Just Right').click();
  await visible(page, 'reward_warning').getByText('Sorry, you’re currently unable to redeem a reward.').waitFor();
  assert.equal(await isDisabled(visible(page, 'reward_continue')), true);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a redemption whose answer is lost is not bought again by the next Redeem, and a double tap buys once', async () => {
  let userId;
  const { page, context, errors } = await openAtHome(env, 'verified.id@quelvora.test', {
    prepare: async (uid) => {
      userId = uid;
      await env.control('POST', 'rewards', { products: [{ descriptive_name: 'Voucher Teh', point_reward_price: 300, stock: 5 }] });
      // The ledger starts without purchases, so those counted at the end come from this test's
      // single redemption: two at 300 out of 1,000 points.
      await env.control('PATCH', `loyalty/${uid}`, { balance: { point_reward_balance: 1000 }, purchases: [] });
    },
  });
  await closeFirstModal(page);
  await openCatalogue(page);
  const PURCHASE = '/api/loyalties/purchase_reward_product';
  // the purchase is made, its answer never arrives (Chromium repeats a POST whose reused connection
  // dropped, with the same key, so every answer of the first Redeem is lost)
  await env.control('POST', 'faults', { path: PURCHASE, method: 'POST', drop: true, afterHandling: true, times: 6 });
  await visible(page, 'PointsRewardRewardsScreen').getByText('Voucher Teh').click();
  await visible(page, 'reward_plus').click();
  await visible(page, 'reward_continue').click();
  await visible(page, 'reward_confirmation').waitFor();
  await settled(page);
  await visible(page, 'reward_redeem').click();
  // The error appears only after the app has given up on the lost answers, which can take far
  // longer than an ordinary refusal.
  await visible(page, 'points_error_toast').getByText("Sorry, we're having an issue").waitFor({ timeout: 45000 });
  // Up to six answers were set to be dropped. Clearing what is left lets the second Redeem work
  // against a healthy backend.
  await env.control('DELETE', 'faults');
  // the next Redeem finds the purchases in the newest ones and posts nothing
  const made = (await requestsTo(env, PURCHASE, 'POST')).length;
  // The exact number is not fixed, as the browser may repeat the request by itself. It serves as
  // the baseline for the check after the second Redeem.
  assert.ok(made >= 1);
  await visible(page, 'reward_continue').click();
  await visible(page, 'reward_confirmation').waitFor();
  await settled(page);
  // Combines both risks: a repeat after a lost answer and two quick taps. Neither may add a
  // request.
  await tapTwice(page, visible(page, 'reward_redeem'));
  await waitForRoute(page, 'PointsRewardRedeemSuccessScreen');
  // The success page can open before a stray second request is logged, so this leaves time for one
  // to show up.
  await page.waitForTimeout(500);
  assert.equal((await requestsTo(env, PURCHASE, 'POST')).length, made, 'nothing more was posted');
  // An empty patch is used as a read: it returns the ledger with its purchases and balance.
  const ledger = await env.control('PATCH', `loyalty/${userId}`, {});
  // However many times the request was posted, one redemption of two vouchers stands in the
  // ledger.
  assert.equal(ledger.purchases.length, 2, 'the two vouchers of one redemption');
  // 1,000 minus 2 x 300. A second redemption would not even have fitted in the remaining 400.
  assert.equal(ledger.balance.point_reward_balance, 400);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('an unverified user sees only the verification line, even for a reward out of stock', async () => {
  const { page, context } = await openAtHome(env, 'created.id@quelvora.test', {
    prepare: async () => {
      // The reward has no stock, so two reasons to block apply at once and the test shows which of
      // them wins.
      await env.control('POST', 'rewards', { products: [{ descriptive_name: 'Sold Out', point_reward_price: 100, stock: 0 }] });
    },
  });
  await closeFirstModal(page);
  await openPoints(page);
  // The details are opened from the points page's own preview this time, without passing through
  // the catalogue.
  await visible(page, 'explore_rewards_card_0').click();
  await waitForRoute(page, 'PointsRewardRewardDetailsScreen');
  // Verification comes before stock: the sold-out line would otherwise stand here.
  await visible(page, 'reward_warning').getByText('Your account is not yet verified.').waitFor();
  assert.equal(await isDisabled(visible(page, 'reward_continue')), true);
  await context.close();
});

test('a redemption notification opens its result; one for a purchase the backend does not know closes again', async () => {
  // Assigned by the sandbox during `prepare`, then needed for the notification and for the
  // expected link.
  let purchaseId;
  const { page, context, errors } = await openAtHome(env, 'verified.id@quelvora.test', {
    prepare: async (uid) => {
      const { products } = await env.control('POST', 'rewards', { products: [{ descriptive_name: 'Voucher Pulsa', point_reward_price: 250, stock: 1 }] });
      // The patch answers with the saved ledger, which is where the new purchase's id comes from.
      const ledger = await env.control('PATCH', `loyalty/${uid}`, { purchases: [{ reward_product_id: products[0].id, point_reward_price: 250 }] });
      purchaseId = ledger.purchases[0].id;
      await env.control('POST', `purchases/${purchaseId}/state`, { state: 'issued' });
      // The type and id together tell the app which page a notification opens. The message repeats
      // the title, which affects how the titles are matched below.
      const note = (title, id) => ({ title, message: `About: ${title}`, originator_type: 'RewardProductPurchase', originator_id: id, created_at: '2026-12-01T08:30:00Z' });
      // 999999 stands for a purchase that does not exist in the ledger; the other entry points to
      // the seeded one.
      await env.control('POST', 'notifications', { uid, entries: [note('Unknown reward', 999999), note('Your reward is ready', purchaseId)] });
    },
  });
  await closeFirstModal(page);
  // the points page's redeemed preview opens the result at once, from the list it holds
  await openPoints(page);
  await visible(page, 'redeemed_rewards_card_0').click();
  await waitForRoute(page, 'PointsRewardRedeemSuccessScreen');
  await visible(page, 'redeemed_status').getByText('Issued').waitFor();
  await visible(page, 'PointsRewardRedeemSuccessScreen').getByTestId('points_back').click();
  await waitGone(page, 'PointsRewardRedeemSuccessScreen');
  // Back to the home, where the tab bar leads on to the account and its notifications.
  await visible(page, 'PointsRewardScreen').getByTestId('back').click();
  await waitGone(page, 'PointsRewardScreen');
  await page.getByTestId('tab_Account').click();
  // Several pages can hold a button with this id at once, and `last()` settles on one of them.
  await page.getByTestId('notif_button').last().click();
  await page.getByTestId('NotificationListScreen').waitFor();
  // `exact` is needed because the message, "About: Unknown reward", contains the title and would
  // match as well.
  await page.getByText('Unknown reward', { exact: true }).click();
  await waitForRoute(page, 'PointsRewardRedeemSuccessScreen');
  // Nothing is clicked in between: the result page closes itself when its purchase cannot be
  // found.
  await waitGone(page, 'PointsRewardRedeemSuccessScreen');
  // Works only if the failed result has returned to the notification list, so it also checks where
  // the user ends up.
  await page.getByText('Your reward is ready', { exact: true }).click();
  await waitForRoute(page, 'PointsRewardRedeemSuccessScreen');
  await visible(page, 'redeemed_status').getByText('Issued').waitFor();
  // The price comes from the purchase, and the product's name in the next line from the reward it
  // refers to.
  await visible(page, 'redeemed_points').getByText('250 points').waitFor();
  await visible(page, 'redeemed_rows').getByText('Voucher Pulsa').waitFor();
  await visible(page, 'redeemed_link').getByText(`https://rewards.quelvora.test/claim/${purchaseId}`).waitFor();
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
