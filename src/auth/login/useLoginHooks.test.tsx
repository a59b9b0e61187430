/*
 * Runs the log-in hook inside a rendered app against a sandbox backend and checks what is left
 * behind: the outcome, the route, the stored keys, the modal and the requests sent. A probe
 * component copies the hook's value into a shared variable, through which the tests call it, so a
 * test has to mount before it logs in. Accounts and faults are prepared through the sandbox's
 * control calls, while sign-in, secure storage and Google are replaced for each test that needs
 * them and put back afterwards.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useEffect } from 'react';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { AsyncGetEmail, AsyncSetEmail, AsyncUserHasActivateBiometric } from '#/app/storage';
import { settings } from '#/platform/config';
import { installGoogleSignInStandIn, type GoogleSignInStandIn } from '#/platform/googleSignIn/standIn';
import { setSignInProvider } from '#/platform/signIn';
import { createBrowserSignIn } from '#/platform/signIn/browserSignIn';
import { installSecureStoreStandIn, type SecureStoreStandIn } from '#/platform/secureStore/standIn';
import { currentRoute, renderAuth } from '../testing/authHarness';
import { keychainOpt } from './biometry';
import { useLoginHooks, type LoginArgs } from './useLoginHooks';

const sandbox = setUpTestSandbox();
const PASSWORD = 'Passw0rd!';
let restoreSignIn: () => void;
let secure: SecureStoreStandIn;
let hooks: ReturnType<typeof useLoginHooks>;

function Probe() {
  const value = useLoginHooks();
  // With no dependency list the effect runs after every render, so `hooks` holds the functions of
  // the latest one. A test that kept an older value could call a stale closure.
  useEffect(() => {
    hooks = value;
  });
  return null;
}

beforeEach(() => {
  restoreSignIn = setSignInProvider(createBrowserSignIn());
  secure = installSecureStoreStandIn({ biometryType: 'FaceID' });
});
afterEach(() => {
  // the screen goes before the services it uses are swapped back
  cleanup();
  secure.restore();
  restoreSignIn();
});

/**
 * The same `regions` array goes into the harness and back to the test, so entries added during the
 * log-in are visible in it later.
 */
function mount() {
  const regions: string[] = [];
  const view = renderAuth({ screens: { Start: () => <Probe /> }, initialRouteName: 'Start', regions: regions as never });
  return { ...view, regions };
}

/**
 * Both arms of `then` are needed: a refused log-in is a result to inspect here, not a failed test.
 * Exactly one arm runs. `navigation` is null unless a test overrides it, so routes open through
 * the app's own handle.
 */
async function logIn(args: Partial<LoginArgs> & { values: LoginArgs['values'] }) {
  let outcome: unknown;
  let failure: unknown;
  await act(async () => {
    await hooks.login({ navigation: null, ...args }).then(
      (value) => (outcome = value),
      (error: unknown) => (failure = error),
    );
  });
  return { outcome, failure };
}

/**
 * Devices are filed under a user id, so the profile is looked up first. An e-mail with no profile
 * makes this throw instead of giving an empty list.
 */
async function devicesOf(email: string): Promise<Record<string, unknown>[]> {
  const [profile] = await sandbox.control('GET', `profiles?email=${encodeURIComponent(email)}`);
  return sandbox.control('GET', `devices?uid=${profile.uid}`);
}

/**
 * A fresh snapshot is taken at each call, and values are the raw stored strings: 'true', not true.
 * A key that was not written gives undefined.
 */
const stored = (key: string) => sandbox.store.snapshot()[key];
/**
 * `queryByTestId` gives null where `getByTestId` would throw, so undefined here means that no
 * modal title is on screen.
 */
const modalTitle = () => screen.queryByTestId('modal_title')?.textContent;

