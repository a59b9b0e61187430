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
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

/** The home's coach marks and local-transfer guide, as a device that has seen them stores them. */
export const HOME_SEEN = { guidedTourStatusHome: 'hide', guidedTourStatusKYC: 'hide', guidedTourStatusVIP: 'hide', guidedTourStatusSend: 'hide', guideLocalPBC: 'true' };

/**
 * A small video for Chromium's fake camera (YUV4MPEG2, 320 × 240, two frames): three coloured
 * bands, the brand pink over dark blue over white, so a captured frame is a recognisable picture.
 */
export function cameraFixtureY4m(width = 320, height = 240, frames = 2) {
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F5:1 Ip A1:1 C420jpeg\n`);
  // Y, U, V of the bands (BT.601 full range): pink #DA649F, dark blue #102C57, white
  const bands = [
    [136, 144, 192],
    [44, 170, 117],
    [255, 128, 128],
  ];
  const frame = () => {
    const y = Buffer.alloc(width * height);
    const u = Buffer.alloc((width / 2) * (height / 2));
    const v = Buffer.alloc((width / 2) * (height / 2));
    for (let row = 0; row < height; row += 1) y.fill(bands[Math.min(2, Math.floor((row * 3) / height))][0], row * width, (row + 1) * width);
    for (let row = 0; row < height / 2; row += 1) {
      const [, cb, cr] = bands[Math.min(2, Math.floor((row * 6) / height))];
      u.fill(cb, row * (width / 2), (row + 1) * (width / 2));
      v.fill(cr, row * (width / 2), (row + 1) * (width / 2));
    }
    return Buffer.concat([Buffer.from('FRAME\n'), y, u, v]);
  };
  return Buffer.concat([header, ...Array.from({ length: frames }, frame)]);
}

/**
 * The journeys drive the app through its developer handle and test hooks, which only a development
 * build installs: a release build in dist/ stops them here with the command that makes the right one.
 */
export function assertDevelopmentBuild(dist = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'dist')) {
  const assets = path.join(dist, 'assets');
  const scripts = fs.existsSync(assets) ? fs.readdirSync(assets).filter((name) => name.endsWith('.js')) : [];
  const isDevelopment = scripts.some((name) => /DEVELOPMENT_BUILD:[`'"]true[`'"]/.test(fs.readFileSync(path.join(assets, name), 'utf8')));
  if (!isDevelopment) throw new Error(`${dist} holds no development build: build it with \`DEVELOPMENT_BUILD=true npx vite build\` (npm run test:e2e does)`);
}

