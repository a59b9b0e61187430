// The invoice calculator (pay by card) in Chromium against the sandbox: a variant-A user opens it
// from the home's "Pay by Card" quick action, sees the quote rows at the server's invoice minimum,
// types an amount that is quoted once typing stops, is held back below the country minimum (button
// and Enter alike), and continues to the details. A variant-B user finds it as the second tab of the
// international transfer reached from the send picker.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, HOME_SEEN, journeyEnv, openAtHome, openServicePicker, requestsTo, resizeWhenSettled, serviceCalls, waitForRoute, waitForText } from './harness.mjs';

const env = journeyEnv();
const VERIFIED = 'verified.id@quelvora.test';
const QUOTES = '/api/invoices/conversion_rates/get_rates.json';
/**
 * Callers treat the list as ordered by arrival: they remember its length, act, and take what
 * follows that index as the new quotes.
 */
const quotes = async () => requestsTo(env, QUOTES, 'GET');
/**
 * Reads the text as it is at that moment, without waiting for a value, so a quote has to be on
 * screen before this is called.
 */
const rowValue = (page, id) => page.getByTestId(`${id}_value`).textContent();

/**
 * The total counts as quoted once it is present, not empty and no longer the "-" placeholder. A
 * new quote that replaces an old one is not noticed here; for that the tests wait for an exact
 * text or a request.
 */
async function waitQuoted(page) {
  await page.waitForFunction(
    () => {
      const total = document.querySelector('[data-testid="invoice_total_value"]')?.textContent;
      return Boolean(total) && total !== '-';
    },
    null,
    { timeout: 20000 },
  );
}

/**
 * Resolves with the number of quotes once two readings, quietMs apart, agree. Starting from -1
 * forces at least one pause: readings of 3, 4, 4 return 4 after two pauses. After 30 readings,
 * about 27 seconds at the default, it returns the last count even if quotes are still coming.
 */
async function quietQuotes(quietMs = 900) {
  let last = -1;
  for (let i = 0; i < 30; i += 1) {
    const now = (await quotes()).length;
    if (now === last) return now;
    last = now;
    await new Promise((r) => setTimeout(r, quietMs));
  }
  return last;
}

