// The detail content in Chromium against the sandbox, each record opened from its History row: a seeded remittance's detail shows its status
// timeline along the road to completion, with dates, and both info cards in their row orders; the
// copy button puts the number on the clipboard and confirms it; the same in Indonesian.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { completeProfile, journeyEnv, openAtHome, openFromHistory } from './harness.mjs';

/**
 * Shared by every test below, while each opened page has its own context. Records are seeded per
 * user id, and the tests address them by the ids or numbers the sandbox returns.
 */
const env = journeyEnv();

/**
 * On the home screen; `complete` fills the profile a receipt needs before the app opens, and
 * `payByCard` puts the user in a pay-by-card variant, whose History lists card invoices too.
 */
const openSignedIn = (email, storage, { complete = false, payByCard = false } = {}) =>
  openAtHome(env, email, {
    storage,
    // Runs with the user's id before the app opens. Both changes are awaited, so the first profile
    // the app reads already has them and no test has to wait for a later update.
    prepare: async (uid) => {
      if (complete) await completeProfile(env, uid);
      if (payByCard) await env.control('PATCH', `profiles/${uid}`, { pbc_variant_type: 'a' });
    },
  });

/**
 * Reads all matches at once in document order and does not wait: with nothing on the page it gives
 * an empty array. Wait for the surrounding element before calling it.
 */
const texts = (page, selector) => page.$$eval(selector, (nodes) => nodes.map((n) => n.textContent));

async function timelineTitles(page) {
  await page.getByTestId('transaction_timeline').waitFor({ timeout: 15000 });
  // The prefix selector collects the numbered titles whatever their count, so the last entry is
  // the step the timeline currently ends on.
  return texts(page, '[data-testid="transaction_timeline"] [data-testid^="timeline_title_"]');
}

test('a completed remittance shows its timeline with dates and both info cards; the copy confirms', async () => {
  const { page, context, errors, uid } = await openSignedIn('verified.id@quelvora.test');
  // The fixed creation time makes the first date predictable, and the note is seeded because its
  // row is expected in the first card.
  const [remit] = (await env.control('POST', 'seed', { uid, transactions: [{ state_v2: 'completed', created_at: '2024-03-05T01:00:00Z', notes_transaksi: 'school fees' }] })).transactions;
  await openFromHistory(page, remit);

  assert.deepEqual(await timelineTitles(page), ['You created a transaction', 'We’ve received your money', 'Your payment has been verified', 'Transaction is completed!']);
  const dates = await texts(page, '[data-testid="transaction_timeline"] [data-testid^="timeline_date_"]');
  // The time of day is left open as it depends on the time zone. 01:00 UTC is still 5 March
  // anywhere from one hour behind UTC eastwards; further west it would be 4 March.
  assert.match(dates[0], /^5 Mar 2024, \d\d:\d\d$/);
  // Four dates for the four titles above, so no step lacks one.
  assert.equal(dates.length, 4);
  // no line under the last step
  assert.equal(await page.locator('[data-testid="transaction_timeline"] [data-testid="timeline_line_3"]').count(), 0);

  const first = await texts(page, '[data-testid="info_card_transaction"] [data-testid="info_row_title"]');
  // Only the first four rows are fixed by position. The note is looked for anywhere in the list,
  // so rows between them may vary.
  assert.deepEqual(first.slice(0, 4), ['Created at', 'Transaction ID', 'Sender', 'Recipient']);
  assert.ok(first.includes('Transaction Note'));
  // The prefix matches the rows and also the title, value and other parts inside them. The next
  // step removes those inner ids so that just the rows remain.
  const amounts = await page.$$eval('[data-testid="info_card_amounts"] [data-testid^="info_row_"]', (n) => n.map((x) => x.getAttribute('data-testid')));
  const order = amounts.filter((id) => !['info_row_title', 'info_row_value', 'info_row_dash', 'info_row_free', 'info_row_logo'].includes(id));
  assert.deepEqual(order.slice(0, 1), ['info_row_You send']);
  // Only the two ends of the card are fixed here: what was sent comes first and what is received
  // last. The full order is compared in the amounts test further down.
  assert.equal(order.at(-1), 'info_row_Recipient gets');
  await page.getByTestId('info_card_licence').waitFor();

  // a completed transaction asks once for a rating: later
  const later = page.getByTestId('RatingModal_later');
  // Two handlers are passed to `then` instead of a trailing `catch`: a prompt that never appears
  // is accepted, while a prompt that appears but cannot be clicked still fails the test.
  await later.waitFor({ timeout: 5000 }).then(
    () => later.click(),
    () => {},
  );
  await page.locator('[data-testid="info_card_transaction"] [data-testid^="copy_"]').first().click();
  // The toast quotes the record's number, so this proves which value was copied and not just that
  // some button reacted.
  await page.waitForFunction((n) => document.querySelector('[data-testid="toast_text"]')?.textContent === `"${n}" copied to clipboard`, remit.number, { timeout: 10000 });

  // Chromium logs a line with this beginning for a request that fails or is answered with an error
  // status. Those are left out, and any other recorded error fails the test.
  assert.deepEqual(
    errors.filter((e) => !e.startsWith('Failed to load resource')),
    [],
  );
  await context.close();
});

