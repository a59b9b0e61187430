// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { pbkdf2Sync } from 'node:crypto';
import { settings } from '#/platform/config';
import { AsyncGetKey } from '#/app/storage';
import { installMemoryStore } from '#/platform/storage/memoryStore';
import * as C from './index';

// The backend decrypts what the app sends with standard OpenSSL; these run the real command line.
const openssl = (args: string[], input: string) => execFileSync('openssl', args, { input, stdio: ['pipe', 'pipe', 'ignore'] }).toString('utf8');
/**
 * `-K` and `-iv` take hex, so each character becomes two digits: "a" turns into "61", and a
 * 32-character key into 64 digits.
 */
const hexOfAscii = (text: string) => Buffer.from(text, 'ascii').toString('hex');
/**
 * `-md md5` must match the digest in `evpBytesToKey`, as OpenSSL's own default differs between
 * versions; `-A` reads the Base64 as a single line.
 */
const passDecrypt = (text: string, phrase: string) => openssl(['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${phrase}`], text);

let store: ReturnType<typeof installMemoryStore>;
beforeEach(() => {
  store = installMemoryStore();
});
afterEach(() => store.restore());

describe('openssl reads what the app writes', () => {
  it.each(['ana@example.com', 'P4ssw0rd! ü 👌', 'x'.repeat(40)])('stored-data cipher text of %j', async (text) => {
    expect(passDecrypt(await C.aesEncryptAsyncData(text), settings.STORED_DATA_PASSPHRASE)).toBe(text);
  });

  it('settings cipher text (the JSON text of the value)', async () => {
    // The quotes belong to the decrypted text, so a reader on the other side has to parse it as
    // JSON.
    expect(passDecrypt(await C.settingsEncrypt('ana@example.com'), settings.SETTINGS_PASSPHRASE)).toBe('"ana@example.com"');
  });

  it('encoded PIN, given the key and IV as hex of their ASCII bytes', async () => {
    const encoded = await C.aesEncrypt('123456');
    const key = await AsyncGetKey();
    // With `-K` and `-iv` nothing is derived and no salt header is expected, so the input is only
    // the Base64 after the 16 IV characters.
    const pin = openssl(['enc', '-d', '-aes-256-cbc', '-a', '-A', '-K', hexOfAscii(key), '-iv', hexOfAscii(encoded.slice(0, 16))], encoded.slice(16));
    expect(pin).toBe('123456');
  });
});

describe('the app reads what openssl writes', () => {
  it('stored-data cipher text, also with wrapped Base64 lines', async () => {
    const text = 'registration e-mail ana@example.com with a long tail to wrap the Base64 lines';
    // Without `-A`, OpenSSL breaks the Base64 every 64 characters. The 77-byte text pads to 80,
    // and with 16 bytes of marker and salt makes 128 characters, so two lines.
    const args = ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-pass', `pass:${settings.STORED_DATA_PASSPHRASE}`];
    expect(await C.aesDecryptAsyncData(openssl([...args, '-A'], text))).toBe(text);
    // `trim` takes off the final newline; the break between the lines stays in and is left for the
    // decryption to remove.
    expect(await C.aesDecryptAsyncData(openssl(args, text).trim())).toBe(text);
  });

  it('key derivation matches openssl for a given salt', () => {
    // `-P` prints the salt, key and IV and stops without encrypting; `-S` fixes the salt to the
    // same eight bytes passed to `evpBytesToKey` below.
    const printed = openssl(['enc', '-aes-256-cbc', '-md', 'md5', '-P', '-S', '0102030405060708', '-pass', 'pass:phrase'], '');
    // Picks one "name=HEX" line of that output and lower-cases it to match Node's hex.
    const field = (name: string) => new RegExp(`^${name}\\s*=\\s*([0-9A-F]+)$`, 'm').exec(printed)?.[1].toLowerCase();
    const { key, iv } = C.evpBytesToKey('phrase', Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8]));
    expect([Buffer.from(key).toString('hex'), Buffer.from(iv).toString('hex')]).toEqual([field('key'), field('iv')]);
  });
});

it('the PBKDF2 helper matches HMAC-SHA256 PBKDF2', async () => {
  // `generateKey` counts its length in bits and Node in bytes, so 256 here stands against 32
  // there.
  expect(await C.generateKey('password', 'salt', 1000, 256)).toBe(pbkdf2Sync('password', 'salt', 1000, 32, 'sha256').toString('hex'));
});
