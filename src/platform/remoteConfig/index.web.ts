// Remote configuration as the app reads it: in the browser, the sandbox's published values.
import { createBrowserRemoteConfig } from './browserRemoteConfig';
import type { RemoteConfig } from './types';

export * from './types';

let active: RemoteConfig = createBrowserRemoteConfig();

export const remoteConfig: RemoteConfig = {
  setMinimumFetchInterval: (ms) => active.setMinimumFetchInterval(ms),
  setDefaults: (defaults) => active.setDefaults(defaults),
  fetchAndActivate: () => active.fetchAndActivate(),
  getValue: (key) => active.getValue(key),
};

/** Puts another service in place (tests use a stand-in); gives back the restore. */
export function setRemoteConfig(next: RemoteConfig): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
