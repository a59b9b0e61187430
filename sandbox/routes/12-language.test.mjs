// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxForFile, signInSeeded } from '../testing.mjs';

/**
 * The refusal cases expect "en" although the test before them stores "id", so they rely on each
 * test starting from the seeded profiles.
 */
const sandbox = sandboxForFile();

const signIn = async (email) => (await signInSeeded(sandbox, email)).idToken;

const put = async (id, body, token) => {
  // With no token the header is left out entirely rather than sent empty, which is what the 401
  // case needs.
  const res = await fetch(`${sandbox.url}/id/api/users/${id}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', ...(token ? { 'QXV-Auth-Token': token } : {}) },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};

const profileOf = (email) => [...sandbox.app.state.profiles.values()].find((p) => p.email === email);

describe('PUT /api/users/:id', () => {
  const email = 'verified.id@quelvora.test';

  it('stores the preference of the caller and answers the updated profile', async () => {
    const token = await signIn(email);
    const { id } = profileOf(email);
    const { status, body } = await put(id, { language_preference: 'id' }, token);
    expect(status).toBe(200);
    // This route answers the profile itself, not wrapped in `data` as the avatar and notification
    // saves are.
    expect(body).toMatchObject({ id, email, language_preference: 'id' });
    expect(body).not.toHaveProperty('edition');
    expect(profileOf(email).language_preference).toBe('id');
  });

  it.each([
    ['no token', undefined, 'self', { language_preference: 'id' }, 401],
    ['another user’s profile', 'token', 'other', { language_preference: 'id' }, 403],
    ['a language the app does not offer', 'token', 'self', { language_preference: 'fr' }, 422],
    ['no language', 'token', 'self', {}, 422],
  ])('refuses %s', async (_case, withToken, target, body, status) => {
    // `withToken` is only a flag; the real token comes from signing in.
    const token = withToken ? await signIn(email) : undefined;
    const id = target === 'self' ? profileOf(email).id : profileOf('rejected.id@quelvora.test').id;
    const answer = await put(id, body, token);
    // The checks run in the order 401, 403, 422. The "fr" and empty bodies therefore need a valid
    // token and the caller's own id to reach the language check.
    expect(answer.status).toBe(status);
    // Both profiles are checked, so a refused save that landed on either user would show.
    expect(profileOf(email).language_preference).toBe('en');
    expect(profileOf('rejected.id@quelvora.test').language_preference).toBe('en');
  });
});
