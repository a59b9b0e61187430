#!/usr/bin/env node
// Measures the app against a bare stack built in the same run (bench/baseline: React,
// react-native-web and React Navigation, a first screen of four bottom tabs, and two measuring
// screens: a text field that draws one line of what is typed, and a virtualised list of two-text
// rows that pages ten at a time), all served by the sandbox from their own build, side by side in
// Chromium. Loads alternate between the app and the baseline so that a busy machine weighs on both
// alike; every figure is a median of the same run, and every time the bench judges is judged as a
// ratio to the bare stack's own figure of the same run (fixed-millisecond figures are printed for
// reading, without a verdict). The phone bundle of each is built with Metro and Hermes in the same
// run. Prints one table (min / median / max, the bare stack's figure, ratio, budget), writes it as
// JSON to bench/out/latest.json and exits 1 when a budget is missed.
//
//   BENCH_RUNS     cold loads of each kind after one warm-up (default 10)
//   BENCH_CPU      CPU slow-down factor for every page (default 1; the typing and scrolling
//                  figures run at 4 × at least)
//   BENCH_SOAK_MS  how long the payment instructions stay open (default 300000: 5 minutes)
//   BENCH_RECORDS  records seeded in each long list (default 5000)
//   BENCH_ONLY     measure only some parts while working on them: a comma list of loads, typing,
//                  keys, idle, lists, phone, soak (default all; a partial run says so and judges only
//                  what it measured)
//   BENCH_PROFILE  1: writes a CPU profile of the typing and of each list's scroll to bench/out/
//                  (open it in the browser's DevTools, Performance panel); the app is then
//                  built unminified, so its figures are not the budgets' own
import { execFile, execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/core.mjs';
import { phoneBytecodeBudget, phoneBytecodeVerdict, readRecorded } from './phoneBudget.mjs';
import { KIB, MIB } from '../scripts/sizes.mjs';
import { HOME_ANIMATION_FRAMES_PER_SECOND, idleFramesPerSecond, installFramesProbe, restingPage } from '../e2e/framesProbe.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const outDir = path.join(root, 'bench', 'out');
const appDist = path.join(outDir, 'app-dist');
const baselineDist = path.join(outDir, 'baseline-dist');
const baselineScreensDist = path.join(outDir, 'baseline-screens-dist');
const phoneDir = path.join(outDir, 'phone');

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 10) || 10);
const CPU = Math.max(1, Number(process.env.BENCH_CPU ?? 1) || 1);
const HEAVY_CPU = Math.max(4, CPU);
const SOAK_LABEL = () => (SOAK_MS >= 60_000 ? `${(SOAK_MS / 60_000).toFixed(1)} min` : `${(SOAK_MS / 1000).toFixed(0)} s`);
const SOAK_MS = Math.max(10_000, Number(process.env.BENCH_SOAK_MS ?? 300_000) || 300_000);
const RECORDS = Math.max(50, Number(process.env.BENCH_RECORDS ?? 5000) || 5000);
const PARTS = ['loads', 'typing', 'keys', 'idle', 'lists', 'phone', 'soak'];
const ONLY = (process.env.BENCH_ONLY ?? '')
  .split(',')
  .map((p) => p.trim())
  .filter(Boolean);
for (const part of ONLY) if (!PARTS.includes(part)) throw new Error(`BENCH_ONLY: unknown part "${part}" (known: ${PARTS.join(', ')})`);
const PROFILE = process.env.BENCH_PROFILE === '1';
const measures = (part) => ONLY.length === 0 || ONLY.includes(part);
const VIEWPORT = { width: 375, height: 812 };
const PASSWORD = 'Passw0rd!';
const EMAIL = 'verified.id@quelvora.test';
const ONBOARDING_WAITS_MS = 1200; // the splash's 200 ms on focus and 1000 ms more before the onboarding
const FOCUS_WAIT_MS = 200;
const RETURNING_BUDGET = 1.0; // the log-in's own work past the splash's wait against the bare stack's first screen
const ONBOARDING_BUDGET = 1.1; // the onboarding's own work past the splash's waits against the bare stack's first screen
const TYPING_FRAME_BUDGET = 1.25; // the longest frame while typing on the send tab against the bare field's
const PAGE_ROWS = 10; // rows in a page of either long list and of the bare stack's list
const LIST_PAGE_BUDGET = 1.5; // a page of a long list against a page of the bare stack's
const LIST_FRAME_BUDGET = 2; // the longest frame scrolling a long list against the bare stack's
const IDLE_RUNS = Math.min(RUNS, 3); // idle screens watched of each kind
const IDLE_AFTER_MS = 5000; // how long a screen has rested before it is watched
const IDLE_WATCH_MS = 5000; // how long it is watched

const log = (message) => process.stderr.write(`[bench] ${message}\n`);

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

function build() {
  const vite = path.join(root, 'node_modules', '.bin', 'vite');
  const baselineConfig = path.join(root, 'bench', 'baseline', 'vite.config.mjs');
  for (const [args, env] of [
    // a profiled run keeps the code's own names, so that the profile reads
    [['build', '--logLevel', 'error', '--outDir', appDist, '--emptyOutDir', ...(PROFILE ? ['--minify', 'false'] : [])], {}],
    [['build', '--logLevel', 'error', '-c', baselineConfig], {}],
    [['build', '--logLevel', 'error', '-c', baselineConfig], { BENCH_BASELINE_SCREENS: '1' }],
  ]) {
    // the bench drives the app through the developer handle, which only a development build offers
    const done = spawnSync(vite, args, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, DEVELOPMENT_BUILD: 'true', ...env } });
    if (done.status !== 0) throw new Error(`vite ${args.join(' ')} failed`);
  }
}

/** Gzip size of every built script, by its URL path. */
function gzipSizes(dist) {
  const sizes = new Map();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (file.endsWith('.js')) sizes.set(`/${path.relative(dist, file).split(path.sep).join('/')}`, gzipSync(fs.readFileSync(file), { level: 9 }).length);
    }
  };
  walk(dist);
  return sizes;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const stats = (values) => ({ min: Math.min(...values), median: median(values), max: Math.max(...values), samples: values });

