// The VodUvi wallet of the Indonesian backend: the wallet record (one per user, kept as the
// profile's `voduvi`), its PIN, and its history.
//
// POST /api/vuxpays              creates the caller's wallet record (no state, balance 0); a second
//                                call answers the record already there
// POST /api/vuxpays/create_pin   { pin, pin_key }  the PIN, decrypted under the sent key; refused
//                                (422) without a wallet record, and for a wallet waiting for a PIN
//                                change unless `allow_pin_change` is set or a forgotten-PIN code was
//                                verified in the last 15 minutes. A wallet without state becomes
//                                "enabled"; a waiting one becomes "enabled" again.
// GET  /api/vuxpays/history?page=&activity_recipient=&activity_type[]=&activity_state[]=&start_date=&end_date=
//      { data: { data: [{ activity, activity_type, logo }], total } }, 10 a page, newest first: the
//      caller's top-ups and bill payments
// PUT  /api/vuxpays/change_pin    multipart { pin_key, pin, new_pin }  both PINs decrypted under the
//                                key; answers "Pin has been successfully changed" when the current
//                                PIN matches, another message when not; an enabled wallet only
// GET  /api/topups/calculator_info  { data: { topup_min_amount, maximum_balance_topup,
//                                maximum_monthly_topup, topup_fee } }; POST /__sandbox/topup_calculator
//                                replaces some of them (null or {} restores the defaults)
// POST /api/vuxpays/forgot_pin_otp  { type: "SMS" | "WHATSAPP" }  a code to the profile's number
//                                (in the outbox); 422 while the PIN is locked
// POST /api/vuxpays/verify_otp   { token }  the code; a verified code lets create_pin set a new PIN
// GET  /api/vuxpays/activity_type_list  { data: [{ title_en, title_id, activity_type }] }
// POST /api/topups  { topup: { amount, payment_method: "virtual_account" | "bank_transfer",
//                   virtual_account_id | transfer_channel_id } }  a top-up waiting for the money,
//                   within the calculator's limits, for an enabled wallet; answers { data: record }
// GET  /api/topups?q[state_in][]=waiting_for_payment   { data: [top-up] } the caller's, newest first
//
// Paying from the wallet (see debitWallet in ../wallet.mjs): the bill "/paid" of a bill created with `service_method`
// "Voduvi", the submit of a batch linked to the wallet, and PUT
// "/api/transactions/:id/proceed_voduvi_transaction" each take the amount from an enabled, covering
// wallet once, and only right after that user's PIN matched. Batches and remittances paid so show
// in the history too.
//
// Every change of the record is written to the profile and announced to the open app. Every seeded
// wallet gets an `id` (payments send it as `voduvi_id`).
import { HttpError } from '../core.mjs';
import { currentState, publicTransaction, transactionOf } from '../records.mjs';
import { requireUser } from '../auth.mjs';
import { decryptPin } from '../ciphers.mjs';
import { FORGOT_PIN_WINDOW_MS, pinOf, setPin } from '../pins.mjs';
import { checkOtp, issueOtp, otpDestination } from '../otp.mjs';
import { HUB_VIRTUAL_ACCOUNTS, MANUAL_TRANSFERS, VIRTUAL_ACCOUNTS, paymentRecordsOf } from '../payments.mjs';
import { isRecord, refuse, walletOf, updateWallet, payTransactionFromWallet } from '../wallet.mjs';

/** @typedef {import('../../src/app/api').DataAnswer<import('../../src/payment/records').TransactionRecord>} TransactionAnswer */
/** @typedef {import('../../src/app/api').DataAnswer<import('../../src/payment/records').TopUpRecord>} TopUpAnswer */
/** @typedef {import('../../src/app/api').PagedAnswer<import('../../src/payment/records').TopUpRecord>} TopUpsAnswer */
/** @typedef {import('../../src/wallet/voduvi/requests').TopUpLimitsAnswer} TopUpLimitsAnswer */
/** @typedef {import('../../src/app/api').MessageAnswer} MessageAnswer */
/** @typedef {import('../../src/recipients/filters/requests').FilterListAnswer & { status: number }} FilterListAnswer */
/** @typedef {import('../../src/app/api').DataAnswer<{ data: import('../../src/history/list/billDeciders').WalletHistoryEntry[], total: number }>} WalletHistoryAnswer */

export const WALLET_HISTORY_PAGE_SIZE = 10;
export const TOP_UP_CALCULATOR = { topup_min_amount: 10000, maximum_balance_topup: 20000000, maximum_monthly_topup: 40000000, topup_fee: 2500 };

