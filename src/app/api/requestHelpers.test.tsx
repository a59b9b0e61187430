/*
 * Runs the request hooks against an in-process sandbox over real requests, then checks both ends:
 * what the hook holds after rendering, and what the sandbox's log says was sent. A test first sets
 * the edition and any fault, since a load may start as soon as `renderHook` mounts the hook.
 * Timing is real, without fake timers, so a check that nothing more is sent has to wait longer
 * than the delay it rules out. Counts of requests and toasts rely on the per-test reset of the
 * sandbox and of the toast mock.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { saveAppType } from '#/app/storage';
import { showErrorToast } from '#/app/toasts';
import { apiSG, fetch, intentHeaders, MissingIntentKey, REGION_STOPPED, useFetch, useMutation, useRequestMutation, type ApiClient } from './index';
import { setUpTestSandbox } from './testSandbox';

vi.mock('#/app/toasts', () => ({ showErrorToast: vi.fn() }));
vi.mock('#/app/navigationRef', () => ({ navigate: vi.fn(), navigationRef: {} }));

/**
 * Called at module level because it registers the hooks that start the sandbox and reset it before
 * each test; reading it outside a test throws.
 */
const sandbox = setUpTestSandbox();

beforeEach(() => {
  vi.mocked(showErrorToast).mockClear();
});

/**
 * A passed fault replaces the default one whole: `{ drop: true }` carries no status or body. The
 * fault sets no `times`, and the retry tests count on it failing the repeated request too.
 */
const failPing = (fault: Record<string, unknown> = { status: 500, body: { message: 'down' } }) => sandbox.control('POST', 'faults', { path: '/api/ping', ...fault });

