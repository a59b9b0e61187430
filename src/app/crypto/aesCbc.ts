// AES in CBC mode with PKCS#7 padding, from the audited @noble/ciphers.
import { cbc } from '@noble/ciphers/aes.js';

/** AES-CBC with PKCS#7 padding; the key length (16, 24 or 32 bytes) picks AES-128/192/256. */
export function aesCbcEncrypt(plain: Uint8Array, key: Uint8Array, iv: Uint8Array): Uint8Array {
  return cbc(key, iv).encrypt(plain);
}

/** The inverse of `aesCbcEncrypt`; a cipher text of the wrong length or with broken padding fails. */
export function aesCbcDecrypt(cipher: Uint8Array, key: Uint8Array, iv: Uint8Array): Uint8Array {
  if (cipher.length === 0 || cipher.length % 16 !== 0) throw new Error('wrong final block length');
  try {
    return cbc(key, iv).decrypt(cipher);
  } catch {
    throw new Error('bad decrypt');
  }
}
