/*
 * Drives the code step of a registration and its Singapore counterpart against the test sandbox,
 * from typed digits to the route reached. Each registration test first calls `startSignUp`, which
 * leaves the stored data and token of a half-finished registration and yields the code that was
 * sent; only then is a screen mounted. Results are judged by what is on screen, by the current
 * route, by what is left in storage and by the requests the sandbox has counted.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { apiID, apiSG } from '#/app/api';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { navigationRef } from '#/app/navigationRef';
import { AsyncGetRegisterData, AsyncSetRegisterAccessToken, AsyncSetRegisterData, saveAppType } from '#/app/storage';
import { setSignInProvider, signIn as provider } from '#/platform/signIn';
import { createBrowserSignIn } from '#/platform/signIn/browserSignIn';
import { asyncStorageStoreSignedInAfterInstallApp } from '../authStorage';
import { postPreRegister } from './requests';
import { RegisterEnterOTPScreen } from './RegisterEnterOTPScreen';
import { SecurityCodeScreen } from './SecurityCodeScreen';
import { SGDEnterOTPScreen } from './SGDEnterOTPScreen';
import { atomicRequestCodeWith } from './requestCodeHook';
import { registerFormatter } from './registerFormatter';
import { whenEnabled } from '#/ui/theme/testing/dom';
import { currentRoute, probes, renderScreen } from './testing/screenHarness';

/**
 * `control` prepares the sandbox and reads its outbox, while `requests` lists the calls made to
 * one path. The tests compare exact counts, so calls left over from an earlier test would break
 * them.
 */
const sandbox = setUpTestSandbox();
let restore: () => void;
beforeEach(() => {
  // Setting a provider returns the function that undoes it, so each test must keep that function
  // for `afterEach`.
  restore = setSignInProvider(createBrowserSignIn());
});
afterEach(() => {
  // the screen goes before the sign-in service it listens to is swapped back
  cleanup();
  restore();
});

/**
 * Walks through the steps before the code screen in their real order: register data stored,
 * pre-registration sent, the token from its answer header stored, code requested by SMS. It
 * returns the code so that a test can type it or deliberately avoid it.
 */
async function startSignUp(): Promise<string> {
  await AsyncSetRegisterData(await registerFormatter({ email: 'code.screen@quelvora.test', password: 'Abcdef1!' }, false));
  const answer = await postPreRegister(apiID, 'code.screen@quelvora.test');
  await AsyncSetRegisterAccessToken(String(answer.headers['register-access-token']));
  await atomicRequestCodeWith({ api: apiID, isSG: false }, '81234567', '+62', 'SMS');
  // The plus sign is written as %2B because a bare one in a query string reads as a space; the
  // prefix '+62' and the number '81234567' are joined without a gap. The last outbox entry is
  // taken, and an empty outbox makes this line throw.
  return (await sandbox.control('GET', 'outbox?to=%2B6281234567')).at(-1).code;
}

/** Presses "Resend" once the countdown has loaded (the link is usable). */
async function pressResend() {
  fireEvent.click(await whenEnabled('resend'));
}

/** A channel row of the sheet once the configuration has made it usable. */
const enabledRow = (testID: string) => whenEnabled(testID);

/**
 * Fires one change per digit with a growing prefix, as typing does: '1234567' gives '1', '12',
 * '123' and so on, seven events in all. Setting the full value at once would skip the partial
 * lengths at which nothing may be sent yet.
 */
function typeCode(code: string) {
  const input = screen.getByTestId('otp_code_input');
  for (let n = 1; n <= code.length; n += 1) fireEvent.change(input, { target: { value: code.slice(0, n) } });
}

const mountRegistrationStep = () =>
  renderScreen({
    screens: { RegisterEnterOTPScreen, ...probes('RegisterOTPScreen') },
    initialRouteName: 'RegisterEnterOTPScreen',
    initialParams: { phone: '+62 81234567', requestType: 'SMS', values: {} },
  });

