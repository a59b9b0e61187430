// The Singapore local send in Chromium against the sandbox: from the Singapore home's "Send Money"
// and the "Local" tab, the calculator quotes once and prices edits on the device; the picker hands a
// saved recipient to its confirmation; the PIN posts the send of its kind and the wallet pays once.
// A short wallet shows the split and gets one top-up for the shortfall before the payment
// instructions; a lost answer and a second PIN leave one transaction and one recipient.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, choose, journeyEnv, logInPastFirstModal, requestsTo, uidOf, waitForRoute, waitForText } from './harness.mjs';

const env = journeyEnv();
const EMAIL = 'verified.sg@quelvora.test';
/**
 * signedIn passes this whole set to every login, so each test in this file starts from the same
 * stored flags. The values are strings, 'true' rather than a boolean.
 */
const STORAGE = { guidePBC: 'true', guidedTourStatusSend: 'hide', guidedTourStatusHome: 'hide', guidedTourStatusKYC: 'hide', guidedTourStatusVIP: 'hide', isReview: 'true' };

/** A Singapore user signed in with this wallet balance and these saved recipients, on the home tab. */
async function signedIn({ balance = 0, recipients = [] } = {}) {
  const uid = await uidOf(env, EMAIL);
  // The balance is written on each sign-in, also when it is the default 0, so a test that names no
  // balance starts with an empty wallet. It and the recipients are in place before the login, so
  // the app already finds them on its first load.
  await env.control('PATCH', `profiles/${uid}`, { balance });
  // With no recipients nothing is posted and seeded is an empty array, so callers can read it
  // either way.
  const seeded = recipients.length ? (await env.control('POST', 'seed', { uid, recipients })).recipients : [];
  const opened = await logInPastFirstModal(env, EMAIL, { storage: STORAGE, timeout: 40000 });
  await opened.page.getByTestId('SGDHomeScreen').waitFor({ timeout: 30000 });
  // The login's own result (page, context, errors) is spread into the answer. The caller owns that
  // context and closes it at the end of the test.
  return { ...opened, uid, seeded };
}

