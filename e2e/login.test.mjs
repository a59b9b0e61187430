// Logging in by e-mail: an Indonesian user reaches the tabs from the onboarding slides, a Singapore
// user reaches the Singapore tabs, refused passwords and suspended accounts show their texts, and
// an ended session leads back to the log-in screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PASSWORD, appErrors, journeyEnv, logInThroughForm, logOutThroughAccount, openLogin, requestsTo, submitLogin } from './harness.mjs';

/**
 * The whole file runs against this one environment. Each test makes its own user or users, so an
 * account that one test suspends or whose session it ends is not the account another test logs in
 * with.
 */
const env = journeyEnv();

/**
 * Together with the time stamp in the address this keeps two users apart even when they are made
 * within the same millisecond, as the biometric test's pair might be.
 */
let serial = 0;

/**
 * Registers a user through the control endpoint and returns what the tests need to log in or look
 * up records. `edition` is taken out of the argument because it goes into both the address and the
 * body, and the rest is laid over the defaults. The first call with the default edition gives an
 * address beginning `login.id.1.`. The argument itself is required: destructuring undefined would
 * throw.
 */
async function newUser({ edition = 'id', ...profile }) {
  serial += 1;
  const email = `login.${edition}.${serial}.${Date.now()}@quelvora.test`;
  // `...profile` stands last so that a caller's field replaces the default of the same name. An
  // `email` must not be passed in: it would replace the one in the request while the function
  // still returns the generated one.
  const { uid } = await env.control('POST', 'users', {
    edition,
    email,
    password: PASSWORD,
    verified: true,
    phone_verified: true,
    state: 'verified',
    customer_occupation_persona: { persona: { id: 3 }, occupation: { id: 1 } },
    ...profile,
  });
  return { uid, email };
}

test('an Indonesian user goes from the onboarding slides to the log-in and lands on the five tabs', async () => {
  const { email } = await newUser({ edition: 'id', phone: '81299990101', country_code: '62' });
  const { page, context, errors } = await env.openApp();
  await page.getByTestId('OnBoarding').waitFor({ timeout: 15000 });
  // two taps on the right side reach the last slide and its buttons
  for (let i = 0; i < 2; i += 1) await page.getByTestId('onboarding_forward_zone').click({ position: { x: 20, y: 200 } });
  await page.getByTestId('to_login_screen').click();
  await page.getByTestId('Login').waitFor();

  await submitLogin(page, email);
  await page.getByTestId('BottomTabs').waitFor({ timeout: 15000 });
  for (const tab of ['Home', 'History', 'RecipientList', 'Account']) await page.getByTestId(`tab_${tab}`).waitFor();

  // Web storage keeps strings, hence 'false' and 'true' in quotes. A key the app did not write
  // reads as null and fails the comparison.
  const stored = await page.evaluate(() => ({ isSG: localStorage.getItem('isSG'), loggedIn: localStorage.getItem('loggedIn'), flag: localStorage.getItem('signed-in-after-install-app') }));
  assert.deepEqual(stored, { isSG: 'false', loggedIn: 'true', flag: '1' });
  // If the app sent no such request, `record` is undefined and reading `base` throws, so the test
  // fails here as well. The base shows which edition's backend was called.
  const [record] = await requestsTo(env, '/api/users/after_login');
  assert.equal(record.base, '/id');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a Singapore user lands on the Singapore tabs, and the device record reaches the Singapore backend', async () => {
  const { uid, email } = await newUser({ edition: 'sg', phone: '91234567' });
  const { page, context } = await logInThroughForm(env, email, { timeout: 15000 });
  for (const tab of ['SGDHome', 'SGDActivityTab', 'SGDRecipientList', 'SGDAccount']) await page.getByTestId(`tab_${tab}`).waitFor();
  // `count()` answers at once without waiting. It means something here because the loop above has
  // already waited for the Singapore tabs, so the bar is drawn.
  assert.equal(await page.getByTestId('tab_Home').count(), 0);
  const devices = await env.control('GET', `devices?uid=${uid}`);
  assert.equal(devices.length, 1);
  assert.equal(devices[0].edition, 'sg');
  await context.close();
});

test('a wrong password shows the attempts left, and the fifth suspends the account', async () => {
  const { email } = await newUser({ edition: 'id' });
  const { page, context } = await openLogin(env);
  await submitLogin(page, email, { password: 'Wrong-pass1' });
  await page.getByText('Wrong password. 4 attempt(s) left before account suspension.').waitFor({ timeout: 10000 });

  // Four failures are set directly instead of typing more wrong passwords. The form still holds
  // the refused password, so pressing the button again makes 4 + 1 = 5, the failure that suspends.
  await env.control('POST', 'auth/password_checks', { email, failures: 4 });
  await page.getByTestId('log_in').click();
  await page.getByText('Account is suspended. Let’s change password to reactivate!').waitFor({ timeout: 10000 });
  await page.getByText('Your account is suspended').waitFor();
  await page.getByTestId('change_password').click();
  await page.getByText('Your account is suspended').waitFor({ state: 'hidden' });
  await context.close();
});

test('a demanded human verification runs the widget page and the log-in goes on with its token', async () => {
  const { email } = await newUser({ edition: 'id', phone: '81299990103', country_code: '62' });
  // Two switches are set before the app opens: the public flag, a string, and the demand for this
  // one address.
  await env.control('POST', 'config', { public_config: { turnstile_fe_active: 'true' } });
  await env.control('POST', 'auth/password_checks', { email, captchaRequired: true });
  const { context } = await logInThroughForm(env, email);
  // The first attempt carries an empty token and is refused, the second repeats the log-in with
  // the widget's token. Exactly two requests also rules out a further retry.
  const tokens = (await requestsTo(env, '/api/users/email_password_checker')).map((r) => r.body['cf-turnstile-response']);
  assert.equal(tokens.length, 2);
  assert.equal(tokens[0], '');
  assert.match(tokens[1], /^cfsb\./);
  await context.close();
});

