// Work that may wait for the device to have nothing to do: the code of later screens, a sheet
// fetched ahead of its prompt. Browsers and React Native both offer `requestIdleCallback`; where it
// is missing the work runs on the next turn. Either way it runs within two seconds.

/** Runs `work` when the device next has nothing to do (or soon, where it cannot tell). */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 0);
}
