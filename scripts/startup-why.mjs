#!/usr/bin/env node
// Says what the start-up code is made of and why each piece is in it: builds the app (a development
// build, into a folder of its own) with a plugin that reads the bundler's module graph, then prints
// the start-up chunks' modules grouped by library or source folder, largest first, with an estimate
// of each group's gzip share (its part of its chunk's own gzip size) and one chain of static imports
// from the page's entry that brings it in.
// Usage: node scripts/startup-why.mjs [rows] [pattern]
//   rows     how many groups to print (default 30)
//   pattern  print every module whose path matches this regular expression instead, each with its chain
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { kib } from './sizes.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const rows = Number(process.argv[2] ?? 30) || 30;
const pattern = process.argv[3] ? new RegExp(process.argv[3]) : null;
const outDir = mkdtempSync(path.join(os.tmpdir(), 'startup-why-'));

/** The start-up chunks (the entry and what it imports statically) and, for each of their modules, its size and chain. */
function startUpGraph(found) {
  return {
    name: 'startup-why',
    apply: 'build',
    enforce: 'post',
    generateBundle(_, bundle) {
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
      const byFile = new Map(chunks.map((c) => [c.fileName, c]));
      const main = chunks.find((c) => c.isEntry && c.name === 'main');
      const startUp = new Set();
      for (const queue = [main.fileName]; queue.length;) {
        const file = queue.shift();
        if (startUp.has(file)) continue;
        startUp.add(file);
        queue.push(...byFile.get(file).imports);
      }
      // the first importer of each module on a breadth-first walk of the static imports from the page
      const parent = new Map([[path.join(root, 'index.html'), null]]);
      for (const queue = [path.join(root, 'index.html')]; queue.length;) {
        const id = queue.shift();
        for (const next of this.getModuleInfo(id)?.importedIds ?? []) {
          if (parent.has(next)) continue;
          parent.set(next, id);
          queue.push(next);
        }
      }
      for (const file of startUp) {
        const chunk = byFile.get(file);
        found.chunks.set(chunk.name, { file, gzip: gzipSync(chunk.code, { level: 9 }).length, raw: 0 });
        for (const [id, module] of Object.entries(chunk.modules)) {
          if (!module.renderedLength) continue;
          const chain = [];
          for (let at = id; at; at = parent.get(at)) chain.unshift(at);
          found.modules.push({ id, chunk: chunk.name, raw: module.renderedLength, chain });
          found.chunks.get(chunk.name).raw += module.renderedLength;
        }
      }
    },
  };
}

const found = { chunks: new Map(), modules: [] };
try {
  process.env.DEVELOPMENT_BUILD ??= 'true';
  await build({ root, configFile: path.join(root, 'vite.config.ts'), logLevel: 'error', build: { outDir, emptyOutDir: true }, plugins: [startUpGraph(found)] });
} finally {
  rmSync(outDir, { recursive: true, force: true });
}

const short = (id) => path.relative(root, id.replace(/\?.*$/, ''));
const kb = (n) => kib(n).padStart(10);
// a module's estimated gzip share: its part of its chunk's raw size times the chunk's gzip size
const gzipOf = (module) => {
  const chunk = found.chunks.get(module.chunk);
  return chunk.raw ? (module.raw / chunk.raw) * chunk.gzip : 0;
};
const groupOf = (id) => {
  const library = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id);
  return library ? library[1] : short(id).split(path.sep).slice(0, 3).join('/');
};
const chainText = (chain) => chain.map(short).filter(Boolean).join(' → ');

console.log('start-up chunks (gzip):', [...found.chunks].map(([name, c]) => `${name} ${kib(c.gzip)}`).join(', '));
if (pattern) {
  for (const module of found.modules.filter((m) => pattern.test(m.id)).sort((a, b) => b.raw - a.raw)) {
    console.log(`${kb(gzipOf(module))}  ${short(module.id)}\n           ${chainText(module.chain)}`);
  }
} else {
  const groups = new Map();
  for (const module of found.modules) {
    const name = groupOf(module.id);
    const group = groups.get(name) ?? { gzip: 0, chunk: module.chunk, largest: module };
    group.gzip += gzipOf(module);
    if (module.raw > group.largest.raw) group.largest = module;
    groups.set(name, group);
  }
  for (const [name, group] of [...groups].sort((a, b) => b[1].gzip - a[1].gzip).slice(0, rows)) {
    console.log(`${kb(group.gzip)}  ${name} (${group.chunk})\n           ${chainText(group.largest.chain)}`);
  }
}
