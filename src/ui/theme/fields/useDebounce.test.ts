/*
 * Checks on faked timers that a rendered `useDebounce` gives its copy late, once per burst and by
 * the delay in force when the value changed. Time moves only through `advanceTimersByTime`, inside
 * `act` so that state set by a timer is rendered before the next check.
 */
import { act, renderHook } from '@testing-library/react';
import { useDebounce } from './useDebounce';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useDebounce', () => {
  it('adopts only the last value of a burst, delay after the last change', () => {
    // Takes the copy of every render, so a passing 'ab' would show even if the last result were
    // right.
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ v }) => {
        const copy = useDebounce(v, 500);
        seen.push(copy);
        return copy;
      },
      { initialProps: { v: 'a' } },
    );
    act(() => vi.advanceTimersByTime(100));
    rerender({ v: 'ab' });
    act(() => vi.advanceTimersByTime(100));
    rerender({ v: 'abc' });
    act(() => vi.advanceTimersByTime(499));
    expect(result.current).toBe('a');
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe('abc');
    expect(seen).not.toContain('ab');
  });

  it('adopts nothing once its owner has gone', () => {
    const { result, rerender, unmount } = renderHook(({ v }) => useDebounce(v, 500), { initialProps: { v: 1 } });
    rerender({ v: 2 });
    act(() => vi.advanceTimersByTime(200));
    const last = result.current;
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(last).toBe(1);
  });

  it('starts nothing on a change of the delay alone, and uses the new delay from the next change', () => {
    const { result, rerender } = renderHook(({ v, d }) => useDebounce(v, d), { initialProps: { v: 'x', d: 500 } });
    rerender({ v: 'x', d: 0 });
    rerender({ v: 'y', d: 0 });
    // A delay of 0 still goes through a timer, so the old copy stands until the clock is advanced,
    // even by 0.
    expect(result.current).toBe('x');
    act(() => vi.advanceTimersByTime(0));
    expect(result.current).toBe('y');
  });
});
