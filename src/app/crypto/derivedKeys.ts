// the library's core with PBKDF2 over SHA-256 and the hex and Base64 encodings
import CryptoJS from 'crypto-js/core';
import 'crypto-js/sha256';
import 'crypto-js/pbkdf2';
import 'crypto-js/enc-base64';
import { settings } from '#/platform/config';
import { getRandomBytes } from '#/platform/random';
import { bytesToWordArray, decodeUtf8, encodeUtf8, toHex, wordArrayToBytes } from './bytes';
import { aesCbcDecrypt, aesCbcEncrypt } from './aesCbc';

// Derived keys and keyed AES of the general utilities. No screen uses them yet.

/** PBKDF2 (HMAC-SHA256) of the password and salt; `length` is in bits. Gives the key as hex. */
export async function generateKey(password: string, salt: string, cost: number, length: number): Promise<string> {
  const key = CryptoJS.PBKDF2(password, salt, { keySize: length / 32, iterations: cost, hasher: CryptoJS.algo.SHA256 });
  return CryptoJS.enc.Hex.stringify(key);
}

/** The derived PIN key: PBKDF2 of the build's PIN-key password and salt, 5000 rounds, 256 bits. */
export const encryptedPinKey = (): Promise<string> =>
  generateKey(settings.PBKDF2_PASSWORD, settings.PBKDF2_SALT, 5000, 256);

export type EncryptedData = { iv: string; cipher: string };

function keyBytes(key: string): Uint8Array {
  if (!/^[0-9a-f]{64}$/i.test(key)) throw new Error('The key must be 64 hexadecimal characters');
  return wordArrayToBytes(CryptoJS.enc.Hex.parse(key));
}

/** AES-256-CBC of the text under a hex key (such as `encryptedPinKey`'s), IV = the ASCII bytes of 16 random hex characters. */
export async function encryptData(text: string, key: string): Promise<EncryptedData> {
  const iv = toHex(getRandomBytes(8));
  const cipher = aesCbcEncrypt(encodeUtf8(text), keyBytes(key), encodeUtf8(iv));
  return { iv, cipher: CryptoJS.enc.Base64.stringify(bytesToWordArray(cipher)) };
}

/** The inverse of `encryptData`. */
export async function decryptData(data: EncryptedData, key: string): Promise<string> {
  const cipher = wordArrayToBytes(CryptoJS.enc.Base64.parse(data.cipher));
  return decodeUtf8(aesCbcDecrypt(cipher, keyBytes(key), encodeUtf8(data.iv)));
}
