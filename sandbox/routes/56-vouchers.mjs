// Vouchers of the Singapore backend: the list for a planned transfer ("/api/vouchers/?recipient_
// country_id=…&amount=…&transaction_fee=…", amounts in SGD), the full list ("/api/vouchers/all") and
// one voucher's detail ("/api/vouchers/<code>", the code percent-encoded in its path). Each voucher
// has its rules: the destinations it allows (country ids; none = all), the least amount to send and,
// for a fee voucher, a fee to discount. The calculator (55-sg-send.mjs) applies them with
// `judgeSGVoucher`. The Indonesian host's voucher routes are in 50-vouchers.mjs.
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { amountOff, bySaving, countryById, daysAfter, feeDiscount, findOwnVoucher, isExpired, percentOff, promoVoucher, queryText as first, requireNumbers, visibleTo, voucherTexts as texts, voucherView } from '../vouchers.mjs';
import { cmp, isZero, num } from '../decimal.mjs';

/** The seeded Singapore vouchers; expiry dates are relative to the reset. */
export function seedSGVouchers(now = Date.now()) {
  const inDays = (days) => daysAfter(now, days);
  return [
    promoVoucher(401, 'SGFEE2', amountOff(2), 'transaction_fee', { commercial: 'transaction_fee', source: 'voucher_engine', ...texts('SGD 2 off the transfer fee', 'Potongan biaya transfer SGD 2') }, { countries: [], minimum: '50' }, inDays(30)),
    promoVoucher(402, 'SGINDO50', percentOff(50), 'transaction_fee', { commercial: 'transaction_fee', ...texts('Half the fee off transfers to Indonesia', 'Diskon 50% biaya transfer ke Indonesia') }, { countries: [95], minimum: '80' }, inDays(14)),
    promoVoucher(403, 'SGUK3', amountOff(3), 'transaction_fee', { commercial: 'transaction_fee', ...texts('SGD 3 off transfers to the United Kingdom', 'Potongan SGD 3 ke Inggris') }, { countries: [215], minimum: '200' }, null),
    promoVoucher(404, 'SGBIG4', amountOff(4), 'transaction_fee', { commercial: 'transaction_fee', ...texts('SGD 4 off transfers of SGD 1,000 or more', 'Potongan SGD 4 untuk transfer SGD 1.000 ke atas') }, { countries: [], minimum: '1000' }, inDays(60)),
  ];
}

/** A voucher by code; one issued to a user (`owner`) is found only for that user (any, when no user is given). */
export function findSGVoucher(app, code, uid) {
  return findOwnVoucher(app.state.sgVouchers, code, uid);
}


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

/** The voucher as the app reads it, judged for the transfer when one is given. */
function voucherRecord(app, voucher, transfer) {
  const rule = voucher.rule ?? {};
  const verdict = transfer ? judgeSGVoucher(voucher, transfer) : { eligible: !isExpired(voucher) };
  const saving = transfer && verdict.eligible ? sgVoucherDiscount(voucher, transfer.fee) : null;
  const destinations = (rule.countries ?? []).map((id) => {
    const country = countryById(app, id);
    return { country: country?.iso ?? '', country_iso_name: country?.iso_name ?? String(id), currency: country?.currency ?? '' };
  });
  return voucherView(voucher, {
    eligible: verdict.eligible,
    saveUp: saving ? num(saving) : 0,
    requirement: verdict.reason === 'minimum_amount' ? `Minimum transaction SGD ${rule.minimum}` : null,
    calculator: { logic: 'minimum', amount: rule.minimum ?? '0', country_destination: destinations },
  });
}

/** The planned transfer of a list or detail request, or null when it names none. */
function transferOf(query) {
  const countryId = first(query.recipient_country_id ?? query.receipt_country_id);
  const amount = first(query.amount);
  const fee = first(query.transaction_fee);
  if (!countryId && !amount) return null;
  requireNumbers({ amount, transaction_fee: fee }, Boolean, (name) => ({ message: `${name} is not a number` }));
  return { countryId, amount: amount || '0', fee: fee || '0', now: new Date() };
}

/** Only Singapore accounts have Singapore vouchers. */
function requireSGUser(app, ctx) {
  const uid = requireUser(ctx);
  if (app.state.auth.accounts.get(uid)?.edition !== 'sg') throw new HttpError(403, { message: 'Not a Singapore account' });
  return uid;
}

export default function register(app) {
  app.defineState('sgVouchers', () => seedSGVouchers());

  app.route('sg', 'GET', '/api/vouchers/all', (ctx) => {
    const uid = requireSGUser(app, ctx);
    const all = app.state.sgVouchers.filter(visibleTo(uid)).map((v) => voucherRecord(app, v, null)).filter((v) => v.eligible);
    return { all_vouchers: all, is_referral_transaction: false };
  });

  // "/api/vouchers/?…": the list for a planned transfer
  app.route('sg', 'GET', '/api/vouchers', (ctx) => {
    const uid = requireSGUser(app, ctx);
    const transfer = transferOf(ctx.query);
    if (!transfer) throw new HttpError(422, { message: 'recipient_country_id and amount are required' });
    const list = app.state.sgVouchers.filter(visibleTo(uid)).map((v) => voucherRecord(app, v, transfer));
    return { vouchers: list.sort(bySaving), is_referral_transaction: false };
  });

  app.route('sg', 'GET', '/api/vouchers/:code', (ctx) => {
    const uid = requireSGUser(app, ctx);
    const voucher = findSGVoucher(app, ctx.params.code, uid);
    if (!voucher) throw new HttpError(404, { message: 'Voucher not found' });
    return { vouchers: voucherRecord(app, voucher, transferOf(ctx.query)), is_referral_transaction: false };
  });
}
