// The send calculator's backend: the quote of a remittance and of an invoice paid by card
// ("get_rates.json"), the calculator-opened loyalty event and the partner banks of a destination.
//
// The quote reads its query as the backend does: keys in a fixed order; a voucher key or the
// user id without a value may be left out, or be written as "undefined", "null" or empty (and an
// empty piece, "&&" or a trailing "&", is skipped). It takes the caller from the ID token and refuses another user_id.
// Direction: the quote goes from `sender_country_id` to `receipt_country_id`. From Indonesia (95)
// `amount` is the amount to send in IDR; towards Indonesia it is the amount to receive in the
// destination's currency. Amounts are computed exactly (50-decimal.mjs).
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { add, ceil, cmp, dec, div, isDecimalText, isZero, max, min, mul, num, round, sub } from '../decimal.mjs';
import { findVoucher, judgeVoucher, voucherSaving } from '../idVouchers.mjs';
import { invoiceCountries } from '../lists.mjs';
import { RATES, precisionOf } from '../rates.mjs';

export const INDONESIA = 95;

const first = (v) => String(Array.isArray(v) ? v.at(-1) : (v ?? '')).trim();

/**
 * Corridor settings by destination ISO code: fee in IDR (with its SWIFT part), limits on the amount
 * received in the destination's currency, arrival kind and delivery options. `maxPartner` is the
 * higher limit that only the partner banks take.
 */
const CORRIDORS = {
  GB: { fee: '65000', min: '1', max: '50000', arrival: 'oneDay' },
  CN: {
    fee: '35000',
    min: '100',
    max: '500000',
    arrival: 'oneDay',
    options: [
      { id: 1, name: 'Alipay', value: 'alipay', fee: '35000', arrival: 'realtime', max: '50000' },
      { id: 3, name: 'Wechatpay', value: 'wechatpay', fee: '35000', arrival: 'realtime', max: '50000' },
    ],
  },
  PH: { fee: '30000', min: '500', max: '500000', arrival: 'oneDay', options: [{ id: 7, name: 'Gcash', value: 'gcash', fee: '25000', arrival: 'realtime', max: '100000' }] },
  KR: { fee: '45000', min: '10000', max: '7000000', arrival: 'twoDays', custom: 'korea' },
  IN: { fee: '40000', min: '1000', max: '2500000', arrival: 'realtime', dynamic: { id: 3, from: '50000000', rate: '189.9' } },
  TH: { fee: '40000', min: '100', max: '500000', maxPartner: '2000000', arrival: 'oneDay' },
  US: { fee: '200000', swift: '150000', min: '10', max: '25000', arrival: 'twoDays' },
  JP: { fee: '50000', min: '1000', max: '1000000', arrival: 'oneDay' },
  SG: { fee: '30000', min: '10', max: '50000', arrival: 'oneDay' },
};
const DEFAULT_CORRIDOR = { fee: '50000', min: '1', max: '100000', arrival: 'twoDays' };
export const corridorOf = (country) => CORRIDORS[country?.iso] ?? DEFAULT_CORRIDOR;

/** The least amount to send, in IDR. */
export const MINIMUM_SEND_IDR = '50000';

const HEADERS = {
  realtime: { en: 'real-time', id: 'real-time' },
  oneDay: { en: 'within 1 business day', id: 'dalam 1 hari kerja' },
  twoDays: { en: 'in 2-3 business days', id: 'dalam 2-3 hari kerja' },
};

