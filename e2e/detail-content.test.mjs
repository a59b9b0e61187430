// The detail content in Chromium against the sandbox: a seeded remittance's detail shows its status
// timeline along the road to completion, with dates, and both info cards in their row orders; the
// copy button puts the number on the clipboard and confirms it; the same in Indonesian.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { setUp } from './harness.mjs';

let env;
before(async () => {
  env = await setUp();
});
after(async () => {
  await env.tearDown();
});
beforeEach(async () => {
  await env.control('POST', 'reset');
});

const screenViewed = (page, name) =>
  page.waitForFunction((screen) => globalThis.__quelvoraServiceCalls().some((c) => c.call === 'logScreenView' && c.args[0]?.screen_name === screen), name, { timeout: 15000 });

async function openSignedIn(email, storage = {}) {
  const res = await fetch(`${env.sandbox.url}/__auth/sign_in`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email, password: 'Passw0rd!' }) });
  const { uid } = await res.json();
  await env.control('PATCH', `profiles/${uid}`, { customer_occupation_persona: { persona: { id: 2 }, occupation: { id: 1 } } });
  const opened = await env.openApp({ storage: { 'signed-in-after-install-app': 'true', ...storage } });
  await opened.page.waitForFunction(() => Boolean(globalThis.__QV_DEV__));
  await opened.page.evaluate((address) => globalThis.__QV_DEV__.signIn(address, 'Passw0rd!'), email);
  await screenViewed(opened.page, 'Home');
  return { ...opened, uid };
}

const texts = (page, selector) => page.$$eval(selector, (nodes) => nodes.map((n) => n.textContent));

async function timelineTitles(page) {
  await page.getByTestId('transaction_timeline').waitFor({ timeout: 15000 });
  return texts(page, '[data-testid="transaction_timeline"] [data-testid^="timeline_title_"]');
}

test('a completed remittance shows its timeline with dates and both info cards; the copy confirms', async () => {
  const { page, context, errors, uid } = await openSignedIn('verified.id@quelvora.test');
  const [remit] = (await env.control('POST', 'seed', { uid, transactions: [{ state_v2: 'completed', created_at: '2024-03-05T01:00:00Z', notes_transaksi: 'school fees' }] })).transactions;
  await page.evaluate(({ id, number }) => globalThis.__QV_DEV__.navigate('TransactionDetail', { id, number }), remit);

  assert.deepEqual(await timelineTitles(page), [
    'You created a transaction',
    'We’ve received your money',
    'Your payment has been verified',
    'Transaction is completed!',
  ]);
  const dates = await texts(page, '[data-testid="transaction_timeline"] [data-testid^="timeline_date_"]');
  assert.match(dates[0], /^5 Mar 2024, \d\d:\d\d$/);
  assert.equal(dates.length, 4);
  // no line under the last step
  assert.equal(await page.locator('[data-testid="transaction_timeline"] [data-testid="timeline_line_3"]').count(), 0);

  const first = await texts(page, '[data-testid="info_card_transaction"] [data-testid="info_row_title"]');
  assert.deepEqual(first.slice(0, 4), ['Created at', 'Transaction ID', 'Sender', 'Recipient']);
  assert.ok(first.includes('Transaction Note'));
  const amounts = await page.$$eval('[data-testid="info_card_amounts"] [data-testid^="info_row_"]', (n) => n.map((x) => x.getAttribute('data-testid')));
  const order = amounts.filter((id) => !['info_row_title', 'info_row_value', 'info_row_dash', 'info_row_free', 'info_row_logo'].includes(id));
  assert.deepEqual(order.slice(0, 1), ['info_row_You send']);
  assert.equal(order.at(-1), 'info_row_Recipient gets');
  await page.getByTestId('info_card_licence').waitFor();

  // a completed transaction asks once for a rating: later
  const later = page.getByTestId('RatingModal_later');
  await later.waitFor({ timeout: 5000 }).then(() => later.click(), () => {});
  await page.locator('[data-testid="info_card_transaction"] [data-testid^="copy_"]').first().click();
  await page.waitForFunction((n) => document.querySelector('[data-testid="toast_text"]')?.textContent === `"${n}" copied to clipboard`, remit.number, { timeout: 10000 });

  assert.deepEqual(errors.filter((e) => !e.startsWith('Failed to load resource')), []);
  await context.close();
});

test('in Indonesian the timeline and cards speak Indonesian', async () => {
  const { page, context, uid } = await openSignedIn('verified.id@quelvora.test', { languageUser: 'id' });
  const [remit] = (await env.control('POST', 'seed', { uid, transactions: [{ state_v2: 'on_progress' }] })).transactions;
  await page.evaluate(({ id, number }) => globalThis.__QV_DEV__.navigate('TransactionDetail', { id, number }), remit);
  const titles = await timelineTitles(page);
  assert.equal(titles[0], 'Transaksi berhasil dibuat');
  assert.equal(titles.at(-1), 'Uangmu sedang dikirim ke penerima');
  await context.close();
});

test('a card invoice has no verifying step and its card opens the sheet with the PDF; a local batch shows one card per state', async () => {
  const { page, context, uid } = await openSignedIn('verified.id@quelvora.test');
  const [invoice, batch] = (
    await env.control('POST', 'seed', {
      uid,
      transactions: [
        { kind: 'invoice', user_state: 'waiting_for_payment' },
        { kind: 'local', state: 'partially_failed', transactions: [{ amount: '100000', state: 'completed' }, { amount: '50000', state: 'failed' }, { amount: '25000', state: 'completed' }] },
      ],
    })
  ).transactions;
  await page.evaluate(({ id, number }) => globalThis.__QV_DEV__.navigate('TransactionDetail', { id, number }), invoice);
  const titles = await timelineTitles(page);
  assert.ok(!titles.includes('Verifying your payment'), 'no verifying step for a card invoice');
  await page.getByTestId('invoice_preview_card').click();
  await page.getByTestId('invoice_pdf').waitFor({ timeout: 10000 });
  const frame = await page.locator('[data-testid="invoice_pdf_frame"]').getAttribute('src');
  assert.match(frame, /\/__content\/invoices\/.+\/attachment\.pdf$/);

  await page.evaluate(({ id, number }) => globalThis.__QV_DEV__.navigate('TransactionDetail', { id, number, isLocal: true }), batch);
  await page.getByTestId('batch_list').waitFor({ timeout: 15000 });
  assert.deepEqual(await texts(page, '[data-testid="batch_card_title"]'), ['Completed: 2 recipients', 'Failed: 1 recipients']);
  assert.deepEqual(await texts(page, '[data-testid="batch_card_total"]'), ['IDR 125,000', 'IDR 50,000']);
  await page.getByTestId('batch_card_header_1').click();
  await page.getByTestId('batch_panel').waitFor();
  await context.close();
});
