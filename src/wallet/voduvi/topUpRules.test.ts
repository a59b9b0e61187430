/*
 * Pins the boundaries of `checkTopUp` and the conversion done by `limitsFromAnswer`. The table
 * runs against the default limits, placing amounts exactly on a bound and one past it, and checks
 * the message separately from `canContinue`, since Continue can be off with no message.
 */
import { describe, expect, it } from 'vitest';
import { checkTopUp, DEFAULT_TOP_UP_LIMITS as L, limitsFromAnswer } from './topUpRules';

describe('the top-up limits', () => {
  // amount, balance, remaining allowance → message (text and amount) and Continue
  it.each<[string, unknown, unknown, unknown, [string, number] | null, boolean]>([
    ['the minimum may go on', '10000', 0, 5000000, null, true],
    ['below the minimum', '9999', 0, 5000000, ['Minimum top up: ', 10000], false],
    ['the amount 0 shows nothing', '0', 0, 5000000, null, false],
    ['the remaining allowance may go on', '5000000', 0, 5000000, null, true],
    ['one above the allowance', '5000001', 0, 5000000, ['Maximum top up: ', 5000000], false],
    ['the headroom may go on', '1000000', 19000000, 5000000, null, true],
    ['one above the headroom', '1000001', 19000000, 5000000, ['Maximum top up: ', 1000000], false],
    ['headroom 0: the headroom message with 0', '50000', 20000000, 5000000, ['Maximum top up: ', 0], false],
    ['headroom 0, below the minimum: the minimum first', '5000', 20000000, 5000000, ['Minimum top up: ', 10000], false],
    ['allowance 0: no minimum or allowance message, Continue off', '5000', 0, 0, null, false],
    ['allowance 0 with a fitting amount', '50000', 0, 0, null, false],
    ['a missing balance keeps Continue off', '50000', undefined, 5000000, null, false],
    ['a missing allowance keeps Continue off', '50000', 0, null, null, false],
  ])('%s', (_name, amount, balance, remaining, message, canContinue) => {
    // Headroom is the highest balance minus the current one: 20000000 - 19000000 leaves 1000000,
    // so 1000000 passes and 1000001 gets the maximum message. A missing balance makes the headroom
    // NaN, and comparisons with NaN are false, so there is no message and no Continue.
    const check = checkTopUp(amount, balance, remaining, L);
    expect(check.message ? [check.message.text, check.message.amount] : null).toEqual(message);
    expect(check.canContinue).toBe(canContinue);
  });

  it('an answer replaces every held value; a value it lacks keeps Continue off', () => {
    // The text '20000' must come out as a number; the limits are compared as numbers later.
    expect(limitsFromAnswer({ topup_min_amount: '20000', maximum_balance_topup: 1000000, maximum_monthly_topup: 2000000, topup_fee: 5000 })).toEqual({
      topup_min_amount: 20000,
      maximum_balance_topup: 1000000,
      maximum_monthly_topup: 2000000,
      topup_fee: 5000,
    });
    // The absent minimum becomes NaN and does not fall back to the default 10000, so `50000 >=
    // NaN` is false and blocks an otherwise fitting amount.
    const partial = limitsFromAnswer({ maximum_balance_topup: 1000000, maximum_monthly_topup: 2000000, topup_fee: 5000 });
    expect(checkTopUp('50000', 0, 500000, partial).canContinue).toBe(false);
  });
});
