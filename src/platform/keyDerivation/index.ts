// Key derivation on a phone. React Native has no native PBKDF2 and this build links no library
// for it yet (see ../README.md); many rounds in JavaScript would freeze the app, so a derivation
// fails openly until one is put in place with `setKeyDerivation`.
import type { KeyDerivation } from './types';

export type { KeyDerivation } from './types';

export const unavailableKeyDerivation: KeyDerivation = {
  pbkdf2Sha256: async () => {
    throw new Error('Key derivation is not available on this build');
  },
};

let active: KeyDerivation = unavailableKeyDerivation;

export const keyDerivation: KeyDerivation = {
  pbkdf2Sha256: (secret, salt, iterations, length) => active.pbkdf2Sha256(secret, salt, iterations, length),
};

/** Puts another implementation in place; gives back the restore. */
export function setKeyDerivation(next: KeyDerivation): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
