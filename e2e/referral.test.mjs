// The referral page in Chromium against the sandbox, opened from the home's referral banner: a
// verified user with referred friends sees the counts, the banner, the code and the rules of the
// seeded scheme; "Copy" fills the clipboard, shows the toast and sends the loyalty action; coming
// back repeats only the balance request. A new user redeems a friend's code in the page's sheet
// (an unknown and an already-redeemed code are refused first, a code pasted in bold letters passes),
// and the page after the success screen has no code entry. The first-modal chooser's share prompt
// after log-in opens the page too; Indonesian reads right.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, logInThroughForm, openAtHome, PASSWORD, requestsTo, resizeWhenSettled, uidOf, waitForRoute } from './harness.mjs';
import { closeFirstModal, toBold } from './pointsJourneys.mjs';

const env = journeyEnv();

/**
 * Expects the home screen to be showing, since it starts from the banner there. The returned
 * locator is looked up afresh at each use and matches only a visible copy of the page, so callers
 * can keep it across re-renders.
 */
async function openReferralPage(page) {
  await page.getByTestId('ReferralButton').click();
  await waitForRoute(page, 'ReferralNewScreen');
  const screen = page.locator('[data-testid="ReferralNewScreen"]:visible');
  await screen.waitFor();
  return screen;
}

/**
 * Makes a verified account in the sandbox and returns its uid, which the referral calls need.
 * `fields` is spread last, so a caller can replace a default: passing `state: 'verified'` wins
 * over `'created'`.
 */
async function newFriend(email, fields = {}) {
  const { uid } = await env.control('POST', 'users', { edition: 'id', email, password: PASSWORD, verified: true, state: 'created', name: 'New Friend', ...fields });
  return uid;
}

/**
 * Number of GET requests the sandbox has logged for a path. It is a running total, so a reload
 * shows as a rise over an earlier reading.
 */
const count = async (path) => (await requestsTo(env, path, 'GET')).length;

