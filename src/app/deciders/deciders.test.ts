/*
 * Pins down the deciders, which turn backend records into flags, and the list helpers beside them,
 * by tables of inputs and expected results. The account-state tests start from one shared baseline
 * record and name only the flags that differ, while the e-mail table compares just its own five
 * flags. The list tests also check whether the input itself is changed, since removeDuplicates
 * edits its argument and deepRemoveDuplicates must not.
 */
import { describe, expect, it } from 'vitest';
import {
  arrayComparator,
  checkTotalAmountPartiallyRefunded,
  checkTotalFailed,
  checkTotalPartiallyRefunded,
  countryDecider,
  dataSeparator,
  deepRemoveDuplicates,
  removeDuplicates,
  transactionTypeDecider,
  userStateDecider,
  type UserStateFlags,
} from './index';

/**
 * The result expected for an unknown state: everything off except disabledButtonState, which
 * starts as true. The order of the keys matters too, because a test below compares it with the
 * order of the real record.
 */
const NONE: UserStateFlags = {
  isCreated: false,
  isRejectedUser: false,
  hideButton: false,
  hasCompletedKYC: false,
  isVerifiedUser: false,
  isPendingVerification: false,
  isPendingResubmit: false,
  isWaitingVerification: false,
  disabledButtonState: true,
  isEmailVerification: false,
  isEmailVerificationOnProgress: false,
  isEmailVerificationVerified: false,
  isEmailFailed: false,
};

describe('userStateDecider: account states (state, user_detail and is_suspend only)', () => {
  // Only created, pending_verification and pending_resubmit enable the button. A resubmit also
  // counts as a pending verification, so it sets both flags. "pending_reminder" has no flag of its
  // own and gives the same record as an absent state.
  it.each`
    state                         | flags
    ${'created'}                  | ${{ isCreated: true, disabledButtonState: false }}
    ${'waiting_for_verification'} | ${{ isWaitingVerification: true }}
    ${'pending_verification'}     | ${{ isPendingVerification: true, disabledButtonState: false }}
    ${'pending_resubmit'}         | ${{ isPendingVerification: true, isPendingResubmit: true, disabledButtonState: false }}
    ${'rejected'}                 | ${{ isRejectedUser: true }}
    ${'verified'}                 | ${{ isVerifiedUser: true }}
    ${'pending_reminder'}         | ${{}}
    ${undefined}                  | ${{}}
  `('$state', ({ state, flags }) => {
    // toEqual compares the whole record, so a flag switched on by mistake fails the row even
    // though the row doesn't mention it.
    expect(userStateDecider(state, undefined, false)).toEqual({ ...NONE, ...flags });
  });

  // Needs its own test because toEqual ignores the order of keys.
  it('keeps the field order of its record', () => {
    expect(Object.keys(userStateDecider('verified'))).toEqual(Object.keys(NONE));
  });

  // The address alone decides: an empty one or a record holding only a city doesn't count as
  // completed.
  it.each`
    user_detail                      | hasCompletedKYC
    ${{ address: 'Jl. Sudirman 1' }} | ${true}
    ${{ address: '' }}               | ${false}
    ${{ city: 'Jakarta' }}           | ${false}
    ${null}                          | ${false}
  `('hasCompletedKYC of $user_detail is $hasCompletedKYC', ({ user_detail, hasCompletedKYC }) => {
    expect(userStateDecider('verified', user_detail).hasCompletedKYC).toBe(hasCompletedKYC);
  });
});

