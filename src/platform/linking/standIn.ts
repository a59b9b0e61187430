/*
 * Passes a new recorder to `setLinking` and returns that same object, with what `setLinking` gives
 * back attached as `restore`.
 */
import { setLinking } from './index';
import { createLinkingRecorder, type LinkingRecorder } from './recorder';

export function installLinkingStandIn(initialURL?: string | null): LinkingRecorder & { restore(): void } {
  const recorder = createLinkingRecorder(initialURL);
  return Object.assign(recorder, { restore: setLinking(recorder) });
}
export type { LinkingRecorder } from './recorder';
