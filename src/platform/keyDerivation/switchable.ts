import type { KeyDerivation } from './types';

/**
 * The derivation every caller uses, and the way to put another in its place (a native one, or a
 * quick one in tests); the setter gives back the restore.
 */
export function switchableKeyDerivation(initial: KeyDerivation) {
  let active = initial;
  const keyDerivation: KeyDerivation = {
    pbkdf2Sha256: (secret, salt, iterations, length) => active.pbkdf2Sha256(secret, salt, iterations, length),
  };
  const setKeyDerivation = (next: KeyDerivation): (() => void) => {
    const previous = active;
    active = next;
    return () => {
      active = previous;
    };
  };
  return { keyDerivation, setKeyDerivation };
}
