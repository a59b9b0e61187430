import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';

const { satisfies } = createRequire(import.meta.url)('./nodeSatisfies.cjs');
const RANGE = '^24.3.0 || >= 26.0.0';

describe('nodeSatisfies', () => {
  it.each([
    ['v20.20.2', RANGE, false],
    ['v22.13.0', RANGE, false],
    ['v24.2.9', RANGE, false],
    ['v24.3.0', RANGE, true],
    ['v24.24.0', RANGE, true],
    ['v25.9.0', RANGE, false],
    ['v26.0.0', RANGE, true],
    ['v27.1.0-nightly2027', RANGE, true],
    ['22.13.1', '^22.13.0 || ^24.3.0 || >= 26.0.0', true],
    ['0.2.5', '^0.2.3', true],
    ['0.3.0', '^0.2.3', false],
    ['24.4.0', '~24.3.0', false],
    ['24.3.7', '>=24 <24.4', true],
    ['24.4.0', '>=24 <24.4', false],
    ['24.3.0', '24.3.0', true],
  ])('%s in %s: %s', (version, range, expected) => {
    expect(satisfies(version, range)).toBe(expected);
  });

  it('refuses a range written in a form it does not read rather than guess', () => {
    expect(() => satisfies('24.3.0', '24.x')).toThrow('a range part not read here: "24.x"');
  });
});
