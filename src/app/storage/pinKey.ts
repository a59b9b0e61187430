import { settingsDecrypt, settingsEncrypt } from '#/app/crypto/settingsCipher';
import { toHex } from '#/app/crypto/hex';
import { getRandomBytes } from '#/platform/random';
import { keyValueStore } from '#/platform/storage';
import { onKey } from './store';

// The per-installation PIN key under "key": 32 hexadecimal characters (16 random bytes), kept as the settings cipher
// text of its JSON text. Every operation on it runs in the queue of "key", so a second reader that arrives while a
// key is being made waits for it and gets the same key.

const KEY = 'key';
const PIN_KEY = /^[0-9a-f]{32}$/i;

const writeKey = async (key: string) => keyValueStore.setItem(KEY, await settingsEncrypt(key));

async function makeKey(): Promise<string> {
  const key = toHex(getRandomBytes(16));
  await writeKey(key);
  return key;
}

/** Makes a new PIN key, stores it and gives it. */
export const generateKey = (): Promise<string> => onKey(KEY, makeKey);

/** Stores `key` as the PIN key. */
export const AsyncSaveKey = (key: string): Promise<void> => onKey(KEY, () => writeKey(key));

/** The stored PIN key; when none is stored or its text does not decrypt to a key, a new one is made and stored. */
export const AsyncGetKey = (): Promise<string> =>
  onKey(KEY, async () => {
    const text = await keyValueStore.getItem(KEY);
    if (text !== null) {
      try {
        const value = await settingsDecrypt(text);
        if (typeof value === 'string' && PIN_KEY.test(value)) return value;
      } catch {
        // an unreadable key is replaced below
      }
    }
    return makeKey();
  });

export const AsyncDeleteKey = (): Promise<void> => onKey(KEY, () => keyValueStore.removeItem(KEY));