/** Home → "Send Money" → "Local", with the first quote in. */
async function openLocal(page) {
  await page.getByTestId('options_button_send').click();
  await page.getByTestId('SGDSendScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('local').first().click();
  const screen = page.getByTestId('SGDSendLocalScreen');
  await screen.waitFor({ timeout: 20000 });
  // The first quote is for SGD 100 received, and the 0.55 fee on top gives 100.55. Waiting for
  // this total means the quote has been answered, so a caller can count quotes or edit the amount
  // straight after.
  await waitForText(page, 'you_pay_amount', 'SGD 100.55', 15000);
  return screen;
}

/**
 * Presses one pad key per digit and no submit key: the last digit is what sends the PIN. It can be
 * called again while the screen stays open, which is how the tests follow a wrong PIN or a lost
 * answer with a second try.
 */
async function typePin(page, digits = '123456') {
  const pin = page.getByTestId('SGDSendMoneyPinScreen');
  await pin.waitFor({ timeout: 15000 });
  for (const digit of digits) await pin.getByTestId(`pad_${digit}`).click();
}

/** The local quotes the sandbox saw (the international tab quotes on the same path). */
const localQuotes = async () => (await requestsTo(env, '/api/calculator')).filter((r) => r.body?.destination?.country === 'SGP');

/**
 * A saved bank recipient in Singapore: country 184 is the id the transaction posts carry for both
 * sender and recipient. The tests find the record in the picker by its name, so "Tan Wei" here and
 * in the clicks must stay the same.
 */
const DBS = { name: 'Tan Wei', country_id: 184, bank_name: 'DBS', transaction_method_id: 1, user_detail: { universe_data: { bank_account_number: '1234567890' } } };

// Two sign-ins in one test: the first follows the amount from the calculator to the confirmation,
// the second starts after a large transaction was seeded for the same user and checks that the
// send stops before the picker.
test('"Local" quotes once, edits price on the device, a reached limit stops and the picker gets the record', async () => {
  const uid = await uidOf(env, EMAIL);
  const { page, context, errors } = await signedIn({ recipients: [DBS] });
  await openLocal(page);
  const methods = await requestsTo(env, '/api/list_of_transaction_methods');
  // The methods are asked for Singapore and through the /sg base. some() lets other method
  // requests exist beside this one.
  assert.ok(methods.some((r) => r.rawQuery === 'country=SGP' && r.base === '/sg'));
  const quotes = await localQuotes();
  assert.equal(quotes.length, 1, 'exactly one quote on opening');
  assert.deepEqual(quotes[0].body, {
    user_id: 606,
    mode: 'destination_amount',
    transaction_method_name: 'bank',
    source: { country: 'SGP', currency: 'SGD' },
    destination: { country: 'SGP', currency: 'SGD', amount: 100 },
  });

  await page.getByTestId('SGDSendLocalScreen').getByTestId('text_amount_send_money').fill('250');
  // 250 plus the 0.55 fee from the first quote gives 250.55, worked out without asking the backend
  // again.
  await waitForText(page, 'you_pay_amount', 'SGD 250.55');
  // A quote sent with a delay after typing would not be in the log yet. The pause gives it time to
  // appear, otherwise the count below could pass too early.
  await page.waitForTimeout(700);
  assert.equal((await localQuotes()).length, 1, 'an edit after the first quote asks nothing');

  await page.getByTestId('SGDSendLocalScreen').getByTestId('send_button').click();
  const picker = page.getByTestId('SGDRecipientListScreen');
  await picker.waitFor({ timeout: 15000 });
  await picker.getByText('Tan Wei').first().click();
  await page.getByTestId('SGDSendLocalConfirmationScreen').waitFor({ timeout: 15000 });
  // The total on the confirmation is the edited 250.55, not the quoted 100.55, which shows that
  // the device's own price travels through the picker.
  await page.getByTestId('SGDSendLocalConfirmationScreen').getByText('SGD 250.55').first().waitFor();
  assert.deepEqual(appErrors(errors), []);
  await context.close();

  // a reached daily limit: the notice shows and the picker does not open
  await env.control('POST', 'seed', { uid, transactions: [{ amount: '5000', created_at: new Date().toISOString() }] });
  // A fresh sign-in makes the app load the transaction seeded just above. Its created_at is the
  // current time, so it counts towards today's limit.
  const again = await signedIn();
  await openLocal(again.page);
  await again.page.getByTestId('SGDSendLocalScreen').getByTestId('send_button').click();
  await waitForText(again.page, 'modal_title', "You've Reached Your Daily Limit");
  await again.page.getByText('I Understand').click();
  // Absence can only be checked after a wait: a picker that opened late would be missed by an
  // immediate count of 0.
  await again.page.waitForTimeout(800);
  assert.equal(await again.page.getByTestId('SGDRecipientListScreen').count(), 0);
  await again.context.close();
});

test('a saved bank recipient: the PIN posts the transaction once and the wallet pays it; a wrong PIN shows its message', async () => {
  // 300 covers the whole 100.55, so this send needs no top-up and goes from the PIN straight to
  // the success screen.
  const { page, context, errors, uid } = await signedIn({ balance: 300, recipients: [DBS] });
  await openLocal(page);
  await page.getByTestId('SGDSendLocalScreen').getByTestId('send_button').click();
  await page.getByTestId('SGDRecipientListScreen').getByText('Tan Wei').first().click();
  const confirmation = page.getByTestId('SGDSendLocalConfirmationScreen');
  await confirmation.waitFor({ timeout: 15000 });
  // The line break is typed on purpose: the post below must carry the note on one line, "Rent
  // January", with a space in its place.
  await confirmation.getByTestId('notes_box').locator('textarea, input').first().fill('Rent\nJanuary');
  await page.getByTestId('pay_button').click();

  await typePin(page, '000000');
  // The message has to be there before the next PIN is typed, otherwise the new digits could land
  // while the first try is still being answered.
  await page.getByText('Your PIN is incorrect.').waitFor({ timeout: 15000 });
  await typePin(page, '123456');
  await page.getByTestId('SGDSuccessScreen').waitFor({ timeout: 20000 });

  const posts = (await requestsTo(env, '/api/transactions', 'POST')).filter((r) => r.base === '/sg');
  // The wrong PIN is judged by the backend, not on the device, so it makes a post of its own: one
  // for 000000 and one for 123456. The checks below look at the second, posts[1].
  assert.equal(posts.length, 2);
  assert.deepEqual(Object.keys(posts[1].body).sort(), ['pin', 'transaction']);
  // user_id is undefined on both sides and recipient_id is taken from the post itself, so neither
  // value is pinned here. The other fields are compared exactly, and a further key in the post
  // would fail the test.
  assert.deepEqual(
    { ...posts[1].body.transaction, user_id: undefined },
    {
      user_id: undefined,
      recipient_id: posts[1].body.transaction.recipient_id,
      sender_country_id: 184,
      recipient_country_id: 184,
      amount: 100.55,
      amount_received: 100,
      compliance: {},
      notes: 'Rent January',
    },
  );
  const [profile] = await env.control('GET', `profiles?email=${encodeURIComponent(EMAIL)}`);
  // 300 - 100.55 = 199.45: the wallet was debited once, and the refused first try took nothing.
  assert.equal(profile.balance, 199.45);
  assert.ok(uid);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

/** Opens a selection field and picks the entry showing `text`. */
async function chooseText(page, field, text) {
  // The sheet's test id is built from the field's, so "bank_id" opens "bank_id_sheet". A field
  // whose sheet is named otherwise can't be picked with this helper.
  const sheet = page.getByTestId(`${field}_sheet`);
  // A press may come before the field is ready to open, so it is repeated up to 20 times with 250
  // ms between, and stops as soon as the sheet exists. If it never opens, the click on the entry
  // below times out and fails the test.
  for (let attempt = 0; attempt < 20 && !(await sheet.count()); attempt += 1) {
    await page.getByTestId(field).first().click();
    await page.waitForTimeout(250);
  }
  // The exact match keeps a short text such as "DBS" from also hitting a longer entry that
  // contains it.
  await sheet.getByText(text, { exact: true }).first().click({ timeout: 10000 });
  // The sheet must be gone before the caller goes on, or it could cover the next field.
  await sheet.waitFor({ state: 'hidden', timeout: 5000 });
}

/** Local → PayNow → the picker's add button → a PayNow recipient by mobile number, saved to the confirmation. */
async function addPayNowRecipientDuringSend(page) {
  const local = await openLocal(page);
  await local.getByTestId('method_chip_paynow').click();
  // PayNow has the same total as the bank transfer here, 100 plus 0.55.
  await waitForText(page, 'you_pay_amount', 'SGD 100.55');
  await local.getByTestId('send_button').click();
  const picker = page.getByTestId('SGDRecipientListScreen');
  await picker.waitFor({ timeout: 15000 });
  // The add button's id is matched by a part of it and looked up inside the search field, so a
  // button elsewhere on the page with a similar id is not taken.
  await picker.getByTestId('SearchRecipientField').locator('[data-testid*="add_recipient"]').click();
  const form = page.getByTestId('SGDAddRecipientScreen');
  await form.getByTestId('SGDFormGenerator').getByTestId('firstname').waitFor({ timeout: 15000 });
  await form.getByTestId('firstname').fill('Lim');
  await form.getByTestId('lastname').fill('Mei');
  await chooseText(page, 'paynow_id_type', 'Mobile number');
  // Seven digits are one too few: the form refuses them with the message below. The eight digits
  // typed afterwards pass.
  await form.getByTestId('paynow_id_number').fill('9123456');
  await form.getByTestId('submit').click();
  await waitForText(page, 'modal_message', 'Phone number must be longer than 7 digits');
  // Playwright clicks the middle of an element by default, where the modal's card may lie over the
  // backdrop. The point 5,5 near the corner hits the backdrop itself and closes the modal.
  await page
    .getByTestId('modal_backdrop')
    .first()
    .click({ position: { x: 5, y: 5 } });
  // Leaves the modal time to close before the form is used again.
  await page.waitForTimeout(600);
  await form.getByTestId('paynow_id_number').fill('91234567');
  await form.getByTestId('submit').click();
  const confirmation = page.getByTestId('SGDSendLocalConfirmationScreen');
  await confirmation.waitFor({ timeout: 15000 });
  assert.equal(await confirmation.getByTestId('notes_box').count(), 0, 'PayNow takes no notes');
  // The number was typed without a country code; the confirmation shows it with +65 in front.
  await confirmation.getByText('+6591234567').first().waitFor();
  // The new recipient is only held by the app at this point. The tests that use this helper rely
  // on it: they count the recipient posts from zero and expect the first one at the PIN.
  assert.equal((await requestsTo(env, '/api/user_recipients', 'POST')).length, 0, 'nothing is posted before the PIN');
}

test('a recipient added during the send: a wrong PIN creates and deletes it, the right one creates it and the transaction', async () => {
  // 500 is more than the 100.55 to pay, so no top-up comes between the PIN and the success screen.
  const { page, context, errors } = await signedIn({ balance: 500 });
  await addPayNowRecipientDuringSend(page);
  await page.getByTestId('pay_button').click();
  await typePin(page, '000000');
  await page.getByText('Your PIN is incorrect.').waitFor({ timeout: 15000 });
  const firstTry = await requestsTo(env, '/api/user_recipients', 'POST');
  // The recipient is posted before the PIN is known to be wrong, because the transaction that
  // carries the PIN also needs the recipient's id.
  assert.equal(firstTry.length, 1);
  // The mobile number with its +65 prefix fills both bank_account_number and id_number, and
  // "Mobile number" becomes the id type MOBILE. Fields the form left out, such as city, go as
  // empty strings.
  assert.deepEqual(firstTry[0].body.user_recipient.user_detail_attributes, {
    payer_id: 160,
    universe_data: {
      firstname: 'Lim',
      lastname: 'Mei',
      bank_id: 1057,
      middlename: '',
      bank_account_number: '+6591234567',
      nationality_iso_code: 'SGP',
      country_iso_code: 'SGP',
      city: '',
      address: '',
      id_type: 'MOBILE',
      id_number: '+6591234567',
    },
  });
  // The path ends in the recipient's id, which this test doesn't know, so the whole request log is
  // filtered by method and a part of the path.
  const deleted = (await env.control('GET', 'requests')).filter((r) => r.method === 'DELETE' && r.path.includes('/api/user_recipients/'));
  assert.equal(deleted.length, 1);

  await typePin(page, '123456');
  await page.getByTestId('SGDSuccessScreen').waitFor({ timeout: 20000 });
  const posts = (await requestsTo(env, '/api/transactions', 'POST')).filter((r) => r.base === '/sg');
  // One transaction post for each PIN, the refused one included.
  assert.equal(posts.length, 2);
  assert.ok(posts[1].body.transaction.recipient_id, 'the transaction carries the created recipient');
  // The first recipient was deleted after the wrong PIN, so the second transaction must name a
  // newly created one. Reusing the old id would point at a record that is gone.
  assert.notEqual(posts[1].body.transaction.recipient_id, posts[0].body.transaction.recipient_id);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a first-time sender adds a PayNow recipient from the empty picker and pays: the form shows the calculator’s method locked', async () => {
  // No recipients are seeded, so the picker is empty and offers its own add button,
  // empty_add_recipient, instead of the one beside the search field.
  const { page, context, errors } = await signedIn({ balance: 500 });
  const local = await openLocal(page);
  await local.getByTestId('method_chip_paynow').click();
  await waitForText(page, 'you_pay_amount', 'SGD 100.55');
  await local.getByTestId('send_button').click();
  const picker = page.getByTestId('SGDRecipientListScreen');
  await picker.getByTestId('empty_add_recipient').click({ timeout: 15000 });
  const [listed] = await requestsTo(env, '/api/user_recipients', 'GET');
  assert.equal(listed.query['q[country_id_eq]'], '184', 'the picker lists the send’s country');

  const form = page.getByTestId('SGDAddRecipientScreen');
  await form.getByTestId('SGDFormGenerator').getByTestId('firstname').waitFor({ timeout: 15000 });
  const method = form.getByTestId('delivery_method').first();
  // The method's name is the value of an input, which a text search does not find, so the page is
  // polled for that value. The null is the argument for the function; the options have to come
  // third.
  await page.waitForFunction(() => document.querySelector('[data-testid="SGDAddRecipientScreen"] [data-testid="delivery_method_text"]')?.value === 'PayNow', null, { timeout: 10000 });
  assert.equal(await method.getAttribute('aria-disabled'), 'true', 'the method is locked');
  // Playwright would wait for a disabled element to become enabled. With force the press is made
  // anyway, so the test can show that it has no effect.
  await method.click({ force: true });
  await page.waitForTimeout(600);
  assert.equal(await page.getByTestId('delivery_method_sheet').count(), 0, 'a press opens no list');
  // The form's fields are asked for once and with method 3, the one chosen in the calculator. A
  // first load for another method would add a second entry to this list and fail the check.
  const asked = (await requestsTo(env, '/api/flexible_attributes', 'GET')).filter((r) => r.base === '/sg');
  assert.deepEqual(
    asked.map((r) => r.query.transaction_method_id),
    ['3'],
  );

  await form.getByTestId('firstname').fill('Lim');
  await form.getByTestId('lastname').fill('Mei');
  await chooseText(page, 'paynow_id_type', 'Mobile number');
  await form.getByTestId('paynow_id_number').fill('91234567');
  await form.getByTestId('submit').click();
  await page.getByTestId('SGDSendLocalConfirmationScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('pay_button').click();
  await typePin(page, '123456');
  await page.getByTestId('SGDSuccessScreen').getByText('Payment Success!').first().waitFor({ timeout: 20000 });
  const saved = await requestsTo(env, '/api/user_recipients', 'POST');
  assert.equal(saved.length, 1, 'the new recipient is saved once, at the PIN');
  // The saved recipient carries the same method 3 that its form was loaded with.
  assert.equal(saved[0].body.user_recipient.transaction_method, 3);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a short wallet shows the split and one top-up for the shortfall precedes the payment instructions; a lost answer and a second PIN create once', async () => {
  // 40 in the wallet against 100.55 to pay leaves 60.55 for PayNow. The banner, the instructions
  // and the top-up post must all show this split.
  const { page, context, uid } = await signedIn({ balance: 40 });
  await addPayNowRecipientDuringSend(page);
  const confirmation = page.getByTestId('SGDSendLocalConfirmationScreen');
  await waitForText(page, 'need_top_up_banner', 'SGD 40.00 (Wallet) + SGD 60.55 (PayNow)');
  assert.ok(await confirmation.getByText('SGD 60.55').count());
  await page.getByTestId('pay_button').click();
  // The PIN screen names the wallet's part of the payment, 40.00, not the total.
  await page.getByTestId('SGDSendMoneyPinScreen').getByText('SGD 40.00').waitFor({ timeout: 15000 });

  // the transaction is created but its answer is lost (the browser repeats a request whose
  // connection drops once on its own, so every answer of this PIN is dropped)
  await env.control('POST', 'faults', { path: '/api/transactions', method: 'POST', drop: true, afterHandling: true, times: 5 });
  await typePin(page, '123456');
  // On a timeout the page is saved as a picture first, then the error is thrown again so that the
  // test still fails.
  await waitForText(page, 'modal_title', 'Unstable Connection', 20000).catch(async (error) => {
    await page.screenshot({ path: '/tmp/sg-local-drop.png' });
    throw error;
  });
  // The fault is set for up to five answers and the first PIN need not use them all. Any left over
  // would also drop the answer to the second PIN.
  await env.control('DELETE', 'faults');
  await page
    .getByTestId('modal_backdrop')
    .first()
    .click({ position: { x: 5, y: 5 } });
  await page.waitForTimeout(600);
  await typePin(page, '123456');
  await page.getByTestId('SGDPaymentInstructionsScreen').getByTestId('topup_amount').waitFor({ timeout: 20000 });
  await waitForText(page, 'topup_amount', 'SGD 60.55');
  // These are the records the sandbox holds, not the requests it received. The lost answers may
  // have led to several transaction posts, yet only one transaction may exist.
  const records = await env.control('GET', `sg/records/${uid}`);
  assert.equal(records.transactions.length, 1, 'one transaction');
  assert.match(records.transactions[0].state, /^waiting_(for_)?payment$/);
  assert.equal(records.recipients.length, 1, 'one recipient');
  assert.equal(records.topups.length, 1, 'one top-up');
  // The top-up belongs to this transaction, so paying it settles the waiting send.
  assert.equal(records.topups[0].transaction_id, records.transactions[0].id);

  const history = await env.control('GET', `profiles?email=${encodeURIComponent(EMAIL)}`);
  assert.equal(history[0].balance, 40, 'nothing is debited while the send waits for payment');
  // After a lost answer the recipient is kept and used again by the second PIN, unlike after a
  // wrong PIN, where it is deleted and created anew.
  assert.equal((await requestsTo(env, '/api/user_recipients', 'POST')).length, 1, 'one recipient');
  const topUps = await requestsTo(env, '/api/topup', 'POST');
  assert.equal(topUps.length, 1);
  // The amount goes out as a string: 100.55 - 40 = "60.55". transaction_id is blanked on both
  // sides because the stored top-up's link was compared above.
  assert.deepEqual({ ...topUps[0].body, transaction_id: undefined }, { payment_method: 'sg_paynow_bank', amount: '60.55', transaction_id: undefined });
  await context.close();
});

test('an in-app account found by phone gets a transfer; a refused shortfall top-up opens the transfer instead of going back', async () => {
  // The account that will receive the money. Its phone number is what the search is given, and its
  // id is what the transfer must carry.
  const [other] = await env.control('GET', `profiles?email=${encodeURIComponent('waiting_for_verification.sg@quelvora.test')}`);
  const { page, context, uid } = await signedIn({ balance: 10 });
  const local = await openLocal(page);
  await local.getByTestId('method_chip_quelvora').click();
  // This method has no fee, so the total is the plain 100.00 instead of 100.55.
  await waitForText(page, 'you_pay_amount', 'SGD 100.00');
  await page.getByTestId('calculator_info_free_0').waitFor();
  await local.getByTestId('send_button').click();
  const picker = page.getByTestId('SGDRecipientListScreen');
  await picker.getByTestId('SearchRecipientField').locator('input').fill(String(other.phone));
  await picker.getByTestId('recipient_quelvora_wallet').click({ timeout: 15000 });
  const confirmation = page.getByTestId('SGDSendLocalConfirmationScreen');
  await confirmation.waitFor({ timeout: 15000 });
  await confirmation.getByText('Free').first().waitFor();

  // The refusal comes as an HTTP 200 whose body holds status 422, so the app has to read the body
  // to notice it. It is limited to one answer.
  await env.control('POST', 'faults', { path: '/api/topup', method: 'POST', status: 200, body: { status: 422, message: 'Top up is not available right now' }, times: 1 });
  await page.getByTestId('pay_button').click();
  await typePin(page);
  await waitForText(page, 'toast_text', 'Top up is not available right now', 15000);
  // The transfer was created before the top-up was refused, so the app goes forward to its
  // details. Going back to the PIN would invite a second transfer.
  await page.getByTestId('TransactionDetailsScreen').waitFor({ timeout: 20000 });
  const [post] = await requestsTo(env, '/api/transfers', 'POST');
  assert.deepEqual(Object.keys(post.body).sort(), ['pin', 'transfer']);
  // The amount is a number while the free fee is the string "0.0", and a note that was never typed
  // is sent as an empty string.
  assert.deepEqual(
    { ...post.body.transfer, user_id: undefined },
    { user_id: undefined, recipient_user_id: other.id, amount: 100, fee: '0.0', sender_country_id: 184, recipient_country_id: 184, notes: '' },
  );
  const records = await env.control('GET', `sg/records/${uid}`);
  assert.equal(records.transactions.length, 1);
  // The sandbox keeps transfers among the transactions; the TRF at the start of the number tells
  // them apart.
  assert.match(records.transactions[0].number, /^TRF/);
  // the PIN screen was replaced: going back does not reach a "Pay" that would post again
  await page.getByTestId('SGDSendMoneyPinScreen').waitFor({ state: 'detached', timeout: 5000 });
  await context.close();
});

test('save mode: the recipients tab adds a bank recipient, which joins the list', async () => {
  const { page, context } = await signedIn();
  await page.getByTestId('tab_SGDRecipientList').click();
  const list = page.getByTestId('SGDRecipientListScreen');
  await list.waitFor({ timeout: 15000 });
  await list.getByTestId('SearchRecipientField').locator('[data-testid*="add_recipient"]').click();
  const form = page.getByTestId('SGDAddRecipientScreen');
  await form.waitFor({ timeout: 15000 });
  await chooseText(page, 'account_currency', 'Singapore');
  await chooseText(page, 'delivery_method', 'Bank Transfer');
  // The name fields appear only once currency and delivery method are chosen, so the test waits
  // for the first of them before filling.
  await form.getByTestId('firstname').waitFor({ timeout: 15000 });
  await form.getByTestId('firstname').fill('Tan');
  await form.getByTestId('middlename').fill('Ah');
  // The trailing space is deliberate: the form does not trim it but refuses the name, and no
  // recipient is saved until it is corrected.
  await form.getByTestId('lastname').fill('Wei ');
  await chooseText(page, 'bank_id', 'DBS');
  await form.getByTestId('bank_account_number').fill('0123456789');
  await form.getByTestId('submit').click();
  await waitForText(page, 'modal_message', 'Last name must only contain letters. Please make sure there are no spaces or other characters in the field.');
  await page
    .getByTestId('modal_backdrop')
    .first()
    .click({ position: { x: 5, y: 5 } });
  await page.waitForTimeout(600);
  await form.getByTestId('lastname').fill('Wei');
  await form.getByTestId('submit').click();
  await waitForText(page, 'modal_title', 'Recipient saved!', 15000);
  const [saved] = await requestsTo(env, '/api/user_recipients', 'POST');
  // An exact comparison: the account number keeps its leading zero because it stays a string, and
  // a bank recipient carries no id_type or id_number, unlike the PayNow one.
  assert.deepEqual(saved.body.user_recipient, {
    country_id: 184,
    recipient_type: 'personal',
    bank_name: 'DBS',
    transaction_method: 1,
    user_detail_attributes: {
      payer_id: 160,
      universe_data: {
        firstname: 'Tan',
        lastname: 'Wei',
        bank_account_number: '0123456789',
        bank_id: 'SG-DBS',
        middlename: 'Ah',
        nationality_iso_code: 'SGP',
        country_iso_code: 'SGP',
        city: '',
        address: '',
      },
    },
  });
  await page
    .getByTestId('modal_backdrop')
    .first()
    .click({ position: { x: 5, y: 5 } });
  // The list joins first, middle and last name, so the saved "Tan", "Ah" and "Wei" appear as "Tan
  // Ah Wei".
  await page.getByTestId('SGDRecipientListScreen').getByText('Tan Ah Wei').first().waitFor({ timeout: 15000 });
  await context.close();
});

test('a top-up from home: below the minimum "Top Up" is off, the sandbox sees one top-up of the typed amount, and Top Up again returns to it', async () => {
  const { page, context, uid } = await signedIn();
  await page.getByTestId('options_button_topup').click();
  const screen = page.getByTestId('SGDTopUpScreen');
  await screen.waitFor({ timeout: 20000 });
  await screen.getByText('Your wallet can only hold a maximum of SGD 5,000.').waitFor();
  assert.equal(await screen.getByTestId('topup_method_sg_fast_bank').count(), 0, 'a bank transfer is not offered');
  await screen.getByTestId('topup_method_sg_paynow_bank').click();
  const sheet = page.getByTestId('topup_amount_sheet_sg_paynow_bank');
  await sheet.getByTestId('Calculator').waitFor({ timeout: 10000 });
  // The keys are pressed one after another and build up 0.5.
  for (const key of ['0', '.', '5']) await sheet.getByTestId(`pad_${key}`).click();
  assert.equal(await sheet.getByTestId('top_up').getAttribute('aria-disabled'), 'true', 'SGD 0.5 is below the minimum');
  // Three characters were typed, so three backspaces empty the field before 25 is entered.
  for (let i = 0; i < 3; i += 1) await sheet.getByTestId('pad_backspace').click();
  for (const key of ['2', '5']) await sheet.getByTestId(`pad_${key}`).click();
  await sheet.getByTestId('top_up').click();
  await waitForRoute(page, 'SGDTopUpPayment', { screen: 'SGDTopUpPaymentScreen', timeout: 15000 });
  const created = await requestsTo(env, '/api/topup', 'POST');
  assert.equal(created.length, 1);
  // A top-up from home belongs to no send, so the body has no transaction_id. The amount is a
  // string as typed, "25" without decimals.
  assert.deepEqual(created[0].body, { payment_method: 'sg_paynow_bank', amount: '25' });
  assert.equal((await env.control('GET', `sg/records/${uid}`)).topups.length, 1);
  await context.close();

  // opening Top Up again goes straight back to the open top-up
  const again = await signedIn();
  await again.page.getByTestId('options_button_topup').click();
  await waitForRoute(again.page, 'SGDTopUpPayment', { screen: 'SGDTopUpPaymentScreen', timeout: 20000 });
  // The count covers both sign-ins: still the one post from the first, so the payment screen was
  // reached with the existing top-up.
  assert.equal((await requestsTo(env, '/api/topup', 'POST')).length, 1, 'no second top-up');
  await again.context.close();
});

test('abroad with a short wallet: the wallet takes the top-up sheet, the PIN, and one top-up for the difference', async () => {
  const BUDI = { name: 'Budi Santoso', country_id: 95, bank_name: 'BCA', user_detail: { universe_data: { bank_account_number: '1234567890' } } };
  const { page, context, uid } = await signedIn({ balance: 10, recipients: [BUDI] });
  await page.getByTestId('options_button_send').click();
  const send = page.getByTestId('SGDSendScreen');
  await send.waitFor({ timeout: 20000 });
  // 100 less a fee of 5.00 leaves 95, and 95 x 12,100 = 1,149,500. The rate is the one the
  // confirmation shows further down.
  await waitForText(page, 'text_amount_received_send', '1,149,500', 15000);
  await send.getByTestId('send_button').click();
  await page.getByTestId('RemitRecipientType').getByText('Personal', { exact: true }).click();
  await page.getByTestId('SGDRecipientListScreen').getByText('Budi Santoso').first().click({ timeout: 15000 });
  const purpose = page.getByTestId('SGDTransactionPurposeScreen');
  await purpose.waitFor({ timeout: 15000 });
  await choose(page, 'purpose_of_remittance', 0);
  await choose(page, 'source_of_fund', 0);
  await choose(page, 'beneficiary_relationship', 0);
  await purpose.getByTestId('check_box_confirmation').click();
  await purpose.getByTestId('submit').click();
  await page.getByTestId('SGDSendMoneyConfirmationScreen').getByText('SGD 1.00 =  IDR 12,100').waitFor({ timeout: 15000 });
  await page.getByTestId('pay_button').click();
  const methods = page.getByTestId('SGDPaymentMethodsScreen');
  // The wallet row with the low balance can still be pressed: it opens the top-up sheet instead of
  // being refused.
  await methods.getByText('Low Balance: SGD 10.00').click({ timeout: 15000 });
  const sheet = page.getByTestId('TopUpModal');
  await sheet.getByText('PayNow', { exact: true }).click({ timeout: 10000 });
  await typePin(page);
  await page.getByTestId('SGDPaymentInstructionsScreen').getByTestId('topup_amount').waitFor({ timeout: 20000 });
  const [topUp] = await requestsTo(env, '/api/topup', 'POST');
  const records = await env.control('GET', `sg/records/${uid}`);
  assert.equal(records.transactions.length, 1);
  // The quote's total is 100 and the wallet holds 10, so the top-up is for "90" and names the one
  // transaction that was created.
  assert.deepEqual(topUp.body, { payment_method: 'sg_paynow_bank', amount: '90', transaction_id: records.transactions[0].id });
  await context.close();
});
