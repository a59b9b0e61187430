// Nothing of a person outlives their session, in Chromium against the sandbox: a Singapore top-up
// started by one account never reaches the next account signed in on the same tab (also when that
// account's first reload is refused); a token renewal the sign-in service refuses ends on "Session
// Expired" and the log-in, with no request sent without its token; a sign-up stopped at the phone
// step leaves no password in the tab's storage in any form the app's ciphers open; and the developer
// access code is in none of the bundle's files.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { createDecipheriv, createHash } from 'node:crypto';
import { buildSettings, developerAccessCode } from '../build-settings.mjs';
import { PASSWORD, appErrors, dismissModal, journeyEnv, logInPastFirstModal, openLogin, openTab, submitLogin, uidOf } from './harness.mjs';
import { SG_EMAIL, sgSignedIn } from './sgJourneys.mjs';

const env = journeyEnv();

/** Logs out through the Singapore account tab and its confirmation. */
async function logOutOfSingapore(page) {
  await openTab(page, 'SGDAccount');
  await page.getByTestId('log_out').click({ timeout: 15000 });
  await page.getByTestId('auth_modal_card').getByText('Log Out', { exact: true }).click({ timeout: 10000 });
  await page.getByTestId('Login').waitFor({ timeout: 20000 });
}

/** A second verified Singapore account, made like the seeded one. */
async function secondSingaporeAccount(email) {
  const [model] = await env.control('GET', `profiles?email=${encodeURIComponent(SG_EMAIL)}`);
  const { uid: _uid, id: _id, email: _email, password: _password, edition: _edition, name: _name, balance: _balance, ...fields } = model;
  await env.control('POST', 'users', { ...fields, edition: 'sg', email, password: PASSWORD, name: 'Budi Second', balance: 0 });
}

test("a top-up started by one account is not shown to the next one on the same tab, also when the next one's first reload is refused", async () => {
  const { page, context, errors } = await sgSignedIn(env);
  // A starts a PayNow top-up of SGD 60 and sees its payment page
  await page.getByTestId('options_button_topup').click();
  await page.getByTestId('SGDTopUpScreen').getByTestId('topup_method_sg_paynow_bank').click({ timeout: 20000 });
  const sheet = page.getByTestId('topup_amount_sheet_sg_paynow_bank');
  await sheet.getByTestId('Calculator').waitFor({ timeout: 10000 });
  for (const key of ['6', '0']) await sheet.getByTestId(`pad_${key}`).click();
  await sheet.getByTestId('top_up').click();
  await page.getByTestId('SGDTopUpPaymentScreen').waitFor({ timeout: 20000 });
  const reference = (await page.getByTestId('topup_reference').textContent()).trim();
  assert.ok(reference, "A's top-up has a reference");
  const reminder = page.getByTestId('ReminderModal');
  if (await reminder.isVisible().catch(() => false)) await reminder.getByTestId('reminder_okay').click();
  await logOutOfSingapore(page);

  // B signs in on the same tab; B's first reload of the last top-up is refused
  const second = 'budi.second.sg@quelvora.test';
  await secondSingaporeAccount(second);
  await env.control('POST', 'faults', { path: '/api/topup/get_last_topup', status: 500, body: { message: 'Internal error' }, times: 1 });
  await submitLogin(page, second);
  await page.getByTestId('BottomTabs').waitFor({ timeout: 30000 });
  if (
    await page
      .getByTestId('auth_modal_card')
      .first()
      .isVisible()
      .catch(() => false)
  )
    await dismissModal(page);
  await page.getByTestId('SGDHomeScreen').waitFor({ timeout: 30000 });
  await page.getByTestId('options_button_topup').click();

  // B's own answer failed: an error with "Reload", never A's payment page
  const topUp = page.getByTestId('SGDTopUpScreen');
  await topUp.getByTestId('ErrorScreen').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('SGDTopUpPaymentScreen').count(), 0);
  assert.doesNotMatch(await page.locator('body').innerText(), new RegExp(`${reference}|You have ongoing top up|SGD 60\\.00`));
  await topUp.getByTestId('reload').click();
  // B's own answer: no open top-up, so the form with B's methods
  await topUp.getByTestId('topup_method_sg_paynow_bank').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('SGDTopUpPaymentScreen').count(), 0);
  assert.doesNotMatch(await page.locator('body').innerText(), new RegExp(`${reference}|You have ongoing top up`));
  // B's reloads carried B's token, not A's session
  const reloads = await env.control('GET', `requests?path=${encodeURIComponent('/api/topup/get_last_topup')}`);
  assert.ok(
    reloads.slice(-2).every((r) => r.headers['qxv-auth-token']),
    'each reload carries a token',
  );
  assert.deepEqual(
    appErrors(errors).filter((e) => !/status of 500/.test(e)),
    [],
  );
  await context.close();
});

