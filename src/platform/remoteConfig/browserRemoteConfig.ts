// Remote configuration in the browser: the values published by the sandbox's remote-configuration
// service, cached on the device with the time of the last successful fetch.
import { settings } from '#/platform/config';
import { keyValueStore, type KeyValueStore } from '#/platform/storage';
import type { RemoteConfig, RemoteConfigDefaults } from './types';
import { remoteValue } from './values';

/** Device-store key of the service's own cache. */
export const REMOTE_CONFIG_CACHE_KEY = 'remoteConfigCache';

/**
 * `fetchedAt` is in milliseconds, on the same clock as the `now` option.
 */
type Cache = { fetchedAt: number; values: Record<string, string> };

/**
 * `baseUrl` is a function so that the address is looked up at each request, not fixed when the
 * service is made.
 */
type Options = { baseUrl?: () => string; store?: KeyValueStore; now?: () => number };

/**
 * Null means there is no usable cache: empty text, broken JSON or a wrong shape all end there, and
 * the caller goes to the network. The text `null` parses, but reading a field of it throws, which
 * the same catch takes.
 */
function readCache(text: string | null): Cache | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<Cache>;
    if (typeof value.fetchedAt !== 'number' || !value.values || typeof value.values !== 'object') return null;
    return { fetchedAt: value.fetchedAt, values: onlyTexts(value.values) };
  } catch {
    return null;
  }
}

/**
 * Numbers and booleans become text and other kinds are dropped: { a: 1, b: true, c: null } gives {
 * a: '1', b: 'true' }. Anything but a plain object gives no values.
 */
function onlyTexts(values: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!values || typeof values !== 'object' || Array.isArray(values)) return out;
  for (const [key, value] of Object.entries(values as Record<string, unknown>)) {
    if (typeof value === 'string') out[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') out[key] = String(value);
  }
  return out;
}

export function createBrowserRemoteConfig({ baseUrl = () => settings.SIGN_IN_URL, store = keyValueStore, now = () => Date.now() }: Options = {}): RemoteConfig {
  let minimumFetchIntervalMs = 12 * 60 * 60 * 1000;
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};

  // A store that fails to read counts as having no cache, and one that fails to write does not
  // lose the fetched values. A refused answer throws before the write, so the old cache and its
  // time stay as they were.
  async function fetchValues(): Promise<Record<string, string>> {
    const cache = readCache(await store.getItem(REMOTE_CONFIG_CACHE_KEY).catch(() => null));
    // With the starting interval of 12 hours, a cache 11 hours old is returned without a request;
    // at exactly 12 hours a new fetch is made.
    if (cache && now() - cache.fetchedAt < minimumFetchIntervalMs) return cache.values;
    const response = await fetch(`${baseUrl()}/remote_config`);
    if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
    const answer = (await response.json()) as { values?: unknown };
    const values = onlyTexts(answer?.values);
    await store.setItem(REMOTE_CONFIG_CACHE_KEY, JSON.stringify({ fetchedAt: now(), values })).catch(() => undefined);
    return values;
  }

  return {
    async setMinimumFetchInterval(ms) {
      minimumFetchIntervalMs = ms;
    },
    async setDefaults(next: RemoteConfigDefaults) {
      defaults = onlyTexts(next);
    },
    async fetchAndActivate() {
      const values = await fetchValues();
      // The comparison is of JSON text, so key order counts too. The active values start empty, so
      // activating a non-empty cache for the first time reports a change. When the fetch rejects,
      // they are left untouched.
      const changed = JSON.stringify(values) !== JSON.stringify(active);
      active = values;
      return changed;
    },
    getValue(key) {
      // Presence decides, not content: a published empty text still hides the default.
      if (key in active) return remoteValue(active[key], 'remote');
      if (key in defaults) return remoteValue(defaults[key], 'default');
      return remoteValue(undefined, 'static');
    },
  };
}
