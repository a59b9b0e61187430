// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { aesDecryptAsyncData, aesEncryptAsyncData, encodePin } from '#/app/crypto';
import { installMemoryStore } from '#/platform/storage/memoryStore';
import { decryptPin, decryptStoredData, encryptStoredData } from './ciphers.mjs';

/**
 * Used as 32 ASCII bytes, the length AES-256 needs; decoding the hexadecimal would give only 16.
 */
const KEY = '0123456789abcdef0123456789abcdef';
const OTHER_KEY = 'fedcba9876543210fedcba9876543210';

let store;
beforeEach(() => {
  store = installMemoryStore();
});
afterEach(() => store.restore());

describe('stored-data cipher', () => {
  it('reads what the app writes and writes what the app reads', async () => {
    expect(decryptStoredData(await aesEncryptAsyncData('ana@example.com'))).toBe('ana@example.com');
    expect(await aesDecryptAsyncData(encryptStoredData('P4ss ü'))).toBe('P4ss ü');
    expect(decryptStoredData('')).toBe('');
  });

  // The second text is 8 + 8 + 5 = 21 bytes: without the marker and salt, 5 remain, which is no
  // whole 16-byte block.
  it.each([
    ['not Base64', 'plain text!'],
    ['wrong final block length', Buffer.concat([Buffer.from('Salted__'), Buffer.alloc(8), Buffer.alloc(5)]).toString('base64')],
  ])('fails with %j', (message, text) => {
    expect(() => decryptStoredData(text)).toThrow(message);
  });

  // No message is expected here, because a wrong key can by chance leave valid padding; the
  // failure is then "not UTF-8" instead of "bad decrypt".
  it('fails under another pass phrase', () => {
    expect(() => decryptStoredData(encryptStoredData('ana@example.com', 'another phrase'))).toThrow();
  });
});

describe('encoded PIN', () => {
  it('decrypts the app encoded PIN under its key', () => {
    expect(decryptPin(encodePin('123456', KEY), KEY)).toEqual({ ok: true, pin: '123456' });
  });

  // The cut keeps 16 IV characters and 20 of Base64, still a multiple of four, so it passes the
  // Base64 check and fails on its 15 decoded bytes. Each encoded PIN is made by a function, so
  // encodePin runs inside its test, after beforeEach, and not while the table is built.
  it.each([
    ['a cut cipher text', () => encodePin('123456', KEY).slice(0, 36), KEY, 'wrong final block length'],
    ['a short IV', () => '0123', KEY, 'wrong final block length'],
    ['broken Base64', () => `${'0'.repeat(16)}@@@@`, KEY, 'wrong final block length'],
    ['another key', () => encodePin('123456', KEY), OTHER_KEY, 'bad decrypt'],
    ['a key of the wrong length', () => encodePin('123456', KEY), 'abc', 'bad decrypt'],
  ])('%s answers %j', (_name, make, key, answer) => {
    expect(decryptPin(make(), key)).toEqual({ ok: false, answer });
  });
});
