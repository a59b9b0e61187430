/*
 * Checks the pure functions behind the recipient detail, with no screen or network involved.
 * Hand-made records go into the path builders, the row builders and the transfer picker, and the
 * results are compared as plain values. The fixtures build on one another: both recipients hold
 * the same transfer, and the local one differs from the Indonesian one only in its country.
 */
import { describe, expect, it } from 'vitest';
import { bankRows, detailPath, historyPath, transferRow, transfersOf } from './recipientDetailRows';

const TRANSFER = { id: 5, number: 'SG-1', state: 'completed', created_at: '2026-12-01T10:00:00+08:00', amount: '120.5', amount_received: '1340000', recipient: { name: 'Tan Wei' } };
const INDONESIAN = {
  name: 'Budi',
  bank_name: 'BCA',
  country: { id: 95, name: 'Indonesia', iso: 'ID', currency: 'IDR' },
  user_detail: { universe_data: { bank_account_number: '1234' } },
  transactions: [TRANSFER],
};
/**
 * Id 184 is the value transferRow compares with SINGAPORE, which empties rightBot. With no
 * decimals kept, an amount_received of '120.5' then shows as 'SGD 121'.
 */
const LOCAL = { ...INDONESIAN, country: { id: 184, name: 'Singapore', iso: 'SG', currency: 'SGD' } };

describe('the recipient detail', () => {
  // The phone number wins when both it and an id are given, and the slashes of an odd id are
  // escaped so that it stays one path segment.
  it.each([
    [{ id: 7 }, '/api/user_recipients/7'],
    [{ id: 7, phoneNumber: '81234567' }, '/api/users/search_by_phone_number?phone_number=81234567'],
    [{ id: '7/../x' }, '/api/user_recipients/7%2F..%2Fx'],
  ])('%j loads from %s', (params, path) => expect(detailPath(params)).toBe(path));

  it('asks the history of the recipient id', () => expect(historyPath(9)).toBe('/api/transfers/recipient_histories?recipient_id=9'));

  it.each([
    ['an in-app account', TRANSFER, {}, true, { leftTop: 'Tan Wei', leftBot: 'Quelvora Account', rightTop: 'SGD 120.50', rightBot: '' }],
    ['an Indonesian bank recipient', TRANSFER, INDONESIAN, false, { leftTop: 'Budi', leftBot: 'Indonesia', rightTop: 'IDR 1,340,000', rightBot: 'SGD 120.50' }],
    ['a Singapore bank recipient', { ...TRANSFER, amount_received: '120.5' }, LOCAL, false, { leftTop: 'Budi', leftBot: 'Singapore', rightTop: 'SGD 121', rightBot: '' }],
  ])('a transfer row of %s', (_, entry, detail, inApp, expected) => {
    // toMatchObject leaves id, secondRow, created_at and img unchecked.
    expect(transferRow(entry, detail, inApp)).toMatchObject({ topLeft: 'SG-1', status: 'completed', ...expected });
  });

  // With nothing given, the currency is empty too, so rightTop keeps its separating blank and
  // reads ' 0'.
  it('takes the transfers from the detail, or from the history for an in-app account, and survives missing fields', () => {
    expect(transfersOf(INDONESIAN, { data: [1] }, false)).toEqual([TRANSFER]);
    expect(transfersOf(INDONESIAN, { data: [1] }, true)).toEqual([1]);
    expect(transfersOf(undefined, undefined, true)).toEqual([]);
    expect(bankRows(undefined)).toEqual([
      { title: 'Bank Name', msg: '' },
      { title: 'Bank Account Number', msg: '' },
    ]);
    expect(transferRow(undefined, undefined, false)).toMatchObject({ topLeft: '', rightTop: ' 0', rightBot: 'SGD 0.00' });
  });
});
