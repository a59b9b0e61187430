import { describe, expect, it } from 'vitest';
import { withoutEmptyParameters, withoutMissingParams } from './queryText';

describe('withoutEmptyParameters', () => {
  it.each([
    // the invoice quote without a voucher, as its builder wrote it
    [
      '/api/invoices/conversion_rates/get_rates.json?payment_type=full_payment&amount=1000&sender_country_id=95&receipt_country_id=202&&voucher_commercial=undefined&voucher_type=null&voucher_value=null&user_id=506&',
      '/api/invoices/conversion_rates/get_rates.json?payment_type=full_payment&amount=1000&sender_country_id=95&receipt_country_id=202&user_id=506',
    ],
    ['/api/x?a=1&&b=2', '/api/x?a=1&b=2'],
    ['/api/x?&a=1&', '/api/x?a=1'],
    ['/api/x?a=undefined&b=null', '/api/x'],
    ['/api/x?', '/api/x'],
    // written encoded, or with a blank as "+", a missing value is still missing
    ['/api/x?a=%6E%75%6C%6C&b=1', '/api/x?b=1'],
    // an empty search text, a key without "=", a value that only holds the word, and "=" inside a value stay
    ['/api/banks?q[name_cont]=&page=1', '/api/banks?q[name_cont]=&page=1'],
    ['/api/x?flag&a=1', '/api/x?flag&a=1'],
    ['/api/x?q[delivery_method_id_null]=true&name=nullah&code=undefined1', '/api/x?q[delivery_method_id_null]=true&name=nullah&code=undefined1'],
    ['/api/users/pin?pin=0123abc==', '/api/users/pin?pin=0123abc=='],
    // a piece without a key, a broken escape and a fragment
    ['/api/x?=5&a=%E0%A4', '/api/x?a=%E0%A4'],
    ['/api/x?a=null#part', '/api/x#part'],
    ['/api/plain/path', '/api/plain/path'],
  ])('%s is sent as %s', (url, sent) => {
    expect(withoutEmptyParameters(url)).toBe(sent);
  });
});

describe('withoutMissingParams', () => {
  it.each<[unknown, unknown]>([
    [
      { page: 1, q: 'undefined', voucher: null, code: undefined, type: 'null', empty: '' },
      { page: 1, empty: '' },
    ],
    [{ 'q[state_in][]': ['completed', 'null', undefined, 'expired'] }, { 'q[state_in][]': ['completed', 'expired'] }],
    [undefined, undefined],
  ])('%j is sent as %j', (params, sent) => {
    expect(withoutMissingParams(params)).toEqual(sent);
  });

  it('leaves a URLSearchParams record as it is', () => {
    const params = new URLSearchParams('a=null');
    expect(withoutMissingParams(params)).toBe(params);
  });
});