test('in Indonesian the timeline and cards speak Indonesian', async () => {
  const { page, context, uid } = await openSignedIn('verified.id@quelvora.test', { languageUser: 'id' });
  const [remit] = (await env.control('POST', 'seed', { uid, transactions: [{ state_v2: 'on_progress' }] })).transactions;
  await openFromHistory(page, remit);
  const titles = await timelineTitles(page);
  assert.equal(titles[0], 'Transaksi berhasil dibuat');
  // A remittance in progress has not reached completion, so its timeline ends on the sending step.
  assert.equal(titles.at(-1), 'Uangmu sedang dikirim ke penerima');
  await context.close();
});

test('a card invoice has no verifying step and its card opens the sheet with the PDF; a local batch shows one card per state', async () => {
  // The completed profile lets the batch receipt be downloaded later on, the pay-by-card variant
  // puts the invoice on the History list, and `isReview` keeps the rating prompt from covering the
  // page.
  const { page, context, uid } = await openSignedIn('verified.id@quelvora.test', { isReview: 'true' }, { complete: true, payByCard: true });
  const [invoice, batch] = (
    await env.control('POST', 'seed', {
      uid,
      transactions: [
        { kind: 'invoice', user_state: 'waiting_for_payment' },
        {
          kind: 'local',
          state: 'partially_failed',
          transactions: [
            { amount: '100000', state: 'completed' },
            { amount: '50000', state: 'failed' },
            { amount: '25000', state: 'completed' },
          ],
        },
      ],
    })
  ).transactions;
  await openFromHistory(page, invoice);
  const titles = await timelineTitles(page);
  assert.ok(!titles.includes('Verifying your payment'), 'no verifying step for a card invoice');
  await page.getByTestId('invoice_preview_card').click();
  await page.getByTestId('invoice_pdf').waitFor({ timeout: 10000 });
  // the attachment is fetched and, being a PDF, framed from its own bytes rather than by its address
  const frame = page.locator('[data-testid="invoice_pdf_frame"]');
  await frame.waitFor({ timeout: 10000 });
  // The frame keeps the attachment's address in `data-source`, while its `src` must be a blob URL
  // made from the fetched bytes.
  assert.match(await frame.getAttribute('data-source'), /\/__content\/invoices\/.+\/attachment\.pdf$/);
  assert.match(await frame.getAttribute('src'), /^blob:/);
  // a press on the dimmed page above the sheet closes it
  await page.mouse.click(187, 40);
  await page.getByTestId('invoice_pdf').waitFor({ state: 'hidden', timeout: 10000 });

  await openFromHistory(page, batch, { local: true });
  await page.getByTestId('batch_list').waitFor({ timeout: 15000 });
  // Transfers are grouped by state and not by position: the first and third are completed and
  // share a card, the second has its own. The word "recipients" stays plural even for one.
  assert.deepEqual(await texts(page, '[data-testid="batch_card_title"]'), ['Completed: 2 recipients', 'Failed: 1 recipients']);
  // Each total sums its own group: 100000 + 25000 = 125000 for the completed ones, 50000 for the
  // failed one.
  assert.deepEqual(await texts(page, '[data-testid="batch_card_total"]'), ['IDR 125,000', 'IDR 50,000']);
  // each card opens into its own panel of recipients, the other staying as it is
  await page.getByTestId('batch_card_header_0').click();
  await page.getByTestId('batch_panel').waitFor();
  // Within a card the transfers keep their seeded order, although a failed one stood between them.
  assert.deepEqual(await texts(page, '[data-testid="batch_card_0"] [data-testid="batch_transfer_amount"]'), ['IDR 100,000', 'IDR 25,000']);
  assert.equal(await page.locator('[data-testid="batch_card_0"] [data-testid="batch_transfer_download"]').count(), 2, 'completed transfers offer their receipt');
  await page.getByTestId('batch_card_header_1').click();
  // Scoped to the second card because the first card's panel is already open; an unscoped wait
  // would be satisfied by that one at once.
  await page.locator('[data-testid="batch_card_1"] [data-testid="batch_panel"]').waitFor();
  // Two panels show that opening the second card did not close the first.
  assert.equal(await page.getByTestId('batch_panel').count(), 2);
  assert.deepEqual(await texts(page, '[data-testid="batch_card_1"] [data-testid="batch_transfer_amount"]'), ['IDR 50,000']);
  // A failed transfer has no receipt to offer, so its card must not show the button.
  assert.equal(await page.locator('[data-testid="batch_card_1"] [data-testid="batch_transfer_download"]').count(), 0);
  // a completed transfer's tap saves its own receipt, asked with the credential headers
  await page.locator('[data-testid="batch_card_0"] [data-testid="batch_transfer_0"]').click();
  // Asks the log anew on every call. The filter on this batch's transactions path separates a
  // single transfer's receipt from other downloads that end in the same file name.
  const receiptRequests = async () =>
    (await env.control('GET', `requests?path=${encodeURIComponent('/detail.jpeg')}`)).filter((r) => r.path.startsWith(`/api/local_transfer/batches/${batch.id}/transactions/`));
  // Up to 50 tries with pauses of 100 ms, about five seconds. If nothing arrives the loop simply
  // ends and the count below fails.
  for (let tries = 0; tries < 50 && (await receiptRequests()).length === 0; tries += 1) await page.waitForTimeout(100);
  const receipts = await receiptRequests();
  // Exactly one, so a tap that asks twice or saves both completed transfers is caught.
  assert.equal(receipts.length, 1, 'one receipt asked, on the transfer’s own path');
  assert.equal(receipts[0].headers['qxv-auth-type'], 'migrated');
  assert.ok(receipts[0].headers['qxv-auth-token']);

  // a local invoice's attachment is a picture
  const [localInvoice] = (await env.control('POST', 'seed', { uid, transactions: [{ kind: 'local_invoice', state: 'completed' }] })).transactions;
  // This record is seeded while the app is already open, so it has to appear on the local list
  // without a new start.
  await openFromHistory(page, localInvoice, { local: true });
  await page.getByTestId('invoice_preview_card').click({ timeout: 15000 });
  await page.getByTestId('invoice_picture').waitFor({ timeout: 10000 });
  // A picture must not also open the PDF viewer that the card invoice above used.
  assert.equal(await page.locator('[data-testid="invoice_pdf"]').count(), 0);
  await context.close();
});

