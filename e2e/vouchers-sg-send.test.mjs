// Vouchers and the Singapore send road: "Apply voucher" opens "Your Promo" with the vouchers the
// sandbox offers for the transfer, the search narrows them on the device, the best promo applies
// and the next quote carries its keys; an unverified user is sent home with the prompt. A Singapore
// user's send tab quotes on the Singapore host only, shows the rupiah bounds, the limit notices
// (an almost reached one goes on, a reached one stops), the voucher rules' toast and the switch to
// the local calculator; its recipient picker lists saved recipients and finds app accounts by phone.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, choose, isDisabled, journeyEnv, logInThroughForm, openSendTab, openServicePicker, requestsTo, uidOf, waitEnabled, waitForRoute, waitForText } from './harness.mjs';

const env = journeyEnv();

/** Logs in through the log-in screen (persona answered, tours and callouts seen) and closes the greeting. */
async function logIn(email) {
  const uid = await uidOf(env, email);
  // registration finished (the landing asks `verified` of both editions' profiles)
  await env.control('PATCH', `profiles/${uid}`, { verified: true, customer_occupation_persona: { persona: { id: 3 }, occupation: { id: 1 } } });
  const opened = await logInThroughForm(env, email, { storage: { guidePBC: 'true', guidedTourStatusSend: 'hide' }, timeout: 40000 });
  const { page } = opened;
  const greeting = page.getByText(/^(Hello|Halo)! 👋$/);
  await greeting.waitFor({ timeout: 8000 }).then(
    () => greeting.click(),
    () => undefined,
  );
  await page.waitForFunction(() => Boolean(globalThis.__QV_DEV__));
  return { ...opened, uid };
}

/**
 * The number of requests on `path` once one matching `wanted` has arrived and no further one came
 * for a while (requests that screens ask on their own as their state settles are then all counted).
 */
async function settledCount(page, path, wanted = () => true, quietMs = 600) {
  let count = -1;
  for (let waited = 0; waited < 15000; waited += quietMs) {
    const seen = await requestsTo(env, path);
    if (seen.length === count && seen.some(wanted)) return count;
    count = seen.length;
    await page.waitForTimeout(quietMs);
  }
  throw new Error(`requests on ${path} did not settle`);
}

