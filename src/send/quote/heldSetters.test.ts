/*
 * Setters handed to a quote are checked through their life: applied at once before the hold,
 * queued during it, then on release run in order or dropped, depending on whether the quote is
 * still the latest. A second suite checks the turn counter that answers that question and the
 * holder through which a pending request is cancelled. Plain mocks stand in for the screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { holdSetters } from './heldSetters';
import { createQuoteTurns } from './quoteTurns';

function quoteWithSetters(isLatest?: () => boolean) {
  const setReceived = vi.fn();
  const setLoading = vi.fn();
  const held = holdSetters({ amount: 1, setReceived, setLoading }, isLatest);
  return { held, setReceived, setLoading };
}

describe('a quote’s setters', () => {
  it.each([
    {
      case: 'still the latest: what it held is applied in order, later calls go through',
      latest: true,
      applied: [
        ['loading', true],
        ['received', 5],
        ['loading', false],
        ['received', 6],
      ],
    },
    { case: 'outdated meanwhile: nothing it held nor anything later is applied', latest: false, applied: [['loading', true]] },
  ])('$case', ({ latest, applied }) => {
    let isLatest = true;
    const calls: unknown[][] = [];
    const { held, setReceived, setLoading } = quoteWithSetters(() => isLatest);
    // One shared log for both setters, so the order across them is checked and not just each one's
    // own calls.
    setLoading.mockImplementation((v) => calls.push(['loading', v]));
    setReceived.mockImplementation((v) => calls.push(['received', v]));
    // before the request goes out: applied at once
    held.options.setLoading(true);
    held.hold();
    held.options.setReceived(5);
    held.options.setLoading(false);
    expect(calls).toEqual([['loading', true]]);
    // Changed only after the calls were queued: release reads the check at that moment, so this
    // flag alone decides their fate.
    isLatest = latest;
    held.release();
    held.options.setReceived(6);
    expect(calls).toEqual(applied);
    // values that are not setters are handed on as they are
    expect(held.options.amount).toBe(1);
  });
});

describe('quote turns', () => {
  it('a newer turn or a keystroke outdates the quote on its way and cancels its request', () => {
    const cancel = vi.fn();
    const holder = { current: cancel as (() => void) | null };
    const turns = createQuoteTurns(holder);
    const first = turns.take();
    expect(first()).toBe(true);
    const second = turns.take();
    expect([first(), second()]).toEqual([false, true]);
    turns.end();
    expect(second()).toBe(false);
    // Two quotes were outdated but one cancel ran: take only raises the turn, end also empties the
    // holder and calls what was in it.
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(holder.current).toBeNull();
    // nothing on its way: ending again cancels nothing
    turns.end();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
