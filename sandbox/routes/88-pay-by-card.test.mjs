// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callJson, sandboxForFile, signInSeeded } from '../testing.mjs';

/**
 * The upload check compares only the leading bytes, and 89504e47 at the start is what makes it
 * answer "png". These 16 bytes therefore pass as a picture although no complete image follows.
 */
const PNG_BYTES = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

const sandbox = sandboxForFile();
const control = (method, path, body) => callJson(sandbox, method, `/__sandbox/${path}`, { body });
const NO_VOUCHER = 'voucher_commercial=undefined&voucher_type=null&voucher_value=null';

/**
 * Builds what the create handlers check against: a signed-in user, one recipient abroad, one local
 * recipient and a last invoice quote. The quote has to be made with this user's token, because the
 * invoice handler looks it up by user id and refuses with "no invoice quote was made" when there
 * is none.
 */
async function payer() {
  const { idToken: token, uid } = await signInSeeded(sandbox);
  await control('PATCH', `profiles/${uid}`, { available_for_local_transfer: true });
  const seeded = await control('POST', 'seed', {
    uid,
    recipients: [
      { name: 'Acme Parts Inc.', category: 'BUSINESS', country_id: 215, beneficiary_relationship_id: 3 },
      { is_local: true, account_name: 'Budi', account_number: '1234567' },
    ],
  });
  // The recipients are taken by position, so this relies on the seed answering them in the order
  // they were sent.
  const [recipient, local] = seeded.body.recipients;
  // Besides giving the totals, this call leaves the quote on the server. The amount 20000000 in
  // its query is what `amount_received` is later compared with, while `final_send` and `subtotal`
  // must match `amount` and `subtotal_amount` to within 0.005.
  const quote = (
    await callJson(
      sandbox,
      'GET',
      `/id/api/invoices/conversion_rates/get_rates.json?payment_type=full_payment&amount=20000000&sender_country_id=95&receipt_country_id=215&&${NO_VOUCHER}&user_id=506&`,
      { token },
    )
  ).body;
  return { token, recipient, local, result: quote.calculation_data.result };
}

/**
 * Gives a form that passes every check, so that a test can break one rule through `overrides`. An
 * override of undefined drops that part altogether.
 */
function invoiceForm(recipient, result, overrides = {}) {
  const form = new FormData();
  const parts = {
    source_of_fund_id: '2',
    purpose_of_remittance_id: '5',
    beneficiary_relationship_id: '3',
    recipient_id: String(recipient.id),
    sender_country_id: '95',
    receipt_country_id: '215',
    app_version: 'android Pixel 7. 3.27.0',
    invoice_number: 'INV-2026-01',
    amount: String(result.final_send),
    amount_received: '20000000',
    subtotal_amount: String(result.subtotal),
    payment_type: 'full_payment',
    kurs: '1',
    ...overrides,
  };
  // FormData would turn undefined into the text "undefined", which the server would count as a
  // filled part, hence the skip.
  for (const [key, value] of Object.entries(parts)) if (value !== undefined) form.append(key, value);
  // The test is for the key and not its value, so `{ invoice_attachment: undefined }` also
  // suppresses this default file. The upper-case extension is accepted because the server
  // lower-cases it before comparing.
  if (!('invoice_attachment' in overrides)) form.append('invoice_attachment', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'invoice.PDF');
  return form;
}

/**
 * The content type is left to fetch, which adds the multipart boundary itself; a header set by
 * hand would lack it. Without `key` no Idempotency-Key is sent, and each call then creates an
 * invoice of its own.
 */
const postInvoice = async (token, form, key) => {
  const res = await fetch(`${sandbox.url}/id/api/invoices/transactions`, { method: 'POST', headers: { 'QXV-Auth-Token': token, ...(key ? { 'Idempotency-Key': key } : {}) }, body: form });
  return { status: res.status, body: await res.json() };
};
const put = (token, path) => callJson(sandbox, 'PUT', `/id${path}`, { token });
/**
 * Redirects are not followed, so the 303 and its Location stay readable. The gateway handlers ask
 * for no user, so no token is sent.
 */
const gateway = (path) => fetch(`${sandbox.url}/__gateway${path}`, { method: 'POST', redirect: 'manual' });

