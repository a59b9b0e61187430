// Base64 (the standard alphabet, with padding) of bytes: the cipher texts are stored and sent in it.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i += 1) VALUES[ALPHABET.charCodeAt(i)] = i;

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const rest = bytes.length - i;
    const chunk = (bytes[i] << 16) | ((rest > 1 ? bytes[i + 1] : 0) << 8) | (rest > 2 ? bytes[i + 2] : 0);
    out += ALPHABET[(chunk >>> 18) & 63] + ALPHABET[(chunk >>> 12) & 63];
    out += rest > 1 ? ALPHABET[(chunk >>> 6) & 63] : '=';
    out += rest > 2 ? ALPHABET[chunk & 63] : '=';
  }
  return out;
}

/** The bytes of a padded Base64 text; anything else (another alphabet, a wrong length, a stray "=") fails. */
export function base64ToBytes(text: string): Uint8Array {
  if (typeof text !== 'string' || text.length % 4 !== 0) throw new Error('The text is not Base64');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let at = 0;
  for (let i = 0; i < text.length; i += 4) {
    let chunk = 0;
    for (let j = 0; j < 4; j += 1) {
      const code = text.charCodeAt(i + j);
      const last = i + 4 === text.length;
      const value = code < 128 ? VALUES[code] : -1;
      if (value < 0 && !(last && code === 61 && j >= 4 - padding)) throw new Error('The text is not Base64');
      chunk = (chunk << 6) | Math.max(value, 0);
    }
    out[at] = chunk >>> 16;
    if (at + 1 < out.length) out[at + 1] = (chunk >>> 8) & 0xff;
    if (at + 2 < out.length) out[at + 2] = chunk & 0xff;
    at += 3;
  }
  return out;
}
