// The send tab of a verified Indonesian user: the sandbox's quote on screen (title, both amounts,
// fee, converted amount and rate, arrival line, total, "Send Money", the advertised voucher), typed
// quotes in either direction, the limit message that keeps the continue off, delivery methods and
// notes (wallet limits, partner banks, South Korea), a failed quote, the conversion sheet and the
// arrival page.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { answerPersona, appErrors, journeyEnv, logInThroughForm, openServicePicker, quotesSettled, requestsTo, uidOf, waitForText } from './harness.mjs';

const env = journeyEnv();

const EMAIL = 'verified.id@quelvora.test';
const QUOTE_PATH = '/api/conversion_rates/get_rates.json';
const quotes = () => requestsTo(env, QUOTE_PATH);

/** Logs in through the log-in screen and opens the send tab through Send, "Pick a service" and "International Transfer". */
async function openSendTab() {
  // a user who has answered the persona questions; the pay-by-card callout and the send tour
  // were seen on this device before
  await answerPersona(env, await uidOf(env, EMAIL), 3);
  const opened = await logInThroughForm(env, EMAIL, { storage: { guidePBC: 'true', guidedTourStatusSend: 'hide' }, timeout: 30000 });
  const { page } = opened;
  // the greeting after a log-in
  await page.getByText('Welcome back to Quelvora!').waitFor({ timeout: 15000 });
  await page.getByText('Hello! 👋').click();
  await page.getByText('Welcome back to Quelvora!').waitFor({ state: 'hidden' });
  const sheet = await openServicePicker(page);
  await sheet.locator('[data-service="international"]').click();
  await page.getByTestId('UpdatedSendScreen').waitFor({ timeout: 20000 });
  // the sheet holds the focus while it fades out over the new screen
  await sheet.waitFor({ state: 'hidden', timeout: 20000 });
  await waitForText(page, 'row_converted_amount_value', 'IDR 19,935,000');
  await quotesSettled(env);
  return opened;
}

const valueOf = (page, testId) => page.getByTestId(testId).first().inputValue();

