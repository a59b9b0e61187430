/*
 * Renders the auth provider around a probe component and drives it through the context value the
 * probe publishes in `context`. Each test prepares the sandbox backend, the device storage, the
 * sign-in provider or the documents first, then mounts, because the provider subscribes and starts
 * loading on mount. Calls go through `attempt`, which hands a rejection back as a value. The
 * outcome is then read from the recorded requests, the stored keys, the Redux store and the
 * current route.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { AsyncSaveCFToken } from '#/app/storage';
import { initialReferralState, makeStore } from '#/app/store';
import { installDocumentStoreStandIn, type DocumentStoreStandIn } from '#/platform/documentStore/standIn';
import { setSignInProvider, SignInError, type SignInProvider } from '#/platform/signIn';
import { createBrowserSignIn } from '#/platform/signIn/browserSignIn';
import { installSignInStandIn, type SignInStandIn } from '#/platform/signIn/standIn';
import { useAPI, type APIContextValue } from './APIProvider';
import { setAuthHooks } from './authHooks';
import { currentRoute, renderAuth } from './testing/authHarness';

const sandbox = setUpTestSandbox();
const PASSWORD = 'Passw0rd!';
let context: APIContextValue;

function Probe() {
  const value = useAPI();
  // No dependency list, so the effect runs after every commit and `context` holds the newest
  // value. With an empty list, the tests would keep reading the `maxLoginData` of the first
  // render.
  useEffect(() => {
    context = value;
  });
  return null;
}

/**
 * The default argument is evaluated on each call, so a test that passes no store gets a fresh one.
 */
const mount = (store = makeStore()) => renderAuth({ screens: { Start: Probe }, initialRouteName: 'Start', store });
const stored = (key: string) => sandbox.store.snapshot()[key];

/**
 * Seeing the request does not mean its answer has arrived. The further 20 ms inside `act` let the
 * config reach the provider's ref, from which `signIn` reads the captcha switch.
 */
async function configLoaded() {
  await waitFor(async () => expect((await sandbox.requests('/api/public_config')).length).toBeGreaterThan(0));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
}

/**
 * Resolves to the rejection, or to undefined when the call succeeded. A refusal therefore does not
 * fail a test by itself; the caller has to assert on the result.
 */
async function attempt(call: () => Promise<unknown>): Promise<unknown> {
  let failure: unknown;
  await act(async () => {
    await call().catch((error: unknown) => (failure = error));
  });
  return failure;
}

describe('signIn', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = setSignInProvider(createBrowserSignIn());
  });
  afterEach(() => restore());

  it.each([
    { case: 'off', active: 'false', sent: '' },
    { case: 'on', active: 'true', sent: 'stored-token' },
  ])('sends the stored verification token only while the captcha switch is $case', async ({ active, sent }) => {
    await sandbox.control('POST', 'config', { public_config: { turnstile_fe_active: active } });
    // Stored in both cases, so the empty text expected for "off" comes from the switch and not
    // from a missing token.
    await AsyncSaveCFToken('stored-token');
    mount();
    await configLoaded();
    await attempt(() => context.signIn({ email: 'verified.id@quelvora.test', password: PASSWORD }));
    const [check] = await sandbox.requests('/api/users/email_password_checker');
    expect(check.body['cf-turnstile-response']).toBe(sent);
    // the provider's own client carries no session headers
    expect(check.headers['qxv-auth-token']).toBeUndefined();
  });

  it('keeps the refusal of the password check, with the e-mail, in the provider and on the device', async () => {
    mount();
    await attempt(() => context.signIn({ email: 'verified.id@quelvora.test', password: 'Wrong-pass1' }));
    // One wrong password leaves `attempts_left` at 4. `toMatchObject` lets the response body carry
    // further fields, while the e-mail is added by `signIn` from what was typed.
    const record = { status_code: 'USRCODE0003', attempts_left: 4, next_request_captcha_required: false, email: 'verified.id@quelvora.test' };
    await waitFor(() => expect(context.maxLoginData).toMatchObject(record));
    expect(JSON.parse(stored('maxLoginData'))).toMatchObject(record);

    // a refusal without one of the three codes leaves the record as it was
    await attempt(() => context.signIn({ email: 'nobody@quelvora.test', password: PASSWORD }));
    expect(context.maxLoginData).toMatchObject(record);

    act(() => context.removeMaxLoginData());
    expect(context.maxLoginData).toBeUndefined();
    // `removeMaxLoginData` empties only the provider's state; the copy on the device stays until a
    // password check passes.
    expect(stored('maxLoginData')).toBeDefined();
  });

  it('clears the record after a passed check even when the sign-in provider then fails', async () => {
    const browser = createBrowserSignIn();
    const failing: SignInProvider = {
      ...browser,
      // The spread above copies `currentUser` as it was at that moment; the getter keeps following
      // the browser provider's present user.
      get currentUser() {
        return browser.currentUser;
      },
      signInWithEmailAndPassword: async () => {
        throw new SignInError('auth/network-request-failed');
      },
    };
    const restoreFailing = setSignInProvider(failing);
    mount();
    await attempt(() => context.signIn({ email: 'verified.id@quelvora.test', password: 'Wrong-pass1' }));
    await waitFor(() => expect(context.maxLoginData?.status_code).toBe('USRCODE0003'));

    const failure = await attempt(() => context.signIn({ email: 'verified.id@quelvora.test', password: PASSWORD }));
    expect((failure as SignInError).code).toBe('auth/network-request-failed');
    await waitFor(() => expect(context.maxLoginData).toBeUndefined());
    expect(stored('maxLoginData')).toBeUndefined();
    // The install flag is written only after the provider's sign-in resolves, so a failure there
    // leaves it unset although the password check passed.
    expect(stored('signed-in-after-install-app')).toBeUndefined();
    restoreFailing();
  });
});

