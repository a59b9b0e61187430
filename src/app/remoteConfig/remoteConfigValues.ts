import { logger } from '#/platform/logger';
import { remoteConfig } from '#/platform/remoteConfig';

export type RemoteConfigKeyType = 'boolean' | 'number' | 'string';
export type RemoteConfigKey = { key: string; type: RemoteConfigKeyType; default: boolean | number | string };
export type RemoteConfigValues = Record<string, boolean | number | string>;

/** The switches fetched from remote configuration, with their types and defaults. */
export const REMOTE_CONFIG_KEYS: readonly RemoteConfigKey[] = [
  { key: 'turnstile_ab', type: 'string', default: 'default' },
  { key: 'ab_test_3', type: 'string', default: 'default' },
];

/** A fetch within this many milliseconds of the last successful one is answered from the cache. */
export const MINIMUM_FETCH_INTERVAL_MS = 30000;

export function defaultValues(keys: readonly RemoteConfigKey[] = REMOTE_CONFIG_KEYS): RemoteConfigValues {
  const out: RemoteConfigValues = {};
  for (const entry of keys) out[entry.key] = entry.default;
  return out;
}

/** Fetches and activates the switches and reads each by its type; on any failure, the defaults. */
export async function fetchRemoteConfigValues(keys: readonly RemoteConfigKey[] = REMOTE_CONFIG_KEYS): Promise<RemoteConfigValues> {
  const defaults = defaultValues(keys);
  try {
    await remoteConfig.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS);
    await remoteConfig.setDefaults(defaults);
    await remoteConfig.fetchAndActivate();
    const values: RemoteConfigValues = {};
    for (const entry of keys) {
      const value = remoteConfig.getValue(entry.key);
      values[entry.key] = entry.type === 'boolean' ? value.asBoolean() : entry.type === 'number' ? value.asNumber() : value.asString();
    }
    return values;
  } catch (error) {
    logger.warn('remoteConfig', `remote configuration not fetched: ${error instanceof Error ? error.name : 'failure'}`);
    return defaults;
  }
}
