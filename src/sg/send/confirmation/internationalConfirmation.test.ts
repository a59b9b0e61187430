/*
 * Checks the functions behind the international confirmation directly, without network or
 * rendering. One shared record, built with the calculator's own transactionFormatter, goes in turn
 * through the quote body, the merge of a quote answer, the rows and the record handed on. The
 * answers are written by hand, so each case decides which discounted fields are present. The
 * tables at the end pin the text formatting that the rows depend on.
 */
import { describe, expect, it } from 'vitest';
import { transactionFormatter } from '../quoteFormatters';
import { internationalRows, msgPromoFormatter, precisionAndFormat, ratesFormatter, recordToHandOn, requestFormatter } from './internationalConfirmation';

const SG = { id: 184, iso_3: 'SGP', currency: 'SGD' };
const ID = { id: 95, iso_3: 'IDN', currency: 'IDR' };
const HALF_FEE = { code: 'SGINDO50', discount: { type: 'PERCENT', percent_off: 50 }, metadata: { commercial: 'transaction_fee' } };

/**
 * The amounts agree with each other: (100 − 5) × 12100 = 1149500. recipient_id and compliance are
 * added after the spread because they stand for fields of later steps, which must survive a
 * re-quote.
 */
const picked = {
  ...transactionFormatter({
    unroundedAmount: 100,
    unroundedReceived: 1149500,
    data: { id: 606 },
    senderCurrency: SG,
    recipientCurrency: ID,
    selectedWallet: { id: 1, value: 'bank', name: 'Bank' } as never,
    kurs: 12100,
    discountedKurs: 12100,
    transferFee: 5,
    discountedTransferFee: 5,
    defaultTransactionFee: 5,
    defaultReceived: 1149500,
    precision: { source_precision: 2, destination_precision: 0 },
    notesMaxCharacter: 35,
    maximumLimit: 5000,
  }),
  recipient_id: 12,
  compliance: { purpose_of_remittance: 2, source_of_fund: 1 },
};
// With wallet_id gone here, the 1 expected further down can only come from the fields
// ratesFormatter builds afresh and lays over the old record.
delete (picked as Record<string, unknown>).wallet_id;

describe('the international confirmation', () => {
  it('re-quotes in send mode with the applied coupon, or an empty voucher', () => {
    expect(requestFormatter(picked, null)).toEqual({
      user_id: 606,
      transaction_method_name: 'bank',
      mode: 'source_amount',
      source: { country: 'SGP', currency: 'SGD', amount: 100 },
      destination: { country: 'IDN', currency: 'IDR' },
      voucher: { voucher_code: '', voucher_type: '', voucher_commercial: '', voucher_value: 0 },
    });
    expect(requestFormatter(picked, HALF_FEE as never).voucher).toEqual({ voucher_code: 'SGINDO50', voucher_type: 'PERCENT', voucher_commercial: 'transaction_fee', voucher_value: 50 });
  });

  it('a coupon that halves the fee: the fee struck through beside the discount, the discounted amount, wallet_id back', () => {
    // Half of the fee of 5 is 2.5, so the payer owes 95 + 2.5 = 97.5 while the received amount
    // stays the same.
    const answer = {
      data: {
        source_amount: 100,
        discounted_source_amount: 97.5,
        destination_amount: 1149500,
        discounted_destination_amount: 1149500,
        rate: '12100',
        transfer_fee: 5,
        discounted_transfer_fee: 2.5,
      },
    };
    const record = ratesFormatter({ ...picked, rawCoupon: HALF_FEE as never }, answer);
    expect(record).toMatchObject({ amount: 97.5, amount_received: 1149500, wallet_id: 1, recipient_id: 12, voucher: { voucher_code: 'SGINDO50' } });
    const { transactionRows } = internationalRows(record, { name: 'Budi', bank_name: 'BCA', bank_account_number: '123' });
    // The fee texts differ, so that row gains a promoPrice; both received amounts format to the
    // same text, so the last row stays plain.
    expect(transactionRows).toEqual([
      { title: 'You send', msg: 'SGD 97.50' },
      { title: 'Included Fee', msg: 'SGD 5.00', promoPrice: 'SGD 2.50' },
      { title: 'Currency', msg: 'SGD 1.00 =  IDR 12,100' },
      { title: 'Recipient gets', msg: 'IDR 1,149,500' },
    ]);
  });

  it('an answer without discounts keeps the plain values', () => {
    // A discounted amount of 0 counts as no discount: numberOrFallback moves on to source_amount,
    // otherwise the amount to pay would become 0.
    const record = ratesFormatter(
      { ...picked, rawCoupon: null },
      { data: { source_amount: 100, discounted_source_amount: 0, destination_amount: 1149500, rate: '12100', transfer_fee: 5, discounted_transfer_fee: 5 } },
    );
    expect(record.amount).toBe(100);
    expect(internationalRows(record, {}).transactionRows[1]).toEqual({ title: 'Included Fee', msg: 'SGD 5.00' });
  });

  it('hands on the record without the calculator fields, the relationship falling back to the recipient', () => {
    const handed = recordToHandOn(ratesFormatter(picked, { data: { source_amount: 100, destination_amount: 1149500, rate: '12100', transfer_fee: 5, discounted_transfer_fee: 5 } }), {
      beneficiary_relationship: 4,
    });
    for (const field of ['transactionDetail', 'selectedWallet', 'rawCoupon', 'precision', 'defaultReceived', 'defaultTransactionFee', 'isC2B']) expect(handed).not.toHaveProperty(field);
    expect(handed).toMatchObject({
      amount: 100,
      amount_received: 1149500,
      amount_received_default: 1149500,
      wallet_id: 1,
      recipient_id: 12,
      compliance: { purpose_of_remittance: 2, source_of_fund: 1, beneficiary_relationship: 4 },
    });
    // toMatchObject ignores key order, so it is checked apart: recordToHandOn writes these four
    // keys before it spreads the rest.
    expect(Object.keys(handed).slice(0, 4)).toEqual(['amount', 'amount_received', 'amount_received_default', 'compliance']);
  });

  // The text '5' and the number 5 are equal under the loose comparison, so no promoPrice appears.
  // A plain value below zero shows as 0, while the discounted one keeps its text.
  it.each([
    [{ string: 'SGD', value: '5', discountedValue: 5 }, { msg: 'SGD 5' }],
    [
      { string: 'SGD', value: '-1', discountedValue: '2.50' },
      { msg: 'SGD 0', promoPrice: 'SGD 2.50' },
    ],
  ])('msgPromoFormatter %o', (input, expected) => {
    expect(msgPromoFormatter(input)).toEqual(expected);
  });

  // Without fixed, the rounded text goes back through a number, so 10.5 at two decimals shows no
  // trailing zero.
  it.each([
    [1234.567, 2, true, '1,234.57'],
    [1149500, 0, false, '1,149,500'],
    [10.5, 2, false, '10.5'],
  ])('precisionAndFormat(%s, %s, %s)', (value, precision, fixed, expected) => {
    expect(precisionAndFormat(value, precision, fixed)).toBe(expected);
  });
});
