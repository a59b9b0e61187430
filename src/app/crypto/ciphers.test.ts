/*
 * Exercises the ciphers exported by the index on an in-memory store: round trips, the shape of the
 * output, and failures. Salts and IVs are fresh on each call, so the tests check form and
 * decryption instead of fixed cipher texts. Settings and the random source are shared by the whole
 * module, so a test that replaces one puts it back in `finally`.
 */
import { overrideSettings, settings } from '#/platform/config';
import { AsyncGetKey } from '#/app/storage';
import { setRandomSource } from '#/platform/random';
import { installSeededRandom } from '#/platform/random/seededRandom';
import { installMemoryStore } from '#/platform/storage/memoryStore';
import { aesCbcDecrypt } from './aesCbc';
import { base64ToBytes, encodeUtf8 } from './bytes';
import * as C from './index';

let store: ReturnType<typeof installMemoryStore>;
beforeEach(() => {
  // A new store for each test, so nothing saved by one reaches the next.
  store = installMemoryStore();
});
afterEach(() => store.restore());

const base64Bytes = base64ToBytes;
const startsSalted = (text: string) => new TextDecoder().decode(base64Bytes(text).subarray(0, 8)) === 'Salted__';

describe('stored-data cipher', () => {
  // The empty text still encrypts to a salted text, as padding always adds at least one byte; 100
  // characters span several blocks.
  it.each(['ana@example.com', 'P4ssw0rd!', '', 'Rp 1.000 ✓ 👌 ü', 'x'.repeat(100)])('round trip of %j with a fresh salt each time', async (text) => {
    const a = await C.aesEncryptAsyncData(text);
    const b = await C.aesEncryptAsyncData(text);
    expect(a).not.toBe(b);
    expect([startsSalted(a), startsSalted(b)]).toEqual([true, true]);
    expect(a).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect([await C.aesDecryptAsyncData(a), await C.aesDecryptAsyncData(b)]).toEqual([text, text]);
  });

  it('decrypting the empty text gives the empty text', async () => {
    expect(await C.aesDecryptAsyncData('')).toBe('');
    expect(await C.aesDecryptAsyncData()).toBe('');
  });

  // "plain text" and "!!!!" contain characters outside the Base64 alphabet; the third text has 22
  // characters, not a multiple of four.
  it.each(['plain text', 'U2FsdGVkX1+AAAAAAAAAAA==', 'U2FsdGVkX19hYmNkZWZnaA', '!!!!'])('a foreign text %j fails', async (text) => {
    await expect(C.aesDecryptAsyncData(text)).rejects.toThrow();
  });

  it('a text made under the settings pass phrase does not decrypt as stored data', async () => {
    // A wrong key can leave valid-looking padding by chance, so a fixed seed keeps the salt, and
    // with it the outcome, the same on every run.
    const random = installSeededRandom(3);
    try {
      const text = await C.settingsEncrypt('ana@example.com');
      await expect(C.aesDecryptAsyncData(text)).rejects.toThrow();
    } finally {
      random.restore();
    }
  });

  it('fails clearly when the build has no pass phrase', async () => {
    const saved = settings.STORED_DATA_PASSPHRASE;
    overrideSettings({ STORED_DATA_PASSPHRASE: '' });
    try {
      await expect(C.aesEncryptAsyncData('x')).rejects.toThrow('pass phrase');
    } finally {
      overrideSettings({ STORED_DATA_PASSPHRASE: saved });
    }
  });
});

describe('settings cipher', () => {
  it('encrypts the JSON text, so a text keeps its quotes inside', async () => {
    const text = await C.settingsEncrypt('ana@example.com');
    expect(C.passphraseDecrypt(text, settings.SETTINGS_PASSPHRASE)).toBe('"ana@example.com"');
    expect(await C.settingsDecrypt(text)).toBe('ana@example.com');
    expect(await C.settingsDecrypt(await C.settingsEncrypt({ uid: 'u' }))).toEqual({ uid: 'u' });
  });
});

describe('encoded PIN', () => {
  // The IV is the first 16 characters taken as bytes, not decoded from hex; the 32-character key
  // likewise gives 32 bytes, hence AES-256.
  const decode = (encoded: string, key: string) => new TextDecoder().decode(aesCbcDecrypt(base64Bytes(encoded.slice(16)), encodeUtf8(key), encodeUtf8(encoded.slice(0, 16))));

  it('is 16 hex characters and one Base64 block, fresh each time, under the installation key', async () => {
    const a = await C.aesEncrypt('123456');
    const b = await C.aesEncrypt('123456');
    const key = await AsyncGetKey();
    for (const encoded of [a, b]) {
      // Six PIN bytes are padded to one 16-byte block, which is 24 Base64 characters; with the 16
      // of the IV that makes 40.
      expect(encoded).toHaveLength(40);
      expect(encoded).toMatch(/^[0-9a-f]{16}[A-Za-z0-9+/]{22}==$/);
      expect(decode(encoded, key)).toBe('123456');
    }
    expect(a).not.toBe(b);
  });

  it('aesEncryptID gives the key it used', async () => {
    const { key, encodedPin } = await C.aesEncryptID('654321');
    expect(key).toBe(await AsyncGetKey());
    expect(decode(encodedPin, key)).toBe('654321');
  });

  it('a PIN of 16 bytes takes a second block', () => {
    // A PIN that fills the block gets a whole block of padding: 32 bytes, or 44 Base64 characters.
    expect(C.encodePin('1234567890123456', 'a'.repeat(32))).toHaveLength(16 + 44);
  });

  it('needs a 32-character key', () => {
    expect(() => C.encodePin('1', 'abc')).toThrow('32');
  });

  it('a failing random source reaches the caller', async () => {
    // `setRandomSource` returns the function that brings back the previous source.
    const restore = setRandomSource({
      getRandomBytes: () => {
        throw new Error('no entropy');
      },
    });
    try {
      await expect(C.aesEncrypt('123456')).rejects.toThrow('no entropy');
    } finally {
      restore();
    }
  });
});

describe('derived keys', () => {
  it('encryptedPinKey is a 256-bit PBKDF2 key in hex, the same every time', async () => {
    const key = await C.encryptedPinKey();
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(await C.encryptedPinKey()).toBe(key);
    // Spells out the rounds and the length, so changing either inside `encryptedPinKey` fails
    // here.
    expect(await C.generateKey(settings.PBKDF2_PASSWORD, settings.PBKDF2_SALT, 5000, 256)).toBe(key);
  });

  it('encryptData and decryptData are inverse', async () => {
    const key = await C.encryptedPinKey();
    const data = await C.encryptData('secret text', key);
    // Eight random bytes written as 16 hex characters, whose ASCII bytes fill the 16-byte IV.
    expect(data.iv).toMatch(/^[0-9a-f]{16}$/);
    expect(await C.decryptData(data, key)).toBe('secret text');
    // `keyBytes` refuses the key before any encryption; its message names the 64 characters it
    // needs.
    await expect(C.encryptData('x', 'short')).rejects.toThrow('64');
  });
});