describe('e-mail log-in', () => {
  it('signs an Indonesian user in, stores the log-in keys, sends the device record and lands on "CheckAuth"', async () => {
    const { store, regions } = mount();
    const { outcome } = await logIn({ values: { email: 'verified.id@quelvora.test', password: PASSWORD } });

    expect(outcome).toBe('landed');
    // The route may change after the log-in's promise settles, hence the wait instead of a direct
    // check.
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckAuth'));
    expect(regions).toEqual(['ID']);
    expect([stored('isSG'), stored('loggedIn'), stored('hasLoggedIn'), stored('VIP'), stored('loginType'), stored('signed-in-after-install-app')]).toEqual([
      'false',
      'true',
      'true',
      'Gold',
      'email',
      '1',
    ]);
    await expect(AsyncGetEmail()).resolves.toBe('verified.id@quelvora.test');
    expect(store.getState().user).toMatchObject({ email: 'verified.id@quelvora.test', state: 'verified' });
    // The log of calls shows the options and the user name of the write; the password is checked
    // in the stored entry below.
    expect(secure.calls.at(-1)).toEqual({ name: 'set', options: keychainOpt, username: 'verified.id@quelvora.test' });
    expect(secure.entries.get('quelvora')).toEqual({ username: 'verified.id@quelvora.test', password: PASSWORD });

    const [sent] = await sandbox.requests('/api/users/after_login');
    expect(sent.base).toBe('/id');
    // Only the shape is checked here: 16 lower-case hex digits followed by Base64 text. The
    // content is checked through the record the sandbox read from it.
    expect(sent.body.encrypted_secret).toMatch(/^[0-9a-f]{16}[A-Za-z0-9+/]+=*$/);
    // the sandbox decrypts the record with the shared key and keeps what it read
    const [record] = await devicesOf('verified.id@quelvora.test');
    expect(record).toMatchObject({ edition: 'id', device_os: expect.stringMatching(/^(android|ios)$/), device_id: expect.any(String), device_name: expect.any(String) });
  });

  it('signs a Singapore user in: the device record reaches the Singapore backend and the log-in lands', async () => {
    const { store, regions } = mount();
    const { outcome } = await logIn({ values: { email: 'verified.sg@quelvora.test', password: PASSWORD } });

    expect(outcome).toBe('landed');
    expect(stored('isSG')).toBe('true');
    expect(regions).toEqual(['SG']);
    expect(store.getState().user).toMatchObject({ email: 'verified.sg@quelvora.test' });
    const sent = await sandbox.requests('/api/users/after_login');
    // Comparing the whole list also proves that the record was sent once, and not to the
    // Indonesian backend as well.
    expect(sent.map((r) => r.base)).toEqual(['/sg']);
    expect(await devicesOf('verified.sg@quelvora.test')).toEqual([expect.objectContaining({ edition: 'sg' })]);
    expect(stored('hasLoggedIn')).toBe('true');
  });

  it('lands even when the backend refuses the device record', async () => {
    // The device record is an extra step of the log-in: a 500 on it must neither open a modal nor
    // keep the person from landing.
    await sandbox.control('POST', 'faults', { path: '/api/users/after_login', status: 500, body: { message: 'down' } });
    mount();
    const { outcome } = await logIn({ values: { email: 'verified.id@quelvora.test', password: PASSWORD } });
    expect(outcome).toBe('landed');
    expect(modalTitle()).toBeUndefined();
    expect(currentRoute()?.name).toBe('CheckAuth');
  });

  it('stops at the closure notice for a closed Singapore account, before any sign-in', async () => {
    await sandbox.control('POST', 'users', { edition: 'sg', email: 'closed.sg@quelvora.test', password: PASSWORD, quelvora_sg_status: 'disabled' });
    mount();
    const { outcome } = await logIn({ values: { email: 'closed.sg@quelvora.test', password: PASSWORD } });
    expect(outcome).toBe('stopped');
    await waitFor(() => expect(modalTitle()).toBe('We’re not available in Singapore'));
    // The unset key and the empty request list together fix the order: the closure is found before
    // the edition is stored and before the password is sent.
    expect(stored('isSG')).toBeUndefined();
    expect(await sandbox.requests('/api/users/email_password_checker')).toEqual([]);
  });

  // One row is a wrong password for a known account, the other the right password for a suspended
  // one. Both must reject with the backend's answer intact, because the screen reads the status
  // code from it.
  it.each([
    { code: 'USRCODE0003', email: 'verified.id@quelvora.test', password: 'Wrong-pass1' },
    { code: 'USRCODE0001', email: 'suspended.id@quelvora.test', password: PASSWORD },
  ])('hands the refusal $code back to the screen and shows no modal', async ({ code, email, password }) => {
    mount();
    const { failure } = await logIn({ values: { email, password } });
    expect((failure as { response?: { data?: { status_code?: string } } }).response?.data?.status_code).toBe(code);
    expect(modalTitle()).toBeUndefined();
    expect(stored('loggedIn')).toBeUndefined();
  });

  it('shows "Email Not Registered" for an address the backend does not know, with the register button', async () => {
    mount();
    await logIn({ values: { email: 'nobody@quelvora.test', password: PASSWORD } });
    await waitFor(() => expect(modalTitle()).toBe('Email Not Registered'));
    expect(screen.getByTestId('modal_message').textContent).toBe("We couldn't find your Quelvora account. Please try again or register for a new account.");
    // The log-in was given no navigation, so this press also covers the fallback of `openRoute` to
    // the app's handle.
    await act(async () => screen.getByText('Register').click());
    await waitFor(() => expect(currentRoute()).toEqual(expect.objectContaining({ name: 'RegisterScreen', params: { region: { isSG: false } } })));
  });

  it('sends the e-mail check percent-encoded', async () => {
    // The plus sign is the point of this address: left raw in a query it is commonly decoded as a
    // space, so it has to travel as %2B, and "@" as %40.
    await sandbox.control('POST', 'users', { edition: 'id', email: 'dewi+qv@quelvora.test', password: PASSWORD });
    mount();
    await logIn({ values: { email: 'dewi+qv@quelvora.test', password: PASSWORD } });
    const [check] = await sandbox.requests('/api/users/email_checker');
    expect(check.rawQuery).toBe('email=dewi%2Bqv%40quelvora.test');
  });

  it('turns biometric log-in off after a log-in with another e-mail, and keeps it for the same one', async () => {
    mount();
    // The stored e-mail and the flag have to be in place before the first log-in, which compares
    // against them. That log-in uses the same address and keeps the flag; the second one uses
    // another and clears it.
    await act(() => AsyncSetEmail('verified.id@quelvora.test'));
    sandbox.store.seed({ biometric: 'true' });
    await logIn({ values: { email: 'verified.id@quelvora.test', password: PASSWORD } });
    await expect(AsyncUserHasActivateBiometric()).resolves.toBe(true);
    await logIn({ values: { email: 'created.id@quelvora.test', password: PASSWORD } });
    await expect(AsyncUserHasActivateBiometric()).resolves.toBe(false);
  });
});

