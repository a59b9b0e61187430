// Runs the browser journeys four files at a time. A journey file that fails is run once more on
// its own before it counts, as the unit tests are on CI: the journeys drive a real browser against
// a real server, and a machine busy with other work can push one wait past its bound.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// The journeys run on a phone in Jakarta, as the app's users are: the sandbox counts days in the
// edition's own time zone, so a browser and test runner on the machine's UTC clock would see
// "today" end at 17:00 UTC and miss a record made a minute earlier.
const JOURNEY_TIME_ZONE = 'Asia/Jakarta';

const here = path.dirname(fileURLToPath(import.meta.url));
const files = fs
  .readdirSync(here)
  .filter((name) => name.endsWith('.test.mjs'))
  .sort()
  .map((name) => path.join(here, name));

/** Runs the files with Node's test runner, echoing its report; gives the exit code and the report. */
function run(list, concurrency) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--test', `--test-concurrency=${concurrency}`, '--test-reporter=tap', ...list], {
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, TZ: process.env.TZ || JOURNEY_TIME_ZONE },
    });
    let report = '';
    child.stdout.on('data', (chunk) => {
      report += chunk;
      process.stdout.write(chunk);
    });
    child.on('close', (code) => resolve({ code: code ?? 1, report }));
  });
}

/** The journey files named by the failures of a report, or null when a failure names none. */
function failedFiles(report) {
  const lines = report.split('\n');
  const failed = new Set();
  for (let i = 0; i < lines.length; i += 1) {
    if (!/^\s*not ok \d+/.test(lines[i])) continue;
    let file = null;
    for (let j = i + 1; j < lines.length && !/^\s*(not )?ok \d+/.test(lines[j]); j += 1) {
      const match = /location: '(.+\.test\.mjs):\d+:\d+'/.exec(lines[j]);
      if (match) {
        file = match[1];
        break;
      }
    }
    if (!file || !files.includes(path.resolve(file))) return null;
    failed.add(path.resolve(file));
  }
  return [...failed];
}

const first = await run(files, 4);
if (first.code === 0) process.exit(0);
const again = failedFiles(first.report);
if (!again || again.length === 0) process.exit(first.code);
console.log(`\n# running again, one file at a time: ${again.map((f) => path.basename(f)).join(', ')}\n`);
const second = await run(again, 1);
process.exit(second.code);
