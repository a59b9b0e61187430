// The Singapore backend's local send: the local mode of the calculator (called from 55-sg-send.mjs),
// the recipient form (field definitions, the bank account check, saving, linking an in-app account,
// deleting), the PIN-confirmed post of a transaction or an in-app transfer, the survey question and
// the wallet top-ups.
//
// Money: the wallet is the profile's `balance` (a number; none on the seeded users counts as 0).
// A post whose amount the wallet covers debits it once and is "in_progress"; otherwise it waits for
// payment ("waiting_for_payment" for a transaction, "waiting_payment" for a transfer) and nothing is
// debited. Posts carry the PIN encrypted under the registered PIN key and count on the PIN check's
// failures and lock (44-pin.mjs). Records show in the Singapore history and detail reads.
//
// Answers put their own `status`, `message` and `data` in the body. A top-up is refused in the body
// (status 422) over the SGD 5,000 wallet cap or under the method's minimum. The survey question
// answers what POST /__sandbox/nps { uid, ask_for_nps } (93-surveys.mjs) set, false by default. GET
// /__sandbox/sg/records/:uid answers a user's Singapore sends, saved recipients and top-ups.
//
// Chosen shapes: a saved recipient answers { status: 200, data: recipient } with its `id`; a top-up
// record carries `id`, `amount` (text), `payment_method`, `state` "created", `expiration` (one hour),
// `transaction_id` when it pays a send, `reference_id`, `textual_code`, `visual_code`.
//
// PUT "/api/transactions/<id>/proceed_transaction" and "/api/transfers/<id>/proceed_transaction" pay a
// waiting send from the wallet once (a paid one is answered unchanged; a short wallet gets 422).
// PUT "/api/topup/<id>/cancel/" cancels an open top-up; PUT "/api/topup/<id>/confirm" marks a
// completed one as seen. POST /__sandbox/payment_records/:id/state (90-payment.mjs) and
// POST /__sandbox/sg/topups/:id/state (99-sg-wallet-history.mjs) both move a top-up through `moveSgTopUp`.
import { HttpError } from '../core.mjs';
import { completeTransaction, publicTransaction } from '../records.mjs';
import { checkPin } from '../pins.mjs';
import { registeredPinKey } from '../auth.mjs';
import { add, cmp, isDecimalText, sub, text } from '../decimal.mjs';
import { fillRecipient, recordsOf } from '../userRecords.mjs';
import { NOTES_LENGTH, feeText, sgCaller, linkedAccountsOf, topUpsOf, allSgTopUpsOf, balanceOf, setBalance, proceedSend, sendOf } from '../sgWallet.mjs';

/** @typedef {import('../../src/sg/send/records').SGDCreateAnswer} CreateAnswer */
/** @typedef {import('../../src/app/api').DataAnswer<import('../../src/sg/send/records').SGDCreatedRecord>} CreatedRecordAnswer */
/** @typedef {import('../../src/sg/send/records').SGDTopUpAnswer} TopUpAnswer */
/** @typedef {import('../../src/app/api').MessageAnswer} MessageAnswer */
/** @typedef {import('../../src/app/api').DataAnswer<import('../../src/sg/send/records').SGDPaymentMethodList>} PaymentMethodsAnswer */
/**
 * The bank account check: the holder's name the app reads, with the number and bank checked beside it.
 *
 * @typedef {import('../../src/sg/send/recipients/requests').SGDAccountCheck & { data?: { account_number: string, bank_id: unknown } | null }} AccountCheckAnswer
 */
/** @typedef {import('../../src/payment/records').NpsAnswer & { status: number }} NpsAnswer */

const SINGAPORE = 184;
const INDONESIA = 95;
export const WALLET_CAP = '5000';
/** The smallest top-up of each method (SGD). */
export const TOPUP_MINIMUMS = { sg_paynow_bank: '1', sg_socash_cash: '10', sg_fast_bank: '0' };
const TOPUP_WINDOW_MS = 60 * 60 * 1000;
const PAYMENT_WINDOW_MS = 24 * 60 * 60 * 1000;

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const bad = (message) => new HttpError(422, { status: 422, message });
const isAmount = (value) => (typeof value === 'number' ? Number.isFinite(value) && value >= 0 : isDecimalText(value) && !String(value).trim().startsWith('-'));
const first = (v) => String(Array.isArray(v) ? v.at(-1) : (v ?? '')).trim();

