// Where a user lands when the app starts: a fresh install, a verified Indonesian user, a Singapore
// user and a user whose registration stopped before the phone code.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PASSWORD, appErrors, journeyEnv, requestsTo, signInAtProvider } from './harness.mjs';

const env = journeyEnv();

let serial = 0;

/** Creates an account and signs it in at the sandbox's sign-in provider; answers the device-store entries of that session. */
async function signedInUser({ edition = 'id', ...profile }) {
  serial += 1;
  const email = `landing.${edition}.${serial}.${Date.now()}@quelvora.test`;
  const { uid } = await env.control('POST', 'users', { edition, email, password: PASSWORD, ...profile });
  const session = await signInAtProvider(env, email);
  const storage = {
    signInSession: JSON.stringify({ uid, email, idToken: session.idToken, refreshToken: session.refreshToken, idTokenAt: Date.now() }),
    'signed-in-after-install-app': '1',
    hasLoggedIn: 'true',
    loggedIn: 'true',
    loginType: 'email',
  };
  if (edition === 'sg') storage.isSG = 'true';
  return { uid, email, storage };
}

/** The route a placeholder names, or the screen's own test id. */
async function landedOn(page, routeName, screenTestId) {
  const own = screenTestId ? page.getByTestId(screenTestId) : null;
  const placeholder = page.getByTestId('PlaceholderScreen_route').filter({ hasText: new RegExp(`^${routeName}$`) });
  await (own ? own.or(placeholder) : placeholder).first().waitFor({ timeout: 15000 });
}

test('a fresh install lands on the onboarding slides and forgets any stored edition', async () => {
  const { page, context } = await env.openApp({ storage: { isSG: 'true' } });
  await landedOn(page, 'OnBoarding', 'onboarding_slide_1');
  assert.equal(await page.evaluate(() => localStorage.getItem('isSG')), null);

  // the shown slide's bar fills over its five seconds, the bars after it stay empty, and the bars
  // of the slides already seen are full
  const filled = () =>
    page.evaluate(() =>
      [0, 1, 2].map((index) => {
        const track = document.querySelector(`[data-testid="onboarding_progress_${index}"]`);
        return track.lastElementChild.getBoundingClientRect().width / track.getBoundingClientRect().width;
      }),
    );
  const early = await filled();
  await page.waitForTimeout(1500);
  const later = await filled();
  assert.ok(later[0] > early[0] + 0.1 && later[0] < 1, `the first bar fills: ${early[0]} then ${later[0]}`);
  assert.deepEqual(later.slice(1), [0, 0]);
  await page.getByTestId('onboarding_forward_zone').click({ position: { x: 20, y: 200 } });
  await page.getByTestId('onboarding_slide_2').waitFor();
  const second = await filled();
  assert.ok(second[0] === 1 && second[1] < 0.5 && second[2] === 0, `after a tap forward: ${second.join(' / ')}`);
  await context.close();
});

/**
 * Notes in every frame whether the splash and the log-in's e-mail field are on screen (a box and no
 * hiding); and, from the page's changes themselves, how the log-in first came into the page (on
 * screen or out of sight, and whether the splash was still showing) and whether a screen's loading
 * stand-in was ever put in the page: the log-in opened before its code had come.
 */
