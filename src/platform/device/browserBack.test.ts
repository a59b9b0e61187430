/*
 * Runs the back-button hold against an in-memory history whose pops arrive on a timer. The tests
 * take and remove holds, then compare history entries and callback calls. Timers must run out
 * before the assertions, because the pop and the hold's re-push both wait on setTimeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserBackHold, type HistoryWindow } from './browserBack';

/** A browser history whose back is delivered as the browser does, a moment later. */
function fakeWindow() {
  const entries: unknown[] = [null];
  let at = 0;
  const listeners: Array<() => void> = [];
  const win: HistoryWindow & { entries: () => unknown[]; userBack: () => void } = {
    history: {
      get state() {
        return entries[at];
      },
      pushState(state: unknown) {
        // Pushing cuts off the entries ahead: at position 0 of two, the second is replaced.
        entries.splice(at + 1, entries.length, state);
        at += 1;
      },
      back() {
        setTimeout(() => {
          // At the first entry nothing moves and no listener is told.
          if (at === 0) return;
          at -= 1;
          for (const listener of listeners) listener();
        }, 1);
      },
    },
    addEventListener: (_type, listener) => void listeners.push(listener),
    // A popped entry stays in the array, so only those up to the current position count.
    entries: () => entries.slice(0, at + 1),
    userBack: () => win.history.back(),
  };
  return win;
}

describe('holding the browser back button', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('calls the newest hold on back and keeps a single entry of its own for two holds', async () => {
    const win = fakeWindow();
    const hold = createBrowserBackHold(win);
    const calls: string[] = [];
    hold.hold(() => calls.push('first'));
    const second = hold.hold(() => calls.push('second'));
    // The initial null entry plus one pushed by the first hold; the second hold finds it there.
    expect(win.entries()).toHaveLength(2);
    win.userBack();
    await vi.runAllTimersAsync();
    expect(calls).toEqual(['second']);
    // both still hold: the entry comes back for the next press
    expect(win.entries()).toHaveLength(2);
    // One hold remains, so removing this one leaves the entry in place and the next press reaches
    // `first`.
    second.remove();
    win.userBack();
    await vi.runAllTimersAsync();
    expect(calls).toEqual(['second', 'first']);
  });

  it('drops its entry when the last hold ends, so the next back is the browser’s own', async () => {
    const win = fakeWindow();
    const hold = createBrowserBackHold(win);
    const onBack = vi.fn();
    // The removal calls back() at once, but its pop comes 1 ms later and is swallowed.
    hold.hold(onBack).remove();
    await vi.runAllTimersAsync();
    expect(win.entries()).toHaveLength(1);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('takes the button again for a page held while the old entry was being dropped', async () => {
    const win = fakeWindow();
    const hold = createBrowserBackHold(win);
    hold.hold(() => undefined).remove();
    const onBack = vi.fn();
    // The old entry still counts as pushed here, so nothing is added until its pop arrives: two
    // entries, one, then two again.
    hold.hold(onBack);
    await vi.runAllTimersAsync();
    expect(win.entries()).toHaveLength(2);
    expect(onBack).not.toHaveBeenCalled();
    win.userBack();
    await vi.runAllTimersAsync();
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