const ACTIVITY_TYPES = [
  { title_en: 'Top Up', title_id: 'Isi Saldo', activity_type: 'Topup' },
  { title_en: 'Bill Payment', title_id: 'Pembayaran Tagihan', activity_type: 'BillPayment' },
  { title_en: 'Local Transfer', title_id: 'Transfer Lokal', activity_type: 'Local::Batch' },
  { title_en: 'International Transfer', title_id: 'Transfer Internasional', activity_type: 'Transaction' },
];

const listOf = (value) => (Array.isArray(value) ? value.map(String) : typeof value === 'string' && value ? [value] : []);

function historyOf(app, uid) {
  const records = app.state.payment?.records?.get(uid) ?? { topups: [], bill_payments: [] };
  const paidFromWallet = (app.state.records?.get(uid)?.transactions ?? []).filter((t) => t.voduvi_paid_at);
  return [
    ...records.topups.map((activity) => ({ activity, activity_type: 'Topup', logo: null })),
    ...records.bill_payments.map((activity) => ({ activity, activity_type: 'BillPayment', logo: null })),
    ...paidFromWallet.map((activity) => ({ activity, activity_type: String(activity.number ?? '').startsWith('TRX-LCL') ? 'Local::Batch' : 'Transaction', logo: null })),
  ].sort((a, b) => String(b.activity.created_at ?? '').localeCompare(String(a.activity.created_at ?? '')) || Number(b.activity.id) - Number(a.activity.id));
}

const recipientText = (entry) =>
  [entry.activity.number, entry.activity.customer_name, entry.activity.customer_number, entry.activity.topup_method?.name]
    .filter((v) => typeof v === 'string')
    .join(' ')
    .toLowerCase();

