import type { BiometryType } from '#/platform/biometrics';

/** Options of an entry of the secure credential store. */
export type SecureStoreOptions = {
  service: string;
  accessControl?: 'BiometryCurrentSet' | 'BiometryAny' | 'DevicePasscode';
  accessible?: 'WhenPasscodeSetThisDeviceOnly' | 'WhenUnlockedThisDeviceOnly';
  authenticationType?: 'Biometrics' | 'DevicePasscodeOrBiometrics';
  /** Title of the biometric prompt that reading a protected entry raises. */
  authenticationPrompt?: { title: string };
};

/** One stored credential: a user name and its password. */
export type SecureCredential = { service: string; username: string; password: string };

/** A read refused by the person (cancelled prompt) or by the device (failed biometry). */
export class SecureStoreError extends Error {
  readonly code: 'cancelled' | 'failed' | 'unavailable';
  constructor(code: 'cancelled' | 'failed' | 'unavailable', message?: string) {
    super(message ?? code);
    this.name = 'SecureStoreError';
    this.code = code;
  }
}

export type SecureStore = {
  /** Stores the pair under the options' service, replacing an earlier one. */
  setGenericPassword(username: string, password: string, options: SecureStoreOptions): Promise<boolean>;
  /**
   * The pair of the service, or false when none is stored. An entry with biometric access control
   * first raises the biometric prompt; a cancelled or failed prompt rejects with `SecureStoreError`.
   */
  getGenericPassword(options: SecureStoreOptions): Promise<SecureCredential | false>;
  resetGenericPassword(options: Pick<SecureStoreOptions, 'service'>): Promise<boolean>;
  getSupportedBiometryType(): Promise<BiometryType | null>;
};
