/*
 * Checks the order in which drawAnswer applies an answer: the received figure first, the rest
 * after a frame, the loading flag last, and nothing more once a newer quote exists. Fake timers
 * stand for frames and delays, and each setter writes a line to a shared log that the tests
 * compare. These expectations fit the browser variant, so the import has to resolve to it; the
 * phone variant applies all calls in one go.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawAnswer, type AnswerDrawing } from './answerDrawing';
import type { HeldCall } from './heldSetters';

describe('drawing the send screen’s own answer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const setUp = () => {
    const log: string[] = [];
    let drawn: (() => void) | null = null;
    const call = (key: string, ...args: unknown[]): HeldCall => ({
      key,
      args,
      apply: () => void log.push([key === 'setRatesData' ? 'rates' : key.replace(/^set/, '').toLowerCase(), ...args].join(' ')),
    });
    const drawing: AnswerDrawing = {
      first: { setReceived: (value) => void log.push(`received ${value}`) },
      last: ['setLoading'],
      // Holds the callback instead of running it, so a test decides when the rest counts as being
      // on screen.
      whenDrawn: (then) => {
        drawn = then;
      },
    };
    return { log, call, drawing, drawn: () => drawn };
  };

  it.each([
    { case: 'still the latest once drawn: the loading flag goes off last', latest: true, after: ['received 5', 'rates', 'received 5', 'loading false'] },
    { case: 'a keystroke or a newer quote once the rest is drawing: the flag is left to the newer quote', latest: false, after: ['received 5', 'rates', 'received 5'] },
  ])('$case', ({ latest, after }) => {
    const { log, call, drawing, drawn } = setUp();
    let isLatest = true;
    // The loading call is passed first on purpose: its place at the end of the log comes from
    // drawing.last, not from the input order.
    drawAnswer([call('setLoading', false), call('setRatesData'), call('setReceived', 5)], () => isLatest, drawing);
    // the figure shown first, alone in its frame; the rest once that frame is on screen
    expect(log).toEqual(['received 5']);
    // One frame plus a millisecond stays well below the 100 ms fallback, so it is the frame that
    // releases the rest.
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    // The figure appears twice because the rest leaves out only the keys in drawing.last and so
    // applies setReceived again.
    expect(log).toEqual(['received 5', 'rates', 'received 5']);
    // the flag waits until all of it is on screen
    isLatest = latest;
    drawn()!();
    expect(log).toEqual(after);
  });

  it('a keystroke before the figure’s frame is on screen leaves the whole rest to the newer quote', () => {
    const { log, call, drawing, drawn } = setUp();
    let isLatest = true;
    drawAnswer([call('setAmount', 7), call('setRatesData'), call('setReceived', 5), call('setLoading', false)], () => isLatest, drawing);
    isLatest = false;
    vi.advanceTimersByTime(1000);
    // nothing of the older answer lands on what was typed since
    expect(log).toEqual(['received 5']);
    expect(drawn()).toBeNull();
  });

  it('draws the rest at once when no figure comes first, and after a while when no frame comes', () => {
    const { log, call, drawing } = setUp();
    drawAnswer([call('setRatesData')], () => true, drawing);
    expect(log).toEqual(['rates']);

    log.length = 0;
    // This stub never calls back, which leaves the fallback timer as the only way to the rest.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    try {
      drawAnswer([call('setRatesData'), call('setReceived', 3)], () => true, drawing);
      expect(log).toEqual(['received 3']);
      vi.advanceTimersByTime(1000);
      expect(log).toEqual(['received 3', 'rates', 'received 3']);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
