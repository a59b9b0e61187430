// The notification list in Chromium against the sandbox, opened from the account tab's bell in
// both editions: pages up to the total and no further, a pressed unread entry marked read and
// opened, "Mark all as read" clearing the count and the bell's badge, the empty and failing
// lists, and a next page that lands after the silent reload being dropped.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, openAtHome, requestsTo, uidOf, waitForRoute } from './harness.mjs';

const env = journeyEnv();

const ID_EMAIL = 'verified.id@quelvora.test';
const SG_EMAIL = 'verified.sg@quelvora.test';

const entries = (count, extra = () => ({})) =>
  Array.from({ length: count }, (_, i) => ({
    title: `Notice ${i + 1}`,
    message: `Message ${i + 1}`,
    originator_type: 'Promo',
    created_at: '2026-12-01T08:30:00Z',
    ...extra(i),
  }));

const listPages = async () => (await requestsTo(env, '/api/notifications', 'GET')).map((r) => r.query.page).filter(Boolean);

async function waitForRows(page, count) {
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid="notification_list"] [data-testid^="notification_"]').length === n, count, { timeout: 15000 });
}

/** The numbers of the shown rows' titles ("Notice 7" → 7), top to bottom. */
const shownNumbers = (page) =>
  page.locator('[data-testid="notification_list"] [data-testid^="notification_"]').evaluateAll((rows) => rows.map((row) => Number(/Notice (\d+)/.exec(row.textContent)?.[1])));

