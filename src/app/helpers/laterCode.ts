// Code that the first screen does not need: fetched once that screen has painted (the splash says
// when), or sooner where something asks for it first.

/** How long code that could not be fetched (e.g. offline) waits before it is asked for again. */
export const LATER_CODE_RETRY_MS = 1000;

/** Loads code, asking again until it arrives, so that a lost connection delays it instead of losing it. */
export function loadUntilLoaded<M>(load: () => Promise<M>, retryMs = LATER_CODE_RETRY_MS): Promise<M> {
  return load().catch(() => new Promise<M>((resolve) => setTimeout(() => resolve(loadUntilLoaded(load, retryMs)), retryMs)));
}

let shown = false;
const waiting: (() => unknown)[] = [];
const started: Promise<unknown>[] = [];

function run(task: () => unknown): void {
  try {
    started.push(Promise.resolve(task()).catch(() => undefined));
  } catch {
    // a fetch that cannot start now starts again when its code is first needed
  }
}

/** Runs `task` (typically a fetch of code) once the first screen has painted; at once if it has. */
export function afterFirstScreen(task: () => unknown): void {
  if (shown) run(task);
  else waiting.push(task);
}

/** Settles once every task started so far has (tests wait on it as the app waits on the network). */
export async function laterCodeArrived(): Promise<void> {
  await Promise.all(started);
}

/** Told by the splash once the first screen past it has painted: runs every waiting task, once. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  for (const task of waiting.splice(0)) run(task);
}
