// What a screen reader meets on the screens a person reaches by the app's own buttons, in both
// editions: axe-core over each screen finds no critical or serious rule broken, colour contrast
// (the app's palette) and the name of a control that is its accessibility id (the test tools read
// those ids) aside. Every screen is checked once it shows; the problems of all of them are
// reported together.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { accessibilityProblems, NAMED_BY_IDS } from './axe.mjs';
import { answerPersona, appErrors, dismissModal, journeyEnv, openLogin, openServicePicker, submitLogin, uidOf, waitForRoute } from './harness.mjs';

const env = journeyEnv();
const STORAGE = { guidePBC: 'true', guideLocalPBC: 'true', guidedTourStatusSend: 'hide', isReview: 'true' };

/** Checks the page as it is now under the screen's name; answers the screens checked so far. */
function checker(page) {
  // Both arrays are handed out by reference and filled by later calls, and check does not use
  // this, so a test can destructure all three at the start and read the results at its end.
  const checked = [];
  const problems = [];
  return {
    checked,
    problems,
    async check(name) {
      // an entrance (a fade or slide of about 300 ms) ends first
      await page.waitForTimeout(500);
      checked.push(name);
      // Each entry is prefixed with the screen's name, giving a line such as "home: button-name
      // [critical]: ...", so the joint report at the end still tells where a rule broke.
      for (const problem of await accessibilityProblems(page, { impacts: ['critical', 'serious'], ignore: NAMED_BY_IDS })) problems.push(`${name}: ${problem}`);
    },
  };
}

/** The topmost shown node of a test id. */
const shown = (page, testId) => page.locator(`[data-testid="${testId}"] >> visible=true`).last();

/**
 * Takes the last visible back arrow, since more than one screen can hold one. It awaits only the
 * click, so the caller has to wait for the screen it returns to.
 */
async function back(page) {
  await page.locator('[data-testid="back"]:visible').last().click({ timeout: 15000 });
}

/**
 * Clears the messages that may cover the home after log-in. An account may get none, so a card
 * that has not come after 6 s is not an error.
 */
async function closeModals(page) {
  await page
    .getByTestId('auth_modal_card')
    .first()
    .waitFor({ timeout: 6000 })
    .catch(() => undefined);
  // count() answers at once without waiting, which is why the wait above comes first. The loop
  // counts again before each dismissal, stops when no card is left, and gives up after three, so a
  // card that keeps coming back cannot hold the test forever.
  for (let i = 0; i < 3 && (await page.getByTestId('auth_modal_card').count()); i += 1) await dismissModal(page);
}