// ---------------------------------------------------------------------------------------------
// Pages

let browser;

async function newPage({ storage = {}, cpu = CPU, watch, countFrames = false } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  if (countFrames) await installFramesProbe(context);
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('__qv_seeded')) return;
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    sessionStorage.setItem('__qv_seeded', '1');
  }, storage);
  if (watch) {
    // Notes the frame in which the first node matching `watch` is on screen with its text: a box, and
    // no hiding (a screen drawn ahead of its showing is laid out, hidden, before it shows).
    await context.addInitScript((selector) => {
      const seen = () => {
        const node = document.querySelector(selector);
        if (!node) return false;
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && node.checkVisibility({ visibilityProperty: true }) && (node.tagName === 'INPUT' || (node.textContent ?? '').trim().length > 0);
      };
      // checked in every frame: the frame in which it is first seen is the one that paints it
      const check = () => {
        if (seen()) globalThis.__benchFirstScreen = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, watch);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp };
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** One cold load: time to the first screen's text, scripts fetched before it (gzip), heap after it. */
async function coldLoad(url, { watch, storage, sizes }) {
  const { context, page, cdp } = await newPage({ storage, watch });
  try {
    await page.goto(url);
    await page
      .waitForFunction(() => globalThis.__benchFirstScreen !== undefined, null, { timeout: 60_000, polling: 50 })
      .catch(async (error) => {
        const shown = await page.evaluate(() => [...document.querySelectorAll('[data-testid]')].map((n) => n.dataset.testid).join(', ')).catch(() => '');
        throw new Error(`${url}: ${watch} never showed (test ids on the page: ${shown}): ${error.message}`);
      });
    const { first, scripts } = await page.evaluate(() => ({
      first: globalThis.__benchFirstScreen,
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => e.responseEnd <= globalThis.__benchFirstScreen && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname),
    }));
    const js = scripts.reduce((sum, p) => sum + (sizes.get(p) ?? 0), 0);
    const heap = await heapAfterGc(cdp);
    return { first, js, heap };
  } finally {
    await context.close();
  }
}

/** Runs `work` under the CPU profiler when BENCH_PROFILE=1, writing bench/out/<name>.cpuprofile. */
async function profiled(cdp, name, work) {
  if (!PROFILE) return work();
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  try {
    return await work();
  } finally {
    const { profile } = await cdp.send('Profiler.stop');
    const file = path.join(outDir, `${name}.cpuprofile`);
    fs.writeFileSync(file, JSON.stringify(profile));
    log(`  profile written to ${path.relative(root, file)}`);
  }
}

// ---------------------------------------------------------------------------------------------
// Signed-in figures

async function control(sandbox, method, name, body) {
  const res = await fetch(`${sandbox.url}/__sandbox/${name}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`control ${method} ${name} answered ${res.status}: ${text}`);
  return text ? JSON.parse(text) : undefined;
}

async function prepareUser(sandbox) {
  const res = await fetch(`${sandbox.url}/__auth/sign_in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: EMAIL, password: PASSWORD }),
  });
  const { uid } = await res.json();
  await control(sandbox, 'PATCH', `profiles/${uid}`, { customer_occupation_persona: { persona: { id: 2 }, occupation: { id: 1 } } });
  return uid;
}

/** Logs in through the log-in screen onto the tabs, with the tours and prompts of a returning user seen. */
async function openSignedIn(sandbox, { cpu = CPU, countFrames = false } = {}) {
  const opened = await newPage({
    cpu,
    countFrames,
    // the home's tours and the local-transfer guide a returning user has already seen
    storage: {
      hasLoggedIn: 'true',
      guidePBC: 'true',
      guideLocalPBC: 'true',
      guidedTourStatusHome: 'hide',
      guidedTourStatusKYC: 'hide',
      guidedTourStatusVIP: 'hide',
      guidedTourStatusSend: 'hide',
      isReview: 'true',
    },
  });
  const { page } = opened;
  await page.goto(sandbox.url);
  await page.getByTestId('email_login').waitFor({ timeout: 60_000 });
  await page.getByTestId('email_login').fill(EMAIL);
  await page.getByTestId('password_login').fill(PASSWORD);
  await page.getByTestId('log_in').click();
  await page
    .getByTestId('BottomTabs')
    .waitFor({ timeout: 60_000 })
    .catch(async (error) => {
      const shown = await page.evaluate(() => [...document.querySelectorAll('[data-testid]')].map((n) => n.dataset.testid).join(', ')).catch(() => '');
      throw new Error(`the tabs never showed after signing in (test ids on the page: ${shown}): ${error.message}`);
    });
  const greeting = page.getByText(/^(Hello|Halo)! 👋$/);
  await greeting.waitFor({ timeout: 8000 }).then(
    () => greeting.click(),
    () => undefined,
  );
  return opened;
}

/**
 * Watches a page while keys are typed: the long tasks, the longest gap between two frames, the end
 * of every quote's answer (app only: its last byte on the network, and the moment the page is
 * handed it), each key's input event, and the frame after each change of what `selector` shows
 * (`prop`: the field's value or the line's text). Both the app and the bare stack are watched by
 * this same code, so that their figures compare.
 *
 * The bare stack's clock starts when its key reaches the page (the input event), not when the key
 * left the keyboard; an answer is timed alike, from the moment the page is handed it (the
 * request's "done" event, before any of the page's own handlers), so that no figure counts the
 * browser's delivery to the page. The time from the answer's last byte is kept for reading.
 * `answerPath` marks the requests whose answers are timed; `answerSelector`, when given, is a
 * second node whose text change after an answer is timed (the bare stack's answer line).
 *
 * A key and an answer do not meet the page's frames alike: the browser hands a key over just
 * before it draws, an answer at whatever moment its last byte lands, so that from an answer the
 * next frame is on average half a frame further away. The quote's paint is therefore held against
 * the bare stack's own paint after an answer; its key-to-paint time is kept for reading.
 */
