// What the add/edit recipient form needs of the Indonesian backend, and the SWIFT lookup service:
//   GET  /api/flexible_attributes?q[currency_eq]=C[&q[destination_country_eq]=ISO3|&q[destination_country_null]=true]
//        → { data: [{ attr: { recipient: { personal, business, mobile_wallet } }, attr_options }] }
//   PUT  /api/verify_credit_party { credit_party_identifier, beneficiary, delivery_method_id | payer_id }
//        → { status: 200 | 422, message } (a number ending in 0000 or an account "rejected@…" is refused)
//   PUT  /api/user_recipients/:id { user_recipient: detail } → { user_recipient } (an edit of the form;
//        other bodies go on to the purpose update of the confirmation routes); `bank` may be absent
//        only when the recipient's field set has no bank field (see fieldSetAsksForBank)
//   GET  /api/local_transfer/recipients/validate_account?local_bank_id=&account_number=
//        → { data: { account_name, account_no, bank_name } }; 422 for an unknown number (starting 999)
//   POST /api/local_transfer/recipients/ { recipient } → { data } (200), or 422 for an account already listed
//   GET  /__swift/swift-codes?swift_code_eq=CODE → [{ country_code, country, bank }]; a request that
//        carries a sign-in or registration token is refused with 400
// It also gives the partner banks their field sets and the wallets their payout partners.
import { HttpError, NEXT_ROUTE, reply } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { recordsOf } from '../userRecords.mjs';
import { FIELD_SETS, fieldSetAsksForBank } from '../recipientFieldSets.mjs';

/** @typedef {import('../../src/recipients/records').FlexibleAttributesAnswer} FlexibleAttributesAnswer */
/** @typedef {import('../../src/recipients/records').CreditPartyCheckAnswer} CreditPartyCheckAnswer */
/** @typedef {import('../../src/recipients/records').UserRecipientAnswer} UserRecipientAnswer */
/** @typedef {import('../../src/recipients/records').LocalAccountCheck} LocalAccountCheck */
/** @typedef {import('../../src/app/api').DataAnswer<import('../../src/recipients/records').LocalRecipient>} LocalRecipientAnswer */

const first = (v) => String(Array.isArray(v) ? v.at(-1) : (v ?? '')).trim();
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const filled = (value) => value !== undefined && value !== null && value !== '';

/** Field definitions of partner banks that ask for their own fields. */
const BANK_FIELD_SETS = {
  501: { recipient: { personal: { details: ['firstname', 'lastname'], bank: ['bank_id', 'account_number', 'sort_code'] } } },
};

const EXTRA_BANKS = [
  { id: 541, name: 'MUFG Bank', country_id: 102, swift_bic_code: { value: 'BOTKJPJT' }, transaction_types: ['C2C', 'C2B'] },
  { id: 551, name: 'BDO Unibank', country_id: 160, swift_bic_code: { value: 'BNORPHMM' }, transaction_types: ['C2C', 'C2B'] },
  { id: 552, name: 'GCash', country_id: 160, swift_bic_code: null, transaction_types: ['C2C'] },
  { id: 561, name: 'Chase', country_id: 214, swift_bic_code: { value: 'CHASUS33' }, transaction_types: ['C2C', 'C2B'] },
];

/** The SWIFT directory of the lookup service. */
const SWIFT_CODES = {
  BARCGB22: { country_code: 'GB', country: 'United Kingdom', bank: 'Barclays Bank PLC' },
  HBUKGB4B: { country_code: 'GB', country: 'United Kingdom', bank: 'HSBC UK Bank PLC' },
  BOTKJPJT: { country_code: 'JP', country: 'Japan', bank: 'MUFG Bank, Ltd.' },
  MHCBJPJT: { country_code: 'JP', country: 'Japan', bank: 'Mizuho Bank, Ltd.' },
  DBSSSGSG: { country_code: 'SG', country: 'Singapore', bank: 'DBS Bank Ltd.' },
  CHASUS33: { country_code: 'US', country: 'United States', bank: 'JPMorgan Chase Bank' },
};

