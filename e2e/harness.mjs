// Shared set-up for browser journeys: one sandbox serving the web build and one Chromium per file.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/core.mjs';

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
  throw new Error('Chromium not found: install Debian\'s chromium or set CHROMIUM_PATH');
}

/** Starts the sandbox and a browser; answers helpers for one test file. */
export async function setUp() {
  const sandbox = await startSandbox({ port: 0 });
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-e2e-'));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const control = async (method, name, body) => {
    const res = await fetch(`${sandbox.url}/__sandbox/${name}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    const data = text ? JSON.parse(text) : undefined;
    if (!res.ok) throw new Error(`control ${method} ${name} answered ${res.status}: ${text}`);
    return data;
  };
  /** Opens a new phone-sized page; `storage` is written to localStorage before the app starts. */
  const openApp = async ({ storage = {}, path: route = '/' } = {}) => {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1 });
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__qv_seeded')) return;
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      sessionStorage.setItem('__qv_seeded', '1');
    }, storage);
    const page = await context.newPage();
    const errors = [];
    page.on('console', (msg) => {
      // A failed load names its url, so a report says which request failed.
      if (msg.type() !== 'error') return;
      const { url } = msg.location();
      errors.push(msg.text().startsWith('Failed to load resource') && url ? `${msg.text()} ${url}` : msg.text());
    });
    page.on('pageerror', (err) => errors.push(String(err)));
    await page.goto(`${sandbox.url}${route}`);
    return { page, context, errors };
  };
  return {
    sandbox,
    control,
    openApp,
    async tearDown() {
      await browser.close();
      await sandbox.close();
      fs.rmSync(userDataDir, { recursive: true, force: true });
    },
  };
}