async function watchTyping(page, { selector, prop, answerPath = '/get_rates.json', answerSelector = null }) {
  await page.evaluate(
    ([sel, key, path, answerSel]) => {
      const b = (globalThis.__bench = { quotes: [], arrivals: [], paints: [], answerPaints: [], longTasks: [], inputs: [], frames: [] });
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (e.name.includes(path)) b.quotes.push(e.responseEnd);
      }).observe({ type: 'resource' });
      // the first listener of each quote's request, so it runs before the app's own
      const open = XMLHttpRequest.prototype.open;
      XMLHttpRequest.prototype.open = function watchedOpen(method, url, ...rest) {
        if (String(url).includes(path)) {
          this.addEventListener('readystatechange', () => {
            if (this.readyState === 4) b.arrivals.push(performance.now());
          });
        }
        return open.call(this, method, url, ...rest);
      };
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) b.longTasks.push({ at: e.startTime, ms: e.duration });
      }).observe({ type: 'longtask' });
      document.addEventListener('input', () => b.inputs.push(performance.now()), true);
      // the node is looked up again only when it was replaced, so that the measure's own polling
      // adds next to nothing to the page's frames
      let node = null;
      const target = () => {
        if (!node?.isConnected) node = document.querySelector(sel);
        return node;
      };
      let answerNode = null;
      const answerTarget = () => {
        if (answerSel && !answerNode?.isConnected) answerNode = document.querySelector(answerSel);
        return answerNode;
      };
      let last = target()?.[key];
      let lastAnswer = answerTarget()?.textContent;
      let lastFrame = performance.now();
      const check = (now) => {
        b.frames.push({ at: now, gap: now - lastFrame });
        lastFrame = now;
        const value = target()?.[key];
        if (value !== last) {
          last = value;
          const at = performance.now();
          requestAnimationFrame(() => b.paints.push({ at: performance.now(), changed: at }));
        }
        if (answerSel) {
          const answer = answerTarget()?.textContent;
          if (answer !== lastAnswer) {
            lastAnswer = answer;
            const at = performance.now();
            requestAnimationFrame(() => b.answerPaints.push({ at: performance.now(), changed: at }));
          }
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    [selector, prop, answerPath, answerSelector],
  );
}

/** What the watch saw from `since` (performance.now()) to `until`: long tasks and the longest frame. */
const TASKS_IN = ([since, until]) => {
  const b = globalThis.__bench;
  const tasks = b.longTasks.filter((t) => t.at >= since && t.at <= until);
  const frames = b.frames.filter((f) => f.at > since && f.at <= until);
  return { longest: Math.max(0, ...tasks.map((t) => t.ms)), longTasks: tasks.length, frame: Math.max(0, ...frames.map((f) => f.gap)) };
};

/** The digits of each typing burst, the same for the app and the bare stack. */
const burstDigits = (i) => String(3_000_000 + (i + 1) * 137_000);

/**
 * The bare stack's text field at the heavy CPU factor: from each key's input event to the frame
 * after its line changed (its state-to-paint time), long tasks and the longest frame per burst.
 */
async function baselineTyping(screens) {
  const { context, page, cdp } = await newPage({ cpu: 1 });
  try {
    await page.goto(`${screens.url}/screens.html?screen=typing`);
    const field = page.getByTestId('baseline_field');
    await field.waitFor({ timeout: 60_000 });
    await watchTyping(page, { selector: '[data-testid="baseline_echo"]', prop: 'textContent', answerPath: '?answer=', answerSelector: '[data-testid="baseline_answer"]' });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: HEAVY_CPU });
    const delays = [];
    const answerDelays = [];
    const bursts = [];
    for (let i = 0; i < RUNS; i += 1) {
      await field.fill('');
      await page.waitForTimeout(800);
      const before = await page.evaluate(() => ({
        inputs: globalThis.__bench.inputs.length,
        paints: globalThis.__bench.paints.length,
        arrivals: globalThis.__bench.arrivals.length,
        answerPaints: globalThis.__bench.answerPaints.length,
        t: performance.now(),
      }));
      await field.pressSequentially(burstDigits(i), { delay: 60 });
      const typedAt = await page.evaluate(() => performance.now());
      await page.waitForFunction((n) => globalThis.__bench.answerPaints.length > n, before.answerPaints, { timeout: 30_000 });
      await page.waitForTimeout(300);
      const burst = await page.evaluate(
        ([b, typed, tasksIn]) => {
          const inputs = globalThis.__bench.inputs.slice(b.inputs);
          const paints = globalThis.__bench.paints.slice(b.paints);
          const each = inputs.map((at) => paints.find((p) => p.changed >= at)).map((p, k) => (p ? p.at - inputs[k] : null));
          // the typing's own window, as the app's: from the first key to the last key's paint
          const end = Math.max(typed, ...paints.map((p) => p.at));
          const arrived = globalThis.__bench.arrivals.slice(b.arrivals).at(-1);
          const answerPaint = arrived === undefined ? undefined : globalThis.__bench.answerPaints.slice(b.answerPaints).find((p) => p.changed >= arrived);
          return { each, answer: answerPaint ? answerPaint.at - arrived : null, ...new Function(`return (${tasksIn})`)()([b.t, end]) };
        },
        [before, typedAt, TASKS_IN.toString()],
      );
      delays.push(...burst.each.map((d) => d ?? Number.POSITIVE_INFINITY));
      answerDelays.push(burst.answer ?? Number.POSITIVE_INFINITY);
      bursts.push(burst);
    }
    return { delays, answerDelays, longest: bursts.map((b) => b.longest), longTasks: bursts.map((b) => b.longTasks), frames: bursts.map((b) => b.frame) };
  } finally {
    await context.close();
  }
}

