// Hex of bytes, without the cipher library: the PIN key is made with it before any cipher is needed.
/** Lower-case hex of the bytes. */
export function toHex(bytes: Uint8Array): string {
  let out = '';
  for (const byte of bytes) out += byte.toString(16).padStart(2, '0');
  return out;
}
