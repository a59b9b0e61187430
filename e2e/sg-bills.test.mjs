// Singapore bill payments in Chromium against the sandbox: from the Singapore home's "Phone &
// Bills" a person buys an electricity token (products after meter and phone, the inquiry on
// "Next", the balance rows, the PIN, the receipt) and the wallet is debited once; the nightly cut-off hides
// products and "Next"; a phone top-up uses the carrier and the tabs and a repeat is blocked; PDAM
// and BPJS show their inquiry errors; a short wallet goes to the top-up and back; an answer lost
// after the payment and a second PIN leave one payment.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, choose, journeyEnv, logInPastFirstModal, requestsTo, uidOf, waitForRoute, waitForText } from './harness.mjs';

const env = journeyEnv();
const EMAIL = 'verified.sg@quelvora.test';
const STORAGE = { guidePBC: 'true', guidedTourStatusSend: 'hide', guidedTourStatusHome: 'hide', guidedTourStatusKYC: 'hide', guidedTourStatusVIP: 'hide', isReview: 'true' };
const DAYTIME = '2026-12-30T05:00:00Z';

/** A Singapore user with this balance, signed in on the home tab, the sandbox's and the page's clocks at `at`. */
async function signedIn({ balance = 0, at = DAYTIME, payments = [] } = {}) {
  const uid = await uidOf(env, EMAIL);
  await env.control('PATCH', `profiles/${uid}`, { balance });
  await env.control('POST', 'clock', { at });
  if (payments.length) await env.control('POST', 'sg/bill_payments', { uid, payments });
  const opened = await logInPastFirstModal(env, EMAIL, { storage: STORAGE, timeout: 40000 });
  await opened.page.clock.install({ time: new Date(at) });
  await opened.page.getByTestId('SGDHomeScreen').waitFor({ timeout: 30000 });
  return { ...opened, uid };
}

/** Home → "Phone & Bills" → a service tile. */
async function openService(page, tile) {
  await page.getByTestId('options_button_bills').click();
  const home = page.getByTestId('SGDBillsScreen');
  await home.waitFor({ timeout: 20000 });
  await home.getByTestId(tile).click();
  const form = page.getByTestId('SGDBillsActionScreen');
  await form.waitFor({ timeout: 20000 });
  return form;
}

async function typePin(page, digits = '123456') {
  const pin = page.getByTestId('SGDBillsPinScreen');
  await pin.waitFor({ timeout: 15000 });
  for (const digit of digits) await pin.getByTestId(`pad_${digit}`).click();
}

async function fillPln(form) {
  await form.getByTestId('customer_id').fill('123456789012');
  await form.getByTestId('phone_number').fill('812345678');
}

/** Waits until some field of the bill form shows this text (a selection shows its choice in a field). */
const fieldShows = (page, text) =>
  page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid="SGDBillsActionScreen"] input, [data-testid="SGDBillsActionScreen"] div')].some(
        (n) => (n.value ?? n.textContent) === expected && n.getBoundingClientRect().width > 0,
      ),
    text,
    { timeout: 10000 },
  );

const billsOf = async (uid) => (await env.control('GET', `sg/bill_payments/${uid}`)).payments;
const balanceOf = async () => (await env.control('GET', `profiles?email=${encodeURIComponent(EMAIL)}`))[0].balance;

