#!/usr/bin/env node
// Runs the shared check of the app's texts against their agreed wording in both languages
// (shared/tools/quoted-texts.mjs, kept beside the clone). The shared folder is looked for beside
// the project and then beside each folder above it, so the check also runs from a worktree kept
// one level deeper. Extra arguments go to the check; its exit status is ours. Without the shared
// folder the check fails: a missing check is not a passing one.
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

const isMain = process.argv[1] && fs.realpathSync(path.resolve(process.argv[1])) === fs.realpathSync(fileURLToPath(import.meta.url));
if (isMain) {
  const shared = findShared(root);
  if (!shared) {
    console.error('quoted texts: no shared/tools/quoted-texts.mjs beside the project or above it');
    process.exit(2);
  }
  const args = process.argv.slice(2);
  if (!args.includes('--spec')) args.unshift('--spec', path.join(shared, 'spec'));
  const run = spawnSync(process.execPath, [path.join(shared, 'tools', 'quoted-texts.mjs'), ...args], { cwd: root, stdio: 'inherit' });
  process.exit(run.status ?? 1);
}
