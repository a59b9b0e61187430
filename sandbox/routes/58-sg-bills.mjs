// The Singapore backend's bill payments: Indonesian billers paid in SGD from the wallet.
//
// GET  /api/payments?page=N[&q[state_cont]=S][&q[payment_type_cont]=T]  { status, data: the caller's
//      payments, newest first, ten a page, total }
// GET  /api/payments/products?product_type=Electricity | bpjs_kesehatan | pdam, or
//      ?operator=OP&product_type=Pulsa | paket_data | ewallet   { data: products } (other types: [])
// GET  /api/payments/recipient?id=PAYMENT   { data: { data, product_details, token } } of the caller's payment
// GET  /api/payments/recipient_checker?customer_number=PHONE&product_id=ID   { message } : the
//      refusal REPEAT_MESSAGE while the same phone and product were paid within 30 minutes
// GET  /api/payments/inquired_info?customer_number=N&type=electricity|pdam|bpjs&product_id=ID
//      [&payment_period=01..12]   { data: { id, data: { name | subscriber_name, quelvora_idr_price,
//      quelvora_sgd_price, amount } } }; a refusal is HTTP 422 with { data: { message } } (the
//      cut-off from 23:00 to 01:00 Jakarta time, and the numbers of INQUIRY_REFUSALS)
// POST /api/payments/create_payment { pin, payment }   checks the PIN as the Singapore send does,
//      prices the bill itself (the inquiry's quote or the product's price), debits the wallet once
//      and answers { status: 200, data: payment }; a short wallet, a wrong price or a repeat is
//      refused with HTTP 422. The intent key ("Idempotency-Key") makes a repeat answer the first.
// GET  /api/payments/:id/show   { data: payment } of the caller
//
// A PLN payment's token shows on its recipient from TOKEN_DELAY_MS after the payment.
// The wallet history (99-sg-wallet-history.mjs) lists these payments through `billPaymentsOf`.
//
// Control: POST /__sandbox/sg/bill_payments { uid, payments: [partial payments] } stores completed
// payments (newest last; a `recipient` { data, product_details, token } is the biller's record, its
// token then stands as given); GET /__sandbox/sg/bill_payments/:uid answers the user's payments.
import { HttpError } from '../core.mjs';
import { announceProfileChange } from '../profiles.mjs';
import { sandboxNow } from '../clock.mjs';
import { PDAM } from '../lists.mjs';
import { checkPin } from '../pins.mjs';
import { registeredPinKey } from '../auth.mjs';
import { cmp, dec, num, sub, text } from '../decimal.mjs';
import { sgCaller } from '../sgWallet.mjs';
import { recordsOf } from '../userRecords.mjs';
import { billPaymentsOf } from '../sgBills.mjs';

/** @typedef {import('../../src/payment/records').SGPayment} SGPayment */
/** @typedef {import('../../src/app/api').PagedAnswer<import('../../src/payment/records').SGPayment>} PaymentsAnswer */
/** @typedef {import('../../src/app/api').DataAnswer<import('../../src/payment/records').SGPayment>} PaymentAnswer */
/** @typedef {import('../../src/app/api').DataAnswer<import('../../src/payment/records').SGPaymentRecipient>} PaymentRecipientAnswer */
/** @typedef {import('../../src/app/api').DataAnswer<import('../../src/sg/bills/records').SGDBillProduct[]>} ProductsAnswer */
/** @typedef {import('../../src/app/api').DataAnswer<import('../../src/sg/bills/records').SGDBillInquiry>} InquiryAnswer */
/** @typedef {import('../../src/sg/bills/records').SGDBillPaymentAnswer} BillPaymentAnswer */
/** @typedef {import('../../src/app/api').MessageAnswer} MessageAnswer */

export const REPEAT_MESSAGE = "Recipient can't make a payment. Please waiting for a while";
export const REPEAT_WINDOW_MS = 30 * 60 * 1000;
export const TOKEN_DELAY_MS = 1000;
const PAGE_SIZE = 10;
/** IDR to SGD of the bill quotes. */
const IDR_TO_SGD = 0.000088;
const BPJS_MONTHLY_IDR = 50000;

