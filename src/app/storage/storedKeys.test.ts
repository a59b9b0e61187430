// Every key the app writes to the device store is either one user's (cleared when another account signs in and at
// sign-out) or named as the device's own. The keys are read from the code: each write through the stored-value
// helpers or the device store with a key written out, a key constant of the same file, or a table of keys.
import fs from 'node:fs';
import path from 'node:path';
import { DEVICE_WIDE_KEYS, PER_USER_KEYS, SIGN_OUT_KEYS } from './account';

const SRC = path.resolve(__dirname, '../..');
const WRITERS = ['writeText', 'writeSealed', 'writeJson', 'updateText', 'AsyncSaveObj', 'AtomicAsyncSaveArr', 'rewriteList', 'addEvent', 'setItem', 'multiSet'];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !/standIn|memoryStore|recorder/.test(entry.name) ? [full] : [];
  });
}

/** The keys one file writes, each with the file and the way it was found. */
function writtenKeys(code: string): string[] {
  const constants = new Map<string, string>();
  for (const [, name, value] of code.matchAll(/\bconst ([A-Z][A-Za-z0-9_]*)\s*(?::\s*string\s*)?=\s*['"]([^'"]+)['"]/g)) constants.set(name, value);
  const keys: string[] = [];
  const call = new RegExp(`\\b(?:${WRITERS.join('|')})(?:<[^>(]*>)?\\(\\s*(?:(['"])([^'"]+)\\1|([A-Z][A-Za-z0-9_]*)\\b|(key)\\b)`, 'g');
  let isChosenKey = false;
  for (const [, , literal, constant, chosen] of code.matchAll(call)) {
    if (literal) keys.push(literal);
    else if (constant && constants.has(constant)) keys.push(constants.get(constant)!);
    else if (chosen) isChosenKey = true;
  }
  // a key chosen from a table of keys (`const GUIDED_TOUR_KEYS = { kyc: 'guidedTourStatusKYC', … }`)
  if (isChosenKey) for (const [, body] of code.matchAll(/\bconst [A-Z_]+_KEYS\b[^=]*=\s*\{([^}]*)\}/g)) for (const [, value] of body.matchAll(/:\s*['"]([^'"]+)['"]/g)) keys.push(value);
  return keys;
}

const found = new Map<string, string[]>();
for (const file of sourceFiles(SRC)) for (const key of writtenKeys(fs.readFileSync(file, 'utf8'))) found.set(key, [...(found.get(key) ?? []), path.relative(SRC, file)]);

describe('the stored keys', () => {
  const classified = new Set<string>([...PER_USER_KEYS, ...DEVICE_WIDE_KEYS, ...SIGN_OUT_KEYS]);

  it('the reading of the code finds the writes it must (helpers, direct writes, key constants and tables)', () => {
    for (const key of ['KYCSG', 'voucher_used', 'nps_id', 'signInSession', 'key', 'guidedTourStatusHome', 'signed-in-after-install-app']) expect(found.has(key), key).toBe(true);
  });

  it('every key the app writes is one user’s, the session’s or named as the device’s own', () => {
    const unnamed = [...found].filter(([key]) => !classified.has(key)).map(([key, files]) => `${key} (${files.join(', ')})`);
    expect(unnamed).toEqual([]);
  });

  it('no key is both one user’s and the device’s, and no named key is left that nothing writes', () => {
    expect(PER_USER_KEYS.filter((key) => (DEVICE_WIDE_KEYS as readonly string[]).includes(key))).toEqual([]);
    expect([...classified].filter((key) => !found.has(key))).toEqual([]);
  });
});
