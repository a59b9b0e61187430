// The transaction history of a user's records (both editions), its filter option lists, and a
// control call that makes thousands of records at once.
//
// GET /api/transactions/dynamic_search?page=N[&query=][&q[type]=][&q[receipt_country_iso_name_cont]=]
//     [&q[state_v2_in][]=…][&q[date_gteq]=yyyy-mm-dd&q[date_lteq]=yyyy-mm-dd]: the remittances.
// GET /api/invoices/transactions/dynamic_search: the same with `q[state_in][]`, remittances and
//     invoices paid by card together (q[type] "send_money" or "pay_by_card" narrows to one kind).
// GET /api/local_transfer/batches?page=N[&q[number_or_transactions_number_or_transactions_recipient_account_name_cont]=]
//     with the same filters (`q[state_in][]`): the local batches.
//   Newest first; a page holds `pageSize` records (10 unless set); answers { data, total, total_page, page }.
//   Values are read decoded (an encoded "&" or "+" stays in the text); an unknown or misnamed filter
//   parameter answers 400, a bad page or date 422, a missing ID token 401.
// GET /api/type_list, /api/date_range_list, /api/state_list?type=transaction|local_batch: { data: [...] }.
// GET /api/conversion_rates/list_countries on the Singapore backend: { countries }, where one
//   country is listed twice (the Indonesian list is served by the country routes).
//
// Records are the user's own of the calling edition (../records.mjs): remittances and Singapore
// transfers on the first path, with invoices paid by card on the second, local batches (and local
// invoices) on the third. This module loads before the detail routes, whose "/:id" would otherwise
// answer "dynamic_search".
//
// Control: POST /__sandbox/history/generate { uid, count, kind?: "remit"|"invoice"|"local"|"transfer",
//   newest?: ISO time, stepMinutes?: 180, states?: [...] } appends `count` records and
//   answers { count, first_id, last_id }; POST /__sandbox/history/settings { pageSize } sets the page size.
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { completeTransaction, currentState, kindOf } from '../records.mjs';
import { recordsOf } from '../userRecords.mjs';

/** @typedef {import('../../src/app/api').PagedAnswer<import('../../src/payment/records').TransactionRecord>} HistoryPage */
/** @typedef {import('../../src/recipients/filters/requests').FilterListAnswer} FilterListAnswer */

export const DEFAULT_PAGE_SIZE = 10;
const MAX_GENERATED = 20000;
const ZONE_HOURS = { id: 7, sg: 8 };

const LOCAL_SEARCH = 'q[number_or_transactions_number_or_transactions_recipient_account_name_cont]';
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const list = (value) => (value === undefined ? [] : Array.isArray(value) ? value : [value]);
const one = (value) => (Array.isArray(value) ? value.at(-1) : value);
const lower = (value) => String(value ?? '').toLowerCase();

/** The kinds of record each list holds. */
const LIST_KINDS = {
  remit: ['remittance', 'transfer'],
  invoice: ['remittance', 'transfer', 'invoice'],
  local: ['local', 'local_invoice'],
};

/** The calendar day of a time in the edition's zone, or null when it is not a time. */
function dayIn(time, edition) {
  const ms = Date.parse(String(time ?? ''));
  if (!Number.isFinite(ms)) return null;
  return new Date(ms + (ZONE_HOURS[edition] ?? 7) * 3600_000).toISOString().slice(0, 10);
}

function recipientName(record) {
  const d = isRecord(record.recipient_detail) ? record.recipient_detail : {};
  const r = record.recipient;
  return [d.firstname, d.middlename, d.lastname, d.registered_name, typeof r === 'string' ? r : r?.name, r?.account_name].filter(Boolean).join(' ');
}

function isOverdue(record) {
  const expiry = Date.parse(String(record.expiry_at ?? ''));
  return !Number.isFinite(expiry) || expiry <= Date.now();
}

const ALLOWED = {
  remit: new Set(['page', 'query', 'q[type]', 'q[receipt_country_iso_name_cont]', 'q[state_v2_in][]', 'q[date_gteq]', 'q[date_lteq]']),
  invoice: new Set(['page', 'query', 'q[type]', 'q[receipt_country_iso_name_cont]', 'q[state_in][]', 'q[date_gteq]', 'q[date_lteq]']),
  local: new Set(['page', LOCAL_SEARCH, 'q[type]', 'q[receipt_country_iso_name_cont]', 'q[state_in][]', 'q[date_gteq]', 'q[date_lteq]']),
};

