/*
 * Mounts the log-in screen in the auth harness and drives it as a user would, typing and pressing
 * by test ID. The sandbox answers the API calls and records them, so tests check what was sent as
 * well as what is drawn and which route is current. Sign-in, secure store and Turnstile are
 * replaced before each test and put back after it. A test that needs special server or storage
 * state sets it before mounting the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { settings } from '#/platform/config';
import { AsyncUserHasActivateBiometric } from '#/app/storage';
import { setSignInProvider } from '#/platform/signIn';
import { createBrowserSignIn } from '#/platform/signIn/browserSignIn';
import { installSecureStoreStandIn, type SecureStoreStandIn } from '#/platform/secureStore/standIn';
import { installTurnstileStandIn, type TurnstileStandIn } from '#/platform/turnstile/standIn';
import { drawnLaterKeys, withoutLaterEnglishTexts } from '#/texts/landingTextsTesting';
import { styleOf } from '#/ui/theme/testing/dom';
import { currentRoute, renderAuth } from '../testing/authHarness';
import { LoginScreen } from './LoginScreen';

const sandbox = setUpTestSandbox();
/**
 * Written in rgb form because it is compared as a string with the style read from the DOM.
 */
const RED = 'rgb(231, 49, 38)';
const PASSWORD = 'Passw0rd!';
let restoreSignIn: () => void;
let secure: SecureStoreStandIn;
let widget: TurnstileStandIn;

beforeEach(() => {
  // The setter hands back the function that puts the earlier provider back, which the clean-up
  // below calls.
  restoreSignIn = setSignInProvider(createBrowserSignIn());
  secure = installSecureStoreStandIn();
  widget = installTurnstileStandIn();
});
afterEach(() => {
  widget.restore();
  secure.restore();
  restoreSignIn();
});

/**
 * Starts directly on the log-in route. Tests that pass no language expect the English texts.
 */
function mount(options: { language?: 'en' | 'id'; params?: Record<string, unknown> } = {}) {
  return renderAuth({ screens: { Login: LoginScreen }, initialRouteName: 'Login', initialParams: options.params, language: options.language });
}

/**
 * A change event replaces the whole value, so an empty text clears the field. The async act lets
 * the form's validation and redraw settle before the caller goes on.
 */
async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
  });
}

/**
 * The log-in button's test ID follows its translated label, so Indonesian tests must pass "masuk"
 * in place of the default.
 */
async function submit(email: string, password: string, button = 'log_in') {
  await type('email_login', email);
  await type('password_login', password);
  await act(async () => {
    fireEvent.click(screen.getByTestId(button));
  });
}

/**
 * A function rather than a value, so each call reads the requests recorded up to that moment.
 */
const passwordChecks = () => sandbox.requests('/api/users/email_password_checker');

describe('messages under the fields', () => {
  it('an empty submit asks for both fields; each message follows what its field holds afterwards', async () => {
    mount();
    await submit('', '');
    // Exactly one match matters: both the field and the screen can draw a field's error, and the
    // screen draws it only while the field is empty.
    await waitFor(() => expect(screen.getAllByText('Email is required')).toHaveLength(1));
    expect(screen.getAllByText('Password is required')).toHaveLength(1);
    await type('email_login', 'verified.id@quelvora.test');
    await waitFor(() => expect(screen.queryByText('Email is required')).toBeNull());
    expect(screen.getAllByText('Password is required')).toHaveLength(1);
    // One character is still below the six the rules ask for, but it is no longer empty, so the
    // "required" text has to go.
    await type('password_login', 'x');
    await waitFor(() => expect(screen.queryByText('Password is required')).toBeNull());
    // The form stays marked as submitted, so clearing the field brings the message back without a
    // second press.
    await type('email_login', '');
    await waitFor(() => expect(screen.getAllByText('Email is required')).toHaveLength(1));
  });

  it.each([
    { language: 'en' as const, required: ['Email is required', 'Password is required'], invalid: 'Email must be a valid email' },
    { language: 'id' as const, required: ['Email tidak boleh kosong', 'Password tidak boleh kosong'], invalid: 'Email tidak valid' },
  ])('the rules speak the screen language ($language) from the first submit on', async ({ language, required, invalid }) => {
    mount({ language });
    await waitFor(() => expect(screen.getByTestId('email_login')).toBeTruthy());
    await act(async () => {
      fireEvent.click(screen.getByTestId(language === 'id' ? 'masuk' : 'log_in'));
    });
    await waitFor(() => expect(screen.getAllByText(required[0])).toHaveLength(1));
    expect(screen.getAllByText(required[1])).toHaveLength(1);
    // With no "@" the address fails the e-mail pattern. The pattern and the library's own e-mail
    // rule share one text, which must still appear once.
    await type('email_login', 'not-an-address');
    await waitFor(() => expect(screen.getAllByText(invalid)).toHaveLength(1));
    // Input that breaks the rules is stopped in the form and never reaches the server.
    expect(await passwordChecks()).toEqual([]);
  });

  it('a refused password keeps its text under the emptied password field', async () => {
    mount();
    // Eleven characters satisfy the length rule, so the refusal comes from the server's check and
    // not from the form.
    await submit('verified.id@quelvora.test', 'Wrong-pass1');
    const refusal = 'Wrong password. 4 attempt(s) left before account suspension.';
    await waitFor(() => expect(screen.getAllByText(refusal)).toHaveLength(1));
    // While the field holds text it gets the refusal through its error prop; once emptied, the
    // screen draws the same text below it. The count of one covers the handover in both
    // directions.
    await type('password_login', '');
    await waitFor(() => expect(screen.getAllByText(refusal)).toHaveLength(1));
    await type('password_login', 'Another-pass1');
    await waitFor(() => expect(screen.getAllByText(refusal)).toHaveLength(1));
  });
});

