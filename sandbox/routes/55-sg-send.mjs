// The Singapore send flow's backend: the feature switches ("/api/users/availability_feature"), the
// calculator (POST "/api/calculator") and the recipient picker (saved recipients, the in-app
// accounts the user paid before, the search of those by phone and the look-up of any account by
// phone number). The country list and the delivery methods are served by 20-lists.mjs.
//
// The calculator checks its body the way the backend does: the caller comes from the ID token (a
// `user_id` in the body must be the caller's), `mode` names the typed side, countries are alpha-3
// codes, the voucher block is complete and matches the voucher. Limits come from the caller's own
// transfers (seeded with POST /__sandbox/seed): SGD 5,000 a day and SGD 30,000 a year, Singapore
// time. A destination that is closed (POST /__sandbox/sg/availability) or unknown answers
// "Destination country is not correct". Amounts are exact decimals (50-decimal.mjs).
//
// Control: POST /__sandbox/sg/availability { send_money?: "enabled"|"disabled", topup?: "enabled"|"disabled", kyc?: "enabled"|"disabled",
// loyalty_point?: "enabled"|"disabled", phone_and_bills?: "enabled"|"disabled",
// closed_destinations?: ["GBR", …] }.
//
// A recipient's detail: GET "/api/user_recipients/:id" { data: recipient with `country` { id, name,
// iso, currency } and `transactions` (the caller's transfers with that `recipient_id`) }, 404 for
// another user's; GET "/api/transfers/recipient_histories?recipient_id=" { data: the caller's
// transfers to that in-app account (`recipient_user_id`) }; DELETE "/api/user_recipients/:id" removes
// a saved recipient; PUT "/api/transfers/delete_recipient" { recipient_id } takes an in-app account
// off the caller's picker. Each answers { status: 200, message } in its body.
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { add, ceil, cmp, dec, div, isZero, max, mul, num, round, sub, text } from '../decimal.mjs';
import { RATES, precisionOf } from '../rates.mjs';
import { recordsOf } from '../userRecords.mjs';
import { SG_COUNTRIES, TRANSACTION_METHODS } from '../lists.mjs';
import { linkedAccountsOf, localQuote } from '../sgWallet.mjs';
import { findSGVoucher, judgeSGVoucher, sgVoucherDiscount, sgVoucherRules } from '../sgVouchers.mjs';

/** @typedef {import('../../src/app/api').DataAnswer<import('../../src/sg/recipientDetail/requests').SGDRecipientDetail>} RecipientDetailAnswer */
/** @typedef {import('../../src/app/api').DataAnswer<import('../../src/payment/records').TransactionRecord[]>} TransactionsAnswer */
/** @typedef {import('../../src/app/api').MessageAnswer} MessageAnswer */

export const DAILY_LIMIT = '5000';
export const YEARLY_LIMIT = '30000';
const SG_OFFSET_MS = 8 * 60 * 60 * 1000;
const PAGE_SIZE = 10;
/** Transfers that never moved money do not count against the limits. */
const UNCOUNTED_STATES = new Set(['failed', 'cancelled', 'canceled', 'expired', 'refunded', 'rejected']);

/** The transfer fee in SGD by destination currency (two where not listed). */
const FEES = { IDR: '5', GBP: '10', MYR: '0', PHP: '4' };
const feeOf = (currency) => FEES[currency] ?? '8';

/** Destination currency per SGD: IDR at 12,100; the others through their rupiah rates. */
export function sgdRate(currency) {
  if (currency === 'IDR') return dec(RATES.SGD);
  const idr = RATES[currency];
  if (!idr) return null;
  return div(RATES.SGD, idr, 6);
}

const ARRIVAL = { en: 'within 1 business day', id: 'dalam 1 hari kerja' };

/** The destination of a body: a Singapore destination with that alpha-3 code and currency. */
function destinationOf(app, side) {
  const closed = app.state.sgSend.closedDestinations;
  return SG_COUNTRIES.find((c) => c.id !== 184 && c.id !== 43 && c.iso_3 === side.country && c.currency === side.currency && !closed.has(c.iso_3)) ?? null;
}

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const bad = (message) => new HttpError(422, { message });
const isAmount = (value) => (typeof value === 'number' ? Number.isFinite(value) && value >= 0 : typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim()));

