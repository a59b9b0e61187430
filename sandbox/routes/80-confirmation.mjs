// The confirmation step of the Indonesian backend: the sender block written onto the user (its
// PUT "/api/users/<id>" reaches here through the profile route), the recipient saved during a transfer and its compliance answers, the partner's
// payer requirements, the creation of a transaction (POST "/api/v2/transactions" and the older
// "/api/transactions" of a rate-change retry) and the user's payer accounts. The partial refund of
// the retried transaction (PUT "/api/transactions/<id>/refund") is served by the detail actions'
// refund route.
//
// Both creations check what they receive the way the backend does: amounts as texts with exactly
// two decimals, the voucher block, the recipient and payer account of the caller, the caller's own
// user id, the compliance ids and the fields each endpoint takes. A refused body answers 422 with
// `errors`. A created transaction goes into the caller's records (history and detail show it) and
// waits for payment; it needs extra documents (`edd_checker`) from IDR 100,000,000 on, or as the
// control call POST /__sandbox/transaction_outcome { state_v2?, edd_checker? } sets it for the
// next creation. `first_transaction` is true on the caller's first transaction. The record keeps the
// rate the app sends (rupiah per destination unit) as the records keep rates, destination units per
// rupiah (`kurs` and `conversion_rate.kurs`), and, when the caller's last quote was for this amount
// and destination, that quote's fee as `fee` and the amount less it as `sender_amount` (what is
// converted); without such a quote `sender_amount` is the amount sent.
//
// The failure forms of a creation are canned answers through POST /__sandbox/faults, for example
// { path: "/api/v2/transactions", status: 200, body: { status: 422, message: { amount_receipt: "…" } } },
// { …, status: 422, body: { message: ["Just add a little more and you're good to go!"] } },
// { …, status: 500 } or { …, drop: true } (see CREATION_FAULTS).
import { HttpError, reply } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { announceProfileChange, publicProfile } from '../profiles.mjs';
import { completeTransaction, publicTransaction, ratePerRupiah } from '../records.mjs';
import { dec, isZero, sub, text as decimalText } from '../decimal.mjs';
import { fillRecipient, recordsOf } from '../userRecords.mjs';
import { fieldSetAsksForBank } from '../recipientFieldSets.mjs';

/** @typedef {import('../../src/send/creation/requests').TransactionCreatedAnswer} TransactionCreatedAnswer */
/**
 * The payer's answer: the sender requirements the app reads, with the payer's id and name beside them.
 *
 * @typedef {import('../../src/send/creation/requests').PayerAnswer & { data: { id: number, name: string } }} PayerAnswer
 */
/** @typedef {import('../../src/recipients/records').UserRecipientAnswer} UserRecipientAnswer */
/** @typedef {import('../../src/payment/records').BeneficiaryOwnersAnswer} BeneficiaryOwnersAnswer */

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const filled = (value) => value !== undefined && value !== null && value !== '';
const TWO_DECIMALS = /^\d+\.\d{2}$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const ISO3 = /^([A-Z]{3})?$/;
const EDD_FROM_IDR = 100000000;

/** Canned bodies of the creation's failure forms, for tests and demos. */
export const CREATION_FAULTS = {
  amountReceipt: { status: 200, body: { status: 422, message: { amount_receipt: 'The amount received is above the limit of this bank' } } },
  disbursement: {
    status: 200,
    body: { status: 422, message: { disbursement_last_info: [["Field 'beneficiary.lastname' is invalid", "Value 'credit_party_identifier.msisdn' is invalid"]] } },
  },
  text: { status: 200, body: { status: 422, message: 'Transaction could not be processed' } },
  minimum: { status: 422, body: { message: ["Just add a little more and you're good to go!"] } },
  server: { status: 500, body: { message: 'Internal Server Error' } },
  dropped: { drop: true },
};

