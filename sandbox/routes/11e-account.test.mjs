// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callJson, sandboxForFile, signInSeeded } from '../testing.mjs';

const sandbox = sandboxForFile();

/**
 * Reads the live Map on each call. A save puts a new object in the Map instead of changing the old
 * one, so a profile fetched before a save keeps its old values; call this again after each
 * request.
 */
const profileOf = (email) => [...sandbox.app.state.profiles.values()].find((p) => p.email === email);
/**
 * The id returned is the profile's own `id`, which the routes compare with the path. It is not the
 * uid that keys the state Maps.
 */
const session = async (email) => {
  const { idToken } = await signInSeeded(sandbox, email);
  return { token: idToken, id: profileOf(email).id };
};

/** Sends a multipart body of `parts` (name → text). */
async function sendParts(method, path, parts, token) {
  // `fetch` writes the Content-Type for a FormData body itself, with the boundary the server needs
  // to split the parts. Setting that header by hand here would lose the boundary.
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  const res = await fetch(`${sandbox.url}${path}`, { method, headers: { 'QXV-Auth-Token': token }, body: form });
  return { status: res.status, body: await res.json() };
}

describe('the stock avatars and their saves', () => {
  it('offers the same pictures on both bases, served by the content server', async () => {
    const id = await session('verified.id@quelvora.test');
    const sg = await session('verified.sg@quelvora.test');
    const list = (await callJson(sandbox, 'GET', '/id/api/users/avatars', { token: id.token })).body.data;
    expect(list).toHaveLength(6);
    // The addresses are built from the Host header and carry no `/id` or `/sg` prefix, so two
    // calls to the same sandbox give equal lists.
    expect((await callJson(sandbox, 'GET', '/sg/api/users/avatars', { token: sg.token })).body.data).toEqual(list);
    const picture = await fetch(list[0]);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    // Without a token `requireUser` refuses before the list is built.
    expect((await callJson(sandbox, 'GET', '/id/api/users/avatars')).status).toBe(401);
  });

  it.each([
    ['Indonesia', 'verified.id@quelvora.test', (id) => `/id/api/users/${id}`, 'user[avatar]'],
    ['Singapore', 'verified.sg@quelvora.test', (id) => `/sg/api/users/update/${id}`, '[avatar]'],
  ])('%s saves exactly one offered picture of the caller', async (_edition, email, path, part) => {
    const { token, id } = await session(email);
    // Skips the first address and takes the second, ending in `/__content/avatars/2.png`. The base
    // is read off the save path, so one test body serves both editions.
    const [, second] = (await callJson(sandbox, 'GET', `${path(id).startsWith('/sg') ? '/sg' : '/id'}/api/users/avatars`, { token })).body.data;
    const saved = await sendParts('PUT', path(id), [[part, second]], token);
    expect(saved.status).toBe(200);
    expect(saved.body.data.avatar).toBe(second);
    // The answer and the stored profile are checked apart, since `save` builds the one with
    // `publicProfile` and writes the other to the Map.
    expect(profileOf(email).avatar).toBe(second);

    // The pathname here is `/me.png`, which is not among the six offered, so `avatarPart` answers
    // 422.
    expect((await sendParts('PUT', path(id), [[part, 'https://elsewhere.test/me.png']], token)).status).toBe(422);
    // The picture is a valid one; the count of two parts alone causes the refusal, as it is
    // checked before the address.
    expect(
      (
        await sendParts(
          'PUT',
          path(id),
          [
            [part, second],
            ['extra', 'x'],
          ],
          token,
        )
      ).status,
    ).toBe(422);
    // Turns `verified.id@…` into `rejected.id@…`, so the other user belongs to the same edition as
    // the caller.
    const other = profileOf(email.replace('verified', 'rejected')).id;
    expect((await sendParts('PUT', path(other), [[part, second]], token)).status).toBe(403);
    expect(profileOf(email).avatar).toBe(second);
  });

  it('hands the language save on to its own route', async () => {
    const { token, id } = await session('verified.id@quelvora.test');
    // A JSON body makes the avatar route return `NEXT_ROUTE`. The language route answers the bare
    // profile, hence no `data` level here.
    expect((await callJson(sandbox, 'PUT', `/id/api/users/${id}`, { token, body: { language_preference: 'id' } })).body.language_preference).toBe('id');
  });
});

