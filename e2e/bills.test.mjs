// Bills in Chromium against the sandbox. The bills home is opened by the Indonesian home's "Phone &
// Bills" (a verified user; anyone else is asked to verify first); from there every screen is reached
// through its own buttons: an electricity token and phone credit are bought (a short number sends nothing, a full
// one is checked once typing stops, the name and tiles show, the bill reaches the payment step); a
// reorder opens the right tab filled and preselected; the history icon opens the history, whose
// search changes the request and whose row opens its receipt.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, logInPastFirstModal, modalSays, openBillsFromHome, requestsTo, uidOf, waitForRoute } from './harness.mjs';

const env = journeyEnv();
const VERIFIED = 'verified.id@quelvora.test';
const CHECK = '/api/bill_payments/customer_number_checker';

/**
 * Brings a verified user to the bills home and hands back the page, context and errors; the caller
 * closes the context.
 */
async function openBillsHome({ bills = [] } = {}) {
  const uid = await uidOf(env, VERIFIED);
  // Past bills are stored before the log-in, so they are already there when the bills home first
  // loads.
  if (bills.length) await env.control('POST', 'payment_records', { uid, bill_payments: bills });
  const opened = await logInPastFirstModal(env, VERIFIED);
  await openBillsFromHome(opened.page);
  await opened.page.getByTestId('bills_service_pln').first().waitFor({ timeout: 15000 });
  return opened;
}

/** The back arrow of the screen on top (the screens under it stay mounted, hidden). */
const pressBack = (page) => page.locator('[data-testid="back"] >> visible=true').last().click({ timeout: 10000 });
const field = (page) => page.getByTestId('meter_customer_id').first();
/**
 * Reads the request log anew on every call, so a length kept earlier serves as a fixed baseline to
 * compare with or slice from.
 */
const checks = async () => (await requestsTo(env, CHECK)).filter((r) => r.method === 'GET');

/** Types a number that is too short, then the full one; the check goes out once, after typing rests. */
async function typeNumber(page, short, full) {
  await field(page).fill(short);
  await page.waitForTimeout(1200);
  // The count is absolute, so this helper needs a log without any earlier check. A second number
  // in the same test has to compare with a baseline instead, as the phone part does.
  assert.equal((await checks()).length, 0, 'a short number is not checked');
  // Types only what is missing, so full has to begin with short: "12345678901" after "1234567890"
  // leaves the single key "1".
  await field(page).pressSequentially(full.slice(short.length), { delay: 60 });
  for (let i = 0; i < 40 && (await checks()).length === 0; i += 1) await page.waitForTimeout(100);
  // The loop stops at the first check it sees; this extra wait lets a second one arrive, so that
  // the count of one means something.
  await page.waitForTimeout(800);
  const sent = await checks();
  assert.equal(sent.length, 1, 'one check once typing stopped');
  // The brackets of the parameter name may be sent raw or percent-encoded, and both forms are
  // accepted.
  assert.ok(sent[0].rawQuery.includes(`q[number_eq]=${full}`) || sent[0].rawQuery.includes(`q%5Bnumber_eq%5D=${full}`));
}

