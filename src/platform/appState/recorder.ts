// An app state that tests move by hand.
import type { AppStateService, AppStateStatus } from './types';

export type AppStateRecorder = AppStateService & { set(state: AppStateStatus): void; listenerCount(): number };

export function createAppStateRecorder(initial: AppStateStatus = 'active'): AppStateRecorder {
  let state = initial;
  // A set keeps a function registered twice only once, so it is called once per change and the
  // first `remove` ends it.
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    current: () => state,
    addChangeListener(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    set(next) {
      if (next === state) return;
      state = next;
      // `state` is already updated, so a listener calling `current` sees the new value. The loop
      // runs over a copy, so listeners added or removed meanwhile do not alter this round.
      for (const listener of [...listeners]) listener(next);
    },
    listenerCount: () => listeners.size,
  };
}
