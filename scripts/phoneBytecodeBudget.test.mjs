// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { phoneBytecodeBudget, phoneBytecodeVerdict, readRecorded, writeRecorded } from '../bench/phoneBudget.mjs';

/**
 * A round figure: 5 % of it is 400,000, which puts the limit at 8,400,000.
 */
const recorded = { bytecode: 8_000_000 };

describe("the bench's phone bytecode budget", () => {
  // The limit itself still passes; one byte more does not.
  it.each([
    ['the recorded size', 8_000_000, true],
    ['smaller than recorded', 6_000_000, true],
    ['exactly 5 % more', 8_400_000, true],
    ['one byte past 5 %', 8_400_001, false],
    ['twice the recorded size', 16_000_000, false],
  ])('%s is judged', (_, bytecode, ok) => {
    expect(phoneBytecodeVerdict(bytecode, recorded).ok).toBe(ok);
  });

  it('gives the limit and the growth', () => {
    // Growth is a fraction, not a percentage: 200,000 more on 8,000,000 is 0.025, compared loosely
    // because of floating-point rounding.
    expect(phoneBytecodeVerdict(8_200_000, recorded)).toEqual({ ok: true, limit: 8_400_000, growth: expect.closeTo(0.025, 6) });
  });

  // A missing or senseless size must throw, so that it cannot pass as a small bundle.
  it.each([0, -1, Number.NaN, undefined])('refuses to judge a bytecode size of %s', (bytecode) => {
    expect(() => phoneBytecodeVerdict(bytecode, recorded)).toThrow('no bytecode size');
  });

  it('names the recorded figure and the limit in MiB', () => {
    expect(phoneBytecodeBudget({ bytecode: 8 * 1024 * 1024 })).toBe('≤ recorded 8.00 + 5 % = 8.40');
  });

  it('reads back what it records, and refuses a file without a size', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-budget-'));
    try {
      const file = path.join(dir, 'phone-bytecode.json');
      writeRecorded({ app: { bytecode: 123, bundle: 456 }, baseline: { bytecode: 78, bundle: 90 } }, { reactNative: '0.0.0' }, file);
      // The app's figures move to the top level, while the baseline keeps only its bytecode size;
      // its bundle size of 90 is not read back.
      expect(readRecorded(file)).toEqual({ bytecode: 123, bundle: 456, baselineBytecode: 78, reactNative: '0.0.0' });
      fs.writeFileSync(file, '{"bundle": 1}');
      expect(() => readRecorded(file)).toThrow('no bytecode size');
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('has a recorded figure in the bench folder', () => {
    // Called without a path, readRecorded uses its default file; the floor rules out a token
    // figure.
    expect(readRecorded().bytecode).toBeGreaterThan(1_000_000);
  });
});
