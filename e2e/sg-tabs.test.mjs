// The Singapore edition from its tabs in Chromium against the sandbox: a signed-in user who reloads
// the page keeps the profile (loaded again from the Singapore backend), and the recipients tab lists
// the user's saved recipients through the Singapore backend.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, logInThroughForm, requestsTo, uidOf } from './harness.mjs';

const env = journeyEnv();
const EMAIL = 'verified.sg@quelvora.test';

const profileId = (page) => page.evaluate(() => globalThis.__QV_DEV__.store.getState().user?.id);

test('a Singapore user keeps the profile after a reload and finds the saved recipients on the recipients tab', async () => {
  const uid = await uidOf(env, EMAIL);
  await env.control('POST', 'seed', { uid, recipients: [{ name: 'Budi Santoso', country_id: 95, bank_name: 'BCA', user_detail: { universe_data: { bank_account_number: '1234567890' } } }] });
  const { page, context, errors } = await logInThroughForm(env, EMAIL, { storage: { guidePBC: 'true', guidedTourStatusSend: 'hide', isReview: 'true' }, timeout: 40000 });
  await page.waitForFunction(() => globalThis.__QV_DEV__?.store.getState().user?.id === 606, null, { timeout: 15000 });

  await page.reload();
  await page.getByTestId('BottomTabs').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => globalThis.__QV_DEV__?.store.getState().user?.id === 606, null, { timeout: 15000 });
  assert.equal(await profileId(page), 606);

  await page.getByTestId('tab_SGDRecipientList').click();
  const list = page.getByTestId('SGDRecipientListScreen');
  await list.waitFor({ timeout: 15000 });
  await list.getByText('Budi Santoso').first().waitFor({ timeout: 15000 });
  const asked = await requestsTo(env, '/api/user_recipients', 'GET');
  assert.ok(asked.length > 0 && asked.every((r) => r.base === '/sg'), 'the list asks the Singapore backend');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
