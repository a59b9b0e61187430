// Long lists hold thousands of records of the backend, and the records of a list repeat the same
// short texts over and over: a country's names, a currency, a state, a payout method, a rate. The
// JSON parser gives every occurrence its own string, so a list of 1,500 records held about 40,000
// copies of texts it already had, each one an object for every full garbage collection to mark and
// move. `shareRepeatedTexts` makes each repeated text of a list the same string, in place: every
// object, array, key and value stays as it was (strings are values, so nothing can tell).
import { onSessionReset } from '#/app/session';
import { isRecord } from './isRecord';

/** Texts longer than this are names, notes or addresses: they seldom repeat and are left as they are. */
const LONGEST_SHARED = 64;
/**
 * How many texts are kept to be shared with later pages (texts found in more than one record of a
 * page: a country, a state, a currency); past it, texts are shared only within their page.
 */
const MOST_KEPT = 1000;
/** Records are a few levels deep; nothing deeper is walked. */
const DEEPEST = 8;

// texts seen more than once, kept for the next pages of the same or another list
const kept = new Map<string, string>();

const isPlain = (value: object) => {
  const proto = Object.getPrototypeOf(value) as unknown;
  return (proto === Object.prototype || proto === null) && !Object.isFrozen(value);
};

/**
 * Gives every repeated text in `value` (plain objects and arrays, as the JSON parser makes them)
 * one shared string and returns `value` itself. Class instances, frozen objects and what lies
 * deeper than a record's usual depth are left alone.
 */
export function shareRepeatedTexts<T>(value: T): T {
  const seen = new Map<string, string>();
  // the record (item of the outer list) in which each text of `seen` was first found
  const foundIn = new Map<string, number>();
  let current = 0;
  // the string to put in place of `text`, or nothing when `text` is the first of its kind (equal
  // strings compare equal, so which one is held cannot be asked: a known text is always written)
  const share = (text: string): string | undefined => {
    const known = kept.get(text);
    if (known !== undefined) return known;
    const first = seen.get(text);
    if (first === undefined) {
      seen.set(text, text);
      foundIn.set(text, current);
      return undefined;
    }
    // a text one record holds twice (often the very same string) is no reason to keep it
    if (foundIn.get(text) !== current && kept.size < MOST_KEPT) kept.set(first, first);
    return first;
  };
  const walk = (node: object, depth: number) => {
    if (Array.isArray(node)) {
      if (Object.isFrozen(node)) return;
      for (let i = 0; i < node.length; i += 1) visit(node as unknown[] as Record<number, unknown>, i, depth);
      return;
    }
    if (!isPlain(node)) return;
    const record = node as Record<string, unknown>;
    for (const key in record) if (Object.prototype.hasOwnProperty.call(record, key)) visit(record, key, depth);
  };
  // one field or item of a node: a text is shared, a record or list within reach is walked
  function visit(node: Record<string | number, unknown>, at: string | number, depth: number) {
    const item = node[at];
    if (typeof item === 'string') {
      const shared = item.length <= LONGEST_SHARED ? share(item) : undefined;
      if (shared !== undefined) node[at] = shared;
    } else if (typeof item === 'object' && item !== null && depth < DEEPEST) walk(item, depth + 1);
  }
  if (Array.isArray(value) && !Object.isFrozen(value)) {
    const list: unknown[] = value;
    for (let i = 0; i < list.length; i += 1) {
      current = i;
      const item = list[i];
      if (typeof item === 'object' && item !== null) walk(item, 1);
    }
  } else if (typeof value === 'object' && value !== null) walk(value, 0);
  return value;
}

// the texts kept are the records' own (names among them): they go with the person
onSessionReset(() => {
  kept.clear();
  held.clear();
  sharedObjects.clear();
});

/** How many texts and records are kept to be shared (the lists' own, so the person's). */
export const sharedTextCount = (): number => kept.size + held.size + sharedObjects.size;

/** How many single texts `heldText` keeps (a long list's days, say). */
const MOST_HELD = 2000;
const held = new Map<string, string>();

/** One string for every equal `text` asked for (up to `MOST_HELD` distinct ones), e.g. a row's day. */
export function heldText(text: string): string {
  const known = held.get(text);
  if (known !== undefined) return known;
  if (held.size < MOST_HELD) held.set(text, text);
  return text;
}

/** How many distinct countries (or other small read-only records) are kept to be shared. */
const MOST_SHARED_OBJECTS = 500;
const sharedObjects = new Map<string, object>();

// a small record of texts, numbers, flags and lists of them, as a country is; its content as text
const flatContent = (value: unknown): string | undefined => {
  if (!isRecord(value) || !isPlain(value)) return undefined;
  for (const key in value) {
    if (!Object.prototype.hasOwnProperty.call(value, key)) continue;
    const item = value[key];
    if (typeof item === 'object' && item !== null) {
      if (!Array.isArray(item) || Object.isFrozen(item) || item.some((part) => typeof part === 'object' && part !== null)) return undefined;
    } else if (typeof item === 'function' || typeof item === 'symbol' || typeof item === 'bigint') return undefined;
  }
  return JSON.stringify(value);
};

/**
 * Every record of a list carries its own copy of the same country (its fields and lists). For the
 * fields named in `keys` of each record, a value equal in every field and list item, in the same
 * key order, to one seen before becomes that one object. Only small records of texts, numbers and
 * lists of them are shared, and only those the app reads and never changes (a country).
 */
export function shareEqualFields<T>(records: T, keys: readonly string[]): T {
  if (!Array.isArray(records) || Object.isFrozen(records)) return records;
  for (const record of records as unknown[]) {
    if (typeof record !== 'object' || record === null || !isPlain(record)) continue;
    const fields = record as Record<string, unknown>;
    for (const key of keys) {
      if (!Object.prototype.hasOwnProperty.call(fields, key)) continue;
      const content = flatContent(fields[key]);
      if (content === undefined) continue;
      const known = sharedObjects.get(content);
      if (known !== undefined) fields[key] = known;
      else if (sharedObjects.size < MOST_SHARED_OBJECTS) sharedObjects.set(content, fields[key] as object);
    }
  }
  return records;
}
