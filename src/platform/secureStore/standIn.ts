// Test stand-in for the secure credential store: entries in memory, every call recorded with its
// options, a biometry type and a prompt answer set by the test.
import type { BiometricOutcome, BiometryType } from '#/platform/biometrics';
import { setSecureStore } from './index';
import { SecureStoreError, type SecureCredential, type SecureStore, type SecureStoreOptions } from './types';

/**
 * `options` is partial because a reset passes only the service. `username` is filled by 'set'
 * alone, and the password is not logged: read it from `entries`.
 */
export type SecureStoreCall = { name: 'set' | 'get' | 'reset'; options: Partial<SecureStoreOptions>; username?: string };

export type SecureStoreStandIn = SecureStore & {
  biometryType: BiometryType | null;
  /** What the biometric prompt answers when an entry is read. */
  outcome: BiometricOutcome;
  readonly calls: SecureStoreCall[];
  readonly entries: Map<string, { username: string; password: string }>;
  restore(): void;
};

/**
 * The defaults apply only to omitted fields, so an explicit null biometry type stays null.
 */
export function installSecureStoreStandIn({ biometryType = 'Fingerprint' as BiometryType | null, outcome = 'success' as BiometricOutcome } = {}): SecureStoreStandIn {
  const standIn: SecureStoreStandIn = {
    biometryType,
    outcome,
    calls: [],
    entries: new Map(),
    async setGenericPassword(username, password, options) {
      standIn.calls.push({ name: 'set', options, username });
      standIn.entries.set(options.service, { username, password });
      return true;
    },
    async getGenericPassword(options): Promise<SecureCredential | false> {
      standIn.calls.push({ name: 'get', options });
      // The lookup precedes the prompt answer: a service without an entry gives false even when
      // `outcome` is 'cancel'.
      const entry = standIn.entries.get(options.service);
      if (!entry) return false;
      // Read through `standIn` at each call, so a test can change `outcome` between two reads.
      if (standIn.outcome === 'cancel') throw new SecureStoreError('cancelled');
      if (standIn.outcome === 'fail') throw new SecureStoreError('failed');
      return { service: options.service, ...entry };
    },
    async resetGenericPassword(options) {
      standIn.calls.push({ name: 'reset', options });
      // Removing a service that has no entry also answers true.
      standIn.entries.delete(options.service);
      return true;
    },
    getSupportedBiometryType: async () => standIn.biometryType,
    // Holds the field until `setSecureStore`, which needs the finished object, returns the real
    // undo.
    restore: () => undefined,
  };
  standIn.restore = setSecureStore(standIn);
  return standIn;
}
