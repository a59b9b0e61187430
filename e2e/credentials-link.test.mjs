// A link that carries session credentials ("access-token", "client", "uid"): for a signed-in user it
// keeps the session copy and opens the Transactions tab; on a signed-out device it stores nothing,
// asks the backend nothing, and the start-up routing lands the person as it lands any signed-out start.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, signedInStorage, uidOf } from './harness.mjs';

const env = journeyEnv();

const LINK = '/?access-token=abc&client=def&uid=x%40y.z';

/** What a signed-out start asks of the backend: its configuration, nothing of a person. */
const SIGNED_OUT_READS = /^GET (\/__auth\/remote_config|\/id\/api\/public_config)$/;

for (const [device, storage, landing] of [
  ['a device somebody logged in on before', { hasLoggedIn: 'true' }, 'Login'],
  ['a fresh device', {}, 'OnBoarding'],
]) {
  test(`on ${device}, signed out, the link stores nothing, reads nothing and the start-up lands on ${landing}`, async () => {
    const { page, context, errors } = await env.openApp({ storage, path: LINK });
    await page.getByTestId(landing).waitFor({ timeout: 15000 });
    // the link is handled as the app mounts, before the start-up routing decides: give a late
    // navigation the time it would need, then look again
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('BottomTabs').count(), 0, 'the signed-in tabs never opened');
    assert.ok(await page.getByTestId(landing).isVisible(), `${landing} is still shown`);
    assert.equal(await page.evaluate(() => localStorage.getItem('credentials')), null, 'no credentials were stored');
    const reads = (await env.control('GET', 'requests')).map((r) => `${r.method} ${r.base}${r.path}`);
    assert.deepEqual(
      reads.filter((read) => !SIGNED_OUT_READS.test(read)),
      [],
      'nothing but the configuration was asked',
    );
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
}

test('for a signed-in user the link keeps the session copy and opens the Transactions tab', async () => {
  const signedIn = await signedInStorage(env, 'verified.id@quelvora.test');
  const { page, context, errors } = await env.openApp({ storage: signedIn.storage, path: LINK });
  await page.getByTestId('HistoryScreen').first().waitFor({ timeout: 20000 });
  await page.getByTestId('BottomTabs').waitFor();
  await page.waitForFunction(() => Boolean(localStorage.getItem('credentials')), null, { timeout: 5000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('on a phone whose account has no phone number yet, the link stores nothing and the phone step stays', async () => {
  const email = 'verified.id@quelvora.test';
  await env.control('PATCH', `profiles/${await uidOf(env, email)}`, { verified: false, phone: null, phone_verified: false });
  const signedIn = await signedInStorage(env, email);
  const { page, context, errors } = await env.openApp({ storage: signedIn.storage, path: LINK });
  // "What's your phone number?": the start-up routing holds the person at the phone step
  await page.getByTestId('RegisterOTPScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('text_kyc_phone').first().waitFor({ timeout: 10000 });
  // the link is read as the app mounts: give a late navigation the time it would need, then look again
  await page.waitForTimeout(2000);
  assert.equal(await page.getByTestId('BottomTabs').count(), 0, 'the tabs never opened');
  assert.equal(await page.getByTestId('HistoryScreen').count(), 0, 'the Transactions tab never opened');
  assert.ok(await page.getByTestId('RegisterOTPScreen').isVisible(), 'the phone step is still shown');
  assert.equal(await page.evaluate(() => localStorage.getItem('credentials')), null, 'no credentials were stored');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
