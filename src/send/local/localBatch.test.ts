/*
 * Runs the batch rules as plain functions, with no screen or server, mostly through tables of
 * input and expected result. The cases sit on the edges: amounts one rupiah either side of a
 * limit, limits that are missing or 0, and the last row that may be marked.
 */
import { describe, expect, it } from 'vitest';
import { amountProblem, batchMaximumOf, batchTotals, isEntryValid, noteLimitOf, payloadData, toggleMark } from './localBatch';

/**
 * Both limits are inclusive: 10000 and 100000000 pass, 9999 and 100000001 do not.
 */
const config = { local_minimum_transaction: 10000, local_maximum_transaction: 100000000, local_transfer_fee: 0, local_maximum_transaction_each_batch: 3 };

describe('an entry of the batch', () => {
  it.each([
    [undefined, false, undefined],
    [0, false, undefined],
    ['0', false, undefined],
    [9999, false, 'minimum'],
    [10000, true, undefined],
    ['50000', true, undefined],
    [100000000, true, undefined],
    [100000001, false, 'maximum'],
  ])('of %j is valid: %s, message: %s', (amount, valid, problem) => {
    expect(isEntryValid({ amount }, config)).toBe(valid);
    expect(amountProblem({ amount }, config)?.kind).toBe(problem);
  });

  it('is never valid before the configuration arrives', () => {
    expect(isEntryValid({ amount: 50000 }, {})).toBe(false);
    expect(amountProblem({ amount: 50000 }, {})).toBeUndefined();
  });

  it.each([
    [{}, 15, 5],
    [{ local_notes_characters_limit: 0, local_maximum_transaction_each_batch: 3 }, 15, 3],
    [{ local_notes_characters_limit: '20' }, 20, 5],
  ])('limits of %j: notes %s, batch %s', (given, notes, batch) => {
    // A note limit of 0 falls back to 15, while a batch maximum falls back to 5 only when it is
    // missing.
    expect(noteLimitOf(given)).toBe(notes);
    expect(batchMaximumOf(given)).toBe(batch);
  });

  it.each([
    [0, { amount: 70000, fee: 0, total: 70000 }],
    [2500, { amount: 70000, fee: 5000, total: 75000 }],
  ])('totals with a fee of %s', (fee, totals) => {
    // One amount is a string on purpose: it must be added as a number, not joined as text.
    expect(batchTotals([{ amount: '50000' }, { amount: 20000 }], { ...config, local_transfer_fee: fee })).toEqual(totals);
  });
});

describe('marking rows for removal', () => {
  it.each([
    [[], 0, 3, [0]],
    [[0], 1, 3, [0, 1]],
    [[0, 1], 2, 3, [0, 1]],
    [[0, 1], 1, 3, [0]],
    [[], 0, 1, []],
  ])('marks %j, tap %s of %s rows: %j', (marked, position, entries, after) => {
    // With [0, 1] marked of three rows, tapping row 2 changes nothing, because one row has to
    // remain.
    expect(toggleMark(marked, position, entries)).toEqual(after);
  });
});

describe('the create body', () => {
  it('keeps the list order, drops leading zeros, and sends a note key only for an entry that had a note', () => {
    expect(
      payloadData([
        { id: 2, amount: '050000', notes: 'rent' },
        { id: 1, amount: 20000 },
        { id: 3, amount: 10000, notes: '' },
      ]),
    ).toEqual([
      { amount_receipt: '50000', recipient_id: 2, transaction_note: 'rent' },
      { amount_receipt: '20000', recipient_id: 1 },
      { amount_receipt: '10000', recipient_id: 3, transaction_note: '' },
    ]);
  });
});
