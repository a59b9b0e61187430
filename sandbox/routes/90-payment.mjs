// The payment road of the Indonesian backend: the methods offered for a payment, the user's payer
// accounts (saved and updated as multipart bodies), the bank-account check, the virtual accounts,
// the link of a transaction to its payer account and channel (or its receipt), the claim of a
// local batch, and the wallet top-ups and bill payments the payment screens poll.
//
// GET  /api/v2/payment_methods?amount=&trx_type=local|international&receipt_country_id=&mobile_wallet_id=
//      { virtual_accounts, davadorozov_virtual_accounts, manual_transfers, credit_cards }; a method is
//      not `available` (`is_available` for a bank transfer) while one of the user's payments waiting
//      for the money uses it, "OVERLIMIT" above its `limit_value`, "DOWN" after the control call below.
// GET  /api/payment_methods?amount=&trx_type=   the older list (same fields, no card method), each
//      method with the `account_number` it pays into
// POST /api/beneficiary_owners/, PUT /api/beneficiary_owners/:id   multipart only; the account's
//      bank, number, holder and payment channel, and for someone else's account the owner's ID card
//      (type, number, photo, address for a passport), relationship and both statements; answers
//      { data: { id, … } }. (GET /api/beneficiary_owners is served by the confirmation module.)
// GET  /api/banks/validate?local_bank_id=&account_number=   { data: { account_name, … } }, or 404
//      for an account that does not exist (numbers ending in "0000", or as the control call sets)
// GET  /api/virtual_accounts?amount=   { virtual_accounts, davadorozov_virtual_accounts } with the
//      user's own account numbers
// PUT  /api/transactions/:id   multipart only, for a remittance waiting for payment: a link (payer
//      account, channel, virtual-account id, receipt details) keeps it waiting; a `receipt_image`
//      moves it to "waiting_for_verification"
// POST /api/local_transfer/batches/:id/claim   the batch's receipt ("batch[local_receipt]") or no
//      body; moves a waiting batch to "waiting_for_verification"
// GET  /api/topups/:id, /api/bill_payments/:id   { data: record } of the caller
//
// Control calls:
//   POST /__sandbox/payment_methods/status { bank, kind?: "va"|"hub"|"bank", status }  sets a
//        method's status ("DOWN", "ACTIVE"); without `kind` every method of that bank
//   POST /__sandbox/bank_accounts { local_bank_id, account_number, account_name | null }  the holder
//        the check answers for that account (null: no such account)
//   POST /__sandbox/payment_records { uid, topups?, bill_payments? }  stores wallet top-ups and bill
//        payments (state "waiting_for_payment" unless given) and answers them with their ids
//   POST /__sandbox/payment_records/:id/state { state }  moves a top-up or bill payment; a top-up
//        moved to "completed" adds its amount to the wallet balance once, lowers
//        `remaining_monthly_topup`, sets `completed_at` and announces the profile. A Singapore top-up
//        (POST /api/topup) moves too: "completed" credits the SGD wallet once, then pays the send it
//        was made for once when the wallet covers it; "expired", "failed", "cancelled" are set as given
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { buildSettings } from '../../build-settings.mjs';
import { currentState, moveTransaction, publicTransaction, transactionOf } from '../records.mjs';
import { recordsOf } from '../userRecords.mjs';
import { HUB_VIRTUAL_ACCOUNTS, MANUAL_TRANSFERS, VIRTUAL_ACCOUNTS, movePaymentRecordById, paymentRecordsOf, recordPaymentReport, vaNumber } from '../payments.mjs';

/** @typedef {import('../../src/app/api').DataAnswer<import('../../src/payment/records').TransactionRecord>} TransactionAnswer */
/** @typedef {import('../../src/app/api').DataAnswer<import('../../src/payment/records').BeneficiaryOwner>} OwnerAnswer */
/**
 * The account check's answer: the holder's name the app reads, with the account's number and bank beside it.
 *
 * @typedef {import('../../src/app/api').DataAnswer<import('../../src/payment/records').BankAccountHolder & { account_number: string, local_bank_id: number | string }>} BankAccountHolderAnswer
 */
