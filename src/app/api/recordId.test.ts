/*
 * Checks that an id enters a request path as one encoded segment, or throws before there is a path
 * to send.
 */
import { describe, expect, it } from 'vitest';
import { idPath, idSegment, MissingRecordId } from './recordId';

describe('idSegment', () => {
  it.each([
    [12, '12'],
    ['TRX-7', 'TRX-7'],
    ['a/b?c', 'a%2Fb%3Fc'],
    [0, '0'],
  ])('encodes %j as %j', (id, segment) => {
    expect(idSegment(id)).toBe(segment);
  });

  // The blank text is refused because ids are trimmed first, and NaN because it would otherwise be
  // written out as text.
  it.each([undefined, null, '', '  ', Number.NaN])('refuses %j before anything is sent', (id) => {
    expect(() => idSegment(id, 'transaction')).toThrow(MissingRecordId);
  });
});

describe('idPath', () => {
  it('checks and encodes every id of the path', () => {
    expect(idPath`/api/transactions/${5}/batches/${'b 1'}`).toBe('/api/transactions/5/batches/b%201');
  });

  it('refuses a path whose id is missing', () => {
    expect(() => idPath`/api/transactions/${undefined}/batches`).toThrow(MissingRecordId);
  });
});
