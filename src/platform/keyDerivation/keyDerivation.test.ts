/*
 * Compares the JavaScript PBKDF2 with node's own pbkdf2Sync, as hex, for the same inputs.
 */
import { pbkdf2Sync } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { javascriptKeyDerivation as keyDerivation } from './javascript';

// the phone's JavaScript derivation must give what every other PBKDF2-HMAC-SHA-256 gives
describe('phone key derivation', () => {
  // SHA-256 gives 32 bytes a block, so length 16 cuts a block short and 64 needs two; the other
  // edges are a single round, an empty secret and non-ASCII text.
  it.each([
    { secret: 'code', salt: 'salt', iterations: 1, length: 32 },
    { secret: 'kode-rahasia', salt: 'another salt', iterations: 1000, length: 32 },
    { secret: '', salt: 's', iterations: 10, length: 16 },
    { secret: 'ümlaut ✓', salt: 'x', iterations: 5, length: 64 },
  ])('matches node for $secret over $iterations rounds', async ({ secret, salt, iterations, length }) => {
    const saltBytes = new TextEncoder().encode(salt);
    const derived = await keyDerivation.pbkdf2Sha256(secret, saltBytes, iterations, length);
    expect(Buffer.from(derived).toString('hex')).toBe(pbkdf2Sync(secret, saltBytes, iterations, length, 'sha256').toString('hex'));
  });
});
