// The History tab in Chromium against the sandbox: seeded records in day sections, newest first,
// in English and Indonesian; a search sent once typing stops; statuses (a group too) applied or
// the sheet dragged closed, reloading page 1 with the state parameters; a custom range from the
// picker; paging up to the total and no further; the no-match, empty and dropped-connection views;
// rows opening their detail or the document upload; thousands of records with few rows mounted;
// a Singapore user's transfers on the activity tab.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PASSWORD, appErrors, journeyEnv, logInThroughForm, prepareUser, requestsTo, serviceCalls } from './harness.mjs';

const env = journeyEnv();

const DAY_MS = 86_400_000;
const SEARCH = '/api/transactions/dynamic_search';

const tracked = async (page, name) => (await serviceCalls(page)).filter((c) => c.name === 'mixpanel.track' && c.args[0] === name).map((c) => c.args[1]);
const listRequests = (path) => requestsTo(env, path, 'GET');

/** Logs in through the log-in screen and opens the history tab of the edition. */
// The user has answered the rating prompt ("isReview"), so completed records do not raise it. The
// answer belongs to the user: a log-in clears the one the device kept for whoever was there before,
// so it is written once the log-in is done.
async function logInToHistory(email, { storage = {}, tab = 'tab_History' } = {}) {
  const opened = await logInThroughForm(env, email, { storage, timeout: 15000, button: /^(log_in|masuk)$/ });
  const { page } = opened;
  // the welcome-back greeting after a log-in
  const greeting = page.getByText(/^(Hello|Halo)! 👋$/);
  await greeting.waitFor({ timeout: 5000 }).then(
    () => greeting.click(),
    () => undefined,
  );
  await page.evaluate(() => localStorage.setItem('isReview', 'true'));
  await page.getByTestId(tab).click();
  return opened;
}

const historyOf = (page, route = 'RemitHistory') => page.locator(`[data-testid="HistoryScreen"][data-route="${route}"]`);
const rowsOf = (screen) => screen.locator('[data-testid^="history_row_"]');
const rowNumbers = (screen) => rowsOf(screen).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid').slice('history_row_'.length)));
const sectionTitles = (screen) => screen.locator('[data-testid^="history_section_"]').allTextContents();

async function waitForRows(page, screen, numbers) {
  await page.waitForFunction(
    ([route, wanted]) => {
      const rows = [...document.querySelectorAll(`[data-testid="HistoryScreen"][data-route="${route}"] [data-testid^="history_row_"]`)];
      return JSON.stringify(rows.map((r) => r.getAttribute('data-testid').slice('history_row_'.length))) === JSON.stringify(wanted);
    },
    [await screen.getAttribute('data-route'), numbers],
    { timeout: 15000 },
  );
}

async function waitForRequests(path, count) {
  for (let i = 0; i < 100; i += 1) {
    const asked = await listRequests(path);
    if (asked.length >= count) return asked;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`fewer than ${count} requests of ${path}`);
}

const scrollToEnd = (page, route) =>
  page.evaluate((r) => {
    const list = document.querySelector(`[data-testid="HistoryScreen"][data-route="${r}"] [data-testid="SectionActivityList"]`);
    list.scrollTop = list.scrollHeight;
  }, route);

/** "Today, 05 March 2026", "Yesterday, …" or "Thursday, …" of a time, as the device writes it. */
function dayTitle(ms, language, now = Date.now()) {
  const locale = language === 'id' ? 'id-ID' : 'en-GB';
  const date = new Intl.DateTimeFormat(locale, { day: '2-digit', month: 'long', year: 'numeric' }).format(ms);
  const key = (t) => new Date(t).toDateString();
  if (key(ms) === key(now)) return `${language === 'id' ? 'Hari ini' : 'Today'}, ${date}`;
  if (key(ms) === key(now - DAY_MS)) return `${language === 'id' ? 'Kemarin' : 'Yesterday'}, ${date}`;
  return `${new Intl.DateTimeFormat(language === 'id' ? 'id-ID' : 'en-US', { weekday: 'long' }).format(ms)}, ${date}`;
}

const JAPAN = { id: 102, currency: 'JPY', precision: 0, iso_name: 'JAPAN', iso: 'JP', name: 'Japan' };
const UK = { id: 215, currency: 'GBP', precision: 2, iso_name: 'UNITED KINGDOM', iso: 'GB', name: 'United Kingdom' };

/** A moment `ms` before `now`, kept on `now`'s own day (just after midnight the day has begun only a moment ago). */
const earlierToday = (now, ms) => Math.max(now - ms, new Date(now).setHours(0, 0, 0, 0));