describe('PIN lock after log-in', () => {
  // Gives an ISO date the given number of milliseconds from now; a negative number gives one in
  // the past.
  const lockedIn = (ms: number) => new Date(Date.now() + ms).toISOString();

  it.each([
    { case: '60 minutes ahead', ms: 60 * 60 * 1000 - 1000, text: 'Please try again in 1 hour or try changing your PIN' },
    { case: '30 seconds ahead', ms: 30 * 1000, text: 'Please try again in 1 minutes or try changing your PIN' },
  ])('stops at the notice when the PIN is locked $case, without "hasLoggedIn"', async ({ ms, text }) => {
    await sandbox.control('POST', 'users', { edition: 'sg', email: 'locked.sg@quelvora.test', password: PASSWORD, phone: '91234567', pin_locked_until: lockedIn(ms) });
    mount();
    const { outcome } = await logIn({ values: { email: 'locked.sg@quelvora.test', password: PASSWORD } });
    expect(outcome).toBe('stopped');
    await waitFor(() => expect(modalTitle()).toBe('Wrong PIN'));
    expect(screen.getByTestId('modal_message').textContent).toBe(text);
    // The key marks a completed log-in, so a run stopped by the PIN notice must leave it unset.
    expect(stored('hasLoggedIn')).toBeUndefined();
    await act(async () => screen.getByText('Change PIN').click());
    await waitFor(() => expect(currentRoute()?.name).toBe('SGDForgotPinOnboarding'));
    // The number is the Singapore code joined to the phone the account was created with.
    // `toMatchObject` leaves the user id, which the route also receives, out of the comparison.
    expect(currentRoute()?.params).toMatchObject({ phone: '+6591234567', isLogin: true });
  });

  it('lands when the lock lies in the past', async () => {
    // The lock ended 30 seconds ago: -0.5 minutes round up to zero, which counts as no lock.
    await sandbox.control('POST', 'users', { edition: 'sg', email: 'was-locked.sg@quelvora.test', password: PASSWORD, pin_locked_until: lockedIn(-30 * 1000) });
    mount();
    const { outcome } = await logIn({ values: { email: 'was-locked.sg@quelvora.test', password: PASSWORD } });
    expect(outcome).toBe('landed');
  });
});

