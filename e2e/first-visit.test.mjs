// The README's console snippet for a developer who wants no first-visit guides, run as the README
// says: on a fresh device, in the console of the onboarding screen before logging in. After the
// log-in through the onboarding's buttons, neither the home nor the send tab shows a tour or a
// callout; without the snippet the same device shows the home's tour.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { test } from 'node:test';
import { appErrors, HOME_SEEN, journeyEnv, openSendTab, submitLogin } from './harness.mjs';
import { closeFirstModal } from './pointsJourneys.mjs';

const env = journeyEnv();

/** The README's snippet: the one console line that sets `guidedTourStatusHome`. */
const SNIPPET = (() => {
  const readme = fs.readFileSync(new URL('../README.md', import.meta.url), 'utf8');
  const lines = readme.split('\n').filter((line) => line.includes("guidedTourStatusHome: 'hide'") && line.includes('localStorage.setItem'));
  assert.equal(lines.length, 1, 'the README shows one first-visit snippet');
  return lines[0].trim();
})();

/** A device the app never ran on: nothing of a guide stored (the journeys' default storage left out). */
const FRESH = Object.fromEntries(Object.keys(HOME_SEEN).map((key) => [key, null]));
const GUIDES = ['TourTooltip', 'GuideNewPBC_home', 'GuideNewPBC'];
const shownGuides = async (page) => {
  const shown = [];
  for (const id of GUIDES) if (await page.locator(`[data-testid="${id}"]:visible`).count()) shown.push(id);
  return shown;
};

/** Opens a fresh device, runs `beforeLogIn` on the onboarding, and logs in the Indonesian demo account through its buttons. */
async function firstLogIn(beforeLogIn) {
  const opened = await env.openApp({ storage: FRESH });
  const { page } = opened;
  await page.getByTestId('OnBoarding').waitFor({ timeout: 15000 });
  await beforeLogIn(page);
  for (let i = 0; i < 2; i += 1) await page.getByTestId('onboarding_forward_zone').click({ position: { x: 20, y: 200 } });
  await page.getByTestId('to_login_screen').click();
  await page.getByTestId('Login').waitFor({ timeout: 15000 });
  await submitLogin(page, 'demo.id@quelvora.test');
  await page.getByTestId('BottomTabs').waitFor({ timeout: 30000 });
  return opened;
}

test('without the snippet, the first log-in on a fresh device shows the home’s tour', async () => {
  const { page, context } = await firstLogIn(async () => {});
  await page.getByTestId('TourTooltip').waitFor({ timeout: 20000 });
  await context.close();
});

test('the README’s snippet, run on the onboarding before logging in, skips every guide of the home and the send tab', async () => {
  const { page, context, errors } = await firstLogIn(async (onboarding) => {
    // the snippet reloads the page, so that the app starts reading what it stored
    await Promise.all([onboarding.waitForEvent('load', { timeout: 10000 }).catch(() => undefined), onboarding.evaluate(SNIPPET).catch(() => undefined)]);
    await onboarding.getByTestId('OnBoarding').waitFor({ timeout: 15000 });
  });
  await page.getByTestId('HomeScreen').getByTestId('news_card_0').waitFor({ timeout: 20000 });
  // past the tours' start (half a second) and the early block's bound (5 s)
  await page.waitForTimeout(6000);
  assert.deepEqual(await shownGuides(page), [], 'the home');
  await closeFirstModal(page);
  await openSendTab(env, page);
  await page.waitForTimeout(3000);
  assert.deepEqual(await shownGuides(page), [], 'the send tab');
  const stored = await page.evaluate(() => ({ home: localStorage.getItem('guidedTourStatusHome'), send: localStorage.getItem('guidedTourStatusSend') }));
  assert.deepEqual(stored, { home: 'hide', send: 'hide' });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