/** Typing amounts on the send tab: paint after the quote's answer, long tasks, longest frame, quotes per burst. */
async function sendTyping(sandbox) {
  await control(sandbox, 'POST', 'reset');
  await prepareUser(sandbox);
  const { context, page, cdp } = await openSignedIn(sandbox, { cpu: 1 });
  try {
    await control(sandbox, 'POST', 'link', { url: 'https://quelvora.test/open?page=send' });
    await page.getByTestId('UpdatedSendScreen').waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => document.querySelector('[data-testid="row_converted_amount_value"]')?.textContent?.includes('IDR'), null, { timeout: 60_000 });
    // the received amount shows the quote's answer
    await watchTyping(page, { selector: '[data-testid="text_amount_received_send"]', prop: 'value' });
    // a finger leaves the screen after the log-in's press: the mouse left over the tab's cards
    // would have the page answer pointer movements that no phone makes
    await page.mouse.move(0, 0);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: HEAVY_CPU });
    const field = page.getByTestId('text_amount_send_money').first();
    const delays = [];
    const fromLastByte = [];
    const longest = [];
    const longTasks = [];
    const frames = [];
    const perBurst = [];
    const quoteLog = async () => (await control(sandbox, 'GET', `requests?path=${encodeURIComponent('/api/conversion_rates/get_rates.json')}`)).length;
    await profiled(cdp, 'typing', async () => {
      for (let i = 0; i < RUNS; i += 1) {
        await field.fill('');
        await page.waitForTimeout(1500);
        const asked = await quoteLog();
        const before = await page.evaluate(() => ({
          quotes: globalThis.__bench.quotes.length,
          arrivals: globalThis.__bench.arrivals.length,
          paints: globalThis.__bench.paints.length,
          t: performance.now(),
        }));
        await field.pressSequentially(burstDigits(i), { delay: 60 });
        const typedAt = await page.evaluate(() => performance.now());
        await page.waitForFunction((n) => globalThis.__bench.quotes.length > n, before.quotes, { timeout: 30_000 });
        // a late second quote of the same burst would show within this time
        await page.waitForTimeout(2500);
        const burst = await page.evaluate(
          ([b, typed, tasksIn]) => {
            const quotes = globalThis.__bench.quotes.slice(b.quotes);
            const answer = quotes[quotes.length - 1];
            const arrivals = globalThis.__bench.arrivals.slice(b.arrivals);
            const arrived = arrivals[arrivals.length - 1] ?? answer;
            // the first frame after a change seen once the page had the answer
            const paint = globalThis.__bench.paints.slice(b.paints).find((p) => p.changed >= arrived);
            return {
              delay: paint ? paint.at - arrived : null,
              fromLastByte: paint ? paint.at - answer : null,
              ...new Function(`return (${tasksIn})`)()([b.t, Math.max(typed, paint?.at ?? typed)]),
            };
          },
          [before, typedAt, TASKS_IN.toString()],
        );
        burst.quotes = (await quoteLog()) - asked;
        perBurst.push(burst.quotes);
        delays.push(burst.delay ?? Number.POSITIVE_INFINITY);
        fromLastByte.push(burst.fromLastByte ?? Number.POSITIVE_INFINITY);
        longest.push(burst.longest);
        longTasks.push(burst.longTasks);
        frames.push(burst.frame);
      }
    });
    return { delays, fromLastByte, longest, longTasks, frames, perBurst };
  } finally {
    await context.close();
  }
}

/**
 * A screen left alone: once it has come to rest (nothing loading, no frame asked for over a
 * second) and rested 5 s more, the animation frames it asks for per second over 5 s, and the
 * browser's style recalculations and main-thread time over the same 5 s.
 */
async function watchIdle(page, cdp) {
  await restingPage(page);
  await page.waitForTimeout(IDLE_AFTER_MS);
  await cdp.send('Performance.enable');
  const metrics = async () => Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
  const before = await metrics();
  const { perSecond, askers } = await idleFramesPerSecond(page, IDLE_WATCH_MS);
  const after = await metrics();
  return { perSecond, askers, styles: after.RecalcStyleCount - before.RecalcStyleCount, busyMs: (after.TaskDuration - before.TaskDuration) * 1000 };
}

/** The bare stack's first screen left alone. */
async function baselineIdle(baseline) {
  const { context, page, cdp } = await newPage({ countFrames: true });
  try {
    await page.goto(baseline.url);
    await page.getByTestId('baseline_title').first().waitFor({ timeout: 60_000 });
    return await watchIdle(page, cdp);
  } finally {
    await context.close();
  }
}

/** The signed-in home left alone, once its news pictures are in. */
async function homeIdle(sandbox) {
  await control(sandbox, 'POST', 'reset');
  await prepareUser(sandbox);
  const { context, page, cdp } = await openSignedIn(sandbox, { countFrames: true });
  try {
    await page.mouse.move(0, 0);
    await page.getByTestId('HomeScreen').getByTestId('news_card_0').waitFor({ timeout: 60_000 });
    return await watchIdle(page, cdp);
  } finally {
    await context.close();
  }
}

/** Characters of `want` missing from `got` or added to it: the length of both less their longest common subsequence. */
function keysLostBetween(want, got) {
  const row = new Array(got.length + 1).fill(0);
  for (let i = 1; i <= want.length; i += 1) {
    let diagonal = 0;
    for (let j = 1; j <= got.length; j += 1) {
      const above = row[j];
      row[j] = want[i - 1] === got[j - 1] ? diagonal + 1 : Math.max(row[j], row[j - 1]);
      diagonal = above;
    }
  }
  return Math.max(want.length, got.length) - row[got.length];
}

const KEYS_TYPED = 40;
const KEYS_PER_SECOND = 100;
/**
 * The kit's fields in its gallery, each with the keys a person would type into it: a field that
 * holds fewer characters (an amount with its separators, a six-digit code) is typed in rounds, each
 * round from an empty field (an amount field shows its 0), the caret at the end, until all 40 keys
 * are typed. `keep` reduces a value to what was typed (an amount's separators and leading zeros
 * are drawn, not typed), so that the field's value is held against what it showed and the keys.
 */
const KIT_FIELDS = [
  { kind: 'text', selector: 'input[placeholder="name@example.com"]', keys: 'quelvora.sender.fast.typist@example.test', round: 40, keep: (v) => v },
  { kind: 'amount', selector: 'input[placeholder="0"]', keys: '1234562345673456784567895678916789127891', round: 6, keep: (v) => v.replace(/\D/g, '').replace(/^0+/, '') },
  { kind: 'code', selector: '[data-testid="gallery_code"]', keys: '1357924680135792468013579246801357924680', round: 6, keep: (v) => v.replace(/\D/g, '') },
  { kind: 'search', selector: 'input[placeholder="Promo code"]', keys: 'recipient search typed at one hundred ks', round: 40, keep: (v) => v },
];