describe('signOut', () => {
  it('clears the session keys, keeps the device keys, resets the referral state and opens "CheckAuth", also when nobody is signed in', async () => {
    const standIn = installSignInStandIn();
    const reset = vi.fn();
    const restoreHooks = setAuthHooks({ resetProductAnalytics: reset });
    // Twelve keys go in and five must remain. The exact comparison below also fails if sign-out
    // leaves or writes any other key.
    sandbox.store.seed({
      navigateTo: '{"type":"kyc"}',
      credentials: 'x',
      loggedIn: 'true',
      VIP: 'Gold',
      loginType: 'email',
      registerData: '{}',
      registerToken: 't',
      hasLoggedIn: 'true',
      email: 'e',
      biometric: 'true',
      isSG: 'false',
      'signed-in-after-install-app': '1',
    });
    // Starts from a changed referral state, since a reset from the initial state would prove
    // nothing.
    const store = makeStore({ referral: { ...initialReferralState, completedReferralData: [{ user_id: 3 }], hasFetchedCompletedReferralDataForTheFirstTime: true } });
    mount(store);
    await attempt(() => context.signOut());

    expect(Object.keys(sandbox.store.snapshot()).sort()).toEqual(['biometric', 'email', 'hasLoggedIn', 'isSG', 'signed-in-after-install-app'].sort());
    expect(store.getState().referral).toEqual(initialReferralState);
    expect(reset).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckAuth'));
    restoreHooks();
    standIn.restore();
  });
});

describe('the profile guard', () => {
  let signIn: SignInStandIn;
  let documents: DocumentStoreStandIn;
  beforeEach(() => {
    signIn = installSignInStandIn();
    documents = installDocumentStoreStandIn();
  });
  afterEach(() => {
    documents.restore();
    signIn.restore();
  });

  // With no flag stored and no sign-in pending, the guard calls `signOut` as soon as the profile
  // id reaches the store. The session reset then empties the user record.
  it('signs out a user whom this installation never signed in', async () => {
    documents.write('users', 'uid_1', { my_info: { id: 7, name: 'Dewi' } });
    const { store } = mount();
    act(() => signIn.setUser({ uid: 'uid_1', email: 'dewi@quelvora.test' }));
    await waitFor(() => expect(signIn.currentUser).toBeNull());
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckAuth'));
    expect(store.getState().user).toEqual({});
  });

  it('keeps a profile without `my_info` as an empty record and neither signs out nor announces an id', async () => {
    const announce = vi.fn();
    const restoreHooks = setAuthHooks({ announceProfileId: announce });
    documents.write('users', 'uid_2', { other: true });
    const { store } = mount();
    act(() => signIn.setUser({ uid: 'uid_2', email: 'x@quelvora.test' }));
    // Nothing observable marks that the guard stayed idle, so the test gives it a fixed 30 ms
    // before checking. Without an id the guard returns before it reads the flag.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(store.getState().user).toEqual({});
    expect(signIn.currentUser).not.toBeNull();
    expect(announce).not.toHaveBeenCalled();
    restoreHooks();
  });

  it('announces the profile id when this installation signed the user in', async () => {
    const announce = vi.fn();
    const restoreHooks = setAuthHooks({ announceProfileId: announce });
    // Seeded before mounting, so the guard finds the flag at its first read and announces the id,
    // as text: 42 becomes "42".
    sandbox.store.seed({ 'signed-in-after-install-app': '1' });
    documents.write('users', 'uid_3', { my_info: { id: 42 } });
    mount();
    act(() => signIn.setUser({ uid: 'uid_3', email: 'y@quelvora.test' }));
    await waitFor(() => expect(announce).toHaveBeenCalledWith('42'));
    expect(signIn.currentUser).not.toBeNull();
    restoreHooks();
  });

  it('waits for a sign-in under way instead of signing its user out', async () => {
    documents.write('users', 'uid_4', { my_info: { id: 9 } });
    // the provider reports the user (and so the profile arrives) well before the sign-in resolves
    signIn.signInWithEmailAndPassword = async (email) => {
      signIn.setUser({ uid: 'uid_4', email });
      // For these 80 ms the profile is present but the flag is not. The guard must wait for the
      // pending sign-in and read the flag again, or it would sign the user out.
      await new Promise((resolve) => setTimeout(resolve, 80));
      return { uid: 'uid_4', email };
    };
    const { store } = mount();
    await attempt(() => context.signIn({ email: 'verified.id@quelvora.test', password: PASSWORD }));
    // Leaves time for a wrong sign-out to show up after the sign-in has resolved.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(signIn.currentUser).toEqual({ uid: 'uid_4', email: 'verified.id@quelvora.test' });
    expect(store.getState().user).toEqual({ id: 9 });
    expect(stored('signed-in-after-install-app')).toBe('1');
  });
});
