/*
 * Checks how a failed log-in becomes text and then a modal: the message drawn from an error, the
 * options chosen for that message and language, and finally a modal opened inside the real
 * provider. The failures are built in memory, so no request is sent.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AxiosError, AxiosHeaders } from 'axios';
import { SignInError } from '#/platform/signIn';
import { AuthModalProvider, useAuthModal, type SetVisible } from '#/ui/theme';
import { loginErrorMessage, loginErrorOptions } from './loginErrors';

/**
 * The fifth constructor argument becomes `error.response`, which puts `data` where a real refused
 * request carries the backend's body.
 */
const refusal = (data: unknown, status = 422) =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, { status, data, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } });

describe('the message of a failed log-in', () => {
  // A list of errors is expected joined by a bare comma, while an empty body and `undefined` both
  // end at the general retry text.
  it.each([
    { case: 'a backend message', error: refusal({ message: 'Account has been taken' }), message: 'Account has been taken' },
    { case: 'a list of errors', error: refusal({ errors: ['one', 'two'] }), message: 'one,two' },
    { case: 'a sign-in provider code', error: new SignInError('auth/wrong-password'), message: 'auth/wrong-password' },
    { case: 'nothing usable', error: refusal({}), message: 'Please try again' },
    { case: 'not an error at all', error: undefined, message: 'Please try again' },
  ])('takes $case', ({ error, message }) => {
    expect(loginErrorMessage(error)).toBe(message);
  });
});

describe('the log-in error modal', () => {
  const setVisible: SetVisible = () => undefined;

  // Columns are backend message, language, title, text and button. Different wordings may share
  // one modal: "User not found" and "auth/user-not-found" both give the not-registered one. An
  // unlisted message is shown as it came, with "OK". Strings are compared exactly, including the
  // spaces before `\n` and at the end of a text.
  it.each([
    ['Account has been taken', 'en', 'Log In Failed', 'Email has been registered. Please change your email.', 'Change Email'],
    ['Invalid OAuth Credentials', 'en', 'Log In Failed', 'You can’t log in with Google/Apple ID. Please log in with your email and password.', 'Change Email'],
    ['User not found', 'en', 'Email Not Registered', "We couldn't find your Quelvora account. Please try again or register for a new account.", 'Register'],
    ['auth/user-not-found', 'id', 'Email Belum Terdaftar', 'Yuk, masuk dengan emailmu yang sudah terdaftar atau buat akun baru.', 'Daftar'],
    ['Invalid login credentials. Please try again.', 'en', 'Log In Failed', 'Seems like the password is incorrect. \nPlease try again or reset your password.', 'OK'],
    ['auth/wrong-password', 'id', 'Gagal Masuk', 'Password yang kamu masukkan salah. \nSilakan coba lagi atau klik Lupa Password.', 'OK'],
    ['InvalidForgetPasswordSSOUser', 'en', 'Let`s give your login another try...', 'Select a login method you`ve used in the past.', 'Change Email'],
    ['Authentication method is invalid. Please login with SSO method', 'id', 'Coba masuk ulang, yuk?', 'Kamu bisa pilih metode login yang pernah kamu pakai. ', 'Ubah Email'],
    ['Something else broke', 'en', 'Log In Failed', 'Something else broke', 'OK'],
  ])('"%s" (%s) gives "%s"', (backendMessage, language, title, message, button) => {
    const options = loginErrorOptions({ error: refusal({ message: backendMessage }), setVisible, language });
    // `toMatchObject` ignores extra properties, so press handlers in the options are not compared
    // here.
    expect(options).toMatchObject({ type: 'error', title, message, primaryButton: button });
  });

  it('sends the user to registration from "Email Not Registered"', () => {
    const navigate = vi.fn();
    const options = loginErrorOptions({ error: refusal({ message: 'User not found' }), setVisible, navigation: { navigate } });
    // If the handler were absent, the optional call would do nothing and the expectation below
    // would fail.
    options.primaryOnPress?.();
    expect(navigate).toHaveBeenCalledWith('RegisterScreen', { region: { isSG: false } });
  });

  it('offers the single-sign-on choices, which close the modal and start the chosen log-in', async () => {
    const handlePressOAuth = vi.fn();
    // A placeholder until `Opener` renders and stores the provider's setter, so `render` has to
    // run before `open` is used.
    let open: SetVisible = () => undefined;
    function Opener() {
      open = useAuthModal().setVisible;
      return null;
    }
    render(
      <AuthModalProvider>
        <Opener />
      </AuthModalProvider>,
    );
    act(() => open(true, loginErrorOptions({ error: refusal({ message: 'InvalidForgetPasswordSSOUser' }), setVisible: open, handlePressOAuth })));
    expect(screen.getByText('Log in with Google')).toBeTruthy();
    // Apple is offered only where Sign in with Apple exists (iOS)
    expect(screen.queryByText('Log in with Apple ID')).toBeNull();
    // The awaited `act` lets promise work started by the click settle before the handler is
    // checked.
    await act(async () => screen.getByText('Log in with Google').click());
    expect(handlePressOAuth).toHaveBeenCalledWith('google');
  });
});