function arrivalTexts(kind, language, custom) {
  const id = language === 'id';
  const header = HEADERS[kind]?.[id ? 'id' : 'en'] ?? HEADERS.twoDays.en;
  const detail = [
    {
      header: id ? 'Senin - Jumat, 08:00 - 15:00 WIB' : 'Monday - Friday, 08:00 - 15:00 WIB',
      messages:
        kind === 'realtime'
          ? [id ? 'Dalam hitungan menit setelah pembayaran terverifikasi' : 'Within minutes of the payment being verified']
          : [
              id ? 'Hari yang sama, bila terverifikasi sebelum 15:00 WIB' : 'Same day, if the payment is verified before 15:00 WIB',
              id ? 'Hari kerja berikutnya, bila terverifikasi setelah 15:00 WIB' : 'Next business day, if verified after 15:00 WIB',
            ],
    },
    { header: id ? 'Akhir pekan dan hari libur' : 'Weekends and public holidays', messages: [id ? 'Hari kerja berikutnya' : 'Next business day'] },
  ];
  const customDetail =
    custom === 'korea'
      ? {
          header: id ? 'Penerima baru di Korea Selatan' : 'New recipients in South Korea',
          messages: [
            id ? 'Penerima memverifikasi lewat SMS sebelum transfer pertama sampai.' : 'The recipient verifies by SMS before the first transfer arrives.',
            id ? 'Verifikasi hanya sekali untuk setiap penerima.' : 'The verification is needed once per recipient.',
          ],
        }
      : null;
  return {
    sla: { header, kind },
    sla_detail: detail,
    sla_custom_detail: customDetail,
    time_description: id ? `Uangmu akan sampai ${header}` : `Your money should arrive ${header}`,
  };
}

/** The query's pieces in the order sent, empty pieces left out; values decoded. */
export function queryPieces(rawQuery) {
  return String(rawQuery ?? '')
    .split('&')
    .filter((piece) => piece !== '')
    .map((piece) => {
      const at = piece.indexOf('=');
      const key = decodeURIComponent(at === -1 ? piece : piece.slice(0, at));
      const value = at === -1 ? '' : decodeURIComponent(piece.slice(at + 1).replace(/\+/g, ' '));
      return [key, value];
    });
}

/** The order of the quote's keys; the bracketed ones may be left out. */
export const QUOTE_KEYS = [
  'payment_type',
  'amount',
  'sender_country_id',
  'receipt_country_id',
  '[voucher_code]',
  '[voucher_commercial]',
  '[voucher_type]',
  '[voucher_value]',
  '[delivery_method_type]',
  '[delivery_method_id]',
  '[user_id]',
  '[bank_id]',
];

/** "undefined", "null" and "" all mean the value was not given. */
export const given = (value) => value !== undefined && value !== '' && value !== 'undefined' && value !== 'null';

/** Reads the quote query, checking its keys and their order the way the backend's parser does. */
export function readQuoteQuery(rawQuery) {
  const pieces = queryPieces(rawQuery);
  const seen = new Map();
  let position = 0;
  for (const [key, value] of pieces) {
    const at = QUOTE_KEYS.findIndex((k) => k.replace(/[[\]]/g, '') === key);
    if (at === -1) throw new HttpError(422, { message: `unknown quote parameter ${key}`, errors: [`unknown quote parameter ${key}`] });
    if (at < position || seen.has(key)) throw new HttpError(422, { message: `quote parameter ${key} out of order`, errors: [`quote parameter ${key} out of order`] });
    position = at;
    seen.set(key, value);
  }
  for (const key of QUOTE_KEYS) {
    if (!key.startsWith('[') && !seen.has(key)) throw new HttpError(422, { message: `${key} is required`, errors: [`${key} is required`] });
  }
  if (seen.has('delivery_method_type') !== seen.has('delivery_method_id')) {
    throw new HttpError(422, { message: 'delivery_method_type and delivery_method_id go together', errors: ['delivery method is incomplete'] });
  }
  return Object.fromEntries(seen);
}

/** The rate reminder's fixed query: 20,000,000 IDR from Indonesia, no voucher, in this order (the voucher keys may be left out). */
export const REMINDER_KEYS = ['amount', 'sender_country_id', 'receipt_country_id', 'voucher_type', 'voucher_value', 'voucher_commercial'];
const REMINDER_VOUCHER_KEYS = new Set(REMINDER_KEYS.slice(3));

export function isReminderQuery(rawQuery) {
  const pieces = queryPieces(rawQuery);
  const keys = pieces.map(([key]) => key);
  if (keys.slice(0, 3).join() !== REMINDER_KEYS.slice(0, 3).join()) return false;
  const rest = pieces.slice(3);
  // the voucher keys, when sent, come in their order and say "no voucher"
  const order = REMINDER_KEYS.slice(3);
  return rest.every(([key, value], i) => REMINDER_VOUCHER_KEYS.has(key) && !given(value) && (i === 0 || order.indexOf(key) > order.indexOf(rest[i - 1][0])));
}