test('an electricity token: products after meter and phone, the inquiry on "Next", the balance rows, the PIN, one debit', async () => {
  const { page, context, errors, uid } = await signedIn({ balance: 20 });
  const form = await openService(page, 'bills_service_token');
  await form.getByTestId('pln_cut_off_notice').waitFor();
  assert.equal(await form.getByTestId('product_0').count(), 0, 'no products before the numbers');
  await fillPln(form);
  await form.getByTestId('product_1').click({ timeout: 15000 });
  assert.equal(await form.getByTestId('product_1_price').textContent(), 'SGD 4.55');
  // the card names the product before its Rupiah price; the confirmation names it whole
  assert.equal((await form.getByTestId('product_1_name').textContent()).trim(), 'Token PLN 50.000');
  await page.getByTestId('bills_next').click();

  const confirmation = page.getByTestId('SGDBillsConfirmationScreen');
  await confirmation.waitFor({ timeout: 15000 });
  const inquiries = await requestsTo(env, '/api/payments/inquired_info');
  assert.equal(inquiries.length, 1);
  assert.equal(inquiries[0].rawQuery, 'customer_number=123456789012&type=electricity&product_id=102');
  for (const text of ['BUDI SANTOSO', '123456789012', '0812345678', 'Token PLN 50.000 Rp 51.500', 'SGD 4.55', 'Remaining Balance', 'SGD 15.45'])
    await confirmation.getByText(text, { exact: true }).first().waitFor({ timeout: 5000 });
  assert.equal(await confirmation.getByText('Token PLN 50.000', { exact: true }).count(), 0, 'the product row is not cut');
  await waitForText(page, 'summary_balance_value', 'SGD 20.00');

  // on a small phone the confirmation scrolls in its own view; the header and the button stay
  await page.setViewportSize({ width: 375, height: 667 });
  await page.waitForTimeout(400);
  const seen = await page.evaluate(() => {
    const scroller = [...document.querySelectorAll('[data-testid="bills_confirmation_scroll"]')].at(-1);
    const inner = [scroller, ...scroller.querySelectorAll('*')].find((n) => ['auto', 'scroll'].includes(getComputedStyle(n).overflowY) && n.scrollHeight > n.clientHeight + 4);
    if (inner) inner.scrollTop = inner.scrollHeight;
    const button = [...document.querySelectorAll('[data-testid="bills_pay"]')].at(-1).getBoundingClientRect();
    const back = [...document.querySelectorAll('[data-testid="back"]')]
      .filter((n) => n.getBoundingClientRect().width > 0)
      .at(-1)
      ?.getBoundingClientRect();
    return { pageScrolls: document.scrollingElement.scrollHeight > window.innerHeight + 1, scrolled: inner?.scrollTop ?? 0, buttonBottom: button.bottom, backTop: back?.top ?? -1 };
  });
  assert.equal(seen.pageScrolls, false);
  assert.ok(seen.scrolled > 0, 'the confirmation scrolls');
  assert.ok(seen.buttonBottom <= 667, 'the button stays in view');
  assert.ok(seen.backTop >= 0 && seen.backTop < 100, 'the header stays at the top');
  await confirmation.getByText('Pay SGD 4.55').click();

  await typePin(page);
  await waitForRoute(page, 'SGDBillsSuccess', { screen: 'SGDBillsSuccessScreen', timeout: 20000 });
  const posted = await requestsTo(env, '/api/payments/create_payment', 'POST');
  assert.equal(posted.length, 1);
  assert.deepEqual(
    { ...posted[0].body.payment, user_id: undefined },
    {
      user_id: undefined,
      payment_type: 'electricity',
      recipient_id: posted[0].body.payment.recipient_id,
      amount: 4.55,
      partner_amount_received: 51500,
      data: { meter_number: '123456789012', customer_number: '0812345678', product_id: 102 },
    },
  );
  const [paid] = await billsOf(uid);
  assert.equal((await billsOf(uid)).length, 1);
  assert.equal(await balanceOf(), 15.45);

  // the receipt page shows the paid bill: its reference, the top rows, the customer and the amounts
  const receipt = page.getByTestId('SGDBillsSuccessScreen');
  await waitForText(page, 'header_text', paid.number);
  const top = await receipt.getByTestId('bills_success_top').innerText();
  for (const text of ['Transaction Type', 'Prepaid', 'Biller', 'PLN', 'Date', '30 December 2026', 'Status', 'Completed']) assert.ok(top.includes(text), `the top rows show ${text}: ${top}`);
  const customer = await receipt.getByTestId('bills_success_customer').innerText();
  for (const text of ['123456789012', 'BUDI SANTOSO', '0812345678']) assert.ok(customer.includes(text), `the customer rows show ${text}: ${customer}`);
  const amounts = await receipt.getByTestId('bills_success_amounts').innerText();
  for (const text of ['Token PLN 50.000 Rp 51.500', 'Price', 'Total Payment', 'SGD 4.55']) assert.ok(amounts.includes(text), `the amounts show ${text}: ${amounts}`);
  // "Done": the bill screens were closed first, so it lands on the home tab
  await receipt.getByTestId('bills_success_done').click();
  await page.getByTestId('SGDHomeScreen').waitFor({ timeout: 10000 });
  await receipt.waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await page.getByTestId('SGDBillsPinScreen').count(), 0);

  // the bills home's history button: the paid bill is the newest movement, and its row opens the
  // receipt rebuilt from the stored payment, now with the issued token
  await page.getByTestId('options_button_bills').click();
  await page.getByTestId('SGDBillsScreen').getByTestId('wallet_history').click();
  const history = page.getByTestId('SGDWalletHistoryScreen');
  const row = history.getByTestId('wallet_history_item').first();
  await row.waitFor({ timeout: 20000 });
  assert.equal(await row.getByTestId('wallet_history_title').textContent(), 'Bill Payment');
  assert.equal(await row.getByTestId('wallet_history_msg').textContent(), 'Token PLN');
  await row.click();
  await receipt.waitFor({ timeout: 15000 });
  await waitForText(page, 'header_text', paid.number);
  await receipt.getByTestId('token_number').waitFor({ timeout: 10000 });
  assert.match(await receipt.getByTestId('token_number').textContent(), /^\d{4}(-\d{4}){4}$/);
  const rebuilt = await receipt.getByTestId('bills_success_amounts').innerText();
  for (const text of ['Token PLN 50.000 Rp 51.500', 'SGD 4.55']) assert.ok(rebuilt.includes(text), `the rebuilt amounts show ${text}: ${rebuilt}`);
  await receipt.getByTestId('bills_success_done').click();
  await history.waitFor();
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('in the cut-off a PLN form shows no products and no "Next"; the notice stays', async () => {
  const { page, context } = await signedIn({ balance: 20, at: '2026-12-30T16:30:00Z' });
  const form = await openService(page, 'bills_service_token');
  await fillPln(form);
  await form.getByTestId('bills_cut_off').waitFor({ timeout: 10000 });
  await form.getByText('Please do transaction after cut-off time').waitFor();
  assert.equal(await form.getByTestId('product_0').count(), 0);
  assert.equal(await page.getByTestId('bills_next').count(), 0);
  assert.equal(await form.getByTestId('pln_cut_off_notice').count(), 1);
  assert.equal((await requestsTo(env, '/api/payments/products?product_type=Electricity')).length, 0);
  await context.close();
});

test('a phone top-up uses the carrier and the tabs; the same number and product within 30 minutes is blocked', async () => {
  const recent = new Date(Date.parse(DAYTIME) - 10 * 60 * 1000).toISOString();
  const { page, context } = await signedIn({
    balance: 20,
    payments: [{ payment_type: 'pulsa', amount: '0.98', amount_received: '11000', data: { phone: '0812000111', product_id: 201 }, created_at: recent }],
  });
  const form = await openService(page, 'bills_service_phone');
  await choose(page, 'carrier', 0);
  await form.getByTestId('phone_number').fill('812000111');
  await form.getByTestId('product_0').click({ timeout: 15000 });
  await page.getByTestId('bills_next').click();
  await waitForText(page, 'modal_title', 'Transaction Error');
  const checks = await requestsTo(env, '/api/payments/recipient_checker');
  assert.equal(checks.at(-1).rawQuery, 'customer_number=812000111&product_id=201', 'the repeat check sends the number as typed');
  await page
    .getByTestId('modal_backdrop')
    .first()
    .click({ position: { x: 5, y: 5 } });
  await page.waitForTimeout(500);

  // the data tab: its own products in one column, the chosen product emptied
  await form.getByTestId('tab_internet_data').click();
  await form.getByText('Data 5GB 30 hari', { exact: false }).first().waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('bills_next').count(), 0, 'the switch empties the chosen product');
  await form.getByTestId('product_0').click();
  await page.getByTestId('bills_next').click();
  const confirmation = page.getByTestId('SGDBillsConfirmationScreen');
  await confirmation.waitFor({ timeout: 15000 });
  for (const text of ['TELKOMSEL', '0812000111', 'SGD 4.40']) await confirmation.getByText(text, { exact: true }).first().waitFor({ timeout: 5000 });
  assert.ok((await requestsTo(env, '/api/payments/products')).some((r) => r.rawQuery === 'operator=telkomsel&product_type=paket_data'));
  await context.close();
});

