// Paying by card: the invoice transaction, the card-paid local batch, their outcome reports, and the
// fake card gateway's pages.
//
// POST  /api/invoices/transactions  multipart only; parts source_of_fund_id, purpose_of_remittance_id,
//       beneficiary_relationship_id?, recipient_id (one of the caller's recipients), sender_country_id
//       "95", receipt_country_id, app_version, invoice_number (no blanks), description?,
//       invoice_attachment (a PDF or picture file), amount, amount_received, subtotal_amount, cc_fee?,
//       voucher_*?, payment_type ("with_points"|"full_payment"), kurs, delivery_method_type?
//       ("MobileWallet") with delivery_method_id. `amount`, `amount_received` and `subtotal_amount`
//       must equal the caller's last invoice quote (total, received amount and subtotal). The invoice
//       keeps the destination sent (`receipt_country_id`, `receipt_country`) and the rate sent, rupiah
//       per unit, as the records keep rates: destination units per rupiah. Answers
//       { data: invoice }: an "INV…" record, `user_state` "waiting_for_payment",
//       `edd_checker` (see the control call) and `invoice_detail.payment_link` to the gateway. A repeat
//       with the same "Idempotency-Key" gets the first answer (core.mjs) and creates nothing.
// PUT   /api/invoices/transactions/:id/mark_as_verify        no body; an own invoice waiting for
//       payment moves to "waiting_for_verification" only when the gateway recorded its payment, else 422
// PUT   /api/invoices/transactions/:id/mark_as_payment_failed no body; it moves to "payment_failed"
// POST  /api/local_transfer/batches with `batch.credit_card_id`   JSON; one entry { amount_receipt,
//       recipient_id (text), transaction_note }, purpose_of_remittance_id and source_of_fund_id as text,
//       invoice_number, invoice_description?; a "created" local invoice { data: batch }
//       (the plain create is 86-local-batch.mjs)
// PUT   /api/local_transfer/batches/:id   multipart `local_receipt` (a PDF or picture) for a card batch
//       still "created" (a plain batch's payment channel is 91-payment-instruction.mjs)
// POST  /api/local_transfer/batches/:id/claim  a card batch settles from the gateway's record:
//       "waiting_for_verification" when it was paid, else 422 (a plain batch: 90-payment.mjs)
// PATCH /api/local_transfer/batches/:id/failure  no body; a waiting card batch moves to "payment_failed"
//
// Gateway (base "/__gateway", the PAYMENT_GATEWAY_URL build setting, on the app's origin):
// GET  /invoices/:id, /local/:id    the payment page with "Pay" and "Fail"
// POST /invoices/:id/pay|fail, /local/:id/pay|fail   records the outcome itself, then sends the frame
//      to the return address (the PBC_CARD_RETURN_URL build setting) with `id` and `status`
// GET  /return                       the page of the return address
//
// Control: POST /__sandbox/invoices/settings { eddFromAmount: number | null }: creates whose
// `amount` is at least it answer `edd_checker` true (null: never, the default after reset).
// GET /__sandbox/gateway  the gateway's record [{ kind, id, status }].
import { HttpError, NEXT_ROUTE, reply } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { completeTransaction, currentState, moveTransaction, publicTransaction, ratePerRupiah, transactionOf } from '../records.mjs';
import { gatewayLink, gatewayOutcome } from '../gateway.mjs';
import { recordsOf } from '../userRecords.mjs';

/** @typedef {import('../../src/app/api').DataAnswer<import('../../src/payment/records').TransactionRecord>} TransactionAnswer */
/** @typedef {import('../../src/payByCard/records').CardPaidAnswer} CardPaidAnswer */

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const filled = (value) => value !== undefined && value !== null && value !== '';
const isFilePart = (value) => isRecord(value) && typeof value.filename === 'string' && value.size > 0;
const DECIMAL = /^\d+(\.\d+)?$/;
const number = (value) => Number(String(value ?? '').replace(/,/g, ''));
const sameAmount = (a, b) => Number.isFinite(number(a)) && Number.isFinite(number(b)) && Math.abs(number(a) - number(b)) < 0.005;

/** The largest invoice file taken, as the app's own limit: 10 MB. */
const MAX_INVOICE_BYTES = 10_000_000;