/** Keys lost typing 40 characters at 100 keys a second into each of the kit's fields, at the heavy CPU factor. */
async function keysLost(app) {
  const { context, page, cdp } = await newPage({ cpu: 1 });
  try {
    await page.goto(`${app.url}/gallery.html`);
    await page.getByTestId('gallery_fields').waitFor({ timeout: 60_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: HEAVY_CPU });
    const lost = {};
    for (const field of KIT_FIELDS) {
      const input = page.locator(field.selector).first();
      await input.scrollIntoViewIfNeeded();
      lost[field.kind] = 0;
      for (let typed = 0; typed < KEYS_TYPED; typed += field.round) {
        const keys = field.keys.slice(typed, typed + field.round);
        await input.fill('');
        await input.click();
        await page.keyboard.press('End');
        await page.waitForTimeout(300);
        const shown = await input.inputValue();
        await page.keyboard.type(keys, { delay: 1000 / KEYS_PER_SECOND });
        await page.waitForTimeout(1000);
        lost[field.kind] += keysLostBetween(field.keep(shown + keys), field.keep(await input.inputValue()));
      }
    }
    return lost;
  } finally {
    await context.close();
  }
}

const AT = (i) => new Date(Date.now() - i * 3_600_000).toISOString();
const NAMES = 'Ayu Budi Citra Dewi Eka Fajar Gita Hadi Indah Joko Kartika Lestari Maya Nanda Oki Putri Rina Sari Tono Umar Vina Wati Yoga Zaki'.split(' ');

async function seedLists(sandbox, uid, count) {
  const recipients = [];
  const transactions = [];
  for (let i = 0; i < count; i += 1) {
    recipients.push({ name: `${NAMES[i % NAMES.length]} ${String(i).padStart(4, '0')}`, country_id: 215, created_at: '2020-01-01T00:00:00.000Z' });
    transactions.push({
      number: `QV-B${String(i).padStart(5, '0')}`,
      state_v2: 'completed',
      created_at: AT(i),
      receipt_country: { id: 215, currency: 'GBP', precision: 2, iso_name: 'UNITED KINGDOM', iso: 'GB', name: 'United Kingdom' },
      amount_receipt: String(10 + (i % 90)),
      recipient_detail: { firstname: NAMES[i % NAMES.length], lastname: String(i) },
    });
  }
  await control(sandbox, 'POST', 'seed', { uid, recipients });
  await control(sandbox, 'POST', 'seed', { uid, transactions });
}

/**
 * Pages a list to its end (scrolling its own scroll view down until no page is added; `paged` is
 * the time until the last page was added), then scrolls it from top to bottom at the heavy CPU
 * factor: the longest task, the longest gap between two frames and the most rows in the page at
 * any time.
 */
async function scrollList(page, cdp, { list, row, total, name }) {
  await page.locator(list).first().waitFor({ timeout: 60_000 });
  await page.locator(row).first().waitFor({ timeout: 60_000 });
  const scroller = (sel) => {
    const start = document.querySelector(sel);
    if (!start) return null;
    const all = [start, ...start.querySelectorAll('*')];
    const scrolls = all.filter((n) => ['auto', 'scroll'].includes(getComputedStyle(n).overflowY));
    return scrolls.find((n) => n.scrollHeight > n.clientHeight + 10) ?? scrolls[0] ?? start;
  };
  let stale = 0;
  let lastHeight = 0;
  const started = Date.now();
  let grewAt = started;
  while (stale < 40 && Date.now() - started < 600_000) {
    const height = await page.evaluate(
      ([sel, fn]) => {
        const el = new Function(`return (${fn})`)()(sel);
        el.scrollTop = el.scrollHeight;
        el.dispatchEvent(new Event('scroll'));
        return el.scrollHeight;
      },
      [list, scroller.toString()],
    );
    if (height > lastHeight) {
      lastHeight = height;
      grewAt = Date.now();
      stale = 0;
    } else stale += 1;
    await page.waitForTimeout(50);
  }
  const paged = grewAt - started;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: HEAVY_CPU });
  const result = await profiled(cdp, `scroll-${name}`, () =>
    page.evaluate(
      async ([sel, rowSel, fn]) => {
        const el = new Function(`return (${fn})`)()(sel);
        const tasks = [];
        const observer = new PerformanceObserver((l) => {
          for (const e of l.getEntries()) tasks.push(e.duration);
        });
        observer.observe({ type: 'longtask' });
        el.scrollTop = 0;
        await new Promise((r) => setTimeout(r, 500));
        tasks.length = 0;
        let most = 0;
        let lastTop = -1;
        let frame = 0;
        let scrolling = true;
        let lastFrame = performance.now();
        const frames = (now) => {
          frame = Math.max(frame, now - lastFrame);
          lastFrame = now;
          if (scrolling) requestAnimationFrame(frames);
        };
        requestAnimationFrame(frames);
        while (el.scrollTop + el.clientHeight < el.scrollHeight - 2 && el.scrollTop !== lastTop) {
          lastTop = el.scrollTop;
          el.scrollTop += 300;
          await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 16)));
          most = Math.max(most, document.querySelectorAll(rowSel).length);
        }
        await new Promise((r) => setTimeout(r, 300));
        scrolling = false;
        observer.disconnect();
        return { longest: Math.max(0, ...tasks), frame, most, height: el.scrollHeight };
      },
      [list, row, scroller.toString()],
    ),
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  log(
    `  ${name}: paged in ${(paged / 1000).toFixed(0)} s to ${result.height} px; longest task ${result.longest.toFixed(0)} ms, longest frame ${result.frame.toFixed(0)} ms; at most ${result.most} rows (of ${total})`,
  );
  return { ...result, paged };
}

/** The bare stack's list of as many rows, paged and scrolled the same way. */
async function baselineList(screens, count = RECORDS) {
  const { context, page, cdp } = await newPage();
  try {
    await page.goto(`${screens.url}/screens.html?screen=list&rows=${count}`);
    const list = await scrollList(page, cdp, { list: '[data-testid="baseline_list"]', row: '[data-testid="baseline_row"]', total: count, name: 'baseline' });
    return { ...list, pages: Math.ceil(count / PAGE_ROWS) - 1 };
  } finally {
    await context.close();
  }
}

