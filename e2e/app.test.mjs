import assert from 'node:assert/strict';
import { test } from 'node:test';
import { journeyEnv } from './harness.mjs';

const env = journeyEnv({ reset: false });

test('the web build starts and shows the app without console errors', async () => {
  const { page, errors, context } = await env.openApp();
  await page.getByTestId('App').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
