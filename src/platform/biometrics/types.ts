/** What the device reports: "TouchID", "FaceID" or "Fingerprint"; null when it has no usable biometry. */
export type BiometryType = 'TouchID' | 'FaceID' | 'Fingerprint';

/** The person's answer to the biometric prompt. */
export type BiometricOutcome = 'success' | 'cancel' | 'fail';

export type Biometrics = {
  getSupportedBiometryType(): Promise<BiometryType | null>;
  /** Shows the system's biometric prompt with this title. */
  authenticate(prompt: { title: string; subtitle?: string }): Promise<BiometricOutcome>;
};
