import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { makeStore } from '#/app/store';

// Each GET waits until the test answers it, so answers can arrive in any order.
const pending: Array<{ path: string; resolve: (body: unknown) => void; reject: (error: unknown) => void }> = [];
vi.mock('#/app/api', async (original) => {
  const actual = await original<typeof import('#/app/api')>();
  const client = {
    get: (path: string) =>
      new Promise((resolve, reject) => {
        pending.push({ path, resolve: (body) => resolve({ data: body }), reject });
      }),
  };
  return { ...actual, asyncGetApi: async () => client, apiSG: client };
});

const { prevAndNewCombiner, useSectionListLogic } = await import('./sectionListLogic');

const page = (names: string[], total = names.length) => ({ user_recipients: names.map((name, id) => ({ id, name })), total });
const answer = async (index: number, body: unknown) => {
  await act(async () => {
    pending[index].resolve(body);
  });
};
const fail = async (index: number) => {
  await act(async () => {
    pending[index].reject(new Error('offline'));
  });
};

function wrapper({ children }: { children?: ReactNode }) {
  return <Provider store={makeStore({ user: { id: 1, language_preference: 'en' } } as never)}>{children}</Provider>;
}

const titles = (sections: Array<{ data: Array<{ title?: unknown }> }>) => sections.flatMap((section) => section.data.map((row) => row.title));

describe('the Singapore list data', () => {
  beforeEach(() => {
    pending.length = 0;
  });

  it.each([
    ['the older search answers last', [1, 0]],
    ['the older search answers first', [0, 1]],
  ])('shows only the newest search when %s, and loading follows the newest request', async (_case, order) => {
    const { result, rerender } = renderHook((props: { search: string }) => useSectionListLogic({ search: props.search }), { wrapper, initialProps: { search: 'a' } });
    await act(async () => void result.current.initGetData());
    rerender({ search: 'ab' });
    await act(async () => void result.current.initGetData());
    await waitFor(() => expect(pending).toHaveLength(2));
    expect(pending.map((p) => p.path.match(/q\[name_cont\]=([^&]*)/)?.[1])).toEqual(['a', 'ab']);
    const bodies = [page(['Ann', 'Abe']), page(['Abe'])];
    let newestAnswered = false;
    for (const index of order) {
      await answer(index, bodies[index]);
      newestAnswered ||= index === 1;
      // loading until the newest request has answered
      expect(result.current.loading).toBe(!newestAnswered);
    }
    expect(titles(result.current.sections)).toEqual(['Abe']);
    expect(result.current.loading).toBe(false);
  });

  it('drops a further page that answers after a new search began, and an old failure too', async () => {
    const { result, rerender } = renderHook((props: { search: string }) => useSectionListLogic({ search: props.search }), { wrapper, initialProps: { search: '' } });
    await act(async () => void result.current.initGetData());
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(0, page(['Ann'], 2));
    await act(async () => result.current.onEndReached());
    await waitFor(() => expect(pending).toHaveLength(2));
    rerender({ search: 'zed' });
    await act(async () => void result.current.initGetData());
    await waitFor(() => expect(pending).toHaveLength(3));
    await answer(2, page(['Zed']));
    await answer(1, page(['Bob'], 2));
    expect(titles(result.current.sections)).toEqual(['Zed']);
    rerender({ search: 'x' });
    await act(async () => void result.current.initGetData());
    rerender({ search: 'xy' });
    await act(async () => void result.current.initGetData());
    await waitFor(() => expect(pending).toHaveLength(5));
    await answer(4, page(['Xyla']));
    await fail(3);
    expect(result.current.error).toBeNull();
    expect(titles(result.current.sections)).toEqual(['Xyla']);
  });
});

describe('paging', () => {
  beforeEach(() => {
    pending.length = 0;
  });

  const walletOptions = {
    urlFormatter: (n: number) => `/api/topup?page=${n}`,
    dataExtractor: (body: Record<string, unknown> | undefined) => ({ data: (body?.data as Record<string, unknown>[]) ?? [], total: Number(body?.total ?? 0) }),
    // a page of skipped entries makes no section
    formatter: (body: Record<string, unknown> | undefined) => ({
      result: ((body?.data as { keep?: boolean; name: string }[]) ?? []).filter((e) => e.keep).map((e) => ({ key: e.name, data: [{ title: e.name }] })),
      total: Number(body?.total ?? 0),
    }),
  };

  it('asks the next page at once for a page without a row, and stops at an empty page below the total', async () => {
    const { result } = renderHook(() => useSectionListLogic(walletOptions), { wrapper });
    await act(async () => void result.current.initGetData());
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(0, { data: [{ name: 'skipped' }], total: 5 });
    await waitFor(() => expect(pending).toHaveLength(2));
    expect(pending[1].path).toBe('/api/topup?page=2');
    await answer(1, { data: [], total: 5 });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      result.current.onEndReached();
    });
    expect(pending).toHaveLength(2);
    expect(result.current.loading).toBe(false);
    // pulling down starts over and pages again
    await act(async () => result.current.onRefresh());
    await waitFor(() => expect(pending).toHaveLength(3));
    await answer(2, { data: [{ name: 'kept', keep: true }], total: 5 });
    await act(async () => result.current.onEndReached());
    expect(pending.map((p) => p.path).at(-1)).toBe('/api/topup?page=2');
  });
});

describe('prevAndNewCombiner', () => {
  const section = (key: string, ...ids: number[]) => ({ key, data: ids.map((id) => ({ id })) });
  it.each([
    ['a page that continues the last letter', [section('A', 1), section('B', 2)], [section('B', 3), section('C', 4)], [section('A', 1), section('B', 2, 3), section('C', 4)]],
    ['a page of new letters only', [section('A', 1)], [section('C', 2)], [section('A', 1), section('C', 2)]],
    [
      'shared letters keep their first place after the others',
      [section('A', 1), section('B', 2), section('C', 3)],
      [section('A', 4)],
      [section('B', 2), section('C', 3), section('A', 1, 4)],
    ],
    ['no previous sections', [], [section('A', 1)], [section('A', 1)]],
    ['an empty page', [section('A', 1)], [], [section('A', 1)]],
  ])('%s', (_case, previous, next, merged) => {
    expect(prevAndNewCombiner(previous, next)).toEqual(merged);
  });
});