// ---- field definitions -------------------------------------------------------------------------

const DEFINITIONS = {
  // bank transfer, also every Indonesian recipient
  1: {
    personal: { details: [['firstname', 'lastname'], 'middlename'], address: [], bank: ['bank_id', 'bank_account_number'] },
    business: { details: ['business_name'], address: [], bank: ['bank_id', 'bank_account_number'] },
  },
  // PayNow
  3: {
    personal: { details: [['firstname', 'lastname']], bank: ['paynow_id_type', 'paynow_id_number'] },
    business: { details: ['business_name'], bank: ['paynow_id_type', 'paynow_id_number'] },
  },
};

const sgProfileById = (app, id) => [...app.state.profiles.entries()].find(([uid, p]) => String(p.id) === String(id) && app.state.auth.accounts.get(uid)?.edition === 'sg');

/** The PIN of a post: decrypted and checked on the user's counter; a refusal is thrown as the backend answers it. */
function checkPostPin(app, uid, encoded) {
  if (typeof encoded !== 'string' || !encoded) throw bad('pin is required');
  const answer = checkPin(app, uid, encoded, registeredPinKey(app, uid));
  if (answer.message === 'Pin match') return;
  // the backend could not read the cipher: a 2xx answer with its own 422
  if (answer.message === 'wrong final block length' || answer.message === 'bad decrypt') throw Object.assign(new Error('pin'), { answer: { status: 422, message: answer.message } });
  if (answer.message === 'PIN locked') throw bad('Your PIN is locked. Please try again after 1 hour.');
  throw new HttpError(422, { status: 422, message: 'Pin is not matched', data: { input_pin_count: answer.data?.input_pin_count ?? 0 } });
}

function checkAmounts(record, key) {
  for (const field of key === 'transaction' ? ['amount', 'amount_received'] : ['amount']) {
    if (!isAmount(record[field]) || cmp(record[field], 0) <= 0) throw bad(`${key}.${field} must be a positive number`);
  }
  for (const field of ['sender_country_id', 'recipient_country_id']) {
    if (![SINGAPORE, INDONESIA].includes(Number(record[field])) && key === 'transfer') throw bad(`${key}.${field} is not correct`);
  }
  if (Number(record.sender_country_id) !== SINGAPORE) throw bad('Sender country is not correct');
  if (record.notes !== undefined && typeof record.notes !== 'string') throw bad(`${key}.notes must be a text`);
  if (typeof record.notes === 'string' && record.notes.length > NOTES_LENGTH) throw bad(`Notes can't exceed ${NOTES_LENGTH} characters`);
}

/** Creates a posted send: debits a covering wallet once, else leaves it waiting for payment. */
function createSend(app, uid, profile, fields, kind) {
  const records = recordsOf(app, uid);
  const balance = balanceOf(app, uid);
  const covered = cmp(balance, fields.amount) >= 0;
  const now = new Date();
  const isFirst = !records.transactions.some((t) => t.edition === 'sg' && (t.kind === 'remittance' || t.kind === 'transfer'));
  const waiting = kind === 'transfer' ? 'waiting_payment' : 'waiting_for_payment';
  const given = { ...fields, kind, state: covered ? 'in_progress' : waiting, amount: text(fields.amount), created_at: now.toISOString() };
  const record = completeTransaction(app, uid, { ...given, id: app.state.recordIds.next(), user_id: profile.id }, given, now.toISOString());
  record.first_transaction = isFirst;
  if (!covered) record.expiration_time = new Date(now.getTime() + PAYMENT_WINDOW_MS).toISOString();
  records.transactions.push(record);
  if (covered) setBalance(app, uid, sub(balance, fields.amount));
  return record;
}

/** The payment methods of a send: the wallet, and bank transfers by virtual account. */
export const WALLET_METHOD = { id: 1, name: 'wallet', name_multilanguage: { en: 'Quelvora Wallet', id: 'Dompet Quelvora' }, is_available: true, is_skipped: false };
export const VA_METHODS = [
  { id: 11, name: 'dbs', name_multilanguage: { en: 'Bank Transfer', id: 'Transfer Bank' }, is_available: true, is_skipped: false },
  { id: 12, name: 'ocbc', name_multilanguage: { en: 'OCBC Transfer', id: 'Transfer OCBC' }, is_available: true, is_skipped: true },
];