/** What a file's first bytes (hex) say it is: "png", "jpeg", "pdf", or null for anything else. */
function formatOfBytes(head) {
  const hex = String(head ?? '').toLowerCase();
  if (hex.startsWith('89504e47')) return 'png';
  if (hex.startsWith('ffd8ff')) return 'jpeg';
  if (hex.startsWith('255044462d')) return 'pdf';
  return null;
}

/**
 * Why an invoice file is refused, or null: it must be a PNG, JPEG or PDF by its first bytes, of the
 * kind its part type and name say (an SVG named "x.png", a GIF named "x.jpg" or a page named "x.pdf"
 * is none), and at most 10 MB.
 */
function documentProblem(part, name = 'invoice_attachment') {
  const type = String(part.type ?? '').toLowerCase();
  const extension = /\.([a-z0-9]+)$/i.exec(part.filename)?.[1]?.toLowerCase() ?? '';
  const bytes = formatOfBytes(part.head);
  const typeNames = { 'application/pdf': 'pdf', 'image/png': 'image', 'image/jpeg': 'image', 'image/jpg': 'image', 'application/octet-stream': '', '': '' };
  const extensionNames = { pdf: 'pdf', png: 'image', jpg: 'image', jpeg: 'image', '': '' };
  const said = [typeNames[type], extensionNames[extension]];
  const kind = bytes === 'pdf' ? 'pdf' : bytes ? 'image' : null;
  if (!kind || said.includes(undefined) || said.some((name) => name && name !== kind)) return `${name} must be a PNG, JPG or PDF file`;
  if (part.size > MAX_INVOICE_BYTES) return `${name} must be at most 10 MB`;
  return null;
}

function multipartOf(ctx) {
  const type = String(ctx.headers['content-type'] ?? '');
  if (!type.includes('multipart/form-data') || !isRecord(ctx.body) || ctx.body.__malformedMultipart) {
    throw new HttpError(415, { status: 415, message: ['this endpoint takes a multipart/form-data body'] });
  }
  return ctx.body;
}

const noBody = (ctx) => {
  if (ctx.body !== undefined && !(isRecord(ctx.body) && Object.keys(ctx.body).length === 0)) throw new HttpError(422, { status: 422, message: ['this request takes no body'] });
};

function invoiceProblems(app, uid, body) {
  const problems = [];
  const records = recordsOf(app, uid);
  const recipient = records.recipients.find((r) => String(r.id) === String(body.recipient_id));
  for (const key of [
    'source_of_fund_id',
    'purpose_of_remittance_id',
    'recipient_id',
    'sender_country_id',
    'receipt_country_id',
    'app_version',
    'invoice_number',
    'amount',
    'amount_received',
    'subtotal_amount',
    'payment_type',
    'kurs',
  ]) {
    if (!filled(body[key])) problems.push(`${key} is required`);
  }
  if (filled(body.recipient_id) && !recipient) problems.push('recipient_id is not one of your recipients');
  if (filled(body.sender_country_id) && body.sender_country_id !== '95') problems.push('sender_country_id must be 95');
  if (recipient && filled(body.receipt_country_id) && String(recipient.country_id) !== String(body.receipt_country_id)) problems.push("receipt_country_id is not the recipient's country");
  if (typeof body.invoice_number === 'string' && body.invoice_number.includes(' ')) problems.push('invoice_number must not contain spaces');
  if (!isFilePart(body.invoice_attachment)) problems.push('invoice_attachment must be a file');
  else if (documentProblem(body.invoice_attachment)) problems.push(documentProblem(body.invoice_attachment));
  if (filled(body.payment_type) && !['with_points', 'full_payment'].includes(body.payment_type)) problems.push('payment_type must be with_points or full_payment');
  if (filled(body.delivery_method_type) !== filled(body.delivery_method_id)) problems.push('delivery_method_type and delivery_method_id go together');
  for (const key of ['amount', 'amount_received', 'subtotal_amount']) if (filled(body[key]) && !DECIMAL.test(String(body[key]).replace(/,/g, ''))) problems.push(`${key} must be an amount`);
  // the user's last invoice quote, which the send module keeps
  const last = app.state.send?.lastCardQuotes?.get(String(uid))?.invoice;
  if (!last) problems.push('no invoice quote was made');
  else {
    const result = last.answer?.calculation_data?.result ?? {};
    const quotedAmount = new URLSearchParams(String(last.query ?? '')).get('amount');
    if (filled(body.amount) && !sameAmount(body.amount, result.final_send)) problems.push('amount is not the quoted total');
    if (filled(body.subtotal_amount) && !sameAmount(body.subtotal_amount, result.subtotal)) problems.push('subtotal_amount is not the quoted subtotal');
    if (filled(body.amount_received) && !sameAmount(body.amount_received, quotedAmount) && !sameAmount(body.amount_received, result.final_receipt))
      problems.push('amount_received is not the quoted amount');
  }
  // the recipient is read only once there are no problems, one of which is its absence
  return { problems, recipient: /** @type {NonNullable<typeof recipient>} */ (recipient) };
}