describe('inline refusals', () => {
  it('shows the wrong-password text with the attempts left and a red border, and keeps the sheet closed', async () => {
    mount();
    await submit('verified.id@quelvora.test', 'Wrong-pass1');
    await waitFor(() => expect(screen.getByText('Wrong password. 4 attempt(s) left before account suspension.')).toBeTruthy());
    // The coloured border sits on the field's container, two levels above the input element.
    const box = screen.getByTestId('password_login').parentElement?.parentElement as HTMLElement;
    expect(styleOf(box).borderTopColor).toBe(RED);
    expect(screen.queryByTestId('AccountSuspendedSheet')).toBeNull();
  });

  it('shows the suspended text in Indonesian and opens the sheet, whose button leads to the password change', async () => {
    mount({ language: 'id' });
    await submit('suspended.id@quelvora.test', PASSWORD, 'masuk');
    await waitFor(() => expect(screen.getByText('Akun ditangguhkan. Yuk ganti password untuk aktifkan akun!')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('AccountSuspendedSheet')).toBeTruthy());
    // This ID also comes from the translated label, here the Indonesian one for changing the
    // password.
    await act(async () => fireEvent.click(screen.getByTestId('ganti_password')));
    await waitFor(() => expect(currentRoute()?.name).toBe('ForgotPassword'));
    // The address typed into the form travels along with the route.
    expect(currentRoute()?.params).toEqual({ isChangePassword: true, email: 'suspended.id@quelvora.test' });
  });

  it('opens the sheet at once for a screen opened for a suspended account', async () => {
    // The route parameters alone must open the sheet; nothing is typed or submitted here.
    mount({ params: { isLogout: true, isSuspended: true } });
    await waitFor(() => expect(screen.getByTestId('AccountSuspendedSheet')).toBeTruthy());
  });
});

