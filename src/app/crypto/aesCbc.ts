// the library's core with AES (its CBC mode and PKCS#7 padding) and the no-padding scheme
import CryptoJS from 'crypto-js/core';
import 'crypto-js/aes';
import 'crypto-js/pad-nopadding';
import { bytesToWordArray, wordArrayToBytes } from './bytes';

/** AES-CBC with PKCS#7 padding; the key length (16, 24 or 32 bytes) picks AES-128/192/256. */
export function aesCbcEncrypt(plain: Uint8Array, key: Uint8Array, iv: Uint8Array): Uint8Array {
  const encrypted = CryptoJS.AES.encrypt(bytesToWordArray(plain), bytesToWordArray(key), {
    iv: bytesToWordArray(iv),
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  });
  return wordArrayToBytes(encrypted.ciphertext);
}

/** The inverse of `aesCbcEncrypt`; a cipher text of the wrong length or with broken padding fails. */
export function aesCbcDecrypt(cipher: Uint8Array, key: Uint8Array, iv: Uint8Array): Uint8Array {
  if (cipher.length === 0 || cipher.length % 16 !== 0) throw new Error('wrong final block length');
  const params = CryptoJS.lib.CipherParams.create({ ciphertext: bytesToWordArray(cipher) });
  const decrypted = CryptoJS.AES.decrypt(params, bytesToWordArray(key), {
    iv: bytesToWordArray(iv),
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.NoPadding,
  });
  const padded = wordArrayToBytes(decrypted);
  const pad = padded[padded.length - 1];
  if (!pad || pad > 16 || pad > padded.length) throw new Error('bad decrypt');
  for (let i = padded.length - pad; i < padded.length; i += 1) {
    if (padded[i] !== pad) throw new Error('bad decrypt');
  }
  return padded.subarray(0, padded.length - pad);
}
