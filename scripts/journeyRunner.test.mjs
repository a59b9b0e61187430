// @vitest-environment node
// The journey runner (e2e/run.mjs) on small fixture files: it says where the run is, runs a failing
// file once more, lists the tests that passed only on their second run, and closes on the totals.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const fixture = (name) => path.join('e2e', 'fixtures', 'runner', `${name}.test.mjs`);
const marks = [];
afterEach(() => {
  for (const dir of marks.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

/** Runs the runner on the fixtures; resolves with its exit code and its output's lines. */
function runner(names) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-runner-'));
  marks.push(dir);
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['e2e/run.mjs', ...names.map(fixture)], {
      cwd: root,
      env: { ...process.env, RUNNER_FIXTURE_MARKS: dir, JOURNEY_PROGRESS_MS: '250' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (out += chunk));
    child.on('close', (code) => resolve({ code, lines: out.split('\n') }));
  });
}

/** The lines under a heading, up to the next blank line. */
const under = (lines, heading) => {
  const at = lines.indexOf(heading);
  if (at < 0) return null;
  const end = lines.indexOf('', at);
  return lines.slice(at + 1, end < 0 ? undefined : end);
};

describe('the journey runner', () => {
  it('lists a test that failed once and passed on its second run, and passes', async () => {
    const { code, lines } = await runner(['steady', 'flaky-once', 'slow']);
    expect(code).toBe(0);
    expect(under(lines, 'passed on the second run:')).toEqual(['  flaky-once.test.mjs: fails on its first run only']);
    expect(lines.filter((line) => line.trim()).at(-1)).toBe('journeys: 4 passed, 0 failed');
    // a line as each file starts and ends, the second run marked
    for (const name of ['steady', 'flaky-once', 'slow']) {
      expect(lines.some((line) => line.startsWith(`▶ ${fixture(name)} (`))).toBe(true);
      expect(lines.some((line) => line.startsWith(`✔ ${fixture(name)}`))).toBe(true);
    }
    expect(lines.some((line) => line.startsWith(`✖ ${fixture('flaky-once')}: 1 failed`))).toBe(true);
    expect(lines.some((line) => line.startsWith(`✔ ${fixture('flaky-once')} (second run): 1 passed`))).toBe(true);
    // what a passing file's tests wrote, and no more of its report
    expect(lines).toContain('  # a note of the steady file');
    expect(lines.some((line) => line.startsWith('ok 1 - passes'))).toBe(false);
  });

  it('reports while a file is still running, naming it', async () => {
    const { lines } = await runner(['slow']);
    const reports = lines.filter((line) => line.startsWith('… '));
    expect(reports.length).toBeGreaterThanOrEqual(2);
    expect(reports[0]).toMatch(new RegExp(`^… 0:0\\d in: 0 of 1 done; running ${fixture('slow').replaceAll('.', '\\.')} \\(0:0\\d\\)$`));
  });

  it('fails on a file that fails twice, printing its report and naming its failed test; nothing is listed as passed on the second run', async () => {
    const { code, lines } = await runner(['broken', 'steady']);
    expect(code).toBe(1);
    expect(under(lines, 'passed on the second run:')).toBeNull();
    expect(under(lines, 'failed:')).toEqual(['  broken.test.mjs: a suite > that breaks']);
    expect(lines.some((line) => /^\s*not ok \d+ - that breaks/.test(line))).toBe(true);
    expect(lines.filter((line) => line.trim()).at(-1)).toBe('journeys: 3 passed, 1 failed');
  });

  it('stops in one line on a file that is not there', async () => {
    const { code, lines } = await runner(['missing']);
    expect(code).toBe(1);
    expect(lines.filter(Boolean)).toEqual([`e2e/run.mjs: no such journey file: ${fixture('missing')}`]);
  });
});
