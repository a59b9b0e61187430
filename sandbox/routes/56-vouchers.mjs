// Vouchers of the Singapore backend: the list for a planned transfer ("/api/vouchers/?recipient_
// country_id=…&amount=…&transaction_fee=…", amounts in SGD), the full list ("/api/vouchers/all") and
// one voucher's detail ("/api/vouchers/<code>", the code percent-encoded in its path). Each voucher
// has its rules: the destinations it allows (country ids; none = all), the least amount to send and,
// for a fee voucher, a fee to discount. The calculator (55-sg-send.mjs) applies them with
// `judgeSGVoucher`. The Indonesian host's voucher routes are in 50-vouchers.mjs.
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { bySaving, daysAfter, isExpired, queryText as first, requireNumbers, voucherTexts as texts, voucherView } from '../vouchers.mjs';
import { num } from '../decimal.mjs';
import { findSGVoucher, visibleTo, countryById, judgeSGVoucher, sgVoucherDiscount } from '../sgVouchers.mjs';

/** @typedef {import('../../src/send/records').VouchersAnswer} VouchersAnswer */
/** @typedef {import('../../src/history/records').VoucherAnswer & { is_referral_transaction: boolean }} VoucherAnswer */

/** The seeded Singapore vouchers; expiry dates are relative to the reset. */
export function seedSGVouchers(now = Date.now()) {
  const inDays = (days) => daysAfter(now, days);
  return [
    {
      id: 401,
      code: 'SGFEE2',
      promo_type: 'promo',
      discount: { type: 'AMOUNT', amount_off: 2, percent_off: null },
      voucher_scheme: 'transaction_fee',
      metadata: { commercial: 'transaction_fee', source: 'voucher_engine', ...texts('SGD 2 off the transfer fee', 'Potongan biaya transfer SGD 2') },
      rule: { countries: [], minimum: '50' },
      expiration_date: inDays(30),
    },
    {
      id: 402,
      code: 'SGINDO50',
      promo_type: 'promo',
      discount: { type: 'PERCENT', amount_off: null, percent_off: 50 },
      voucher_scheme: 'transaction_fee',
      metadata: { commercial: 'transaction_fee', ...texts('Half the fee off transfers to Indonesia', 'Diskon 50% biaya transfer ke Indonesia') },
      rule: { countries: [95], minimum: '80' },
      expiration_date: inDays(14),
    },
    {
      id: 403,
      code: 'SGUK3',
      promo_type: 'promo',
      discount: { type: 'AMOUNT', amount_off: 3, percent_off: null },
      voucher_scheme: 'transaction_fee',
      metadata: { commercial: 'transaction_fee', ...texts('SGD 3 off transfers to the United Kingdom', 'Potongan SGD 3 ke Inggris') },
      rule: { countries: [215], minimum: '200' },
      expiration_date: null,
    },
    {
      id: 404,
      code: 'SGBIG4',
      promo_type: 'promo',
      discount: { type: 'AMOUNT', amount_off: 4, percent_off: null },
      voucher_scheme: 'transaction_fee',
      metadata: { commercial: 'transaction_fee', ...texts('SGD 4 off transfers of SGD 1,000 or more', 'Potongan SGD 4 untuk transfer SGD 1.000 ke atas') },
      rule: { countries: [], minimum: '1000' },
      expiration_date: inDays(60),
    },
  ];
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
    const all = app.state.sgVouchers
      .filter(visibleTo(uid))
      .map((v) => voucherRecord(app, v, null))
      .filter((v) => v.eligible);
    return /** @satisfies {VouchersAnswer} */ ({ all_vouchers: all, is_referral_transaction: false });
  });

  // "/api/vouchers/?…": the list for a planned transfer
  app.route('sg', 'GET', '/api/vouchers', (ctx) => {
    const uid = requireSGUser(app, ctx);
    const transfer = transferOf(ctx.query);
    if (!transfer) throw new HttpError(422, { message: 'recipient_country_id and amount are required' });
    const list = app.state.sgVouchers.filter(visibleTo(uid)).map((v) => voucherRecord(app, v, transfer));
    return /** @satisfies {VouchersAnswer} */ ({ vouchers: list.sort(bySaving), is_referral_transaction: false });
  });

  app.route('sg', 'GET', '/api/vouchers/:code', (ctx) => {
    const uid = requireSGUser(app, ctx);
    const voucher = findSGVoucher(app, ctx.params.code, uid);
    if (!voucher) throw new HttpError(404, { message: 'Voucher not found' });
    return /** @satisfies {VoucherAnswer} */ ({ vouchers: voucherRecord(app, voucher, transferOf(ctx.query)), is_referral_transaction: false });
  });
}
