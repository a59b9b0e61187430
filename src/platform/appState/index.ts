// Foreground and background on a phone: React Native's AppState ("unknown" and "extension"
// states count as active, as nothing in the app waits on them).
import { AppState } from 'react-native';
import type { AppStateService, AppStateStatus } from './types';

const asStatus = (state: string): AppStateStatus => (state === 'background' || state === 'inactive' ? state : 'active');

function createPhoneAppState(): AppStateService {
  return {
    current: () => asStatus(AppState.currentState),
    addChangeListener(listener) {
      let last = asStatus(AppState.currentState);
      const subscription = AppState.addEventListener('change', (state) => {
        const next = asStatus(state);
        if (next === last) return;
        last = next;
        listener(next);
      });
      return { remove: () => subscription.remove() };
    },
  };
}

let active: AppStateService = createPhoneAppState();

export const appState: AppStateService = {
  current: () => active.current(),
  addChangeListener: (listener) => active.addChangeListener(listener),
};

export function setAppState(next: AppStateService): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}

export * from './types';
