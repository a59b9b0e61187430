// Each user's records (recipients abroad and local recipients, payer accounts, transactions), shared
// by the routes that list, change and seed them. A recipient with `is_local: true` is a local-transfer
// recipient (account name, bank type). The builders are typed by the records the app reads
// (`npm run typecheck` checks them), so a record the sandbox fills is one the app can take.

/** @typedef {import('../src/recipients/records').UserRecipient} UserRecipient */
/** @typedef {import('../src/recipients/records').LocalRecipient} LocalRecipient */
/** @typedef {import('../src/payment/records').BeneficiaryOwner} BeneficiaryOwner */
/** @typedef {import('../src/payment/records').TransactionRecord} TransactionRecord */
/** @typedef {number | string | null} BackendId */
/**
 * A recipient abroad with what the backend keeps beside the fields the app reads: the partner's
 * payer and the transaction method of a Singapore recipient, when it was saved and the calculator
 * it was seeded to belong to.
 *
 * @typedef {UserRecipient & { user_detail?: (import('../src/recipients/records').RecipientUserDetail & { payer_id?: BackendId }) | null, payer_id?: BackendId, transaction_method_id?: BackendId, created_at?: string, calculator_type?: string }} StoredRecipient
 */
/**
 * A local recipient with what the backend keeps beside the fields the app reads (`calculator_type`:
 * the calculator a recipient was seeded to belong to).
 *
 * @typedef {LocalRecipient & { name?: string, user_id?: BackendId, created_at?: string, calculator_type?: string }} StoredLocalRecipient
 */
/**
 * One transfer of a stored local batch: its number, which the history's search matches, is kept
 * beside the fields the app reads.
 *
 * @typedef {import('../src/payment/records').BatchChild & { number?: string | null }} StoredBatchChild
 */
/**
 * A transaction with what the backend keeps beside the fields the app reads: its owner, the kind
 * and edition it was seeded with (else read from its number), the whole recipient it was sent to
 * (with the recipient's country), whether that recipient was deleted since, and the seeding
 * switches of a retry (`retryable: false`, the rupiah price `retry_kurs`); a Singapore send also
 * keeps the in-app recipient and country it went to, whether the payer confirmed the transfer and
 * when it last changed; a Singapore top-up seeded among the transactions has `type` "Topup" (and
 * the top-up's send and confirmation), an invoice listed under its recipient `is_invoice`.
 *
 * @typedef {Omit<TransactionRecord, 'recipient' | 'transactions'> & {
 *   recipient?: (NonNullable<TransactionRecord['recipient']> & { country_id?: BackendId }) | null,
 *   transactions?: StoredBatchChild[] | null,
 *   user_id?: BackendId,
 *   kind?: import('./records.mjs').Kind,
 *   edition?: 'id' | 'sg',
 *   recipient_deleted?: boolean,
 *   retryable?: boolean,
 *   retry_kurs?: number | string,
 *   recipient_user_id?: BackendId,
 *   recipient_country_id?: BackendId,
 *   va_confirmed_by_user?: boolean | null,
 *   updated_at?: string | null,
 *   type?: string | null,
 *   transaction_id?: BackendId,
 *   confirmed_by_user?: boolean | null,
 *   is_invoice?: boolean,
 * }} StoredTransaction
 */

/**
 * A Singapore top-up as the backend keeps it: the top-up the app reads, marked `type` "Topup" as
 * the wallet's movements are.
 *
 * @typedef {import('../src/sg/send/records').SGDTopUpRecord & { type?: string }} StoredSgTopUp
 */
/**
 * A Singapore bill payment as the backend keeps it: the payment the app reads, its owner, and the
 * biller's details it was paid for (answered as the payment's recipient).
 *
 * @typedef {import('../src/payment/records').SGPayment & { user_id?: BackendId, recipient?: Pick<import('../src/payment/records').SGPaymentRecipient, 'data' | 'product_details'> }} StoredSgBillPayment
 */
/**
 * A Singapore bill's customer number as the customer check found it: the biller's details the app
 * reads, and what the backend keeps to price the payment made for it later (the bill in rupiah
 * `idr`, in dollars `sgd`, the product and period asked).
 *
 * @typedef {import('../src/payment/records').SGPaymentRecipient & {
 *   id: BackendId,
 *   payment_type: string,
 *   customer_number: string,
 *   product_id?: number | string | null,
 *   payment_period?: number | string | null,
 *   idr: number,
 *   sgd: string,
 * }} StoredSgBillRecipient
 */
/**
 * One user's records. The Singapore lists are made on first use: the in-app accounts linked as
 * recipients (their user ids), the top-ups, the bill payments and the customer numbers checked,
 * and the wallet movements seeded as given (rows the app's wallet history reads field by field).
 *
 * @typedef {{
 *   recipients: StoredRecipient[],
 *   local_recipients: StoredLocalRecipient[],
 *   beneficiary_owners: BeneficiaryOwner[],
 *   transactions: StoredTransaction[],
 *   linked_accounts?: BackendId[],
 *   sg_topups?: StoredSgTopUp[],
 *   sg_bill_payments?: StoredSgBillPayment[],
 *   sg_bill_recipients?: StoredSgBillRecipient[],
 *   sg_wallet_history?: { [field: string]: unknown }[],
 * }} UserRecords
 */