/** Holders of local accounts, by number; any other number (but those starting 999) gets a made-up holder. */
const LOCAL_HOLDERS = { 1234567890: 'SITI RAHAYU', '081234567890': 'BUDI SANTOSO' };

function extend(app) {
  const lists = app.state.lists;
  if (lists?.banks) {
    for (const bank of EXTRA_BANKS) if (!lists.banks.some((b) => b.id === bank.id)) lists.banks.push({ ...bank });
    for (const bank of lists.banks) if (BANK_FIELD_SETS[bank.id] && !bank.flexible_attribute) bank.flexible_attribute = BANK_FIELD_SETS[bank.id];
  }
  // the wallets of China name their payout partner (the own hub pays Alipay out)
  for (const country of app.state.countries ?? []) {
    if (!Array.isArray(country.mobile_wallets)) continue;
    country.mobile_wallets = country.mobile_wallets.map((w) => {
      const name = String(w.name ?? '').toLowerCase();
      if (name === 'alipay') return { disbursement_type: 'Davadorozov', title: 'Alipay', country_id: country.id, ...w };
      if (name.replace(/\s/g, '') === 'wechatpay') return { disbursement_type: 'Thunes', country_id: country.id, ...w, name: 'wechatpay' };
      return { country_id: country.id, ...w };
    });
  }
}

