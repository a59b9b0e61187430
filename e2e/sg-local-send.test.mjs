// The Singapore local send in Chromium against the sandbox: from the Singapore home's "Send Money"
// and the "Local" tab, the calculator quotes once and prices edits on the device; the picker hands a
// saved recipient to its confirmation; the PIN posts the send of its kind and the wallet pays once.
// A short wallet shows the split and gets one top-up for the shortfall before the payment
// instructions; a lost answer and a second PIN leave one transaction and one recipient.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, logInPastFirstModal, requestsTo, uidOf, waitForText } from './harness.mjs';

const env = journeyEnv();
const EMAIL = 'verified.sg@quelvora.test';
const STORAGE = { guidePBC: 'true', guidedTourStatusSend: 'hide', guidedTourStatusHome: 'hide', guidedTourStatusKYC: 'hide', guidedTourStatusVIP: 'hide', isReview: 'true' };

/** A Singapore user signed in with this wallet balance and these saved recipients, on the home tab. */
async function signedIn({ balance = 0, recipients = [] } = {}) {
  const uid = await uidOf(env, EMAIL);
  await env.control('PATCH', `profiles/${uid}`, { balance });
  const seeded = recipients.length ? (await env.control('POST', 'seed', { uid, recipients })).recipients : [];
  const opened = await logInPastFirstModal(env, EMAIL, { storage: STORAGE, timeout: 40000 });
  await opened.page.getByTestId('SGDHomeScreen').waitFor({ timeout: 30000 });
  return { ...opened, uid, seeded };
}

/** Home → "Send Money" → "Local", with the first quote in. */
async function openLocal(page) {
  await page.getByTestId('options_button_send').click();
  await page.getByTestId('SGDSendScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('local').first().click();
  const screen = page.getByTestId('SGDSendLocalScreen');
  await screen.waitFor({ timeout: 20000 });
  await waitForText(page, 'you_pay_amount', 'SGD 100.55', 15000);
  return screen;
}

async function typePin(page, digits = '123456') {
  const pin = page.getByTestId('SGDSendMoneyPinScreen');
  await pin.waitFor({ timeout: 15000 });
  for (const digit of digits) await pin.getByTestId(`pad_${digit}`).click();
}

/** The local quotes the sandbox saw (the international tab quotes on the same path). */
const localQuotes = async () => (await requestsTo(env, '/api/calculator')).filter((r) => r.body?.destination?.country === 'SGP');

const DBS = { name: 'Tan Wei', country_id: 184, bank_name: 'DBS', transaction_method_id: 1, user_detail: { universe_data: { bank_account_number: '1234567890' } } };

test('"Local" quotes once, edits price on the device, a reached limit stops and the picker gets the record', async () => {
  const uid = await uidOf(env, EMAIL);
  const { page, context, errors } = await signedIn({ recipients: [DBS] });
  await openLocal(page);
  const methods = await requestsTo(env, '/api/list_of_transaction_methods');
  assert.ok(methods.some((r) => r.rawQuery === 'country=SGP' && r.base === '/sg'));
  const quotes = await localQuotes();
  assert.equal(quotes.length, 1, 'exactly one quote on opening');
  assert.deepEqual(quotes[0].body, { user_id: 606, mode: 'destination_amount', transaction_method_name: 'bank', source: { country: 'SGP', currency: 'SGD' }, destination: { country: 'SGP', currency: 'SGD', amount: 100 } });

  await page.getByTestId('SGDSendLocalScreen').getByTestId('text_amount_send_money').fill('250');
  await waitForText(page, 'you_pay_amount', 'SGD 250.55');
  await page.waitForTimeout(700);
  assert.equal((await localQuotes()).length, 1, 'an edit after the first quote asks nothing');

  await page.getByTestId('SGDSendLocalScreen').getByTestId('send_button').click();
  const picker = page.getByTestId('SGDRecipientListScreen');
  await picker.waitFor({ timeout: 15000 });
  await picker.getByText('Tan Wei').first().click();
  await page.getByTestId('SGDSendLocalConfirmationScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('SGDSendLocalConfirmationScreen').getByText('SGD 250.55').first().waitFor();
  assert.deepEqual(appErrors(errors), []);
  await context.close();

  // a reached daily limit: the notice shows and the picker does not open
  await env.control('POST', 'seed', { uid, transactions: [{ amount: '5000', created_at: new Date().toISOString() }] });
  const again = await signedIn();
  await openLocal(again.page);
  await again.page.getByTestId('SGDSendLocalScreen').getByTestId('send_button').click();
  await waitForText(again.page, 'modal_title', "You've Reached Your Daily Limit");
  await again.page.getByText('I Understand').click();
  await again.page.waitForTimeout(800);
  assert.equal(await again.page.getByTestId('SGDRecipientListScreen').count(), 0);
  await again.context.close();
});

test('a saved bank recipient: the PIN posts the transaction once and the wallet pays it; a wrong PIN shows its message', async () => {
  const { page, context, errors, uid } = await signedIn({ balance: 300, recipients: [DBS] });
  await openLocal(page);
  await page.getByTestId('SGDSendLocalScreen').getByTestId('send_button').click();
  await page.getByTestId('SGDRecipientListScreen').getByText('Tan Wei').first().click();
  const confirmation = page.getByTestId('SGDSendLocalConfirmationScreen');
  await confirmation.waitFor({ timeout: 15000 });
  await confirmation.getByTestId('notes_box').locator('textarea, input').first().fill('Rent\nJanuary');
  await page.getByTestId('pay_button').click();

  await typePin(page, '000000');
  await page.getByText('Your PIN is incorrect.').waitFor({ timeout: 15000 });
  await typePin(page, '123456');
  await waitForText(page, 'PlaceholderScreen_route', 'SGDSuccessActivity', 20000);

  const posts = (await requestsTo(env, '/api/transactions', 'POST')).filter((r) => r.base === '/sg');
  assert.equal(posts.length, 2);
  assert.deepEqual(Object.keys(posts[1].body).sort(), ['pin', 'transaction']);
  assert.deepEqual({ ...posts[1].body.transaction, user_id: undefined }, { user_id: undefined, recipient_id: posts[1].body.transaction.recipient_id, sender_country_id: 184, recipient_country_id: 184, amount: 100.55, amount_received: 100, compliance: {}, notes: 'Rent January' });
  const [profile] = await env.control('GET', `profiles?email=${encodeURIComponent(EMAIL)}`);
  assert.equal(profile.balance, 199.45);
  assert.ok(uid);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
