#!/usr/bin/env node
// What the phone bundle weighs, by package and by our own folders. It reads the Android bundle that
// `npm run bundle:android` wrote (build/android/index.android.bundle) while no source file it was
// made from has changed since; otherwise it bundles anew into a folder of its own, the same way
// (React Native's command line: Metro, release, not minified). The bundle's source map has one section per module, each starting where that
// module's code starts: every byte up to the next section belongs to that module's file, and each
// file's bytes are added to its package or folder.
// Usage: node scripts/phone/bundle-weight.mjs [--entry src/index.ts] [--top 20] [--by file|group]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { bytes, mib } from '../sizes.mjs';
import { phoneBuildSettings } from '../../build-settings.mjs';
import { androidBundleArgs, projectRoot } from './bundle.mjs';

export const WRITTEN_BUNDLE = path.join(projectRoot, 'build', 'android', 'index.android.bundle');
const DEFAULT_ENTRY = 'src/index.ts';
const BARE_STACK_ENTRY = 'bench/baseline/index.phone.tsx';
/** What else a bundle is made from besides its source files. */
const BUILD_INPUTS = ['package.json', 'package-lock.json', 'metro.config.cjs', 'babel.config.cjs', 'build-settings.mjs'];
/** The origin a weighing build reaches when none is set: the hosts change no module's weight. */
export const WEIGHING_ORIGIN = 'https://sandbox.quelvora.test';

