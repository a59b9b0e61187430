// How a reader of the send screen's stores that may wait draws a change (the rows, the total, the
// coin card while a person types): in the browser as a transition, which React draws in short
// slices after the keystroke's own draw, so the typed figure shows without waiting for them. What
// never waits (the field typed in, the continue button) reads the stores directly. Changes applied
// together (a quote's answer) are drawn together by every reader, in the same pass.
import { startTransition } from 'react';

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