function gatewayPage(kind, id, record) {
  const action = `${encodeURIComponent(String(id))}`;
  const amount = record ? String(record.total_amount ?? record.amount ?? '') : '';
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Card payment</title></head>
<body style="font-family:sans-serif;padding:16px"><h1>Card payment</h1><p data-testid="gateway_record">${kind === 'local' ? 'Local invoice' : 'Invoice'} ${action}</p><p>IDR ${amount.replace(/[^0-9.,]/g, '')}</p>
<form method="post" action="${action}/pay"><button type="submit" id="gateway_pay">Pay</button></form>
<form method="post" action="${action}/fail" style="margin-top:16px"><button type="submit" id="gateway_fail">Fail</button></form></body></html>`;
}

export default function register(app) {
  app.defineState('invoiceSettings', () => ({ eddFromAmount: null }));
  app.defineState('gateway', () => ({ outcomes: new Map() }));

  app.route('control', 'POST', '/invoices/settings', ({ body }) => {
    const value = body?.eddFromAmount;
    if (value !== null && (typeof value !== 'number' || !Number.isFinite(value))) throw new HttpError(400, { error: 'eddFromAmount must be a number or null' });
    app.state.invoiceSettings.eddFromAmount = value;
    return { eddFromAmount: value };
  });
  app.route('control', 'GET', '/gateway', () =>
    [...app.state.gateway.outcomes.entries()].map(([key, status]) => {
      const [kind, id] = key.split(':');
      return { kind, id, status };
    }),
  );

  app.route('id', 'POST', '/api/invoices/transactions', (ctx) => {
    const uid = requireUser(ctx);
    const body = multipartOf(ctx);
    const { problems, recipient } = invoiceProblems(app, uid, body);
    if (problems.length) throw new HttpError(422, { status: 422, message: problems });
    const now = new Date().toISOString();
    const id = app.state.recordIds.next();
    const eddFrom = app.state.invoiceSettings.eddFromAmount;
    // stored as sent: the destination the app names, and its rate (rupiah per unit) kept in the
    // records' own unit, the destination's units per rupiah
    const country = recipient.country ?? (app.state.countries ?? []).find((c) => String(c.id) === String(body.receipt_country_id)) ?? null;
    const kurs = ratePerRupiah(body.kurs);
    if (kurs === null) throw new HttpError(422, { status: 422, message: ['kurs must be a positive rate'] });
    const sender = (app.state.countries ?? []).find((c) => c.id === 95) ?? { id: 95, currency: 'IDR', name: 'Indonesia' };
    const given = {
      kind: 'invoice',
      user_state: 'waiting_for_payment',
      created_at: now,
      amount: `${number(body.amount)}`,
      total_amount: `${number(body.amount)}`,
      amount_received: `${number(body.amount_received)}`,
      subtotal_amount: `${number(body.subtotal_amount)}`,
      cc_fee: filled(body.cc_fee) ? String(body.cc_fee) : '0',
      kurs,
      conversion_rate: { receipt_currency: country?.currency ?? null, kurs: Number(kurs) },
      sender_country_id: 95,
      sender_country: sender,
      receipt_country_id: country?.id ?? Number(body.receipt_country_id),
      receipt_country: country,
      invoice_number: body.invoice_number,
      invoice_description: body.description ?? '',
      description: body.description ?? '',
      invoice_attachment_file_name: body.invoice_attachment.filename,
      payment_type: body.payment_type,
      recipient_id: recipient.id,
      recipient: { ...recipient },
      source_of_fund_id: body.source_of_fund_id,
      purpose_of_remittance_id: body.purpose_of_remittance_id,
    };
    const { kind: _kind, user_state: _state, ...fields } = given;
    const record = completeTransaction(app, uid, { ...fields, id, created_at: now }, given, now);
    record.edd_checker = eddFrom !== null && number(body.amount) >= eddFrom;
    record.invoice_detail = { payment_link: gatewayLink(app, 'invoice', record.id) };
    recordsOf(app, uid).transactions.push(record);
    return /** @satisfies {CardPaidAnswer} */ ({ data: publicTransaction(record) });
  });

  const ownInvoice = (ctx) => {
    const uid = requireUser(ctx);
    const record = transactionOf(app, uid, ctx.params.id, ['invoice']);
    if (!record) throw new HttpError(404, { message: 'Transaction not found' });
    return record;
  };
  const waits = (record) => ['waiting_for_payment', 'waiting_payment'].includes(String(record.user_state ?? currentState(record)));
  const setUserState = (record, state) => {
    record.user_state = state;
    record.state = state;
    record.state_timestamps = { ...(record.state_timestamps ?? {}), [state]: new Date().toISOString() };
    if (Array.isArray(record.user_state_transitions)) record.user_state_transitions.push({ state, created_at: new Date().toISOString() });
  };

  app.route('id', 'PUT', '/api/invoices/transactions/:id/mark_as_verify', (ctx) => {
    const record = ownInvoice(ctx);
    noBody(ctx);
    if (!waits(record)) throw new HttpError(422, { status: 422, message: ['this invoice does not wait for payment'] });
    if (gatewayOutcome(app, 'invoice', record.id) !== 'completed') throw new HttpError(422, { status: 422, message: ['the gateway has recorded no payment for this invoice'] });
    setUserState(record, 'waiting_for_verification');
    return /** @satisfies {CardPaidAnswer} */ ({ data: publicTransaction(record) });
  });
  app.route('id', 'PUT', '/api/invoices/transactions/:id/mark_as_payment_failed', (ctx) => {
    const record = ownInvoice(ctx);
    noBody(ctx);
    if (!waits(record)) throw new HttpError(422, { status: 422, message: ['this invoice does not wait for payment'] });
    setUserState(record, 'payment_failed');
    return /** @satisfies {CardPaidAnswer} */ ({ data: publicTransaction(record) });
  });

  app.route(
    'id',
    'POST',
    '/api/local_transfer/batches',
    (ctx) => {
      const batch = ctx.body?.batch;
      if (!isRecord(batch) || !filled(batch.credit_card_id)) return NEXT_ROUTE;
      const uid = requireUser(ctx);
      const entries = batch.transactions_attributes;
      const problems = [];
      if (!Array.isArray(entries) || entries.length !== 1 || !isRecord(entries[0])) problems.push('a card batch holds exactly one entry');
      for (const key of ['purpose_of_remittance_id', 'source_of_fund_id']) if (typeof batch[key] !== 'string' || !batch[key]) problems.push(`${key} must be text`);
      if (typeof batch.invoice_number !== 'string' || !batch.invoice_number || batch.invoice_number.includes(' ')) problems.push('invoice_number is required, without spaces');
      const entry = Array.isArray(entries) && isRecord(entries[0]) ? entries[0] : {};
      // a missing recipient is one of the problems refused before it is read
      const recipient = /** @type {import('../userRecords.mjs').StoredLocalRecipient} */ (recordsOf(app, uid).local_recipients.find((r) => String(r.id) === String(entry.recipient_id)));
      if (!recipient) problems.push('recipient_id is not one of your local recipients');
      if (!DECIMAL.test(String(entry.amount_receipt ?? ''))) problems.push('amount_receipt must be an amount');
      if (problems.length) throw new HttpError(422, { status: 422, message: problems });
      const now = new Date().toISOString();
      const given = {
        kind: 'local_invoice',
        state: 'created',
        created_at: now,
        invoice_number: batch.invoice_number,
        invoice_description: batch.invoice_description ?? '',
        credit_card_id: batch.credit_card_id,
        transactions: [
          {
            amount: `${Number(entry.amount_receipt)}.0`,
            notes: entry.transaction_note ?? '',
            transaction_note: entry.transaction_note ?? '',
            recipient_id: recipient.id,
            recipient: {
              account_name: recipient.account_name ?? '',
              account_number: recipient.account_number ?? '',
              local_bank: { full_name: recipient.local_bank?.full_name ?? recipient.bank_name ?? '' },
            },
          },
        ],
      };
      const { kind: _kind, state: _state, transactions: _entries, ...fields } = given;
      const record = completeTransaction(app, uid, { ...fields, id: app.state.recordIds.next(), created_at: now }, given, now);
      delete record.invoice_detail;
      delete record.local_receipt_file_name;
      recordsOf(app, uid).transactions.push(record);
      return /** @satisfies {CardPaidAnswer} */ ({ data: publicTransaction(record) });
    },
    { first: true },
  );

  app.route(
    'id',
    'PUT',
    '/api/local_transfer/batches/:id',
    (ctx) => {
      const uid = requireUser(ctx);
      const record = transactionOf(app, uid, ctx.params.id, ['local_invoice']);
      if (!record) return NEXT_ROUTE;
      const body = multipartOf(ctx);
      const part = body.local_receipt;
      if (!isFilePart(part)) throw new HttpError(422, { status: 422, message: ['local_receipt must be a PDF or a picture'] });
      const problem = documentProblem(part, 'local_receipt');
      if (problem) throw new HttpError(422, { status: 422, message: [problem] });
      if (currentState(record) !== 'created') throw new HttpError(422, { status: 422, message: ['this batch has been submitted already'] });
      record.local_receipt_file_name = part.filename;
      return /** @satisfies {CardPaidAnswer} */ ({ data: publicTransaction(record) });
    },
    { first: true },
  );

  const ownCardBatch = (ctx) => {
    const uid = requireUser(ctx);
    return transactionOf(app, uid, ctx.params.id, ['local_invoice']);
  };
  app.route(
    'id',
    'POST',
    '/api/local_transfer/batches/:id/claim',
    (ctx) => {
      const record = ownCardBatch(ctx);
      if (!record || !record.credit_card_id) return NEXT_ROUTE;
      if (!['waiting_for_payment', 'waiting_payment'].includes(currentState(record))) throw new HttpError(422, { status: 422, message: ['this batch does not wait for payment'] });
      if (gatewayOutcome(app, 'local', record.id) !== 'completed') throw new HttpError(422, { status: 422, message: ['the gateway has recorded no payment for this batch'] });
      moveTransaction(record, 'waiting_for_verification');
      return /** @satisfies {CardPaidAnswer} */ ({ data: publicTransaction(record) });
    },
    { first: true },
  );
  app.route('id', 'PATCH', '/api/local_transfer/batches/:id/failure', (ctx) => {
    const record = ownCardBatch(ctx);
    if (!record) throw new HttpError(404, { message: 'Transaction not found' });
    noBody(ctx);
    if (!['waiting_for_payment', 'waiting_payment'].includes(currentState(record))) throw new HttpError(422, { status: 422, message: ['this batch does not wait for payment'] });
    // a failed card payment is a state of its own, outside the transfer's state machine
    const now = new Date().toISOString();
    record.state = 'payment_failed';
    if (record.state_v2 !== undefined) record.state_v2 = 'payment_failed';
    record.state_timestamps = { ...(record.state_timestamps ?? {}), payment_failed: now };
    record.user_state_transitions = [...(Array.isArray(record.user_state_transitions) ? record.user_state_transitions : []), { state: 'payment_failed', created_at: now }];
    return /** @satisfies {CardPaidAnswer} */ ({ data: publicTransaction(record) });
  });

  // the gateway
  const html = (page, status = 200) => reply(status, page, { 'Content-Type': 'text/html; charset=utf-8' });
  const gatewayRecord = (kind, id) => {
    for (const records of app.state.records.values()) {
      const found = records.transactions?.find((t) => String(t.id) === String(id));
      if (found) return found;
    }
    return undefined;
  };
  for (const kind of ['invoices', 'local']) {
    app.route('gateway', 'GET', `/${kind}/:id`, (ctx) => html(gatewayPage(kind, ctx.params.id, gatewayRecord(kind, ctx.params.id))));
    for (const outcome of ['pay', 'fail']) {
      app.route('gateway', 'POST', `/${kind}/:id/${outcome}`, (ctx) => {
        const status = outcome === 'pay' ? 'completed' : 'failed';
        app.state.gateway.outcomes.set(`${kind}:${ctx.params.id}`, status);
        const back = `${String(app.settings.PBC_CARD_RETURN_URL ?? '/__gateway/return')}?id=${encodeURIComponent(ctx.params.id)}&status=${status}`;
        return reply(303, '', { Location: back });
      });
    }
  }
  app.route('gateway', 'GET', '/return', () => html('<!doctype html><html><head><meta charset="utf-8"><title>Returning</title></head><body><p>Returning to the app…</p></body></html>'));
}
