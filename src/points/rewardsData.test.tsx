/*
 * Drives the hooks of the points home through a real store and checks what they ask for and what
 * they leave in `pointsReward`; the query-text, date and maximum helpers are checked beside them
 * as plain functions. The hook tests queue answers on one scripted `get`, run a getter through
 * `setup`, then compare the path asked and the state stored. Answers are used up in the order of
 * the requests, so they must be queued before the getter runs. The race tests hold one answer back
 * and release it after a newer one.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const get = vi.fn();
// The wrapper looks `get` up at the moment of the call and passes on the path alone, so the
// assertions see one argument. The other exports stay real, since the requests module takes its
// hooks from here too.
vi.mock('#/app/api', async (original) => ({ ...(await original<object>()), apiID: { get: (path: string) => get(path) } }));
// This id is the `user_id=42` of the expected paths.
vi.mock('#/app/store/useProfile', async (original) => ({ ...(await original<object>()), useProfile: () => ({ data: { id: 42 }, loading: false }) }));
const { makeStore } = await import('#/app/store/store');
const { dateOffsetFormatter, historyConditions, rewardConditions, readMaxRedeemAmount, useRewardsData, useMissionListData, useGetPoints } = await import('./pointsHome');

const ok = (data: unknown) => Promise.resolve({ data });
/**
 * An answer the test releases by hand, to fix the order in which two requests finish. A promise
 * runs its executor at once, so `resolve` is set before it is returned.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  const promise = new Promise((r) => (resolve = r));
  return { promise, resolve: (data: unknown) => resolve({ data }) };
}
/**
 * Builds a new store on each call, so first-fetch flags and lists do not pass from test to test.
 * `run` reads `hook.result.current` when it is called and so gets the callbacks of the latest
 * render; `act` applies the state updates and hands a rejection on to the test.
 */
function setup() {
  const store = makeStore();
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => ({ ...useRewardsData(), ...useMissionListData(), ...useGetPoints() }), { wrapper });
  return { store, hook, state: () => store.getState().pointsReward, run: (fn: (r: typeof hook.result.current) => Promise<unknown>) => act(() => fn(hook.result.current)) };
}

// Clears unused queued answers as well as the call counts; a leftover answer would go to the next
// test's first request.
beforeEach(() => get.mockReset());

describe('filters as query text', () => {
  // Missing and empty fields add no condition, except the sort, which falls back to
  // `created_at_desc`.
  it.each([
    [{}, '&sort_by=created_at_desc'],
    [{ descriptive_name: '', sort_by: '' }, '&sort_by=created_at_desc'],
    [{ descriptive_name: 'a&b=c#d', category_id: 7 }, '&descriptive_name=a%26b%3Dc%23d&category_id=7&sort_by=created_at_desc'],
    [{ category_id: 3, sort_by: 'point_reward_price_asc' }, '&category_id=3&sort_by=point_reward_price_asc'],
  ])('reward filter %j', (filter, text) => {
    expect(rewardConditions(filter)).toBe(text);
    // Reading the text back shows that `&`, `=` and `#` stay inside the name: `a%26b%3Dc%23d`
    // returns as `a&b=c#d`. Unencoded, the name would end at `a`.
    expect(new URLSearchParams(text).get('descriptive_name') ?? '').toBe((filter as { descriptive_name?: string }).descriptive_name ?? '');
  });

  // Months count from 0, so this is 1 March. The ranges include today: 7 days start 6 days back on
  // 23 February, 30 days start 29 back on 31 January, 90 days start 89 back on 2 December. A
  // custom range without its end sends no date condition at all.
  const march1 = new Date(2027, 2, 1, 9, 0);
  it.each([
    [{}, ''],
    [{ type: 'incoming' }, '&state=incoming'],
    [{ date: 'last_7_days' }, '&created_at_gteq=2027-02-23&created_at_lteq=2027-03-01'],
    [{ type: 'outgoing', date: 'last_30_days' }, '&state=outgoing&created_at_gteq=2027-01-31&created_at_lteq=2027-03-01'],
    [{ date: 'last_90_days' }, '&created_at_gteq=2026-12-02&created_at_lteq=2027-03-01'],
    [{ date: { type: 'custom', start: '2027-01-01', end: '2027-01-31' } }, '&created_at_gteq=2027-01-01&created_at_lteq=2027-01-31'],
    [{ date: { type: 'custom', start: '2027-01-01' } }, ''],
  ])('history filter %j', (filter, text) => {
    expect(historyConditions(filter as never, march1)).toBe(text);
  });

  it('starts the last 7 days on 24 February in a leap year', () => {
    expect(historyConditions({ date: 'last_7_days' }, new Date(2028, 2, 1))).toBe('&created_at_gteq=2028-02-24&created_at_lteq=2028-03-01');
  });
});