/** The reminder's current rate: `kurs` in destination units per rupiah (the plain rate, no tiers). */
function reminderRate(app, rawQuery) {
  const query = Object.fromEntries(queryPieces(rawQuery));
  if (query.sender_country_id !== String(INDONESIA)) throw new HttpError(422, { message: 'A reminder quote goes from Indonesia', errors: ['A reminder quote goes from Indonesia'] });
  const { destination } = quoteCountries(app.state, query);
  const rate = Number(RATES[destination.currency] ?? '1');
  return { kurs: 1 / rate, currency: destination.currency };
}

function profileOf(app, uid) {
  const profile = app.state.profiles?.get(uid);
  if (!profile) throw new HttpError(401, { errors: ['You need to sign in or sign up before continuing.'], code: 'unauthorized' });
  return profile;
}

function checkUserId(query, profile) {
  if (given(query.user_id) && query.user_id !== String(profile.id)) {
    throw new HttpError(403, { message: 'user_id does not belong to the signed-in user', errors: ['Forbidden'] });
  }
}

const countryById = (state, id) => (state.countries ?? []).find((c) => String(c.id) === String(id));

/** The two countries of a quote, with the destination (the country that is not Indonesia). */
function quoteCountries(state, query) {
  const from = countryById(state, query.sender_country_id);
  const to = countryById(state, query.receipt_country_id);
  if (!from || !to) throw new HttpError(422, { message: 'Country not found', errors: ['Country not found'] });
  const isSend = String(from.id) === String(INDONESIA);
  if (isSend === (String(to.id) === String(INDONESIA))) {
    throw new HttpError(422, { message: 'A quote goes from or to Indonesia', errors: ['A quote goes from or to Indonesia'] });
  }
  const destination = isSend ? to : from;
  if (!destination.is_destination) throw new HttpError(422, { message: 'Destination country is not available', errors: ['Destination country is not available'] });
  return { isSend, destination };
}

/** The delivery option chosen with the quote, or null for bank delivery. */
function deliveryOptionOf(corridor, query) {
  if (!query.delivery_method_type) return null;
  if (query.delivery_method_type !== 'MobileWallet') throw new HttpError(422, { message: 'Unknown delivery method type', errors: ['Unknown delivery method type'] });
  const option = (corridor.options ?? []).find((o) => String(o.id) === String(query.delivery_method_id));
  if (!option) throw new HttpError(422, { message: 'Delivery method is not offered for this destination', errors: ['Delivery method is not offered'] });
  return option;
}

/** The rate the user gets (IDR per unit): the dynamic tier for large amounts, less 0.5% for VIP members. */
function userRate(corridor, currency, amountIdr, profile) {
  let rate = dec(RATES[currency] ?? '1');
  if (corridor.dynamic && cmp(amountIdr, corridor.dynamic.from) >= 0) rate = dec(corridor.dynamic.rate);
  const normal = rate;
  const vip = profile?.segment?.name === 'VIP';
  return { normal, rate: vip ? round(mul(rate, '0.995'), 4) : rate };
}

const pointsBalanceOf = (profile) => dec(profile?.points_balance ?? (profile?.state === 'verified' ? 2500 : 0));

function optionRecords(corridor) {
  return (corridor.options ?? []).map((o) => ({
    id: o.id,
    name: o.name,
    value: o.value,
    logo: null,
    disabled: false,
    is_invoice: true,
    is_skipped: false,
    transfer_fee: { fee: num(o.fee), delivery_method_type: 'MobileWallet' },
  }));
}

/**
 * One remittance quote. Fee and voucher work in IDR; the received amount is rounded to the
 * destination currency's decimals; an amount below the fee arrives as 0.
 */
