// The device store of the browser build: the page's localStorage, one text under each key, just as
// the phone's storage library keeps them in a browser (the same keys and texts, so what an earlier
// build stored reads on). A refusal of the browser (storage turned off, or full) rejects the call.
import { activeStoreOver } from './activeStore';
import { type KeyValueStore } from './types';

export type { KeyValueStore } from './types';

/** Runs `work` on the page's storage; a throw rejects the promise. */
const onStorage = <T>(work: (storage: Storage) => T): Promise<T> => new Promise((resolve) => resolve(work(window.localStorage)));

export const asyncStorageStore: KeyValueStore = {
  getItem: (key) => onStorage((storage) => storage.getItem(key)),
  setItem: (key, value) => onStorage((storage) => storage.setItem(key, value)),
  removeItem: (key) => onStorage((storage) => storage.removeItem(key)),
  getAllKeys: () => onStorage((storage) => Array.from({ length: storage.length }, (_, i) => storage.key(i) ?? '')),
  multiGet: (keys) => onStorage((storage) => keys.map((key) => [key, storage.getItem(key)] as const)),
};

export const { keyValueStore, setKeyValueStore } = activeStoreOver(asyncStorageStore);