test('the send tab shows the sandbox quote, and the sandbox saw the countries, the loyalty event and the quote', async () => {
  const { page, context, errors } = await openSendTab();
  await page.getByText('International Transfer').first().waitFor();
  assert.equal(await valueOf(page, 'text_amount_send_money'), '20,000,000');
  await waitForText(page, 'text_amount_received_send', '972.44');
  assert.equal(await page.getByTestId('currency_amount_send_money').first().textContent(), 'IDR');
  assert.match(await page.getByTestId('currency_amount_received_send').first().textContent(), /^GBP/);
  assert.equal(await page.getByTestId('row_quelvora_fee_value').first().textContent(), 'IDR 65,000');
  assert.equal(await page.getByTestId('row_exchange_rate_value').first().textContent(), 'GBP 1 = IDR 20,500');
  assert.equal(await page.getByTestId('arrival_line').first().textContent(), 'Your money should arrive within 1 business day');
  await page.getByTestId('detail_arrival').first().waitFor();
  assert.equal(await page.getByTestId('total_payment_amount').first().textContent(), 'IDR 20,000,000');
  const send = page.getByTestId('send_button').first();
  assert.equal(await send.textContent(), 'Send Money');
  assert.notEqual(await send.getAttribute('aria-disabled'), 'true');
  await page.getByText('Save up to IDR 25,000 using voucher code HEMAT25').waitFor({ timeout: 10000 });

  const countries = await requestsTo(env, '/api/conversion_rates/list_countries');
  assert.ok(countries.some((r) => r.rawQuery === 'q[name_or_iso_or_iso_3_cont]=' || r.rawQuery === 'q%5Bname_or_iso_or_iso_3_cont%5D='));
  const events = await env.control('GET', 'send/loyalty_events');
  assert.deepEqual(
    events.map((e) => e.specific_action_type),
    ['open_calculator'],
  );
  const [first] = await quotes();
  assert.equal(first.rawQuery, 'payment_type=full_payment&amount=20000000&sender_country_id=95&receipt_country_id=215&user_id=506');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('typing asks one quote once typing stops, in that direction, and writes the other amount back', async () => {
  const { page, context } = await openSendTab();
  const received = page.getByTestId('text_amount_received_send').first();
  await received.fill('');
  await page.waitForTimeout(100);
  const before = (await quotes()).length;
  await received.pressSequentially('500', { delay: 80 });
  await waitForText(page, 'text_amount_send_money', '10,315,000');
  const typed = (await quotes()).slice(before);
  assert.equal(typed.length, 1);
  assert.deepEqual([typed[0].query.amount, typed[0].query.sender_country_id, typed[0].query.receipt_country_id], ['500', '215', '95']);

  const sendField = page.getByTestId('text_amount_send_money').first();
  await sendField.fill('');
  await page.waitForTimeout(100);
  const next = (await quotes()).length;
  await sendField.pressSequentially('1000000', { delay: 60 });
  await waitForText(page, 'text_amount_received_send', '45.61');
  const sent = (await quotes()).slice(next);
  assert.equal(sent.length, 1);
  assert.deepEqual([sent[0].query.amount, sent[0].query.sender_country_id, sent[0].query.receipt_country_id], ['1000000', '95', '215']);
  await context.close();
});

test('a slow older answer never replaces a newer one', async () => {
  const { page, context } = await openSendTab();
  await env.control('POST', 'faults', { path: QUOTE_PATH, delayMs: 2500, afterHandling: true, times: 1 });
  const field = page.getByTestId('text_amount_send_money').first();
  await field.fill('5000000');
  await page.waitForTimeout(800);
  await field.fill('30000000');
  await waitForText(page, 'text_amount_received_send', '1,460.24');
  // the older answer would have come by now
  await page.waitForTimeout(2500);
  assert.equal(await valueOf(page, 'text_amount_received_send'), '1,460.24');
  assert.equal(await page.getByTestId('row_converted_amount_value').first().textContent(), 'IDR 29,935,000');
  await context.close();
});

test('a limit message keeps "Send Money" off, the total inert and Enter without effect', async () => {
  const { page, context } = await openSendTab();
  const field = page.getByTestId('text_amount_send_money').first();
  await field.fill('2000000000');
  await waitForText(page, 'error_amount_received_send', 'Maximum amount received is GBP 50,000');
  assert.equal(await page.getByTestId('send_button').first().getAttribute('aria-disabled'), 'true');
  const before = (await quotes()).length;
  await field.press('Enter');
  await page.getByTestId('total_payment').first().click();
  await page.waitForTimeout(700);
  assert.equal((await quotes()).length, before);
  assert.equal(await page.getByTestId('CalculationDetailModal').count(), 0);

  // below the minimum to send: the limit as the server sent it, without thousands separators
  await field.fill('9999');
  await waitForText(page, 'error_amount_send_money', 'Minimum send amount is IDR 50000');
  assert.equal(await page.getByTestId('send_button').first().getAttribute('aria-disabled'), 'true');
  await context.close();
});

test('wallet chips re-quote with the wallet keys; the points switch asks "with_points"; the Korea note leads to the FAQ', async () => {
  const { page, context } = await openSendTab();
  await page.getByTestId('modal_amount_received_send').first().click();
  await page.getByText('China').first().click({ timeout: 10000 });
  await page.getByTestId('DeliveryMethods').first().waitFor({ timeout: 10000 });
  const before = (await quotes()).length;
  await page.getByText('WeChat Pay', { exact: true }).first().click();
  await page.waitForFunction(() => document.body.textContent.includes('5 transfers per month'), null, { timeout: 10000 });
  const wallet = (await quotes()).slice(before).at(-1);
  assert.equal(wallet.query.delivery_method_type, 'MobileWallet');
  assert.equal(wallet.query.delivery_method_id, '3');
  assert.match(wallet.rawQuery, /&delivery_method_type=MobileWallet&delivery_method_id=3&user_id=506$/);

  const points = page.getByTestId('add_point_button').first();
  await points.waitFor({ timeout: 10000 });
  const beforePoints = (await quotes()).length;
  await points.getByRole('switch').click();
  await page.waitForTimeout(800);
  assert.ok((await quotes()).slice(beforePoints).some((q) => q.query.payment_type === 'with_points'));

  // above the usual limit of Thailand only its partner banks take the amount
  await page.getByTestId('modal_amount_received_send').first().click();
  await page.getByText('Thailand').first().click({ timeout: 10000 });
  await waitForText(page, 'row_exchange_rate_value', 'THB 1 = IDR 455');
  // the wallet chosen for China does not travel to the next destination
  const thai = (await quotes()).filter((q) => q.query.receipt_country_id === '200');
  assert.ok(thai.length > 0 && thai.every((q) => !('delivery_method_id' in q.query)));
  const receivedField = page.getByTestId('text_amount_received_send').first();
  await receivedField.fill('600000');
  await page
    .getByText('Transaction amount of THB 600,000 can only be processed to Bangkok Bank, Kasikornbank, and Siam Commercial Bank with a maximum limit of THB 2,000,000')
    .waitFor({ timeout: 10000 });
  const banks = await requestsTo(env, '/api/banks/all');
  assert.ok(banks.some((r) => r.query['q[country_id_eq]'] === '200' && r.query.is_partner === 'true'));
  assert.equal(await page.getByTestId('error_amount_received_send').count(), 0);

  await page.getByTestId('modal_amount_received_send').first().click();
  await page.getByText('South Korea').first().click({ timeout: 10000 });
  await page.getByText('New recipient in South Korea needs to do a verification via SMS.', { exact: false }).waitFor({ timeout: 10000 });
  await page.getByText('Learn More').click();
  await page.getByTestId('FAQListScreen').waitFor({ timeout: 10000 });
  await page.getByText('Recipients in South Korea need their full name in Korean letters.').waitFor({ timeout: 10000 });
  await context.close();
});

test('a failed quote shows the toast and "Reload"; a 404 signs the user out', async () => {
  const { page, context } = await openSendTab();
  await env.control('POST', 'faults', { path: QUOTE_PATH, status: 500, body: { message: 'down' }, times: 1 });
  await page.getByTestId('text_amount_send_money').first().fill('3000000');
  await page.getByText('Something went wrong, please try again').waitFor({ timeout: 10000 });
  await page.getByTestId('reload').first().click();
  await waitForText(page, 'row_converted_amount_value', 'IDR 2,935,000');
  assert.equal(await page.getByTestId('quote_error').count(), 0);
  // the answer's advertised voucher may ask one more quote: the 404 is planted once they are done
  await quotesSettled(env);

  await env.control('POST', 'faults', { path: QUOTE_PATH, status: 404, body: {}, times: 1 });
  await page.getByTestId('text_amount_send_money').first().fill('4000000');
  // signed out: back on the log-in screen
  await page.getByTestId('Login').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('UpdatedSendScreen').count(), 0);
  await context.close();
});

test('the total opens "Conversion Calculator"; "Detail" opens the arrival page', async () => {
  const { page, context } = await openSendTab();
  await page.getByTestId('total_payment').first().click();
  await page.getByText('Conversion Calculator').waitFor({ timeout: 10000 });
  await waitForText(page, 'sheet_recipient_gets', 'GBP 972.44');
  await page.getByTestId('back_button').first().click();
  await page.getByText('Conversion Calculator').waitFor({ state: 'hidden', timeout: 10000 });

  await page.getByTestId('detail_arrival').first().click();
  await page.getByTestId('SendAdditionalInfoScreen').waitFor({ timeout: 10000 });
  await page.getByText('Once the payment is verified, your money should arrive:').waitFor();
  await page.getByText('Monday - Friday, 08:00 - 15:00 WIB').waitFor();
  await waitForText(page, 'minimum_limit_line', 'Minimum amount that can be sent per transaction: GBP 1');
  await waitForText(page, 'maximum_limit_line', 'Maximum amount that can be sent per transaction: GBP 50,000');
  await context.close();
});
