#!/usr/bin/env node
// Prints what the browser loads before the first screen: the entry chunk of dist/index.html and
// every chunk it reaches through static imports (`import … from "./x.js"`), with raw and gzip sizes.
// Dynamic imports (`import("./x.js")`, `__vite__mapDeps`) are not followed: they load later.
// Usage: node scripts/startup-size.mjs [distDir]
import { readFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { kib } from './sizes.mjs';

const dist = path.resolve(process.argv[2] ?? 'dist');
const htmlPath = path.join(dist, 'index.html');
if (!existsSync(htmlPath)) {
  console.error(`${htmlPath} not found: run \`DEVELOPMENT_BUILD=true npx vite build\` first`);
  process.exit(1);
}
const html = readFileSync(htmlPath, 'utf8');
const entry = /<script[^>]*type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
if (!entry) {
  console.error('no module script in index.html');
  process.exit(1);
}
const preloads = [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => m[1]);

const toFile = (url) => path.join(dist, url.replace(/^\//, ''));

// Static import statements: `import{a as b}from"./x.js"`, `import"./x.js"`, `export{…}from"./x.js"`.
// Dynamic `import("./x.js")` has a parenthesis right after `import` and is left out.
const staticImport = /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{][^;]*?from\s*)?["']([^"']+\.js)["']/g;

function staticImportsOf(file) {
  const code = readFileSync(file, 'utf8');
  const found = [];
  for (const m of code.matchAll(staticImport)) {
    found.push(path.resolve(path.dirname(file), m[1]));
  }
  return found;
}

const seen = new Map();
const queue = [toFile(entry)];
while (queue.length) {
  const file = queue.shift();
  if (seen.has(file)) continue;
  const code = readFileSync(file);
  seen.set(file, { raw: code.length, gzip: gzipSync(code, { level: 9 }).length });
  for (const next of staticImportsOf(file)) if (!seen.has(next)) queue.push(next);
}

const kb = (n) => kib(n).padStart(11);
let raw = 0;
let gzip = 0;
const rows = [...seen.entries()].sort((a, b) => b[1].raw - a[1].raw);
console.log(`start set of ${path.relative(process.cwd(), htmlPath) || htmlPath}`);
for (const [file, size] of rows) {
  raw += size.raw;
  gzip += size.gzip;
  console.log(`${kb(size.raw)} ${kb(size.gzip)}  ${path.relative(dist, file)}`);
}
console.log(`${kb(raw)} ${kb(gzip)}  total (raw, gzip) in ${rows.length} chunks`);

const missing = preloads.map(toFile).filter((f) => !seen.has(f));
if (missing.length) console.log(`modulepreload not reached statically: ${missing.map((f) => path.relative(dist, f)).join(', ')}`);
