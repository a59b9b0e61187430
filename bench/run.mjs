#!/usr/bin/env node
// Measures the app against a bare stack built in the same run (bench/baseline: React,
// react-native-web and React Navigation, a first screen of four bottom tabs), both served by the
// sandbox from their own build, side by side in Chromium. Loads alternate between the app and the
// baseline so that a busy machine weighs on both alike; every figure is a median of the same run.
// Prints one table (min / median / max, ratio to the baseline, budget), writes it as JSON to
// bench/out/latest.json and exits 1 when a budget is missed.
//
//   BENCH_RUNS     cold loads of each kind after one warm-up (default 10)
//   BENCH_CPU      CPU slow-down factor for every page (default 1; the typing and scrolling
//                  figures run at 4 × at least)
//   BENCH_SOAK_MS  how long the payment instructions stay open (default 300000: 5 minutes)
//   BENCH_RECORDS  records seeded in each long list (default 5000)
//   BENCH_ONLY     measure only some parts while working on them: a comma list of loads, typing,
//                  lists, soak (default all; a partial run says so and judges only what it measured)
//   BENCH_PROFILE  1: writes a CPU profile of the typing and of each list's scroll to bench/out/
//                  (open it in the browser's DevTools, Performance panel); the app is then
//                  built unminified, so its figures are not the budgets' own
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/core.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const outDir = path.join(root, 'bench', 'out');
const appDist = path.join(outDir, 'app-dist');
const baselineDist = path.join(outDir, 'baseline-dist');

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 10) || 10);
const CPU = Math.max(1, Number(process.env.BENCH_CPU ?? 1) || 1);
const HEAVY_CPU = Math.max(4, CPU);
const SOAK_LABEL = () => (SOAK_MS >= 60_000 ? `${(SOAK_MS / 60_000).toFixed(1)} min` : `${(SOAK_MS / 1000).toFixed(0)} s`);
const SOAK_MS = Math.max(10_000, Number(process.env.BENCH_SOAK_MS ?? 300_000) || 300_000);
const RECORDS = Math.max(50, Number(process.env.BENCH_RECORDS ?? 5000) || 5000);
const PARTS = ['loads', 'typing', 'lists', 'soak'];
const ONLY = (process.env.BENCH_ONLY ?? '').split(',').map((p) => p.trim()).filter(Boolean);
for (const part of ONLY) if (!PARTS.includes(part)) throw new Error(`BENCH_ONLY: unknown part "${part}" (known: ${PARTS.join(', ')})`);
const PROFILE = process.env.BENCH_PROFILE === '1';
const measures = (part) => ONLY.length === 0 || ONLY.includes(part);
const VIEWPORT = { width: 375, height: 812 };
const PASSWORD = 'Passw0rd!';
const EMAIL = 'verified.id@quelvora.test';
const ONBOARDING_WAITS_MS = 1200; // the splash's 200 ms on focus and 1000 ms more before the onboarding
const FOCUS_WAIT_MS = 200;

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
  for (const args of [
    // a profiled run keeps the code's own names, so that the profile reads
    ['build', '--logLevel', 'error', '--outDir', appDist, '--emptyOutDir', ...(PROFILE ? ['--minify', 'false'] : [])],
    ['build', '--logLevel', 'error', '-c', path.join(root, 'bench', 'baseline', 'vite.config.mjs')],
  ]) {
    // the bench drives the app through the developer handle, which only a development build offers
    const done = spawnSync(vite, args, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, DEVELOPMENT_BUILD: 'true' } });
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

