/*
 * Runs the coins hook against a real store with a mocked HTTP client, so paging, statuses and
 * retry are checked from the request path down to the referral slice. Each test mounts the hook
 * with a store of its own, programs the answers of the shared get mock, calls loaders through run
 * and then reads the slice through state. The expected requests depend on the order of calls,
 * because every loader decides from what earlier ones left in the store.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const get = vi.fn();
// The arrow around get looks the mock up when a request is made, so the factory can run before any
// answer is programmed. The other exports of the clients module stay real.
vi.mock('#/app/api/clients', async (original) => ({ ...(await original<object>()), apiID: { get: (path: string) => get(path) } }));
/**
 * Imported dynamically, after get exists, so the store and the hook load with the mocked client.
 */
const { makeStore } = await import('#/app/store/store');
const { useGetCoins } = await import('./useGetCoins');

const ok = (data: unknown) => Promise.resolve({ data });
const entries = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));

function setup() {
  const store = makeStore();
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useGetCoins(), { wrapper });
  // The callback receives the hook's latest result, and act flushes the dispatches of the loader
  // before the next expectation.
  return { state: () => store.getState().referral, run: (fn: (r: typeof hook.result.current) => Promise<unknown>) => act(() => fn(hook.result.current)) };
}
/**
 * Serves a backend with the given number of entries: of 25, page 3 starts at 20 and holds min(10,
 * 5) = 5. Without a total the page is empty and the total field is left out altogether.
 */
const pages = (total: number | undefined, size = 10) =>
  get.mockImplementation((path: string) => {
    // The host only makes the relative path parseable; the page number is all that is read.
    const page = Number(new URL(path, 'http://x').searchParams.get('page'));
    const start = (page - 1) * size;
    const count = Math.max(0, Math.min(size, (total ?? 0) - start));
    return ok(total === undefined ? { data: entries(start, count) } : { data: entries(start, count), total });
  });
const asked = () => get.mock.calls.map(([path]) => path);

beforeEach(() => get.mockReset());

describe('the coins history pages', () => {
  it('asks for pages 2 and 3 of 25 entries, then nothing; a fresh first page starts over', async () => {
    const { state, run } = setup();
    pages(25);
    await run((r) => r.getOneTimeHistory());
    await run((r) => r.getMoreHistory());
    expect(state().historyDataStatus).toBe('available');
    await run((r) => r.getMoreHistory());
    // All 25 entries are held by now, so this call returns before requesting anything.
    await run((r) => r.getMoreHistory());
    expect(asked()).toEqual(['/api/loyalties/point_history?page=1', '/api/loyalties/point_history?page=2', '/api/loyalties/point_history?page=3']);
    expect(state().historyData).toHaveLength(25);
    // The first page already raised the fetched flag, so the one-time loader asks for nothing.
    await run((r) => r.getOneTimeHistory());
    expect(get).toHaveBeenCalledTimes(3);
    await run((r) => r.getInitialHistory());
    expect(state()).toMatchObject({ historyCurrentPage: 1 });
    expect(state().historyData).toHaveLength(10);
    await run((r) => r.getMoreHistory());
    expect(asked().at(-1)).toBe('/api/loyalties/point_history?page=2');
  });

  it('an empty page still advances; an answer without a total stops paging', async () => {
    const { state, run } = setup();
    // Two of five entries are held after page 1, so page 2 is requested although it turns out
    // empty.
    get.mockImplementationOnce(() => ok({ data: entries(0, 2), total: 5 })).mockImplementationOnce(() => ok({ data: [], total: 5 }));
    await run((r) => r.getInitialHistory());
    await run((r) => r.getMoreHistory());
    expect(state()).toMatchObject({ historyCurrentPage: 2, historyDataStatus: 'available' });
    pages(undefined);
    await run((r) => r.getInitialHistory());
    expect(state()).toMatchObject({ historyDataTotalCount: 0, historyDataStatus: 'empty' });
    // A missing total counts as 0, and 0 held entries against 0 returns early: the count stays at
    // three.
    await run((r) => r.getMoreHistory());
    expect(get).toHaveBeenCalledTimes(3);
  });

  it('a failed next page drops every entry and sets "error"', async () => {
    const { state, run } = setup();
    pages(25);
    await run((r) => r.getInitialHistory());
    get.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    // The rejection is expected inside run, so act itself resolves and the slice can be inspected
    // afterwards.
    await run((r) => expect(r.getMoreHistory()).rejects.toThrow('offline'));
    expect(state()).toMatchObject({ historyData: [], historyDataStatus: 'error' });
  });

  it('a failed reward load is tried again by the next one-time call, a good one is not', async () => {
    const { state, run } = setup();
    get.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    await run((r) => expect(r.getOneTimeReward()).rejects.toThrow('offline'));
    expect(state()).toMatchObject({ rewardData: [], rewardDataStatus: 'error', hasFetchedRewardDataForTheFirstTime: false });
    get.mockImplementation(() => ok({ data: [{ type: 'balance' }] }));
    await run((r) => r.getOneTimeReward());
    await run((r) => r.getOneTimeReward());
    // One failed and one successful request; the third call finds the flag raised.
    expect(get).toHaveBeenCalledTimes(2);
    expect(state().rewardDataStatus).toBe('available');
  });
});
