/*
 * Drives the registration, phone, consent and biometric screens through rendered navigation,
 * against a sandbox backend that records requests. A test usually prepares storage or a signed-in
 * account, mounts a few real screens with probe screens as destinations, acts on them by test id,
 * and then checks the current route, the stored values and the requests sent. Storage has to be
 * filled before the mount where a screen reads it on opening. The pending record and its password
 * are kept in separate stores, so many checks look at both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { aesDecryptAsyncData } from '#/app/crypto';
import {
  AsyncGetRegisterAccessToken,
  AsyncGetRegisterData,
  AsyncGetRegisterPassword,
  AsyncSetRegisterAccessToken,
  AsyncSetRegisterData,
  AsyncSetRegisterPassword,
  saveAppType,
} from '#/app/storage';
import { encryptField } from './registerData';
import { keyValueStore } from '#/platform/storage';
import { setSignInProvider, signIn as provider } from '#/platform/signIn';
import { createBrowserSignIn } from '#/platform/signIn/browserSignIn';
import { navigationRef } from '#/app/navigationRef';
import { useAPI } from '../APIProvider';
import { asyncStorageStoreSignedInAfterInstallApp } from '../authStorage';
import { setWelcomeTitleSetter } from '../forceUpdateHook';
import { BiometricScreen } from './biometric/BiometricScreen';
import { RegisterOTPScreen } from './RegisterOTPScreen';
import { RegisterScreen } from './RegisterScreen';
import { plainRegisterData } from './registerData';
import { ServiceAgreementRegister } from './ServiceAgreementRegister';
import { SGDOTPScreen } from './SGDOTPScreen';
import { currentRoute, probes, renderScreen } from './testing/screenHarness';

const sandbox = setUpTestSandbox();
let restore: () => void;
// The browser sign-in provider is put in place before each test and the previous one returned
// afterwards, so the accounts signed in below go through it.
beforeEach(async () => {
  restore = setSignInProvider(createBrowserSignIn());
  // the secure store lives as long as the test file: no sign-up password carries over
  await AsyncSetRegisterPassword('');
});
afterEach(() => restore());

/**
 * Sets the field's whole text in a single change event, not key by key, and throws when the field
 * is not on screen yet; screens that draw late need a `findByTestId` first.
 */
const type = (testID: string, text: string) => fireEvent.change(screen.getByTestId(testID), { target: { value: text } });

