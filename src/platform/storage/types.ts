/** A device key-value store that keeps one text per key and survives restarts. */
export type KeyValueStore = {
  /** The text stored under `key`, or null when nothing is stored. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key of the store, in the store's own order. */
  getAllKeys(): Promise<readonly string[]>;
  /** The pairs of the given keys, in the order asked (null for a key that holds nothing). */
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
};
