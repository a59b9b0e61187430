// The local batch in Chromium against the sandbox, reached from the Send button's "Local
// Transfer" with the local selection's "Continue", from the recipients tab's local list (a batch of
// one) and from a local batch's detail ("Send Again"): limit messages block "Save" and "Send
// Money"; recipients are added from the saved ones and removed; the review proceeds to the payment
// step with one batch created in list order; a create whose answer is lost and a second proceed
// still leave one batch, as does a second press on the closing sheet; maintenance and a missing local-transfer right create nothing.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, dismissModal, journeyEnv, logInPastFirstModal, requestsTo, signInAtProvider, tapTwice, uidOf, waitForRoute } from './harness.mjs';

const env = journeyEnv();
const VERIFIED = 'verified.id@quelvora.test';
/**
 * Reading the batch list uses this same path, so counting creations has to go by method as well.
 */
const CREATE = '/api/local_transfer/batches';

/**
 * Builds a saved local account for seeding. The account name also decides the test id that the
 * lists give the row: 'Budi Santoso' is found as recipient_budi_santoso.
 */
const local = (name, account_number) => ({ is_local: true, account_name: name, name, account_number, bank_name: 'BCA' });

/**
 * Seeds the user, logs in and goes through the recipients tab to a batch holding Budi Santoso
 * alone. Accounts passed in others are only saved, not put in the batch, so a test can add them
 * itself. Profile and recipients are set before the log-in, so the app starts with them.
 */
async function openBatchOfOne({ allowed = true, others = [] } = {}) {
  const uid = await uidOf(env, VERIFIED);
  // Only the second flag varies. The first stays true, so even with allowed set to false the local
  // list and the batch screen open, and the refusal comes at the proceed.
  await env.control('PATCH', `profiles/${uid}`, { allow_local_transfer: true, available_for_local_transfer: allowed });
  await env.control('POST', 'seed', { uid, recipients: [local('Budi Santoso', '1234567890'), ...others] });
  const opened = await logInPastFirstModal(env, VERIFIED);
  const { page } = opened;
  await page.getByTestId('tab_RecipientList').click({ timeout: 20000 });
  // The tab's label depends on the language in force, so either wording is accepted.
  await page
    .getByText(/^(Local|Lokal)$/)
    .first()
    .click({ timeout: 15000 });
  await page.getByTestId('recipient_budi_santoso').first().click({ timeout: 15000 });
  await page.getByTestId('send_money').first().click({ timeout: 15000 });
  await waitForRoute(page, 'LocalSend', { screen: 'LocalTransferScreen' });
  return opened;
}

/**
 * The lookup is limited to the transfer screen, since screens beneath it may stay in the page.
 * With several entries, first() gives the amount of the one at the top.
 */
const amountField = (page) => page.getByTestId('LocalTransferScreen').getByTestId('text_amount_send_money').first();
/**
 * Answers the attribute's text, or null when it is not set, so a check compares with the string
 * 'true' and never with a boolean.
 */
const sendDisabled = (page) => page.getByTestId('LocalTransferScreen').getByTestId('send_button').first().getAttribute('aria-disabled');
/**
 * Reads the sandbox's request log as it stands and waits for nothing. A test must first wait for
 * something on screen that follows the proceed, or a zero may only mean that the post has not been
 * made yet.
 */
const creates = async () => (await requestsTo(env, CREATE)).filter((r) => r.method === 'POST');