// Each ending of a remittance, a card invoice and a local batch, with the timeline's closing step in
// English and Indonesian; every step carries its date.
const ENDINGS = [
  [{ state_v2: 'expired' }, 'Expired', 'Transaction has expired because you haven’t made the payment yet', 'Kami belum menerima pembayaran darimu'],
  [{ state_v2: 'cancelled' }, 'Cancelled', 'Canceled by you', 'Kamu membatalkan transaksi ini'],
  [{ state_v2: 'failed' }, 'Failed', 'Sorry, your transaction failed due to recipient bank’s rejection', 'Maaf, transaksi gagal karena bank penerima menolak transaksi ini'],
  [
    { state_v2: 'rejected', failure_reason: { en: 'The recipient bank declined the transfer', id: 'Bank penerima menolak transfer' } },
    'Rejected',
    'Sorry, your transaction is rejected because: The recipient bank declined the transfer',
    'Maaf, transaksi ini ditolak karena: Bank penerima menolak transfer',
  ],
  [{ state_v2: 'awaiting_refund' }, 'Refund in progress', 'Refund may take up to 2 days. We’ll notify you once it’s completed', 'Refund akan diproses dalam 2 hari'],
  [{ state_v2: 'refunded' }, 'Refunded', 'We’ve refunded the money to your bank account!', 'Uang sudah dikembalikan ke rekeningmu!'],
  [
    { state_v2: 'refund_rejected', refund_data: { rejection_notes: { en: 'we detected duplicate refund requests.', id: 'kami mendeteksi permintaan refund ganda.' } } },
    'Refund rejected',
    'Sorry, refund is rejected because: we detected duplicate refund requests.',
    'Maaf, refund ditolak karena: kami mendeteksi permintaan refund ganda.',
  ],
  [
    { state_v2: 'partial_refunded', referral_disbursement: { refund_type: 'Partial', amount: '25000.0' } },
    'Partial refunded',
    'We’ve refunded the excess payment amount to your bank account!',
    'Kelebihan pembayaran karena perubahan kurs sudah dikembalikan ke rekeningmu!',
  ],
  [{ kind: 'invoice', user_state: 'failed', failure_reason: { en: 'Card declined', id: 'Kartu ditolak' } }, 'Failed', 'Card declined', 'Kartu ditolak'],
  [
    {
      kind: 'local',
      state: 'partially_failed',
      transactions: [
        { amount: '100000', state: 'completed' },
        { amount: '50000', state: 'failed' },
        { amount: '25000', state: 'completed' },
      ],
    },
    'Partially failed',
    'Sorry, 1 of 3 transaction(s) failed due to unexpected issue',
    'Maaf, 1 dari 3 transaksi gagal karena kesalahan sistem',
  ],
  [
    {
      kind: 'local',
      state: 'partial_refunded',
      transactions: [
        { amount: '100000', state: 'completed' },
        { amount: '50000', state: 'refunded' },
        { amount: '25000', state: 'completed' },
      ],
    },
    'Partial refunded',
    'Transaction completed: 2 successful, 1 refunded',
    'Transaksi selesai: 2 berhasil, 1 direfund',
  ],
];