describe('human verification', () => {
  // Requests a token for the configured site key, so that the test can send the screen one that
  // was really issued.
  async function widgetToken(): Promise<string> {
    const response = await globalThis.fetch(`${settings.SIGN_IN_URL}/turnstile/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ sitekey: settings.TURNSTILE_SITE_KEY }),
    });
    return ((await response.json()) as { token: string }).token;
  }

  it('opens verification on a captcha demand, then logs in again with the token and lands', async () => {
    // Both settings must be in place before the mount: the switch, held as the string 'true', and
    // the captcha demand for this one address.
    await sandbox.control('POST', 'config', { public_config: { turnstile_fe_active: 'true' } });
    await sandbox.control('POST', 'auth/password_checks', { email: 'verified.id@quelvora.test', captchaRequired: true });
    mount();
    await waitFor(async () => expect((await sandbox.requests('/api/public_config')).length).toBeGreaterThan(0));
    // The wait above only proves that the configuration was requested. This pause gives the answer
    // time to reach the screen before the submit depends on it.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

    await submit('verified.id@quelvora.test', PASSWORD);
    await waitFor(() => expect(widget.isMounted()).toBe(true));
    // One check has gone out so far, made before the widget delivered a token.
    expect((await passwordChecks()).map((r) => r.body['cf-turnstile-response'])).toEqual(['']);
    expect(widget.pages.at(-1)?.html).toContain(settings.TURNSTILE_SITE_KEY);

    const token = await widgetToken();
    await act(async () => {
      // Plays the widget page's part by posting its token message, which makes the screen repeat
      // the log-in without another press.
      widget.send(JSON.stringify({ type: 'TOKEN', message: token }));
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckAuth'), { timeout: 5000 });
    const checks = await passwordChecks();
    // Two checks in all, and the second carries exactly the token that was sent.
    expect(checks.map((r) => r.body['cf-turnstile-response'])).toEqual(['', token]);
    await waitFor(() => expect(widget.isMounted()).toBe(false));
  });

  it('goes straight to the log-in while the captcha switch is off, whatever the last refusal asked', async () => {
    // Two failures already count, so the wrong password below is the third and leaves 2 attempts;
    // in the tests without earlier failures the first one leaves 4.
    await sandbox.control('POST', 'auth/password_checks', { email: 'verified.id@quelvora.test', failures: 2 });
    mount();
    await submit('verified.id@quelvora.test', 'Wrong-pass1');
    await waitFor(() => expect(screen.getByText('Wrong password. 2 attempt(s) left before account suspension.')).toBeTruthy());
    await type('password_login', PASSWORD);
    await act(async () => fireEvent.click(screen.getByTestId('log_in')));
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckAuth'));
    expect(widget.isMounted()).toBe(false);
    // The refused check and the accepted one, with no verification step in between.
    expect(await passwordChecks()).toHaveLength(2);
  });
});

describe('biometric quick log-in', () => {
  it('logs in with the stored credential after the biometric prompt', async () => {
    // Both flags are stored as strings and must be there before the screen mounts.
    sandbox.store.seed({ hasLoggedIn: 'true', biometric: 'true' });
    secure.entries.set('quelvora', { username: 'verified.id@quelvora.test', password: PASSWORD });
    mount();
    await waitFor(() => expect(screen.getByTestId('biometric_login')).toBeTruthy());
    await act(async () => fireEvent.click(screen.getByTestId('biometric_login')));
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckAuth'));
    // The read has to name the service under which the entry was stored and ask for biometric
    // access.
    expect(secure.calls.find((call) => call.name === 'get')?.options).toMatchObject({ service: 'quelvora', accessControl: 'BiometryCurrentSet' });
    const [check] = await passwordChecks();
    // Nothing was typed, so these values can only have come from the secure store.
    expect(check.body).toMatchObject({ email: 'verified.id@quelvora.test', password: PASSWORD });
  });

  it('does nothing when the person cancels the prompt', async () => {
    sandbox.store.seed({ hasLoggedIn: 'true', biometric: 'true' });
    secure.entries.set('quelvora', { username: 'verified.id@quelvora.test', password: PASSWORD });
    secure.outcome = 'cancel';
    mount();
    await waitFor(() => expect(screen.getByTestId('biometric_login')).toBeTruthy());
    await act(async () => fireEvent.click(screen.getByTestId('biometric_login')));
    // Something that must not happen cannot be waited for, so a short real delay gives a wrong
    // navigation or request the chance to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(currentRoute()?.name).toBe('Login');
    expect(await passwordChecks()).toEqual([]);
  });

  it('with nothing stored to unlock, switches biometric log-in off, hides its button and says to turn it on in the Account menu', async () => {
    sandbox.store.seed({ hasLoggedIn: 'true', biometric: 'true' });
    // The flags claim biometric log-in is on, but the secure store was given no entry.
    mount();
    await waitFor(() => expect(screen.getByTestId('biometric_login')).toBeTruthy());
    await act(async () => fireEvent.click(screen.getByTestId('biometric_login')));
    await waitFor(() => expect(screen.getByTestId('modal_title').textContent).toBe("You haven't registered your fingerprint"));
    expect(screen.queryByTestId('biometric_login')).toBeNull();
    // Reads the stored flag, since hiding the button alone would not last beyond this screen.
    expect(await AsyncUserHasActivateBiometric()).toBe(false);
    expect(currentRoute()?.name).toBe('Login');
    expect(await passwordChecks()).toEqual([]);
  });

  it('tells a device where nobody has logged in yet to register the biometric first, without touching the store', async () => {
    // Without the hasLoggedIn flag the button still shows, but pressing it must lead to the
    // message before any read of the secure store.
    sandbox.store.seed({ biometric: 'true' });
    mount();
    await waitFor(() => expect(screen.getByTestId('biometric_login')).toBeTruthy());
    await act(async () => fireEvent.click(screen.getByTestId('biometric_login')));
    await waitFor(() => expect(screen.getByTestId('modal_title').textContent).toBe("You haven't registered your fingerprint"));
    expect(screen.getByTestId('modal_message').textContent).toBe('Start logging in using fingerprint by activating it in the "Account" menu.');
    expect(secure.calls.filter((call) => call.name === 'get')).toEqual([]);
  });
});

describe('before the texts of later screens have arrived', () => {
  withoutLaterEnglishTexts();

  it('draws the form, its refusals and the suspended-account sheet with their texts, no key in their place', async () => {
    mount();
    await waitFor(() => expect(screen.getByTestId('email_login')).toBeTruthy());
    expect(drawnLaterKeys()).toEqual([]);
    await submit('verified.id@quelvora.test', 'Wrong-pass1');
    await waitFor(() => expect(screen.getByText('Wrong password. 4 attempt(s) left before account suspension.')).toBeTruthy());
    // Checked again after each stage, because the refusal and the sheet bring texts that the first
    // frame did not draw.
    expect(drawnLaterKeys()).toEqual([]);
    await submit('suspended.id@quelvora.test', PASSWORD);
    await waitFor(() => expect(screen.getByTestId('AccountSuspendedSheet')).toBeTruthy());
    expect(drawnLaterKeys()).toEqual([]);
  });
});
