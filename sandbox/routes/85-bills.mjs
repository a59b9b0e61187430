// The Indonesian bill payments: who a number belongs to, what can be bought for it, the customers
// paid recently, the payment history with its filters, and the filter lists. Every call needs the
// caller's ID token. Registered ahead of the single bill read (GET /api/bill_payments/:id), so its
// fixed paths are not taken for ids.
//
// GET /api/bill_payments/customer_number_checker?q[number_eq]=N[&q[payment_type_eq]=pln_token|pln_postpaid]
//     { data: [{ id, operator, customer_details: { name }, number, payment_type, bill? }] }, or
//     { data: [] } for a number nobody holds. Electricity numbers (11 or 12 digits) answer only for
//     the customers below or those added by the control call; a phone number (without its leading 0,
//     7 to 13 digits starting with 8) answers with the operator its prefix belongs to. A postpaid
//     customer carries its open bill: { name, period ("yyyy-MM"), amount, admin_fee, penalty_fee,
//     total_amount } (amounts as numbers), the amount the payment must carry.
// GET /api/bill_payments/list_of_products?q[product_type_eq]=T[&&q[operator_eq]=OP]
//     { data: [{ id, label, nominal, price, final_price, product_type, operator }] } in display
//     order; phone products need the operator; the postpaid type sells no product (empty list).
// GET /api/bill_payments/recent_recipient   { data: [{ payment_type, customer_number,
//     bill_payment_recipient: { customer_number }, product }] } one per customer and type, from the
//     caller's paid bills (completed, or waiting for verification), newest first, at most 10.
// GET /api/bill_payments?page=N[&q[bill_payment_recipient_customer_number_or_number_cont]=T]
//     [&q[payment_type_in][]=…]*[&q[state_in][]=…]*[&q[date_gteq]=D&q[date_lteq]=D]
//     { data: [BillPayment], total } newest first, 10 a page; days are Jakarta days of `created_at`.
// GET /api/bill_payments/payment_type_list   { data: [{ title_en, title_id, payment_type }] }
// GET /api/vuxpays/state_list   { data: [{ title_en, title_id, state }] } (bill and wallet filters)
// GET /api/bill_payments/recipient_list?q[customer_number_eq]=N   { data: [{ id, payment_type,
//     customer_number }] } the caller's saved bill recipients for that number
// POST /api/bill_payments/add_recipient { bill_payment_recipient: { payment_type, customer_number } }
//     { data: recipient } (the one already saved for that number and type, if any)
// POST /api/bill_payments { bill_payment: { bill_payment_recipient_id, product_id } | {
//     bill_payment_recipient_id, payment_type: "pln_postpaid", amount }, service_method: {
//     method_type: "Voduvi" | "VirtualAccount" | "BankTransfer", method_id } }
//     { data: BillPayment } waiting for payment, with `sender_amount` (the total paid) and
//     `details.name` (the checked customer's name); its "/paid" (91-payment-instruction) takes a
//     "Voduvi" bill from the wallet; a token bill gets `details.token` once it completes
//
// Control call:
//   POST /__sandbox/bill_customers { customers: [{ number, payment_type?, operator?, name?, bill? }] }
//        adds customers the check answers until the next reset (`bill`: a postpaid customer's bill).
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { paymentRecordsOf } from '../payments.mjs';

/** @typedef {import('../../src/app/api').DataAnswer<import('../../src/payment/records').BillRecipient[]>} BillRecipientsAnswer */
/** @typedef {import('../../src/app/api').DataAnswer<import('../../src/payment/records').BillRecipient>} BillRecipientAnswer */
/** @typedef {import('../../src/app/api').DataAnswer<import('../../src/payment/records').BillPaymentRecord>} BillPaymentAnswer */
/** @typedef {import('../../src/app/api').PagedAnswer<import('../../src/payment/records').BillPaymentRecord>} BillPaymentsAnswer */
/** @typedef {import('../../src/app/api').DataAnswer<import('../../src/wallet/records').BillInquiryResult[]>} InquiryAnswer */
/** @typedef {import('../../src/app/api').DataAnswer<import('../../src/wallet/records').BillProduct[]>} ProductsAnswer */
/** @typedef {import('../../src/app/api').DataAnswer<import('../../src/wallet/records').BillRecentRecipient[]>} RecentRecipientsAnswer */
/** @typedef {import('../../src/recipients/filters/requests').FilterListAnswer} FilterListAnswer */

