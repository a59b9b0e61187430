// The payment details in Chromium against the sandbox, each reached from its History row, Pay and the
// method screen: a waiting transaction shows the method card
// with its unique-code total and the payer account's card; "Send Money" links the virtual account
// and the payer account and opens the instructions. A local batch paid into the payment hub's
// virtual account of a bank the provider serves too gets that channel under the hub's key, is
// submitted, and its "I Have Paid" claims it. A failed transaction paid from a payer account is
// refunded to that account from its detail.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, openAtHome, openFromHistory, requestsTo } from './harness.mjs';

const env = journeyEnv();

const EMAIL = 'verified.id@quelvora.test';
/**
 * The payer account the tests seed, each adding its own transfer_channel and overriding the bank
 * where needed. Its number, holder and bank name are also written out in the card and refund
 * checks, so a change here has to be made there too.
 */
const OWNER = { bank_name: 'Bank Central Asia', account_number: '1234567890', account_name: 'VERIFIED INDONESIA', local_bank_id: 700 };
/**
 * Waits until the button exists and is not marked disabled. The tests call it before clicking Send
 * Money, as the screen opens before the button is ready.
 */
const sendEnabled = (page) =>
  page.waitForFunction(
    () => {
      const button = document.querySelector('[data-testid="confirm_send_money"]');
      return button && button.getAttribute('aria-disabled') !== 'true';
    },
    null,
    { timeout: 15000 },
  );

/**
 * A waiting record's payment details as a person reaches them: its History row (the local list for a
 * batch), its Pay button, then the method `row` on the method screen (the hub's virtual accounts
 * show once all are listed).
 */
const openDetails = async (page, record, row, { local = false, seeAll = false } = {}) => {
  await openFromHistory(page, record, { local });
  await page.getByTestId('see_payment_instructions').first().click({ timeout: 15000 });
  await page.getByTestId('PaymentMethodsScreen').waitFor({ timeout: 15000 });
  // Rows of the hub's accounts are not on the screen until the full list is opened, so looking for
  // one without seeAll would time out.
  if (seeAll) await page.getByTestId('see_virtual_accounts').first().click({ timeout: 15000 });
  await page.getByTestId(row).first().click({ timeout: 15000 });
  await page.getByTestId('PaymentDetailsScreen').waitFor({ timeout: 15000 });
};

