/*
 * Follows a destination from its server record to the form: choosing the field set, building its
 * query, flattening it into a list of names, and offering the delivery methods with the current
 * one. The country fixtures lead into different branches, one without wallets, one with built-in
 * Alipay fields and one with a single wallet. The functions are called directly, without drawing a
 * component.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  BANK_ACCOUNT_OPTION,
  currentWallet,
  fieldDataFormatter,
  fieldGetterFormatter,
  flexibleAttributesPath,
  initUniversalForm,
  initialWalletPick,
  walletDataOf,
  walletKey,
} from './fieldTemplates';

const UK = { id: 215, iso: 'GB', iso_3: 'GBR', currency: 'GBP', transaction_types: ['C2C', 'C2B'], mobile_wallets: [] };
/**
 * Currency, `disbursement_type` and `value` join into the key of a built-in template: with China's
 * CNY that is `CNY-Davadorozov-alipay`.
 */
const alipay = { id: 1, name: 'Alipay', disbursement_type: 'Davadorozov', value: 'alipay' };
const CHINA = { id: 43, iso: 'CN', iso_3: 'CHN', currency: 'CNY', transaction_types: ['C2C'], mobile_wallets: [alipay, { id: 3, name: 'wechatpay', disbursement_type: 'Thunes' }] };
/**
 * `Gcash` has no inner capital, so its key is the single word `gcash`; `GCash` would become `g
 * cash`.
 */
const PH = { id: 160, iso: 'PH', iso_3: 'PHL', currency: 'PHP', transaction_types: ['C2C'], mobile_wallets: [{ id: 7, name: 'Gcash' }] };

describe('fieldDataFormatter', () => {
  const record = { attr: { recipient: { personal: { details: ['firstname', 'middlename', 'lastname', 'msisdn'], bank: ['bank_id'] }, business: { details: ['businessname'] } } } };
  it('shows one full name for the three names and adds the relationship to the details', () => {
    // Two sets come back: `getField` keeps the three real names, and `shownField` puts `fullname`
    // first in their place. The added relationship must be in both.
    const { getField, shownField } = fieldDataFormatter(record, false, false);
    expect(getField).toEqual({ details: ['firstname', 'middlename', 'lastname', 'msisdn', 'beneficiary_relationship'], bank: ['bank_id'] });
    expect(shownField).toEqual({ details: ['fullname', 'msisdn', 'beneficiary_relationship'], bank: ['bank_id'] });
    // The blank values follow the shown set, so the three names are gone although `getField` still
    // lists them.
    expect(initUniversalForm(getField, true)).toEqual({ fullname: '', msisdn: '', beneficiary_relationship: '', bank_id: '' });
  });
  // A wallet whose set is missing gives an empty list; it does not fall back to the personal set.
  it.each([
    ['business', true, false, { details: ['businessname', 'beneficiary_relationship'] }],
    ['a wallet without its set', false, true, []],
    ['an empty record', false, false, []],
  ])('%s', (_case, isC2B, isWallet, expected) => {
    // The row's title is also a switch here: 'an empty record' replaces the shared record with {}.
    expect(fieldDataFormatter(_case === 'an empty record' ? {} : record, isC2B, isWallet).getField).toEqual(expected);
  });
});

describe('field-set query', () => {
  // The WeChat row passes a country code as well, and the path must leave it out.
  it.each([
    [{ currency: 'GBP' }, '/api/flexible_attributes?q[currency_eq]=GBP&q[destination_country_null]=true'],
    [{ currency: 'JPY', countryCode: 'JPN' }, '/api/flexible_attributes?q[currency_eq]=JPY&q[destination_country_eq]=JPN'],
    [{ currency: 'CNY', countryCode: 'CHN', isWeChat: true }, '/api/flexible_attributes?q[currency_eq]=CNY'],
  ])('%j', (input, path) => expect(flexibleAttributesPath(input)).toBe(path));
});

