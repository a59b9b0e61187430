// How a reader of the send screen's stores that may wait draws a change: on the phone at once,
// like every other reader.
export function drawLater(redraw: () => void): void {
  redraw();
}

/** Applies changes that are drawn in one go (a quote's answer); on the phone nothing waits anyway. */
export function drawingTogether(apply: () => void): void {
  apply();
}

/** Draws a change that belongs to the frame being made now; on the phone at once. Gives back a cancel. */
export function drawInFrame(draw: () => void): () => void {
  draw();
  return () => undefined;
}
