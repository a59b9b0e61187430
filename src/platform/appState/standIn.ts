/*
 * Swaps the app state in use for a recorder that a test moves with `set`, and returns that same
 * recorder with a `restore` that puts the previous service back.
 */
import { setAppState } from './index';
import { createAppStateRecorder, type AppStateRecorder } from './recorder';
import type { AppStateStatus } from './types';

export function installAppStateStandIn(initial?: AppStateStatus): AppStateRecorder & { restore(): void } {
  const recorder = createAppStateRecorder(initial);
  return Object.assign(recorder, { restore: setAppState(recorder) });
}
export type { AppStateRecorder } from './recorder';
