// The local card payment in Chromium against the sandbox: from the send picker's local "Pay by
// Card" row, the information sheet, the quote as the amount settles, the limit message, the fee
// rows and Continue to the invoice detail form, the confirmation with the invoice's file name,
// number and description; a user not yet verified gets the prompt of their
// state, and back leads Home.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, HOME_SEEN, journeyEnv, openAtHome, openServicePicker, requestsTo, serviceCalls, waitForRoute, waitForText } from './harness.mjs';
import { BIG_PDF, PDF, pickLocalInvoiceParties, upload } from './payByCardJourneys.mjs';

const env = journeyEnv();
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');
/**
 * One constant serves three places: it is typed into the form, read back in the confirmation's
 * sheet and compared with invoice_description in the created batch.
 */
const DESCRIPTION = 'Office chairs for the Jakarta branch';

const VERIFIED = 'verified.id@quelvora.test';
const QUOTES = '/api/local_transfer/conversion_rates/get_rates.json';
/**
 * Gives every quote request logged so far, so callers remember a count and slice from it to see
 * only the new ones.
 */
const quotes = async () => requestsTo(env, QUOTES, 'GET');
/**
 * The text of nested elements is joined without a space, which is why a fee with its label beside
 * it reads 'IDR 5,000FREE' in the assertions.
 */
const value = (page, row) => page.getByTestId(`row_${row}_value`).first().textContent();

/**
 * Waits until two readings of the quote count in a row are equal and returns that count. Starting
 * from -1 forces at least one pause: readings of 1 and 1 return 1 after 800 ms. The pause must be
 * longer than the field's own settling delay, or two equal readings could fall inside it. After 30
 * readings it gives up and returns the last count.
 */
async function quiet(quietMs = 800) {
  let last = -1;
  for (let i = 0; i < 30; i += 1) {
    const now = (await quotes()).length;
    if (now === last) return now;
    last = now;
    await new Promise((r) => setTimeout(r, quietMs));
  }
  return last;
}

/**
 * Opens the local calculator from the send picker. Since options is spread after the default, a
 * storage passed in replaces HOME_SEEN entirely, and since prepare comes after the spread, one
 * passed in would be ignored. Changes to the user go in options.profile.
 */
async function openLocalCalculator(options = {}) {
  const opened = await openAtHome(env, VERIFIED, {
    storage: HOME_SEEN,
    ...options,
    prepare: async (uid) => {
      // The caller's profile fields come last and win, so a test can change the verification state
      // and still keep the local transfer switched on.
      await env.control('PATCH', `profiles/${uid}`, { allow_local_transfer: true, pbc_variant_type: null, ...(options.profile ?? {}) });
      await env.control('POST', 'seed', {
        uid,
        recipients: [{ is_local: true, name: 'PT Sumber Makmur', account_name: 'PT Sumber Makmur', account_number: '1234567890', bank_name: 'BCA' }],
      });
    },
  });
  const sheet = await openServicePicker(opened.page);
  await sheet.locator('[data-service="local_invoice"]').click();
  await opened.page.getByTestId('LocalInvoiceComponent').waitFor({ timeout: 20000 });
  return opened;
}

