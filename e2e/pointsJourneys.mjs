// Steps the points, coins and referral journeys share: closing the first modal when it shows, waiting
// for a condition, the Singapore user's stored flags with every tour seen, the home's coins entry and its points page, and the bold-letter code of the share messages.
import assert from 'node:assert/strict';
import { dismissModal, waitForRoute } from './harness.mjs';
import { SG_STORAGE } from './sgJourneys.mjs';

/** The Singapore user's stored flags: every guided tour seen (the referral's too), the review build, the Singapore app. */
export const SG_POINTS_STORAGE = { ...SG_STORAGE, guidedTourStatusReferral: 'hide', isSG: 'true' };

/** Closes the first modal when it shows within a few seconds; otherwise does nothing. */
export async function closeFirstModal(page) {
  try {
    await page.getByTestId('auth_modal_card').first().waitFor({ timeout: 4000 });
    await dismissModal(page);
  } catch {
    // no first modal this time
  }
}

/** Polls `check` every 100 ms until it holds; fails after `tries` attempts. */
export const until = async (check, tries = 80) => {
  for (let i = 0; i < tries; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail('the condition never held');
};

/** Home's points widget → the coins wallet; answers the visible wallet screen. */
export async function openCoinsWallet(page) {
  await page.getByTestId('points_home_coins').click();
  const wallet = page.locator('[data-testid="QuelvoraCoinsScreen"]:visible');
  await wallet.waitFor({ timeout: 15000 });
  return wallet;
}

/** Home's points widget → the points page; waits for the visible points page. */
export async function openPoints(page) {
  await page.getByTestId('points_home_points').click();
  await waitForRoute(page, 'PointsRewardScreen');
  await page.locator('[data-testid="PointsRewardScreen"]:visible').waitFor();
}

/** The share messages carry the referral code in mathematical bold letters and digits: `text` so written. */
export const toBold = (text) =>
  [...text].map((c) => (/[A-Z]/.test(c) ? String.fromCodePoint(0x1d400 + c.charCodeAt(0) - 65) : /[0-9]/.test(c) ? String.fromCodePoint(0x1d7ce + c.charCodeAt(0) - 48) : c)).join('');
