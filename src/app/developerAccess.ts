// The developer access code is checked against the salted slow hash the build keeps of it
// ("pbkdf2-sha256$<rounds>$<salt hex>$<hash hex>", made from the build setting when the app is
// built): the code itself is in no bundle, so reading the app's files does not give it away.
import { settings } from '#/platform/config';
import { logger } from '#/platform/logger';
import { keyDerivation } from '#/platform/keyDerivation';

type AccessHash = { iterations: number; salt: Uint8Array; hash: Uint8Array };

const fromHex = (text: string): Uint8Array | undefined => {
  if (text.length === 0 || text.length % 2 !== 0 || !/^[0-9a-f]+$/i.test(text)) return undefined;
  const bytes = new Uint8Array(text.length / 2);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = parseInt(text.slice(i * 2, i * 2 + 2), 16);
  return bytes;
};

/** The parts of a stored access hash, or nothing when it is missing or malformed. */
export function parseAccessHash(text: string | undefined): AccessHash | undefined {
  const [scheme, rounds, saltHex, hashHex, ...rest] = (text ?? '').split('$');
  if (scheme !== 'pbkdf2-sha256' || rest.length > 0) return undefined;
  const iterations = Number(rounds);
  const salt = fromHex(saltHex ?? '');
  const hash = fromHex(hashHex ?? '');
  if (!Number.isInteger(iterations) || iterations < 1 || !salt || !hash) return undefined;
  return { iterations, salt, hash };
}

// compares every byte, so the time taken says nothing about how much of a guess was right
const sameBytes = (a: Uint8Array, b: Uint8Array): boolean => {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= a[i] ^ b[i];
  return difference === 0;
};

/** Whether `typed` is the developer access code of this build (exactly: case and length). */
export async function isDeveloperAccessCode(typed: string, stored: string | undefined = settings.DEVELOPER_ACCESS_HASH): Promise<boolean> {
  const expected = parseAccessHash(stored);
  if (!expected || typeof typed !== 'string' || typed === '') return false;
  try {
    const derived = await keyDerivation.pbkdf2Sha256(typed, expected.salt, expected.iterations, expected.hash.length);
    return sameBytes(derived, expected.hash);
  } catch {
    logger.warn('developer', 'the access code could not be checked');
    return false;
  }
}
