/*
 * Runs the hook with page requests that stay open until the test resolves them, so answers can
 * arrive in any chosen order. Each request lands in `pending` with its path, and its index there
 * is the order in which the hook asked. Fake timers drive the search delay.
 */
import { act, renderHook } from '@testing-library/react';
import { useEffect } from 'react';

const pending: { path: string; resolve: (page: unknown) => void }[] = [];
vi.mock('./requests', () => ({
  getWalletHistoryPage: (path: string) => new Promise((resolve) => pending.push({ path, resolve })),
}));
// Without a navigator a plain effect plays the focus, so mounting counts as the first focus and
// loads page 1.
vi.mock('@react-navigation/native', async (original) => ({ ...(await original<object>()), useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) }));

const { useWalletHistory } = await import('./useWalletHistory');

const page = (ids: number[], total: number) => ({ rows: ids.map((id) => ({ activity: { id }, activity_type: 'Topup' })), total });

beforeEach(() => {
  // Emptied in place, because the mocked request function holds this same array.
  pending.length = 0;
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the wallet history', () => {
  it('drops an answer of a search no longer current, and pages up to the total', async () => {
    const { result } = renderHook(() => useWalletHistory());
    expect(pending.map((p) => p.path)).toEqual(['/api/vuxpays/history?page=1']);
    act(() => result.current.setQuery('a&b'));
    // The advance must cover `SEARCH_DELAY_MS`; only then does the typed text settle and start the
    // second request.
    await act(async () => vi.advanceTimersByTime(500));
    expect(pending[1].path).toBe('/api/vuxpays/history?page=1&activity_recipient=a%26b');
    // the search's answer comes first, the superseded one after it: only the search's rows stay
    await act(async () => pending[1].resolve(page([7], 11)));
    await act(async () => pending[0].resolve(page([1, 2, 3], 3)));
    expect(result.current.rows.map((r) => r.activity?.id)).toEqual([7]);
    expect(result.current.total).toBe(11);
    // One row is held against a total of 11, so the list's end may ask for page 2, still with the
    // search text.
    act(() => result.current.onEndReached());
    expect(pending[2].path).toBe('/api/vuxpays/history?page=2&activity_recipient=a%26b');
    await act(async () => pending[2].resolve(page([8], 11)));
    expect(result.current.rows.map((r) => r.activity?.id)).toEqual([7, 8]);
  });

  it('asks for no page past the total', async () => {
    const { result } = renderHook(() => useWalletHistory());
    await act(async () => pending[0].resolve(page([1, 2], 2)));
    act(() => result.current.onEndReached());
    // Two rows already match the total of 2, so only the first request exists.
    expect(pending).toHaveLength(1);
  });
});
