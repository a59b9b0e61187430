/** A slow key derivation done by the platform's own native code (fast enough for many rounds). */
export type KeyDerivation = {
  /** PBKDF2 with HMAC-SHA-256 of the UTF-8 `secret` over `salt`, `iterations` rounds, `length` bytes. */
  pbkdf2Sha256(secret: string, salt: Uint8Array, iterations: number, length: number): Promise<Uint8Array>;
};
