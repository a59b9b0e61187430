// The transaction detail in Chromium against the sandbox: seeded transactions of each kind, opened
// by id and number from a push message, are each asked on their own path with
// the credential headers and show the title, amount and pill of their kind, in English and
// Indonesian (there opened from their History rows); a Singapore user's detail, opened from the
// activity tab, comes from the Singapore path; a payment window that ends
// shows as expired on the next drawing; the banners; the error view with Reload, also after a
// pull to refresh; the header's back arrow and the Android back key.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, openAtHome, openFromHistory, openTab, requestsTo, screenViewed, serviceCalls } from './harness.mjs';

const env = journeyEnv();

const text = (page, id) => page.getByTestId(id).first().textContent();
const detailRequests = (id) => requestsTo(env, `/${id}`, 'GET');

// A device that has signed in since install, on the home screen of its edition.
// The rating prompt was answered on this device ("isReview"), so completed records do not raise it.
// `payByCard` puts the user in a pay-by-card variant, whose History lists card invoices too.
const openSignedIn = (email, storage = {}, { payByCard = false } = {}) =>
  openAtHome(env, email, { storage: { isReview: 'true', ...storage }, prepare: payByCard ? (uid) => env.control('PATCH', `profiles/${uid}`, { pbc_variant_type: 'a' }) : undefined });

async function seed(uid, transactions) {
  return (await env.control('POST', 'seed', { uid, transactions })).transactions;
}

