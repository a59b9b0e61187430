// Applies a set of state changes together and draws them at once, in the same task: in the
// browser a change made outside an event would otherwise wait for the next free task, often
// after a frame is painted. Readers that otherwise draw a change later draw these at once too.
import { flushSync } from 'react-dom';
import { drawingTogether } from '../SendScreen/laterDraw';

export function drawTogether(apply: () => void): void {
  flushSync(() => drawingTogether(apply));
}
