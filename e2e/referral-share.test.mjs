// Sharing the referral content in Chromium against the sandbox, from the home's referral banner and
// the referral page's "Invite Friends": the user's code on the cards; copying fills the clipboard
// with the share text (the code in bold letters), toasts and records the copy; "Other Apps" with a
// picked app records the share by its media, closing the chooser records nothing; a missing app
// gives the not-installed alert.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, openAtHome, resizeWhenSettled, waitForRoute } from './harness.mjs';
import { closeFirstModal, toBold } from './pointsJourneys.mjs';

const env = journeyEnv();

const history = async () => (await env.control('GET', 'shareable_content_history')).history.map((h) => h.event_name);

test('shares the referral content: copy, the share sheet, a dismissed sheet and a missing app', async () => {
  const { page, context, errors } = await openAtHome(env, 'verified.id@quelvora.test');
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await closeFirstModal(page);
  await page.getByTestId('ReferralButton').click();
  await waitForRoute(page, 'ReferralNewScreen');
  await page.locator('[data-testid="ReferralNewScreen"]:visible').getByTestId('invite_friends').click();
  await waitForRoute(page, 'ShareableContent', { screen: 'ShareableContentScreen' });
  const screen = page.locator('[data-testid="ShareableContentScreen"]:visible');
  await screen.getByTestId('shareable_card_1').getByText('QVID506', { exact: true }).waitFor();
  await screen.getByTestId('shareable_card_1').getByText('It only costs me 100K to transfer money from Indonesia to Singapore!').waitFor();
  await resizeWhenSettled(page, { width: 375, height: 667 });
  assert.equal(await screen.locator('[data-testid^="share_target_"]').count(), 4);

  await screen.getByTestId('copy_share_text').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="toast_text"]')?.textContent === 'Text copied to clipboard', null, { timeout: 10000 });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.ok(copied.endsWith(`using referral code ${toBold('QVID506')}.`), copied);
  assert.ok(copied.includes('/refid)'), copied);
  for (let i = 0; i < 50 && !(await history()).includes('copy_referral'); i += 1) await new Promise((r) => setTimeout(r, 100));
  assert.deepEqual(await history(), ['copy_referral']);

  await screen.getByTestId('share_target_others').click();
  await page.getByTestId('share_sheet_line').click();
  for (let i = 0; i < 50 && (await history()).length < 2; i += 1) await new Promise((r) => setTimeout(r, 100));
  assert.deepEqual(await history(), ['copy_referral', 'share_line']);
  // the copy registers the loyalty action once, a share twice
  const shareActions = async () => (await env.control('GET', 'send/loyalty_events')).filter((e) => e.specific_action_type === 'share_referral_code').length;
  for (let i = 0; i < 50 && (await shareActions()) < 3; i += 1) await new Promise((r) => setTimeout(r, 100));
  assert.equal(await shareActions(), 3);

  await screen.getByTestId('share_target_others').click();
  await page.getByTestId('share_sheet_cancel').click();
  await screen.getByTestId('share_target_whatsapp').click();
  await page.getByTestId('system_alert_title').getByText('Whatsapp Is Not Installed').waitFor();
  assert.equal(await page.getByTestId('system_alert_message').innerText(), 'Install Whatsapp to share this content');
  assert.deepEqual(await history(), ['copy_referral', 'share_line']);
  assert.deepEqual(appErrors(errors), []);
});
