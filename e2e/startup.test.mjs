// The app's start-up in Chromium: the provider tree and the outside services come up without a
// console error; a push message for a transaction opens its route (or waits as the pending target
// of a signed-out user); an unsupported version shows the sheet that cannot be closed; going
// offline shows the network toast.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { decryptStoredData } from '../sandbox/ciphers.mjs';
import { appErrors, journeyEnv, requestsTo, serviceCalls, signedInStorage } from './harness.mjs';

const env = journeyEnv();

const callNames = async (page) => (await serviceCalls(page)).map((c) => c.name);

/** The pending target the app keeps for the sign-in check, decrypted as the backend would. */
async function pendingTarget(page) {
  const stored = await page.evaluate(() => localStorage.getItem('navigateTo'));
  return stored ? JSON.parse(decryptStoredData(stored)) : null;
}

async function openStarted(options) {
  const opened = await env.openApp(options);
  await opened.page.getByTestId('App').waitFor();
  await opened.page.waitForFunction(() => globalThis.__quelvoraServiceCalls?.().some((c) => c.call === 'requestTrackingPermission'));
  return opened;
}

test('the app starts with its providers and outside services, without console errors', async () => {
  const { page, context, errors } = await openStarted();
  const names = await callNames(page);
  const order = ['engagement.setEventListener', 'analytics.setAnalyticsCollectionEnabled', 'mixpanel.init', 'engagement.initialize', 'attribution.initSdk', 'push.getToken'];
  const positions = order.map((name) => names.indexOf(name));
  assert.ok(
    positions.every((at) => at >= 0),
    `every start-up step ran: ${names.join(', ')}`,
  );
  assert.deepEqual(
    [...positions].sort((a, b) => a - b),
    positions,
    'in their order',
  );
  await page.waitForFunction(() => globalThis.__quelvoraServiceCalls().some((c) => c.call === 'logScreenView'));
  const screenView = (await serviceCalls(page)).find((c) => c.name === 'mixpanel.track' && String(c.args[0]).startsWith('screen_view_'));
  assert.ok(screenView, 'the first route change sent its screen event');
  assert.ok(await page.evaluate(() => Boolean(localStorage.getItem('appsflyer_id_install_event'))), 'the first attribution id is kept');
  const versionChecks = await requestsTo(env, '/api/public_config');
  assert.ok(
    versionChecks.some((r) => r.query.current_version),
    'the version is checked',
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('a push about a transaction waits as the pending target for a signed-out user', async () => {
  const { page, context, errors } = await openStarted();
  await env.control('POST', 'push', { payload: { navigation_type: 'TRANSACTION_DETAIL', id: '4711', number: 'QV4711' } });
  await page.waitForFunction(() => Boolean(localStorage.getItem('navigateTo')));
  assert.deepEqual(await pendingTarget(page), {
    type: 'transaction_detail',
    params: { shareableContent: false, customIso: '', customCurrency: '', isLocal: false, isLocalPBC: false, id: '4711', number: 'QV4711', fromNotification: false },
  });
  const clicked = (await serviceCalls(page)).find((c) => c.name === 'analytics.logEvent' && c.args[0] === 'moe_push_clicked');
  assert.ok(clicked, 'the click is reported');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a push about a transaction opens its detail for a signed-in user', async () => {
  // A user who signed in on this installation before, with a finished registration.
  const { uid, storage } = await signedInStorage(env, 'verified.id@quelvora.test');
  const { page, context, errors } = await openStarted({ storage });
  await env.control('PATCH', `profiles/${uid}`, { verified: true });
  await page.waitForFunction(() => globalThis.__quelvoraServiceCalls().some((c) => c.call === 'logScreenView' && c.args[0]?.screen_name === 'Home'), null, { timeout: 15000 });
  // the event stream follows the signed-in user: a message for another user does not arrive
  await env.control('POST', 'push', { uid: 'someone-else', payload: { navigation_type: 'send' } });
  await env.control('POST', 'push', { uid, payload: { navigation_type: 'transaction_detail', id: '4712', number: 'QV4712' } });
  await page.waitForFunction(() => globalThis.__quelvoraServiceCalls().some((c) => c.call === 'logScreenView' && c.args[0]?.screen_name === 'TransactionDetail'), null, { timeout: 15000 });
  const views = (await serviceCalls(page)).filter((c) => c.name === 'analytics.logScreenView').map((c) => c.args[0]?.screen_name);
  assert.ok(!views.includes('Send'), `no screen of the other user's message: ${views.join(', ')}`);
  // Screens of other features may still miss sandbox routes; this journey checks only its own page errors.
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('an unsupported version shows the update sheet that cannot be closed', async () => {
  await env.control('POST', 'config', { public_config: { is_version_supported: false } });
  const { page, context, errors } = await openStarted();
  const sheet = page.getByTestId('ForceUpdateModal');
  await sheet.waitFor();
  await page.getByText('Quelvora has a fresh update for you!').waitFor();
  await page.getByTestId('ForceUpdateModal_mask').click({ force: true });
  await page.keyboard.press('Escape');
  await page.waitForTimeout(700);
  assert.ok(await sheet.isVisible(), 'the sheet stays open');
  assert.deepEqual(errors, []);
  await context.close();
});

test('going offline shows the network toast', async () => {
  const { page, context, errors } = await openStarted();
  await context.setOffline(true);
  await page.getByText('There is no connection').waitFor({ timeout: 12000 });
  await context.setOffline(false);
  assert.deepEqual(
    errors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(e)),
    [],
  );
  await context.close();
});
