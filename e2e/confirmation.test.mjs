// From a recipient pick to a created transaction: the purpose step (3 of 4) with its lists, the
// declaration and the relationship; the payment step; the confirmation (4 of 4) whose "Next" sends
// the compliance update, the sender block and one transaction POST, survives a dropped connection
// and a double press with exactly one transaction, and then opens History and the payment routing;
// the data update with its refusals; a server error back to the send tab; an expired voucher; a
// rate-change retry from the transaction detail to the rate-change confirmation, its one creation on
// the older endpoint and the partial refund after it (a failed refund reported on its own).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  answerPersona,
  appErrors,
  BCA_PAYER_ACCOUNT as bcaAccount,
  choose,
  dismissModal,
  isDisabled,
  journeyEnv,
  logInPastFirstModal,
  modalSays,
  openFromHistory,
  openSignedIn,
  passedRecipientStep,
  payByBcaTransfer,
  pickRecipient as pickRecipientOf,
  PURPOSE_ANSWERS as complete,
  requestsTo,
  uidOf,
  waitEnabled,
  waitForRoute,
} from './harness.mjs';

const env = journeyEnv();

const VERIFIED = 'verified.id@quelvora.test';
/**
 * Leaves the relationship out on purpose: a recipient seeded with only these two answers is still
 * stopped at the purpose step, whereas one seeded with the complete answers goes straight to
 * payment.
 */
const withPurpose = { purpose_of_remittance_id: 3, source_of_fund_id: 2 };

const logIn = (email) => logInPastFirstModal(env, email);

const pickRecipient = (page, testId) => pickRecipientOf(env, page, testId);

