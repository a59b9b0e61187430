// How a reader of the send screen's stores that may wait draws a change (the rows, the total, the
// coin card while a person types): in the browser as a transition, which React draws in short
// slices after the keystroke's own draw, so the typed figure shows without waiting for them. What
// never waits (the field typed in, the continue button) reads the stores directly. Changes applied
// together (a quote's answer) are drawn together by every reader, in the same pass.
import { startTransition } from 'react';
import { flushSync } from 'react-dom';
import { afterPaint } from '#/app/helpers/afterPaint';

/** How long the look waits at most for that frame (a hidden page draws none). */
const LOOK_FALLBACK_MS = 100;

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
 * Draws a look that follows a change (the continue button's spinner once a keystroke turns the
 * loading flag on) as soon as the frame that shows the keystroke is on screen: neither the
 * keystroke's task nor its frame carries it, and it shows in the next frame.
 */
export function drawAfterFrame(draw: () => void): () => void {
  return afterPaint(() => flushSync(draw), LOOK_FALLBACK_MS);
}