test('a batch of one: the minimum blocks, the review proceeds, and a lost create answer still leaves one batch', async () => {
  const { page, context, errors } = await openBatchOfOne();
  // 5,000 lies under the 10,000 minimum, so the message appears and the send button is disabled;
  // 50,000 then clears both.
  await amountField(page).fill('5000');
  await page.getByText('Minimum send amount: IDR 10,000').waitFor({ timeout: 5000 });
  assert.equal(await sendDisabled(page), 'true');
  await amountField(page).fill('50000');
  // The button is enabled again only after the screen has taken in the new amount, so the test
  // waits for the change instead of reading the attribute once.
  await page.waitForFunction(() => document.querySelector('[data-testid="LocalTransferScreen"] [data-testid="send_button"]')?.getAttribute('aria-disabled') !== 'true', null, {
    timeout: 5000,
  });

  // Chromium repeats a POST whose reused connection dropped by itself, with the same key, so every
  // answer of the first proceed is lost; the user is told and stays on the batch as typed
  await env.control('POST', 'faults', { path: CREATE, method: 'POST', drop: true, afterHandling: true, times: 6 });
  await page.getByTestId('LocalTransferScreen').getByTestId('send_button').first().click();
  await page.getByTestId('PaymentDetailModal').getByText('Review your transfer details').waitFor({ timeout: 5000 });
  await page.getByTestId('PaymentDetailModal').getByTestId('proceed').click();
  // The message can come only after the repeated posts have lost their answers too, which is why
  // this wait is far longer than the others.
  await page.getByTestId('auth_modal_card').getByText('Unstable Connection').waitFor({ timeout: 45000 });
  // The exact number depends on how often the browser repeated the post, so only a minimum is
  // checked.
  assert.ok((await creates()).length >= 1, 'the first proceed did post the batch');
  await dismissModal(page);
  // The field may show the amount plain or grouped, so 50000, 50.000 and 50,000 all pass.
  assert.match(await amountField(page).inputValue(), /^50[.,]?000$/, 'the amount stays as typed');
  // Taken after the failure is shown and before the second proceed, so the browser's own repeats
  // are already counted and any further post must come from that proceed.
  const postedBefore = (await creates()).length;
  await page.getByTestId('LocalTransferScreen').getByTestId('send_button').first().click();
  await page.getByTestId('PaymentDetailModal').getByTestId('proceed').click({ timeout: 5000 });
  await waitForRoute(page, 'PaymentMethodsScreen', { timeout: 20000 });

  // the second proceed found the first batch in the local history and created nothing more
  const sent = await creates();
  assert.equal(sent.length, postedBefore, 'the second proceed posted nothing more');
  // The sandbox gives the recipient its id, so the id is read back from the request. What the
  // comparison fixes is the shape: one entry, the amount as a string without grouping, and no note
  // key.
  assert.deepEqual(sent[0].body, { batch: { transactions_attributes: [{ amount_receipt: '50000', recipient_id: sent[0].body.batch.transactions_attributes[0].recipient_id }] } });
  // A sign-in of the test's own lets it ask the backend directly, so the count of stored batches
  // does not rest on what the app shows.
  const { idToken } = await signInAtProvider(env, VERIFIED);
  const list = await (await fetch(`${env.sandbox.url}/id/api/local_transfer/batches?page=1`, { headers: { 'QXV-Auth-Token': idToken } })).json();
  // The list may hold other records, so only numbers starting with TRX-LCL are counted. Although
  // several posts were handled, just one such batch may exist.
  assert.equal(list.data.filter((b) => String(b.number).startsWith('TRX-LCL')).length, 1);
  // A set drops duplicates: three posts with one shared key leave a size of 1, while a fresh key
  // for any repeat would make it 2.
  const keys = new Set(sent.map((r) => r.headers['idempotency-key']));
  assert.equal(keys.size, 1);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a second press on "Proceed" 150 ms after the first, on the sheet still closing, makes no second batch', async () => {
  const { page, context, errors } = await openBatchOfOne();
  await amountField(page).fill('50000');
  await page.waitForFunction(() => document.querySelector('[data-testid="LocalTransferScreen"] [data-testid="send_button"]')?.getAttribute('aria-disabled') !== 'true', null, {
    timeout: 5000,
  });
  await page.getByTestId('LocalTransferScreen').getByTestId('send_button').first().click();
  const proceed = page.getByTestId('PaymentDetailModal').getByTestId('proceed');
  await proceed.waitFor({ timeout: 5000 });
  await tapTwice(page, proceed);
  await waitForRoute(page, 'PaymentMethodsScreen', { timeout: 20000 });
  // A second post could arrive after the payment screen has opened. The pause gives it time to
  // reach the log, so that the count below would include it.
  await page.waitForTimeout(1000);
  assert.equal((await creates()).length, 1, 'one batch was posted');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('without the local transfer right the proceed invites to verify and creates nothing', async () => {
  const { page, context } = await openBatchOfOne({ allowed: false });
  await amountField(page).fill('50000');
  await page.waitForFunction(() => document.querySelector('[data-testid="LocalTransferScreen"] [data-testid="send_button"]')?.getAttribute('aria-disabled') !== 'true', null, {
    timeout: 5000,
  });
  await page.getByTestId('LocalTransferScreen').getByTestId('send_button').first().click();
  await page.getByTestId('PaymentDetailModal').getByTestId('proceed').click({ timeout: 5000 });
  // The invitation is the answer to the proceed, so once it is visible the zero below is a result
  // and not a reading taken too soon.
  await page.getByText('Enjoy fast and secure transaction with Quelvora!').waitFor({ timeout: 5000 });
  assert.equal((await creates()).length, 0);
  await context.close();
});

test('several saved accounts: limit messages block "Save" and "Send Money", a removal, the review, one batch in list order', async () => {
  const { page, context, errors } = await openBatchOfOne({ others: [local('Citra Dewi', '2234567890'), local('Dodi Pratama', '3234567890')] });
  const screen = page.getByTestId('LocalTransferScreen');

  // two more from the saved recipients, through the batch's own add button
  await screen.getByTestId('add_another_recipient').click();
  // Budi Santoso is already in the batch, so only the other two are picked. The entries then stand
  // as 0 Budi, 1 Citra and 2 Dodi, and the numbered test ids below follow that order.
  const picker = page.getByTestId('select_recipient_sheet');
  await picker.getByTestId('recipient_citra_dewi').first().click({ timeout: 15000 });
  await picker.getByTestId('recipient_dodi_pratama').first().click();
  await picker.getByTestId('embedded_continue').click();
  await screen.getByTestId('local_entry_2').waitFor({ timeout: 10000 });

  await screen.getByTestId('local_entry_0').getByTestId('text_amount_send_money').fill('50000');
  await screen.getByTestId('note_0').fill('Rent');
  await screen.getByTestId('save_0').click();
  const second = screen.getByTestId('local_entry_1').getByTestId('text_amount_send_money');
  // 200,000,000 is over the 100,000,000 maximum. One entry over its limit blocks its own save
  // button and also the send button of the whole batch, although the first entry is already saved.
  await second.fill('200000000');
  await screen.getByText('Maximum send amount: IDR 100,000,000').waitFor({ timeout: 5000 });
  assert.equal(await screen.getByTestId('save_1').getAttribute('aria-disabled'), 'true');
  assert.equal(await sendDisabled(page), 'true');
  await second.fill('75000');
  await screen.getByTestId('save_1').click();
  // This entry gets no note on purpose; the posted body is checked for that further down.
  await screen.getByTestId('local_entry_2').getByTestId('text_amount_send_money').fill('60000');
  await screen.getByTestId('save_2').click();

  // the middle one goes, after its confirmation
  await screen.getByTestId('delete_mode').click();
  await screen.getByTestId('mark_1').click();
  await screen.getByTestId('remove_marked').click();
  await page.getByTestId('auth_modal_card').getByText('Delete', { exact: true }).click();
  // Entries are numbered by position, so removing Citra at 1 moves Dodi from 2 to 1. The sign that
  // the removal is done is therefore that entry 2 is gone, not entry 1.
  await page.waitForFunction(() => !document.querySelector('[data-testid="LocalTransferScreen"] [data-testid="local_entry_2"]'), null, { timeout: 5000 });

  await screen.getByTestId('send_button').first().click();
  const sheet = page.getByTestId('PaymentDetailModal');
  await sheet.getByText('Review your transfer details').waitFor({ timeout: 5000 });
  // 50,000 for Budi and 60,000 for Dodi make 110,000; the 75,000 of the removed entry must not be
  // in the total.
  await sheet.getByTestId('sheet_amount').getByText('IDR 110,000').waitFor({ timeout: 5000 });
  await sheet.getByTestId('proceed').click();
  await waitForRoute(page, 'PaymentMethodsScreen', { timeout: 20000 });

  const sent = await creates();
  assert.equal(sent.length, 1);
  const entries = sent[0].body.batch.transactions_attributes;
  assert.deepEqual(
    entries.map(({ amount_receipt, transaction_note }) => ({ amount_receipt, transaction_note })),
    [
      { amount_receipt: '50000', transaction_note: 'Rent' },
      { amount_receipt: '60000', transaction_note: undefined },
    ],
  );
  // Picking the fields apart gives undefined for a key that is missing, so the comparison above
  // does not by itself say whether the key was sent. This line checks the key.
  assert.ok(!('transaction_note' in entries[1]), 'no note key for an entry that never had a note');
  const { idToken } = await signInAtProvider(env, VERIFIED);
  const list = await (await fetch(`${env.sandbox.url}/id/api/local_transfer/batches?page=1`, { headers: { 'QXV-Auth-Token': idToken } })).json();
  const batches = list.data.filter((b) => String(b.number).startsWith('TRX-LCL'));
  assert.equal(batches.length, 1);
  // The batch is read on its own to get its transactions. The comparison depends on order, so it
  // also proves that the backend stored the recipients in the order of the list, without the
  // removed one.
  const read = await (await fetch(`${env.sandbox.url}/id/api/local_transfer/batches/${batches[0].id}`, { headers: { 'QXV-Auth-Token': idToken } })).json();
  assert.deepEqual(
    read.data.transactions.map((t) => t.recipient.account_name),
    ['Budi Santoso', 'Dodi Pratama'],
  );
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('under maintenance the proceed goes home and creates nothing', async () => {
  // Maintenance is switched on before the log-in, yet the batch can still be opened and filled in;
  // it takes effect at the proceed.
  await env.control('POST', 'config', { local_transfer_config: { local_maintenance: 'enabled' } });
  const { page, context } = await openBatchOfOne();
  await amountField(page).fill('50000');
  await page.getByTestId('LocalTransferScreen').getByTestId('send_button').first().click();
  await page.getByTestId('PaymentDetailModal').getByTestId('proceed').click({ timeout: 5000 });
  // The screen leaving the page marks the end of the proceed, so the posts are counted only after
  // it.
  await page.getByTestId('LocalTransferScreen').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal((await creates()).length, 0);
  await context.close();
});

test('"Send Again" on a local batch\'s detail opens the batch with its recipients and amounts; its back arrow returns to the detail', async () => {
  const uid = await uidOf(env, VERIFIED);
  await env.control('PATCH', `profiles/${uid}`, { allow_local_transfer: true, available_for_local_transfer: true });
  // The record is seeded as completed and with two different amounts, so the reopened batch can be
  // checked for both the order of the recipients and the amount that belongs to the second.
  await env.control('POST', 'seed', {
    uid,
    transactions: [
      {
        kind: 'local',
        state: 'completed',
        transactions: [
          { amount: '100000', recipient: { id: 901, account_name: 'Budi Santoso', account_number: '1234567890' } },
          { amount: '250000', recipient: { id: 902, account_name: 'Citra Dewi', account_number: '2234567890' } },
        ],
      },
    ],
  });
  const { page, context, errors } = await logInPastFirstModal(env, VERIFIED);
  // the user has answered the rating prompt, so the completed record does not raise it; the answer is
  // the user's own, and a log-in clears the one kept for whoever was there before, so it comes after
  await page.evaluate(() => localStorage.setItem('isReview', 'true'));
  await page.getByTestId('tab_History').click({ timeout: 20000 });
  await page.getByTestId('toptab_LocalHistory').click({ timeout: 15000 });
  // The route attribute ties the search to the local list, because the history screen has other
  // tabs whose rows could match too. Row ids end in a part that varies, so only their beginning is
  // matched.
  await page.locator('[data-testid="HistoryScreen"][data-route="LocalHistory"] [data-testid^="history_row_"]').first().click({ timeout: 15000 });
  await page.getByTestId('send_again').first().click({ timeout: 15000 });
  await waitForRoute(page, 'LocalSend', { screen: 'LocalTransferScreen' });
  const screen = page.getByTestId('LocalTransferScreen');
  await screen.getByTestId('local_entry_1').waitFor({ timeout: 10000 });
  // The pattern runs across line breaks and needs Budi before Citra, so it checks the order as
  // well as the names.
  assert.match(await screen.innerText(), /Budi Santoso[\s\S]*Citra Dewi/);
  assert.match(await screen.getByTestId('local_entry_1').innerText(), /250,000/);
  assert.equal(await screen.getByTestId('add_another_recipient').count(), 0, 'a redo adds no recipients');
  // Screens lower in the stack can keep their own back arrow in the page, so only a visible one is
  // pressed.
  await screen.locator('[data-testid="back"] >> visible=true').first().click();
  await page.getByTestId('LocalTransferScreen').waitFor({ state: 'detached', timeout: 10000 });
  // The "Send Again" button being back shows that the arrow led to the detail and not to the
  // history list or the tabs.
  await page.getByTestId('send_again').first().waitFor({ timeout: 10000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('the Send button\'s "Local Transfer", two saved accounts chosen and "Continue" open the batch with both', async () => {
  const uid = await uidOf(env, VERIFIED);
  await env.control('PATCH', `profiles/${uid}`, { allow_local_transfer: true, available_for_local_transfer: true });
  await env.control('POST', 'seed', { uid, recipients: [local('Budi Santoso', '1234567890'), local('Citra Dewi', '2234567890')] });
  const { page, context, errors } = await logInPastFirstModal(env, VERIFIED);
  await page.getByTestId('send_money_home').first().click({ timeout: 20000 });
  await page.getByTestId('send_chooser_sheet').getByText('Local Transfer', { exact: true }).click({ timeout: 10000 });
  // Here a press on a row selects it and the list stays open, so a second account can be added
  // before "Continue" takes both to the batch.
  await page.getByTestId('recipient_budi_santoso').first().click({ timeout: 15000 });
  await page.getByTestId('recipient_citra_dewi').first().click();
  await page.getByTestId('local_picker_continue').first().click();
  await waitForRoute(page, 'LocalSend', { screen: 'LocalTransferScreen' });
  const screen = page.getByTestId('LocalTransferScreen');
  // Entry 1 is the second recipient, so waiting for it means both have arrived before the screen's
  // text is read once.
  await screen.getByTestId('local_entry_1').waitFor({ timeout: 10000 });
  assert.match(await screen.innerText(), /Budi Santoso[\s\S]*Citra Dewi/);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
