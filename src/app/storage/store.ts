import { keyValueStore } from '#/platform/storage';
import { onKey } from './keyQueue';

export { onKey };

/** The stored text of a key, or null when it is missing. */
export const readText = (key: string): Promise<string | null> => keyValueStore.getItem(key);

/** Stores a text; waits for earlier writes of the same key. */
export const writeText = (key: string, value: string): Promise<void> => onKey(key, () => keyValueStore.setItem(key, value));

/**
 * Stores the text that `seal` makes (a cipher text) as one step of the key's queue, so that writes
 * and removals of the key land in the order they were asked for, however long the sealing takes.
 */
export const writeSealed = (key: string, seal: () => Promise<string>): Promise<void> => onKey(key, async () => keyValueStore.setItem(key, await seal()));

/** The stored text of a sealed key, read in its turn: after every write of the key asked before the read. */
export const readSealed = (key: string): Promise<string | null> => onKey(key, () => keyValueStore.getItem(key));

/** Removes a key; waits for earlier writes of the same key. */
export const removeKey = (key: string): Promise<void> => onKey(key, () => keyValueStore.removeItem(key));

/** Reads, changes and writes one key as a single step of that key's queue; `change` gives null to remove the key. */
export function updateText<T>(key: string, change: (current: string | null) => Promise<{ value: string | null; result: T }> | { value: string | null; result: T }): Promise<T> {
  return onKey(key, async () => {
    const current = await keyValueStore.getItem(key);
    const { value, result } = await change(current);
    if (value === null) await keyValueStore.removeItem(key);
    else if (value !== current) await keyValueStore.setItem(key, value);
    return result;
  });
}

/** A flag is set only when its text is exactly "true". */
export const readFlag = async (key: string): Promise<boolean> => (await readText(key)) === 'true';

/** Parses a JSON text; a text that does not parse gives `undefined`. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The parsed JSON of a key. A missing key, a text that does not parse, or a value that fails `accept` gives the
 * fallback, so a damaged value never blocks the screens that read it. A refused read still fails.
 */
export async function readJson<T>(key: string, fallback: T, accept: (value: unknown) => boolean = () => true): Promise<T> {
  const text = await readText(key);
  if (text === null) return fallback;
  const value = parseJson(text);
  return value !== undefined && accept(value) ? (value as T) : fallback;
}

export const writeJson = (key: string, value: unknown): Promise<void> => writeText(key, JSON.stringify(value));