/** Waits until no request on `path` has come for a second (at most 15 s). */
async function settledRequests(path) {
  let seen = -1;
  for (let tries = 0; tries < 15; tries += 1) {
    const now = (await requestsTo(env, path, 'GET')).length;
    if (now === seen) return;
    seen = now;
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
}

async function scrollToEnd(page) {
  await page.getByTestId('notification_list').hover();
  await page.mouse.wheel(0, 5000);
}

/** Signed in on the tabs, seeded with `list`, then the account tab and its bell. */
async function openFromAccountBell(email, list, { account = 'tab_Account', storage = {} } = {}) {
  const opened = await openAtHome(env, email, { storage, prepare: (uid) => env.control('POST', 'notifications', { uid, entries: list }) });
  const { page } = opened;
  await page.getByTestId(account).click();
  // the bell's badge follows the unread count
  if (list.some((entry) => !entry.is_read)) await page.getByTestId('notif_badge').first().waitFor({ timeout: 15000 });
  await page.getByTestId('notif_button').last().click();
  return opened;
}

test('the bell opens the list, which pages to its end and no further; a pressed unread entry is marked read and opened', async () => {
  const list = entries(23, (i) =>
    i === 0 ? { originator_type: 'LoyaltyEventNotif', version: 'v2', meta: { heading_eng: 'Mission done!', content_eng: 'You earned 500 points' } } : i > 20 ? { is_read: true } : {},
  );
  const { page, context, errors } = await openFromAccountBell(ID_EMAIL, list);
  await page.getByTestId('NotificationListScreen').waitFor();
  await waitForRows(page, 10);
  await page.getByText('Mark all as read (21)').waitFor();
  await page.getByText('Mission done!').waitFor();
  await page.getByText('01 Dec 2026 |', { exact: false }).first().waitFor();
  await scrollToEnd(page);
  await waitForRows(page, 20);
  await scrollToEnd(page);
  await waitForRows(page, 23);
  await scrollToEnd(page);
  await page.waitForTimeout(500);
  assert.deepEqual(await listPages(), ['1', '2', '3']);

  await page.mouse.wheel(0, -20000);
  // a quick second tap waits for the first: one mark, one opening
  await page.getByText('Mission done!').dblclick();
  await waitForRoute(page, 'PointsRewardMissionListScreen');
  const marks = await requestsTo(env, '/api/notifications/1/mark_as_read', 'PUT');
  assert.equal(marks.length, 1);
  // the mark is followed by a reload of the first page, which may land after the entry opened
  for (let tries = 0; tries < 50 && (await listPages()).length < 4; tries += 1) await page.waitForTimeout(200);
  assert.deepEqual(await listPages(), ['1', '2', '3', '1']);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('"Mark all as read" clears the count and the bell badge; a next page landing after that silent reload is dropped', async () => {
  const { page, context, errors } = await openFromAccountBell(ID_EMAIL, entries(35));
  await waitForRows(page, 10);
  await scrollToEnd(page);
  await waitForRows(page, 20);
  // page 3 is held back until the silent reload after the mark has answered
  await env.control('POST', 'faults', { path: '/api/notifications', method: 'GET', delayMs: 3000, times: 1 });
  await scrollToEnd(page);
  await page.getByTestId('mark_all_as_read').click();
  await page.getByTestId('mark_all_as_read').waitFor({ state: 'hidden', timeout: 10000 });
  // the held page lands on the replaced list and is dropped: the list runs on from Notice 1 with
  // no gap, and the paging goes on from page 2
  await page.waitForTimeout(3500);
  const numbers = await shownNumbers(page);
  assert.deepEqual(
    numbers,
    numbers.map((_, i) => i + 1),
  );
  assert.equal(await page.getByTestId('unread_dot').count(), 0);
  for (let count = numbers.length; count < 35; count = (await shownNumbers(page)).length) {
    await scrollToEnd(page);
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="notification_list"] [data-testid^="notification_"]').length > n, count, { timeout: 15000 });
  }
  const all = await shownNumbers(page);
  assert.deepEqual(
    all,
    all.map((_, i) => i + 1),
  );
  assert.deepEqual((await listPages()).slice(0, 4), ['1', '2', '3', '1']);
  // back on the account tab the bell has no badge
  await page.getByTestId('close_notification').click();
  await page.getByTestId('NotificationListScreen').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await page.getByTestId('notif_badge').count(), 0);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('an empty list says so; a failing list shows the error screen and reloads; the Singapore bell opens its own list', async () => {
  const empty = await openFromAccountBell(ID_EMAIL, []);
  await empty.page.getByText("There's no notification yet").waitFor({ timeout: 15000 });
  await empty.context.close();

  const failing = await openAtHome(env, ID_EMAIL, { prepare: (uid) => env.control('POST', 'notifications', { uid, entries: entries(2) }) });
  // the account tab's bells ask for their count when they show: the fault waits until they have
  await failing.page.getByTestId('tab_Account').click();
  await failing.page.getByTestId('notif_badge').last().waitFor({ timeout: 15000 });
  await settledRequests('/api/notifications');
  await env.control('POST', 'faults', { path: '/api/notifications', method: 'GET', status: 500, body: { message: 'Notifications are resting' }, times: 1 });
  await failing.page.getByTestId('notif_button').last().click();
  await failing.page.getByText('Notifications are resting').waitFor({ timeout: 15000 });
  await failing.page.getByTestId('reload').click();
  await waitForRows(failing.page, 2);
  await failing.context.close();

  const sgUid = await uidOf(env, SG_EMAIL);
  const { transactions } = await env.control('POST', 'seed', { uid: sgUid, transactions: [{ amount: '100', created_at: '2026-12-01T00:00:00Z' }] });
  const [seeded] = transactions;
  const sg = await openFromAccountBell(
    SG_EMAIL,
    entries(3, (i) => ({ version: 'v2', originator_type: 'Transaction', originator_state: 'completed', originator_id: seeded.id, title: `Server title ${i + 1}` })),
    { account: 'tab_SGDAccount', storage: { isSG: 'true' } },
  );
  await sg.page.getByTestId('SGDNotificationListScreen').waitFor({ timeout: 15000 });
  await waitForRows(sg.page, 3);
  // the Singapore edition shows the backend's own texts
  await sg.page.getByText('Server title 1').waitFor();
  assert.ok((await requestsTo(env, '/api/notifications', 'GET')).some((r) => r.edition === 'sg' && r.query.page === '1'));
  // a Singapore transaction entry asks the Singapore backend for its number, then opens its detail
  await sg.page.getByText('Server title 1').click();
  await waitForRoute(sg.page, 'SGDTransactionDetails', { screen: 'TransactionDetailsScreen' });
  assert.ok((await requestsTo(env, `/api/transactions/${seeded.id}`, 'GET')).some((r) => r.edition === 'sg'));
  assert.deepEqual(appErrors(sg.errors), []);
  await sg.context.close();
});

test('the back key closes the list as its close icon does, in both editions', async () => {
  const opened = await openFromAccountBell(ID_EMAIL, entries(2));
  const { page } = opened;
  const list = page.getByTestId('NotificationListScreen');
  await waitForRows(page, 2);
  assert.equal(await page.evaluate(() => globalThis.__QV_DEV__.pressBack()), true);
  await list.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('notif_button').last().click();
  await waitForRows(page, 2);
  await page.getByTestId('close_notification').last().click();
  await list.waitFor({ state: 'detached', timeout: 10000 });
  // the tabs are there again: the bell opens the list once more
  await page.getByTestId('notif_button').last().click();
  await waitForRows(page, 2);
  assert.deepEqual(appErrors(opened.errors), []);
  await opened.context.close();

  const sg = await openFromAccountBell(SG_EMAIL, entries(1), { account: 'tab_SGDAccount', storage: { isSG: 'true' } });
  await sg.page.getByTestId('SGDNotificationListScreen').waitFor({ timeout: 15000 });
  await waitForRows(sg.page, 1);
  assert.equal(await sg.page.evaluate(() => globalThis.__QV_DEV__.pressBack()), true);
  await sg.page.getByTestId('SGDNotificationListScreen').waitFor({ state: 'detached', timeout: 10000 });
  await sg.page.getByTestId('notif_button').last().waitFor({ timeout: 10000 });
  assert.deepEqual(appErrors(sg.errors), []);
  await sg.context.close();
});

for (const lang of ['en', 'id']) {
  test(`a suspension and refunds without an amount read as their table gives them (${lang})`, async () => {
    const pick = (en, id) => (lang === 'id' ? id : en);
    await env.control('PATCH', `profiles/${await uidOf(env, ID_EMAIL)}`, { language_preference: lang });
    const v2 = (i, fields) => ({ title: `Server title ${i}`, message: `Server message ${i}`, version: 'v2', created_at: '2026-12-01T08:30:00Z', is_read: true, ...fields });
    const list = [
      v2(1, { originator_type: 'User', originator_state: 'verified', value: { action: 'suspend' } }),
      v2(2, { originator_type: 'Transaction', originator_state: 'refunded', value: { sender_currency: 'IDR', refund_amount: 0 } }),
      v2(3, { originator_type: 'Transaction', originator_state: 'partial_refunded', value: { sender_currency: 'IDR' } }),
      v2(4, { originator_type: 'Transaction', originator_state: 'refunded', value: { sender_currency: 'IDR', refund_amount: 125000 } }),
      v2(5, { originator_type: 'Transaction', originator_state: 'completed', value: { receipt_currency: 'GBP' } }),
    ];
    const { page, context, errors } = await openFromAccountBell(ID_EMAIL, list, { storage: lang === 'id' ? { languageUser: 'id' } : {} });
    await page.getByTestId('NotificationListScreen').waitFor();
    await waitForRows(page, 5);
    const rows = await page.locator('[data-testid="notification_list"] [data-testid^="notification_"]').allInnerTexts();
    const row = (i) => rows[i].replace(/\s+/g, ' ');
    assert.match(row(0), new RegExp(pick('Sorry, your account is now inactive', 'Maaf, akunmu telah dinonaktifkan')));
    // a refund without an amount is the phrase alone, no currency before it
    for (const i of [1, 2]) assert.match(row(i), new RegExp(`(^| )${pick('Funds has been added to your bank account\\.', 'Dana sudah masuk ke rekeningmu\\.')}`));
    for (const i of [1, 2]) assert.doesNotMatch(row(i), /IDR/);
    assert.match(row(3), new RegExp(pick('IDR 125,000 has been added to your bank account\\.', 'IDR 125,000 sudah masuk ke rekeningmu\\.')));
    // a completed transfer keeps its currency before the English word
    assert.match(row(4), new RegExp(pick('GBP Funds has been received by recipient\\.', 'Uang sebesar GBP Funds sudah dikirim ke rekening tujuan\\.')));
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
}