test('an electricity token and phone credit: checked once typing stops, name and tiles, the bill reaches the payment step', async () => {
  const { page, context, errors } = await openBillsHome();
  await page.getByTestId('bills_service_pln').first().click();
  await waitForRoute(page, 'PPOBBilling', { screen: 'meter_customer_id' });
  await typeNumber(page, '1234567890', '12345678901');
  await page.getByText('BUDI SANTOSO').first().waitFor({ timeout: 10000 });
  await page.getByTestId('bill_product_1').first().click({ timeout: 10000 });
  // An enabled button carries no aria-disabled attribute at all, hence null and not "false".
  assert.equal(await page.getByTestId('bill_submit').first().getAttribute('aria-disabled'), null);
  await page.getByTestId('bill_submit').first().click();
  await waitForRoute(page, 'PaymentMethodsScreen', { timeout: 15000 });
  // The first press leaves the payment methods for the billing screen, the second leaves that for
  // the bills home, where the phone tile is.
  await pressBack(page);
  await pressBack(page);
  await page.getByTestId('bills_service_phone').first().click({ timeout: 15000 });
  const phone = page.locator('[data-testid="text_kyc_phone"] >> visible=true').first();
  await phone.waitFor({ timeout: 15000 });
  // The electricity check is already in the log, so the phone checks are counted from here.
  const before = (await checks()).length;
  await phone.fill('8123');
  await page.waitForTimeout(1200);
  assert.equal((await checks()).length, before, 'a short phone number is not checked');
  // The keys are added to the "8123" already in the field, making "81234567890".
  await phone.pressSequentially('4567890', { delay: 60 });
  for (let i = 0; i < 40 && (await checks()).length === before; i += 1) await page.waitForTimeout(100);
  assert.equal((await checks()).length, before + 1, 'the full phone number is checked once');
  // Screens underneath stay mounted, so the visible filter keeps this from matching a tile of a
  // hidden one.
  const tile = page.locator('[data-testid="bill_product_0"] >> visible=true').first();
  await tile.click({ timeout: 15000 });
  await page.locator('[data-testid="bill_submit"] >> visible=true').first().click();
  await waitForRoute(page, 'PaymentMethodsScreen', { timeout: 15000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a reorder opens its tab filled and preselected; the history searches and a row opens its receipt', async () => {
  const created_at = new Date().toISOString();
  const { page, context, errors } = await openBillsHome({
    bills: [
      {
        payment_type: 'pln_token',
        state: 'completed',
        bill_payment_recipient: { customer_number: '12345678901' },
        customer_number: '12345678901',
        product: { id: 502, label: 'Token 100,000', operator: 'PLN' },
        total_amount: '101500',
        created_at,
      },
    ],
  });
  await page.getByTestId('reorder_0').first().click({ timeout: 15000 });
  await waitForRoute(page, 'PPOBBilling', { screen: 'meter_customer_id' });
  assert.equal(await field(page).inputValue(), '12345678901');
  // The reordered product, id 502, is expected on the third tile, index 2. The tiles load after
  // the screen shows, so the state is polled; null fills the argument slot that comes before the
  // options.
  await page.waitForFunction(() => document.querySelector('[data-testid="bill_product_2"]')?.getAttribute('aria-checked') === 'true', null, { timeout: 15000 });

  await pressBack(page);
  await page.getByTestId('wallet_history').first().click({ timeout: 15000 });
  await page.getByTestId('PPOBHistoryScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('bill_row_0').first().click({ timeout: 15000 });
  await page.getByTestId('PPOBReceipt').getByTestId('receipt_number').waitFor({ timeout: 10000 });
  // Closes the receipt, so the search field of the history can be used again.
  await page.keyboard.press('Escape');
  await page.getByPlaceholder('Search transaction').first().fill('1234 & 5');
  // the text settles before it is sent, and is sent encoded: the backend reads it back as typed
  const SEARCH = 'q[bill_payment_recipient_customer_number_or_number_cont]';
  // Requests without the search parameter give null and are dropped. Parsing also proves the
  // encoding: with a raw "&" the value would end at "1234 " and never match.
  const searchedFor = async () => (await requestsTo(env, '/api/bill_payments', 'GET')).map((r) => new URLSearchParams(r.rawQuery).get(SEARCH)).filter((v) => v !== null);
  for (let i = 0; i < 50 && !(await searchedFor()).includes('1234 & 5'); i += 1) await page.waitForTimeout(100);
  // The whole list is compared, so a search sent for a partial text, or the same one sent twice
  // before this point, fails too.
  assert.deepEqual(await searchedFor(), ['1234 & 5']);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('"Phone & Bills" on the home asks an account still in verification to wait, and opens nothing', async () => {
  const { page, context, errors } = await logInPastFirstModal(env, 'waiting_for_verification.id@quelvora.test');
  const row = page.locator('[data-testid="HomeWalletRow"] >> visible=true').first();
  // Waits until the row shows its state for a wallet that is not active, so the press lands on a
  // loaded row.
  await row.getByText('Activate VodUvi').waitFor({ timeout: 20000 });
  await row.getByTestId('options_button_bills').click({ timeout: 15000 });
  await modalSays(page, 'Almost there!');
  // The message is the answer to the press, so only after it has come does the absence of the
  // bills screen prove anything.
  assert.equal(await page.getByTestId('PPOBScreen').count(), 0, 'the bills home stays closed');
  assert.equal((await requestsTo(env, '/api/bill_payments', 'GET')).length, 0, 'no bill data is asked');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a postpaid bill shows both fees struck through with FREE; after "PLN Token" and back, the same number pasted at once is checked again', async () => {
  const { page, context, errors } = await openBillsHome();
  await page.getByTestId('bills_service_pln').first().click();
  await waitForRoute(page, 'PPOBBilling', { screen: 'meter_customer_id' });
  // Index 1 is the postpaid tab and 0 the token tab. The tab is chosen before typing because
  // switching empties the number field.
  await page.getByTestId('bill_tab_1').first().click();
  await typeNumber(page, '1234567890', '12345678902');
  const bill = page.locator('[data-testid="postpaid_bill"] >> visible=true').first();
  await bill.getByText('AGUS PRANOTO').first().waitFor({ timeout: 10000 });
  // textContent joins the struck amount and the word FREE but says nothing of styling, so the line
  // through the amount is read from the computed style below.
  assert.equal(await bill.getByTestId('postpaid_admin_fee').textContent(), 'IDR 6,500 FREE');
  // A penalty of zero is still listed, not left out.
  assert.equal(await bill.getByTestId('postpaid_penalty_fee').textContent(), 'IDR 0 FREE');
  for (const fee of ['postpaid_admin_fee_struck', 'postpaid_penalty_fee_struck']) {
    const line = await bill.getByTestId(fee).evaluate((node) => getComputedStyle(node).textDecorationLine);
    assert.equal(line, 'line-through', fee);
  }
  const submit = page.locator('[data-testid="bill_submit"] >> visible=true').first();
  assert.equal(await submit.getAttribute('aria-disabled'), null);

  // "PLN Token", back to "PLN Postpaid", and the same number pasted at once
  await page.getByTestId('bill_tab_0').first().click();
  await page.getByTestId('bill_tab_1').first().click();
  assert.equal(await field(page).inputValue(), '');
  // The check made by typeNumber is already counted here, so slicing from this length leaves only
  // what the paste caused.
  const before = (await checks()).length;
  await field(page).fill('12345678902');
  for (let i = 0; i < 40 && (await checks()).length === before; i += 1) await page.waitForTimeout(100);
  const again = (await checks()).slice(before);
  assert.equal(again.length, 1, 'the pasted number is checked');
  // Decoding first lets one pattern match raw and encoded brackets. The type shows that the check
  // follows the tab now open, not the token tab visited in between.
  assert.match(decodeURIComponent(again[0].rawQuery), /q\[payment_type_eq\]=pln_postpaid/);
  await bill.getByText('AGUS PRANOTO').first().waitFor({ timeout: 10000 });
  // Several submit buttons can be mounted at once; offsetParent is null for one inside a hidden
  // screen, so only a displayed button that is not disabled ends the wait.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="bill_submit"]')].some((b) => b.offsetParent !== null && b.getAttribute('aria-disabled') !== 'true'), null, {
    timeout: 10000,
  });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
