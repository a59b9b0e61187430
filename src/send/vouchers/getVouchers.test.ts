/*
 * Checks the voucher helpers from four sides: the path built from the options, the request itself,
 * the pick of one voucher out of an answer, and the comparison of two answers. The path, pick and
 * comparison cases are tables of input and expected output that need no client. The request block
 * replaces `get` on both edition clients before each test and puts it back afterwards, so its
 * cases can change a mock without touching the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiID, apiSG } from '#/app/api';
import { bestVoucherOf, sameData, getVouchers, vouchersPath, type GetVouchersOptions } from './getVouchers';

describe('voucher request paths', () => {
  // The first row spreads these numbers in as well, to show that the home list drops the amounts
  // along with the code.
  const transfer = { receiptCountryId: 215, amount: 20000000, transferFee: 65000 };
  it.each<[string, GetVouchersOptions, string]>([
    ['the full list from home wins over a code', { isFromHome: true, code: 'HEMAT25', ...transfer }, '/api/vouchers/all'],
    ['the full list from a message', { isInApp: true }, '/api/vouchers/all'],
    [
      'the list for a transfer',
      { ...transfer, deliveryMethodType: 'MobileWallet' },
      '/api/vouchers?receipt_country_id=215&amount=20000000&transaction_fee=65000&delivery_method_type=MobileWallet',
    ],
    [
      'a code without a delivery method asks for bank delivery',
      { ...transfer, code: 'HEMAT25' },
      '/api/vouchers/HEMAT25?receipt_country_id=215&amount=20000000&transaction_fee=65000&delivery_method_type=BankAccount',
    ],
    [
      'a code holding "/" stays one path segment',
      { ...transfer, code: 'SAVE/50' },
      '/api/vouchers/SAVE%2F50?receipt_country_id=215&amount=20000000&transaction_fee=65000&delivery_method_type=BankAccount',
    ],
    [
      'query values cannot add a parameter',
      { receiptCountryId: '215&x=1', amount: '1#2', transferFee: 0 },
      '/api/vouchers?receipt_country_id=215%26x%3D1&amount=1%232&transaction_fee=0&delivery_method_type=BankAccount',
    ],
    [
      'Singapore: its own keys, the fee as a number',
      { isSG: true, receiptCountryId: 95, amount: '100.00', transferFee: '1,500' },
      '/api/vouchers/?recipient_country_id=95&amount=100.00&transaction_fee=1500',
    ],
  ])('%s', (_name, options, path) => {
    // The whole text is compared, so the order of the parameters and their encoding count too: an
    // amount of `1#2` must come out as `1%232`.
    expect(vouchersPath(options)).toBe(path);
  });
});

describe('getVouchers', () => {
  let idGet: ReturnType<typeof vi.spyOn>;
  let sgGet: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The two editions answer differently, one voucher here and an empty list for Singapore, so a
    // request sent to the wrong client shows in the result.
    idGet = vi.spyOn(apiID, 'get').mockResolvedValue({ data: { vouchers: [{ code: 'A' }] } });
    sgGet = vi.spyOn(apiSG, 'get').mockResolvedValue({ data: { vouchers: [] } });
  });
  afterEach(() => {
    idGet.mockRestore();
    sgGet.mockRestore();
  });

  it('answers the body from the edition asked', async () => {
    // The expected value is the body alone, without the `data` wrapper that the client answers
    // with.
    await expect(getVouchers({ receiptCountryId: 215 })).resolves.toEqual({ vouchers: [{ code: 'A' }] });
    await getVouchers({ isSG: true, receiptCountryId: 95 });
    // One call after two requests proves both halves: the Singapore request arrived here and the
    // first one did not.
    expect(sgGet).toHaveBeenCalledTimes(1);
  });

  it('a failed request gives nothing and does not throw', async () => {
    // Replaces the answer set in `beforeEach` for this test alone.
    idGet.mockRejectedValue(new Error('Network Error'));
    // `resolves` fails on a rejected promise, so this line also checks that nothing is thrown.
    await expect(getVouchers({ receiptCountryId: 215 })).resolves.toBeUndefined();
  });
});

describe('the best voucher to advertise', () => {
  it.each([
    ['the first of all_vouchers', { all_vouchers: [{ code: 'A' }], vouchers: [{ code: 'B' }] }, false, 'A'],
    ['else the first of vouchers', { all_vouchers: [], vouchers: [{ code: 'B' }, { code: 'C' }] }, false, 'B'],
    ['with a code, the checked voucher', { vouchers: { code: 'X' } }, true, 'X'],
    ['a list where one voucher was asked for gives none', { vouchers: [{ code: 'B' }] }, true, undefined],
    ['no lists', {}, false, undefined],
  ])('%s', (_name, answer, hasCode, code) => {
    // The optional chaining lets the rows without a voucher compare as undefined.
    expect(bestVoucherOf(answer, hasCode)?.code).toBe(code);
  });
});

describe('an answered voucher compared with the one shown', () => {
  it.each([
    ['the same data in another object', { code: 'A', metadata: { save_up_to: 5000, tags: ['x'] } }, { metadata: { tags: ['x'], save_up_to: 5000 }, code: 'A' }, true],
    ['another value deep inside', { code: 'A', metadata: { save_up_to: 5000 } }, { code: 'A', metadata: { save_up_to: 6000 } }, false],
    ['a field more', { code: 'A' }, { code: 'A', extra: undefined }, false],
    ['a list against a record with the same keys', { 0: 'a' }, ['a'], false],
    ['nothing shown yet', {}, { code: 'A' }, false],
    ['a number against its text', { amount: 5 }, { amount: '5' }, false],
  ])('%s', (_name, a, b, same) => {
    expect(sameData(a, b)).toBe(same);
    // The swapped order guards symmetry, so a field missing on either side must count as a
    // difference.
    expect(sameData(b, a)).toBe(same);
  });
});