describe('fieldGetterFormatter', () => {
  // The inner lists are flattened in place, so the names keep their order from `bank_id` to
  // `swift_bic_code`.
  const server = { details: ['fullname', 'msisdn'], bank: ['bank_id', ['account_number', 'sort_code'], ['iban', 'swift_bic_code']] };
  // The UK offers no wallets, so its `msisdn` is preceded by `msisdn_code`. Alipay starts with
  // `code` and `fullname` instead. In the last row the set is still [], which is treated as an
  // empty template: its names equal the empty current list, and the setter is not called.
  it.each([
    ['a universal destination', UK, BANK_ACCOUNT_OPTION, server, ['msisdn_code', 'fullname', 'msisdn', 'bank_id', 'account_number', 'sort_code', 'iban', 'swift_bic_code']],
    ['Alipay of the own hub', CHINA, alipay, [], ['code', 'fullname', 'beneficiary_relationship', 'msisdn']],
    ['a universal destination before its set arrived', UK, BANK_ACCOUNT_OPTION, [], []],
  ])('%s lists its field names', (_c, country, wallet, universal, names) => {
    const setNames = vi.fn();
    const result = fieldGetterFormatter(country, false, wallet, universal as never, [], setNames);
    // A template and [] both pass this test; the "" of a destination without a form would fail it.
    expect(typeof result).toBe('object');
    if (names.length) expect(setNames).toHaveBeenCalledWith(names);
    else expect(setNames).not.toHaveBeenCalled();
  });
  it('gives the Alipay template with one full name, "" for a destination without form, [] without a destination', () => {
    expect(fieldGetterFormatter(CHINA, false, alipay, [])).toEqual({ beneficiary: ['fullname', 'beneficiary_relationship'], credit_party_identifier: ['msisdn'] });
    // There is no template under `CNY-Other-alipay`, which gives "". Without a currency the answer
    // is [] instead, so callers can tell the two cases apart.
    expect(fieldGetterFormatter(CHINA, false, { ...alipay, disbursement_type: 'Other' }, [])).toBe('');
    expect(fieldGetterFormatter({}, false, undefined, [])).toEqual([]);
  });
  it('does not report names that did not change', () => {
    const setNames = vi.fn();
    // The Philippines has a wallet, so no `msisdn_code` is added and the names equal the current
    // ['msisdn']. Without this comparison, a caller storing the names in state would be given a
    // new list on each call.
    fieldGetterFormatter(PH, false, BANK_ACCOUNT_OPTION, { details: ['msisdn'] }, ['msisdn'], setNames);
    expect(setNames).not.toHaveBeenCalled();
  });
});

describe('delivery methods', () => {
  it.each([
    ['WeChat Pay', 'we chat pay'],
    ['alipay', 'alipay'],
    ['Bank Account', 'bank account'],
    ['GCash', 'g cash'],
  ])('wallet key of %s', (name, key) => expect(walletKey(name)).toBe(key));

  // The bank option depends on the transaction type: PH offers only C2C, so a business gets
  // neither the bank nor, as a business, any wallet. In the first invoice row Alipay matches by id
  // but lacks `is_invoice`, which leaves the bank alone.
  it.each([
    ['personal, C2C offered: bank first', { selectedCountry: PH }, ['bank', 'gcash']],
    ['business: at most the bank account', { selectedCountry: PH, isC2B: true }, []],
    ['no C2C: no bank option', { selectedCountry: { ...PH, transaction_types: ['C2B'] } }, ['gcash']],
    ['skipped wallets are dropped', { selectedCountry: { ...PH, mobile_wallets: [{ id: 7, name: 'gcash', is_skipped: true }] } }, ['bank']],
    ['an invoice keeps only its wallet', { selectedCountry: CHINA, isInvoice: true, selectedWalletFromPBC: { id: 1 } }, ['bank']],
    [
      'an invoice wallet open to invoices',
      { selectedCountry: { ...CHINA, mobile_wallets: [{ ...alipay, is_invoice: true }] }, isInvoice: true, selectedWalletFromPBC: { id: 1 } },
      ['bank', 'alipay'],
    ],
  ])('%s', (_c, input, values) => expect(walletDataOf(input as never).map((w) => w.value)).toEqual(values));

  it('keeps a wallet asked for by the route, and falls back to the first option for a pick the list lacks', () => {
    const data = walletDataOf({ selectedCountry: CHINA });
    expect(initialWalletPick(data, 'alipay', 'alipay')?.value).toBe('alipay');
    // The pick passed here is the bank account, yet the wallet asked for by the route wins.
    expect(currentWallet(data, 'alipay', 'alipay', data[0])?.value).toBe('alipay');
    // `grabpay` is not among the options, so the first one, the bank account, is used.
    expect(currentWallet(data, '', '', { value: 'grabpay' })?.value).toBe('bank');
    expect(currentWallet(data, '', 'bank', undefined)).toBe(BANK_ACCOUNT_OPTION);
  });
});
