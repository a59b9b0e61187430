// The browser as a phone with biometry: "?biometry=FaceID", "TouchID", "Fingerprint" or "none" in
// the page address decides what the device reports (a fingerprint sensor when not asked), and the
// biometric prompt is a sheet that the person accepts or cancels.
import { whenIdle } from '../idle';
import type { BiometricOutcome, Biometrics, BiometryType } from './types';

// the prompt's sheet is not start-up code: no first screen shows one
const loadSheet = () => import('./browserSheet');

const TYPES: readonly BiometryType[] = ['TouchID', 'FaceID', 'Fingerprint'];

/** The biometry a page address asks for: a known type, null for "none", the default otherwise. */
export function biometryFromSearch(search: string, fallback: BiometryType | null = 'Fingerprint'): BiometryType | null {
  const asked = new URLSearchParams(search).get('biometry');
  if (asked === 'none') return null;
  return TYPES.find((type) => type === asked) ?? fallback;
}

const sensorName = (type: BiometryType | null): string => (type === 'FaceID' ? 'Face ID' : type === 'TouchID' ? 'Touch ID' : 'fingerprint');

export const browserBiometrics: Biometrics = {
  async getSupportedBiometryType() {
    // the screens that may prompt (the log-in, the account) ask this as they open: the prompt's
    // sheet is fetched in the idle time after, ahead of the prompt and out of the screen's first frame
    whenIdle(() => void loadSheet().catch(() => undefined));
    return biometryFromSearch(typeof window === 'undefined' ? '' : (window.location?.search ?? ''));
  },
  async authenticate({ title, subtitle }): Promise<BiometricOutcome> {
    const type = await browserBiometrics.getSupportedBiometryType();
    if (!type) return 'fail';
    const { showBrowserSheet } = await loadSheet();
    const chosen = await showBrowserSheet({
      testID: 'biometric-prompt',
      title,
      message: subtitle,
      options: [{ label: `Use ${sensorName(type)}`, value: 'success' as const, testID: 'biometric-prompt-accept' }],
      cancel: { label: 'Cancel', testID: 'biometric-prompt-cancel' },
    });
    return chosen ?? 'cancel';
  },
};

let active: Biometrics = browserBiometrics;

export const biometrics: Biometrics = {
  getSupportedBiometryType: () => active.getSupportedBiometryType(),
  authenticate: (prompt) => active.authenticate(prompt),
};

/** Puts another implementation in place (tests use a stand-in); gives back the restore. */
export function setBiometrics(next: Biometrics): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}

export * from './types';
