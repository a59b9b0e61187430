// Sending again and the figures a transfer keeps, in Chromium against the sandbox: a Quick Send card
// on the Recipients tab lands on a send tab that has asked its quote, shows a real rate and the
// recipient's latest amount, and takes presses on "Send Money"; then another recipient's "Send
// money" on its detail shows that recipient's latest amount in the tab that is still open. The
// detail of a GBP transfer made the way the app makes it, of a Singapore send and of a Singapore
// wallet transfer shows readable rates and no currency without a figure.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, answerPersona, journeyEnv, openAtHome, openFromHistory, openSignedIn, openTab, quotesSettled, requestsTo, signInAtProvider, uidOf, waitForText } from './harness.mjs';

const env = journeyEnv();
const VERIFIED = 'verified.id@quelvora.test';
const old = '2020-01-01T00:00:00.000Z';
const barclays = (account) => ({ bank: 'Barclays', universe_data: { account_number: account, bank_id: 7, sort_code: '401122' } });
const amountShown = (page) => page.evaluate(() => [...document.querySelectorAll('[data-testid="text_amount_send_money"]')].map((n) => n.value));

/** The rows of the detail's amounts card, as "title: value". */
const amountRows = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="info_card_amounts"] [data-testid^="info_row_"]')]
      .filter((n) => n.querySelector('[data-testid="info_row_title"]'))
      .map((n) => `${n.querySelector('[data-testid="info_row_title"]').textContent}: ${n.querySelector('[data-testid="info_row_value"]')?.textContent ?? ''}`),
  );

/** No rate of 0, no currency standing without a figure, nothing unreadable. */
function assertReadable(rows) {
  for (const row of rows) {
    assert.doesNotMatch(row, /= [A-Z]{3} 0$|: [A-Z]{3} ?$|: [A-Z]{3} -$|NaN|Infinity|undefined/, `a readable row: ${row}`);
  }
}