const TYPES = { send_money: ['remittance', 'transfer'], pay_by_card: ['invoice'] };

/** The records of a list, filtered and ordered, and the page asked for. */
function searchHistory(app, uid, listName, query, edition) {
  for (const key of Object.keys(query)) {
    if (!ALLOWED[listName].has(key)) throw new HttpError(400, { errors: [`unknown parameter ${key}`] });
  }
  const page = Number(one(query.page) ?? 1);
  if (!Number.isInteger(page) || page < 1) throw new HttpError(422, { errors: ['page must be a whole number from 1'] });
  const from = one(query['q[date_gteq]']);
  const to = one(query['q[date_lteq]']);
  for (const day of [from, to]) if (day !== undefined && !DAY.test(String(day))) throw new HttpError(422, { errors: ['dates are yyyy-mm-dd'] });
  const type = one(query['q[type]']);
  if (type !== undefined && type !== '' && !Object.hasOwn(TYPES, type)) throw new HttpError(422, { errors: [`unknown type ${type}`] });

  const kinds = LIST_KINDS[listName];
  const search = lower(one(listName === 'local' ? query[LOCAL_SEARCH] : query.query)).trim();
  const country = lower(one(query['q[receipt_country_iso_name_cont]'])).trim();
  const states = list(query[listName === 'remit' ? 'q[state_v2_in][]' : 'q[state_in][]']).map(String);

  const rows = recordsOf(app, uid).transactions.filter((record) => {
    if ((record.edition ?? 'id') !== edition) return false;
    const kind = kindOf(record);
    if (!kinds.includes(kind)) return false;
    if (type && !TYPES[type].includes(kind)) return false;
    if (search) {
      const children = Array.isArray(record.transactions) ? record.transactions : [];
      const texts = [record.number, recipientName(record), record.receipt_country?.name, record.receipt_country?.iso_name];
      for (const child of children) texts.push(child?.number, child?.recipient?.account_name);
      if (!texts.some((text) => lower(text).includes(search))) return false;
    }
    if (country && !lower(record.receipt_country?.iso_name).includes(country)) return false;
    if (states.length > 0) {
      const state = currentState(record);
      const expired = kinds === LIST_KINDS.local && state === 'waiting_for_payment' && isOverdue(record);
      if (!states.includes(state) && !(expired && states.includes('expired'))) return false;
    }
    if (from !== undefined || to !== undefined) {
      const day = dayIn(record.created_at, edition);
      if (!day || (from !== undefined && day < from) || (to !== undefined && day > to)) return false;
    }
    return true;
  });
  const time = (record) => {
    const ms = Date.parse(String(record.created_at ?? ''));
    return Number.isFinite(ms) ? ms : -Infinity;
  };
  rows.sort((a, b) => time(b) - time(a) || Number(b.id) - Number(a.id));
  const size = app.state.history.pageSize;
  return /** @satisfies {HistoryPage} */ ({ data: rows.slice((page - 1) * size, page * size), total: rows.length, total_page: Math.ceil(rows.length / size), page });
}

/** "06 Mar 2026" */
const shortDay = (day) => {
  const [y, m, d] = day.split('-').map(Number);
  return `${String(d).padStart(2, '0')} ${['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][m - 1]} ${y}`;
};

function dateRanges(edition) {
  // today's own time is always a day
  const today = /** @type {string} */ (dayIn(new Date().toISOString(), edition));
  const back = (days) => new Date(Date.parse(`${today}T00:00:00Z`) - days * 86_400_000).toISOString().slice(0, 10);
  const preset = (days, title_en, title_id) => ({ title_en, title_id, start_date: back(days - 1), end_date: today, date_range: `${shortDay(back(days - 1))} - ${shortDay(today)}` });
  return [
    preset(7, 'Last 7 days', '7 hari terakhir'),
    preset(30, 'Last 30 days', '30 hari terakhir'),
    preset(90, 'Last 90 days', '90 hari terakhir'),
    { title_en: 'Custom date', title_id: 'Pilih tanggal sendiri' },
  ];
}

