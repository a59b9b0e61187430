// The browser's clock. Every reading goes to the clock in use at the time of the call, so a test
// can put its own in place (`setClock`) and give the original back afterwards.
import type { Clock } from './types';

const browserClock: Clock = { now: () => Date.now() };

let current: Clock = browserClock;

/** Puts `next` in place; gives back the restore of the clock that was in use. */
export function setClock(next: Clock): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}

export const clock: Clock = {
  now: () => current.now(),
};

export type { Clock } from './types';
