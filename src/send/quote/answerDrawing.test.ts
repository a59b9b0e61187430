import { describe, expect, it } from 'vitest';
import { drawAnswer, type AnswerDrawing } from './answerDrawing';
import type { HeldCall } from './heldSetters';

describe('drawing the send screen’s own answer', () => {
  it.each([
    { case: 'still the latest once drawn: the loading flag goes off last', latest: true, after: ['received 5', 'rates', 'received 5', 'loading false'] },
    { case: 'a keystroke or a newer quote meanwhile: the flag is left to the newer quote', latest: false, after: ['received 5', 'rates', 'received 5'] },
  ])('$case', ({ latest, after }) => {
    const log: string[] = [];
    let drawn: (() => void) | null = null;
    const call = (key: string, ...args: unknown[]): HeldCall => ({ key, args, apply: () => void log.push([key === 'setRatesData' ? 'rates' : key.replace(/^set/, '').toLowerCase(), ...args].join(' ')) });
    const drawing: AnswerDrawing = {
      first: { setReceived: (value) => void log.push(`received ${value}`) },
      last: ['setLoading'],
      whenDrawn: (then) => {
        drawn = then;
      },
    };
    let isLatest = true;
    drawAnswer([call('setLoading', false), call('setRatesData'), call('setReceived', 5)], () => isLatest, drawing);
    // the figure shown first, then the rest; the flag waits until all of it is on screen
    expect(log).toEqual(['received 5', 'rates', 'received 5']);
    isLatest = latest;
    drawn!();
    expect(log).toEqual(after);
  });
});
