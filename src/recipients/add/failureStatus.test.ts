/*
 * Pins down how a status and a body are read from whatever a request may throw. They come from
 * `response.status` and `response.data`, and input of another shape gives undefined for both.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '#/app/api';
import { failureBody, failureStatus } from './failureStatus';

describe('failureStatus', () => {
  // A status counts only when it is a number, so '422' as text reads as undefined. A list is not
  // searched for a failure inside it.
  it.each([
    ['a failure with an answer', { response: { status: 422, data: { message: 'taken' } } }, 422, { message: 'taken' }],
    ['a failure without an answer', { message: 'Network Error' }, undefined, undefined],
    ['a status sent as a text', { response: { status: '422' } }, undefined, undefined],
    ['a thrown text', 'boom', undefined, undefined],
    ['nothing', undefined, undefined, undefined],
    ['a list', [{ response: { status: 500 } }], undefined, undefined],
  ])('%s', (_name, error, status, body) => {
    expect(failureStatus(error)).toBe(status);
    expect(failureBody(error)).toEqual(body);
  });

  it("reads the app's own request failure", () => {
    const failure = new RequestFailure('Request failed with status code 503');
    // The answer is attached by hand, because the constructor is given only the message; the 503
    // in that text is not what the test relies on.
    Object.assign(failure, { response: { status: 503, data: 'down' } });
    expect([failureStatus(failure), failureBody(failure)]).toEqual([503, 'down']);
  });
});
