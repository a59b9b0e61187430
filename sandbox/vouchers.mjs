// Voucher rules both hosts share: seed texts and expiry, the fee a voucher takes off, the query
// values of a voucher request, the order of a list and the record the apps read. What differs by
// host (destinations by ISO code or by country id, the amount rule, the error bodies) stays with
// the host's routes.
import { HttpError } from './core.mjs';
import { dec, div, isDecimalText, min, mul, round } from './decimal.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A date `days` after `now`, as the vouchers carry their expiry. */
export const daysAfter = (now, days) => new Date(now + days * DAY_MS).toISOString();

/** A voucher's descriptions and terms in both languages. */
export const voucherTexts = (en, id) => ({
  description_en: en,
  description_id: id,
  terms_conditions_en: `${en}. One use per user.`,
  terms_conditions_id: `${id}. Satu kali pakai per pengguna.`,
});

/** A seeded promotion voucher, its fields in the order the apps receive them. */
export const promoVoucher = (id, code, discount, scheme, metadata, rule, expiration) => ({
  id,
  code,
  promo_type: 'promo',
  discount,
  voucher_scheme: scheme,
  metadata,
  rule,
  expiration_date: expiration,
});

/** A fixed amount off. */
export const amountOff = (amount) => ({ type: 'AMOUNT', amount_off: amount, percent_off: null });

/** A percentage off. */
export const percentOff = (percent) => ({ type: 'PERCENT', amount_off: null, percent_off: percent });

/** A voucher of `list` by code; one issued to a user (`owner`) is found only for that user (any, when no user is given). */
export const findOwnVoucher = (list, code, uid) => (list ?? []).find((v) => v.code === code && (uid === undefined || !v.owner || v.owner === uid)) ?? null;

/** Whether the voucher is shown to this user: the shared ones, and those issued to them. */
export const visibleTo = (uid) => (voucher) => !voucher.owner || voucher.owner === uid;

/** A country of the seed by its id, given as a number or a text. */
export const countryById = (app, id) => (app.state.countries ?? []).find((c) => String(c.id) === String(id));

/** Whether the voucher has run out by `now` (a voucher without an expiry never does). */
export const isExpired = (voucher, now = new Date()) => Boolean(voucher.expiration_date && new Date(voucher.expiration_date).getTime() <= now.getTime());

/**
 * What a voucher takes off a fee, never more than the fee: its amount, or its percentage rounded
 * to `places` decimals.
 */
export function feeDiscount(voucher, fee, places) {
  const discount = voucher.discount ?? {};
  const off = discount.type === 'PERCENT' ? round(div(mul(fee ?? 0, discount.percent_off ?? 0), 100, places + 2), places) : dec(discount.amount_off ?? 0);
  return min(off, fee ?? 0);
}

/** A query value as one trimmed text (the last of repeated ones). */
export const queryText = (v) => String(Array.isArray(v) ? v.at(-1) : (v ?? '')).trim();

/** Refuses an amount or fee that is given but no number; `body` makes the error body of a name. */
export function requireNumbers(values, given, body) {
  for (const [name, value] of Object.entries(values)) {
    if (given(value) && !isDecimalText(value)) throw new HttpError(422, body(name));
  }
}

/** Eligible vouchers first, then by what they save. */
export const bySaving = (a, b) => Number(b.eligible) - Number(a.eligible) || Number(b.discount.save_up) - Number(a.discount.save_up);

/** The voucher as the app reads it: the seed without its rule, the verdict, what it saves and what it asks. */
export function voucherView(voucher, { eligible, saveUp, requirement, calculator }) {
  const { rule: _rule, ...record } = voucher;
  return {
    ...record,
    eligible: Boolean(eligible),
    active: Boolean(eligible),
    discount: { ...voucher.discount, save_up: saveUp },
    discount_amount: voucher.discount?.amount_off ?? 0,
    valid_end_date: voucher.expiration_date,
    requirement_info: { requirement, calculator_requirement: calculator },
  };
}
