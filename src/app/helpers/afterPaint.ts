// Runs work once the frame being drawn now is on screen: the next animation frame, then a task
// after its paint. Where no frames come (a test, a hidden page), a plain task after `fallbackMs`.
export function afterPaint(then: () => void, fallbackMs = 0): () => void {
  let done = false;
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let fallback: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    then();
  };
  if (typeof requestAnimationFrame === 'function') {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(run, 0);
    });
    if (fallbackMs > 0) fallback = setTimeout(run, fallbackMs);
  } else timer = setTimeout(run, 0);
  return () => {
    done = true;
    if (frame !== undefined && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    clearTimeout(timer);
    clearTimeout(fallback);
  };
}

/**
 * Runs work at the start of the next frame, before that frame is drawn, so that what it changes is
 * drawn in that very frame. Where no frames come (a test, a hidden page), a plain task instead.
 * Gives back a function that cancels it.
 */
export function inNextFrame(then: () => void): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    then();
  };
  if (typeof requestAnimationFrame === 'function') {
    const frame = requestAnimationFrame(run);
    return () => {
      done = true;
      if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    };
  }
  const timer = setTimeout(run, 0);
  return () => {
    done = true;
    clearTimeout(timer);
  };
}
