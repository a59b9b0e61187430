/*
 * Checks the rules that can hold up a Singapore send: the voucher's conditions, the choice and
 * timing of the daily or yearly limit notice, and the rupiah bounds on the received amount. The
 * rule functions are called directly with small hand-made records, and the tables put values on
 * and around the thresholds. Notices reach a mocked `setVisible` after a delay, so those tests run
 * on fake timers, and the real ones are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { translate } from '#/texts';
import { invalidSend } from './amountChecks';
import { DEFAULT_TRANSACTION_LIMIT, limitFromAnswer, limitNoticeTexts, showLimitNotice, transactionLimitNotice } from './transactionLimit';
import type { TransactionLimit } from './records';
import { voucherRuleError } from './voucherRules';

describe('voucher rules of a quote answer', () => {
  // `extra` is spread last, so a row can replace the default amount of 100.0 or fee of 5.0. An
  // empty country list restricts nothing, while the amount must be strictly above the minimum:
  // against 100.0, a minimum of 99.99 passes and one of 100 does not. A missing fee counts like a
  // zero one for a fee voucher, but a voucher without `voucher_rules` is accepted even with a zero
  // fee.
  const answer = (voucher: unknown, extra: Record<string, unknown> = {}) => ({ discounted_source_amount: '100.0', transfer_fee: '5.0', voucher, ...extra }) as never;
  it.each([
    ['no voucher in the answer', answer(undefined), 95, ''],
    ['a voucher without rules', answer({ voucher_commercial: 'transaction_fee' }, { transfer_fee: 0 }), 95, ''],
    ['a country list with the destination', answer({ voucher_rules: { country: [95] } }), 95, ''],
    ['a country list with the destination as text', answer({ voucher_rules: { country: ['95', 184] } }), 95, ''],
    ['a country list without the destination', answer({ voucher_rules: { country: [215] } }), 95, 'country'],
    ['an empty country list', answer({ voucher_rules: { country: [] } }), 95, ''],
    ['a minimum below the amount', answer({ voucher_rules: { minimum_amount: '99.99' } }), 95, ''],
    ['a minimum equal to the amount', answer({ voucher_rules: { minimum_amount: 100 } }), 95, 'minimum_amount'],
    ['a minimum above the amount', answer({ voucher_rules: { minimum_amount: '150' } }), 95, 'minimum_amount'],
    ['a fee voucher with a zero fee', answer({ voucher_rules: {}, voucher_commercial: 'transaction_fee' }, { transfer_fee: '0.0' }), 95, 'fee'],
    ['a fee voucher without a fee', answer({ voucher_rules: {}, voucher_commercial: 'transaction_fee' }, { transfer_fee: null }), 95, 'fee'],
    ['a fee voucher with a fee', answer({ voucher_rules: { country: [95] }, voucher_commercial: 'transaction_fee' }), 95, ''],
    ['country is checked before the minimum', answer({ voucher_rules: { country: [215], minimum_amount: 500 } }), 95, 'country'],
    ['minimum is checked before the fee', answer({ voucher_rules: { minimum_amount: 500 }, voucher_commercial: 'transaction_fee' }, { transfer_fee: 0 }), 95, 'minimum_amount'],
  ])('%s', (_case, data, countryId, error) => {
    expect(voucherRuleError(data, countryId)).toBe(error);
  });
});

describe('limit notices', () => {
  const limit = (overrides: Partial<TransactionLimit>): TransactionLimit => ({ ...DEFAULT_TRANSACTION_LIMIT, ...overrides });
  // A reached limit outranks an almost reached one, and within the same kind the day outranks the
  // year. The "almost" notice starts strictly below its threshold: 499.99 left of the day gives
  // one and 500 does not, while for the year 4,000 left does and 4,500 does not. The notice
  // carries the full limit, not what is left of it.
  it.each([
    ['the defaults', limit({}), undefined],
    ['daily and yearly reached', limit({ isDailyLimitReached: true, isYearlyLimitReached: true }), { kind: 'reached', period: 'daily', limit: 5000 }],
    ['yearly reached, daily almost', limit({ isYearlyLimitReached: true, remainingDailyLimit: 10 }), { kind: 'reached', period: 'yearly', limit: 30000 }],
    ['499.99 left of the day (text)', limit({ remainingDailyLimit: '499.99' }), { kind: 'almost', period: 'daily', limit: 5000 }],
    ['499.99 left of the day (number)', limit({ remainingDailyLimit: 499.99 }), { kind: 'almost', period: 'daily', limit: 5000 }],
    ['exactly 500 left of the day', limit({ remainingDailyLimit: '500.0' }), undefined],
    ['600 left of the day, 4,000 of the year', limit({ remainingDailyLimit: 600, remainingYearlyLimit: '4000.0' }), { kind: 'almost', period: 'yearly', limit: 30000 }],
    ['both almost reached: the day first', limit({ remainingDailyLimit: 1, remainingYearlyLimit: 1 }), { kind: 'almost', period: 'daily', limit: 5000 }],
    ['exactly 4,500 left of the year', limit({ remainingYearlyLimit: 4500 }), undefined],
  ])('%s', (_case, record, notice) => {
    expect(transactionLimitNotice(record)).toEqual(notice);
  });

  it('an answer without limits gets the defaults with the full amounts left', () => {
    expect(limitFromAnswer({})).toEqual({
      defaultDailyLimit: 5000,
      isDailyLimitReached: false,
      remainingDailyLimit: '5000.0',
      defaultYearlyLimit: 30000,
      isYearlyLimitReached: false,
      remainingYearlyLimit: '30000.0',
    });
    // Values in the answer win over the defaults, and a remaining amount stays the text it came
    // as: "0.0" is not turned into a number.
    expect(limitFromAnswer({ daily_amount_limit: 3000, daily_limit: true, daily_remaining_amount: '0.0' })).toMatchObject({
      defaultDailyLimit: 3000,
      isDailyLimitReached: true,
      remainingDailyLimit: '0.0',
    });
  });

  it('names the period and the default limit in the texts', () => {
    // The period keeps its capital in the title but is lower case inside the message, and the
    // limit gets a thousands separator.
    expect(limitNoticeTexts({ kind: 'reached', period: 'daily', limit: 5000 })).toEqual({
      title: translate('send.you_ve_reached_your_limit', { period: translate('send.daily') }),
      message: translate('send.you_have_reached_your_limit_of', { period: translate('send.daily').toLowerCase(), limit: '5,000' }),
    });
    expect(limitNoticeTexts({ kind: 'almost', period: 'yearly', limit: 30000 }).title).toBe("You've Almost Reached Your Yearly Limit");
    expect(limitNoticeTexts({ kind: 'almost', period: 'yearly', limit: 30000 }).message).toBe("You've almost reached your yearly limit of 30,000 SGD");
  });

  describe('showing the notice', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each([
      ['an almost reached limit goes on when its notice closes', limit({ remainingDailyLimit: '499.99' }), 1],
      ['a reached limit ends the submit when its notice closes', limit({ isYearlyLimitReached: true }), 0],
    ])('%s', (_case, record, continued) => {
      const setVisible = vi.fn();
      const onComplete = vi.fn();
      // The result is known at once, while the modal waits the full 500 ms: nothing at 499, shown
      // one millisecond later.
      expect(showLimitNotice(record, setVisible, onComplete)).toBe(true);
      vi.advanceTimersByTime(499);
      expect(setVisible).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      const options = setVisible.mock.calls[0][1];
      expect(options.primaryButton).toBe('I Understand');
      // Closing the modal runs the `onComplete` it was given, which reaches the caller's callback
      // for an almost reached limit but not for a reached one. Passing it on in both cases would
      // let a submit continue past a used-up limit.
      options.onComplete();
      expect(onComplete).toHaveBeenCalledTimes(continued);
    });

    it('shows nothing and gives nothing when no limit is near', () => {
      const setVisible = vi.fn();
      expect(showLimitNotice(limit({}), setVisible, vi.fn())).toBeUndefined();
      // Runs out every pending timer, so a modal that was merely delayed would be caught too.
      vi.runAllTimers();
      expect(setVisible).not.toHaveBeenCalled();
    });
  });
});

describe('rupiah bounds of a transfer from Singapore', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  // Both bounds are inclusive: 10,000 and 50,000,000 pass, while 9,999 and 50,000,000.01 do not. A
  // missing rupiah amount counts as too small, and 5 GBP passes because the rupiah bounds do not
  // apply to it.
  it.each([
    ['IDR', 9999, 'Amount Too Small', 'The entered amount is too small. Current minimum per transaction is IDR 10,000'],
    ['IDR', 10000, undefined, undefined],
    ['IDR', 50000000, undefined, undefined],
    ['IDR', 50000000.01, 'Amount Too Big', 'The entered amount is too large. Current maximum per transaction is IDR 50,000,000'],
    ['IDR', undefined, 'Amount Too Small', 'The entered amount is too small. Current minimum per transaction is IDR 10,000'],
    ['GBP', 5, undefined, undefined],
  ])('%s %s', (currency, received, title, message) => {
    const setVisible = vi.fn();
    // Rows without a title expect `false`. The verdict is returned before the modal opens, which
    // takes the 500 ms advanced next.
    expect(invalidSend({ recipientCurrency: { currency }, unroundedReceived: received, setVisible })).toBe(Boolean(title));
    vi.advanceTimersByTime(500);
    if (title) expect(setVisible).toHaveBeenCalledWith(true, expect.objectContaining({ type: 'error', title, message, primaryButton: 'OK' }));
    else expect(setVisible).not.toHaveBeenCalled();
  });
});
