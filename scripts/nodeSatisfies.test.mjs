// @vitest-environment node
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Loading it this way leaves its `require.main === module` part unrun; the spawned copy further
 * down exercises that.
 */
const { refusal, satisfies } = createRequire(import.meta.url)('./nodeSatisfies.cjs');
/**
 * The space after `>=` matters: `satisfies` closes it up before splitting on spaces, or `>=` would
 * stand alone as an unreadable part.
 */
const RANGE = '^24.3.0 || >= 26.0.0';

describe('nodeSatisfies', () => {
  // v25.9.0 fails both alternatives: its major is not 24 and it is below 26.0.0. The nightly is
  // cut at its hyphen and compared as 27.1.0. With major 0 a caret pins the minor, so 0.3.0 is
  // outside ^0.2.3, while 0.2.5 is inside.
  it.each([
    ['v20.20.2', RANGE, false],
    ['v22.13.0', RANGE, false],
    ['v24.2.9', RANGE, false],
    ['v24.3.0', RANGE, true],
    ['v24.24.0', RANGE, true],
    ['v25.9.0', RANGE, false],
    ['v26.0.0', RANGE, true],
    ['v27.1.0-nightly2027', RANGE, true],
    ['22.13.1', '^22.13.0 || ^24.3.0 || >= 26.0.0', true],
    ['0.2.5', '^0.2.3', true],
    ['0.3.0', '^0.2.3', false],
    ['24.4.0', '~24.3.0', false],
    ['24.3.7', '>=24 <24.4', true],
    ['24.4.0', '>=24 <24.4', false],
    ['24.3.0', '24.3.0', true],
  ])('%s in %s: %s', (version, range, expected) => {
    expect(satisfies(version, range)).toBe(expected);
  });

  it('refuses a range written in a form it does not read rather than guess', () => {
    expect(() => satisfies('24.3.0', '24.x')).toThrow('a range part not read here: "24.x"');
  });
});

describe('npm start and npm test on a Node.js outside the range', () => {
  const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');

  it.each(['prestart', 'pretest'])('%s checks the Node.js first', (script) => {
    // npm runs a pre script before the script it is named for and stops if it fails, so the
    // check's non-zero status keeps start and test from running.
    expect(pkg.scripts[script]).toBe('node scripts/nodeSatisfies.cjs --refuse');
  });

  it('stop with one line naming the release .nvmrc holds and the README’s commands for it', () => {
    // a copy of the check in a project whose range leaves out the Node.js running it
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-node-'));
    try {
      fs.mkdirSync(path.join(dir, 'scripts'));
      // The script looks for package.json and .nvmrc one folder above its own, so the copy must
      // sit in a scripts folder to read the two files written here.
      fs.copyFileSync(path.join(root, 'scripts', 'nodeSatisfies.cjs'), path.join(dir, 'scripts', 'nodeSatisfies.cjs'));
      fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ engines: { node: '<1.0.0' } }));
      fs.writeFileSync(path.join(dir, '.nvmrc'), '24\n');
      const done = spawnSync(process.execPath, ['scripts/nodeSatisfies.cjs', '--refuse'], { cwd: dir, encoding: 'utf8' });
      expect(done.status).toBe(1);
      // An empty stderr shows that the status came from the range comparison and not from the
      // script's catch, which reports there.
      expect(done.stderr).toBe('');
      const lines = done.stdout.split('\n').filter(Boolean);
      expect(lines).toEqual([refusal(process.version, '<1.0.0', '24')]);
      expect(lines[0]).toMatch(/needs Node\.js 24\. Run `nvm use`.*`source \.ci\/node\.sh`/);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
    // the commands it names are the README's
    for (const command of ['nvm use', 'source .ci/node.sh']) expect(readme).toContain(command);
  });

  it('lets the project’s own range and release through', () => {
    expect(satisfies(process.version, pkg.engines.node)).toBe(true);
    // This needs .nvmrc to hold a major alone: 24 becomes 24.999.0, a late release of that line,
    // whereas plain 24 would be read as 24.0.0 and fall below ^24.3.0. A full version there would
    // make five parts, which `parse` rejects.
    expect(satisfies(`${fs.readFileSync(path.join(root, '.nvmrc'), 'utf8').trim()}.999.0`, pkg.engines.node)).toBe(true);
  });
});