/** Customer numbers the billers refuse, with their message. */
export const INQUIRY_REFUSALS = {
  11111111: 'Bill Already Paid / Not Yet Available',
  22222222: 'Wrong Number / Number Blocked / Number Expired',
  33333333: 'Connection Timeout',
  44444444: 'Product Issue',
  55555555: 'Customer Not Found',
};

const product = (product_id, label, nominal, price, final_price) => ({ product_id, label, nominal, price, final_price });
const CATALOG = {
  electricity: [
    product(101, 'Token PLN 20.000 Rp 21.500', 20000, 21500, '1.90'),
    product(102, 'Token PLN 50.000 Rp 51.500', 50000, 51500, '4.55'),
    product(103, 'Token PLN 100.000 Rp 101.500', 100000, 101500, '8.95'),
  ],
  pulsa: {
    telkomsel: [product(201, 'Telkomsel 10.000 Rp 11.000', 10000, 11000, '0.98'), product(202, 'Telkomsel 25.000 Rp 25.500', 25000, 25500, '2.25')],
    xl: [product(211, 'XL 10.000 Rp 10.900', 10000, 10900, '0.97'), product(212, 'XL 50.000 Rp 50.500', 50000, 50500, '4.45')],
    indosat: [product(221, 'Indosat 20.000 Rp 20.800', 20000, 20800, '1.84')],
  },
  paket_data: {
    telkomsel: [product(301, 'Data 5GB 30 hari IDR 50.000', 50000, 50000, '4.40'), product(302, 'Data 12GB 30 hari IDR 100.000', 100000, 100000, '8.80')],
    xl: [product(311, 'Xtra Combo 10GB IDR 75.000', 75000, 75000, '6.60')],
    indosat: [],
  },
  ewallet: {
    gopay: [product(401, 'GoPay 50.000 Rp 51.000', 50000, 51000, '4.50'), product(402, 'GoPay 100.000 Rp 101.000', 100000, 101000, '8.90')],
    shopeepay: [product(411, 'ShopeePay 50.000 Rp 51.500', 50000, 51500, '4.55')],
    paynow: [],
  },
  bpjs_kesehatan: [product(701, 'BPJS Kesehatan', 0, 0, '0')],
};
const PAYMENT_TYPES = ['electricity', 'pulsa', 'pdam', 'bpjs', 'ewallet'];
const INQUIRY_TYPES = ['electricity', 'pdam', 'bpjs'];

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const first = (v) => String(Array.isArray(v) ? v.at(-1) : (v ?? '')).trim();
const bad = (message, data) => new HttpError(422, { status: 422, message, ...(data ? { data } : {}) });
const sgdOf = (idr) => (Math.round(idr * IDR_TO_SGD * 100) / 100).toFixed(2);
const phoneKey = (phone) => String(phone ?? '').replace(/^0/, '');

function billRecipientsOf(app, uid) {
  const records = recordsOf(app, uid);
  records.sg_bill_recipients ??= [];
  return records.sg_bill_recipients;
}

/** The products of a type (and operator), as the list answers them. */
function productsOf(type, operator) {
  const t = String(type ?? '').toLowerCase();
  if (t === 'pdam') return PDAM;
  if (t === 'electricity') return CATALOG.electricity;
  if (t === 'bpjs_kesehatan') return CATALOG.bpjs_kesehatan;
  if (t === 'pulsa' || t === 'paket_data' || t === 'ewallet') return CATALOG[t][operator] ?? [];
  return [];
}

/**
 * Any product of the catalogue by id, with the list it came from.
 *
 * @returns {{ product_id: number, label: string, nominal: number, price: number, final_price: string, product_type: string, operator: string | null } | undefined}
 */
function findProduct(id) {
  const lists = [
    ['electricity', null, CATALOG.electricity],
    ...Object.entries(CATALOG.pulsa).map(([op, l]) => ['pulsa', op, l]),
    ...Object.entries(CATALOG.paket_data).map(([op, l]) => ['paket_data', op, l]),
    ...Object.entries(CATALOG.ewallet).map(([op, l]) => ['ewallet', op, l]),
  ];
  for (const [type, operator, list] of lists) {
    const found = Array.isArray(list) ? list.find((p) => String(p.product_id) === String(id)) : undefined;
    if (found) return { ...found, product_type: String(type), operator: /** @type {string | null} */ (operator) };
  }
  return undefined;
}

