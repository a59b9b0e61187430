/*
 * Opens the send tab with a null guidedTourStatusSend and prints the stored status, the tour zones
 * and the page's debug entries, asserting nothing.
 */
import { test } from 'node:test';
import { answerPersona, journeyEnv, openSignedIn, openSendTab, uidOf } from './harness.mjs';
const env = journeyEnv();
const VERIFIED = 'verified.id@quelvora.test';
test('probe send tour', async () => {
  const uid = await uidOf(env, VERIFIED);
  await answerPersona(env, uid, 2);
  const { page, errors } = await openSignedIn(env, VERIFIED, { storage: { guidePBC: 'true', guidedTourStatusSend: null } });
  // Attached after sign-in and before the tab opens, so earlier console messages are not printed.
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text().slice(0, 200)));
  await openSendTab(env, page);
  await page.waitForTimeout(5000);
  console.log(await page.evaluate(() => JSON.stringify({ s: localStorage.getItem('guidedTourStatusSend'), zones: [...document.querySelectorAll('[data-tour-zone]')].map((n) => n.getAttribute('data-tour-zone')) })));
  console.log(await page.evaluate(() => document.body.innerText.includes('Select Currency')));
  // The remainder keeps the clock's last five digits, in milliseconds: 1700000123456 prints as
  // 23456.
  console.log((await page.evaluate(() => [...globalThis.__dbg, 'now '+Date.now()%100000])).join('\n'));
});
