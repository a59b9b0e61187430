#!/usr/bin/env node
// Runs the shared check of the app's texts against their agreed wording in both languages
// (shared/tools/quoted-texts.mjs, kept beside the clone). The shared folder is looked for beside
// the project and then beside each folder above it, so the check also runs from a worktree kept
// one level deeper. Extra arguments go to the check; its exit status is ours. Without the shared
// folder the check fails: a missing check is not a passing one.
//
// `--write-english FILE` writes instead the English texts that have an Indonesian wording of their
// own (English → its Indonesian wordings), which the Indonesian screen journeys look for on screen:
// whole texts only (no placeholders), and none that is also agreed to stay English somewhere.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The nearest "shared" folder holding the check, beside the project or beside a folder above it. */
export function findShared(from) {
  for (let dir = path.dirname(from); ; dir = path.dirname(dir)) {
    const shared = path.join(dir, 'shared');
    if (fs.existsSync(path.join(shared, 'tools', 'quoted-texts.mjs'))) return shared;
    if (path.dirname(dir) === dir) return null;
  }
}

const straight = (text) => text.replace(/[\u2018\u2019]/g, "'").replace(/[\u201C\u201D]/g, '"').replace(/\s+/g, ' ').trim();

/** English → its Indonesian wordings, from the check's list of pairs (tab-separated: …, English, Indonesian). */
export function englishWithIndonesian(pairsText) {
  const forms = new Map();
  const staysEnglish = new Set();
  for (const line of pairsText.split('\n')) {
    const cells = line.split('\t');
    if (cells.length < 6) continue;
    const [english, indonesian] = [straight(cells[4]), straight(cells[5])];
    // pieces around a value, names of code and keys are not whole texts a screen shows
    if (/[{}<>%]|\\n|…/.test(english) || !/\p{L}/u.test(english) || /^[\w./]+$/.test(english) && /[_./]|[a-z][A-Z]/.test(english)) continue;
    if (english.toLowerCase() === indonesian.toLowerCase()) staysEnglish.add(english);
    else forms.set(english, [...new Set([...(forms.get(english) ?? []), indonesian])]);
  }
  for (const english of staysEnglish) forms.delete(english);
  return Object.fromEntries([...forms].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

const isMain = process.argv[1] && fs.realpathSync(path.resolve(process.argv[1])) === fs.realpathSync(fileURLToPath(import.meta.url));
if (isMain) {
  const shared = findShared(root);
  if (!shared) {
    console.error('quoted texts: no shared/tools/quoted-texts.mjs beside the project or above it');
    process.exit(2);
  }
  const args = process.argv.slice(2);
  const tool = path.join(shared, 'tools', 'quoted-texts.mjs');
  const spec = ['--spec', path.join(shared, 'spec')];
  const write = args.indexOf('--write-english');
  if (write >= 0) {
    const run = spawnSync(process.execPath, [tool, ...spec, '--pairs'], { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
    if (run.status !== 0) process.exit(run.status ?? 1);
    fs.writeFileSync(path.resolve(args[write + 1]), `${JSON.stringify(englishWithIndonesian(run.stdout), null, 1)}\n`);
    process.exit(0);
  }
  if (!args.includes('--spec')) args.unshift(...spec);
  const run = spawnSync(process.execPath, [tool, ...args], { cwd: root, stdio: 'inherit' });
  process.exit(run.status ?? 1);
}