describe('the invoice transaction', () => {
  it('is created from the last quote with a gateway link, once per request key', async () => {
    const { token, recipient, result } = await payer();
    const created = await postInvoice(token, invoiceForm(recipient, result), 'k-1');
    expect(created.status).toBe(200);
    const invoice = created.body.data;
    // `edd_checker` is false as long as `eddFromAmount` is null, whatever the amount.
    expect(invoice).toMatchObject({ user_state: 'waiting_for_payment', edd_checker: false, invoice_detail: { payment_link: `/__gateway/invoices/${invoice.id}` } });
    expect(invoice.number).toMatch(/^INV/);
    const again = await postInvoice(token, invoiceForm(recipient, result), 'k-1');
    expect(again.body.data.id).toBe(invoice.id);
  });

  it('is stored with the destination the app names and its rate in units per rupiah, as the records keep it', async () => {
    const { token, recipient, result } = await payer();
    const created = await postInvoice(token, invoiceForm(recipient, result, { kurs: '20500' }));
    expect(created.status).toBe(200);
    const invoice = created.body.data;
    // The rate is sent as rupiah per unit and kept inverted: 1 / 20500 = 0.0000487804878…, which
    // is 0.000048780488 at twelve decimals.
    expect(invoice).toMatchObject({ receipt_country_id: 215, receipt_country: { id: 215, currency: 'GBP' }, sender_country: { id: 95, currency: 'IDR' }, kurs: '0.000048780488' });
    expect(invoice.conversion_rate.kurs).toBe(0.000048780488);
    // The text "0" counts as filled, so it gets past the list of required parts and is refused by
    // the later check that the rate is positive.
    const refused = await postInvoice(token, invoiceForm(recipient, result, { kurs: '0' }));
    expect(refused.status).toBe(422);
  });

  it.each([
    ['an amount that is not the quoted total', { amount: '1' }, 'amount is not the quoted total'],
    ['a blank in the invoice number', { invoice_number: 'INV 1' }, 'invoice_number must not contain spaces'],
    ['another user’s recipient', { recipient_id: '999999' }, 'recipient_id is not one of your recipients'],
    ['no attachment', { invoice_attachment: undefined }, 'invoice_attachment must be a file'],
  ])('refuses %s', async (_name, overrides, message) => {
    const { token, recipient, result } = await payer();
    const refused = await postInvoice(token, invoiceForm(recipient, result, overrides));
    expect(refused.status).toBe(422);
    // `message` is a list of all problems found, so this looks for one whole entry and allows
    // others beside it.
    expect(refused.body.message).toContain(message);
  });

  const file = (bytes, type, name) => [new Blob([bytes], { type }), name];
  // The SVG, GIF and HTML rows fail because their first bytes match no accepted format. The PDF
  // named .png has good bytes, but its type and extension both say picture. The last row passes
  // the format check and fails on size alone: 16 + 10,000,001 = 10,000,017 bytes against a limit
  // of 10,000,000.
  it.each([
    ['SVG bytes named svg-inside.png', file('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>', 'image/png', 'svg-inside.png')],
    ['GIF bytes named .jpg', file(Buffer.from('474946383961010001000000002c', 'hex'), 'image/jpeg', 'invoice.jpg')],
    ['HTML bytes named .pdf', file('<!doctype html><script>alert(1)</script>', 'application/pdf', 'invoice.pdf')],
    ['PDF bytes named .png', file('%PDF-1.4\n', 'image/png', 'invoice.png')],
    ['a GIF by its type', file(Buffer.from('474946383961', 'hex'), 'image/gif', 'invoice.gif')],
    ['a PNG of more than 10 MB', file(Buffer.concat([PNG_BYTES, Buffer.alloc(10_000_001)]), 'image/png', 'big.png')],
  ])('refuses %s with 422 and its message', async (_name, [blob, name]) => {
    const { token, recipient, result } = await payer();
    const form = invoiceForm(recipient, result, { invoice_attachment: undefined });
    form.append('invoice_attachment', blob, name);
    const refused = await postInvoice(token, form);
    expect(refused.status).toBe(422);
    // The pattern is anchored at both ends of the joined list, so it also proves that the file was
    // the only problem reported.
    expect(refused.body.message.join(' ')).toMatch(/^invoice_attachment must be (a PNG, JPG or PDF file|at most 10 MB)$/);
  });

  // In the last row the blob has no type, so the part goes out as application/octet-stream. The
  // server takes that as saying nothing, and the bytes and the extension decide.
  it.each([
    ['a PNG', PNG_BYTES, 'image/png', 'invoice.png'],
    ['a JPEG named .jpeg', Buffer.from('ffd8ffe000104a464946', 'hex'), 'image/jpeg', 'invoice.jpeg'],
    ['a JPEG without a type', Buffer.from('ffd8ffe000104a464946', 'hex'), '', 'photo.jpg'],
  ])('takes %s', async (_name, bytes, type, name) => {
    const { token, recipient, result } = await payer();
    const form = invoiceForm(recipient, result, { invoice_attachment: undefined });
    form.append('invoice_attachment', new Blob([bytes], type ? { type } : {}), name);
    expect((await postInvoice(token, form)).status).toBe(200);
  });

  it('answers the document check from the amount rule', async () => {
    const { token, recipient, result } = await payer();
    // The threshold is read while an invoice is being created, so it must be set before the post.
    await control('POST', 'invoices/settings', { eddFromAmount: 1000 });
    expect((await postInvoice(token, invoiceForm(recipient, result))).body.data.edd_checker).toBe(true);
  });

  it('is verified only once the gateway recorded the payment; a failure is recorded as told', async () => {
    const { token, recipient, result } = await payer();
    const invoice = (await postInvoice(token, invoiceForm(recipient, result))).body.data;
    // The invoice is waiting for payment, but the gateway has no outcome for it yet. The refusal
    // leaves its state alone, which lets the same call succeed after the payment.
    const forged = await put(token, `/api/invoices/transactions/${invoice.id}/mark_as_verify`);
    expect(forged.status).toBe(422);
    const paid = await gateway(`/invoices/${invoice.id}/pay`);
    expect(paid.status).toBe(303);
    expect(paid.headers.get('location')).toBe(`/__gateway/return?id=${invoice.id}&status=completed`);
    expect((await put(token, `/api/invoices/transactions/${invoice.id}/mark_as_verify`)).body.data.user_state).toBe('waiting_for_verification');

    // Posting the same form without a request key makes a second invoice, still waiting. The quote
    // is not used up by the first. Reporting a failure needs no gateway record, only the waiting
    // state.
    const other = (await postInvoice(token, invoiceForm(recipient, result))).body.data;
    expect((await put(token, `/api/invoices/transactions/${other.id}/mark_as_payment_failed`)).body.data.user_state).toBe('payment_failed');
  });
});

