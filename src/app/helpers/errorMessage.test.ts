/*
 * Feeds getErrorMessage one response shape per table row and compares the text it returns. The
 * rows follow the order of its rules: status 413, lists, full_messages, message, code, fallback. A
 * fallback is passed in each row, so a row that expects it shows that no rule fitted, and the last
 * test leaves it out.
 */
import { describe, expect, it } from 'vitest';
import { getErrorMessage } from './errorMessage';

const FALLBACK = 'Something went wrong';

describe('getErrorMessage', () => {
  // An empty list gives '' instead of the fallback, because a list is not counted as empty and
  // joining no items yields empty text. A plain text in errors is skipped, so with no message or
  // code that row ends at the fallback.
  it.each<[string, unknown, string | undefined]>([
    ['413 before any message', { status: 413, data: { errors: ['A'], message: 'M' } }, 'Request Entity Too Large'],
    ['a list in errors', { status: 422, data: { errors: ['A', 'B'] } }, 'A,B'],
    ['an empty list in errors', { status: 422, data: { errors: [] } }, ''],
    ['a list in message when errors is missing', { data: { message: ['Email taken.', 'Phone taken.'] } }, 'Email taken.,Phone taken.'],
    ['a list in message when errors is null', { data: { errors: null, message: ['X'] } }, 'X'],
    ['a list in message when errors is empty text', { data: { errors: '', message: ['X'] } }, 'X'],
    ['errors.full_messages', { data: { errors: { full_messages: ['Name is blank', 'Age is low'] } } }, 'Name is blank,Age is low'],
    ['message beside a non-list errors', { data: { errors: { base: 'x' }, message: 'Try later' } }, 'Try later'],
    ['only a message', { data: { message: 'Invalid PIN' } }, 'Invalid PIN'],
    ['the code when no message', { data: {}, code: 'ERR_NETWORK' }, 'ERR_NETWORK'],
    ['the code when message is empty', { data: { message: '' }, code: 'ECONNABORTED' }, 'ECONNABORTED'],
    ['a single text in errors without message', { data: { errors: 'Bad request' } }, FALLBACK],
    ['an empty body', { status: 500, data: {} }, FALLBACK],
    ['a text body', { status: 502, data: '<html>Bad gateway</html>' }, FALLBACK],
    ['no response', undefined, FALLBACK],
  ])('%s', (_name, response, expected) => {
    expect(getErrorMessage(response, FALLBACK)).toBe(expected);
  });

  it('gives nothing when there is no message and no fallback', () => {
    expect(getErrorMessage({ data: {} })).toBeUndefined();
  });
});
