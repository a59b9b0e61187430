// Shared set-up for browser journeys: one sandbox serving the web build and one Chromium per file.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';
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

/** The password of every seeded user. */
export const PASSWORD = 'Passw0rd!';

/**
 * Registers a journey file's hooks: one environment for the file, and the sandbox reset before each
 * test unless `reset` is false. Answers the environment, filled in once the file's tests start.
 */
export function journeyEnv({ reset = true } = {}) {
  const env = {};
  before(async () => {
    Object.assign(env, await setUp());
  });
  after(async () => {
    await env.tearDown?.();
  });
  if (reset) {
    beforeEach(async () => {
      await env.control('POST', 'reset');
    });
  }
  return env;
}

/** The page's errors, less the failed loads a journey provokes on purpose (refused or dropped requests). */
export const appErrors = (errors) => errors.filter((e) => !e.startsWith('Failed to load resource'));

/** The requests the sandbox received whose path holds `path`. */
export const requestsTo = (env, path) => env.control('GET', `requests?path=${encodeURIComponent(path)}`);

/** The uid of a seeded user. */
export const uidOf = async (env, email) => (await env.control('GET', `profiles?email=${encodeURIComponent(email)}`))[0].uid;

/** Answers a user's persona questions, so that no questionnaire covers the tabs. */
export const answerPersona = (env, uid, persona = 3) =>
  env.control('PATCH', `profiles/${uid}`, { customer_occupation_persona: { persona: { id: persona }, occupation: { id: 1 } } });

/** The outside-service calls the page recorded, as `service.call` names with their arguments. */
export const serviceCalls = (page) => page.evaluate(() => globalThis.__quelvoraServiceCalls().map((c) => ({ name: `${c.service}.${c.call}`, args: c.args })));

/** Signs in at the sandbox's sign-in provider; answers the session (uid, idToken, refreshToken). */
export async function signInAtProvider(env, email, password = PASSWORD) {
  const res = await fetch(`${env.sandbox.url}/__auth/sign_in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const session = await res.json();
  if (!res.ok) throw new Error(`sign-in of ${email} answered ${res.status}: ${JSON.stringify(session)}`);
  return session;
}

/**
 * Opens the app on a device that has signed in since install (without that flag the sign-in context
 * signs out) and signs in through the developer handle; answers the page with the user's uid.
 */
export async function openSignedIn(env, email, { storage = {}, password = PASSWORD } = {}) {
  const opened = await env.openApp({ storage: { 'signed-in-after-install-app': 'true', ...storage } });
  const { page } = opened;
  await page.getByTestId('App').waitFor();
  await page.waitForFunction(() => Boolean(globalThis.__QV_DEV__));
  const uid = await page.evaluate(([address, secret]) => globalThis.__QV_DEV__.signIn(address, secret), [email, password]);
  return { ...opened, uid };
}

/** Opens the app on a device where somebody logged in before, so that it starts on the log-in screen. */
export async function openLogin(env, { storage = {}, timeout = 15000 } = {}) {
  const opened = await env.openApp({ storage: { hasLoggedIn: 'true', ...storage } });
  await opened.page.getByTestId('Login').waitFor({ timeout });
  return opened;
}

/** Fills the log-in form and presses its button (`button`: its test id, a pattern for either language). */
export async function submitLogin(page, email, { password = PASSWORD, button = 'log_in' } = {}) {
  await page.getByTestId('email_login').fill(email);
  await page.getByTestId('password_login').fill(password);
  await page.getByTestId(button).click();
}

/** Logs in through the log-in screen; answers once the tabs are shown. */
export async function logInThroughForm(env, email, { storage = {}, timeout = 20000, password, button } = {}) {
  const opened = await openLogin(env, { storage, timeout });
  await submitLogin(opened.page, email, { password, button });
  await opened.page.getByTestId('BottomTabs').waitFor({ timeout });
  return opened;
}

/** Closes the app modal by its dimmed area and lets its closing finish. */
export async function dismissModal(page) {
  await page.getByTestId('modal_backdrop').first().click({ position: { x: 5, y: 5 } });
  await page.getByTestId('auth_modal_card').first().waitFor({ state: 'hidden', timeout: 5000 });
  await page.waitForTimeout(600);
}

/** Waits for a route: its screen (test id `screen`, else the route's name) or, while unbuilt, the shared placeholder naming it. */
export async function waitForRoute(page, route, { screen = route, timeout = 15000 } = {}) {
  await page.waitForFunction(
    ([name, screenId]) =>
      [...document.querySelectorAll('[data-testid="PlaceholderScreen_route"]')].some((n) => n.textContent === name) ||
      !!document.querySelector(`[data-testid="${screenId}"], [data-testid="${name}"]`),
    [route, screen],
    { timeout },
  );
}

/** Waits until a node with the test id shows the text (an input: holds it as its value). */
export async function waitForText(page, testId, text, timeout = 10000) {
  await page.waitForFunction(
    ([id, expected]) => {
      const nodes = document.querySelectorAll(`[data-testid="${id}"]`);
      return [...nodes].some((n) => ('value' in n ? n.value : n.textContent) === expected);
    },
    [testId, text],
    { timeout },
  );
}
