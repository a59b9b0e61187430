import { AsyncGetKey } from '#/app/storage/pinKey';
import { getRandomBytes } from '#/platform/random';
import { bytesToBase64, encodeUtf8, toHex } from './bytes';
import { aesCbcEncrypt } from './aesCbc';

/** A PIN encoded for the backend together with the PIN key it was encoded under. */
export type EncodedPin = { key: string; encodedPin: string };

/**
 * The encoded PIN: 16 hexadecimal characters of 8 fresh random bytes (their 16 ASCII bytes are the IV), then the Base64
 * of the AES-256-CBC cipher text of the PIN, whose key is the 32 ASCII bytes of the PIN key text.
 */
export function encodePin(pin: string, pinKey: string): string {
  const keyBytes = encodeUtf8(pinKey);
  if (keyBytes.length !== 32) throw new Error('The PIN key must be 32 characters');
  const ivText = toHex(getRandomBytes(8));
  const cipher = aesCbcEncrypt(encodeUtf8(String(pin)), keyBytes, encodeUtf8(ivText));
  return ivText + bytesToBase64(cipher);
}

/** Encodes a PIN under this installation's PIN key (made on first use). */
export async function aesEncrypt(pin: string): Promise<string> {
  return encodePin(pin, await AsyncGetKey());
}

/** Encodes a PIN and gives the PIN key beside it, for requests that carry both. */
export async function aesEncryptID(pin: string): Promise<EncodedPin> {
  const key = await AsyncGetKey();
  return { key, encodedPin: encodePin(pin, key) };
}