test('a local invoice: the information sheet, quotes as the amount settles, the minimum in red, the fee rows, the detail form with its lists, recipient, file and declaration, the local confirmation and the card page after a failed receipt upload', async () => {
  // These numbers explain the rows checked below. For 1,500,000 the card fee is 2%, or 30,000, and
  // the final fee is 0, so the total is 1,530,000. The original 5,000 and 3% appear only as the
  // earlier values shown beside the current ones.
  await env.control('POST', 'card-quotes', { local: { original_fee: 5000, final_fee: 0, percentage: 2, original_percentage: 3 } });
  const { page, context, errors, uid } = await openLocalCalculator();
  // the sheet opens by itself; ticked, it will not open again
  await page.getByTestId('pbc_local_info_sheet').waitFor({ timeout: 10000 });
  await page.getByTestId('pbc_local_dont_show').click();
  await page.getByTestId('pbc_local_start').click();
  await page.getByTestId('pbc_local_info_sheet').waitFor({ state: 'hidden', timeout: 5000 });
  // This is the key the second test stores in advance to keep the sheet from opening.
  assert.equal(await page.evaluate(() => localStorage.getItem('hasSeenPBCLocal')), 'true');
  const tracked = (await serviceCalls(page)).filter((c) => c.name === 'mixpanel.track').map((c) => c.args);
  assert.ok(tracked.some(([name, payload]) => name === 'agree_first_pbc_local_popup' && payload?.page_title === 'pbc_local_calculator'));
  assert.ok(tracked.some(([name, payload]) => name === 'page_view' && payload?.page_title === 'pbc_local_calculator'));
  const [first] = await quotes();
  // The opening quote is asked with amount 0, before anything is typed. Zero is under the minimum
  // too, so the next check shows that the message waits for an edit.
  assert.equal(first.rawQuery, 'amount=0&user_id=506');
  assert.equal(await page.getByTestId('error_amount_local_pbc').count(), 0, 'no message before the first edit');

  // typing: one request at the first edit, then one once the amount settles
  const field = page.getByTestId('text_amount_local_pbc');
  // Lets the opening quotes finish first, so that none of them is counted among the requests
  // caused by typing.
  const before = await quiet();
  // Keys are sent one at a time, 60 ms apart, because fill would set the value in a single step
  // and could not show that requests are held back while typing goes on.
  await field.pressSequentially('5000', { delay: 60 });
  await quiet();
  const typed = (await quotes()).slice(before).map((q) => q.query.amount);
  assert.equal(typed.at(-1), '5000');
  // Four keys must not mean four requests. The last amount has to be the full 5000, and at most
  // two others may come before it.
  assert.ok(typed.length <= 3, `few requests while typing: ${typed.join()}`);
  await waitForText(page, 'error_amount_local_pbc', 'Minimum send amount is IDR 10,000');
  assert.equal(await page.getByTestId('send_button').getAttribute('aria-disabled'), 'true');

  await field.fill('1500000');
  await waitForText(page, 'row_total_payment_value', 'IDR 1,530,000');
  assert.equal(await field.inputValue(), '1,500,000');
  assert.equal(await value(page, 'quelvora_fee'), 'IDR 5,000FREE');
  assert.equal(await value(page, 'subtotal'), 'IDR 1,500,000');
  assert.equal(await value(page, 'credit_card_fee'), 'IDR 30,000');
  assert.equal(await page.getByTestId('CCFeeText').textContent(), '(3% 2% from subtotal)');
  await page.getByTestId('local_card_visa').waitFor({ timeout: 5000 });
  await page.getByText('Instant delivery, real-time').waitFor({ timeout: 5000 });
  // The field shows 1,500,000 with separators, but the quote the sandbox keeps for this user must
  // hold the bare digits.
  const kept = await env.control('GET', `card-quotes?uid=${uid}`);
  assert.equal(kept.local.query, 'amount=1500000&user_id=506');

  // The note may hold a space, unlike the invoice number further down, where 'INV 7' is refused.
  await page.getByTestId('local_note').fill('INV-7 March');
  await page.waitForFunction(() => document.querySelector('[data-testid="send_button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 10000 });
  await page.getByTestId('send_button').click();
  await waitForRoute(page, 'local_invoice_detail', { screen: 'LocalInvoiceDetailScreen' });

  // the detail form: the heads-up first, then the breakdown of the quote handed over
  await page.getByTestId('pbc_payment_sheet').waitFor({ timeout: 10000 });
  await page.getByTestId('pbc_payment_got_it').click();
  await page.getByTestId('pbc_payment_sheet').waitFor({ state: 'hidden', timeout: 5000 });
  assert.equal(await page.getByTestId('payment_total_amount').textContent(), 'IDR 1,530,000');
  await page.getByTestId('payment_total_toggle').click();
  const rows = await page.getByTestId('payment_rows').locator('[data-testid$="_value"]').allTextContents();
  // The rows are compared in order, and the third and fourth add up to the last: 1,500,000 +
  // 30,000 = 1,530,000. They must match the calculator's figures, as the form shows the quote
  // handed over to it.
  assert.deepEqual(rows, ['IDR 1,500,000', 'IDR 5,000FREE', 'IDR 1,500,000', 'IDR 30,000', 'IDR 1,530,000']);
  for (const list of ['/api/local_transfer/source_of_funds', '/api/local_transfer/purpose_of_remittances']) {
    // Checked after the form has been opened and its breakdown unfolded, so a list that was
    // fetched again on a redraw would show up here.
    assert.equal((await requestsTo(env, list, 'GET')).length, 1, `${list} asked once`);
  }

  const cont = page.getByTestId('pbc_detail_continue');
  await upload(page, { name: 'big.pdf', mimeType: 'application/pdf', buffer: BIG_PDF });
  await page.getByTestId('file_upload_error').getByText('Exceeding file size (Max. 10 MB)').waitFor({ timeout: 10000 });
  await upload(page, { name: 'invoice.pdf', mimeType: 'application/pdf', buffer: PDF });
  await page.getByTestId('file_upload_name').getByText('invoice.pdf').waitFor({ timeout: 10000 });
  // the file is replaced by a picture of the invoice
  await upload(page, { name: 'invoice-0301.png', mimeType: 'image/png', buffer: PNG });
  await page.getByTestId('file_upload_name').getByText('invoice-0301.png').waitFor({ timeout: 10000 });
  await page.getByTestId('invoice_description_input').fill(DESCRIPTION);
  await page.getByTestId('invoice_number_input').fill('INV 7');
  await page.getByTestId('invoice_number_input_error').getByText('Must not contain any spaces').waitFor();
  await page.getByTestId('invoice_number_input').fill('INV-7');
  // The name must be the one seeded in openLocalCalculator. The purpose this helper picks is
  // checked below as 'Rent' with value 2, so the two have to change together.
  await pickLocalInvoiceParties(page, 'PT Sumber Makmur');
  assert.equal(await cont.getAttribute('aria-disabled'), 'true', 'not before the declaration');
  await page.getByTestId('pbc_declaration').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="pbc_detail_continue"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 5000 });
  await cont.click();
  await page.getByTestId('LocalInvoiceConfirmScreen').waitFor({ timeout: 20000 });
  // Reads the app's own store through its development hook, which shows the values as they are
  // kept and not as they are displayed. Each field is wrapped in an object with its value under
  // data.
  const details = await page.evaluate(() => globalThis.__QV_DEV__.store.getState().pbc.localDetails);
  assert.equal(details.invoiceNumber.data, 'INV-7');
  assert.equal(details.recipient.data.account_name, 'PT Sumber Makmur');
  assert.deepEqual(details.purpose.data, { label: 'Rent', value: 2 });
  // the invoice card names the file and the number; its sheet holds the description
  const confirmation = page.getByTestId('LocalInvoiceConfirmScreen');
  assert.equal(await confirmation.getByTestId('invoice_file_name').textContent(), 'invoice-0301.png');
  assert.equal(await confirmation.getByTestId('invoice_number').textContent(), 'INV-7');
  await confirmation.getByTestId('invoice_preview_card').click();
  await page.getByTestId('invoice_sheet_description').getByText(DESCRIPTION, { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('invoice_sheet_details').getByText('invoice-0301.png', { exact: true }).count(), 1);
  // A press near the top of the page closes the sheet, and the wait that follows makes sure it is
  // gone before the pay button is used.
  await page.mouse.click(187, 40);
  await page.getByTestId('invoice_sheet_description').waitFor({ state: 'hidden', timeout: 10000 });
  // The call log is read again because the earlier list was taken before this form opened. The two
  // page titles below order their words differently, and each belongs to its own event.
  const tracked2 = (await serviceCalls(page)).filter((c) => c.name === 'mixpanel.track').map((c) => c.args);
  assert.ok(tracked2.some(([name, payload]) => name === 'click_continue' && payload?.page_title === 'pbc_transaction_detail_local'));
  assert.ok(tracked2.some(([name, payload]) => name === 'page_view' && payload?.page_title === 'pbc_local_transaction_detail'));

  // on to the card page: create, receipt upload and submit in that order; after a failed upload the
  // next press pays with no second batch
  // the sandbox numbers its records in order: the batch comes next after the seeded recipient
  const batchId = Number(details.recipient.data.id) + 1;
  // The fault is tied to a single path, so the id has to be known before the batch exists: a
  // recipient with id 41 would mean batch 42. Creating any other record in between would shift the
  // number and the fault would miss.
  await env.control('POST', 'faults', { path: `/api/local_transfer/batches/${batchId}`, method: 'PUT', status: 500, body: { message: 'down' }, times: 1 });
  await page.getByTestId('confirmation_pay').click();
  await page.getByTestId('toast_text').first().waitFor({ timeout: 15000 });
  // The button must have stopped showing progress, or the second press could land while the first
  // attempt is still running.
  await page.waitForFunction(() => !document.querySelector('[data-testid="confirmation_pay"] [role="progressbar"]'), null, { timeout: 10000 });
  await page.getByTestId('confirmation_pay').click();
  await page.getByTestId('PBCCardBindingScreen').waitFor({ timeout: 20000 });
  const creates = await requestsTo(env, '/api/local_transfer/batches', 'POST');
  const uploads = await requestsTo(env, `/api/local_transfer/batches/${batchId}`, 'PUT');
  const submits = await requestsTo(env, `/api/local_transfer/batches/${batchId}/submit`, 'POST');
  // The second press has to pick up the batch the first one made. A second create here would mean
  // two batches for one invoice.
  assert.equal(creates.length, 1, 'one batch for both presses');
  assert.equal(uploads.length, 2, 'the failed upload, then the upload of the next press');
  assert.equal(submits.length, 1);
  // The times may be equal, since two requests can fall within the same tick. The submit is
  // compared with the second upload because the first one failed.
  assert.ok(creates[0].at <= uploads[0].at && uploads[1].at <= submits[0].at, 'create, upload, submit in that order');
  assert.equal(creates[0].body.batch.invoice_description, DESCRIPTION);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a user not yet verified gets the waiting prompt on Continue; back and the Android back lead Home', async () => {
  // HOME_SEEN is spread again here because the storage given replaces the helper's default and is
  // not merged with it.
  const { page, context, errors } = await openLocalCalculator({ storage: { ...HOME_SEEN, hasSeenPBCLocal: 'true' }, profile: { state: 'waiting_for_verification' } });
  await page.getByTestId('text_amount_local_pbc').fill('200000');
  await waitForText(page, 'row_total_payment_value', 'IDR 204,000');
  // Continue becomes enabled for this user as well, so the state is checked on the press and not
  // by the button. The total above is 200,000 plus 2%, or 204,000.
  await page.waitForFunction(() => document.querySelector('[data-testid="send_button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 10000 });
  await page.getByTestId('send_button').click();
  await page.getByTestId('auth_modal_card').first().waitFor({ timeout: 10000 });
  assert.equal(
    await page
      .getByTestId('pbc_local_info_sheet')
      .isVisible()
      .catch(() => false),
    false,
    'the stored flag keeps the sheet closed',
  );
  const tracked = (await serviceCalls(page)).filter((c) => c.name === 'mixpanel.track').map((c) => c.args[0]);
  // The event must be missing, because this press ended in the prompt and did not go on to the
  // detail form.
  assert.equal(tracked.filter((n) => n === 'click_continue').length, 0);
  // The press goes to the corner of the backdrop, since the default is the middle of the element,
  // where the card may lie on top.
  await page
    .getByTestId('modal_backdrop')
    .first()
    .click({ position: { x: 5, y: 5 } });
  // Gives the prompt time to close, so that the back press reaches the calculator and not a prompt
  // still on its way out.
  await page.waitForTimeout(600);
  await page.evaluate(() => globalThis.__QV_DEV__.pressBack());
  await page.getByTestId('HomeScreen').waitFor({ timeout: 10000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
