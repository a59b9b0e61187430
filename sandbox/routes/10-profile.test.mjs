/*
 * Runs the profile and configuration routes over HTTP against one sandbox. The profile tests sign
 * in as a seeded user first, because the uid and token from that answer address and authorise the
 * reads that follow. Control calls under /__sandbox then change state without a token, and the
 * tests check the result through the routes an app reads. The one exception is the follower test,
 * which reaches into the sandbox's own listener set.
 */
import { describe, expect, it } from 'vitest';
import { callJson, sandboxForFile, signInSeeded } from '../testing.mjs';
import { SEED_STATES } from '../profiles.mjs';

const sandbox = sandboxForFile();

const call = (method, path, options) => callJson(sandbox, method, path, options);

const signIn = (email) => signInSeeded(sandbox, email);

describe('seeded users', () => {
  // These addresses must match the ones the seeding builds: state, edition, then the domain. A
  // suspended user is seeded as "verified" with is_suspend true, so its state does not show in its
  // address.
  const seeds = ['id', 'sg'].flatMap((edition) => [
    ...SEED_STATES.map((state) => ({ email: `${state}.${edition}@quelvora.test`, edition, state, is_suspend: false })),
    { email: `suspended.${edition}@quelvora.test`, edition, state: 'verified', is_suspend: true },
  ]);
  it.each(seeds)('$email signs in and is $state (suspended: $is_suspend)', async ({ email, edition, state, is_suspend }) => {
    const { uid, idToken } = await signIn(email);
    // The editions keep profiles in different places: Indonesia nests it as my_info in the user's
    // document, Singapore answers it directly as data.
    const profile =
      edition === 'id'
        ? (await call('GET', `/__auth/documents/users/${uid}`, { token: idToken })).body.data.my_info
        : (await call('GET', '/sg/api/users/my_info', { token: idToken })).body.data;
    expect(profile).toMatchObject({ email, state, is_suspend });
    expect(profile).not.toHaveProperty('edition');
  });
});

describe('profile routes', () => {
  it('refuse a document read without a token, or of another user', async () => {
    const ana = await signIn('verified.id@quelvora.test');
    const budi = await signIn('created.id@quelvora.test');
    expect((await call('GET', `/__auth/documents/users/${ana.uid}`)).status).toBe(401);
    expect((await call('GET', `/__auth/documents/users/${budi.uid}`, { token: ana.idToken })).status).toBe(403);
    // The caller's own uid is used here, so the refusal can only come from the collection name.
    expect((await call('GET', `/__auth/documents/orders/${ana.uid}`, { token: ana.idToken })).status).toBe(403);
  });

  it('serve no document for a Singapore user and no my_info for an Indonesian one', async () => {
    const sg = await signIn('verified.sg@quelvora.test');
    const id = await signIn('verified.id@quelvora.test');
    // A Singapore user's own document read succeeds but says exists: false, whereas an Indonesian
    // user asking for the Singapore profile gets a 404.
    expect((await call('GET', `/__auth/documents/users/${sg.uid}`, { token: sg.idToken })).body).toEqual({ id: sg.uid, exists: false, data: null });
    expect((await call('GET', '/sg/api/users/my_info', { token: id.idToken })).status).toBe(404);
    expect((await call('GET', '/sg/api/users/my_info')).status).toBe(401);
  });

  it('PATCH /__sandbox/profiles/:uid merges fields, keeps the edition and tells the followers', async () => {
    const { uid } = await signIn('verified.id@quelvora.test');
    const events = [];
    // Stands in for an open event stream: query.uid picks the user it follows, and write collects
    // the text sent to it.
    const listener = { res: { write: (text) => events.push(text), end: () => undefined }, query: { uid } };
    sandbox.app.listeners.add(listener);
    const { status, body } = await call('PATCH', `/__sandbox/profiles/${uid}`, { body: { name: 'New', edition: 'sg' } });
    expect(status).toBe(200);
    // The route drops edition from the changes before merging, so "sg" is ignored, while the
    // unmentioned state survives.
    expect(body).toMatchObject({ uid, name: 'New', edition: 'id', state: 'verified' });
    sandbox.app.listeners.delete(listener);
    // Exactly one event, naming the document but not carrying the new values.
    expect(events).toEqual([`event: document\ndata: ${JSON.stringify({ collection: 'users', id: uid })}\n\n`]);
    expect((await call('PATCH', '/__sandbox/profiles/nobody', { body: { name: 'x' } })).status).toBe(404);
    // An array is an object to typeof, so the route has to refuse it separately.
    expect((await call('PATCH', `/__sandbox/profiles/${uid}`, { body: [1] })).status).toBe(400);
  });
});

describe('configuration routes', () => {
  it('merge POST /__sandbox/config into what is served; null removes a field', async () => {
    // The null removes bank_validation, extra is added, and camera_quality, not mentioned, keeps
    // its default of 0.5.
    await call('POST', '/__sandbox/config', {
      body: { global_config: { bank_validation: null, extra: 1 }, local_transfer_config: { local_maintenance: 'enabled' } },
    });
    const global = (await call('GET', '/id/api/config')).body.data;
    expect(global).not.toHaveProperty('bank_validation');
    expect(global).toMatchObject({ extra: 1, camera_quality: 0.5 });
    expect((await call('GET', '/id/api/local_transfer_configs')).body.data.local_maintenance).toBe('enabled');
    expect((await call('POST', '/__sandbox/config', { body: { bogus: {} } })).status).toBe(400);
    expect((await call('GET', '/sg/api/config')).status).toBe(404);
  });

  // The default minimum is 3.0.0: 2.9.9 fails on its first part (2 against 3), while 3.10.0 passes
  // on its second (10 against 0). Without a version the field is left out altogether.
  it.each`
    query                        | supported
    ${''}                        | ${undefined}
    ${'?current_version=3.27.0'} | ${true}
    ${'?current_version=2.9.9'}  | ${false}
    ${'?current_version=3.10.0'} | ${true}
  `('public_config$query says is_version_supported $supported', async ({ query, supported }) => {
    const { data } = (await call('GET', `/id/api/public_config${query}`)).body;
    expect(data.is_version_supported).toBe(supported);
  });

  it('serves the remote values as texts', async () => {
    await call('POST', '/__sandbox/config', { body: { remote_config: { ab_test_3: 'variant', count: 3 } } });
    // The number 3 comes back as the text '3', and turnstile_ab keeps its default because the
    // merge works field by field.
    expect((await call('GET', '/__auth/remote_config')).body.values).toEqual({ turnstile_ab: 'default', ab_test_3: 'variant', count: '3' });
  });
});