function postSend(app, ctx, key) {
  const { uid, profile } = sgCaller(app, ctx);
  const body = isRecord(ctx.body) ? ctx.body : {};
  // a send paid by virtual account is created without a PIN and waits for the bank transfer
  const va = key === 'transaction' && body.pin === undefined ? VA_METHODS.find((m) => String(m.id) === String(body.transaction?.payment_method)) : undefined;
  if (va) return postVirtualAccount(app, uid, profile, body.transaction, va);
  try {
    checkPostPin(app, uid, body.pin);
  } catch (/** @type {any} */ error) {
    if (error.answer) return error.answer;
    throw error;
  }
  const given = body[key];
  if (!isRecord(given)) throw bad(`${key} is required`);
  checkAmounts(given, key);
  if (given.user_id !== undefined && String(given.user_id) !== String(profile.id)) throw new HttpError(403, { status: 403, message: 'user_id is not the signed-in user' });
  let fields;
  if (key === 'transaction') {
    const recipient = recordsOf(app, uid).recipients.find((r) => String(r.id) === String(given.recipient_id));
    if (!recipient) throw bad('Recipient not found');
    fields = {
      recipient_id: recipient.id,
      sender_country_id: SINGAPORE,
      recipient_country_id: Number(given.recipient_country_id),
      amount: given.amount,
      amount_received: given.amount_received,
      amount_receipt: text(given.amount_received),
      notes: given.notes ?? '',
      compliance: isRecord(given.compliance) ? given.compliance : {},
      recipient: { id: recipient.id, name: recipient.name, bank_name: recipient.bank_name },
      type: Number(given.recipient_country_id) === SINGAPORE ? 'Local Transfer' : 'International Transfer',
    };
  } else {
    const found = sgProfileById(app, given.recipient_user_id);
    if (!found || found[0] === uid) throw bad('Recipient not found');
    if (!isAmount(given.fee)) throw bad('transfer.fee must be a number');
    fields = {
      recipient_user_id: found[1].id,
      sender_country_id: SINGAPORE,
      recipient_country_id: SINGAPORE,
      amount: given.amount,
      fee: feeText(given.fee),
      notes: given.notes ?? '',
      recipient: { name: found[1].name ?? '', phone: found[1].phone ?? '' },
      type: 'Wallet Transfer',
    };
  }
  const record = createSend(app, uid, profile, fields, key === 'transaction' ? 'remittance' : 'transfer');
  return /** @satisfies {CreateAnswer} */ ({ status: 200, message: 'Transaction created', data: publicTransaction(record) });
}

function postVirtualAccount(app, uid, profile, given, va) {
  if (!isRecord(given)) throw bad('transaction is required');
  checkAmounts(given, 'transaction');
  const recipient = recordsOf(app, uid).recipients.find((r) => String(r.id) === String(given.recipient_id));
  if (!recipient) throw bad('Recipient not found');
  const now = new Date();
  const fields = {
    recipient_id: recipient.id,
    sender_country_id: SINGAPORE,
    recipient_country_id: Number(given.recipient_country_id),
    amount: text(given.amount),
    amount_received: given.amount_received,
    amount_receipt: text(given.amount_received),
    notes: given.notes ?? '',
    compliance: isRecord(given.compliance) ? given.compliance : {},
    payment_method: va.id,
    recipient: { id: recipient.id, name: recipient.name, bank_name: recipient.bank_name },
    kind: 'remittance',
    state: 'waiting_for_payment',
    created_at: now.toISOString(),
  };
  const records = recordsOf(app, uid);
  const record = completeTransaction(app, uid, { ...fields, id: app.state.recordIds.next(), user_id: profile.id }, fields, now.toISOString());
  record.first_transaction = !records.transactions.some((t) => t.edition === 'sg' && (t.kind === 'remittance' || t.kind === 'transfer'));
  record.expiration_time = new Date(now.getTime() + PAYMENT_WINDOW_MS).toISOString();
  record.rapyd_virtual_account_id = record.id;
  record.rapyd_virtual_account = { account_number: `8850${String(record.id).padStart(8, '0')}`, account_bank: 'DBS' };
  records.transactions.push(record);
  return /** @satisfies {CreateAnswer} */ ({ status: 200, message: 'Transaction created', data: publicTransaction(record) });
}