describe('dateOffsetFormatter in the device zone', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });
  // One zone is ahead of UTC and one behind, because each catches a different slip into UTC days:
  // 00:05 on 5 May in Jakarta is still 4 May in UTC, and 23:30 on 3 January in Los Angeles is
  // already the 4th.
  it.each(['Asia/Jakarta', 'America/Los_Angeles'])('%s', (tz) => {
    // Set before the dates below are built, since `new Date(year, month, …)` reads its parts in
    // the current zone.
    process.env.TZ = tz;
    expect(dateOffsetFormatter(new Date(2027, 0, 3, 23, 30), -6)).toBe('2026-12-28');
    expect(dateOffsetFormatter(new Date(2027, 4, 5, 0, 5))).toBe('2027-05-05');
    expect(dateOffsetFormatter(new Date(2028, 1, 28, 12), 1)).toBe('2028-02-29');
    expect(dateOffsetFormatter(new Date(2027, 1, 28, 12), 1)).toBe('2027-03-01');
    expect(dateOffsetFormatter(new Date(2027, 11, 31, 23, 59), 1)).toBe('2028-01-01');
  });
});

describe('max redeem amount', () => {
  // The empty text has its own row because `Number('')` is 0, which would pass for a real maximum
  // instead of giving the default 5.
  it.each([
    [undefined, 5],
    [null, 5],
    ['abc', 5],
    ['', 5],
    ['3', 3],
    [7, 7],
  ])('%j gives %d', (value, amount) => expect(readMaxRedeemAmount(value)).toBe(amount));
});

const page = (ids: number[], meta: object, extra: object = {}) => ({ products: ids.map((id) => ({ id })), meta, ...extra });

describe('the catalogue and its pages', () => {
  it('loads, pages, marks the first fetch, and a failed further page empties the list', async () => {
    const { state, run } = setup();
    expect(state().rewardProductsDataStatus).toBe('loading');
    get.mockReturnValueOnce(ok(page([1, 2], { next_page: 2 }, { max_redeem_amount: '3' })));
    await run((r) => r.getFreshRewardProducts({ filter: { descriptive_name: 'pulsa' } }));
    expect(get).toHaveBeenLastCalledWith('/api/loyalties/get_reward_products?region=indonesia&user_id=42&page=1&per_page=20&descriptive_name=pulsa&sort_by=created_at_desc');
    expect(state()).toMatchObject({ rewardProductsDataStatus: 'available', maxRedeemAmount: 3, hasFetchedRewardProductsForTheFirstTime: true, rewardsFilter: { descriptive_name: 'pulsa' } });

    // The caller gives neither page nor filter: page 2 comes from the stored paging record and
    // `pulsa` from the stored filter.
    get.mockReturnValueOnce(ok(page([3], { next_page: 3 })));
    await run((r) => r.getMoreRewardProducts());
    expect(get).toHaveBeenLastCalledWith(expect.stringContaining('page=2&per_page=20&descriptive_name=pulsa'));
    expect(state().rewardProducts.map((p) => p.id)).toEqual([1, 2, 3]);
    // The second page carried no `max_redeem_amount`, so the maximum is read anew as 5 and the 3
    // of the first page is not kept.
    expect(state().maxRedeemAmount).toBe(5);

    get.mockRejectedValueOnce(new Error('down'));
    await expect(run((r) => r.getMoreRewardProducts())).rejects.toThrow('down');
    // The failure empties the list but leaves the filter and the paging record, whose next page is
    // still 3.
    expect(state()).toMatchObject({ rewardProducts: [], rewardProductsDataStatus: 'error', rewardsFilter: { descriptive_name: 'pulsa' }, rewardProductsMetaData: { next_page: 3 } });
  });

  it('asks nothing for a further page when the meta has no next page', async () => {
    const { state, run } = setup();
    get.mockReturnValueOnce(ok(page([], { next_page: null })));
    await run((r) => r.getFreshRewardProducts());
    expect(state().rewardProductsDataStatus).toBe('empty');
    await run((r) => r.getMoreRewardProducts());
    expect(get).toHaveBeenCalledTimes(1);
    expect(state().rewardProductsDataStatus).toBe('empty');
  });

  it('drops a page of an older filter that answers after a newer fetch began', async () => {
    const { state, run } = setup();
    get.mockReturnValueOnce(ok(page([1], { next_page: 2 })));
    await run((r) => r.getFreshRewardProducts({ filter: { category_id: 1 } }));
    const oldPage = deferred();
    const newList = deferred();
    // The further page asks first and takes the first promise; the new filter's list takes the
    // second.
    get.mockReturnValueOnce(oldPage.promise).mockReturnValueOnce(newList.promise);
    let more!: Promise<unknown>;
    let fresh!: Promise<unknown>;
    // Both requests are started but not awaited here: neither can settle before the next `act`
    // releases its answer, so waiting would hang.
    await run(async (r) => {
      more = r.getMoreRewardProducts();
      fresh = r.getFreshRewardProducts({ filter: { category_id: 2 } });
    });
    await act(async () => {
      newList.resolve(page([10], { next_page: null }));
      await fresh;
      oldPage.resolve(page([2], { next_page: 3 }));
      await more;
    });
    // Had the late page been accepted, the list would be 10 and 2, with a next page of 3 that
    // belongs to the old filter.
    expect(state().rewardProducts.map((p) => p.id)).toEqual([10]);
    expect(state()).toMatchObject({ rewardProductsDataStatus: 'available', rewardProductsMetaData: { next_page: null }, rewardsFilter: { category_id: 2 } });
  });

  it('an unreadable answer counts as a failure', async () => {
    const { state, run } = setup();
    // The request itself succeeds with a text for a body, so the failure has to come from reading
    // the body.
    get.mockReturnValueOnce(ok('<html>'));
    await expect(run((r) => r.getFreshPointHistories())).rejects.toThrow();
    expect(state()).toMatchObject({ pointHistoriesDataStatus: 'error', hasFetchedPointHistoriesForTheFirstTime: false });
  });
});

