// The payment step of a send, from the purpose step on: the methods the sandbox offers with their
// states, the maintenance modal of a failed payer lookup, the payer-account form with the bank
// check (and the owner's identity for someone else's account), a remembered checked account that
// goes straight on, an unchecked one that must be updated first, and the payment details on to the
// confirmation, whose creation carries the payer account and the hub virtual account's id.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { bandsPng } from '../sandbox/fixtures/png.mjs';
import { appErrors, choose, journeyEnv, logInPastFirstModal, pickRecipient, PURPOSE_ANSWERS, requestsTo, uidOf } from './harness.mjs';

/**
 * Sandbox control, request log and logins all go through this one environment. The third test
 * expects no saved payer account although the second test saves one, so the counts rely on the
 * request log starting afresh for each test.
 */
const env = journeyEnv();

/**
 * Each test uses this same account, so each seeds its own recipients and payer accounts before
 * logging in.
 */
const VERIFIED = 'verified.id@quelvora.test';
/** A recipient abroad whose purpose, source and relationship are known: a pick goes straight to the payment step. */
const COMPLETE = {
  name: 'Ayu Lestari',
  country_id: 215,
  ...PURPOSE_ANSWERS,
  user_detail: { bank: 'Barclays', universe_data: { bank_account_number: '12345678', firstname: 'Ayu', lastname: 'Lestari' } },
};
/**
 * The rest pattern copies COMPLETE without its six purpose, source and relationship answers; the
 * underscored names exist only to drop those keys. A recipient seeded from the result still has
 * name, country and bank details, but has to pass the purpose step.
 */
const {
  purpose_of_remittance_id: _p,
  purpose_of_remittance: _pr,
  source_of_fund_id: _s,
  source_of_fund: _sr,
  beneficiary_relationship_id: _b,
  beneficiary: _br,
  ...WITHOUT_PURPOSE
} = COMPLETE;

/** Logs in the verified user through the log-in screen and closes the landing's first modal. */
const logIn = (storage) => logInPastFirstModal(env, VERIFIED, { storage });