/** @returns {UserRecords} */
export function emptyRecords() {
  return { recipients: [], local_recipients: [], beneficiary_owners: [], transactions: [] };
}

/**
 * The records of a user (created empty on first use).
 *
 * @returns {UserRecords}
 */
export function recordsOf(app, uid) {
  let records = app.state.records.get(uid);
  if (!records) {
    records = emptyRecords();
    app.state.records.set(uid, records);
  }
  return records;
}

/** The user whose record this is, with the record itself, or nothing. */
export function findRecord(app, list, id) {
  for (const [uid, records] of app.state.records) {
    const record = records[list].find((r) => String(r.id) === String(id));
    if (record) return { uid, record, records };
  }
  return undefined;
}

function countryOf(app, id) {
  const country = (app.state.countries ?? []).find((c) => String(c.id) === String(id));
  return country ? { ...country } : undefined;
}

export const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A recipient abroad as the backend keeps it: the given fields over the defaults, its country filled in.
 *
 * @param {any} app
 * @param {string} uid
 * @param {Partial<StoredRecipient> & { bank?: string | null }} given
 * @param {string} now
 * @returns {StoredRecipient}
 */
export function fillRecipient(app, uid, given, now) {
  const profile = app.state.profiles.get(uid) ?? {};
  const country = isRecord(given.country) ? given.country : countryOf(app, given.country_id);
  /** @type {any} */
  const detail = isRecord(given.user_detail) ? given.user_detail : {};
  const bank = given.bank ?? detail.bank ?? given.bank_name ?? null;
  return {
    name: '',
    category: 'OTHERS',
    recipient_type: given.category === 'BUSINESS' ? 'business' : 'personal',
    bank_name: bank,
    is_favorite: false,
    phone: null,
    delivery_method_id: null,
    beneficiary: null,
    beneficiary_relationship: null,
    beneficiary_relationship_id: null,
    purpose_of_remittance: null,
    purpose_of_remittance_id: null,
    source_of_fund: null,
    source_of_fund_id: null,
    created_at: now,
    ...given,
    id: app.state.recordIds.next(),
    user_id: profile.id ?? null,
    country_id: given.country_id ?? country?.id ?? null,
    country: country ?? null,
    bank,
    user_detail: { bank, first_name: null, last_name: null, universe_data: {}, info_detail: {}, ...detail },
  };
}

/**
 * A local recipient as the backend keeps it.
 *
 * @param {any} app
 * @param {string} uid
 * @param {Partial<StoredLocalRecipient>} given
 * @param {string} now
 * @returns {StoredLocalRecipient}
 */
export function fillLocalRecipient(app, uid, given, now) {
  const profile = app.state.profiles.get(uid) ?? {};
  return {
    account_name: given.name ?? '',
    account_number: '',
    bank_name: '',
    bank_type: 'bank',
    local_bank_id: null,
    is_favorite: false,
    created_at: now,
    ...given,
    name: given.name ?? given.account_name ?? '',
    id: app.state.recordIds.next(),
    user_id: profile.id ?? null,
  };
}

/**
 * A payer account.
 *
 * @param {any} app
 * @param {Partial<BeneficiaryOwner>} given
 * @returns {BeneficiaryOwner}
 */
export function fillOwner(app, given) {
  return { bank_name: '', account_name: '', account_number: '', ...given, id: app.state.recordIds.next() };
}

/**
 * A transaction seeded for a user, its recipient and countries filled in.
 *
 * @param {any} app
 * @param {string} uid
 * @param {any} records
 * @param {Partial<StoredTransaction>} given
 * @param {string} now
 * @returns {StoredTransaction}
 */
export function fillTransaction(app, uid, records, given, now) {
  const id = app.state.recordIds.next();
  const recipient = [...records.recipients, ...records.local_recipients].find((r) => String(r.id) === String(given.recipient_id));
  const state = given.state_v2 ?? given.state ?? 'completed';
  const receiptCountry = isRecord(given.receipt_country) ? given.receipt_country : countryOf(app, given.receipt_country_id ?? recipient?.country_id);
  return {
    amount: '0',
    amount_receipt: '0',
    sender_country: countryOf(app, 95) ?? { id: 95, currency: 'IDR' },
    delivery_method_type: recipient?.delivery_method_id ? 'MobileWallet' : 'BankAccount',
    delivery_method_id: recipient?.delivery_method_id ?? null,
    recipient_bank_name: recipient?.bank_name ?? null,
    beneficiary_owner_id: null,
    created_at: now,
    ...given,
    id,
    number: given.number ?? `QV${String(id).padStart(8, '0')}`,
    state,
    state_v2: state,
    state_timestamps: given.state_timestamps ?? { [state]: now },
    receipt_country: receiptCountry ?? null,
    receipt_country_id: given.receipt_country_id ?? receiptCountry?.id ?? null,
    recipient_id: given.recipient_id ?? null,
    recipient: recipient ? { ...recipient } : (given.recipient ?? null),
    user_id: app.state.profiles.get(uid)?.id ?? null,
  };
}