test('purpose, payment step and confirmation: the requests in order, one transaction through a dropped connection and a double press, then History and the payment routing', async () => {
  // The uid is looked up before logging in because the recipients and the payer account are seeded
  // under it.
  const uid = await uidOf(env, VERIFIED);
  // The seed's answer carries the ids of the stored payer accounts; the first one is compared with
  // the posted transaction at the end.
  const { beneficiary_owners: owners } = await env.control('POST', 'seed', {
    uid,
    recipients: [
      { name: 'Ayu Lestari', country_id: 215, ...withPurpose, user_detail: { bank: 'Barclays', universe_data: { bank_account_number: '12345678', firstname: 'Ayu', lastname: 'Lestari' } } },
    ],
    beneficiary_owners: [bcaAccount],
  });
  const { page, context, errors } = await logIn(VERIFIED);
  await pickRecipient(page, 'recipient_ayu_lestari');

  // the purpose step asks the relationship this recipient lacks
  const purposeScreen = page.getByTestId('TransactionPurpose');
  await purposeScreen.waitFor({ timeout: 15000 });
  await purposeScreen.getByTestId('purpose_progress').waitFor();
  const next = purposeScreen.getByTestId('next');
  // Checked before anything is chosen and again with only the relationship missing, so the button
  // is shown to depend on that last answer too.
  assert.equal(await isDisabled(next), true);
  await choose(page, 'tujuan_transaksi', 0);
  await choose(page, 'source_of_funds', 0);
  await purposeScreen.getByTestId('check_box_confirmation_transaction_purpose').click();
  assert.equal(await isDisabled(next), true, 'the relationship is still missing');
  // The index counts from zero. This fourth entry is the one whose id 4 is expected in the
  // compliance update further down.
  await choose(page, 'beneficiary_relationship', 3);
  await waitEnabled(next);
  const lists = await requestsTo(env, '/api/quelvora/beneficiary_relationships');
  // The pattern is anchored at both ends and runs on the raw query, so it fixes the parameter
  // order, the unescaped brackets and the empty name filter. 215 is the country of the seeded
  // recipient.
  assert.match(lists[0].rawQuery, /^q\[category_cont\]=OTHERS&receipt_country_id=215&name_cont=$/);
  await next.click();

  // the payment step hands purpose, source and the chosen relationship on
  await payByBcaTransfer(page);
  const confirmation = page.getByTestId('SendMoneyConfirmation');
  await confirmation.getByTestId('confirmation_progress').waitFor();
  // These are the first entries of the two lists, picked on the purpose step, so seeing them here
  // shows that the answers were carried through the payment step.
  await page.getByText('Family support').first().waitFor();
  await page.getByText('Salary').first().waitFor();
  await confirmation.getByText('Ayu Lestari').first().waitFor();

  // the first attempt gets no answer (the browser sends a dropped request again on a fresh
  // connection a few times by itself: those are dropped too): the user stays, nothing is undone
  await env.control('POST', 'faults', { path: '/api/v2/transactions', drop: true, times: 10 });
  const submit = confirmation.getByTestId('submit');
  await submit.click();
  await modalSays(page, 'Unstable Connection', 30000);
  // Fewer than ten requests may have been dropped so far. Any drops left over would hit the second
  // attempt, so they are cleared before it starts.
  await env.control('DELETE', 'faults');
  await dismissModal(page);
  // The user must still be on the confirmation after the dropped connection, since the second
  // attempt presses the same button.
  assert.equal(await page.getByTestId('SendMoneyConfirmation').count(), 1);

  // the second attempt, pressed twice
  await waitEnabled(submit);
  // Two clicks in quick succession; the check for a single created transaction below is what
  // proves the second one had no effect.
  await submit.dblclick();
  // the payer account is known: History, then the payment instructions
  await waitForRoute(page, 'PaymentInstructionScreen', { timeout: 45000 });

  // Only writes under the /id base are kept, so reads that happen in between cannot disturb the
  // order checked next.
  const log = (await env.control('GET', 'requests')).filter((r) => r.method !== 'GET' && r.base === '/id').map((r) => `${r.method} ${r.path}`);
  const creation = log.filter((entry) => /user_recipients\/\d+$|api\/users\/\d+$|v2\/transactions/.test(entry));
  // The last three entries belong to the successful attempt. Ids are replaced so the paths compare
  // equal: /api/users/12 becomes /api/users/N, while v2 stays, because the pattern needs a digit
  // directly after the slash.
  assert.deepEqual(
    creation.slice(-3).map((e) => e.replace(/\/\d+/g, '/N')),
    ['PUT /api/user_recipients/N', 'PUT /api/users/N', 'POST /api/v2/transactions'],
  );
  // A lower bound, not an exact number, because the browser may repeat a dropped request by
  // itself.
  assert.ok(log.filter((e) => e === 'POST /api/v2/transactions').length >= 2, 'the dropped attempt and one more');
  const { created } = await env.control('GET', 'confirmation');
  // This counts what the sandbox created, not what was sent: several POSTs are fine as long as one
  // transaction comes out of them.
  assert.equal(created.length, 1, 'exactly one transaction');

  // Both attempts may have sent this update, so the latest is taken. The pattern ends after the id
  // and so leaves out longer paths such as the dynamic_checker one.
  const compliance = (await env.control('GET', 'requests')).filter((r) => r.method === 'PUT' && /^\/api\/user_recipients\/\d+$/.test(r.path)).at(-1);
  assert.equal(compliance.body.user_recipient.beneficiary_relationship_id, 4, 'the relationship asked on the purpose step reached the backend');
  const [posted] = (await requestsTo(env, '/api/v2/transactions')).slice(-1);
  // The amount travels as a string with exactly two decimals, such as "1050000.00"; a bare number
  // or "1050000" would not match.
  assert.match(posted.body.transaction.amount, /^\d+\.\d{2}$/);
  assert.equal(posted.body.transaction.beneficiary_owner_id, owners[0].id, 'the payer account chosen on the payment step');
  // Without a voucher the block is still sent, with empty strings and a zero, and not left out.
  assert.deepEqual(posted.body.transaction.voucher, { voucher_code: '', voucher_type: '', voucher_value: 0, voucher_commercial: '' });
  assert.equal(await page.evaluate(() => localStorage.getItem('voucher_used')), null);
  assert.deepEqual(
    appErrors(errors).filter((e) => !e.includes('non-serializable')),
    [],
  );
  await context.close();
});

