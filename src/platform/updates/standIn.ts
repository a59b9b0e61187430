/*
 * Swaps in a fresh recorder; `restore` brings the previous service back.
 */
import { setScriptUpdates } from './index';
import { createUpdatesRecorder } from './recorder';

export function installScriptUpdatesStandIn(): { restore(): void } {
  return { restore: setScriptUpdates(createUpdatesRecorder()) };
}
