// The Singapore result pages and the wallet history in Chromium against the sandbox: a local send
// paid with the PIN ends on the success page, whose browser back opens the activity tab (and the
// back is the browser's own again once the page is left); a completed top-up is acknowledged once
// from the top-up button; the home's wallet box opens the wallet history, grouped by day, paged on
// scrolling, whose rows open their pages and come back.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, requestsTo, settled, uidOf, waitForText } from './harness.mjs';
import { DBS, SG_EMAIL as EMAIL, localSendWithPin, sgSignedIn } from './sgJourneys.mjs';

/**
 * One environment serves all the tests here. Its control calls arrange and inspect the sandbox's
 * data directly, while the browser page does only what a user could do, so each test compares the
 * two sides.
 */
const env = journeyEnv();
const signedIn = (options) => sgSignedIn(env, options);

/**
 * The state of a history entry is null until a script sets one. The && stops there and Boolean
 * turns the result into a plain false, which the strict comparison with false further down needs.
 */
const holdsBack = (page) => page.evaluate(() => Boolean(history.state && history.state.__quelvoraBackHold));
/** The activity tab is in front: its list shows and no result page covers it. */
async function onActivityTab(page) {
  // The order matters: Playwright counts an element as visible even when another page covers it,
  // so the list alone could satisfy the wait while the result page is still in front. last() picks
  // one match, since waiting on several at once throws.
  await page.getByTestId('SGDSuccessScreen').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('HistoryScreen').last().waitFor({ timeout: 15000 });
}

