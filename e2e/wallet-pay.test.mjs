// Paying from the wallet in Chromium against the sandbox. A bill starts at the bills home (opened by
// the home's "Phone & Bills") and a local batch at the Send button's "Local
// Transfer"; both reach the payment step, whose VodUvi row opens the wallet PIN pad. Wrong PINs show
// the attempt texts; the right one pays with the exact requests, debiting once even when the answer
// of "/paid" is lost and the PIN is entered again; a forgotten PIN is reset by a code in the middle of
// a payment, which then goes on (its resend waits out the countdown). A remittance from the Send tab is created by its confirmation and
// then paid from the wallet. A top-up paid by virtual account and completed by the sandbox shows
// in the balance and the history; a bill paid into a virtual account is followed on its instructions.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, logInPastFirstModal, openBillsFromHome, openWalletFromHome, pickRecipient, PURPOSE_ANSWERS, requestsTo, uidOf, waitForRoute } from './harness.mjs';

const env = journeyEnv();
const VERIFIED = 'verified.id@quelvora.test';

/**
 * Passes over copies that are mounted but hidden, then takes the first that is left. The locator
 * is looked up anew at each use, so it can be made before its screen appears and kept across
 * several steps.
 */
const visible = (page, id) => page.locator(`[data-testid="${id}"] >> visible=true`).first();
/**
 * Waits for the pad, then presses one key per digit. There is no submit press: callers go straight
 * on to wait for the outcome of the last digit.
 */
const typePin = async (page, screen, digits) => {
  const pad = visible(page, screen);
  await pad.waitFor({ timeout: 15000 });
  for (const digit of digits) await pad.getByTestId(`pad_${digit}`).click();
};
/**
 * Reads the wallet from the sandbox's own record and not from the screen, so a balance check holds
 * even while the app has lost an answer.
 */
const walletOf = async (uid) => (await env.control('GET', `profiles/${uid}`)).voduvi;
/** The money requests of a payment, in arrival order, without the edition prefix. */
const paymentRequests = async () =>
  (await requestsTo(env, ''))
    .filter((r) => r.method !== 'GET' || r.path.includes('recipient_list'))
    .filter((r) => /bill_payments|local_transfer\/batches\/\d|proceed_voduvi|topups/.test(r.path))
    .map((r) => `${r.method} ${r.path.replace(/^\/id/, '').replace(/\d{3,}/g, 'N')}`);

/**
 * Logs in and takes an electricity bill as far as the choice of payment method, where the three
 * bill tests part ways. No bill payment exists yet at that point: the first test still finds an
 * empty request list after two wrong PINs.
 */
async function billAtPaymentStep() {
  const uid = await uidOf(env, VERIFIED);
  const opened = await logInPastFirstModal(env, VERIFIED);
  const { page } = opened;
  await page.getByTestId('BottomTabs').waitFor({ timeout: 20000 });
  await openBillsFromHome(page);
  await page.getByTestId('bills_service_pln').first().click({ timeout: 15000 });
  await waitForRoute(page, 'PPOBBilling', { screen: 'meter_customer_id' });
  await page.getByTestId('meter_customer_id').first().fill('12345678901');
  // The customer's name is awaited before a product is pressed, so the meter number has been
  // looked up by then.
  await page.getByText('BUDI SANTOSO').first().waitFor({ timeout: 10000 });
  await page.getByTestId('bill_product_1').first().click({ timeout: 10000 });
  await page.getByTestId('bill_submit').first().click();
  await waitForRoute(page, 'PaymentMethodsScreen', { timeout: 15000 });
  return { ...opened, uid };
}

