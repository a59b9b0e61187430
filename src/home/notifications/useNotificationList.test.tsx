/*
 * Checks what the notification list hook keeps when loads overlap. A mocked API leaves each GET
 * waiting in `pending`, in request order, and the test answers them by index in whatever order it
 * wants to prove. After each answer the tests read the hook's entries, counts and flags, or the
 * page number of the next request. The hook runs inside a context provider whose setter is a spy,
 * so the shared unread count can be checked too.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NotifContext } from '#/app/contexts';
import { useNotificationList } from './useNotificationList';

// Each GET waits until the test answers it, so the order of the answers is the test's.
const pending = vi.hoisted(() => [] as { page: string; answer: (body: unknown) => void; fail: (error: unknown) => void }[]);
vi.mock('#/app/api', () => {
  // One object serves as both `apiID` and `apiSG`, so requests land in the same queue whichever
  // edition is used.
  const api = {
    get: (url: string) =>
      new Promise((resolve, reject) => {
        pending.push({ page: /page=(\d+)/.exec(url)?.[1] ?? '', answer: (body) => resolve({ data: body }), fail: reject });
      }),
    put: async () => ({ data: {} }),
  };
  return { apiID: api, apiSG: api };
});

/**
 * Ids run on across pages, which exposes a skipped or repeated page: page 2 holds 11 to 20.
 */
const rows = (page: number, count = 10) => Array.from({ length: count }, (_, i) => ({ id: (page - 1) * 10 + i + 1, title: `Notice ${(page - 1) * 10 + i + 1}` }));
/**
 * The last page is cut to the remainder: with a total of 35, page 4 has 5 rows because 40 is over
 * 35.
 */
const pageOf = (page: number, unread: number, total = 35) => ({ data: rows(page, page * 10 > total ? total % 10 : 10), total, unread });

function setUp() {
  pending.length = 0;
  const setUnreadNotif = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <NotifContext.Provider value={{ unreadNotif: 0, setUnreadNotif }}>{children}</NotifContext.Provider>;
  const hook = renderHook(() => useNotificationList(false), { wrapper });
  const answer = async (index: number, body: unknown) => {
    // The async `act` lets the hook apply the answer and render before the next line reads it.
    await act(async () => pending[index].answer(body));
  };
  const titles = () => hook.result.current.entries.map((entry) => Number(/\d+/.exec(String(entry.title))?.[0]));
  return { hook, answer, titles, setUnreadNotif };
}

describe('overlapping notification loads', () => {
  it('drops a next page that lands after a replacing load, with its counts, and pages on from page 2', async () => {
    const { hook, answer, titles, setUnreadNotif } = setUp();
    // `void` keeps the promise from `act`, which would otherwise wait for a load that nobody has
    // answered yet.
    act(() => void hook.result.current.getData(true));
    await answer(0, pageOf(1, 35));
    act(() => hook.result.current.loadMore());
    await answer(1, pageOf(2, 35));
    act(() => hook.result.current.loadMore());
    // page 3 is asked, then "Mark all as read" reloads page 1 silently
    act(() => void hook.result.current.getData(false, true));
    expect(pending.map((p) => p.page)).toEqual(['1', '2', '3', '1']);
    // The reload (index 3) is answered before the older page 3 (index 2), so page 3 belongs to a
    // list that has already been replaced.
    await answer(3, pageOf(1, 0));
    await answer(2, pageOf(3, 35));
    expect(titles()).toEqual(rows(1).map((r) => r.id));
    expect(hook.result.current.unread).toBe(0);
    expect(setUnreadNotif).toHaveBeenLastCalledWith(0);
    act(() => hook.result.current.loadMore());
    // The replacing load set the next page back to 2, and the dropped page 3 did not move it to 4.
    expect(pending[4].page).toBe('2');
  });

  it('applies a replacing answer only when no newer replacing load has started', async () => {
    const { hook, answer, titles } = setUp();
    act(() => void hook.result.current.getData(false));
    act(() => void hook.result.current.getData(false));
    await answer(1, { data: rows(1, 3), total: 3, unread: 1 });
    // The first load was overtaken by the second, so its ten rows and unread 9 are dropped. It
    // still has to finish, as `refreshing` falls only after both visible loads have ended.
    await answer(0, { data: rows(1, 10), total: 35, unread: 9 });
    expect(titles()).toEqual([1, 2, 3]);
    expect(hook.result.current.unread).toBe(1);
    expect(hook.result.current.refreshing).toBe(false);
  });

  it('appends a next page that lands before the replacing load, which then replaces the list', async () => {
    const { hook, answer, titles } = setUp();
    act(() => void hook.result.current.getData(true));
    await answer(0, pageOf(1, 35));
    act(() => hook.result.current.loadMore());
    act(() => void hook.result.current.getData(false, true));
    await answer(1, pageOf(2, 35));
    // The reload has started but not landed, so page 2 still belongs to the list on screen: 10 and
    // 10 rows.
    expect(titles()).toHaveLength(20);
    await answer(2, pageOf(1, 35));
    expect(titles()).toEqual(rows(1).map((r) => r.id));
  });

  it('asks no page beyond the total, nor while a visible load runs', async () => {
    const { hook, answer } = setUp();
    act(() => void hook.result.current.getData(true));
    // Asked while the first load is visible, so no second request is made.
    act(() => hook.result.current.loadMore());
    expect(pending).toHaveLength(1);
    await answer(0, { data: rows(1, 4), total: 4, unread: 0 });
    // Four rows are loaded and the total is 4, so there is no further page to ask for.
    act(() => hook.result.current.loadMore());
    expect(pending).toHaveLength(1);
  });
});