/** True from 23:00 to 00:59 in Jakarta (UTC+7). */
export function isCutOff(now) {
  const hour = (new Date(now).getUTCHours() + 7) % 24;
  return hour === 23 || hour === 0;
}

const REPEATABLE = (p) => p.payment_type === 'pulsa' && p.state === 'completed';
function isRepeat(app, uid, phone, productId, now) {
  return billPaymentsOf(app, uid).some(
    (p) =>
      REPEATABLE(p) &&
      phoneKey(p.data?.phone) === phoneKey(phone) &&
      String(p.data?.product_id) === String(productId) &&
      now - Date.parse(/** @type {string} */ (p.created_at)) < REPEAT_WINDOW_MS,
  );
}

function inquire(app, uid, query) {
  const type = first(query.type);
  const number = first(query.customer_number);
  const productId = first(query.product_id);
  if (!INQUIRY_TYPES.includes(type)) throw bad('type must be electricity, pdam or bpjs');
  const refuse = (message) => bad('Inquiry failed', { message });
  if (isCutOff(sandboxNow(app))) throw refuse('Product Cut Off');
  if (!/^\d{6,16}$/.test(number)) throw refuse('Customer Not Found');
  if (INQUIRY_REFUSALS[number]) throw refuse(INQUIRY_REFUSALS[number]);
  let data;
  /** @type {{ label?: string, product_id?: number | string, operator?: string }} */
  let product_details;
  /** @type {number} */
  let idr;
  if (type === 'electricity') {
    const found = CATALOG.electricity.find((p) => String(p.product_id) === productId);
    if (!found) throw refuse('Product Issue');
    data = { subscriber_name: 'BUDI SANTOSO', meter_number: number };
    product_details = { label: found.label, product_id: found.product_id, operator: 'pln' };
    idr = found.price;
  } else if (type === 'pdam') {
    const region = PDAM.find((p) => String(p.product_id) === productId);
    if (!region) throw refuse('Product Issue');
    idr = 150000;
    data = { name: 'SITI RAHAYU' };
    product_details = { label: region.label, product_id: region.product_id, operator: 'pdam' };
  } else {
    if (productId !== String(CATALOG.bpjs_kesehatan[0].product_id)) throw refuse('Product Issue');
    const months = Number(first(query.payment_period));
    if (!Number.isInteger(months) || months < 1 || months > 12) throw refuse('Product Issue');
    idr = BPJS_MONTHLY_IDR * months;
    data = { name: 'AHMAD HIDAYAT' };
    product_details = { label: 'BPJS Kesehatan', product_id: CATALOG.bpjs_kesehatan[0].product_id, operator: 'bpjs' };
  }
  const recipient = {
    id: app.state.recordIds.next(),
    payment_type: type,
    customer_number: number,
    product_id: productId,
    payment_period: first(query.payment_period),
    data,
    product_details,
    idr,
    sgd: sgdOf(idr),
  };
  billRecipientsOf(app, uid).push(recipient);
  return /** @satisfies {InquiryAnswer} */ ({ status: 200, data: { id: recipient.id, data: { ...data, quelvora_idr_price: idr, quelvora_sgd_price: recipient.sgd, amount: idr } } });
}

