// The backend clients before their HTTP library has loaded, and the start-up GET through fetch
// against the same GET through the library (with the browser's XMLHttpRequest adapter, as the web
// build sends it): the backend must see the same request and the caller must get the same answer or
// the same failure, with the same reports of the client's steps.
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AsyncGetCredentials, AsyncSetRegisterAccessToken } from '#/app/storage';
import { installSignInStandIn, type SignInStandIn } from '#/platform/signIn/standIn';
import { apiID, apiIDWoLogout } from './clients';
import { isAxiosError, isCancel } from './failures';
import type { StepResponse } from './headers';
import { fetchGetOn, getWithoutLibrary } from './lazyClient';
import { setUpTestSandbox } from './testSandbox';

// Hoisted above the imports by Vitest, so the 401 case can run its error step without a mounted
// navigator.
vi.mock('#/app/navigationRef', () => ({ navigate: vi.fn(), navigationRef: {} }));

const sandbox = setUpTestSandbox();

let auth: SignInStandIn;
// Here a user is signed in from the start, unlike in the tests of the clients, so that each
// compared request carries the token headers.
beforeEach(() => {
  auth = installSignInStandIn({ user: { uid: 'uid_1', email: 'a@example.com' } });
});
afterEach(() => auth.restore());

// This file starts without the HTTP library: this block runs first, before any test loads it.
describe('before the HTTP library has loaded', () => {
  // (the next test's first request then fetches the library: a failed fetch is tried again)
  it('a library that cannot be fetched fails the request as a lost connection, through the error step', async () => {
    // Unlike `vi.mock`, `doMock` is not hoisted and holds for imports made after it. The static
    // axios import above is therefore unaffected, while the client's own import on its first
    // request throws.
    vi.doMock('axios', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const failure = await apiID.get('api/ping').catch((error: unknown) => error);
    expect([isAxiosError(failure), (failure as { code?: string }).code, (failure as Error).message]).toEqual([true, 'ERR_NETWORK', 'Network Error']);
    // One report whose context holds the code alone, with no method or path: the error step must
    // cope with a failure that has so little to tell.
    expect(sandbox.crash.reports.map((report) => report.context)).toEqual([{ code: 'ERR_NETWORK' }]);
    expect(await sandbox.requests()).toEqual([]);
    // Lets the next test's import find the real library; a failed load must not be remembered by
    // the client.
    vi.doUnmock('axios');
  });

  it('a client asked before its library has loaded keeps its settings and steps, and makes its real client once', async () => {
    // Counts how many real clients are made. It has to be in place before the library's first use,
    // or that first creation would be missed.
    const create = vi.spyOn(axios, 'create');
    // `apiID` is one object for the whole file, so the timeout is put back in `finally`.
    const saved = apiID.defaults.timeout;
    await AsyncSetRegisterAccessToken('reg-1');
    try {
      // the start-up GET goes out without the library
      await expect(getWithoutLibrary(apiID, 'api/ping')).resolves.toMatchObject({ status: 200, data: { data: { ok: true } } });
      // Proves that the GET above got its answer without a real client behind it.
      expect(create).not.toHaveBeenCalled();

      // a timeout set before the library loads holds for the requests after it
      apiID.defaults.timeout = 250;
      // A 600 ms delay outlasts the 250 ms timeout. Two faults match the two calls below and leave
      // later pings undisturbed.
      await sandbox.control('POST', 'faults', { path: '/api/ping', delayMs: 600, times: 2 });
      // Both calls start before the library is there, so each could make a client of its own; the
      // count below shows that they share one.
      const [late, alsoLate] = await Promise.all([apiID.get('api/ping').catch((e: unknown) => e), apiID.get('api/ping').catch((e: unknown) => e)]);
      expect([late, alsoLate].map((failure) => [(failure as { code?: string }).code, (failure as Error).message])).toEqual([
        ['ECONNABORTED', 'timeout of 250ms exceeded'],
        ['ECONNABORTED', 'timeout of 250ms exceeded'],
      ]);
      expect(create).toHaveBeenCalledTimes(1);
      // The value set on the early client must carry over to the real one, not fall back to the
      // timeout it was made with.
      expect(apiID.defaults.timeout).toBe(250);

      // the request step ran on every request, the response step keeps the session, the error step reported
      await apiID.get('api/echo/credentials');
      // Four entries: the start-up GET, the two that timed out for the caller but still reached
      // the backend, and the credentials call. Identical headers show that the request step ran
      // for each.
      const sent = await sandbox.requests();
      expect(sent.map((request) => [request.path, request.headers['register-access-token'], request.headers['qxv-auth-token']])).toEqual([
        ['/api/ping', 'reg-1', 'stand-in-token-1'],
        ['/api/ping', 'reg-1', 'stand-in-token-1'],
        ['/api/ping', 'reg-1', 'stand-in-token-1'],
        ['/api/echo/credentials', 'reg-1', 'stand-in-token-1'],
      ]);
      // Polled, because the credentials may be stored after the answer has been handed on.
      await vi.waitFor(async () => expect(await AsyncGetCredentials()).toMatchObject({ client: 'sandbox-client' }));
      expect(sandbox.crash.reports.map((report) => report.context)).toEqual([
        { method: 'GET', path: 'api/ping', code: 'ECONNABORTED' },
        { method: 'GET', path: 'api/ping', code: 'ECONNABORTED' },
      ]);

      // once loaded, the start-up GET is the client's own
      const fetchSpy = vi.spyOn(globalThis, 'fetch');
      // The same function now takes the other route: with the library loaded, `fetch` stays unused
      // and no second client is made.
      await getWithoutLibrary(apiID, 'api/ping');
      expect(fetchSpy).not.toHaveBeenCalled();
      fetchSpy.mockRestore();
      expect(create).toHaveBeenCalledTimes(1);
    } finally {
      apiID.defaults.timeout = saved;
      create.mockRestore();
    }
  });
});

type Path = 'fetch' | 'library';
/**
 * One client with response and error steps and one without, so both kinds can be compared.
 */
const client = { apiID, apiIDWoLogout } as const;

/** What a caller and the backend see of one GET. */
async function outcomeOf(path: Path, name: keyof typeof client, url: string) {
  // A 401 makes the error step force a refresh, which may change the token. Setting it again gives
  // both paths the same token header.
  auth.token = 'stand-in-token-1';
  // The lists keep growing while both paths run in one test; the lengths taken here cut out the
  // part that belongs to this path.
  const reportsBefore = sandbox.crash.reports.length;
  const breadcrumbsBefore = sandbox.crash.breadcrumbs.length;
  const metricsBefore = sandbox.perf.metrics.length;
  // `fetchGetOn` is called directly, as the start-up function would go through the library once
  // that has loaded.
  const call = path === 'fetch' ? fetchGetOn(client[name], url) : client[name].get(url, { adapter: 'xhr' });
  // Tagged as `response` or `failure`, so either outcome resolves and the code below can tell
  // which it was.
  const settled = await call.then(
    (response: StepResponse) => ({ response }),
    (failure: unknown) => ({ failure }),
  );
  const seen = (await sandbox.requests()).at(-1);
  const answer = 'response' in settled ? settled.response : undefined;
  const failure = 'failure' in settled ? settled.failure : undefined;
  // Keeps plain values that can be compared. Whole responses and configs would differ between the
  // paths in ways no caller sees, and just the listed headers are part of the comparison.
  return {
    backend: seen && {
      method: seen.method,
      base: seen.base,
      path: seen.path,
      rawQuery: seen.rawQuery,
      headers: Object.fromEntries(['accept', 'register-access-token', 'qxv-auth-type', 'qxv-auth-token', 'content-type'].map((header) => [header, seen.headers[header]])),
    },
    answer: answer && { status: answer.status, statusText: answer.statusText, data: answer.data, contentType: answer.headers['content-type'], accessToken: answer.headers['access-token'] },
    failure: failure && {
      isAxiosError: isAxiosError(failure),
      isCancel: isCancel(failure),
      name: (failure as Error).name,
      code: (failure as { code?: string }).code,
      message: (failure as Error).message,
      status: isAxiosError(failure) ? failure.response?.status : undefined,
      data: isAxiosError(failure) ? failure.response?.data : undefined,
      configUrl: isAxiosError(failure) ? failure.config?.url : undefined,
    },
    reports: sandbox.crash.reports.slice(reportsBefore).map((report) => [report.message, report.context]),
    breadcrumbs: sandbox.crash.breadcrumbs.slice(breadcrumbsBefore),
    metrics: sandbox.perf.metrics.slice(metricsBefore).map(({ url: metricUrl, method, status, contentType, stopped }) => ({ metricUrl, method, status, contentType, stopped })),
    forcedRefreshes: auth.forcedRefreshes,
  };
}

/**
 * Runs the same GET first through fetch and then through the library, one after the other so that
 * their records do not mix. Faults left from the first run are deleted before `prepare` plans them
 * anew, or the second path could meet other conditions.
 */
async function bothPaths(name: keyof typeof client, url: string, prepare: () => Promise<unknown>) {
  const outcomes = [];
  for (const path of ['fetch', 'library'] as const) {
    await sandbox.control('DELETE', 'faults');
    await prepare();
    // Emptied in place, so that forced refreshes are counted per path: in the 401 case both
    // outcomes must show the same number.
    auth.tokenCalls.length = 0;
    outcomes.push(await outcomeOf(path, name, url));
  }
  return outcomes;
}

describe('a GET through fetch and through the HTTP library', () => {
  type Case = { case: string; url: string; fault?: Record<string, unknown>; timeoutMs?: number; expect: Record<string, unknown> };
  // The rows pin down how an answer is read: text that does not parse as JSON stays text, an empty
  // body stays an empty string, a 4xx becomes ERR_BAD_REQUEST and a 5xx ERR_BAD_RESPONSE.
  const cases: Case[] = [
    { case: '200 with JSON', url: 'api/ping?x=1&empty=', expect: { answer: { status: 200, data: { data: { ok: true, edition: 'id' } } } } },
    { case: '200 with text that is no JSON', url: 'api/ping', fault: { path: '/api/ping', status: 200, body: '{not json' }, expect: { answer: { status: 200, data: '{not json' } } },
    { case: '200 with an empty body', url: 'api/ping', fault: { path: '/api/ping', status: 200, body: '' }, expect: { answer: { status: 200, data: '' } } },
    { case: 'a session answer', url: 'api/echo/credentials', expect: { answer: { status: 200, accessToken: 'sandbox-access-token' } } },
    {
      case: '401',
      url: 'api/ping',
      fault: { path: '/api/ping', status: 401, body: { message: 'expired' } },
      expect: { failure: { code: 'ERR_BAD_REQUEST', status: 401, data: { message: 'expired' } } },
    },
    { case: '404', url: 'api/ping', fault: { path: '/api/ping', status: 404, body: 'missing' }, expect: { failure: { code: 'ERR_BAD_REQUEST', status: 404, data: 'missing' } } },
    {
      case: '500',
      url: 'api/ping',
      fault: { path: '/api/ping', status: 500, body: { message: 'down' } },
      expect: { failure: { code: 'ERR_BAD_RESPONSE', message: 'Request failed with status code 500', status: 500 } },
    },
    { case: 'a dropped connection', url: 'api/ping', fault: { path: '/api/ping', drop: true }, expect: { failure: { code: 'ERR_NETWORK', message: 'Network Error', status: undefined } } },
    {
      case: 'no answer within the timeout',
      url: 'api/ping',
      fault: { path: '/api/ping', delayMs: 600 },
      timeoutMs: 200,
      expect: { failure: { code: 'ECONNABORTED', message: 'timeout of 200ms exceeded' } },
    },
  ];

  it.each(cases)('$case: the same request, answer, failure and reports', async (c) => {
    const saved = apiID.defaults.timeout;
    // Both paths take their limit from the client's defaults, so setting it once serves both: 200
    // ms against an answer held for 600 ms.
    if (c.timeoutMs) apiID.defaults.timeout = c.timeoutMs;
    try {
      const [viaFetch, viaLibrary] = await bothPaths('apiID', c.url, async () => {
        await AsyncSetRegisterAccessToken('reg-1');
        if (c.fault) await sandbox.control('POST', 'faults', c.fault);
      });
      // Equality alone would also pass if both paths went wrong in the same way, so the next check
      // ties the result to fixed values.
      expect(viaFetch).toEqual(viaLibrary);
      expect(viaFetch).toMatchObject(c.expect);
      // This `accept` value is the default of axios; fetch would send another, so the fetch path
      // has to set it itself.
      expect(viaFetch.backend?.headers).toMatchObject({ 'register-access-token': 'reg-1', 'qxv-auth-token': 'stand-in-token-1', accept: 'application/json, text/plain, */*' });
    } finally {
      apiID.defaults.timeout = saved;
    }
  });

  it('the failures carry the marks every caller checks', async () => {
    // The second outcome is left aside, since the table above already compares the two.
    const [viaFetch] = await bothPaths('apiID', 'api/ping', () => sandbox.control('POST', 'faults', { path: '/api/ping', status: 500 }));
    expect(viaFetch.failure).toMatchObject({ isAxiosError: true, isCancel: false, name: 'AxiosError', configUrl: 'api/ping' });
    expect(viaFetch.reports).toHaveLength(1);
  });

  it('a client without response steps reports nothing and keeps no session', async () => {
    const [viaFetch, viaLibrary] = await bothPaths('apiIDWoLogout', 'api/echo/credentials', async () => undefined);
    expect(viaFetch).toEqual(viaLibrary);
    expect(viaFetch.breadcrumbs).toEqual([]);
    // Read after both paths have run, so neither of them stored the session that the answer
    // carried.
    expect(await AsyncGetCredentials()).toBe(false);
  });

  it('a request whose account signed out while it was prepared is cancelled as the library cancels it, and never sent', async () => {
    const original = auth.getIdToken.bind(auth);
    // Signs the user out in the middle of the token read, when the request is begun but not yet
    // sent.
    auth.getIdToken = async (force) => {
      auth.setUser(null);
      return original(force);
    };
    const failure = await fetchGetOn(apiID, 'api/ping').catch((error: unknown) => error);
    // `isCancel` and the name have to match the library's cancellation, as callers tell a dropped
    // request from a real failure by these marks.
    expect([isCancel(failure), (failure as { code?: string }).code, (failure as Error).name]).toEqual([true, 'ERR_CANCELED', 'CanceledError']);
    expect(await sandbox.requests('/api/ping')).toEqual([]);
  });
});