test('PDAM and BPJS show their inquiry errors', async () => {
  const { page, context } = await signedIn({ balance: 20 });
  const pdam = await openService(page, 'bills_service_pdam');
  await choose(page, 'location', 0);
  await pdam.getByTestId('customer_id').fill('22222222');
  await page.getByTestId('bills_next').click();
  await waitForText(page, 'modal_message', 'Wrong number / Number blocked / Number expired');
  await page
    .getByTestId('modal_backdrop')
    .first()
    .click({ position: { x: 5, y: 5 } });
  await page.waitForTimeout(500);
  await pdam.getByTestId('customer_id').fill('55555555');
  await page.getByTestId('bills_next').click();
  await waitForText(page, 'modal_message', 'Invalid number');
  await pdam.getByText('Invalid number').first().waitFor({ timeout: 5000 });
  await page
    .getByTestId('modal_backdrop')
    .first()
    .click({ position: { x: 5, y: 5 } });
  await page.waitForTimeout(500);
  await page.locator('[data-testid="back"]:visible').last().click();
  const bpjs = await (async () => {
    await page.getByTestId('SGDBillsScreen').getByTestId('bills_service_bpjs').click();
    const screen = page.getByTestId('SGDBillsActionScreen').last();
    await screen.waitFor();
    return screen;
  })();
  await bpjs.getByTestId('customer_id').fill('11111111');
  await choose(page, 'period', 2);
  await page.getByTestId('bills_next').click();
  await waitForText(page, 'modal_message', 'Bill already paid or not yet available');
  const inquiry = (await requestsTo(env, '/api/payments/inquired_info')).at(-1);
  assert.equal(inquiry.rawQuery, 'customer_number=11111111&type=bpjs&product_id=701&payment_period=03');
  await context.close();
});