/** The bill priced by the backend: the inquiry's quote or the product's price. */
function priceOf(app, uid, payment, now) {
  const type = payment.payment_type;
  const data = isRecord(payment.data) ? payment.data : {};
  if (type === 'pulsa' || type === 'ewallet' || type === 'electricity') {
    const found = findProduct(data.product_id);
    const fits = found && (type === 'pulsa' ? ['pulsa', 'paket_data'].includes(found.product_type) : found.product_type === type);
    if (!fits) throw bad('Product not found');
    if (type === 'pulsa' && isRepeat(app, uid, data.phone, data.product_id, now)) throw bad(REPEAT_MESSAGE);
    if (type === 'electricity') {
      const recipient = billRecipientsOf(app, uid).find((r) => String(r.id) === String(payment.recipient_id));
      if (!recipient || recipient.payment_type !== 'electricity' || recipient.customer_number !== String(data.meter_number ?? '')) throw bad('Recipient not found');
      return { sgd: found.final_price, idr: found.price, product_type: 'electricity', details: { ...recipient.product_details, label: found.label }, recipientData: recipient.data };
    }
    return {
      sgd: found.final_price,
      idr: found.price,
      product_type: found.product_type,
      // a phone or e-wallet product, which has its operator
      details: { label: found.label, product_id: found.product_id, operator: /** @type {string} */ (found.operator) },
      recipientData: {},
    };
  }
  const recipient = billRecipientsOf(app, uid).find((r) => String(r.id) === String(payment.recipient_id));
  if (!recipient || recipient.payment_type !== type || recipient.customer_number !== String(data.customer_number ?? '')) throw bad('Recipient not found');
  return { sgd: recipient.sgd, idr: recipient.idr, product_type: type, details: recipient.product_details, recipientData: recipient.data };
}

function createPayment(app, ctx) {
  const { uid, profile } = sgCaller(app, ctx);
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (typeof body.pin !== 'string' || !body.pin) throw bad('pin is required');
  const check = checkPin(app, uid, body.pin, registeredPinKey(app, uid));
  if (check.message === 'wrong final block length' || check.message === 'bad decrypt') return { status: 422, message: check.message };
  if (check.message === 'PIN locked') throw bad('Your PIN is locked. Please try again after 1 hour.');
  if (check.message !== 'Pin match') throw bad('Pin is not matched', { input_pin_count: check.data?.input_pin_count ?? 0 });
  const payment = body.payment;
  if (!isRecord(payment)) throw bad('payment is required');
  if (!PAYMENT_TYPES.includes(payment.payment_type)) throw bad('payment_type is not correct');
  if (payment.user_id !== undefined && String(payment.user_id) !== String(profile.id)) throw new HttpError(403, { status: 403, message: 'user_id is not the signed-in user' });
  const now = sandboxNow(app);
  if (INQUIRY_TYPES.includes(payment.payment_type) && isCutOff(now)) throw bad('Product Cut Off');
  const priced = priceOf(app, uid, payment, now);
  if (String(num(dec(text(payment.amount ?? '')))) !== String(num(dec(priced.sgd)))) throw bad('The amount does not match the bill');
  const raw = profile.balance;
  const balance = raw === undefined || raw === null || raw === '' ? dec(0) : dec(raw);
  if (cmp(balance, priced.sgd) < 0) throw bad('Insufficient balance');
  const id = app.state.recordIds.next();
  /** @type {import('../userRecords.mjs').StoredSgBillPayment} */
  const record = {
    id,
    user_id: profile.id,
    payment_type: payment.payment_type,
    product_type: priced.product_type,
    amount: text(priced.sgd),
    amount_received: text(priced.idr),
    data: { ...payment.data },
    number: `PAY${String(id).padStart(8, '0')}`,
    created_at: new Date(now).toISOString(),
    state: 'completed',
    recipient: { data: priced.recipientData, product_details: priced.details },
  };
  billPaymentsOf(app, uid).push(record);
  app.state.profiles.set(uid, { ...profile, balance: num(sub(balance, priced.sgd)) });
  announceProfileChange(app, uid);
  return /** @satisfies {BillPaymentAnswer} */ ({ status: 200, message: 'Payment created', data: publicPayment(app, record, now) });
}

const PLN_TOKEN = (id) => {
  const digits = String(id * 7919)
    .padStart(20, '3')
    .slice(-20);
  return /** @type {RegExpMatchArray} */ (digits.match(/.{4}/g)).join(' ');
};

function recipientOf(record, now) {
  // a token stored with the payment (a seeded one) stands; otherwise the biller issues it a moment after payment
  const stored = record.recipient?.token;
  if (typeof stored === 'string' && stored) return { ...record.recipient };
  const ready = record.payment_type === 'electricity' && now - Date.parse(record.created_at) >= TOKEN_DELAY_MS;
  return { ...record.recipient, token: ready ? PLN_TOKEN(record.id) : record.payment_type === 'electricity' ? '' : undefined };
}

