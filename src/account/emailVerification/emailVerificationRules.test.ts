/*
 * Checks the pure rules behind the mail limit and the countdown with tables of inputs and expected
 * results, so neither storage nor a backend is involved. The record cases show the stored shape:
 * newest id as JSON text, then the older record nested behind it.
 */
import { describe, expect, it } from 'vitest';
import { countdownText, isLimitRefusal, limitRecordNames } from './emailVerificationRules';

describe('the "id" record of the mail limit', () => {
  it.each([
    ['a number id written as JSON text', ['123', null], 123, true],
    ['the same id read as text', ['123', null], '123', true],
    ['a text id', ['"u-7"', null], 'u-7', true],
    ['the newest entry names another user', ['456', ['123', null]], 123, false],
    ['an older entry does not count', ['456', ['123', null]], 456, true],
    ['nothing stored', null, 123, false],
    ['not a list', { id: 123 }, 123, false],
    ['an empty list', [], 123, false],
    ['a first entry that is not JSON', ['12x', null], '12x', false],
    ['a first entry that is a record', ['{"id":123}', null], 123, false],
    ['no user id', ['123', null], undefined, false],
  ])('%s', (_name, record, id, names) => {
    // toBe compares strictly, so a merely truthy or falsy result would fail.
    expect(limitRecordNames(record, id)).toBe(names);
  });
});

describe('the limit refusal and the countdown', () => {
  it.each([
    [{ status: 422, message: 'request limit has been exceeded' }, true],
    [{ status: 422, message: 'something else' }, false],
    [{ status: '422', message: 'request limit has been exceeded' }, false],
    [undefined, false],
  ])('%j is the limit: %s', (body, limit) => expect(isLimitRefusal(body)).toBe(limit));

  // Fractions round up: 0.2 seconds still reads 00:01, so 00:00 appears only when no wait is left.
  it.each([
    [30, '00:30'],
    [9, '00:09'],
    [1, '00:01'],
    [0.2, '00:01'],
  ])('%s seconds read %s', (seconds, text) => expect(countdownText(seconds)).toBe(text));
});
