// The Singapore account tab's security and feedback entries in Chromium against the sandbox: the
// password change (a wrong current password, then a success), the PIN change (a mismatched
// confirmation, then a success), the PIN recovery mail, a feature suggestion, and the rate-alert
// link's coming-soon page in the user's language.
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { test } from 'node:test';
import { appErrors, dismissModal, journeyEnv, modalSays, openAccountTab, openTab, prepareUser, requestsTo, submitLogin, waitEnabled } from './harness.mjs';

const env = journeyEnv();
const EMAIL = 'verified.sg@quelvora.test';

/**
 * A string given to hasText matches any part of the title and ignores case, so the wording passed
 * in must single out one row; first() takes the earliest otherwise.
 */
const pressRow = (page, title) => page.getByTestId('menu_row_title').filter({ hasText: title }).first().click({ timeout: 15000 });
/**
 * The steps of the PIN change share one screen id and differ only in data-sequence. Waiting for
 * the wanted step before pressing keeps digits from landing on the pad of the step before it, and
 * the clicks are awaited one by one so they arrive in order.
 */
const typePin = async (page, sequence, digits) => {
  const entry = page.locator(`[data-testid="SGDChangePinScreen"][data-sequence="${sequence}"]`).last();
  await entry.waitFor({ timeout: 15000 });
  for (const digit of digits) await entry.getByTestId(`pad_${digit}`).click();
};
const closeModal = (page) => dismissModal(page);

