// The device store of the phone build: the storage library's native module.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { activeStoreOver } from './activeStore';
import { type KeyValueStore } from './types';

export type { KeyValueStore } from './types';

export const asyncStorageStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  // Rebuilds each pair as a readonly tuple, as the store type asks; order and nulls pass through.
  multiGet: async (keys) => (await AsyncStorage.multiGet(keys)).map(([key, value]) => [key, value] as const),
};

/**
 * After a swap, calls through `keyValueStore` reach the replacement, while `asyncStorageStore`
 * still reaches the device.
 */
export const { keyValueStore, setKeyValueStore } = activeStoreOver(asyncStorageStore);
