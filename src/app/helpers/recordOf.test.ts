/*
 * Checks that recordOf passes a plain object through and turns null, undefined, lists, texts and
 * numbers into an empty record.
 */
import { describe, expect, it } from 'vitest';
import { recordOf } from './recordOf';

describe('reading a value as a record', () => {
  const record = { id: 7 };
  it.each([
    ['a record is itself', record, record],
    ['null is empty', null, {}],
    ['nothing is empty', undefined, {}],
    ['a list is empty', [1, 2], {}],
    ['a text is empty', 'ok', {}],
    ['a number is empty', 200, {}],
  ])('%s', (_case, value, expected) => {
    expect(recordOf(value)).toStrictEqual(expected);
  });

  it('hands the same object on, not a copy', () => {
    // The table compares content, which a copy would also satisfy.
    expect(recordOf(record)).toBe(record);
  });
});
