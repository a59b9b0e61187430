// The page is in the foreground while it is visible: a hidden tab counts as the background.
import type { AppStateService, AppStateStatus } from './types';

function createBrowserAppState(): AppStateService {
  // Without a document the state reads as active. The result is never 'inactive', as page
  // visibility is only split in two here.
  const read = (): AppStateStatus => (typeof document === 'undefined' || document.visibilityState !== 'hidden' ? 'active' : 'background');
  return {
    current: read,
    addChangeListener(listener) {
      if (typeof document === 'undefined') return { remove: () => undefined };
      // Each listener has its own `last`, taken when it registers, so it hears only changes from
      // that moment's state and never the same state twice in a row.
      let last = read();
      const onChange = () => {
        const next = read();
        if (next === last) return;
        last = next;
        listener(next);
      };
      document.addEventListener('visibilitychange', onChange);
      return { remove: () => document.removeEventListener('visibilitychange', onChange) };
    },
  };
}

let active: AppStateService = createBrowserAppState();

export const appState: AppStateService = {
  current: () => active.current(),
  // The subscription belongs to the service in use at registration; a later `setAppState` does not
  // move existing listeners over.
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