describe('notification preferences', () => {
  it.each([
    ['user[allow_email_notification]', 'false', 'allow_email_notification', false],
    ['user[allow_push_notification]', 'true', 'allow_push_notification', true],
  ])('saves %s from one multipart part', async (part, value, field, stored) => {
    const { token, id } = await session('verified.id@quelvora.test');
    const { status, body } = await sendParts('PATCH', `/id/api/users/${id}/notifications_preference`, [[part, value]], token);
    expect(status).toBe(200);
    // The part arrives as text and is stored as a boolean: "false" becomes `false`, under the name
    // left once `user[` and `]` are cut off.
    expect(body.data[field]).toBe(stored);
    expect(profileOf('verified.id@quelvora.test')[field]).toBe(stored);
  });

  it.each([
    [
      'two parts',
      [
        ['user[allow_email_notification]', 'true'],
        ['user[allow_push_notification]', 'true'],
      ],
      422,
    ],
    ['an unknown part', [['user[name]', 'x']], 422],
    ['a value other than true or false', [['user[allow_email_notification]', 'yes']], 422],
  ])('refuses %s', async (_case, parts, status) => {
    const { token, id } = await session('verified.id@quelvora.test');
    // A copy of the whole profile, so the comparison below catches a change to any field, even one
    // made in place.
    const before = { ...profileOf('verified.id@quelvora.test') };
    expect((await sendParts('PATCH', `/id/api/users/${id}/notifications_preference`, parts, token)).status).toBe(status);
    expect(profileOf('verified.id@quelvora.test')).toEqual(before);
  });

  it('refuses a JSON body and another user', async () => {
    const { token, id } = await session('verified.id@quelvora.test');
    // The id and the part name are both right, so only the content type can cause the 415.
    expect((await callJson(sandbox, 'PATCH', `/id/api/users/${id}/notifications_preference`, { token, body: { 'user[allow_email_notification]': 'true' } })).status).toBe(415);
    const other = profileOf('rejected.id@quelvora.test').id;
    expect((await sendParts('PATCH', `/id/api/users/${other}/notifications_preference`, [['user[allow_email_notification]', 'true']], token)).status).toBe(403);
  });

  it('saves the Singapore push switch from a JSON boolean alone', async () => {
    const { token, id } = await session('verified.sg@quelvora.test');
    const put = (body) => callJson(sandbox, 'PUT', `/sg/api/users/update/${id}`, { token, body });
    expect((await put({ allow_push_notification: true })).body.data.allow_push_notification).toBe(true);
    expect((await put({ allow_push_notification: 'false' })).status).toBe(422);
    // `false` is a valid value, but the second key makes the count two, and the whole body is
    // refused.
    expect((await put({ allow_push_notification: false, name: 'x' })).status).toBe(422);
    // Still `true` from the first call, so neither refused body was stored.
    expect(profileOf('verified.sg@quelvora.test').allow_push_notification).toBe(true);
  });
});

describe('the e-mail verification state', () => {
  it('answers "not verified" at first and follows the control call; "verified" reaches the profile', async () => {
    const { token, id } = await session('verified.id@quelvora.test');
    // `session` gives no uid, and both the control call and the profiles Map need it.
    const { uid } = await signInSeeded(sandbox, 'verified.id@quelvora.test');
    // Clears the flag first, so that the `true` expected at the end can only come from the control
    // call.
    sandbox.app.state.profiles.set(uid, { ...profileOf('verified.id@quelvora.test'), is_email_verified: false });
    const read = async () => (await callJson(sandbox, 'GET', `/id/api/users/${id}/email_verification_status`, { token })).body;
    // This first read creates the record with its defaults; the state does not come from the
    // profile's flag.
    expect(await read()).toEqual({ state: 'not verified' });
    // `limit` replaces the default of 3, and `requests` is 0 because no mail has been asked for.
    expect((await callJson(sandbox, 'POST', '/__sandbox/email_verification', { body: { uid, state: 'in progress', limit: 1 } })).body).toEqual({
      uid,
      state: 'in progress',
      requests: 0,
      limit: 1,
    });
    expect(await read()).toEqual({ state: 'in progress' });
    await callJson(sandbox, 'POST', '/__sandbox/email_verification', { body: { uid, state: 'verified' } });
    expect(profileOf('verified.id@quelvora.test').is_email_verified).toBe(true);
  });

  it.each([
    ['an unknown state', { state: 'done' }, 400],
    ['a limit that is not a whole number', { limit: 1.5 }, 400],
  ])('the control call refuses %s', async (_case, body, status) => {
    const { uid } = await signInSeeded(sandbox, 'verified.id@quelvora.test');
    // The uid is a real one, so the request gets past the 404 check and fails on the state or
    // limit itself.
    expect((await callJson(sandbox, 'POST', '/__sandbox/email_verification', { body: { uid, ...body } })).status).toBe(status);
  });

  it('refuses another user', async () => {
    const { token } = await session('verified.id@quelvora.test');
    const other = profileOf('rejected.id@quelvora.test').id;
    expect((await callJson(sandbox, 'GET', `/id/api/users/${other}/email_verification_status`, { token })).status).toBe(403);
  });
});