test('missing data leads to the data update with both sections; incomplete input is refused; "Send" saves, then the purpose step', async () => {
  const uid = await uidOf(env, VERIFIED);
  await env.control('POST', 'seed', {
    uid,
    recipients: [{ name: 'Dewi', country_id: 215, ...withPurpose, beneficiary_relationship_id: 1, required_data: [{ recipient: ['msisdn'], sender: ['postal_code'] }] }],
  });
  const { page, context } = await logIn(VERIFIED);
  await pickRecipient(page, 'recipient_dewi');
  await page.getByText('Update Your Data').waitFor({ timeout: 10000 });
  await page.getByText('I Understand').click();
  await page.getByTestId('UpdateData').waitFor({ timeout: 10000 });
  await page.getByTestId('sender_details').first().waitFor();
  await page.getByTestId('recipient_details').first().waitFor();

  // Pressed with both required fields empty; the refusal must leave the user on the same form,
  // which is filled in next.
  await page.getByTestId('submit_profile_button').first().click();
  await modalSays(page, 'Please fill all the required fields(*)', 5000);
  await dismissModal(page);

  // One field belongs to the sender and one to the recipient, as the seeded required_data asks, so
  // saving has to write to two different endpoints.
  await page.getByTestId('update_sender_postal_code').first().fill('12190');
  await choose(page, 'phone code', 0);
  // Typed without a prefix. The code comes from the separate choice above, and the saved value is
  // expected to join both, starting with a plus sign.
  await page.getByTestId('update_recipient_msisdn').first().fill('7700900123');
  await page.getByTestId('submit_profile_button').first().click();
  await page.getByTestId('TransactionPurpose').waitFor({ timeout: 30000 });
  const puts = (await env.control('GET', 'requests')).filter((r) => r.method === 'PUT' && r.base === '/id').slice(-2);
  assert.deepEqual(
    puts.map((r) => r.path.replace(/\/\d+/g, '/N')),
    ['/api/users/N', '/api/user_recipients/N/dynamic_checker'],
  );
  // A deep comparison, so the update may hold the missing field and nothing else from the profile.
  assert.deepEqual(puts[0].body, { user: { postal_code: '12190' } });
  assert.match(puts[1].body.data.msisdn, /^\+\d+7700900123$/);
  await context.close();
});

