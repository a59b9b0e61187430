/*
 * Checks the payment instruction rules by calling them directly with small literal records,
 * without mocks or rendering. Most checks are tables whose row values reach the callback by
 * position and also fill the test name, so the order within a row matters. The first block derives
 * a kind from flags and feeds it to the request builders; the later ones pass records or a kind
 * straight in.
 */
import { describe, expect, it } from 'vitest';
import {
  CANCEL_EVENTS,
  backTarget,
  bannerTexts,
  cancelRequest,
  highlightLength,
  isDirectPayment,
  isPaymentReported,
  noticeAmount,
  paidRequest,
  paymentWindow,
  recordKind,
  reloadRequest,
  reportsOnce,
  showsUniqueCodeNotice,
  withTopUpAccount,
} from './instructionRules';

describe('requests and targets per kind', () => {
  it.each([
    [{ isPPOB: true }, 'bill', '/api/bill_payments/7', { method: 'put', path: '/api/bill_payments/7/paid' }, { method: 'put', path: '/api/bill_payments/7/cancel' }, 'PPOBHistory'],
    [{ isTopUp: true }, 'topup', '/api/topups/7', { method: 'put', path: '/api/topups/7/paid' }, { method: 'put', path: '/api/topups/7/cancel' }, 'VodUviHome'],
    [
      { isSendLocal: true },
      'local',
      '/api/local_transfer/batches/7',
      { method: 'post', path: '/api/local_transfer/batches/7/claim' },
      { method: 'patch', path: '/api/local_transfer/batches/7/cancel' },
      'History',
    ],
    [
      {},
      'international',
      '/api/transactions/7',
      { method: 'put', path: '/api/transactions/7/va_confirmation' },
      { method: 'put', path: '/api/transactions/7/cancel_transaction' },
      'History',
    ],
  ])('%o is a %s record', (flags, kind, reload, paid, cancel, back) => {
    // The derived kind goes into the builders, so a wrong recordKind fails the row before a path
    // is compared. paidRequest gets true because that argument matters to the international kind
    // alone.
    const k = recordKind(flags);
    expect(k).toBe(kind);
    expect(reloadRequest(k, 7)).toEqual({ method: 'get', path: reload });
    expect(paidRequest(k, 7, true)).toEqual(paid);
    expect(cancelRequest(k, 7)).toEqual(cancel);
    expect(backTarget(k)).toBe(back);
  });

  // A local claim is returned before the direct-payment argument is read, so false changes nothing
  // there.
  it('an international transaction paid by bank transfer reports nothing (its receipt is uploaded); a local batch by bank transfer still claims', () => {
    expect(paidRequest('international', 7, false)).toBeNull();
    expect(paidRequest('local', 7, false)).toEqual({ method: 'post', path: '/api/local_transfer/batches/7/claim' });
  });

  // Unencoded, the slashes in this id would add path segments and could lead the call to another
  // endpoint.
  it('ids are percent-encoded in the path', () => {
    expect(cancelRequest('international', '7/../x').path).toBe('/api/transactions/7%2F..%2Fx/cancel_transaction');
  });

  it('the international confirm event shares its name with the press event', () => {
    expect(CANCEL_EVENTS.international).toEqual({ press: 'cancel_transaction', revert: 'revert_cancel_transaction', confirm: 'cancel_transaction' });
  });
});

describe('direct payment and the banner', () => {
  // Either account id is enough, as a number or a string; null and an empty string count as
  // absent, and a missing record gives false instead of throwing.
  it.each([
    [{ instamoney_virtual_account_id: 101 }, true],
    [{ davadorozov_virtual_account_id: '201' }, true],
    [{ instamoney_virtual_account_id: null, davadorozov_virtual_account_id: '' }, false],
    [{ transfer_channel_id: 301 }, false],
    [undefined, false],
  ])('%o pays directly: %s', (record, expected) => {
    expect(isDirectPayment(record)).toBe(expected);
  });

  // Names are lowercased before the lookup, so 'BNI' matches; a missing name matches no listed
  // bank and gets the single-use text.
  it.each([
    ['BNI', 'Please transfer exact amount.'],
    ['mandiri', 'Please transfer exact amount.'],
    ['sahabat_sampoerna', 'Please transfer exact amount.'],
    ['bca', 'This virtual account numbers can only be used once. Please transfer the exact amount.'],
    [undefined, 'This virtual account numbers can only be used once. Please transfer the exact amount.'],
  ])('bank %s warns "%s"', (bank, text) => {
    expect(bannerTexts(bank)[0]).toBe(text);
  });
});