const UNIVERSAL_SENDER_KEYS = [
  'firstname',
  'middlename',
  'lastname',
  'date_of_birth',
  'country_of_birth_iso_code',
  'nationality_iso_code',
  'gender',
  'address',
  'postal_code',
  'city',
  'city_id',
  'country_iso_code',
  'address_country_iso_code',
  'msisdn',
  'msisdn_code',
  'id_type',
  'id_number',
  'id_country_iso_code',
  'occupation',
  'province_state',
  'province_id',
];
const PARTNER_SENDER_KEYS = [
  'lastname',
  'lastname2',
  'middlename',
  'firstname',
  'registered_name',
  'nativename',
  'nationality_country_iso_code',
  'code',
  'date_of_birth',
  'country_of_birth_iso_code',
  'gender',
  'address',
  'postal_code',
  'city',
  'country_iso_code',
  'msisdn',
  'msisdn_code',
  'email',
  'id_type',
  'id_country_iso_code',
  'id_number',
  'id_delivery_date',
  'id_expiration_date',
  'occupation',
  'bank',
  'bank_account',
  'card',
  'province_state',
  'beneficiary_relationship',
  'source_of_funds',
];
const ALWAYS_NULL_PARTNER = ['lastname2', 'nativename', 'code', 'id_delivery_date', 'bank', 'bank_account', 'card'];
const PAYOUT_SYMBOLS = /[!$%^&*()_+|~=`{}[\]:";'<>?/#]/;
const ISO_KEYS = ['country_of_birth_iso_code', 'nationality_iso_code', 'country_iso_code', 'address_country_iso_code', 'id_country_iso_code', 'nationality_country_iso_code'];

/** The problems of a sender block of either style, judged against the caller's profile. */
function senderProblems(sender, keys, profile, style) {
  if (!isRecord(sender)) return [`${style} sender is missing`];
  const problems = [];
  const got = Object.keys(sender);
  if (got.join(',') !== keys.join(',')) problems.push(`${style} sender fields must be exactly ${keys.join(', ')}`);
  const msisdn = `${profile.country_code ?? ''}${profile.phone ?? ''}`;
  if (sender.msisdn !== msisdn) problems.push('msisdn must be the country code followed by the phone number');
  if (sender.msisdn_code !== (profile.country_code ?? '')) problems.push('msisdn_code must be the country code');
  if (sender.date_of_birth !== null && !DAY.test(String(sender.date_of_birth))) problems.push('date_of_birth must be yyyy-MM-dd or null');
  for (const key of ISO_KEYS) if (key in sender && !ISO3.test(String(sender[key] ?? ''))) problems.push(`${key} must be an ISO alpha-3 code or empty`);
  for (const key of ['address', 'city']) if (PAYOUT_SYMBOLS.test(String(sender[key] ?? ''))) problems.push(`${key} holds symbols the payout partner refuses`);
  if (typeof sender.id_type !== 'string' || sender.id_type !== sender.id_type.toUpperCase()) problems.push('id_type must be upper case');
  const middle = profile.user_detail?.middle_name;
  if (style === 'universal' && !filled(middle) && sender.middlename !== null) problems.push('a universal sender without middle name has middlename null');
  if (style === 'partner') {
    if (!filled(middle) && sender.middlename !== '') problems.push('a partner sender without middle name has middlename ""');
    for (const key of ALWAYS_NULL_PARTNER) if (sender[key] !== null) problems.push(`${key} must be null`);
  }
  return problems;
}

/** PUT "/api/users/<id>" with a sender block: checked against the caller's profile, then kept on it. */
function updateSender(app, { uid, profile, body }) {
  const user = body.user;
  if (!('appsflyer_id' in user) || (user.appsflyer_id !== null && typeof user.appsflyer_id !== 'string'))
    throw new HttpError(422, { errors: ['appsflyer_id must be given (null when unknown)'] });
  const universal = 'universe_data' in user;
  const problems = universal
    ? senderProblems(user.universe_data, UNIVERSAL_SENDER_KEYS, profile, 'universal')
    : senderProblems(user.info_detail?.sender, PARTNER_SENDER_KEYS, profile, 'partner');
  if (problems.length) throw new HttpError(422, { errors: problems });
  const next = { ...profile, appsflyer_id: user.appsflyer_id, ...(universal ? { universe_data: user.universe_data } : { info_detail: user.info_detail }) };
  app.state.profiles.set(uid, next);
  announceProfileChange(app, uid);
  return publicProfile(next);
}

function ownRecipient(app, uid, id) {
  const recipient = recordsOf(app, uid).recipients.find((r) => String(r.id) === String(id));
  if (!recipient) throw new HttpError(404, { message: 'Recipient not found' });
  return recipient;
}

const CATEGORIES = ['BUSINESS', 'MYSELF', 'OTHERS'];

function checkCreationBody(app, uid, body, { legacy }) {
  const t = body?.transaction;
  if (!isRecord(t)) throw new HttpError(422, { errors: ['transaction is required'] });
  const profile = app.state.profiles.get(uid) ?? {};
  const records = recordsOf(app, uid);
  const problems = [];
  if (!TWO_DECIMALS.test(String(t.amount))) problems.push('amount must be a text with two decimals');
  if (!TWO_DECIMALS.test(String(t.amount_receipt))) problems.push('amount_receipt must be a text with two decimals');
  if (!DAY.test(String(t.date))) problems.push('date must be yyyy-MM-dd');
  const v = t.voucher;
  if (!isRecord(v) || Object.keys(v).sort().join(',') !== 'voucher_code,voucher_commercial,voucher_type,voucher_value')
    problems.push('voucher must hold voucher_code, voucher_type, voucher_value and voucher_commercial');
  else if (filled(v.voucher_code)) {
    const voucher = (app.state.vouchers ?? []).find((x) => x.code === v.voucher_code);
    if (!voucher) problems.push('voucher_code is unknown');
    else if (voucher.expiration_date && Date.parse(voucher.expiration_date) < Date.now()) problems.push('voucher is expired');
  } else if (v.voucher_type !== '' || v.voucher_commercial !== '' || Number(v.voucher_value) !== 0) problems.push('a transaction without voucher sends an empty voucher');
  const recipient = records.recipients.find((r) => String(r.id) === String(t.recipient_id));
  if (!recipient) problems.push('recipient_id is not a recipient of this user');
  if (String(t.user_id) !== String(profile.id)) problems.push('user_id is not the signed-in user');
  if (String(t.sender_country_id) !== '95') problems.push('sender_country_id must be Indonesia');
  if (recipient && String(t.receipt_country_id) !== String(recipient.country_id)) problems.push('receipt_country_id is not the country of the recipient');
  const c = t.compliance;
  if (!isRecord(c) || !filled(c.source_of_fund_id) || !filled(c.purpose_of_remittance_id)) problems.push('compliance needs source_of_fund_id and purpose_of_remittance_id');
  if (typeof t.notes_transaksi !== 'string' || t.notes_transaksi.length > 64) problems.push('notes_transaksi must be a text of at most 64 characters');
  if (!filled(t.app_version)) problems.push('app_version is required');
  if (filled(t.rate_difference_parent_id) && !records.transactions.some((x) => String(x.id) === String(t.rate_difference_parent_id)))
    problems.push('rate_difference_parent_id is not a transaction of this user');
  if (legacy) {
    for (const key of ['kurs', 'receipt_detail', 'beneficiary_owner_id', 'instamoney_virtual_account_id', 'davadorozov_virtual_account_id', 'point_scheme', 'payment_type']) {
      if (key in t) problems.push(`${key} is not taken here`);
    }
  } else {
    if (!filled(t.kurs)) problems.push('kurs is required');
    if (!('beneficiary_owner_id' in t)) problems.push('beneficiary_owner_id is required (null when none)');
    else if (t.beneficiary_owner_id !== null && !records.beneficiary_owners.some((o) => String(o.id) === String(t.beneficiary_owner_id)))
      problems.push('beneficiary_owner_id is not a payer account of this user');
  }
  if ('delivery_method_id' in t && !filled(t.delivery_method_type)) problems.push('delivery_method_type is required with delivery_method_id');
  if (problems.length) throw new HttpError(422, { errors: problems });
  // every problem was refused above, so the recipient was found
  return { t, profile, records, recipient: /** @type {NonNullable<typeof recipient>} */ (recipient) };
}

/** The fee of the user's last quote for this amount to this destination (sent as typed), or null. */
function chargedFee(app, uid, t) {
  const last = app.state.send?.lastRemitQuotes?.get(String(uid));
  if (!last) return null;
  const { query, answer } = last;
  const sameAmount = !isZero(dec(t.amount)) && decimalText(dec(answer?.total_amount ?? '')) === decimalText(dec(t.amount));
  const sameDestination = String(query?.receipt_country_id) === String(t.receipt_country_id) && String(query?.sender_country_id) === '95';
  if (!sameAmount || !sameDestination) return null;
  const fee = answer?.discounted_fee ?? answer?.fee;
  return fee === undefined || fee === null ? null : decimalText(dec(fee));
}

function createTransaction(app, ctx, { legacy }) {
  const uid = requireUser(ctx);
  const { t, profile, records, recipient } = checkCreationBody(app, uid, ctx.body, { legacy });
  const outcome = app.state.confirmation.nextOutcome ?? {};
  app.state.confirmation.nextOutcome = null;
  const first = records.transactions.length === 0;
  const now = new Date().toISOString();
  const id = app.state.recordIds.next();
  const country = recipient.country ?? (app.state.countries ?? []).find((x) => String(x.id) === String(t.receipt_country_id)) ?? null;
  const state = outcome.state_v2 ?? 'waiting_for_payment';
  const needsDocuments = outcome.edd_checker ?? Number(t.amount) >= EDD_FROM_IDR;
  const { compliance, voucher, ...fields } = t;
  // the app sends the rate in rupiah per unit; records keep the destination's units per rupiah
  const kurs = legacy ? undefined : ratePerRupiah(t.kurs);
  const fee = chargedFee(app, uid, t);
  const record = {
    ...fields,
    ...(kurs ? { kurs } : {}),
    ...(fee !== null ? { fee, transfer_fee: { fee } } : {}),
    // what the sender pays is the amount sent, fee included, unless the body says otherwise;
    // what is converted is that amount less the fee the quote charged
    total_amount: fields.total_amount ?? fields.amount,
    sender_amount: fields.sender_amount ?? (fee !== null ? decimalText(sub(fields.amount, fee)) : fields.amount),
    id,
    created_at: now,
    user_id: profile.id,
    compliance,
    voucher,
    sender_country: (app.state.countries ?? []).find((x) => x.id === 95) ?? { id: 95, currency: 'IDR' },
    receipt_country: country,
    conversion_rate: { receipt_currency: country?.currency ?? null, kurs: kurs ? Number(kurs) : (t.kurs ?? null) },
    recipient: { ...recipient },
    recipient_bank_name: recipient.bank_name ?? null,
    delivery_method_type: t.delivery_method_type ?? 'BankAccount',
    delivery_method_id: t.delivery_method_id ?? null,
    beneficiary_owner_id: t.beneficiary_owner_id ?? null,
    edd_checker: needsDocuments ? { documents: [{ unique_key: 'payslip', name: 'Payslip' }] } : null,
  };
  completeTransaction(app, uid, record, { state_v2: state }, now);
  records.transactions.push(record);
  app.state.confirmation.created.push({ uid, id, number: record.number, endpoint: legacy ? 'legacy' : 'v2' });
  return /** @satisfies {TransactionCreatedAnswer} */ ({ status: 200, data: publicTransaction(record), first_transaction: first });
}

export default function register(app) {
  app.defineState('confirmation', () => ({ nextOutcome: null, created: [] }));

  // the profile route answers PUT "/api/users/<id>"; it hands the sender blocks here
  app.senderUpdate = (_ctx, caller) => updateSender(app, caller);

  app.route('control', 'POST', '/transaction_outcome', ({ body }) => {
    const outcome = isRecord(body) ? body : {};
    if (outcome.state_v2 !== undefined && typeof outcome.state_v2 !== 'string') throw new HttpError(400, { error: 'state_v2 must be a text' });
    app.state.confirmation.nextOutcome = { state_v2: outcome.state_v2, edd_checker: outcome.edd_checker };
    return { ok: true };
  });

  app.route('id', 'POST', '/api/user_recipients', (ctx) => {
    const uid = requireUser(ctx);
    const given = ctx.body?.user_recipient;
    if (!isRecord(given)) throw new HttpError(422, { errors: ['user_recipient is required'] });
    if (!filled(given.country_id)) throw new HttpError(422, { errors: ["Country can't be blank"] });
    // a form without a bank field (BSB, sort code) sends no `bank`
    if (!filled(given.bank) && fieldSetAsksForBank(app, given)) throw new HttpError(422, { errors: ["Bank can't be blank"] });
    const universe = isRecord(given.universe_data) ? given.universe_data : {};
    const info = isRecord(given.info_detail) ? given.info_detail : {};
    const first = given.firstname ?? universe.firstname ?? info.beneficiary?.firstname ?? null;
    const last = given.lastname ?? universe.lastname ?? info.beneficiary?.lastname ?? null;
    const business = universe.businessname ?? info.receiving_business?.registered_name;
    const name = filled(business) ? business : [first, last].filter(filled).join(' ');
    const record = fillRecipient(
      app,
      uid,
      {
        name,
        country_id: given.country_id,
        bank: given.bank ?? null,
        category: given.category ?? 'OTHERS',
        delivery_method_id: given.delivery_method_id ?? null,
        beneficiary_relationship_id: given.beneficiary_relationship_id ?? null,
        beneficiary_relationship: given.beneficiary_relationship ?? null,
        user_detail: {
          bank: given.bank ?? null,
          first_name: first,
          last_name: last,
          originator_bank_code: given.originator_bank_code ?? universe.originator_bank_code ?? null,
          originator_bank_type: given.originator_bank_type ?? null,
          universe_data: universe,
          info_detail: info,
        },
      },
      new Date().toISOString(),
    );
    recordsOf(app, uid).recipients.push(record);
    return /** @satisfies {UserRecipientAnswer} */ ({ user_recipient: record });
  });

  app.route('id', 'PUT', '/api/user_recipients/:id', (ctx) => {
    const uid = requireUser(ctx);
    const recipient = ownRecipient(app, uid, ctx.params.id);
    const given = ctx.body?.user_recipient;
    if (!isRecord(given)) throw new HttpError(422, { errors: ['user_recipient is required'] });
    if (!filled(given.purpose_of_remittance_id) || !filled(given.source_of_fund_id)) throw new HttpError(422, { errors: ['purpose_of_remittance_id and source_of_fund_id are required'] });
    if (!CATEGORIES.includes(given.category)) throw new HttpError(422, { errors: ['category must be BUSINESS, MYSELF or OTHERS'] });
    Object.assign(recipient, {
      purpose_of_remittance_id: given.purpose_of_remittance_id,
      purpose_of_remittance: { id: given.purpose_of_remittance_id, name: null },
      source_of_fund_id: given.source_of_fund_id,
      source_of_fund: { id: given.source_of_fund_id, name: null },
      category: given.category,
    });
    if (filled(given.beneficiary_relationship_id)) {
      recipient.beneficiary_relationship_id = given.beneficiary_relationship_id;
      recipient.beneficiary_relationship = given.beneficiary_relationship ?? null;
      recipient.beneficiary = { id: given.beneficiary_relationship_id, name: null, thunes: typeof given.beneficiary_relationship === 'string' ? given.beneficiary_relationship : null };
    }
    return /** @satisfies {UserRecipientAnswer} */ ({ user_recipient: recipient });
  });

  app.route('id', 'GET', '/api/thunes/payers/:code', (ctx) => {
    requireUser(ctx);
    if (!/^\d+$/.test(ctx.params.code)) throw new HttpError(404, { message: 'Payer not found' });
    return /** @satisfies {PayerAnswer} */ ({
      data: {
        id: Number(ctx.params.code),
        name: 'Alipay',
        sender: { firstname: 'required', lastname: 'required', nationality_country_iso_code: 'required', date_of_birth: 'required', id_type: 'optional' },
      },
    });
  });

  app.route('id', 'POST', '/api/v2/transactions', (ctx) => createTransaction(app, ctx, { legacy: false }));
  app.route('id', 'POST', '/api/transactions', (ctx) => createTransaction(app, ctx, { legacy: true }));

  app.route('id', 'GET', '/api/beneficiary_owners', (ctx) => {
    const uid = requireUser(ctx);
    return /** @satisfies {BeneficiaryOwnersAnswer} */ ({ beneficiary_owners: recordsOf(app, uid).beneficiary_owners });
  });

  // lets a test look at what the creations stored
  app.route('control', 'GET', '/confirmation', () => reply(200, { created: app.state.confirmation.created }));
}
