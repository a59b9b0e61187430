// Where the start-up routing has let the person land: on the tabs (everything a signed-in person
// may reach) or somewhere short of them (the log-in, an unfinished registration step, a sign-out).
// A routing pass that starts makes it unknown until the pass decides; whoever asks meanwhile waits
// for that decision.

type Landing = 'unknown' | 'tabs' | 'elsewhere';

let landing: Landing = 'unknown';
let waiting: ((reachedTabs: boolean) => void)[] = [];

/** A routing pass has started: where it lands is not known until it says. */
export function landingPending(): void {
  landing = 'unknown';
}

/** The newest routing pass has decided: the tabs, or somewhere short of them. */
export function landingDecided(reachedTabs: boolean): void {
  landing = reachedTabs ? 'tabs' : 'elsewhere';
  const answer = waiting;
  waiting = [];
  for (const resolve of answer) resolve(reachedTabs);
}

/** The person signed out: nothing they reached counts any more. */
export function landingForgotten(): void {
  landingDecided(false);
}

/**
 * Whether the start-up routing has let the person reach the tabs; waits for a pass that is still
 * deciding, up to `limitMs`, after which it answers no.
 */
export function landedOnTabs(limitMs = 30000): Promise<boolean> {
  if (landing !== 'unknown') return Promise.resolve(landing === 'tabs');
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      waiting = waiting.filter((entry) => entry !== answer);
      resolve(false);
    }, limitMs);
    const answer = (reachedTabs: boolean) => {
      clearTimeout(timer);
      resolve(reachedTabs);
    };
    waiting.push(answer);
  });
}
