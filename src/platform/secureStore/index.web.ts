// The browser's secure credential store: each entry is kept in the device store under its service,
// encrypted with the settings cipher. Reading an entry with biometric access control first asks
// the biometric prompt.
import { settingsDecrypt, settingsEncrypt } from '#/app/crypto/settingsCipher';
import { biometrics } from '#/platform/biometrics';
import { keyValueStore } from '#/platform/storage';
import { SecureStoreError, type SecureCredential, type SecureStore, type SecureStoreOptions } from './types';

const entryKey = (service: string): string => `secureStore:${service}`;

type Entry = { username: string; password: string; biometric: boolean };

const isEntry = (value: unknown): value is Entry =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as Entry).username === 'string' &&
  typeof (value as Entry).password === 'string';

const needsBiometry = (options: SecureStoreOptions): boolean =>
  options.accessControl === 'BiometryCurrentSet' || options.accessControl === 'BiometryAny' || options.authenticationType === 'Biometrics';

export const browserSecureStore: SecureStore = {
  async setGenericPassword(username, password, options) {
    const entry: Entry = { username, password, biometric: needsBiometry(options) };
    await keyValueStore.setItem(entryKey(options.service), settingsEncrypt(entry));
    return true;
  },
  async getGenericPassword(options): Promise<SecureCredential | false> {
    const text = await keyValueStore.getItem(entryKey(options.service));
    if (!text) return false;
    let entry: unknown;
    try {
      entry = settingsDecrypt(text);
    } catch {
      return false;
    }
    if (!isEntry(entry)) return false;
    if (entry.biometric || needsBiometry(options)) {
      const outcome = await biometrics.authenticate({ title: options.authenticationPrompt?.title ?? 'Confirm your identity' });
      if (outcome === 'cancel') throw new SecureStoreError('cancelled', 'The biometric prompt was cancelled.');
      if (outcome !== 'success') throw new SecureStoreError('failed', 'The biometric check failed.');
    }
    return { service: options.service, username: entry.username, password: entry.password };
  },
  async resetGenericPassword({ service }) {
    await keyValueStore.removeItem(entryKey(service));
    return true;
  },
  getSupportedBiometryType: () => biometrics.getSupportedBiometryType(),
};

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