test('a variant-A user pays an invoice from the home: quote rows, one typed quote, the minimum holds Continue back, Continue opens the details', async () => {
  // Two different minimums are at work. This one, 1000, is the amount the calculator opens with;
  // the country minimum of 100 set next is the one that holds Continue back.
  await env.control('POST', 'config', { global_config: { invoice_transaction_minimum_amount: 1000 } });
  await env.control('POST', 'card-quotes', { invoice: { country_minimum_transaction: 100, country_limit_transaction: 50000, bank_limit_transaction: 0 } });
  const { page, context, errors } = await openAtHome(env, VERIFIED, {
    storage: HOME_SEEN,
    // Runs with the user's uid as part of opening the app, so that the home already offers this
    // variant's quick action.
    prepare: (uid) => env.control('PATCH', `profiles/${uid}`, { pbc_variant_type: 'a' }),
  });
  await page.getByTestId('options_button_invoice_payment').click();
  await page.getByTestId('SendInvoiceScreen').waitFor({ timeout: 20000 });
  await waitQuoted(page);
  const field = page.getByTestId('text_amount_received_send');
  assert.equal(await field.inputValue(), '1,000');
  assert.match(await rowValue(page, 'invoice_rate'), /^AED 1 = IDR /);
  // textContent joins both percentages into one string. The second, 2.5%, is the rate the next
  // test finds charged.
  assert.equal(await page.getByTestId('CCFeeText').textContent(), '(3% 2.5% from subtotal)');
  // a first visit: the introduction opens by itself, once
  await page.getByTestId('pbc_info_sheet').waitFor({ timeout: 10000 });
  await page.getByTestId('pbc_info_got_it').click();
  await page.getByTestId('pbc_info_sheet').waitFor({ state: 'hidden', timeout: 5000 });
  // Keeps the event names alone, the first argument of each tracking call, so that the two checks
  // below can count how often each was sent.
  const tracked = (await serviceCalls(page)).filter((c) => c.name === 'mixpanel.track').map((c) => c.args[0]);
  assert.equal(tracked.filter((name) => name === 'agree_first_pbc_popup').length, 1);
  assert.equal(tracked.filter((name) => name === 'screen_view').length, 1);
  const [first] = await quotes();
  // The amount goes out as plain 1000 although the field shows "1,000". The pattern ends at "&",
  // leaving the parameters after it open.
  assert.match(first.rawQuery, /^payment_type=full_payment&amount=1000&sender_country_id=95&receipt_country_id=202&/);

  // Quotes still on their way from the opening must be counted before typing starts, or they would
  // be taken for typed ones.
  const before = await quietQuotes();
  await field.fill('');
  // Separate key presses, 60 ms apart, pass through 2, 25, 250 and 2500. Filling the field in one
  // go would not show that the amounts in between are left unquoted.
  await field.pressSequentially('2500', { delay: 60 });
  const after = await quietQuotes();
  const typed = (await quotes()).slice(before);
  assert.equal(after - before, 1, 'one quote once typing stopped');
  assert.equal(typed[0].query.amount, '2500');

  // below the country minimum: the message shows, neither the button nor Enter continues
  await field.fill('1');
  await page.getByTestId('error_amount_received_send').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('error_amount_received_send').textContent(), 'Minimum send amount is AED 100');
  // Lets any quote caused by the edit settle first, so that the count taken as "held" can grow
  // only through Enter.
  await quietQuotes();
  assert.equal(await page.getByTestId('send_button').getAttribute('aria-disabled'), 'true');
  const held = (await quotes()).length;
  await field.press('Enter');
  await page.waitForTimeout(600);
  assert.equal((await quotes()).length, held);

  // Filling the same field again also shows that Enter did not leave the calculator.
  await field.fill('2500');
  await page.waitForFunction(() => document.querySelector('[data-testid="send_button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 15000 });
  await page.getByTestId('send_button').click();
  await waitForRoute(page, 'international_transfer_details', { screen: 'InternationalTransferDetailsScreen' });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

/**
 * Polls for up to about 15 seconds (60 tries, 250 ms apart) for a quote that satisfies the
 * predicate, ignoring those before index since. Gives undefined when none came, so callers assert
 * on the result.
 */
async function quoteWith(wanted, since) {
  for (let i = 0; i < 60; i += 1) {
    const found = (await quotes()).slice(since).find(wanted);
    if (found) return found;
    await new Promise((r) => setTimeout(r, 250));
  }
  return undefined;
}

test('the quote reads in the recipient currency; the coins switch and a voucher from the voucher list each quote again; on a small phone the body scrolls under a fixed header and bar', async () => {
  await env.control('POST', 'config', { global_config: { invoice_transaction_minimum_amount: 1000 } });
  // With this flag stored the introduction does not open by itself and cover the calculator, as it
  // does on the first visit above.
  const { page, context, errors } = await openAtHome(env, VERIFIED, {
    storage: { ...HOME_SEEN, hasSeenPBCModal: 'true' },
    prepare: (uid) => env.control('PATCH', `profiles/${uid}`, { pbc_variant_type: 'a' }),
  });
  await page.getByTestId('options_button_invoice_payment').click();
  await page.getByTestId('SendInvoiceScreen').waitFor({ timeout: 20000 });
  await waitQuoted(page);
  // 1,000 AED at IDR 4,430 plus the fee of 50,000; the card fee is 2.5 % of that subtotal
  await waitForText(page, 'invoice_total_value', 'IDR 4,592,000');
  assert.equal(await rowValue(page, 'invoice_rate'), 'AED 1 = IDR 4,430');
  // 1,000 × 4,430 = 4,430,000, and the fee of 50,000 makes 4,480,000. The card fee of 2.5% is
  // 112,000, and together they give the total of 4,592,000 waited for above.
  assert.equal(await rowValue(page, 'invoice_subtotal'), 'IDR 4,480,000');
  assert.equal(await rowValue(page, 'invoice_cc_fee'), 'IDR 112,000');
  await page.getByTestId('invoice_card_visa').waitFor({ timeout: 5000 });
  for (const card of ['mastercard', 'jcb']) assert.equal(await page.getByTestId(`invoice_card_${card}`).count(), 1);

  // the coins switch: stored, and the next quote asks with points
  const beforePoints = await quietQuotes();
  const points = page.getByTestId('add_point_button').first();
  await points.waitFor({ timeout: 10000 });
  await points.getByRole('switch').click();
  assert.ok(await quoteWith((q) => q.query.payment_type === 'with_points', beforePoints), 'a quote with points was asked');
  assert.equal(await page.evaluate(() => localStorage.getItem('point_utilization')), 'true');
  // 2,500 less than the total without coins; switching them off again has to bring back exactly
  // the earlier total.
  await waitForText(page, 'invoice_total_value', 'IDR 4,589,500');
  await points.getByRole('switch').click();
  await waitForText(page, 'invoice_total_value', 'IDR 4,592,000');

  // a voucher: from the voucher list back to this calculator, whose next quote carries it
  await quietQuotes();
  await page.getByTestId('add_coupon_button').first().click();
  const list = page.getByTestId('SelectCouponScreen');
  await list.getByTestId('apply_best_promo').waitFor({ timeout: 10000 });
  const beforeVoucher = (await quotes()).length;
  await list.getByTestId('apply_best_promo').click();
  // Waits for the list to leave the page altogether; a screen merely covered by another would
  // still be attached.
  await list.waitFor({ state: 'detached', timeout: 10000 });
  // back on this calculator (the voucher list returns to the invoice route, not the transfer's)
  await page.getByTestId('SendInvoiceScreen').getByTestId('coupon_code').first().waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('SendScreen').count(), 0);
  // An unset voucher can travel in the query as the text "undefined", which is truthy and has to
  // be ruled out by name.
  const withVoucher = await quoteWith((q) => q.query.voucher_code && q.query.voucher_code !== 'undefined', beforeVoucher);
  assert.ok(withVoucher, 'a quote with the voucher was asked');
  await quietQuotes();

  // a small phone: the body scrolls in the header's scroll view, down to the bottom bar; the
  // header and the bottom bar stay
  await resizeWhenSettled(page, { width: 375, height: 667 });
  // Kept as a string because the function run inside the page receives the selector as an
  // argument; it cannot reach variables of the test.
  const scrollView = '[data-testid="SendInvoiceScreen"] [data-testid="header_content"]';
  const scroll = page.locator(scrollView).first();
  const box = await scroll.boundingBox();
  assert.ok(await scroll.evaluate((n) => n.scrollHeight > n.clientHeight), 'the body is taller than its view');
  // The wheel scrolls whatever lies under the pointer, so the pointer goes to the middle of the
  // part of the view that is on screen. For a view starting at y = 100 that would run past the
  // bottom edge, the visible height is 667 - 100 = 567 and the pointer lands at y = 383.5.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 667 - box.y) / 2);
  await page.mouse.wheel(0, 600);
  // The wheel call returns without waiting for the scrolling to happen, so the positions are
  // measured only once the view has moved.
  await page.waitForFunction((sel) => document.querySelector(sel).scrollTop > 0, scrollView, { timeout: 5000 });
  const back = page.getByTestId('SendInvoiceScreen').getByTestId('back').first();
  const backBox = await back.boundingBox();
  const button = await page.getByTestId('send_button').boundingBox();
  const bar = await page.getByTestId('SendInvoiceScreen').getByTestId('add_coupon_button').first().boundingBox();
  assert.ok(backBox && backBox.y >= 0 && backBox.y < box.y + 40, 'the header stays at the top');
  // A bounding box says where the back button is, not whether something is painted over it. The
  // element found at its centre must be the button itself or something inside it.
  assert.ok(
    await back.evaluate((n) => {
      const r = n.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return n === hit || n.contains(hit);
    }),
    'the scrolled body passes under the header',
  );
  // The button must end within the 667 px window and start no higher than the view's lower edge,
  // with 1 px allowed for rounding.
  assert.ok(button && button.y + button.height <= 667 && button.y >= box.y + box.height - 1, 'the bottom bar stays under the body');
  assert.ok(bar && Math.abs(bar.y - (box.y + box.height)) < 30, `the body's view reaches down to the bottom bar: ${Math.round(box.y + box.height)} and ${Math.round(bar.y)}`);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a variant-B user finds the invoice calculator as the second tab of the international transfer', async () => {
  await env.control('POST', 'config', { global_config: { invoice_transaction_minimum_amount: 1000 } });
  const { page, context, errors } = await openAtHome(env, VERIFIED, {
    storage: HOME_SEEN,
    prepare: (uid) => env.control('PATCH', `profiles/${uid}`, { pbc_variant_type: 'b', allow_local_transfer: false }),
  });
  const sheet = await openServicePicker(page);
  await sheet.locator('[data-service="international"]').click();
  await page.getByText('Pay by Card', { exact: true }).first().waitFor({ timeout: 20000 });
  // The exact match leaves out longer texts that merely contain these words.
  await page.getByText('Pay by Card', { exact: true }).first().click();
  await page.getByTestId('SendInvoiceScreen').first().waitFor({ timeout: 20000 });
  await waitQuoted(page);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('an eligible user\'s back arrow opens the survey (two reasons at most, "Others" needs text), which posts and thanks; others land on Home', async () => {
  await env.control('POST', 'config', { global_config: { invoice_transaction_minimum_amount: 1000 } });
  const { page, context, errors, uid } = await openAtHome(env, VERIFIED, {
    storage: { ...HOME_SEEN, hasSeenPBCModal: 'true' },
    prepare: (id) => env.control('PATCH', `profiles/${id}`, { pbc_variant_type: 'a', eligible_for_survey: true }),
  });
  await page.getByTestId('options_button_invoice_payment').click();
  await waitQuoted(page);
  await page.getByTestId('SendInvoiceScreen').getByTestId('back').first().click();
  const survey = page.getByTestId('pbc_survey');
  await survey.waitFor({ timeout: 10000 });
  // Ticks three reasons where two are allowed. The third click must change nothing, which the
  // counter and option 4's unchecked state confirm.
  for (const id of [2, 7, 4]) await page.getByTestId(`survey_option_${id}`).click();
  assert.equal(await page.getByTestId('survey_count').textContent(), '2/2');
  assert.equal(await page.getByTestId(`survey_option_4`).getAttribute('aria-checked'), 'false');
  const submit = page.getByTestId('survey_submit');
  // With two reasons ticked, four characters of text are still too few, so the button's state now
  // depends on the text alone.
  await page.getByTestId('survey_others_text').fill('abcd');
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');
  await page.getByTestId('survey_others_text').fill('not safe enough');
  await page.waitForFunction(() => document.querySelector('[data-testid="survey_submit"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 5000 });
  await submit.click();
  await page.getByTestId('toast_text').getByText('Thanks—we’ve received your feedback!').waitFor({ timeout: 10000 });
  // Compares the whole list, so it also shows that feedback was posted once, with the reasons in
  // the order they were ticked and the typed text as its label.
  assert.deepEqual(await env.control('GET', 'invoice-feedback'), [{ uid, invoice_feedback_list: [2, 7], label: 'not safe enough' }]);
  await page.getByTestId('SendInvoiceScreen').waitFor();
  await context.close();

  // Changes this one flag and opens a new session. The variant set earlier is not repeated, and
  // the second session relies on it for the quick action.
  await env.control('PATCH', `profiles/${uid}`, { eligible_for_survey: false });
  const other = await openAtHome(env, VERIFIED, { storage: { ...HOME_SEEN, hasSeenPBCModal: 'true' } });
  await other.page.getByTestId('options_button_invoice_payment').click();
  await waitQuoted(other.page);
  await other.page.getByTestId('SendInvoiceScreen').getByTestId('back').first().click();
  await other.page.getByTestId('HomeScreen').waitFor({ timeout: 10000 });
  assert.equal(await other.page.getByTestId('pbc_survey').count(), 0);
  // Errors of both sessions are judged together here, after the first context has been closed.
  assert.deepEqual(appErrors([...errors, ...other.errors]), []);
  await other.context.close();
});