const STATE_ROWS = [
  { title_en: 'Waiting for payment', title_id: 'Menunggu pembayaran', state: ['created', 'waiting_for_payment'] },
  { title_en: 'Waiting for verification', title_id: 'Menunggu verifikasi', state: 'waiting_for_verification' },
  { title_en: 'On progress', title_id: 'Sedang diproses', state: ['acknowledged', 'on_progress'] },
  { title_en: 'Completed', title_id: 'Selesai', state: 'completed' },
  { title_en: 'Failed', title_id: 'Gagal', state: 'failed' },
  { title_en: 'Cancelled', title_id: 'Dibatalkan', state: 'cancelled' },
  { title_en: 'Expired', title_id: 'Kedaluwarsa', state: 'expired' },
  { title_en: 'Refund in progress', title_id: 'Refund diproses', state: 'awaiting_refund' },
  { title_en: 'Refunded', title_id: 'Refund berhasil', state: 'refunded' },
  { title_en: 'Refund rejected', title_id: 'Refund ditolak', state: 'refund_rejected' },
];
const STATE_LISTS = {
  transaction: [...STATE_ROWS.slice(0, 6), { title_en: 'Rejected', title_id: 'Ditolak', state: 'rejected' }, ...STATE_ROWS.slice(6)],
  local_batch: [
    ...STATE_ROWS.slice(0, 5),
    { title_en: 'Partially failed', title_id: 'Sebagian gagal', state: 'partially_failed' },
    ...STATE_ROWS.slice(5),
    { title_en: 'Partially refunded', title_id: 'Sebagian direfund', state: 'partial_refunded' },
  ],
};

const TYPE_ROWS = [
  { title_en: 'Send Money', title_id: 'Kirim Uang', value: 'send_money', state: 'send_money' },
  { title_en: 'Pay by Card', title_id: 'Bayar pakai Kartu', value: 'pay_by_card', state: 'pay_by_card' },
];

// --- generated records -------------------------------------------------------------------------

const NAMES = [
  ['Ann', 'Lee'],
  ['Budi', 'Santoso'],
  ['Chen', 'Wei'],
  ['Dewi', 'Lestari'],
  ['Emma', 'Brown'],
  ['Farid', 'Hakim'],
  ['Gita', 'Putri'],
  ['Hiro', 'Tanaka'],
];
const REMIT_STATES = ['completed', 'completed', 'on_progress', 'waiting_for_payment', 'failed', 'cancelled', 'waiting_for_verification', 'refunded'];
const LOCAL_STATES = ['completed', 'completed', 'on_progress', 'waiting_for_payment', 'partially_failed', 'failed'];
const BANKS = [{ full_name: 'Bank Central Asia' }, { full_name: 'Bank Negara Indonesia' }, { full_name: 'Bank Rakyat Indonesia' }];

const GENERATED_KINDS = { remit: 'remittance', invoice: 'invoice', local: 'local', transfer: 'transfer' };

function generate(app, uid, { count, kind = 'remit', newest, stepMinutes = 180, states }) {
  const records = recordsOf(app, uid).transactions;
  const countries = (app.state.countries ?? []).filter((c) => c.is_destination);
  const start = newest ? Date.parse(newest) : Date.now();
  const recordKind = GENERATED_KINDS[kind];
  const local = recordKind === 'local';
  const pool = Array.isArray(states) && states.length > 0 ? states.map(String) : local ? LOCAL_STATES : REMIT_STATES;
  const made = [];
  for (let i = 0; i < count; i += 1) {
    const created = new Date(start - i * stepMinutes * 60_000).toISOString();
    const state = pool[i % pool.length];
    const [firstname, lastname] = NAMES[i % NAMES.length];
    const given = { kind: recordKind, state, created_at: created, expiry_at: new Date(Date.parse(created) + 86_400_000).toISOString() };
    if (local) {
      const n = (i % 3) + 1;
      given.transactions = Array.from({ length: n }, (_, j) => ({
        amount: '250000.0',
        recipient: { account_name: NAMES[(i + j) % NAMES.length].join(' '), local_bank: { full_name: BANKS[(i + j) % BANKS.length].full_name } },
      }));
    } else if (recordKind === 'remittance' || recordKind === 'invoice') {
      const country = countries[i % Math.max(1, countries.length)];
      if (country) {
        given.receipt_country = {
          id: country.id,
          currency: country.currency,
          name: country.name,
          iso: country.iso,
          iso_name: country.iso_name,
          precision: ['JPY', 'KRW'].includes(country.currency) ? 0 : 2,
        };
        given.receipt_country_id = country.id;
      }
      given.amount_receipt = `${60 + (i % 40)}.5`;
      if (recordKind === 'invoice') given.amount_received = `${100 + (i % 50)}.0`;
      given.recipient_detail = { firstname, lastname };
      given.recipient = { name: `${firstname} ${lastname}` };
    }
    const record = completeTransaction(app, uid, { ...given, id: app.state.recordIds.next(), user_id: app.state.profiles.get(uid)?.id ?? null }, given, created);
    records.push(record);
    made.push(record);
  }
  return made;
}