test('a token renewal the sign-in service refuses: the next tap shows "Session Expired" and the log-in, and no request goes without its token', async () => {
  const email = 'verified.id@quelvora.test';
  const { page, context, errors } = await logInPastFirstModal(env, email, { storage: { guidedTourStatusHome: 'hide' } });
  await page.getByTestId('BottomTabs').waitFor({ timeout: 20000 });
  const uid = await uidOf(env, email);
  const since = new Date().toISOString();
  await env.control('POST', 'auth/expire', { uid, refreshFails: true });
  // the phone's clock moves an hour on: the app's token is stale and is renewed before the next read
  await page.clock.install();
  await page.clock.fastForward('01:00:00');

  await openTab(page, 'History');
  const modal = page.getByTestId('auth_modal_card').filter({ hasText: 'Session Expired' });
  await modal.waitFor({ timeout: 20000 });
  await modal.getByText('You have logged out of your account. Please log back in.').waitFor();
  await page.getByTestId('Login').waitFor({ timeout: 20000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('loggedIn')), null, 'the session keys are cleared');
  await page.waitForTimeout(1500);

  // the renewal was asked and refused; after it nothing of the app went out without a token until
  // the app had signed out (the log-in screen's own reads then go as a signed-out app's do)
  const log = (await env.control('GET', 'requests')).filter((r) => r.at >= since && !r.path.startsWith('/__'));
  const refused = (await env.control('GET', 'requests?path=/token')).filter((r) => r.at >= since);
  assert.ok(refused.length >= 1, 'the renewal was asked');
  const renewalAt = refused[0].at;
  // (the renewal itself goes to the sign-in service with its refresh token; pictures carry no session)
  const signedOutReads = ['/token', '/api/public_config', '/api/global_config', '/api/users/availability_feature'];
  const bare = log.filter((r) => r.at >= renewalAt && !r.path.startsWith('/uploads/') && !r.headers['qxv-auth-token'] && !signedOutReads.some((p) => r.path.endsWith(p)));
  assert.deepEqual(
    bare.map((r) => `${r.method} ${r.path}`),
    [],
  );
  await modal.getByText('Login Again').click();
  await modal.waitFor({ state: 'hidden', timeout: 10000 });
  assert.deepEqual(
    appErrors(errors).filter((e) => !/status of 401/.test(e)),
    [],
  );
  await context.close();
});

/** Every text the tab keeps (local and session storage, the history's state), with the JSON inside taken apart. */
async function keptTexts(page) {
  const raw = await page.evaluate(() => JSON.stringify({ local: { ...localStorage }, session: { ...sessionStorage }, history: history.state, cookie: document.cookie }));
  const texts = [];
  const walk = (value) => {
    if (typeof value === 'string') {
      texts.push(value);
      try {
        const inner = JSON.parse(value);
        if (inner && typeof inner === 'object') walk(inner);
      } catch {
        // a plain text
      }
    } else if (value && typeof value === 'object') for (const item of Object.values(value)) walk(item);
  };
  walk(JSON.parse(raw));
  return texts;
}

