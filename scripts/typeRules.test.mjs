/*
 * Checks the two steps of the type-rule lint that need no disk: finding rule breaches in a source
 * text, and weighing them against an allowance. Both functions take their input as arguments, so
 * sources here are short strings and allowances are plain objects. Importing the module starts no
 * lint run, since its `main` runs just when the script is the process's entry. The second suite
 * builds its findings with the real scanner, so a changed rule can fail both suites.
 */
import { describe, expect, it } from 'vitest';
import { findingsOf, overAllowance } from './typeRules.mjs';

/**
 * Keeps the rule names in the order found, with repeats, so the table below need not spell out
 * line numbers and texts.
 */
const rulesOf = (file, source) => findingsOf(file, source).map((f) => f.rule);

describe('findingsOf', () => {
  // The path decides as much as the source: a double cast passes under `src/platform/`, and an
  // `unknown` parameter counts just in request modules. Rows expecting `[]` guard against false
  // hits.
  it.each([
    ['a cast to never', 'src/a.ts', 'navigate(name as never);', ['as never']],
    ['a double cast', 'src/a.ts', 'const x = y as unknown as Z;', ['as unknown as']],
    ['a double cast in the platform layer', 'src/platform/a.ts', 'const x = y as unknown as Z;', []],
    ['an index signature', 'src/a.ts', 'type T = { [field: string]: unknown };', ['index signature']],
    ['an optional numeric index signature', 'src/a.ts', 'type T = { [index: number]?: string };', ['index signature']],
    ['a mapped type is not an index signature', 'src/a.ts', 'type T = { [K in Keys]: string };', []],
    ['a named map type', 'src/a.ts', 'type Phrases = Record<string, string>;', []],
    ['a recordOf cast', 'src/a.ts', 'const r = recordOf<Answer>(data);', ['recordOf cast']],
    ['a caught failure cast to Error', 'src/a.ts', 'log(`${(error as Error)?.message}`);', ['cast to Error']],
    ['a cast to Error in code', 'src/a.ts', 'const m = (error as Error).message;', ['cast to Error']],
    ['the words in a plain text', 'src/a.ts', "const t = 'shown as Error';", []],
    ['a name that starts like Error is not the cast', 'src/a.ts', 'const e = x as ErrorBody;', []],
    ['a hook-rule disable', 'src/a.ts', '// eslint-disable-next-line react-hooks/rules-of-hooks', ['rules-of-hooks disable']],
    ['a request taking unknown', 'src/x/requests.ts', 'export function send(body: unknown) {', ['request taking unknown']],
    ['a request module under a folder', 'src/x/requests/sending.ts', 'export async function send(id: unknown) {', ['request taking unknown']],
    ["an unknown field of a parameter's type", 'src/x/requests.ts', 'export function taken(record: (T & { refund?: unknown }) | undefined) {', []],
    ['an unknown parameter after another', 'src/x/requests.ts', 'export function send(id: RecordId, body?: unknown) {', ['request taking unknown']],
    ['an unknown parameter outside a request module', 'src/x/reader.ts', 'export function read(answer: unknown) {', []],
    ['words in a comment', 'src/a.ts', '// a cast like `as never` hides a misspelt route', []],
    ['words in a text', 'src/a.ts', "const t = 'as never';", []],
    ['words in a block comment over lines', 'src/a.ts', '/*\n x as never\n*/\nconst a = 1;', []],
    ['code after a block comment closes', 'src/a.ts', '/* note\n*/ const a = b as never;', ['as never']],
  ])('%s', (_name, file, source, expected) => {
    expect(rulesOf(file, source)).toEqual(expected);
  });

  it('gives the line of each finding', () => {
    expect(findingsOf('src/a.ts', 'const a = 1;\nconst b = c as never;').map((f) => f.line)).toEqual([2]);
  });
});

describe('overAllowance', () => {
  // Two hits of `as never` and one of `as unknown as`, in a path outside the platform layer, where
  // the second rule applies.
  const findings = { 'src/a.ts': findingsOf('src/a.ts', 'a as never;\nb as never;\nc as unknown as D;') };

  it.each([
    [
      'no allowance',
      {},
      [
        ['as never', 2],
        ['as unknown as', 1],
      ],
    ],
    ['an allowance that covers one rule', { 'src/a.ts': { 'as never': 2, why: 'kit' } }, [['as unknown as', 1]]],
    ['an allowance smaller than the findings', { 'src/a.ts': { 'as never': 1, 'as unknown as': 1 } }, [['as never', 2]]],
    ['an allowance that covers all', { 'src/a.ts': { 'as never': 2, 'as unknown as': 1 } }, []],
    [
      'an allowance for another file',
      { 'src/b.ts': { 'as never': 9 } },
      [
        ['as never', 2],
        ['as unknown as', 1],
      ],
    ],
  ])('%s', (_name, allowed, expected) => {
    // `hits` holds the full list for a rule, not the excess: an allowance of 1 against 2 findings
    // gives `['as never', 2]`. The `why` text never matters, as allowances are looked up by the
    // rules found.
    expect(overAllowance(findings, allowed).map((o) => [o.rule, o.hits.length])).toEqual(expected);
  });
});
