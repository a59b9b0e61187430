// Recipients of the Indonesian backend, over each user's seeded records (../userRecords.mjs): the paged
// dynamic search with its filters and sorts, the Quick Send lists, a recipient with its
// transactions, delete, and the required-data check of a transfer.
//
// Search clauses (all optional): page (1, 2, …; 10 rows a page unless the control call below sets
// another size), query (name, account name, bank or
// account number contains, any case), q[country_iso_name_cont], q[category_eq], q[bank_type_eq]
// (local), q[country_id_eq], amount_received (a number), q[delivery_method_id_eq],
// q[delivery_method_id_null]=true, q[bank_eq], q[bank_not_eq], q[user_detail_bank_eq],
// q[user_detail_bank_not_eq] (the bank or wallet name, any case), and one sort
// q[name_order] / q[account_name_order] / q[created_at_order] = asc | desc (by name otherwise).
// A clause given twice matches either value.
//
// Control: POST /__sandbox/recipients/settings { pageSize } sets the page size of both searches (a
// whole number from 1 to 200, kept until reset).
//
// Required data: a recipient seeded with `required_data: [{ min_amount?, sender?: [fields],
// recipient?: [fields] }]` needs, for amounts from `min_amount` on, the listed fields of the user
// (profile or user_detail) and of the recipient (record or universal data) that are still empty.
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { recordsOf } from '../userRecords.mjs';

/** @typedef {(import('../../src/recipients/records').RecipientSearchAnswer | import('../../src/recipients/records').LocalRecipientSearchAnswer) & { page: number }} SearchAnswer */
/** @typedef {import('../../src/recipients/records').QuickSendAnswer} QuickSendAnswer */
/** @typedef {import('../../src/app/api').MessageAnswer} MessageAnswer */
/** @typedef {import('../../src/recipients/records').CalculatorSelectionAnswer & { data: { recipient_id?: unknown, local_recipient_id?: unknown } }} CalculatorSelectionAnswer */
/** @typedef {import('../../src/recipients/records').RecipientTransactionsAnswer} RecipientTransactionsAnswer */

export const PAGE_SIZE = 10;
const NEWLY_ADDED_DAYS = 7;
const NEWLY_ADDED_COUNT = 3;

const list = (value) => (value === undefined ? [] : Array.isArray(value) ? value : [value]).map(String);
const lower = (value) => String(value ?? '').toLowerCase();
const filled = (value) => value !== undefined && value !== null && value !== '';

function accountTexts(r) {
  const universe = r.user_detail?.universe_data ?? {};
  const party = r.user_detail?.info_detail?.credit_party_identifier ?? {};
  return [r.name, r.account_name, r.bank_name, r.bank, r.account_number, universe.bank_account_number, universe.account_number, universe.iban, party.iban, party.account_number];
}

function checkNumber(query, key) {
  if (query[key] === undefined) return;
  const value = String(Array.isArray(query[key]) ? query[key].at(-1) : query[key]);
  if (value === '' || !Number.isFinite(Number(value))) throw new HttpError(422, { errors: [`${key} must be a number`] });
}

/** The filtered and sorted rows of a search; a bad clause answers like the backend does. */
function search(rows, query, { isLocal }) {
  checkNumber(query, 'amount_received');
  const text = lower(Array.isArray(query.query) ? query.query.at(-1) : query.query);
  const any = (key, test) => {
    const values = list(query[key]);
    return (r) => values.length === 0 || values.some((v) => test(r, v));
  };
  const tests = [
    (r) => !text || accountTexts(r).some((t) => lower(t).includes(text)),
    any('q[country_iso_name_cont]', (r, v) => lower(r.country?.iso_name).includes(lower(v))),
    any('q[category_eq]', (r, v) => String(r.category) === v),
    any('q[bank_type_eq]', (r, v) => String(r.bank_type) === v),
    any('q[country_id_eq]', (r, v) => String(r.country_id) === v),
    any('q[delivery_method_id_eq]', (r, v) => String(r.delivery_method_id) === v),
    any('q[delivery_method_id_null]', (r, v) => v !== 'true' || !filled(r.delivery_method_id)),
    any('q[bank_eq]', (r, v) => String(r.bank) === v),
    any('q[bank_not_eq]', (r, v) => String(r.bank) !== v),
    any('q[user_detail_bank_eq]', (r, v) => lower(r.user_detail?.bank ?? r.bank) === lower(v)),
    any('q[user_detail_bank_not_eq]', (r, v) => lower(r.user_detail?.bank ?? r.bank) !== lower(v)),
  ];
  const result = rows.filter((r) => tests.every((t) => t(r)));
  const nameKey = isLocal ? 'account_name' : 'name';
  /** @type {[string, (r: any) => string][]} */
  const sorts = [
    ['q[name_order]', (r) => lower(r.name)],
    ['q[account_name_order]', (r) => lower(r.account_name)],
    ['q[created_at_order]', (r) => String(r.created_at)],
  ];
  const chosen = sorts.find(([key]) => query[key] !== undefined);
  const [key, by] = chosen ?? [null, (r) => lower(r[nameKey])];
  const direction = key ? String(Array.isArray(query[key]) ? query[key].at(-1) : query[key]) : 'asc';
  if (direction !== 'asc' && direction !== 'desc') throw new HttpError(422, { errors: [`${key} must be asc or desc`] });
  const sign = direction === 'desc' ? -1 : 1;
  return result
    .map((r, i) => [r, i])
    .sort(([a, ia], [b, ib]) => (by(a) < by(b) ? -sign : by(a) > by(b) ? sign : ia - ib))
    .map(([r]) => r);
}

