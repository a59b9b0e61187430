// The browser's secure credential store. A browser has no store that only the person's biometric
// opens, so an entry lives in this tab's memory only: never in local or session storage, gone
// when the tab is closed or reloaded. Reading an entry with biometric access control first asks
// the biometric prompt.
import { biometrics } from '#/platform/biometrics';
import { keyValueStore } from '#/platform/storage';
import { offerWindowHook } from '#/platform/windowHooks';
import { SecureStoreError, type SecureCredential, type SecureStore, type SecureStoreOptions } from './types';

type Entry = { username: string; password: string; biometric: boolean };

const needsBiometry = (options: SecureStoreOptions): boolean =>
  options.accessControl === 'BiometryCurrentSet' || options.accessControl === 'BiometryAny' || options.authenticationType === 'Biometrics';

/** Where earlier builds kept their entries in the device store; they are removed unread. */
const LEGACY_PREFIX = 'secureStore:';

/** A store of entries held in memory; earlier builds' stored entries are removed on its first use. */
export function createBrowserSecureStore(): SecureStore & { held(): { service: string; username: string }[] } {
  const entries = new Map<string, Entry>();
  let forgotten: Promise<void> | undefined;
  const forgetLegacyEntries = () =>
    (forgotten ??= keyValueStore
      .getAllKeys()
      .then((keys) => Promise.all(keys.filter((key) => key.startsWith(LEGACY_PREFIX)).map((key) => keyValueStore.removeItem(key))))
      .then(() => undefined)
      .catch(() => undefined));
  return {
    /** The services and user names held (never the passwords). */
    held: () => [...entries].map(([service, { username }]) => ({ service, username })),
    async setGenericPassword(username, password, options) {
      await forgetLegacyEntries();
      entries.set(options.service, { username, password, biometric: needsBiometry(options) });
      return true;
    },
    async getGenericPassword(options): Promise<SecureCredential | false> {
      await forgetLegacyEntries();
      const entry = entries.get(options.service);
      if (!entry) return false;
      if (entry.biometric || needsBiometry(options)) {
        const outcome = await biometrics.authenticate({ title: options.authenticationPrompt?.title ?? 'Confirm your identity' });
        if (outcome === 'cancel') throw new SecureStoreError('cancelled', 'The biometric prompt was cancelled.');
        if (outcome !== 'success') throw new SecureStoreError('failed', 'The biometric check failed.');
      }
      return { service: options.service, username: entry.username, password: entry.password };
    },
    async resetGenericPassword({ service }) {
      await forgetLegacyEntries();
      entries.delete(service);
      return true;
    },
    // asked when the log-in and account screens open, so an earlier build's entry goes soon after an update
    getSupportedBiometryType: async () => {
      await forgetLegacyEntries();
      return biometrics.getSupportedBiometryType();
    },
  };
}

export const browserSecureStore = createBrowserSecureStore();
// the journeys check that an entry goes when it should
offerWindowHook('__quelvoraSecureStoreEntries', () => browserSecureStore.held());

let active: SecureStore = browserSecureStore;

export const secureStore: SecureStore = {
  setGenericPassword: (username, password, options) => active.setGenericPassword(username, password, options),
  getGenericPassword: (options) => active.getGenericPassword(options),
  resetGenericPassword: (options) => active.resetGenericPassword(options),
  getSupportedBiometryType: () => active.getSupportedBiometryType(),
};

/** Puts another implementation in place (tests use a stand-in); gives back the restore. */
export function setSecureStore(next: SecureStore): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}

export * from './types';
