// The whole send road as a person goes it, from the log-in screen through the app's own buttons:
// Send, "Pick a service", "International Transfer", an amount, "Send Money", the recipient type, a
// saved recipient, the purpose step (entries named in two languages), the payment method and
// details, the confirmation's "Next" making exactly one transaction, the payment instructions with
// the transfer's own total, then History listing it and its detail; no page error on the way. The
// Send button's sheet offers its rows by the user's local-transfer permission and pay-by-card
// variant, and each row leads on.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  appErrors,
  BCA_PAYER_ACCOUNT,
  choose,
  journeyEnv,
  logInPastFirstModal,
  openAtHome,
  openSendTab,
  openServicePicker,
  requestsTo,
  uidOf,
  waitEnabled,
  waitForRoute,
  waitForText,
} from './harness.mjs';

const env = journeyEnv();

const VERIFIED = 'verified.id@quelvora.test';

test('log in, send IDR 5,000,000 to a saved recipient, pay by BCA transfer, and find the one transfer in History', async () => {
  const uid = await uidOf(env, VERIFIED);
  await env.control('POST', 'seed', {
    uid,
    recipients: [
      {
        name: 'Ayu Lestari',
        country_id: 215,
        beneficiary_relationship_id: 1,
        user_detail: { bank: 'Barclays', universe_data: { bank_account_number: '12345678', firstname: 'Ayu', lastname: 'Lestari' } },
      },
    ],
    beneficiary_owners: [BCA_PAYER_ACCOUNT],
  });
  // the rating prompt was answered on this device, so a finished step raises none
  const { page, context, errors } = await logInPastFirstModal(env, VERIFIED, { storage: { isReview: 'true' } });

  // Send → "Pick a service" → "International Transfer"
  await openSendTab(env, page);
  const amount = page.getByTestId('text_amount_send_money').first();
  await amount.fill('');
  await amount.pressSequentially('5000000', { delay: 40 });
  await waitForText(page, 'total_payment_amount', 'IDR 5,000,000', 15000);
  const sendMoney = page.getByTestId('send_button').first();
  await waitEnabled(sendMoney, { timeout: 15000 });
  await sendMoney.click();

  // the recipient type, then the saved recipient
  await page.getByTestId('personal_others').first().click({ timeout: 15000 });
  await page.getByTestId('recipient_ayu_lestari').first().click({ timeout: 15000 });

  // the purpose step: "Medical" and "Business income" come named in both languages
  const purposeScreen = page.getByTestId('TransactionPurpose');
  await purposeScreen.waitFor({ timeout: 15000 });
  await choose(page, 'tujuan_transaksi', 2);
  await choose(page, 'source_of_funds', 1);
  await purposeScreen.getByTestId('check_box_confirmation_transaction_purpose').click();
  const next = purposeScreen.getByTestId('next');
  await waitEnabled(next);
  await next.click();

  // the payment method and the payment details
  await page.getByTestId('PaymentMethodsScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('bank_bca_0').first().click({ timeout: 15000 });
  await page.getByTestId('PaymentDetailsScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('confirm_send_money').first().click({ timeout: 15000 });

  // the confirmation shows the two-language answers as text, and "Next" makes one transaction
  const confirmation = page.getByTestId('SendMoneyConfirmation');
  await confirmation.waitFor({ timeout: 15000 });
  const additional = confirmation.getByTestId('additional_information');
  await waitForText(page, 'additional_information_value_0', 'Medical', 15000);
  await waitForText(page, 'additional_information_value_1', 'Business income');
  await confirmation.getByText('Ayu Lestari').first().waitFor();
  assert.ok(await additional.isVisible());
  const submit = confirmation.getByTestId('submit');
  await waitEnabled(submit, { timeout: 15000 });
  await submit.click();

  // the payment instructions, with the total of this transfer
  const instructions = page.getByTestId('PaymentInstructionScreen');
  await instructions.waitFor({ timeout: 45000 });
  const { created } = await env.control('GET', 'confirmation');
  assert.equal(created.length, 1, 'exactly one transaction');
  assert.equal((await requestsTo(env, '/api/v2/transactions', 'POST')).length, 1);
  const [posted] = await requestsTo(env, '/api/v2/transactions', 'POST');
  assert.equal(posted.body.transaction.amount, '5000000.00');
  assert.deepEqual(posted.body.transaction.compliance, { source_of_fund_id: 2, purpose_of_remittance_id: 3, beneficiary_relationship_id: 1 });
  await instructions.getByText('IDR 5,000,000').first().waitFor({ timeout: 15000 });
  assert.equal(await instructions.getByText('IDR 1,105,000').count(), 0, 'no seeded total');

  // History lists it; its row opens the detail
  const { number } = created[0];
  await page.getByTestId('back').last().click();
  await page.getByTestId('BottomTabs').waitFor({ timeout: 15000 });
  await page.getByTestId('tab_History').click({ timeout: 15000 });
  const row = page.getByTestId(`history_row_${number}`);
  await row.waitFor({ timeout: 15000 });
  assert.ok((await row.innerText()).includes('Ayu Lestari'));
  await row.click();
  await page.getByTestId('TransactionDetailsScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('TransactionDetailsScreen').getByText(number).first().waitFor({ timeout: 15000 });
  // still the one transaction, and not even a failed load on the way
  assert.equal((await env.control('GET', 'confirmation')).created.length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

const SERVICE_CASES = [
  ['no local transfers, no variant', {}, ['international', 'overseas_invoice'], 'overseas_invoice', { route: 'invoice_payment', screen: 'SendInvoiceScreen' }],
  ['local transfers allowed', { allow_local_transfer: true }, ['international', 'local', 'local_invoice'], 'local', { route: 'SelectRecipientLocal', screen: 'ReceiptScreen' }],
  [
    'local transfers allowed, variant A',
    { allow_local_transfer: true, pbc_variant_type: 'a' },
    ['international', 'local', 'overseas_invoice'],
    'local',
    { route: 'SelectRecipientLocal', screen: 'ReceiptScreen' },
  ],
  ['variant B without local transfers', { pbc_variant_type: 'b' }, ['international', 'local_invoice'], 'local_invoice', { route: 'local_payment', screen: 'toptab_pbc_local' }],
  ['variant B', { pbc_variant_type: 'b' }, ['international', 'local_invoice'], 'international', { route: 'quelvora_payment', screen: 'toptab_invoice_payment' }],
];

for (const [name, profile, rows, pressed, target] of SERVICE_CASES) {
  test(`the Send button's "Pick a service" for a user with ${name}: ${rows.join(', ')}; "${pressed}" leads on`, async () => {
    const { page, context, errors } = await openAtHome(env, VERIFIED, {
      storage: { isReview: 'true', guidePBC: 'true', guidedTourStatusSend: 'hide' },
      prepare: (uid) => env.control('PATCH', `profiles/${uid}`, { allow_local_transfer: false, pbc_variant_type: null, ...profile }),
    });
    const sheet = await openServicePicker(page);
    await sheet.getByText('Pick a service').waitFor();
    await page.waitForFunction(
      (wanted) => JSON.stringify([...document.querySelectorAll('[data-testid="send_chooser_sheet"] [data-service]')].map((n) => n.dataset.service)) === JSON.stringify(wanted),
      rows,
      { timeout: 10000 },
    );
    await sheet.locator(`[data-service="${pressed}"]`).click();
    await waitForRoute(page, target.route, { screen: target.screen ?? target.route });
    await sheet.getByTestId('send_selection_modal').waitFor({ state: 'hidden', timeout: 5000 });
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
}