describe('fetch', () => {
  it('starts with an empty list, loads on first show and passes the body through the formatter', async () => {
    // The inline options are a new object on each render. The hook reads them through a ref, so
    // `refetch` keeps its identity and the mount effect does not load again.
    const { result } = renderHook(() => fetch({ url: '/api/ping', formatter: (body: { data: { edition: string } }) => body.data.edition }));
    expect(result.current.data).toEqual([]);
    await waitFor(() => expect(result.current.data).toBe('id'));
    expect(result.current.loading).toBe(false);
    expect(result.current.error).toBeUndefined();
  });

  it('uses the client of the running edition unless one is given', async () => {
    // The edition is saved before the hook mounts, because the client is picked when the load
    // starts.
    await saveAppType('true');
    const { result } = renderHook(() => fetch({ url: '/api/ping', defaultValue: null }));
    await waitFor(() => expect(result.current.data).toEqual({ data: { ok: true, edition: 'sg' } }));
    // `woInit` keeps this hook from loading on mount, so the log holds exactly two entries: the
    // first hook's load and this `refetch`.
    const custom = renderHook(() => fetch({ url: '/api/ping', customApi: apiSG, woInit: true }));
    await act(() => custom.result.current.refetch());
    expect((await sandbox.requests('/api/ping')).map((r) => r.base)).toEqual(['/sg', '/sg']);
  });

  it('loads through a typed request function, handed the client of the running edition', async () => {
    await saveAppType('true');
    const ping = (client: ApiClient) => client.get<{ data: { edition: string } }>('/api/ping');
    const { result } = renderHook(() => fetch({ request: ping, defaultValue: '', formatter: (body) => body.data.edition }));
    await waitFor(() => expect(result.current.data).toBe('sg'));
  });

  it('with woInit makes no request until refetch is called', async () => {
    const { result } = renderHook(() => fetch({ url: '/api/ping', woInit: true, defaultValue: 'none' }));
    // An absent request can only be shown by waiting; 50 ms gives a mistaken load on mount time to
    // reach the log.
    await new Promise((r) => setTimeout(r, 50));
    expect(await sandbox.requests('/api/ping')).toEqual([]);
    await act(() => result.current.refetch());
    expect(result.current.data).toMatchObject({ data: { ok: true } });
  });

  it('keeps the server answer of a failed load as error, keeps the data and shows the toast when asked', async () => {
    await failPing();
    const { result } = renderHook(() => fetch({ url: '/api/ping', defaultValue: 'before', withToaster: true }));
    await waitFor(() => expect(result.current.error?.status).toBe(500));
    expect(result.current.error?.data).toEqual({ message: 'down' });
    expect(result.current.data).toBe('before');
    // Needs no wait of its own: the catch branch and the `finally` run without an await between
    // them, so the error and the cleared flag arrive together.
    expect(result.current.loading).toBe(false);
    expect(showErrorToast).toHaveBeenCalledExactlyOnceWith();
  });

  // Both rows end with `error` undefined for different reasons: a dropped connection is an Axios
  // failure without a response, while a throwing formatter gives an error that is not from Axios
  // at all, although the request itself succeeded.
  it.each([
    { failure: 'a dropped connection', fault: { drop: true } },
    { failure: 'a formatter that throws', fault: undefined },
  ])('leaves error empty after $failure and shows no toast unless asked', async ({ fault }) => {
    if (fault) await failPing(fault);
    const formatter = () => {
      throw new Error('unexpected shape');
    };
    const { result } = renderHook(() => fetch({ url: '/api/ping', formatter, defaultValue: 'before' }));
    await waitFor(() => expect(sandbox.requests('/api/ping')).resolves.toHaveLength(1));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBeUndefined();
    expect(result.current.data).toBe('before');
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  it('with withRetry makes exactly two requests 1000 ms apart when both fail', async () => {
    await failPing();
    const { result } = renderHook(() => fetch({ url: '/api/ping', withRetry: true, defaultValue: 'before' }));
    // The retry starts 1000 ms after the first failure, which is beyond `waitFor`'s default limit
    // of 1000 ms, hence the longer timeout.
    await waitFor(() => expect(sandbox.requests('/api/ping')).resolves.toHaveLength(2), { timeout: 2500 });
    // Longer than the retry delay, so a third request, had the failed retry scheduled one, would
    // be in the log by now.
    await new Promise((r) => setTimeout(r, 1300));
    const log = await sandbox.requests('/api/ping');
    expect(log).toHaveLength(2);
    const gap = Date.parse(log[1].at) - Date.parse(log[0].at);
    // The gap runs from request to request, so it is the first answer's time plus the 1000 ms
    // timer. The bounds leave 10 ms for clock rounding and 400 ms for a slow answer.
    expect(gap).toBeGreaterThanOrEqual(990);
    expect(gap).toBeLessThan(1400);
    expect(result.current.data).toBe('before');
    // Each load clears `error` when it starts, so this 500 comes from the retry and not from the
    // first request.
    expect(result.current.error?.status).toBe(500);
  });

  it('refetch(true) after a failure schedules no retry, and a press event passed to refetch is no retry mark', async () => {
    await failPing();
    const { result } = renderHook(() => fetch({ url: '/api/ping', withRetry: true, woInit: true }));
    await act(() => result.current.refetch(true));
    await new Promise((r) => setTimeout(r, 1200));
    expect(await sandbox.requests('/api/ping')).toHaveLength(1);

    // The event object is truthy but not `true`, so this load counts as a first attempt and earns
    // a retry: one request from before, this one and its retry make three. The cast gets the
    // object past the boolean parameter.
    await act(() => (result.current.refetch as (event: unknown) => Promise<void>)({ nativeEvent: {} }));
    await waitFor(() => expect(sandbox.requests('/api/ping')).resolves.toHaveLength(3), { timeout: 2500 });
  });

  it('drops a pending retry when the screen goes away', async () => {
    await failPing();
    const { unmount } = renderHook(() => fetch({ url: '/api/ping', withRetry: true }));
    await waitFor(() => expect(sandbox.requests('/api/ping')).resolves.toHaveLength(1));
    // Lets the failed answer land so that the retry timer is already running; unmounting earlier
    // would test the dropping of a late answer instead of the clearing of the timer.
    await new Promise((r) => setTimeout(r, 50));
    unmount();
    await new Promise((r) => setTimeout(r, 1200));
    expect(await sandbox.requests('/api/ping')).toHaveLength(1);
  });

  it('an older answer never overwrites a newer one', async () => {
    await sandbox.control('POST', 'faults', { path: '/api/ping', delayMs: 200, times: 1, afterHandling: true });
    const { result } = renderHook(() => fetch({ url: '/api/ping', formatter: (body: { data: { edition: string } }) => body.data.edition }));
    // The mount load must have reached the sandbox before the next fault is set, so that the
    // `newer` answer goes to the `refetch`.
    await waitFor(() => expect(sandbox.requests('/api/ping')).resolves.toHaveLength(1));
    await sandbox.control('POST', 'faults', { path: '/api/ping', status: 200, body: { data: { edition: 'newer' } }, times: 1 });
    await act(() => result.current.refetch());
    expect(result.current.data).toBe('newer');
    // Outlasts the 200 ms delay, so the first answer has arrived. It belongs to load 1 while the
    // latest is load 2, and is discarded.
    await new Promise((r) => setTimeout(r, 300));
    expect(result.current.data).toBe('newer');
  });
});

describe('useFetch and useMutation', () => {
  it('useFetch GETs on the Indonesian client, resolves the whole response and keeps its fetch', async () => {
    const { result, rerender } = renderHook(() => useFetch());
    const first = result.current.fetch;
    let pending!: Promise<{ status: number; data: unknown }>;
    // A synchronous `act` that does not await the request, so the busy flag can be seen while the
    // answer is still on its way.
    act(() => {
      pending = result.current.fetch({ url: '/api/ping' });
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      await expect(pending).resolves.toMatchObject({ status: 200, data: { data: { edition: 'id' } } });
    });
    expect(result.current.isLoading).toBe(false);
    rerender();
    expect(result.current.fetch).toBe(first);
  });

  it('useFetch uses the Indonesian client also in the Singapore edition, where nothing is sent', async () => {
    await saveAppType('true');
    const { result } = renderHook(() => useFetch());
    await act(async () => {
      await expect(result.current.fetch({ url: '/api/ping' })).rejects.toMatchObject({ code: REGION_STOPPED });
    });
    expect(result.current.isLoading).toBe(false);
    expect(await sandbox.requests()).toEqual([]);
  });

  // An undefined `method` falls to the parameter's default, `put`. `as const` keeps `'post'` a
  // literal type that the hook's `method` accepts.
  it.each([
    { method: undefined, sent: 'PUT' },
    { method: 'post' as const, sent: 'POST' },
  ])('useMutation with method $method sends $sent with the body', async ({ method, sent }) => {
    const { result } = renderHook(() => useMutation({ method, url: '/api/echo', movesMoney: false }));
    await act(async () => {
      await result.current.mutation({ language_preference: 'id' });
    });
    const [request] = await sandbox.requests('/api/echo');
    expect(request).toMatchObject({ method: sent, base: '/id', body: { language_preference: 'id' } });
  });

  // The key must be a non-empty string: a missing header and an empty one are both refused before
  // anything is sent.
  it.each([
    ['no headers', undefined, 0],
    ['other headers only', { 'X-Other': '1' }, 0],
    ['an empty key', { 'Idempotency-Key': '' }, 0],
    ['its intent key', intentHeaders('k1'), 1],
  ])('a write that moves money with %s: sent %i times', async (_name, headers, sent) => {
    const { result } = renderHook(() => useMutation({ method: 'post', url: '/api/echo', movesMoney: true }));
    await act(async () => {
      const done = result.current.mutation({ points: 5 }, headers ? { headers } : {});
      if (sent) await done;
      else await expect(done).rejects.toBeInstanceOf(MissingIntentKey);
    });
    const requests = await sandbox.requests('/api/echo');
    expect(requests).toHaveLength(sent);
    // The log holds header names in lower case, whatever case the client used.
    if (sent) expect(requests[0].headers['idempotency-key']).toBe('k1');
    expect(result.current.isLoading).toBe(false);
  });

  it('useFetch runs a typed request function with its busy flag', async () => {
    const { result } = renderHook(() => useFetch());
    await act(async () => {
      // The function is called without a client, unlike the `request` of `fetch`, so it chooses
      // its own; here it reaches Singapore while the edition is Indonesian.
      const answer = await result.current.fetch({ request: () => apiSG.get<{ data: { edition: string } }>('/api/ping') });
      expect(answer.data.data.edition).toBe('sg');
    });
    expect(result.current.isLoading).toBe(false);
  });

  it.each([
    ['no headers', {}, 0],
    ['its intent key', { headers: intentHeaders('k2') }, 1],
  ])('useRequestMutation of a write that moves money with %s: sent %i times', async (_name, options, sent) => {
    // The hook only checks that the key is there. It reaches the backend because this function
    // passes `config` on to the client.
    const echo = (body: { points: number }, config: object) => apiSG.post<{ data: unknown }>('/api/echo', body, config);
    const { result } = renderHook(() => useRequestMutation({ request: echo, name: 'echo', movesMoney: true }));
    await act(async () => {
      const done = result.current.mutation({ points: 5 }, options);
      if (sent) await done;
      else await expect(done).rejects.toBeInstanceOf(MissingIntentKey);
    });
    const requests = await sandbox.requests('/api/echo');
    expect(requests).toHaveLength(sent);
    if (sent) expect(requests[0]).toMatchObject({ base: '/sg', body: { points: 5 }, headers: { 'idempotency-key': 'k2' } });
    expect(result.current.isLoading).toBe(false);
  });

  it('useMutation hands a failure on after clearing its busy flag', async () => {
    await sandbox.control('POST', 'faults', { path: '/api/echo', status: 422, body: { errors: ['Invalid'] } });
    const { result } = renderHook(() => useMutation({ url: '/api/echo', movesMoney: false }));
    await act(async () => {
      // The Axios failure is passed on unchanged, so the caller can read `response`; `fetch`
      // instead resolves and keeps the answer in `error`.
      await expect(result.current.mutation()).rejects.toMatchObject({ response: { status: 422 } });
    });
    expect(result.current.isLoading).toBe(false);
  });
});
