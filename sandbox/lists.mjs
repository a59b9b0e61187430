// The lists several routes read: the countries paid by card only and the invoice country list, the
// Singapore countries, banks, carriers and water companies, and the transfer methods of each
// destination. The list routes (routes/20-lists.mjs) answer them; the send, local and bill routes
// check against them.

/**
 * Countries paid by card only: the calculator's default recipient (202, both recipient types), one
 * taking companies only, one taking persons only, and one closed for now.
 */
const INVOICE_ONLY_COUNTRIES = [
  { id: 202, name: 'United Arab Emirates', iso: 'AE', iso_3: 'ARE', currency: 'AED', transaction_types: ['C2C', 'C2B'] },
  { id: 203, name: 'Vietnam', iso: 'VN', iso_3: 'VNM', currency: 'VND', precision: 0, transaction_types: ['C2B'] },
  { id: 204, name: 'Turkey', iso: 'TR', iso_3: 'TUR', currency: 'TRY', transaction_types: ['C2C'] },
  { id: 205, name: 'Brazil', iso: 'BR', iso_3: 'BRA', currency: 'BRL', transaction_types: ['C2C', 'C2B'], is_disabled: true },
].map((c) => ({ iso_name: c.name.toUpperCase(), precision: 2, is_destination: true, is_disabled: false, mobile_wallets: [], list_of_mobile_wallets: [], ...c }));

/** The invoice country list: the remittance countries (Indonesia, 95, as the sender) and the card-only ones. */
export function invoiceCountries(state) {
  const known = (state.countries ?? []).map((c) => ({ transaction_types: ['C2C', 'C2B'], list_of_mobile_wallets: c.mobile_wallets ?? [], ...c }));
  return [...known, ...INVOICE_ONLY_COUNTRIES.filter((c) => !known.some((k) => String(k.id) === String(c.id)))];
}

/** Singapore country list rows (one per country and currency; several for some countries). */
export const SG_COUNTRIES = [
  { id: 95, iso: 'ID', iso_3: 'IDN', iso_name: 'INDONESIA', currency: 'IDR' },
  { id: 184, iso: 'SG', iso_3: 'SGP', iso_name: 'SINGAPORE', currency: 'SGD' },
  { id: 215, iso: 'GB', iso_3: 'GBR', iso_name: 'UNITED KINGDOM', currency: 'GBP' },
  { id: 43, iso: 'CN', iso_3: 'CHN', iso_name: 'CHINA', currency: 'CNY' },
  { id: 102, iso: 'JP', iso_3: 'JPN', iso_name: 'JAPAN', currency: 'JPY' },
  { id: 120, iso: 'MY', iso_3: 'MYS', iso_name: 'MALAYSIA', currency: 'MYR' },
  { id: 160, iso: 'PH', iso_3: 'PHL', iso_name: 'PHILIPPINES', currency: 'PHP' },
  { id: 214, iso: 'US', iso_3: 'USA', iso_name: 'UNITED STATES', currency: 'USD' },
  { id: 216, iso: 'US', iso_3: 'USA', iso_name: 'UNITED STATES', currency: 'EUR' },
].map((c) => ({ ...c, name: c.iso_name.charAt(0) + c.iso_name.slice(1).toLowerCase(), is_disabled: false }));

export const SG_BANKS = {
  95: [
    { payer_id: 'ID-BCA', name: 'BCA', full_name: 'Bank Central Asia' },
    { payer_id: 'ID-BNI', name: 'BNI', full_name: 'Bank Negara Indonesia' },
    { payer_id: 'ID-MDR', name: 'Mandiri', full_name: 'Bank Mandiri' },
  ],
  160: [{ payer_id: 'PH-BDO', name: 'BDO', full_name: 'Banco de Oro' }],
  184: [
    { payer_id: 'SG-DBS', name: 'DBS', full_name: 'DBS Bank' },
    { payer_id: 'SG-OCBC', name: 'OCBC', full_name: 'Oversea-Chinese Banking Corporation' },
    { payer_id: 'SG-UOB', name: 'UOB', full_name: 'United Overseas Bank' },
  ],
};

export const CARRIERS = [
  { name: 'Telkomsel', alterra_name: 'telkomsel', product_type: 'pulsa' },
  { name: 'XL Axiata', alterra_name: 'xl', product_type: 'pulsa' },
  { name: 'Indosat', alterra_name: 'indosat', product_type: 'pulsa' },
  { name: 'GoPay', alterra_name: 'gopay', product_type: 'ewallet' },
  { name: 'ShopeePay', alterra_name: 'shopeepay', product_type: 'ewallet' },
  { name: 'PayNow', alterra_name: 'paynow', product_type: 'ewallet' },
];

export const PDAM = [
  { label: 'PDAM Kota Bandung', product_id: 501 },
  { label: 'PAM Jaya (Jakarta)', product_id: 502 },
  { label: 'PDAM Kota Denpasar', product_id: 503 },
];

/**
 * Delivery methods of the Singapore backend, each with one id everywhere; `method_type` holds "Bank" for bank
 * transfers. Id 4 is the in-app account ("quelvora"), offered only inside Singapore.
 */
const METHOD = {
  bank: { id: 1, name: 'bank', method_type: 'BankAccount', name_multilanguage: { en: 'Bank Transfer', id: 'Transfer Bank' } },
  ewallet: { id: 2, name: 'ewallet', method_type: 'MobileWallet', name_multilanguage: { en: 'E-wallet', id: 'Dompet Digital' } },
  wechat: { id: 7, name: 'wechat', method_type: 'MobileWallet', name_multilanguage: { en: 'WeChat Pay', id: 'WeChat Pay' } },
  quelvora: { id: 4, name: 'quelvora', method_type: 'Wallet', name_multilanguage: { en: 'Quelvora Account', id: 'Akun Quelvora' } },
  paynow: { id: 3, name: 'paynow', method_type: 'PayNow', name_multilanguage: { en: 'PayNow', id: 'PayNow' } },
  cash: { id: 6, name: 'cash', method_type: 'CashPickup', name_multilanguage: { en: 'Cash Pickup', id: 'Ambil Tunai' } },
};
export const TRANSACTION_METHODS = Object.values(METHOD);

/** Each destination's own methods, by its iso_3 (the app asks with the iso_3; the id is accepted too). */
const METHODS_BY_COUNTRY = {
  SGP: [METHOD.bank, METHOD.quelvora, METHOD.paynow],
  IDN: [METHOD.bank, METHOD.ewallet, METHOD.cash],
  PHL: [METHOD.bank, METHOD.ewallet, METHOD.cash],
  CHN: [METHOD.bank, METHOD.wechat],
};

/** The methods a destination offers: its own list, else bank transfer alone; none for an unknown country. */
export function methodsForCountry(country) {
  const wanted = String(country ?? '').toUpperCase();
  const found = SG_COUNTRIES.find((c) => c.iso_3 === wanted || String(c.id) === wanted);
  if (!found) return [];
  return METHODS_BY_COUNTRY[found.iso_3] ?? [METHOD.bank];
}