/** @typedef {import('../../src/payment/records').VirtualAccountsAnswer} VirtualAccountsAnswer */
/** @typedef {import('../../src/app/api').DataAnswer<import('../../src/payment/records').PayableRecord>} PayableAnswer */

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const filled = (value) => value !== undefined && value !== null && value !== '';
const first = (value) => (Array.isArray(value) ? value.at(-1) : value);
const logo = (bank) => `/__content/logos/${bank.replace(/[^a-z0-9]+/g, '-')}.png`;

const CARD_COUNTRY_IDS = [95, 13, 184, 214, 215];
const CHANNELS = new Set([...VIRTUAL_ACCOUNTS, ...HUB_VIRTUAL_ACCOUNTS].map((v) => v.account_bank).concat(MANUAL_TRANSFERS.map((m) => m.name)));
const ID_CARD_TYPES = ['NATIONAL_ID', 'DRIVING_LICENSE', 'PASSPORT'];
/** The relationship codes of a payer account's owner (the `quorblen` values of the relationship list). */
const RELATIONSHIP_CODES = ['FATHER', 'MOTHER', 'SIBLING', 'FRIEND'];
const OWNER_FIELDS = ['id_card_type', 'id_card_number', 'address', 'id_card_image', 'relationship', 'relationship_detail', 'data_correct_statement', 'real_owner_statement'];

const isWaiting = (record) => ['waiting_for_payment', 'waiting_payment'].includes(currentState(record));
const waitingOf = (app, uid) => recordsOf(app, uid).transactions.filter(isWaiting);

function statusOf(app, kind, bank, limit, amount) {
  const set = app.state.payment.statuses[`${kind}:${bank}`];
  if (set) return set;
  if (Number.isFinite(amount) && amount > Number(limit)) return 'OVERLIMIT';
  return 'ACTIVE';
}

function vaOptions(app, uid, list, kind, amount) {
  const key = kind === 'va' ? 'instamoney_virtual_account_id' : 'davadorozov_virtual_account_id';
  const waiting = waitingOf(app, uid);
  return list.map(({ prefix: _prefix, ...va }) => ({
    ...va,
    logo: logo(va.account_bank),
    status: statusOf(app, kind, va.account_bank, va.limit_value, amount),
    available: !waiting.some((t) => String(t[key] ?? '') === String(va.id)),
  }));
}

function manualOptions(app, uid, amount) {
  const waiting = waitingOf(app, uid);
  return MANUAL_TRANSFERS.map((m) => ({
    ...m,
    logo: logo(m.name),
    status: statusOf(app, 'bank', m.name, Infinity, amount),
    is_available: !waiting.some((t) => String(t.transfer_channel_id ?? '') === String(m.id)),
  }));
}

function cardCountries(app) {
  return CARD_COUNTRY_IDS.map((id) => (app.state.countries ?? []).find((c) => c.id === id))
    .filter(Boolean)
    .map(({ id, iso, name, currency }) => ({ id, iso, name, currency }));
}

/**
 * The older list also names the account each method pays into: the user's own virtual account
 * number, or the company's receiving account of a plain transfer's bank (a build setting).
 */
function withAccountNumbers(app, uid, body) {
  const profile = app.state.profiles.get(uid);
  const company = Object.fromEntries(
    String(buildSettings().COMPANY_BANK_ACCOUNTS ?? '')
      .split(';')
      .map((pair) => pair.split('=').map((part) => part.trim()))
      .filter(([bank, number]) => bank && number)
      .map(([bank, number]) => [bank.toLowerCase(), number]),
  );
  const numbered = (list, all) => list.map((va) => ({ ...va, account_number: vaNumber(all.find((x) => x.id === va.id)?.prefix ?? '', profile) }));
  return {
    ...body,
    virtual_accounts: numbered(body.virtual_accounts, VIRTUAL_ACCOUNTS),
    davadorozov_virtual_accounts: numbered(body.davadorozov_virtual_accounts, HUB_VIRTUAL_ACCOUNTS),
    manual_transfers: body.manual_transfers.map((m) => ({ ...m, account_number: company[m.name] ?? '' })),
  };
}