test('the password change: a wrong current password is refused, then the new one is set', async () => {
  const { page, context, errors } = await openAccountTab(env, EMAIL);
  await pressRow(page, 'Change password');
  await page.getByTestId('ChangePassScreen').waitFor({ timeout: 15000 });
  // All three fields are filled again on every attempt, so the second one does not depend on what
  // the form kept after the refusal.
  const fill = async (current) => {
    await page.getByTestId('current_password').fill(current);
    await page.getByTestId('new_password').fill('N3w-Passw0rd!');
    await page.getByTestId('password_confirmation').fill('N3w-Passw0rd!');
    await waitEnabled(page.getByTestId('ChangePassScreen').getByTestId('submit'));
    await page.getByTestId('ChangePassScreen').getByTestId('submit').click();
  };
  await fill('Wrong-Passw0rd!');
  await modalSays(page, 'Your current password is incorrect');
  await closeModal(page);
  await fill('Passw0rd!');
  await page.getByText('Your password has been changed! 🎉').waitFor({ timeout: 15000 });
  const sent = await requestsTo(env, '/api/users/change_password', 'PUT');
  // Both attempts reached the backend: the wrong current password is refused there and not by the
  // form.
  assert.equal(sent.length, 2);
  // The confirmation is compared in the app only; the request carries just the old and the new
  // password.
  assert.deepEqual(sent[1].body, { old_password: 'Passw0rd!', password: 'N3w-Passw0rd!' });
  // Signing in directly with the new password, outside the app, proves that the account itself
  // changed and not only the message on the screen.
  const signIn = await fetch(`${env.sandbox.url}/__auth/sign_in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: EMAIL, password: 'N3w-Passw0rd!' }),
  });
  assert.equal(signIn.status, 200);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('the PIN change: a mismatched confirmation is refused, the right one changes the PIN and returns to the account tab', async () => {
  const { page, context, errors, uid } = await openAccountTab(env, EMAIL);
  await pressRow(page, 'Change PIN');
  await typePin(page, 'current', '123456');
  await typePin(page, 'NewPin', '654321');
  // Differs from the new PIN only in its last digit, so the comparison has to cover all six.
  await typePin(page, 'ConfirmPin', '654320');
  await modalSays(page, 'Wrong PIN');
  // The mismatch is caught in the app, before any request to change the PIN is made.
  assert.equal((await requestsTo(env, '/api/users/pin', 'PUT')).length, 0);
  await closeModal(page);
  // Only the confirmation is typed again, since the new PIN entered before the refusal is kept.
  await typePin(page, 'ConfirmPin', '654321');
  await modalSays(page, 'Your PIN has been changed');
  await page.getByTestId('SGDAccountScreen').waitFor({ timeout: 15000 });
  // the backend now takes the new PIN
  const { pin_key: key } = await env.control('GET', `pin_keys/${uid}`);
  // Eight random bytes written as hex give 16 characters, and those characters, read as ASCII, are
  // the 16 bytes that CBC mode needs as its initialisation vector.
  const iv = crypto.randomBytes(8).toString('hex');
  // The key's characters are used as bytes directly, so the key must be exactly 32 characters long
  // or createCipheriv throws.
  const cipher = crypto.createCipheriv('aes-256-cbc', Buffer.from(key, 'ascii'), Buffer.from(iv, 'ascii'));
  // The vector goes in front as plain text so that the receiver can split it off. The six digits
  // are padded to one block of 16 bytes, which is 24 characters in base64, so the whole value has
  // 40 characters.
  const encoded = iv + Buffer.concat([cipher.update('654321', 'utf8'), cipher.final()]).toString('base64');
  const { idToken } = await (
    await fetch(`${env.sandbox.url}/__auth/sign_in`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email: EMAIL, password: 'Passw0rd!' }) })
  ).json();
  // Base64 can contain +, / and =, and a bare + in a query string is commonly read as a space, so
  // the value has to be encoded.
  const check = await (await fetch(`${env.sandbox.url}/sg/api/users/pin?pin=${encodeURIComponent(encoded)}`, { headers: { 'QXV-Auth-Token': idToken } })).json();
  assert.equal(check.message, 'Pin match');
  // the PINs never reach the address bar
  assert.doesNotMatch(page.url(), /123456|654321/);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a forgotten PIN asks the backend for the recovery mail and then says to check it', async () => {
  const { page, context, errors } = await openAccountTab(env, EMAIL);
  await pressRow(page, 'Change PIN');
  await page.locator('[data-testid="SGDChangePinScreen"][data-sequence="current"]').getByTestId('forgot_pin').click({ timeout: 15000 });
  await page.getByTestId('SGDForgotPin').waitFor({ timeout: 15000 });
  // The first press sends nothing yet: it brings up the request for an e-mail address, and only
  // the later presses submit one.
  await page.getByTestId('send_a_recovery').click();
  await page.getByText('Insert your email address').waitFor();
  await page.getByTestId('forgot_pin_email').fill('someone@else.test');
  await page.getByTestId('send_a_recovery').click();
  await page.getByText('Something went wrong, please try again').first().waitFor({ timeout: 10000 });
  // The address of someone else must not lead to the page that says a mail is on its way.
  assert.equal(await page.getByText('Check Your Mail').count(), 0);
  await page.getByTestId('forgot_pin_email').fill(EMAIL);
  await page.getByTestId('send_a_recovery').click();
  await modalSays(page, 'Recovery mail has been sent');
  const mails = await env.control('GET', `outbox?to=${encodeURIComponent(EMAIL)}`);
  // Comparing the whole list shows that exactly one mail went to the user, of the recovery kind.
  assert.deepEqual(
    mails.map((m) => m.kind),
    ['pin_recovery'],
  );
  // The address refused on purpose leaves an error mentioning 422, so those are set aside; any
  // other error still fails the test.
  assert.deepEqual(
    appErrors(errors).filter((e) => !/422/.test(e)),
    [],
  );
  await context.close();
});

test('in Indonesian: a feature suggestion is thanked; the rate-alert entry and link show the coming-soon page', async () => {
  // a user whose language is Indonesian logs in and opens the account tab
  const uid = await prepareUser(env, EMAIL);
  // The language is set in the profile here and in the browser's storage below, so the app has it
  // both before the log-in and once the profile is loaded.
  await env.control('PATCH', `profiles/${uid}`, { language_preference: 'id' });
  const { page, context, errors } = await env.openApp({ storage: { hasLoggedIn: 'true', languageUser: 'id', guidePBC: 'true', guidedTourStatusSend: 'hide' } });
  await page.getByTestId('Login').waitFor({ timeout: 20000 });
  // The button is accepted under its English or its Indonesian name.
  await submitLogin(page, EMAIL, { button: /^(log_in|masuk)$/ });
  await page.getByTestId('BottomTabs').waitFor({ timeout: 30000 });
  // A modal may or may not follow the log-in. The wait gives it up to eight seconds and ignores
  // its absence; the count afterwards decides whether there is one to dismiss.
  await page
    .getByTestId('auth_modal_card')
    .first()
    .waitFor({ timeout: 8000 })
    .catch(() => undefined);
  if (await page.getByTestId('auth_modal_card').count()) await dismissModal(page);
  await page.getByTestId('tab_SGDAccount').click({ timeout: 15000 });
  await page.getByTestId('account_header').waitFor({ timeout: 20000 });
  await pressRow(page, 'Suggest a feature');
  await page.getByTestId('AskFeatureScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('suggestion_form').fill('Mode gelap');
  await page.getByTestId('ask_feature_button').click();
  await modalSays(page, 'Saranmu akan selalu kami terima dengan hangat.');
  // Comparing the complete list shows that the suggestion was stored once and under this user.
  assert.deepEqual(await env.control('GET', 'sg/suggestions'), [{ uid, suggestion: 'Mode gelap' }]);
  await closeModal(page);

  // back on the account tab, its rate-alert entry shows the coming-soon page in the user's language
  await openTab(page, 'SGDAccount');
  await page.getByTestId('account_header').waitFor({ timeout: 20000 });
  await page
    .getByTestId('menu_row_title')
    .filter({ hasText: /^(Rate Alerts|Notifikasi Kurs)$/ })
    .first()
    .click({ timeout: 15000 });
  await page.getByTestId('ComingSoonScreen').waitFor({ timeout: 20000 });
  await page.getByText('Segera Datang').waitFor({ timeout: 15000 });
  await page.getByTestId('coming_soon_picture_id').waitFor();
  await page.locator('[data-testid="back"]:visible').last().click();
  // The page has to be gone before the link is sent, or the next wait would be met by the one
  // opened from the menu and the link would go untested.
  await page.getByTestId('ComingSoonScreen').waitFor({ state: 'detached', timeout: 15000 });

  // the same page opens by its link
  await env.control('POST', 'link', { url: 'https://go.test/x?pid=77&page=ratereminder' });
  await page.getByTestId('ComingSoonScreen').waitFor({ timeout: 20000 });
  await page.getByText('Segera Datang').waitFor({ timeout: 15000 });
  await page.getByText('Punya preferensi nilai kurs untuk transaksi? Fitur ini akan membantumu segera!').waitFor();
  await page.getByTestId('coming_soon_picture_id').waitFor();
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