/** Starts the sandbox and a browser; answers helpers for one test file. */
export async function setUp() {
  assertDevelopmentBuild();
  // found before the sandbox starts: a sandbox left listening keeps the file's process from ending
  const executablePath = findChromium();
  const sandbox = await startSandbox({ port: 0 });
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-e2e-'));
  // the camera journeys film a fixture picture: Chromium's fake camera plays it, and its fake
  // permission prompt grants the camera
  const fakeVideo = path.join(userDataDir, 'camera.y4m');
  fs.writeFileSync(fakeVideo, cameraFixtureY4m());
  const browser = await chromium
    .launch({
      executablePath,
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${fakeVideo}`,
      ],
    })
    .catch(async (failure) => {
      await sandbox.close();
      fs.rmSync(userDataDir, { recursive: true, force: true });
      throw failure;
    });
  const control = async (method, name, body) => {
    const res = await fetch(`${sandbox.url}/__sandbox/${name}`, {
      method,
      // a sandbox listening beyond loopback takes its token with each control call
      headers: { 'Content-Type': 'application/json', ...(sandbox.controlToken ? { 'X-Sandbox-Token': sandbox.controlToken } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    const data = text ? JSON.parse(text) : undefined;
    if (!res.ok) throw new Error(`control ${method} ${name} answered ${res.status}: ${text}`);
    return data;
  };
  /**
   * Opens a new phone-sized page; `storage` is written to localStorage before the app starts (a
   * `null` value leaves the key out). The device has seen the home's coach marks and its
   * local-transfer guide, unless `storage` says otherwise: both cover the home of a new device.
   * `origin` opens the app from another address that serves it (a proxy in front of the sandbox).
   * `beforeStart` gets the new context before the page opens (for a script of its own to watch the
   * page from its first frame).
   */
  const openApp = async ({ storage = {}, path: route = '/', origin = sandbox.url, beforeStart } = {}) => {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1 });
    if (beforeStart) await beforeStart(context);
    await context.addInitScript(
      (entries) => {
        // what the page's content security policy refused is a console error, in every frame
        window.addEventListener('securitypolicyviolation', (event) =>
          console.error(`CSP violation: ${event.violatedDirective} refused ${event.blockedURI || '(inline)'} in ${event.documentURI}`),
        );
        // a sandboxed frame (a web page in the web view) has no storage: only the app is seeded
        if (window !== window.top) return;
        if (sessionStorage.getItem('__qv_seeded')) return;
        for (const [k, v] of Object.entries(entries)) if (v !== null) localStorage.setItem(k, v);
        sessionStorage.setItem('__qv_seeded', '1');
      },
      { ...HOME_SEEN, ...storage },
    );
    const page = await context.newPage();
    const errors = [];
    page.on('console', (msg) => {
      // A failed load names its url, so a report says which request failed.
      if (msg.type() !== 'error') return;
      const { url } = msg.location();
      errors.push(msg.text().startsWith('Failed to load resource') && url ? `${msg.text()} ${url}` : msg.text());
    });
    page.on('pageerror', (err) => errors.push(String(err)));
    await page.goto(`${origin}${route}`);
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

/** The requests the sandbox received whose path holds `path`, only those of `method` when one is named. */
export const requestsTo = async (env, path, method) => {
  const seen = await env.control('GET', `requests?path=${encodeURIComponent(path)}`);
  return method ? seen.filter((r) => r.method === method) : seen;
};

/** The uid of a seeded user. */
export const uidOf = async (env, email) => (await env.control('GET', `profiles?email=${encodeURIComponent(email)}`))[0].uid;

/** Answers a user's persona questions, so that no questionnaire covers the tabs. */
export const answerPersona = (env, uid, persona = 3) => env.control('PATCH', `profiles/${uid}`, { customer_occupation_persona: { persona: { id: persona }, occupation: { id: 1 } } });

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
 * Signs a user in at the provider and answers the device-store entries of that session, so that
 * an app opened with them starts signed in, as it does on a phone somebody signed in on before.
 */
export async function signedInStorage(env, email, password = PASSWORD) {
  const { uid, idToken, refreshToken } = await signInAtProvider(env, email, password);
  return {
    uid,
    storage: {
      signInSession: JSON.stringify({ uid, email, idToken, refreshToken, idTokenAt: Date.now() }),
      'signed-in-after-install-app': 'true',
    },
  };
}

/**
 * Opens the app on a device that has signed in since install (without that flag the sign-in context
 * signs out), with the user's session already in the device store, so the splash lands the signed-in
 * user; answers the page with the user's uid.
 */
export async function openSignedIn(env, email, { storage = {}, password = PASSWORD, origin } = {}) {
  const signedIn = await signedInStorage(env, email, password);
  const opened = await env.openApp({ storage: { ...signedIn.storage, ...storage }, origin });
  await opened.page.getByTestId('App').waitFor();
  // the splash has landed the user once a screen past it reported its view
  await opened.page.waitForFunction(
    () => globalThis.__quelvoraServiceCalls().some((c) => c.call === 'logScreenView' && c.args[0]?.screen_name && c.args[0].screen_name !== 'CheckAuth'),
    null,
    { timeout: 20000 },
  );
  return { ...opened, uid: signedIn.uid };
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
  await page
    .getByTestId('modal_backdrop')
    .first()
    .click({ position: { x: 5, y: 5 } });
  await page.getByTestId('auth_modal_card').first().waitFor({ state: 'hidden', timeout: 5000 });
  await page.waitForTimeout(600);
}

/** Opens the Account tab through its button (closing a greeting modal first) and logs out through its menu. */
export async function logOutThroughAccount(page) {
  for (let attempt = 0; attempt < 4; attempt += 1) {
    if (await page.getByTestId('auth_modal_card').count()) await dismissModal(page);
    try {
      await page.getByTestId('tab_Account').click({ timeout: 5000 });
      break;
    } catch {
      // a modal came up in between
    }
  }
  await page.getByText('Manage Account', { exact: true }).click({ timeout: 15000 });
  await page.getByText('Log Out', { exact: true }).click({ timeout: 15000 });
  // the confirmation's own "Log Out"
  await page.getByTestId('auth_modal_card').getByText('Log Out', { exact: true }).click({ timeout: 10000 });
  await page.getByTestId('Login').waitFor({ timeout: 15000 });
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

/**
 * Waits until what slides on the page has come to rest (a screen coming in, a sheet rising): no
 * element's transform changes over a few frames. A page that never rests is taken as it is after
 * `cap` ms, so that a looping animation does not stop a journey.
 */
export async function settled(page, cap = 3000) {
  await page.evaluate(
    (limit) =>
      new Promise((resolve) => {
        const read = () => [...document.querySelectorAll('[style*="transform"]')].map((n) => n.style.transform).join('|');
        const until = performance.now() + limit;
        let last = read();
        let still = 0;
        const step = () => {
          const now = read();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 5 || performance.now() > until) resolve(true);
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    cap,
  );
}

/** Turns the page into a small phone once the screen has come to rest, and waits for it to rest again. */
export async function resizeWhenSettled(page, size) {
  await settled(page);
  await page.setViewportSize(size);
  await settled(page);
}

/** Waits until a node with the test id shows the text (an input: holds it as its value). */
export async function waitForText(page, testId, text, timeout = 10000) {
  await page.waitForFunction(
    ([id, expected]) => {
      const nodes = document.querySelectorAll(`[data-testid="${id}"]`);
      // a field holds its text as its value; a button has a value too, but shows its text
      const isField = (n) => n.tagName === 'INPUT' || n.tagName === 'TEXTAREA';
      return [...nodes].some((n) => (isField(n) ? n.value : n.textContent) === expected);
    },
    [testId, text],
    { timeout },
  );
}

/** Waits until the app reported a screen view of `name` to the analytics layer. */
export const screenViewed = (page, name, timeout = 15000) =>
  page.waitForFunction((screen) => globalThis.__quelvoraServiceCalls().some((c) => c.call === 'logScreenView' && c.args[0]?.screen_name === screen), name, { timeout });

/**
 * Waits until the recipient step has run: its screen is up, or it has already picked the recipient
 * it was handed (a preselected pick passes the step within a frame or two, straight to the next one).
 */
export const passedRecipientStep = (page, timeout = 20000) =>
  page.waitForFunction(
    () => !!document.querySelector('[data-testid="ReceiptScreen"]') || globalThis.__quelvoraServiceCalls().some((c) => c.call === 'track' && c.args[0] === 'added_recipient_to_transaction'),
    null,
    { timeout },
  );

/** Signs a seeded user in at the provider and answers the persona questions (`persona`); answers the uid. */
export async function prepareUser(env, email, persona = 2) {
  const { uid } = await signInAtProvider(env, email);
  await answerPersona(env, uid, persona);
  return uid;
}

/** Fills the profile fields a receipt needs (name, country, postcode and address). */
export async function completeProfile(env, uid) {
  const profile = await env.control('PATCH', `profiles/${uid}`, {});
  await env.control('PATCH', `profiles/${uid}`, {
    name: profile.name || 'Verified Indonesia',
    country_id: profile.country_id ?? 95,
    user_detail: { ...profile.user_detail, postcode: '12190', address: 'Jl. Jend. Sudirman 1, Jakarta' },
  });
}

/**
 * A user with the persona questions answered, signed in through the developer handle and on the home
 * screen of its edition (`storage.isSG`); `prepare(uid)` runs before the app opens.
 */
export async function openAtHome(env, email, { storage = {}, persona = 2, prepare, origin } = {}) {
  const uid = await prepareUser(env, email, persona);
  if (prepare) await prepare(uid);
  const opened = await openSignedIn(env, email, { storage, origin });
  await screenViewed(opened.page, storage.isSG === 'true' ? 'SGDHome' : 'Home');
  return { ...opened, uid };
}

/**
 * Logs in through the log-in screen on a device that has seen the pay-by-card callout and the send
 * tour, and closes the landing's first modal (persona question or greeting) without its action.
 */
export async function logInPastFirstModal(env, email, { storage = {}, timeout } = {}) {
  const opened = await logInThroughForm(env, email, { storage: { guidePBC: 'true', guidedTourStatusSend: 'hide', ...storage }, timeout });
  const { page } = opened;
  try {
    await page.getByTestId('auth_modal_card').first().waitFor({ timeout: 5000 });
    await dismissModal(page);
  } catch {
    // no first modal this time
  }
  return opened;
}

/** Opens the "Pick a service" sheet from the bottom tabs' Send button; answers the sheet. */
export async function openServicePicker(page) {
  const sheet = page.getByTestId('send_chooser_sheet');
  const picker = sheet.getByTestId('send_selection_modal');
  await page.getByTestId('BottomTabs').waitFor({ timeout: 20000 });
  // the first press may land while the tabs still settle: press again until the sheet shows
  for (let attempt = 0; attempt < 10 && !(await picker.isVisible()); attempt += 1) {
    // the tab bar's button comes before the sheet's rows, which share its test id
    await page.getByTestId('BottomTabs').getByTestId('send_money_home').first().click();
    await picker.waitFor({ timeout: 3000 }).catch(() => {});
  }
  await picker.waitFor({ timeout: 5000 });
  return sheet;
}

/** Opens the send tab as a person does (Send, "Pick a service", "International Transfer") and waits until its "Send Money" takes presses. */
export async function openSendTab(env, page) {
  const sheet = await openServicePicker(page);
  await sheet.locator('[data-service="international"]').click();
  await page.getByTestId('UpdatedSendScreen').waitFor({ timeout: 20000 });
  // the sheet fades out over the new screen and holds the focus until it is gone: a field
  // touched before then loses its focus to the sheet, so a person waits for it as they see it go
  await sheet.waitFor({ state: 'hidden', timeout: 20000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="send_button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 20000 });
  await quotesSettled(env);
}

/**
 * Waits until the send tab has asked all the quotes of its opening (the stored voucher and points
 * choice arrive after the destination and ask again), so that what a journey types next is not
 * answered by an opening quote.
 */
export async function quotesSettled(env, quietMs = 800, timeout = 15000) {
  const count = async () => (await requestsTo(env, '/api/conversion_rates/get_rates.json')).length;
  const until = Date.now() + timeout;
  let last = await count();
  let quietSince = Date.now();
  while (Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await count();
    if (now !== last) {
      last = now;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= quietMs) return;
  }
}

/** Whether a person could press the node of a test id now: drawn, and not covered by another screen. */
const canPress = (page, testId) =>
  page.evaluate((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`);
    if (!node || node.offsetParent === null) return false;
    // a screen under another one is hidden from assistive technology while the other one shows
    for (let n = node; n; n = n.parentElement) if (n.getAttribute('aria-hidden') === 'true' || getComputedStyle(n).display === 'none') return false;
    const box = node.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return Boolean(hit && node.contains(hit));
  }, testId);