describe('the previews', () => {
  it('a catalogue preview after two catalogue pages keeps the next page and the filtered count', async () => {
    const { state, run } = setup();
    get.mockReturnValueOnce(ok(page([1], { next_page: 2, total_count: 8, total_count_without_filter: 30 })));
    await run((r) => r.getFreshRewardProducts({ filter: { category_id: 4 } }));
    get.mockReturnValueOnce(ok(page([2], { next_page: 3, total_count: 8, total_count_without_filter: 30 })));
    await run((r) => r.getMoreRewardProducts());
    get.mockReturnValueOnce(ok(page([9, 8], { next_page: 2, total_count: 31, total_count_without_filter: 31 })));
    await run((r) => r.getPreviewRewardProducts());
    // Catalogue and preview share one paging record. From the preview's answer only the unfiltered
    // count, 31, is taken; its next page 2 would make the catalogue load page 2 again, and its
    // count of 31 would replace the filtered 8.
    expect(state().rewardProductsMetaData).toEqual({ next_page: 3, total_count: 8, total_count_without_filter: 31 });
    expect(state().previewRewardProducts.map((p) => p.id)).toEqual([9, 8]);
  });

  it('before the catalogue is fetched, the preview stores its whole meta', async () => {
    const { state, run } = setup();
    get.mockReturnValueOnce(ok(page([1], { next_page: 2, total_count_without_filter: 12 })));
    await run((r) => r.getPreviewRewardProducts());
    expect(get).toHaveBeenLastCalledWith('/api/loyalties/get_reward_products?region=indonesia&user_id=42&page=1&per_page=5&sort_by=created_at_desc');
    expect(state().rewardProductsMetaData).toEqual({ next_page: 2, total_count_without_filter: 12 });
  });

  // Each row names a getter, its first-fetch flag, its status field, a body with one record and
  // the path it must ask.
  it.each([
    [
      'getOneTimePreviewPointHistories',
      'hasFetchedPreviewPointHistoriesForTheFirstTime',
      'previewPointHistoriesDataStatus',
      { point_reward_histories: [{ id: 1 }] },
      '/api/loyalties/point_reward_history?region=indonesia&page=1&per_page=3',
    ],
    [
      'getOneTimePreviewRedeemedRewardProducts',
      'hasFetchedPreviewRedeemedRewardProductsForTheFirstTime',
      'previewRedeemedRewardProductsDataStatus',
      { purchases: [{ id: 1 }] },
      '/api/loyalties/get_user_purchases?region=indonesia&user_id=42&page=1&per_page=5&sort_by=created_at_desc',
    ],
    [
      'getOneTimeRedeemedRewardProducts',
      'hasFetchedRedeemedRewardProductsForTheFirstTime',
      'redeemedRewardProductsDataStatus',
      { purchases: [{ id: 1 }] },
      '/api/loyalties/get_user_purchases?region=indonesia&user_id=42&page=1&per_page=20&sort_by=created_at_desc',
    ],
    [
      'getOneTimeMissionList',
      'hasFetchedMissionListForTheFirstTime',
      'availableMissionsDataStatus',
      { point_reward: { available_events: [{ id: 1 }] } },
      '/api/loyalties/get_available_events',
    ],
  ] as const)('%s fetches again after a failure, then only once', async (getter, flag, status, body, path) => {
    const { state, run } = setup();
    get.mockRejectedValueOnce(new Error('down'));
    await expect(run((r) => (r as never as Record<string, () => Promise<void>>)[getter]())).rejects.toThrow('down');
    expect(state()[status]).toBe('error');
    expect(state()[flag]).toBe(false);
    get.mockReturnValueOnce(ok(body));
    await run((r) => (r as never as Record<string, () => Promise<void>>)[getter]());
    // The flag is now true, so this third call sends nothing: three calls, two requests.
    await run((r) => (r as never as Record<string, () => Promise<void>>)[getter]());
    expect(get).toHaveBeenCalledTimes(2);
    expect(get).toHaveBeenLastCalledWith(path);
    expect(state()).toMatchObject({ [flag]: true, [status]: 'available' });
  });
});

