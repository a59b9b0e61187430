// Key derivation on a phone. React Native has no native PBKDF2, so the rounds run in JavaScript
// (@noble/hashes); its asynchronous form hands the thread back between slices of rounds, so the
// app keeps drawing while a long derivation runs. A native one can be put in place with
// `setKeyDerivation`.
import { javascriptKeyDerivation } from './javascript';
import type { KeyDerivation } from './types';

export type { KeyDerivation } from './types';

export const unavailableKeyDerivation: KeyDerivation = {
  pbkdf2Sha256: async () => {
    throw new Error('Key derivation is not available on this build');
  },
};

let active: KeyDerivation = javascriptKeyDerivation;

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
