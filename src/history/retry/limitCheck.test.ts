/*
 * Checks the texts sent to the backend by the limit check, comparing whole strings so that key
 * order, encoding and left-out keys are all covered. No request is made, as both functions just
 * build text.
 */
import { describe, expect, it } from 'vitest';
import { limitQuery, voucherPath } from './limitCheck';

/**
 * The separators and the trailing '.0' must vanish from the amount, and the '&' must become %26 or
 * it would split the query.
 */
const transaction = { amount: '1,500,000.0', amount_receipt: '9800.5', sender_country_id: 95, receipt_country_id: 108, recipient_detail: { bank_id: 'b&1' } };

describe('limit query', () => {
  it.each([
    ['no voucher', undefined, 'amount=1500000&sender_country_id=95&receipt_country_id=108&user_id=7&amount_received=9800.5&bank_id=b%261'],
    [
      'an amount voucher',
      { code: 'HEMAT 10', discount: { type: 'AMOUNT', amount_off: 10000, percent_off: 5 }, metadata: { commercial: true } },
      'amount=1500000&sender_country_id=95&receipt_country_id=108&user_id=7&voucher_code=HEMAT%2010&voucher_type=AMOUNT&voucher_value=10000&voucher_commercial=true&amount_received=9800.5&bank_id=b%261',
    ],
    [
      'a percentage voucher',
      { code: 'P5', discount: { type: 'PERCENT', amount_off: 10000, percent_off: 5 } },
      'amount=1500000&sender_country_id=95&receipt_country_id=108&user_id=7&voucher_code=P5&voucher_type=PERCENT&voucher_value=5&amount_received=9800.5&bank_id=b%261',
    ],
  ])('%s', (_case, voucher, query) => {
    expect(limitQuery(transaction, 7, voucher)).toBe(query);
  });

  it('leaves out a missing country, user and bank', () => {
    // Both amounts stay, while keys without a value disappear entirely instead of being sent
    // empty.
    expect(limitQuery({ amount: '100', amount_receipt: '5', recipient_detail: {} }, undefined, undefined)).toBe('amount=100&amount_received=5');
  });

  it('puts the voucher code in one path segment', () => {
    // Unencoded, the '/' would start another segment and the '?' a query.
    expect(voucherPath('A/B?')).toBe('/api/vouchers/A%2FB%3F');
  });
});
