// The wallet home in Chromium against the sandbox. The wallet home is opened by the wallet box under
// the Indonesian home's balance card ("Activate VodUvi" or the balance); from there every screen is
// reached through its own buttons: the gate's modal for an account still in verification, the agreement
// sheet and the PIN for a verified one (a mismatch sends nothing; the wallet record goes before the
// PIN), then the balance page; a top-up row of the history opens its detail, whose retry leads to the
// top-up; a wallet waiting for a PIN change is sent to the code screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, logInPastFirstModal, modalSays, openChangePinFromAccount, openWalletFromHome, requestsTo, resizeWhenSettled, uidOf, waitForRoute } from './harness.mjs';

/**
 * Shared by each test below. Several tests compare whole request lists or outbox counts, so they
 * depend on the sandbox's log holding nothing left by an earlier test.
 */
const env = journeyEnv();

/**
 * Patches the wallet into the profile before logging in, so the app's first load already sees it.
 * Returns what the log-in gave (page, context, errors) plus the uid, for tests that go on to query
 * the sandbox.
 */
async function openWalletHome(email, voduvi) {
  const uid = await uidOf(env, email);
  // Only undefined leaves the profile as it is. An empty object is still sent, and that is how a
  // test asks for a user without a wallet.
  if (voduvi !== undefined) await env.control('PATCH', `profiles/${uid}`, { voduvi });
  const opened = await logInPastFirstModal(env, email);
  await opened.page.getByTestId('BottomTabs').waitFor({ timeout: 20000 });
  await openWalletFromHome(opened.page);
  return { ...opened, uid };
}

/** The wallet POSTs the sandbox received, in arrival order. */
const walletPosts = async () => (await requestsTo(env, '', 'POST')).filter((r) => r.path.includes('/api/vuxpays')).map((r) => r.path.replace(/^\/id/, ''));

/**
 * Looks for the keys inside the named screen's pad, because the entry and confirmation pads use
 * the same pad_ ids. Nothing is pressed after the last digit: callers go straight on to wait for
 * the outcome, so a full PIN has to submit itself.
 */
const typePin = async (page, screen, digits) => {
  const pad = page.getByTestId(screen);
  await pad.waitFor({ timeout: 15000 });
  for (const digit of digits) await pad.getByTestId(`pad_${digit}`).click();
};

