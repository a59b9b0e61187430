// Adding and editing recipients: inside a send (fixed destination, progress step, field set by its
// query, section titles, alternatives that blank the group left, the rules' messages, the saved body
// with its split names, the success modal and the purpose step); a wallet destination with its chips
// and the built-in Alipay fields; an edit sent as PUT with a SWIFT code and its bank; locally the Bank
// and E-wallet tabs, the account check with its holder, the save, a duplicate and a picked contact.
// Each form is reached through the app's own buttons.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, isDisabled, journeyEnv, modalSays, openAtHome, openSendTab, openServicePicker, openTab, requestsTo, waitEnabled, waitForRoute, waitForText } from './harness.mjs';

const env = journeyEnv();
const VERIFIED = 'verified.id@quelvora.test';

const storage = { isReview: 'true', guidePBC: 'true', guidedTourStatusSend: 'hide' };

/** Presses the recipient list's add button and waits for the form. */
async function pressAdd(page, type) {
  // the recipient list of each road draws its own add button; the one on screen is pressed
  await page.locator('[data-testid="recipient_list_add"]:visible').first().click({ timeout: 15000 });
  // Without a type no sheet is expected: the send, Alipay and local roads go straight to the form,
  // while the recipients tab has to name one.
  if (type) await page.locator(`[data-testid="add_recipient_type_sheet"] [data-testid="${type}"]:visible`).first().click({ timeout: 10000 });
  await page.getByTestId('AddRecipientScreen').waitFor({ timeout: 15000 });
}

/**
 * Opens the form as a person does: inside a send (Send, "International Transfer", an amount
 * received, "Send Money", "Personal/Others", then add), inside a send to China's Alipay (the
 * destination and its wallet chip picked on the send tab), for a local transfer (Send, "Local
 * Transfer", then add) or from the recipients tab (add, then the recipient type).
 */
async function openFormFrom(road) {
  // Local transfer is switched on in the profile for this road alone; the other roads keep the
  // account's own setting.
  const prepare = road === 'local' ? (uid) => env.control('PATCH', `profiles/${uid}`, { allow_local_transfer: true }) : undefined;
  const opened = await openAtHome(env, VERIFIED, { storage, prepare });
  const { page } = opened;
  if (road === 'send') {
    await openSendTab(env, page);
    const received = page.getByTestId('text_amount_received_send').first();
    // The field is emptied first, then typed key by key, so the app handles each digit as it would
    // from a keyboard. The amount may settle as "100.00" or as "100"; the second form is tried
    // when the first does not appear.
    await received.fill('');
    await received.pressSequentially('100', { delay: 60 });
    await waitForText(page, 'text_amount_received_send', '100.00', 15000).catch(() => waitForText(page, 'text_amount_received_send', '100', 5000));
    // The button is pressed once it is enabled, which comes after the typed amount has been taken
    // in.
    await waitEnabled(page.getByTestId('send_button').first(), { timeout: 15000 });
    await page.getByTestId('send_button').first().click();
    await page.getByTestId('personal_others').first().click({ timeout: 15000 });
    await pressAdd(page);
  } else if (road === 'alipay') {
    await openSendTab(env, page);
    await page.getByTestId('modal_amount_received_send').first().click();
    await page.getByText('China').first().click({ timeout: 10000 });
    // The wallet chips belong to the picked destination, so they must be drawn before Alipay is
    // looked for by its name.
    await page.getByTestId('DeliveryMethods').first().waitFor({ timeout: 10000 });
    await page.getByText('Alipay', { exact: true }).first().click();
    const sendMoney = page.getByTestId('send_button').first();
    // Gives the send tab a moment to react to the chip, so that the enabled state read next
    // belongs to Alipay and not to the choice before it.
    await page.waitForTimeout(500);
    await waitEnabled(sendMoney, { timeout: 15000 });
    await sendMoney.click();
    await page.getByTestId('personal_others').first().click({ timeout: 15000 });
    await pressAdd(page);
  } else if (road === 'local') {
    const picker = await openServicePicker(page);
    await picker.locator('[data-service="local"]').click();
    await pressAdd(page);
  } else {
    // Every road name other than the three above ends here; the tests use "recipients".
    await openTab(page, 'RecipientList');
    await pressAdd(page, 'personal_others');
  }
  // The whole opened journey is returned, so the caller gets its errors and context and has to
  // close that context itself.
  return opened;
}

