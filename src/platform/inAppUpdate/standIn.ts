/*
 * Makes a fresh recorder the active in-app update service and returns that same object, with a
 * `restore` that brings back the previous service.
 */
import { setInAppUpdate } from './index';
import { createInAppUpdateRecorder, type InAppUpdateRecorder } from './recorder';

export function installInAppUpdateStandIn({ hasNewerVersion = false } = {}): InAppUpdateRecorder & { restore(): void } {
  const recorder = createInAppUpdateRecorder(hasNewerVersion);
  return Object.assign(recorder, { restore: setInAppUpdate(recorder) });
}
export type { InAppUpdateRecorder } from './recorder';