/** @returns {import('../../src/send/records').RatesAnswer} */
export function computeQuote(app, { query, profile, now = new Date() }) {
  const { isSend, destination } = quoteCountries(app.state, query);
  const corridor = corridorOf(destination);
  const option = deliveryOptionOf(corridor, query);
  const currency = destination.currency;
  const places = precisionOf(currency);
  if (!isDecimalText(query.amount) || cmp(query.amount, 0) < 0) throw new HttpError(422, { message: 'amount is not a number', errors: ['amount is not a number'] });
  if (!['full_payment', 'with_points'].includes(query.payment_type)) throw new HttpError(422, { message: 'Unknown payment type', errors: ['Unknown payment type'] });

  const fee = dec(option?.fee ?? corridor.fee);
  const swift = option ? dec(0) : dec(corridor.swift ?? 0);
  const typed = dec(query.amount);
  // what is sent in IDR before any discount, to judge rate tiers and vouchers
  const base = userRate(corridor, currency, isSend ? typed : 0, profile);
  const roughSend = isSend ? typed : add(ceil(mul(typed, base.rate), 0), fee);
  const { normal, rate } = isSend ? base : userRate(corridor, currency, roughSend, profile);

  // voucher
  const { voucherAnswer, discount } = quoteVoucher(app, query, { destination, amount: roughSend, now, option, fee });
  const discountedFee = max(sub(fee, discount), 0);

  // points: the balance covers the fee up to its size; not with a voucher
  const balance = pointsBalanceOf(profile);
  const pointsEligible = !isZero(balance) && !isZero(fee);
  const pointsUsed = pointsEligible ? min(balance, discountedFee) : dec(0);
  const pointsDisabled = Boolean(voucherAnswer?.eligible);
  const withPoints = query.payment_type === 'with_points' && pointsEligible && !pointsDisabled;

  const receivedOf = (idr) => max(div(idr, rate, places), 0);
  let answer;
  if (isSend) {
    answer = {
      fee: num(fee),
      fee_receipt: num(fee),
      discounted_fee: num(discountedFee),
      discounted_fee_receipt: num(discountedFee),
      total_amount: num(typed),
      amount_receipt: num(receivedOf(sub(typed, fee))),
      discounted_amount_receipt: num(receivedOf(sub(typed, discountedFee))),
      total_save_up: num(discount),
      discounted_kurs: num(div(1, rate, 12)),
      normal_kurs: num(div(1, normal, 12)),
      kurs: num(div(1, rate, 12)),
    };
  } else {
    const converted = ceil(mul(typed, rate), 0);
    answer = {
      fee: num(fee),
      fee_receipt: num(fee),
      discounted_fee: num(discountedFee),
      discounted_fee_receipt: num(discountedFee),
      total_amount: num(typed),
      total_amount_receipt: num(add(converted, fee)),
      discounted_total_amount_receipt: num(add(converted, discountedFee)),
      total_save_up_receipt: num(discount),
      discounted_kurs: num(rate),
      normal_kurs: num(normal),
      kurs: num(rate),
    };
  }
  const paid = dec(isSend ? typed : answer.total_amount_receipt);
  const arrival = arrivalTexts(option?.arrival ?? corridor.arrival, profile?.language_preference, corridor.custom);
  return {
    ...answer,
    rate: { kurs: answer.kurs, currency, direction: isSend ? 'send' : 'received' },
    transfer_fee: { fee: num(fee) },
    transfer_fee_receipt: { fee: num(fee) },
    swift_fee: num(swift),
    quelvora_fee: num(sub(fee, swift)),
    total_discount_value_in_idr: num(add(discount, withPoints ? pointsUsed : 0)),
    voucher: voucherAnswer,
    available_points: {
      points: num(pointsUsed),
      idr_amount_subtracted_with_points: num(sub(paid, pointsUsed)),
      eligible: pointsEligible,
      disabled: pointsDisabled,
      point_scheme: 'fee_deduction',
    },
    minimum_transaction_limit: num(corridor.min),
    maximum_transaction_limit: num(option?.max ?? corridor.max),
    limit_transaction: num(option?.max ?? corridor.max),
    limit_transaction_max: corridor.maxPartner && !option ? num(corridor.maxPartner) : 0,
    minimum_transaction_limit_in_idr: num(MINIMUM_SEND_IDR),
    ...arrival,
    dynamic_rate_rule: corridor.dynamic ? { id: corridor.dynamic.id, from_amount: num(corridor.dynamic.from) } : null,
    is_referral_transaction: false,
    bank_account: true,
    option: optionRecords(corridor),
    receipt_currency: currency,
  };
}

/** The card images of the invoice quote (served by the content server). */
export const CARD_LOGOS = { visa: '/__content/logos/visa.png', mastercard: '/__content/logos/mastercard.png', jcb: '/__content/logos/jcb.png' };