function recipientNameOf(universe, type) {
  if (type === 'business') return String(universe.business_name ?? '');
  return [universe.firstname, universe.middlename, universe.lastname].filter((part) => typeof part === 'string' && part !== '').join(' ');
}

function saveRecipient(app, uid, body) {
  const given = isRecord(body?.user_recipient) ? body.user_recipient : null;
  if (!given) throw bad('user_recipient is required');
  const countryId = Number(given.country_id);
  if (![SINGAPORE, INDONESIA].includes(countryId) && !(app.state.countries ?? []).some((c) => Number(c.id) === countryId)) throw bad('country_id is not correct');
  if (given.recipient_type !== 'personal' && given.recipient_type !== 'business') throw bad('recipient_type must be personal or business');
  if (typeof given.bank_name !== 'string' || !given.bank_name) throw bad('bank_name is required');
  const method = Number(given.transaction_method);
  if (!Number.isInteger(method) || method < 1) throw bad('transaction_method is required');
  const detail = isRecord(given.user_detail_attributes) ? given.user_detail_attributes : null;
  const universe = isRecord(detail?.universe_data) ? detail.universe_data : null;
  if (!detail || !universe || detail.payer_id === undefined || detail.payer_id === null || detail.payer_id === '')
    throw bad('user_detail_attributes with payer_id and universe_data is required');
  if (countryId === SINGAPORE && Number(detail.payer_id) !== 160) throw bad('payer_id is not correct');
  if (typeof universe.bank_account_number !== 'string' || !universe.bank_account_number) throw bad('bank_account_number is required');
  if (method === 3) {
    if (Number(universe.bank_id) !== 1057) throw bad('bank_id is not correct');
    if (!['NATIONAL_ID', 'UEN', 'MOBILE'].includes(universe.id_type)) throw bad('id_type is not correct');
    if (universe.id_number !== universe.bank_account_number) throw bad('id_number is not correct');
  }
  const name = recipientNameOf(universe, given.recipient_type);
  if (!name) throw bad('The recipient name is required');
  const now = new Date().toISOString();
  const recipient = fillRecipient(
    app,
    uid,
    {
      name,
      country_id: countryId,
      recipient_type: given.recipient_type,
      category: given.recipient_type === 'business' ? 'BUSINESS' : 'OTHERS',
      bank_name: given.bank_name,
      transaction_method_id: method,
      delivery_method_id: method,
      payer_id: detail.payer_id,
      user_detail: { bank: given.bank_name, universe_data: universe, payer_id: detail.payer_id },
      created_at: now,
    },
    now,
  );
  recordsOf(app, uid).recipients.push(recipient);
  return recipient;
}

