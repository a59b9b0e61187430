// Vouchers of the Indonesian backend: the list for a planned transfer ("/api/vouchers?..."), the
// full list ("/api/vouchers/all") and the check of one code ("/api/vouchers/<code>", the code
// percent-encoded in its path). A voucher is judged by destination, minimum or range of the amount
// sent, delivery method and expiry; `discount.save_up` is what it saves on the transfer's fee (or
// the points a cashback voucher credits).
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { amountOff, bySaving, countryById, daysAfter, feeDiscount, findOwnVoucher, isExpired, percentOff, promoVoucher, queryText as first, requireNumbers, visibleTo, voucherTexts as texts, voucherView } from '../vouchers.mjs';
import { cmp, dec, isZero, num } from '../decimal.mjs';

/** The seeded vouchers; expiry dates are relative to the reset. */
export function seedVouchers(now = Date.now()) {
  const inDays = (days) => daysAfter(now, days);
  return [
    promoVoucher(301, 'HEMAT25', amountOff(25000), 'transaction_fee', { commercial: 'discount', source: 'voucher_engine', ...texts('IDR 25,000 off the Quelvora fee', 'Potongan biaya Quelvora IDR 25.000') }, { minimum: '1000000', destinations: [] }, inDays(30)),
    promoVoucher(302, 'UK10', percentOff(10), 'transaction_fee', { commercial: 'discount', ...texts('10% off the fee to the United Kingdom', 'Diskon biaya 10% ke Inggris') }, { minimum: '500000', destinations: ['GB'], deliveryTypes: ['BankAccount'] }, inDays(14)),
    promoVoucher(303, 'CASHBACK5K', amountOff(5000), 'cashback', { commercial: 'points_cashback', ...texts('5,000 points back after the transfer', 'Cashback 5.000 poin setelah transfer') }, { range: ['2000000', '50000000'], destinations: [] }, inDays(60)),
    promoVoucher(304, 'SAVE/50', amountOff(50000), 'transaction_fee', { commercial: 'discount', ...texts('IDR 50,000 off large transfers', 'Potongan IDR 50.000 untuk transfer besar') }, { minimum: '25000000', destinations: ['GB', 'CN'] }, inDays(7)),
    promoVoucher(305, 'KOREA20', amountOff(20000), 'transaction_fee', { commercial: 'discount', ...texts('IDR 20,000 off transfers to South Korea', 'Potongan IDR 20.000 ke Korea Selatan') }, { minimum: '100000', destinations: ['KR'] }, null),
    promoVoucher(306, 'OLDPROMO', amountOff(30000), 'transaction_fee', { commercial: 'discount', ...texts('An ended promotion', 'Promo yang sudah berakhir') }, { minimum: '0', destinations: [] }, inDays(-1)),
  ];
}

/** A voucher by code; one issued to a user (`owner`) is found only for that user (any, when no user is given). */
export function findVoucher(app, code, uid) {
  return findOwnVoucher(app.state.vouchers, code, uid);
}

/** Whether the voucher is shown to this user: the shared ones, and those issued to them. */
export { visibleTo };

const countryByIso = (app, iso) => (app.state.countries ?? []).find((c) => c.iso === iso);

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

/** The voucher as the app reads it, judged for the transfer when one is given. */
function voucherRecord(app, voucher, transfer) {
  const rule = voucher.rule ?? {};
  const verdict = transfer ? judgeVoucher(voucher, { ...transfer, destinationIso: countryById(app, transfer.countryId)?.iso }) : { eligible: !isExpired(voucher) };
  const saving = transfer && verdict.eligible ? voucherSaving(voucher, transfer.fee) : null;
  const destinations = (rule.destinations ?? []).map((iso) => {
    const country = countryByIso(app, iso);
    return { country: iso, country_iso_name: country?.iso_name ?? iso, currency: country?.currency ?? '' };
  });
  const amount = rule.range ? rule.range.join('-') : (rule.minimum ?? '0');
  return voucherView(voucher, {
    eligible: verdict.eligible,
    saveUp: saving ? num(isZero(saving.cashback) ? saving.discount : saving.cashback) : 0,
    requirement: verdict.reason === 'minimum_amount' ? (rule.range ? `Amount between IDR ${rule.range[0]} and IDR ${rule.range[1]}` : `Minimum transaction IDR ${rule.minimum}`) : null,
    calculator: { logic: rule.range ? 'between_2_values' : 'minimum', amount, country_destination: destinations },
  });
}

const given = (value) => value !== '' && value !== 'undefined' && value !== 'null';

/** The planned transfer of a voucher request, or null when it names none. */
function transferOf(query) {
  const countryId = first(query.receipt_country_id);
  const amount = first(query.amount);
  const fee = first(query.transaction_fee);
  if (!given(countryId) && !given(amount)) return null;
  requireNumbers({ amount, transaction_fee: fee }, given, (name) => ({ message: `${name} is not a number`, errors: [`${name} is not a number`] }));
  const deliveryType = first(query.delivery_method_type) || 'BankAccount';
  if (!['BankAccount', 'MobileWallet'].includes(deliveryType)) throw new HttpError(422, { message: 'Unknown delivery method type', errors: ['Unknown delivery method type'] });
  return { countryId, amount: given(amount) ? amount : '0', fee: given(fee) ? fee : '0', deliveryType, now: new Date() };
}

export default function register(app) {
  app.defineState('vouchers', () => seedVouchers());

  app.route('id', 'GET', '/api/vouchers/all', (ctx) => {
    const uid = requireUser(ctx);
    const all = app.state.vouchers.filter(visibleTo(uid)).map((v) => voucherRecord(app, v, null)).filter((v) => v.eligible);
    return { all_vouchers: all, vouchers: [], is_referral_transaction: false };
  });

  app.route('id', 'GET', '/api/vouchers', (ctx) => {
    const uid = requireUser(ctx);
    const transfer = transferOf(ctx.query);
    const list = app.state.vouchers.filter(visibleTo(uid)).map((v) => voucherRecord(app, v, transfer));
    return { vouchers: list.sort(bySaving), all_vouchers: [], is_referral_transaction: false };
  });

  app.route('id', 'GET', '/api/vouchers/:code', (ctx) => {
    const uid = requireUser(ctx);
    const voucher = findVoucher(app, ctx.params.code, uid);
    if (!voucher) throw new HttpError(404, { message: 'Voucher not found', errors: ['Voucher not found'] });
    return { vouchers: voucherRecord(app, voucher, transferOf(ctx.query)), is_referral_transaction: false };
  });
}
