// The Indonesian Account tab's own pages, reached from its rows: About with the terms index and the
// privacy policy, the suggestion form from About, Manage Account with its log-out question, Delete
// Account's chat hand-over to Home, and the e-mail verification from the status card.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, modalSays, openAccountTab, requestsTo, waitForRoute, waitForText } from './harness.mjs';

const env = journeyEnv();
/**
 * Reads the recorded service calls inside the page and returns the first argument of the openURL
 * ones as strings, so the test can search the links by their scheme.
 */
const openedLinks = (page) =>
  page.evaluate(() =>
    globalThis
      .__quelvoraServiceCalls()
      .filter((c) => c.call === 'openURL')
      .map((c) => String(c.args[0])),
  );

// Two accounts are opened one after the other, each in its own context, because the rows depend on
// the account state: the waiting account must show one row and the verified one three. deepEqual
// also fixes their order, so a row added or moved fails here.
test('About lists rows by state; its rows open the terms index, the privacy policy and the suggestion form, which thanks', async () => {
  const waiting = await openAccountTab(env, 'waiting_for_verification.id@quelvora.test');
  await waiting.page.getByTestId('about_quelvora').click();
  await waitForRoute(waiting.page, 'About', { screen: 'AboutScreen' });
  // The titles are looked up inside AboutScreen because the Account tab's menus use the same row
  // test id and may still be mounted underneath.
  assert.deepEqual(await waiting.page.getByTestId('AboutScreen').getByTestId('menu_row_title').allTextContents(), ['Privacy Policy']);
  await waiting.context.close();

  const { page, errors, context } = await openAccountTab(env, 'verified.id@quelvora.test');
  await page.getByTestId('about_quelvora').click();
  await waitForRoute(page, 'About', { screen: 'AboutScreen' });
  const about = page.getByTestId('AboutScreen');
  assert.deepEqual(await about.getByTestId('menu_row_title').allTextContents(), ['Terms & Conditions', 'Privacy Policy', 'Suggest a feature']);
  await about.getByTestId('terms_conditions').click();
  await waitForRoute(page, 'TermCondition', {
    screen: 'TermAndConditionScreen',
  });
  // Stacked screens can hold a back button each, and Playwright refuses to click a locator with
  // several matches; last() takes the final one in document order.
  await page.getByTestId('back').last().click();
  await about.waitFor();
  await about.getByTestId('privacy_policy').click();
  await waitForRoute(page, 'PrivacyPolicy', { screen: 'PrivacyPolicyScreen' });
  await page.getByTestId('privacy_section_0').waitFor({ timeout: 15000 });
  await page.getByTestId('back').last().click();
  await about.waitFor();

  await about.getByTestId('suggest_a_feature').click();
  await waitForRoute(page, 'AskFeature', { screen: 'AskFeatureScreen' });
  const send = page.getByTestId('ask_feature_button');
  // The attribute is read as text, hence the string 'true': with nothing typed the form cannot be
  // sent.
  assert.equal(await send.getAttribute('aria-disabled'), 'true');
  await page.getByTestId('suggestion_form').fill('Rate alerts by WhatsApp');
  await send.click();
  await modalSays(page, 'Thank you!');
  // The whole list is compared, so a press that sent the suggestion twice would fail as surely as
  // one that sent nothing.
  assert.deepEqual((await env.control('GET', 'faq')).suggestions, ['Rate alerts by WhatsApp']);
  await page.getByText('OK', { exact: true }).click();
  await waitForRoute(page, 'About', { screen: 'AboutScreen' });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('Manage asks before logging out; Delete Account hands over to the chat and shows Home, or says WhatsApp is missing', async () => {
  const { page, errors, context } = await openAccountTab(env, 'verified.id@quelvora.test');
  await page.getByTestId('manage_account').click();
  await waitForRoute(page, 'Manage', { screen: 'ManageAccountScreen' });
  await page.getByTestId('log_out').click();
  await modalSays(page, 'Are you sure you want to log out?');
  await page.getByText('Back', { exact: true }).click();
  await page.getByTestId('ManageAccountScreen').waitFor();

  await page.getByTestId('delete_account').click();
  await waitForRoute(page, 'DeleteAccount', { screen: 'DeleteAccountScreen' });
  // no WhatsApp on this phone: Home shows and the alert says so
  await page.getByTestId('delete_account_button').click();
  // Home is awaited before the alert, so this round also shows that a failed hand-over still
  // leaves the delete screen.
  await page.getByTestId('BottomTabs').waitFor();
  await page.getByTestId('system_alert').waitFor({ timeout: 10000 });
  assert.match(await page.getByTestId('system_alert').textContent(), /Whatsapp Not Found/);
  await page.getByTestId('system_alert_button_0').click();

  // From here the link probe answers "open" for WhatsApp, so the second round takes the other
  // branch. The page is not reloaded, and the way to the delete screen is walked again from the
  // tab bar.
  await page.evaluate(() => globalThis.__quelvoraLinkProbe('whatsapp', 'open'));
  await page.getByTestId('tab_Account').click();
  await page.getByTestId('manage_account').click();
  await page.getByTestId('delete_account').click();
  // The request log keeps growing through the journey. Its length is taken just before the press,
  // so that slice(before) further down leaves what was asked from the press on.
  const before = (await env.control('GET', 'requests')).length;
  await page.getByTestId('delete_account_button').click();
  await page.getByTestId('BottomTabs').waitFor();
  // The link is opened some time after the press. Without this wait find() could return undefined,
  // and new URL(undefined) would throw instead of giving a useful failure.
  await page.waitForFunction(() => globalThis.__quelvoraServiceCalls().some((c) => c.call === 'openURL' && String(c.args[0]).startsWith('whatsapp:')));
  // searchParams decodes the query, so the text is compared in plain form. It also turns a raw "+"
  // into a space, so the phone number below matches when the link carries its plus sign as %2B.
  const link = new URL((await openedLinks(page)).find((l) => l.startsWith('whatsapp:')));
  assert.equal(link.searchParams.get('text'), 'Hi, admin. I would like to delete my Quelvora account because …');
  assert.equal(link.searchParams.get('phone'), '+6281100000000');
  // nothing was asked of the backend to delete the account
  const after = await env.control('GET', 'requests');
  // Ordinary reads made by Home are let through; a DELETE, or a path with "delete" in any letter
  // case, is not.
  assert.deepEqual(
    after.slice(before).filter((r) => r.method === 'DELETE' || /delete/i.test(r.path)),
    [],
  );
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('e-mail verification from the status card: the mail and the inbox, the countdown to Resend, the limit help, and closing once the link is opened', async () => {
  const email = 'verified.id@quelvora.test';
  const { page, errors, context, uid } = await openAccountTab(env, email, {
    prepare: async (id) => {
      await env.control('PATCH', `profiles/${id}`, {
        is_email_verified: false,
      });
      // With a limit of 1 the first mail goes out and the resend later in this test is already one
      // too many, which is what brings up the help link.
      await env.control('POST', 'email_verification', {
        uid: id,
        state: 'not verified',
        limit: 1,
      });
    },
  });
  await waitForText(page, 'status_card_text', 'Ensure safety by verifying your email here!', 15000);
  await page.getByTestId('status_card').click();
  await waitForRoute(page, 'EmailVerification');
  const main = page.getByTestId('to_email_verification');
  await waitForText(page, 'to_email_verification', 'Send verification email');
  await main.click();
  await waitForText(page, 'to_email_verification', 'Open my inbox');
  // The main button is pressed once: that press sends the mail, changes the label and also opens
  // the mail app, so no second press comes before this wait.
  await page.waitForFunction(() => globalThis.__quelvoraServiceCalls().some((c) => c.call === 'openURL' && c.args[0] === 'mailto:'));
  const mails = (await env.control('GET', `outbox?to=${encodeURIComponent(email)}`)).filter((m) => m.kind === 'email_verification');
  // There must be exactly one mail before the resend; its link is the one fetched near the end.
  assert.equal(mails.length, 1);
  await page.getByTestId('email_countdown').waitFor();
  // The text is read once, without a retry, so the pattern allows for two seconds lost on the way:
  // 00:30, 00:29 or 00:28. The wait for the resend button then covers the 30 seconds with ten to
  // spare.
  assert.match(await page.getByTestId('email_countdown').textContent(), /^00:(30|29|28)$/);

  // the countdown ends in "Resend"; the second mail is past the limit: the help link, then the block
  await page.getByTestId('email_resend').waitFor({ timeout: 40000 });
  await page.getByTestId('email_resend').click();
  await page.getByTestId('email_help_link').click();
  await page.getByTestId('email_help_block').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('clicked')), 'true');

  // the link is opened in the mail app; back in the app, the screen closes
  assert.equal((await fetch(mails[0].link)).status, 200);
  // The link was fetched by the test process, so the page has seen nothing of it yet. An own
  // property on document hides the browser's visibilityState; it must be configurable, because the
  // second call redefines it with another value and would otherwise throw.
  await page.evaluate(() => {
    const setVisibility = (state) => {
      Object.defineProperty(document, 'visibilityState', {
        value: state,
        configurable: true,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    // Both states are played in turn, as when a person leaves for the mail app and returns.
    setVisibility('hidden');
    setVisibility('visible');
  });
  await page.getByTestId('EmailVerification').waitFor({ state: 'detached', timeout: 15000 });
  // More than one read of the status is required, so a single look when the screen opened is not
  // enough.
  assert.ok((await requestsTo(env, `/email_verification_status`, 'GET')).length > 1);
  assert.ok(uid);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
