// The phone build's import rewriting: a name imported through a folder's index comes from the
// module that defines it, and whatever cannot be told for certain keeps its import as written.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { createRequire } from 'node:module';
import { projectRoot } from './bundle.mjs';

const require = createRequire(import.meta.url);
const babel = require('@babel/core');
const { barrelImports } = require('./barrelImports.cjs');
/**
 * Passed as the plugin's `sourceRoot`, this takes the place of the project's src folder, so
 * `#/feature` resolves among the fixtures.
 */
const sourceRoot = path.join(projectRoot, 'scripts/phone/fixtures/barrels');

/**
 * The filename has to lie under `sourceRoot`, or the plugin leaves the code alone. Project Babel
 * settings are switched off so that no other transform alters the output, and TypeScript is only
 * parsed, which lets `import type` survive. Runs of white space become one space, so split
 * declarations compare as one line.
 */
const rewrite = (code) =>
  babel
    .transformSync(code, {
      filename: path.join(sourceRoot, 'consumer.ts'),
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ['typescript'] },
      plugins: [[barrelImports, { sourceRoot }]],
    })
    .code.replace(/\s+/g, ' ')
    .trim();

describe('imports through a folder index on the phone', () => {
  // The quotes in the expected code tell what was rebuilt: new specifiers print with double
  // quotes, untouched ones keep their single quotes. In the mixed case even `twice` gets double
  // quotes, since the kept names go into a fresh declaration placed first. `twice` stays with the
  // index because two `export *` lines lead to it and `definer` accepts exactly one. Names from
  // `#/withCode` stay because an index with code of its own counts as their definer.
  const cases = [
    ['a name passed on', "import { Screen } from '#/feature';", 'import { Screen } from "#/feature/Screen";'],
    ['a renamed one', "import { renamed } from '#/feature';", 'import { helper as renamed } from "#/feature/helpers";'],
    ['a default passed on under a name', "import { Widget } from '#/feature';", 'import { default as Widget } from "#/feature/Widget";'],
    ['one of an `export *`', "import { starred as s } from '#/feature';", 'import { starred as s } from "#/feature/stars";'],
    ['some names moved, the rest kept', "import { Screen, twice } from '#/feature';", 'import { twice } from "#/feature"; import { Screen } from "#/feature/Screen";'],
    ['a lazy screen', "lazyScreen(() => import('#/feature'), 'Screen');", 'lazyScreen(() => import("#/feature/Screen"), \'Screen\');'],
    ['a name passed on again', "export { Screen as Main } from '#/feature';", 'export { Screen as Main } from "#/feature/Screen";'],
    ['a name of an index with code of its own', "import { own } from '#/withCode';", "import { own } from '#/withCode';"],
    ['a name passed on by an index with code of its own', "import { Screen } from '#/withCode';", "import { Screen } from '#/withCode';"],
    ['a name two `export *` offer', "import { twice } from '#/feature';", "import { twice } from '#/feature';"],
    ['a namespace', "import * as feature from '#/feature';", "import * as feature from '#/feature';"],
    ['a type', "import type { Props } from '#/feature';", "import type { Props } from '#/feature';"],
    ['an unknown name', "import { missing } from '#/feature';", "import { missing } from '#/feature';"],
    ['a lazy screen of an index with code of its own', "lazyScreen(() => import('#/withCode'), 'Screen');", "lazyScreen(() => import('#/withCode'), 'Screen');"],
  ];
  // Comparing the whole output, not just the new specifier, also catches a leftover or duplicated
  // declaration.
  for (const [what, code, expected] of cases) {
    it(`${what}: ${code}`, () => assert.equal(rewrite(code), expected));
  }
});