function pageOf(query) {
  const page = Number.parseInt(String(query.page ?? '1'), 10);
  if (!Number.isFinite(page) || page < 1) throw new HttpError(422, { errors: ['page must be 1 or more'] });
  return page;
}

function owned(app, uid, listName, id) {
  // someone else's record is as unknown as a missing one
  const found = recordsOf(app, uid)[listName].find((r) => String(r.id) === String(id));
  if (!found) throw new HttpError(404, { message: 'Recipient not found' });
  return found;
}

function quickSend(rows, query, options) {
  const found = search(rows, query, options);
  const since = Date.now() - NEWLY_ADDED_DAYS * 24 * 3600 * 1000;
  const newly = found
    .filter((r) => Date.parse(r.created_at) >= since)
    .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)))
    .slice(0, NEWLY_ADDED_COUNT);
  const favourites = found.filter((r) => r.is_favorite === true && !newly.includes(r));
  return /** @satisfies {QuickSendAnswer} */ ({ newly_added_recipients: newly, favorite_recipient: favourites });
}

function missingData(app, uid, recipient, amount) {
  const profile = app.state.profiles.get(uid) ?? {};
  const rules = Array.isArray(recipient.required_data) ? recipient.required_data : [];
  const applying = rules.filter((rule) => amount >= Number(rule?.min_amount ?? 0));
  const senderHas = (field) => filled(profile[field]) || filled(profile.user_detail?.[field]);
  const recipientHas = (field) => filled(recipient[field]) || filled(recipient.user_detail?.universe_data?.[field]);
  const unique = (values) => [...new Set(values)];
  return {
    sender: unique(applying.flatMap((rule) => list(rule.sender))).filter((field) => !senderHas(field)),
    recipient: unique(applying.flatMap((rule) => list(rule.recipient))).filter((field) => !recipientHas(field)),
  };
}