test('a bill paid from the wallet: wrong PINs show the attempt texts, a lost "/paid" answer and a second PIN debit once', async () => {
  const { page, context, errors, uid } = await billAtPaymentStep();
  const methods = visible(page, 'PaymentMethodsScreen');
  await methods.getByTestId('voduvi_method').waitFor({ timeout: 15000 });
  // A count does not wait, so it is read only after the wallet's row has appeared; on a screen
  // still empty it would be zero as well.
  assert.equal(await methods.getByTestId('section_credit_card').count(), 0, 'a bill is not paid by card');
  await methods.getByText('Balance: IDR 250,000').waitFor();
  await methods.getByTestId('voduvi_method').click();
  await waitForRoute(page, 'VodUviTransactionPIN', { screen: 'VodUviTransactionPINScreen' });
  await page.getByText('Enter your PIN').first().waitFor();

  await typePin(page, 'VodUviTransactionPINScreen', '111111');
  await page.getByText('Your PIN is incorrect.').first().waitFor({ timeout: 10000 });
  await typePin(page, 'VodUviTransactionPINScreen', '222222');
  // This text differs from the first attempt's, so the wait cannot be met by a message left over
  // from the PIN before.
  await page.getByText('PIN is still incorrect.').first().waitFor({ timeout: 10000 });
  // The list would also show the recipient look-up, so an empty one means that even this first
  // step of the payment waits for a correct PIN.
  assert.deepEqual(await paymentRequests(), [], 'a wrong PIN pays nothing');

  // every answer of the first "/paid" is lost after the backend took the money (Chromium repeats a
  // request whose reused connection dropped, with the same key)
  await env.control('POST', 'faults', { path: '/paid', method: 'PUT', drop: true, afterHandling: true, times: 6 });
  await typePin(page, 'VodUviTransactionPINScreen', '123456');
  await page.getByText('Unstable connection. Please enter your PIN again.').first().waitFor({ timeout: 45000 });
  // 250,000 - 51,500 = 198,500. The balance is read while the app still knows of no success, which
  // shows that the debit happened behind the lost answer.
  assert.equal((await walletOf(uid)).balance, 250000 - 51500, 'the backend took the money once');
  // The fault covers up to six answers, so some may be left over. They have to go before the PIN
  // is entered again, or the second try could lose its answer too.
  await env.control('DELETE', 'faults');
  await typePin(page, 'VodUviTransactionPINScreen', '123456');
  await waitForRoute(page, 'PPOBHistory', { screen: 'PPOBHistoryScreen', timeout: 20000 });

  const sent = await paymentRequests();
  // Long numbers were replaced by N, which makes the paths comparable between runs. Only the first
  // four entries are pinned, because "/paid" is sent again afterwards and the number of repeats is
  // not fixed.
  assert.deepEqual(sent.slice(0, 4), ['GET /api/bill_payments/recipient_list', 'POST /api/bill_payments/add_recipient', 'POST /api/bill_payments', 'PUT /api/bill_payments/N/paid']);
  // The whole string is compared, so adding the recipient and the "/paid" calls, which share the
  // beginning of the path, are not counted as creations.
  assert.equal(sent.filter((r) => r === 'POST /api/bill_payments').length, 1, 'one bill payment was created');
  assert.equal((await walletOf(uid)).balance, 250000 - 51500, 'debited once');
  // The sandbox is asked for the full records here, since the shortened list above holds neither
  // bodies nor headers. The filter then drops the other requests under the same path.
  const [bill] = (await env.control('GET', 'requests?path=%2Fapi%2Fbill_payments')).filter((r) => r.method === 'POST' && r.path.endsWith('/api/bill_payments'));
  assert.deepEqual(bill.body.service_method, { method_type: 'Voduvi', method_id: 1 });
  assert.equal(typeof bill.headers['idempotency-key'], 'string');

  // the history row and its receipt show the total paid, the token and the customer's name
  const row = page.getByTestId('bill_row_0').first();
  await row.getByText('IDR 51,500').waitFor({ timeout: 15000 });
  await row.click();
  const receipt = page.getByTestId('PPOBReceipt');
  await receipt.getByTestId('receipt_total').waitFor({ timeout: 10000 });
  assert.equal(await receipt.getByTestId('receipt_total').textContent(), 'IDR 51,500');
  // Five groups of four digits joined by hyphens, as in 1234-5678-9012-3456-7890.
  assert.match(await receipt.getByTestId('receipt_token').textContent(), /^\d{4}(-\d{4}){4}$/);
  assert.equal(await receipt.getByTestId('receipt_name').textContent(), 'BUDI SANTOSO');
  await page.keyboard.press('Escape');
  // The receipt has to be gone before the back button is pressed, so that the press goes to the
  // history page and not to something the receipt still covers.
  await receipt.waitFor({ state: 'hidden', timeout: 10000 });

  // back from the bills history lands on the bills home
  await page.locator('[data-testid="back"] >> visible=true').last().click({ timeout: 10000 });
  await waitForRoute(page, 'PPOBHome', { screen: 'PPOBScreen', timeout: 10000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a bill paid into a virtual account is made for that method and followed on its instructions until paid', async () => {
  const { page, context, errors } = await billAtPaymentStep();
  await visible(page, 'PaymentMethodsScreen').getByTestId('va_bca_0').click({ timeout: 15000 });
  await waitForRoute(page, 'PaymentInstructionScreen', { timeout: 15000 });
  // The path must end at the collection, which leaves out the POST that adds the recipient below
  // it.
  const posts = (await requestsTo(env, '/api/bill_payments', 'POST')).filter((r) => r.path.endsWith('/api/bill_payments'));
  assert.equal(posts.length, 1);
  assert.deepEqual(posts[0].body.service_method, { method_type: 'VirtualAccount', method_id: 101 });
  assert.equal(typeof posts[0].headers['idempotency-key'], 'string');
  let id;
  for (let i = 0; i < 50 && !id; i += 1) {
    // The new bill's id is taken from the app's own read of it: a path ending in
    // /api/bill_payments/123 gives "123", while one ending in /recipient_list gives undefined and
    // is skipped. The loop allows about ten seconds, 50 turns of 200 ms.
    id = (await requestsTo(env, '', 'GET')).map((r) => r.path.match(/\/api\/bill_payments\/(\d+)$/)?.[1]).find(Boolean);
    if (!id) await page.waitForTimeout(200);
  }
  assert.ok(id, 'the instructions read the new bill');
  // The sandbox is told that the money has arrived. No press follows, so the move to the history
  // must come from the instructions screen noticing the new state.
  await env.control('POST', `payment_records/${id}/state`, { state: 'completed' });
  await waitForRoute(page, 'PPOBHistory', { screen: 'PPOBHistoryScreen', timeout: 30000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a forgotten PIN is reset by a code in the middle of a bill payment, which then goes on', async () => {
  const { page, context, errors, uid } = await billAtPaymentStep();
  // the page's clock runs on, and can be moved past the resend countdown
  await page.clock.install();
  // The clock is already installed when the PIN screens open, so the countdown they start runs on
  // it and can be moved forward later.
  await visible(page, 'PaymentMethodsScreen').getByTestId('voduvi_method').click({ timeout: 15000 });
  await waitForRoute(page, 'VodUviTransactionPIN', { screen: 'VodUviTransactionPINScreen' });
  await visible(page, 'VodUviTransactionPINScreen').getByText('Forgot PIN?').click();
  await page.getByTestId('payment_pin_forgot_sheet').getByText('Send to WhatsApp').click({ timeout: 10000 });
  await waitForRoute(page, 'ForgotPIN', { screen: 'ForgotPINScreen' });
  const [otp] = (await requestsTo(env, '/api/vuxpays/forgot_pin_otp', 'POST')).map((r) => r.body);
  assert.deepEqual(otp, { type: 'WHATSAPP' });
  const screen = visible(page, 'ForgotPINScreen');
  await screen.getByText(/Resend \(\d+s\)/).waitFor({ timeout: 10000 });
  assert.equal(await screen.getByTestId('forgot_pin_resend').getAttribute('aria-disabled'), 'true', 'Resend waits for its countdown');
  // The argument reads as minutes and seconds, so the page's clock jumps 61 seconds. The anchored
  // pattern in the next wait matches the bare word only, not a label that is still counting, such
  // as "Resend (12s)".
  await page.clock.fastForward('01:01');
  await screen.getByText(/^Resend$/).waitFor({ timeout: 10000 });
  await screen.getByTestId('forgot_pin_resend').click();
  await page.getByText('Send to SMS').last().click({ timeout: 10000 });
  // The countdown starting again shows that the second request went out, so the outbox is read
  // after this and not straight after the press.
  await screen.getByText(/Resend \(\d+s\)/).waitFor({ timeout: 10000 });
  const codes = (await env.control('GET', 'outbox')).filter((m) => m.purpose === 'wallet_forgot_pin');
  assert.equal(codes.length, 2, 'the resend sent a second code');
  // The last code is the one the resend produced, and it is the one entered.
  const code = codes.at(-1);
  await screen.getByTestId('forgot_pin_code').fill(code.code);
  await typePin(page, 'SetPINVodUviScreen', '975310');
  // The repeat of the new PIN has a pad with its own id, so the digits cannot land on the first
  // pad while the screen changes.
  await typePin(page, 'SetPINVodUviScreen_confirm', '975310');
  await page.getByText('Your PIN has been changed! 🎉').first().waitFor({ timeout: 15000 });
  // the success screen brings the same payment back to the pad
  await waitForRoute(page, 'VodUviTransactionPIN', { screen: 'VodUviTransactionPINScreen', timeout: 20000 });
  // Paying with the new digits is the real proof of the reset, as the bill goes through only if
  // the wallet now accepts them.
  await typePin(page, 'VodUviTransactionPINScreen', '975310');
  await waitForRoute(page, 'PPOBHistory', { screen: 'PPOBHistoryScreen', timeout: 20000 });
  assert.equal((await walletOf(uid)).balance, 250000 - 51500);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a local batch from the Send button is paid from the wallet: linked, then submitted, then its detail', async () => {
  const uid = await uidOf(env, VERIFIED);
  // Both flags and the saved recipient are put in place before the log-in, so the app finds them
  // when it first loads the profile and the list.
  await env.control('PATCH', `profiles/${uid}`, { allow_local_transfer: true, available_for_local_transfer: true });
  await env.control('POST', 'seed', { uid, recipients: [{ is_local: true, account_name: 'Budi Santoso', name: 'Budi Santoso', account_number: '1234567890', bank_name: 'BCA' }] });
  const { page, context, errors } = await logInPastFirstModal(env, VERIFIED);
  await page.getByTestId('send_money_home').first().click({ timeout: 20000 });
  await page.getByTestId('send_chooser_sheet').getByText('Local Transfer', { exact: true }).click({ timeout: 10000 });
  await page.getByTestId('recipient_budi_santoso').first().click({ timeout: 15000 });
  await page.getByTestId('local_picker_continue').first().click();
  await waitForRoute(page, 'LocalSend', { screen: 'LocalTransferScreen' });
  const batchScreen = page.getByTestId('LocalTransferScreen');
  await batchScreen.getByTestId('text_amount_send_money').first().fill('50000');
  await page.waitForFunction(() => document.querySelector('[data-testid="LocalTransferScreen"] [data-testid="send_button"]')?.getAttribute('aria-disabled') !== 'true', null, {
    timeout: 5000,
  });
  await batchScreen.getByTestId('send_button').first().click();
  await page.getByTestId('PaymentDetailModal').getByTestId('proceed').click({ timeout: 10000 });
  await waitForRoute(page, 'PaymentMethodsScreen', { timeout: 20000 });
  // Submitting a batch is also a POST below this path, so the ending picks out the creation.
  const [created] = (await requestsTo(env, '/api/local_transfer/batches', 'POST')).filter((r) => r.path.endsWith('/batches'));
  assert.ok(created, 'the batch was created');
  await visible(page, 'PaymentMethodsScreen').getByTestId('voduvi_method').click({ timeout: 15000 });
  await typePin(page, 'VodUviTransactionPINScreen', '123456');
  await waitForRoute(page, 'TransactionDetail', { screen: 'TransactionDetailsScreen', timeout: 20000 });
  await visible(page, 'TransactionDetailsScreen').getByText('TRX-LCL-', { exact: false }).first().waitFor({ timeout: 10000 });
  const sent = await paymentRequests();
  // The full list is compared, so it pins the order as well as the number: the wallet is linked to
  // the batch first, then the batch is submitted, each once.
  assert.deepEqual(
    sent.filter((r) => !r.endsWith('/api/local_transfer/batches')),
    ['PUT /api/local_transfer/batches/N', 'POST /api/local_transfer/batches/N/submit'],
  );
  const wallet = await walletOf(uid);
  const [put] = (await requestsTo(env, '', 'PUT')).filter((r) => r.path.includes('/api/local_transfer/batches/'));
  assert.deepEqual(put.body, { batch: { voduvi_id: wallet.id } });
  // At least the 50,000 sent must be gone, 250,000 - 50,000 = 200,000. A fee on top may take the
  // balance lower, so no exact figure is asked for.
  assert.ok(wallet.balance < 250000 && wallet.balance <= 200000, 'the batch total left the wallet');
  // back from the detail lands on the history tab
  await page.locator('[data-testid="back"] >> visible=true').last().click({ timeout: 10000 });
  await visible(page, 'HistoryScreen').waitFor({ timeout: 10000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a remittance from the Send tab is created by its confirmation, then paid from the wallet in one call', async () => {
  const uid = await uidOf(env, VERIFIED);
  const wallet = await walletOf(uid);
  // The wallet's other fields are sent back as they were and only the balance changes. Its id in
  // particular must stay the same, since the payment's body is compared with it below.
  await env.control('PATCH', `profiles/${uid}`, { voduvi: { ...wallet, balance: 50000000 } });
  await env.control('POST', 'seed', {
    uid,
    recipients: [
      {
        name: 'Ayu Lestari',
        country_id: 215,
        ...PURPOSE_ANSWERS,
        user_detail: { bank: 'Barclays', universe_data: { bank_account_number: '12345678', firstname: 'Ayu', lastname: 'Lestari' } },
      },
    ],
  });
  const { page, context, errors } = await logInPastFirstModal(env, VERIFIED);
  await pickRecipient(env, page, 'recipient_ayu_lestari');
  const methods = visible(page, 'PaymentMethodsScreen');
  await methods.getByTestId('voduvi_method').click({ timeout: 15000 });
  const confirmation = visible(page, 'SendMoneyConfirmation');
  await confirmation.waitFor({ timeout: 15000 });
  // Looks through every mounted copy of the button and goes on once one is enabled. With no button
  // in the page yet the list is empty and the wait continues.
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="SendMoneyConfirmation"] [data-testid="submit"]')].some((n) => n.getAttribute('aria-disabled') !== 'true'),
    null,
    { timeout: 15000 },
  );
  await confirmation.getByTestId('submit').click();
  await waitForRoute(page, 'VodUviTransactionPIN', { screen: 'VodUviTransactionPINScreen', timeout: 20000 });
  await typePin(page, 'VodUviTransactionPINScreen', '123456');
  await waitForRoute(page, 'TransactionDetail', { screen: 'TransactionDetailsScreen', timeout: 20000 });
  const [created] = await requestsTo(env, '/api/v2/transactions', 'POST');
  assert.ok(created, 'the confirmation created the remittance');
  // A field that is absent and one sent as null both count as no payer account.
  assert.equal(created.body.transaction.beneficiary_owner_id ?? null, null, 'no payer account for a wallet payment');
  const proceeds = await requestsTo(env, '/proceed_voduvi_transaction', 'PUT');
  assert.equal(proceeds.length, 1);
  assert.deepEqual(proceeds[0].body, { voduvi_id: wallet.id });
  // Only a fall is checked, because the exact debit depends on the quote and its fee.
  assert.ok((await walletOf(uid)).balance < 50000000, 'the remittance left the wallet');
  // Messages containing "non-serializable" are set aside in this journey; whatever else is
  // reported still fails the test.
  assert.deepEqual(
    appErrors(errors).filter((e) => !e.includes('non-serializable')),
    [],
  );
  await context.close();
});

test('a top-up paid into a virtual account, completed by the sandbox, shows in the balance and the history', async () => {
  const uid = await uidOf(env, VERIFIED);
  const { page, context, errors } = await logInPastFirstModal(env, VERIFIED);
  await page.getByTestId('BottomTabs').waitFor({ timeout: 20000 });
  await openWalletFromHome(page);
  await visible(page, 'voduvi_top_up').click({ timeout: 15000 });
  await waitForRoute(page, 'TopUpVodUvi', { screen: 'TopUpVodUviScreen' });
  const form = visible(page, 'TopUpVodUviScreen');
  await form.getByTestId('text_amount_top_up').fill('50000');
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="send_button"]')].some((n) => n.getAttribute('aria-disabled') !== 'true'), null, { timeout: 15000 });
  await form.getByTestId('send_button').first().click({ timeout: 10000 });
  await waitForRoute(page, 'PaymentMethodsScreen', { timeout: 15000 });
  const methods = visible(page, 'PaymentMethodsScreen');
  await methods.getByTestId('va_bca_0').click({ timeout: 15000 });
  await waitForRoute(page, 'PaymentInstructionScreen', { timeout: 15000 });
  assert.equal(await methods.getByTestId('section_credit_card').count(), 0, 'a top-up is not paid by card');
  assert.equal(await methods.getByTestId('voduvi_method').count(), 0, 'the wallet does not pay its own top-up');
  const [create] = await requestsTo(env, '/api/topups', 'POST');
  // The amount typed as text has to go out as a number, and 101 is the same account id that the
  // bill sends for this row.
  assert.deepEqual(create.body, { topup: { amount: 50000, payment_method: 'virtual_account', virtual_account_id: 101 } });
  assert.equal(typeof create.headers['idempotency-key'], 'string');
  // the instructions read the new top-up by its id
  let read;
  for (let i = 0; i < 50 && !read; i += 1) {
    // Reads the id from the path the app asks for, so creating the top-up, whose path ends without
    // a number, does not match.
    read = (await requestsTo(env, '', 'GET')).map((r) => r.path.match(/\/api\/topups\/(\d+)$/)?.[1]).find(Boolean);
    if (!read) await page.waitForTimeout(200);
  }
  assert.ok(read, 'the instructions read the top-up');
  const topUpId = read;
  await env.control('POST', `payment_records/${topUpId}/state`, { state: 'completed' });
  await waitForRoute(page, 'VodUviTransaction', { screen: 'VodUviTransactionScreen', timeout: 30000 });
  // This press may fail without ending the test, for instance when no back button is showing. The
  // wait for the wallet's home that follows decides whether the app got there.
  await page
    .locator('[data-testid="back"] >> visible=true')
    .last()
    .click({ timeout: 10000 })
    .catch(() => undefined);
  await waitForRoute(page, 'VodUviHome', { screen: 'VodUviScreen', timeout: 15000 });
  // 250,000 + 50,000 = 300,000. The text must match exactly, and one mounted copy showing it is
  // enough; the backend's own balance is compared right after.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="voduvi_balance_amount"]')].some((n) => n.textContent === 'IDR 300,000'), null, { timeout: 15000 });
  assert.equal((await walletOf(uid)).balance, 300000);
  // The currency stands directly before the figure in the pattern, so neither "IDR 250,000" nor
  // the new balance can be taken for the history row.
  await visible(page, 'VodUviScreen')
    .getByText(/IDR 50,000/)
    .first()
    .waitFor({ timeout: 15000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
