// The credential store on a phone is the keychain library's (see ../README.md), which this build
// does not carry yet. A password is never kept in the device's plain key-value store instead:
// storing fails, nothing is ever read back, and no biometry is reported.
import { SecureStoreError, type SecureStore } from './types';

export const unavailableSecureStore: SecureStore = {
  setGenericPassword: async () => {
    throw new SecureStoreError('unavailable', 'The secure credential store is not available on this build.');
  },
  getGenericPassword: async () => false,
  resetGenericPassword: async () => true,
  getSupportedBiometryType: async () => null,
};