export default function register(app) {
  const families = [
    { base: '/api/user_recipients', listName: 'recipients', isLocal: false },
    { base: '/api/local_transfer/recipients', listName: 'local_recipients', isLocal: true },
  ];

  app.defineState('recipientSearch', () => ({ pageSize: PAGE_SIZE }));
  app.route('control', 'POST', '/recipients/settings', ({ body }) => {
    const size = Number(body?.pageSize);
    if (!Number.isInteger(size) || size < 1 || size > 200) throw new HttpError(400, { error: 'pageSize must be a whole number from 1 to 200' });
    app.state.recipientSearch.pageSize = size;
    return { pageSize: size };
  });

  for (const { base, listName, isLocal } of families) {
    app.route('id', 'GET', `${base}/dynamic_search`, (ctx) => {
      const uid = requireUser(ctx);
      const page = pageOf(ctx.query);
      const found = search(recordsOf(app, uid)[listName], ctx.query, { isLocal });
      const size = app.state.recipientSearch.pageSize;
      return /** @satisfies {SearchAnswer} */ ({ recipients: found.slice((page - 1) * size, page * size), total_recipients: found.length, page });
    });

    app.route('id', 'GET', `${base}/favorite_and_newly_added_recipients`, (ctx) => {
      const uid = requireUser(ctx);
      return quickSend(recordsOf(app, uid)[listName], ctx.query, { isLocal });
    });

    app.route('id', 'GET', `${base}/:id`, (ctx) => {
      const uid = requireUser(ctx);
      const recipient = owned(app, uid, listName, ctx.params.id);
      /** @type {import('../../src/recipients/records').LocalRecipientAnswer | import('../../src/recipients/records').UserRecipientAnswer} */
      const answer = isLocal ? { data: recipient, local_recipient: recipient } : { user_recipient: recipient };
      return answer;
    });

    app.route('id', 'DELETE', `${base}/:id`, (ctx) => {
      const uid = requireUser(ctx);
      const records = recordsOf(app, uid);
      const recipient = owned(app, uid, listName, ctx.params.id);
      records[listName] = records[listName].filter((r) => r !== recipient);
      for (const t of records.transactions) if (String(t.recipient_id) === String(recipient.id)) t.recipient_deleted = true;
      return /** @satisfies {MessageAnswer} */ ({ message: 'Recipient deleted' });
    });
  }

  // Which calculator a saved recipient belongs to: { data: { type } }. An abroad recipient seeded
  // with `calculator_type` "invoice_transaction" is an invoice recipient ("remittance" otherwise); a
  // local one (local_recipient_id) seeded with "local_pbc_transaction" is paid by card
  // ("local_transaction" otherwise).
  app.route('id', 'GET', '/api/calculator_selection', (ctx) => {
    const uid = requireUser(ctx);
    const one = (key) => String((Array.isArray(ctx.query[key]) ? ctx.query[key].at(-1) : ctx.query[key]) ?? '');
    const localId = one('local_recipient_id');
    const id = one('recipient_id');
    if (!localId && !id) throw new HttpError(422, { errors: ['recipient_id or local_recipient_id is required'] });
    if (localId) {
      const recipient = owned(app, uid, 'local_recipients', localId);
      return /** @satisfies {CalculatorSelectionAnswer} */ ({ data: { type: recipient.calculator_type ?? 'local_transaction', local_recipient_id: recipient.id } });
    }
    const records = recordsOf(app, uid);
    const recipient = [...records.recipients, ...records.local_recipients].find((r) => String(r.id) === id);
    if (!recipient) throw new HttpError(404, { message: 'Recipient not found' });
    return /** @satisfies {CalculatorSelectionAnswer} */ ({ data: { type: recipient.calculator_type ?? 'remittance', recipient_id: recipient.id } });
  });

  app.route('id', 'GET', '/api/user_recipients/:id/transactions', (ctx) => {
    const uid = requireUser(ctx);
    const recipient = owned(app, uid, 'recipients', ctx.params.id);
    return /** @satisfies {RecipientTransactionsAnswer} */ ({ data: recordsOf(app, uid).transactions.filter((t) => String(t.recipient_id) === String(recipient.id)) });
  });

  // HTTP 200 in both cases; the body's status tells whether data is missing for this amount.
  app.route('id', 'GET', '/api/user_recipients/:id/dynamic_checker_v2', (ctx) => {
    const uid = requireUser(ctx);
    const recipient = owned(app, uid, 'recipients', ctx.params.id);
    checkNumber(ctx.query, 'amount');
    if (ctx.query.amount === undefined) throw new HttpError(422, { errors: ['amount is required'] });
    const missing = missingData(app, uid, recipient, Number(ctx.query.amount));
    if (!missing.sender.length && !missing.recipient.length) return { status: 200, sender: [], recipient: [] };
    return {
      status: 422,
      ...missing,
      label_message: { en: 'Required by our payout partner', id: 'Dibutuhkan oleh mitra pembayaran kami' },
    };
  });

  // The required-data update of a recipient: the given fields go into its universal data.
  app.route('id', 'PUT', '/api/user_recipients/:id/dynamic_checker', (ctx) => {
    const uid = requireUser(ctx);
    const recipient = owned(app, uid, 'recipients', ctx.params.id);
    const data = ctx.body?.data;
    if (!data || typeof data !== 'object' || Array.isArray(data)) throw new HttpError(422, { errors: ['data is required'] });
    recipient.user_detail = { ...recipient.user_detail, universe_data: { ...(recipient.user_detail?.universe_data ?? {}), ...data } };
    return /** @satisfies {MessageAnswer} */ ({ status: 200, message: 'Recipient updated' });
  });
}
