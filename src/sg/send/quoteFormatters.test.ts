/*
 * Pins down the quote formatters in the order a send uses them: the request body and its voucher
 * block, the flat record made from the two answers, and the send state for the recipient list. The
 * functions are called directly with literal records, so nothing is sent. Much of the weight lies
 * on absent input, where each formatter must give a defined empty value instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { getRatesRequestFormatter, resultRatesFormatter, safeId, transactionFormatter, voucherFormatter } from './quoteFormatters';

const SG = { id: 184, iso_3: 'SGP', currency: 'SGD' };
const ID = { id: 95, iso_3: 'IDN', currency: 'IDR', iso_name: 'INDONESIA' };
/**
 * amount_off is null here, not absent, so this voucher also shows that a null amount falls through
 * to percent_off.
 */
const percent = { code: 'SGINDO', discount: { type: 'PERCENT', amount_off: null, percent_off: 10 }, metadata: { commercial: 'transaction_fee' } };

// Only the side the user typed on may carry an amount, and mode names that side. The first row
// also passes received '999' while sending, which must not reach the destination.
describe('getRatesRequestFormatter', () => {
  it.each([
    [
      'sending 1,250.50 SGD',
      { type: 'send', amount: '1,250.50', received: '999' },
      { mode: 'source_amount', source: { country: 'SGP', currency: 'SGD', amount: 1250.5 }, destination: { country: 'IDN', currency: 'IDR' } },
    ],
    [
      'an empty amount to receive',
      { type: 'received', amount: '100', received: '' },
      { mode: 'destination_amount', source: { country: 'SGP', currency: 'SGD' }, destination: { country: 'IDN', currency: 'IDR', amount: 0 } },
    ],
    [
      'an unreadable amount to send',
      { type: 'send', amount: 'abc' },
      { mode: 'source_amount', source: { country: 'SGP', currency: 'SGD', amount: 0 }, destination: { country: 'IDN', currency: 'IDR' } },
    ],
  ])('%s', (_case, input, expected) => {
    // The row's input is spread last, over a base that has a user id and both countries.
    const { request, rIso3 } = getRatesRequestFormatter({ data: { id: 606 }, senderCurrency: SG, recipientCurrency: ID, ...input });
    expect(request).toMatchObject(expected);
    // toMatchObject above tolerates extra keys, even nested ones, so a stray destination amount of
    // 999 would pass it. Comparing each side with toEqual catches that.
    expect(request.source).toEqual(expected.source);
    expect(request.destination).toEqual(expected.destination);
    expect(rIso3).toBe('IDN');
  });

  it('takes the method value and the voucher block; leaves out an absent user id and absent countries', () => {
    // The method is sent by its value 'bank', not by the display name 'Bank'. Both currencies are
    // left out, so they default to empty records.
    const { request, rIso3 } = getRatesRequestFormatter({ type: 'send', amount: '100', data: {}, selectedWallet: { id: 1, name: 'Bank', value: 'bank' }, coupon: percent });
    // The JSON round trip shows the body as it would be sent: stringify drops keys holding
    // undefined, so the absent country and currency leave destination as {} and source with its
    // amount alone.
    expect(JSON.parse(JSON.stringify(request))).toEqual({
      transaction_method_name: 'bank',
      mode: 'source_amount',
      source: { amount: 100 },
      destination: {},
      voucher: { voucher_code: 'SGINDO', voucher_type: 'PERCENT', voucher_commercial: 'transaction_fee', voucher_value: 10 },
    });
    expect(rIso3).toBeUndefined();
    // With no wallet the method name is the empty text, not undefined, so the key stays in the
    // JSON body.
    expect(getRatesRequestFormatter({ type: 'send', data: { id: 7 } }).request).toMatchObject({ user_id: 7, transaction_method_name: '' });
  });
});

// The value is amount_off when present, then percent_off, then 0. With 5 and 20 both set the
// result is 5, whatever the voucher type says.
describe('voucherFormatter', () => {
  it.each([
    ['no voucher', null, { voucher_code: '', voucher_type: '', voucher_commercial: '', voucher_value: 0 }],
    ['a percent voucher without amount_off', percent, { voucher_code: 'SGINDO', voucher_type: 'PERCENT', voucher_commercial: 'transaction_fee', voucher_value: 10 }],
    [
      'an amount voucher (amount_off wins)',
      { code: 'SGFEE5', discount: { type: 'AMOUNT', amount_off: 5, percent_off: 20 }, metadata: { commercial: 'points_cashback' } },
      { voucher_code: 'SGFEE5', voucher_type: 'AMOUNT', voucher_commercial: 'points_cashback', voucher_value: 5 },
    ],
    ['a voucher without discount', { code: 'X' }, { voucher_code: 'X', voucher_type: '', voucher_commercial: '', voucher_value: 0 }],
  ])('%s', (_case, coupon, expected) => {
    expect(voucherFormatter(coupon)).toEqual(expected);
  });
});