/** Bundles `entry` as `npm run bundle:android` does, into a folder of its own; answers the code and its map. */
function bundleAnew(entry) {
  // a host setting the build refuses stops it here, in one line
  phoneBuildSettings(process.env);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-weight-'));
  try {
    const bundleOut = path.join(dir, 'index.android.bundle');
    const done = spawnSync(process.execPath, androidBundleArgs({ entry, bundleOut, assetsDest: dir }), { cwd: projectRoot, encoding: 'utf8' });
    if (done.status !== 0) {
      const said = `${done.stderr ?? ''}${done.stdout ?? ''}`.split('\n').find((line) => /error/i.test(line)) ?? `exit ${done.status ?? done.signal}`;
      throw new Error(`the bundle of ${entry} failed: ${said.trim()}`);
    }
    return { code: fs.readFileSync(bundleOut, 'utf8'), map: fs.readFileSync(`${bundleOut}.map`, 'utf8') };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** A file's group: `pkg:<name>` for a package, `src/<folder>` for our own code. */
export function groupOf(file, by = 'group') {
  if (by === 'file') return file;
  const inModules = file.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const rest = file.slice(inModules + 'node_modules/'.length).split('/');
    return `pkg:${rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0]}`;
  }
  const parts = file.split('/');
  return parts.length > 2 ? parts.slice(0, 2).join('/') : file;
}

/** The row of a source map's source: Metro's prelude (the globals set before the first module) by its own name. */
const sourceKey = (source, by) => (source === '__prelude__' ? '(prelude)' : groupOf(path.isAbsolute(source) ? path.relative(projectRoot, source) : source, by));

/**
 * @param {string} code a bundle written by Metro
 * @param {string} map its indexed source map (one section per module)
 * @returns {Map<string, number>} bytes per group; they add up to the bundle's own size
 */
export function weigh(code, map, by = 'group') {
  const sections = JSON.parse(map).sections;
  if (!Array.isArray(sections) || sections.length === 0) throw new Error("the bundle's source map has no sections (one per module) to weigh it by");
  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i !== -1; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const at = ({ line, column }) => Math.min(code.length, (lineStarts[line] ?? code.length) + column);
  const weights = new Map();
  const add = (key, size) => weights.set(key, (weights.get(key) ?? 0) + size);
  const first = at(sections[0].offset);
  // nothing lies before the first section in a bundle Metro writes; anything there is named so
  if (first > 0) add('(before the first module)', Buffer.byteLength(code.slice(0, first)));
  sections.forEach((section, index) => {
    const start = at(section.offset);
    const end = index + 1 < sections.length ? at(sections[index + 1].offset) : code.length;
    add(sourceKey(section.map?.sources?.[0] ?? '(a module without a source)', by), Buffer.byteLength(code.slice(start, end)));
  });
  return weights;
}

/** The heaviest groups with their share of the whole, and what the whole is. */
export function table(weights, top, measured) {
  const total = [...weights.values()].reduce((sum, size) => sum + size, 0);
  const rows = [...weights].sort((a, b) => b[1] - a[1]).slice(0, top);
  return [
    `${'bytes'.padStart(10)}  ${'share'.padStart(6)}  package (pkg:) or folder of ours`,
    ...rows.map(([key, size]) => `${String(size).padStart(10)}  ${((size / total) * 100).toFixed(1).padStart(5)}%  ${key}`),
    `total ${bytes(total)} (${mib(total)}): ${measured}; the ${rows.length} heaviest of ${weights.size} rows shown (--top N)`,
    '(prelude) is the few lines Metro writes before the first module (the globals it sets); the rows add up to the whole bundle',
  ].join('\n');
}

/**
 * The bundle `npm run bundle:android` wrote, when it is current: its code and map, or why it is not.
 * @returns {{ code: string, map: string } | { stale: string }}
 */
export function writtenBundle(bundleFile = WRITTEN_BUNDLE) {
  const mapFile = `${bundleFile}.map`;
  if (!fs.existsSync(bundleFile) || !fs.existsSync(mapFile)) return { stale: `no ${path.relative(projectRoot, bundleFile)} with its map yet` };
  const built = Math.min(fs.statSync(bundleFile).mtimeMs, fs.statSync(mapFile).mtimeMs);
  const map = fs.readFileSync(mapFile, 'utf8');
  const sources = (JSON.parse(map).sections ?? []).map((section) => section.map?.sources?.[0]).filter((source) => typeof source === 'string' && path.isAbsolute(source));
  for (const file of [...sources, ...BUILD_INPUTS.map((name) => path.join(projectRoot, name))]) {
    const changed = !fs.existsSync(file) ? 'is gone' : fs.statSync(file).mtimeMs > built ? 'changed' : '';
    if (changed) return { stale: `${path.relative(projectRoot, file)} ${changed} since it was written` };
  }
  return { code: fs.readFileSync(bundleFile, 'utf8'), map };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    const args = process.argv.slice(2);
    const option = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
    const entry = option('--entry', DEFAULT_ENTRY);
    const top = Number(option('--top', 20));
    const by = option('--by', 'group');
    if (!Number.isInteger(top) || top < 1) throw new Error(`--top is "${option('--top')}": give a whole number of rows, such as --top 20`);
    if (by !== 'group' && by !== 'file') throw new Error(`--by is "${by}": give group or file`);
    const written = entry === DEFAULT_ENTRY ? writtenBundle() : { stale: `${entry} is not the entry bundle:android builds` };
    let weighed;
    if ('code' in written) {
      weighed = {
        ...written,
        measured: `every byte of ${path.relative(projectRoot, WRITTEN_BUNDLE)} as npm run bundle:android wrote it (the JavaScript, not minified, that Hermes compiles to index.android.hbc)`,
      };
      console.log(`weighing ${path.relative(projectRoot, WRITTEN_BUNDLE)}: no source file changed since npm run bundle:android wrote it`);
    } else {
      // the hosts a phone build reaches change no module's weight: without a setting, an HTTPS stand-in
      if (process.env.PHONE_SANDBOX_ORIGIN === undefined && process.env.DEVELOPMENT_BUILD !== 'true') process.env.PHONE_SANDBOX_ORIGIN = WEIGHING_ORIGIN;
      // the bare stack is weighed as the bench builds it, without the app's stand-ins for libraries
      if (entry === BARE_STACK_ENTRY) process.env.PHONE_BARE_STACK ??= '1';
      console.log(`bundling ${entry} with Metro to weigh it (about 15 s; ${written.stale}; PHONE_SANDBOX_ORIGIN=${process.env.PHONE_SANDBOX_ORIGIN ?? '(from DEVELOPMENT_BUILD)'})…`);
      const { code, map } = bundleAnew(entry);
      weighed = { code, map, measured: `every byte of the Android bundle of ${entry} bundled now as npm run bundle:android bundles it (the JavaScript, not minified, that Hermes compiles)` };
    }
    console.log(table(weigh(weighed.code, weighed.map, by), top, weighed.measured));
    process.exit(0);
  } catch (error) {
    console.error(`bundle-weight: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    process.exit(1);
  }
}