/** Opens an OpenSSL "Salted__" AES-256-CBC text with a pass phrase (key and IV by EVP_BytesToKey over MD5). */
function passphraseDecrypt(text, phrase) {
  const raw = Buffer.from(text, 'base64');
  if (raw.length < 32 || raw.subarray(0, 8).toString('latin1') !== 'Salted__') return '';
  const salt = raw.subarray(8, 16);
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = createHash('md5')
      .update(Buffer.concat([block, Buffer.from(phrase, 'utf8'), salt]))
      .digest();
    derived = Buffer.concat([derived, block]);
  }
  const decipher = createDecipheriv('aes-256-cbc', derived.subarray(0, 32), derived.subarray(32, 48));
  return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
}

/** What the app's pass-phrase ciphers make of a text (nothing when it is no cipher text of theirs). */
function opened(text) {
  const settings = buildSettings(process.env);
  const phrases = [settings.STORED_DATA_PASSPHRASE, settings.SETTINGS_PASSPHRASE, settings.PBKDF2_PASSWORD];
  const out = [];
  for (const phrase of phrases) {
    try {
      const plain = passphraseDecrypt(text, phrase);
      if (plain) out.push(plain);
    } catch {
      // not this cipher's text
    }
  }
  return out;
}

test('the look-up of stored cipher texts opens what the app writes', () => {
  const recorded = JSON.parse(fs.readFileSync(new URL('../src/app/crypto/fixtures/cryptoJs.json', import.meta.url), 'utf8'));
  const written = recorded.passphrase.filter((row) => row.text !== '').slice(0, 5);
  assert.ok(written.length > 0);
  for (const row of written) assert.equal(passphraseDecrypt(row.randomSaltCipher, row.phrase), row.text);
});

test('a sign-up stopped at the phone step leaves no password in the tab in any form the app can decipher', async () => {
  const password = 'Stopped1!pw';
  const { page, context, errors } = await openLogin(env);
  await page.getByTestId('Login').getByTestId('register_button').first().click({ timeout: 15000 });
  await page.getByTestId('RegisterScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('email').fill('stopped.sign-up@quelvora.test');
  await page.getByTestId('password').fill(password);
  await page.getByTestId('RegisterScreen').getByTestId('register_button').click();
  await page.getByTestId('RegisterOTPScreen').waitFor({ timeout: 15000 });
  assert.ok(await page.evaluate(() => localStorage.getItem('registerData')), 'the pending registration is kept');

  const texts = await keptTexts(page);
  const readable = texts.flatMap((text) => [text, ...opened(text)]);
  assert.equal(readable.filter((text) => text.includes(password)).length, 0, 'no stored text holds the password, plain or deciphered');
  // it waits in the tab's memory only, and a reload forgets it: the phone step then goes back to the form, e-mail filled
  assert.deepEqual(await page.evaluate(() => globalThis.__quelvoraSecureStoreEntries().map((e) => e.service)), ['quelvora.registration']);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('the developer access code is in none of the built files', () => {
  const code = developerAccessCode(process.env);
  const dist = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'dist');
  const files = [];
  const walk = (dir) => {
    for (const name of fs.readdirSync(dir)) {
      const full = path.join(dir, name);
      if (fs.statSync(full).isDirectory()) walk(full);
      else files.push(full);
    }
  };
  walk(dist);
  assert.ok(
    files.some((file) => file.endsWith('.js')),
    'the build has scripts',
  );
  const holding = files.filter((file) => fs.readFileSync(file).includes(code));
  assert.deepEqual(holding, []);
  assert.ok(
    files.some((file) => file.endsWith('.js') && fs.readFileSync(file, 'utf8').includes('pbkdf2-sha256$')),
    'the build keeps the hash instead',
  );
});