const one = (value) => (Array.isArray(value) ? value.at(-1) : value);
const many = (value) => (value === undefined ? [] : Array.isArray(value) ? value : [value]).map(String).filter((v) => v !== '');
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const JAKARTA_MS = 7 * 3_600_000;
const PAGE_SIZE = 10;

export const BILL_TYPES = ['pln_token', 'pln_postpaid', 'phone_topup', 'phone_data'];

const PAYMENT_TYPE_ROWS = [
  { title_en: 'PLN Token', title_id: 'PLN Token', payment_type: 'pln_token' },
  {
    title_en: 'PLN Postpaid',
    title_id: 'PLN Postpaid',
    payment_type: 'pln_postpaid',
  },
  {
    title_en: 'Phone Top Up',
    title_id: 'Isi Pulsa',
    payment_type: 'phone_topup',
  },
  {
    title_en: 'Phone Data',
    title_id: 'Phone Data',
    payment_type: 'phone_data',
  },
];

const WALLET_STATE_ROWS = [
  {
    title_en: 'Waiting for payment',
    title_id: 'Menunggu pembayaran',
    state: 'waiting_for_payment',
  },
  {
    title_en: 'Waiting for verification',
    title_id: 'Menunggu verifikasi',
    state: 'waiting_for_verification',
  },
  {
    title_en: 'On progress',
    title_id: 'Sedang diproses',
    state: 'on_progress',
  },
  { title_en: 'Completed', title_id: 'Selesai', state: 'completed' },
  { title_en: 'Failed', title_id: 'Gagal', state: 'failed' },
  { title_en: 'Cancelled', title_id: 'Dibatalkan', state: 'cancelled' },
  { title_en: 'Expired', title_id: 'Kedaluwarsa', state: 'expired' },
];

/** Phone prefixes (after the dropped 0) and their operators. */
/** @type {[string, string[]][]} */
const OPERATORS = [
  ['Telkomsel', ['811', '812', '813', '821', '822', '823', '851', '852', '853']],
  ['Indosat', ['814', '815', '816', '855', '856', '857', '858']],
  ['XL', ['817', '818', '819', '859', '877', '878']],
];

const SEEDED_CUSTOMERS = [
  { number: '12345678901', payment_type: 'pln_token', name: 'BUDI SANTOSO' },
  { number: '123456789012', payment_type: 'pln_token', name: 'SITI RAHAYU' },
  {
    number: '12345678902',
    payment_type: 'pln_postpaid',
    name: 'AGUS PRANOTO',
    bill: {
      name: 'AGUS PRANOTO',
      period: '2026-12',
      amount: 245000,
      admin_fee: 0,
      penalty_fee: 0,
      total_amount: 245000,
    },
  },
];

function operatorOf(number) {
  if (!/^8\d{6,12}$/.test(number)) return undefined;
  return OPERATORS.find(([, prefixes]) => prefixes.includes(number.slice(0, 3)))?.[0];
}

const TOKEN_NOMINALS = [20000, 50000, 100000, 200000, 500000];
const CREDIT_NOMINALS = [10000, 25000, 50000, 100000];
const DATA_PACKS = [
  ['Data 2GB / 7 days', 15000],
  ['Data 10GB / 30 days', 65000],
  ['Data 25GB / 30 days', 110000],
];

const PHONE_OPERATORS = ['Telkomsel', 'Indosat', 'XL'];

/** Every product on sale, for finding one by id. */
function allProducts() {
  return [...productsOf('pln_token'), ...PHONE_OPERATORS.flatMap((op) => [...productsOf('phone_topup', op), ...productsOf('phone_data', op)])];
}

