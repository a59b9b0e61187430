// Key derivation in the browser: the Web Crypto API, read when first used.
import { switchableKeyDerivation } from './switchable';
import type { KeyDerivation } from './types';

export type { KeyDerivation } from './types';

const browserKeyDerivation: KeyDerivation = {
  async pbkdf2Sha256(secret, salt, iterations, length) {
    // Looked up at each call, so importing the module works without Web Crypto; browsers leave
    // `subtle` out on pages that are not a secure context.
    const subtle = globalThis.crypto?.subtle;
    if (!subtle) throw new Error('Key derivation is not available in this browser');
    const key = await subtle.importKey('raw', new TextEncoder().encode(secret), 'PBKDF2', false, ['deriveBits']);
    // deriveBits counts in bits, so a length of 32 bytes asks for 256.
    const bits = await subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: new Uint8Array(salt), iterations }, key, length * 8);
    return new Uint8Array(bits);
  },
};

export const { keyDerivation, setKeyDerivation } = switchableKeyDerivation(browserKeyDerivation);