describe('missions and balance', () => {
  it('splits missions, keeps them on a failure, and fills the main mission with the empty record', async () => {
    const { state, run } = setup();
    get.mockReturnValueOnce(ok({ point_reward: { available_events: [{ id: 1 }] } }));
    await run((r) => r.getFreshMissionList());
    expect(state()).toMatchObject({ mainMission: {}, availableMissionsDataStatus: 'available', expiredMissionsDataStatus: 'empty' });
    get.mockRejectedValueOnce(new Error('down'));
    await expect(run((r) => r.getFreshMissionList())).rejects.toThrow('down');
    // Unlike the catalogue, the missions survive a failed refresh; both statuses turn to `error`
    // although one request serves both lists.
    expect(state()).toMatchObject({ availableMissions: [{ id: 1 }], availableMissionsDataStatus: 'error', expiredMissionsDataStatus: 'error' });
  });

  it('a slow balance answer does not overwrite a newer one', async () => {
    const { state, run } = setup();
    const slow = deferred();
    // The first call gets the held answer and the second gets 900 at once, so the 100 released
    // later is the older request's and must be dropped.
    get.mockReturnValueOnce(slow.promise).mockReturnValueOnce(ok({ data: { point_reward_balance: 900 } }));
    let first!: Promise<unknown>;
    await run(async (r) => {
      first = r.getPoints();
      await r.getPoints();
    });
    await act(async () => {
      slow.resolve({ data: { point_reward_balance: 100 } });
      await first;
    });
    expect(state().points).toBe(900);
  });
});

describe('refreshReward', () => {
  it('replaces the reward in place in the catalogue and the preview, and leaves lists without it alone', async () => {
    const { state, run } = setup();
    get.mockReturnValueOnce(ok(page([1, 2, 3], {}))).mockReturnValueOnce(ok(page([2], {})));
    await run((r) => r.getFreshRewardProducts());
    await run((r) => r.getPreviewRewardProducts());
    get.mockReturnValueOnce(ok({ product: { id: 2, stock: 0 } }));
    // The id is given as text while the lists hold the number 2, so the match must not depend on
    // the type of the id.
    await run((r) => r.refreshReward({ id: '2' }));
    expect(get).toHaveBeenLastCalledWith('/api/loyalties/get_reward_products/2');
    expect(state().rewardProducts).toEqual([{ id: 1 }, { id: 2, stock: 0 }, { id: 3 }]);
    expect(state().previewRewardProducts).toEqual([{ id: 2, stock: 0 }]);
    const before = state().rewardProducts;
    get.mockReturnValueOnce(ok({ product: { id: 99 } }));
    await run((r) => r.refreshReward({ id: 99 }));
    // `toBe` asks for the very same array: a reward found in neither list must not cause a new
    // list, which readers comparing by reference would take for a change.
    expect(state().rewardProducts).toBe(before);
  });
});
