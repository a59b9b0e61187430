// The credential store on a phone is the keychain library's (see ../README.md), which this build
// does not carry yet. A password is never kept in the device's plain key-value store instead:
// storing fails, nothing is ever read back, and no biometry is reported. `keychainSecureStore`
// is the layer over the library once it is linked: every entry is written with the access control,
// accessibility and authentication type its options ask for, so a biometric entry opens only with
// the person's current biometric.
import type { BiometryType } from '#/platform/biometrics';
import { SecureStoreError, type SecureCredential, type SecureStore, type SecureStoreOptions } from './types';

export const unavailableSecureStore: SecureStore = {
  setGenericPassword: async () => {
    throw new SecureStoreError('unavailable', 'The secure credential store is not available on this build.');
  },
  getGenericPassword: async () => false,
  resetGenericPassword: async () => true,
  getSupportedBiometryType: async () => null,
};

/** The keychain library's options as it takes them (its own constant values). */
export type KeychainOptions = {
  service: string;
  accessControl?: string;
  accessible?: string;
  authenticationType?: string;
  authenticationPrompt?: { title: string };
};

/** What this layer uses of the keychain library. */
export type KeychainLibrary = {
  ACCESS_CONTROL: { BIOMETRY_CURRENT_SET: string; BIOMETRY_ANY: string; DEVICE_PASSCODE: string };
  ACCESSIBLE: { WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: string; WHEN_UNLOCKED_THIS_DEVICE_ONLY: string };
  AUTHENTICATION_TYPE: { BIOMETRICS: string; DEVICE_PASSCODE_OR_BIOMETRICS: string };
  setGenericPassword(username: string, password: string, options: KeychainOptions): Promise<unknown>;
  getGenericPassword(options: KeychainOptions): Promise<false | { username: string; password: string }>;
  resetGenericPassword(options: { service: string }): Promise<boolean>;
  getSupportedBiometryType(): Promise<string | null>;
};

/** The library's options for an entry: each protection the entry asks for, in the library's own terms. */
export function keychainOptions(lib: KeychainLibrary, options: SecureStoreOptions): KeychainOptions {
  const accessControl = {
    BiometryCurrentSet: lib.ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
    BiometryAny: lib.ACCESS_CONTROL.BIOMETRY_ANY,
    DevicePasscode: lib.ACCESS_CONTROL.DEVICE_PASSCODE,
  } as const;
  const accessible = {
    WhenPasscodeSetThisDeviceOnly: lib.ACCESSIBLE.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
    WhenUnlockedThisDeviceOnly: lib.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  } as const;
  const authenticationType = {
    Biometrics: lib.AUTHENTICATION_TYPE.BIOMETRICS,
    DevicePasscodeOrBiometrics: lib.AUTHENTICATION_TYPE.DEVICE_PASSCODE_OR_BIOMETRICS,
  } as const;
  return {
    service: options.service,
    ...(options.accessControl ? { accessControl: accessControl[options.accessControl] } : {}),
    ...(options.accessible ? { accessible: accessible[options.accessible] } : {}),
    ...(options.authenticationType ? { authenticationType: authenticationType[options.authenticationType] } : {}),
    ...(options.authenticationPrompt ? { authenticationPrompt: options.authenticationPrompt } : {}),
  };
}

const BIOMETRY_TYPES: readonly string[] = ['TouchID', 'FaceID', 'Fingerprint'];

/** The secure credential store over the keychain library. */
export function keychainSecureStore(lib: KeychainLibrary): SecureStore {
  return {
    async setGenericPassword(username, password, options) {
      await lib.setGenericPassword(username, password, keychainOptions(lib, options));
      return true;
    },
    async getGenericPassword(options): Promise<SecureCredential | false> {
      let found: false | { username: string; password: string };
      try {
        found = await lib.getGenericPassword(keychainOptions(lib, options));
      } catch (error) {
        // the library rejects a dismissed prompt with a message naming the cancel
        const cancelled = /cancel/i.test(error instanceof Error ? error.message : String(error));
        throw new SecureStoreError(cancelled ? 'cancelled' : 'failed');
      }
      return found ? { service: options.service, username: found.username, password: found.password } : false;
    },
    resetGenericPassword: ({ service }) => lib.resetGenericPassword({ service }),
    async getSupportedBiometryType() {
      const type = await lib.getSupportedBiometryType();
      return type !== null && BIOMETRY_TYPES.includes(type) ? (type as BiometryType) : null;
    },
  };
}
