// Vouchers of the Indonesian backend: the list for a planned transfer ("/api/vouchers?..."), the
// full list ("/api/vouchers/all") and the check of one code ("/api/vouchers/<code>", the code
// percent-encoded in its path). A voucher is judged by destination, minimum or range of the amount
// sent, delivery method and expiry; `discount.save_up` is what it saves on the transfer's fee (or
// the points a cashback voucher credits).
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { bySaving, daysAfter, isExpired, queryText as first, requireNumbers, voucherTexts as texts, voucherView } from '../vouchers.mjs';
import { isZero, num } from '../decimal.mjs';
import { findVoucher, visibleTo, countryByIso, countryById, judgeVoucher, voucherSaving } from '../idVouchers.mjs';

/** @typedef {import('../../src/send/records').VouchersAnswer} VouchersAnswer */
/** @typedef {import('../../src/history/records').VoucherAnswer & { is_referral_transaction: boolean }} VoucherAnswer */

/** The seeded vouchers; expiry dates are relative to the reset. */
export function seedVouchers(now = Date.now()) {
  // Binds the expiry dates to one `now`, so all seeds count from the same moment.
  const inDays = (days) => daysAfter(now, days);
  // Amounts in `rule` are decimal strings, while `discount` holds plain numbers. A rule has either
  // a `minimum` or a `range`. An empty `destinations` list admits every country, a missing
  // `deliveryTypes` admits both delivery types, and a null `expiration_date` means the voucher
  // does not expire. OLDPROMO is seeded one day in the past to give the expired case.
  return [
    {
      id: 301,
      code: 'HEMAT25',
      promo_type: 'promo',
      discount: { type: 'AMOUNT', amount_off: 25000, percent_off: null },
      voucher_scheme: 'transaction_fee',
      metadata: { commercial: 'discount', source: 'voucher_engine', ...texts('IDR 25,000 off the Quelvora fee', 'Potongan biaya Quelvora IDR 25.000') },
      rule: { minimum: '1000000', destinations: [] },
      expiration_date: inDays(30),
    },
    {
      id: 302,
      code: 'UK10',
      promo_type: 'promo',
      discount: { type: 'PERCENT', amount_off: null, percent_off: 10 },
      voucher_scheme: 'transaction_fee',
      metadata: { commercial: 'discount', ...texts('10% off the fee to the United Kingdom', 'Diskon biaya 10% ke Inggris') },
      rule: { minimum: '500000', destinations: ['GB'], deliveryTypes: ['BankAccount'] },
      expiration_date: inDays(14),
    },
    {
      id: 303,
      code: 'CASHBACK5K',
      promo_type: 'promo',
      discount: { type: 'AMOUNT', amount_off: 5000, percent_off: null },
      voucher_scheme: 'cashback',
      metadata: { commercial: 'points_cashback', ...texts('5,000 points back after the transfer', 'Cashback 5.000 poin setelah transfer') },
      rule: { range: ['2000000', '50000000'], destinations: [] },
      expiration_date: inDays(60),
    },
    {
      id: 304,
      code: 'SAVE/50',
      promo_type: 'promo',
      discount: { type: 'AMOUNT', amount_off: 50000, percent_off: null },
      voucher_scheme: 'transaction_fee',
      metadata: { commercial: 'discount', ...texts('IDR 50,000 off large transfers', 'Potongan IDR 50.000 untuk transfer besar') },
      rule: { minimum: '25000000', destinations: ['GB', 'CN'] },
      expiration_date: inDays(7),
    },
    {
      id: 305,
      code: 'KOREA20',
      promo_type: 'promo',
      discount: { type: 'AMOUNT', amount_off: 20000, percent_off: null },
      voucher_scheme: 'transaction_fee',
      metadata: { commercial: 'discount', ...texts('IDR 20,000 off transfers to South Korea', 'Potongan IDR 20.000 ke Korea Selatan') },
      rule: { minimum: '100000', destinations: ['KR'] },
      expiration_date: null,
    },
    {
      id: 306,
      code: 'OLDPROMO',
      promo_type: 'promo',
      discount: { type: 'AMOUNT', amount_off: 30000, percent_off: null },
      voucher_scheme: 'transaction_fee',
      metadata: { commercial: 'discount', ...texts('An ended promotion', 'Promo yang sudah berakhir') },
      rule: { minimum: '0', destinations: [] },
      expiration_date: inDays(-1),
    },
  ];
}

