// The wallet home in Chromium against the sandbox. The Indonesian home shows no wallet button of its
// own (its balance card hides the amount and its quick actions hold no top-up), so the wallet home
// is entered by name, as the home's top-up action opens it; from there every screen is reached
// through its own buttons: the gate's modal for an account still in verification, the agreement
// sheet and the PIN for a verified one (a mismatch sends nothing; the wallet record goes before the
// PIN), then the balance page.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, logInPastFirstModal, modalSays, requestsTo, uidOf, waitForRoute } from './harness.mjs';

const env = journeyEnv();

async function openWalletHome(email, voduvi) {
  const uid = await uidOf(env, email);
  if (voduvi !== undefined) await env.control('PATCH', `profiles/${uid}`, { voduvi });
  const opened = await logInPastFirstModal(env, email);
  await opened.page.getByTestId('BottomTabs').waitFor({ timeout: 20000 });
  await opened.page.evaluate(() => globalThis.__QV_DEV__.navigate('VodUviHome'));
  await waitForRoute(opened.page, 'VodUviHome', { screen: 'VodUviScreen' });
  return { ...opened, uid };
}

/** The wallet POSTs the sandbox received, in arrival order. */
const walletPosts = async () => (await requestsTo(env, '', 'POST')).filter((r) => r.path.includes('/api/vuxpays')).map((r) => r.path.replace(/^\/id/, ''));

const typePin = async (page, screen, digits) => {
  const pad = page.getByTestId(screen);
  await pad.waitFor({ timeout: 15000 });
  for (const digit of digits) await pad.getByTestId(`pad_${digit}`).click();
};

test('an account still in verification gets the gate, never the agreement', async () => {
  const { page, context, errors } = await openWalletHome('waiting_for_verification.id@quelvora.test');
  await page.getByTestId('voduvi_inactive').waitFor();
  await page.getByTestId('activate_voduvi_button').first().click();
  await modalSays(page, 'Identity Verification in Progress');
  assert.equal(await page.getByTestId('voduvi_agreement_sheet').getByText('I Agree').isVisible().catch(() => false), false);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a verified user without a wallet agrees, sets the PIN and reaches the balance page', async () => {
  const { page, context, errors, uid } = await openWalletHome('verified.id@quelvora.test', {});
  await page.getByTestId('voduvi_inactive').waitFor();
  await page.getByTestId('activate_voduvi_button').first().click();
  const agree = page.getByText('I Agree').first();
  await agree.waitFor({ timeout: 10000 });
  assert.deepEqual(await walletPosts(), [], 'agreeing sends nothing');
  await agree.click();
  await typePin(page, 'SetPINVodUviScreen', '135790');
  await page.getByText('Confirm your PIN').first().waitFor();
  await typePin(page, 'SetPINVodUviScreen_confirm', '135791');
  await page.getByText('Please enter the same PIN as before.').first().waitFor();
  assert.deepEqual(await walletPosts(), [], 'a mismatch sends nothing');
  await typePin(page, 'SetPINVodUviScreen_confirm', '135790');
  await page.getByText('Your PIN has been created! 🎉').first().waitFor({ timeout: 15000 });
  assert.deepEqual(await walletPosts(), ['/api/vuxpays', '/api/vuxpays/create_pin']);
  assert.ok(!JSON.stringify(await requestsTo(env, '/api/vuxpays/create_pin', 'POST')).includes('135790'), 'the PIN never travels in clear');
  await page.locator('[data-testid="voduvi_balance_amount"] >> visible=true').first().waitFor({ timeout: 15000 });
  assert.equal(await page.locator('[data-testid="voduvi_balance_amount"] >> visible=true').first().textContent(), 'IDR 0');
  await page.locator('[data-testid="voduvi_history_empty"] >> visible=true').first().waitFor({ timeout: 10000 });
  const pins = await env.control('GET', `pins/${uid}`);
  assert.equal(pins.pin_set, true);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
