// The OpenSSL pass-phrase form of AES-256-CBC: MD5 (for the key derivation OpenSSL and the backend
// use) from @noble/hashes' legacy hashes, AES from @noble/ciphers.
import { md5 } from '@noble/hashes/legacy.js';
import { getRandomBytes } from '#/platform/random';
import { base64ToBytes, bytesToBase64, decodeUtf8, encodeUtf8 } from './bytes';
import { aesCbcDecrypt, aesCbcEncrypt } from './aesCbc';

const MAGIC = encodeUtf8('Salted__');

/** OpenSSL's EVP_BytesToKey with MD5 and one round: 32 bytes of key, then 16 of IV. */
export function evpBytesToKey(passphrase: string, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const secret = encodeUtf8(passphrase);
  const out = new Uint8Array(48);
  let filled = 0;
  let previous: Uint8Array = new Uint8Array(0);
  while (filled < out.length) {
    const input = new Uint8Array(previous.length + secret.length + salt.length);
    input.set(previous, 0);
    input.set(secret, previous.length);
    input.set(salt, previous.length + secret.length);
    previous = md5(input);
    out.set(previous.subarray(0, Math.min(previous.length, out.length - filled)), filled);
    filled += previous.length;
  }
  return { key: out.slice(0, 32), iv: out.slice(32, 48) };
}

function requirePassphrase(passphrase: string): void {
  if (typeof passphrase !== 'string' || passphrase.length === 0) throw new Error('The cipher pass phrase is not set in the build settings');
}

/** The OpenSSL salted format: Base64 of "Salted__", an 8-byte salt and the AES-256-CBC cipher text of the UTF-8 text. */
export function passphraseEncrypt(text: string, passphrase: string): string {
  requirePassphrase(passphrase);
  const salt = getRandomBytes(8);
  const { key, iv } = evpBytesToKey(passphrase, salt);
  const cipher = aesCbcEncrypt(encodeUtf8(text), key, iv);
  const out = new Uint8Array(MAGIC.length + salt.length + cipher.length);
  out.set(MAGIC, 0);
  out.set(salt, MAGIC.length);
  out.set(cipher, MAGIC.length + salt.length);
  return bytesToBase64(out);
}

function startsWithMagic(bytes: Uint8Array): boolean {
  if (bytes.length < 16) return false;
  return MAGIC.every((byte, i) => bytes[i] === byte);
}

/**
 * Decrypts a cipher text of `passphraseEncrypt` (or of `openssl enc -aes-256-cbc -md md5 -a`). The empty text gives the
 * empty text; anything not made under this pass phrase fails (broken Base64, length, padding or UTF-8).
 */
export function passphraseDecrypt(text: string, passphrase: string): string {
  if (text === '') return '';
  requirePassphrase(passphrase);
  const base64 = typeof text === 'string' ? text.replace(/[\r\n]/g, '') : '';
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(base64) || base64.length % 4 !== 0 || base64.length === 0) {
    throw new Error('The cipher text is not Base64');
  }
  const bytes = base64ToBytes(base64);
  const salted = startsWithMagic(bytes);
  const salt = salted ? bytes.subarray(8, 16) : new Uint8Array(0);
  const cipher = salted ? bytes.subarray(16) : bytes;
  const { key, iv } = evpBytesToKey(passphrase, salt);
  return decodeUtf8(aesCbcDecrypt(cipher, key, iv));
}