test('"Apply voucher" lists the vouchers for the transfer, the search narrows them, "Apply" returns and the next quote carries the voucher', async () => {
  const { page, context, errors } = await logIn('verified.id@quelvora.test');
  await openSendTab(env, page);
  await waitForText(page, 'row_converted_amount_value', 'IDR 19,935,000');

  // The calculator's own voucher look-ups come before (one when the destination is set, one more
  // when the quote brings the fee); the list's request is the one after the press.
  const lookUps = await settledCount(page, '/api/vouchers', (r) => r.query.transaction_fee === '65000');
  await page.getByTestId('add_coupon_button').first().click();
  const list = page.getByTestId('SelectCouponScreen');
  await list.getByText('Your Promo').waitFor({ timeout: 10000 });
  await list.getByTestId('coupon_details_HEMAT25').waitFor({ timeout: 10000 });
  const listRequests = async () => (await requestsTo(env, '/api/vouchers')).slice(lookUps);
  const [asked] = await listRequests();
  assert.deepEqual(asked.query, { receipt_country_id: '215', amount: '20000000', transaction_fee: '65000', delivery_method_type: 'BankAccount' });
  assert.equal(await list.getByTestId('best_promo_line').textContent(), 'Best promo: Apply and save IDR 25,000!');

  await list.getByTestId('search_coupon_list').fill('uk');
  await list.getByTestId('coupon_details_HEMAT25').waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(await list.locator('[data-testid^="coupon_details_"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid'))), ['coupon_details_UK10']);
  assert.equal((await listRequests()).length, 1, 'the search runs on the device');
  await list.getByTestId('search_reset').click();
  await list.getByTestId('coupon_details_HEMAT25').waitFor({ timeout: 5000 });

  const before = (await requestsTo(env, '/api/conversion_rates/get_rates.json')).length;
  await list.getByTestId('apply_best_promo').click();
  await page.getByTestId('SelectCouponScreen').waitFor({ state: 'detached', timeout: 10000 });
  await page.waitForFunction(() => localStorage.getItem('voucher_used')?.includes('HEMAT25'));
  await page.waitForTimeout(300);
  let withVoucher;
  for (let i = 0; i < 40 && !withVoucher; i += 1) {
    withVoucher = (await requestsTo(env, '/api/conversion_rates/get_rates.json')).slice(before).find((r) => r.query.voucher_code === 'HEMAT25');
    if (!withVoucher) await page.waitForTimeout(250);
  }
  assert.ok(withVoucher, 'a quote with the voucher was asked');
  // the coupon changed once: one quote carries it, and no later quote goes without it
  await settledCount(page, '/api/conversion_rates/get_rates.json');
  const afterApply = (await requestsTo(env, '/api/conversion_rates/get_rates.json')).slice(before);
  assert.equal(afterApply.filter((r) => r.query.voucher_code === 'HEMAT25').length, 1);
  assert.equal(afterApply.at(-1).query.voucher_code, 'HEMAT25');
  assert.deepEqual(
    { type: withVoucher.query.voucher_type, value: withVoucher.query.voucher_value, commercial: withVoucher.query.voucher_commercial },
    { type: 'AMOUNT', value: '25000', commercial: 'discount' },
  );
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('an unverified user who opens the voucher list is sent home with the prompt', async () => {
  const { page, context } = await logIn('waiting_for_verification.id@quelvora.test');
  // Send → "Pick a service" → "International Transfer", then "Apply voucher" once the quote is in
  await openServicePicker(page).then((sheet) => sheet.locator('[data-service="international"]').click());
  await page.getByTestId('UpdatedSendScreen').waitFor({ timeout: 20000 });
  await waitForText(page, 'row_converted_amount_value', 'IDR 19,935,000', 15000);
  await page.getByTestId('add_coupon_button').first().click({ timeout: 20000 });
  await page.getByText('Almost there!').waitFor({ timeout: 10000 });
  await page.getByText("We're still verifying your account. You'll be able to start sending money to 70+ countries soon.").waitFor();
  await page.getByTestId('SelectCouponScreen').waitFor({ state: 'detached', timeout: 5000 });
  await context.close();
});

/** A Singapore user on the send tab, with its first quote (with the first delivery method) on screen. */
async function openSGDSend(email = 'verified.sg@quelvora.test') {
  const opened = await logIn(email);
  const { page } = opened;
  const idBefore = (await env.control('GET', 'requests')).filter((r) => r.base?.startsWith('/id')).length;
  // the Singapore home's "Send Money" opens the Singapore send tab
  await page.getByTestId('SGDHomeScreen').waitFor({ timeout: 30000 });
  await page.getByTestId('SGDHomeScreen').getByTestId('options_button_send').first().click({ timeout: 20000 });
  await page.getByTestId('SGDSendScreen').waitFor({ timeout: 20000 });
  await waitForText(page, 'text_amount_received_send', '1,149,500', 15000);
  for (let i = 0; i < 40; i += 1) {
    const calls = await requestsTo(env, '/api/calculator');
    if (calls.at(-1)?.body?.transaction_method_name === 'bank') break;
    await page.waitForTimeout(250);
  }
  return { ...opened, idBefore };
}

async function continueAsPersonal(page) {
  await page.getByTestId('send_button').first().click();
  await page.getByTestId('RemitRecipientType').waitFor({ timeout: 10000 });
  await page.getByTestId('RemitRecipientType').getByText('Personal', { exact: true }).click();
}

