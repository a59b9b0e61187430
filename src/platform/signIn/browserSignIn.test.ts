/*
 * Runs the browser sign-in provider against the sandbox's sign-in service, with an account
 * registered before each test. Providers created within one test share the device store but not
 * their memory, so a second provider plays the part of a reloaded page. Besides the returned
 * values, the tests look at the requests that reached `/token` and at the stored session record,
 * which show whether a token was reused, renewed or dropped.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { createBrowserSignIn, SESSION_KEY } from './browserSignIn';
import { SignInError, type SignInUser } from './types';

const sandbox = setUpTestSandbox();
const email = 'dewi@example.com';
const password = 'pw-98765';
let uid: string;

beforeEach(async () => {
  ({ uid } = await sandbox.control('POST', 'users', { edition: 'id', email, password }));
});

/**
 * Turns a rejection into a value to inspect. A call that succeeds yields undefined, which fails
 * the type check below, so an unexpected success cannot pass for a failure.
 */
async function rejectionOf(call: Promise<unknown>): Promise<SignInError> {
  const failure = await call.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!(failure instanceof SignInError)) throw new Error(`expected a sign-in failure, got ${String(failure)}`);
  return failure;
}

describe('browser sign-in provider', () => {
  it('signs in with e-mail and password, tells its listeners and gives an ID token the backend accepts', async () => {
    const provider = createBrowserSignIn();
    const seen: (SignInUser | null)[] = [];
    provider.onAuthStateChanged((user) => seen.push(user));
    // The listener's first call waits on the same restore promise and was queued earlier, so null
    // is already in `seen` when the sign-in starts.
    await provider.ready();
    await expect(provider.signInWithEmailAndPassword(email, password)).resolves.toEqual({ uid, email });
    expect(provider.currentUser).toEqual({ uid, email });
    await vi.waitFor(() => expect(seen).toEqual([null, { uid, email }]));

    const token = await provider.getIdToken();
    const answer = await globalThis.fetch(`${sandbox.url}/id/api/echo/authenticated`, { headers: { 'QXV-Auth-Token': String(token) } });
    expect(await answer.json()).toEqual({ data: { uid } });
  });

  it.each([
    { case: 'a wrong password', login: [email, 'nope'], code: 'auth/wrong-password' },
    { case: 'an unknown address', login: ['nobody@example.com', password], code: 'auth/user-not-found' },
  ])('fails with $code for $case and stays signed out', async ({ login, code }) => {
    const provider = createBrowserSignIn();
    expect((await rejectionOf(provider.signInWithEmailAndPassword(login[0], login[1]))).code).toBe(code);
    expect(provider.currentUser).toBeNull();
    expect(sandbox.store.snapshot()[SESSION_KEY]).toBeUndefined();
  });

  it('keeps the session across a reload and reuses a fresh ID token without asking the provider', async () => {
    const first = createBrowserSignIn();
    await first.signInWithEmailAndPassword(email, password);
    const token = await first.getIdToken();

    const reloaded = createBrowserSignIn();
    // A new provider holds no session until `ready()` has read the store.
    expect(reloaded.currentUser).toBeNull();
    await reloaded.ready();
    expect(reloaded.currentUser).toEqual({ uid, email });
    // The stored record carries the token's time of issue too, so the reloaded provider can tell
    // that it is still fresh.
    await expect(reloaded.getIdToken()).resolves.toBe(token);
    expect(await sandbox.requests('/token')).toEqual([]);
  });

  it('a forced refresh asks the provider for a new token', async () => {
    const provider = createBrowserSignIn();
    await provider.signInWithEmailAndPassword(email, password);
    const before = await provider.getIdToken();
    const after = await provider.getIdToken(true);
    expect(after).not.toBe(before);
    expect(await sandbox.requests('/token')).toHaveLength(1);
    // The renewal saves the session before it returns the token, so the store can be read without
    // waiting.
    expect(JSON.parse(sandbox.store.snapshot()[SESSION_KEY]).idToken).toBe(after);
  });

  it('renews a token older than 55 minutes once for every caller that asks meanwhile', async () => {
    let clock = 1_000_000;
    const provider = createBrowserSignIn({ now: () => clock });
    await provider.signInWithEmailAndPassword(email, password);
    // Signed in at 1,000,000 ms, the token is 3,360,000 ms old once the clock reads 4,360,000,
    // past the limit of 3,300,000. The first of the three calls starts the renewal and the other
    // two wait on its promise.
    clock += 56 * 60 * 1000;
    const tokens = await Promise.all([provider.getIdToken(), provider.getIdToken(), provider.getIdToken()]);
    expect(new Set(tokens).size).toBe(1);
    expect(await sandbox.requests('/token')).toHaveLength(1);
  });

  it('a refresh the provider refuses fails with "auth/user-token-expired" and ends the session', async () => {
    const provider = createBrowserSignIn();
    await provider.signInWithEmailAndPassword(email, password);
    const seen: (SignInUser | null)[] = [];
    provider.onAuthStateChanged((user) => seen.push(user));
    await sandbox.control('POST', 'auth/expire', { uid, refreshFails: true });

    expect((await rejectionOf(provider.getIdToken(true))).code).toBe('auth/user-token-expired');
    expect(provider.currentUser).toBeNull();
    // With the session gone there is nothing to renew, so a further call gives null instead of
    // failing again.
    await expect(provider.getIdToken()).resolves.toBeNull();
    // The listener joined after the sign-in, so it first hears the current user, then the null
    // sent when the refused refresh ends the session.
    expect(seen).toEqual([{ uid, email }, null]);
    expect(sandbox.store.snapshot()[SESSION_KEY]).toBeUndefined();
  });

  it('an unreachable provider fails with "auth/network-request-failed" and keeps the session', async () => {
    const provider = createBrowserSignIn();
    await provider.signInWithEmailAndPassword(email, password);
    // Shares the store with the first provider, so it restores that session and goes to the
    // network only for the refresh. A network failure is not among the codes that end a session.
    const offline = createBrowserSignIn({ baseUrl: () => 'http://127.0.0.1:9/__auth' });
    await offline.ready();
    expect((await rejectionOf(offline.getIdToken(true))).code).toBe('auth/network-request-failed');
    expect(offline.currentUser).toEqual({ uid, email });
  });

  it('signs out: the stored session goes and listeners hear it', async () => {
    const provider = createBrowserSignIn();
    await provider.signInWithEmailAndPassword(email, password);
    const listener = vi.fn();
    const stop = provider.onAuthStateChanged(listener);
    await vi.waitFor(() => expect(listener).toHaveBeenCalledWith({ uid, email }));
    await provider.signOut();
    expect(listener).toHaveBeenLastCalledWith(null);
    expect(sandbox.store.snapshot()[SESSION_KEY]).toBeUndefined();
    stop();
    await provider.signInWithEmailAndPassword(email, password);
    // The two calls are the user on joining and null on sign-out; the sign-in after `stop()` adds
    // none.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('treats an unreadable stored session as signed out', async () => {
    // Seeded before `ready()`, because the provider reads the store once and keeps the result.
    sandbox.store.seed({ [SESSION_KEY]: '{not json' });
    const provider = createBrowserSignIn();
    await provider.ready();
    expect(provider.currentUser).toBeNull();
  });
});
