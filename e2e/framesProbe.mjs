// How many animation frames a page asks for while nobody touches it: a probe in the page counts
// every requestAnimationFrame callback that runs, and by whom it was asked for, so that a screen
// left alone can be held to the frames of the animations it shows. The journeys and the bench use
// the same probe.

/**
 * The frames per second the idle home's own animations may ask for on top of the bare stack's:
 * the news carousel steps on every 5000 ms with one animated scroll of at most 500 ms (30 frames
 * at 60 a second, every 5 s); the header's rotating line is a change of text and asks for none.
 */
export const HOME_ANIMATION_FRAMES_PER_SECOND = 6;

/**
 * What the bare stack (bench/baseline: React, react-native-web and React Navigation with four
 * tabs) asks for on its first screen once it has settled: none. `npm run bench` measures it again
 * in each run; the journeys hold the app to it.
 */
export const BARE_STACK_FRAMES_PER_SECOND = 0;

/** The page-side probe, run before the page's own scripts (an init script) or at once. */
function probe() {
  if (globalThis.__framesProbe) return;
  const own = window.requestAnimationFrame.bind(window);
  const state = { ran: 0, by: new Map() };
  globalThis.__framesProbe = state;
  window.requestAnimationFrame = function countedFrame(callback) {
    // the asker, for the report: the first frames of the stack below this function
    const limit = Error.stackTraceLimit;
    Error.stackTraceLimit = 8;
    const stack = new Error().stack ?? '';
    Error.stackTraceLimit = limit;
    const asker = stack
      .split('\n')
      .slice(2, 6)
      .map((line) => line.trim().replace(/\(?https?:\/\/[^/]+\//, '('))
      .join(' < ');
    return own((time) => {
      state.ran += 1;
      state.by.set(asker, (state.by.get(asker) ?? 0) + 1);
      callback(time);
    });
  };
}

/** Installs the probe for every page of the context from its next load on. */
export async function installFramesProbe(context) {
  await context.addInitScript(probe);
}

/**
 * The frames the page asked for over `ms` of doing nothing, per second, with the askers of most of
 * them ("asker: frames") for a failure's message.
 */
export async function idleFramesPerSecond(page, ms = 5000) {
  const read = () => page.evaluate(() => ({ ran: globalThis.__framesProbe.ran, by: [...globalThis.__framesProbe.by] }));
  const before = await read();
  await page.waitForTimeout(ms);
  const after = await read();
  const earlier = new Map(before.by);
  const askers = after.by
    .map(([asker, n]) => [asker, n - (earlier.get(asker) ?? 0)])
    .filter(([, n]) => n > 0)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .map(([asker, n]) => `${n}: ${asker}`);
  return { perSecond: ((after.ran - before.ran) * 1000) / ms, askers };
}

/**
 * Waits until the page has come to rest: no placeholder left on it (what it loads has come) and no
 * frame asked for over `quietMs` (its entrances have ended), or `cap` ms have passed.
 */
export async function restingPage(page, { quietMs = 1000, cap = 20000 } = {}) {
  const until = Date.now() + cap;
  let last = await page.evaluate(() => globalThis.__framesProbe.ran);
  let quietSince = Date.now();
  while (Date.now() < until) {
    await page.waitForTimeout(200);
    const { ran, loading } = await page.evaluate(() => ({ ran: globalThis.__framesProbe.ran, loading: document.querySelectorAll('[data-shimmer]').length }));
    if (ran !== last || loading > 0) {
      last = ran;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= quietMs) return true;
  }
  return false;
}