/**
 * Opens a bottom tab by its button, going back first while a screen covers the tab bar: by the
 * screen's back arrow, or by the device's back key where the screen draws none (a guided tour
 * over the screen is skipped first).
 */
export async function openTab(page, name) {
  const testId = `tab_${name}`;
  const reachable = async () => {
    // a screen coming or going is still drawn for a moment: the button counts once it stays pressable
    let streak = 0;
    for (let i = 0; i < 15 && streak < 2; i += 1) {
      streak = (await canPress(page, testId)) ? streak + 1 : 0;
      await page.waitForTimeout(150);
    }
    return streak >= 2;
  };
  for (let attempt = 0; attempt < 6 && !(await reachable()); attempt += 1) {
    // a guided tour over the screen is skipped first
    const skipTour = page.getByText(/^(Skip All|Lewati Semua)$/).first();
    if (await skipTour.isVisible().catch(() => false)) {
      await skipTour.click({ timeout: 5000 }).catch(() => undefined);
      await page
        .getByTestId('tour_backdrop_top')
        .waitFor({ state: 'hidden', timeout: 5000 })
        .catch(() => undefined);
      continue;
    }
    const pressedArrow = await page
      .getByTestId('back')
      .last()
      .click({ timeout: 3000 })
      .then(
        () => true,
        () => false,
      );
    if (!pressedArrow) await page.evaluate(() => globalThis.__QV_DEV__?.pressBack());
  }
  await page.getByTestId(testId).click({ timeout: 15000 });
}