/** The products of a type (and, for phone, an operator) with stable ids. */
export function productsOf(type, operator) {
  if (type === 'pln_token') {
    return TOKEN_NOMINALS.map((nominal, i) => ({
      id: 500 + i,
      label: `Token ${nominal.toLocaleString('en-US')}`,
      nominal,
      price: nominal,
      final_price: nominal + 1500,
      product_type: type,
      operator: 'PLN',
    }));
  }
  const index = OPERATORS.findIndex(([name]) => name === operator);
  if (index < 0) return [];
  if (type === 'phone_topup') {
    return CREDIT_NOMINALS.map((nominal, i) => ({
      id: 600 + index * 10 + i,
      label: `${operator} ${nominal.toLocaleString('en-US')}`,
      nominal,
      price: nominal,
      final_price: nominal + 1000,
      product_type: type,
      operator,
    }));
  }
  if (type === 'phone_data') {
    return DATA_PACKS.map(([label, nominal], i) => ({
      id: 700 + index * 10 + i,
      label: `${operator} ${label}`,
      nominal,
      price: nominal,
      final_price: nominal,
      product_type: type,
      operator,
    }));
  }
  return [];
}

const jakartaDay = (time) => {
  const ms = Date.parse(time);
  return Number.isFinite(ms) ? new Date(ms + JAKARTA_MS).toISOString().slice(0, 10) : '';
};

function billsOf(app, uid) {
  return app.state.payment?.records?.get(uid)?.bill_payments ?? [];
}

