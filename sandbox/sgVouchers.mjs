// The Singapore vouchers the Singapore send routes judge: finding one by code for a user, whether it
// fits a transfer (destination by country id, amount and fee in SGD), what it takes off and its rules.
import { feeDiscount, isExpired } from './vouchers.mjs';
import { cmp, isZero } from './decimal.mjs';

/** A voucher by code; one issued to a user (`owner`) is found only for that user (any, when no user is given). */
export function findSGVoucher(app, code, uid) {
  return (app.state.sgVouchers ?? []).find((v) => v.code === code && (uid === undefined || !v.owner || v.owner === uid)) ?? null;
}

export const visibleTo = (uid) => (voucher) => !voucher.owner || voucher.owner === uid;

export const countryById = (app, id) => (app.state.countries ?? []).find((c) => String(c.id) === String(id));

/**
 * Whether a voucher fits a Singapore transfer: destination by country id, amount sent above the
 * minimum, and for a fee voucher a fee to discount. Answers the first rule that refuses it.
 */
export function judgeSGVoucher(voucher, { countryId, amount, fee, now = new Date() }) {
  const rule = voucher.rule ?? {};
  if (isExpired(voucher, now)) return { eligible: false, reason: 'expired' };
  if (rule.countries?.length && !rule.countries.some((id) => String(id) === String(countryId))) return { eligible: false, reason: 'country' };
  if (rule.minimum && cmp(amount ?? 0, rule.minimum) <= 0) return { eligible: false, reason: 'minimum_amount' };
  if (voucher.metadata?.commercial === 'transaction_fee' && isZero(fee ?? 0)) return { eligible: false, reason: 'fee' };
  return { eligible: true };
}

/** What an eligible voucher takes off a fee (SGD), never more than the fee. */
export function sgVoucherDiscount(voucher, fee) {
  return feeDiscount(voucher, fee, 2);
}

/** The voucher rules as the calculator answers them. */
export function sgVoucherRules(voucher) {
  const rule = voucher.rule ?? {};
  return { country: [...(rule.countries ?? [])], minimum_amount: rule.minimum ?? null };
}
