import { describe, expect, it } from 'vitest';
import { failureReason, isRecord } from './isRecord';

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
