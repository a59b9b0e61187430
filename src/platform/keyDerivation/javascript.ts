// PBKDF2-HMAC-SHA-256 in JavaScript: the asynchronous form hands the thread back every few
// milliseconds, so a derivation of many rounds does not freeze the screen.
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import type { KeyDerivation } from './types';

export const javascriptKeyDerivation: KeyDerivation = {
  pbkdf2Sha256: (secret, salt, iterations, length) => pbkdf2Async(sha256, new TextEncoder().encode(secret), new Uint8Array(salt), { c: iterations, dkLen: length, asyncTick: 10 }),
};
