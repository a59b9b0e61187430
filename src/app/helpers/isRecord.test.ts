/*
 * Checks the narrowing helpers for unknown values: which values count as records, which failures
 * yield a message, and which list entries survive. The last two helpers build on isRecord, so a
 * change to its rule shows in all three tables.
 */
import { describe, expect, it } from 'vitest';
import { failureReason, isRecord, recordsIn } from './isRecord';

describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [new Error('x'), true],
    [[], false],
    [null, false],
    [undefined, false],
    ['text', false],
    [3, false],
  ])('%j is a record: %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('failureReason', () => {
  // The list row holds the text 'message' as an item, yet gives undefined because isRecord turns
  // lists away before the field is read.
  it.each([
    ['an Error', new Error('timed out'), 'timed out'],
    ['a thrown object with a message', { message: 'refused', status: 422 }, 'refused'],
    ['an object whose message is not a text', { message: 42 }, undefined],
    ['a thrown text', 'plain', undefined],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['a list', ['message'], undefined],
  ])('%s', (_, failure, expected) => {
    expect(failureReason(failure)).toBe(expected);
  });
});

describe('recordsIn', () => {
  it.each([
    ['a list of records', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['a list with entries that are not records', [{ id: 1 }, null, 'x', [2], { id: 3 }], [{ id: 1 }, { id: 3 }]],
    ['a record instead of a list', { id: 1 }, []],
    ['nothing', undefined, []],
  ])('%s', (_, value, expected) => {
    // The filter builds a new list, so it is compared by content.
    expect(recordsIn(value)).toEqual(expected);
  });
});
