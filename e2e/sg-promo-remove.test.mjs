// The Singapore international confirmation's promo: a voucher applied on the send tab comes along
// to the confirmation, whose quote carries it; the promo row's close icon removes it, and the
// confirmation quotes again without a voucher and shows the plain fee.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, choose, journeyEnv, logInThroughForm, requestsTo, uidOf, waitEnabled, waitForText } from './harness.mjs';

const env = journeyEnv();
const EMPTY_VOUCHER = { voucher_code: '', voucher_type: '', voucher_commercial: '', voucher_value: 0 };

async function quoteAfter(page, count, wanted) {
  for (let i = 0; i < 60; i += 1) {
    const found = (await requestsTo(env, '/api/calculator')).slice(count).find(wanted);
    if (found) return found;
    await page.waitForTimeout(250);
  }
  return undefined;
}

test('the promo applied on the send tab is removed on the confirmation with its close icon, and the re-quote goes without a voucher', async () => {
  const email = 'verified.sg@quelvora.test';
  const uid = await uidOf(env, email);
  await env.control('PATCH', `profiles/${uid}`, { verified: true, customer_occupation_persona: { persona: { id: 3 }, occupation: { id: 1 } } });
  await env.control('POST', 'seed', {
    uid,
    recipients: [{ name: 'Budi Santoso', country_id: 95, bank_name: 'BCA', user_detail: { universe_data: { bank_account_number: '1234567890' } } }],
  });
  const { page, context, errors } = await logInThroughForm(env, email, { storage: { guidePBC: 'true', guidedTourStatusSend: 'hide' }, timeout: 40000 });
  const greeting = page.getByText(/^(Hello|Halo)! 👋$/);
  await greeting.waitFor({ timeout: 8000 }).then(
    () => greeting.click(),
    () => undefined,
  );

  // the home's "Send Money", the quote, then the best promo of the list
  await page.getByTestId('SGDHomeScreen').waitFor({ timeout: 30000 });
  await page.getByTestId('SGDHomeScreen').getByTestId('options_button_send').first().click({ timeout: 20000 });
  await page.getByTestId('SGDSendScreen').waitFor({ timeout: 20000 });
  await waitForText(page, 'text_amount_received_send', '1,149,500', 15000);
  await page.getByTestId('add_coupon_button').first().click();
  const list = page.getByTestId('SelectCouponScreen');
  await list.getByTestId('coupon_details_SGINDO50').waitFor({ timeout: 10000 });
  await list.getByTestId('apply_best_promo').click();
  await list.waitFor({ state: 'detached', timeout: 10000 });
  assert.ok(await quoteAfter(page, 0, (r) => r.body?.voucher?.voucher_code === 'SGINDO50'), 'the send tab quoted with the voucher');

  // recipient type, recipient and purpose
  await page.getByTestId('send_button').first().click();
  await page.getByTestId('RemitRecipientType').waitFor({ timeout: 10000 });
  await page.getByTestId('RemitRecipientType').getByText('Personal', { exact: true }).click();
  await page.getByTestId('SGDRecipientListScreen').waitFor({ timeout: 15000 });
  await page.getByText('Budi Santoso').click();
  const purpose = page.getByTestId('SGDTransactionPurposeScreen');
  await purpose.waitFor({ timeout: 15000 });
  await choose(page, 'purpose_of_remittance', 0);
  await choose(page, 'source_of_fund', 0);
  await choose(page, 'beneficiary_relationship', 0);
  await purpose.getByTestId('check_box_confirmation').click();
  await waitEnabled(purpose.getByTestId('submit'));
  const beforeConfirmation = (await requestsTo(env, '/api/calculator')).length;
  await purpose.getByTestId('submit').click();

  // the confirmation quotes with the voucher and shows the code in its promo row
  const confirmation = page.getByTestId('SGDSendMoneyConfirmationScreen');
  await confirmation.waitFor({ timeout: 15000 });
  const opened = await quoteAfter(page, beforeConfirmation, () => true);
  assert.equal(opened?.body.voucher.voucher_code, 'SGINDO50');
  await waitForText(page, 'promo_code_used', 'SGINDO50', 15000);
  await waitEnabled(page.getByTestId('pay_button'));
  const beforeRemoval = (await requestsTo(env, '/api/calculator')).length;

  // a tap on the close icon removes it
  await confirmation.getByTestId('remove_promo').click();
  const requoted = await quoteAfter(page, beforeRemoval, () => true);
  assert.ok(requoted, 'the confirmation quoted again');
  assert.deepEqual(requoted.body.voucher, EMPTY_VOUCHER);
  await confirmation.getByText('Add promo here!').waitFor({ timeout: 10000 });
  assert.equal(await confirmation.getByTestId('promo_code_used').count(), 0);
  await waitEnabled(page.getByTestId('pay_button'));
  // the fee is the plain one again: nothing struck through beside it
  await confirmation.getByText('SGD 5.00', { exact: false }).first().waitFor({ timeout: 10000 });
  assert.equal((await requestsTo(env, '/api/calculator')).slice(beforeRemoval).length, 1, 'one re-quote');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
