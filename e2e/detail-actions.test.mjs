// The detail page's actions in Chromium against the sandbox, each record opened from its History row: a failed remittance offers a refund; a
// refused account shows the backend's text and keeps the sheet and what was typed; the accepted
// refund passes the processing page back to the detail in its refund state. A waiting
// remittance's Pay shows its amount and leads into the payment routing, an invoice's to the card
// page. Retries: an expired or cancelled one restarts on the send screen, a rate change by either
// side checks the limit and asks the retry rates before the recipient step, a refused one shows
// its modal. A completed one asks once for a rating, shares, saves its receipt and sends again; a
// batch e-mails its receipts or retries its failed transfers; a Singapore refund goes to Singapore.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  appErrors,
  completeProfile,
  dismissModal,
  journeyEnv,
  openAtHome,
  openFromHistory,
  PURPOSE_ANSWERS as complete,
  requestsTo,
  screenViewed,
  passedRecipientStep,
  waitForRoute,
} from './harness.mjs';

/**
 * One environment serves every test below, and the helpers here close over it. Each test opens its
 * own page and context from it and closes that context as its last step.
 */
const env = journeyEnv();

/**
 * On the home screen of a device that has seen the pay-by-card callout and the send tour (a retry or
 * "Send Again" shows the calculator bare); `payByCard` puts the user in a pay-by-card variant, whose
 * History lists card invoices too.
 */
const openSignedIn = (email, storage = {}, { payByCard = false } = {}) =>
  openAtHome(env, email, {
    storage: { guidePBC: 'true', guidedTourStatusSend: 'hide', ...storage },
    prepare: payByCard ? (uid) => env.control('PATCH', `profiles/${uid}`, { pbc_variant_type: 'a' }) : undefined,
  });

/** The record's detail, from its row on the History tab (the local list for a batch). */
const openDetail = (page, record, { isLocal = false } = {}) => openFromHistory(page, record, { local: isLocal });
/**
 * Waits for a modal to exist but not for a given text, so callers first wait for the modal they
 * expect. The `first()` keeps Playwright from refusing a match on several elements.
 */