test('a Singapore user opens "SGDSend": the Singapore host sees the checks and the quote, the Indonesian host nothing; "Local" opens the local calculator', async () => {
  const { page, context, errors, idBefore } = await openSGDSend();
  assert.equal((await requestsTo(env, '/api/users/availability_feature')).length, 1);
  assert.ok((await requestsTo(env, '/api/countries')).some((r) => r.base === '/sg'));
  const [first] = await requestsTo(env, '/api/calculator');
  assert.equal(first.base, '/sg');
  assert.deepEqual(first.body, {
    user_id: 606,
    transaction_method_name: '',
    mode: 'source_amount',
    source: { country: 'SGP', currency: 'SGD', amount: 100 },
    destination: { country: 'IDN', currency: 'IDR' },
    voucher: { voucher_code: '', voucher_type: '', voucher_commercial: '', voucher_value: 0 },
  });
  assert.ok((await requestsTo(env, '/api/list_of_transaction_methods')).some((r) => r.rawQuery === 'country=IDN'));
  const idAfter = (await env.control('GET', 'requests')).filter((r) => r.base?.startsWith('/id')).length;
  assert.equal(idAfter, idBefore, 'nothing went to the Indonesian host');

  // rupiah bounds: too little and too much to receive
  await page.getByTestId('text_amount_send_money').first().fill('5.5');
  await waitForText(page, 'error_amount_received_send', 'Minimum amount received is IDR 10,000');
  await page.getByTestId('text_amount_send_money').first().fill('5000');
  await waitForText(page, 'error_amount_received_send', 'Maximum amount received is IDR 50,000,000');

  await page.getByTestId('local').first().click();
  await page.getByTestId('SGDSendLocalScreen').waitFor({ timeout: 15000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('an almost reached daily limit shows its notice and goes on to the picker, which hands a pick on through purpose and confirmation to one virtual-account transaction', async () => {
  const uid = await uidOf(env, 'verified.sg@quelvora.test');
  await env.control('POST', 'seed', {
    uid,
    transactions: [{ amount: '4600.5', created_at: new Date().toISOString() }],
    recipients: [{ name: 'Budi Santoso', country_id: 95, bank_name: 'BCA', user_detail: { universe_data: { bank_account_number: '1234567890' } } }],
  });
  const { page, context, errors } = await openSGDSend();
  await continueAsPersonal(page);
  await waitForText(page, 'modal_title', "You've Almost Reached Your Daily Limit");
  await waitForText(page, 'modal_message', "You've almost reached your daily limit of 5,000 SGD");
  await page.getByText('I Understand').click();
  await page.getByTestId('SGDRecipientListScreen').waitFor({ timeout: 10000 });
  await page.getByText('Budi Santoso').waitFor({ timeout: 10000 });
  // the recipients of the send's receiving country
  const [asked] = await requestsTo(env, '/api/user_recipients');
  assert.equal(asked.rawQuery, 'page=1&q[recipient_type_eq]=personal&q[name_cont]=&q[country_id_eq]=95&q[transaction_method_eq]=1');
  await page.getByText('Budi Santoso').click();
  // the purpose step: "Next" stays off until every shown field holds a choice and the declaration is ticked
  const purpose = page.getByTestId('SGDTransactionPurposeScreen');
  await purpose.waitFor({ timeout: 15000 });
  assert.ok(await isDisabled(purpose.getByTestId('submit')));
  await choose(page, 'purpose_of_remittance', 0);
  await choose(page, 'source_of_fund', 0);
  await choose(page, 'beneficiary_relationship', 0);
  assert.ok(await isDisabled(purpose.getByTestId('submit')), 'the declaration is still unticked');
  await purpose.getByTestId('check_box_confirmation').click();
  await waitEnabled(purpose.getByTestId('submit'));
  const quotesBefore = (await requestsTo(env, '/api/calculator')).length;
  await purpose.getByTestId('submit').click();
  // the confirmation quotes again on opening, with the calculator's (empty) voucher
  const confirmation = page.getByTestId('SGDSendMoneyConfirmationScreen');
  await confirmation.waitFor({ timeout: 15000 });
  await confirmation.getByText('SGD 1.00 =  IDR 12,100').waitFor({ timeout: 15000 });
  const requoted = (await requestsTo(env, '/api/calculator')).slice(quotesBefore);
  assert.equal(requoted.length, 1);
  assert.deepEqual(requoted[0].body.voucher, { voucher_code: '', voucher_type: '', voucher_commercial: '', voucher_value: 0 });
  await waitEnabled(page.getByTestId('pay_button'));
  await page.getByTestId('pay_button').click();
  // a bank transfer by virtual account is created at once, without a PIN, once however often it is pressed
  const methods = page.getByTestId('SGDPaymentMethodsScreen');
  await methods.getByText('Accept transfers from all banks').waitFor({ timeout: 15000 });
  await methods.getByText('Bank Transfer').first().dblclick();
  await waitForRoute(page, 'SGDPaymentInstructions', { screen: 'SGDPaymentInstructionsScreen', timeout: 20000 });
  const vaPosts = (await requestsTo(env, '/api/transactions', 'POST')).filter((r) => r.base === '/sg');
  assert.equal(vaPosts.length, 1);
  assert.equal(vaPosts[0].body.pin, undefined);
  assert.equal(vaPosts[0].body.transaction.payment_method, 11);
  for (const field of ['transactionDetail', 'selectedWallet', 'rawCoupon', 'precision', 'defaultReceived', 'defaultTransactionFee', 'isC2B'])
    assert.ok(!(field in vaPosts[0].body.transaction), field);
  assert.equal((await env.control('GET', `sg/records/${uid}`)).transactions.filter((t) => t.payment_method === 11).length, 1);
  // the instructions: the account to pay into, then "I Have Paid" puts the success page in their place
  const instructions = page.getByTestId('SGDPaymentInstructionsScreen');
  await instructions
    .getByText(/^8850\d{8}$/)
    .first()
    .waitFor({ timeout: 10000 });
  await instructions.getByTestId('i_have_paid').click();
  await page.getByTestId('SGDSuccessScreen').waitFor({ timeout: 15000 });
  const paidNumber = (await env.control('GET', `sg/records/${uid}`)).transactions.find((t) => t.payment_method === 11).number;
  await waitForText(page, 'header_title', 'Payment Success!');
  await waitForText(page, 'header_text', `Reference ID   ${paidNumber}`);
  await waitForText(page, 'success_button', 'View Details');
  assert.equal(
    (
      await requestsTo(
        env,
        `/api/transactions/${vaPosts[0] ? (await env.control('GET', `sg/records/${uid}`)).transactions.find((t) => t.payment_method === 11).id : ''}/va_payment_confirmation`,
        'PUT',
      )
    ).length,
    1,
  );
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a reached yearly limit shows its notice and the submit ends when it closes', async () => {
  const uid = await uidOf(env, 'verified.sg@quelvora.test');
  const now = new Date();
  // the start of this year in Singapore, unless that is today (then the day would be used up too)
  const sgNow = new Date(now.getTime() + 8 * 3600 * 1000);
  const yearStart = new Date(Date.UTC(sgNow.getUTCFullYear(), 0, 1, 0, 30) - 8 * 3600 * 1000);
  const sameDay = sgNow.getUTCMonth() === 0 && sgNow.getUTCDate() === 1;
  if (sameDay) {
    await env.control('POST', 'faults', {
      path: '/api/calculator',
      afterHandling: false,
      status: 200,
      body: { data: { source_amount: 100, destination_amount: 1149500, rate: '12100', transfer_fee: 5, yearly_limit: true } },
    });
  } else {
    await env.control('POST', 'seed', { uid, transactions: [{ amount: '30000', created_at: yearStart.toISOString() }] });
  }
  const { page, context } = await openSGDSend();
  await continueAsPersonal(page);
  await waitForText(page, 'modal_title', "You've Reached Your Yearly Limit");
  await waitForText(page, 'modal_message', 'You have reached your yearly limit of 30,000 SGD. Please contact us, if you wish to create a transaction');
  await page.getByText('I Understand').click();
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('SGDRecipientListScreen').count(), 0);
  await context.close();
});

test('the voucher list of the Singapore edition and its rules: a voucher below its minimum gets its toast', async () => {
  const { page, context } = await openSGDSend();
  await page.getByTestId('add_coupon_button').first().click();
  const list = page.getByTestId('SelectCouponScreen');
  await list.getByTestId('coupon_details_SGINDO50').waitFor({ timeout: 10000 });
  const [asked] = (await requestsTo(env, '/api/vouchers/')).filter((r) => r.base === '/sg');
  assert.deepEqual(asked.query, { recipient_country_id: '95', amount: '100', transaction_fee: '5' });
  assert.equal(await list.getByTestId('best_promo_line').textContent(), 'Best promo: Apply and save SGD 3!');
  await list.getByTestId('apply_best_promo').click();
  await page.getByTestId('SelectCouponScreen').waitFor({ state: 'detached', timeout: 10000 });
  let quoted;
  for (let i = 0; i < 40 && !quoted; i += 1) {
    quoted = (await requestsTo(env, '/api/calculator')).find((r) => r.body?.voucher?.voucher_code === 'SGINDO50');
    if (!quoted) await page.waitForTimeout(250);
  }
  assert.deepEqual(quoted.body.voucher, { voucher_code: 'SGINDO50', voucher_type: 'PERCENT', voucher_commercial: 'transaction_fee', voucher_value: 50 });
  await page.getByTestId('text_amount_send_money').first().fill('60');
  await waitForText(page, 'toast_text', "You haven't reached the minimum amount to use this promo code", 10000);
  await context.close();
});

test('the in-app account picker finds an account by phone from the eighth digit, and an unknown number opens the not-found sheet', async () => {
  const [other] = await env.control('GET', `profiles?email=${encodeURIComponent('waiting_for_verification.sg@quelvora.test')}`);
  const { page, context } = await logIn('verified.sg@quelvora.test');
  // the Singapore home's "Send Money", its local calculator, the in-app account method, then "Send"
  await page.getByTestId('SGDHomeScreen').getByTestId('options_button_send').first().click({ timeout: 30000 });
  await page.getByTestId('SGDSendScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('local').first().click();
  const local = page.getByTestId('SGDSendLocalScreen');
  await local.getByTestId('method_chip_quelvora').click({ timeout: 20000 });
  await waitForText(page, 'you_pay_amount', 'SGD 100.00', 15000);
  await local.getByTestId('send_button').click();
  const picker = page.getByTestId('SGDRecipientListScreen');
  await picker.getByText('Input recipient’s phone number').waitFor({ timeout: 10000 });
  const field = picker.getByTestId('SearchRecipientField').locator('input');
  const listedBefore = (await requestsTo(env, '/api/transfers/recipient_list')).length;
  await field.fill(String(other.phone).slice(0, 7));
  await page.waitForTimeout(1200);
  assert.equal((await requestsTo(env, '/api/transfers/recipient_list')).length, listedBefore, 'seven digits send nothing');
  await field.fill(String(other.phone));
  await picker.getByTestId('recipient_quelvora_wallet').waitFor({ timeout: 10000 });
  assert.deepEqual(
    (await requestsTo(env, '/api/users/search_by_phone_number')).map((r) => r.query),
    [{ phone_number: other.phone }],
  );
  await picker.getByTestId('recipient_quelvora_wallet').click();
  await page.getByTestId('SGDSendLocalConfirmationScreen').waitFor({ timeout: 15000 });

  // back from the confirmation to the picker
  await page.locator('[data-testid="back"] >> visible=true').last().click({ timeout: 10000 });
  const again = page.locator('[data-testid="SGDRecipientListScreen"] >> visible=true').last();
  await again.getByTestId('SearchRecipientField').locator('input').fill('99999999');
  await page.getByText('Unregistered Phone Number').waitFor({ timeout: 10000 });
  await page.getByTestId('change_recipient').click();
  await page.getByText('Unregistered Phone Number').waitFor({ state: 'hidden', timeout: 5000 });
  await context.close();
});
