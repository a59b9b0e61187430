// The typed amount to send, kept outside React's state so that a keystroke redraws only the
// components that read it (through `useAmount` or a selector), not the whole send screen.
import { useCallback, useSyncExternalStore } from 'react';
import type { AmountValue } from '../types';

export type AmountStore = {
  get: () => AmountValue;
  set: (value: AmountValue) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createAmountStore(initial: AmountValue): AmountStore {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      if (Object.is(next, value)) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The amount as it stands; the caller draws again on each change. */
export function useAmount(store: AmountStore): AmountValue {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

/**
 * What `select` makes of the amount; the caller draws again only when that result changes
 * (compared with `Object.is`, so a selector should return a text, number or flag).
 */
export function useAmountSelector<T>(store: AmountStore, select: (amount: AmountValue) => T): T {
  const snapshot = useCallback(() => select(store.get()), [store, select]);
  return useSyncExternalStore(store.subscribe, snapshot, snapshot);
}