for (const language of ['en', 'id']) {
  // Both languages run the same table in separate tests, so a failure names its language, and each
  // starts with its own freshly opened app.
  test(`every ending closes the timeline with its own step, each step dated (${language})`, async () => {
    const { page, context, errors, uid } = await openSignedIn('verified.id@quelvora.test', { languageUser: language, isReview: 'true' }, { payByCard: true });
    // All endings are seeded in one request, and the returned records are matched to the table by
    // index below. Their order must therefore stay that of the table.
    const records = (await env.control('POST', 'seed', { uid, transactions: ENDINGS.map(([seed]) => seed) })).transactions;
    // The two lists differ only in Des, Mei, Agu and Okt. They start with December, which makes no
    // difference in an alternation.
    const month = language === 'id' ? 'Des|Jan|Feb|Mar|Apr|Mei|Jun|Jul|Agu|Sep|Okt|Nov' : 'Dec|Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov';
    for (const [index, [seed, englishLabel, english, indonesian]] of ENDINGS.entries()) {
      const record = records[index];
      // Only the batches are on the local list. Remittances have no `kind` in their seed, so the
      // comparison gives false for them.
      await openFromHistory(page, record, { local: seed.kind === 'local' });
      const closing = language === 'id' ? indonesian : english;
      // Compares the last title with the expected text instead of waiting for a timeline to exist.
      // This also gets past loading steps and past a timeline left from the record before.
      await page.waitForFunction((title) => [...document.querySelectorAll('[data-testid="transaction_timeline"] [data-testid^="timeline_title_"]')].at(-1)?.textContent === title, closing, {
        timeout: 15000,
      });
      // The table holds the status label in English only, so the Indonesian run checks just the
      // timeline.
      if (language === 'en') assert.equal(await page.getByTestId('transaction_status_label').first().textContent(), englishLabel);
      const titles = await timelineTitles(page);
      const dates = await texts(page, '[data-testid="transaction_timeline"] [data-testid^="timeline_date_"]');
      // The closing text is in the message because one test walks through the whole table; it
      // tells which ending failed.
      assert.equal(dates.length, titles.length, `${closing}: every step is dated`);
      // The backslashes are doubled because the pattern is built from a string. The parentheses
      // keep the alternatives to the month; without them a date would pass by matching only one
      // branch. "5 Mar 2024, 08:00" fits, "5 March 2024" does not.
      for (const date of dates) assert.match(date, new RegExp(`^\\d{1,2} (${month}) \\d{4}, \\d\\d:\\d\\d$`));
      // Remittances use `state_v2`, so their `state` is undefined and only the mixed batch gets
      // here.
      if (seed.state === 'partially_failed') {
        // one card per state group, titled with the group's count; the state label is the same in both languages
        const cards = await texts(page, '[data-testid="batch_card_title"]');
        assert.deepEqual(cards, language === 'en' ? ['Completed: 2 recipients', 'Failed: 1 recipients'] : ['Completed: 2 penerima', 'Failed: 1 penerima']);
      }
    }
    assert.deepEqual(
      errors.filter((e) => !e.startsWith('Failed to load resource')),
      [],
    );
    await context.close();
  });
}