export default function register(app) {
  app.defineState('recipientForm', () => ({ verified: [] }));
  extend(app);
  app.onReset(extend);

  app.route('id', 'GET', '/api/flexible_attributes', (ctx) => {
    requireUser(ctx);
    const currency = first(ctx.query['q[currency_eq]']).toUpperCase();
    if (!currency) throw new HttpError(422, { errors: ['q[currency_eq] is required'] });
    const sets = FIELD_SETS[currency] ?? {};
    const country = first(ctx.query['q[destination_country_eq]']).toUpperCase();
    const set = country ? sets[country] : first(ctx.query['q[destination_country_null]']) === 'true' || !country ? sets[''] : undefined;
    return /** @satisfies {FlexibleAttributesAnswer} */ ({ data: set ? [structuredClone({ currency, destination_country: country || null, ...set })] : [] });
  });

  app.route('id', 'PUT', '/api/verify_credit_party', (ctx) => {
    requireUser(ctx);
    const body = isRecord(ctx.body) ? ctx.body : {};
    const party = isRecord(body.credit_party_identifier) ? body.credit_party_identifier : null;
    if (!party || (!filled(party.msisdn) && !filled(party.email))) throw new HttpError(422, { errors: ['credit_party_identifier needs msisdn or email'] });
    if (!filled(body.delivery_method_id) && !filled(body.payer_id)) throw new HttpError(422, { errors: ['delivery_method_id or payer_id is required'] });
    app.state.recipientForm.verified.push(body);
    const refused = String(party.msisdn ?? '').endsWith('0000') || String(party.email ?? '').startsWith('rejected@');
    return /** @satisfies {CreditPartyCheckAnswer} */ (refused ? { status: 422, message: 'The account is not registered with the wallet' } : { status: 200, message: 'OK' });
  });

  app.route('id', 'PUT', '/api/user_recipients/:id', (ctx) => {
    const given = ctx.body?.user_recipient;
    // the purpose update of the confirmation carries no recipient detail
    if (!isRecord(given) || (!isRecord(given.universe_data) && !isRecord(given.info_detail))) return NEXT_ROUTE;
    const uid = requireUser(ctx);
    const recipient = recordsOf(app, uid).recipients.find((r) => String(r.id) === String(ctx.params.id));
    if (!recipient) throw new HttpError(404, { message: { title: 'Not found', message: 'This recipient does not exist' } });
    if (!filled(given.bank) && fieldSetAsksForBank(app, given, recipient)) throw new HttpError(422, { message: { title: 'Incomplete recipient', message: "Bank can't be blank" } });
    const universe = isRecord(given.universe_data) ? given.universe_data : {};
    const info = isRecord(given.info_detail) ? given.info_detail : {};
    const firstname = given.firstname ?? universe.firstname ?? info.beneficiary?.firstname ?? recipient.user_detail?.first_name ?? null;
    const lastname = given.lastname ?? universe.lastname ?? info.beneficiary?.lastname ?? recipient.user_detail?.last_name ?? null;
    Object.assign(recipient, {
      name: universe.businessname ?? ([firstname, lastname].filter(filled).join(' ') || recipient.name),
      bank: given.bank ?? null,
      bank_name: given.bank ?? null,
      category: given.category ?? recipient.category,
      delivery_method_id: given.delivery_method_id ?? recipient.delivery_method_id ?? null,
      user_detail: { ...recipient.user_detail, bank: given.bank ?? null, first_name: firstname, last_name: lastname, universe_data: universe, info_detail: info },
    });
    if (filled(given.beneficiary_relationship_id)) recipient.beneficiary_relationship_id = given.beneficiary_relationship_id;
    return /** @satisfies {UserRecipientAnswer} */ ({ user_recipient: recipient });
  });

  app.route(
    'id',
    'GET',
    '/api/local_transfer/recipients/validate_account',
    (ctx) => {
      requireUser(ctx);
      const bankId = first(ctx.query.local_bank_id);
      const number = first(ctx.query.account_number);
      if (!/^\d+$/.test(bankId)) throw new HttpError(422, { errors: ['local_bank_id must be a number'] });
      if (!/^\d{6,16}$/.test(number)) throw new HttpError(422, { errors: ['account_number must be 6 to 16 digits'] });
      if (number.startsWith('999')) throw new HttpError(422, { errors: ['No account found'] });
      const bank = (app.state.lists?.localBanks ?? []).find((b) => String(b.id) === bankId);
      if (!bank) throw new HttpError(422, { errors: ['Unknown bank'] });
      return /** @satisfies {LocalAccountCheck} */ ({ data: { account_name: LOCAL_HOLDERS[number] ?? 'ANDI PRATAMA', account_no: number, bank_name: bank.name } });
    },
    { first: true },
  );

  app.route(
    'id',
    'POST',
    '/api/local_transfer/recipients',
    (ctx) => {
      const uid = requireUser(ctx);
      const given = ctx.body?.recipient;
      if (!isRecord(given)) throw new HttpError(422, { errors: ['recipient is required'] });
      for (const key of ['local_bank_id', 'account_number', 'account_name', 'bank_name']) {
        if (!filled(given[key]) || typeof given[key] === 'object') throw new HttpError(422, { errors: [`${key} is required`] });
      }
      const records = recordsOf(app, uid);
      const duplicate = records.local_recipients.some((r) => String(r.local_bank_id) === String(given.local_bank_id) && String(r.account_number) === String(given.account_number));
      if (duplicate) return reply(422, { status: 422, message: 'The recipient is already on your list' });
      const bank = (app.state.lists?.localBanks ?? []).find((b) => String(b.id) === String(given.local_bank_id));
      const profile = app.state.profiles.get(uid) ?? {};
      const record = {
        id: app.state.recordIds.next(),
        user_id: profile.id ?? null,
        name: given.account_name,
        account_name: given.account_name,
        account_number: String(given.account_number),
        bank_name: given.bank_name,
        local_bank_id: Number(given.local_bank_id),
        local_bank: bank ? { id: bank.id, name: bank.name, full_name: bank.full_name, alias: bank.alias } : null,
        bank_type: bank?.bank_type ?? 'bank',
        is_favorite: false,
        created_at: new Date().toISOString(),
      };
      records.local_recipients.push(record);
      return /** @satisfies {LocalRecipientAnswer} */ ({ data: record });
    },
    { first: true },
  );

  app.route('swift', 'GET', '/swift-codes', (ctx) => {
    const headers = ctx.headers ?? {};
    if (headers['qxv-auth-token'] || headers['register-access-token'] || headers.authorization) {
      throw new HttpError(400, { error: 'this service takes no sign-in or registration token' });
    }
    const code = first(ctx.query.swift_code_eq).toUpperCase();
    const match = SWIFT_CODES[code] ?? SWIFT_CODES[code.slice(0, 8)];
    return match ? [match] : [];
  });
}