test("a missing province and city: the data update names the profile's country after looking its id up, takes a province, then its city, and saves them", async () => {
  const uid = await uidOf(env, VERIFIED);
  // The profile carries only a country id here, so the form has to look the id up before it can
  // show a name.
  await env.control('PATCH', `profiles/${uid}`, { country_id: 95 });
  // the city is listed first: the province row still comes first
  await env.control('POST', 'seed', {
    uid,
    recipients: [{ name: 'Dewi', country_id: 215, ...withPurpose, beneficiary_relationship_id: 1, required_data: [{ sender: ['city_id', 'province_id'] }] }],
  });
  const { page, context, errors } = await logIn(VERIFIED);
  await pickRecipient(page, 'recipient_dewi');
  await page.getByText('Update Your Data').waitFor({ timeout: 10000 });
  await page.getByText('Sender’s City').waitFor();
  await page.getByText('Sender’s Province / State').waitFor();
  await page.getByText('I Understand').click();
  const screen = page.getByTestId('UpdateData');
  await screen.waitFor({ timeout: 10000 });
  const country = screen.getByTestId('update_sender_country_text').first();
  // The name is the value of an input, which a text locator does not find in an ordinary text
  // field, so the property is polled directly.
  await page.waitForFunction(() => document.querySelector('[data-testid="UpdateData"] [data-testid="update_sender_country_text"]')?.value === 'Indonesia', null, { timeout: 10000 });
  assert.equal(await screen.getByTestId('update_sender_country').first().getByText('Country of Residence*').count(), 1);
  // The same endpoint can be called for other country lists; only requests with the id filter
  // count as look-ups.
  const lookups = (await requestsTo(env, '/api/conversion_rates/list_countries')).filter((r) => r.query['q[id_or_iso_3_eq]'] !== undefined);
  assert.deepEqual(
    lookups.map((r) => [r.query.type, r.query['q[id_or_iso_3_eq]']]),
    [['all', '95']],
    "one look-up of the profile's country id",
  );
  // Compares positions on screen instead of order in the markup. A missing row yields -1, and the
  // assertion then fails whichever of the two is absent.
  const order = await screen.evaluate((root) => ['update_sender_province', 'update_sender_city'].map((id) => root.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top ?? -1));
  assert.ok(order[0] >= 0 && order[0] < order[1], `the province row stands above the city row: ${order}`);

  // a province alone is refused while its city is missing
  await choose(page, 'update_sender_province', 0);
  await screen.getByTestId('submit_profile_button').first().click();
  await modalSays(page, 'Please fill all the required fields(*)', 5000);
  await dismissModal(page);
  await choose(page, 'update_sender_city', 0);
  assert.equal(await country.inputValue(), 'Indonesia', 'the country stays named');
  await screen.getByTestId('submit_profile_button').first().click();
  await page.getByTestId('TransactionPurpose').waitFor({ timeout: 30000 });
  // Nothing was missing on the recipient's side, so the last write is expected to be the sender's
  // profile and no recipient update follows it.
  const [put] = (await env.control('GET', 'requests')).filter((r) => r.method === 'PUT' && r.base === '/id').slice(-1);
  assert.equal(put.path.replace(/\/\d+/g, '/N'), '/api/users/N');
  // Ids and names are both sent for province and city. The country was only displayed and must not
  // appear in the update.
  assert.deepEqual(put.body, { user: { province_id: 31, province: 'DKI Jakarta', city_id: 3171, city: 'Jakarta Selatan' } });
  assert.deepEqual(
    appErrors(errors).filter((e) => !e.includes('non-serializable')),
    [],
  );
  await context.close();
});

test('a server error shows "Unknown Error" and returns to the send tab', async () => {
  const uid = await uidOf(env, VERIFIED);
  await env.control('POST', 'seed', { uid, recipients: [{ name: 'Ayu Lestari', country_id: 215, ...complete }], beneficiary_owners: [bcaAccount] });
  const { page, context } = await logIn(VERIFIED);
  // a recipient with every answer goes straight to the payment step
  await pickRecipient(page, 'recipient_ayu_lestari');
  await payByBcaTransfer(page);
  // No purpose was chosen in this test, so this text can only come from the answers seeded with
  // the recipient.
  await page.getByText('Medical').first().waitFor();

  // Set only now, with the confirmation already reached, and limited to one request, so the submit
  // below is what meets the error.
  await env.control('POST', 'faults', { path: '/api/v2/transactions', status: 500, body: {}, times: 1 });
  await page.getByTestId('SendMoneyConfirmation').getByTestId('submit').click();
  await modalSays(page, 'Unknown Error', 30000);
  await dismissModal(page);
  await page.getByTestId('UpdatedSendScreen').waitFor({ timeout: 10000 });
  const { created } = await env.control('GET', 'confirmation');
  assert.equal(created.length, 0);
  await context.close();
});

