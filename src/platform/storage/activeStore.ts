import { type KeyValueStore } from './types';

/**
 * The store every stored-value helper talks to, in front of the device's own (`deviceStore`), and
 * the way to put another in its place (tests use the in-memory one).
 */
export function activeStoreOver(deviceStore: KeyValueStore) {
  let active: KeyValueStore = deviceStore;
  const keyValueStore: KeyValueStore = {
    getItem: (key) => active.getItem(key),
    setItem: (key, value) => active.setItem(key, value),
    removeItem: (key) => active.removeItem(key),
    getAllKeys: () => active.getAllKeys(),
    multiGet: (keys) => active.multiGet(keys),
  };
  /** Puts another store in place; gives back a function that restores the previous one. */
  const setKeyValueStore = (store: KeyValueStore): (() => void) => {
    const previous = active;
    active = store;
    return () => {
      active = previous;
    };
  };
  return { keyValueStore, setKeyValueStore };
}