/** The card fee's percentage, and the higher one it is discounted from. */
const CARD_FEE_PERCENTAGE = '2.5';
const CARD_FEE_ORIGINAL_PERCENTAGE = '3';

/**
 * The invoice quote. `amount` is the invoice in the recipient's currency; `final_kurs` is IDR per
 * unit of it. subtotal = amount × kurs (rounded up to whole rupiah) + the product fee (less a
 * voucher's discount); the card fee is its percentage of the subtotal; `final_send` is their sum,
 * less the points when paid with points. Limits are in the recipient's currency. A journey's fixed
 * percentage, fee or rate (see `/__sandbox/card-quotes`) takes part in the arithmetic; the other
 * fixed fields are laid over the answer.
 */
/** @returns {import('../../src/send/records').InvoiceRatesAnswer} */
export function computeInvoiceQuote(app, { query, profile, now = new Date() }) {
  // the card-only countries are quoted too
  const state = { ...app.state, countries: invoiceCountries(app.state) };
  const settings = app.state.send?.cardQuotes?.invoice ?? {};
  const { isSend, destination } = quoteCountries(state, query);
  if (!isSend) throw new HttpError(422, { message: 'An invoice is paid from Indonesia', errors: ['An invoice is paid from Indonesia'] });
  if (destination.is_disabled) throw new HttpError(422, { message: 'Destination country is not available', errors: ['Destination country is not available'] });
  const corridor = corridorOf(destination);
  const option = deliveryOptionOf(corridor, query);
  const currency = destination.currency;
  if (!isDecimalText(query.amount) || cmp(query.amount, 0) < 0) throw new HttpError(422, { message: 'amount is not a number', errors: ['amount is not a number'] });
  if (!['full_payment', 'with_points'].includes(query.payment_type)) throw new HttpError(422, { message: 'Unknown payment type', errors: ['Unknown payment type'] });

  const amount = dec(query.amount);
  const fee = dec(option?.fee ?? corridor.fee);
  const base = userRate(corridor, currency, 0, profile);
  const rough = add(ceil(mul(amount, base.rate), 0), fee);
  const tier = userRate(corridor, currency, rough, profile);
  const kurs = settings.final_kurs !== undefined ? dec(settings.final_kurs) : tier.rate;

  // voucher, on the product fee
  const { voucherAnswer, discount } = quoteVoucher(app, query, { destination, amount: rough, now, option, fee });
  const finalFee = settings.final_fee !== undefined ? dec(settings.final_fee) : max(sub(fee, discount), 0);
  const percentage = settings.percentage !== undefined ? dec(settings.percentage) : dec(CARD_FEE_PERCENTAGE);
  const subtotal = add(ceil(mul(amount, kurs), 0), finalFee);
  const ccFee = round(div(mul(subtotal, percentage), 100, 12), 0);
  const gross = add(subtotal, ccFee);

  // points: the balance covers the product fee up to its size; not with a voucher
  const balance = pointsBalanceOf(profile);
  const pointsEligible = !isZero(balance) && !isZero(finalFee);
  const pointsUsed = pointsEligible ? min(balance, finalFee) : dec(0);
  const pointsDisabled = Boolean(voucherAnswer?.eligible);
  const withPoints = query.payment_type === 'with_points' && pointsEligible && !pointsDisabled;
  const arrival = arrivalTexts(option?.arrival ?? corridor.arrival, profile?.language_preference, corridor.custom);

  const answer = {
    calculation_data: {
      available_points: {
        points: num(pointsUsed),
        idr_amount_subtracted_with_points: num(sub(gross, pointsUsed)),
        eligible: pointsEligible,
        disabled: pointsDisabled,
        point_scheme: 'fee_deduction',
      },
      cc_fee: { final_fee: num(ccFee), percentage: num(percentage), original_percentage: num(dec(CARD_FEE_ORIGINAL_PERCENTAGE)) },
      kurs: { default_kurs: num(tier.normal), final_kurs: num(kurs) },
      result: { final_receipt: num(amount), final_send: num(withPoints ? sub(gross, pointsUsed) : gross), subtotal: num(subtotal) },
      quelvora_fee: { default_fee: num(fee), final_fee: num(finalFee) },
      voucher: voucherAnswer,
    },
    limit_data: {
      country_minimum_transaction: num(corridor.min),
      country_limit_transaction: num(option?.max ?? corridor.max),
      bank_limit_transaction: corridor.maxPartner && !option ? num(corridor.maxPartner) : 0,
    },
    logo: { ...CARD_LOGOS },
    sla_data: { sla: arrival.sla, sla_detail: arrival.sla_detail },
    option: optionRecords(corridor),
  };
  return withCardQuoteSettings(answer, settings);
}