test('a voucher that expired by the time of "Next" is removed and the user goes back to the send tab', async () => {
  const uid = await uidOf(env, VERIFIED);
  await env.control('POST', 'seed', { uid, recipients: [{ name: 'Ayu Lestari', country_id: 215, ...complete }], beneficiary_owners: [bcaAccount] });
  const { page, context } = await logIn(VERIFIED);
  await pickRecipient(page, 'recipient_ayu_lestari');
  await payByBcaTransfer(page);
  const confirmation = page.getByTestId('SendMoneyConfirmation');
  // the chosen voucher runs out while the user changes the purpose answers
  await page.evaluate(() =>
    localStorage.setItem('voucher_used', JSON.stringify({ code: 'HEMAT25', discount: { type: 'AMOUNT', amount_off: 25000 }, expiration_date: '2020-01-01T00:00:00Z' })),
  );
  // The voucher was written to storage while the confirmation was open. The trip through the
  // purpose step and back comes before the test expects its code on the screen.
  await confirmation.getByTestId('change').click();
  const purposeScreen = page.getByTestId('TransactionPurpose');
  await purposeScreen.waitFor({ timeout: 15000 });
  await choose(page, 'tujuan_transaksi', 1);
  await choose(page, 'source_of_funds', 1);
  await purposeScreen.getByTestId('check_box_confirmation_transaction_purpose').click();
  await waitEnabled(purposeScreen.getByTestId('next'));
  await purposeScreen.getByTestId('next').click();
  // The code is still shown although the date lies in the past: the expiry is refused on submit,
  // not when the confirmation is displayed.
  await confirmation.getByText('HEMAT25').first().waitFor({ timeout: 15000 });
  await confirmation.getByText('Education').first().waitFor();
  await confirmation.getByTestId('submit').click();
  await modalSays(page, 'Promo no longer available. Please choose another one', 30000);
  await dismissModal(page);
  await page.getByTestId('UpdatedSendScreen').waitFor({ timeout: 15000 });
  // The stored voucher has to be gone as well, or the next transfer could pick up the same expired
  // code.
  assert.equal(await page.evaluate(() => localStorage.getItem('voucher_used')), null);
  const { created } = await env.control('GET', 'confirmation');
  assert.equal(created.length, 0);
  await context.close();
});

/** A device that has signed in since install, on the home screen (no log-in screen on the way). */
async function openHome(email) {
  await answerPersona(env, await uidOf(env, email), 2);
  const opened = await openSignedIn(env, email, { storage: { isReview: 'true', guidePBC: 'true', guidedTourStatusSend: 'hide' } });
  // Waiting for the tabs here means callers can start navigating at once. They receive the whole
  // opened object and take the page, context and uid from it.
  await opened.page.getByTestId('BottomTabs').waitFor({ timeout: 20000 });
  return opened;
}