/** @returns {SGPayment} */
function publicPayment(app, record, now = sandboxNow(app)) {
  const { recipient: _stored, ...rest } = record;
  return { ...rest, payment_recipient: recipientOf(record, now) };
}

function ownPayment(app, uid, id) {
  const found = billPaymentsOf(app, uid).find((p) => String(p.id) === String(id));
  if (!found) throw new HttpError(404, { status: 404, message: 'Payment not found' });
  return found;
}

export default function register(app) {
  app.route(
    'sg',
    'GET',
    '/api/payments/products',
    (ctx) => {
      sgCaller(app, ctx);
      return /** @satisfies {ProductsAnswer} */ ({ status: 200, data: productsOf(first(ctx.query.product_type), first(ctx.query.operator)) });
    },
    { first: true },
  );

  app.route('sg', 'GET', '/api/payments/recipient_checker', (ctx) => {
    const { uid } = sgCaller(app, ctx);
    const phone = first(ctx.query.customer_number);
    const productId = first(ctx.query.product_id);
    return /** @satisfies {MessageAnswer} */ (
      isRepeat(app, uid, phone, productId, sandboxNow(app)) ? { status: 200, message: REPEAT_MESSAGE } : { status: 200, message: 'Recipient can make a payment' }
    );
  });

  app.route('sg', 'GET', '/api/payments/inquired_info', (ctx) => {
    const { uid } = sgCaller(app, ctx);
    return inquire(app, uid, ctx.query);
  });

  app.route('sg', 'GET', '/api/payments/recipient', (ctx) => {
    const { uid } = sgCaller(app, ctx);
    const record = ownPayment(app, uid, first(ctx.query.id));
    return /** @satisfies {PaymentRecipientAnswer} */ ({ status: 200, data: recipientOf(record, sandboxNow(app)) });
  });

  app.route('sg', 'POST', '/api/payments/create_payment', (ctx) => createPayment(app, ctx));

  app.route('sg', 'GET', '/api/payments/:id/show', (ctx) => {
    const { uid } = sgCaller(app, ctx);
    return /** @satisfies {PaymentAnswer} */ ({ status: 200, data: publicPayment(app, ownPayment(app, uid, ctx.params.id)) });
  });

  app.route('sg', 'GET', '/api/payments', (ctx) => {
    const { uid } = sgCaller(app, ctx);
    const state = first(ctx.query['q[state_cont]']);
    const type = first(ctx.query['q[payment_type_cont]']);
    const page = Math.max(1, Number(first(ctx.query.page)) || 1);
    const rows = billPaymentsOf(app, uid)
      .filter((p) => (!state || String(p.state).includes(state)) && (!type || String(p.payment_type).includes(type)))
      .slice()
      .reverse();
    return /** @satisfies {PaymentsAnswer} */ ({ status: 200, data: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((p) => publicPayment(app, p)), total: rows.length });
  });

  app.route('control', 'POST', '/sg/bill_payments', ({ body }) => {
    const uid = body?.uid;
    if (!uid || !app.state.profiles.has(uid)) throw new HttpError(400, { error: 'uid of a known user is required' });
    const given = Array.isArray(body.payments) ? body.payments : [];
    if (given.some((p) => !isRecord(p))) throw new HttpError(400, { error: 'payments must be a list of records' });
    const stored = given.map((fields, i) => {
      const id = app.state.recordIds.next();
      const record = {
        id,
        payment_type: 'electricity',
        product_type: fields.payment_type ?? 'electricity',
        amount: '1.90',
        amount_received: '21500',
        data: {},
        number: `PAY${String(id).padStart(8, '0')}`,
        created_at: new Date(sandboxNow(app) - (given.length - i) * 60 * 60 * 1000).toISOString(),
        state: 'completed',
        ...fields,
        recipient: { data: {}, product_details: {}, ...(isRecord(fields.recipient) ? fields.recipient : {}) },
      };
      billPaymentsOf(app, uid).push(record);
      return record;
    });
    return { payments: stored.map((p) => publicPayment(app, p)) };
  });

  app.route('control', 'GET', '/sg/bill_payments/:uid', ({ params }) => ({ payments: billPaymentsOf(app, params.uid).map((p) => publicPayment(app, p)) }));
}
