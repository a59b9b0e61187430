// The Singapore wallet and its callers, shared by the routes of the Singapore send, local send,
// bills, payment records and wallet history: the signed-in Singapore caller, the calculator's local
// mode, the linked in-app accounts and top-ups of a user, the wallet balance, paying a waiting send
// from the wallet and moving a top-up (the control calls).
import { HttpError } from './core.mjs';
import { requireUser } from './auth.mjs';
import { currentState } from './records.mjs';
import { announceProfileChange } from './profiles.mjs';
import { add, cmp, dec, isDecimalText, num, sub, text } from './decimal.mjs';
import { recordsOf } from './userRecords.mjs';
import { methodsForCountry } from './lists.mjs';

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const bad = (message) => new HttpError(422, { status: 422, message });
const isAmount = (value) => (typeof value === 'number' ? Number.isFinite(value) && value >= 0 : isDecimalText(value) && !String(value).trim().startsWith('-'));

/** The local fee by method name, as the backend writes it. */
const LOCAL_FEES = { quelvora: '0.0', paynow: '0.55', bank: '0.55' };
export const NOTES_LENGTH = 35;
export const feeText = (value) => {
  const t = text(value);
  return t.includes('.') ? t : `${t}.0`;
};

/** The signed-in Singapore caller and its profile; anyone else is refused with 403. */
export function sgCaller(app, ctx) {
  const uid = requireUser(ctx);
  const account = app.state.auth.accounts.get(uid);
  const profile = app.state.profiles.get(uid);
  if (!account || account.edition !== 'sg' || !profile) throw new HttpError(403, { status: 403, message: 'Not a Singapore account' });
  return { uid, profile };
}

/** The answer of the calculator's local mode (Singapore to Singapore); `used` is what the caller sent today and this year. */
export function localQuote(body, profile, used, limits) {
  if (body.mode !== 'destination_amount') throw bad('mode must be destination_amount for a local transfer');
  if (typeof body.transaction_method_name !== 'string' || !methodsForCountry('SGP').some((m) => m.name === body.transaction_method_name)) throw bad('Transaction method is not available');
  if (!isAmount(body.destination?.amount)) throw bad('destination.amount must be a number');
  if (body.user_id !== undefined && String(body.user_id) !== String(profile.id)) throw new HttpError(403, { message: 'user_id is not the signed-in user' });
  const fee = LOCAL_FEES[body.transaction_method_name] ?? '0.55';
  const dailyLeft = sub(limits.daily, used.daily);
  const yearlyLeft = sub(limits.yearly, used.yearly);
  const left = (value) => (cmp(value, 0) > 0 ? value : dec(0));
  return {
    status: 200,
    data: {
      amount_received: num(add(body.destination.amount, fee)),
      transfer_fee: fee,
      notes_length: NOTES_LENGTH,
      daily_amount_limit: num(limits.daily),
      daily_limit: cmp(dailyLeft, 0) <= 0,
      daily_remaining_amount: feeText(left(dailyLeft)),
      yearly_amount_limit: num(limits.yearly),
      yearly_limit: cmp(yearlyLeft, 0) <= 0,
      yearly_remaining_amount: feeText(left(yearlyLeft)),
    },
  };
}
/** The in-app accounts a user linked to their recipients (POST "/api/transfers/add_recipient"). */
export function linkedAccountsOf(app, uid) {
  const records = recordsOf(app, uid);
  records.linked_accounts ??= [];
  return records.linked_accounts;
}

export function topUpsOf(app, uid) {
  const records = recordsOf(app, uid);
  records.sg_topups ??= [];
  return records.sg_topups;
}

/**
 * Every Singapore top-up of a user: those seeded as records with `type` "Topup" (seeded as top-ups,
 * so read as one), then those made or stored here.
 *
 * @returns {import('./userRecords.mjs').StoredSgTopUp[]}
 */
export function allSgTopUpsOf(app, uid) {
  const seeded = /** @type {import('./userRecords.mjs').StoredSgTopUp[]} */ (recordsOf(app, uid).transactions.filter((r) => r.type === 'Topup'));
  return [...seeded, ...topUpsOf(app, uid)];
}
export function balanceOf(app, uid) {
  const raw = app.state.profiles.get(uid)?.balance;
  return raw === undefined || raw === null || raw === '' ? dec(0) : dec(raw);
}

export function setBalance(app, uid, value) {
  const profile = app.state.profiles.get(uid);
  app.state.profiles.set(uid, { ...profile, balance: num(value) });
  announceProfileChange(app, uid);
}

const WAITING_STATES = ['waiting_for_payment', 'waiting_payment'];

/** Pays a waiting send from the wallet once; a paid one is answered as it is, a short wallet is refused. */
export function proceedSend(app, uid, record) {
  if (!WAITING_STATES.includes(currentState(record))) return record;
  const balance = balanceOf(app, uid);
  if (cmp(balance, record.amount) < 0) throw bad('Insufficient balance');
  // the state a send the wallet covered at its post starts in
  const now = new Date().toISOString();
  record.state = 'in_progress';
  record.state_v2 = 'in_progress';
  if (isRecord(record.state_timestamps)) record.state_timestamps.in_progress = now;
  record.paid_from_wallet_at = now;
  setBalance(app, uid, sub(balance, record.amount));
  return record;
}

export const sendOf = (app, uid, id, kind) => recordsOf(app, uid).transactions.find((t) => String(t.id) === String(id) && t.edition === 'sg' && t.kind === kind);

/** The Singapore top-up with this id and its owner, for the control calls. */
export function findSgTopUp(app, id) {
  for (const uid of app.state.auth.accounts.keys()) {
    const record = allSgTopUpsOf(app, uid).find((t) => String(t.id) === String(id));
    if (record) return { uid, record };
  }
  return undefined;
}

/**
 * Moves a Singapore top-up (control): "completed" credits the wallet once and then pays the send it
 * was made for, when that send still waits and the wallet now covers it; other states are set as given.
 */
export function moveSgTopUp(app, uid, record, state) {
  if (!['created', 'completed', 'expired', 'failed', 'cancelled'].includes(state)) throw new HttpError(400, { error: 'state must be created, completed, expired, failed or cancelled' });
  const wasCompleted = record.state === 'completed';
  record.state = state;
  record.updated_at = new Date().toISOString();
  if (state !== 'completed' || wasCompleted) return record;
  record.completed_at = record.updated_at;
  if (record.amount !== null && record.amount !== undefined) setBalance(app, uid, add(balanceOf(app, uid), record.amount));
  if (record.transaction_id !== null && record.transaction_id !== undefined) {
    const send = recordsOf(app, uid).transactions.find((t) => String(t.id) === String(record.transaction_id) && t.edition === 'sg');
    if (send && WAITING_STATES.includes(currentState(send)) && cmp(balanceOf(app, uid), send.amount) >= 0) proceedSend(app, uid, send);
  }
  return record;
}