async function longLists(sandbox, count = RECORDS) {
  await control(sandbox, 'POST', 'reset');
  const uid = await prepareUser(sandbox);
  await seedLists(sandbox, uid, count);
  const { context, page, cdp } = await openSignedIn(sandbox);
  try {
    await page.getByTestId('tab_History').click();
    // the pages after the first, by the requests the sandbox saw
    const pagesAsked = async (requestPath) => (await control(sandbox, 'GET', `requests?path=${encodeURIComponent(requestPath)}`)).length - 1;
    const history = await scrollList(page, cdp, {
      list: '[data-testid="HistoryScreen"][data-route="RemitHistory"]',
      row: '[data-testid="HistoryScreen"][data-route="RemitHistory"] [data-testid^="history_row_"]',
      total: count,
      name: 'history',
    });
    history.pages = await pagesAsked('/api/transactions/dynamic_search');
    await page.getByTestId('tab_RecipientList').click();
    const recipients = await scrollList(page, cdp, {
      list: '[data-testid="recipient_sections"], [data-testid="recipient_flat_list"]',
      row: '[data-testid="recipient_account_line"]',
      total: count,
      name: 'recipients',
    });
    recipients.pages = await pagesAsked('/api/user_recipients/dynamic_search');
    return { history, recipients, historyPages: history.pages + 1 };
  } finally {
    await context.close();
  }
}

/** The payment instructions left open: heap growth after a forced collection, and poll requests per period. */
async function soak(sandbox) {
  const uid = await prepareUser(sandbox);
  const seeded = await control(sandbox, 'POST', 'waiting_payments', {
    uid,
    kinds: ['remittance'],
    transaction: { amount: '1000000', total_amount: '1000000', instamoney_virtual_account_id: 101, transfer_channel: { name: 'bca' } },
  });
  const record = seeded.remittance;
  const { context, page, cdp } = await openSignedIn(sandbox);
  try {
    await page.evaluate((r) => globalThis.__QV_DEV__.navigate('PaymentInstructionScreen', { transaction: r, bank_name: 'bca' }), record);
    await page.getByTestId('PaymentInstructionScreen').waitFor({ timeout: 60_000 });
    const gotIt = page.getByText('Got it!');
    await gotIt.waitFor({ timeout: 15_000 }).then(
      () => gotIt.click(),
      () => undefined,
    );
    await page.waitForTimeout(6000);
    const pollPath = `/api/transactions/${record.id}`;
    const polls = async () => (await control(sandbox, 'GET', `requests?path=${encodeURIComponent(pollPath)}`)).filter((r) => r.method === 'GET' && r.path.endsWith(pollPath));
    const before = await heapAfterGc(cdp);
    const startCount = (await polls()).length;
    const startedAt = Date.now();
    await page.waitForTimeout(SOAK_MS);
    const after = await heapAfterGc(cdp);
    const seen = (await polls()).slice(startCount);
    const elapsed = Date.now() - startedAt;
    const times = seen.map((r) => Date.parse(r.at));
    const gaps = times.slice(1).map((t, i) => t - times[i]);
    return {
      before,
      after,
      growth: after / before - 1,
      polls: seen.length,
      expected: elapsed / 5000,
      minGap: gaps.length ? Math.min(...gaps) : null,
      stillOpen: await page.getByTestId('PaymentInstructionScreen').count(),
    };
  } finally {
    await context.close();
  }
}

/** The phone bundles of the app and of the bare stack (bench/phoneBundles.mjs), built in a process of their own. */
function phoneBundles() {
  return new Promise((resolve, reject) => {
    execFile(process.execPath, [path.join(root, 'bench', 'phoneBundles.mjs'), phoneDir], { cwd: root, maxBuffer: 16 * 1024 * 1024 }, (error, stdout, stderr) => {
      if (error) reject(new Error(`the phone bundles failed: ${stderr || error.message}`));
      else resolve(JSON.parse(stdout.trim().split('\n').at(-1)));
    });
  });
}

// ---------------------------------------------------------------------------------------------