test('the Indonesian edition: log-in, registration, the tabs, the send picker and the screens they open', async () => {
  const uid = await uidOf(env, 'verified.id@quelvora.test');
  await answerPersona(env, uid, 3);
  // Set before the log-in, so the session starts with the wallet enabled and funded; the wallet
  // step further down presses the balance in the home's wallet row.
  await env.control('PATCH', `profiles/${uid}`, { voduvi: { state: 'enabled', balance: 350000, id: 7 } });
  const { page, context, errors } = await openLogin(env, { storage: STORAGE });
  const { check, checked, problems } = checker(page);
  await check('log-in');
  await page.getByTestId('Login').getByTestId('register_button').click();
  await page.getByTestId('RegisterScreen').waitFor({ timeout: 15000 });
  await check('registration');
  await back(page);
  await page.getByTestId('Login').waitFor({ timeout: 15000 });

  await submitLogin(page, 'verified.id@quelvora.test');
  await page.getByTestId('BottomTabs').waitFor({ timeout: 30000 });
  await page
    .getByTestId('auth_modal_card')
    .first()
    .waitFor({ timeout: 6000 })
    .catch(() => undefined);
  // The card is optional here, but it counts towards the number of screens asserted at the end. It
  // has to be checked before closeModals removes it.
  if (await page.getByTestId('auth_modal_card').count()) await check('the first message over the home');
  await closeModals(page);
  await page.getByTestId('HomeScreen').getByTestId('news_card_0').waitFor({ timeout: 20000 });
  await check('home');

  for (const [tab, name] of [
    ['History', 'history'],
    ['RecipientList', 'recipients'],
    ['Account', 'account'],
  ]) {
    await page.getByTestId(`tab_${tab}`).click();
    // No element of the tab is awaited, so this pause stands in for its loading. With the 500 ms
    // inside check, axe runs about 2 s after the press.
    await page.waitForTimeout(1500);
    await check(name);
  }
  // The loop above ends on Account, and this help button and the About row below are pressed from
  // there, so Account has to stay last in the list.
  await shown(page, 'faq').click();
  await waitForRoute(page, 'FAQ', { screen: 'FAQScreen' });
  // The route can be current before its content is drawn; waiting for the greeting keeps axe from
  // judging a half-empty screen.
  await shown(page, 'faq_greeting').waitFor({ timeout: 15000 });
  await check('help centre');
  await back(page);
  await page.getByTestId('account_header').waitFor({ timeout: 15000 });
  await page
    .getByTestId('menu_row_title')
    .getByText(/^About Quelvora$/)
    .first()
    .click();
  await waitForRoute(page, 'About', { screen: 'AboutScreen' });
  await check('about');
  // The pattern is anchored at both ends, so a longer text that merely contains these words is not
  // pressed.
  await page
    .getByTestId('AboutScreen')
    .getByText(/^Terms & Conditions$/)
    .first()
    .click();
  await waitForRoute(page, 'TermCondition', { screen: 'TermAndConditionScreen' });
  await check('terms index');
  // Two steps back: the first leaves the terms for About, the second leaves About for Account,
  // where the tab bar can be pressed again.
  await back(page);
  await back(page);

  // the home's own buttons
  await page.getByTestId('tab_Home').click({ timeout: 15000 });
  await page.getByTestId('HomeScreen').getByTestId('notif_button').first().click();
  await page.getByTestId('NotificationListScreen').waitFor({ timeout: 15000 });
  await page.waitForTimeout(1000);
  await check('notifications');
  // The notification list is left by its own close button, not by the back arrow the other screens
  // use.
  await page.getByTestId('close_notification').click();
  await page.getByTestId('HomeScreen').getByTestId('points_home_points').click({ timeout: 15000 });
  await waitForRoute(page, 'PointsRewardScreen');
  await page.waitForTimeout(1000);
  await check('points');
  await back(page);
  await page.getByTestId('HomeScreen').getByTestId('options_button_promo').click({ timeout: 15000 });
  await page.waitForTimeout(1500);
  await check('vouchers');
  await back(page);
  await shown(page, 'HomeWalletRow').getByTestId('balance_wallet_press').click({ timeout: 15000 });
  await waitForRoute(page, 'VodUviHome', { screen: 'VodUviScreen' });
  await page.waitForTimeout(1000);
  await check('wallet');
  await back(page);
  await shown(page, 'HomeWalletRow').getByTestId('options_button_bills').click({ timeout: 15000 });
  await waitForRoute(page, 'PPOBHome', { screen: 'PPOBScreen' });
  await page.waitForTimeout(1000);
  await check('bills');
  await back(page);

  // the send picker and the send tab
  const sheet = await openServicePicker(page);
  await check('send picker');
  await sheet.locator('[data-service="international"]').click();
  await page.getByTestId('UpdatedSendScreen').waitFor({ timeout: 20000 });
  // The picker has to be gone before the next check, or axe would still find its nodes and report
  // them under the send tab's name.
  await sheet.waitFor({ state: 'hidden', timeout: 20000 });
  await page.getByTestId('clear_amount_send_money').first().waitFor({ timeout: 20000 });
  await check('send tab');
  await page.getByTestId('total_payment').first().click();
  await page.getByTestId('sheet_recipient_gets').first().waitFor({ timeout: 10000 });
  await check('conversion sheet');

  // Seventeen checks run unconditionally and the first message over the home makes eighteen, so
  // this also fails when that message never appeared.
  assert.ok(checked.length >= 18, `screens checked: ${checked.join(', ')}`);
  // The list of checked screens is the failure message, so a report shows how far the walk covered
  // as well as what broke.
  assert.deepEqual(problems, [], `screens checked: ${checked.join(', ')}`);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('the Singapore edition: the home, its tabs and the screens they open', async () => {
  const { page, context, errors } = await openLogin(env, { storage: STORAGE });
  const { check, checked, problems } = checker(page);
  // The log-in page and the storage are the same as in the Indonesian test; the account alone
  // brings up the Singapore screens.
  await submitLogin(page, 'verified.sg@quelvora.test');
  await page.getByTestId('BottomTabs').waitFor({ timeout: 30000 });
  await closeModals(page);
  // A locator looks its element up anew at each use, so this one still works for the notification
  // button after the tabs have changed.
  const home = page.getByTestId('SGDHomeScreen');
  await home.getByTestId('news_carousel').getByTestId('news_card_0').waitFor({ timeout: 20000 });
  await check('Singapore home');
  for (const [tab, name] of [
    ['SGDActivityTab', 'Singapore activity'],
    ['SGDRecipientList', 'Singapore recipients'],
    ['SGDAccount', 'Singapore account'],
  ]) {
    await page.getByTestId(`tab_${tab}`).click();
    await page.waitForTimeout(1500);
    await check(name);
  }
  await shown(page, 'faq').click({ timeout: 15000 });
  await waitForRoute(page, 'FAQ', { screen: 'FAQScreen' });
  await shown(page, 'faq_greeting').waitFor({ timeout: 15000 });
  await check('Singapore help centre');
  await back(page);
  await page.getByTestId('account_header').waitFor({ timeout: 15000 });
  // The send and notification buttons are pressed from the home, so the walk returns there from
  // Account first.
  await page.getByTestId('tab_SGDHome').click();
  await shown(page, 'options_button_send').click({ timeout: 15000 });
  await page.getByTestId('SGDSendScreen').waitFor({ timeout: 20000 });
  await shown(page, 'send_button').waitFor({ timeout: 20000 });
  await check('Singapore send');
  await back(page);
  await home.getByTestId('notif_button').first().click({ timeout: 15000 });
  await page.waitForTimeout(1500);
  await check('Singapore notifications');
  // Home, three tabs, help centre, send and notifications make exactly seven, all of them
  // unconditional; a screen removed from the walk makes this fail.
  assert.ok(checked.length >= 7, `screens checked: ${checked.join(', ')}`);
  assert.deepEqual(problems, [], `screens checked: ${checked.join(', ')}`);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
