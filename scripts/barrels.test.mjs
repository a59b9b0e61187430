/*
 * The text check runs on plain strings, while the side-effects check runs on files written to a
 * temporary folder, because it decides from a file's path and its contents together. The answers
 * that leave a file unmarked matter as much as the marks: a file wrongly marked free of side
 * effects could lose code that has to run.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { barrelSideEffects, reexportsOnly } from './barrels.mjs';

describe('reexportsOnly', () => {
  // Each row is a title, a source and the expected answer. The source with only a comment has no
  // statement left once comments and blanks are dropped, and no statements counts as false.
  it.each([
    ['named and renamed re-exports', "export { a, b as c } from './x';\nexport { default as D } from './d';", true],
    ['star and namespace re-exports', 'export * from \'./x\';\nexport * as y from "./y";', true],
    ['type re-exports and type imports, with comments', "// the kit\nimport type { T } from './t';\n/* more */ export type { U } from './u';\nexport { v } from './v';", true],
    ['a re-export split over lines', "export {\n  a,\n  b,\n} from './x';", true],
    ['an empty file', '// nothing yet\n', false],
    ['a value import: its module runs for it', "import './register';\nexport { a } from './x';", false],
    ['a named value import', "import { setUp } from './x';\nexport { a } from './x';", false],
    ['a call at the top', "export { a } from './x';\nsetUp();", false],
    ['an own declaration', "export { a } from './x';\nexport const b = 1;", false],
    ['a local re-export of an import', "import { a } from './x';\nexport { a };", false],
  ])('%s', (_name, source, expected) => {
    expect(reexportsOnly(source)).toBe(expected);
  });
});

describe('barrelSideEffects', () => {
  // The folder and its files are made while the tests are collected, so they exist before the test
  // below asks about them.
  const root = mkdtempSync(path.join(tmpdir(), 'barrels-'));
  const write = (file, text) => {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
    return path.join(root, file);
  };
  const pure = write('src/ui/index.ts', "export { a } from './a';\n");
  const running = write('src/fonts/index.ts', "import './load';\nexport { b } from './b';\n");
  const leaf = write('src/ui/a.ts', 'export const a = 1;\n');
  const outside = write('node_modules/kit/src/index.ts', "export { a } from './a';\n");
  // This one lies under `src`, so the check on the folder lets it through and only the check for
  // node_modules keeps it out.
  const vendored = write('src/node_modules/kit/index.ts', "export { a } from './a';\n");
  const side = barrelSideEffects(path.join(root, 'src'));

  it('marks only the app’s own index files that only re-export, and leaves the rest to the bundler', () => {
    expect(side(pure)).toBe(false);
    expect(side(running)).toBeUndefined();
    expect(side(leaf)).toBeUndefined();
    expect(side(outside)).toBeUndefined();
    expect(side(vendored)).toBeUndefined();
    // Reading a file that is not there throws; that is caught and counts as not a plain re-export,
    // so the bundler decides.
    expect(side(path.join(root, 'src/missing/index.ts'))).toBeUndefined();
  });
});