export default function register(app) {
  app.onReset(() => {
    let next = 9001;
    for (const profile of app.state.profiles.values()) {
      if (isRecord(profile.voduvi) && Object.keys(profile.voduvi).length > 0 && profile.voduvi.id === undefined) profile.voduvi.id = next;
      next += 1;
    }
  });

  app.route('id', 'POST', '/api/vuxpays', (ctx) => {
    const uid = requireUser(ctx);
    const existing = walletOf(app, uid);
    if (existing) return { status: 200, message: 'success', data: existing };
    const id = 9500 + app.state.profiles.size + Math.floor(Math.random() * 100000);
    const record = updateWallet(app, uid, { id, state: '', balance: 0, allow_pin_change: false, remaining_monthly_topup: 20000000 });
    if (!record) refuse(404, 'Profile not found');
    return { status: 200, message: 'success', data: record };
  });

  app.route('id', 'POST', '/api/vuxpays/create_pin', (ctx) => {
    const uid = requireUser(ctx);
    const wallet = walletOf(app, uid);
    if (!wallet) refuse(422, 'VodUvi is not registered');
    const body = isRecord(ctx.body) ? ctx.body : {};
    const decrypted = decryptPin(typeof body.pin === 'string' ? body.pin : '', body.pin_key);
    if (!decrypted.ok) refuse(422, decrypted.answer);
    if (!/^\d{6}$/.test(decrypted.pin)) refuse(422, 'PIN must be 6 digits');
    const entry = pinOf(app, uid);
    if (wallet.state === 'waiting_for_change_pin') {
      const codeVerified = entry.forgotVerifiedAt !== null && entry.forgotVerifiedAt !== undefined && Date.now() - entry.forgotVerifiedAt < FORGOT_PIN_WINDOW_MS;
      if (!wallet.allow_pin_change && !codeVerified) refuse(422, 'Please verify the code sent to your phone first');
    } else if (wallet.state === 'suspended') {
      refuse(422, 'Your VodUvi is suspended');
    }
    setPin(app, uid, decrypted.pin);
    entry.forgotVerifiedAt = null;
    updateWallet(app, uid, { state: 'enabled', allow_pin_change: false });
    return /** @satisfies {MessageAnswer} */ ({ status: 200, message: 'success' });
  });

  // The current PIN and the new one, each encrypted on its own under the same key, in a multipart
  // form. The pad has checked the current PIN already; a wrong one here changes nothing.
  app.route('id', 'PUT', '/api/vuxpays/change_pin', (ctx) => {
    const uid = requireUser(ctx);
    const multipart = String(ctx.headers['content-type'] ?? '').includes('multipart/form-data') && isRecord(ctx.body) && !ctx.body.__malformedMultipart;
    if (!multipart) refuse(415, 'Expected a multipart form');
    const wallet = walletOf(app, uid);
    if (!wallet || wallet.state !== 'enabled') refuse(422, 'VodUvi is not active');
    const entry = pinOf(app, uid);
    if (entry.lockedUntil !== null && entry.lockedUntil > Date.now()) refuse(422, 'PIN locked');
    const current = decryptPin(String(ctx.body.pin ?? ''), ctx.body.pin_key);
    const next = decryptPin(String(ctx.body.new_pin ?? ''), ctx.body.pin_key);
    if (!current.ok) refuse(422, current.answer);
    if (!next.ok) refuse(422, next.answer);
    if (!/^\d{6}$/.test(next.pin)) refuse(422, 'PIN must be 6 digits');
    if (current.pin !== entry.pin) return /** @satisfies {MessageAnswer} */ ({ status: 200, message: 'Wrong PIN' });
    setPin(app, uid, next.pin);
    return /** @satisfies {MessageAnswer} */ ({ status: 200, message: 'Pin has been successfully changed' });
  });

  app.defineState('topUpCalculator', () => ({}));
  // The top-up limits and fee, ahead of the top-up read that answers any word after "/api/topups/".
  app.route(
    'id',
    'GET',
    '/api/topups/calculator_info',
    (ctx) => {
      requireUser(ctx);
      return /** @satisfies {TopUpLimitsAnswer} */ ({ status: 200, data: { ...TOP_UP_CALCULATOR, ...app.state.topUpCalculator } });
    },
    { first: true },
  );
  app.route('control', 'POST', '/topup_calculator', (ctx) => {
    app.state.topUpCalculator = isRecord(ctx.body) ? ctx.body : {};
    return { ...TOP_UP_CALCULATOR, ...app.state.topUpCalculator };
  });

  // A top-up paid into a virtual account or by bank transfer: checked against the calculator's limits
  // and the wallet, stored waiting for the money, and followed on the payment instructions.
  app.route('id', 'POST', '/api/topups', (ctx) => {
    const uid = requireUser(ctx);
    const wallet = walletOf(app, uid);
    if (!wallet || wallet.state !== 'enabled') refuse(422, 'VodUvi is not active');
    const topup = isRecord(ctx.body?.topup) ? ctx.body.topup : {};
    const limits = { ...TOP_UP_CALCULATOR, ...app.state.topUpCalculator };
    const amount = Number(topup.amount);
    if (!Number.isInteger(amount) || amount < Number(limits.topup_min_amount)) refuse(422, 'The amount is below the minimum top-up');
    if (Number(wallet.balance ?? 0) + amount > Number(limits.maximum_balance_topup)) refuse(422, 'The amount is above the maximum balance');
    const remaining = Number(wallet.remaining_monthly_topup);
    if (Number.isFinite(remaining) && amount > remaining) refuse(422, "The amount is above this month's top-up allowance");
    const isVA = topup.payment_method === 'virtual_account';
    if (!isVA && topup.payment_method !== 'bank_transfer') refuse(422, 'payment_method must be virtual_account or bank_transfer');
    const channel = isVA
      ? [...VIRTUAL_ACCOUNTS, ...HUB_VIRTUAL_ACCOUNTS].find((v) => String(v.id) === String(topup.virtual_account_id))
      : MANUAL_TRANSFERS.find((m) => String(m.id) === String(topup.transfer_channel_id));
    if (!channel) refuse(422, isVA ? 'virtual_account_id is not a virtual account' : 'transfer_channel_id is not a bank');
    const fee = Number(limits.topup_fee ?? 0);
    const id = app.state.recordIds.next();
    const now = new Date();
    const phone = String(app.state.profiles.get(uid)?.phone ?? '').replace(/\D/g, '');
    const bank = channel.account_bank ?? channel.name;
    /** @type {import('../payments.mjs').StoredTopUp} */
    const record = {
      id,
      number: `TOP${String(id).padStart(8, '0')}`,
      amount,
      fee,
      total_amount: amount + fee,
      sender_amount: amount + fee,
      sender_country: { id: 95, currency: 'IDR' },
      payment_method: topup.payment_method,
      topup_method: isVA
        ? { account_bank: bank, name: channel.display_name, virtual_account_id: channel.id, account_number: `${channel.prefix}${phone.slice(-8).padStart(8, '0')}` }
        : { account_bank: bank, name: channel.display_name, transfer_channel_id: channel.id, account_number: '5425000123' },
      state: 'waiting_for_payment',
      state_timestamps: { waiting_for_payment: now.toISOString() },
      created_at: now.toISOString(),
      expired_at: new Date(now.getTime() + 24 * 3_600_000).toISOString(),
    };
    paymentRecordsOf(app, uid).topups.push(record);
    return /** @satisfies {TopUpAnswer} */ ({ status: 200, data: record });
  });

  app.route('id', 'PUT', '/api/transactions/:id/proceed_voduvi_transaction', (ctx) => {
    const uid = requireUser(ctx);
    const record = transactionOf(app, uid, ctx.params.id, ['remittance']);
    if (!record) throw new HttpError(404, { message: 'Transaction not found' });
    if (!['waiting_for_payment', 'waiting_payment'].includes(currentState(record))) refuse(422, 'This transaction does not wait for payment');
    payTransactionFromWallet(app, uid, record, ctx.body?.voduvi_id);
    return /** @satisfies {TransactionAnswer} */ ({ status: 200, message: 'success', data: publicTransaction(record) });
  });

  // The caller's top-ups, newest first, filtered by state (q[state_in][]=…).
  app.route('id', 'GET', '/api/topups', (ctx) => {
    const uid = requireUser(ctx);
    const states = listOf(ctx.query?.['q[state_in][]']);
    const rows = paymentRecordsOf(app, uid)
      .topups.filter((t) => !states.length || states.includes(String(t.state)))
      .toSorted((a, b) => String(b.created_at ?? '').localeCompare(String(a.created_at ?? '')) || Number(b.id) - Number(a.id));
    return /** @satisfies {TopUpsAnswer} */ ({ status: 200, data: rows });
  });

  const forgotKey = (uid) => `wallet_forgot_pin:${uid}`;
  app.route('id', 'POST', '/api/vuxpays/forgot_pin_otp', (ctx) => {
    const uid = requireUser(ctx);
    const profile = app.state.profiles.get(uid);
    if (!profile?.phone) refuse(422, 'Phone number is not registered');
    const entry = pinOf(app, uid);
    if (entry.lockedUntil !== null && entry.lockedUntil > Date.now()) refuse(422, 'PIN locked');
    const channel = ctx.body?.type === 'WHATSAPP' ? 'WHATSAPP' : 'SMS';
    issueOtp(app, forgotKey(uid), { to: otpDestination(profile.country_code ?? '62', profile.phone), channel, purpose: 'wallet_forgot_pin' });
    return /** @satisfies {MessageAnswer} */ ({ status: 200, message: 'success' });
  });

  app.route('id', 'POST', '/api/vuxpays/verify_otp', (ctx) => {
    const uid = requireUser(ctx);
    const checked = checkOtp(app, forgotKey(uid), String(ctx.body?.token ?? ''));
    if (!checked.ok) throw new HttpError(422, checked.answer);
    pinOf(app, uid).forgotVerifiedAt = Date.now();
    return /** @satisfies {MessageAnswer} */ ({ status: 200, message: 'OTP verified' });
  });

  app.route('id', 'GET', '/api/vuxpays/activity_type_list', (ctx) => {
    requireUser(ctx);
    return /** @satisfies {FilterListAnswer} */ ({ status: 200, data: ACTIVITY_TYPES });
  });

  app.route('id', 'GET', '/api/vuxpays/history', (ctx) => {
    const uid = requireUser(ctx);
    const q = ctx.query ?? {};
    const page = Math.max(1, Number.parseInt(String(q.page ?? '1'), 10) || 1);
    const search = typeof q.activity_recipient === 'string' ? q.activity_recipient.trim().toLowerCase() : '';
    const types = listOf(q['activity_type[]'] ?? q.activity_type);
    const states = listOf(q['activity_state[]'] ?? q.activity_state);
    const start = typeof q.start_date === 'string' ? q.start_date : '';
    const end = typeof q.end_date === 'string' ? q.end_date : '';
    const rows = historyOf(app, uid).filter((entry) => {
      if (search && !recipientText(entry).includes(search)) return false;
      if (types.length && !types.some((type) => type.toLowerCase() === entry.activity_type.toLowerCase())) return false;
      if (states.length && !states.includes(String(entry.activity.state))) return false;
      const day = String(entry.activity.created_at ?? '').slice(0, 10);
      if (start && day < start) return false;
      if (end && day > end) return false;
      return true;
    });
    const from = (page - 1) * WALLET_HISTORY_PAGE_SIZE;
    return /** @satisfies {WalletHistoryAnswer} */ ({ status: 200, data: { data: rows.slice(from, from + WALLET_HISTORY_PAGE_SIZE), total: rows.length } });
  });
}
