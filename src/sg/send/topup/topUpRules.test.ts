/*
 * Checks the pure rules of the top-up flow by calling them directly with hand-made records and
 * answers, with no rendering and no server, and comparing the plain values they return.
 */
import { describe, expect, it } from 'vitest';
import { methodDecider, offeredTopUpMethods, recordCheck, topUpBody } from './topUpRules';

/**
 * Passed to `recordCheck` as its `now`, with the two expirations one hour to either side, so the
 * open and expired cases come out the same whenever the tests run.
 */
const NOW = Date.parse('2026-12-30T12:00:00Z');
const later = '2026-12-30T13:00:00Z';
const earlier = '2026-12-30T11:00:00Z';

describe('the top-up screen', () => {
  it.each([
    ['an open plain top-up goes back to its payment', { state: 'created', expiration: later }, false, 'payment'],
    ['one that pays a send shows the screen', { state: 'created', expiration: later, transaction_id: 91 }, false, 'show'],
    ['an expired one shows the screen', { state: 'created', expiration: earlier }, false, 'show'],
    ['while creating nothing jumps', { state: 'created', expiration: later }, true, 'show'],
    ['a completed one not yet acknowledged opens the success page', { state: 'completed', confirmed_by_user: false }, false, 'success'],
    ['an acknowledged one shows the screen', { state: 'completed', confirmed_by_user: true }, false, 'show'],
    ['no record shows the screen', {}, false, 'show'],
  ])('%s', (_case, record, creating, expected) => {
    expect(recordCheck(record, creating, NOW)).toBe(expected);
  });

  it('offers PayNow and cash collection only, not skipped, in the server order', () => {
    const body = {
      data: [{ payment_method: 'sg_fast_bank' }, { payment_method: 'sg_socash_cash' }, { payment_method: 'sg_paynow_bank', is_skipped: true }, { payment_method: 'sg_paynow_bank' }],
    };
    // The fast bank entry is not among the handled methods and the first PayNow entry is skipped;
    // filtering goes entry by entry, so the second PayNow one still stays.
    expect(offeredTopUpMethods(body).map((m) => m.payment_method)).toEqual(['sg_socash_cash', 'sg_paynow_bank']);
    expect(offeredTopUpMethods({ data: [{ payment_method: 'sg_fast_bank' }] })).toEqual([]);
  });

  it('flags and bodies', () => {
    expect(methodDecider('sg_socash_cash')).toEqual({ isPayNow: false, isCashCollection: true, isLocalBankTransfer: false, isUsingQR: true, isUsingPaymentCode: false });
    // An undefined method falls back to an empty string, which matches no known method.
    expect(methodDecider(undefined).isUsingQR).toBe(false);
    expect(topUpBody('sg_fast_bank', '12.5')).toEqual({ payment_method: 'sg_fast_bank' });
    expect(topUpBody('sg_paynow_bank', '12.5')).toEqual({ payment_method: 'sg_paynow_bank', amount: '12.5' });
  });
});
