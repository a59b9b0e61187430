/*
 * Puts a hand-set network recorder in place of the active service; the returned object is that
 * recorder, so its `set` reaches listeners added through `network`.
 */
import { setNetwork } from './index';
import { createNetworkRecorder, type NetworkRecorder } from './recorder';
import type { NetworkState } from './types';

export function installNetworkStandIn(initial?: NetworkState): NetworkRecorder & { restore(): void } {
  const recorder = createNetworkRecorder(initial);
  return Object.assign(recorder, { restore: setNetwork(recorder) });
}
export { ONLINE } from './recorder';
export type { NetworkRecorder } from './recorder';