describe('the card-paid local batch', () => {
  // The order matters: a receipt is taken only while the batch is "created", and a claim only
  // while it waits for payment.
  it('is created, takes its receipt, is submitted to the gateway and settles from the gateway record', async () => {
    const { token, local } = await payer();
    // `credit_card_id` is what brings the request to the card handler, which wants exactly one
    // entry and both ids as text. The amount "500000" is stored as "500000.0".
    const body = {
      batch: {
        credit_card_id: 7,
        purpose_of_remittance_id: '1',
        source_of_fund_id: '2',
        invoice_number: 'LOC-1',
        transactions_attributes: [{ amount_receipt: '500000', recipient_id: String(local.id), transaction_note: '' }],
      },
    };
    const created = await callJson(sandbox, 'POST', '/id/api/local_transfer/batches', { token, body });
    expect(created.status).toBe(200);
    const id = created.body.data.id;
    const receipt = new FormData();
    receipt.append('local_receipt', new Blob([PNG_BYTES], { type: 'image/png' }), 'receipt.png');
    const uploaded = await fetch(`${sandbox.url}/id/api/local_transfer/batches/${id}`, { method: 'PUT', headers: { 'QXV-Auth-Token': token }, body: receipt });
    expect(uploaded.status).toBe(200);
    const submitted = await callJson(sandbox, 'POST', `/id/api/local_transfer/batches/${id}/submit`, { token });
    // Creating the batch removes `invoice_detail`, so the payment link first appears in this
    // answer, which is nested one `data` deeper than the others.
    expect(submitted.body.data.data.invoice_detail.payment_link).toBe(`/__gateway/local/${id}`);
    expect((await callJson(sandbox, 'POST', `/id/api/local_transfer/batches/${id}/claim`, { token })).status).toBe(422);
    // This must finish before the claim, which settles from the recorded outcome and not from
    // anything the caller sends.
    await gateway(`/local/${id}/pay`);
    const claimed = await callJson(sandbox, 'POST', `/id/api/local_transfer/batches/${id}/claim`, { token });
    expect(claimed.body).toMatchObject({ data: { state: 'waiting_for_verification' } });
  });
});

describe('lists for the invoice details', () => {
  it('answers the purposes without a recipient and pages recipients by the set size', async () => {
    const { token } = await payer();
    expect((await callJson(sandbox, 'GET', '/id/api/quelvora/purpose_of_remittances', { token })).body.data.length).toBeGreaterThan(0);
    // The page size is sandbox state set through the control, so the search below names only the
    // page.
    await control('POST', 'recipients/settings', { pageSize: 1 });
    expect((await callJson(sandbox, 'GET', '/id/api/user_recipients/dynamic_search?page=1', { token })).body.recipients).toHaveLength(1);
    expect((await control('POST', 'recipients/settings', { pageSize: 0 })).status).toBe(400);
  });
});