function records(now) {
  const at = (ms) => new Date(ms).toISOString();
  // the two records of four days ago share that day at any hour of the run: 13:00 and 12:00 of it
  const fourDaysAgo = new Date(now - 4 * DAY_MS).setHours(12, 0, 0, 0);
  return [
    {
      number: 'QV-TODAY',
      state_v2: 'completed',
      created_at: at(earlierToday(now, 60_000)),
      receipt_country: JAPAN,
      amount_receipt: '10000',
      recipient_detail: { firstname: 'Hana', lastname: 'Tanaka' },
    },
    { number: 'QV-YDAY', state_v2: 'failed', created_at: at(now - DAY_MS), receipt_country: UK, amount_receipt: '250.5', recipient_detail: { firstname: 'Ann', lastname: 'Lee' } },
    {
      number: 'QV-EDD',
      state_v2: 'waiting_for_payment',
      edd_checker: true,
      created_at: at(fourDaysAgo + 3_600_000),
      receipt_country: UK,
      amount_receipt: '99',
      recipient_detail: { firstname: 'Edd', lastname: 'Case' },
    },
    { number: 'QV-OLD', state_v2: 'on_progress', created_at: at(fourDaysAgo), receipt_country: UK, amount_receipt: '12', recipient_detail: { firstname: 'Smith & Sons' } },
  ];
}