/** Waits until the detail shows the given title, amount and status label. */
async function expectHeader(page, [title, amount, label]) {
  await page.getByTestId('TransactionStatusHeader').waitFor({ timeout: 15000 });
  await page.waitForFunction(
    ([t, a, l]) => {
      const read = (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent;
      return read('transaction_title') === t && read('transaction_amount') === a && read('transaction_status_label') === l;
    },
    [title, amount, label],
    { timeout: 15000 },
  );
}

test('each kind is asked on its own path with the credentials and shows its title, amount and pill, in English and Indonesian', async () => {
  const { page, context, errors, uid } = await openSignedIn('verified.id@quelvora.test');
  const [remit, batch, single, invoice, localInvoice] = await seed(uid, [
    { state_v2: 'on_progress' },
    { kind: 'local', state: 'completed', transactions: [{ amount: '100000' }, { amount: '250000' }] },
    { kind: 'local', state: 'failed' },
    { kind: 'invoice', user_state: 'completed' },
    { kind: 'local_invoice', state: 'on_progress' },
  ]);
  const cases = [
    [{ navigation_type: 'transaction_detail', id: String(remit.id), number: remit.number }, `/id/api/transactions/${remit.id}`, ['International Transfer', 'JPY 10,000.00', 'In progress']],
    [
      { navigation_type: 'transaction_detail', id: String(batch.id), number: batch.number, is_local: 'true' },
      `/id/api/local_transfer/batches/${batch.id}`,
      ['Batch Local Transfer', 'IDR 350,000', 'Completed'],
    ],
    [
      { navigation_type: 'transaction_detail', id: String(single.id), number: single.number, is_local: 'true' },
      `/id/api/local_transfer/batches/${single.id}`,
      ['Local Transfer', 'IDR 500,000', 'Failed'],
    ],
    [{ navigation_type: 'transaction_detail', id: String(invoice.id), number: invoice.number }, `/id/api/invoices/transactions/${invoice.id}`, ['Pay by Card', 'USD 1,000.00', 'Completed']],
    [
      { navigation_type: 'transaction_detail', id: String(localInvoice.id), number: localInvoice.number, is_local: 'true' },
      `/id/api/local_transfer/batches/${localInvoice.id}`,
      ['Pay by Card', 'IDR 500,000', 'In progress'],
    ],
  ];
  for (const [payload, path, header] of cases) {
    await env.control('POST', 'push', { uid, payload });
    await expectHeader(page, header);
    const id = path.split('/').at(-1);
    const requests = await detailRequests(id);
    assert.deepEqual(
      requests.map((r) => `${r.base}${r.path}`),
      [path],
      `${header[0]} is asked once, on its own path`,
    );
    assert.equal(requests[0].headers['qxv-auth-type'], 'migrated');
    assert.ok(requests[0].headers['qxv-auth-token'], 'with the ID token');
    // the header's back arrow leads to History
    await page.getByTestId('back').click();
    await screenViewed(page, 'RemitHistory');
    await page.getByTestId('TransactionStatusHeader').waitFor({ state: 'detached' });
  }

  // the same records in Indonesian, from their History rows
  const indonesian = await openSignedIn('verified.id@quelvora.test', { languageUser: 'id' });
  await openFromHistory(indonesian.page, remit);
  await expectHeader(indonesian.page, ['Transfer Internasional', 'JPY 10,000.00', 'Sedang Diproses']);
  await indonesian.page.getByTestId('back').click();
  await openFromHistory(indonesian.page, single, { local: true });
  await expectHeader(indonesian.page, ['Transfer Lokal', 'IDR 500,000', 'Gagal']);
  assert.deepEqual(appErrors(indonesian.errors), []);
  await indonesian.context.close();

  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a Singapore user’s detail comes from the Singapore path; the back key leads to the activity tab', async () => {
  const { page, context, errors, uid } = await openSignedIn('verified.sg@quelvora.test', { isSG: 'true' });
  const [transfer] = await seed(uid, [{ kind: 'transfer', state: 'waiting_for_payment' }]);
  // the activity tab shows its first top tab, with the transfer's row
  await openTab(page, 'SGDActivityTab');
  await screenViewed(page, 'RemitHistory');
  const activityViews = async () => (await serviceCalls(page)).filter((c) => c.name === 'analytics.logScreenView' && c.args[0]?.screen_name === 'RemitHistory').length;
  const viewsBefore = await activityViews();
  const row = page.getByTestId('HistoryScreen').last().getByTestId(`history_row_${transfer.number}`);
  await row.waitFor({ timeout: 15000 });
  await row.click();
  await expectHeader(page, ['International Transfer', 'SGD 150', 'Waiting for payment']);
  const requests = await detailRequests(transfer.id);
  assert.deepEqual(
    requests.map((r) => `${r.base}${r.path}`),
    [`/sg/api/transfers/${transfer.id}`],
  );
  assert.ok(requests[0].headers['qxv-auth-token']);
  const opened = (await serviceCalls(page)).find((c) => c.name === 'mixpanel.track' && c.args[0] === 'sg_open_transaction_detail');
  assert.ok(opened, 'the opening is reported under its own name');
  assert.equal(await page.evaluate(() => globalThis.__QV_DEV__.pressBack()), true);
  await page.getByTestId('TransactionStatusHeader').waitFor({ state: 'detached' });
  await page.waitForFunction(
    (count) => globalThis.__quelvoraServiceCalls().filter((c) => c.call === 'logScreenView' && c.args[0]?.screen_name === 'RemitHistory').length > count,
    viewsBefore,
  );
  assert.ok((await activityViews()) > viewsBefore, 'back on the activity tab');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a waiting remittance shows as expired on the next drawing after its window ends, with no backend change', async () => {
  const { page, context, errors, uid } = await openSignedIn('verified.id@quelvora.test');
  const [record] = await seed(uid, [{ state_v2: 'waiting_for_payment', expiry_at: new Date(Date.now() + 4000).toISOString() }]);
  await openFromHistory(page, record);
  await expectHeader(page, ['International Transfer', 'JPY 10,000.00', 'Waiting for payment']);
  await page.waitForTimeout(4500);
  assert.equal(await text(page, 'transaction_status_label'), 'Waiting for payment', 'nothing draws the page by itself');
  // a profile change that the open app follows draws the page again
  await env.control('PATCH', `profiles/${uid}`, { name: 'Redrawn' });
  await page.waitForFunction(() => document.querySelector('[data-testid="transaction_status_label"]')?.textContent === 'Expired', null, { timeout: 10000 });
  assert.equal((await detailRequests(record.id)).length, 1, 'the record was not asked again');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a completed transaction shows the completed banner, one under way with a cashback voucher the coins card', async () => {
  const { page, context, errors, uid } = await openSignedIn('verified.id@quelvora.test');
  const voucher = { voucherify_transaction: { data: { voucher_commercial: 'points_cashback', save_up: 1500 } } };
  const [done, underWay] = await seed(uid, [
    { state_v2: 'completed', ...voucher },
    { state_v2: 'on_progress', ...voucher },
  ]);
  await openFromHistory(page, done);
  await page.getByTestId('transaction_banner_completed').waitFor();
  assert.equal(await text(page, 'banner_title'), 'Yay, your transaction is completed! 🎉');
  assert.equal(await text(page, 'banner_strip_text'), 'You got 1,500 coins from this transaction!');
  await page.getByTestId('back').click();
  await openFromHistory(page, underWay);
  await page.getByTestId('transaction_banner_cashback').waitFor();
  assert.equal(await text(page, 'banner_description'), "You'll get 1,500 coins from this transaction!");
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a failing detail request or pull to refresh shows the error view; Reload after the sandbox recovers shows the page', async () => {
  const { page, context, errors, uid } = await openSignedIn('verified.id@quelvora.test');
  const [record] = await seed(uid, [{ state_v2: 'on_progress' }]);
  const path = `/api/transactions/${record.id}`;
  await env.control('POST', 'faults', { path, status: 500, body: {} });
  await openFromHistory(page, record);
  await page.getByTestId('ErrorScreen').waitFor();
  assert.equal(await text(page, 'error_screen_message'), 'Error retrieving data');
  await env.control('DELETE', 'faults');
  await page.getByTestId('reload').click();
  await expectHeader(page, ['International Transfer', 'JPY 10,000.00', 'In progress']);

  // the page scrolls inside the screen; pulled down while scrolled, it scrolls and does not reload
  const area = await page.getByTestId('transaction_detail_pull_area').boundingBox();
  assert.ok(area.y + area.height <= 812, 'the page keeps to the screen');
  const pull = async () => {
    await page.mouse.move(area.x + area.width / 2, area.y + 20);
    await page.mouse.down();
    await page.mouse.move(area.x + area.width / 2, area.y + 180, { steps: 12 });
    await page.mouse.up();
  };
  const scrollTop = () => page.evaluate(() => document.querySelector('[data-testid="transaction_detail_scroll"]').scrollTop);
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  await page.mouse.wheel(0, 400);
  await page.waitForFunction(() => document.querySelector('[data-testid="transaction_detail_scroll"]').scrollTop > 0);
  await pull();
  assert.ok((await scrollTop()) > 0);
  assert.equal((await detailRequests(record.id)).length, 2, 'no reload while the page is scrolled down');
  await page.mouse.wheel(0, -2000);
  await page.waitForFunction(() => document.querySelector('[data-testid="transaction_detail_scroll"]').scrollTop === 0);

  // pulling the page down at its top reloads it; a failed reload shows the error view
  await env.control('POST', 'faults', { path, status: 503, body: {} });
  await pull();
  await page.getByTestId('ErrorScreen').waitFor();
  await env.control('DELETE', 'faults');
  await page.getByTestId('reload').click();
  await expectHeader(page, ['International Transfer', 'JPY 10,000.00', 'In progress']);
  // the page kept from before the failed pull can show while the reload's request is on its way
  for (let i = 0; i < 50 && (await detailRequests(record.id)).length < 4; i += 1) await page.waitForTimeout(100);
  assert.equal((await detailRequests(record.id)).length, 4);
  assert.deepEqual(
    appErrors(errors).filter((e) => !e.includes('500') && !e.includes('503')),
    [],
  );
  await context.close();
});

test('the back key opens Home from an invoice and goes back to History from others', async () => {
  const { page, context, errors, uid } = await openSignedIn('verified.id@quelvora.test', {}, { payByCard: true });
  const [remit, invoice] = await seed(uid, [{ state_v2: 'completed' }, { kind: 'invoice', user_state: 'completed' }]);

  await openFromHistory(page, invoice);
  await expectHeader(page, ['Pay by Card', 'USD 1,000.00', 'Completed']);
  const homeViews = async () => (await serviceCalls(page)).filter((c) => c.name === 'analytics.logScreenView' && c.args[0]?.screen_name === 'Home').length;
  const before = await homeViews();
  assert.equal(await page.evaluate(() => globalThis.__QV_DEV__.pressBack()), true);
  await page.waitForFunction((count) => globalThis.__quelvoraServiceCalls().filter((c) => c.call === 'logScreenView' && c.args[0]?.screen_name === 'Home').length > count, before);
  await page.getByTestId('TransactionStatusHeader').waitFor({ state: 'detached' });

  await openFromHistory(page, remit);
  await expectHeader(page, ['International Transfer', 'JPY 10,000.00', 'Completed']);
  assert.equal(await page.evaluate(() => globalThis.__QV_DEV__.pressBack()), true);
  await page.getByTestId('TransactionStatusHeader').waitFor({ state: 'detached' });
  await page.locator('[data-testid="HistoryScreen"][data-route="RemitHistory"]').getByTestId(`history_row_${remit.number}`).waitFor({ timeout: 10000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
