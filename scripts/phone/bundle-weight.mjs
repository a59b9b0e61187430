#!/usr/bin/env node
// What the phone bundle weighs, by package and by our own folders: builds the Android release
// bundle (minified, as the release build writes it), cuts it into Metro's module definitions and
// adds each one's bytes to the package or folder its file belongs to.
// Usage: node scripts/phone/bundle-weight.mjs [--entry src/index.ts] [--top 20] [--by file|group]
import { bundleForPhone } from './bundle.mjs';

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

/**
 * @param {string} code a bundle written by Metro (`__d(factory, id, deps)` per module)
 * @param {Map<number, string>} modules each module id's file
 * @returns {Map<string, number>} bytes per group; what lies outside every module is `(runtime)`
 */
export function weigh(code, modules, by = 'group') {
  const weights = new Map();
  const add = (key, bytes) => weights.set(key, (weights.get(key) ?? 0) + bytes);
  const definition = /^__d\(/gm;
  const starts = [...code.matchAll(definition)].map((match) => match.index);
  add('(runtime)', Buffer.byteLength(code.slice(0, starts[0] ?? code.length)));
  starts.forEach((start, index) => {
    const text = code.slice(start, starts[index + 1] ?? code.length);
    // a definition ends `},<id>,[<deps>]);`; the entry's `__r(..)` calls follow the last one
    const lastEnd = [...text.matchAll(/\},(\d+),\[[\d,]*\](?:,"[^"\n]*")?\);\n?/g)].at(-1);
    if (!lastEnd) return add('(unparsed)', Buffer.byteLength(text));
    const moduleBytes = text.slice(0, lastEnd.index + lastEnd[0].length);
    add(groupOf(modules.get(Number(lastEnd[1])) ?? '(unknown module)', by), Buffer.byteLength(moduleBytes));
    add('(runtime)', Buffer.byteLength(text.slice(moduleBytes.length)));
  });
  return weights;
}

/** Prints the heaviest groups with their share of the whole. */
export function table(weights, top) {
  const total = [...weights.values()].reduce((sum, bytes) => sum + bytes, 0);
  const rows = [...weights].sort((a, b) => b[1] - a[1]).slice(0, top);
  return [`${'bytes'.padStart(9)}  ${'share'.padStart(6)}  source (of ${total} bytes)`, ...rows.map(([key, bytes]) => `${String(bytes).padStart(9)}  ${((bytes / total) * 100).toFixed(1).padStart(5)}%  ${key}`)].join('\n');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const option = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
  const { code, modules } = await bundleForPhone({ entry: option('--entry', 'src/index.ts'), platform: 'android', minify: true });
  console.log(table(weigh(code, modules, option('--by', 'group')), Number(option('--top', 20))));
  process.exit(0);
}