test('Quick Send quotes at once with the recipient’s latest amount; "Send money" of another recipient shows its own amount in the open tab', async () => {
  const uid = await uidOf(env, VERIFIED);
  await answerPersona(env, uid, 2);
  const { recipients } = await env.control('POST', 'seed', {
    uid,
    recipients: [
      { name: 'Ayu Lestari', country_id: 215, is_favorite: true, created_at: old, user_detail: barclays('1234567890') },
      { name: 'Bima Sakti', country_id: 215, created_at: old, user_detail: barclays('1234567891') },
    ],
  });
  const [ayu, bima] = recipients;
  await env.control('POST', 'seed', {
    uid,
    transactions: [
      { recipient_id: ayu.id, amount: '20000000' },
      { recipient_id: bima.id, amount: '5000000' },
    ],
  });
  // the pay-by-card callout and the send tour were seen on this device
  const { page, context, errors } = await openSignedIn(env, VERIFIED, { storage: { guidePBC: 'true', guidedTourStatusSend: 'hide' } });
  await page.getByTestId('tab_RecipientList').click({ timeout: 20000 });
  await page.getByTestId('quick_send').first().getByTestId('quick_send_ayu').click({ timeout: 15000 });
  await page.getByTestId('UpdatedSendScreen').waitFor({ timeout: 20000 });
  // the quote is asked within its wait of the tab opening, for the recipient's country and amount
  await waitForText(page, 'row_exchange_rate_value', 'GBP 1 = IDR 20,500', 5000);
  await page.waitForFunction(() => document.querySelector('[data-testid="send_button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 5000 });
  await waitForText(page, 'row_converted_amount_value', 'IDR 19,935,000');
  assert.deepEqual(await amountShown(page), ['20,000,000']);
  const quotes = await requestsTo(env, '/api/conversion_rates/get_rates.json');
  assert.ok(quotes.length > 0, 'a quote was asked');
  assert.deepEqual([quotes.at(-1).query.amount, quotes.at(-1).query.receipt_country_id, quotes.at(-1).query.sender_country_id], ['20000000', '215', '95']);
  await quotesSettled(env);

  // another recipient's detail, while the send tab stays open
  await openTab(page, 'RecipientList');
  await page.getByTestId('recipient_bima_sakti').first().click({ timeout: 15000 });
  await waitForText(page, 'detail_name', 'Bima Sakti');
  await page.getByTestId('send_money').first().click();
  await page.getByTestId('UpdatedSendScreen').waitFor({ timeout: 20000 });
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="text_amount_send_money"]')].some((n) => n.value === '5,000,000'), null, { timeout: 10000 });
  await waitForText(page, 'row_converted_amount_value', 'IDR 4,935,000', 10000);
  assert.equal((await requestsTo(env, '/api/conversion_rates/get_rates.json')).at(-1).query.amount, '5000000');
  // the tab stays where the person is, with nothing pressed
  await page.waitForTimeout(4000);
  assert.ok(await page.getByTestId('UpdatedSendScreen').isVisible(), 'still on the send tab');
  await page.waitForFunction(() => document.querySelector('[data-testid="send_button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 5000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('the detail of a GBP transfer made as the app makes it shows its rate and converted amount', async () => {
  const uid = await uidOf(env, VERIFIED);
  const { recipients } = await env.control('POST', 'seed', { uid, recipients: [{ name: 'Ann Lee', country_id: 215, user_detail: barclays('1234567890') }] });
  const { idToken } = await signInAtProvider(env, VERIFIED);
  const profile = (await env.control('GET', `profiles?email=${encodeURIComponent(VERIFIED)}`))[0];
  const call = async (method, path, body) => {
    const res = await fetch(`${env.sandbox.url}/id${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', 'QXV-Auth-Token': idToken },
      body: body ? JSON.stringify(body) : undefined,
    });
    return res.json();
  };
  // the quote and the creation, with the body the app sends: the rate in rupiah per pound
  const quote = await call(
    'GET',
    `/api/conversion_rates/get_rates.json?payment_type=full_payment&amount=20000000&sender_country_id=95&receipt_country_id=215&&voucher_commercial=undefined&voucher_type=null&voucher_value=null&user_id=${profile.id}&`,
  );
  const created = await call('POST', '/api/v2/transactions', {
    transaction: {
      compliance: { source_of_fund_id: 1, purpose_of_remittance_id: 1, beneficiary_relationship_id: 4 },
      tujuan_transaksi: 1,
      user_id: profile.id,
      date: '2026-03-09',
      recipient_id: recipients[0].id,
      amount: '20000000.00',
      amount_receipt: Number(quote.amount_receipt).toFixed(2),
      sender_country_id: 95,
      receipt_country_id: 215,
      voucher: { voucher_code: '', voucher_type: '', voucher_value: 0, voucher_commercial: '' },
      notes_transaksi: '',
      app_version: 'android . 3.27.0',
      kurs: 1 / quote.discounted_kurs,
      beneficiary_owner_id: null,
    },
  });
  assert.ok(created.data?.number, `created: ${JSON.stringify(created).slice(0, 200)}`);
  const { page, context, errors } = await openAtHome(env, VERIFIED, { storage: { isReview: 'true' } });
  await openFromHistory(page, created.data);
  await page.getByTestId('info_card_amounts').waitFor({ timeout: 15000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="info_card_amounts"]')?.textContent.includes('Recipient gets'), null, { timeout: 10000 });
  const rows = await amountRows(page);
  assert.ok(rows.includes('Converted amount: IDR 19,935,000'), rows.join(' | '));
  assert.ok(rows.includes('Currency: 1 GBP = IDR 20,500'), rows.join(' | '));
  assert.ok(rows.includes('Recipient gets: GBP 972.44'), rows.join(' | '));
  assertReadable(rows);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('the details of a Singapore send and of a Singapore wallet transfer show readable rates and no bare currency', async () => {
  const email = 'verified.sg@quelvora.test';
  const uid = await uidOf(env, email);
  const { transactions } = await env.control('POST', 'seed', { uid, transactions: [{ state_v2: 'completed' }, { kind: 'transfer', state: 'completed' }] });
  const [send, transfer] = transactions;
  const { page, context, errors } = await openAtHome(env, email, { storage: { isReview: 'true', isSG: 'true' } });
  const shown = async (record, wanted) => {
    await openFromHistory(page, record, { isSG: true });
    await page.waitForFunction(
      (n) =>
        [...document.querySelectorAll('[data-testid="info_card_transaction"]')].some((c) => c.textContent.includes(n)) &&
        document.querySelector('[data-testid="info_card_amounts"]')?.textContent.includes('You send'),
      record.number,
      { timeout: 15000 },
    );
    const rows = await amountRows(page);
    for (const row of wanted) assert.ok(rows.includes(row), `${row} in ${rows.join(' | ')}`);
    assertReadable(rows);
    return rows;
  };
  await shown(send, ['Converted amount: SGD 100', 'Currency: 1 SGD = IDR 12,100', 'Recipient gets: IDR 1,210,000']);
  const rows = await shown(transfer, ['Converted amount: SGD 150', 'Recipient gets: SGD 150']);
  assert.ok(!rows.some((r) => r.startsWith('Currency:')), `no rate row without a rate: ${rows.join(' | ')}`);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