/**
 * Gives the row keys of the amounts card in display order, for example `info_row_You send` becomes
 * `You send`. Inner parts share the prefix and are filtered out first. The keys stay English in
 * both languages, so one expected list serves both runs.
 */
const amountRows = (page) =>
  page.$$eval('[data-testid="info_card_amounts"] [data-testid^="info_row_"]', (nodes) =>
    nodes
      .map((n) => n.getAttribute('data-testid'))
      .filter((id) => !['info_row_title', 'info_row_value', 'info_row_dash', 'info_row_free', 'info_row_logo'].includes(id))
      .map((id) => id.slice('info_row_'.length)),
  );
/**
 * Takes a key as `amountRows` returns it. The search is limited to the amounts card, and it waits
 * for the row if it is not there yet.
 */
const rowValue = (page, key) => page.locator(`[data-testid="info_card_amounts"] [data-testid="info_row_${key}"] [data-testid="info_row_value"]`).first().textContent();

// Each language gets its own page and its own two seeded records, and the context is closed at the
// end of every pass.
test('the amounts card: a waived fee and a voucher, then the account paid into once the look-up answers, in both languages', async () => {
  for (const language of ['en', 'id']) {
    const { page, context, errors, uid } = await openSignedIn('verified.id@quelvora.test', { languageUser: language, isReview: 'true' });
    // the rate is the yen per rupiah, as the backend keeps it; the card shows its inverse
    const rate = { kurs: String(1 / 108) };
    // The first record has a virtual account, a zero fee and a voucher. The second has none of
    // these and so shows what the card falls back to.
    const [viaVA, viaTransfer] = (
      await env.control('POST', 'seed', {
        uid,
        transactions: [
          {
            state_v2: 'on_progress',
            ...rate,
            davadorozov_virtual_account_id: 202,
            beneficiary_owner: { transfer_channel: 'BNI' },
            transfer_channel_bank_name: 'BNI',
            total_transfer_fee: '0.0',
            voucher_code: 'hemat25',
            voucher_description: '25000',
          },
          { state_v2: 'completed', ...rate, beneficiary_owner: { transfer_channel: 'bca' }, transfer_channel_bank_name: 'BCA' },
        ],
      })
    ).transactions;

    await openFromHistory(page, viaVA);
    // The account number is filled in by a separate look-up and its row appears only afterwards.
    // Comparing the rows earlier would find that one missing.
    await page.waitForFunction(() => document.querySelector('[data-testid="info_row_Account number"]'), null, { timeout: 15000 });
    // The complete list is compared, so an extra, missing or moved row fails.
    assert.deepEqual(await amountRows(page), ['Payment method', 'Bank name', 'Account number', 'You send', 'Transfer Fee', 'Voucher', 'Converted amount', 'Exchange rate', 'Recipient gets']);
    assert.equal(await rowValue(page, 'Payment method'), 'Virtual Account');
    // the user's own virtual account of the payment hub's BNI
    assert.match(await rowValue(page, 'Account number'), /^98820\d{11}$/);
    // The fee is seeded as 0.0, yet the row still names the IDR 1,000 that was waived, with the
    // translated word for free beside it.
    assert.equal(await rowValue(page, 'Transfer Fee'), 'IDR 1,000');
    assert.equal(await page.locator('[data-testid="info_row_Transfer Fee"] [data-testid="info_row_free"]').textContent(), language === 'id' ? 'GRATIS' : 'FREE');
    // The amount comes from `voucher_description`, seeded as the text 25000, and is shown as a
    // deduction.
    assert.equal(await rowValue(page, 'Voucher'), '- IDR 25,000');
    // The seeded rate is 1/108, about 0.00926 yen for a rupiah; its inverse gives the 108 rupiah
    // for one yen.
    assert.equal(await rowValue(page, 'Exchange rate'), '1 JPY = IDR 108');
    assert.equal(await rowValue(page, 'Recipient gets'), 'JPY 10,000');
    const first = await texts(page, '[data-testid="info_card_transaction"] [data-testid="info_row_title"]');
    // Here the visible titles are read, which are translated, unlike the row keys of the amounts
    // card.
    assert.deepEqual(first.slice(0, 4), language === 'id' ? ['Dibuat pada', 'ID transaksi', 'Pengirim', 'Penerima'] : ['Created at', 'Transaction ID', 'Sender', 'Recipient']);
    await page.getByTestId('back').click();
    // Both records have an account number row. Unless the first detail is gone, the wait for the
    // second record's row could be met by the old one.
    await page.getByTestId('TransactionStatusHeader').waitFor({ state: 'detached' });

    // a plain transfer pays into the company's account at the record's bank
    await openFromHistory(page, viaTransfer);
    await page.waitForFunction(() => document.querySelector('[data-testid="info_row_Account number"]'), null, { timeout: 15000 });
    // The same order as before without the voucher, since this record was seeded with none.
    assert.deepEqual(await amountRows(page), ['Payment method', 'Bank name', 'Account number', 'You send', 'Transfer Fee', 'Converted amount', 'Exchange rate', 'Recipient gets']);
    assert.equal(await rowValue(page, 'Payment method'), 'Bank Transfer');
    // The channel is seeded in lower case as `bca`, but the row shows the bank's name in capitals.
    assert.equal(await rowValue(page, 'Bank name'), 'BCA');
    assert.equal(await rowValue(page, 'Account number'), '5270889901');
    // No fee was seeded for this record, so the amount is the sandbox's own and appears as
    // charged.
    assert.equal(await rowValue(page, 'Transfer Fee'), 'IDR 25,000');
    const lookups = (await env.control('GET', `requests?path=${encodeURIComponent('/api/payment_methods')}`)).filter((r) => r.base === '/id');
    // The path is accepted with or without its leading slash. One match is enough, because the
    // number of look-ups is not what is being tested.
    assert.ok(
      lookups.some((r) => r.path === '/api/payment_methods' || r.path === 'api/payment_methods'),
      'asked on the Indonesian backend',
    );
    assert.deepEqual(
      errors.filter((e) => !e.startsWith('Failed to load resource')),
      [],
    );
    await context.close();
  }
});
