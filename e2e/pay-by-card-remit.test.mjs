// A remittance paid by card in Chromium against the sandbox: from the send picker's international
// row through the recipient to the payment-method list, whose "Credit Card" opens the card-payment
// details: the card quote (its exact query), the heads-up sheet, the breakdown, the invoice file
// with its size rule, the invoice number, the declaration and Continue to the invoice confirmation, whose pay stores the invoice with
// the destination and the rate it sends. A failing quote gives one toast, a 404 signs out, and an eligible user's back opens the survey.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, HOME_SEEN, journeyEnv, logInPastFirstModal, pickRecipient, PURPOSE_ANSWERS, requestsSeen, requestsTo, signInAtProvider, uidOf } from './harness.mjs';
import { BIG_PDF, PDF, upload } from './payByCardJourneys.mjs';

const env = journeyEnv();
const VERIFIED = 'verified.id@quelvora.test';
/**
 * Serves twice: to read the quotes the app asked for, and as the path on which the second test
 * places its faults.
 */
const QUOTES = '/api/invoices/conversion_rates/get_rates.json';

/**
 * Everything on the server side is set before the login, so the session starts with the recipient
 * and any profile change already there. Resolves once the card details screen is up and passes on
 * what the login returned (page, context, errors) plus the uid. The quote may still be pending at
 * that point, so callers wait for its result themselves.
 */
async function openCardDetails({ storage = HOME_SEEN, profile } = {}) {
  const uid = await uidOf(env, VERIFIED);
  // country_id 215 is what the tests later find as receipt_country_id, both in the quote's query
  // and on the stored invoice.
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
  if (profile) await env.control('PATCH', `profiles/${uid}`, profile);
  const opened = await logInPastFirstModal(env, VERIFIED, { storage });
  const { page } = opened;
  await pickRecipient(env, page, 'recipient_ayu_lestari');
  await page.getByTestId('PaymentMethodsScreen').waitFor({ timeout: 15000 });
  // Playwright refuses to click a locator that matches several elements, hence first().
  await page.getByTestId('section_credit_card').getByText('Visa, Mastercard, or JCB').first().click({ timeout: 15000 });
  await page.getByTestId('TransactionDetailPBCScreen').waitFor({ timeout: 20000 });
  return { ...opened, uid };
}