/** The local card payment's defaults: the product fee waived from its usual amount, 2 % on the card. */
const LOCAL_CARD = {
  original_fee: '5000',
  final_fee: '0',
  percentage: '2',
  original_percentage: '2.5',
  minimum: '10000',
  limit: '100000000',
  card: { id: 1, name: 'Visa', code: 'visa' },
};

/** Reads the local quote's query: exactly `amount` (digits) then `user_id`. */
export function readLocalQuoteQuery(rawQuery) {
  const pieces = queryPieces(rawQuery);
  const keys = pieces.map(([key]) => key);
  if (keys.length !== 2 || keys[0] !== 'amount' || keys[1] !== 'user_id') {
    throw new HttpError(422, { message: 'the local quote takes amount then user_id', errors: ['the local quote takes amount then user_id'] });
  }
  const query = Object.fromEntries(pieces);
  if (!/^\d+$/.test(query.amount)) throw new HttpError(422, { message: 'amount must be whole rupiah', errors: ['amount must be whole rupiah'] });
  return query;
}

/**
 * The local card payment's quote, all in IDR: subtotal = amount + the product fee; the card fee is
 * its percentage of the subtotal, rounded; `final_send` their sum. Journeys fix fields through
 * `/__sandbox/card-quotes` `{ local }`; a fixed fee or percentage takes part in the arithmetic.
 */
/** @returns {import('../../src/payByCard/records').LocalQuoteAnswer} */
export function computeLocalCardQuote(app, { query, profile }) {
  const settings = app.state.send?.cardQuotes?.local ?? {};
  const pick = (field, fallback) => (settings[field] !== undefined ? dec(settings[field]) : dec(fallback));
  const amount = dec(query.amount);
  const finalFee = pick('final_fee', LOCAL_CARD.final_fee);
  const percentage = pick('percentage', LOCAL_CARD.percentage);
  const subtotal = add(amount, finalFee);
  const ccFee = round(div(mul(subtotal, percentage), 100, 12), 0);
  const arrival = arrivalTexts('realtime', profile?.language_preference);
  const answer = {
    calculation_data: {
      quelvora_fee: { final_fee: num(finalFee), original_fee: num(pick('original_fee', LOCAL_CARD.original_fee)) },
      cc_fee: { final_fee: num(ccFee), percentage: num(percentage), original_percentage: num(pick('original_percentage', LOCAL_CARD.original_percentage)) },
      selected_credit_card: { ...LOCAL_CARD.card },
      result: { subtotal: num(subtotal), final_send: num(add(subtotal, ccFee)) },
    },
    limit_data: { country_minimum_transaction: num(dec(LOCAL_CARD.minimum)), country_limit_transaction: num(dec(LOCAL_CARD.limit)) },
    logo: { ...CARD_LOGOS },
    sla_data: { sla: { header: arrival.sla.header } },
  };
  return withSettings(answer, settings, LOCAL_CARD_QUOTE_FIELDS);
}

/** The fields a journey may fix over both card quotes, and where each one sits. */
const SHARED_CARD_QUOTE_FIELDS = {
  percentage: (a, v) => (a.calculation_data.cc_fee.percentage = v),
  original_percentage: (a, v) => (a.calculation_data.cc_fee.original_percentage = v),
  final_fee: (a, v) => (a.calculation_data.quelvora_fee.final_fee = v),
  country_minimum_transaction: (a, v) => (a.limit_data.country_minimum_transaction = v),
  country_limit_transaction: (a, v) => (a.limit_data.country_limit_transaction = v),
  sla_header: (a, v) => (a.sla_data.sla = { ...(a.sla_data.sla ?? {}), header: v }),
  logo: (a, v) => (a.logo = v),
};