async function newPage({ storage = {}, cpu = CPU, watch } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('__qv_seeded')) return;
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    sessionStorage.setItem('__qv_seeded', '1');
  }, storage);
  if (watch) {
    // Notes the frame in which the first node matching `watch` is on screen with its text.
    await context.addInitScript((selector) => {
      const seen = () => {
        const node = document.querySelector(selector);
        if (!node) return false;
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && (node.tagName === 'INPUT' || (node.textContent ?? '').trim().length > 0);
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
    await page.waitForFunction(() => globalThis.__benchFirstScreen !== undefined, null, { timeout: 60_000, polling: 50 }).catch(async (error) => {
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
async function openSignedIn(sandbox, { cpu = CPU } = {}) {
  const opened = await newPage({
    cpu,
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

/** Typing amounts on the send tab: paint after the quote's answer, long tasks, quotes per burst. */
async function sendTyping(sandbox) {
  await control(sandbox, 'POST', 'reset');
  await prepareUser(sandbox);
  const { context, page, cdp } = await openSignedIn(sandbox, { cpu: 1 });
  try {
    await control(sandbox, 'POST', 'link', { url: 'https://quelvora.test/open?page=send' });
    await page.getByTestId('UpdatedSendScreen').waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => document.querySelector('[data-testid="row_converted_amount_value"]')?.textContent?.includes('IDR'), null, { timeout: 60_000 });
    await page.evaluate(() => {
      const b = (globalThis.__bench = { quotes: [], paints: [], longTasks: [] });
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (e.name.includes('/get_rates.json')) b.quotes.push(e.responseEnd);
      }).observe({ type: 'resource' });
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) b.longTasks.push({ at: e.startTime, ms: e.duration });
      }).observe({ type: 'longtask' });
      // the received amount shows the quote's answer; the field is looked up again only when it
      // was replaced, so that the measure's own polling adds next to nothing to the page's frames
      let field = null;
      const target = () => {
        if (!field?.isConnected) field = document.querySelector('[data-testid="text_amount_received_send"]');
        return field;
      };
      let last = target()?.value;
      const check = () => {
        const value = target()?.value;
        if (value !== last) {
          last = value;
          const at = performance.now();
          requestAnimationFrame(() => b.paints.push({ at: performance.now(), changed: at }));
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: HEAVY_CPU });
    const field = page.getByTestId('text_amount_send_money').first();
    const delays = [];
    const longest = [];
    const perBurst = [];
    const quoteLog = async () => (await control(sandbox, 'GET', `requests?path=${encodeURIComponent('/api/conversion_rates/get_rates.json')}`)).length;
    await profiled(cdp, 'typing', async () => {
    for (let i = 0; i < RUNS; i += 1) {
      await field.fill('');
      await page.waitForTimeout(1500);
      const asked = await quoteLog();
      const before = await page.evaluate(() => ({ quotes: globalThis.__bench.quotes.length, paints: globalThis.__bench.paints.length, t: performance.now() }));
      await field.pressSequentially(String(3_000_000 + (i + 1) * 137_000), { delay: 60 });
      const typedAt = await page.evaluate(() => performance.now());
      await page.waitForFunction((n) => globalThis.__bench.quotes.length > n, before.quotes, { timeout: 30_000 });
      // a late second quote of the same burst would show within this time
      await page.waitForTimeout(2500);
      const burst = await page.evaluate(
        ([b, typed]) => {
          const quotes = globalThis.__bench.quotes.slice(b.quotes);
          const answer = quotes[quotes.length - 1];
          const paint = globalThis.__bench.paints.slice(b.paints).find((p) => p.at >= answer);
          const tasks = globalThis.__bench.longTasks.filter((t) => t.at >= b.t && t.at <= Math.max(typed, paint?.at ?? typed));
          return { delay: paint ? paint.at - answer : null, longest: Math.max(0, ...tasks.map((t) => t.ms)) };
        },
        [before, typedAt],
      );
      burst.quotes = (await quoteLog()) - asked;
      perBurst.push(burst.quotes);
      if (burst.delay !== null) delays.push(burst.delay);
      else delays.push(Number.POSITIVE_INFINITY);
      longest.push(burst.longest);
    }
    });
    return { delays, longest, perBurst };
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
 * Pages a list to its end (scrolling its own scroll view down until no page is added), then
 * scrolls it from top to bottom at the heavy CPU factor: the longest task and the most rows in
 * the page at any time.
 */
async function scrollList(page, cdp, { list, row, total }) {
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
      stale = 0;
    } else stale += 1;
    await page.waitForTimeout(50);
  }
  const paged = Date.now() - started;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: HEAVY_CPU });
  const result = await profiled(cdp, `scroll-${row.includes('history') ? 'history' : 'recipients'}`, () => page.evaluate(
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
      while (el.scrollTop + el.clientHeight < el.scrollHeight - 2 && el.scrollTop !== lastTop) {
        lastTop = el.scrollTop;
        el.scrollTop += 300;
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 16)));
        most = Math.max(most, document.querySelectorAll(rowSel).length);
      }
      await new Promise((r) => setTimeout(r, 300));
      observer.disconnect();
      return { longest: Math.max(0, ...tasks), most, height: el.scrollHeight };
    },
    [list, row, scroller.toString()],
  ));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  log(`  ${list}: paged in ${(paged / 1000).toFixed(0)} s to ${result.height} px; longest task ${result.longest.toFixed(0)} ms; at most ${result.most} rows (of ${total})`);
  return result;
}