/** From the send tab to the payment step, through the purpose step when the recipient lacks its answers. */
async function toPaymentStep(page, { throughPurpose = false } = {}) {
  // The test id is the name from COMPLETE in lower case with an underscore, so a renamed recipient
  // needs a new id here.
  await pickRecipient(env, page, 'recipient_ayu_lestari');
  if (throughPurpose) {
    await page.getByTestId('TransactionPurpose').waitFor({ timeout: 15000 });
    await choose(page, 'tujuan_transaksi', 0);
    await choose(page, 'source_of_funds', 0);
    await page.getByTestId('check_box_confirmation_transaction_purpose').first().click();
    await choose(page, 'beneficiary_relationship', 0);
    // The button enables only after the page has taken in the answers, so its state is polled. An
    // absent button also satisfies this condition, which leaves it to the click below to prove
    // that the button is there.
    await page.waitForFunction(() => document.querySelector('[data-testid="next"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 5000 });
    await page.getByTestId('next').first().click();
  }
  await page.getByTestId('PaymentMethodsScreen').waitFor({ timeout: 15000 });
  // Waiting for the bank section as well lets callers read or press method rows as soon as this
  // returns.
  await page.getByTestId('section_bank_transfer').waitFor({ timeout: 15000 });
}

const rowText = (page, testId) => page.getByTestId(testId).first().innerText();

/** Picks the bank BCA in the payer-account form (bank check on) and types the account number. */
async function fillCheckedAccount(page, number) {
  // The bank is taken by its place in the list, not by name. The second test ties that place to
  // BCA, expecting local_bank_id 700 in the saved body.
  await choose(page, 'bank_name', 0);
  await page.getByTestId('account_number').first().fill(number);
}

/** The payer account last used at BCA, as an earlier payment on this device left it (the log-in clears the device's payment memory). */
const remember = (page, boId) => page.evaluate((id) => localStorage.setItem('BOConnection', JSON.stringify([{ bo_id: id, bank_name: 'bca' }])), boId);

/** The multipart body of the last request to a path. */
async function lastBody(path, method) {
  // The whole logged request is returned, so callers can check headers and query as well as the
  // body. Without a method the filter is the path alone, as for the bank check. The assertion
  // turns an empty log into a readable failure instead of an error on undefined.
  const all = await requestsTo(env, path, method);
  const last = all.at(-1);
  assert.ok(last, `a ${method ?? ''} request to ${path}`);
  return last;
}

// Three rows are blocked for three different reasons (a payment still waiting, a service that is
// down, a limit reached), and a fourth, usable row then meets a failing lookup.
test('the method screen shows the sandbox’s methods and states, and the maintenance modal when the payer lookup fails', async () => {
  const uid = await uidOf(env, VERIFIED);
  // The waiting transaction holds virtual account 101, the BCA one, which is why va_bca_0 later
  // asks for the previous payment to be completed. The recipient without answers brings the
  // purpose step into the path.
  await env.control('POST', 'seed', { uid, recipients: [WITHOUT_PURPOSE], transactions: [{ state_v2: 'waiting_for_payment', instamoney_virtual_account_id: 101 }] });
  await env.control('POST', 'payment_methods/status', { bank: 'bri', kind: 'va', status: 'DOWN' });
  // A status applies to one bank and one kind: BNI is over its limit for bank transfers only, so
  // va_bni_1 stays usable and can be pressed further down.
  await env.control('POST', 'payment_methods/status', { bank: 'bni', kind: 'bank', status: 'OVERLIMIT' });
  const { page, context, errors } = await logIn();
  await toPaymentStep(page, { throughPurpose: true });

  const [query] = (await requestsTo(env, '/api/v2/payment_methods')).map((r) => r.rawQuery);
  // The country 215 comes from the seeded recipient. The amount is matched as any digits, because
  // this test does not set it.
  assert.match(query, /^amount=\d+&trx_type=international&receipt_country_id=215$/);
  // Row ids end in a position counted from zero within their section. With va_bca_0, va_bni_1 and
  // va_bri_2 on view, va_mandiri_3 and va_permata_4 appear only after the list is expanded.
  assert.match(await rowText(page, 'va_bca_0'), /Complete the previous payment to use this service/);
  assert.match(await rowText(page, 'va_bri_2'), /This service is currently unavailable/);
  assert.match(await rowText(page, 'bank_bni_1'), /This service cannot be used/);
  assert.match(await rowText(page, 'bank_bca_0'), /Accept transfers from all banks/);
  assert.equal(await page.getByTestId('va_mandiri_3').count(), 0, 'three virtual accounts until "See More"');
  await page.getByTestId('see_virtual_accounts').first().click();
  await page.getByTestId('va_permata_4').first().waitFor();
  await page.getByText('See Less').first().waitFor();

  // a disabled row takes no press
  await page.getByTestId('va_bca_0').first().click({ force: true });
  // Something that must not happen cannot be waited for, so a wrong navigation or lookup gets half
  // a second to show itself before the checks.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('PaymentMethodsScreen').count(), 1);
  assert.equal((await requestsTo(env, '/api/beneficiary_owners')).length, 0);

  // The fault works once and is set only after the disabled row has been tried, so the press on
  // va_bni_1 is the one that meets it.
  await env.control('POST', 'faults', { path: '/api/beneficiary_owners', method: 'GET', status: 500, times: 1 });
  await page.getByTestId('va_bni_1').first().click();
  await page.getByText('bni VA is under maintenance').first().waitFor({ timeout: 10000 });
  await page.getByText('Please select other VA or use manual transfer').first().waitFor();
  await page.getByText('Change Payment Method').first().click();
  // The modal has to be gone before the count below, which shows that the user is still on the
  // method screen and was not taken elsewhere.
  await page.getByTestId('auth_modal_card').first().waitFor({ state: 'hidden', timeout: 5000 });
  assert.equal(await page.getByTestId('PaymentMethodsScreen').count(), 1);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a bank without payer account opens the form; the bank check shows the holder, the account goes up as multipart, and the details reach the confirmation', async () => {
  const uid = await uidOf(env, VERIFIED);
  await env.control('POST', 'seed', { uid, recipients: [COMPLETE] });
  // This registers a holder at the sandbox's bank for local bank 700 and this number, the same
  // pair the check's query must carry. No payer account is seeded, so the press on the bank row
  // leads to the form.
  await env.control('POST', 'bank_accounts', { local_bank_id: 700, account_number: '5550001111', account_name: 'VERIFIED INDONESIA' });
  const { page, context, errors } = await logIn();
  await toPaymentStep(page);

  await page.getByTestId('bank_bca_0').first().click();
  await page.getByTestId('SourceOfPaymentScreen').waitFor({ timeout: 10000 });
  await page.getByText('Where does the payment come from?').first().waitFor();
  await fillCheckedAccount(page, '5550001111');
  // the save waits a moment, so the holder's name from the check stays in view
  await env.control('POST', 'faults', { path: '/api/beneficiary_owners/', method: 'POST', delayMs: 1500, times: 1 });
  await page.getByTestId('save_bank_account').first().click();
  assert.equal(await page.getByTestId('validation_loader_name').first().innerText({ timeout: 5000 }), 'VERIFIED INDONESIA');
  await page.getByTestId('PaymentDetailsScreen').waitFor({ timeout: 10000 });

  // The details screen appears only after the delayed save, so by now the request is in the log.
  const saved = await lastBody('/api/beneficiary_owners/', 'POST');
  assert.match(saved.headers['content-type'], /^multipart\/form-data; boundary=/);
  // The comparison is strict and covers the whole body, so an extra field fails it too. The bank
  // id is the string '700' because multipart fields travel as text.
  assert.deepEqual(saved.body, {
    bank_name: 'Bank Central Asia',
    local_bank_id: '700',
    account_number: '5550001111',
    account_name: 'VERIFIED INDONESIA',
    transfer_channel: 'bca',
  });
  const check = await lastBody('/api/banks/validate');
  assert.deepEqual(check.query, { local_bank_id: '700', account_number: '5550001111' });
  // later requests go as JSON again
  assert.equal(await page.evaluate(() => localStorage.getItem('multipart')), null);

  await page.getByText('5550001111', { exact: false }).first().waitFor();
  await page.getByTestId('confirm_send_money').first().click();
  await page.getByTestId('SendMoneyConfirmation').waitFor({ timeout: 15000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('"No, this account belongs to someone else" goes through the owner’s identity before the account is saved', async () => {
  const uid = await uidOf(env, VERIFIED);
  await env.control('POST', 'seed', { uid, recipients: [COMPLETE] });
  const { page, context, errors } = await logIn();
  await toPaymentStep(page);

  await page.getByTestId('va_bni_1').first().click();
  await page.getByTestId('SourceOfPaymentScreen').waitFor({ timeout: 10000 });
  await fillCheckedAccount(page, '7770001234');
  // This picks the answer that the account is someone else's. Without it, the save would post the
  // account at once, as in the second test.
  await page.getByTestId('bullet_1').first().click();
  await page.getByTestId('save_bank_account').first().click();
  await page.getByTestId('PaymentSourceOwnerScreen').waitFor({ timeout: 10000 });
  assert.equal((await requestsTo(env, '/api/beneficiary_owners/', 'POST')).length, 0, 'nothing is saved before the owner is known');

  const next = page.getByTestId('owner_next').first();
  await choose(page, 'id_card_type', 0);
  await page.getByTestId('id_card_number').first().fill('3174000011112222');
  await page.getByTestId('upload_image').first().click();
  // The wait for the file chooser starts before the click that opens it and is awaited afterwards;
  // started after the click, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('select_from_gallery').first().click();
  // The picture is built in memory, so the test needs no image file on disk.
  await (
    await chooser
  ).setFiles({
    name: 'ktp.png',
    mimeType: 'image/png',
    buffer: bandsPng(64, 40, [
      [218, 100, 159],
      [16, 44, 87],
    ]),
  });
  // The preview shows that the form has taken the photo; going on earlier could submit without it.
  await page.getByTestId('id_card_image_image').first().waitFor({ timeout: 10000 });
  await choose(page, 'relationship', 0);
  await page.getByTestId('data_correct_statement').first().click();
  // Everything else is filled in by now, so the missing second statement is the only thing that
  // can keep the button disabled.
  assert.equal(await next.getAttribute('aria-disabled'), 'true', 'both statements are needed');
  await page.getByTestId('real_owner_statement').first().click();
  await page.waitForFunction(() => document.querySelector('[data-testid="owner_next"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 5000 });
  await next.click();
  await page.getByTestId('PaymentDetailsScreen').waitFor({ timeout: 10000 });

  const saved = await lastBody('/api/beneficiary_owners/', 'POST');
  assert.match(saved.headers['content-type'], /^multipart\/form-data; boundary=/);
  // The channel matches the pressed row, va_bni_1, just as bank_bca_0 gave bca in the second test.
  assert.equal(saved.body.transfer_channel, 'bni');
  // Card type and relationship were picked as option 0 of their lists; the body carries their
  // codes, NATIONAL_ID and FATHER.
  assert.equal(saved.body.id_card_type, 'NATIONAL_ID');
  assert.equal(saved.body.id_card_number, '3174000011112222');
  assert.equal(saved.body.relationship, 'FATHER');
  assert.equal(saved.body.data_correct_statement, 'true');
  assert.equal(saved.body.real_owner_statement, 'true');
  assert.equal(saved.body.id_card_image.type, 'image/png');
  assert.ok(saved.body.id_card_image.size > 0, 'the photo travels as a file part');
  // The key itself must be missing; a value of false or an empty one would fail as well.
  assert.equal('self_bank_account' in saved.body, false);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a remembered checked account goes straight on and is stored; an unchecked one forces the update sheet', async () => {
  const uid = await uidOf(env, VERIFIED);
  // What sets the two accounts apart is local_bank_id: the first lacks it and counts as unchecked,
  // the second has 700. The destructuring below relies on this order.
  const seeded = await env.control('POST', 'seed', {
    uid,
    recipients: [COMPLETE],
    beneficiary_owners: [
      { bank_name: 'BCA', account_name: 'VERIFIED INDONESIA', account_number: '1111111111', transfer_channel: 'bca' },
      { bank_name: 'Bank Central Asia', account_name: 'VERIFIED INDONESIA', account_number: '2222222222', transfer_channel: 'bca', local_bank_id: 700 },
    ],
  });
  const [unchecked, checked] = seeded.beneficiary_owners;

  // remembered and checked: straight to the details, the choice stored for the payment
  let opened = await logIn();
  await remember(opened.page, checked.id);
  await toPaymentStep(opened.page);
  await opened.page.getByTestId('bank_bca_0').first().click();
  await opened.page.getByTestId('PaymentDetailsScreen').waitFor({ timeout: 10000 });
  await opened.page.getByText('2222222222', { exact: false }).first().waitFor();
  const stored = JSON.parse(await opened.page.evaluate(() => localStorage.getItem('BanksConnection')));
  // The choice is derived from the remembered id: isVA is false because a bank transfer row was
  // pressed, and local_bank_id is the number 700, not text as in a multipart body.
  assert.deepEqual(stored, [{ bo_id: checked.id, bank_name: 'bca', isVA: false, local_bank_id: 700 }]);
  assert.deepEqual(appErrors(opened.errors), []);
  // localStorage belongs to the context, so closing it keeps the stored choice out of the second
  // half.
  await opened.context.close();

  // remembered but never checked: the choice, then the update sheet before it can be used
  opened = await logIn();
  const { page } = opened;
  await remember(page, unchecked.id);
  await toPaymentStep(page);
  await page.getByTestId('bank_bca_0').first().click();
  await page.getByTestId('ChooseSourceOfPaymentScreen').waitFor({ timeout: 10000 });
  await page.getByText('Last Payment').first().waitFor();
  await page.getByTestId('choose_bank_account').first().click();
  const sheet = page.getByTestId('source_of_payment_form_sheet');
  await sheet.getByText('Update Bank Account').first().waitFor({ timeout: 5000 });
  // The sheet opens with the saved number filled in. The bank is then picked again, which supplies
  // the missing local_bank_id.
  assert.equal(await sheet.getByTestId('account_number').first().inputValue(), '1111111111');
  await fillCheckedAccount(page, '1111111111');
  await sheet.getByTestId('save_bank_account').first().click();
  await page.getByTestId('PaymentDetailsScreen').waitFor({ timeout: 10000 });
  // The update goes to the existing account's own id with PUT, so no second payer account is
  // created.
  const update = await lastBody(`/api/beneficiary_owners/${unchecked.id}`, 'PUT');
  assert.match(update.headers['content-type'], /^multipart\/form-data; boundary=/);
  assert.equal(update.body.local_bank_id, '700');
  assert.equal(update.body.transfer_channel, 'bca');
  assert.deepEqual(appErrors(opened.errors), []);
  await opened.context.close();
});

test('a hub VA with a remembered checked account: the details show it, and Send Money creates the transaction with the payer account and the hub VA id', async () => {
  const uid = await uidOf(env, VERIFIED);
  const seeded = await env.control('POST', 'seed', {
    uid,
    recipients: [COMPLETE],
    beneficiary_owners: [{ bank_name: 'Bank Permata', account_name: 'VERIFIED INDONESIA', account_number: '3333333333', transfer_channel: 'permata', local_bank_id: 705 }],
  });
  const [owner] = seeded.beneficiary_owners;
  const { page, context, errors } = await logIn();
  // This is written directly because remember() always stores bca, while the entry has to name the
  // bank of the method pressed below.
  await page.evaluate((id) => localStorage.setItem('BOConnection', JSON.stringify([{ bo_id: id, bank_name: 'permata' }])), owner.id);
  await toPaymentStep(page);
  await page.getByTestId('see_virtual_accounts').first().click();
  await page.getByTestId('va_permata_4').first().click();
  const details = page.getByTestId('PaymentDetailsScreen');
  await details.waitFor({ timeout: 10000 });
  await details.getByTestId('payment_method_card').getByText('Virtual Account', { exact: true }).first().waitFor();
  await details.getByTestId('source_of_payment_card').getByText('3333333333', { exact: false }).first().waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="confirm_send_money"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 15000 });
  await page.getByTestId('confirm_send_money').first().click();

  const confirmation = page.getByTestId('SendMoneyConfirmation');
  await confirmation.waitFor({ timeout: 15000 });
  const submit = confirmation.getByTestId('submit');
  // The selector is nested so that only the confirmation's own submit button counts, not one with
  // the same id on another screen.
  await page.waitForFunction(() => document.querySelector('[data-testid="SendMoneyConfirmation"] [data-testid="submit"]')?.getAttribute('aria-disabled') !== 'true', null, {
    timeout: 15000,
  });
  await submit.click();
  const created = () => requestsTo(env, '/api/v2/transactions', 'POST');
  // The request is looked for in the sandbox's log, so it is polled from here: at most 100 rounds
  // of 150 ms, about 15 seconds, ending as soon as a creation shows up.
  for (let i = 0; i < 100 && (await created()).length === 0; i += 1) await page.waitForTimeout(150);
  const [posted] = await created();
  assert.ok(posted, 'one creation');
  assert.equal(posted.body.transaction.beneficiary_owner_id, owner.id);
  assert.equal(posted.body.transaction.davadorozov_virtual_account_id, 201);
  // A hub account travels in its own field, 201 above, and the other provider's field must stay
  // empty; absent and null are both accepted.
  assert.equal(posted.body.transaction.instamoney_virtual_account_id ?? null, null);
  // Messages containing "non-serializable" are left out here; any other app error still fails the
  // test.
  assert.deepEqual(
    appErrors(errors).filter((e) => !e.includes('non-serializable')),
    [],
  );
  await context.close();
});
