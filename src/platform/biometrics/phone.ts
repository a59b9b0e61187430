// Biometrics on a phone need the keychain library (see ../README.md), which this build does not
// carry yet: the device reports no usable biometry, so the app never offers biometric log-in, and a
// prompt raised anyway fails as a refused check does.
import type { Biometrics } from './types';

export const unavailableBiometrics: Biometrics = {
  getSupportedBiometryType: async () => null,
  authenticate: async () => 'fail',
};
