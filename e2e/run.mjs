// Runs the browser journeys, four files at a time, each file in a test runner of its own, and says
// where the run is: a line as each file starts and as it ends, and one at least every 30 s naming
// the files still running. A file that passes prints only what its tests wrote (diagnostics such
// as the chaos journey's seed); a file that fails prints its whole report.
//
// A journey file that fails is run once more on its own before it counts, as the unit tests are on
// CI: the journeys drive a real browser against a real server, and a machine busy with other work
// can push one wait past its bound. Every test that needed that second run is listed at the end
// under "passed on the second run", so that a race shows instead of passing unnoticed.
//
// Usage: node e2e/run.mjs [FILE.test.mjs …]   (no file: every e2e/*.test.mjs; a development build
// in dist/ first, which `npm run test:e2e` makes: `npm run test:e2e -- e2e/login.test.mjs`)
// JOURNEY_PROGRESS_MS sets how often the run reports while files are still running (30,000 ms).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// The journeys run on a phone in Jakarta, as the app's users are: the sandbox counts days in the
// edition's own time zone, so a browser and test runner on the machine's UTC clock would see
// "today" end at 17:00 UTC and miss a record made a minute earlier.
const JOURNEY_TIME_ZONE = 'Asia/Jakarta';
const AT_ONCE = 4;

const here = path.dirname(fileURLToPath(import.meta.url));

/** m:ss of a span in milliseconds. */
export const clock = (ms) => {
  const s = Math.round(ms / 1000);
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
};

const SUMMARY = /^# (tests|suites|pass|fail|cancelled|skipped|todo|duration_ms) (\d+(?:\.\d+)?)$/;

/** The counts of a file's report (node's TAP summary lines). */
export function counts(report) {
  const found = { tests: 0, pass: 0, fail: 0, cancelled: 0, skipped: 0, todo: 0 };
  for (const line of report.split('\n')) {
    const match = SUMMARY.exec(line);
    if (match && match[1] in found) found[match[1]] = Number(match[2]);
  }
  return found;
}

/**
 * The failed tests of a file's report, each as its suites and name joined by " > ": only the
 * innermost failures (a suite fails with its failing test, which names it better).
 */
export function failedTests(report) {
  const names = [];
  const failed = [];
  for (const line of report.split('\n')) {
    const subtest = /^( *)# Subtest: (.*)$/.exec(line);
    if (subtest) {
      const depth = Math.floor(subtest[1].length / 4);
      names.length = depth;
      names[depth] = subtest[2];
      continue;
    }
    const result = /^( *)not ok \d+ - (.*?)(?: # .*)?$/.exec(line);
    if (result) {
      const depth = Math.floor(result[1].length / 4);
      failed.push([...names.slice(0, depth), result[2]].join(' > '));
    }
  }
  return failed.filter((name) => !failed.some((other) => other !== name && other.startsWith(`${name} > `)));
}

/** What the tests of a passing file wrote themselves: its diagnostic lines, less the runner's summary. */
export function testNotes(report) {
  return report
    .split('\n')
    .filter((line) => /^\s*# /.test(line) && !/^\s*# Subtest: /.test(line) && !SUMMARY.test(line.trim()))
    .map((line) => line.trim());
}

/** Runs one file with Node's test runner; resolves with its exit code and report. */
function runFile(file) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--test', '--test-reporter=tap', file], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, TZ: process.env.TZ || JOURNEY_TIME_ZONE },
    });
    let report = '';
    child.stdout.on('data', (chunk) => (report += chunk));
    child.stderr.on('data', (chunk) => (report += chunk));
    child.on('close', (code, signal) => resolve({ code: code ?? 1, signal, report }));
  });
}

/**
 * Runs `files` `atOnce` at a time, printing through `say` a line as each starts and ends and, while
 * any runs, one every `progressMs`. Resolves with each file's outcome, in the order of `files`.
 */
