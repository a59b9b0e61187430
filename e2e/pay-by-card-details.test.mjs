// Paying an invoice by card in Chromium against the sandbox, from the home's "Pay by Card": the
// quote, the invoice details (upload with its size rule, invoice number, recipient by type and
// search, purpose and source, the declaration), the confirmation's multipart create, and the card
// page, where the gateway's pay or fail is reported and the detail opens. A return for another id
// reports nothing; a rule-triggered create opens the document upload; repeated failures change the
// toast. A remittance reaches the card's invoice form from the payment-method list's "Credit Card".
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, HOME_SEEN, resizeWhenSettled, journeyEnv, logInPastFirstModal, openAtHome, pickRecipient, PURPOSE_ANSWERS, requestsTo, uidOf, waitForRoute } from './harness.mjs';
import { BIG_PDF, PDF, upload } from './payByCardJourneys.mjs';

/**
 * All the tests here share this one environment, and the control calls change settings on it, not
 * on a page. That is why startInvoice sets its own limits again for each journey that goes through
 * it.
 */
const env = journeyEnv();
const VERIFIED = 'verified.id@quelvora.test';
/**
 * The same path picks out the create requests and aims the injected failures. The gateway reports
 * extend it with an id, as in /api/invoices/transactions/{id}/mark_as_verify.
 */
const CREATE = '/api/invoices/transactions';
/**
 * This is the picture the form must accept. fillDetails leaves it as the final attachment and the
 * refusal test ends with it, so a change to these bytes touches both.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

/**
 * Takes a fresh login as far as the empty invoice details form and returns what openAtHome gave,
 * so the caller owns the context and has to close it. Entries in storage are laid over the
 * defaults and win where both name the same key.
 */
async function startInvoice(storage = {}) {
  // The three settings calls come before the app is opened, so its first requests already meet
  // them. No amount is typed in this helper: the form goes on with the amount it opens with, and
  // the recipient search in fillDetails expects that as amount_received=1000.
  await env.control('POST', 'config', { global_config: { invoice_transaction_minimum_amount: 1000 } });
  await env.control('POST', 'card-quotes', { invoice: { country_minimum_transaction: 100, country_limit_transaction: 50000, bank_limit_transaction: 0 } });
  await env.control('POST', 'recipients/settings', { pageSize: 25 });
  const opened = await openAtHome(env, VERIFIED, {
    storage: { ...HOME_SEEN, hasSeenPBCModal: 'true', ...storage },
    prepare: async (uid) => {
      // A language given in storage is written to the profile as well, so the stored choice and
      // the server's agree. With { languageUser: 'id' } the patch carries language_preference
      // 'id'; with no language it carries the variant alone.
      await env.control('PATCH', `profiles/${uid}`, { pbc_variant_type: 'a', ...(storage.languageUser ? { language_preference: storage.languageUser } : {}) });
      // All three recipients are businesses in country 202, the pair of filters the search query
      // in fillDetails must carry. Only the first matches "acme", so the disappearance of "Bright
      // Co" shows that the list was narrowed.
      await env.control('POST', 'seed', {
        uid,
        recipients: [
          {
            name: 'Acme Parts LLC',
            category: 'BUSINESS',
            country_id: 202,
            beneficiary_relationship_id: 3,
            user_detail: { bank: 'Emirates NBD', universe_data: { iban: 'AE070331234567890123456' } },
          },
          { name: 'Azure Trading LLC', category: 'BUSINESS', country_id: 202 },
          { name: 'Bright Co', category: 'BUSINESS', country_id: 202 },
        ],
      });
    },
  });
  const { page } = opened;
  await page.getByTestId('options_button_invoice_payment').click();
  await page.getByTestId('SendInvoiceScreen').waitFor({ timeout: 20000 });
  // Both conditions are needed. An empty total or the placeholder '-' means no quote is shown yet,
  // and a button missing from the page would pass the second check on its own, because undefined
  // is not 'true'.
  await page.waitForFunction(
    () => {
      const total = document.querySelector('[data-testid="invoice_total_value"]')?.textContent;
      return Boolean(total) && total !== '-' && document.querySelector('[data-testid="send_button"]')?.getAttribute('aria-disabled') !== 'true';
    },
    null,
    { timeout: 20000 },
  );
  await page.getByTestId('send_button').click();
  await page.getByTestId('InternationalTransferDetailsScreen').waitFor({ timeout: 20000 });
  return opened;
}