describe('the code step of a registration', () => {
  it('checks the code once when its 7th digit is typed; a wrong one turns red and empties after 3 s', async () => {
    const code = await startSignUp();
    mountRegistrationStep();
    expect(await screen.findByText('Input your verification code here')).toBeTruthy();
    // The wrong code is all zeros unless the sandbox happened to issue exactly that, in which case
    // it is all ones. Only six of its digits are typed here, which must not trigger a check.
    typeCode((code === '0000000' ? '1111111' : '0000000').slice(0, 6));
    expect(await sandbox.requests('/api/request_otps/verify_v2')).toHaveLength(0);
    // Typing starts over, so the field drops from six digits to one and climbs again. It reaches
    // seven only once, which is why exactly one verify request is expected below.
    typeCode(code === '0000000' ? '1111111' : '0000000');
    expect(await screen.findByTestId('wrong_code')).toBeTruthy();
    expect(await sandbox.requests('/api/request_otps/verify_v2')).toHaveLength(1);
    expect(await sandbox.requests('/api/auth/register')).toHaveLength(0);
    // The default wait of one second would end before the 3 s are over, hence the longer timeout.
    await waitFor(() => expect((screen.getByTestId('otp_code_input') as HTMLInputElement).value).toBe(''), { timeout: 4500 });
    // A wrong code must leave the register data in place, because the registration is still under
    // way; the next test shows it gone after a right one.
    expect(await AsyncGetRegisterData()).not.toBeNull();
  });

  it('a right code creates the account, returns to the start-up router and says so', async () => {
    const code = await startSignUp();
    mountRegistrationStep();
    await screen.findByText('Input your verification code here');
    typeCode(code);
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckAuth'), { timeout: 4000 });
    expect(currentRoute()?.params).toEqual({ fromRegister: true });
    // The message is looked for after the route check, so it has to appear although the start-up
    // router has already taken over.
    expect(await screen.findByText('Your phone number has been verified', undefined, { timeout: 10000 })).toBeTruthy();
    expect(await AsyncGetRegisterData()).toBeNull();
    expect(provider.currentUser?.email).toBe('code.screen@quelvora.test');
  });

  it('says "Success" even when the route change takes the code screen away before the modal is due', async () => {
    const code = await startSignUp();
    // the app's stack takes the screen off a moment after the route change, once its closing animation ends
    const leaveForCheckAuth = () => setTimeout(() => navigationRef.reset({ index: 0, routes: [{ name: 'CheckAuth' }] }), 150);
    // `afterFulfilled` stands after the spread, so it wins over any value in the props and
    // replaces the screen's own way back.
    const CodeStep = (props: ComponentProps<typeof SecurityCodeScreen>) => <SecurityCodeScreen {...props} afterFulfilled={leaveForCheckAuth} />;
    renderScreen({ screens: { CodeStep }, initialRouteName: 'CodeStep', initialParams: { phone: '+62 81234567', values: {} } });
    await screen.findByText('Input your verification code here');
    typeCode(code);
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckAuth'), { timeout: 4000 });
    // Proves the code screen is unmounted before the message is looked for, so the modal cannot
    // depend on that screen still being there.
    expect(screen.queryByTestId('SecurityCodeScreen')).toBeNull();
    expect(await screen.findByText('Your phone number has been verified', undefined, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Success')).toBeTruthy();
  });

  it('tells a resend refused with 429 and starts no countdown', async () => {
    await startSignUp();
    // The fault is set for a single call to the resend path, so only the resend pressed below is
    // refused.
    await sandbox.control('POST', 'faults', { path: '/api/request_otps/resend_v2', status: 429, body: { message: 'Please try again later' }, times: 1 });
    mountRegistrationStep();
    await pressResend();
    fireEvent.click(await enabledRow('send_to_sms'));
    expect(await screen.findByText('Please try again later')).toBeTruthy();
    expect(screen.getByTestId('resend').getAttribute('aria-disabled')).not.toBe('true');
    // A string given to `getByText` must match the whole text, so a running countdown such as
    // 'Resend (59s)' would fail here.
    expect(screen.getByText('Resend')).toBeTruthy();
  });

  it('resends through the channel sheet and starts the countdown', async () => {
    await startSignUp();
    mountRegistrationStep();
    await pressResend();
    fireEvent.click(await enabledRow('send_to_sms'));
    expect(await screen.findByText('New code sent')).toBeTruthy();
    // The pattern accepts any number of seconds, since the countdown may already have moved on
    // when the text is read.
    await waitFor(() => expect(screen.getByText(/^Resend \(\d+s\)$/)).toBeTruthy());
    expect(await sandbox.requests('/api/request_otps/resend_v2')).toHaveLength(1);
  });
});

describe('the Singapore code step', () => {
  it('can send a code again although no Indonesian configuration is loaded', async () => {
    // Unlike the registration tests, this one needs an existing account whose phone is not yet
    // verified, and it signs in with it before the code is requested.
    await sandbox.control('POST', 'users', { edition: 'sg', email: 'code.sg@quelvora.test', password: 'Passw0rd!', state: 'created', phone_verified: false });
    await provider.signInWithEmailAndPassword('code.sg@quelvora.test', 'Passw0rd!');
    await asyncStorageStoreSignedInAfterInstallApp();
    // The channel sheet reads this stored value to learn the edition; for Singapore it clears its
    // VPN warning instead of running the check.
    await saveAppType('true');
    await atomicRequestCodeWith({ api: apiSG, isSG: true }, '91234567', '+65', 'SMS');
    renderScreen({ screens: { SGDEnterOTPScreen, ...probes('SGDOTPScreen', 'SGDPersonaSelection') }, initialRouteName: 'SGDEnterOTPScreen', initialParams: { phone: '+65 91234567' } });
    await pressResend();
    const sms = await whenEnabled('send_to_sms');
    // The maintenance note appears on a row whose channel is switched off, so its absence means
    // that no shown channel is off.
    expect(screen.queryByText("Sorry, we're under maintenance")).toBeNull();
    fireEvent.click(sms);
    await waitFor(async () => expect(await sandbox.requests('/api/request_otps/resend')).toHaveLength(1));
    expect(await sandbox.requests('/api/request_otps/check')).toHaveLength(0);

    // Read only after the resend has been counted, so the last entry is the newest code rather
    // than the one requested before the screen was mounted.
    const code = (await sandbox.control('GET', 'outbox?to=%2B6591234567')).at(-1).code;
    typeCode(code);
    await waitFor(() => expect(currentRoute()?.name).toBe('SGDPersonaSelection'), { timeout: 4000 });
    expect(currentRoute()?.params).toEqual({ isSG: true });
    // Lets promises that are still pending settle inside `act`, so their state updates do not land
    // after the test has ended.
    await act(async () => undefined);
  });
});
