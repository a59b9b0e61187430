/*
 * Runs the resend countdown against an in-memory store and a faked clock, so a minute passes
 * without waiting. Each case mounts the hook and lets the stored time load, then either sets a
 * resend time or relies on one stored before mounting. The clock starts on a whole second, so
 * cutting resend times to the second loses nothing and the counts come out exact.
 */
import { act, renderHook } from '@testing-library/react';
import { AsyncGetLastResendTime, AsyncSetLastResendTime } from '#/app/storage';
import { installMemoryStore } from '#/platform/storage/memoryStore';
import { resendTimeText, useOTPInterval } from './useOTPInterval';

let store: ReturnType<typeof installMemoryStore>;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearInterval', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date('2026-03-01T10:00:00.000Z'));
  store = installMemoryStore();
});
afterEach(() => {
  store.restore();
  vi.useRealTimers();
});

/** Lets the stored value load (promises) without moving the clock. */
const settle = () => act(async () => undefined);

describe('the resend countdown', () => {
  it('allows a resend at once when none happened, then counts 60 down to 1 and allows the next', async () => {
    const { result } = renderHook(() => useOTPInterval());
    await settle();
    expect(result.current.canResend).toBe(true);
    act(() => result.current.setLastResendTime(new Date()));
    expect(result.current).toMatchObject({ canResend: false, remainingTime: 60 });
    await act(async () => vi.advanceTimersByTimeAsync(59_000));
    expect(result.current).toMatchObject({ canResend: false, remainingTime: 1 });
    await act(async () => vi.advanceTimersByTimeAsync(1_000));
    expect(result.current).toMatchObject({ canResend: true, remainingTime: 0 });
    // At 60 s the remainder is exactly 0, which allows a resend but isn't yet below zero, so the
    // stored time is still there. The tick at 61 s gives -1000 ms and removes it.
    await act(async () => vi.advanceTimersByTimeAsync(1_000));
    expect(await AsyncGetLastResendTime()).toBeNull();
  });

  it('continues from the stored time after the screen (or the app) was left', async () => {
    // Stored 30 s before the faked now: 09:59:30 plus the 60 s window ends at 10:00:30, leaving
    // 30.
    await AsyncSetLastResendTime(resendTimeText(new Date('2026-03-01T09:59:30.000Z')));
    const { result } = renderHook(() => useOTPInterval());
    await settle();
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(result.current).toMatchObject({ canResend: false, remainingTime: 30 });
  });

  it('uses 30 s for the short window', async () => {
    const { result } = renderHook(() => useOTPInterval(true));
    await settle();
    act(() => result.current.setLastResendTime(new Date()));
    expect(result.current.remainingTime).toBe(30);
  });
});
