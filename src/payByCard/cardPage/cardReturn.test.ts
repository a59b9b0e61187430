/*
 * Checks how a navigation reported by the card page turns into one report to the backend, and
 * which addresses that page may open. The first suites call plain functions with fixed addresses:
 * query fields are parsed, an address is matched to the return setting, and the outcome becomes a
 * method and path. The sandbox suite then drives `reportOutcome` against a test backend whose
 * faults are set before the call, and counts the requests that arrived. Its tests share one
 * sandbox and tell their requests apart by the seeded record's id in the path.
 */
import { describe, expect, it } from 'vitest';
import { createOnceAction } from '#/app/api';
import { setUpSignedInSandbox } from '#/recipients/testing/sandboxUser';
import { getQueryParams, inlinePage, isPaymentPageAddress, outcomeOf, outcomeRequest, reportOutcome, REPORT_ATTEMPTS } from './cardReturn';

/**
 * A path setting, so `outcomeOf` places it, and a reported address that is a path, on `APP` before
 * comparing the two.
 */
const RETURN = '/__gateway/return';
const APP = 'http://localhost:8080';

describe('getQueryParams', () => {
  // The text ends at a second "?", so `id=1?ignored=2` gives only id 1, and a value ends at a
  // second "=", so `a=b=c` gives b.
  it.each([
    ['https://pay.test/return?status=completed&id=77', { status: 'completed', id: '77' }],
    ['https://pay.test/return', {}],
    ['x?id=1?ignored=2', { id: '1' }],
    ['x?a=b=c', { a: 'b' }],
    ['x?flag&id=2', { flag: undefined, id: '2' }],
    ['x?id=1&id=2', { id: '2' }],
    ['x?name=a%20b', { name: 'a b' }],
  ])('%s', (url, fields) => {
    expect(getQueryParams(url)).toEqual(fields);
  });

  // The last escape, `%A`, has one hex digit where two are needed, so `decodeURIComponent` throws
  // and `getQueryParams` lets the error through.
  it('throws on a broken percent-encoding', () => {
    expect(() => getQueryParams('x?id=%E0%A4%A')).toThrow();
  });
});

describe('the outcome of a navigation report', () => {
  // The page id comes as the number 77 or the text '77'; it is compared as text, so both match
  // `id=77`. On the return address any status other than the exact text `completed` gives failed,
  // while a foreign address, a missing id or a page still loading gives null, meaning nothing to
  // report.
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
    expect(outcomeOf(url, loading, pageId, RETURN, APP)).toEqual(outcome);
  });

  // Null is passed on purpose: `outcomeOf` asks for the app's own origin only when the argument is
  // undefined. With null the path setting can't be placed, so even an address with the right path
  // is no match.
  it('a path setting matches nothing where the app has no origin of its own', () => {
    expect(outcomeOf(`${APP}/__gateway/return?status=completed&id=77`, false, '77', RETURN, null)).toBeNull();
  });

  // The origin argument is left out here; it has no effect, because both addresses are absolute
  // and stand as they are.
  it('takes an absolute return address by origin and path', () => {
    expect(outcomeOf('https://pay.test/back?id=1&status=completed', false, 1, 'https://pay.test/back')).toEqual({ id: '1', status: 'completed' });
    expect(outcomeOf('https://other.test/back?id=1&status=completed', false, 1, 'https://pay.test/back')).toBeNull();
  });

  // `as const` keeps each status a literal type, as `CardOutcome` requires; a plain string would
  // not type-check.
  it.each([
    [{ id: '77', status: 'completed' as const }, false, { method: 'put', path: '/api/invoices/transactions/77/mark_as_verify' }],
    [{ id: '77', status: 'failed' as const }, false, { method: 'put', path: '/api/invoices/transactions/77/mark_as_payment_failed' }],
    [{ id: '77', status: 'completed' as const }, true, { method: 'post', path: '/api/local_transfer/batches/77/claim' }],
    [{ id: '77', status: 'failed' as const }, true, { method: 'patch', path: '/api/local_transfer/batches/77/failure' }],
  ])('reports %o (local %s) as %o', (outcome, isLocal, request) => {
    expect(outcomeRequest(outcome, isLocal)).toEqual(request);
  });

  // The quote in the link would close the `src` attribute and let the script tag become markup;
  // escaped, it stays part of the address.
  it('escapes the link in the inline page', () => {
    const page = inlinePage('https://pay.test/a?x=1"><script>alert(1)</script>');
    expect(page).not.toContain('<script>alert');
    expect(page).toContain('src="https://pay.test/a?x=1&quot;&gt;&lt;script&gt;');
  });
});

