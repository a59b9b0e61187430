import { type KeyValueStore } from './types';
import { setKeyValueStore } from './index';

export type StoreOperation = 'get' | 'set' | 'remove' | 'getAllKeys' | 'multiGet';
export type RecordedCall = { op: StoreOperation; key?: string; value?: string };
type FailureRule = { ops: readonly StoreOperation[]; key?: string; error: Error; times: number };

export type MemoryStore = KeyValueStore & {
  /** The stored texts, in insertion order (a copy). */
  snapshot(): Record<string, string>;
  /** Every call the store received, oldest first. */
  readonly calls: RecordedCall[];
  /** Makes the next `times` reads (get, getAllKeys, multiGet) of `key` (any key when absent) fail. */
  failReads(options?: { key?: string; times?: number; error?: Error }): void;
  /** Makes the next `times` writes (set, remove) of `key` (any key when absent) fail. */
  failWrites(options?: { key?: string; times?: number; error?: Error }): void;
  /** Puts texts in place without recording a call. */
  seed(values: Record<string, string>): void;
  clear(): void;
};

/** An in-memory store that records every call and can refuse reads or writes on demand. */
export function createMemoryStore(initial: Record<string, string> = {}): MemoryStore {
  const data = new Map<string, string>(Object.entries(initial));
  const calls: RecordedCall[] = [];
  const rules: FailureRule[] = [];

  const check = (op: StoreOperation, key?: string) => {
    const rule = rules.find((r) => r.ops.includes(op) && (r.key === undefined || r.key === key));
    if (!rule) return;
    rule.times -= 1;
    if (rule.times <= 0) rules.splice(rules.indexOf(rule), 1);
    throw rule.error;
  };
  // Each call settles on a later turn, as a device store does, so overlapping callers interleave.
  const later = <T>(op: StoreOperation, key: string | undefined, work: () => T): Promise<T> =>
    Promise.resolve().then(() => {
      check(op, key);
      return work();
    });
  const addRule = (ops: readonly StoreOperation[], o: { key?: string; times?: number; error?: Error } = {}) => {
    rules.push({ ops, key: o.key, times: o.times ?? 1, error: o.error ?? new Error('The device store refused the request') });
  };

  return {
    calls,
    getItem(key) {
      calls.push({ op: 'get', key });
      return later('get', key, () => data.get(key) ?? null);
    },
    setItem(key, value) {
      calls.push({ op: 'set', key, value });
      return later('set', key, () => {
        data.set(key, value);
      });
    },
    removeItem(key) {
      calls.push({ op: 'remove', key });
      return later('remove', key, () => {
        data.delete(key);
      });
    },
    getAllKeys() {
      calls.push({ op: 'getAllKeys' });
      return later('getAllKeys', undefined, () => [...data.keys()]);
    },
    multiGet(keys) {
      calls.push({ op: 'multiGet' });
      return later('multiGet', undefined, () => keys.map((key) => [key, data.get(key) ?? null] as const));
    },
    snapshot: () => Object.fromEntries(data),
    failReads: (o) => addRule(['get', 'getAllKeys', 'multiGet'], o),
    failWrites: (o) => addRule(['set', 'remove'], o),
    seed(values) {
      for (const [key, value] of Object.entries(values)) data.set(key, value);
    },
    clear() {
      data.clear();
      calls.length = 0;
      rules.length = 0;
    },
  };
}

/** Installs a fresh in-memory store for the stored-value helpers; `restore()` puts the previous store back. */
export function installMemoryStore(initial?: Record<string, string>): MemoryStore & { restore(): void } {
  const store = createMemoryStore(initial);
  const restore = setKeyValueStore(store);
  return Object.assign(store, { restore });
}
