/*
 * Drives the hook against a sandbox backend rather than a mocked client. Each test mounts the hook
 * through `renderQuery`, waits for its state to settle, then compares that state with the requests
 * the sandbox recorded for `/api/echo`. A fault changes how the sandbox answers, so it has to be
 * posted before the request it should hit is sent. The exact call lists hold only while the record
 * contains nothing but the running test's own requests.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { saveAppType } from '#/app/storage';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { logger } from '#/platform/logger';
import { useQuery, type UseQueryOptions } from './useQuery';

// Vitest hoists this call above the imports, so modules that import the navigation ref get the
// stub even though the import lines stand first.
vi.mock('#/app/navigationRef', () => ({ navigate: vi.fn(), navigationRef: {} }));

const sandbox = setUpTestSandbox();

/**
 * `body` is spread after `path`, so its fields join the fault for `/api/echo`. The tests pass
 * `times: 1` where only the first request should be hit.
 */
const fault = (body: Record<string, unknown>) => sandbox.control('POST', 'faults', { path: '/api/echo', ...body });
/**
 * Gives one string per recorded request, such as "/id GET"; `trim` drops the space left at the end
 * when there is no query.
 */
const echoCalls = async () => (await sandbox.requests('/api/echo')).map((r) => `${r.base} ${r.method} ${r.rawQuery ?? ''}`.trim());
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The options go in as initial props, so `rerender(next)` hands new options to the same hook
 * instance, which is how a changed url or body is played.
 */
function renderQuery(initial: UseQueryOptions<any>) {
  return renderHook((props: UseQueryOptions<any>) => useQuery(props), { initialProps: initial });
}