describe('Google log-in', () => {
  let google: GoogleSignInStandIn;
  beforeEach(() => {
    google = installGoogleSignInStandIn();
  });
  afterEach(() => google.restore());

  // Asks the sign-in service for a token for this e-mail and queues it as the chooser's next
  // answer, so it has to run before `googleLogin`.
  async function googleAccount(email: string) {
    const response = await globalThis.fetch(`${settings.SIGN_IN_URL}/google/id_token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email }),
    });
    const { idToken } = (await response.json()) as { idToken: string };
    google.next = { idToken, user: { email } };
  }

  it('signs a known account in through Google, stores no e-mail and no biometric credential', async () => {
    await googleAccount('verified.id@quelvora.test');
    mount();
    await act(async () => hooks.googleLogin({ navigation: null }));
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckAuth'));
    expect(stored('loginType')).toBe('google');
    expect(stored('biometric')).toBe('false');
    // A log-in through Google has no password to keep, so the e-mail reads back as empty text, the
    // biometric flag is 'false' and the secure store sees no write.
    await expect(AsyncGetEmail()).resolves.toBe('');
    expect(secure.calls.filter((call) => call.name === 'set')).toEqual([]);
    expect(await sandbox.requests('/api/users/email_password_checker')).toEqual([]);
  });

  it('tells a Google account that the backend does not know to register', async () => {
    // The account is created at the sign-in provider only, so Google accepts it while the
    // backend's e-mail check does not know it.
    await sandbox.control('POST', 'social_accounts', { email: 'stranger@quelvora.test' });
    await googleAccount('stranger@quelvora.test');
    mount();
    await act(async () => hooks.googleLogin({ navigation: null }));
    await waitFor(() => expect(modalTitle()).toBe('Email Not Registered'));
    // The title matches the one of the e-mail log-in, but the text differs: it asks the person to
    // register with their e-mail.
    expect(screen.getByTestId('modal_message').textContent).toBe("You haven't registered with your Email. Please register with your Email to continue.");
    expect(stored('loggedIn')).toBeUndefined();
  });

  // No account is queued here, so the chooser ends without one. The empty request list shows that
  // the hook stops before it asks the backend about an e-mail.
  it('does nothing when the person closes the account chooser', async () => {
    mount();
    await act(async () => hooks.googleLogin({ navigation: null }));
    expect(modalTitle()).toBeUndefined();
    expect(await sandbox.requests('/api/users/email_checker')).toEqual([]);
  });
});