test('a short wallet shows the top-up modal and goes to the top-up and back; the home filled up pays once more after a lost answer', async () => {
  const { page, context, uid } = await signedIn({ balance: 2 });
  const form = await openService(page, 'bills_service_token');
  await fillPln(form);
  await form.getByTestId('product_1').click({ timeout: 15000 });
  await page.getByTestId('bills_next').click();
  const confirmation = page.getByTestId('SGDBillsConfirmationScreen');
  await confirmation.waitFor({ timeout: 15000 });
  await confirmation.getByTestId('top_up').waitFor();
  await confirmation.getByText('Pay SGD 4.55').click();
  await waitForText(page, 'modal_title', 'Insufficient Balance');
  await page.getByText('Top Up', { exact: true }).last().click();
  await waitForRoute(page, 'SGDTopUp', { screen: 'SGDTopUpScreen' });
  // the wallet is topped up meanwhile; back on the confirmation the wallet is read again
  await env.control('PATCH', `profiles/${uid}`, { balance: 20 });
  await page.locator('[data-testid="back"]:visible').last().click();
  await confirmation.waitFor({ timeout: 10000 });
  await confirmation.getByText('Remaining Balance').waitFor({ timeout: 15000 });

  // the payment's answer is lost after it was made, and the backend ignores the intent key: the
  // second PIN finds the payment instead of paying again
  await confirmation.getByText('Pay SGD 4.55').click();
  await env.control('POST', 'faults', { path: '/api/payments/create_payment', ignoreIdempotency: true });
  await env.control('POST', 'faults', { path: '/api/payments/create_payment', method: 'POST', afterHandling: true, status: 504, body: {}, times: 1 });
  await typePin(page);
  await page.getByText('Something went wrong, please try again').first().waitFor({ timeout: 15000 });
  await page.waitForTimeout(600);
  await typePin(page);
  await waitForRoute(page, 'SGDBillsSuccess', { screen: 'SGDBillsSuccessScreen', timeout: 20000 });
  await env.control('DELETE', 'faults');
  assert.equal((await billsOf(uid)).length, 1, 'one payment');
  assert.equal(await balanceOf(), 15.45, 'one debit');
  // the payment found after the lost answer gives the receipt its reference; back leads to the home tab
  await waitForText(page, 'header_text', (await billsOf(uid))[0].number);
  await page.locator('[data-testid="back"]:visible').last().click();
  await page.getByTestId('SGDHomeScreen').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('SGDBillsPinScreen').count(), 0);
  await context.close();
});

test('a recent payment repeats: from the bills home a PDAM bill fills region and customer; in the phone form a recent top-up fills carrier and number', async () => {
  const { page, context } = await signedIn({
    balance: 20,
    payments: [
      { payment_type: 'pulsa', data: { phone: '0813555000', product_id: 202 }, recipient: { data: {}, product_details: { operator: 'telkomsel', label: 'Telkomsel 25.000' } } },
      {
        payment_type: 'pdam',
        amount_received: '150000',
        data: { customer_number: '70001234', product_id: 502 },
        recipient: { data: { name: 'SITI RAHAYU' }, product_details: { label: 'PAM Jaya (Jakarta)', product_id: 502 } },
      },
    ],
  });
  await page.getByTestId('options_button_bills').click();
  const home = page.getByTestId('SGDBillsScreen');
  await home.getByTestId('recent_payment_0').waitFor({ timeout: 15000 });
  assert.equal(await home.getByTestId('recent_payment_0').textContent(), 'PDAM70001234');
  await home.getByTestId('recent_payment_0').click();
  const form = page.getByTestId('SGDBillsActionScreen');
  await form.waitFor({ timeout: 15000 });
  await waitForText(page, 'customer_id', '70001234');
  await fieldShows(page, 'PAM Jaya (Jakarta)');
  await page.getByTestId('bills_next').click();
  const confirmation = page.getByTestId('SGDBillsConfirmationScreen');
  await confirmation.waitFor({ timeout: 15000 });
  for (const text of ['70001234', 'SITI RAHAYU', 'PAM Jaya (Jakarta)', 'IDR 150,000', 'SGD 13.20']) await confirmation.getByText(text, { exact: true }).first().waitFor({ timeout: 5000 });
  await page.locator('[data-testid="back"]:visible').last().click();
  await page.locator('[data-testid="back"]:visible').last().click();

  await home.getByTestId('bills_service_phone').click();
  const phone = page.getByTestId('SGDBillsActionScreen').last();
  await phone.getByTestId('recent_payment_0').click({ timeout: 15000 });
  await waitForText(page, 'phone_number', '0813555000');
  await fieldShows(page, 'TELKOMSEL');
  await phone.getByTestId('product_0').waitFor({ timeout: 15000 });
  await context.close();
});
