/*
 * Checks how saved payer accounts are reshaped for the payment screens and for the requests. One
 * shared answer with three accounts feeds the formatters, so the expected values are built from
 * its entries by position and differ only in the fields a formatter adds, blanks or renames.
 */
import { describe, expect, it } from 'vitest';
import { receiptDetailFormatter, receiptDetailFormatterV2 } from './receiptDetailFormatter';
import { boFormatter, boInitialValueFormatter, sourceOfPaymentFormatter } from './sourceOfPaymentFormatter';

/**
 * The gaps are deliberate inputs: accounts 1 and 3 share the channel `bca`, only account 2 has a
 * relationship, and account 3 has no holder name, so its text must come out as an empty string.
 */
const OWNERS = {
  beneficiary_owners: [
    { id: 1, bank_name: 'Bank Central Asia', account_number: '111111', account_name: 'ANDI', transfer_channel: 'bca' },
    { id: 2, bank_name: 'BNI', account_number: '222222', account_name: 'SITI', transfer_channel: 'bni', relationship: 'FATHER', id_card_type: 'PASSPORT' },
    { id: 3, bank_name: 'BCA KCP', account_number: '333333', transfer_channel: 'bca' },
  ],
};

describe('payer-account formatters', () => {
  // Ids are compared as text, so `'3'` finds the account with the number 3. An unknown or missing
  // id still gives one entry, with empty texts, so a caller can read the first entry unchecked.
  it.each`
    answer    | id           | entry
    ${OWNERS} | ${2}         | ${{ ...OWNERS.beneficiary_owners[1], label: 'BNI', value: '222222', note: 'SITI' }}
    ${OWNERS} | ${'3'}       | ${{ ...OWNERS.beneficiary_owners[2], label: 'BCA KCP', value: '333333', note: '' }}
    ${OWNERS} | ${99}        | ${{ label: '', value: '', note: '' }}
    ${OWNERS} | ${undefined} | ${{ label: '', value: '', note: '' }}
    ${{}}     | ${1}         | ${{ label: '', value: '', note: '' }}
    ${null}   | ${1}         | ${{ label: '', value: '', note: '' }}
  `('sourceOfPaymentFormatter for id $id gives one entry', ({ answer, id, entry }) => {
    expect(sourceOfPaymentFormatter(answer, id)).toEqual([entry]);
  });

  it('boFormatter keeps the accounts of the bank in order and marks the last used one', () => {
    // The filter goes by `transfer_channel`, not by bank name, so "BCA KCP" is kept. The unmarked
    // account gets no `isLastPayment` key at all.
    expect(boFormatter(OWNERS, 'bca', 3)).toEqual([OWNERS.beneficiary_owners[0], { ...OWNERS.beneficiary_owners[2], isLastPayment: true }]);
    expect(boFormatter({}, 'bca', 1)).toEqual([]);
  });

  it('boInitialValueFormatter asks the bank and holder again and counts an account without relationship as own', () => {
    expect(boInitialValueFormatter(OWNERS.beneficiary_owners[0])).toMatchObject({ id: 1, self_bank_account: true, bank_name: '', account_name: '', account_number: '111111' });
    expect(boInitialValueFormatter(OWNERS.beneficiary_owners[1])).toMatchObject({ id: 2, self_bank_account: false, relationship: 'FATHER', id_card_type: 'PASSPORT' });
  });

  it('the receipt details come from the owner, and nothing without one', () => {
    const owner = OWNERS.beneficiary_owners[2];
    // `destination_bank` takes the channel `bca`, while `bank_account` takes the bank's name.
    expect(receiptDetailFormatter(owner)).toEqual({
      'receipt_detail[destination_bank]': 'bca',
      'receipt_detail[bank_account]': 'BCA KCP',
      'receipt_detail[account_name]': '',
      'receipt_detail[account_number]': '333333',
    });
    expect(receiptDetailFormatterV2(owner)).toEqual({ destination_bank: 'bca', bank_account: 'BCA KCP', account_name: '', account_number: '333333' });
    expect(receiptDetailFormatter(undefined)).toBeUndefined();
    expect(receiptDetailFormatterV2(null)).toBeUndefined();
  });
});