test('a verified user with referred friends sees counts, banner, code and rules; copies the code; coming back reloads only the balance', async () => {
  const { page, context, errors, uid } = await openAtHome(env, 'verified.id@quelvora.test', {
    // The seeding sits in a callback because the referrals need the uid of the user being opened
    // as their referrer.
    prepare: async (owner) => {
      // The texts checked below come from these numbers: one completed referral gives 50,000
      // points and 2 vouchers, and 100000 with `greater_than_equal` reads as "IDR 100,000 or
      // more". Change a value here and the expected sentences must change too.
      await env.control('PUT', 'referral_scheme', {
        referrer_reward_point_reward_value: 50000,
        referrer_reward_quelvora_voucher_amount: 2,
        referee_reward_quelvora_voucher_amount: 2,
        referee_min_amount_of_transaction_requirement: 100000,
        referee_min_amount_of_transaction_requirement_operator: 'greater_than_equal',
      });
      const done = await newFriend('done.friend@quelvora.test');
      const going = await newFriend('going.friend@quelvora.test');
      // `completed: true` puts this friend in the completed count; the next call leaves it out, so
      // that friend counts as ongoing. Each list then holds exactly one.
      await env.control('POST', 'referrals', { referrer_uid: owner, referee_uid: done, completed: true });
      await env.control('POST', 'referrals', { referrer_uid: owner, referee_uid: going });
    },
  });
  // The page reads the clipboard back further down, which Chromium allows a script only with this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await closeFirstModal(page);
  const screen = await openReferralPage(page);
  // The exact match matters: a plain text match looks for a substring, so "11 referrals" would
  // pass for "1 referrals".
  await screen.getByTestId('referral_completed_count').getByText('1 referrals', { exact: true }).waitFor();
  await screen.getByTestId('referral_ongoing_count').getByText('1 referrals', { exact: true }).waitFor();
  // Only the completed friend earns anything. Were the ongoing one counted as well, the sums would
  // be 100,000 points and 4 vouchers.
  await screen.getByText('You’ve collected 50,000 points and 2 voucher(s) from referral!').waitFor();
  await screen.getByTestId('referral_code').getByText('QVID506', { exact: true }).waitFor();
  await screen.getByText('Friends who register with your referral code will get 2 voucher(s)').waitFor();
  assert.equal(await screen.getByTestId('referral_step_4').innerText(), 'Earn 50,000 points & 2 voucher(s) when your friend makes a transfer of IDR 100,000 or more');
  // a user without a completed transaction or a redemption may still enter a friend's code
  await screen.getByTestId('referral_code_entry').waitFor();

  await screen.getByTestId('copy_referral_code').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="toast_text"]')?.textContent === '"QVID506" copied to clipboard', null, { timeout: 10000 });
  // The predicate is async; Playwright waits for its promise and tries again until the clipboard
  // holds the bare code, without the quotation marks of the toast.
  await page.waitForFunction(async () => (await navigator.clipboard.readText()) === 'QVID506', null, { timeout: 5000 });
  const events = await env.control('GET', 'send/loyalty_events');
  // An event that carries no uid is accepted, but one that names a user must name this one.
  assert.ok(
    events.some((e) => e.specific_action_type === 'copy_referral_code' && (e.uid === undefined || e.uid === uid)),
    JSON.stringify(events),
  );

  // Readings from after the first visit. The three referral requests must stand at exactly one
  // each, while the balance serves only as a baseline for the comparison after coming back.
  const before = {
    balance: await count('/api/loyalties/balance'),
    lists: await count('/api/loyalties/referral_completed'),
    scheme: await count('/api/loyalties/get_referral_scheme'),
    earned: await count('/api/loyalties/get_earned_rewards_from_referral'),
  };
  assert.deepEqual({ lists: before.lists, scheme: before.scheme, earned: before.earned }, { lists: 1, scheme: 1, earned: 1 });
  await screen.getByTestId('back').click();
  await page.locator('[data-testid="HomeScreen"]:visible').waitFor();
  await openReferralPage(page);
  // This function runs in the browser, where `env` and `count` do not exist, so it asks the
  // sandbox's request log itself and gets the path and the baseline as arguments. It filters on
  // GET just as `count` does, which keeps the two numbers comparable.
  await page.waitForFunction(
    async ([path, seen]) => (await (await fetch(`/__sandbox/requests?path=${encodeURIComponent(path)}`)).json()).filter((r) => r.method === 'GET').length > seen,
    ['/api/loyalties/balance', before.balance],
    { timeout: 10000 },
  );
  // A request that should not happen cannot be waited for, so a late one gets half a second to
  // reach the log before the counts are compared.
  await page.waitForTimeout(500);
  assert.deepEqual(
    {
      lists: await count('/api/loyalties/referral_completed'),
      scheme: await count('/api/loyalties/get_referral_scheme'),
      earned: await count('/api/loyalties/get_earned_rewards_from_referral'),
    },
    { lists: 1, scheme: 1, earned: 1 },
  );
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a new user redeems a friend’s code: unknown and already-redeemed codes are refused, a bold pasted code passes', async () => {
  await newFriend('fresh.friend@quelvora.test');
  const { page, context, errors, uid } = await openAtHome(env, 'fresh.friend@quelvora.test');
  await closeFirstModal(page);
  const screen = await openReferralPage(page);
  // no friends and no rewards yet: the banner invites
  await screen.getByText('Let’s refer friends to earn rewards!').waitFor();
  await screen.getByTestId('enter_referral_code').click();
  const sheet = page.getByTestId('InputReferralBottomsheet');
  await sheet.waitFor();
  const field = sheet.getByTestId('referral_code_field');
  const button = sheet.getByTestId('redeem_code_button');
  assert.equal(await button.getAttribute('aria-disabled'), 'true');

  await field.fill('nope42');
  // Typed letters turn into capitals in the field itself.
  assert.equal(await field.inputValue(), 'NOPE42');
  await button.click();
  await sheet.getByTestId('referral_code_error').getByText('Invalid referral code. Please try again.').waitFor();
  // A refused code keeps the button disabled until the field changes, which is why the next
  // attempt fills the field and then waits for the button.
  assert.equal(await button.getAttribute('aria-disabled'), 'true');
  // The unknown code is stopped at the check, so no assignment request has gone out.
  assert.equal((await requestsTo(env, '/api/assign_referral', 'PUT')).length, 0);

  // meanwhile another device redeemed a code for this user
  const other = await newFriend('other.owner@quelvora.test', { state: 'verified', referral_code: 'QVOTHER1' });
  // The referral is made behind the page's back while the sheet is still open. The page still
  // offers the entry, so the refusal has to come from the backend's answer to a code that is
  // otherwise valid.
  await env.control('POST', 'referrals', { referrer_uid: other, referee_uid: uid });
  await field.fill(toBold('QVID506'));
  await page.waitForFunction(() => document.querySelector('[data-testid="redeem_code_button"]')?.getAttribute('aria-disabled') !== 'true');
  await button.click();
  await sheet.getByText('You have already redeemed a referral code').waitFor();
  await context.close();

  // a second new user pastes the code from a share message, in bold letters
  const second = await newFriend('second.friend@quelvora.test');
  // The first friend now has a redemption on record, so the successful case needs a fresh user
  // with an app session of its own.
  const run = await openAtHome(env, 'second.friend@quelvora.test');
  await closeFirstModal(run.page);
  const page2 = await openReferralPage(run.page);
  await page2.getByTestId('enter_referral_code').click();
  const sheet2 = run.page.getByTestId('InputReferralBottomsheet');
  await sheet2.getByTestId('referral_code_field').fill(toBold('QVID506'));
  await run.page.waitForFunction(() => document.querySelector('[data-testid="redeem_code_button"]')?.getAttribute('aria-disabled') !== 'true');
  await sheet2.getByTestId('redeem_code_button').click();
  // This id also belongs to the screen shown after switching the fingerprint on, so the text
  // checked next is what proves it is the redemption's success.
  await run.page.getByTestId('BiometricSuccessScreen').waitFor({ timeout: 10000 });
  await run.page.getByText('Redeem successful!').waitFor();
  await run.page.getByText("Let's verify your account to get rewards!").waitFor();
  const checks = await requestsTo(env, '/api/user_check_referral_code', 'PUT');
  // The field was filled with bold letters, yet the request carries plain ones: the app converts
  // them before sending. The last entry is taken because earlier attempts may be in the log too.
  assert.deepEqual(checks.at(-1).body, { code: 'QVID506' });
  const back = run.page.locator('[data-testid="ReferralNewScreen"]:visible');
  // Nothing is clicked here: the success screen gives way to the referral page by itself.
  await back.waitFor({ timeout: 10000 });
  await back.getByTestId('ReferralHowTo').waitFor();
  // `count()` answers at once without waiting, so the page gets time to draw a code entry before
  // its absence is asserted.
  await run.page.waitForTimeout(500);
  assert.equal(await back.getByTestId('referral_code_entry').count(), 0);
  const owner = await uidOf(env, 'verified.id@quelvora.test');
  const pending = await env.control('POST', 'referrals', { referrer_uid: owner, referee_uid: second });
  assert.equal(pending.referee.redeemed.user.email, 'second.friend@quelvora.test');
  assert.deepEqual(appErrors(errors), []);
  assert.deepEqual(appErrors(run.errors), []);
  await run.context.close();
});

