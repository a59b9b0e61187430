import { unavailableBiometrics } from './phone';
import type { Biometrics } from './types';

let active: Biometrics = unavailableBiometrics;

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
