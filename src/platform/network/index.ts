// The network state on a phone. React Native itself cannot read the connection, so until the
// network library is wired in (see ../README.md) every reading is "connected, of unknown type":
// the connection watch then never warns of an outage it cannot see, and a request that cannot
// reach the backend still fails with its own message. A return to the foreground is the one
// change this layer can see, and it hands listeners a fresh reading.
import { AppState } from 'react-native';
import type { NetworkService, NetworkState } from './types';

const unknownState = (): NetworkState => ({ isConnected: true, isInternetReachable: true, type: 'unknown', details: null });

function createPhoneNetwork(): NetworkService {
  return {
    fetch: async () => unknownState(),
    addEventListener(listener) {
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') listener(unknownState());
      });
      return () => subscription.remove();
    },
  };
}

let active: NetworkService = createPhoneNetwork();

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
