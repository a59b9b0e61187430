// The Indonesian vouchers the send routes judge: finding one by code for a user, whom it is shown
// to, whether it fits a transfer (destination by ISO code, amount in IDR) and what it saves.
import { feeDiscount, isExpired } from './vouchers.mjs';
import { cmp, dec } from './decimal.mjs';

/** A voucher by code; one issued to a user (`owner`) is found only for that user (any, when no user is given). */
export function findVoucher(app, code, uid) {
  return (app.state.vouchers ?? []).find((v) => v.code === code && (uid === undefined || !v.owner || v.owner === uid)) ?? null;
}

/** Whether the voucher is shown to this user: the shared ones, and those issued to them. */
export const visibleTo = (uid) => (voucher) => !voucher.owner || voucher.owner === uid;

export const countryByIso = (app, iso) => (app.state.countries ?? []).find((c) => c.iso === iso);
export const countryById = (app, id) => (app.state.countries ?? []).find((c) => String(c.id) === String(id));

/** Whether the voucher fits the transfer (destination by ISO code, amount sent in IDR), with the rule that refuses it. */
export function judgeVoucher(voucher, { destinationIso, amount, now = new Date(), deliveryType = 'BankAccount' }) {
  const rule = voucher.rule ?? {};
  if (isExpired(voucher, now)) return { eligible: false, reason: 'expired' };
  if (rule.destinations?.length && !rule.destinations.includes(destinationIso)) return { eligible: false, reason: 'country' };
  if (rule.deliveryTypes?.length && !rule.deliveryTypes.includes(deliveryType)) return { eligible: false, reason: 'delivery_method' };
  const sent = dec(amount ?? 0);
  if (rule.range) {
    const [low, high] = rule.range;
    if (cmp(sent, low) < 0 || cmp(sent, high) > 0) return { eligible: false, reason: 'minimum_amount' };
  } else if (rule.minimum && cmp(sent, rule.minimum) < 0) return { eligible: false, reason: 'minimum_amount' };
  return { eligible: true };
}

/** What an eligible voucher does to a fee (IDR): a discount off the fee, or points credited. */
export function voucherSaving(voucher, fee) {
  if (voucher.metadata?.commercial === 'points_cashback') return { discount: dec(0), cashback: dec(voucher.discount?.amount_off ?? 0) };
  return { discount: feeDiscount(voucher, fee, 0), cashback: dec(0) };
}