async function longLists(sandbox, count = RECORDS) {
  await control(sandbox, 'POST', 'reset');
  const uid = await prepareUser(sandbox);
  await seedLists(sandbox, uid, count);
  const { context, page, cdp } = await openSignedIn(sandbox);
  try {
    await page.getByTestId('tab_History').click();
    const history = await scrollList(page, cdp, { list: '[data-testid="HistoryScreen"][data-route="RemitHistory"]', row: '[data-testid="HistoryScreen"][data-route="RemitHistory"] [data-testid^="history_row_"]', total: count });
    const historyPages = (await control(sandbox, 'GET', `requests?path=${encodeURIComponent('/api/transactions/dynamic_search')}`)).length;
    await page.getByTestId('tab_RecipientList').click();
    const recipients = await scrollList(page, cdp, { list: '[data-testid="recipient_sections"], [data-testid="recipient_flat_list"]', row: '[data-testid="recipient_account_line"]', total: count });
    return { history, recipients, historyPages };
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
    return { before, after, growth: after / before - 1, polls: seen.length, expected: elapsed / 5000, minGap: gaps.length ? Math.min(...gaps) : null, stillOpen: await page.getByTestId('PaymentInstructionScreen').count() };
  } finally {
    await context.close();
  }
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
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--enable-precise-memory-info', '--disable-renderer-backgrounding', '--disable-backgrounding-occluded-windows', '--disable-background-timer-throttling'],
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
    if (measures('typing')) {
      log('typing on the send tab');
      typing = await sendTyping(app);
    }
    let lists = null;
    if (measures('lists')) {
      log('paging and scrolling the long lists');
      lists = await longLists(app);
    }
    if (measures('soak')) log('waiting for the payment instructions soak to end');
    const soaked = await soaking;

    const baseFirst = median(loads.base.map((l) => l.first));
    const baseJs = median(loads.base.map((l) => l.js));
    const baseHeap = median(loads.base.map((l) => l.heap));
    const KB = 1024;
    const MB = 1024 * 1024;
    const rows = [];
    const figure = (name, unit, values, baseValue, budget, check, scale = 1) => {
      const s = stats(values.map((v) => v / scale));
      const ratio = baseValue ? (s.median * scale) / baseValue : null;
      const ok = check(s, ratio);
      rows.push({ name, unit, min: s.min, median: s.median, max: s.max, baseline: baseValue ? baseValue / scale : null, ratio, budget, ok, samples: s.samples });
    };
    const allOf = (values, fn) => values.every(fn);
    if (measures('loads')) {
      figure('JS before first screen (gzip)', 'KB', loads.fresh.map((l) => l.js), baseJs, '≤ 2 × baseline', (_, r) => r <= 2, KB);
      figure('First screen, fresh device (onboarding)', 'ms', loads.fresh.map((l) => l.first), baseFirst, `≤ ${ONBOARDING_WAITS_MS} + 1.5 × baseline = ${(ONBOARDING_WAITS_MS + 1.5 * baseFirst).toFixed(0)}`, (s) => s.median <= ONBOARDING_WAITS_MS + 1.5 * baseFirst);
      figure('First screen, returning device (log-in)', 'ms', loads.returning.map((l) => l.first), baseFirst, `≤ ${FOCUS_WAIT_MS} + 1.5 × baseline = ${(FOCUS_WAIT_MS + 1.5 * baseFirst).toFixed(0)}`, (s) => s.median <= FOCUS_WAIT_MS + 1.5 * baseFirst);
      figure('JS heap after first screen (after GC)', 'MB', loads.fresh.map((l) => l.heap), baseHeap, '≤ 2 × baseline', (_, r) => r <= 2, MB);
      rows.push({ name: 'Baseline first screen', unit: 'ms', ...stats(loads.base.map((l) => l.first)), baseline: null, ratio: null, budget: '', ok: true });
    }
    if (typing) {
      figure(`Send tab: quote painted after its answer (CPU × ${HEAVY_CPU})`, 'ms', typing.delays, null, '≤ 50 each', (s) => s.max <= 50);
      figure(`Send tab: longest task while typing (CPU × ${HEAVY_CPU})`, 'ms', typing.longest, null, '≤ 50 each', (s) => s.max <= 50);
      figure('Send tab: quotes per typing burst', 'n', typing.perBurst, null, '= 1 each', () => allOf(typing.perBurst, (n) => n === 1));
    }
    if (lists) {
      figure(`History, ${RECORDS} records: longest task scrolling (CPU × ${HEAVY_CPU})`, 'ms', [lists.history.longest], null, '≤ 100', (s) => s.max <= 100);
      figure(`History, ${RECORDS} records: most rows in the page`, 'n', [lists.history.most], null, '≤ 300', (s) => s.max <= 300 && lists.history.most > 0);
      figure(`Recipients, ${RECORDS} records: longest task scrolling (CPU × ${HEAVY_CPU})`, 'ms', [lists.recipients.longest], null, '≤ 100', (s) => s.max <= 100);
      figure(`Recipients, ${RECORDS} records: most rows in the page`, 'n', [lists.recipients.most], null, '≤ 300', (s) => s.max <= 300 && lists.recipients.most > 0);
    }
    if (soaked) {
      figure(`Payment instructions ${SOAK_LABEL()}: heap growth after GC`, '%', [soaked.growth * 100], null, '≤ 10', (s) => s.max <= 10);
      figure(`Payment instructions ${SOAK_LABEL()}: polls (one per 5 s)`, 'n', [soaked.polls], null, `= ${soaked.expected.toFixed(1)} ± 1, none closer than 2.5 s`, () => Math.abs(soaked.polls - soaked.expected) <= 1 && (soaked.minGap ?? 5000) >= 2500 && soaked.stillOpen > 0);
    }
    const fmt = (v, unit) => (v === null || v === undefined ? '' : unit === 'ms' || unit === 'n' ? v.toFixed(0) : v.toFixed(1));
    const header = ['figure', 'unit', 'min', 'median', 'max', 'baseline', 'ratio', 'budget', 'verdict'];
    const table = rows.map((r) => [r.name, r.unit, fmt(r.min, r.unit), fmt(r.median, r.unit), fmt(r.max, r.unit), fmt(r.baseline, r.unit), r.ratio === null ? '' : `${r.ratio.toFixed(2)} ×`, r.budget, r.budget ? (r.ok ? 'ok' : 'MISSED') : '']);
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
      `${JSON.stringify({ at: new Date().toISOString(), loadAverage: os.loadavg(), cores: os.cpus().length, runs: RUNS, cpu: CPU, heavyCpu: HEAVY_CPU, soakMs: SOAK_MS, chromium: browser.version(), figures: rows, only: ONLY.length ? ONLY : undefined, details: { historyPageRequests: lists?.historyPages, soak: soaked } }, null, 2)}\n`,
    );
    console.log(missed.length ? `${missed.length} budget(s) missed` : ONLY.length ? 'every budget measured was met' : 'every budget met');
    process.exitCode = missed.length ? 1 : 0;
  } finally {
    await browser.close();
    await Promise.all([app.close(), soakSandbox.close(), baseline.close()]);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
