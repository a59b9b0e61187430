// Secure random bytes on a phone. React Native has no secure random source of its own and this
// build carries no native one yet (see ../README.md), so asking for bytes fails with a clear
// error instead of handing out weak ones. A source is put in place with `setRandomSource`.
import { type RandomSource } from './types';

export type { RandomSource } from './types';

export const unavailableRandomSource: RandomSource = {
  getRandomBytes() {
    throw new Error('Secure random bytes are not available on this build');
  },
};

let active: RandomSource = unavailableRandomSource;

/** `length` secure random bytes from the source in place. */
export function getRandomBytes(length: number): Uint8Array {
  const bytes = active.getRandomBytes(length);
  if (!(bytes instanceof Uint8Array) || bytes.length !== length) throw new Error('The random source gave no bytes');
  return bytes;
}

/** Puts another source in place; gives back a function that restores the previous one. */
export function setRandomSource(source: RandomSource): () => void {
  const previous = active;
  active = source;
  return () => {
    active = previous;
  };
}
