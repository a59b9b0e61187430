/*
 * Drives the text preview page in a browser and checks that its two kinds of text switch
 * independently. Phrases follow the language preference kept in localStorage, while dictionary
 * texts follow the locale given in the URL. The single test visits both locales in one browser
 * context, so its second half relies on the preference that the first toggle stored.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { journeyEnv } from './harness.mjs';

const env = journeyEnv({ reset: false });

const text = (page, id) => page.getByTestId(id).textContent();

test('switching the language preference changes the phrase texts; the phone locale changes the dictionary texts', async () => {
  await env.control('POST', 'reset');
  const { page, errors, context } = await env.openApp({ path: '/?locale=en-US&texts=1' });
  await page.getByTestId('TextsPreview').waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="TextsPreview_preference"]')?.textContent === 'en / en');
  assert.equal(await text(page, 'TextsPreview_phrase'), 'Home');
  assert.equal(await text(page, 'TextsPreview_dictionary'), 'Completed');

  await page.getByTestId('TextsPreview_toggle').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="TextsPreview_phrase"]')?.textContent === 'Beranda');
  assert.equal(await text(page, 'TextsPreview_toggle'), 'Bahasa');
  assert.equal(await text(page, 'TextsPreview_dictionary'), 'Completed', 'dictionary texts follow the phone, not the preference');
  assert.equal(await page.evaluate(() => localStorage.getItem('languageUser')), 'id');

  // A phone set to Indonesian: the dictionary text changes; the stored preference stays in force.
  await page.goto(`${env.sandbox.url}/?locale=id-ID&texts=1`);
  // The text helper reads once and does not wait for a value, so this wait has to come before the
  // two reads below.
  await page.waitForFunction(() => document.querySelector('[data-testid="TextsPreview_preference"]')?.textContent === 'id / id');
  assert.equal(await text(page, 'TextsPreview_dictionary'), 'Selesai');
  assert.equal(await text(page, 'TextsPreview_phrase'), 'Beranda');

  await page.getByTestId('TextsPreview_toggle').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="TextsPreview_phrase"]')?.textContent === 'Home');
  assert.equal(await text(page, 'TextsPreview_dictionary'), 'Selesai');

  // Both toggles have run by now, so a preference sent to the backend by either one would show up
  // here as a PUT.
  const puts = (await env.control('GET', 'requests')).filter((r) => r.method === 'PUT');
  assert.deepEqual(puts, [], 'nobody is signed in, so the preference stays on the device');
  assert.deepEqual(errors, []);
  await context.close();
});
