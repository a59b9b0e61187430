// The Singapore satisfaction survey in Chromium against the sandbox. No Singapore screen stores a
// survey record yet (the PIN-confirmed send is still to come), so the person logs in, the device is
// given their own record as a send would leave it, and the app is opened again; the watch finds the
// transfer completed and opens the rating: 0 cannot be sent, the reason prompt follows the rating,
// and the answer reaches the Singapore backend before the thank-you page returns to the Singapore home.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, logInPastFirstModal, screenViewed, uidOf, waitEnabled } from './harness.mjs';

const env = journeyEnv();
const EMAIL = 'verified.sg@quelvora.test';

test('a watched Singapore transfer that completes opens the survey, whose answer reaches the Singapore backend', { timeout: 150000 }, async () => {
  const uid = await uidOf(env, EMAIL);
  const profile = await env.control('GET', `profiles/${uid}`);
  const [transfer] = (await env.control('POST', 'seed', { uid, transactions: [{ amount: '120.5', state: 'completed' }] })).transactions;
  const record = JSON.stringify({ user_id: profile.id, transaction_id: transfer.id, type: 'transaction' });
  // A record on the device before the log-in would be somebody else's for all the log-in knows (the
  // device remembers no e-mail address), and the log-in clears it as the previous user's, sooner or
  // later than the watch reads it. The record of a send is written while its person is signed in,
  // on a device that remembers them: so it is here, and the app is opened again with it.
  const { page, context, errors } = await logInPastFirstModal(env, EMAIL, { storage: { isReview: 'true' }, timeout: 40000 });
  await page.evaluate((text) => localStorage.setItem('nps_id', text), record);
  await page.reload();
  await screenViewed(page, 'SGDHome', 40000);

  await page.getByTestId('NPSRatingScreen').waitFor({ timeout: 90000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('nps_id')), null);
  const cont = page.getByTestId('nps_rate_sumbit').first();
  assert.equal(await cont.getAttribute('aria-disabled'), 'true');
  await page.getByTestId('nps_slider').focus();
  for (let i = 0; i < 9; i += 1) await page.keyboard.press('ArrowRight');
  await waitEnabled(cont);
  await cont.click();

  await page.getByTestId('NPSFeedbackScreen').waitFor({ timeout: 15000 });
  await page.getByText('Thank you, can you tell us why?').waitFor();
  const send = page.getByTestId('NPSFeedbackScreen').getByTestId('nps_rate_sumbit');
  await waitEnabled(send);
  await send.click();
  await page.getByTestId('NPSThankYouScreen').waitFor({ timeout: 15000 });
  assert.deepEqual(await env.control('GET', 'nps'), [{ uid, rating: 9, edition: 'sg' }]);
  await page.getByTestId('NPSThankYouScreen').getByTestId('close').click();
  await page.getByTestId('NPSThankYouScreen').waitFor({ state: 'detached', timeout: 15000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
