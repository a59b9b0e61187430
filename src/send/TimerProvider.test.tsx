/*
 * Runs the real provider and its start and cancel functions on a fake clock, and counts how often
 * the expiry modal is asked to show. A probe component hands the current context and hook
 * operations out to the tests, which pass in a mock in place of the app's modal setter. The newest
 * timer id lives in the provider's module, outside React, so it outlasts a single render.
 */
import { act, render } from '@testing-library/react';
import { useContext } from 'react';
import { TIME_LIMIT_MS, TimerContext, TimerProvider, clearTimeLimit, startTimeLimit, useTimeLimit, type TimerContextValue } from './TimerProvider';

const MINUTE = 60 * 1000;

/**
 * The probe refills `handle` on each render, so read its fields at the moment of use; a copy taken
 * earlier keeps the old context.
 */
function renderTimer() {
  const handle: { context?: TimerContextValue; limit?: ReturnType<typeof useTimeLimit> } = {};
  function Probe() {
    handle.context = useContext(TimerContext);
    handle.limit = useTimeLimit();
    return null;
  }
  render(
    <TimerProvider>
      <Probe />
    </TimerProvider>,
  );
  return handle;
}

const expiries = (setVisible: ReturnType<typeof vi.fn>) => setVisible.mock.calls.filter(([visible]) => visible === true);

describe('the transaction time limit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('lasts 30 minutes and then only shows its modal with the one default button', () => {
    const handle = renderTimer();
    const setVisible = vi.fn();
    // `void` drops the cancel function that `start` returns, so the callback gives `act` nothing.
    act(() => void handle.limit!.start(setVisible));
    act(() => vi.advanceTimersByTime(TIME_LIMIT_MS - 1));
    expect(expiries(setVisible)).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(expiries(setVisible)).toHaveLength(1);
    expect(setVisible).toHaveBeenCalledWith(true, expect.objectContaining({ type: 'error', title: 'The time limit has passed', primaryButton: 'OK', secondaryButton: '' }));
    act(() => vi.advanceTimersByTime(3 * TIME_LIMIT_MS));
    expect(expiries(setVisible)).toHaveLength(1);
  });

  it('keeps one timer when started twice, counting from the second start', () => {
    const handle = renderTimer();
    const setVisible = vi.fn();
    act(() => void handle.limit!.start(setVisible));
    act(() => vi.advanceTimersByTime(10 * MINUTE));
    act(() => void handle.limit!.start(setVisible));
    // Now 35 minutes after the first start but 25 after the second: a surviving first timer would
    // have fired at 30.
    act(() => vi.advanceTimersByTime(25 * MINUTE));
    expect(expiries(setVisible)).toHaveLength(0);
    act(() => vi.advanceTimersByTime(5 * MINUTE));
    expect(expiries(setVisible)).toHaveLength(1);
    expect(handle.context!.timeoutID).toBeDefined();
  });

  it('leaves one timer even when both starts come before a redraw', () => {
    const handle = renderTimer();
    const setVisible = vi.fn();
    // Held on purpose: both starts see the same old `timeoutID`, so only the module's own id lets
    // the second cancel the first.
    const context = handle.context!;
    act(() => {
      startTimeLimit(context, setVisible);
      startTimeLimit(context, setVisible);
    });
    act(() => vi.advanceTimersByTime(TIME_LIMIT_MS));
    expect(expiries(setVisible)).toHaveLength(1);
  });

  it('is cancelled by its own timeout operation, or by a creation at minute 29', () => {
    const handle = renderTimer();
    const setVisible = vi.fn();
    let timeout = () => undefined as void;
    act(() => void (timeout = handle.limit!.start(setVisible)));
    act(() => timeout());
    act(() => vi.advanceTimersByTime(TIME_LIMIT_MS));
    expect(expiries(setVisible)).toHaveLength(0);

    act(() => void handle.limit!.start(setVisible));
    act(() => vi.advanceTimersByTime(29 * MINUTE));
    act(() => clearTimeLimit(handle.context!));
    // Reaches minute 39, well past the 30-minute mark.
    act(() => vi.advanceTimersByTime(10 * MINUTE));
    expect(expiries(setVisible)).toHaveLength(0);
  });
});