describe('the unique code', () => {
  // Lengths are counted on the formatted text. Equal amounts still highlight the last character;
  // 999000 differs from the first character on, so all 9 count: seven digits and two separators.
  it.each([
    ['1000000', '1000349', 3],
    ['1000000', '1000000', 1],
    ['999000', '1000349', 9],
    ['1000000', undefined, 0],
  ])('amount %s with generated %s highlights %i characters', (amount, generated, length) => {
    expect(highlightLength(amount, generated)).toBe(length);
  });

  it.each([
    [{ automated_payment: { generated_amount: '1000349' } }, 'international', false, true],
    [{ automated_payment: { generated_amount: '1000349' } }, 'international', true, false],
    [{ automated_payment: { generated_amount: '1000349' } }, 'local', false, false],
    [{ automated_payment: { generated_amount: '' } }, 'international', false, false],
    [{}, 'international', false, false],
  ])('%o of a %s record (from the detail: %s) shows the notice: %s', (record, kind, fromDetail, shown) => {
    expect(showsUniqueCodeNotice(record, kind as 'international', fromDetail)).toBe(shown);
  });

  // A filled parent id selects the difference, so '5000' wins although a generated amount is
  // present.
  it('a rate-change retry asks for its difference', () => {
    expect(noticeAmount({ rate_difference_parent_id: 4, rate_difference: '5000', automated_payment: { generated_amount: '1000349' } })).toBe('5000');
    expect(noticeAmount({ automated_payment: { generated_amount: '1000349' } })).toBe('1000349');
  });
});

describe('the payment window', () => {
  // Deadlines are tried as route expiry_at, route expired_at, then the source's two, so E1 beats
  // E2 and S. A source deadline still beats the route's created_at; with no deadline at all, W
  // comes before C.
  it.each([
    [{ expiry_at: 'E1', expired_at: 'E2' }, { expiry_at: 'S' }, { start: 'E1', isExpiry: true }],
    [{ expired_at: 'E2' }, { expiry_at: 'S' }, { start: 'E2', isExpiry: true }],
    [{ created_at: 'C' }, { expired_at: 'S2' }, { start: 'S2', isExpiry: true }],
    [{ created_at: 'C', state_timestamps: { waiting_for_payment: 'W' } }, {}, { start: 'W', isExpiry: false }],
    [{ created_at: 'C' }, undefined, { start: 'C', isExpiry: false }],
  ])('%o with source %o counts from %o', (record, source, expected) => {
    expect(paymentWindow(record, source)).toEqual(expected);
  });
});

it('a reloaded top-up carries its method as its virtual account', () => {
  const method = { virtual_account_id: 101, account_bank: 'bca' };
  expect(withTopUpAccount({ id: 1, topup_method: method })).toMatchObject({ id: 1, davadorozov_virtual_account_id: 101, virtual_account: method });
  expect(withTopUpAccount({ id: 1 })).toMatchObject({ id: 1, davadorozov_virtual_account_id: undefined });
});

describe('a report taken once', () => {
  it.each([
    ['international', true],
    ['local', true],
    ['bill', false],
    ['topup', false],
  ] as const)('%s reports once: %s', (kind, once) => {
    expect(reportsOnce(kind)).toBe(once);
  });

  // International falls back to state only when state_v2 is null or undefined, so the third row is
  // false despite its state; local reads state alone. A state outside the not-reported list counts
  // as reported, hence true for 'completed', while a missing state gives false.
  it.each([
    ['international', { state_v2: 'waiting_for_verification', state: 'waiting_for_payment' }, true],
    ['international', { state_v2: 'completed' }, true],
    ['international', { state_v2: 'waiting_for_payment', state: 'waiting_for_verification' }, false],
    ['international', { state: 'on_progress' }, true],
    ['local', { state: 'waiting_for_verification', state_v2: 'waiting_for_payment' }, true],
    ['local', { state: 'waiting_payment' }, false],
    ['local', { state: 'created' }, false],
    ['international', { state_v2: 'cancelled' }, false],
    ['local', { state: 'expired' }, false],
    ['local', {}, false],
    ['international', undefined, false],
  ] as const)('%s %j: reported already = %s', (kind, record, reported) => {
    expect(isPaymentReported(kind, record)).toBe(reported);
  });
});