/** The fields a journey may fix over the computed invoice quote. */
const CARD_QUOTE_FIELDS = {
  ...SHARED_CARD_QUOTE_FIELDS,
  default_fee: (a, v) => (a.calculation_data.quelvora_fee.default_fee = v),
  final_kurs: (a, v) => (a.calculation_data.kurs.final_kurs = v),
  bank_limit_transaction: (a, v) => (a.limit_data.bank_limit_transaction = v),
  available_points: (a, v) => (a.calculation_data.available_points = v),
};

/** The fields a journey may fix over the computed local card quote. */
const LOCAL_CARD_QUOTE_FIELDS = {
  ...SHARED_CARD_QUOTE_FIELDS,
  original_fee: (a, v) => (a.calculation_data.quelvora_fee.original_fee = v),
  selected_credit_card: (a, v) => (a.calculation_data.selected_credit_card = v),
};

const CARD_QUOTE_KINDS = { invoice: CARD_QUOTE_FIELDS, local: LOCAL_CARD_QUOTE_FIELDS };

function withSettings(answer, settings, fields) {
  for (const [field, value] of Object.entries(settings)) fields[field]?.(answer, value);
  return answer;
}

function withCardQuoteSettings(answer, settings) {
  return withSettings(answer, settings, CARD_QUOTE_FIELDS);
}

/** Banks of Thailand are public companies: the partner banks that take the higher limit. */
const PARTNER_BANKS = [
  { id: 541, name: 'Bangkok Bank Public Company Limited', country_id: 200, swift_bic_code: { value: 'BKKBTHBK' }, transaction_types: ['C2C', 'C2B'], is_partner: true },
  { id: 542, name: 'Kasikornbank Public Company Limited', country_id: 200, swift_bic_code: { value: 'KASITHBK' }, transaction_types: ['C2C', 'C2B'], is_partner: true },
  { id: 543, name: 'Siam Commercial Bank Public Company Limited', country_id: 200, swift_bic_code: { value: 'SICOTHBK' }, transaction_types: ['C2C'], is_partner: true },
];

const ACTION_TYPES = new Set(['view_kyc_home_screen', 'open_calculator', 'view_referral_screen', 'copy_referral_code', 'share_referral_code', 'view_rate_reminder_screen']);

// A quote's voucher: its verdict for this destination and amount, and what it takes off the fee
// (a discount) or gives back (a cashback). Without a code there is no answer and nothing changes.
function quoteVoucher(app, query, { destination, amount, now, option, fee }) {
  if (!given(query.voucher_code)) return { voucherAnswer: null, discount: dec(0), cashback: dec(0) };
  const voucher = findVoucher(app, query.voucher_code);
  const verdict = voucher ? judgeVoucher(voucher, { destinationIso: destination.iso, amount, now, deliveryType: option ? 'MobileWallet' : 'BankAccount' }) : { eligible: false };
  const { discount, cashback } = voucher && verdict.eligible ? voucherSaving(voucher, fee) : { discount: dec(0), cashback: dec(0) };
  return {
    discount,
    cashback,
    voucherAnswer: {
      voucher_code: query.voucher_code,
      eligible: Boolean(verdict.eligible),
      reason: verdict.reason ?? null,
      voucher_commercial: voucher?.metadata?.commercial ?? null,
      voucher_discount_value_in_idr: num(isZero(cashback) ? discount : cashback),
    },
  };
}