test('an account still in verification gets the gate, never the agreement', async () => {
  const { page, context, errors } = await openWalletHome('waiting_for_verification.id@quelvora.test');
  await page.getByTestId('voduvi_inactive').waitFor();
  await page.getByTestId('activate_voduvi_button').first().click();
  await modalSays(page, 'Identity Verification in Progress');
  // isVisible answers at once instead of waiting, so this check has to follow modalSays: by then
  // the tap has had its effect. A sheet that is not in the page counts as not visible.
  assert.equal(
    await page
      .getByTestId('voduvi_agreement_sheet')
      .getByText('I Agree')
      .isVisible()
      .catch(() => false),
    false,
  );
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a verified user without a wallet agrees, sets the PIN and reaches the balance page', async () => {
  const { page, context, errors, uid } = await openWalletHome('verified.id@quelvora.test', {});
  await page.getByTestId('voduvi_inactive').waitFor();
  await page.getByTestId('activate_voduvi_button').first().click();
  const agree = page.getByText('I Agree').first();
  await agree.waitFor({ timeout: 10000 });
  assert.deepEqual(await walletPosts(), [], 'agreeing sends nothing');
  await agree.click();
  await typePin(page, 'SetPINVodUviScreen', '135790');
  await page.getByText('Confirm your PIN').first().waitFor();
  // Differs from the first entry in the last digit alone, so all six digits have to be compared
  // for the mismatch to show.
  await typePin(page, 'SetPINVodUviScreen_confirm', '135791');
  await page.getByText('Please enter the same PIN as before.').first().waitFor();
  // The list covers everything since the log-in, so being empty here rules out a request from the
  // agreement, the first entry and the failed confirmation alike.
  assert.deepEqual(await walletPosts(), [], 'a mismatch sends nothing');
  // Typed on the confirmation pad again without going back: after a mismatch the first PIN must be
  // kept and the pad must start empty, or these six digits would not complete it.
  await typePin(page, 'SetPINVodUviScreen_confirm', '135790');
  await page.getByText('Your PIN has been created! 🎉').first().waitFor({ timeout: 15000 });
  // walletPosts drops a leading /id, so /id/api/vuxpays compares as /api/vuxpays. The exact list
  // also proves that each request was made once.
  assert.deepEqual(await walletPosts(), ['/api/vuxpays', '/api/vuxpays/create_pin']);
  // Searches the whole recorded request as text, so the PIN would be found in any recorded field,
  // not just the one meant for it.
  assert.ok(!JSON.stringify(await requestsTo(env, '/api/vuxpays/create_pin', 'POST')).includes('135790'), 'the PIN never travels in clear');
  // visible=true passes over hidden elements with the same test id, so the wait cannot end on a
  // screen that is not displayed.
  await page.locator('[data-testid="voduvi_balance_amount"] >> visible=true').first().waitFor({ timeout: 15000 });
  assert.equal(await page.locator('[data-testid="voduvi_balance_amount"] >> visible=true').first().textContent(), 'IDR 0');
  await page.locator('[data-testid="voduvi_history_empty"] >> visible=true').first().waitFor({ timeout: 10000 });
  // Asks the sandbox itself, so the test does not rest on the success message alone.
  const pins = await env.control('GET', `pins/${uid}`);
  assert.equal(pins.pin_set, true);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a completed top-up raises the balance; an expired one of the history opens its detail, which retries with its amount', async () => {
  const email = 'verified.id@quelvora.test';
  const uid = await uidOf(env, email);
  // Seeded before the wallet opens, so the history has it from the first load. The total is
  // 150,000 plus a 2,500 fee, the same 152,500 the retry has to arrive at below.
  await env.control('POST', 'payment_records', {
    uid,
    topups: [{ amount: 150000, total_amount: 152500, state: 'expired', payment_method: 'virtual_account', topup_method: { account_bank: 'bca' }, created_at: '2026-12-30T20:30:00Z' }],
  });
  const { page, context, errors } = await openWalletHome(email);
  await page.locator('[data-testid="voduvi_balance_amount"] >> visible=true').first().waitFor({ timeout: 15000 });
  // The expired 150,000 must not be counted: the balance is still 250,000 with that top-up in the
  // history.
  assert.equal(await page.locator('[data-testid="voduvi_balance_amount"] >> visible=true').first().textContent(), 'IDR 250,000');
  // a top-up the backend completes meanwhile shows in the balance without a reload
  const {
    topups: [paid],
  } = await env.control('POST', 'payment_records', { uid, topups: [{ amount: 100000 }] });
  // The top-up is created first and completed by its id in a second call. The balance should then
  // go from 250,000 to 250,000 + 100,000 = 350,000.
  await env.control('POST', `payment_records/${paid.id}/state`, { state: 'completed' });
  // Polls, because the new balance arrives some time after the state change. The null fills the
  // argument slot of waitForFunction; without it the timeout would be taken as the argument.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="voduvi_balance_amount"]')].some((n) => n.textContent === 'IDR 350,000'), null, { timeout: 15000 });
  // The first row is expected to be the expired top-up dated 30 December 2026, not the one just
  // paid; the 150,000 read from the detail confirms it.
  await page.getByTestId('wallet_row_0').first().click({ timeout: 15000 });
  await waitForRoute(page, 'VodUviTransaction', { screen: 'VodUviTransactionScreen' });
  const detail = page.getByTestId('VodUviTransactionScreen');
  assert.equal(await detail.getByTestId('topup_amount').textContent(), 'IDR 150,000');
  // count does not wait, while textContent above does, so reading the amount first gives the
  // detail time to render.
  assert.equal(await detail.getByTestId('topup_row_bank').getByText('BCA').count(), 1);
  // shown in Jakarta time, whatever the device's zone
  assert.equal(await detail.getByTestId('topup_row_date').getByText('31 Dec 2026, 03:30 AM (GMT+7)').count(), 1);
  await detail.getByTestId('retry_topup').click();
  await waitForRoute(page, 'TopUpVodUvi', { screen: 'TopUpVodUviScreen' });
  // the retry opens the top-up with the old amount; the total adds the admin fee
  const form = page.locator('[data-testid="TopUpVodUviScreen"] >> visible=true').first();
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="total_payment_amount"]')].some((n) => n.textContent === 'IDR 152,500'), null, { timeout: 15000 });
  const button = form.getByTestId('send_button');
  // Continue has to be seen enabled first; otherwise the disabled check below could pass on a
  // button that had never been on.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="send_button"]')].some((n) => n.getAttribute('aria-disabled') !== 'true'), null, { timeout: 15000 });
  await form.getByTestId('text_amount_top_up').fill('9000');
  // The message is awaited before the button is read, since getAttribute takes the value of that
  // moment and does not wait for it to change.
  await form.getByTestId('top_up_message').getByText('Minimum top up: IDR 10,000').waitFor({ timeout: 10000 });
  assert.equal(await button.getAttribute('aria-disabled'), 'true', 'an amount below the minimum keeps Continue off');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a wallet waiting for a PIN change is sent to the code screen, and a code then sets the new PIN', async () => {
  // This wallet has an id and a balance of 1000, yet its state makes the home show the inactive
  // card, and the activate button leads to the code screen instead of the agreement.
  const { page, context, errors } = await openWalletHome('verified.id@quelvora.test', { id: 9001, state: 'waiting_for_change_pin', balance: 1000, allow_pin_change: false });
  await page.getByTestId('voduvi_inactive').waitFor();
  await page.getByTestId('activate_voduvi_button').first().click();
  await waitForRoute(page, 'ForgotPIN', { screen: 'ForgotPINScreen' });
  const screen = page.locator('[data-testid="ForgotPINScreen"] >> visible=true').first();
  // no code was asked for yet: Resend is open and asks for one on the chosen channel
  await screen.getByTestId('forgot_pin_resend').click();
  await page.getByText('Send to SMS').first().click({ timeout: 10000 });
  // The running countdown shows that the code request went through, so the outbox can be read
  // next.
  await screen.getByText(/Resend \(\d+s\)/).waitFor({ timeout: 10000 });
  const sent = (await env.control('GET', 'outbox')).filter((m) => m.purpose === 'wallet_forgot_pin');
  assert.equal(sent.length, 1, 'one code sent');
  const field = screen.getByTestId('forgot_pin_code');
  // Makes sure the wrong code is wrong: should the sandbox have sent 0000000, 1111111 is used
  // instead.
  const wrongCode = sent[0].code === '0000000' ? '1111111' : '0000000';
  await field.fill(wrongCode);
  await screen.getByTestId('forgot_pin_wrong').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1700);
  // fill replaces the whole value, so the wrong code needs no clearing. No button follows, so
  // entering the full code is what sends it.
  await field.fill(sent[0].code);
  await typePin(page, 'SetPINVodUviScreen', '864200');
  await typePin(page, 'SetPINVodUviScreen_confirm', '864200');
  await page.getByText('Your PIN has been changed! 🎉').first().waitFor({ timeout: 15000 });
  await page.locator('[data-testid="voduvi_balance_amount"] >> visible=true').first().waitFor({ timeout: 15000 });
  // verify_otp appears twice, for the wrong code and then the right one. There is no plain
  // /api/vuxpays entry, because the wallet already exists and only its PIN is set anew.
  assert.deepEqual(await walletPosts(), ['/api/vuxpays/forgot_pin_otp', '/api/vuxpays/verify_otp', '/api/vuxpays/verify_otp', '/api/vuxpays/create_pin']);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('on a small phone a long history scrolls in its own list while the header and the balance card stay', async () => {
  const email = 'verified.id@quelvora.test';
  const uid = await uidOf(env, email);
  // Twelve rows with distinct amounts and days, from 10,000 on 10 December to 120,000 on 21
  // December, to make the list taller than the small window.
  const topups = Array.from({ length: 12 }, (_, i) => ({
    amount: 10000 * (i + 1),
    state: 'expired',
    payment_method: 'virtual_account',
    topup_method: { account_bank: 'bca' },
    created_at: `2026-12-${String(10 + i).padStart(2, '0')}T08:00:00Z`,
  }));
  await env.control('POST', 'payment_records', { uid, topups });
  const { page, context, errors } = await openWalletHome(email);
  await resizeWhenSettled(page, { width: 375, height: 667 });
  await page.locator('[data-testid="wallet_row_0"] >> visible=true').first().waitFor({ timeout: 15000 });
  // This function runs in the browser, so it cannot use the test's variables and must return plain
  // data. The assertions are made afterwards in the test.
  const seen = await page.evaluate(async () => {
    const root = [...document.querySelectorAll('[data-testid="VodUviScreen"]')].filter((n) => n.getBoundingClientRect().width > 0).at(-1);
    // Overflow of up to 4 pixels is ignored, so a box that is off by rounding does not count as a
    // scroller.
    const scrollers = [...root.querySelectorAll('*')].filter((n) => ['auto', 'scroll'].includes(getComputedStyle(n).overflowY) && n.scrollHeight > n.clientHeight + 4);
    // Measures the last element with this id that has a width, or gives null when there is none.
    // Whole pixels keep sub-pixel differences out of the before and after comparison.
    const box = (id) => {
      const node = [...document.querySelectorAll(`[data-testid="${id}"]`)].filter((n) => n.getBoundingClientRect().width > 0).at(-1);
      const r = node?.getBoundingClientRect();
      return r ? { top: Math.round(r.top), bottom: Math.round(r.bottom) } : null;
    };
    const before = box('voduvi_balance');
    // Of the overflowing boxes, the one with the tallest content is taken as the history list;
    // holdsRows then checks that it really contains the first row.
    const scroller = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    const holdsRows = !!scroller?.querySelector('[data-testid="wallet_row_0"]');
    // The browser limits scrollTop to the furthest possible position: 900 pixels of content in a
    // 400 pixel box stops at 500. Any value above zero therefore means the list moved.
    scroller.scrollTop = scroller.scrollHeight;
    await new Promise((resolve) => setTimeout(resolve, 400));
    const pageScrolls = document.scrollingElement.scrollHeight > window.innerHeight + 1;
    return {
      holdsRows,
      scrolled: scroller.scrollTop,
      pageScrolls,
      before,
      after: box('voduvi_balance'),
      back: box('back'),
      listBottom: Math.round(scroller.getBoundingClientRect().bottom),
      height: window.innerHeight,
    };
  });
  assert.equal(seen.pageScrolls, false, 'the page itself does not scroll');
  assert.equal(seen.holdsRows, true, `the scrolling view is the history list (${JSON.stringify(seen)})`);
  assert.ok(seen.scrolled > 0, 'the list scrolls');
  // Two missing cards would also compare equal here, but the next check reads the card's top and
  // would fail on null.
  assert.deepEqual(seen.after, seen.before, 'the balance card stays in place');
  assert.ok(seen.after.top >= 0 && seen.after.bottom <= seen.height, 'the balance card stays in view');
  assert.ok(seen.back && seen.back.top >= 0 && seen.back.bottom <= 120, 'the header back stays at the top');
  assert.ok(seen.listBottom <= seen.height + 1, `the list ends inside the window (${JSON.stringify(seen)})`);
  // the history's search field is found by the name phone test tools use, and holds its text box
  const search = page.locator('[aria-label="search_voduvi_history"] >> visible=true').first();
  assert.equal(await search.locator('input').first().getAttribute('data-testid'), 'text_search_voduvi');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

// The change is opened by the account tab's "Change PIN" (a wallet with a PIN); it ends on the account tab.
test('the PIN change: the current PIN, a new one, its confirmation, one multipart change, then the account tab', async () => {
  const { page, context, errors } = await logInPastFirstModal(env, 'verified.id@quelvora.test');
  await page.getByTestId('BottomTabs').waitFor({ timeout: 20000 });
  await openChangePinFromAccount(page);
  await typePin(page, 'ChangePINScreen', '123456');
  await page.getByText('Create new PIN').first().waitFor({ timeout: 15000 });
  await typePin(page, 'ChangePINScreen_NewPin', '975310');
  await page.getByText('Confirm your PIN').first().waitFor();
  // Checked on the confirmation screen, after both PINs have been entered and passed through two
  // screen changes, where a PIN handed on as a route parameter would show.
  assert.ok(!page.url().includes('975310') && !page.url().includes('123456'), 'the PINs stay out of the address bar');
  await typePin(page, 'ChangePINScreen_ConfirmPin', '975311');
  await page.getByText('Please enter the same PIN as before.').first().waitFor();
  // The change is a PUT, which walletPosts does not collect, so the request log is asked directly.
  assert.equal((await requestsTo(env, '/api/vuxpays/change_pin', 'PUT')).length, 0, 'a mismatch sends nothing');
  await typePin(page, 'ChangePINScreen_ConfirmPin', '975310');
  await page.getByText('Your PIN has been changed! 🎉').first().waitFor({ timeout: 15000 });
  const sent = await requestsTo(env, '/api/vuxpays/change_pin', 'PUT');
  assert.equal(sent.length, 1);
  assert.match(JSON.stringify(sent[0]), /multipart\/form-data/);
  assert.ok(!/975310|123456/.test(JSON.stringify(sent)), 'the PINs never travel in clear');
  await page.getByTestId('account_header').first().waitFor({ timeout: 15000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('multipart')), null, 'the multipart flag is gone');
  // Turns the whole of localStorage into text, so the new PIN would be found under any key.
  assert.equal(await page.evaluate(() => JSON.stringify(localStorage).includes('975310')), false, 'the PIN is not stored');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('the PIN change\'s "Forgot PIN?" sends a code and opens the code screen; a locked PIN shows the lock-out text', async () => {
  const email = 'verified.id@quelvora.test';
  const uid = await uidOf(env, email);
  const { page, context, errors } = await logInPastFirstModal(env, email);
  await page.getByTestId('BottomTabs').waitFor({ timeout: 20000 });
  const openForgotSheet = async () => {
    await openChangePinFromAccount(page);
    await page.locator('[data-testid="ChangePINScreen"] >> visible=true').first().getByText('Forgot PIN?').click();
    await page.getByText('Send to SMS').first().click({ timeout: 10000 });
  };
  // Locked after the log-in and before a code is asked for, so the refusal has to come in answer
  // to that request.
  await env.control('POST', 'pins', { uid, locked: true, failures: 6 });
  await openForgotSheet();
  await page.getByText('You cannot use VodUvi temporarily due to multiple failed PIN attempts. Please contact us.').first().waitFor({ timeout: 10000 });
  await env.control('POST', 'pins', { uid, locked: false, failures: 0 });
  // Repeats the helper's last two steps without its first: the refusal leaves the user on the PIN
  // screen, so there is no need to come in from the account tab again.
  await page.locator('[data-testid="ChangePINScreen"] >> visible=true').first().getByText('Forgot PIN?').click();
  await page.getByText('Send to SMS').first().click({ timeout: 10000 });
  await waitForRoute(page, 'ForgotPIN', { screen: 'ForgotPINScreen' });
  // the code was just sent: Resend waits out its countdown
  await page
    .locator('[data-testid="ForgotPINScreen"] >> visible=true')
    .first()
    .getByText(/Resend \(\d+s\)/)
    .waitFor({ timeout: 10000 });
  // Two requests were made but one code went out, so the attempt under the lock sent nothing.
  assert.equal((await env.control('GET', 'outbox')).filter((m) => m.purpose === 'wallet_forgot_pin').length, 1);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
