// The README's demo accounts as a developer meets them on a first log-in: the Indonesian one's
// recipient step lists its saved recipients (each row's detail button beside the row's own button,
// which axe-core holds to) and one with its purpose answers goes straight to the payment methods;
// the Singapore one's recipients tab lists its two.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { accessibilityProblems, NAMED_BY_IDS } from './axe.mjs';
import { appErrors, journeyEnv, logInPastFirstModal, openSendTab } from './harness.mjs';

const env = journeyEnv();

test('the Indonesian demo account’s recipient step lists its saved recipients, and one leads to the payment methods', async () => {
  const { page, context, errors } = await logInPastFirstModal(env, 'demo.id@quelvora.test', { storage: { isReview: 'true' } });
  await openSendTab(env, page);
  await page.getByTestId('send_button').first().click();
  await page.getByTestId('personal_others').first().click({ timeout: 10000 });
  await page.getByTestId('recipient_oliver_smith').first().waitFor({ timeout: 15000 });
  await page.getByTestId('detail_oliver_smith').first().waitFor({ timeout: 15000 });
  // the rows' entrance (a fade of about 500 ms) ends first
  await page.waitForTimeout(800);
  assert.deepEqual(await accessibilityProblems(page, { impacts: ['critical', 'serious'], ignore: NAMED_BY_IDS }), []);
  await page.getByTestId('recipient_ayu_lestari').first().click({ timeout: 15000 });
  await page.getByTestId('PaymentMethodsScreen').waitFor({ timeout: 15000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('the Singapore demo account’s recipients tab lists its two saved recipients', async () => {
  const { page, context, errors } = await logInPastFirstModal(env, 'demo.sg@quelvora.test', {
    storage: { isReview: 'true', guidedTourStatusHome: 'hide', guidedTourStatusKYC: 'hide', guidedTourStatusVIP: 'hide' },
    timeout: 40000,
  });
  await page.getByTestId('tab_SGDRecipientList').click({ timeout: 30000 });
  for (const name of ['Budi Santoso', 'Lim Mei Ling']) await page.getByText(name, { exact: true }).first().waitFor({ timeout: 15000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
