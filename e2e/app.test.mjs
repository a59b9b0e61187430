import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { setUp } from './harness.mjs';

let env;
before(async () => {
  env = await setUp();
});
after(async () => {
  await env.tearDown();
});

test('the web build starts and shows the app without console errors', async () => {
  const { page, errors, context } = await env.openApp();
  await page.getByTestId('App').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
