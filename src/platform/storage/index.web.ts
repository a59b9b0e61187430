import AsyncStorage from '@react-native-async-storage/async-storage';
import { type KeyValueStore } from './types';

export type { KeyValueStore } from './types';

/** The device store of the browser build (AsyncStorage keeps its texts in localStorage). */
export const asyncStorageStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: async (keys) => (await AsyncStorage.multiGet(keys)).map(([key, value]) => [key, value] as const),
};

let active: KeyValueStore = asyncStorageStore;

/** The store every stored-value helper talks to. */
export const keyValueStore: KeyValueStore = {
  getItem: (key) => active.getItem(key),
  setItem: (key, value) => active.setItem(key, value),
  removeItem: (key) => active.removeItem(key),
  getAllKeys: () => active.getAllKeys(),
  multiGet: (keys) => active.multiGet(keys),
};

/** Puts another store in place (tests use the in-memory one); gives back a function that restores the previous one. */
export function setKeyValueStore(store: KeyValueStore): () => void {
  const previous = active;
  active = store;
  return () => {
    active = previous;
  };
}