describe('useQuery', () => {
  it('loads on first use and keeps the whole answer body', async () => {
    const onComplete = vi.fn();
    const { result } = renderQuery({ url: '/api/echo', onComplete });
    expect(result.current).toMatchObject({ data: {}, loading: true, error: null });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The answer body has a `data` key of its own, and the hook unwraps nothing, hence `data`
    // inside `data`.
    expect(result.current.data).toEqual({ data: { ok: true, method: 'GET', edition: 'id' } });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ url: '' }, true],
    [{ url: undefined, defaultLoading: false }, false],
    [{ url: null, defaultValue: 'none' }, true],
  ])('with an empty url %j asks nothing and keeps its initial state', async (options, loading) => {
    // An empty path makes the effect return before any run, so `loading` stays at `defaultLoading
    // ?? true`: true in the first and third cases, false in the second.
    const { result } = renderQuery(options);
    await wait(60);
    expect(result.current.loading).toBe(loading);
    expect(result.current.data).toEqual((options as UseQueryOptions<unknown>).defaultValue ?? {});
    // `refetch` checks the path as well, so it resolves without sending anything.
    await act(() => result.current.refetch());
    expect(await echoCalls()).toEqual([]);
  });

  it('cancels the request of a url that changed; its late answer never reaches data', async () => {
    const info = vi.spyOn(logger, 'info');
    await fault({ delayMs: 400, status: 200, body: { data: 'late answer of the first url' }, times: 1 });
    const onError = vi.fn();
    const { result, rerender } = renderQuery({ url: '/api/echo?n=1', onError });
    // Long enough for the first request to be under way, and well short of its 400 ms delay, so
    // the url changes while the answer is outstanding.
    await wait(80);
    rerender({ url: '/api/echo?n=2', onError });
    await waitFor(() => expect(result.current.data).toEqual({ data: { ok: true, method: 'GET', edition: 'id' } }));
    // Waits past the moment the first answer was due (80 + 500 ms against 400), so a late write to
    // `data` would show in the checks below.
    await wait(500);
    expect(result.current.data).toEqual({ data: { ok: true, method: 'GET', edition: 'id' } });
    expect(result.current).toMatchObject({ loading: false, error: null });
    expect(onError).not.toHaveBeenCalled();
    // A cancelled request ends in the log and not in `onError`; the text comes from the message
    // the effect hands to `run`.
    expect(info).toHaveBeenCalledWith('query', 'request cancelled: Operation cancelled by the user.');
    info.mockRestore();
  });

  it('starts again when the body changes, and not when only its identity does', async () => {
    const { result, rerender } = renderQuery({ url: '/api/echo', method: 'post', body: { a: 1 } });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // A new object with equal content gives the same key, `post /api/echo {"a":1}`, so the effect
    // does not run again.
    rerender({ url: '/api/echo', method: 'post', body: { a: 1 } });
    await wait(60);
    expect(await echoCalls()).toEqual(['/id POST']);
    rerender({ url: '/api/echo', method: 'post', body: { a: 2 } });
    await waitFor(async () => expect(await echoCalls()).toEqual(['/id POST', '/id POST']));
    expect((await sandbox.requests('/api/echo')).map((r) => r.body)).toEqual([{ a: 1 }, { a: 2 }]);
  });

  it('cancels the request when the screen goes away', async () => {
    await fault({ delayMs: 300, status: 200, body: { data: 'late' }, times: 1 });
    const onComplete = vi.fn();
    const { result, unmount } = renderQuery({ url: '/api/echo', onComplete });
    await wait(60);
    const seen = result.current;
    unmount();
    // 60 + 400 ms outlasts the 300 ms delay, so `onComplete` would have been called by now had the
    // answer still counted.
    await wait(400);
    expect(seen.data).toEqual({});
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('asks the backend of the stored edition on every run', async () => {
    const { result } = renderQuery({ url: '/api/echo' });
    await waitFor(() => expect(result.current.data).toMatchObject({ data: { edition: 'id' } }));
    // No rerender is needed: every run asks `asyncGetApi` for a client anew, so the stored value
    // decides the backend of the next request.
    await saveAppType('true');
    await act(() => result.current.refetch());
    expect(result.current.data).toMatchObject({ data: { edition: 'sg' } });
    await saveAppType('false');
    await act(() => result.current.refetch());
    expect(result.current.data).toMatchObject({ data: { edition: 'id' } });
    expect(await echoCalls()).toEqual(['/id GET', '/sg GET', '/id GET']);
  });

  // The last column is matched as a substring. A list of messages passes through `String`, which
  // joins it with commas and no space.
  it.each([
    ['the backend message', { status: 422, body: { errors: ['Amount is too big', 'Try less'] } }, 'Amount is too big,Try less'],
    ['"Request Entity Too Large" for 413', { status: 413, body: {} }, 'Request Entity Too Large'],
    ['the failure message when the answer has none', { status: 500, body: {} }, 'Request failed with status code 500'],
    ['the failure message for a dropped connection', { drop: true }, 'socket hang up'],
  ])('a failure keeps the data and sets error to %s', async (_name, failure, text) => {
    const { result } = renderQuery({ url: '/api/echo', defaultValue: 'before' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Kept by reference so that `toBe` can prove the failed refetch left the very same object in
    // place.
    const good = result.current.data;
    // Posted without `times`, because the fault must hit two requests: the first load of the
    // second hook and the later refetch of the first.
    await fault(failure);
    const onError = vi.fn();
    const second = renderQuery({ url: '/api/echo', defaultValue: 'before', onError });
    await waitFor(() => expect(second.result.current.loading).toBe(false));
    expect(second.result.current.error).toContain(text);
    expect(second.result.current.data).toBe('before');
    expect(onError).toHaveBeenCalledTimes(1);
    await act(() => result.current.refetch());
    expect(result.current.error).toContain(text);
    expect(result.current.data).toBe(good);
  });

  it('a refetch after a failure clears the error and keeps the old data until the answer', async () => {
    await fault({ status: 500, body: { message: 'down' }, times: 1 });
    const { result } = renderQuery({ url: '/api/echo', defaultValue: 'before' });
    await waitFor(() => expect(result.current.error).toBe('down'));
    let during: unknown;
    await act(async () => {
      const pending = result.current.refetch();
      // Copied before the await, while the answer is outstanding. Only its `data` is compared,
      // since updates made inside `act` may not be rendered yet.
      during = { ...result.current };
      await pending;
    });
    expect(during).toMatchObject({ data: 'before' });
    expect(result.current).toMatchObject({ error: null, loading: false, data: { data: { ok: true } } });
  });
  it('a typed request runs for the resource its run was started for, even when the url changes meanwhile', async () => {
    const asked: string[] = [];
    const options = (url: string): UseQueryOptions<unknown> => ({
      url,
      // Each call of `options` closes over its own url, so `asked` shows which render's request
      // function was used.
      request: (client, signal) => {
        asked.push(url);
        return client.get(url, { signal });
      },
    });
    const { result, rerender } = renderQuery(options('/api/echo?n=1'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // `refetch` reads the request function synchronously, before its first await, so it still
    // takes the one for n=1. The rerender then changes the key and starts a run for n=2, giving
    // three entries with the initial load.
    act(() => {
      void result.current.refetch();
      rerender(options('/api/echo?n=2'));
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    await wait(60);
    expect(asked).toEqual(['/api/echo?n=1', '/api/echo?n=1', '/api/echo?n=2']);
  });
});
