// @vitest-environment node
import { setRandomSource } from '#/platform/random';
import recorded from './fixtures/cryptoJs.json';
import { aesCbcDecrypt } from './aesCbc';
import { base64ToBytes, bytesToBase64, decodeUtf8, encodeUtf8 } from './bytes';
import * as C from './index';

// What the cipher library older builds used (crypto-js 4.2.0) wrote for a table of inputs, recorded
// with that library before the app moved to @noble/ciphers and @noble/hashes. Data stored or sent by
// an older build must read back, and given the same salt or IV the app must still write the same
// text, which the old library and the backend read (openssl.test.ts runs OpenSSL on fresh texts).

const fromHex = (hex: string) => Uint8Array.from(Buffer.from(hex, 'hex'));
const toHexText = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const fromBase64 = (text: string) => Uint8Array.from(Buffer.from(text, 'base64'));

/** Runs `make` with the random source giving exactly these bytes (the recorded salt or IV). */
function withRandomBytes<T>(bytes: Uint8Array, make: () => T): T {
  const restore = setRandomSource({
    getRandomBytes(length) {
      if (length !== bytes.length) throw new Error(`asked for ${length} random bytes, recorded ${bytes.length}`);
      return bytes.slice();
    },
  });
  try {
    return make();
  } finally {
    restore();
  }
}

const label = (text: string) => (text.length > 24 ? `${JSON.stringify(text.slice(0, 24))}… (${text.length})` : JSON.stringify(text));

describe('the pass-phrase cipher ("Salted__" form)', () => {
  const cases = recorded.passphrase.map((row) => ({ ...row, name: `${label(row.text)} under ${label(row.phrase)}` }));

  it.each(cases)('reads the recorded texts of $name', ({ phrase, text, cipher, randomSaltCipher }) => {
    expect(C.passphraseDecrypt(cipher, phrase)).toBe(text);
    expect(C.passphraseDecrypt(randomSaltCipher, phrase)).toBe(text);
  });

  it.each(cases)('writes the recorded text of $name, given its salt', ({ phrase, text, salt, cipher }) => {
    expect(withRandomBytes(fromHex(salt), () => C.passphraseEncrypt(text, phrase))).toBe(cipher);
  });

  it.each(recorded.keyDerivation)('derives the recorded key and IV of $phrase with salt $salt', ({ phrase, salt, key, iv }) => {
    const derived = C.evpBytesToKey(phrase, fromHex(salt));
    expect([toHexText(derived.key), toHexText(derived.iv)]).toEqual([key, iv]);
  });
});

describe('AES-CBC under a raw key and IV (the encoded PIN)', () => {
  it.each(recorded.rawCbc)('$plain under $key', ({ key, iv, plain, cipher }) => {
    expect(withRandomBytes(fromHex(iv), () => C.encodePin(plain, key))).toBe(iv + cipher);
    expect(decodeUtf8(aesCbcDecrypt(fromBase64(cipher), encodeUtf8(key), encodeUtf8(iv)))).toBe(plain);
  });
});

describe('AES-256-CBC under a hex key (encryptData)', () => {
  it.each(recorded.hexKeyCbc.map((row) => ({ ...row, name: label(row.plain) })))('$name under $key', async ({ key, iv, plain, cipher }) => {
    const restore = setRandomSource({ getRandomBytes: () => fromHex(iv) });
    try {
      expect(await C.encryptData(plain, key)).toEqual({ iv, cipher });
    } finally {
      restore();
    }
    expect(await C.decryptData({ iv, cipher }, key)).toBe(plain);
  });
});

describe('PBKDF2 over HMAC-SHA256', () => {
  it.each(recorded.pbkdf2)('$password / $salt, $cost rounds, $length bits', async ({ password, salt, cost, length, key }) => {
    expect(await C.generateKey(password, salt, cost, length)).toBe(key);
  });
});

describe('Base64', () => {
  it.each(recorded.base64)('of the bytes $bytes', ({ bytes, text }) => {
    expect(bytesToBase64(fromHex(bytes))).toBe(text);
    expect(toHexText(base64ToBytes(text))).toBe(bytes);
  });

  it.each(['A', 'AB', 'A=BC', 'AB=C', 'A===', '====', 'AB==CD==', 'ab cd', 'ab-_', 'abcü', 'QUJD\n'])('refuses %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow('Base64');
  });
});
