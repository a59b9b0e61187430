// Applies a set of state changes together and draws them at once, in the same task: in the
// browser a change made outside an event would otherwise wait for the next free task, often
// after a frame is painted.
import { flushSync } from 'react-dom';

export function drawTogether(apply: () => void): void {
  flushSync(apply);
}
