// The open app follows the signed-in profile: a change made in the sandbox reaches the `user`
// slice without a reload, a Singapore profile comes from "/api/users/my_info", and signing out
// leaves no profile behind. The journeys drive the store through the sandbox builds' developer
// handle (`__QV_DEV__`) until the start-up and log-in screens exist.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { journeyEnv, openSignedIn as openSignedInAs, requestsTo } from './harness.mjs';

const env = journeyEnv();

const userOf = (page) => page.evaluate(() => globalThis.__QV_DEV__.store.getState().user);

const openSignedIn = (email, storage) => openSignedInAs(env, email, { storage });

test('a profile changed in the sandbox updates the open app without a reload', async () => {
  const { page, context, errors, uid } = await openSignedIn('verified.id@quelvora.test');
  await page.waitForFunction(() => globalThis.__QV_DEV__.store.getState().user.id === 506);
  assert.equal((await userOf(page)).state, 'verified');

  // A mark on the page survives only as long as the page is not reloaded.
  await page.evaluate(() => {
    globalThis.__sameDocument = true;
  });
  await env.control('PATCH', `profiles/${uid}`, { name: 'Renamed In Sandbox', state: 'pending_resubmit' });
  await page.waitForFunction(() => globalThis.__QV_DEV__.store.getState().user.name === 'Renamed In Sandbox');
  const user = await userOf(page);
  assert.equal(user.state, 'pending_resubmit');
  assert.equal(user.id, 506);
  assert.equal(await page.evaluate(() => globalThis.__sameDocument), true);

  const reads = await requestsTo(env, `/documents/users/${uid}`);
  assert.ok(reads.length >= 2, 'the profile document was read again after the change');
  assert.ok(
    reads.every((r) => typeof r.headers['qxv-auth-token'] === 'string'),
    'every read carries the ID token',
  );

  assert.deepEqual(errors, []);
  await page.evaluate(() => globalThis.__QV_DEV__.signOut());
  await page.waitForFunction(() => Object.keys(globalThis.__QV_DEV__.store.getState().user).length === 0);
  await env.control('PATCH', `profiles/${uid}`, { name: 'After Sign Out' });
  await page.waitForTimeout(300);
  assert.deepEqual(await userOf(page), {});
  // The sign-out comes a moment after landing, while the landing's reads may still be under way:
  // one begun after it goes without a token and is refused, which is all that may show.
  assert.deepEqual(
    errors.filter((e) => !e.startsWith('Failed to load resource: the server responded with a status of 401')),
    [],
  );
  await context.close();
});

test('a Singapore profile comes from "/api/users/my_info"', async () => {
  const { page, context, errors } = await openSignedIn('verified.sg@quelvora.test', { isSG: 'true' });
  await page.evaluate(() => globalThis.__QV_DEV__.loadProfile());
  // the landing may read the profile too, so the slice is awaited rather than read at once
  await page.waitForFunction(() => globalThis.__QV_DEV__.store.getState().user.id === 606);
  const user = await userOf(page);
  assert.equal(user.email, 'verified.sg@quelvora.test');
  const calls = await requestsTo(env, '/api/users/my_info');
  assert.ok(calls.length >= 1);
  assert.deepEqual([...new Set(calls.map((c) => c.base))], ['/sg']);
  const documentReads = await requestsTo(env, '/documents/users');
  assert.equal(documentReads.filter((r) => r.path.startsWith('/documents/')).length, 0);
  assert.deepEqual(errors, []);
  await context.close();
});
