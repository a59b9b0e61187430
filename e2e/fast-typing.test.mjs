// Keys typed fast are all kept: at 100 keys a second with the processor slowed four times, as on a
// slow phone, the text fields (the registration's e-mail, password and phone, the pay-by-card
// invoice number and description, a local batch's note), the amount fields (the send tab's two,
// a local batch's), the code field (the phone's verification code) and the search fields (the
// recipients tab, the invoice's recipient sheet) hold exactly what was typed while their checks,
// formatting and answers draw them again. Every field is reached through the app's own buttons.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, HOME_SEEN, journeyEnv, logInPastFirstModal, openAtHome, openSendTab, openTab, uidOf, waitForRoute } from './harness.mjs';
import { keysLostTyping } from './typingProbe.mjs';

const env = journeyEnv();
const VERIFIED = 'verified.id@quelvora.test';
const FAST = { keysPerSecond: 100, cpuSlowdown: 4 };
/** An amount field shows the typed digits grouped; a field holding "0" takes the first key in its place. */
const digits = (shown) => shown.replace(/\D/g, '').replace(/^0+/, '');

/** Types `text` fast into the field, which holds nothing before, and asserts it then holds exactly `expected`. */
async function typesExactly(page, locator, text, { expected = text, normalise } = {}) {
  const { shown, lost } = await keysLostTyping(page, locator, { ...FAST, text, normalise });
  assert.equal(lost, 0, `no key lost typing ${JSON.stringify(text)}: the field shows ${JSON.stringify(shown)}`);
  assert.equal(shown, expected, `the field holds what was typed`);
}

const lastCode = async (to) => {
  for (let tries = 0; tries < 50; tries += 1) {
    const sent = await env.control('GET', `outbox?to=${encodeURIComponent(to)}`);
    if (sent.length) return sent.at(-1).code;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`no code was sent to ${to}`);
};

test('registering: the e-mail, the password, the phone and the verification code keep every key', async () => {
  const { page, context, errors } = await env.openApp();
  await page.getByTestId('OnBoarding').waitFor({ timeout: 15000 });
  for (let i = 0; i < 2; i += 1) await page.getByTestId('onboarding_forward_zone').click({ position: { x: 20, y: 200 } });
  await page.getByTestId('to_register_screen').click();
  await page.getByTestId('RegisterScreen').waitFor();
  await typesExactly(page, page.getByTestId('email'), 'fast.typist.2027@quelvora.test');
  await typesExactly(page, page.getByTestId('password'), 'Abcdef1!xyz');
  await page.getByTestId('register_button').click();

  await page.getByTestId('RegisterOTPScreen').waitFor({ timeout: 10000 });
  await page.getByTestId('consent_service').click();
  await page.getByTestId('consent_privacy').click();
  await page.getByTestId('i_agree').click();
  await typesExactly(page, page.getByTestId('text_kyc_phone'), '81234567');
  await page.getByTestId('kyc_submit_phone').click();
  await page.getByTestId('send_to_sms').click();

  // all but the last digit, read back; the last one sends the code, which the backend takes
  await page.getByTestId('SecurityCodeScreen').waitFor({ timeout: 10000 });
  const code = await lastCode('+6281234567');
  await typesExactly(page, page.getByTestId('otp_code_input'), code.slice(0, -1));
  await page.keyboard.type(code.slice(-1));
  await page.getByTestId('SecurityCodeScreen').waitFor({ state: 'detached', timeout: 15000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('the pay-by-card details keep every key of the invoice number, the description and the recipient search', async () => {
  await env.control('POST', 'config', { global_config: { invoice_transaction_minimum_amount: 1000 } });
  await env.control('POST', 'card-quotes', { invoice: { country_minimum_transaction: 100, country_limit_transaction: 50000, bank_limit_transaction: 0 } });
  const { page, context, errors } = await openAtHome(env, VERIFIED, {
    storage: { ...HOME_SEEN, hasSeenPBCModal: 'true' },
    prepare: async (uid) => {
      await env.control('PATCH', `profiles/${uid}`, { pbc_variant_type: 'a' });
      await env.control('POST', 'seed', { uid, recipients: [{ name: 'Acme Parts LLC', category: 'BUSINESS', country_id: 202 }] });
    },
  });
  await page.getByTestId('options_button_invoice_payment').click();
  await page.getByTestId('SendInvoiceScreen').waitFor({ timeout: 20000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="send_button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 20000 });
  await page.getByTestId('send_button').click();
  await page.getByTestId('InternationalTransferDetailsScreen').waitFor({ timeout: 20000 });

  // the check under the field draws it again on the first blank
  await typesExactly(page, page.getByTestId('invoice_number_input'), 'INV 001');
  await page.getByTestId('invoice_number_input_error').getByText('Must not contain any spaces').waitFor();
  await page.getByTestId('invoice_number_input').fill('');
  await typesExactly(page, page.getByTestId('invoice_number_input'), 'INV-2026-0042-ABCDEFGHIJKLMNOPQRSTUVWXYZ');
  await typesExactly(page, page.getByTestId('invoice_description_input'), 'Machine parts, batch 7 of 12');

  // each key of the search asks the list again once typing stops
  await page.getByTestId('recipient_selection_open').click();
  await page.getByTestId('recipient_type_BUSINESS').click();
  await typesExactly(page, page.getByTestId('recipient_search_input'), 'acme parts');
  await page.getByTestId('recipient_list_sheet').getByText('Acme Parts LLC').waitFor({ timeout: 10000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('the recipients search, the send tab’s two amounts and a local batch’s amount and note keep every key', async () => {
  const uid = await uidOf(env, VERIFIED);
  await env.control('PATCH', `profiles/${uid}`, { allow_local_transfer: true, available_for_local_transfer: true });
  await env.control('POST', 'seed', { uid, recipients: [{ is_local: true, account_name: 'Budi Santoso', name: 'Budi Santoso', account_number: '1234567890', bank_name: 'BCA' }] });
  const { page, context, errors } = await logInPastFirstModal(env, VERIFIED);

  // the search asks the backend again as the keys come
  await openTab(page, 'RecipientList');
  const search = page.getByTestId('text_search_recipient').first();
  await search.waitFor({ timeout: 15000 });
  await typesExactly(page, search, 'nobody & sons #1');
  await search.fill('');

  // the amount is grouped as it is typed and each keystroke asks a quote, which writes the other amount
  await openSendTab(env, page);
  const amount = page.getByTestId('text_amount_send_money').first();
  await amount.fill('');
  await typesExactly(page, amount, '123456789', { expected: '123,456,789', normalise: digits });
  const received = page.getByTestId('text_amount_received_send').first();
  await received.fill('');
  await typesExactly(page, received, '4321', { expected: '4,321', normalise: digits });

  // a local batch of one, from the recipients tab's local list
  await openTab(page, 'RecipientList');
  await page
    .getByText(/^(Local|Lokal)$/)
    .first()
    .click({ timeout: 15000 });
  await page.getByTestId('recipient_budi_santoso').first().click({ timeout: 15000 });
  await page.getByTestId('send_money').first().click({ timeout: 15000 });
  await waitForRoute(page, 'LocalSend', { screen: 'LocalTransferScreen' });
  const batch = page.getByTestId('LocalTransferScreen');
  await typesExactly(page, batch.getByTestId('text_amount_send_money').first(), '1500000', { expected: '1,500,000', normalise: digits });
  await typesExactly(page, batch.getByTestId('note_0').first(), 'rent for may');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
