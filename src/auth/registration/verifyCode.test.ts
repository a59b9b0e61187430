/*
 * Runs verifyCode against the sandbox backend and a browser sign-in provider, then checks the
 * outcome in three places: the requests the backend received, the accounts it holds and what the
 * device stored. Most cases first bring a sign-up to the point where a code was sent, then verify
 * with a context built for that attempt. Passing one progress object to two contexts plays a retry
 * on the same screen. Faults set on a path stage refusals and lost answers. The second group swaps
 * in a secure store whose biometry type can be chosen and must be put back after each case.
 */
import { apiID } from '#/app/api';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { AsyncGetRegisterData, AsyncIsUserLoggedIn, AsyncSetRegisterAccessToken, AsyncSetRegisterData } from '#/app/storage';
import { AsyncGetEmail, AsyncIsUserHasloggedIn } from '#/app/storage';
import type { BiometryType } from '#/platform/biometrics';
import { installSecureStoreStandIn } from '#/platform/secureStore/standIn';
import { setSignInProvider, signIn as provider } from '#/platform/signIn';
import { keychainOpt } from '../login/biometry';
import { createBrowserSignIn } from '#/platform/signIn/browserSignIn';
import { postPreRegister } from './requests';
import { atomicRequestCodeWith } from './requestCodeHook';
import { registerFormatter } from './registerFormatter';
import { newVerifyProgress, verifyCode, type VerifyContext } from './verifyCode';

const sandbox = setUpTestSandbox();
const EMAIL = 'brand.new@quelvora.test';
const PASSWORD = 'Abcdef1!';
const PHONE = '81234567';
let restore: () => void;

// A new provider for each test, so a user signed in by one case is not still the current user in
// the next.
beforeEach(() => {
  restore = setSignInProvider(createBrowserSignIn());
});
afterEach(() => restore());

/** An e-mail sign-up up to the first code, as the registration and phone screens leave it. */
async function startSignUp(): Promise<string> {
  // The order follows the screens: the record with the password is stored first because verifyCode
  // reads it back later, and the token from the pre-register answer is stored before the code is
  // requested.
  await AsyncSetRegisterData(await registerFormatter({ email: EMAIL, password: PASSWORD }, false));
  const answer = await postPreRegister(apiID, EMAIL);
  await AsyncSetRegisterAccessToken(String(answer.headers['register-access-token']));
  await atomicRequestCodeWith({ api: apiID, isSG: false }, PHONE, '+62', 'SMS');
  // %2B is the encoded plus sign, so the outbox is searched for +62 followed by 81234567, the
  // number the code was just sent to.
  const [sent] = await sandbox.control('GET', 'outbox?to=%2B6281234567');
  return sent.code as string;
}

/**
 * The default gives each call a fresh progress, as on a newly opened screen. Pass the same object
 * twice to test resuming. With no loginType and the three flags false, isEmailSignUp is true and
 * the account steps run.
 */
function context(progress = newVerifyProgress()): VerifyContext {
  return {
    api: apiID,
    isSG: false,
    otpForgotPin: false,
    oldRegisteredUser: false,
    languagePreference: 'en',
    signIn: ({ email, password }) => provider.signInWithEmailAndPassword(email, password),
    progress,
  };
}

const accountsOf = async (email: string) => sandbox.control('GET', `profiles?email=${encodeURIComponent(email)}`);
/**
 * Gives a 7-digit code that is sure to differ from the sent one: 0000000 normally, 1111111 if
 * 0000000 happens to be the real code.
 */
const wrongOf = (code: string) => (code === '0000000' ? '1111111' : '0000000');

describe('checking the code of an e-mail sign-up', () => {
  it('stops at a wrong code answered in the body: no account, no sign-in, the pending record kept', async () => {
    const code = await startSignUp();
    expect(await verifyCode(context(), wrongOf(code))).toEqual({ kind: 'wrong-code' });
    // The refusal returns before the account step, so the register path must have seen no request
    // at all.
    expect(await sandbox.requests('/api/auth/register')).toHaveLength(0);
    expect(await accountsOf(EMAIL)).toEqual([]);
    expect(provider.currentUser).toBeNull();
    expect(await AsyncGetRegisterData()).not.toBeNull();
  });

  it('stops at a code refused with an HTTP error as well', async () => {
    const code = await startSignUp();
    // The right code is typed here, so the refusal can come only from the staged 422. verifyCode
    // takes an HTTP error that carries a response as a wrong code, whatever its status.
    await sandbox.control('POST', 'faults', { path: '/api/request_otps/verify_v2', status: 422, body: { message: 'Invalid OTP' }, times: 1 });
    expect(await verifyCode(context(), code)).toEqual({ kind: 'wrong-code' });
    expect(await sandbox.requests('/api/auth/register')).toHaveLength(0);
  });

  it('creates the account with the plain e-mail, password and phone, signs in and stores the signed-in flag', async () => {
    const code = await startSignUp();
    expect(await verifyCode(context(), code)).toEqual({ kind: 'verified' });
    const [verify] = await sandbox.requests('/api/request_otps/verify_v2');
    // The verify call carries the stored record in plain form together with the code, which is why
    // e-mail and password show up in this body too.
    expect(verify.body).toMatchObject({ token: code, email: EMAIL, password: PASSWORD });
    const [account] = await accountsOf(EMAIL);
    expect(account).toMatchObject({ verified: true, state: 'created', phone: PHONE });
    expect(provider.currentUser?.email).toBe(EMAIL);
    expect(await AsyncIsUserLoggedIn()).toBe(true);
    // Other calls may read the same user path, so only the PUT that stores the version is picked.
    const [version] = (await sandbox.requests(`/api/users/${account.id}`)).filter((r) => r.method === 'PUT');
    expect(version.body).toMatchObject({ current_version: expect.any(String), language_preference: 'en' });
    // `\S*` also accepts an empty device id, because appVersionText falls back to an empty string
    // when the id cannot be read.
    expect(String(version.body.app_version)).toMatch(/^(android|ios) \S*\. /);
  });

  it('retried after a lost answer, it resumes without asking for a second account', async () => {
    const code = await startSignUp();
    const progress = newVerifyProgress();
    // The account is made, but its answer never arrives.
    await sandbox.control('POST', 'faults', { path: '/api/auth/register', afterHandling: true, drop: true, times: 1 });
    const first = await verifyCode(context(progress), code);
    expect(first.kind).toBe('failed');
    expect(progress.verified).toBe(true);

    expect(await verifyCode(context(progress), code)).toEqual({ kind: 'verified' });
    // One verify request across both attempts shows that the retry skipped the code check. Its
    // second register request is refused as taken, and signing in with the stored password
    // recovers the one account.
    expect(await sandbox.requests('/api/request_otps/verify_v2')).toHaveLength(1);
    expect(await accountsOf(EMAIL)).toHaveLength(1);
    expect(provider.currentUser?.email).toBe(EMAIL);
  });

  it('a Google sign-up checks the code at the path without "_v2" and asks for no account', async () => {
    const ctx = { ...context(), loginType: 'google' };
    // The answer is staged because no code was requested in this case, so the typed 1234567 only
    // has to be sent. A body status of 200 is below 400 and counts as accepted.
    await sandbox.control('POST', 'faults', { path: '/api/request_otps/verify', status: 200, body: { status: 200 } });
    expect(await verifyCode(ctx, '1234567')).toEqual({ kind: 'verified' });
    expect((await sandbox.requests('/api/request_otps/verify')).length).toBe(1);
    expect(await sandbox.requests('/api/auth/register')).toHaveLength(0);
  });
});