/** A Singapore caller's uid and profile, or a 401 / 403. */
function sgCaller(app, ctx) {
  const uid = requireUser(ctx);
  const account = app.state.auth.accounts.get(uid);
  const profile = app.state.profiles.get(uid);
  if (!account || account.edition !== 'sg' || !profile) throw new HttpError(403, { message: 'Not a Singapore account' });
  return { uid, profile };
}

/** The day ("YYYY-MM-DD") and year of a time, in Singapore. */
function sgDate(time) {
  const shifted = new Date(new Date(time).getTime() + SG_OFFSET_MS).toISOString();
  return { day: shifted.slice(0, 10), year: shifted.slice(0, 4) };
}

/** What the caller sent today and this year (SGD), from their transfers that moved money. */
export function usedLimits(app, uid, now = new Date()) {
  const today = sgDate(now);
  let daily = dec(0);
  let yearly = dec(0);
  for (const transfer of recordsOf(app, uid).transactions) {
    if (UNCOUNTED_STATES.has(String(transfer.state_v2 ?? transfer.state ?? ''))) continue;
    const when = sgDate(transfer.created_at ?? now);
    const amount = dec(transfer.amount ?? 0);
    if (when.year === today.year) yearly = add(yearly, amount);
    if (when.day === today.day) daily = add(daily, amount);
  }
  return { daily, yearly };
}

/** A remaining amount as the backend writes it ("4500.0"). */
const decimalText = (value) => {
  const t = text(value);
  return t.includes('.') ? t : `${t}.0`;
};

function checkVoucherBlock(block) {
  if (!isRecord(block)) throw bad('voucher is required');
  for (const key of ['voucher_code', 'voucher_type', 'voucher_commercial']) {
    if (typeof block[key] !== 'string') throw bad(`voucher.${key} must be a text`);
  }
  if (!isAmount(block.voucher_value)) throw bad('voucher.voucher_value must be a number');
}

/** The voucher named by the block, checked against it, or null for no voucher. */
function voucherOf(app, block) {
  if (!block.voucher_code) return null;
  const voucher = findSGVoucher(app, block.voucher_code);
  if (!voucher) throw bad('Promo code is invalid');
  const value = voucher.discount?.type === 'PERCENT' ? voucher.discount.percent_off : voucher.discount?.amount_off;
  if (block.voucher_type !== voucher.discount?.type || cmp(block.voucher_value, value ?? 0) !== 0 || block.voucher_commercial !== (voucher.metadata?.commercial ?? '')) {
    throw bad('The promo code does not match its voucher');
  }
  return voucher;
}

