// The Singapore verification home behind its feature switch, in Chromium against the sandbox: with
// "kyc" switched off by the backend, the invitation's "Verify Account Now" leads to the help article
// that says so instead of the steps.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, logInThroughForm, prepareUser, requestsSeen, waitForRoute } from './harness.mjs';

const env = journeyEnv();
const CREATED = 'created.sg@quelvora.test';

test('with verification switched off, the verification home opens the help article', async () => {
  await prepareUser(env, CREATED);
  await env.control('POST', 'sg/availability', { kyc: 'disabled' });
  const { page, context, errors } = await logInThroughForm(env, CREATED, { storage: { guidedTourStatusSend: 'hide' } });
  await page.getByText('Verify Account Now').first().click({ timeout: 20000 });
  await waitForRoute(page, 'SGDFAQList', { screen: 'FAQListScreen', timeout: 20000 });
  const asked = await requestsSeen(env, '/api/faq/189', 'GET');
  assert.ok(asked.length >= 1 && asked.every((r) => r.base === '/sg'), 'the article comes from the Singapore backend');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
