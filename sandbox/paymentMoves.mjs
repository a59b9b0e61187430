// Moving a top-up or bill payment record to a state (the control calls of the payment, detail and
// referral routes): finding it, stamping the state and settling a bill, and paying a completed
// Indonesian top-up into the wallet; a Singapore top-up moves through its own wallet rule.
import { settleBill } from './billDetails.mjs';
import { announceProfileChange } from './profiles.mjs';
import { findSgTopUp, moveSgTopUp } from './sgWallet.mjs';

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

function findPaymentRecord(app, id) {
  for (const [uid, entry] of app.state.payment.records) {
    for (const list of ['topups', 'bill_payments']) {
      const record = entry[list].find((r) => String(r.id) === String(id));
      if (record) return { uid, record };
    }
  }
  return undefined;
}

function movePaymentRecord(record, state) {
  const now = new Date().toISOString();
  record.state = state;
  record.state_timestamps = { ...(isRecord(record.state_timestamps) ? record.state_timestamps : {}), [state]: now };
  record.updated_at = now;
  return settleBill(record);
}

/**
 * Moves a top-up or bill payment (either edition) to `state`; undefined when there is none of that
 * id. A top-up completed here is paid into the wallet once: the balance grows, the month's
 * allowance shrinks.
 */
export function movePaymentRecordById(app, id, state) {
  const sg = findSgTopUp(app, id);
  if (sg) return moveSgTopUp(app, sg.uid, sg.record, state);
  const found = findPaymentRecord(app, id);
  if (!found) return undefined;
  const wasCompleted = found.record.state === 'completed';
  const record = movePaymentRecord(found.record, state);
  if (state === 'completed' && !wasCompleted && app.state.payment.records.get(found.uid)?.topups.includes(record)) {
    const profile = app.state.profiles.get(found.uid);
    const wallet = profile && isRecord(profile.voduvi) ? profile.voduvi : null;
    const amount = Number(record.amount ?? record.total_amount ?? 0);
    record.completed_at = record.completed_at ?? new Date().toISOString();
    if (wallet && Number.isFinite(amount)) {
      const remaining = Number(wallet.remaining_monthly_topup);
      profile.voduvi = {
        ...wallet,
        balance: Number(wallet.balance ?? 0) + amount,
        ...(Number.isFinite(remaining) ? { remaining_monthly_topup: Math.max(0, remaining - amount) } : {}),
      };
      announceProfileChange(app, found.uid);
    }
  }
  return record;
}
