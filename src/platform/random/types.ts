/** A source of uniformly random bytes, strong enough for keys and IVs. */
export type RandomSource = {
  getRandomBytes(length: number): Uint8Array;
};
