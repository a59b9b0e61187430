/*
 * Pins down the way back from a card payment page: a URL is split into fields, a navigation report
 * becomes an outcome or null, and the outcome becomes the request that reports it. The outcomes
 * expected in the second table have the same shape as those fed to outcomeRequest in the third, so
 * the cases together follow one payment from address to request. The last case covers the page
 * that carries the payment link.
 */
import { describe, expect, it } from 'vitest';
import { getQueryParams, inlinePage, outcomeOf, outcomeRequest } from './cardReturn';

/**
 * A bare path, so it names no origin; outcomeOf has to take the origin from its last argument,
 * here APP.
 */
const RETURN = '/__gateway/return';
const APP = 'http://localhost:8080';

// Reading stops at a second question mark or a second equals sign: 'x?id=1?ignored=2' gives only
// id 1, and 'x?a=b=c' gives a as 'b'. When a key is repeated the later value wins.
describe('getQueryParams', () => {
  it.each([
    ['https://pay.test/return?status=completed&id=77', { status: 'completed', id: '77' }],
    ['https://pay.test/return', {}],
    ['x?id=1?ignored=2', { id: '1' }],
    ['x?a=b=c', { a: 'b' }],
    ['x?flag&id=2', { flag: undefined, id: '2' }],
    ['x?id=1&id=2', { id: '2' }],
    ['x?name=a%20b', { name: 'a b' }],
  ])('%s', (url, fields) => {
    // toEqual treats an undefined field like a missing one, so the 'flag' case would also pass if
    // the key were left out.
    expect(getQueryParams(url)).toEqual(fields);
  });

  it('throws on a broken percent-encoding', () => {
    // The last escape is cut short, which makes decoding throw; the error reaches the caller
    // instead of becoming an empty field.
    expect(() => getQueryParams('x?id=%E0%A4%A')).toThrow();
  });
});

// Null means there is nothing to report yet. Once address and id match, anything but the exact
// word 'completed' ends as 'failed', a missing status included.
describe('the outcome of a navigation report', () => {
  it.each([
    ['completed on the return address', 'http://localhost:8080/__gateway/return?status=completed&id=77', false, 77, { id: '77', status: 'completed' }],
    ['pending counts as failed', '/__gateway/return?status=pending&id=77', false, '77', { id: '77', status: 'failed' }],
    ['capitals count as failed', '/__gateway/return?status=COMPLETED&id=77', false, '77', { id: '77', status: 'failed' }],
    ['no status counts as failed', '/__gateway/return?id=77', false, '77', { id: '77', status: 'failed' }],
    ['still loading', '/__gateway/return?status=completed&id=77', true, '77', null],
    ['an empty id', '/__gateway/return?status=completed&id=', false, '77', null],
    ['another page’s id', '/__gateway/return?status=completed&id=78', false, '77', null],
    ['another address carrying the outcome', 'https://evil.test/return?status=completed&id=77', false, '77', null],
    ['the return path on another origin', 'https://evil.test/__gateway/return?status=completed&id=77', false, '77', null],
    ['the return path on another port of the host', 'http://localhost:9090/__gateway/return?status=completed&id=77', false, '77', null],
    ['a path that names another host', '//evil.test/__gateway/return?status=completed&id=77', false, '77', null],
    ['the gateway page itself', '/__gateway/invoices/77', false, '77', null],
  ])('%s', (_name, url, loading, pageId, outcome) => {
    // The page id may be a number: 77 still matches the text '77' from the URL, and the outcome
    // carries the text.
    expect(outcomeOf(url, loading, pageId, RETURN, APP)).toEqual(outcome);
  });

  it('a path setting matches nothing where the app has no origin of its own', () => {
    expect(outcomeOf(`${APP}/__gateway/return?status=completed&id=77`, false, '77', RETURN, null)).toBeNull();
  });

  it('takes an absolute return address by origin and path', () => {
    // An absolute setting needs no app origin, and the order of the query fields does not matter.
    expect(outcomeOf('https://pay.test/back?id=1&status=completed', false, 1, 'https://pay.test/back')).toEqual({ id: '1', status: 'completed' });
    expect(outcomeOf('https://other.test/back?id=1&status=completed', false, 1, 'https://pay.test/back')).toBeNull();
  });

  // A local payment changes both the path and the verb: post to claim, patch for a failure. The
  // other kind uses put for both.
  it.each([
    [{ id: '77', status: 'completed' as const }, false, { method: 'put', path: '/api/invoices/transactions/77/mark_as_verify' }],
    [{ id: '77', status: 'failed' as const }, false, { method: 'put', path: '/api/invoices/transactions/77/mark_as_payment_failed' }],
    [{ id: '77', status: 'completed' as const }, true, { method: 'post', path: '/api/local_transfer/batches/77/claim' }],
    [{ id: '77', status: 'failed' as const }, true, { method: 'patch', path: '/api/local_transfer/batches/77/failure' }],
  ])('reports %o (local %s) as %o', (outcome, isLocal, request) => {
    expect(outcomeRequest(outcome, isLocal)).toEqual(request);
  });

  it('escapes the link in the inline page', () => {
    // The link ends up inside a src attribute, so an unescaped double quote would close the
    // attribute and let the rest be read as markup.
    const page = inlinePage('https://pay.test/a?x=1"><script>alert(1)</script>');
    expect(page).not.toContain('<script>alert');
    expect(page).toContain('src="https://pay.test/a?x=1&quot;&gt;&lt;script&gt;');
  });
});
