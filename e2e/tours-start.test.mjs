// Coach-mark tours on a first visit, in Chromium against the sandbox, on devices that have not seen
// them: the send tab's seven steps from "Select Currency" to "Proceed your transaction?", the
// home's tour from its send button, and the
// classic referral page's four, which it runs on the referral page it opens, from the mission list's
// main-mission banner; "Got it!" stores "hide", and a later visit to the coins page stays there with
// no tour.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, openAtHome, openSendTab, serviceCalls, waitForRoute } from './harness.mjs';
import { closeFirstModal } from './pointsJourneys.mjs';

const env = journeyEnv();
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);
const events = async (page) => (await serviceCalls(page)).filter((c) => c.name === 'analytics.logEvent').map((c) => String(c.args[0]));

/** Reads the tooltip's title, then moves on by its main button. */
async function step(page, title, button) {
  const tooltip = page.getByTestId('TourTooltip');
  await tooltip.getByText(title, { exact: true }).waitFor({ timeout: 15000 });
  await tooltip.getByText(button, { exact: true }).click();
}

test('a verified user’s first visit to the send tab shows its seven steps; "Got it!" stores "hide"', async () => {
  // the pay-by-card callout was seen; the send tour never was
  const { page, context, errors } = await openAtHome(env, 'verified.id@quelvora.test', { storage: { guidePBC: 'true', guidedTourStatusSend: null } });
  await closeFirstModal(page);
  await openSendTab(env, page);
  for (const title of ['Select Currency', 'Input “Send” Amount', 'Input “Received” Amount', 'Rate & Fee', 'Promo', 'Total Payment']) await step(page, title, 'Next');
  await step(page, 'Proceed your transaction?', 'Got it!');
  await page.getByTestId('TourTooltip').waitFor({ state: 'detached', timeout: 10000 });
  await page.waitForFunction(() => localStorage.getItem('guidedTourStatusSend') === 'hide', null, { timeout: 10000 });
  const logged = await events(page);
  assert.ok(
    logged.some((e) => e.endsWith('start_guided_tour_send')),
    `start logged: ${logged}`,
  );
  assert.ok(
    logged.some((e) => e.endsWith('stop_guided_tour_send')),
    `stop logged: ${logged}`,
  );
  // the home tour stays as it was: the send tour's stop is its own
  assert.equal(await stored(page, 'guidedTourStatusHome'), 'hide');
  // the tab answers presses again
  await page.getByTestId('text_amount_send_money').first().fill('3,000,000');
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="text_amount_send_money"]')].some((n) => n.value === '3,000,000'));
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a verified user’s first visit to the home shows the home tour from its send button; "Got it!" stores "hide"', async () => {
  const { page, context, errors } = await openAtHome(env, 'verified.id@quelvora.test', { storage: { guidedTourStatusHome: null } });
  await step(page, 'Send Money', 'Next');
  await step(page, 'Promo', 'Next');
  await step(page, 'Rate Reminder', 'Got it!');
  await page.getByTestId('TourTooltip').waitFor({ state: 'detached', timeout: 10000 });
  await page.waitForFunction(() => localStorage.getItem('guidedTourStatusHome') === 'hide', null, { timeout: 10000 });
  assert.ok((await events(page)).some((e) => e.endsWith('stop_guided_tour_home')));
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('the classic referral page from the main-mission banner opens the referral page and runs its four steps there once; a later visit stays on the coins page', async () => {
  const { page, context, errors } = await openAtHome(env, 'verified.id@quelvora.test', {
    // the home tour was seen, the referral tour never was
    storage: { guidedTourStatusReferral: null },
    prepare: (uid) => env.control('PATCH', `loyalty/${uid}`, { main_event: { point_reward: 2, max_point_reward: 100000, call_to_action: 'referral_screen' } }),
  });
  await closeFirstModal(page);
  const openFromMission = async () => {
    await page.getByTestId('points_home_points').click();
    await visible(page, 'earn_more_points').click();
    await waitForRoute(page, 'PointsRewardMissionListScreen');
    await visible(page, 'mission_banner').click();
    await visible(page, 'ReferralScreen').waitFor({ timeout: 15000 });
  };
  await openFromMission();
  await page.waitForFunction(() => localStorage.getItem('guidedTourStatusReferral') === 'show', null, { timeout: 10000 });
  // the classic page opens the referral page, and the tour starts there from its first step
  await waitForRoute(page, 'ReferralNewScreen', { timeout: 15000 });
  const tooltip = page.getByTestId('TourTooltip');
  const steps = ['Your total coins', 'Coins and Rewards', 'See who has been invited', 'Invite more friends!'];
  for (const [index, title] of steps.entries()) {
    await tooltip.getByText(title, { exact: true }).waitFor({ timeout: 15000 });
    const last = index === steps.length - 1;
    assert.equal(await tooltip.getByText('Skip All', { exact: true }).count(), last ? 0 : 1, `"Skip All" on step ${index + 1}`);
    assert.equal(await tooltip.getByText('Next', { exact: true }).count(), last ? 0 : 1, `"Next" on step ${index + 1}`);
    assert.equal(await tooltip.getByText('Got it!', { exact: true }).count(), last ? 1 : 0, `"Got it!" on step ${index + 1}`);
    assert.equal(await tooltip.getByTestId('tour_dot_active').count(), 1);
    // the highlighted zone is on the referral page itself
    const zone = await page.evaluate((n) => {
      const node = document.querySelector(`[data-testid="ReferralNewScreen"] [data-tour-zone="${n}"]`);
      const box = node?.getBoundingClientRect();
      return box ? { width: box.width, height: box.height } : null;
    }, 14 + index);
    assert.ok(zone && zone.width > 0 && zone.height > 0, `zone ${14 + index} on the referral page: ${JSON.stringify(zone)}`);
    await tooltip.getByText(last ? 'Got it!' : 'Next', { exact: true }).click();
  }
  await tooltip.waitFor({ state: 'detached', timeout: 10000 });
  await page.waitForFunction(() => localStorage.getItem('guidedTourStatusReferral') === 'hide', null, { timeout: 10000 });
  const logged = await events(page);
  assert.equal(logged.filter((e) => e.endsWith('start_guided_tour_referral')).length, 1, `one start: ${logged}`);
  assert.equal(logged.filter((e) => e.endsWith('stop_guided_tour_referral')).length, 1, `one stop: ${logged}`);

  // back to the home, and to the coins page again: it stays, with no tour
  for (let i = 0; i < 4 && !(await visible(page, 'points_home_points').count()); i += 1) await page.locator('[data-testid="back"]:visible').last().click();
  await openFromMission();
  await page.waitForTimeout(2000);
  assert.ok(await visible(page, 'ReferralScreen').isVisible(), 'still on the coins page');
  assert.equal(await visible(page, 'ReferralNewScreen').count(), 0);
  assert.equal(await page.getByTestId('TourTooltip').count(), 0);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