export default function register(app) {
  app.defineState('bills', () => ({ customers: [], recipients: [] }));

  // The customers the user has saved as bill recipients (one per customer number and type).
  app.route('id', 'GET', '/api/bill_payments/recipient_list', (ctx) => {
    const uid = requireUser(ctx);
    const number = String(one(ctx.query['q[customer_number_eq]']) ?? '');
    const data = app.state.bills.recipients.filter((r) => r.uid === uid && (!number || r.customer_number === number)).map(({ uid: _owner, ...recipient }) => recipient);
    return /** @satisfies {BillRecipientsAnswer} */ ({ data });
  });

  app.route('id', 'POST', '/api/bill_payments/add_recipient', (ctx) => {
    const uid = requireUser(ctx);
    const given = isRecord(ctx.body?.bill_payment_recipient) ? ctx.body.bill_payment_recipient : {};
    const paymentType = String(given.payment_type ?? '');
    const number = String(given.customer_number ?? '');
    if (!BILL_TYPES.includes(paymentType)) throw new HttpError(422, { errors: [`unknown payment type ${paymentType}`] });
    if (!/^\d{6,16}$/.test(number)) throw new HttpError(422, { errors: ['customer_number must be 6 to 16 digits'] });
    const known = app.state.bills.recipients.find((r) => r.uid === uid && r.customer_number === number && r.payment_type === paymentType);
    const recipient = known ?? {
      id: app.state.recordIds.next(),
      uid,
      payment_type: paymentType,
      customer_number: number,
    };
    if (!known) app.state.bills.recipients.push(recipient);
    const { uid: _owner, ...shown } = recipient;
    return /** @satisfies {BillRecipientAnswer} */ ({ data: shown });
  });

  // A bill payment for a saved recipient: a product, or (postpaid electricity) the open bill's
  // amount, with the method it is paid by. It waits for payment until "/paid".
  app.route('id', 'POST', '/api/bill_payments', (ctx) => {
    const uid = requireUser(ctx);
    const bill = isRecord(ctx.body?.bill_payment) ? ctx.body.bill_payment : {};
    const method = isRecord(ctx.body?.service_method) ? ctx.body.service_method : {};
    const recipient = app.state.bills.recipients.find((r) => r.uid === uid && String(r.id) === String(bill.bill_payment_recipient_id));
    if (!recipient) throw new HttpError(422, { errors: ['bill_payment_recipient_id is not one of your recipients'] });
    if (!['Voduvi', 'VirtualAccount', 'BankTransfer'].includes(String(method.method_type)))
      throw new HttpError(422, { errors: ['service_method.method_type must be Voduvi, VirtualAccount or BankTransfer'] });
    if (method.method_id === undefined || method.method_id === null || method.method_id === '') throw new HttpError(422, { errors: ['service_method.method_id is required'] });
    let fields;
    if (bill.payment_type === 'pln_postpaid') {
      const amount = Number(bill.amount);
      if (!Number.isFinite(amount) || amount <= 0) throw new HttpError(422, { errors: ['amount is required for a postpaid bill'] });
      fields = { payment_type: 'pln_postpaid', amount, total_amount: amount, sender_amount: amount };
    } else {
      const product = allProducts().find((p) => String(p.id) === String(bill.product_id));
      if (!product) throw new HttpError(422, { errors: ['product_id is not a product'] });
      fields = {
        payment_type: product.product_type,
        product,
        amount: product.final_price,
        total_amount: product.final_price,
        // what the user pays: the product's price with its fee
        sender_amount: product.final_price,
      };
    }
    const id = app.state.recordIds.next();
    const now = new Date().toISOString();
    const customer = [...app.state.bills.customers, ...SEEDED_CUSTOMERS].find((c) => c.number === recipient.customer_number);
    /** @type {import('../payments.mjs').StoredBillPayment} */
    const record = {
      id,
      number: `BILL${String(id).padStart(8, '0')}`,
      ...fields,
      customer_name: customer?.name ?? '',
      // the customer's name as the number check found it; the token comes once the bill is paid
      details: { name: customer?.name ?? '' },
      bill_payment_recipient: {
        id: recipient.id,
        customer_number: recipient.customer_number,
      },
      service_method: {
        method_type: String(method.method_type),
        method_id: method.method_id,
      },
      state: 'waiting_for_payment',
      state_timestamps: { waiting_for_payment: now },
      created_at: now,
    };
    paymentRecordsOf(app, uid).bill_payments.push(record);
    return /** @satisfies {BillPaymentAnswer} */ ({ data: record });
  });

  app.route('id', 'GET', '/api/bill_payments/customer_number_checker', (ctx) => {
    requireUser(ctx);
    const number = String(one(ctx.query['q[number_eq]']) ?? '');
    if (!number) throw new HttpError(422, { errors: ['q[number_eq] is required'] });
    const type = one(ctx.query['q[payment_type_eq]']);
    if (type !== undefined && !['pln_token', 'pln_postpaid'].includes(type)) throw new HttpError(422, { errors: [`unknown payment type ${type}`] });
    const known = [...app.state.bills.customers, ...SEEDED_CUSTOMERS].find(
      (c) => c.number === number && (type === undefined ? !String(c.payment_type ?? '').startsWith('pln') : (c.payment_type ?? type) === type),
    );
    if (known) {
      const isPostpaid = (known.payment_type ?? type) === 'pln_postpaid';
      return /** @satisfies {InquiryAnswer} */ ({
        data: [
          {
            id: Number(`9${number.slice(-6)}`),
            operator: known.operator ?? (type ? 'PLN' : (operatorOf(number) ?? '')),
            customer_details: { name: known.name ?? '' },
            number,
            payment_type: known.payment_type ?? type ?? 'phone_topup',
            ...(isPostpaid && isRecord(known.bill) ? { bill: known.bill } : {}),
          },
        ],
      });
    }
    if (type !== undefined) return /** @satisfies {InquiryAnswer} */ ({ data: [] });
    const operator = operatorOf(number);
    if (!operator) return /** @satisfies {InquiryAnswer} */ ({ data: [] });
    return /** @satisfies {InquiryAnswer} */ ({
      data: [
        {
          id: Number(`8${number.slice(-6)}`),
          operator,
          customer_details: { name: '' },
          number,
          payment_type: 'phone_topup',
        },
      ],
    });
  });

  app.route('id', 'GET', '/api/bill_payments/list_of_products', (ctx) => {
    requireUser(ctx);
    const type = String(one(ctx.query['q[product_type_eq]']) ?? '');
    if (!BILL_TYPES.includes(type)) throw new HttpError(422, { errors: [`unknown product type ${type}`] });
    const operator = one(ctx.query['q[operator_eq]']);
    if (type.startsWith('phone') && !operator)
      throw new HttpError(422, {
        errors: ['q[operator_eq] is required for phone products'],
      });
    return /** @satisfies {ProductsAnswer} */ ({ data: productsOf(type, operator) });
  });

  app.route('id', 'GET', '/api/bill_payments/recent_recipient', (ctx) => {
    const uid = requireUser(ctx);
    const paid = billsOf(app, uid)
      .filter((b) => ['completed', 'waiting_for_verification'].includes(b.state))
      .toSorted((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
    const seen = new Set();
    const data = [];
    for (const bill of paid) {
      const number = bill.bill_payment_recipient?.customer_number ?? '';
      const key = `${bill.payment_type}:${number}`;
      if (seen.has(key)) continue;
      seen.add(key);
      data.push({
        payment_type: bill.payment_type,
        customer_number: number,
        bill_payment_recipient: { customer_number: number },
        ...(bill.product ? { product: bill.product } : {}),
      });
    }
    return /** @satisfies {RecentRecipientsAnswer} */ ({ data: data.slice(0, 10) });
  });

  app.route('id', 'GET', '/api/bill_payments/payment_type_list', (ctx) => {
    requireUser(ctx);
    return /** @satisfies {FilterListAnswer} */ ({ data: PAYMENT_TYPE_ROWS });
  });

  app.route('id', 'GET', '/api/vuxpays/state_list', (ctx) => {
    requireUser(ctx);
    return /** @satisfies {FilterListAnswer} */ ({ data: WALLET_STATE_ROWS });
  });

  app.route('id', 'GET', '/api/bill_payments', (ctx) => {
    const uid = requireUser(ctx);
    const { query } = ctx;
    const page = Number(one(query.page) ?? 1);
    if (!Number.isInteger(page) || page < 1)
      throw new HttpError(422, {
        errors: ['page must be a whole number from 1'],
      });
    const from = one(query['q[date_gteq]']);
    const to = one(query['q[date_lteq]']);
    for (const day of [from, to]) if (day !== undefined && !DAY.test(String(day))) throw new HttpError(422, { errors: ['dates are yyyy-mm-dd'] });
    const search = String(one(query['q[bill_payment_recipient_customer_number_or_number_cont]']) ?? '').toLowerCase();
    const types = many(query['q[payment_type_in][]']);
    const states = many(query['q[state_in][]']);
    const rows = billsOf(app, uid)
      .filter(
        (b) =>
          !search ||
          String(b.number ?? '')
            .toLowerCase()
            .includes(search) ||
          String(b.bill_payment_recipient?.customer_number ?? '')
            .toLowerCase()
            .includes(search),
      )
      .filter((b) => !types.length || types.includes(b.payment_type))
      .filter((b) => !states.length || states.includes(b.state))
      .filter((b) => (!from || jakartaDay(b.created_at) >= from) && (!to || jakartaDay(b.created_at) <= to))
      .toSorted((a, b) => String(b.created_at).localeCompare(String(a.created_at)) || Number(b.id) - Number(a.id));
    return /** @satisfies {BillPaymentsAnswer} */ ({
      data: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
      total: rows.length,
    });
  });

  app.route('control', 'POST', '/bill_customers', ({ body }) => {
    const given = body?.customers;
    if (!Array.isArray(given) || !given.every((c) => isRecord(c) && typeof c.number === 'string' && c.number !== ''))
      throw new HttpError(400, {
        error: 'customers must be a list of { number, … }',
      });
    for (const c of given) {
      if (c.payment_type !== undefined && !BILL_TYPES.includes(c.payment_type))
        throw new HttpError(400, {
          error: `unknown payment_type ${c.payment_type}`,
        });
      if (c.bill !== undefined && !isRecord(c.bill)) throw new HttpError(400, { error: 'bill must be an object' });
    }
    app.state.bills.customers.unshift(...given);
    return { ok: true, count: app.state.bills.customers.length };
  });
}