/**
 * Opens a record's detail as a person does: back to the bottom tabs when a screen covers them, the
 * History tab (its local list for a local record, the activity tab in the Singapore edition), then
 * the record's row.
 */
export async function openFromHistory(page, record, { local = false, isSG = false } = {}) {
  await openTab(page, isSG ? 'SGDActivityTab' : 'History');
  const route = local ? 'LocalHistory' : 'RemitHistory';
  if (local) await page.getByTestId('toptab_LocalHistory').click({ timeout: 15000 });
  const list = isSG ? page.getByTestId('HistoryScreen').last() : page.locator(`[data-testid="HistoryScreen"][data-route="${route}"]`);
  const row = list.getByTestId(`history_row_${record.number}`);
  await row.waitFor({ timeout: 15000 });
  await row.click();
}

/** Opens a selection field once its list is there and picks a row. */
export async function choose(page, field, index) {
  const sheet = page.getByTestId(`${field}_sheet`);
  for (let attempt = 0; attempt < 20 && !(await sheet.count()); attempt += 1) {
    await page.getByTestId(field).first().click();
    await page.waitForTimeout(250);
  }
  await sheet.getByTestId(`item_${index}`).first().click({ timeout: 10000 });
  await sheet.waitFor({ state: 'hidden', timeout: 5000 });
}

