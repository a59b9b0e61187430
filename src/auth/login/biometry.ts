// What the device offers for biometric log-in, the set-up screen's texts for it, and whether a
// profile signed up through Google or Apple (such users get no biometric log-in).
import { logger } from '#/platform/logger';
import { BIOMETRIC_CREDENTIAL_SERVICE } from '#/app/storage';
import { secureStore, type SecureStoreOptions } from '#/platform/secureStore';
import type { BiometryType } from '#/platform/biometrics';
import { tLogin, type BoundPhraseFunction } from '#/texts';

/** The biometric log-in credential's entry in the secure credential store. */
export const keychainOpt: SecureStoreOptions = {
  service: BIOMETRIC_CREDENTIAL_SERVICE,
  accessControl: 'BiometryCurrentSet',
  accessible: 'WhenPasscodeSetThisDeviceOnly',
  authenticationType: 'Biometrics',
};

const USABLE: readonly string[] = ['TouchID', 'FaceID', 'Fingerprint'];

export type BiometryCheck = { thisDeviceHasBiometry: boolean; currentBiometryDevice: BiometryType | undefined };

export async function isDeviceHasBiometryChecker(): Promise<BiometryCheck> {
  let reported: BiometryType | null = null;
  try {
    reported = await secureStore.getSupportedBiometryType();
  } catch {
    logger.warn('biometry', 'the biometry type could not be read');
  }
  const usable = reported !== null && USABLE.includes(reported);
  return { thisDeviceHasBiometry: usable, currentBiometryDevice: usable ? (reported ?? undefined) : undefined };
}

/**
 * Keeps the e-mail and password of an e-mail sign-in (a log-in, or the sign-in that ends an e-mail
 * registration) as the entry that biometric log-in unlocks, replacing an earlier one, when the device
 * has biometry. Call it after the sign-in's storage step, which removes another account's entry.
 * A failure is logged (without the credential) and the sign-in goes on.
 */
export async function setBiometryWhenLogin(email: string, password: string): Promise<void> {
  if (!email || !password) return;
  try {
    const { thisDeviceHasBiometry } = await isDeviceHasBiometryChecker();
    if (thisDeviceHasBiometry) await secureStore.setGenericPassword(email, password, keychainOpt);
  } catch {
    logger.warn('biometry', 'the biometric credential was not stored');
  }
}

export type BiometricScreenParams = { msg: string; title: string; img: 'faceid' | 'fingerprint'; sensor: string };

/** The set-up screen's parameters for this device; the lookup defaults to the log-in phrases in English. */
export async function BiometricScreenParamsDecider(lookup?: BoundPhraseFunction): Promise<BiometricScreenParams | undefined> {
  try {
    const t: BoundPhraseFunction = lookup ?? ((sentence, param) => tLogin(sentence, param));
    const { currentBiometryDevice } = await isDeviceHasBiometryChecker();
    const isFaceId = currentBiometryDevice === 'FaceID';
    const sensorName = isFaceId ? 'Face ID' : 'fingerprint';
    return {
      msg: t('Have a more quick and secure login with', sensorName),
      title: t('Login using', sensorName),
      img: isFaceId ? 'faceid' : 'fingerprint',
      sensor: t(isFaceId ? 'Face ID' : 'Fingerprint'),
    };
  } catch {
    logger.warn('biometry', 'the biometric screen texts could not be made');
    return undefined;
  }
}

export function oAuthTypes(profile: { provider?: unknown } | null | undefined): { isGoogle: boolean; isApple: boolean; isOAuth: boolean } {
  const isGoogle = profile?.provider === 'google';
  const isApple = profile?.provider === 'apple';
  return { isGoogle, isApple, isOAuth: isGoogle || isApple };
}
