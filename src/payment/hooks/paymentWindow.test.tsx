/*
 * Checks the time left to pay, the lookup of a bank's virtual account and the test for whether a
 * payment has stopped waiting. The clock is fixed before each test, so seconds can be compared
 * exactly; the formatters are plain functions called with literal bodies.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderHook } from '@testing-library/react';
import { installClockStandIn, type ClockStandIn } from '#/platform/clock/standIn';
import { useTimerTransactionHook } from './useTimerTransactionHook';
import { lookupAmount, virtualAccountIdFormatter } from './useVABankDetails';
import { intervalFormatter } from './useVAInterval';

let clock: ClockStandIn;
beforeEach(() => {
  // The seconds in the table below are counted from this instant, so moving it changes the
  // expected values.
  clock = installClockStandIn('2026-03-01T10:00:00Z');
});
// Puts the clock back after each test, so time advanced in one does not carry into the next.
afterEach(() => clock.restore());

describe('payment window', () => {
  // With `isExpiry` false the time is a start, and the record sets the window: one hour with a
  // specific template, else three. From 09:30 to 10:00 half an hour is used, leaving 3600 - 1800 =
  // 1800 or 10800 - 1800 = 9000. With `isExpiry` true the time is the deadline itself and the
  // record plays no part. A passed deadline goes negative, half a second counts as 1, and an
  // unreadable date gives 0.
  it.each`
    start                       | isExpiry | record                                                   | seconds
    ${'2026-03-01T09:30:00Z'}   | ${false} | ${{ receipt_country: { has_specific_template: true } }}  | ${1800}
    ${'2026-03-01T09:30:00Z'}   | ${false} | ${{ receipt_country: { has_specific_template: false } }} | ${9000}
    ${'2026-03-01T09:30:00Z'}   | ${false} | ${undefined}                                             | ${9000}
    ${'2026-03-01T06:00:00Z'}   | ${false} | ${{}}                                                    | ${-3600}
    ${'2026-03-01T10:00:00.5Z'} | ${true}  | ${{}}                                                    | ${1}
    ${'2026-03-01T11:00:00Z'}   | ${true}  | ${{ receipt_country: { has_specific_template: true } }}  | ${3600}
    ${'2026-03-01T09:59:00Z'}   | ${true}  | ${{}}                                                    | ${-60}
    ${'not a date'}             | ${true}  | ${{}}                                                    | ${0}
  `('$start (deadline $isExpiry) leaves $seconds s', ({ start, isExpiry, record, seconds }) => {
    const { result } = renderHook(() => useTimerTransactionHook(start, isExpiry, record));
    expect(result.current).toBe(seconds);
  });

  it('is worked out again when the caller draws again', () => {
    const { result, rerender } = renderHook(() => useTimerTransactionHook('2026-03-01T10:10:00Z', true));
    expect(result.current).toBe(600);
    // Ten minutes are 600 seconds; after 61 more have passed, 539 remain. The explicit redraw is
    // what makes the hook read the clock again.
    clock.advance(61000);
    rerender();
    expect(result.current).toBe(539);
  });
});

describe('virtualAccountIdFormatter', () => {
  // `bni` stands in both lists on purpose, to show which one wins.
  const body = {
    virtual_accounts: [
      { id: 101, account_bank: 'bca', account_number: '1' },
      { id: 102, account_bank: 'bni', account_number: '2' },
    ],
    davadorozov_virtual_accounts: [
      { id: 201, account_bank: 'permata', account_number: '3' },
      { id: 202, account_bank: 'bni', account_number: '4' },
    ],
  };
  // The index counts through both lists joined, the hub accounts after the others, so `permata` is
  // at 2. For `bni` the first list wins: 102 at index 1, with the hub id null. Bank names are
  // matched with their case, so `BCA` finds nothing.
  it.each`
    bank         | insta        | hub     | index
    ${'bca'}     | ${101}       | ${null} | ${0}
    ${'bni'}     | ${102}       | ${null} | ${1}
    ${'permata'} | ${null}      | ${201}  | ${2}
    ${'BCA'}     | ${undefined} | ${null} | ${-1}
    ${'danamon'} | ${undefined} | ${null} | ${-1}
  `('$bank → insta $insta, hub $hub at $index', ({ bank, insta, hub, index }) => {
    const details = virtualAccountIdFormatter(body, bank);
    // `toBe` tells null from undefined here: the id is null when the bank was found among the hub
    // accounts, and undefined when it was found nowhere.
    expect(details.instamoney_virtual_account_id).toBe(insta);
    expect(details.davadorozov_virtual_account_id).toBe(hub);
    expect(details.index).toBe(index);
    // Every account is also kept under its joined position, whichever bank was asked for: key 3 is
    // the second hub account.
    expect(details['3']).toEqual(body.davadorozov_virtual_accounts[1]);
    if (index >= 0) expect(details[`${index}`]).toMatchObject({ account_bank: bank });
  });

  it('counts missing lists as empty', () => {
    // With the first list missing, the hub accounts start at position 0.
    expect(virtualAccountIdFormatter({ davadorozov_virtual_accounts: [{ id: 9, account_bank: 'bca' }] }, 'bca')).toEqual({
      davadorozov_virtual_account_id: 9,
      instamoney_virtual_account_id: null,
      index: 0,
      '0': { id: 9, account_bank: 'bca' },
    });
    expect(virtualAccountIdFormatter(undefined, 'bca')).toMatchObject({ index: -1, davadorozov_virtual_account_id: null });
  });

  // `amount` goes before `total_amount`. The result is text without thousands separators, so
  // '1,250,000' becomes '1250000', and it is empty when neither is given.
  it.each`
    transaction                           | amount
    ${{ amount: '1,250,000' }}            | ${'1250000'}
    ${{ total_amount: 75000 }}            | ${'75000'}
    ${{ amount: 500, total_amount: 700 }} | ${'500'}
    ${{}}                                 | ${''}
  `('the lookup amount of $transaction is "$amount"', ({ transaction, amount }) => {
    expect(lookupAmount(transaction)).toBe(amount);
  });
});

describe('intervalFormatter', () => {
  // The flag picks the field to read: `state` when true, `state_v2` when false. The fourth row has
  // both, and `state` decides. Anything but `waiting_for_payment` counts as left, including an
  // empty or null body.
  it.each`
    body                                                                 | readState | left
    ${{ data: { state_v2: 'waiting_for_payment' } }}                     | ${false}  | ${false}
    ${{ data: { state_v2: 'waiting_for_verification' } }}                | ${false}  | ${true}
    ${{ data: { state_v2: 'expired' } }}                                 | ${false}  | ${true}
    ${{ data: { state: 'waiting_for_payment', state_v2: 'completed' } }} | ${true}   | ${false}
    ${{ data: { state: 'paid' } }}                                       | ${true}   | ${true}
    ${{ data: {} }}                                                      | ${false}  | ${true}
    ${{}}                                                                | ${false}  | ${true}
    ${null}                                                              | ${true}   | ${true}
  `('$body (state: $readState) → $left', ({ body, readState, left }) => {
    expect(intervalFormatter(body, readState)).toBe(left);
  });
});