async function main() {
  fs.mkdirSync(outDir, { recursive: true });
  log('building the app and the baseline');
  build();
  const appSizes = gzipSizes(appDist);
  const baseSizes = gzipSizes(baselineDist);
  const app = await startSandbox({ port: 0, distDir: appDist });
  const soakSandbox = await startSandbox({ port: 0, distDir: appDist });
  const baseline = await startSandbox({ port: 0, distDir: baselineDist });
  const screens = await startSandbox({ port: 0, distDir: baselineScreensDist });
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--enable-precise-memory-info',
      '--disable-renderer-backgrounding',
      '--disable-backgrounding-occluded-windows',
      '--disable-background-timer-throttling',
    ],
  });
  try {
    log(`CPU × ${CPU}; ${RUNS} loads of each kind after a warm-up; the payment instructions stay open ${SOAK_MS / 1000} s alongside`);
    // The soak mostly waits; it runs alongside the loads on its own sandbox.
    const soaking = measures('soak') ? soak(soakSandbox) : Promise.resolve(null);
    soaking.catch(() => undefined);

    const loads = { base: [], fresh: [], returning: [] };
    for (let i = -1; measures('loads') && i < RUNS; i += 1) {
      const base = await coldLoad(baseline.url, { watch: '[data-testid="baseline_title"]', sizes: baseSizes });
      const fresh = await coldLoad(app.url, { watch: '[data-testid="onboarding_message"]', sizes: appSizes });
      const returning = await coldLoad(app.url, { watch: '[data-testid="email_login"]', storage: { hasLoggedIn: 'true' }, sizes: appSizes });
      if (i < 0) continue;
      loads.base.push(base);
      loads.fresh.push(fresh);
      loads.returning.push(returning);
      log(`  load ${i + 1}: baseline ${base.first.toFixed(0)} ms, onboarding ${fresh.first.toFixed(0)} ms, log-in ${returning.first.toFixed(0)} ms`);
    }
    let typing = null;
    let baseTyping = null;
    if (measures('typing')) {
      log("typing on the send tab and in the bare stack's text field");
      baseTyping = await baselineTyping(screens);
      typing = await sendTyping(app);
    }
    let lost = null;
    if (measures('keys')) {
      log(`typing ${KEYS_TYPED} keys at ${KEYS_PER_SECOND} keys/s into the kit's fields`);
      lost = await keysLost(app);
    }
    let idle = null;
    if (measures('idle')) {
      log("the bare stack's first screen and the signed-in home left alone");
      idle = { base: [], home: [] };
      for (let i = 0; i < IDLE_RUNS; i += 1) {
        idle.base.push(await baselineIdle(baseline));
        idle.home.push(await homeIdle(app));
        const home = idle.home.at(-1);
        log(`  idle ${i + 1}: baseline ${idle.base.at(-1).perSecond.toFixed(1)} frames/s, home ${home.perSecond.toFixed(1)} frames/s${home.askers.length ? ` (${home.askers[0]})` : ''}`);
      }
    }
    let lists = null;
    if (measures('lists')) {
      log("paging and scrolling the long lists and the bare stack's list");
      lists = { ...(await longLists(app)), baseline: await baselineList(screens) };
    }
    // the phone bundles are built while the soak still waits
    let phone = null;
    if (measures('phone')) {
      log('building the phone bundles of the app and the bare stack');
      phone = await phoneBundles();
    }
    if (measures('soak')) log('waiting for the payment instructions soak to end');
    const soaked = await soaking;

    const baseFirst = median(loads.base.map((l) => l.first));
    const baseJs = median(loads.base.map((l) => l.js));
    const baseHeap = median(loads.base.map((l) => l.heap));
    // sizes in KiB (1,024 bytes) and MiB (2²⁰ bytes), the project's one unit family (scripts/sizes.mjs)
    const rows = [];
    const figure = (name, unit, values, baseValue, budget, check, scale = 1) => {
      const s = stats(values.map((v) => v / scale));
      const ratio = baseValue ? (s.median * scale) / baseValue : null;
      const ok = check(s, ratio);
      rows.push({
        name,
        unit,
        min: s.min,
        median: s.median,
        max: s.max,
        baseline: baseValue === null || baseValue === undefined ? null : baseValue / scale,
        ratio,
        budget,
        ok,
        samples: s.samples,
      });
    };
    const allOf = (values, fn) => values.every(fn);
    // a figure printed for reading, with the bare stack's beside it where it has one, and no verdict
    const reading = (name, unit, values, baseValue = null, scale = 1) => figure(name, unit, values, baseValue, '', () => true, scale);
    if (measures('loads')) {
      figure(
        'JS before first screen (gzip)',
        'KiB',
        loads.fresh.map((l) => l.js),
        baseJs,
        '≤ 1.5 × baseline',
        (_, r) => r <= 1.5,
        KIB,
      );
      figure(
        'First screen, fresh device (onboarding)',
        'ms',
        loads.fresh.map((l) => l.first),
        baseFirst,
        `≤ ${ONBOARDING_WAITS_MS} + ${ONBOARDING_BUDGET} × baseline = ${(ONBOARDING_WAITS_MS + ONBOARDING_BUDGET * baseFirst).toFixed(0)}`,
        (s) => s.median <= ONBOARDING_WAITS_MS + ONBOARDING_BUDGET * baseFirst,
      );
      figure(
        'First screen, returning device (log-in)',
        'ms',
        loads.returning.map((l) => l.first),
        baseFirst,
        `≤ ${FOCUS_WAIT_MS} + ${RETURNING_BUDGET} × baseline = ${(FOCUS_WAIT_MS + RETURNING_BUDGET * baseFirst).toFixed(0)}`,
        (s) => s.median <= FOCUS_WAIT_MS + RETURNING_BUDGET * baseFirst,
      );
      figure(
        'JS heap after first screen (after GC)',
        'MiB',
        loads.fresh.map((l) => l.heap),
        baseHeap,
        '≤ 2 × baseline',
        (_, r) => r <= 2,
        MIB,
      );
      reading(
        'Baseline first screen',
        'ms',
        loads.base.map((l) => l.first),
      );
    }
    if (typing) {
      const baseDelay = median(baseTyping.delays);
      const baseAnswer = median(baseTyping.answerDelays);
      figure(
        `Send tab: quote painted after its answer reached the page (CPU × ${HEAVY_CPU}; baseline: its answer to paint)`,
        'ms',
        typing.delays,
        baseAnswer,
        '≤ 1.5 × baseline',
        (_, r) => r <= 1.5,
      );
      reading(`Send tab: quote painted after its answer reached the page, against the baseline's key to paint (CPU × ${HEAVY_CPU})`, 'ms', typing.delays, baseDelay);
      reading(`Send tab: quote painted after its answer's last byte (CPU × ${HEAVY_CPU})`, 'ms', typing.fromLastByte, baseAnswer);
      figure(`Send tab: long tasks while typing (CPU × ${HEAVY_CPU})`, 'n', typing.longTasks, median(baseTyping.longTasks), `0 each, as the baseline`, () =>
        allOf(typing.longTasks, (n) => n === 0),
      );
      figure(
        `Send tab: longest frame while typing (CPU × ${HEAVY_CPU})`,
        'ms',
        typing.frames,
        median(baseTyping.frames),
        `≤ ${TYPING_FRAME_BUDGET} × baseline`,
        (_, r) => r <= TYPING_FRAME_BUDGET,
      );
      reading(`Send tab: longest task while typing (CPU × ${HEAVY_CPU})`, 'ms', typing.longest);
      reading(`Baseline: key to paint (CPU × ${HEAVY_CPU})`, 'ms', baseTyping.delays);
      reading(`Baseline: answer to paint (CPU × ${HEAVY_CPU})`, 'ms', baseTyping.answerDelays);
      figure('Send tab: quotes per typing burst', 'n', typing.perBurst, null, '= 1 each', () => allOf(typing.perBurst, (n) => n === 1));
    }
    if (lost) {
      for (const [kind, n] of Object.entries(lost))
        figure(`Kit ${kind} field: keys lost typing ${KEYS_TYPED} at ${KEYS_PER_SECOND} keys/s (CPU × ${HEAVY_CPU})`, 'n', [n], null, '0', () => n === 0);
    }
    if (idle) {
      const baseFrames = median(idle.base.map((r) => r.perSecond));
      const homeBudget = baseFrames + HOME_ANIMATION_FRAMES_PER_SECOND;
      figure(
        'Idle home: animation frames per second, 5 s after it settled',
        'frames/s',
        idle.home.map((r) => r.perSecond),
        baseFrames,
        `≤ baseline + ${HOME_ANIMATION_FRAMES_PER_SECOND} (the news carousel's step) = ${homeBudget.toFixed(1)} each`,
        () => allOf(idle.home, (r) => r.perSecond <= homeBudget),
      );
      reading(
        'Idle home: style recalculations in 5 s',
        'n',
        idle.home.map((r) => r.styles),
        median(idle.base.map((r) => r.styles)),
      );
      reading(
        'Idle home: main-thread work in 5 s',
        'ms',
        idle.home.map((r) => r.busyMs),
        median(idle.base.map((r) => r.busyMs)),
      );
    }
    if (lists) {
      const perPage = (list) => list.paged / Math.max(1, list.pages);
      const basePage = perPage(lists.baseline);
      const historyPage = perPage(lists.history);
      figure(`History, ${RECORDS} records: paging to its end, per page`, 'ms', [historyPage], basePage, `≤ ${LIST_PAGE_BUDGET} × baseline`, (_, r) => r <= LIST_PAGE_BUDGET);
      figure(
        `Recipients, ${RECORDS} records: paging to its end, per page`,
        'ms',
        [perPage(lists.recipients)],
        basePage,
        `≤ the history's (${(historyPage / basePage).toFixed(2)} ×)`,
        (s) => s.median <= historyPage,
      );
      for (const [name, list] of [
        ['History', lists.history],
        ['Recipients', lists.recipients],
      ]) {
        figure(
          `${name}, ${RECORDS} records: longest frame scrolling (CPU × ${HEAVY_CPU})`,
          'ms',
          [list.frame],
          lists.baseline.frame,
          `≤ ${LIST_FRAME_BUDGET} × baseline`,
          (_, r) => r <= LIST_FRAME_BUDGET,
        );
        figure(`${name}, ${RECORDS} records: most rows in the page`, 'n', [list.most], lists.baseline.most, '≤ 1 × baseline', (_, r) => r <= 1 && list.most > 0);
        reading(`${name}, ${RECORDS} records: longest task scrolling (CPU × ${HEAVY_CPU})`, 'ms', [list.longest], lists.baseline.longest || null);
      }
      reading(`Baseline list, ${RECORDS} rows: paging to its end, per page`, 'ms', [basePage]);
    }
    if (phone) {
      reading('Android bundle', 'MiB', [phone.app.bundle], phone.baseline.bundle, MIB);
      // one Metro bundle holds every screen, so the bytecode is held to its recorded figure; the ratio to the bare stack is printed beside it
      const recorded = readRecorded();
      figure(
        'Android bundle: Hermes bytecode',
        'MiB',
        [phone.app.bytecode],
        phone.baseline.bytecode,
        phoneBytecodeBudget(recorded),
        () => phoneBytecodeVerdict(phone.app.bytecode, recorded).ok,
        MIB,
      );
    }
    if (soaked) {
      figure(`Payment instructions ${SOAK_LABEL()}: heap growth after GC`, '%', [soaked.growth * 100], null, '≤ 10', (s) => s.max <= 10);
      figure(
        `Payment instructions ${SOAK_LABEL()}: polls (one per 5 s)`,
        'n',
        [soaked.polls],
        null,
        `= ${soaked.expected.toFixed(1)} ± 1, none closer than 2.5 s`,
        () => Math.abs(soaked.polls - soaked.expected) <= 1 && (soaked.minGap ?? 5000) >= 2500 && soaked.stillOpen > 0,
      );
    }
    // MiB to two places, as the recorded phone figure and its budget are written
    const fmt = (v, unit) => (v === null || v === undefined ? '' : unit === 'ms' || unit === 'n' ? v.toFixed(0) : v.toFixed(unit === 'MiB' ? 2 : 1));
    const header = ['figure', 'unit', 'min', 'median', 'max', 'baseline', 'ratio', 'budget', 'verdict'];
    const table = rows.map((r) => [
      r.name,
      r.unit,
      fmt(r.min, r.unit),
      fmt(r.median, r.unit),
      fmt(r.max, r.unit),
      fmt(r.baseline, r.unit),
      r.ratio === null ? '' : `${r.ratio.toFixed(2)} ×`,
      r.budget,
      r.budget ? (r.ok ? 'ok' : 'MISSED') : '',
    ]);
    const widths = header.map((h, i) => Math.max(h.length, ...table.map((row) => row[i].length)));
    const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
    // the machine's load beside the figures: the budgets are ratios, but a busy machine still shows
    const load = os.loadavg().map((n) => n.toFixed(1));
    if (ONLY.length) console.log(`partial run: only ${ONLY.join(', ')} measured`);
    console.log(`npm run bench: ${RUNS} cold loads each, CPU × ${CPU}, Chromium ${browser.version()}, ${os.cpus().length} cores, load average ${load.join(' ')} at the end`);
    console.log(line(header));
    console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
    for (const row of table) console.log(line(row));
    const missed = rows.filter((r) => r.budget && !r.ok);
    fs.writeFileSync(
      path.join(outDir, 'latest.json'),
      `${JSON.stringify({ at: new Date().toISOString(), loadAverage: os.loadavg(), cores: os.cpus().length, runs: RUNS, cpu: CPU, heavyCpu: HEAVY_CPU, soakMs: SOAK_MS, chromium: browser.version(), figures: rows, only: ONLY.length ? ONLY : undefined, details: { historyPageRequests: lists?.historyPages, idle, lists, keysLost: lost, phone, soak: soaked } }, null, 2)}\n`,
    );
    console.log(missed.length ? `${missed.length} budget(s) missed` : ONLY.length ? 'every budget measured was met' : 'every budget met');
    process.exitCode = missed.length ? 1 : 0;
  } finally {
    await browser.close();
    await Promise.all([app.close(), soakSandbox.close(), baseline.close(), screens.close()]);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