/** @returns {import('../../src/payment/records').PaymentMethods} */
function paymentMethods(app, ctx, { withCards }) {
  const uid = requireUser(ctx);
  const trx = String(first(ctx.query.trx_type) ?? '');
  if (trx !== 'local' && trx !== 'international') throw new HttpError(422, { errors: ['trx_type must be local or international'] });
  const rawAmount = first(ctx.query.amount);
  const amount = filled(rawAmount) ? Number(rawAmount) : Number.NaN;
  if (filled(rawAmount) && !Number.isFinite(amount)) throw new HttpError(422, { errors: ['amount must be a number'] });
  const body = {
    virtual_accounts: vaOptions(app, uid, VIRTUAL_ACCOUNTS, 'va', amount),
    davadorozov_virtual_accounts: vaOptions(app, uid, HUB_VIRTUAL_ACCOUNTS, 'hub', amount),
    manual_transfers: manualOptions(app, uid, amount),
  };
  if (!withCards) return withAccountNumbers(app, uid, body);
  const country = Number(first(ctx.query.receipt_country_id));
  const countries = cardCountries(app);
  body.credit_cards = {
    is_active: trx === 'international' && countries.some((c) => c.id === country && c.iso !== 'ID'),
    logo: { visa: logo('visa'), mastercard: logo('mastercard'), jcb: logo('jcb') },
    list_pbc_countries: countries,
    display_name: { en: 'Credit Card', id: 'Kartu Kredit' },
    description: { en: 'Visa, Mastercard, or JCB', id: 'Visa, Mastercard, atau JCB' },
  };
  return body;
}

// ---------------------------------------------------------------------------------------------
// Multipart bodies

function multipartOf(ctx) {
  const type = String(ctx.headers['content-type'] ?? '');
  if (!type.includes('multipart/form-data') || !isRecord(ctx.body) || ctx.body.__malformedMultipart) {
    throw new HttpError(415, { errors: ['this endpoint takes a multipart/form-data body'] });
  }
  return ctx.body;
}

const isFilePart = (value) => isRecord(value) && typeof value.filename === 'string' && value.size > 0;
const flag = (value) => value === 'true';

function localBankOf(app, id) {
  return (app.state.lists?.localBanks ?? []).find((b) => String(b.id) === String(id));
}

/** The problems of a payer-account body; `partial` checks only the fields given (an update). */
function ownerProblems(app, body, { partial }) {
  const problems = [];
  const need = (field) => !partial || field in body;
  if (need('bank_name') && !filled(body.bank_name)) problems.push('bank_name is required');
  if (need('account_number') && !/^\d{6,18}$/.test(String(body.account_number ?? ''))) problems.push('account_number must be 6 to 18 digits');
  if (need('account_name') && !filled(body.account_name)) problems.push('account_name is required');
  if (need('transfer_channel') && !CHANNELS.has(String(body.transfer_channel ?? ''))) problems.push('transfer_channel must be a payment bank');
  const validation = app.state.config?.global_config?.bank_validation === 'true';
  if (filled(body.local_bank_id) && !localBankOf(app, body.local_bank_id)) problems.push('local_bank_id is not a local bank');
  if (validation && !filled(body.local_bank_id) && need('local_bank_id')) problems.push('local_bank_id is required while bank accounts are checked');
  if ('self_bank_account' in body && body.self_bank_account !== 'true') problems.push('self_bank_account is sent only as "true"');
  const forSomeoneElse = OWNER_FIELDS.some((f) => f in body);
  if (forSomeoneElse) {
    if ('self_bank_account' in body) problems.push("an account of the user's own carries no owner details");
    const isPassport = body.id_card_type === 'PASSPORT';
    if (!ID_CARD_TYPES.includes(body.id_card_type)) problems.push(`id_card_type must be one of ${ID_CARD_TYPES.join(', ')}`);
    const number = String(body.id_card_number ?? '');
    if (!filled(body.id_card_number) || number.length > 16 || (!isPassport && !/^\d+$/.test(number))) problems.push('id_card_number is required (digits unless a passport, at most 16)');
    if (isPassport && (!filled(body.address) || String(body.address).length > 80)) problems.push('address is required for a passport (at most 80 characters)');
    if (!isFilePart(body.id_card_image)) problems.push("id_card_image must be a picture of the owner's ID card");
    const codes = new Set(['OTHER', ...RELATIONSHIP_CODES]);
    if (!codes.has(String(body.relationship ?? ''))) problems.push('relationship must be a code of the relationship list or OTHER');
    if (body.relationship === 'OTHER' && !filled(body.relationship_detail)) problems.push('relationship_detail is required with OTHER');
    if (!flag(body.data_correct_statement)) problems.push('data_correct_statement must be "true"');
    if (!flag(body.real_owner_statement)) problems.push('real_owner_statement must be "true"');
  }
  return problems;
}

