/*
 * Checks the weighing and the freshness check against tiny bundles built in memory, so no test
 * runs Metro. One helper writes code and indexed map together, which keeps each section's offset
 * in step with the text it describes. The weighing tests work on those strings alone; the last
 * test puts them on disk in a temporary folder that is removed once all tests have run.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { table, weigh, writtenBundle } from './bundle-weight.mjs';
import { projectRoot } from './bundle.mjs';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-weight-'));
after(() => fs.rmSync(dir, { recursive: true, force: true }));

/** A bundle as Metro writes it, with its indexed map: the prelude, then one section per module. */
function bundleOf(modules) {
  const parts = ['var __DEV__=false;', ...modules.map(([, text]) => text)];
  let line = 0;
  const sections = parts.map((text, index) => {
    const section = { offset: { line, column: 0 }, map: { version: 3, sources: [index === 0 ? '__prelude__' : modules[index - 1][0]], mappings: '' } };
    line += text.split('\n').length;
    return section;
  });
  return { code: parts.join('\n'), map: JSON.stringify({ version: 3, sections }) };
}

/**
 * The ü is one character but two UTF-8 bytes, so a weight counted in characters would miss the
 * total. The last text carries the bundle's closing lines, which fall to the last section.
 */
const MODULES = [
  [path.join(projectRoot, 'node_modules/react-native/index.js'), '__d(function(){return "ü";},0,[1]);'],
  [path.join(projectRoot, 'node_modules/@noble/ciphers/aes.js'), '__d(function(){\n  return 1;\n},1,[]);'],
  [path.join(projectRoot, 'src/ui/theme/Button.tsx'), '__d(function(){return 2;},2,[]);\n__r(2);\n//# sourceMappingURL=index.android.bundle.map'],
];

test('every byte of the bundle belongs to one row: its module’s package or folder, or the prelude', () => {
  const { code, map } = bundleOf(MODULES);
  const weights = weigh(code, map);
  assert.deepEqual([...weights.keys()].sort(), ['(prelude)', 'pkg:@noble/ciphers', 'pkg:react-native', 'src/ui']);
  assert.equal(
    [...weights.values()].reduce((a, b) => a + b, 0),
    Buffer.byteLength(code),
  );
  // The joining line break comes before the next section's start, so it counts towards this
  // module.
  assert.equal(weights.get('pkg:react-native'), Buffer.byteLength(`${MODULES[0][1]}\n`));
  assert.deepEqual(
    [...weigh(code, map, 'file').keys()].filter((k) => k.startsWith('src/')),
    ['src/ui/theme/Button.tsx'],
  );
});

test('a map without sections is refused with a sentence', () => {
  assert.throws(() => weigh('__d(function(){},0,[]);', JSON.stringify({ version: 3, sources: [], mappings: '' })), /no sections/);
});

test('the table says what its total measures, in bytes and MiB', () => {
  const text = table(
    new Map([
      ['pkg:react-native', 3 * 1024 * 1024],
      ['src/ui', 1024 * 1024],
    ]),
    1,
    'every byte of the bundle',
  );
  assert.match(text, /total 4,194,304 bytes \(4\.00 MiB\): every byte of the bundle; the 1 heaviest of 2 rows shown/);
  assert.match(text, /\(prelude\) is/);
});

test('the written bundle is read while no source it was made from changed, and not after', () => {
  const source = path.join(dir, 'module.ts');
  fs.writeFileSync(source, 'export {};\n');
  // Only a source newer than the older of bundle and map counts as changed, so a minute either way
  // leaves no doubt about the order.
  const past = new Date(Date.now() - 60_000);
  fs.utimesSync(source, past, past);
  const { code, map } = bundleOf([[source, '__d(function(){},0,[]);']]);
  const bundle = path.join(dir, 'index.android.bundle');
  fs.writeFileSync(bundle, code);
  fs.writeFileSync(`${bundle}.map`, map);
  assert.equal(writtenBundle(bundle).code, code);
  const later = new Date(Date.now() + 60_000);
  fs.utimesSync(source, later, later);
  assert.match(writtenBundle(bundle).stale, /module\.ts changed since it was written/);
  fs.rmSync(source);
  assert.match(writtenBundle(bundle).stale, /module\.ts is gone/);
  // Removed last, since a missing map is answered before any source is looked at.
  fs.rmSync(`${bundle}.map`);
  assert.match(writtenBundle(bundle).stale, /with its map yet/);
});
