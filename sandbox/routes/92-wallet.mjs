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
//
// Every change of the record is written to the profile and announced to the open app. Every seeded
// wallet gets an `id` (payments send it as `voduvi_id`).
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { decryptPin } from '../ciphers.mjs';
import { announceProfileChange } from './10-profile.mjs';
import { FORGOT_PIN_WINDOW_MS, pinOf, setPin } from './44-pin.mjs';
import { checkOtp, issueOtp, otpDestination } from './42-registration.mjs';

export const WALLET_HISTORY_PAGE_SIZE = 10;
export const TOP_UP_CALCULATOR = { topup_min_amount: 10000, maximum_balance_topup: 20000000, maximum_monthly_topup: 40000000, topup_fee: 2500 };

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const refuse = (status, message) => {
  throw new HttpError(status, { status, message });
};

/** The caller's wallet record, or null when the profile has none (an empty record counts as none). */
export function walletOf(app, uid) {
  const voduvi = app.state.profiles.get(uid)?.voduvi;
  return isRecord(voduvi) && Object.keys(voduvi).length > 0 ? voduvi : null;
}

/** Writes fields of the caller's wallet record and tells the open app. */
export function updateWallet(app, uid, fields) {
  const profile = app.state.profiles.get(uid);
  if (!profile) return null;
  profile.voduvi = { ...(isRecord(profile.voduvi) ? profile.voduvi : {}), ...fields };
  announceProfileChange(app, uid);
  return profile.voduvi;
}

const ACTIVITY_TYPES = [
  { title_en: 'Top Up', title_id: 'Isi Saldo', activity_type: 'Topup' },
  { title_en: 'Bill Payment', title_id: 'Pembayaran Tagihan', activity_type: 'BillPayment' },
  { title_en: 'Local Transfer', title_id: 'Transfer Lokal', activity_type: 'Local::Batch' },
  { title_en: 'International Transfer', title_id: 'Transfer Internasional', activity_type: 'Transaction' },
];

const listOf = (value) => (Array.isArray(value) ? value.map(String) : typeof value === 'string' && value ? [value] : []);

function historyOf(app, uid) {
  const records = app.state.payment?.records?.get(uid) ?? { topups: [], bill_payments: [] };
  return [
    ...records.topups.map((activity) => ({ activity, activity_type: 'Topup', logo: null })),
    ...records.bill_payments.map((activity) => ({ activity, activity_type: 'BillPayment', logo: null })),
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
    return { status: 200, message: 'success' };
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
    if (current.pin !== entry.pin) return { status: 200, message: 'Wrong PIN' };
    setPin(app, uid, next.pin);
    return { status: 200, message: 'Pin has been successfully changed' };
  });

  app.defineState('topUpCalculator', () => ({}));
  // The top-up limits and fee, ahead of the top-up read that answers any word after "/api/topups/".
  app.route(
    'id',
    'GET',
    '/api/topups/calculator_info',
    (ctx) => {
      requireUser(ctx);
      return { status: 200, data: { ...TOP_UP_CALCULATOR, ...app.state.topUpCalculator } };
    },
    { first: true },
  );
  app.route('control', 'POST', '/topup_calculator', (ctx) => {
    app.state.topUpCalculator = isRecord(ctx.body) ? ctx.body : {};
    return { ...TOP_UP_CALCULATOR, ...app.state.topUpCalculator };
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
    return { status: 200, message: 'success' };
  });

  app.route('id', 'POST', '/api/vuxpays/verify_otp', (ctx) => {
    const uid = requireUser(ctx);
    const checked = checkOtp(app, forgotKey(uid), String(ctx.body?.token ?? ''));
    if (!checked.ok) throw new HttpError(422, checked.answer);
    pinOf(app, uid).forgotVerifiedAt = Date.now();
    return { status: 200, message: 'OTP verified' };
  });

  app.route('id', 'GET', '/api/vuxpays/activity_type_list', (ctx) => {
    requireUser(ctx);
    return { status: 200, data: ACTIVITY_TYPES };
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
    return { status: 200, data: { data: rows.slice(from, from + WALLET_HISTORY_PAGE_SIZE), total: rows.length } };
  });
}