test('after log-in the share prompt opens the referral page; Indonesian reads right', async () => {
  const uid = await uidOf(env, 'verified.id@quelvora.test');
  await env.control('PATCH', `profiles/${uid}`, { language_preference: 'id', customer_occupation_persona: { persona: { id: 2 }, occupation: { id: 1 } } });
  // Seeded before the log-in, because the share prompt is expected right after it.
  await env.control('POST', 'shareable_content', { uid, modal_show: true });
  const { page, context, errors } = await logInThroughForm(env, 'verified.id@quelvora.test', {
    storage: { guidePBC: 'true', guidedTourStatusSend: 'hide', languageUser: 'id' },
    button: /^(log_in|masuk)$/,
  });
  // Other modals use the same card id, so the card is picked by its text.
  const prompt = page.getByTestId('auth_modal_card').filter({ hasText: 'Transaksimu berhasil!' });
  await prompt.waitFor({ timeout: 15000 });
  await prompt.getByText('Bagikan ke temanmu').click();
  await waitForRoute(page, 'ReferralNewScreen');
  const screen = page.locator('[data-testid="ReferralNewScreen"]:visible');
  await screen.getByText('Ayo mulai undang teman dan dapatkan hadiah!').waitFor();
  await screen.getByText('Sedang Diproses').waitFor();
  await screen.getByTestId('referral_ongoing_count').getByText('0 referral', { exact: true }).waitFor();
  await screen.getByText('Cara dapat hadiah dari referral').waitFor();
  // No scheme is put in this test; the amounts are those the sandbox already holds, the same
  // figures the first test sets.
  assert.equal(await screen.getByTestId('referral_step_4').innerText(), 'Kamu akan dapat 50,000 poin & 2 voucher setelah temanmu bertransaksi min. IDR 100,000');
  await screen.getByText('Diundang teman lewat referral?').waitFor();
  await screen.getByTestId('invite_friends').getByText('Undang Teman').waitFor();
  // the how-to card folds away and opens again
  await screen.getByTestId('referral_how_to_toggle').click();
  // Folding removes the steps from the page rather than just hiding them, hence a count of zero.
  assert.equal(await screen.getByTestId('referral_step_1').count(), 0);
  await screen.getByTestId('referral_how_to_toggle').click();
  await screen.getByTestId('referral_step_1').waitFor();

  // on a small phone the page's own column scrolls under a fixed header and "Invite Friends"
  await resizeWhenSettled(page, { width: 375, height: 667 });
  const scroll = screen.getByTestId('referral_scroll');
  // The browser limits `scrollTop` to the distance the column can really travel, so reading it
  // back shows whether it scrolled: 900 px of content in a 500 px column gives 400, and content
  // that fits gives 0.
  const moved = await scroll.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
    return { top: node.scrollTop, fits: node.scrollHeight <= node.clientHeight };
  });
  assert.ok(moved.top > 0 && !moved.fits, JSON.stringify(moved));
  // True when the element lies wholly within the 667 px height set above; a box at y 630 with
  // height 48 ends at 678 and fails. An element without a box counts as out of view, and the
  // horizontal position is not looked at.
  const inView = async (testId) => {
    const box = await screen.getByTestId(testId).boundingBox();
    return box !== null && box.y >= 0 && box.y + box.height <= 667;
  };
  // Checked after scrolling to the end: the code entry must be reachable there, while the other
  // two must have stayed in place.
  assert.equal(await inView('enter_referral_code'), true);
  assert.equal(await inView('invite_friends'), true);
  assert.equal(await inView('back'), true);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