describe('the report of a card outcome is made once', () => {
  const env = setUpSignedInSandbox();
  // `method` is upper case for the sandbox's fault rule, while `outcomeRequest` gives the same
  // methods in lower case.
  const ROADS = [
    { road: 'an invoice paid by card', kind: 'invoice', gateway: 'invoices', isFromLocal: false, method: 'PUT', report: (id: number) => `/api/invoices/transactions/${id}/mark_as_verify` },
    { road: 'a local batch paid by card', kind: 'local_invoice', gateway: 'local', isFromLocal: true, method: 'POST', report: (id: number) => `/api/local_transfer/batches/${id}/claim` },
  ];

  it.each(ROADS)(
    '$road: its answer lost after the backend took it, on a backend that ignores the key: the record is read and the report not sent again',
    async ({ kind, gateway, isFromLocal, method, report }) => {
      const uid = await env.signInAs();
      const { transactions } = (await env.seed(uid, { transactions: [{ kind, state: 'waiting_for_payment', credit_card_id: 7 }] })) as { transactions: { id: number }[] };
      const { id } = transactions[0];
      // `redirect: 'manual'` keeps fetch from following a redirect in the gateway's answer, so the
      // test alone makes the report.
      await fetch(`${env.sandbox.url}/__gateway/${gateway}/${id}/pay`, { method: 'POST', redirect: 'manual' });
      // With the key ignored, a second report would not be recognised by its key, so only reading
      // the record can prevent it.
      await env.sandbox.control('POST', 'faults', { path: report(id), ignoreIdempotency: true });
      // The report is handled first and its answer dropped, once. `reportOutcome` is left without
      // an answer, and the look at the record, which no longer waits for payment, ends the run as
      // done.
      await env.sandbox.control('POST', 'faults', { path: report(id), method, drop: true, afterHandling: true, times: 1 });
      const outcome = await reportOutcome(createOnceAction(), { id: String(id), status: 'completed' }, isFromLocal);
      expect(outcome).toMatchObject({ kind: 'done', existing: true });
      const sent = await env.sandbox.requests(report(id));
      expect(sent).toHaveLength(1);
      expect(sent[0].headers['idempotency-key']).toMatch(/^[0-9a-f]{32}$/);
    },
  );

  it('a report still unanswered after its attempts is given up, each repeat with the same key after a look', async () => {
    const uid = await env.signInAs();
    const { transactions } = (await env.seed(uid, { transactions: [{ kind: 'invoice', state: 'waiting_for_payment' }] })) as { transactions: { id: number }[] };
    const path = `/api/invoices/transactions/${transactions[0].id}/mark_as_verify`;
    // No `times` is given, and each report in this test meets the 504. The record stays waiting
    // for payment, so a look finds nothing to settle the outcome and the next attempt sends again.
    await env.sandbox.control('POST', 'faults', { path, method: 'PUT', status: 504 });
    const outcome = await reportOutcome(createOnceAction(), { id: String(transactions[0].id), status: 'completed' }, false);
    expect(outcome.kind).toBe('unknown');
    const sent = await env.sandbox.requests(path);
    expect(sent).toHaveLength(REPORT_ATTEMPTS);
    // A set of the keys has size 1 only if each repeat carried the key of the first report.
    expect(new Set(sent.map((r) => r.headers['idempotency-key'])).size).toBe(1);
    // The record is read between reports: 3 reports have 2 reads between them.
    expect(await env.sandbox.requests(`/api/invoices/transactions/${transactions[0].id}`)).toHaveLength(REPORT_ATTEMPTS - 1);
  });
});

describe('the hosts the card page opens', () => {
  const origin = 'https://app.quelvora.test';
  // The gateway is compared by origin alone, so `/inv/1` passes though the setting's path is
  // `/pages`. Named hosts must match whole, over HTTPS and without a user name; a longer host that
  // merely begins with a named one is refused. Port 8443 makes another origin, and text that
  // doesn't parse as an address gives false instead of throwing.
  it.each`
    address                                        | gateway                        | hosts                       | opens
    ${'https://app.quelvora.test/__gateway/inv/1'} | ${'/__gateway'}                | ${''}                       | ${true}
    ${'https://gw.pay.test/inv/1'}                 | ${'https://gw.pay.test/pages'} | ${''}                       | ${true}
    ${'https://other.pay.test/inv/1'}              | ${'https://gw.pay.test/pages'} | ${'other.pay.test, x.test'} | ${true}
    ${'https://OTHER.pay.test/inv/1'}              | ${'/__gateway'}                | ${'other.pay.test'}         | ${true}
    ${'https://evil.test/inv/1'}                   | ${'/__gateway'}                | ${'other.pay.test'}         | ${false}
    ${'https://other.pay.test.evil.test/inv/1'}    | ${'/__gateway'}                | ${'other.pay.test'}         | ${false}
    ${'https://user@other.pay.test/inv/1'}         | ${'/__gateway'}                | ${'other.pay.test'}         | ${false}
    ${'http://other.pay.test/inv/1'}               | ${'/__gateway'}                | ${'other.pay.test'}         | ${false}
    ${'https://app.quelvora.test:8443/inv/1'}      | ${'/__gateway'}                | ${''}                       | ${false}
    ${'not an address'}                            | ${'/__gateway'}                | ${''}                       | ${false}
  `('$address (gateway $gateway, hosts "$hosts") → $opens', ({ address, gateway, hosts, opens }) => {
    expect(isPaymentPageAddress(address, gateway, hosts, origin)).toBe(opens);
  });
});