test('a local send ends on the success page; the browser back opens the activity tab, and is normal again once left', async () => {
  // A wallet of 300 covers the SGD 100.55 that is sent, so the PIN leads straight to the success
  // page with no top-up in between.
  const { page, context, errors } = await signedIn({ balance: 300, recipients: [DBS] });
  await localSendWithPin(page);

  const success = page.getByTestId('SGDSuccessScreen');
  await success.waitFor({ timeout: 20000 });
  await waitForText(page, 'header_title', 'Payment Success!');
  await waitForText(page, 'header_amount', 'SGD 100.55');
  await success.getByText('Recipient will get').waitFor();
  await success.getByText('Total payment').waitFor();
  assert.ok(await holdsBack(page), 'the focused page holds one history entry');

  // "View Details" puts the transaction's detail in the page's place; its browser back opens the activity tab too
  await success.getByTestId('success_button').click();
  // A locator is only a query that runs again at each use, so this one can be made before the
  // detail shows and still serve to count it after it has gone.
  const detail = page.getByTestId('TransactionDetailsScreen');
  await page.getByTestId('transaction_status_label').first().waitFor({ timeout: 20000 });
  await success.waitFor({ state: 'detached', timeout: 15000 });
  assert.ok(await holdsBack(page), 'the detail holds the entry in turn');
  await page.goBack();
  await onActivityTab(page);
  // holdsBack reads the state once without retrying, so the page gets a moment to drop its entry
  // before the check.
  await page.waitForTimeout(300);
  assert.equal(await holdsBack(page), false, 'the entry is dropped once the pages are left');
  // the detail is gone once its card has slid out
  await detail.waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
  // The wait above swallows its own timeout, so this count is what decides whether the detail
  // really left.
  assert.equal(await detail.count(), 0);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('the browser back on a top-up’s success page opens the activity tab and acknowledges nothing', async () => {
  const uid = await uidOf(env, EMAIL);
  const { data: topUp } = await env.control('POST', 'sg/topups', { uid, amount: '25' });
  // The top-up is completed before the user signs in, so the app meets it as finished but not yet
  // acknowledged. That is why the top-up button leads to the success page instead of the top-up
  // screen.
  await env.control('POST', `sg/topups/${topUp.id}/state`, { state: 'completed' });
  const { page, context, errors } = await signedIn({ balance: 25 });
  await page.getByTestId('options_button_topup').click();
  await page.getByTestId('SGDSuccessScreen').waitFor({ timeout: 20000 });
  await waitForText(page, 'header_title', 'Top Up Success!');
  await page.goBack();
  await onActivityTab(page);
  // The confirm request is what acknowledges a top-up. Filtering by this id and by PUT shows that
  // leaving with the browser back sends none, unlike the "Done" button in the next test.
  assert.equal((await requestsTo(env, `/api/topup/${topUp.id}/confirm`, 'PUT')).length, 0);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('"Done" on a completed top-up acknowledges it once and returns home with the new balance', async () => {
  const uid = await uidOf(env, EMAIL);
  await env.control('PATCH', `profiles/${uid}`, { balance: 10 });
  const { data: topUp } = await env.control('POST', 'sg/topups', { uid, amount: '25' });
  await env.control('POST', `sg/topups/${topUp.id}/state`, { state: 'completed' });
  // The 35 is the 10 set on the profile plus the completed top-up of 25, and the home must show
  // the same sum after "Done".
  const { page, context, errors } = await signedIn({ balance: 35 });
  await page.getByTestId('options_button_topup').click();
  const success = page.getByTestId('SGDSuccessScreen');
  await success.waitFor({ timeout: 20000 });
  await waitForText(page, 'header_title', 'Top Up Success!');
  await success.getByText('PayNow').waitFor();
  await success.getByTestId('success_button').click();
  await success.waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('SGDHomeScreen').getByTestId('balance_wallet').getByText('35.00', { exact: false }).waitFor({ timeout: 15000 });
  assert.equal((await requestsTo(env, `/api/topup/${topUp.id}/confirm`, 'PUT')).length, 1);

  // the acknowledged top-up no longer leads to the success page
  await page.getByTestId('options_button_topup').click();
  await page.getByTestId('SGDTopUpScreen').waitFor({ timeout: 20000 });
  // A check for absence passes at once if it runs too early. The pause gives a late redirect to
  // the success page time to happen before the count is taken.
  await page.waitForTimeout(800);
  assert.equal(await page.getByTestId('SGDSuccessScreen').count(), 0);
  // The count is still 1, so opening the top-up screen again did not repeat the acknowledgement.
  assert.equal((await requestsTo(env, `/api/topup/${topUp.id}/confirm`, 'PUT')).length, 1);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('the wallet history groups movements by day, pages on scrolling, and its rows open their pages', async () => {
  const uid = await uidOf(env, EMAIL);
  // Gives the ISO time n hours before now. The offsets 1, 2, 3 and 30 used below fix the order of
  // the first rows, newest first: top-up, bill, wallet transfer, then the refunded transaction.
  const hours = (n) => new Date(Date.now() - n * 3_600_000).toISOString();
  const { data: topUp } = await env.control('POST', 'sg/topups', { uid, amount: '40', created_at: hours(1) });
  await env.control('POST', `sg/topups/${topUp.id}/state`, { state: 'completed' });
  // Fourteen points conversions, one per day, going backwards: i = 0 gives value 1 on 20 October
  // and i = 13 gives value 14 on 7 October. They fill the list far enough to need a second page.
  const older = Array.from({ length: 14 }, (_, i) => ({
    all_history: { stories_type: 'VoucherifyPointHistory' },
    real_value: String(i + 1),
    amount: 0,
    created_at: `2026-10-${String(20 - i).padStart(2, '0')}T10:00:00Z`,
  }));
  // The failed and refunded transaction is one entry but takes two rows, the refund (row 3) and
  // the original payment (row 4). The failed top-up takes no row before the points conversions,
  // which is why row 5 is clicked below as the first of them.
  await env.control('POST', 'sg/wallet_history', {
    uid,
    entries: [
      {
        all_history: { stories_type: 'Transaction' },
        type: 'International Transfer',
        state: 'failed',
        is_refunded: true,
        number: 'TRX-77',
        amount: '40',
        recipient: { name: 'Budi Santoso' },
        created_at: hours(30),
      },
      { all_history: { stories_type: 'Topup' }, state: 'failed', amount: '5', created_at: hours(31) },
      ...older,
    ],
  });
  // The receipt opened later must be rebuilt from these stored fields alone: the token's blanks
  // become hyphens, and the amount 12.5 is shown as SGD 12.50.
  await env.control('POST', 'sg/bill_payments', {
    uid,
    payments: [
      {
        payment_type: 'electricity',
        amount: '12.5',
        amount_received: '135000',
        number: 'PAY-1',
        created_at: hours(2),
        data: { meter_number: '14234567890', customer_number: '081234567890' },
        recipient: { token: '1111 2222 3333 4444 5555', data: { subscriber_name: 'BUDI' }, product_details: { label: 'Token PLN 100.000' } },
      },
    ],
  });
  await env.control('POST', 'seed', { uid, transactions: [{ kind: 'transfer', state: 'completed', recipient: { name: 'Lim Mei', phone: '91234567' }, created_at: hours(3) }] });
  const { page, context, errors } = await signedIn({ balance: 40 });
  await page.getByTestId('SGDHomeScreen').getByTestId('balance_wallet').getByText('40.00', { exact: false }).click();
  const history = page.getByTestId('SGDWalletHistoryScreen');
  await history.waitFor({ timeout: 20000 });
  await history.getByText('Wallet History').waitFor({ timeout: 15000 });
  const headers = () => history.getByTestId('wallet_history_header').allTextContents();
  // Five recent rows come before the points conversions, so a sixth row means the first dated
  // section has been drawn and the third header can be compared.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="wallet_history_item"]').length >= 6, null, { timeout: 15000 });
  assert.deepEqual((await headers()).slice(0, 3), ['Today', 'Yesterday', '20 Oct 2026']);
  // The rows are looked up afresh at each use, so the same indexes keep working after paging,
  // reloading and leaving the screen, as long as the order of the list stays the same.
  const rows = history.getByTestId('wallet_history_item');
  assert.deepEqual(await rows.nth(0).getByTestId('wallet_history_amount').textContent(), '+ SGD 40');
  assert.deepEqual(await rows.nth(1).getByTestId('wallet_history_title').textContent(), 'Bill Payment');
  assert.deepEqual(await rows.nth(2).getByTestId('wallet_history_title').textContent(), 'Quelvora Account');
  assert.deepEqual(await rows.nth(2).getByTestId('wallet_history_msg').textContent(), 'Lim Mei');
  // The transfer is seeded without an amount, so only its sign and currency are checked.
  assert.match(await rows.nth(2).getByTestId('wallet_history_amount').textContent(), /^- SGD /);
  // The refund row carries the transaction's number and a plus sign, while the payment row after
  // it carries the recipient's name and a minus sign for the same SGD 40.
  assert.deepEqual(await rows.nth(3).getByTestId('wallet_history_msg').textContent(), 'TRX-77');
  assert.deepEqual(await rows.nth(3).getByTestId('wallet_history_amount').textContent(), '+ SGD 40');
  assert.deepEqual(await rows.nth(4).getByTestId('wallet_history_msg').textContent(), 'Budi Santoso');
  assert.deepEqual(await rows.nth(4).getByTestId('wallet_history_amount').textContent(), '- SGD 40');
  // Nothing has been scrolled yet, so the second page must not have been asked for. Without this
  // the scrolling below would prove nothing.
  assert.equal((await requestsTo(env, '/api/topup', 'GET')).filter((r) => r.rawQuery === 'page=2').length, 0);

  // scrolling to the end asks the next page, whose first day continues the last one
  await page.setViewportSize({ width: 375, height: 667 });
  // the wheel turned over the list once the page has come to rest at its new size
  await settled(page);
  const list = history.getByTestId('wallet_history_list');
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first placed at the centre of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each pass looks at the requests before turning the wheel, so scrolling stops as soon as page 2
  // has been asked for. At most 12 turns of 800 pixels are made; the loop asserts nothing itself
  // and leaves that to the row count that follows.
  for (let i = 0; i < 12 && (await requestsTo(env, '/api/topup', 'GET')).every((r) => r.rawQuery !== 'page=2'); i += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(250);
  }
  // Seventeen rows are the five recent ones and at least twelve of the fourteen points
  // conversions.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="wallet_history_item"]').length >= 17, null, { timeout: 15000 });
  const days = await headers();
  // If a page boundary split a day into two sections, its header would appear twice and the set
  // would be smaller than the list, for example 3 against 4.
  assert.equal(new Set(days).size, days.length, 'one section per day');

  // a top-up row opens the success page, whose "Done" returns here without acknowledging anything
  await list.evaluate((node) => node.scrollTo?.({ top: 0 }));
  await rows.nth(0).click();
  const success = page.getByTestId('SGDSuccessScreen');
  await success.waitFor({ timeout: 15000 });
  await waitForText(page, 'header_title', 'Top Up Success!');
  await success.getByTestId('success_button').click();
  await success.waitFor({ state: 'detached', timeout: 15000 });
  await history.waitFor();
  // The same success page acknowledges the top-up when it is reached from the top-up button.
  // Opened from the history, its "Done" must send no confirm request.
  assert.equal((await requestsTo(env, `/api/topup/${topUp.id}/confirm`, 'PUT')).length, 0);

  // a bill row opens its receipt, rebuilt from the stored payment, and "Done" returns here
  await rows.nth(1).click();
  const receipt = page.getByTestId('SGDBillsSuccessScreen');
  await receipt.waitFor({ timeout: 15000 });
  // Opening the receipt reads the stored recipient exactly once.
  assert.equal((await requestsTo(env, '/api/payments/recipient', 'GET')).length, 1);
  await waitForText(page, 'header_text', 'PAY-1');
  await waitForText(page, 'token_number', '1111-2222-3333-4444-5555');
  // Each block's text is read once and searched for its pieces, so a failure message can show the
  // whole block. Their order within the block is not checked.
  const top = await receipt.getByTestId('bills_success_top').innerText();
  for (const text of ['Prepaid', 'PLN', 'Completed']) assert.ok(top.includes(text), `the top rows show ${text}: ${top}`);
  const customer = await receipt.getByTestId('bills_success_customer').innerText();
  for (const text of ['14234567890', 'BUDI', '081234567890']) assert.ok(customer.includes(text), `the customer rows show ${text}: ${customer}`);
  const amounts = await receipt.getByTestId('bills_success_amounts').innerText();
  for (const text of ['Token PLN 100.000', 'SGD 12.50']) assert.ok(amounts.includes(text), `the amounts show ${text}: ${amounts}`);
  await receipt.getByTestId('bills_success_done').click();
  await receipt.waitFor({ state: 'detached', timeout: 15000 });
  await history.waitFor();

  // a pull at the top loads page 1 again
  const firstPages = async () => (await requestsTo(env, '/api/topup', 'GET')).filter((r) => r.rawQuery === 'page=1').length;
  // Opening the history has already asked for page 1, so only the difference from this count tells
  // what the pull did.
  const before = await firstPages();
  // Setting scrollTop to the value it already has fires no scroll event. Dispatching one makes the
  // listeners read the top position in either case.
  await list.evaluate((node) => {
    node.scrollTop = 0;
    node.dispatchEvent(new Event('scroll'));
  });
  await page.waitForTimeout(300);
  const area = await history.getByTestId('wallet_history_pull_area').boundingBox();
  await page.mouse.move(area.x + area.width / 2, area.y + 40);
  await page.mouse.down();
  // The drag covers 160 pixels in 12 moves of about 13 each, so the gesture sees a gradual
  // movement and not a single jump.
  await page.mouse.move(area.x + area.width / 2, area.y + 200, { steps: 12 });
  await page.mouse.up();
  // Polls for up to about five seconds and ends at the first new request; the exact count is then
  // checked below.
  for (let i = 0; i < 50 && (await firstPages()) === before; i += 1) await page.waitForTimeout(100);
  assert.equal(await firstPages(), before + 1);

  // a points conversion opens its receipt page
  await rows.nth(5).click();
  const points = page.getByTestId('ReferralSuccessScreen');
  await points.waitFor({ timeout: 15000 });
  // its back arrow leads home, where the wallet box opens the history again
  await page.locator('[data-testid="back"]:visible').last().click();
  await points.waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('SGDHomeScreen').getByTestId('balance_wallet').getByText('40.00', { exact: false }).click();
  // A third row must exist before it is clicked, because the history was opened anew and row 2 is
  // the wallet transfer.
  await history.getByTestId('wallet_history_item').nth(2).waitFor({ timeout: 15000 });

  // a wallet transfer opens the success page with its recipient, read from the transfers path
  await rows.nth(2).click();
  await success.waitFor({ timeout: 15000 });
  await success.getByTestId('success_recipient').waitFor({ timeout: 10000 });
  // on a small phone the page's own scroll view holds the content and the button stays on the screen
  await settled(page);
  const button = await success.getByTestId('success_button').boundingBox();
  // 667 is the viewport height set earlier, so the button's lower edge must lie within it.
  assert.ok(button.y + button.height <= 667, 'the button stays on the screen');
  const scroll = success.getByTestId('success_scroll');
  const scrolls = await scroll.evaluate((node) => node.scrollHeight > node.clientHeight);
  // Whether the content overflows depends on how tall it is drawn. The wheel is tried only when
  // there is something to scroll, since otherwise scrollTop would stay 0 and the wait would time
  // out.
  if (scrolls) {
    const area = await scroll.boundingBox();
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await page.mouse.wheel(0, 400);
    // More than one success page may be in the document, so it is enough that one of the scroll
    // views has moved.
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="success_scroll"]')].some((n) => n.scrollTop > 0), null, { timeout: 5000 });
  }
  // The pattern takes only the read of a single transfer: /api/transfers/12 counts, while the bare
  // list or a longer path does not.
  const reads = (await env.control('GET', 'requests')).filter((r) => r.method === 'GET' && r.base === '/sg' && /^\/api\/transfers\/\d+$/.test(r.path));
  assert.equal(reads.length, 1);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a user without movements sees the empty wallet history', async () => {
  const { page, context, errors } = await signedIn({ balance: 0 });
  // With an empty wallet the box is found by its currency instead of a figure, and first() settles
  // on one match if several texts contain it.
  await page.getByTestId('SGDHomeScreen').getByTestId('balance_wallet').getByText(/SGD/).first().click();
  await page.getByTestId('wallet_history_empty').getByText('You can see all your wallet history here').waitFor({ timeout: 20000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
