import { type RandomSource } from './types';
import { setRandomSource } from './index';

export type SeededRandom = RandomSource & { readonly requests: number[] };

/** A deterministic byte source for tests: the same seed always gives the same bytes. Records each request's length. */
export function createSeededRandom(seed = 1): SeededRandom {
  let state = seed >>> 0 || 1;
  const requests: number[] = [];
  return {
    requests,
    getRandomBytes(length) {
      requests.push(length);
      const bytes = new Uint8Array(length);
      for (let i = 0; i < length; i += 1) {
        // xorshift32
        state ^= state << 13;
        state >>>= 0;
        state ^= state >>> 17;
        state ^= state << 5;
        state >>>= 0;
        bytes[i] = state & 0xff;
      }
      return bytes;
    },
  };
}

/** Installs a seeded source; `restore()` puts the previous source back. */
export function installSeededRandom(seed?: number): SeededRandom & { restore(): void } {
  const source = createSeededRandom(seed);
  return Object.assign(source, { restore: setRandomSource(source) });
}
