// Each user's wallet record and the payments taken from it, shared by the wallet route, the payment
// instructions and the transaction detail's wallet payment.
import { HttpError } from './core.mjs';
import { currentState, moveTransaction } from './records.mjs';
import { announceProfileChange } from './profiles.mjs';
import { takePinMatch } from './pins.mjs';

export const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** @type {(status: number, message: unknown) => never} */
export const refuse = (status, message) => {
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

/**
 * Takes `amount` from the caller's wallet for a payment: the wallet must be enabled, be the one named
 * (`voduviId`), cover the amount, and the user's PIN must have matched just before (the match is used
 * up). Refuses with 422 (403 without a PIN match) and changes nothing otherwise.
 */
export function debitWallet(app, uid, amount, voduviId) {
  const wallet = walletOf(app, uid);
  if (!wallet || wallet.state !== 'enabled') refuse(422, 'VodUvi is not active');
  if (voduviId !== undefined && String(voduviId) !== String(wallet.id)) refuse(422, 'This is not your VodUvi');
  const value = Number(amount);
  if (!Number.isFinite(value) || value <= 0) refuse(422, 'The amount is not valid');
  if (!(Number(wallet.balance ?? 0) >= value)) refuse(422, 'Insufficient VodUvi balance');
  if (!takePinMatch(app, uid)) refuse(403, 'Please confirm your PIN first');
  return updateWallet(app, uid, { balance: Number(wallet.balance ?? 0) - value });
}

/** Pays a waiting remittance or a linked batch from the wallet and moves it on to verification. */
export function payTransactionFromWallet(app, uid, record, voduviId) {
  if (voduviId === undefined || voduviId === null || voduviId === '') refuse(422, 'voduvi_id is required');
  const amount = record.total_amount ?? record.sender_amount ?? record.amount;
  debitWallet(app, uid, amount, voduviId);
  if (currentState(record) === 'created') moveTransaction(record, 'waiting_for_payment');
  moveTransaction(record, 'waiting_for_verification');
  record.voduvi_id = Number(voduviId);
  record.voduvi_paid_at = new Date().toISOString();
  return record;
}