test('day sections, one search once typing stops, statuses and a custom range reload page 1, and rows open their detail or the upload', async () => {
  const uid = await prepareUser(env, 'verified.id@quelvora.test');
  const now = Date.now();
  const seeded = records(now);
  await env.control('POST', 'seed', { uid, transactions: seeded });
  const { page, context, errors } = await logInToHistory('verified.id@quelvora.test');
  const history = historyOf(page);
  await waitForRows(page, history, ['QV-TODAY', 'QV-YDAY', 'QV-EDD', 'QV-OLD']);
  assert.deepEqual(await sectionTitles(history), [dayTitle(earlierToday(now, 60_000), 'en', now), dayTitle(now - DAY_MS, 'en', now), dayTitle(now - 4 * DAY_MS, 'en', now)]);
  const today = await history.getByTestId('history_row_QV-TODAY').innerText();
  for (const part of ['Hana Tanaka', 'Japan', 'JPY 10,000', 'Completed']) assert.ok(today.includes(part), `the row shows ${part}`);
  // a GBP transfer's country line: the country's name with only its first letter upper case
  assert.equal(await history.getByTestId('history_row_QV-YDAY').getByText('United kingdom', { exact: true }).count(), 1);
  assert.equal((await listRequests(SEARCH)).length, 1, 'one request when the tab first shows');

  // quick typing: one request with the whole text, and the search event when the field is left
  const field = history.locator('[data-testid="search_history_list"] input');
  await field.pressSequentially('smith & s', { delay: 40 });
  await waitForRows(page, history, ['QV-OLD']);
  await page.waitForTimeout(700);
  const searched = (await listRequests(SEARCH)).slice(1);
  assert.deepEqual(
    searched.map((r) => r.query),
    [{ page: '1', query: 'smith & s' }],
  );
  assert.match(searched[0].rawQuery, /query=smith%20%26%20s$/);
  await field.blur();
  assert.deepEqual(
    (await tracked(page, 'search_transactions')).map((payload) => payload.query),
    ['smith & s'],
  );
  await field.fill('zzz');
  await history.getByText('Transaction not found').waitFor({ timeout: 10000 });
  await history.getByText('Please recheck the writing or use another keywords').waitFor();
  await field.fill('');
  await waitForRows(page, history, ['QV-TODAY', 'QV-YDAY', 'QV-EDD', 'QV-OLD']);

  // a status group and a status, applied: page 1 with the states in order, the bubble first and pink
  let before = (await listRequests(SEARCH)).length;
  await history.getByTestId('filter_status').click();
  await page.getByTestId('choice_waiting_for_payment').click({ timeout: 10000 });
  await page.getByTestId('choice_completed').click();
  await page.getByTestId('apply').click();
  await waitForRows(page, history, ['QV-TODAY', 'QV-EDD']);
  let asked = (await listRequests(SEARCH)).slice(before);
  assert.equal(asked.length, 1);
  assert.equal(asked[0].rawQuery, 'page=1&q[state_v2_in][]=created&q[state_v2_in][]=waiting_for_payment&q[state_v2_in][]=completed');
  const bubbles = history.locator('[data-testid="filter_bubbles"] [data-chosen]');
  assert.equal(await bubbles.first().getAttribute('data-testid'), 'filter_status');
  assert.equal(await bubbles.first().getAttribute('data-chosen'), 'true');
  await bubbles.first().getByText('Waiting for payment + 1 other', { exact: true }).waitFor();

  // ticking one more and dragging the sheet closed commits it too
  before = (await listRequests(SEARCH)).length;
  await history.getByTestId('filter_status').click();
  await page.getByTestId('choice_failed').click({ timeout: 10000 });
  await page.getByTestId('filter_sheet_handle').click();
  await waitForRows(page, history, ['QV-TODAY', 'QV-YDAY', 'QV-EDD']);
  asked = (await listRequests(SEARCH)).slice(before);
  assert.deepEqual(
    asked.map((r) => r.query['q[state_v2_in][]']),
    [['created', 'waiting_for_payment', 'completed', 'failed']],
  );

  // a custom range from the picker is sent as two bounds
  before = (await listRequests(SEARCH)).length;
  await history.getByTestId('filter_date').click();
  await page.getByTestId('start_date').click({ timeout: 10000 });
  await page.getByTestId('start_date_wheel_input').fill(new Date(now - 2 * DAY_MS).toLocaleDateString('en-CA'));
  await page.getByTestId('confirm_date').click();
  await page.getByTestId('start_date_picker').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('apply').click();
  await waitForRows(page, history, ['QV-TODAY', 'QV-YDAY']);
  asked = (await listRequests(SEARCH)).slice(before);
  assert.equal(asked.length, 1);
  assert.equal(asked[0].query['q[date_gteq]'], new Date(now - 2 * DAY_MS).toLocaleDateString('en-CA'));
  assert.equal(asked[0].query['q[date_lteq]'], new Date(now).toLocaleDateString('en-CA'));
  assert.match(asked[0].rawQuery, /q\[state_v2_in\]\[\]=failed&q\[date_gteq\]=\d{4}-\d{2}-\d{2}&q\[date_lteq\]=\d{4}-\d{2}-\d{2}$/);

  // a row opens its detail, with its event
  await history.getByTestId('history_row_QV-TODAY').click();
  await page.getByTestId('TransactionStatusHeader').waitFor({ timeout: 15000 });
  const [opened] = await tracked(page, 'open_transaction_detail');
  assert.equal(opened.transaction_number, 'QV-TODAY');
  assert.equal(opened.isBatch, false);
  await page.getByTestId('back').click();
  await page.getByTestId('TransactionStatusHeader').waitFor({ state: 'detached' });

  // a transfer waiting for its documents opens the upload
  await history.getByTestId('filter_date').click();
  await page.getByTestId('clear').click({ timeout: 10000 });
  await page.getByTestId('apply').click();
  await history.getByTestId('history_row_QV-EDD').click({ timeout: 15000 });
  await page.waitForFunction(() => globalThis.__quelvoraServiceCalls().some((c) => c.call === 'logScreenView' && c.args[0]?.screen_name === 'EddUpload'), null, { timeout: 15000 });
  const [upload] = await tracked(page, 'open_edd_upload');
  assert.equal(upload.transaction_number, 'QV-EDD');
  assert.equal(upload.isInvoice, false);
  assert.equal(typeof upload.transaction_id, 'number');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('pages load once each up to the total, thousands of records keep few rows mounted, and the local tab stops at its last page', async () => {
  const uid = await prepareUser(env, 'verified.id@quelvora.test');
  await env.control('POST', 'history/generate', { uid, count: 3000, kind: 'remit' });
  await env.control('POST', 'history/generate', { uid, count: 25, kind: 'local' });
  const { page, context, errors } = await logInToHistory('verified.id@quelvora.test');
  const history = historyOf(page);
  await rowsOf(history).first().waitFor({ timeout: 15000 });

  const pages = 16;
  for (let n = 2; n <= pages; n += 1) {
    await page.waitForTimeout(150);
    await scrollToEnd(page, 'RemitHistory');
    await waitForRequests(SEARCH, n);
    // the page has arrived once the footer is back under the last row
    await page.waitForFunction((route) => Boolean(document.querySelector(`[data-testid="HistoryScreen"][data-route="${route}"] [data-testid="history_footer"]`)), 'RemitHistory', {
      timeout: 15000,
    });
  }
  const asked = (await listRequests(SEARCH)).map((r) => Number(r.query.page));
  assert.deepEqual(
    asked,
    Array.from({ length: pages }, (_, i) => i + 1),
    'each page is asked once, in order',
  );
  const mounted = await rowsOf(history).count();
  assert.ok(mounted > 0 && mounted < 80, `only the rows near the view are mounted (${mounted} of ${pages * 10})`);
  const shown = await rowNumbers(history);
  assert.equal(new Set(shown).size, shown.length, 'no row is shown twice');

  // the local tab: three pages of ten, then no more
  await page.getByTestId('toptab_LocalHistory').click();
  const local = historyOf(page, 'LocalHistory');
  await rowsOf(local).first().waitFor({ timeout: 15000 });
  for (let n = 2; n <= 4; n += 1) {
    await page.waitForTimeout(400);
    await scrollToEnd(page, 'LocalHistory');
    if (n <= 3) await waitForRequests('/api/local_transfer/batches', n);
  }
  await page.waitForTimeout(800);
  assert.deepEqual(
    (await listRequests('/api/local_transfer/batches')).map((r) => Number(r.query.page)),
    [1, 2, 3],
  );
  const batchRow = await rowsOf(local).first().innerText();
  assert.match(batchRow, /IDR \d/);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('an empty history, a dropped connection and its reload', async () => {
  const email = `history.empty.${Date.now()}@quelvora.test`;
  const { uid } = await env.control('POST', 'users', {
    edition: 'id',
    email,
    password: PASSWORD,
    verified: true,
    phone_verified: true,
    state: 'verified',
    customer_occupation_persona: { persona: { id: 3 }, occupation: { id: 1 } },
  });
  assert.ok(uid);
  // the browser asks again once on a dropped connection, so the connection stays down until cleared
  await env.control('POST', 'faults', { path: SEARCH, drop: true });
  const { page, context } = await logInToHistory(email);
  const history = historyOf(page);
  await history.getByText('Please try again in a moment').waitFor({ timeout: 15000 });
  await env.control('DELETE', 'faults');
  await history.getByTestId('reload').click();
  await history.getByText('Transaction list is still empty').waitFor({ timeout: 15000 });
  await history.getByText('It’s a perfect time to create a new one!').waitFor();
  await history.getByTestId('send_money_now').waitFor();
  await context.close();
});

test('the lists in Indonesian, and a Singapore user’s transfers on the activity tab', async () => {
  const uid = await prepareUser(env, 'verified.id@quelvora.test');
  const now = Date.now();
  await env.control('POST', 'seed', { uid, transactions: records(now).slice(0, 2) });
  const indonesian = await logInToHistory('verified.id@quelvora.test', { storage: { languageUser: 'id' } });
  const history = historyOf(indonesian.page);
  await waitForRows(indonesian.page, history, ['QV-TODAY', 'QV-YDAY']);
  assert.deepEqual(await sectionTitles(history), [dayTitle(earlierToday(now, 60_000), 'id', now), dayTitle(now - DAY_MS, 'id', now)]);
  const row = await history.getByTestId('history_row_QV-TODAY').innerText();
  assert.ok(row.includes('Selesai') && row.includes('JPY 10,000'), row);
  assert.equal(await history.locator('[data-testid="search_history_list"] input').getAttribute('placeholder'), 'Cari transaksi');
  await indonesian.context.close();

  // a Singapore user as the Singapore log-in lands them on the tabs
  const sgEmail = `history.sg.${Date.now()}@quelvora.test`;
  const { uid: sgUid } = await env.control('POST', 'users', {
    edition: 'sg',
    email: sgEmail,
    password: PASSWORD,
    phone: '91234567',
    verified: true,
    phone_verified: true,
    state: 'verified',
    customer_occupation_persona: { persona: { id: 3 }, occupation: { id: 1 } },
  });
  await env.control('POST', 'seed', {
    uid: sgUid,
    transactions: [{ kind: 'transfer', number: 'TRF00000042', state: 'completed', created_at: new Date(now - 120_000).toISOString(), recipient: { name: 'Tan Wei Ming' } }],
  });
  const before = (await listRequests(SEARCH)).length;
  const { page, context, errors } = await logInToHistory(sgEmail, { tab: 'tab_SGDActivityTab' });
  const activity = historyOf(page);
  await waitForRows(page, activity, ['TRF00000042']);
  assert.ok((await activity.getByTestId('history_row_TRF00000042').innerText()).includes('Tan Wei Ming'));
  assert.deepEqual(
    (await listRequests(SEARCH)).slice(before).map((r) => r.base),
    ['/sg'],
  );
  await activity.getByTestId('history_row_TRF00000042').click();
  await page.getByTestId('TransactionStatusHeader').waitFor({ timeout: 15000 });
  assert.ok((await tracked(page, 'sg_open_transaction_detail')).some((payload) => payload.transaction_number === 'TRF00000042'));
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