const watchSplashAndLogIn = (context) =>
  context.addInitScript(() => {
    const shown = (selector) => {
      const node = document.querySelector(selector);
      if (!node) return false;
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && node.checkVisibility({ opacityProperty: false, visibilityProperty: true });
    };
    const logIn = { firstInPage: null, loading: false };
    globalThis.__logIn = logIn;
    const isLoading = (node) => node.nodeType === 1 && (node.matches('[data-testid="ScreenLoading"]') || node.querySelector('[data-testid="ScreenLoading"]') !== null);
    new MutationObserver((records) => {
      if (records.some((record) => [...record.addedNodes].some(isLoading))) logIn.loading = true;
      if (logIn.firstInPage === null && document.querySelector('[data-testid="Login"]')) {
        logIn.firstInPage = { shown: shown('[data-testid="email_login"]'), splash: shown('[data-testid="CheckAuth"]') };
      }
    }).observe(document, { childList: true, subtree: true });
    globalThis.__frames = [];
    const note = () => {
      globalThis.__frames.push({
        splash: shown('[data-testid="CheckAuth"]'),
        logIn: shown('[data-testid="email_login"]'),
        inPage: document.querySelectorAll('[data-testid="Login"]').length,
      });
      if (globalThis.__frames.length < 600) requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  });

test('a signed-out user who logged in on this device before lands on the log-in screen, drawn unseen while the splash waits', async () => {
  const { page, context, errors } = await env.openApp({ storage: { hasLoggedIn: 'true' }, beforeStart: watchSplashAndLogIn });
  await landedOn(page, 'Login', 'Login');
  await page.getByTestId('email_login').waitFor();
  const frames = await page.evaluate(() => globalThis.__frames);
  const { firstInPage, loading } = await page.evaluate(() => globalThis.__logIn);
  const seen = JSON.stringify({ firstInPage, loading, frames: frames.slice(0, 40) });
  // The splash asks for the log-in's code as it shows. When the code comes inside its wait (as it
  // does unless the machine is very busy), the log-in comes into the page behind the splash, out of
  // sight and out of reach, and the wait ends with its reveal. Code that comes only after the wait
  // has ended finds the log-in already opened on its loading stand-in, and fills that.
  if (!loading) assert.deepEqual(firstInPage, { shown: false, splash: true }, seen);
  assert.ok(
    frames.some((frame) => frame.logIn),
    seen,
  );
  // never a second log-in, drawn ahead or shown; one log-in, and it takes every key
  assert.ok(
    frames.every((frame) => frame.inPage <= 1),
    seen,
  );
  assert.equal(await page.locator('[data-testid="Login"]').count(), 1);
  await page.getByTestId('email_login').pressSequentially('returning.user@quelvora.test');
  assert.equal(await page.getByTestId('email_login').inputValue(), 'returning.user@quelvora.test');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a verified Indonesian user lands on the five tabs, with the persona invitation over them', async () => {
  const id = 7701;
  const { storage } = await signedInUser({ edition: 'id', id, verified: true, phone_verified: true, state: 'verified', phone: '81299990001', country_code: '62', referral_code: 'QVLAND1' });
  const { page, context, errors } = await env.openApp({ storage });
  await page.getByTestId('BottomTabs').waitFor({ timeout: 15000 });
  const labels = { Home: 'Home', History: 'Transactions', RecipientList: 'Recipients', Account: 'Account' };
  for (const [tab, label] of Object.entries(labels)) await page.getByTestId(`tab_${tab}`).getByText(label).waitFor();
  // the send tab is the raised send button
  await page.getByTestId('send_money_home').waitFor();
  await landedOn(page, 'Home', 'HomeScreen');
  // a signed-in user's start draws no log-in behind the splash
  assert.equal(await page.locator('[data-testid="Login"]').count(), 0);
  // a verified user with a referral code and no persona is invited to the questionnaire once
  await page.getByText('Help us to understand you more').waitFor();
  await page.getByText("I'll do it later").click();
  await page.getByText('Help us to understand you more').waitFor({ state: 'hidden' });

  // the tab bar hides on the send tab's screen only
  await page.getByTestId('tab_History').click();
  await landedOn(page, 'RemitHistory', 'HistoryScreen');
  // the landing told the backend the running version (answered or not, nothing waits for it)
  const update = (await requestsTo(env, `/api/users/${id}`)).find((entry) => entry.method === 'PUT' && entry.body?.user);
  assert.equal(update?.body?.user?.current_version, '3.27.0', JSON.stringify(update));
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a Singapore user lands on the Singapore tabs and registers the PIN key', async () => {
  const { uid, storage } = await signedInUser({
    edition: 'sg',
    verified: true,
    phone_verified: true,
    state: 'verified',
    phone: '91234567',
    customer_occupation_persona: { persona: { id: 3 }, occupation: { id: 1 } },
  });
  const { page, context } = await env.openApp({ storage });
  await page.getByTestId('BottomTabs').waitFor({ timeout: 15000 });
  for (const tab of ['SGDHome', 'SGDActivityTab', 'SGDRecipientList', 'SGDAccount']) await page.getByTestId(`tab_${tab}`).waitFor();
  await page.getByTestId('send_money_home').waitFor();
  assert.equal(await page.getByTestId('tab_Home').count(), 0);
  await landedOn(page, 'SGDHome', 'SGDHomeScreen');
  const { pin_key: pinKey } = await env.control('GET', `pin_keys/${uid}`);
  assert.match(pinKey, /^[0-9a-f]{32}$/);
  await context.close();
});

test('a user whose registration stopped before the phone code lands on the code step', async () => {
  const { storage } = await signedInUser({ edition: 'id', verified: false, state: 'created', phone: '81299990002', country_code: '62' });
  const { page, context } = await env.openApp({ storage: { ...storage, waRegistration: 'true' } });
  await landedOn(page, 'RegisterEnterOTPScreen', 'RegisterEnterOTPScreen');
  await context.close();
});
