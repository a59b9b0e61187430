/*
 * Opens the web app in a browser page and checks that its root element shows, that the harness
 * collected no errors, and that this root is the page's one main landmark, both by a direct query
 * and by axe-core's landmark rules.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';
import { journeyEnv } from './harness.mjs';

const env = journeyEnv({ reset: false });
const require = createRequire(import.meta.url);

test('the web build starts and shows the app without console errors', async () => {
  const { page, errors, context } = await env.openApp();
  await page.getByTestId('App').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the page has one main landmark, the app’s root, and axe finds no landmark rule broken', async () => {
  const { page, errors, context } = await env.openApp();
  await page.getByTestId('App').waitFor();
  assert.deepEqual(await page.evaluate(() => [...document.querySelectorAll('main, [role="main"]')].map((n) => n.getAttribute('data-testid'))), ['App']);
  // The engine's source has to run in the page first, because the next step reads it from
  // globalThis.
  await page.evaluate(fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));
  const landmarks = await page.evaluate(async () =>
    (await globalThis.axe.run(document, { runOnly: ['landmark-one-main', 'landmark-no-duplicate-main', 'landmark-main-is-top-level'] })).violations.map((v) => v.id),
  );
  assert.deepEqual(landmarks, []);
  assert.deepEqual(errors, []);
  await context.close();
});