test('a Google account picked in the account sheet logs in', async () => {
  const { email } = await newUser({ edition: 'id', phone: '81299990104', country_code: '62' });
  const { page, context } = await openLogin(env);
  await page.getByTestId('google').click();
  await page.getByTestId('google-account-chooser').waitFor({ timeout: 10000 });
  await page.getByTestId(`google-account-${email}`).click();
  await page.getByTestId('BottomTabs').waitFor({ timeout: 15000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('loginType')), 'google');
  await context.close();
});

test('biometric log-in uses the credential of the last e-mail log-in, which no page storage holds and which another account’s log-in removes', async () => {
  const first = await newUser({ edition: 'id', phone: '81299990105', country_code: '62' });
  const second = await newUser({ edition: 'id', phone: '81299990106', country_code: '62' });
  const { page, context } = await logInThroughForm(env, first.email, { timeout: 15000 });
  // Spreading a Storage object copies its entries, so one string holds the keys and values of both
  // stores and one pattern searches them. The pattern has to match a part of the harness's
  // password, otherwise the checks would pass without showing anything.
  const pageStorage = () => page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
  const heldBy = () => page.evaluate(() => globalThis.__quelvoraSecureStoreEntries().map((entry) => entry.username));
  assert.doesNotMatch(await pageStorage(), /Passw0rd/);
  assert.deepEqual(await heldBy(), [first.email]);

  // the person has switched biometric log-in on, logs out, and logs in again with the biometric prompt
  // (a voucher chosen on the Send tab waits on the device: it is this person's and goes at sign-out)
  await page.evaluate(() => {
    localStorage.setItem('biometric', 'true');
    localStorage.setItem('voucher_used', JSON.stringify({ code: 'HEMAT25' }));
  });
  await logOutThroughAccount(page);
  assert.equal(await page.evaluate(() => localStorage.getItem('voucher_used')), null);
  await page.getByTestId('biometric_login').click({ timeout: 15000 });
  await page.getByTestId('biometric-prompt').waitFor();
  await page.getByTestId('biometric-prompt-accept').click();
  await page.getByTestId('BottomTabs').waitFor({ timeout: 15000 });
  // The list also holds the first log-in, so the last entry is read: it belongs to the prompt,
  // after which nobody typed an address.
  assert.equal((await requestsTo(env, '/api/users/email_password_checker')).at(-1).body.email, first.email);

  // another account logs in on the same device, with Google (so nothing new is stored): the first one's credential is gone
  await logOutThroughAccount(page);
  await page.getByTestId('google').click();
  await page.getByTestId(`google-account-${second.email}`).click({ timeout: 10000 });
  await page.getByTestId('BottomTabs').waitFor({ timeout: 15000 });
  // Since a Google log-in stores nothing, an empty list shows the first credential was removed,
  // not replaced.
  assert.deepEqual(await heldBy(), []);

  // an e-mail log-in keeps the credential in the tab only: after a reload neither the page's storage nor the tab holds it
  await logOutThroughAccount(page);
  await submitLogin(page, second.email);
  await page.getByTestId('BottomTabs').waitFor({ timeout: 15000 });
  assert.deepEqual(await heldBy(), [second.email]);
  // A reload discards the page's JavaScript memory but keeps its storage, so the tabs return
  // without a log-in while the credential is gone.
  await page.reload();
  await page.getByTestId('BottomTabs').waitFor({ timeout: 15000 });
  assert.doesNotMatch(await pageStorage(), /Passw0rd/);
  assert.deepEqual(await heldBy(), []);
  await context.close();
});

test('an ended session shows its notice and leads back to the log-in screen', async () => {
  const { uid, email } = await newUser({ edition: 'id', phone: '81299990102', country_code: '62' });
  const { page, context } = await logInThroughForm(env, email, { timeout: 15000 });

  // the backend stops accepting the session; the app's next request (its report on coming back to
  // the foreground) is refused, the token cannot be renewed, and the app signs the user out
  await env.control('POST', 'auth/expire', { uid, refreshFails: true });
  await page.evaluate(() => {
    // The own property shadows the browser's read-only getter. `configurable` is needed because
    // the function runs twice: without it the second definition, with another value, would throw.
    const setVisibility = (state) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    // Hidden comes first so that the second event is a real change back to the foreground.
    setVisibility('hidden');
    setVisibility('visible');
  });
  await page.getByText('Session Expired').waitFor({ timeout: 15000 });
  await page.getByText('You have logged out of your account. Please log back in.').waitFor();
  await page.getByTestId('Login').waitFor({ timeout: 15000 });
  await page.getByText('Login Again').click();
  await page.getByText('Session Expired').waitFor({ state: 'hidden' });
  const session = await page.evaluate(() => ({
    loggedIn: localStorage.getItem('loggedIn'),
    loginType: localStorage.getItem('loginType'),
    hasLoggedIn: localStorage.getItem('hasLoggedIn'),
    signInSession: localStorage.getItem('signInSession'),
  }));
  // `hasLoggedIn` must outlive the sign-out, while the entries of the session itself must be gone,
  // which reads as null.
  assert.deepEqual(session, { loggedIn: null, loginType: null, hasLoggedIn: 'true', signInSession: null });
  await context.close();
});
