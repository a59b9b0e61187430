import { type RandomSource } from './types';

export type { RandomSource } from './types';

/** The browser's secure random source. */
export const webRandomSource: RandomSource = {
  getRandomBytes(length) {
    const bytes = new Uint8Array(length);
    globalThis.crypto.getRandomValues(bytes);
    return bytes;
  },
};

let active: RandomSource = webRandomSource;

/** `length` secure random bytes from the source in place. */
export function getRandomBytes(length: number): Uint8Array {
  const bytes = active.getRandomBytes(length);
  if (!(bytes instanceof Uint8Array) || bytes.length !== length) throw new Error('The random source gave no bytes');
  return bytes;
}

/** Puts another source in place (tests use a seeded one); gives back a function that restores the previous one. */
export function setRandomSource(source: RandomSource): () => void {
  const previous = active;
  active = source;
  return () => {
    active = previous;
  };
}