test('a remittance paid by card: the card quote, the heads-up once ticked, the breakdown, the invoice and its checks, to the invoice confirmation and the invoice it stores', async () => {
  const { page, context, errors } = await openCardDetails();
  await page.getByTestId('pbc_payment_sheet').waitFor({ timeout: 10000 });
  await page.getByTestId('pbc_payment_dont_show').click();
  await page.getByTestId('pbc_payment_got_it').click();
  await page.getByTestId('pbc_payment_sheet').waitFor({ state: 'hidden', timeout: 5000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('hasSeenPBCModalPayment')), 'true');

  const asked = await requestsTo(env, QUOTES, 'GET');
  assert.equal(asked.length, 1, 'one card quote');
  // Anchored at both ends, so an added, missing or reordered parameter fails the test. Only the
  // amount is left open; it is picked up from the request below and compared with the breakdown.
  assert.match(asked[0].rawQuery, /^payment_type=full_payment&amount=[\d.]+&sender_country_id=95&receipt_country_id=215&user_id=506$/);
  const received = asked[0].query.amount;

  // The quote arrives after the screen does. Opening the card before the total reads "IDR …" could
  // collect rows that are not filled in yet.
  await page.waitForFunction(() => document.querySelector('[data-testid="payment_total_amount"]')?.textContent?.startsWith('IDR '), null, { timeout: 10000 });
  await page.getByTestId('payment_total_toggle').click();
  // The selector takes each element whose test id ends in _value, in document order, so the
  // indexes below also fix the order of the rows.
  const rows = await page.getByTestId('payment_rows').locator('[data-testid$="_value"]').allTextContents();
  assert.equal(rows.length, 6);
  // Number() drops trailing zeros from the query's text: "150.0" would be expected as "GBP 150".
  assert.equal(rows[0], `GBP ${Number(received)}`);
  assert.equal(rows[1], 'GBP 1 = IDR 20,500');
  assert.match(rows[5], /^IDR [\d,]+$/);
  assert.equal(await page.getByTestId('payment_total_amount').count(), 0, 'the open card hides the total at its right');

  // the help icon opens the sheet again, without its box
  await page.getByTestId('pbc_detail_help').click();
  await page.getByTestId('pbc_payment_sheet').waitFor({ timeout: 5000 });
  assert.equal(await page.getByTestId('pbc_payment_dont_show').count(), 0);
  await page.getByTestId('pbc_payment_got_it').click();
  await page.getByTestId('pbc_payment_sheet').waitFor({ state: 'hidden', timeout: 5000 });

  // A locator is looked up again on each use, so this one stays valid while the form re-renders.
  const cont = page.getByTestId('pbc_detail_continue');
  // BIG_PDF holds 10,000,001 bytes, one more than 10 MB counted in decimal. The small PDF then
  // goes through the same helper, which uses the upload box if it is there and the Replace control
  // otherwise.
  await upload(page, { name: 'big.pdf', mimeType: 'application/pdf', buffer: BIG_PDF });
  await page.getByTestId('file_upload_error').getByText('Exceeding file size (Max. 10 MB)').waitFor({ timeout: 10000 });
  await upload(page, { name: 'invoice.pdf', mimeType: 'application/pdf', buffer: PDF });
  await page.getByTestId('file_upload_name').getByText('invoice.pdf').waitFor({ timeout: 10000 });
  await page.getByTestId('invoice_number_input').fill('INV 9');
  await page.getByTestId('invoice_number_input_error').getByText('Must not contain any spaces').waitFor();
  // The file is accepted and the declaration ticked before the button is checked, which leaves the
  // blank in "INV 9" as the one thing still holding it.
  await page.getByTestId('pbc_declaration').click();
  assert.equal(await cont.getAttribute('aria-disabled'), 'true', 'an invoice number with a blank holds Continue');
  await page.getByTestId('invoice_number_input').fill('INV-9');
  // A missing aria-disabled attribute counts as enabled too, so the test is for "not true" rather
  // than for "false".
  await page.waitForFunction(() => document.querySelector('[data-testid="pbc_detail_continue"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 5000 });
  await cont.click();
  await page.getByTestId('InvoiceConfirmationScreen').waitFor({ timeout: 20000 });
  // Reads the app's own store in the page, to show that the form's values were carried over to the
  // confirmation and not merely displayed.
  const pbc = await page.evaluate(() => globalThis.__QV_DEV__.store.getState().pbc);
  assert.equal(pbc.details.invoiceNumber.data, 'INV-9');
  assert.equal(pbc.details.recipient.data.name, 'Ayu Lestari');

  // paying creates the invoice, stored with the destination the app sends and its rate in the
  // records' own unit (pounds per rupiah), so its detail reads "1 GBP = IDR 20,500"
  await page.getByTestId('confirmation_pay').click();
  await requestsSeen(env, '/api/invoices/transactions', 'POST');
  // The test signs in for a token of its own and asks the sandbox directly, so the checks below
  // concern the stored record, whatever the app shows.
  const { idToken } = await signInAtProvider(env, 'verified.id@quelvora.test');
  const list = await fetch(`${env.sandbox.url}/id/api/invoices/transactions/dynamic_search?page=1`, { headers: { 'QXV-Auth-Token': idToken } }).then((r) => r.json());
  // A reply without a data array becomes an empty list. The test then stops at the assertion
  // below, which prints the start of the reply, instead of at a TypeError here.
  const invoice = (Array.isArray(list?.data) ? list.data : []).find((r) => r.invoice_number === 'INV-9');
  assert.ok(invoice, `the stored invoice: ${JSON.stringify(list).slice(0, 300)}`);
  assert.equal(invoice.receipt_country_id, 215);
  assert.equal(invoice.receipt_country.currency, 'GBP');
  // A rate of 20,500 rupiah per pound is stored as about 0.0000488, and its inverse may be off by
  // less than 1 to allow for rounding. A rate stored the other way round, as 20500, would give an
  // inverse near 0 and fail.
  assert.ok(Math.abs(1 / Number(invoice.kurs) - 20500) < 1, `kurs in pounds per rupiah: ${invoice.kurs}`);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a failing card quote gives one toast; an eligible user’s back opens the survey and stays; a 404 signs out', async () => {
  await env.control('POST', 'faults', { path: QUOTES, status: 500, body: { message: 'down' }, times: 1 });
  // The fault has to be in place before this call, because the details screen asks for its quote
  // on opening. The stored flag keeps the heads-up sheet shut, so that nothing covers the back
  // button.
  const first = await openCardDetails({ storage: { ...HOME_SEEN, hasSeenPBCModalPayment: 'true' }, profile: { eligible_for_survey: true } });
  await first.page.getByText('Something went wrong, please try again').first().waitFor({ timeout: 10000 });
  // Leaves time for a second toast or a repeated request to appear; counting at once would pass
  // before either could.
  await first.page.waitForTimeout(800);
  assert.equal(await first.page.getByText('Something went wrong, please try again').count(), 1);
  assert.equal((await requestsTo(env, QUOTES, 'GET')).length, 1, 'no retry');
  await first.page.getByTestId('pbc_detail_back').click();
  await first.page.getByTestId('pbc_survey').waitFor({ timeout: 10000 });
  assert.equal(await first.page.getByTestId('TransactionDetailPBCScreen').count(), 1);
  assert.deepEqual(appErrors(first.errors), []);
  await first.context.close();

  await env.control('POST', 'faults', { path: QUOTES, status: 404, body: {}, times: 1 });
  // The same account was made eligible for the survey above, so the flag is set back explicitly.
  const second = await openCardDetails({ storage: { ...HOME_SEEN, hasSeenPBCModalPayment: 'true' }, profile: { eligible_for_survey: false } });
  await second.page.getByTestId('Login').waitFor({ timeout: 20000 });
  await second.context.close();
});
