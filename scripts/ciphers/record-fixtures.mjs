// Records what crypto-js (the cipher library the app used until it moved to @noble/ciphers and
// @noble/hashes) makes of a table of inputs, so that the new code is held to the same bytes:
// every cipher text recorded here must decipher with the new code, and the new code given the same
// salt or IV must write the same text. Run once with crypto-js installed:
//   node scripts/ciphers/record-fixtures.mjs > src/app/crypto/fixtures/cryptoJs.json
import CryptoJS from 'crypto-js';
import { randomBytes } from 'node:crypto';
import { createRequire } from 'node:module';
import { buildSettings } from '../../build-settings.mjs';

const settings = buildSettings({});
const { version } = createRequire(import.meta.url)('crypto-js/package.json');

const hexOf = (words) => CryptoJS.enc.Hex.stringify(words);
const utf8 = (text) => CryptoJS.enc.Utf8.parse(text);
const hex = (text) => CryptoJS.enc.Hex.parse(text);

const longText = Array.from({ length: 12 }, (_, i) => `line ${i}: Rp 1.000.000 → SGD 85,12 ✓ ü 👌 漢字`).join('\n');
const texts = [
  '',
  'x',
  'ana@example.com',
  '"ana@example.com"',
  'P4ssw0rd!',
  '+6281234567890',
  '{"uid":"u-1","email":"ana@example.com","phone":"+6281234567890","name":"Ana Ümlaut"}',
  'Rp 1.000 ✓ 👌 ü',
  'a'.repeat(15),
  'a'.repeat(16),
  'a'.repeat(17),
  '\u0000\u0001 tab\t newline\n',
  longText,
];
const phrases = [settings.STORED_DATA_PASSPHRASE, settings.SETTINGS_PASSPHRASE, 'phrase', 'pässphrase ✓ 👌'];

// A fixed salt for each case, so the new code can be asked to write the same text.
let counter = 0;
const nextSalt = () => {
  counter += 1;
  return Array.from({ length: 8 }, (_, i) => ((counter * 37 + i * 11) & 0xff).toString(16).padStart(2, '0')).join('');
};

const passphrase = [];
for (const phrase of phrases) {
  for (const text of texts) {
    const salt = nextSalt();
    const fixed = CryptoJS.AES.encrypt(text, phrase, { salt: hex(salt) }).toString();
    // and one with the library's own random salt, as stored data written by the old app looks
    const random = CryptoJS.AES.encrypt(text, phrase).toString();
    if (CryptoJS.AES.decrypt(random, phrase).toString(CryptoJS.enc.Utf8) !== text) throw new Error('crypto-js round trip');
    passphrase.push({ phrase, text, salt, cipher: fixed, randomSaltCipher: random });
  }
}

const keyDerivation = phrases.flatMap((phrase) =>
  ['0102030405060708', '0000000000000000', 'ffffffffffffffff'].map((salt) => {
    const derived = CryptoJS.kdf.OpenSSL.execute(phrase, 256 / 32, 128 / 32, hex(salt));
    return { phrase, salt, key: hexOf(derived.key), iv: hexOf(derived.iv) };
  }),
);

// AES-256-CBC with a raw key and IV, both the ASCII bytes of a text (the encoded PIN)
const pinKeys = ['0123456789abcdef0123456789abcdef', 'fedcba9876543210fedcba9876543210', settings.DEVICE_RECORD_KEY];
const pins = ['', '0', '123456', '654321', '1234567890123456', '12345678901234567'];
const rawCbc = pinKeys.flatMap((key) =>
  pins.map((pin) => {
    const iv = randomBytes(8).toString('hex');
    const cipher = CryptoJS.AES.encrypt(utf8(pin), utf8(key), { iv: utf8(iv), mode: CryptoJS.mode.CBC, padding: CryptoJS.pad.Pkcs7 }).toString();
    return { key, iv, plain: pin, cipher };
  }),
);

// AES-256-CBC under a hex key (the derived PIN key, the device record's key as hex of its bytes)
const hexKeys = [
  hexOf(CryptoJS.PBKDF2(settings.PBKDF2_PASSWORD, settings.PBKDF2_SALT, { keySize: 8, iterations: 5000, hasher: CryptoJS.algo.SHA256 })),
  hexOf(utf8(settings.DEVICE_RECORD_KEY)),
];
const hexKeyCbc = hexKeys.flatMap((key) =>
  texts.map((text) => {
    const iv = randomBytes(8).toString('hex');
    const cipher = CryptoJS.AES.encrypt(utf8(text), hex(key), { iv: utf8(iv) }).toString();
    return { key, iv, plain: text, cipher };
  }),
);

const pbkdf2 = [
  [settings.PBKDF2_PASSWORD, settings.PBKDF2_SALT, 5000, 256],
  ['password', 'salt', 1, 256],
  ['password', 'salt', 1000, 256],
  ['password', 'salt', 1000, 128],
  ['pässwörd 👌', 'sält', 10, 512],
  ['', '', 3, 256],
].map(([password, salt, cost, length]) => ({
  password,
  salt,
  cost,
  length,
  key: hexOf(CryptoJS.PBKDF2(password, salt, { keySize: length / 32, iterations: cost, hasher: CryptoJS.algo.SHA256 })),
}));

const base64 = ['', '00', '0001', '000102', '00010203', 'fbff', 'fbffbf', 'ffffffffff', randomBytes(61).toString('hex')].map((bytes) => ({ bytes, text: CryptoJS.enc.Base64.stringify(hex(bytes)) }));

process.stdout.write(
  `${JSON.stringify({ library: `crypto-js ${version}`, passphrase, keyDerivation, rawCbc, hexKeyCbc, pbkdf2, base64 }, null, 1)}\n`,
);
