/*
 * Checks both routes of whenIdle by replacing the global requestIdleCallback, once with a spy and
 * once with undefined.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from '.';

describe('whenIdle', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('hands the work to the idle callback, with a deadline', () => {
    const requestIdleCallback = vi.fn();
    vi.stubGlobal('requestIdleCallback', requestIdleCallback);
    const work = vi.fn();
    whenIdle(work);
    // The spy never calls back, so work staying uncalled shows that whenIdle does not also run it
    // itself.
    expect(requestIdleCallback).toHaveBeenCalledWith(work, { timeout: 2000 });
    expect(work).not.toHaveBeenCalled();
  });

  it('runs the work on the next turn where there is no idle callback', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const work = vi.fn();
    whenIdle(work);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