/** The voucher as the app reads it, judged for the transfer when one is given. */
function voucherRecord(app, voucher, transfer) {
  // A voucher may lack a rule. It then shows no destinations and a minimum of '0'.
  const rule = voucher.rule ?? {};
  // Without a transfer only expiry decides, and the verdict has no reason, so no requirement text
  // follows. With one, the country id is turned into its ISO code because rules name destinations
  // that way.
  const verdict = transfer ? judgeVoucher(voucher, { ...transfer, destinationIso: countryById(app, transfer.countryId)?.iso }) : { eligible: !isExpired(voucher) };
  // The saving is worked out only for an eligible voucher, so a refused one reports 0 instead of
  // what it might have saved.
  const saving = transfer && verdict.eligible ? voucherSaving(voucher, transfer.fee) : null;
  // A code without a matching country still gets an entry, with the code itself as its name and an
  // empty currency.
  const destinations = (rule.destinations ?? []).map((iso) => {
    const country = countryByIso(app, iso);
    return { country: iso, country_iso_name: country?.iso_name ?? iso, currency: country?.currency ?? '' };
  });
  const amount = rule.range ? rule.range.join('-') : (rule.minimum ?? '0');
  // `saveUp` is the cashback when that is not zero, otherwise the discount, so points and rupiah
  // share one field. A requirement text appears only when the amount is the obstacle, and it is
  // worded by the kind of rule: a range names both ends, while HEMAT25 gives "Minimum transaction
  // IDR 1000000". The calculator data is filled in either case.
  return voucherView(voucher, {
    eligible: verdict.eligible,
    saveUp: saving ? num(isZero(saving.cashback) ? saving.discount : saving.cashback) : 0,
    requirement: verdict.reason === 'minimum_amount' ? (rule.range ? `Amount between IDR ${rule.range[0]} and IDR ${rule.range[1]}` : `Minimum transaction IDR ${rule.minimum}`) : null,
    calculator: { logic: rule.range ? 'between_2_values' : 'minimum', amount, country_destination: destinations },
  });
}

/**
 * Unset values can arrive as the words "undefined" and "null", so these count as absent just like
 * empty text. A "0" counts as given.
 */
const given = (value) => value !== '' && value !== 'undefined' && value !== 'null';

/** The planned transfer of a voucher request, or null when it names none. */
function transferOf(query) {
  const countryId = first(query.receipt_country_id);
  const amount = first(query.amount);
  const fee = first(query.transaction_fee);
  // Either a country or an amount is enough to make a transfer. This return comes before the
  // checks below, so a request with neither is answered without its fee or delivery type being
  // looked at.
  if (!given(countryId) && !given(amount)) return null;
  requireNumbers({ amount, transaction_fee: fee }, given, (name) => ({ message: `${name} is not a number`, errors: [`${name} is not a number`] }));
  const deliveryType = first(query.delivery_method_type) || 'BankAccount';
  if (!['BankAccount', 'MobileWallet'].includes(deliveryType)) throw new HttpError(422, { message: 'Unknown delivery method type', errors: ['Unknown delivery method type'] });
  // Amount and fee stay as text for the decimal arithmetic, and a missing one becomes '0'. A
  // request naming only a country is therefore judged as a transfer of nothing, which falls short
  // of any minimum above zero.
  return { countryId, amount: given(amount) ? amount : '0', fee: given(fee) ? fee : '0', deliveryType, now: new Date() };
}

export default function register(app) {
  // The arrow passes no argument, so `now` is read each time the state is built and the expiry
  // dates move with it.
  app.defineState('vouchers', () => seedVouchers());

  app.route('id', 'GET', '/api/vouchers/all', (ctx) => {
    const uid = requireUser(ctx);
    // With null as the transfer, `eligible` means no more than "not expired", so the last filter
    // drops expired vouchers and keeps those with unmet minimums or destinations.
    const all = app.state.vouchers
      .filter(visibleTo(uid))
      .map((v) => voucherRecord(app, v, null))
      .filter((v) => v.eligible);
    return /** @satisfies {VouchersAnswer} */ ({ all_vouchers: all, vouchers: [], is_referral_transaction: false });
  });

  app.route('id', 'GET', '/api/vouchers', (ctx) => {
    const uid = requireUser(ctx);
    const transfer = transferOf(ctx.query);
    // `filter` and `map` build a new array, so the in-place sort below does not reorder the stored
    // vouchers. Refused vouchers are kept so that the app can show what they require.
    const list = app.state.vouchers.filter(visibleTo(uid)).map((v) => voucherRecord(app, v, transfer));
    return /** @satisfies {VouchersAnswer} */ ({ vouchers: list.sort(bySaving), all_vouchers: [], is_referral_transaction: false });
  });

  app.route('id', 'GET', '/api/vouchers/:code', (ctx) => {
    const uid = requireUser(ctx);
    // The lookup comes before the query is read, so an unknown code answers 404 even when the
    // amount is malformed. A known code with a malformed amount answers 422.
    const voucher = findVoucher(app, ctx.params.code, uid);
    if (!voucher) throw new HttpError(404, { message: 'Voucher not found', errors: ['Voucher not found'] });
    return /** @satisfies {VoucherAnswer} */ ({ vouchers: voucherRecord(app, voucher, transferOf(ctx.query)), is_referral_transaction: false });
  });
}