const modalText = (page) => page.getByTestId('auth_modal').first().textContent();
/** Polls the sandbox's request log (paths ending in `path`) until `pick` finds what it waits for. */
async function untilRequests(path, pick, timeout = 10000) {
  // The deadline is fixed once, before the first look, so the log is read at least once even with
  // a tiny timeout. Running out of time gives an empty array instead of throwing; a caller that
  // destructures the first entry then gets `undefined` and has to check it.
  const end = Date.now() + timeout;
  for (;;) {
    const found = (await requestsTo(env, path)).filter(pick);
    if (found.length > 0 || Date.now() > end) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Gives back the created records, whose ids the tests need for opening rows and matching requests.
 * Callers destructure them by position, so they rely on the answer keeping the order of the input.
 */
const seed = async (uid, transactions) => (await env.control('POST', 'seed', { uid, transactions })).transactions;
/**
 * Reads the label once, without waiting, and gives `undefined` while no label is in the page. Wait
 * for the state first, then call this.
 */
const label = (page) => page.evaluate(() => document.querySelector('[data-testid="transaction_status_label"]')?.textContent);

test('a failed remittance is refunded: a refused account keeps the sheet, the accepted one returns to the detail in refund', async () => {
  const { page, context, errors, uid } = await openSignedIn('verified.id@quelvora.test');
  // The refund button needs a record that is both failed and marked refundable, so both fields are
  // seeded.
  const [failed] = await seed(uid, [{ state_v2: 'failed', is_refundable: true }]);
  await openDetail(page, failed);
  await page.getByTestId('refund').first().click({ timeout: 15000 });
  await page.getByTestId('refund_sheet').waitFor();
  await page.getByTestId('refund_bank_name').fill('BCA');
  await page.getByTestId('refund_account_number').fill('000 111 222');
  await page.getByTestId('refund_account_name').fill('Ana Putri');
  await page.getByTestId('agree_let_s').click();
  // With `exact: false` the text may be part of a longer message. Waiting for the backend's own
  // wording proves the refusal has arrived before the kept input is checked.
  await page.getByTestId('auth_modal').getByText('The destination account cannot receive refunds', { exact: false }).waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('refund_account_number').inputValue(), '000 111 222', 'the typed account stays');
  await page.getByTestId('auth_modal').getByTestId('ok').first().click();
  // A modal that is slow to detach does not fail the test at this point. The error is swallowed
  // and the second submission below shows whether the sheet can be used again.
  await page
    .getByTestId('auth_modal')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  // Only the account number is typed again. The bank and the holder's name must have survived the
  // refusal, because the second request is expected to carry BCA and Ana Putri.
  await page.getByTestId('refund_account_number').fill('1234 5678 90');
  await page.getByTestId('agree_let_s').click();
  await page.getByTestId('PaymentProcessingScreen').waitFor({ timeout: 15000 });
  // The record's id is part of the path, so refunds of other records don't count. The path is
  // encoded because it travels as a query value, and reads of the same address are dropped by the
  // method filter.
  const puts = (await env.control('GET', `requests?path=${encodeURIComponent(`/${failed.id}/refund`)}`)).filter((r) => r.method === 'PUT');
  // One request for the refused account and one for the accepted one; a submission sent twice
  // would make three.
  assert.equal(puts.length, 2);
  // The second entry is the accepted attempt, as the log is taken in the order of sending. The
  // typed "1234 5678 90" must arrive as "1234567890", without its spaces.
  assert.deepEqual(puts[1].body, { disbursement: { user_detail: { account_name: 'Ana Putri', account_number: '1234567890', bank_name: { name: 'BCA' } } }, refund_flow: 'new' });
  // after the processing page the detail shows the refund state
  await page.waitForFunction(() => /refund/i.test(document.querySelector('[data-testid="transaction_status_label"]')?.textContent ?? ''), null, { timeout: 15000 });
  assert.match(await label(page), /refund/i);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a waiting remittance’s Pay shows its amount and leads into the payment routing', async () => {
  const { page, context, errors, uid } = await openSignedIn('verified.id@quelvora.test');
  // Total and rate difference are deliberately unlike, so the button's text tells which of them it
  // shows.
  const [waiting] = await seed(uid, [{ state_v2: 'waiting_for_payment', total_amount: '1500000', rate_difference: '25000' }]);
  await openDetail(page, waiting);
  const pay = page.getByTestId('see_payment_instructions').first();
  await pay.waitFor({ timeout: 15000 });
  // The button asks for the 25000 of the rate difference, not the 1500000 total.
  assert.equal((await pay.textContent()).trim(), 'Pay IDR 25,000');
  await pay.click();
  // Any of the three payment screens is accepted. The recorded service calls are searched rather
  // than the page, so a screen that was passed through quickly still counts.
  await page.waitForFunction(
    () =>
      globalThis
        .__quelvoraServiceCalls()
        .some((c) => c.call === 'logScreenView' && ['PaymentInstructionScreen', 'PaymentDetailsScreen', 'PaymentMethodsScreen'].includes(c.args[0]?.screen_name)),
    null,
    { timeout: 15000 },
  );
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('an invoice’s Pay leads to its card page; a passed window shows the remittance expired and keeps Pay', async () => {
  const { page, context, errors, uid } = await openSignedIn('verified.id@quelvora.test', { isReview: 'true' }, { payByCard: true });
  // The second record is seeded as still waiting, with an expiry one minute before the present.
  // Its passed window is thus the only seeded sign that it is over.
  const [invoice, late] = await seed(uid, [
    { kind: 'invoice', user_state: 'waiting_for_payment' },
    { state_v2: 'waiting_for_payment', total_amount: '1105000', expiry_at: new Date(Date.now() - 60000).toISOString() },
  ]);
  await openDetail(page, late);
  await page.waitForFunction(() => document.querySelector('[data-testid="transaction_status_label"]')?.textContent === 'Expired', null, { timeout: 15000 });
  // Without a seeded rate difference the button falls back to the total: 1105000 is shown as IDR
  // 1,105,000.
  assert.equal((await page.getByTestId('see_payment_instructions').first().textContent()).trim(), 'Pay IDR 1,105,000');
  await page.getByTestId('back').click();
  // The old detail has to be gone before the next record is opened, otherwise the test ids shared
  // by both details could match the first one.
  await page.getByTestId('TransactionStatusHeader').waitFor({ state: 'detached' });

  await openDetail(page, invoice);
  await page.getByTestId('see_payment_instructions').first().click({ timeout: 15000 });
  await screenViewed(page, 'international_transfer_card_binding');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

for (const state of ['expired', 'cancelled']) {
  test(`${state === 'expired' ? 'an' : 'a'} ${state} remittance’s retry restarts on the send screen as a full retry`, async () => {
    const { page, context, errors, uid } = await openSignedIn('verified.id@quelvora.test', { isReview: 'true' });
    const [record] = await seed(uid, [{ state_v2: state }]);
    await openDetail(page, record);
    await page.getByTestId('retry_transaction').first().click({ timeout: 15000 });
    await waitForRoute(page, 'Send', { screen: 'UpdatedSendScreen' });
    // Takes the newest retry event from the recorded tracking calls. If there is none, `at(-1)`
    // gives `undefined` and the optional access below turns that into a failed assertion rather
    // than a TypeError.
    const started = (
      await page.evaluate(() =>
        globalThis
          .__quelvoraServiceCalls()
          .filter((c) => c.call === 'track' && c.args[0] === 'start_retry_transaction')
          .map((c) => c.args[1]),
      )
    ).at(-1);
    assert.equal(started?.state, state);
    // A full retry starts over on the send screen, so it must not ask for the rates of a
    // rate-change retry. The log is read after that screen was reached, when a call made on the
    // way would already be in it.
    assert.equal((await requestsTo(env, '/api/conversion_rates/retry_transaction_rates')).length, 0, 'no rate-change retry');
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
}

/**
 * A failed record carrying the amounts and rate that the retry sheet works from. Country 215
 * matches the recipient seeded in the tests below, and `amount` is the value the limit check must
 * send.
 */
const retryable = (recipientId) => ({ recipient_id: recipientId, state_v2: 'failed', amount: '1050000', amount_receipt: '50', retry_kurs: 20000, receipt_country_id: 215 });

// Each pair holds the test id of the choice in the sheet and the `amount_type` the backend must
// then receive. The two values are not built alike, so neither can be derived from the test id.
for (const [side, amountType] of [
  ['retry_sender_side', 'sender_amount'],
  ['retry_recipient_side', 'amount_receipt'],
]) {
  test(`a rate-change retry keeping the ${amountType === 'sender_amount' ? 'amount sent' : 'amount received'} checks the limit, asks the retry rates and reaches the recipient step`, async () => {
    const { page, context, errors, uid } = await openSignedIn('verified.id@quelvora.test', { isReview: 'true' });
    // The recipient is seeded before the transaction because the transaction refers to its id. The
    // spread purpose answers complete the recipient, so that the retry can get past the recipient
    // step.
    const { recipients } = await env.control('POST', 'seed', {
      uid,
      recipients: [{ name: 'Ayu Lestari', country_id: 215, ...complete, user_detail: { bank: 'Barclays', universe_data: { bank_account_number: '12345678', bank_id: 501 } } }],
    });
    const [old] = await seed(uid, [retryable(recipients[0].id)]);
    await openDetail(page, old);
    await page.getByTestId('retry_transaction').first().click({ timeout: 15000 });
    const sheet = page.getByTestId('retry_modal');
    await sheet.waitFor();
    const box = await page.getByTestId('draggable_bottom_sheet').boundingBox();
    // Rounded because a bounding box may have fractions of a pixel: 459.7 passes, 459.4 does not.
    assert.equal(Math.round(box.height), 460);
    // the limit check, once the sheet opens, with its keys in order; a key without a value (no
    // voucher, no sender country or bank on this record) is left out, never sent as "null"
    const [limit] = await untilRequests('/api/conversion_rates/get_rates.json', (r) => r.base === '/id');
    // The full list of allowed keys in their required order. The comparison below picks from it
    // just those that were sent.
    const order = ['amount', 'sender_country_id', 'receipt_country_id', 'user_id', 'voucher_code', 'voucher_type', 'voucher_value', 'voucher_commercial', 'amount_received', 'bank_id'];
    const keys = Object.keys(limit.query ?? {});
    // Fails on a wrong order and on an unknown key alike. Sent keys `amount, user_id, extra` would
    // be compared with `amount, user_id`, since a key outside the list never survives the filter.
    assert.deepEqual(
      keys,
      order.filter((key) => keys.includes(key)),
    );
    // The order check alone would pass for an empty query, so the keys this record can always fill
    // are required by name.
    for (const key of ['amount', 'receipt_country_id', 'user_id', 'amount_received']) assert.ok(keys.includes(key), `the limit check sends ${key}`);
    // Looks at the raw query, where an empty value is still visible. It rejects `bank_id=`,
    // `bank_id=null`, `bank_id=undefined` and a doubled `&&`.
    assert.doesNotMatch(limit.rawQuery, /=(null|undefined)?(&|$)|&&/, 'no parameter without a value');
    assert.equal(limit.query.amount, '1050000');
    // The choice may be disabled until the limit is known. This condition also holds while the
    // element is absent; the click that follows waits for the element itself.
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true', side);
    await sheet.getByTestId(side).click();
    // The detail page's retry button has the same test id, so the search stays inside the sheet to
    // press the confirming one.
    await sheet.getByTestId('retry_transaction').click();
    await passedRecipientStep(page);
    const [rates] = await untilRequests('/api/conversion_rates/retry_transaction_rates', () => true);
    assert.equal(rates.query.amount_type, amountType);
    // Query values are text, hence the id is converted before the strict comparison.
    assert.equal(rates.query.transaction_id, String(old.id));
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
}

test('a refused rate-change retry closes the sheet and shows its modal', async () => {
  const { page, context, errors, uid } = await openSignedIn('verified.id@quelvora.test', { isReview: 'true' });
  // The field `retryable: false` is what makes the backend refuse; it is a property of the record
  // and has nothing to do with the helper of the same name. The recipient is left undefined
  // because this retry never gets as far as the recipient step.
  const [old] = await seed(uid, [{ ...retryable(undefined), retryable: false }]);
  await openDetail(page, old);
  await page.getByTestId('retry_transaction').first().click({ timeout: 15000 });
  const sheet = page.getByTestId('retry_modal');
  await sheet.getByTestId('retry_recipient_side').click({ timeout: 15000 });
  await sheet.getByTestId('retry_transaction').click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId('auth_modal').first().waitFor({ timeout: 10000 });
  // The `s` flag lets the dot match line breaks, so heading and message may stand on separate
  // lines.
  assert.match(await modalText(page), /Failed.*You cannot retry this transaction!/s);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a completed remittance asks once for a rating, shares from the banner, saves its receipt once the profile is complete, and sends again', async () => {
  // Unlike most tests here, this one leaves `isReview` unset, because the stored flag would
  // suppress the rating prompt it checks.
  const { page, context, errors, uid } = await openSignedIn('verified.id@quelvora.test');
  const [done] = await seed(uid, [{ state_v2: 'completed' }]);
  await openDetail(page, done);
  await page.getByTestId('RatingModal').waitFor({ timeout: 15000 });
  await page.getByTestId('RatingModal_later').click();
  // The answer must be in storage before the detail is left, as the second opening depends on it.
  await page.waitForFunction(() => localStorage.getItem('isReview') === 'true');
  // asked again, the stored answer keeps the prompt away
  await page.getByTestId('back').click();
  await page.getByTestId('TransactionStatusHeader').waitFor({ state: 'detached' });
  await openDetail(page, done);
  await page.getByTestId('transaction_detail_download').waitFor({ timeout: 15000 });

  // an incomplete profile refuses the download before any request
  await page.getByTestId('transaction_detail_download').click();
  await page.getByTestId('auth_modal').first().waitFor();
  assert.match(await modalText(page), /Your account data is incomplete/);
  await dismissModal(page);
  // Counted before the profile is completed, and on this record's own path, so the zero belongs to
  // the refused press.
  assert.equal((await requestsTo(env, `/${done.id}/detail.jpeg`)).length, 0);
  await completeProfile(env, uid);
  // the open app follows the profile change; until it has, the download is still refused
  let receipt;
  // Presses up to five times, polling the log for 1.5 seconds after each press. A press that is
  // still refused leaves a modal over the page, which is dismissed before the next attempt; the
  // loop ends with the first request found.
  for (let attempt = 0; attempt < 5 && !receipt; attempt += 1) {
    await page.getByTestId('transaction_detail_download').click();
    [receipt] = await untilRequests(`/${done.id}/detail.jpeg`, () => true, 1500);
    if (!receipt && (await page.getByTestId('auth_modal').count())) await dismissModal(page);
  }
  assert.ok(receipt, 'the receipt is asked once the profile is complete');
  assert.equal(`${receipt.base}${receipt.path}`, `/id/api/transactions/${done.id}/detail.jpeg`);
  assert.equal(receipt.headers['qxv-auth-type'], 'migrated');
  assert.ok(receipt.headers['qxv-auth-token']);
  // A logged request only shows that the receipt was asked for. This message shows that the app
  // also finished saving it.
  await page.getByText('Download successful!').first().waitFor({ timeout: 10000 });

  await page.getByTestId('send_again').first().click({ timeout: 15000 });
  await waitForRoute(page, 'Send', { screen: 'UpdatedSendScreen' });
  // the banner shares to the referral page
  await openDetail(page, done);
  await page.getByTestId('transaction_banner_completed').click({ timeout: 15000 });
  await screenViewed(page, 'ReferralNewScreen');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a completed batch e-mails its receipts; a failed one retries its failed transfers into a new batch', async () => {
  const { page, context, errors, uid } = await openSignedIn('verified.id@quelvora.test', { isReview: 'true' });
  // One batch succeeded entirely and one is mixed, so that the retry has a completed transfer to
  // leave out.
  const [done, failed] = await seed(uid, [
    { kind: 'local', state: 'completed', transactions: [{ amount: '100000' }, { amount: '250000' }] },
    {
      kind: 'local',
      state: 'partially_failed',
      transactions: [
        { amount: '100000', state: 'completed' },
        { amount: '50000', state: 'failed' },
      ],
    },
  ]);
  await openDetail(page, done, { isLocal: true });
  await page.getByTestId('transaction_detail_share').first().click({ timeout: 15000 });
  // Many addresses could end in `/detail`, so the start of the path and the method narrow it to
  // reading a batch.
  const [mail] = await untilRequests('/detail', (r) => r.path.startsWith('/api/local_transfer/batches/') && r.method === 'GET');
  assert.ok(mail, 'the receipts are asked by e-mail');
  const outbox = await env.control('GET', 'outbox');
  assert.ok(
    outbox.some((m) => m.kind === 'batch_receipts' && m.batch_id === done.id),
    'the receipts are in the outbox',
  );
  await page.getByTestId('back').click();
  await page.getByTestId('TransactionStatusHeader').waitFor({ state: 'detached' });

  await openDetail(page, failed, { isLocal: true });
  await page.getByTestId('retry_transaction').first().click({ timeout: 15000 });
  const [retry] = await untilRequests(`/api/local_transfer/batches/${failed.id}/retry`, (r) => r.method === 'POST');
  assert.ok(retry);
  await page.getByTestId('PaymentProcessingScreen').waitFor({ timeout: 15000 });
  // after the processing page, the new batch of the failed transfer, waiting for its payment
  await page.waitForFunction(() => document.querySelector('[data-testid="transaction_status_label"]')?.textContent === 'Waiting for payment', null, { timeout: 15000 });
  // Only the failed 50000 is carried over. Had the completed 100000 been repeated as well, the
  // amount would read IDR 150,000.
  assert.equal(await page.getByTestId('transaction_amount').first().textContent(), 'IDR 50,000');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a Singapore refund goes to the Singapore backend and reloads the detail in place', async () => {
  const { page, context, errors, uid } = await openSignedIn('verified.sg@quelvora.test', { isReview: 'true', isSG: 'true' });
  // This kind of record keeps its status in `state`, where the remittances above use `state_v2`.
  const [failed] = await seed(uid, [{ kind: 'transfer', state: 'failed', is_refundable: true }]);
  // Calls the shared helper directly because `openDetail` passes on only the local flag, not the
  // Singapore one.
  await openFromHistory(page, failed, { isSG: true });
  await page.getByTestId('refund').first().click({ timeout: 15000 });
  await page.getByTestId('refund_sheet').waitFor();
  await page.getByTestId('refund_bank_name').fill('DBS');
  await page.getByTestId('refund_account_number').fill('1234 5678 90');
  await page.getByTestId('refund_account_name').fill('Tan Mei Ling');
  await page.getByTestId('agree_let_s').click();
  const [put] = await untilRequests(`/${failed.id}/refund`, (r) => r.method === 'PUT');
  // The account number is stripped of spaces here too, but the request must go to the `/sg` base
  // instead of `/id`.
  assert.equal(`${put.base}${put.path}`, `/sg/api/transactions/${failed.id}/refund`);
  assert.equal(put.body.disbursement.user_detail.account_number, '1234567890');
  await page.waitForFunction(() => /refund/i.test(document.querySelector('[data-testid="transaction_status_label"]')?.textContent ?? ''), null, { timeout: 15000 });
  // Checked once the label has turned to refund, a state the Indonesian flow reaches only after
  // its processing page.
  assert.equal(await page.getByTestId('PaymentProcessingScreen').count(), 0, 'no processing page on that stack');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