test('a waiting transaction shows both cards; Send Money links the virtual account and opens the instructions', async () => {
  const { page, context, errors, uid } = await openAtHome(env, EMAIL);
  // Seeded after the app has opened but before the details are reached. The reply carries the id
  // given to the account, which the link request is checked against.
  const [owner] = (await env.control('POST', 'seed', { uid, beneficiary_owners: [{ ...OWNER, transfer_channel: 'bca' }] })).beneficiary_owners;
  const { remittance } = await env.control('POST', 'waiting_payments', { uid, kinds: ['remittance'], transaction: { amount: '1000000', total_amount: '1000000' } });
  await openDetails(page, remittance, 'va_bca_0');

  const method = page.getByTestId('payment_method_card');
  await method.getByText('BCA', { exact: true }).first().waitFor({ timeout: 10000 });
  // The transaction is 1,000,000 and the unique code 349, so the amount to pay is 1,000,349. The
  // highlighted part must be just those last three digits.
  assert.equal(await method.getByTestId('payment_card_amount').textContent(), 'IDR 1,000,349');
  assert.equal(await method.getByTestId('payment_card_highlight').textContent(), '349');
  const source = page.getByTestId('source_of_payment_card');
  await source.getByText('Bank Central Asia').waitFor({ timeout: 10000 });
  // textContent runs the card's texts together, so the pattern checks that the account number
  // comes before the holder's name, whatever stands between them.
  assert.match(await source.textContent(), /1234567890.*VERIFIED INDONESIA/);

  await sendEnabled(page);
  await page.getByTestId('confirm_send_money').click();
  await page.getByTestId('PaymentInstructionScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('unique_code_modal_amount').waitFor({ timeout: 15000 });

  const [link] = await requestsTo(env, `/api/transactions/${remittance.id}`, 'PUT');
  // For a single transaction the ids are sent as text and the provider not chosen as an empty
  // string. The batch request in the next test sends numbers and null instead.
  assert.equal(link.body.instamoney_virtual_account_id, '101');
  assert.equal(link.body.davadorozov_virtual_account_id, '');
  assert.equal(link.body.beneficiary_owner_id, String(owner.id));
  assert.equal(link.body.transfer_channel, 'bca');
  // The rating request is made exactly once on the way to the instructions.
  assert.equal((await requestsTo(env, 'api/my_nps', 'GET')).length, 1);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a local batch gets the hub virtual account under its own key, is submitted, and I Have Paid claims it', async () => {
  // The profile is changed while the app is being opened, so local transfers are allowed from the
  // start of the session.
  const { page, context, errors, uid } = await openAtHome(env, EMAIL, { prepare: (id) => env.control('PATCH', `profiles/${id}`, { allow_local_transfer: true }) });
  // One batch with two transfers, 100,000 and 200,000, which add up to its total of 300,000. The
  // fee is seeded as zero, and the payer account is moved to another bank to match the method
  // chosen below.
  const seeded = await env.control('POST', 'seed', {
    uid,
    beneficiary_owners: [{ ...OWNER, bank_name: 'Bank Negara Indonesia', transfer_channel: 'bni', local_bank_id: 701 }],
    transactions: [
      {
        kind: 'local',
        state: 'created',
        total_amount: '300000',
        total_transfer_fee: '0.0',
        total_amount_receipt: '300000',
        transactions: [
          { amount: '100000', recipient: { account_name: 'Ana Putri', account_number: '1110001' } },
          { amount: '200000', recipient: { account_name: 'Budi Santoso', account_number: '2220002' } },
        ],
      },
    ],
  });
  const [owner] = seeded.beneficiary_owners;
  const [batch] = seeded.transactions;
  // the hub's BNI account, listed after the provider's own
  await openDetails(page, batch, 'va_bni_5', { local: true, seeAll: true });

  // folded: two circles and the total; open: each transfer and the waived fee
  await page.getByTestId('batch_simple_detail').waitFor();
  // One circle for each of the two seeded recipients.
  assert.equal(await page.getByTestId('batch_initials').count(), 2);
  await page.getByTestId('batch_see_all').click();
  // The stored fee is 0.0, yet the row still names the 13,000 that is waived, followed by FREE.
  assert.equal(await page.getByTestId('batch_fee').textContent(), 'IDR 13,000 FREE');

  await sendEnabled(page);
  await page.getByTestId('confirm_send_money').click();
  await page.getByTestId('PaymentInstructionScreen').waitFor({ timeout: 15000 });
  const [channel] = await requestsTo(env, `/api/local_transfer/batches/${batch.id}`, 'PUT');
  // The strict comparison covers the whole body: the hub's account goes under its own key, and the
  // other two channel keys must be present as null, since a key left out would fail as well.
  assert.deepEqual(channel.body, { batch: { instamoney_virtual_account_id: null, davadorozov_virtual_account_id: 202, transfer_channel_id: null, beneficiary_owner_id: owner.id } });
  // The channel request alone does not submit the batch; a separate POST does, and it must be sent
  // once.
  assert.equal((await requestsTo(env, `/api/local_transfer/batches/${batch.id}/submit`, 'POST')).length, 1);

  // the submitted batch waits for its payment into the user's own number at the hub's BNI account
  await page
    .getByTestId('PaymentInstructionScreen')
    .getByText(/^98820\d{11}$/)
    .first()
    .waitFor({ timeout: 15000 });
  // Pressed only after the account number has appeared, which shows that the batch was submitted
  // and its payment data loaded.
  await page.getByTestId('i_have_paid').first().click();
  await page.getByTestId('PaymentProcessingScreen').waitFor({ timeout: 10000 });
  assert.equal((await requestsTo(env, `/api/local_transfer/batches/${batch.id}/claim`, 'POST')).length, 1);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test("a local transfer of one paid by a bank's virtual account shows the backend's number, and I Have Paid reaches the processing screen", async () => {
  const { page, context, errors, uid } = await openAtHome(env, EMAIL, { prepare: (id) => env.control('PATCH', `profiles/${id}`, { allow_local_transfer: true }) });
  // A batch holding a single transfer, so the whole total of 150,000 belongs to one recipient.
  const seeded = await env.control('POST', 'seed', {
    uid,
    beneficiary_owners: [{ ...OWNER, transfer_channel: 'bca' }],
    transactions: [
      {
        kind: 'local',
        state: 'created',
        total_amount: '150000',
        total_transfer_fee: '0.0',
        total_amount_receipt: '150000',
        transactions: [{ amount: '150000', recipient: { account_name: 'Ana Putri', account_number: '1110001' } }],
      },
    ],
  });
  const [batch] = seeded.transactions;
  // This row is visible without opening the full list of virtual accounts, so seeAll stays off.
  await openDetails(page, batch, 'va_bca_0', { local: true });
  await sendEnabled(page);
  await page.getByTestId('confirm_send_money').click();
  // Later lookups start from this locator, so the number has to be on the instructions screen; the
  // same text on another screen still mounted would not count.
  const instruction = page.getByTestId('PaymentInstructionScreen');
  await instruction.waitFor({ timeout: 15000 });
  const [channel] = await requestsTo(env, `/api/local_transfer/batches/${batch.id}`, 'PUT');
  // The mirror image of the hub's case: here the provider's key carries the account, as the number
  // 101.
  assert.equal(channel.body.batch.instamoney_virtual_account_id, 101);
  assert.equal((await requestsTo(env, `/api/local_transfer/batches/${batch.id}/submit`, 'POST')).length, 1);
  // the number the backend gave the batch: the user's own BCA virtual account
  await instruction
    .getByText(/^39358\d{11}$/)
    .first()
    .waitFor({ timeout: 15000 });
  await page.getByTestId('i_have_paid').first().click();
  await page.getByTestId('PaymentProcessingScreen').waitFor({ timeout: 10000 });
  const claims = await requestsTo(env, `/api/local_transfer/batches/${batch.id}/claim`, 'POST');
  // A second claim would reach a batch that no longer waits for payment, and the backend's refusal
  // is the message looked for below.
  assert.equal(claims.length, 1);
  await page
    .getByText('this batch does not wait for payment')
    .waitFor({ state: 'detached', timeout: 1000 })
    .catch(() => undefined);
  // The wait above ends at once if the message is absent and otherwise gives it a second to go.
  // Its timeout is swallowed so that this count alone decides.
  assert.equal(await page.getByText('this batch does not wait for payment').count(), 0);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a failed transaction paid from a payer account is refunded to that account from its detail', async () => {
  const { page, context, errors, uid } = await openAtHome(env, EMAIL);
  const [owner] = (await env.control('POST', 'seed', { uid, beneficiary_owners: [{ ...OWNER, transfer_channel: 'bca' }] })).beneficiary_owners;
  // Seeded in a second call because the transaction has to name the payer account's id, which is
  // known only from the first reply.
  const [failed] = (await env.control('POST', 'seed', { uid, transactions: [{ state_v2: 'failed', is_refundable: true, beneficiary_owner_id: owner.id }] })).transactions;
  await openFromHistory(page, failed);
  await page.getByTestId('refund').first().click({ timeout: 15000 });
  const slider = page.getByTestId('new_refund_slider');
  await slider.getByText('Bank Central Asia').waitFor({ timeout: 15000 });
  assert.match(await slider.textContent(), /1234567890.*VERIFIED INDONESIA/);
  // The sheet shows the account before the refund can be sent, so the click waits for the button
  // as well.
  await page.waitForFunction(() => document.querySelector('[data-testid="refund_submit"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 15000 });
  await page.getByTestId('refund_submit').click();
  await page.getByTestId('PaymentProcessingScreen').waitFor({ timeout: 15000 });
  const [put] = await requestsTo(env, `/${failed.id}/refund`, 'PUT');
  assert.equal(put.body.refund_flow, 'new');
  // The app sends the bank as an object. It is reduced to its full name here so that the remaining
  // fields can be compared exactly, and an unexpected extra field would fail.
  assert.deepEqual(
    { ...put.body.disbursement.user_detail, bank_name: put.body.disbursement.user_detail.bank_name?.full_name },
    { account_name: 'VERIFIED INDONESIA', account_number: '1234567890', local_bank_id: 700, bank_name: 'Bank Central Asia' },
  );
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a bank list lost on every ask while the refund sheet opens says so with "Reload"; after it the refund is asked once', async () => {
  const { page, context, errors, uid } = await openAtHome(env, EMAIL);
  const [owner] = (await env.control('POST', 'seed', { uid, beneficiary_owners: [{ ...OWNER, transfer_channel: 'bca' }] })).beneficiary_owners;
  const [failed] = (await env.control('POST', 'seed', { uid, transactions: [{ state_v2: 'failed', is_refundable: true, beneficiary_owner_id: owner.id }] })).transactions;
  await openFromHistory(page, failed);
  // Placed after the transaction's detail is open and before the refund sheet asks for the banks.
  // No times limit is given, so each ask fails until the fault is deleted.
  await env.control('POST', 'faults', { path: '/api/banks/local_banks', method: 'GET', status: 503, body: { message: 'down' } });
  try {
    await page.getByTestId('refund').first().click({ timeout: 15000 });
    const slider = page.getByTestId('new_refund_slider');
    await slider.getByTestId('refund_banks_error').waitFor({ timeout: 20000 });
    await slider.getByText('An error has occurred, please try again').waitFor();
    // The payer account still appears while the bank list is lost, so the sheet shows both the
    // account and the error.
    await slider.getByText('Bank Central Asia').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('refund_submit').getAttribute('aria-disabled'), 'true', 'the button waits, with its reason on the sheet');
  } finally {
    // Runs even when a check above fails, because the tests in this file share one environment and
    // a fault left behind would break those that follow.
    await env.control('DELETE', 'faults');
  }
  // Pressed only now that the fault is gone, so this ask can succeed and take the error off the
  // sheet.
  await page.getByTestId('reload_refund_banks').getByText('Reload').click();
  await page.getByTestId('refund_banks_error').waitFor({ state: 'detached', timeout: 15000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="refund_submit"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 15000 });
  await page.getByTestId('refund_submit').click();
  await page.getByTestId('PaymentProcessingScreen').waitFor({ timeout: 15000 });
  const puts = await requestsTo(env, `/${failed.id}/refund`, 'PUT');
  // The failed asks and the reload must not leave a refund request behind; the one PUT comes from
  // the button.
  assert.equal(puts.length, 1, 'one refund is asked');
  assert.equal(puts[0].body.disbursement.user_detail.bank_name?.full_name, 'Bank Central Asia');
  assert.deepEqual(
    appErrors(errors).filter((e) => !/503|bank list/i.test(e)),
    [],
  );
  await context.close();
});
