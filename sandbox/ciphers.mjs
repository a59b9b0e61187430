// The backend's side of the app's ciphers, for sandbox routes: the stored-data cipher (OpenSSL "Salted__" format,
// AES-256-CBC, key and IV by EVP_BytesToKey with MD5 and one round, pass phrase shared with the app) and the encoded
// PIN (16 hex characters whose ASCII bytes are the IV, then the Base64 of AES-256-CBC under the 32 ASCII bytes of the
// PIN key). Decryption fails the way the backend's OpenSSL does.
import crypto from 'node:crypto';
import { buildSettings } from '../build-settings.mjs';

const MAGIC = Buffer.from('Salted__', 'ascii');
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

const storedDataPassphrase = () => buildSettings().STORED_DATA_PASSPHRASE;

/** EVP_BytesToKey (MD5, one round): 32 bytes of key and 16 of IV from the pass phrase and salt. */
function bytesToKey(passphrase, salt) {
  const secret = Buffer.from(passphrase, 'utf8');
  let previous = Buffer.alloc(0);
  let out = Buffer.alloc(0);
  while (out.length < 48) {
    previous = crypto
      .createHash('md5')
      .update(Buffer.concat([previous, secret, salt]))
      .digest();
    out = Buffer.concat([out, previous]);
  }
  return { key: out.subarray(0, 32), iv: out.subarray(32, 48) };
}

/** Encrypts a text as the app's stored-data cipher does (a fresh salt each time). */
export function encryptStoredData(text, passphrase = storedDataPassphrase()) {
  const salt = crypto.randomBytes(8);
  const { key, iv } = bytesToKey(passphrase, salt);
  const cipher = crypto.createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([MAGIC, salt, cipher.update(String(text), 'utf8'), cipher.final()]).toString('base64');
}

/**
 * Decrypts a stored-data cipher text (such as the registration e-mail and password). The empty text gives the empty
 * text; a text not made under the pass phrase throws an Error whose message is OpenSSL's ("bad decrypt", "wrong final
 * block length") or says the text is not Base64 or not UTF-8.
 */
export function decryptStoredData(text, passphrase = storedDataPassphrase()) {
  if (text === '') return '';
  const base64 = typeof text === 'string' ? text.replace(/[\r\n]/g, '') : '';
  if (!base64 || !BASE64.test(base64) || base64.length % 4 !== 0) throw new Error('not Base64');
  const bytes = Buffer.from(base64, 'base64');
  const salted = bytes.length >= 16 && bytes.subarray(0, 8).equals(MAGIC);
  const salt = salted ? bytes.subarray(8, 16) : Buffer.alloc(0);
  const body = salted ? bytes.subarray(16) : bytes;
  const { key, iv } = bytesToKey(passphrase, salt);
  const plain = openSslDecrypt(key, iv, body);
  if (!plain.ok) throw new Error(plain.answer);
  return utf8(plain.bytes) ?? failUtf8();
}

function failUtf8() {
  throw new Error('not UTF-8');
}

function utf8(bytes) {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

function openSslDecrypt(key, iv, body) {
  if (body.length === 0 || body.length % 16 !== 0) return { ok: false, answer: 'wrong final block length' };
  try {
    const decipher = crypto.createDecipheriv('aes-256-cbc', key, iv);
    return { ok: true, bytes: Buffer.concat([decipher.update(body), decipher.final()]) };
  } catch {
    return { ok: false, answer: 'bad decrypt' };
  }
}

/**
 * Decrypts an encoded PIN with the PIN key text the app registered (32 hexadecimal characters, used as its ASCII
 * bytes). Answers { ok: true, pin }, or { ok: false, answer } with the backend's failure text: "wrong final block
 * length" when the encoded PIN is malformed (short IV, broken Base64, a cipher text that is not whole blocks) and "bad
 * decrypt" when the key does not match (the padding, or the text inside, is broken; or the key is not 32 bytes).
 */
export function decryptPin(encoded, pinKeyHex) {
  if (typeof encoded !== 'string' || encoded.length < 16) return { ok: false, answer: 'wrong final block length' };
  const iv = Buffer.from(encoded.slice(0, 16), 'ascii');
  const base64 = encoded.slice(16);
  if (iv.length !== 16 || !BASE64.test(base64) || base64.length % 4 !== 0) return { ok: false, answer: 'wrong final block length' };
  const key = Buffer.from(typeof pinKeyHex === 'string' ? pinKeyHex : '', 'ascii');
  if (key.length !== 32) return { ok: false, answer: 'bad decrypt' };
  const plain = openSslDecrypt(key, iv, Buffer.from(base64, 'base64'));
  if (!plain.ok) return plain;
  const pin = utf8(plain.bytes);
  return pin === null ? { ok: false, answer: 'bad decrypt' } : { ok: true, pin };
}