function createTopUp(app, uid, body) {
  const b = isRecord(body) ? body : {};
  const method = b.payment_method;
  if (!Object.hasOwn(TOPUP_MINIMUMS, method)) return { status: 422, message: 'Payment method is not available' };
  const amount = method === 'sg_fast_bank' && b.amount === undefined ? null : b.amount;
  if (amount !== null && (!isAmount(amount) || cmp(amount, 0) <= 0)) return { status: 422, message: 'Amount must be a positive number' };
  if (amount !== null && cmp(add(balanceOf(app, uid), amount), WALLET_CAP) > 0) return { status: 422, message: 'Your wallet cannot hold more than SGD 5,000' };
  if (amount !== null && cmp(amount, TOPUP_MINIMUMS[method]) < 0) return { status: 422, message: `Minimum top up amount is SGD ${TOPUP_MINIMUMS[method]}` };
  /** @type {number | string | null | undefined} */
  let transactionId = null;
  if (b.transaction_id !== undefined && b.transaction_id !== null && b.transaction_id !== '') {
    const send = recordsOf(app, uid).transactions.find((t) => String(t.id) === String(b.transaction_id) && t.edition === 'sg');
    if (!send) return { status: 422, message: 'Transaction not found' };
    transactionId = send.id;
  }
  const now = new Date();
  const id = app.state.recordIds.next();
  /** @type {import('../userRecords.mjs').StoredSgTopUp} */
  const record = {
    id,
    amount: amount === null ? null : text(amount),
    payment_method: method,
    state: 'created',
    expiration: new Date(now.getTime() + TOPUP_WINDOW_MS).toISOString(),
    transaction_id: transactionId,
    confirmed_by_user: false,
    reference_id: `TOP${String(id).padStart(8, '0')}`,
    textual_code: { 'DBS Account No': `885-${String(id).padStart(6, '0')}-0` },
    visual_code: { 'PayNow QR': 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', socash_qr_base64: '' },
    created_at: now.toISOString(),
    updated_at: now.toISOString(),
    type: 'Topup',
  };
  topUpsOf(app, uid).push(record);
  return /** @satisfies {TopUpAnswer} */ ({ status: 200, message: 'Top up created', data: record });
}

export default function register(app) {
  app.route('sg', 'GET', '/api/flexible_attributes', (ctx) => {
    sgCaller(app, ctx);
    const id = first(ctx.query.transaction_method_id);
    const found = DEFINITIONS[id];
    if (!found) throw new HttpError(404, { status: 404, message: 'Transaction method not found' });
    return { status: 200, data: { flexible_attribute: { recipient: found } } };
  });

  // An Indonesian account is found when it has 8 to 16 digits and does not end in "0000".
  app.route('sg', 'GET', '/api/bank_account_checker', (ctx) => {
    sgCaller(app, ctx);
    const bank = first(ctx.query.bank_id);
    const number = first(ctx.query.account_number);
    if (!bank || !/^\d{8,16}$/.test(number) || number.endsWith('0000')) return /** @satisfies {AccountCheckAnswer} */ ({ status: 404, message: 'Account not found', data: null });
    return /** @satisfies {AccountCheckAnswer} */ ({
      status: 200,
      message: 'Account found',
      data: { account_name: number.endsWith('9') ? '' : 'BUDI SANTOSO', account_number: number, bank_id: bank },
    });
  });

  app.route('sg', 'POST', '/api/user_recipients', (ctx) => {
    const { uid } = sgCaller(app, ctx);
    return { status: 200, message: 'Recipient created', data: saveRecipient(app, uid, ctx.body) };
  });

  app.route('sg', 'DELETE', '/api/user_recipients/:id', (ctx) => {
    const { uid } = sgCaller(app, ctx);
    const records = recordsOf(app, uid);
    const index = records.recipients.findIndex((r) => String(r.id) === String(ctx.params.id));
    if (index < 0) throw new HttpError(404, { status: 404, message: 'Recipient not found' });
    records.recipients.splice(index, 1);
    return /** @satisfies {MessageAnswer} */ ({ status: 200, message: 'Recipient deleted' });
  });

  app.route('sg', 'POST', '/api/transfers/add_recipient', (ctx) => {
    const { uid } = sgCaller(app, ctx);
    const found = sgProfileById(app, ctx.body?.recipient_id);
    if (!found || found[0] === uid) throw bad('Recipient not found');
    const linked = linkedAccountsOf(app, uid);
    if (!linked.some((id) => String(id) === String(found[1].id))) linked.push(found[1].id);
    return /** @satisfies {MessageAnswer} */ ({ status: 200, message: 'Recipient added' });
  });

  app.route('sg', 'POST', '/api/transactions', (ctx) => postSend(app, ctx, 'transaction'));

  // the user says the virtual-account transfer is made; the bank's confirmation moves it on later
  app.route('sg', 'PUT', '/api/transactions/:id/va_payment_confirmation', (ctx) => {
    const { uid } = sgCaller(app, ctx);
    const record = recordsOf(app, uid).transactions.find((t) => String(t.id) === String(ctx.params.id) && t.edition === 'sg' && t.rapyd_virtual_account_id !== undefined);
    if (!record) throw new HttpError(404, { status: 404, message: 'Transaction not found' });
    record.va_confirmed_by_user = true;
    record.updated_at = new Date().toISOString();
    return /** @satisfies {CreatedRecordAnswer} */ ({ status: 200, message: 'Payment confirmed', data: publicTransaction(record) });
  });
  app.route('sg', 'POST', '/api/transfers', (ctx) => postSend(app, ctx, 'transfer'));

  app.route('sg', 'GET', '/api/users/my_nps', (ctx) => {
    const { uid } = sgCaller(app, ctx);
    return /** @satisfies {NpsAnswer} */ ({ status: 200, ask_for_nps: app.state.nps?.ask?.get(uid) === true });
  });

  app.route('sg', 'POST', '/api/topup', (ctx) => {
    const { uid } = sgCaller(app, ctx);
    return createTopUp(app, uid, ctx.body);
  });

  app.route('sg', 'GET', '/api/transactions/payment_method_list', (ctx) => {
    sgCaller(app, ctx);
    if (!isAmount(first(ctx.query.amount))) throw bad('amount must be a number');
    return /** @satisfies {PaymentMethodsAnswer} */ ({ status: 200, data: { wallets: [WALLET_METHOD], virtual_accounts: VA_METHODS } });
  });

  // the top-up methods with their minimums ("sg_fast_bank" is known but the app does not offer it)
  app.route('sg', 'GET', '/api/topup/get_payment_method', (ctx) => {
    sgCaller(app, ctx);
    return {
      status: 200,
      data: [
        { name: 'PayNow', payment_method: 'sg_paynow_bank', minimum_amount: TOPUP_MINIMUMS.sg_paynow_bank, is_skipped: false },
        { name: 'Cash Collection', payment_method: 'sg_socash_cash', minimum_amount: TOPUP_MINIMUMS.sg_socash_cash, is_skipped: false },
        { name: 'Local Bank Transfer', payment_method: 'sg_fast_bank', minimum_amount: TOPUP_MINIMUMS.sg_fast_bank, is_skipped: false },
      ],
    };
  });

  // paying a waiting send from the wallet: a transaction and an in-app transfer each on its own path
  for (const [path, kind] of [
    ['/api/transactions', 'remittance'],
    ['/api/transfers', 'transfer'],
  ]) {
    app.route('sg', 'PUT', `${path}/:id/proceed_transaction`, (ctx) => {
      const { uid } = sgCaller(app, ctx);
      const record = sendOf(app, uid, ctx.params.id, kind);
      if (!record) throw new HttpError(404, { status: 404, message: 'Transaction not found' });
      return /** @satisfies {CreatedRecordAnswer} */ ({ status: 200, message: 'Transaction paid', data: publicTransaction(proceedSend(app, uid, record)) });
    });
  }

  app.route('sg', 'PUT', '/api/topup/:id/cancel', (ctx) => {
    const { uid } = sgCaller(app, ctx);
    const record = topUpsOf(app, uid).find((t) => String(t.id) === String(ctx.params.id));
    if (!record) throw new HttpError(404, { status: 404, message: 'Top up not found' });
    if (record.state !== 'created' && record.state !== 'cancelled') throw bad('Top up can no longer be cancelled');
    record.state = 'cancelled';
    record.updated_at = new Date().toISOString();
    return /** @satisfies {TopUpAnswer} */ ({ status: 200, message: 'Top up cancelled', data: record });
  });

  // the user saw a completed top-up (another's is not found)
  app.route('sg', 'PUT', '/api/topup/:id/confirm', (ctx) => {
    const { uid } = sgCaller(app, ctx);
    const record = allSgTopUpsOf(app, uid).find((t) => String(t.id) === String(ctx.params.id));
    if (!record) throw new HttpError(404, { status: 404, message: 'Top up not found' });
    if (record.state !== 'completed') throw bad('Top up is not completed');
    record.confirmed_by_user = true;
    record.updated_at = new Date().toISOString();
    return /** @satisfies {TopUpAnswer} */ ({ status: 200, message: 'Top up confirmed', data: record });
  });

  app.route('sg', 'GET', '/api/topup/get_last_topup', (ctx) => {
    const { uid } = sgCaller(app, ctx);
    const wanted = first(ctx.query.transaction_id);
    const list = topUpsOf(app, uid).filter((t) => !wanted || String(t.transaction_id ?? '') === wanted);
    const found = list.at(-1);
    return /** @satisfies {TopUpAnswer} */ (found ? { status: 200, data: found } : { status: 404, message: 'Top up not found', data: null });
  });

  // what a Singapore user's sends left behind: their sends, saved recipients and top-ups
  app.route('control', 'GET', '/sg/records/:uid', ({ params }) => {
    if (!app.state.auth.accounts.has(params.uid)) throw new HttpError(404, { error: 'no such uid' });
    const records = recordsOf(app, params.uid);
    return {
      transactions: records.transactions.filter((t) => t.edition === 'sg' && (t.kind === 'remittance' || t.kind === 'transfer')).map(publicTransaction),
      recipients: records.recipients,
      topups: topUpsOf(app, params.uid),
    };
  });
}
