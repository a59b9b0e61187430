// The referred-friends lists in Chromium against the sandbox, reached from the home's referral
// banner and the referral page's counters: on the ongoing list a reminder greys every Remind button,
// reaches the sandbox and toasts the friend's name; the completed list names the completed friend;
// with nobody ongoing, "Invite Friends" leads on to sharing.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, openAtHome, PASSWORD, resizeWhenSettled, waitForRoute } from './harness.mjs';
import { closeFirstModal } from './pointsJourneys.mjs';

const env = journeyEnv();

/**
 * Expects the app at home, possibly with its first modal still open. The returned locator is
 * resolved at each use, so the caller can go on using it after visiting a list and returning.
 */
async function openReferralPage(page) {
  await closeFirstModal(page);
  await page.getByTestId('ReferralButton').click();
  await waitForRoute(page, 'ReferralNewScreen');
  const screen = page.locator('[data-testid="ReferralNewScreen"]:visible');
  await screen.waitFor();
  return screen;
}

/**
 * The extra fields are spread last and so override the defaults: passing state 'verified' replaces
 * 'created'. The uid is returned because the referral calls link accounts by it.
 */
async function newFriend(email, fields = {}) {
  const { uid } = await env.control('POST', 'users', { edition: 'id', email, password: PASSWORD, verified: true, state: 'created', ...fields });
  return uid;
}

test('reminds an ongoing friend from the ongoing list and lists the completed friend', async () => {
  // Assigned inside prepare and read after the reminder, so it has to live outside the callback.
  let goingId;
  const { page, errors } = await openAtHome(env, 'verified.id@quelvora.test', {
    prepare: async (owner) => {
      const done = await newFriend('done.friend@quelvora.test', { name: 'Done Friend' });
      const going = await newFriend('going.friend@quelvora.test', { name: 'Going Friend', state: 'verified' });
      const other = await newFriend('other.friend@quelvora.test', { name: '' });
      // Of the three referrals made here one is completed, which leaves two ongoing. That is the
      // "2 referrals" expected on the counter.
      await env.control('POST', 'referrals', { referrer_uid: owner, referee_uid: done, completed: true });
      const made = await env.control('POST', 'referrals', { referrer_uid: owner, referee_uid: going });
      await env.control('POST', 'referrals', { referrer_uid: owner, referee_uid: other });
      // The referrer's list also holds the friend completed before, so the entry is looked up by
      // name and not by position.
      goingId = made.referrer.made.find((r) => r.user.name === 'Going Friend').user_id;
    },
  });
  const referral = await openReferralPage(page);
  await referral.getByTestId('referral_ongoing_count').getByText('2 referrals', { exact: true }).waitFor();
  await referral.getByTestId('referral_ongoing').click();
  await waitForRoute(page, 'ReferralListScreen');
  const list = page.locator('[data-testid="ReferralListScreen"]:visible');
  await list.getByText('Ongoing Referrals', { exact: true }).waitFor();
  await resizeWhenSettled(page, { width: 375, height: 667 });
  // Narrowing to one row makes the later Remind click hit this friend's button and not the other
  // ongoing friend's.
  const row = list.getByTestId('ongoing_referral_row').filter({ hasText: 'Going Friend' });
  await row.waitFor();
  // the friend is verified: two steps done, "Send Money" not yet
  assert.equal(await row.getByTestId('step_done').count(), 2);
  // the friend known only by e-mail stands under the e-mail
  await list.getByTestId('ongoing_referral_row').filter({ hasText: 'other.friend@quelvora.test' }).waitFor();

  // Holding the request for 600 ms keeps the reminder in flight long enough to observe the greyed
  // buttons. It then continues to the sandbox, which must really record it. The handler has to be
  // registered before the click.
  await page.route('**/api/loyalties/remind_referee/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.continue();
  });
  await row.getByTestId('remind_button').click();
  // Elements that are not displayed have no offsetParent, so the filter leaves out buttons on
  // hidden screens. The check covers the other friend's button as well as the one clicked.
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="remind_button"]')].filter((b) => b.offsetParent).every((b) => b.getAttribute('aria-disabled') === 'true'),
    null,
    { timeout: 5000 },
  );
  // Until the toast exists the optional chaining yields undefined, which differs from the text, so
  // polling goes on instead of throwing.
  await page.waitForFunction(() => document.querySelector('[data-testid="toast_text"]')?.textContent === 'Reminder sent to Going Friend', null, { timeout: 10000 });
  const { reminders } = await env.control('GET', 'referral_reminders');
  // Comparing the whole list proves one reminder was recorded, for the right friend, and none for
  // the other.
  assert.deepEqual(
    reminders.map((r) => r.user_id),
    [goingId],
  );

  await list.getByTestId('back').click();
  await waitForRoute(page, 'ReferralNewScreen');
  await referral.getByTestId('referral_completed').click();
  await waitForRoute(page, 'ReferralListScreen');
  // Both lists use the same screen id, so the heading awaited next is what tells the completed
  // list from the ongoing one.
  const completed = page.locator('[data-testid="ReferralListScreen"]:visible');
  await completed.getByText('Completed Referrals', { exact: true }).waitFor();
  await completed.getByTestId('completed_referral_row').filter({ hasText: 'Done Friend' }).waitFor();
  assert.deepEqual(appErrors(errors), []);
});

test('with nobody ongoing the list invites friends into sharing', async () => {
  // No friends are prepared: the test depends on an account with nobody ongoing, and the "0
  // referrals" wait confirms that before the list is opened.
  const { page, errors } = await openAtHome(env, 'verified.id@quelvora.test');
  const referral = await openReferralPage(page);
  await referral.getByTestId('referral_ongoing_count').getByText('0 referrals', { exact: true }).waitFor();
  await referral.getByTestId('referral_ongoing').click();
  await waitForRoute(page, 'ReferralListScreen');
  const list = page.locator('[data-testid="ReferralListScreen"]:visible');
  await list.getByText('There’s no ongoing referrals', { exact: true }).waitFor();
  await list.getByTestId('empty_invite_friends').click();
  await waitForRoute(page, 'ShareableContent', { screen: 'ShareableContentScreen' });
  await page.locator('[data-testid="ShareableContentScreen"]:visible').getByTestId('shareable_card_1').getByText('QVID506', { exact: true }).waitFor();
  assert.deepEqual(appErrors(errors), []);
});
