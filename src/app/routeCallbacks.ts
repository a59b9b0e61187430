// Route parameters stay plain data: the navigation state is kept in the browser's history and may
// be saved and restored, where a function cannot go. A screen that hands the next one something to
// call back (a list's reload, a delete, a setter) puts a key for it into the parameters; the next
// screen looks the key up. A key outlives nothing but this run of the app: after a reload it finds
// nothing, as a function in the parameters would not have survived either.

type AnyCallback = (...args: never[]) => unknown;

/** A callback handed on through route parameters: its key (or, from older callers, the function itself). */
export type RouteCallback<F extends AnyCallback = () => void> = string | F;

const KEY_PREFIX = 'route-callback:';
/** Only the newest keys are kept, so a long session does not hold every screen it ever left. */
const KEPT = 200;

const byKey = new Map<string, AnyCallback>();
const keyOf = new WeakMap<AnyCallback, string>();
let counter = 0;

/** The key to put into route parameters for `callback` (nothing for nothing); one key per function. */
export function routeCallback<F extends AnyCallback>(callback: F | undefined | null): string | undefined {
  if (typeof callback !== 'function') return undefined;
  const known = keyOf.get(callback);
  if (known && byKey.has(known)) return known;
  counter += 1;
  const key = `${KEY_PREFIX}${counter}`;
  byKey.set(key, callback);
  keyOf.set(callback, key);
  while (byKey.size > KEPT) {
    const oldest = byKey.keys().next().value as string;
    byKey.delete(oldest);
  }
  return key;
}

/** The callback a route parameter names: its key looked up, a function as it is, else nothing. */
export function callbackOf<F extends AnyCallback>(value: unknown): F | undefined {
  if (typeof value === 'function') return value as F;
  if (typeof value === 'string' && value.startsWith(KEY_PREFIX)) return byKey.get(value) as F | undefined;
  return undefined;
}

/** Whether a route parameter is a callback's key (found or not), rather than data of its own. */
export function isRouteCallbackKey(value: unknown): boolean {
  return typeof value === 'string' && value.startsWith(KEY_PREFIX);
}