/** Opens a selection field once its list is there and picks a row; each press is tried briefly, as the form may still be redrawing. */
async function choose(page, field, index) {
  // The sheet's test id follows from the field's: bank_id opens bank_id_sheet.
  const sheet = page.getByTestId(`${field}_sheet`);
  // Presses the field until its sheet exists, at most ten times. A round costs up to 2 seconds for
  // the press and 1.5 for the sheet, so about 35 seconds in the worst case. Failures inside the
  // loop are swallowed; a sheet that never opens fails at the row press below. Checking the count
  // first avoids pressing the field again under an open sheet.
  for (let attempt = 0; attempt < 10 && !(await sheet.count()); attempt += 1) {
    await page
      .getByTestId(field)
      .first()
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await sheet.waitFor({ timeout: 1500 }).catch(() => undefined);
  }
  // The index counts from 0 in the order the sheet shows at that moment, so a search or a tab
  // switch changes which row it means.
  await sheet.getByTestId(`item_${index}`).first().click({ timeout: 10000 });
  // The caller goes on to other fields, which an open sheet could cover.
  await sheet.waitFor({ state: 'hidden', timeout: 5000 });
}

test('inside a send: the fixed destination, its field set, alternatives, rules and a saved body lead to the purpose step', async () => {
  const { page, errors, context } = await openFormFrom('send');
  await page.getByTestId('add_recipient_progress').waitFor();
  await page.getByText('Add Recipient', { exact: true }).first().waitFor();
  await page.getByTestId('section_details').waitFor({ timeout: 15000 });
  // The destination comes from the send, so the form asks for its fields unprompted. For GBP the
  // query states that no destination country is set; the edit test below sees the other form, with
  // the country given.
  const [asked] = await requestsTo(env, '/api/flexible_attributes');
  assert.equal(asked.query['q[currency_eq]'], 'GBP');
  assert.equal(asked.query['q[destination_country_null]'], 'true');
  for (const title of ["Recipient's Details", "Recipient's Bank", "Recipient's Address"]) await page.getByText(title, { exact: true }).first().waitFor();

  const save = page.getByTestId('submit').first();
  assert.equal(await isDisabled(save), true, 'an empty form cannot be saved');

  await page.getByTestId('fullname').first().fill('Ann Marie Lee');
  await page.getByTestId('address').first().fill('1 High Street London');
  // a bank with field definitions of its own brings them; another bank brings the default set back
  await choose(page, 'bank_id', 0);
  // The switch between alternatives belongs to the default field set: its absence shows that the
  // first bank's own fields are in place, and its return that the second bank restored the
  // default.
  await page.getByTestId('sliding_selection').waitFor({ state: 'detached' });
  await choose(page, 'bank_id', 1);
  await page.getByTestId('sliding_selection').waitFor();
  // An account number is entered on purpose before switching to IBAN: without a value here, the
  // later check that the group was blanked would prove nothing.
  await page.getByTestId('account_number').first().fill('12345678');
  await page.getByTestId('sort_code').first().fill('ab');
  await page.getByTestId('sort_code').first().fill('');
  // the right alternative blanks the group left
  await page.getByTestId('switch_iban').first().click();
  await page.getByTestId('iban').first().waitFor();
  // the rules' message shows while typing
  await page.getByTestId('iban').first().fill('GB29 NWBK');
  // "GB29 NWBK" is an unfinished IBAN, enough to bring the message without leaving the field. The
  // full 22-character value replaces it next.
  await page.getByTestId('text_input_error').first().waitFor();
  await page.getByTestId('iban').first().fill('GB29NWBK60161331926819');
  await page.getByTestId('swift_bic_code').first().fill('BARCGB22');
  await choose(page, 'beneficiary_relationship', 0);
  await waitEnabled(save);
  await save.click();
  await modalSays(page, 'Recipient saved!');
  // The path is filtered by method, since reads of the recipient list may be logged under it too.
  const [saved] = (await requestsTo(env, '/api/user_recipients')).filter((r) => r.method === 'POST');
  const body = saved.body.user_recipient;
  // The form has one name field but the backend gets two: the last word becomes the last name and
  // the words before it the first name, so "Ann Marie Lee" gives "Ann Marie" and "Lee".
  assert.equal(body.firstname, 'Ann Marie');
  assert.equal(body.lastname, 'Lee');
  assert.equal(body.universe_data.iban, 'GB29NWBK60161331926819');
  // The comparison is strict, so the key has to be absent from the saved data; null or an empty
  // text would fail.
  assert.equal(body.universe_data.account_number, undefined, 'the group left was blanked');
  const swift = await requestsTo(env, '/swift-codes');
  assert.equal(swift[0].query.swift_code_eq, 'BARCGB22');
  assert.equal(swift[0].headers['qxv-auth-token'], undefined, 'no sign-in token leaves for the lookup');
  // the data check finds nothing missing: the purpose step follows
  await waitForRoute(page, 'TransactionPurpose', { screen: 'TransactionPurposeScreen', timeout: 20000 });
  const [checked] = await requestsTo(env, '/dynamic_checker_v2');
  // This is the amount received that was typed on the send tab, carried through the recipient form
  // to the check; query values are text, hence '100'.
  assert.equal(checked.query.amount, '100');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('inside a send: a field set lost on the line says so, and "Reload" brings the fields', async () => {
  // The fault is set before the form opens because the fields are asked for on opening. It has no
  // number of times, so it holds until it is deleted.
  await env.control('POST', 'faults', { path: '/api/flexible_attributes', method: 'GET', drop: true });
  const { page, context } = await openFormFrom('send');
  await page.getByTestId('recipient_fields_error').waitFor({ timeout: 15000 });
  // The fault has to go before "Reload" is pressed, or the new request would be lost as well.
  await env.control('DELETE', 'faults');
  assert.equal(await isDisabled(page.getByTestId('submit').first()), true, 'nothing to save yet');
  await page.getByTestId('reload_recipient_fields').click();
  await page.getByTestId('section_details').waitFor({ timeout: 15000 });
  await page.getByTestId('recipient_fields_error').waitFor({ state: 'detached' });
  await context.close();
});

test('locally: the Bank and E-wallet tabs, the check with its holder, the save, a duplicate and a picked contact', async () => {
  const { page, errors, context } = await openFormFrom('local');
  await page.getByText('Recipient Details', { exact: true }).first().waitFor();
  // One button does two jobs here: it first checks the account and then saves it. Its label tells
  // which step is next, so the test waits for the label before each press.
  const button = page.getByTestId('submit').first();
  await choose(page, 'local_bank_selection', 0);
  await page.getByTestId('rekening').first().fill('1234567890');
  await page.getByText('Check Account', { exact: true }).first().waitFor();
  await waitEnabled(button);
  await button.click();
  await page.getByText('SITI RAHAYU').first().waitFor({ timeout: 10000 });
  await page.getByText('Save Recipient', { exact: true }).first().waitFor();
  const [check] = await requestsTo(env, '/api/local_transfer/recipients/validate_account');
  // The first bank of the list has id 700; both values are compared as text because they come from
  // the query.
  assert.deepEqual([check.query.local_bank_id, check.query.account_number], ['700', '1234567890']);

  // a changed number asks for a new check
  await page.getByTestId('rekening').first().fill('123456789');
  await page.getByText('Check Account', { exact: true }).first().waitFor();
  // The check holds for the number it was made with: nine digits bring "Check Account" back, and
  // restoring the tenth digit brings "Save Recipient" without another press.
  await page.getByTestId('rekening').first().fill('1234567890');
  await page.getByText('Save Recipient', { exact: true }).first().waitFor();
  await button.click();
  await modalSays(page, 'Recipient saved!');
  const [saved] = (await requestsTo(env, '/api/local_transfer/recipients/')).filter((r) => r.method === 'POST');
  // The holder's name was never typed: it came back from the check and has to be passed on in the
  // save.
  assert.equal(saved.body.recipient.account_name, 'SITI RAHAYU');
  assert.equal(saved.body.recipient.bank_name, 'Bank Central Asia');
  await context.close();

  // the same account again is already on the list
  const second = await openFormFrom('local');
  // This second journey relies on the recipient saved by the first one, which the backend still
  // holds although that browser context is closed.
  await choose(second.page, 'local_bank_selection', 0);
  await second.page.getByTestId('rekening').first().fill('1234567890');
  const again = second.page.getByTestId('submit').first();
  await waitEnabled(again);
  await again.click();
  // The check accepts the account again; the duplicate is refused at the save that follows.
  await second.page.getByText('Save Recipient', { exact: true }).first().waitFor({ timeout: 10000 });
  await again.click();
  await modalSays(second.page, 'This account is already on your recipient list.');
  await second.page.getByText('Got it!', { exact: true }).first().click();

  // the e-wallet tab: a contact fills the number without its leading 0
  await second.page.getByTestId('local_bank_selection').first().click();
  const sheet = second.page.getByTestId('local_bank_selection_sheet');
  await sheet.getByText('E-wallet').first().click();
  // The wait for a wallet name matters: item_0 exists on the Bank tab too, and pressing it before
  // the list has changed would pick a bank.
  await sheet.getByText('GoPay').first().waitFor();
  await sheet.getByTestId('item_0').first().click();
  await sheet.waitFor({ state: 'hidden' });
  await second.page.getByTestId('account_number_contacts').first().click();
  await second.page.getByTestId('ContactCard').waitFor();
  await second.page.getByText('SARI WULANDARI').first().click();
  // A sheet that is slow to go is tolerated here; the number read from the field below decides
  // whether the contact was taken.
  await second.page
    .getByTestId('contacts_sheet')
    .waitFor({ state: 'hidden' })
    .catch(() => undefined);
  assert.equal(await second.page.getByTestId('text_kyc_phone').first().inputValue(), '81234567890');
  await second.page.getByText('Check E- wallet', { exact: true }).first().waitFor();
  // The first journey's errors are still in hand after its context closed, so both are judged
  // together.
  assert.deepEqual(appErrors([...errors, ...second.errors]), []);
  await second.context.close();
});

test('a wallet destination shows its chips and the built-in Alipay fields, saved through the own hub', async () => {
  const { page, errors, context } = await openFormFrom('alipay');
  // the send tab under the form draws its own chips
  const form = page.getByTestId('AddRecipientScreen');
  await form.getByTestId('DeliveryMethods').waitFor({ timeout: 15000 });
  await form.getByTestId('section_beneficiary').waitFor();
  await form.getByTestId('wallet_box').waitFor();
  await form.getByText('Permanent resident card').first().waitFor();
  // The log is read after the form's sections are on screen, so a request for field definitions
  // made to draw them would already be in it.
  assert.deepEqual(await requestsTo(env, '/api/flexible_attributes'), [], 'the Alipay fields are built in');
  // The answer itself succeeds with 200; it is the 422 and the recipient field list inside the
  // body that make the app ask for more data. It is set before the save, because the check follows
  // the save directly.
  await env.control('POST', 'faults', {
    path: '/dynamic_checker_v2',
    status: 200,
    body: { status: 422, sender: [], recipient: ['address'], label_message: { en: 'Required by our payout partner', id: 'Dibutuhkan' } },
  });
  await page.getByTestId('fullname').first().fill('Li Wei');
  await page.getByTestId('credit_party_identifier').first().fill('13800138000');
  await choose(page, 'beneficiary_relationship', 0);
  const save = page.getByTestId('submit').first();
  await waitEnabled(save);
  await save.click();
  await modalSays(page, 'Recipient saved!');
  // the data check asks for what the payout partner still needs
  await modalSays(page, 'Update Your Data');
  const [saved] = (await requestsTo(env, '/api/user_recipients')).filter((r) => r.method === 'POST');
  // The number is typed without a country code and saved with China's: 13800138000 becomes
  // +8613800138000.
  assert.equal(saved.body.user_recipient.universe_data.msisdn, '+8613800138000');
  assert.equal(saved.body.user_recipient.delivery_method_id, 1);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('outside a send: only the header until a country is picked; its delivery methods reload the field set', async () => {
  const { page, errors, context } = await openFormFrom('recipients');
  await page.getByText('Someone Else', { exact: true }).first().waitFor();
  // count() looks once without waiting, so the header is awaited first; otherwise a page not yet
  // drawn would pass as well.
  assert.equal(await page.getByTestId('submit').count(), 0, 'no submit bar without a destination');
  await page.getByTestId('account_currency').first().click();
  const sheet = page.getByTestId('account_currency_sheet');
  await sheet.waitFor();
  // Australia must be seen in the list before the search, or its disappearance afterwards would
  // not show that the search narrowed anything.
  await sheet.getByText('Australia').first().waitFor();
  await sheet.getByTestId('text_search').fill('phil');
  await sheet.getByText('Australia').waitFor({ state: 'detached' });
  // After "phil" the first row is the Philippines, which the PHP in the requests below confirms.
  await sheet.getByTestId('item_0').first().click();
  await page.getByTestId('DeliveryMethods').waitFor({ timeout: 15000 });
  await page.getByTestId('section_bank').waitFor({ timeout: 15000 });
  await page.getByTestId('delivery_g_cash').first().click();
  // The bank section came with the first field set; this section belongs to the wallet, so it
  // shows that the chip changed the fields.
  await page.getByTestId('section_credit_party_identifier').waitFor({ timeout: 15000 });
  await page.getByText('Maximum balance value:').first().waitFor();
  const loads = await requestsTo(env, '/api/flexible_attributes');
  // One load comes from the country and one from the wallet. More are allowed, but the next check
  // requires PHP in all of them, so none may have gone out for another currency.
  assert.ok(loads.length >= 2, 'picking the wallet loads its field set again');
  assert.ok(loads.every((r) => r.query['q[currency_eq]'] === 'PHP'));
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('editing sends PUT; a refused save keeps the values and the SWIFT line shows the bank found', async () => {
  const { page, errors, context, uid } = await openAtHome(env, VERIFIED, { storage });
  const universe = { firstname: 'Akira', lastname: 'Tanaka', bank_id: 541, bank_account_number: '1234567', swift_bic_code: 'BOTKJPJT', address: 'Tokyo' };
  // The recipient is seeded before the recipients tab is opened, and its returned id is kept
  // because the PUT path and its fault are built from it.
  const [akira] = (
    await env.control('POST', 'seed', {
      uid,
      recipients: [{ name: 'Akira Tanaka', country_id: 102, bank: 'MUFG Bank', beneficiary: { id: 1, name: 'Father' }, user_detail: { bank: 'MUFG Bank', universe_data: universe } }],
    })
  ).recipients;
  // the recipients tab, the recipient's detail, "Edit"
  await openTab(page, 'RecipientList');
  // The row's test id is the name in lower case with an underscore for the space.
  await page.getByTestId('recipient_akira_tanaka').first().click({ timeout: 15000 });
  await page.getByTestId('edit').first().click({ timeout: 15000 });
  await page.getByTestId('section_details').waitFor({ timeout: 15000 });
  const [asked] = await requestsTo(env, '/api/flexible_attributes');
  assert.equal(asked.query['q[destination_country_eq]'], 'JPN');
  // The sections can be drawn before the saved values are filled in. Typing earlier could let the
  // stored name overwrite the new one, so the old value is awaited first; the optional chaining
  // covers a field that does not exist yet.
  await page.waitForFunction(() => document.querySelector('[data-testid="fullname"]')?.value === 'Akira Tanaka', null, { timeout: 10000 });
  await page.getByTestId('fullname').first().fill('Akira Sato');
  // With times set to 1, the first PUT is refused and the second reaches the backend, so one form
  // goes through both outcomes without being reopened.
  await env.control('POST', 'faults', {
    path: `/api/user_recipients/${akira.id}`,
    method: 'PUT',
    status: 422,
    body: { message: { title: 'Check the recipient', message: 'The account is closed' } },
    times: 1,
  });
  const save = page.getByTestId('submit').first();
  await waitEnabled(save);
  await save.click();
  await modalSays(page, 'The account is closed');
  await page.getByTestId('auth_modal_card').getByText('OK', { exact: true }).first().click();
  // The recipient was seeded with "MUFG Bank"; the longer name with "Ltd." therefore comes from
  // the SWIFT lookup and not from the stored data.
  await page.getByText('MUFG Bank, Ltd.').first().waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('fullname').first().inputValue(), 'Akira Sato');
  await waitEnabled(save);
  await save.click();
  await modalSays(page, 'Recipient saved!');
  const puts = (await requestsTo(env, `/api/user_recipients/${akira.id}`)).filter((r) => r.method === 'PUT');
  // The refused PUT is logged as well, so two are expected, and puts[1] is the retry. Its last
  // name "Sato" shows that the edit survived the refusal.
  assert.equal(puts.length, 2);
  assert.equal(puts[1].body.user_recipient.lastname, 'Sato');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
