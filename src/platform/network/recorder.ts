// A network state that tests set by hand; `readings` counts the fresh readings taken.
import type { NetworkService, NetworkState } from './types';

export const ONLINE: NetworkState = { isConnected: true, isInternetReachable: true, type: 'wifi', details: { strength: 80 } };

export type NetworkRecorder = NetworkService & { state: NetworkState; readings: number; set(state: Partial<NetworkState>): void };

/**
 * Methods read and write through `recorder`, so a caller holding that object sees the current
 * `state` and `readings`.
 */
export function createNetworkRecorder(initial: NetworkState = ONLINE): NetworkRecorder {
  const listeners = new Set<(state: NetworkState) => void>();
  const recorder: NetworkRecorder = {
    state: initial,
    readings: 0,
    async fetch() {
      recorder.readings += 1;
      return recorder.state;
    },
    addEventListener(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    // Builds a new state object, leaving the shared `ONLINE` untouched. Listeners are copied
    // first, so one that unsubscribes or adds another during the call does not alter this round.
    set(changes) {
      recorder.state = { ...recorder.state, ...changes };
      for (const listener of [...listeners]) listener(recorder.state);
    },
  };
  return recorder;
}
