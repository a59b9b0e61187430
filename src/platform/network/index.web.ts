// The browser's network state: connected while `navigator.onLine`, and then counted as reachable
// (the browser gives no better test); the connection type and cellular generation come from the
// Network Information interface where the browser has it.
import type { NetworkService, NetworkState, NetworkType } from './types';

/**
 * Both fields are optional, as a browser may offer the interface without either.
 */
type ConnectionInfo = { type?: string; effectiveType?: string };

/**
 * A reported type outside this list is read as 'unknown', as is a missing one.
 */
const KNOWN_TYPES: readonly NetworkType[] = ['cellular', 'wifi', 'bluetooth', 'ethernet', 'wimax', 'other', 'none'];

function read(): NetworkState {
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as (Navigator & { connection?: ConnectionInfo }) | undefined;
  // Without a `navigator` the reading counts as online.
  const online = nav?.onLine ?? true;
  if (!online) return { isConnected: false, isInternetReachable: false, type: 'none', details: null };
  const connection = nav?.connection;
  const type = KNOWN_TYPES.find((known) => known === connection?.type) ?? 'unknown';
  // "slow-2g" becomes "2g", which keeps to the generations `NetworkState` describes; a cellular
  // link without an effective type gives null.
  const details = type === 'cellular' ? { cellularGeneration: connection?.effectiveType?.replace('slow-', '') ?? null } : null;
  return { isConnected: true, isInternetReachable: true, type, details };
}

function createBrowserNetwork(): NetworkService {
  return {
    fetch: async () => read(),
    addEventListener(listener) {
      if (typeof window === 'undefined') return () => undefined;
      // One function serves both events and takes a fresh reading each time; removal needs this
      // same reference.
      const onChange = () => listener(read());
      window.addEventListener('online', onChange);
      window.addEventListener('offline', onChange);
      return () => {
        window.removeEventListener('online', onChange);
        window.removeEventListener('offline', onChange);
      };
    },
  };
}

let active: NetworkService = createBrowserNetwork();

/**
 * Looks up `active` on each call, so importers follow a swap. A listener added earlier stays with
 * the service it was registered on.
 */
export const network: NetworkService = {
  fetch: () => active.fetch(),
  addEventListener: (listener) => active.addEventListener(listener),
};

export function setNetwork(next: NetworkService): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}

export * from './types';
