// How a reader of the send screen's stores that may wait draws a change (the rows, the total, the
// coin card while a person types): in the browser as a transition, which React draws in short
// slices after the keystroke's own draw, so the typed figure shows without waiting for them. What
// never waits (the field typed in, the continue button) reads the stores directly. Changes applied
// together (a quote's answer) are drawn together by every reader, in the same pass.
import { startTransition } from 'react';
import { flushSync } from 'react-dom';
import { inNextFrame } from '#/app/helpers/afterPaint';

let together = 0;

export function drawLater(redraw: () => void): void {
  if (together > 0) redraw();
  else startTransition(redraw);
}

export function drawingTogether(apply: () => void): void {
  together += 1;
  try {
    apply();
  } finally {
    together -= 1;
  }
}

/**
 * Draws a change that belongs to the frame being made now (the continue button's spinner once a
 * keystroke turns the loading flag on) at the start of that frame, before it is drawn: it shows in
 * the same frame as the keystroke, while the keystroke's own task stays short.
 */
export function drawInFrame(draw: () => void): () => void {
  return inNextFrame(() => flushSync(draw));
}