/** The calculator's answer to a checked body. */
export function calculate(app, uid, profile, body) {
  if (!isRecord(body)) throw bad('A JSON body is required');
  if (body.user_id !== undefined && String(body.user_id) !== String(profile.id)) throw new HttpError(403, { message: 'user_id is not the signed-in user' });
  if (body.mode !== 'source_amount' && body.mode !== 'destination_amount') throw bad('mode must be source_amount or destination_amount');
  if (typeof body.transaction_method_name !== 'string') throw bad('transaction_method_name must be a text');
  for (const side of ['source', 'destination']) {
    if (!isRecord(body[side])) throw bad(`${side} is required`);
    if (typeof body[side].country !== 'string' || !/^[A-Z]{3}$/.test(body[side].country)) throw bad(`${side}.country must be an ISO 3166 alpha-3 code`);
    if (typeof body[side].currency !== 'string' || !/^[A-Z]{3}$/.test(body[side].currency)) throw bad(`${side}.currency must be a currency code`);
  }
  if (body.source.country !== 'SGP' || body.source.currency !== 'SGD') throw bad('Source country is not correct');
  // Singapore to Singapore: the local mode (no voucher, the recipient's amount typed)
  if (body.destination.country === 'SGP' && body.destination.currency === 'SGD') {
    if (body.voucher !== undefined) throw bad('A local transfer takes no voucher');
    return localQuote(body, profile, usedLimits(app, uid), { daily: DAILY_LIMIT, yearly: YEARLY_LIMIT });
  }
  const typed = body.mode === 'source_amount' ? body.source : body.destination;
  if (!isAmount(typed.amount)) throw bad(`${body.mode === 'source_amount' ? 'source' : 'destination'}.amount must be a number`);
  checkVoucherBlock(body.voucher);

  const destination = destinationOf(app, body.destination);
  if (!destination) throw bad('Destination country is not correct');
  if (body.transaction_method_name && !TRANSACTION_METHODS.some((m) => m.name === body.transaction_method_name)) throw bad('Transaction method is not available');
  const rate = sgdRate(destination.currency);
  if (!rate) throw bad('Destination country is not correct');
  const places = precisionOf(destination.currency);
  const fee = dec(feeOf(destination.currency));
  const voucher = voucherOf(app, body.voucher);

  // the amount to send decides the voucher; in destination mode it is the amount before any discount
  const sendOf = (received, withFee) => add(ceil(div(received, rate, 6), 2), withFee);
  const sourceAmount = body.mode === 'source_amount' ? round(typed.amount, 2) : sendOf(typed.amount, fee);
  const verdict = voucher ? judgeSGVoucher(voucher, { countryId: destination.id, amount: sourceAmount, fee }) : { eligible: false };
  const discountedFee = verdict.eligible ? sub(fee, sgVoucherDiscount(voucher, fee)) : fee;
  const receivedOf = (sent, withFee) => max(round(mul(sub(sent, withFee), rate), places), 0);

  let destinationAmount;
  let discountedSource;
  let discountedDestination;
  if (body.mode === 'source_amount') {
    destinationAmount = receivedOf(sourceAmount, fee);
    discountedDestination = receivedOf(sourceAmount, discountedFee);
    discountedSource = sourceAmount;
  } else {
    destinationAmount = round(typed.amount, places);
    discountedDestination = destinationAmount;
    discountedSource = sendOf(typed.amount, discountedFee);
  }

  const used = usedLimits(app, uid);
  const dailyLeft = max(sub(DAILY_LIMIT, used.daily), 0);
  const yearlyLeft = max(sub(YEARLY_LIMIT, used.yearly), 0);
  return {
    data: {
      source_amount: num(sourceAmount),
      source_precision: 2,
      destination_amount: num(destinationAmount),
      destination_precision: places,
      discounted_source_amount: num(discountedSource),
      discounted_destination_amount: num(discountedDestination),
      rate: text(rate),
      transfer_fee: num(fee),
      discounted_transfer_fee: num(discountedFee),
      total_save_up: num(sub(fee, discountedFee)),
      transaction_method: { sla_multilanguage: ARRIVAL, maximum_limit: num(DAILY_LIMIT), minimum_limit: 10 },
      voucher: voucher ? { voucher_code: voucher.code, voucher_rules: sgVoucherRules(voucher), voucher_commercial: voucher.metadata?.commercial ?? '' } : null,
      notes_length: 35,
      daily_amount_limit: num(DAILY_LIMIT),
      daily_limit: isZero(dailyLeft),
      daily_remaining_amount: decimalText(dailyLeft),
      yearly_amount_limit: num(YEARLY_LIMIT),
      yearly_limit: isZero(yearlyLeft),
      yearly_remaining_amount: decimalText(yearlyLeft),
      sla: { header: ARRIVAL.en },
      sla_detail: [{ header: 'Bank transfer', messages: ['Monday - Friday, 09:00 - 17:00 SGT'] }],
      sla_custom_detail: null,
    },
  };
}

const first = (v) => String(Array.isArray(v) ? v.at(-1) : (v ?? '')).trim();

/** The caller's saved recipients of a page of the picker, filtered like the backend's search. */
function recipientPage(app, uid, query) {
  const page = Number(first(query.page));
  if (!Number.isInteger(page) || page < 1) throw bad('page must be a positive number');
  const type = first(query['q[recipient_type_eq]']);
  if (type !== 'business' && type !== 'personal') throw bad('q[recipient_type_eq] must be business or personal');
  const name = first(query['q[name_cont]']).toLowerCase();
  const country = first(query['q[country_id_eq]']);
  const method = first(query['q[transaction_method_eq]']);
  const rows = recordsOf(app, uid).recipients.filter(
    (r) =>
      (r.recipient_type ?? 'personal') === type &&
      (!name ||
        String(r.name ?? '')
          .toLowerCase()
          .includes(name)) &&
      (!country || String(r.country_id ?? '') === country) &&
      (!method || String(r.transaction_method_id ?? 1) === method),
  );
  return { user_recipients: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE), total: rows.length };
}

/** An app account as the picker shows it (nothing private beyond name and phone). */
const accountRow = (profile) => ({ id: profile.id, name: profile.name ?? '', phone: profile.phone ?? '' });

