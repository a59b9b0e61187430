// Holds the type rules of the code outside tests: no cast to `never`, no `as unknown as` outside
// the platform layer, no index signature on a record, no `recordOf` cast, no cast of a caught
// failure to `Error`, no hook-rule disable and
// no exported request function that takes `unknown`. A file may keep only the findings written
// against it in `typeRules.allowed.json`, each with the reason it stays; a new finding fails the lint.
//
//   node scripts/typeRules.mjs            checks the tree
//   node scripts/typeRules.mjs --update   writes the allowances down to today's findings (never up)
import { readdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** @typedef {{ rule: string, line: number, text: string }} Finding */

const TEST_FILE = /(\.test\.[cm]?[jt]sx?|\.test-d\.tsx?)$/;
const TEST_DIRS = new Set(['__tests__', 'testing', 'node_modules']);

/** The rules, each a test of one line of code with its comments removed. */
export const RULES = [
  { rule: 'as never', test: (code) => /\bas never\b/.test(code) },
  { rule: 'as unknown as', test: (code, file) => /\bas unknown as\b/.test(code) && !file.startsWith('src/platform/') },
  { rule: 'index signature', test: (code) => /\[\s*[A-Za-z_$][\w$]*\s*:\s*(string|number)\s*\]\s*\??:/.test(code) },
  { rule: 'recordOf cast', test: (code) => /\brecordOf\s*</.test(code) },
  // a caught failure is read through `failureReason` or `isRecord`, not cast to `Error` (also inside
  // a text's `${…}`, where log lines read it)
  { rule: 'cast to Error', test: (code, _file, raw) => /\bas Error\b/.test(code) || /\$\{[^}]*\bas Error\b/.test(raw) },
  { rule: 'rules-of-hooks disable', test: (_code, _file, raw) => /disable[\w-]*\s+[^\n]*rules-of-hooks/.test(raw) },
  {
    rule: 'request taking unknown',
    // a parameter of its own typed `unknown` (a field of a parameter's type does not count)
    test: (code, file) => /requests?(\/[\w.]+)?\.ts$/.test(file) && /export\s+(async\s+)?function\s+\w+\s*(<[^>]*>)?\s*\(/.test(code) && /[(,]\s*\w+\??\s*:\s*unknown\s*[,)=]/.test(code),
  },
];

/** Removes comments and string contents from one line, so a rule's words in a comment or a text do not count. */
export const codeOf = (line) =>
  line
    .replace(/'(?:\\.|[^'\\])*'|"(?:\\.|[^"\\])*"|`(?:\\.|[^`\\])*`/g, "''")
    .replace(/\/\/.*$/, '')
    .replace(/\/\*.*?\*\//g, '');

/** The findings of one source text; `file` is its path from the project's root, with forward slashes. */
export function findingsOf(file, source) {
  /** @type {Finding[]} */
  const found = [];
  let inBlockComment = false;
  source.split('\n').forEach((raw, index) => {
    let line = raw;
    if (inBlockComment) {
      const end = line.indexOf('*/');
      if (end < 0) return;
      line = line.slice(end + 2);
      inBlockComment = false;
    }
    const code = codeOf(line);
    const open = code.lastIndexOf('/*');
    const closed = open >= 0 && code.indexOf('*/', open) >= 0;
    const visible = open >= 0 && !closed ? code.slice(0, open) : code;
    if (open >= 0 && !closed) inBlockComment = true;
    for (const { rule, test } of RULES) if (test(visible, file, raw)) found.push({ rule, line: index + 1, text: raw.trim() });
  });
  return found;
}

/** The source files of `dir` (from `root`) that are not tests. */
export function sourceFiles(root, dir = 'src') {
  const out = [];
  const walk = (rel) => {
    for (const entry of readdirSync(path.join(root, rel), { withFileTypes: true })) {
      const child = `${rel}/${entry.name}`;
      if (entry.isDirectory()) {
        if (!TEST_DIRS.has(entry.name)) walk(child);
      } else if (/\.(ts|tsx)$/.test(entry.name) && !TEST_FILE.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(child);
    }
  };
  walk(dir);
  return out.sort();
}

/** Counts of findings by file and rule. */
export function countsOf(findings) {
  /** @type {Record<string, Record<string, number>>} */
  const counts = {};
  for (const [file, list] of Object.entries(findings)) {
    for (const { rule } of list) {
      counts[file] ??= {};
      counts[file][rule] = (counts[file][rule] ?? 0) + 1;
    }
  }
  return counts;
}

/** The findings over the allowance of each file; `allowed` maps a file to `{ rule: count }` (and a `why`). */
export function overAllowance(findings, allowed) {
  const over = [];
  for (const [file, list] of Object.entries(findings)) {
    const byRule = Object.groupBy(list, (f) => f.rule);
    for (const [rule, hits] of Object.entries(byRule)) {
      const may = allowed[file]?.[rule] ?? 0;
      if (hits.length > may) over.push({ file, rule, may, hits });
    }
  }
  return over;
}

function main() {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const allowedFile = path.join(root, 'scripts/typeRules.allowed.json');
  const allowed = existsSync(allowedFile) ? JSON.parse(readFileSync(allowedFile, 'utf8')) : {};
  /** @type {Record<string, Finding[]>} */
  const findings = {};
  for (const file of sourceFiles(root)) {
    const list = findingsOf(file, readFileSync(path.join(root, file), 'utf8'));
    if (list.length) findings[file] = list;
  }
  if (process.argv.includes('--update')) {
    const counts = countsOf(findings);
    const next = {};
    for (const [file, byRule] of Object.entries(counts)) {
      const entry = { why: allowed[file]?.why ?? '' };
      for (const [rule, n] of Object.entries(byRule)) entry[rule] = Math.min(n, allowed[file]?.[rule] ?? n);
      next[file] = entry;
    }
    writeFileSync(allowedFile, `${JSON.stringify(next, null, 2)}\n`);
    return;
  }
  const over = overAllowance(findings, allowed);
  for (const { file, rule, may, hits } of over) {
    console.error(`${file}: ${hits.length} × ${rule} (allowed ${may})`);
    for (const hit of hits) console.error(`  ${hit.line}: ${hit.text}`);
  }
  const total = Object.values(findings).reduce((n, list) => n + list.length, 0);
  if (over.length) {
    console.error(`\ntype rules: ${over.length} over their allowance. Type the value instead of casting it.`);
    process.exit(1);
  }
  console.log(`type rules: held (${total} allowed findings left)`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