export default function register(app) {
  app.defineState('history', () => ({ pageSize: DEFAULT_PAGE_SIZE }));

  app.route('*', 'GET', '/api/transactions/dynamic_search', (ctx) => searchHistory(app, requireUser(ctx), 'remit', ctx.query, ctx.edition));
  app.route('*', 'GET', '/api/invoices/transactions/dynamic_search', (ctx) => searchHistory(app, requireUser(ctx), 'invoice', ctx.query, ctx.edition));
  app.route('*', 'GET', '/api/local_transfer/batches', (ctx) => searchHistory(app, requireUser(ctx), 'local', ctx.query, ctx.edition));

  app.route('*', 'GET', '/api/type_list', (ctx) => {
    requireUser(ctx);
    return /** @satisfies {FilterListAnswer} */ ({ data: TYPE_ROWS });
  });
  app.route('*', 'GET', '/api/date_range_list', (ctx) => {
    requireUser(ctx);
    return /** @satisfies {FilterListAnswer} */ ({ data: dateRanges(ctx.edition) });
  });
  app.route('*', 'GET', '/api/state_list', (ctx) => {
    requireUser(ctx);
    const type = one(ctx.query.type);
    if (!Object.hasOwn(STATE_LISTS, type)) throw new HttpError(422, { errors: ['type must be transaction or local_batch'] });
    return /** @satisfies {FilterListAnswer} */ ({ data: STATE_LISTS[type] });
  });

  // The Singapore backend's country list: one country appears in two rows, as the backend can send it.
  app.route('sg', 'GET', '/api/conversion_rates/list_countries', ({ query, state }) => {
    const text = lower(one(query['q[name_or_synonym_cont]'])).trim();
    const rows = state.countries.filter((c) => c.is_destination);
    const us = rows.find((c) => c.iso === 'US');
    const all = us ? [...rows, { ...us, id: 2140, iso_name: 'UNITED STATES (USD CASH)' }] : rows;
    return /** @satisfies {FilterListAnswer} */ ({ countries: all.filter((c) => !text || lower(c.name).includes(text) || lower(c.synonym).includes(text)) });
  });

  app.route('control', 'POST', '/history/generate', ({ body }) => {
    const uid = String(body?.uid ?? '');
    if (!app.state.auth?.accounts?.has(uid)) throw new HttpError(404, { error: 'no such uid' });
    const count = Number(body?.count);
    if (!Number.isInteger(count) || count < 1 || count > MAX_GENERATED) throw new HttpError(400, { error: `count must be a whole number from 1 to ${MAX_GENERATED}` });
    const kind = body?.kind ?? 'remit';
    if (!Object.hasOwn(GENERATED_KINDS, kind)) throw new HttpError(400, { error: 'kind must be remit, invoice, local or transfer' });
    if (body?.newest !== undefined && !Number.isFinite(Date.parse(body.newest))) throw new HttpError(400, { error: 'newest must be a time' });
    const made = generate(app, uid, { ...body, count, kind });
    return { count: made.length, first_id: made[0].id, last_id: made.at(-1).id };
  });

  app.route('control', 'POST', '/history/settings', ({ body }) => {
    const size = Number(body?.pageSize);
    if (!Number.isInteger(size) || size < 1 || size > 200) throw new HttpError(400, { error: 'pageSize must be a whole number from 1 to 200' });
    app.state.history.pageSize = size;
    return { pageSize: size };
  });
}