describe('resultRatesFormatter', () => {
  // Amounts and the rate arrive as texts. The formatter passes the two amounts through untouched
  // and turns the rate alone into a number, '12100.5' into 12100.5.
  const calculator = {
    data: {
      source_amount: '100.0',
      destination_amount: '1149500.0',
      rate: '12100.5',
      transaction_method: { sla_multilanguage: { en: 'within 1 business day', id: 'dalam 1 hari kerja' }, maximum_limit: 5000, minimum_limit: 10 },
    },
  };
  // The names differ in case on purpose of the test: 'bank' and 'WECHATPAY' show that the display
  // name is rebuilt while the received spelling is kept.
  const methods = {
    data: {
      transaction_methods: [
        { id: 1, name: 'bank', method_type: 'BankAccount' },
        { id: 3, name: 'WECHATPAY', method_type: 'MobileWallet' },
      ],
    },
  };

  it('keeps the answer, names the methods in their order and splits off the bank methods', () => {
    const quote = resultRatesFormatter(calculator, methods, 'send', false);
    expect(quote).toMatchObject({
      source_amount: '100.0',
      kurs: 12100.5,
      isSendType: true,
      estimatedArrival: 'within 1 business day',
      maximum_limit: 5000,
      minimum_limit: 10,
      hasBank: true,
    });
    // The first name comes from method_type containing 'Bank', the second from capitalising
    // 'WECHATPAY'. value keeps the received name because the next quote request sends it as
    // transaction_method_name.
    expect(quote.transactionMethods).toEqual([
      { id: 1, name: 'Bank', value: 'bank', method_type: 'BankAccount' },
      { id: 3, name: 'Wechatpay', value: 'WECHATPAY', method_type: 'MobileWallet' },
    ]);
    expect(quote.transactionMethodsWoBank.map((m) => m.value)).toEqual(['WECHATPAY']);
  });

  it('reads the arrival in Indonesian for an Indonesian device and the other direction', () => {
    // The last argument picks the language of the arrival text; passing it explicitly keeps the
    // result independent of the device language the formatter defaults to.
    expect(resultRatesFormatter(calculator, methods, 'received', true)).toMatchObject({ estimatedArrival: 'dalam 1 hari kerja', isSendType: false });
  });

  // The rows break the bodies at different depths: no body, no data, a text as data, and a text
  // where the method list belongs. Each must end as an empty list and a rate of 0.
  it.each([
    ['no bodies', undefined, undefined],
    ['bodies without data', {}, { message: 'x' }],
    ['a data that is not a record', { data: 'oops' }, { data: { transaction_methods: 'none' } }],
  ])('%s give an empty quote without failing', (_case, answer, methodAnswer) => {
    expect(resultRatesFormatter(answer, methodAnswer, 'send', false)).toEqual({
      transactionMethods: [],
      transactionMethodsWoBank: [],
      hasBank: false,
      kurs: 0,
      isSendType: true,
      estimatedArrival: undefined,
      maximum_limit: undefined,
      minimum_limit: undefined,
    });
  });
});

// The id 0 row guards the test for undefined and null: a plain truthiness check would turn 0 into
// the empty text.
describe('transactionFormatter and safeId', () => {
  it.each([
    [{ id: 4 }, 4],
    [{ id: 0 }, 0],
    [{}, ''],
    [null, ''],
    [undefined, ''],
  ])('safeId(%j) is %j', (record, id) => expect(safeId(record)).toBe(id));

  // The received amount 1149500.4 must come out unchanged although the destination precision is 0,
  // since packing does no rounding. wallet_id, user_id and the country ids are all taken from the
  // id of the record passed in.
  it('packs the calculator state into the send state', () => {
    const state = transactionFormatter({
      unroundedAmount: 100,
      unroundedReceived: 1149500.4,
      data: { id: 606 },
      senderCurrency: SG,
      recipientCurrency: ID,
      isC2B: true,
      selectedWallet: { id: 1, name: 'Bank', value: 'bank' },
      kurs: 12100,
      discountedKurs: 12100,
      transferFee: 2.5,
      discountedTransferFee: 2.5,
      defaultTransactionFee: 5,
      defaultReceived: 1149500,
      coupon: percent,
      precision: { source_precision: 2, destination_precision: 0 },
      notesMaxCharacter: 35,
      maximumLimit: 5000,
    });
    expect(state).toEqual({
      transactionDetail: { senderCurrency: SG, recipientCurrency: ID, kurs: 12100, discountedKurs: 12100, transferFee: 2.5, discountedTransferFee: 2.5, notesMaxCharacter: 35 },
      defaultTransactionFee: 5,
      selectedWallet: { id: 1, name: 'Bank', value: 'bank' },
      wallet_id: 1,
      user_id: 606,
      defaultReceived: 1149500,
      amount: 100,
      amount_received: 1149500.4,
      sender_country_id: 184,
      recipient_country_id: 95,
      voucher: { voucher_code: 'SGINDO', voucher_type: 'PERCENT', voucher_commercial: 'transaction_fee', voucher_value: 10 },
      isC2B: true,
      rawCoupon: percent,
      precision: { source_precision: 2, destination_precision: 0 },
      maximumLimit: 5000,
    });
  });

  it('gives empty ids for a profile, method and countries without them', () => {
    // Covers both kinds of absence, a null sender and a recipient record without an id, and leaves
    // out isC2B and the coupon to reach their defaults.
    const state = transactionFormatter({ data: {}, senderCurrency: null, recipientCurrency: {} });
    expect(state).toMatchObject({ user_id: '', wallet_id: '', sender_country_id: '', recipient_country_id: '', isC2B: false, voucher: { voucher_code: '', voucher_value: 0 } });
  });
});