export default function register(app) {
  app.defineState('send', () => ({ loyaltyEvents: [], cardQuotes: { invoice: {}, local: {} }, lastCardQuotes: new Map(), lastRemitQuotes: new Map() }));
  // the partner banks join the bank list that "/api/banks/all" answers from
  const addPartnerBanks = () => {
    const banks = app.state.lists?.banks;
    if (Array.isArray(banks) && !banks.some((b) => b.id === PARTNER_BANKS[0].id)) banks.push(...PARTNER_BANKS.map((b) => ({ ...b })));
  };
  addPartnerBanks();
  app.onReset(addPartnerBanks);

  const quoteRoute = (compute) => (ctx) => {
    const uid = requireUser(ctx);
    const profile = profileOf(app, uid);
    const rawQuery = ctx.req?.url?.split('?')[1] ?? '';
    if (compute === computeQuote && isReminderQuery(rawQuery)) return reminderRate(app, rawQuery);
    const query = readQuoteQuery(rawQuery);
    checkUserId(query, profile);
    const answer = compute(app, { query, profile, now: new Date() });
    // a transfer created next is stored with the fee this quote charged (see 80-confirmation.mjs)
    if (compute === computeQuote) app.state.send.lastRemitQuotes.set(String(uid), { query, answer });
    return answer;
  };
  app.route('id', 'GET', '/api/conversion_rates/get_rates.json', quoteRoute(computeQuote));
  // the card quotes: each user's last query and answer of each kind is kept for the journeys
  const keepCardQuote = (kind, uid, rawQuery, answer) => {
    const last = app.state.send.lastCardQuotes;
    last.set(String(uid), { ...(last.get(String(uid)) ?? { invoice: null, local: null }), [kind]: { query: rawQuery, answer } });
    return answer;
  };
  app.route('id', 'GET', '/api/invoices/conversion_rates/get_rates.json', (ctx) => {
    const uid = requireUser(ctx);
    const profile = profileOf(app, uid);
    const rawQuery = ctx.req?.url?.split('?')[1] ?? '';
    const query = readQuoteQuery(rawQuery);
    checkUserId(query, profile);
    const answer = computeInvoiceQuote(app, { query, profile, now: new Date() });
    // each user's last invoice quote, which an invoice create must match
    app.state.invoiceQuotes?.set(uid, { query, answer });
    return keepCardQuote('invoice', uid, rawQuery, answer);
  });
  app.route('id', 'GET', '/api/local_transfer/conversion_rates/get_rates.json', (ctx) => {
    const uid = requireUser(ctx);
    const profile = profileOf(app, uid);
    const rawQuery = ctx.req?.url?.split('?')[1] ?? '';
    const query = readLocalQuoteQuery(rawQuery);
    checkUserId(query, profile);
    return keepCardQuote('local', uid, rawQuery, computeLocalCardQuote(app, { query, profile }));
  });

  app.route('id', 'POST', '/api/loyalties/register_specific_action_type_events', (ctx) => {
    const uid = requireUser(ctx);
    const type = ctx.body?.specific_action_type;
    if (typeof type !== 'string' || !type) throw new HttpError(422, { message: 'specific_action_type is required', errors: ['specific_action_type is required'] });
    if (!ACTION_TYPES.has(type)) throw new HttpError(422, { message: 'unknown specific_action_type', errors: ['unknown specific_action_type'] });
    app.state.send.loyaltyEvents.push({ uid, specific_action_type: type, at: new Date().toISOString() });
    return { message: 'success', data: { specific_action_type: type } };
  });

  // Control: fixes fields of every later card quote (`invoice`, `local`) over the computed ones; null
  // gives a field back to the computation. Answers the settings.
  app.route('control', 'POST', '/card-quotes', (ctx) => {
    const body = ctx.body ?? {};
    for (const [kind, fields] of Object.entries(CARD_QUOTE_KINDS)) {
      const given = body[kind];
      if (given !== undefined && (given === null || typeof given !== 'object' || Array.isArray(given))) {
        throw new HttpError(400, { error: `${kind} must be an object` });
      }
      const unknown = Object.keys(given ?? {}).filter((k) => !(k in fields));
      if (unknown.length) throw new HttpError(400, { error: `unknown ${kind} fields: ${unknown.join(', ')}` });
    }
    const settings = app.state.send.cardQuotes;
    for (const kind of Object.keys(CARD_QUOTE_KINDS)) {
      for (const [field, value] of Object.entries(body[kind] ?? {})) {
        if (value === null) delete settings[kind][field];
        else settings[kind][field] = value;
      }
    }
    return settings;
  });

  // Control: a user's last card quotes, `{ invoice, local }`, each `{ query, answer }` or null.
  app.route('control', 'GET', '/card-quotes', (ctx) => {
    const uid = String(first(ctx.query?.uid) ?? '');
    return app.state.send.lastCardQuotes.get(uid) ?? { invoice: null, local: null };
  });

  // Control: the loyalty events received, newest last.
  app.route('control', 'GET', '/send/loyalty_events', () => app.state.send.loyaltyEvents);
}