// Registers two tests with the same steps. They differ in the injected refund error and the
// message it causes; the amounts, the single creation, the single refund request and the final
// screen are the same for both.
for (const failedRefund of [false, true]) {
  test(`a rate-change retry shows the previous, current and refunded amounts and the payer account, creates once and ${failedRefund ? 'reports a failed refund, still reaching History' : 'asks for the partial refund'}`, async () => {
    const { page, context, uid } = await openHome(VERIFIED);
    // Recipient and payer account are seeded before the transaction, because it refers to both by
    // the ids returned here.
    const { recipients, beneficiary_owners: owners } = await env.control('POST', 'seed', {
      uid,
      recipients: [{ name: 'Ayu Lestari', country_id: 215, ...complete, user_detail: { bank: 'Barclays', universe_data: { bank_account_number: '12345678', bank_id: 501 } } }],
      beneficiary_owners: [bcaAccount],
    });
    // failed after being paid at the old rate; today one pound costs IDR 20,000, so IDR 20,000 comes back
    const [old] = (
      await env.control('POST', 'seed', {
        uid,
        transactions: [
          { recipient_id: recipients[0].id, state_v2: 'failed', amount: '1050000', amount_receipt: '50', retry_kurs: 20000, beneficiary_owner_id: owners[0].id, receipt_country_id: 215 },
        ],
      })
    ).transactions;
    // The path contains the id of the seeded transaction, so the fault can only be set after the
    // seed. It targets the refund alone and leaves the creation untouched.
    if (failedRefund) await env.control('POST', 'faults', { path: `/api/transactions/${old.id}/refund`, method: 'PUT', status: 500, body: {} });
    await openFromHistory(page, old);
    await page.getByTestId('retry_transaction').first().click({ timeout: 20000 });
    const sheet = page.getByTestId('retry_modal');
    await sheet.getByTestId('retry_recipient_side').click({ timeout: 15000 });
    // The button on the transaction detail has the same test id, so the search is limited to the
    // sheet.
    await sheet.getByTestId('retry_transaction').click();

    // the retry goes to the recipient choice and on to the confirmation without the payment step
    await passedRecipientStep(page);
    const confirmation = page.getByTestId('SendMoneyConfirmation');
    // the recipient of the retried transaction is picked by the list itself, or by a tap on its row
    if (!(await confirmation.count()))
      await page
        .getByTestId('recipient_ayu_lestari')
        .first()
        .click({ timeout: 15000 })
        .catch(() => undefined);
    // This wait is the real check of the step. A failed click above is swallowed, because the list
    // may have moved on by itself between the count and the tap.
    await confirmation.waitFor({ timeout: 20000 });
    await confirmation.getByTestId('submit').click();

    const refund = page.getByTestId('RefundConfirmation');
    await refund.waitFor({ timeout: 15000 });
    await refund.getByText('There’s a rate changes').waitFor();
    // The block holds more than the amount, so its text is searched instead of compared. 1,050,000
    // is what the seeded transaction was paid with.
    assert.equal(
      await refund
        .getByTestId('previous_amount')
        .innerText()
        .then((t) => t.includes('IDR 1,050,000')),
      true,
    );
    // 50 units at the new rate of 20000 make 1,000,000, and the current amount stands 30,000 above
    // that. Taken from the 1,050,000 paid, 1,030,000 leaves the 20,000 shown as refunded below.
    assert.equal(
      await refund
        .getByTestId('current_amount')
        .innerText()
        .then((t) => t.includes('IDR 1,030,000')),
      true,
    );
    assert.equal(
      await refund
        .getByTestId('difference_amount')
        .innerText()
        .then((t) => t.includes('Refunded amount') && t.includes('IDR 20,000')),
      true,
    );
    assert.equal(await refund.getByTestId('coins_note').count(), 0);
    await refund.getByText('Bank Central Asia').first().waitFor({ timeout: 15000 });
    const agree = refund.getByTestId('refund_submit');
    // The payer account is awaited first, then the button, since agreeing is only possible once it
    // is enabled.
    await waitEnabled(agree, { timeout: 15000 });
    // A double press again, this time on the older endpoint; the counts of one creation and one
    // refund below depend on the second click being ignored.
    await agree.dblclick();
    if (failedRefund) await modalSays(page, 'Refund not requested yet', 30000);
    await waitForRoute(page, 'PaymentMethodsScreen', { timeout: 30000 });

    const log = await env.control('GET', 'requests');
    // The path is compared as a whole, so a creation sent to /api/v2/transactions would not be
    // counted and the check would fail.
    const posts = log.filter((r) => r.method === 'POST' && r.path === '/api/transactions');
    assert.equal(posts.length, 1, 'one creation on the older endpoint');
    // Ties the new transaction to the failed one it replaces.
    assert.equal(posts[0].body.transaction.rate_difference_parent_id, old.id);
    assert.equal('kurs' in posts[0].body.transaction, false);
    const refunds = log.filter((r) => r.method === 'PUT' && r.path === `/api/transactions/${old.id}/refund`);
    // Holds for the failing case too: after the error the refund is reported to the user and not
    // sent a second time.
    assert.equal(refunds.length, 1, 'the refund is asked once, after the creation');
    // filter keeps the same objects, so indexOf finds their places in the full log and the two
    // positions give the order of the requests.
    assert.ok(log.indexOf(refunds[0]) > log.indexOf(posts[0]));
    assert.deepEqual(refunds[0].body.disbursement.user_detail.account_number, '1234567890');
    assert.equal(await page.getByText('Failed to create transaction').count(), 0);
    await context.close();
  });
}