/**
 * Starts on the details form that startInvoice opens and ends on the confirmation screen. It
 * relies on the recipients seeded there, and the file, number and recipient it leaves behind are
 * what the multipart create carries later, so a change here has to be matched in those assertions.
 */
async function fillDetails(page) {
  // a file over 10 MB is refused with the size message; a PDF, then a photo in its place
  await upload(page, { name: 'big.pdf', mimeType: 'application/pdf', buffer: BIG_PDF });
  await page.getByTestId('file_upload_error').getByText('Exceeding file size (Max. 10 MB)').waitFor({ timeout: 10000 });
  await upload(page, { name: 'invoice.pdf', mimeType: 'application/pdf', buffer: PDF });
  await page.getByTestId('file_upload_name').getByText('invoice.pdf').waitFor({ timeout: 10000 });
  // The last upload is the one that counts: the create is later checked for the file name
  // invoice-photo.png and the type image/png, which also proves that the PDF was replaced and not
  // kept beside it.
  await upload(page, { name: 'invoice-photo.png', mimeType: 'image/png', buffer: PNG });
  await page.getByTestId('file_upload_name').getByText('invoice-photo.png').waitFor({ timeout: 10000 });

  const number = page.getByTestId('invoice_number_input');
  await number.fill('INV 2026');
  await page.getByTestId('invoice_number_input_error').getByText('Must not contain any spaces').waitFor();
  // fill replaces the whole value, so the refused number needs no clearing first.
  await number.fill('INV-2026-01');
  await page.getByTestId('invoice_description_input').fill('Machine parts');

  // the recipient: business type, then a search
  await page.getByTestId('recipient_selection_open').click();
  await page.getByTestId('recipient_type_BUSINESS').click();
  await page.getByTestId('recipient_list_sheet').getByText('Bright Co').waitFor({ timeout: 10000 });
  // Choosing the type has already loaded a list, so the requests made so far are counted once
  // "Bright Co" is on show. Slicing from this count leaves only what the typing caused.
  const before = (await requestsTo(env, '/api/user_recipients/dynamic_search', 'GET')).length;
  await page.getByTestId('recipient_search_input').fill('acme');
  // Waiting for the unmatched name to go means the search has been answered. Reading the request
  // log straight after typing could come before the delayed request was sent.
  await page.getByTestId('recipient_list_sheet').getByText('Bright Co').waitFor({ state: 'detached', timeout: 10000 });
  const searches = (await requestsTo(env, '/api/user_recipients/dynamic_search', 'GET')).slice(before);
  assert.equal(searches.length, 1, 'one search once typing settled');
  // The raw query is compared as one string, so the order of the parameters and their unescaped
  // brackets are part of the check, not just their values.
  assert.equal(searches[0].rawQuery, 'page=1&q[delivery_method_id_null]=true&q[category_eq]=BUSINESS&query=acme&q[country_id_eq]=202&amount_received=1000');
  await page.getByTestId('recipient_list_sheet').getByText('Acme Parts LLC').click();
  await page.getByTestId('recipient_summary_name').getByText('Acme Parts LLC').waitFor({ timeout: 5000 });

  await page.getByTestId('purpose_selection_open').click();
  await page.getByTestId('purpose_selection_option_4').click();
  await page.getByTestId('source_selection_open').click();
  await page.getByTestId('source_selection_option_1').click();
  const cont = page.getByTestId('details_continue');
  // Everything but the declaration is filled in at this point, so the change from disabled to
  // enabled after the tick is down to the declaration alone.
  assert.equal(await cont.getAttribute('aria-disabled'), 'true');
  await page.getByText('I declare that the information provided above are true and correct').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="details_continue"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 5000 });
  await cont.click();
  await page.getByTestId('InternationalTransferConfirmationScreen').waitFor({ timeout: 20000 });
}

