// The browser loads the newest script with every page load: the update service only records that
// it was asked, and is always up to date.
import { createUpdatesRecorder } from './recorder';
import type { ScriptUpdates } from './types';

let active: ScriptUpdates = createUpdatesRecorder();

export const scriptUpdates: ScriptUpdates = { sync: (options) => active.sync(options) };

export function setScriptUpdates(next: ScriptUpdates): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}

export * from './types';
