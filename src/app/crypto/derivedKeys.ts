// PBKDF2 over HMAC-SHA256 from @noble/hashes
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { settings } from '#/platform/config';
import { getRandomBytes } from '#/platform/random';
import { base64ToBytes, bytesToBase64, decodeUtf8, encodeUtf8, fromHex, toHex } from './bytes';
import { aesCbcDecrypt, aesCbcEncrypt } from './aesCbc';

// Derived keys and keyed AES of the general utilities. No screen uses them yet.

/** PBKDF2 (HMAC-SHA256) of the password and salt; `length` is in bits. Gives the key as hex. */
export async function generateKey(password: string, salt: string, cost: number, length: number): Promise<string> {
  if (!Number.isInteger(length / 32) || length <= 0) throw new Error('The key length must be a whole number of 32-bit words');
  return toHex(pbkdf2(sha256, encodeUtf8(password), encodeUtf8(salt), { c: cost, dkLen: length / 8 }));
}

/** The derived PIN key: PBKDF2 of the build's PIN-key password and salt, 5000 rounds, 256 bits. */
export const encryptedPinKey = (): Promise<string> => generateKey(settings.PBKDF2_PASSWORD, settings.PBKDF2_SALT, 5000, 256);

export type EncryptedData = { iv: string; cipher: string };

function keyBytes(key: string): Uint8Array {
  if (!/^[0-9a-f]{64}$/i.test(key)) throw new Error('The key must be 64 hexadecimal characters');
  return fromHex(key);
}

/** AES-256-CBC of the text under a hex key (such as `encryptedPinKey`'s), IV = the ASCII bytes of 16 random hex characters. */
export async function encryptData(text: string, key: string): Promise<EncryptedData> {
  const iv = toHex(getRandomBytes(8));
  const cipher = aesCbcEncrypt(encodeUtf8(text), keyBytes(key), encodeUtf8(iv));
  return { iv, cipher: bytesToBase64(cipher) };
}

/** The inverse of `encryptData`. */
export async function decryptData(data: EncryptedData, key: string): Promise<string> {
  const cipher = base64ToBytes(data.cipher);
  return decodeUtf8(aesCbcDecrypt(cipher, keyBytes(key), encodeUtf8(data.iv)));
}
