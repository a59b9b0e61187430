// A phone put down on a screen: once the screen has come to rest it asks for no animation frame
// beyond its own visible animations. A probe in the page counts the requestAnimationFrame callbacks
// of each screen a person reaches by its buttons in both editions: the home 5 s after it settled
// (held to the bare stack's figure and its carousel's step), the other tabs, a screen pushed over
// the tabs, and the home again after coming back, with every screen left behind resting.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { answerPersona, appErrors, dismissModal, journeyEnv, openLogin, submitLogin, uidOf, waitForRoute } from './harness.mjs';
import { BARE_STACK_FRAMES_PER_SECOND, HOME_ANIMATION_FRAMES_PER_SECOND, idleFramesPerSecond, installFramesProbe, restingPage } from './framesProbe.mjs';

const env = journeyEnv();
const STORAGE = { guidePBC: 'true', guideLocalPBC: 'true', guidedTourStatusSend: 'hide', isReview: 'true' };
/** What the idle home may ask for: the bare stack's frames and those of the home's own animations. */
const HOME_BUDGET = BARE_STACK_FRAMES_PER_SECOND + HOME_ANIMATION_FRAMES_PER_SECOND;
/** A screen without animations of its own, at rest: the bare stack's, with room for one late entrance. */
const RESTING_BUDGET = BARE_STACK_FRAMES_PER_SECOND + 2;

/** Logs in through the log-in screen with the probe in the page, and closes the first modal if one comes. */
async function logIn(email) {
  const opened = await openLogin(env, { storage: STORAGE });
  const { page, context } = opened;
  await installFramesProbe(context);
  await page.reload();
  await page.getByTestId('Login').waitFor({ timeout: 20000 });
  await submitLogin(page, email);
  await page.getByTestId('BottomTabs').waitFor({ timeout: 30000 });
  await page
    .getByTestId('auth_modal_card')
    .first()
    .waitFor({ timeout: 6000 })
    .catch(() => undefined);
  for (let i = 0; i < 3 && (await page.getByTestId('auth_modal_card').count()); i += 1) await dismissModal(page);
  // a finger leaves the screen after its last press
  await page.mouse.move(0, 0);
  return opened;
}

/** Holds the screen at rest to `budget` frames a second over `ms`. */
async function holdsStill(page, what, budget, ms = 3000) {
  await restingPage(page);
  const { perSecond, askers } = await idleFramesPerSecond(page, ms);
  assert.ok(perSecond <= budget, `${what} asks for ${perSecond.toFixed(1)} frames a second at rest (at most ${budget}); asked by ${askers.join('; ') || 'nobody'}`);
}

/** The idle home's figure: 5 s after it settled, over 5 s. */
async function idleHome(page, screen, what) {
  await page.getByTestId(screen).getByTestId('news_carousel').getByTestId('news_card_0').waitFor({ timeout: 20000 });
  await restingPage(page);
  await page.waitForTimeout(5000);
  const { perSecond, askers } = await idleFramesPerSecond(page, 5000);
  assert.ok(perSecond <= HOME_BUDGET, `${what} asks for ${perSecond.toFixed(1)} frames a second 5 s after it settled (at most ${HOME_BUDGET}); asked by ${askers.join('; ') || 'nobody'}`);
}

test('the Indonesian home, its tabs and a screen over them rest when left alone', async () => {
  const uid = await uidOf(env, 'verified.id@quelvora.test');
  await answerPersona(env, uid, 3);
  const { page, context, errors } = await logIn('verified.id@quelvora.test');
  await page.getByTestId('HomeScreen').waitFor({ timeout: 20000 });
  await idleHome(page, 'HomeScreen', 'the home');

  // the other tabs, with the home left behind
  for (const tab of ['History', 'RecipientList', 'Account']) {
    await page.getByTestId(`tab_${tab}`).click();
    await holdsStill(page, `the ${tab} tab`, RESTING_BUDGET);
  }

  // a screen over the tabs: the points page, from the home's points widget
  await page.getByTestId('tab_Home').click();
  await page.getByTestId('HomeScreen').getByTestId('points_home_points').click({ timeout: 15000 });
  await waitForRoute(page, 'PointsRewardScreen');
  await holdsStill(page, 'the points page over the tabs', RESTING_BUDGET);

  // back on the home, its animations are the only ones again
  await page.locator('[data-testid="back"]:visible').last().click();
  await page.getByTestId('PointsRewardScreen').waitFor({ state: 'detached', timeout: 15000 });
  await idleHome(page, 'HomeScreen', 'the home after coming back');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('the Singapore home and its tabs rest when left alone', async () => {
  const { page, context, errors } = await logIn('verified.sg@quelvora.test');
  await page.getByTestId('SGDHomeScreen').waitFor({ timeout: 30000 });
  await idleHome(page, 'SGDHomeScreen', 'the Singapore home');
  for (const tab of ['SGDActivityTab', 'SGDRecipientList', 'SGDAccount']) {
    await page.getByTestId(`tab_${tab}`).click();
    await holdsStill(page, `the ${tab} tab`, RESTING_BUDGET);
  }
  await page.getByTestId('tab_SGDHome').click();
  await idleHome(page, 'SGDHomeScreen', 'the Singapore home after coming back');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
