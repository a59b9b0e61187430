// Test stand-in for remote configuration: published values, a failure mode, a delay, and a record
// of the minimum fetch interval and defaults it was given.
import { setRemoteConfig } from './index';
import type { RemoteConfig, RemoteConfigDefaults } from './types';
import { remoteValue } from './values';

/**
 * `published`, `failure` and `delayMs` are read during each fetch, so a test can change them
 * between fetches. `calls` lists method names in call order; `getValue` is not recorded.
 */
export type RemoteConfigStandIn = RemoteConfig & {
  published: Record<string, string>;
  failure: Error | null;
  delayMs: number;
  readonly calls: string[];
  minimumFetchIntervalMs?: number;
  defaults?: RemoteConfigDefaults;
  restore(): void;
};

/**
 * In place as soon as it is made, but the published values show only after `fetchAndActivate`;
 * until then `getValue` answers from the defaults.
 */
export function installRemoteConfigStandIn(published: Record<string, string> = {}): RemoteConfigStandIn {
  let active: Record<string, string> = {};
  const standIn: RemoteConfigStandIn = {
    published,
    failure: null,
    delayMs: 0,
    calls: [],
    async setMinimumFetchInterval(ms) {
      standIn.calls.push('setMinimumFetchInterval');
      standIn.minimumFetchIntervalMs = ms;
    },
    async setDefaults(defaults) {
      standIn.calls.push('setDefaults');
      standIn.defaults = { ...defaults };
    },
    async fetchAndActivate() {
      standIn.calls.push('fetchAndActivate');
      // The wait comes before the failure check, so a failure set during the delay still rejects
      // this fetch.
      if (standIn.delayMs) await new Promise((resolve) => setTimeout(resolve, standIn.delayMs));
      if (standIn.failure) throw standIn.failure;
      active = { ...standIn.published };
      // True even when nothing changed, where the browser service compares old and new values.
      return true;
    },
    getValue(key) {
      if (key in active) return remoteValue(active[key], 'remote');
      const fallback = standIn.defaults?.[key];
      return fallback === undefined ? remoteValue(undefined, 'static') : remoteValue(String(fallback), 'default');
    },
    // Holds the place until the object exists and can be handed to `setRemoteConfig`, whose
    // restore then replaces it.
    restore: () => undefined,
  };
  standIn.restore = setRemoteConfig(standIn);
  return standIn;
}