export const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';

/** Two taps on the spot where `locator` is, `gapMs` apart, as a person taps twice: the second lands wherever the page is by then. */
export async function tapTwice(page, locator, gapMs = 150) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the control to tap is not on screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}

/** Waits until a control takes presses (with `enabled` false: until it refuses them). */
export async function waitEnabled(locator, { enabled = true, timeout = 10000 } = {}) {
  const end = Date.now() + timeout;
  while ((await isDisabled(locator)) === enabled) {
    if (Date.now() > end) throw new Error(`the control stayed ${enabled ? 'disabled' : 'enabled'}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Waits for the app modal to show a text. */
export async function modalSays(page, text, timeout = 15000) {
  await page.waitForFunction((wanted) => [...document.querySelectorAll('[data-testid="auth_modal_card"]')].some((card) => card.textContent.includes(wanted)), text, { timeout });
}

/** A recipient's answers of the purpose step (purpose, source of funds, relationship): a pick goes on to the payment step. */
export const PURPOSE_ANSWERS = {
  purpose_of_remittance_id: 3,
  purpose_of_remittance: { id: 3, name: { en: 'Medical', id: 'Kesehatan' } },
  source_of_fund_id: 2,
  source_of_fund: { id: 2, name: { en: 'Business income', id: 'Pendapatan usaha' } },
  beneficiary_relationship_id: 1,
  beneficiary: { id: 1, name: 'Father', thunes: 'FATHER' },
};

/** A payer account at BCA, so the payment step goes straight to the payment details. */
export const BCA_PAYER_ACCOUNT = { bank_name: 'Bank Central Asia', account_name: 'Verified Indonesia', account_number: '1234567890', transfer_channel: 'bca', local_bank_id: 700 };

/** From the send tab's "Send Money" to a pick of the recipient with test id `testId` among the others. */
export async function pickRecipient(env, page, testId) {
  await openSendTab(env, page);
  await page.getByTestId('send_button').first().click();
  await page.getByTestId('personal_others').first().click({ timeout: 10000 });
  await page.getByTestId(testId).first().click({ timeout: 15000 });
}

/** The payment step: the BCA bank transfer with the payer account, then the payment details to the confirmation. */
export async function payByBcaTransfer(page) {
  await page.getByTestId('PaymentMethodsScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('bank_bca_0').first().click({ timeout: 15000 });
  await page.getByTestId('PaymentDetailsScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('confirm_send_money').first().click({ timeout: 15000 });
  await page.getByTestId('SendMoneyConfirmation').waitFor({ timeout: 15000 });
}

/**
 * A seeded user (persona answered) who logs in through the log-in screen, on a phone as `query` says
 * ("?biometry=FaceID"), closes the landing's greeting if one comes, and opens the account tab of its
 * edition by the tab's button; `prepare(uid)` runs before the app opens.
 */
export async function openAccountTab(env, email, { query = '', storage = {}, prepare } = {}) {
  const uid = await prepareUser(env, email);
  if (prepare) await prepare(uid);
  const opened = await env.openApp({ path: `/${query}`, storage: { hasLoggedIn: 'true', guidePBC: 'true', guidedTourStatusSend: 'hide', ...storage } });
  const { page } = opened;
  await page.getByTestId('Login').waitFor({ timeout: 20000 });
  await submitLogin(page, email);
  await page.getByTestId('BottomTabs').waitFor({ timeout: 30000 });
  const tab = page.getByTestId(email.endsWith('.sg@quelvora.test') ? 'tab_SGDAccount' : 'tab_Account');
  // the landing may greet with a modal (persona, greeting, verification offer): a person closes it first
  await page
    .getByTestId('auth_modal_card')
    .first()
    .waitFor({ timeout: 8000 })
    .catch(() => undefined);
  for (let attempt = 0; attempt < 4; attempt += 1) {
    if (await page.getByTestId('auth_modal_card').count()) await dismissModal(page);
    try {
      await tab.click({ timeout: 5000 });
      break;
    } catch {
      // a modal came up in between
    }
  }
  await page.getByTestId('account_header').waitFor({ timeout: 20000 });
  return { ...opened, uid };
}

/** Whether the switch with the test id is on. */
export const switchOn = (page, id) => page.evaluate((testId) => document.querySelector(`[data-testid="${testId}"] input`)?.checked ?? null, id);
/** Waits until the switch with the test id is `on`. */
export const waitForSwitch = (page, id, on) =>
  page.waitForFunction(([testId, expected]) => document.querySelector(`[data-testid="${testId}"] input`)?.checked === expected, [id, on], { timeout: 10000 });

/** Waits until the sandbox has seen `count` requests on `path` by `method`; answers them. */
export async function requestsSeen(env, path, method, count = 1) {
  for (let i = 0; i < 100; i += 1) {
    const seen = await requestsTo(env, path, method);
    if (seen.length >= count) return seen;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return requestsTo(env, path, method);
}

/**
 * Opens the VodUvi wallet home as a person does on the Indonesian home: back to the Home tab, then
 * the wallet box under the balance card (its balance, or "Activate VodUvi").
 */
export async function openWalletFromHome(page) {
  await openTab(page, 'Home');
  const box = page.locator('[data-testid="HomeWalletRow"] >> visible=true').first().getByTestId('balance_wallet_press');
  await box.click({ timeout: 20000 });
  await waitForRoute(page, 'VodUviHome', { screen: 'VodUviScreen' });
}

/** Opens the bills home from the Indonesian home's "Phone & Bills" (a verified user). */
export async function openBillsFromHome(page) {
  await openTab(page, 'Home');
  await page.locator('[data-testid="HomeWalletRow"] >> visible=true').first().getByTestId('options_button_bills').click({ timeout: 20000 });
  await waitForRoute(page, 'PPOBHome', { screen: 'PPOBScreen' });
}

/** Opens the wallet PIN change from the Indonesian account tab's "Change PIN" row. */
export async function openChangePinFromAccount(page) {
  await openTab(page, 'Account');
  await page.getByTestId('account_header').waitFor({ timeout: 20000 });
  await page.getByTestId('change_pin').first().click({ timeout: 15000 });
  await waitForRoute(page, 'ChangePIN', { screen: 'ChangePINScreen' });
}

/** Opens the camera from an upload field's chooser and waits until its shutter can take a photo of the fixture. */
export async function openCameraThroughField(page, field) {
  await page.getByTestId(field).getByTestId('upload_image').first().click();
  await page.getByTestId('take_a_picture').first().click({ timeout: 10000 });
  await page.getByTestId('CameraScreen').waitFor({ timeout: 15000 });
  // the fake camera's frames are playing before the shutter takes one
  await page.waitForFunction(
    () => {
      const video = document.querySelector('[data-testid="camera_preview"]');
      return video && video.readyState >= 2 && video.videoWidth > 0;
    },
    null,
    { timeout: 15000 },
  );
  await page.waitForFunction(() => document.querySelector('[data-testid="button_kyc_capture_photo"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 10000 });
}