/** The Singapore accounts the caller paid before into their in-app account, newest first. */
function paidAccounts(app, uid) {
  const seen = new Set();
  const rows = [];
  const hidden = app.state.sgSend?.hiddenAccounts?.get(uid) ?? new Set();
  for (const transfer of [...recordsOf(app, uid).transactions].reverse()) {
    const id = transfer.recipient_user_id;
    if (id === undefined || id === null || seen.has(String(id)) || hidden.has(String(id))) continue;
    const found = [...app.state.profiles.entries()].find(([other, p]) => String(p.id) === String(id) && other !== uid && app.state.auth.accounts.get(other)?.edition === 'sg');
    if (!found) continue;
    seen.add(String(id));
    rows.push({ ...accountRow(found[1]), recipient_user_id: found[1].id });
  }
  // and those linked to the recipients without a transfer yet
  for (const id of linkedAccountsOf(app, uid)) {
    if (seen.has(String(id))) continue;
    const found = [...app.state.profiles.entries()].find(([other, p]) => String(p.id) === String(id) && other !== uid);
    if (!found) continue;
    seen.add(String(id));
    rows.push({ ...accountRow(found[1]), recipient_user_id: found[1].id });
  }
  return rows;
}

export default function register(app) {
  app.defineState('sgSend', () => ({
    sendMoney: 'enabled',
    topup: 'enabled',
    kyc: 'enabled',
    loyaltyPoint: 'enabled',
    phoneAndBills: 'enabled',
    closedDestinations: new Set(),
    hiddenAccounts: new Map(),
  }));

  const countryOf = (id) => {
    const country = (app.state.countries ?? []).find((c) => String(c.id) === String(id));
    return country ? { id: country.id, name: country.name, iso: country.iso, currency: country.currency } : null;
  };
  const ownRecipient = (uid, id) => {
    const recipient = recordsOf(app, uid).recipients.find((r) => String(r.id) === String(id));
    if (!recipient) throw new HttpError(404, { status: 404, message: 'Recipient not found' });
    return recipient;
  };

  app.route('sg', 'GET', '/api/user_recipients/:id', (ctx) => {
    const { uid } = sgCaller(app, ctx);
    const recipient = ownRecipient(uid, ctx.params.id);
    const transactions = recordsOf(app, uid).transactions.filter((t) => String(t.recipient_id) === String(recipient.id));
    return /** @satisfies {RecipientDetailAnswer} */ ({ status: 200, data: { ...recipient, country: recipient.country ?? countryOf(recipient.country_id), transactions } });
  });

  app.route('sg', 'DELETE', '/api/user_recipients/:id', (ctx) => {
    const { uid } = sgCaller(app, ctx);
    const list = recordsOf(app, uid).recipients;
    list.splice(list.indexOf(ownRecipient(uid, ctx.params.id)), 1);
    return /** @satisfies {MessageAnswer} */ ({ status: 200, message: 'Recipient has been deleted' });
  });

  app.route('sg', 'GET', '/api/transfers/recipient_histories', (ctx) => {
    const { uid } = sgCaller(app, ctx);
    const id = first(ctx.query.recipient_id);
    if (!id) throw bad('recipient_id is required');
    return /** @satisfies {TransactionsAnswer} */ ({ status: 200, data: recordsOf(app, uid).transactions.filter((t) => String(t.recipient_user_id ?? '') === id) });
  });

  app.route('sg', 'PUT', '/api/transfers/delete_recipient', (ctx) => {
    const { uid } = sgCaller(app, ctx);
    const id = ctx.body?.recipient_id;
    if (id === undefined || id === null || String(id) === '') throw bad('recipient_id is required');
    if (!paidAccounts(app, uid).some((r) => String(r.recipient_user_id) === String(id))) throw new HttpError(404, { status: 404, message: 'Recipient not found' });
    const hidden = app.state.sgSend.hiddenAccounts;
    if (!hidden.has(uid)) hidden.set(uid, new Set());
    hidden.get(uid).add(String(id));
    return /** @satisfies {MessageAnswer} */ ({ status: 200, message: 'Recipient has been deleted' });
  });

  app.route('sg', 'GET', '/api/users/availability_feature', (ctx) => {
    sgCaller(app, ctx);
    return {
      data: [
        { var: 'send_money', value: app.state.sgSend.sendMoney },
        { var: 'topup', value: app.state.sgSend.topup },
        { var: 'kyc', value: app.state.sgSend.kyc },
        { var: 'loyalty_point', value: app.state.sgSend.loyaltyPoint },
        { var: 'phone_and_bills', value: app.state.sgSend.phoneAndBills },
      ],
    };
  });

  app.route('sg', 'POST', '/api/calculator', (ctx) => {
    const { uid, profile } = sgCaller(app, ctx);
    return calculate(app, uid, profile, ctx.body);
  });

  app.route('sg', 'GET', '/api/user_recipients', (ctx) => {
    const { uid } = sgCaller(app, ctx);
    return recipientPage(app, uid, ctx.query);
  });

  app.route('sg', 'GET', '/api/transfers/new_recipient_list', (ctx) => {
    const { uid } = sgCaller(app, ctx);
    return { data: paidAccounts(app, uid) };
  });

  // the accounts paid before whose phone (inside a transfer) or name contains the text
  app.route('sg', 'GET', '/api/transfers/recipient_list', (ctx) => {
    const { uid } = sgCaller(app, ctx);
    const phone = first(ctx.query.phone);
    const name = first(ctx.query.name).toLowerCase();
    if (!phone && !name) throw bad('phone or name is required');
    const rows = paidAccounts(app, uid).filter((r) => (phone ? String(r.phone).includes(phone) : String(r.name).toLowerCase().includes(name)));
    return rows.length ? { data: rows } : { message: 'Recipient not found' };
  });

  app.route('sg', 'GET', '/api/users/search_by_phone_number', (ctx) => {
    const { uid } = sgCaller(app, ctx);
    const number = first(ctx.query.phone_number).replace(/^\+?65/, '');
    if (!/^\d{8}$/.test(number)) throw bad('phone_number must be a Singapore number of 8 digits');
    const found = [...app.state.profiles.entries()].find(([other, p]) => other !== uid && app.state.auth.accounts.get(other)?.edition === 'sg' && String(p.phone ?? '') === number);
    return found ? { status: 200, data: { ...accountRow(found[1]), recipient_user_id: found[1].id } } : { status: 404, message: 'User not found' };
  });

  app.route('control', 'POST', '/sg/availability', ({ body }) => {
    const b = body ?? {};
    if (b.send_money !== undefined) {
      if (b.send_money !== 'enabled' && b.send_money !== 'disabled') throw new HttpError(400, { error: 'send_money must be "enabled" or "disabled"' });
      app.state.sgSend.sendMoney = b.send_money;
    }
    if (b.loyalty_point !== undefined) {
      if (b.loyalty_point !== 'enabled' && b.loyalty_point !== 'disabled') throw new HttpError(400, { error: 'loyalty_point must be "enabled" or "disabled"' });
      app.state.sgSend.loyaltyPoint = b.loyalty_point;
    }
    if (b.kyc !== undefined) {
      if (b.kyc !== 'enabled' && b.kyc !== 'disabled') throw new HttpError(400, { error: 'kyc must be "enabled" or "disabled"' });
      app.state.sgSend.kyc = b.kyc;
    }
    if (b.topup !== undefined) {
      if (b.topup !== 'enabled' && b.topup !== 'disabled') throw new HttpError(400, { error: 'topup must be "enabled" or "disabled"' });
      app.state.sgSend.topup = b.topup;
    }
    if (b.phone_and_bills !== undefined) {
      if (b.phone_and_bills !== 'enabled' && b.phone_and_bills !== 'disabled') throw new HttpError(400, { error: 'phone_and_bills must be "enabled" or "disabled"' });
      app.state.sgSend.phoneAndBills = b.phone_and_bills;
    }
    if (b.closed_destinations !== undefined) {
      if (!Array.isArray(b.closed_destinations)) throw new HttpError(400, { error: 'closed_destinations must be a list' });
      app.state.sgSend.closedDestinations = new Set(b.closed_destinations.map(String));
    }
    return {
      send_money: app.state.sgSend.sendMoney,
      topup: app.state.sgSend.topup,
      kyc: app.state.sgSend.kyc,
      loyalty_point: app.state.sgSend.loyaltyPoint,
      phone_and_bills: app.state.sgSend.phoneAndBills,
      closed_destinations: [...app.state.sgSend.closedDestinations],
    };
  });
}