export async function runFiles(files, { atOnce = AT_ONCE, progressMs = 30000, say = console.log, label = '' } = {}) {
  const started = Date.now();
  const running = new Map();
  const outcomes = new Array(files.length);
  let next = 0;
  let done = 0;
  const name = (file) => path.relative(process.cwd(), file) || file;
  const progress = setInterval(() => {
    const now = Date.now();
    const list = [...running].map(([file, at]) => `${name(file)} (${clock(now - at)})`).join(', ');
    say(`… ${clock(now - started)} in${label}: ${done} of ${files.length} done; running ${list || 'nothing'}`);
  }, progressMs);
  const worker = async () => {
    while (next < files.length) {
      const index = next;
      next += 1;
      const file = files[index];
      running.set(file, Date.now());
      say(`▶ ${name(file)}${label} (${index + 1} of ${files.length})`);
      const outcome = await runFile(file);
      const took = Date.now() - running.get(file);
      running.delete(file);
      done += 1;
      const c = counts(outcome.report);
      const ok = outcome.code === 0;
      const tally = ok ? `${c.pass} passed${c.skipped ? `, ${c.skipped} skipped` : ''}` : `${c.fail + c.cancelled || 'exit ' + (outcome.signal ?? outcome.code)} failed, ${c.pass} passed`;
      say(`${ok ? '✔' : '✖'} ${name(file)}${label}: ${tally} in ${clock(took)} (${done} of ${files.length} done, ${clock(Date.now() - started)} in)`);
      if (ok) for (const note of testNotes(outcome.report)) say(`  ${note}`);
      else say(outcome.report.replace(/\n?$/, '\n'));
      outcomes[index] = { file, ok, counts: c, failed: ok ? [] : failedTests(outcome.report) };
    }
  };
  try {
    await Promise.all(Array.from({ length: Math.min(atOnce, files.length) }, worker));
  } finally {
    clearInterval(progress);
  }
  return outcomes;
}

/**
 * The whole run: every file, then each failed file once more on its own. Resolves with the exit
 * code; the last lines list the tests that passed only on their second run and the totals.
 */
export async function runJourneys(files, { progressMs, say = console.log } = {}) {
  const started = Date.now();
  say(`journeys: ${files.length} file${files.length === 1 ? '' : 's'}, ${Math.min(AT_ONCE, files.length)} at a time`);
  const first = await runFiles(files, { progressMs, say });
  const failedFirst = first.filter((outcome) => !outcome.ok);
  let final = first;
  let secondRun = [];
  if (failedFirst.length) {
    say(`\n# running again, one file at a time: ${failedFirst.map((o) => path.basename(o.file)).join(', ')}\n`);
    secondRun = await runFiles(
      failedFirst.map((o) => o.file),
      { atOnce: 1, progressMs, say, label: ' (second run)' },
    );
    const again = new Map(secondRun.map((o) => [o.file, o]));
    final = first.map((o) => again.get(o.file) ?? o);
  }
  const rescued = secondRun.filter((o) => o.ok);
  if (rescued.length) {
    say('\npassed on the second run:');
    for (const o of rescued) {
      const before = failedFirst.find((f) => f.file === o.file);
      for (const test of before?.failed.length ? before.failed : ['(the file failed before its tests reported)']) say(`  ${path.basename(o.file)}: ${test}`);
    }
  }
  const still = final.filter((o) => !o.ok);
  if (still.length) {
    say('\nfailed:');
    for (const o of still) for (const test of o.failed.length ? o.failed : ['(the file failed before its tests reported)']) say(`  ${path.basename(o.file)}: ${test}`);
  }
  const total = (key) => final.reduce((sum, o) => sum + o.counts[key], 0);
  const failedCount = final.reduce((sum, o) => sum + (o.ok ? 0 : Math.max(1, o.counts.fail + o.counts.cancelled)), 0);
  const skipped = total('skipped');
  say(`\n${files.length} journey file${files.length === 1 ? '' : 's'} in ${clock(Date.now() - started)}`);
  say(`journeys: ${total('pass')} passed, ${failedCount} failed${skipped ? `, ${skipped} skipped` : ''}`);
  return still.length ? 1 : 0;
}

/** The files named on the command line, else every journey file beside this one. */
export function journeyFiles(args, dir = here) {
  if (args.length) {
    const files = args.map((arg) => path.resolve(arg));
    const missing = files.filter((file) => !fs.existsSync(file));
    if (missing.length) throw new Error(`no such journey file: ${missing.map((file) => path.relative(process.cwd(), file)).join(', ')}`);
    return files;
  }
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.test.mjs'))
    .sort()
    .map((name) => path.join(dir, name));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  let files;
  try {
    files = journeyFiles(process.argv.slice(2));
  } catch (error) {
    console.error(`e2e/run.mjs: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
  const every = Number(process.env.JOURNEY_PROGRESS_MS || 30000);
  process.exitCode = await runJourneys(files, { progressMs: Number.isFinite(every) && every > 0 ? every : 30000 });
}