describe('userStateDecider: e-mail flags and hideButton', () => {
  // A true `verified` wins over whatever stateEmail says, so "failed" with a verified e-mail sets
  // only the verified flag; 0 is treated as not verified. "not verified" raises its flag for a
  // verified account but not for created or pending_resubmit, whereas "failed" shows for a created
  // account as well. Suspension turns off hideButton and leaves the e-mail flag on.
  it.each`
    state                 | is_suspend | verified | stateEmail        | expected
    ${'verified'}         | ${false}   | ${false} | ${'not verified'} | ${{ isEmailVerification: true, hideButton: true }}
    ${'verified'}         | ${true}    | ${false} | ${'not verified'} | ${{ isEmailVerification: true, hideButton: false }}
    ${'verified'}         | ${false}   | ${0}     | ${'in progress'}  | ${{ isEmailVerificationOnProgress: true }}
    ${'verified'}         | ${false}   | ${true}  | ${'not verified'} | ${{ isEmailVerificationVerified: true }}
    ${'verified'}         | ${false}   | ${false} | ${'failed'}       | ${{ isEmailFailed: true }}
    ${'verified'}         | ${false}   | ${true}  | ${'failed'}       | ${{ isEmailVerificationVerified: true }}
    ${'created'}          | ${false}   | ${false} | ${'failed'}       | ${{ isEmailFailed: true }}
    ${'created'}          | ${false}   | ${false} | ${'not verified'} | ${{}}
    ${'pending_resubmit'} | ${false}   | ${false} | ${'not verified'} | ${{}}
    ${'verified'}         | ${false}   | ${false} | ${undefined}      | ${{}}
  `('$state suspended=$is_suspend verified=$verified "$stateEmail"', ({ state, is_suspend, verified, stateEmail, expected }) => {
    const flags = userStateDecider(state, {}, is_suspend, verified, stateEmail, true);
    // Rows list only the flags that are on; the spread comes last so that they override these
    // defaults.
    const emailFlags = {
      hideButton: false,
      isEmailVerification: false,
      isEmailVerificationOnProgress: false,
      isEmailVerificationVerified: false,
      isEmailFailed: false,
      ...expected,
    };
    // Picks the five fields under test, because the account state sets other flags, such as
    // isVerifiedUser, that would break a comparison of the whole record.
    expect({
      hideButton: flags.hideButton,
      isEmailVerification: flags.isEmailVerification,
      isEmailVerificationOnProgress: flags.isEmailVerificationOnProgress,
      isEmailVerificationVerified: flags.isEmailVerificationVerified,
      isEmailFailed: flags.isEmailFailed,
    }).toEqual(emailFlags);
  });
});

describe('countryDecider', () => {
  // Currency and country are matched separately, so one record can set two flags, and a known
  // currency still counts when the country, such as KOR, has no flag. The codes are compared
  // exactly: lower-case "usd" and "usa" set nothing.
  it.each`
    country                              | set
    ${{ currency: 'USD', iso_3: 'USA' }} | ${['isUSD', 'isUSA']}
    ${{ currency: 'EUR', iso_3: 'DEU' }} | ${['isEUR', 'isDEU']}
    ${{ currency: 'EUR', iso_3: 'NLD' }} | ${['isEUR', 'isNLD']}
    ${{ currency: 'KRW', iso_3: 'KOR' }} | ${['isKRW']}
    ${{ currency: 'TRY' }}               | ${['isTRY']}
    ${{ iso_3: 'PHL' }}                  | ${['isPHL']}
    ${{ currency: 'usd', iso_3: 'usa' }} | ${[]}
    ${undefined}                         | ${[]}
    ${null}                              | ${[]}
  `('$country sets $set', ({ country, set }) => {
    const flags = countryDecider(country);
    // 6 currency flags and 14 country flags. Each one is present even when false or when the
    // record is missing, so adding a code to either table means raising this number.
    expect(Object.keys(flags)).toHaveLength(20);
    // Both sides are sorted, so a row may name its flags in any order.
    expect(
      Object.entries(flags)
        .filter(([, on]) => on)
        .map(([name]) => name)
        .sort(),
    ).toEqual([...set].sort());
  });
});

describe('transactionTypeDecider', () => {
  // The parent id and the operator are read independently: the second row has no parent, so it
  // isn't a retry, yet it still asks for a further transfer.
  it.each`
    transaction                                                                            | expected
    ${{ rate_difference_parent_id: 12, rate_difference_operator: 'refund' }}               | ${{ isRetryTransaction: true, isNeedRefund: true, isNeedMoreTransfer: false }}
    ${{ rate_difference_parent_id: null, rate_difference_operator: 'transfer_remainder' }} | ${{ isRetryTransaction: false, isNeedRefund: false, isNeedMoreTransfer: true }}
    ${{}}                                                                                  | ${{ isRetryTransaction: false, isNeedRefund: false, isNeedMoreTransfer: false }}
    ${undefined}                                                                           | ${{ isRetryTransaction: false, isNeedRefund: false, isNeedMoreTransfer: false }}
  `('$transaction', ({ transaction, expected }) => {
    expect(transactionTypeDecider(transaction)).toEqual(expected);
  });
});