describe('the biometric log-in entry after an e-mail sign-up', () => {
  // A null type stands for a device without biometry, the one case in which no entry may be
  // written.
  const cases: { device: BiometryType | null; held: boolean }[] = [
    { device: 'Fingerprint', held: true },
    { device: 'FaceID', held: true },
    { device: null, held: false },
  ];
  it.each(cases)('a device reporting $device keeps the new account’s e-mail and password: $held', async ({ device, held }) => {
    const secure = installSecureStoreStandIn({ biometryType: device });
    try {
      const code = await startSignUp();
      expect(await verifyCode(context(), code)).toEqual({ kind: 'verified' });
      const entry = secure.entries.get(keychainOpt.service);
      // With no biometry the service has no entry at all, so the expected value is undefined and
      // not an empty record.
      expect(entry).toEqual(held ? { username: EMAIL, password: PASSWORD } : undefined);
      if (held) expect(secure.calls.find((call) => call.name === 'set' && call.options.service === keychainOpt.service)?.options).toEqual(keychainOpt);
      // the pending registration's own copy of the password is gone either way
      expect(secure.entries.get('quelvora.registration')).toBeUndefined();
      // the log-in screen's biometric button counts this device as one somebody logged in on
      expect(await AsyncIsUserHasloggedIn()).toBe(true);
    } finally {
      secure.restore();
    }
  });

  it('replaces the entry of an account that signed in before on the device', async () => {
    const secure = installSecureStoreStandIn();
    try {
      // An entry of another account is planted first. The storage step of the sign-in runs before
      // the new entry is written, so the new e-mail and password must be what remains.
      secure.entries.set(keychainOpt.service, { username: 'earlier@quelvora.test', password: 'Earlier1!' });
      const code = await startSignUp();
      await verifyCode(context(), code);
      expect(secure.entries.get(keychainOpt.service)).toEqual({ username: EMAIL, password: PASSWORD });
    } finally {
      secure.restore();
    }
  });

  it('is kept, with the sign-in’s storage step, when a retry finds the account a lost answer made', async () => {
    const secure = installSecureStoreStandIn();
    try {
      const code = await startSignUp();
      const progress = newVerifyProgress();
      await sandbox.control('POST', 'faults', { path: '/api/auth/register', afterHandling: true, drop: true, times: 1 });
      // Signing in happens inside the account step on the retry, which sets `signedIn` and skips
      // the regular sign-in. The storage step depends on `recorded` instead, so it still has to
      // run, and the expectations below check its traces.
      expect((await verifyCode(context(progress), code)).kind).toBe('failed');
      // the retry's request for the account is refused as taken: the registration's password signs in
      expect(await verifyCode(context(progress), code)).toEqual({ kind: 'verified' });
      expect(secure.entries.get(keychainOpt.service)).toEqual({ username: EMAIL, password: PASSWORD });
      expect(await AsyncGetEmail()).toBe(EMAIL);
      expect(await AsyncIsUserHasloggedIn()).toBe(true);
    } finally {
      secure.restore();
    }
  });

  it('a Google sign-up keeps no entry', async () => {
    const secure = installSecureStoreStandIn();
    try {
      await sandbox.control('POST', 'faults', { path: '/api/request_otps/verify', status: 200, body: { status: 200 } });
      expect(await verifyCode({ ...context(), loginType: 'google' }, '1234567')).toEqual({ kind: 'verified' });
      // Looks only at writes to the biometric log-in service; other uses of the store do not
      // matter here. verifyCode returns for a Google type before it reaches the entry.
      expect(secure.calls.filter((call) => call.options.service === keychainOpt.service && call.name === 'set')).toEqual([]);
    } finally {
      secure.restore();
    }
  });
});