describe('the registration screen', () => {
  // The phone step is a probe here, so arriving at it can be checked without running its own
  // requests.
  const mount = () => renderScreen({ screens: { RegisterScreen, ...probes('RegisterOTPScreen') }, initialRouteName: 'RegisterScreen', initialParams: { region: { isSG: false } } });

  it('an empty form shows the required messages and sends nothing', async () => {
    mount();
    fireEvent.click(await screen.findByTestId('register_button'));
    expect(await screen.findByText('Email is required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
    // The required check has to stop the submit before the e-mail check goes out.
    expect(await sandbox.requests('/api/users/email_checker')).toHaveLength(0);
  });

  it('refuses an address that is taken', async () => {
    mount();
    type('email', 'verified.id@quelvora.test');
    type('password', 'Abcdef1!');
    fireEvent.click(screen.getByTestId('register_button'));
    expect(await screen.findByText('Email has been taken')).toBeTruthy();
    expect(currentRoute()?.name).toBe('RegisterScreen');
    // The address is checked before anything is stored, so a refusal leaves no pending record
    // behind.
    expect(await AsyncGetRegisterData()).toBeNull();
  });

  it('a free address stores the pending record, encrypted, and opens the phone step', async () => {
    mount();
    type('email', 'someone.new@quelvora.test');
    type('password', 'Abcdef1!');
    fireEvent.click(screen.getByTestId('register_button'));
    await waitFor(() => expect(currentRoute()?.name).toBe('RegisterOTPScreen'));
    const stored = await AsyncGetRegisterData();
    // An "@" would mean that the address was stored as plain text.
    expect(stored?.email).not.toContain('@');
    // The password in this result comes from the secure store, since `plainRegisterData` joins it
    // to a record that holds none.
    expect(await plainRegisterData(stored)).toMatchObject({ email: 'someone.new@quelvora.test', password: 'Abcdef1!', coupon_code: null, referred_by_id: null });
    expect((await sandbox.requests('/api/users/email_checker'))[0].query).toEqual({ email: 'someone.new@quelvora.test' });
    // the password is in neither the stored record nor the route, in any form the app's ciphers open
    const raw = JSON.parse((await keyValueStore.getItem('registerData')) ?? '{}') as Record<string, unknown>;
    const params = (currentRoute()?.params ?? {}) as { values?: Record<string, unknown> };
    expect(raw).not.toHaveProperty('password');
    expect(params.values).not.toHaveProperty('password');
    // Tries to decrypt each text value of the record and the route. One that does not decrypt is
    // kept as it is, so a plain password would be found too, and null fields such as `coupon_code`
    // become the text "null".
    const opened = await Promise.all([...Object.values(raw), ...Object.values(params.values ?? {})].map((v) => (typeof v === 'string' ? aesDecryptAsyncData(v).catch(() => v) : String(v))));
    expect(opened.join(' ')).not.toContain('Abcdef1!');
    expect(await AsyncGetRegisterPassword()).toBe('Abcdef1!');
  });

  it('ticks the checklist rows as the password is typed', async () => {
    mount();
    type('password', 'abcdef');
    // A function, so that each retry of `waitFor` reads the attributes anew. "abcdef" meets only
    // length and lower case; "Abcdef1." adds the capital, the digit and the full stop as the
    // special character.
    const met = () => ['length', 'lower', 'upper', 'number', 'special'].map((k) => screen.getByTestId(`check_${k}`).getAttribute('data-met'));
    await waitFor(() => expect(met()).toEqual(['true', 'true', 'false', 'false', 'false']));
    type('password', 'Abcdef1.');
    await waitFor(() => expect(met()).toEqual(['true', 'true', 'true', 'true', 'true']));
  });
});

describe('the service agreement', () => {
  it('"I agree" is usable only while both consents are ticked', async () => {
    const ref = { current: null };
    // The sheet needs a navigation object, so a small wrapper screen passes on its own.
    renderScreen({ screens: { Sheet: ({ navigation }: { navigation: never }) => <ServiceAgreementRegister navigation={navigation} sheetServiceRef={ref} /> }, initialRouteName: 'Sheet' });
    const agree = await screen.findByTestId('i_agree');
    expect(agree.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('consent_service'));
    expect(screen.getByTestId('i_agree').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('consent_privacy'));
    // Accepts a missing attribute as well as "false", as either means usable.
    expect(screen.getByTestId('i_agree').getAttribute('aria-disabled')).not.toBe('true');
    // Taking one consent back must disable the button again; it is not enough that both were
    // ticked once.
    fireEvent.click(screen.getByTestId('consent_service'));
    expect(screen.getByTestId('i_agree').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('the Singapore phone step', () => {
  it('sends a typed number at once, while the profile is still being read', async () => {
    await saveAppType('true');
    // The account is verified by e-mail but not by phone, the state in which the phone step is
    // still due.
    await sandbox.control('POST', 'users', {
      edition: 'sg',
      email: 'phone.step.sg@quelvora.test',
      password: 'Passw0rd!',
      verified: true,
      phone_verified: false,
      state: 'created',
      name: 'Sita Tan',
    });
    await provider.signInWithEmailAndPassword('phone.step.sg@quelvora.test', 'Passw0rd!');
    // The profile answer is held back for 4000 ms. The waits below allow 1500 and 2500 ms, so a
    // button or request that waited for the profile would time out.
    await sandbox.control('POST', 'faults', { path: '/api/users/my_info', delayMs: 4000 });
    renderScreen({ screens: { SGDOTPScreen, ...probes('SGDEnterOTPScreen') }, initialRouteName: 'SGDOTPScreen' });
    await screen.findByTestId('text_kyc_phone');
    type('text_kyc_phone', '91234567');
    await waitFor(() => expect(screen.getByTestId('kyc_submit_phone').getAttribute('aria-disabled')).toBeNull(), { timeout: 1500 });
    fireEvent.click(screen.getByTestId('kyc_submit_phone'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SGDEnterOTPScreen'), { timeout: 2500 });
    const [asked] = await sandbox.requests('/api/request_otps/register_phone');
    // The backend gets the bare number, while the route gets the text with the dialling code and
    // one blank. Mixing up the two would break either the request or the next step's display.
    expect(asked).toMatchObject({ base: '/sg', body: { phone: '91234567' } });
    expect(currentRoute()?.params).toMatchObject({ phone: '+65 91234567' });
  });

  // Each refused number breaks one rule: "0912345678" is long enough but starts with 0, and
  // "9123456" has only 7 digits.
  it.each([['81234567'], ['0912345678'], ['9123456']])('the button is usable only for 8 digits or more without a leading 0 (%s)', async (number) => {
    await saveAppType('true');
    renderScreen({ screens: { SGDOTPScreen }, initialRouteName: 'SGDOTPScreen' });
    await screen.findByTestId('text_kyc_phone');
    type('text_kyc_phone', number);
    // Waits until the field holds the number before looking at the button, so the button's state
    // belongs to the full text. The property is read when the attribute is missing.
    await waitFor(() => expect(screen.getByTestId('text_kyc_phone').getAttribute('value') ?? (screen.getByTestId('text_kyc_phone') as HTMLInputElement).value).toBe(number));
    expect(screen.getByTestId('kyc_submit_phone').getAttribute('aria-disabled')).toBe(number === '81234567' ? null : 'true');
  });
});

describe('an unfinished registration', () => {
  it('leaving the phone step backwards removes the pending record and its token', async () => {
    await AsyncSetRegisterData({ email: 'x', password: 'y' });
    await AsyncSetRegisterAccessToken('token-of-an-abandoned-sign-up');
    // `Start` is mounted first so that the phone step has a screen to go back to.
    renderScreen({ screens: { ...probes('Start'), RegisterOTPScreen }, initialRouteName: 'Start' });
    act(() => (navigationRef.navigate as (name: string, params?: object) => void)('RegisterOTPScreen', { values: {} }));
    await screen.findByTestId('RegisterOTPScreen');
    act(() => navigationRef.goBack());
    // Removal happens after the screen is left, so the record is polled. The token is then read
    // once, without a retry, and must be gone by that time.
    await waitFor(async () => expect(await AsyncGetRegisterData()).toBeNull());
    expect(await AsyncGetRegisterAccessToken()).toBeNull();
  });

  it('signing out removes them as well', async () => {
    let signOut: () => Promise<void> = async () => undefined;
    // Brings the provider's `signOut` out of the component tree. The effect has no dependency
    // list, so the variable follows the function of the latest render.
    function Grab() {
      const api = useAPI();
      useEffect(() => {
        signOut = api.signOut;
      });
      return null;
    }
    await provider.signInWithEmailAndPassword('created.id@quelvora.test', 'Passw0rd!');
    await asyncStorageStoreSignedInAfterInstallApp();
    await AsyncSetRegisterData({ email: 'x', password: 'y' });
    await AsyncSetRegisterAccessToken('token');
    // the providers read the signed-in session and the configuration as they mount, inside act
    await act(async () => {
      renderScreen({ screens: { Grab }, initialRouteName: 'Grab' });
    });
    // Stored after the mount and right before signing out, so the null below shows that the
    // sign-out removed it.
    await AsyncSetRegisterPassword('Abcdef1!');
    await act(async () => signOut());
    expect(await AsyncGetRegisterData()).toBeNull();
    expect(await AsyncGetRegisterAccessToken()).toBeNull();
    expect(await AsyncGetRegisterPassword()).toBeNull();
  });

  it('a phone step resumed without the password goes back to the form with the e-mail filled', async () => {
    // No password, `type` or `idToken`: by `needsRegisterPassword` this is an e-mail sign-up that
    // cannot be finished without its password, and `beforeEach` has emptied the secure store.
    const values = { email: await encryptField('resumed.sign-up@quelvora.test'), coupon_code: null, referred_by_id: null };
    await AsyncSetRegisterData(values);
    renderScreen({ screens: { RegisterScreen, RegisterOTPScreen }, initialRouteName: 'RegisterOTPScreen', initialParams: { values } });
    await waitFor(() => expect(currentRoute()?.name).toBe('RegisterScreen'));
    expect(((await screen.findByTestId('email')) as HTMLInputElement).value).toBe('resumed.sign-up@quelvora.test');
    // Only the e-mail can be restored, so the password has to be typed again.
    expect((screen.getByTestId('password') as HTMLInputElement).value).toBe('');
  });

  // Two different reasons to stay: the first record finds its password in the secure store, the
  // second needs none because it has a `type` and an `idToken`.
  it.each([
    ['with its password at hand', { email: 'kept@quelvora.test' }, 'Abcdef1!'],
    ['of a Google sign-up', { email: 'g@quelvora.test', type: 'google', idToken: 'id-token' }, null],
  ])('a phone step %s stays', async (_case, record, password) => {
    const values = { ...record, email: await encryptField(record.email) };
    // With null the store stays empty from `beforeEach`, which is the point of the Google case.
    if (password) await AsyncSetRegisterPassword(password);
    renderScreen({ screens: { RegisterScreen, RegisterOTPScreen }, initialRouteName: 'RegisterOTPScreen', initialParams: { values } });
    await screen.findByTestId('RegisterOTPScreen');
    // long enough for the step to leave if it would, with what it draws meanwhile inside act
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(currentRoute()?.name).toBe('RegisterOTPScreen');
  });

  it("an earlier version's record gives up its password on the first read: to the secure store, out of storage", async () => {
    // Written straight to the key-value store, past `AsyncSetRegisterData`, to reproduce a record
    // that still holds its encrypted password.
    await keyValueStore.setItem('registerData', JSON.stringify({ email: await encryptField('old@quelvora.test'), password: await encryptField('Legacy1!pw') }));
    // This read is what moves the password, so it has to come before the two checks below.
    expect(await plainRegisterData(await AsyncGetRegisterData())).toMatchObject({ email: 'old@quelvora.test', password: 'Legacy1!pw' });
    expect(JSON.parse((await keyValueStore.getItem('registerData')) ?? '{}')).not.toHaveProperty('password');
    expect(await AsyncGetRegisterPassword()).toBe('Legacy1!pw');
  });

  it('a new sign-up replaces the password of the one before, and a Google sign-up keeps none', async () => {
    const { registerFormatter } = await import('./registerFormatter');
    await registerFormatter({ email: 'a@quelvora.test', password: 'First1!a' }, false);
    await registerFormatter({ email: 'b@quelvora.test', password: 'Second1!b' }, false);
    expect(await AsyncGetRegisterPassword()).toBe('Second1!b');
    // Without a password the formatter stores an empty text, which reads back as null. "Second1!b"
    // must not survive, or it could be joined to the Google record later.
    await registerFormatter({ email: 'g@quelvora.test', idToken: 't', type: 'google' }, false);
    expect(await AsyncGetRegisterPassword()).toBeNull();
  });
});

describe('the biometric offer', () => {
  it('"I’ll do this later" takes the welcome name from the running edition’s profile', async () => {
    const titles: string[] = [];
    // Records each welcome title that gets set, so the comparison below also fails when the title
    // is set twice.
    const restoreTitle = setWelcomeTitleSetter((title) => titles.push(title));
    await provider.signInWithEmailAndPassword('created.id@quelvora.test', 'Passw0rd!');
    await asyncStorageStoreSignedInAfterInstallApp();
    renderScreen({ screens: { BiometricScreen }, initialRouteName: 'BiometricScreen', initialParams: { title: 'Login using fingerprint' } });
    fireEvent.click(await screen.findByTestId('do_this_later'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckAuth'));
    expect(titles).toEqual(['Created Indonesia']);
    // The name must come from the Indonesian profile request; a call to this path would mean that
    // the other edition's profile was read.
    expect(await sandbox.requests('/api/users/my_info')).toHaveLength(0);
    restoreTitle();
  });

  it('from the account settings it returns to the account tab of the running edition', async () => {
    // Selects the Singapore edition before the mount, which is why the account tab expected below
    // is `SGDAccount`.
    await saveAppType('true');
    renderScreen({ screens: { BiometricScreen, ...probes('SGDAccount') }, initialRouteName: 'BiometricScreen', initialParams: { fromAccount: true } });
    fireEvent.click(await screen.findByTestId('do_this_later'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SGDAccount'));
  });
});