const GIF = Buffer.from('474946383961010001000000002c00000000010001000002', 'hex');
/**
 * The '<svg' and 'alert(' in this text are what the refusal test later looks for in the request
 * log, so they must stay in the content for that search to mean anything.
 */
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.cookie)</script></svg>');
const HTML = Buffer.from('<!doctype html><html><body><script>alert(document.cookie)</script></body></html>');

// Each row becomes a test of its own. The middle value goes to startInvoice as storage, which
// switches the language, and the last is the full message expected in that language.
for (const [lang, storage, refusal] of [
  ['en', {}, 'Unsupported file format. Please upload a PNG, JPG or PDF file.'],
  ['id', { languageUser: 'id' }, 'Format file tidak didukung. Silakan upload file PNG, JPG, atau PDF.'],
]) {
  test(`(${lang}) a GIF, an SVG holding a script and files whose bytes belie their PNG, JPG or PDF name are refused with the format message and never sent; a PNG then takes their place`, async () => {
    const { page, context, errors } = await startInvoice(storage);
    for (const file of [
      { name: 'invoice.gif', mimeType: 'image/gif', buffer: GIF },
      { name: 'invoice.svg', mimeType: 'image/svg+xml', buffer: SVG },
      // an SVG that calls itself a PNG by its name
      { name: 'invoice-svg.png', mimeType: 'image/svg+xml', buffer: SVG },
      // files whose name and type say PNG, JPG or PDF, and whose bytes say otherwise
      { name: 'svg-inside.png', mimeType: 'image/png', buffer: SVG },
      { name: 'gif-inside.jpg', mimeType: 'image/jpeg', buffer: GIF },
      { name: 'html-inside.pdf', mimeType: 'application/pdf', buffer: HTML },
    ]) {
      await upload(page, file);
      await page.getByTestId('file_upload_error').getByText(refusal, { exact: true }).waitFor({ timeout: 10000 });
      // count() answers at once without waiting, so it is read only after the refusal message is
      // on the page.
      assert.equal(await page.getByTestId('file_upload_name').count(), 0, `${file.name}: no preview of a refused file`);
    }
    assert.equal(await page.getByTestId('details_continue').getAttribute('aria-disabled'), 'true', 'the form cannot go on with a refused file');
    await upload(page, { name: 'invoice-photo.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('file_upload_name').getByText('invoice-photo.png').waitFor({ timeout: 10000 });
    // The earlier refusal must not outlive a good upload: once the new file's name shows, the
    // message has to be gone.
    assert.equal(await page.getByTestId('file_upload_error').count(), 0, 'the PNG is taken');
    // nothing of the refused files went out: no request carries their names or the script
    const sent = JSON.stringify(await env.control('GET', 'requests'));
    // The whole request log is searched as one string, so a name or a piece of content is found
    // wherever it sits in a request. None of these traces holds a quote or a backslash, so JSON
    // escaping cannot hide them.
    for (const trace of ['invoice.gif', 'invoice.svg', 'invoice-svg.png', 'svg-inside.png', 'gif-inside.jpg', 'html-inside.pdf', '<svg', 'alert('])
      assert.ok(!sent.includes(trace), `no request carries ${trace}`);
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
}

/**
 * These are the multipart fields in the order the create must send them. They are compared with
 * Object.keys as a list, so a missing, extra or moved field fails the test, and a new field has to
 * be added at its right place.
 */
const PARTS = [
  'source_of_fund_id',
  'purpose_of_remittance_id',
  'beneficiary_relationship_id',
  'recipient_id',
  'sender_country_id',
  'receipt_country_id',
  'app_version',
  'invoice_number',
  'description',
  'invoice_attachment',
  'amount',
  'amount_received',
  'subtotal_amount',
  'cc_fee',
  'payment_type',
  'kurs',
];

/**
 * Waits until the pay button exists inside the iframe, then returns the Frame itself, because a
 * frame locator can neither give its address nor navigate. Without the wait the iframe could still
 * be on an earlier address and find would give undefined.
 */
async function gatewayFrame(page) {
  await page.frameLocator('[data-testid="card_web_view_frame"]').locator('#gateway_pay').waitFor({ timeout: 15000 });
  return page.frames().find((f) => f.url().includes('/__gateway/invoices/'));
}

test('an invoice is uploaded, confirmed and paid on the gateway page; only its own return is reported, then the detail opens', async () => {
  const { page, context, errors } = await startInvoice();
  await fillDetails(page);
  await page.getByTestId('confirmation_pay').click();
  await page.getByTestId('PBCCardBindingScreen').waitFor({ timeout: 20000 });
  // Takes the first create logged. The check on its content type covers only the start of the
  // header, since the boundary differs from one request to the next.
  const [create] = await requestsTo(env, CREATE, 'POST');
  assert.match(String(create.headers['content-type']), /^multipart\/form-data; boundary=/);
  assert.deepEqual(Object.keys(create.body), PARTS);
  assert.equal(create.body.invoice_number, 'INV-2026-01');
  assert.deepEqual([create.body.invoice_attachment.filename, create.body.invoice_attachment.type], ['invoice-photo.png', 'image/png']);
  assert.ok(create.headers['idempotency-key'], 'the create carries its intent key');

  // a return for another invoice is not this page's: nothing is reported, the page stays
  const frame = await gatewayFrame(page);
  // The address is kept before the frame is sent elsewhere, because it is needed to come back. Its
  // last path segment is the invoice id: /__gateway/invoices/7 gives '7'.
  const payUrl = frame.url();
  const id = payUrl.split('/').pop();
  // Resolving against payUrl keeps the gateway's own origin, and the status says completed, so the
  // id is what sets this return apart from one the page should act on.
  await frame.goto(new URL('/__gateway/return?id=999999&status=completed', payUrl).href);
  // Something that must not happen gives no event to wait for, so a fixed pause leaves time for a
  // wrong report to reach the log before it is counted.
  await page.waitForTimeout(1000);
  assert.equal((await requestsTo(env, '/mark_as_verify', 'PUT')).length, 0, 'nothing reported for another id');
  assert.equal(await page.getByTestId('PBCCardBindingScreen').count(), 1);

  await frame.goto(payUrl);
  await page.frameLocator('[data-testid="card_web_view_frame"]').locator('#gateway_pay').click();
  await page.getByTestId('TransactionDetailsScreen').waitFor({ timeout: 20000 });
  const reports = await requestsTo(env, '/mark_as_verify', 'PUT');
  // Comparing the full list of paths checks two things at once: the report names this invoice, and
  // it was sent only once.
  assert.deepEqual(
    reports.map((r) => r.path),
    [`/api/invoices/transactions/${id}/mark_as_verify`],
  );
  await page.getByTestId('PBCCardBindingScreen').waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('repeated failed creates change the toast; a rule-triggered create opens the document upload', async () => {
  const { page, context, errors } = await startInvoice();
  await fillDetails(page);
  // One failure is used up by each of the four presses below. The count must match the loop, or
  // the later press that is meant to reach the document upload would fail too.
  await env.control('POST', 'faults', { path: CREATE, method: 'POST', status: 500, body: { status: 500 }, times: 4 });
  const toasts = [];
  for (let press = 0; press < 4; press += 1) {
    await page.getByTestId('confirmation_pay').click();
    const toast = page.getByTestId('toast_text');
    await toast.waitFor({ timeout: 10000 });
    toasts.push(await toast.textContent());
    // The old toast has to leave before the next press, or the next round would read the previous
    // message again. The catch lets the loop carry on if the toast lingers past the timeout.
    await toast.waitFor({ state: 'detached', timeout: 10000 }).catch(() => undefined);
  }
  assert.deepEqual(toasts, [
    'We ran into an issue. Please try again.',
    'We ran into an issue. Please try again.',
    'We ran into an issue. Please try again.',
    'Please create transaction again later.',
  ]);
  // Set only after the failed presses, so the same confirmation with the same form now gets a
  // create that leads to the document upload.
  await env.control('POST', 'invoices/settings', { eddFromAmount: 0 });
  await page.getByTestId('confirmation_pay').click();
  await waitForRoute(page, 'EddUpload', { screen: 'EddUploadScreen', timeout: 20000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

/** On a small phone the form scrolls in its own scroll view while the header and the Continue panel stay. */
async function checkSmallScreen(page) {
  await resizeWhenSettled(page, { width: 375, height: 667 });
  const scroll = page.getByTestId('details_scroll');
  // The starting offset is read, not assumed to be zero, and the wait below asks for anything
  // beyond it.
  const top = await scroll.evaluate((node) => node.scrollTop);
  // Wheel events go to whatever is under the pointer, so the pointer has to be over the form
  // first.
  await scroll.hover();
  await page.mouse.wheel(0, 600);
  await page.waitForFunction((start) => (document.querySelector('[data-testid="details_scroll"]')?.scrollTop ?? 0) > start, top, { timeout: 5000 });
  for (const id of ['details_back', 'details_continue']) {
    // The whole element must fit, not just its top edge: one at 600 with a height of 50 ends at
    // 650 and passes, while a height of 80 would end at 680 and fail.
    const box = await page.getByTestId(id).boundingBox();
    assert.ok(box && box.y >= 0 && box.y + box.height <= 667, `${id} stays on screen`);
  }
  // Puts the form back at the top for the steps that follow. The window keeps its small size, so
  // the rest of the calling test runs on it as well.
  await scroll.evaluate((node) => node.scrollTo(0, 0));
}

test('a payment failed on the gateway page is reported as failed, and the detail opens', async () => {
  const { page, context, errors } = await startInvoice();
  // Has to run before fillDetails, which leaves the form for the confirmation screen.
  await checkSmallScreen(page);
  await fillDetails(page);
  await page.getByTestId('confirmation_pay').click();
  await page.getByTestId('PBCCardBindingScreen').waitFor({ timeout: 20000 });
  const frame = await gatewayFrame(page);
  // The id is taken from the frame's address before the button is pressed, because the press moves
  // on from the gateway page.
  const id = frame.url().split('/').pop();
  await page.frameLocator('[data-testid="card_web_view_frame"]').locator('#gateway_fail').click();
  await page.getByTestId('TransactionDetailsScreen').waitFor({ timeout: 20000 });
  assert.deepEqual(
    (await requestsTo(env, '/mark_as_payment_failed', 'PUT')).map((r) => r.path),
    [`/api/invoices/transactions/${id}/mark_as_payment_failed`],
  );
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a remittance paid by card: from the send tab through the recipient to the payment-method list, whose "Credit Card" opens the invoice form', async () => {
  // This journey does not use startInvoice, so it seeds its own recipient, and does so before the
  // login so that the send flow can find it.
  const uid = await uidOf(env, VERIFIED);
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
  const { page, context, errors } = await logInPastFirstModal(env, VERIFIED, { storage: HOME_SEEN });
  await pickRecipient(env, page, 'recipient_ayu_lestari');
  await page.getByTestId('PaymentMethodsScreen').waitFor({ timeout: 15000 });
  const card = page.getByTestId('section_credit_card');
  await card.getByText('Visa, Mastercard, or JCB').first().click({ timeout: 15000 });
  // Checks both the route name and the screen on show, so the remittance has arrived at the
  // invoice form and not merely left the method list.
  await waitForRoute(page, 'transaction_detail_pbc', { screen: 'TransactionDetailPBCScreen', timeout: 20000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