function ownerFields(app, body) {
  const out = {};
  for (const [key, value] of Object.entries(body)) {
    if (key === 'others') continue;
    if (key === 'id_card_image') out.id_card_image = isFilePart(value) ? { url: `/__content/uploads/${value.filename}`, filename: value.filename } : null;
    else if (['self_bank_account', 'data_correct_statement', 'real_owner_statement'].includes(key)) out[key] = flag(value);
    else if (key === 'local_bank_id') out[key] = Number(value);
    else out[key] = value;
  }
  if (filled(out.local_bank_id)) out.local_bank = { full_name: localBankOf(app, out.local_bank_id)?.full_name ?? null };
  return out;
}

// ---------------------------------------------------------------------------------------------
// Top-ups and bill payments

export default function register(app) {
  app.defineState('payment', () => ({ statuses: {}, accounts: {}, records: new Map() }));

  app.route('id', 'GET', '/api/v2/payment_methods', (ctx) => paymentMethods(app, ctx, { withCards: true }));
  app.route('id', 'GET', '/api/payment_methods', (ctx) => paymentMethods(app, ctx, { withCards: false }));

  app.route('id', 'POST', '/api/beneficiary_owners', (ctx) => {
    const uid = requireUser(ctx);
    const body = multipartOf(ctx);
    const problems = ownerProblems(app, body, { partial: false });
    if (problems.length) throw new HttpError(422, { errors: problems });
    const owner = { ...ownerFields(app, body), id: app.state.recordIds.next(), created_at: new Date().toISOString() };
    recordsOf(app, uid).beneficiary_owners.push(owner);
    return /** @satisfies {OwnerAnswer} */ ({ message: 'Beneficiary owner created', data: owner });
  });

  app.route('id', 'PUT', '/api/beneficiary_owners/:id', (ctx) => {
    const uid = requireUser(ctx);
    const owner = recordsOf(app, uid).beneficiary_owners.find((o) => String(o.id) === String(ctx.params.id));
    if (!owner) throw new HttpError(404, { message: 'Beneficiary owner not found' });
    const body = multipartOf(ctx);
    const problems = ownerProblems(app, body, { partial: true });
    if (problems.length) throw new HttpError(422, { errors: problems });
    Object.assign(owner, ownerFields(app, body), { updated_at: new Date().toISOString() });
    return /** @satisfies {OwnerAnswer} */ ({ message: 'Beneficiary owner updated', data: owner });
  });

  app.route('id', 'GET', '/api/banks/validate', (ctx) => {
    const uid = requireUser(ctx);
    const bank = localBankOf(app, first(ctx.query.local_bank_id));
    const number = String(first(ctx.query.account_number) ?? '');
    if (!bank) throw new HttpError(422, { errors: ['local_bank_id is not a local bank'] });
    if (!/^\d{6,18}$/.test(number)) throw new HttpError(422, { errors: ['account_number must be 6 to 18 digits'] });
    const key = `${bank.id}:${number}`;
    const set = app.state.payment.accounts[key];
    if (set === null || (set === undefined && number.endsWith('0000'))) throw new HttpError(404, { message: 'Account not found' });
    const profile = app.state.profiles.get(uid) ?? {};
    const name = set ?? String(profile.name ?? 'Account Holder').toUpperCase();
    return /** @satisfies {BankAccountHolderAnswer} */ ({ data: { account_name: name, account_number: number, bank_name: bank.full_name, local_bank_id: bank.id } });
  });

  app.route('id', 'GET', '/api/virtual_accounts', (ctx) => {
    const uid = requireUser(ctx);
    const amount = Number(first(ctx.query.amount));
    if (!Number.isFinite(amount) || amount <= 0) throw new HttpError(422, { errors: ['amount must be a positive number'] });
    const profile = app.state.profiles.get(uid) ?? {};
    const withNumbers = (list, kind) => vaOptions(app, uid, list, kind, amount).map((va) => ({ ...va, account_number: vaNumber(list.find((x) => x.id === va.id).prefix, profile) }));
    return /** @satisfies {VirtualAccountsAnswer} */ ({ virtual_accounts: withNumbers(VIRTUAL_ACCOUNTS, 'va'), davadorozov_virtual_accounts: withNumbers(HUB_VIRTUAL_ACCOUNTS, 'hub') });
  });

  app.route('id', 'PUT', '/api/transactions/:id', (ctx) => {
    const uid = requireUser(ctx);
    const record = transactionOf(app, uid, ctx.params.id, ['remittance']);
    if (!record) throw new HttpError(404, { message: 'Transaction not found' });
    const body = multipartOf(ctx);
    if (!isWaiting(record)) throw new HttpError(422, { errors: ['this transaction does not wait for payment'] });
    const problems = [];
    const records = recordsOf(app, uid);
    const owner = records.beneficiary_owners.find((o) => String(o.id) === String(body.beneficiary_owner_id ?? ''));
    if (!owner) problems.push('beneficiary_owner_id is not a payer account of this user');
    const channel = String(body.transfer_channel ?? '');
    if (!CHANNELS.has(channel)) problems.push('transfer_channel must be a payment bank');
    const insta = body.instamoney_virtual_account_id;
    const hub = body.davadorozov_virtual_account_id;
    if (filled(insta) && filled(hub)) problems.push('only one virtual account may be given');
    const va = filled(insta) ? VIRTUAL_ACCOUNTS.find((v) => String(v.id) === String(insta)) : filled(hub) ? HUB_VIRTUAL_ACCOUNTS.find((v) => String(v.id) === String(hub)) : undefined;
    if ((filled(insta) || filled(hub)) && (!va || va.account_bank !== channel)) problems.push('the virtual account is not one of the channel bank');
    const hasReceipt = 'receipt_image' in body;
    if (hasReceipt && !isFilePart(body.receipt_image)) problems.push('receipt_image must be a picture');
    if (problems.length) throw new HttpError(422, { errors: problems });

    const detail = {};
    for (const field of ['destination_bank', 'bank_account', 'account_name', 'account_number']) {
      const value = body[`receipt_detail[${field}]`];
      if (value !== undefined) detail[field] = value;
    }
    // a missing payer account was refused above
    record.beneficiary_owner_id = /** @type {NonNullable<typeof owner>} */ (owner).id;
    record.beneficiary_owner = { ...owner };
    record.transfer_channel = { name: channel };
    record.instamoney_virtual_account_id = filled(insta) ? Number(insta) : null;
    record.davadorozov_virtual_account_id = filled(hub) ? Number(hub) : null;
    if (va) {
      record.virtual_account = { account_bank: va.account_bank, account_number: vaNumber(va.prefix, app.state.profiles.get(uid)) };
      record.transfer_channel_id = null;
    } else {
      record.transfer_channel_id = MANUAL_TRANSFERS.find((m) => m.name === channel)?.id ?? null;
    }
    if (Object.keys(detail).length) record.receipt_detail = detail;
    if (hasReceipt) {
      record.receipt_image_file_name = body.receipt_image.filename;
      record.receipt_image_updated_at = new Date().toISOString();
      moveTransaction(record, 'waiting_for_verification');
    }
    record.updated_at = new Date().toISOString();
    return /** @satisfies {TransactionAnswer} */ ({ data: publicTransaction(record) });
  });

  app.route('id', 'POST', '/api/local_transfer/batches/:id/claim', (ctx) => {
    const uid = requireUser(ctx);
    const record = transactionOf(app, uid, ctx.params.id, ['local', 'local_invoice']);
    if (!record) throw new HttpError(404, { message: 'Transaction not found' });
    if (!isWaiting(record)) throw new HttpError(422, { errors: ['this batch does not wait for payment'] });
    if (ctx.body !== undefined) {
      const body = multipartOf(ctx);
      if (!isFilePart(body['batch[local_receipt]'])) throw new HttpError(422, { errors: ['batch[local_receipt] must be a picture'] });
      record.local_receipt_file_name = body['batch[local_receipt]'].filename;
    }
    moveTransaction(record, 'waiting_for_verification');
    recordPaymentReport(app, ctx, record, 'claim');
    return /** @satisfies {TransactionAnswer} */ ({ data: publicTransaction(record) });
  });

  for (const [path, list] of [
    ['/api/topups/:id', 'topups'],
    ['/api/bill_payments/:id', 'bill_payments'],
  ]) {
    app.route('id', 'GET', path, (ctx) => {
      const uid = requireUser(ctx);
      const record = paymentRecordsOf(app, uid)[list].find((r) => String(r.id) === String(ctx.params.id));
      if (!record) throw new HttpError(404, { message: 'Transaction not found' });
      return /** @satisfies {PayableAnswer} */ ({ data: record });
    });
  }

  app.route('control', 'POST', '/payment_methods/status', ({ body }) => {
    const bank = String(body?.bank ?? '');
    const status = String(body?.status ?? '');
    if (!CHANNELS.has(bank)) throw new HttpError(400, { error: 'bank must be a payment bank' });
    if (!['ACTIVE', 'DOWN', 'OVERLIMIT'].includes(status)) throw new HttpError(400, { error: 'status must be ACTIVE, DOWN or OVERLIMIT' });
    const kinds = body.kind === undefined ? ['va', 'hub', 'bank'] : [String(body.kind)];
    if (!kinds.every((k) => ['va', 'hub', 'bank'].includes(k))) throw new HttpError(400, { error: 'kind must be va, hub or bank' });
    for (const kind of kinds) {
      if (status === 'ACTIVE') delete app.state.payment.statuses[`${kind}:${bank}`];
      else app.state.payment.statuses[`${kind}:${bank}`] = status;
    }
    return { ok: true, statuses: app.state.payment.statuses };
  });

  app.route('control', 'POST', '/bank_accounts', ({ body }) => {
    if (!localBankOf(app, body?.local_bank_id)) throw new HttpError(400, { error: 'local_bank_id is not a local bank' });
    if (!/^\d{6,18}$/.test(String(body?.account_number ?? ''))) throw new HttpError(400, { error: 'account_number must be 6 to 18 digits' });
    if (body.account_name !== null && !filled(body.account_name)) throw new HttpError(400, { error: 'account_name is a text or null' });
    app.state.payment.accounts[`${body.local_bank_id}:${body.account_number}`] = body.account_name;
    return { ok: true };
  });

  app.route('control', 'POST', '/payment_records', ({ body }) => {
    const uid = String(body?.uid ?? '');
    if (!app.state.auth?.accounts?.has(uid)) throw new HttpError(404, { error: 'no such uid' });
    const entry = paymentRecordsOf(app, uid);
    const now = new Date().toISOString();
    const out = {};
    for (const list of ['topups', 'bill_payments']) {
      const given = body[list] ?? [];
      if (!Array.isArray(given) || !given.every(isRecord)) throw new HttpError(400, { error: `${list} must be a list of records` });
      out[list] = given.map((fields) => {
        const id = app.state.recordIds.next();
        const state = fields.state ?? 'waiting_for_payment';
        const record = {
          number: `${list === 'topups' ? 'TOP' : 'BILL'}${String(id).padStart(8, '0')}`,
          created_at: now,
          state_timestamps: { [state]: now },
          ...fields,
          id,
          state,
        };
        entry[list].push(record);
        return record;
      });
    }
    return out;
  });

  app.route('control', 'POST', '/payment_records/:id/state', ({ params, body }) => {
    if (typeof body?.state !== 'string' || !body.state) throw new HttpError(400, { error: 'state is required' });
    const record = movePaymentRecordById(app, params.id, body.state);
    if (!record) throw new HttpError(404, { error: `no top-up or bill payment ${params.id}` });
    return { data: record };
  });
}
