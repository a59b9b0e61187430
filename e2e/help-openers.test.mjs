// FAQ articles opened by other screens: the Singapore send tab's switched-off notice (and the
// device back button back to Singapore home), and the Singapore pending-verification article, which
// the notification router opens without an edition and must load from the Singapore backend.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, openAccountTab, openTab, requestsTo, waitForRoute } from './harness.mjs';

const env = journeyEnv();

test('the Singapore send tab, switched off, opens its FAQ article from the Singapore backend', async () => {
  const { page, errors, context } = await openAccountTab(env, 'verified.sg@quelvora.test', {
    prepare: () =>
      env.control('POST', 'faults', {
        path: '/api/users/availability_feature',
        status: 200,
        body: { data: [{ var: 'send_money', value: 'disabled' }] },
      }),
  });
  // the Singapore home's "Send Money" opens the Singapore send tab
  await openTab(page, 'SGDHome');
  await page.getByTestId('SGDHomeScreen').getByTestId('options_button_send').first().click({ timeout: 20000 });
  await waitForRoute(page, 'SGDFAQList', {
    screen: 'FAQListScreen',
    timeout: 20000,
  });
  await page.getByText('Transfers from Singapore are no longer offered.').waitFor({ timeout: 15000 });
  const asked = await requestsTo(env, '/api/faq/189', 'GET');
  assert.deepEqual(
    asked.map((r) => r.base),
    ['/sg'],
  );
  assert.ok((await requestsTo(env, '/api/faq/detail/189/opened_question', 'PATCH')).every((r) => r.base === '/sg'));
  // the feedback goes to the same backend
  await page.getByTestId('faq_like').click();
  await page.getByText("We're glad this article was useful to you!").waitFor({ timeout: 10000 });
  assert.deepEqual(
    (await requestsTo(env, '/api/faq/detail/189/feedback', 'POST')).map((r) => r.base),
    ['/sg'],
  );
  await env.control('DELETE', 'faults');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('the pending-verification article opened without an edition on the Singapore stack loads from the Singapore backend', async () => {
  const { page, errors, context } = await openAccountTab(env, 'verified.sg@quelvora.test');
  // the notification router's own parameters for a pending verification
  await page.evaluate(() =>
    globalThis.__QV_DEV__.navigate('SGDFAQList', {
      specificID: 169,
      screenName: 'FAQ',
    }),
  );
  await waitForRoute(page, 'SGDFAQList', { screen: 'FAQListScreen' });
  await page.getByText('We check every identity by hand within one working day.').waitFor({ timeout: 15000 });
  assert.deepEqual(
    (await requestsTo(env, '/api/faq/169', 'GET')).map((r) => r.base),
    ['/sg'],
  );
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
