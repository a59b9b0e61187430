// @vitest-environment node
import CryptoJS from 'crypto-js';
import { installSeededRandom } from '#/platform/random/seededRandom';
import * as C from './index';

// The old library and the new code read each other's texts, salts and IVs fresh each time.
const texts = ['', 'ana@example.com', 'Rp 1.000 ✓ 👌 ü', 'a'.repeat(16), 'line ✓\n'.repeat(200)];
/**
 * The second phrase isn't plain ASCII, so both libraries must turn it into the same UTF-8 bytes
 * before deriving the key.
 */
const phrases = ['qv-stored-data-sandbox-passphrase', 'pässphrase ✓ 👌'];
const cases = phrases.flatMap((phrase) => texts.map((text) => ({ phrase, text })));

it.each(cases)('crypto-js reads the new text and the new code reads crypto-js\'s ($phrase)', ({ phrase, text }) => {
  // The seed depends on the case alone (0 + 33 for the empty text under the first phrase), so a
  // failing case can be repeated with the same salts from our side.
  const random = installSeededRandom(text.length + phrase.length);
  try {
    for (let round = 0; round < 5; round += 1) {
      expect(CryptoJS.AES.decrypt(C.passphraseEncrypt(text, phrase), phrase).toString(CryptoJS.enc.Utf8)).toBe(text);
      expect(C.passphraseDecrypt(CryptoJS.AES.encrypt(text, phrase).toString(), phrase)).toBe(text);
    }
  } finally {
    random.restore();
  }
});

it('crypto-js reads the encoded PIN', () => {
  const random = installSeededRandom(9);
  try {
    const key = '0123456789abcdef0123456789abcdef';
    const encoded = C.encodePin('123456', key);
    // The key is passed as parsed bytes: given a plain string, crypto-js would treat it as a pass
    // phrase and derive another key.
    const plain = CryptoJS.AES.decrypt(encoded.slice(16), CryptoJS.enc.Utf8.parse(key), { iv: CryptoJS.enc.Utf8.parse(encoded.slice(0, 16)) });
    expect(plain.toString(CryptoJS.enc.Utf8)).toBe('123456');
  } finally {
    random.restore();
  }
});