describe('list checks', () => {
  // toBe demands the same array object back, not an equal copy. The text '1' survives next to the
  // number 1, so values of different types don't count as duplicates.
  it('removeDuplicates changes the list it is given and keeps first occurrences', () => {
    const list = [3, 1, 3, 2, 1, '1'];
    expect(removeDuplicates(list)).toBe(list);
    expect(list).toEqual([3, 1, 2, '1']);
  });

  it('deepRemoveDuplicates leaves its input as it was', () => {
    const list = [
      { id: 1, name: 'a' },
      { id: 2, name: 'b' },
      { id: 1, name: 'c' },
    ];
    // The copy is taken before the call; comparing the list with itself afterwards could not
    // reveal a change. Of the two items with id 1 the first is kept and "c" is dropped.
    const copy = structuredClone(list);
    expect(deepRemoveDuplicates(list, 'id')).toEqual([list[0], list[1]]);
    expect(list).toEqual(copy);
  });

  // The last group holds what is left over, here [5], and an empty or absent list gives no groups,
  // not one empty group.
  it.each`
    list               | size | groups
    ${[1, 2, 3, 4, 5]} | ${2} | ${[[1, 2], [3, 4], [5]]}
    ${[1, 2, 3, 4]}    | ${4} | ${[[1, 2, 3, 4]]}
    ${[]}              | ${2} | ${[]}
    ${undefined}       | ${2} | ${[]}
  `('dataSeparator($list, $size)', ({ list, size, groups }) => {
    expect(dataSeparator(list, size)).toEqual(groups);
  });

  // Order doesn't matter but length does. True doesn't prove that both lists hold the same values:
  // [1, 1] against [1, 2] is expected to match, since repeats aren't counted. An absent list
  // equals an empty one.
  it.each`
    first        | second       | same
    ${[1, 2]}    | ${[2, 1]}    | ${true}
    ${[1, 1]}    | ${[1, 2]}    | ${true}
    ${[1, 2]}    | ${[1, 2, 3]} | ${false}
    ${[1, 3]}    | ${[1, 2]}    | ${false}
    ${undefined} | ${[]}        | ${true}
  `('arrayComparator($first, $second) is $same', ({ first, second, same }) => {
    expect(arrayComparator(first, second)).toBe(same);
  });

  // The two failed groups hold 1 and 2 items on purpose: the expected total is 2, neither their
  // sum of 3 nor the size of the first.
  const groups = [
    { key: 'failed', data: [1] },
    { key: 'completed', data: [1, 2, 3] },
    { key: 'refunded', data: [1, 2] },
    { key: 'failed', data: [1, 2] },
  ];
  // The functions themselves sit in the table, and `$check.name` puts their names in the titles. A
  // failed group without data must give 0 instead of throwing.
  it.each`
    check                          | input                  | total
    ${checkTotalFailed}            | ${groups}              | ${2}
    ${checkTotalPartiallyRefunded} | ${groups}              | ${2}
    ${checkTotalFailed}            | ${[]}                  | ${0}
    ${checkTotalPartiallyRefunded} | ${undefined}           | ${0}
    ${checkTotalFailed}            | ${[{ key: 'failed' }]} | ${0}
  `('$check.name → $total', ({ check, input, total }) => {
    expect(check(input)).toBe(total);
  });

  // Amounts may be numbers or texts, and the comma in '1,500' separates thousands: 0.1 + 0.2 +
  // 1500 = 1500.3. The completed 5000 is left out, and the refunded item without an amount adds
  // nothing.
  it('sums the refunded amounts exactly', () => {
    const items = [
      { state: 'refunded', amount: '0.1' },
      { state: 'refunded', amount: 0.2 },
      { state: 'completed', amount: '5000' },
      { state: 'refunded', amount: '1,500' },
      { state: 'refunded' },
    ];
    expect(checkTotalAmountPartiallyRefunded(items)).toBe(1500.3);
    expect(checkTotalAmountPartiallyRefunded(undefined)).toBe(0);
  });
});
