/*
 * Exercises the reset-link page against a sandbox backend, from opening the link to the request
 * the backend received. Each case mounts the screen with a token, waits for the token check to
 * arrive, then types or presses and looks at the route, the stored address or the sandbox's own
 * records. Tokens are created through the sandbox's control calls, so good and expired ones are
 * real to the backend, while the "&" case uses a made-up one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { AsyncGetForgotEmail, AsyncSaveForgotEmail } from '#/app/storage';
import { whenEnabled } from '#/ui/theme/testing/dom';
import { probes, currentRoute, renderScreen } from '../registration/testing/screenHarness';
import { CreateNewPassScreen } from './CreateNewPassScreen';

const sandbox = setUpTestSandbox();
const EMAIL = 'verified.id@quelvora.test';

/**
 * Sets the whole text in one change event, so validation sees the final value and not each
 * keystroke.
 */
const type = (testID: string, text: string) => fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
/**
 * The two target screens have to be registered as well, or the navigation after a press would have
 * no route to land on.
 */
const mount = (token: string) =>
  renderScreen({ screens: { CreateNewPassScreen, ...probes('SendEmailExpireScreen', 'BiometricSuccessScreen') }, initialRouteName: 'CreateNewPassScreen', initialParams: { token } });

describe('the page of a reset link', () => {
  it('checks the token percent-encoded and, with a good one, sets the new password', async () => {
    const { token } = await sandbox.control('POST', 'reset_tokens', { email: EMAIL });
    // Stored first so that the null expected at the end proves the screen deleted it.
    await AsyncSaveForgotEmail(EMAIL);
    mount(token);
    await waitFor(async () => expect(await sandbox.requests('/api/auth/password/check_reset_password_token')).toHaveLength(1));
    const [check] = await sandbox.requests('/api/auth/password/check_reset_password_token');
    expect(check.query).toEqual({ reset_password_token: token });
    type('new_password', 'N3w-Passw0rd');
    type('password_confirmation', 'N3w-Passw0rd');
    fireEvent.click(await whenEnabled('submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe('BiometricSuccessScreen'));
    expect(currentRoute()?.params).toEqual({ title: 'Your password has been changed! 🎉' });
    expect(await AsyncGetForgotEmail()).toBeNull();
    // Signs in with the new password directly at the backend, which shows that the change took
    // effect there and not just on the screen.
    const signIn = await fetch(`${sandbox.url}/__auth/sign_in`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: EMAIL, password: 'N3w-Passw0rd' }),
    });
    expect(signIn.status).toBe(200);
  });

  it('a token that carries "&" and "=" reaches the backend whole, not as extra parameters', async () => {
    // Put into the query unencoded, this would arrive as `reset_password_token=abc` plus a
    // separate `admin=1`.
    mount('abc&admin=1');
    await waitFor(async () => expect(await sandbox.requests('/api/auth/password/check_reset_password_token')).toHaveLength(1));
    const [check] = await sandbox.requests('/api/auth/password/check_reset_password_token');
    expect(check.query).toEqual({ reset_password_token: 'abc&admin=1' });
    expect(await screen.findByTestId('reset_link_invalid')).toBeTruthy();
  });

  it('an expired link offers a new one, sent to the address of the reset', async () => {
    const { token } = await sandbox.control('POST', 'reset_tokens', { email: EMAIL, expired: true });
    await AsyncSaveForgotEmail(EMAIL);
    mount(token);
    expect(await screen.findByText('Seems like your link has expired')).toBeTruthy();
    fireEvent.click(screen.getByTestId('send_me_email'));
    // The screen navigates 500 ms after the mail request succeeds, which leaves little of
    // waitFor's usual 1000 ms, hence the longer limit.
    await waitFor(() => expect(currentRoute()?.name).toBe('SendEmailExpireScreen'), { timeout: 10000 });
    expect(currentRoute()?.params).toEqual({ email: EMAIL });
    const outbox = await sandbox.control('GET', `outbox?to=${encodeURIComponent(EMAIL)}`);
    // Comparing the full list also catches a mail sent twice.
    expect(outbox.map((e: { kind: string }) => e.kind)).toEqual(['reset_password']);
  });

  it.each([
    [
      'typing then deleting the new password',
      () => {
        // The field starts empty, and React reports no change when the value stays the same, so a
        // letter has to go in before it can be removed.
        type('new_password', 'a');
        type('new_password', '');
      },
      'Password must be at least 6 characters',
    ],
    [
      'a confirmation that differs',
      () => {
        type('new_password', 'N3w-Passw0rd');
        type('password_confirmation', 'N3w-Passw0rX');
      },
      'The password confirrmation does not match',
    ],
  ])('%s shows its message and keeps "Confirm" off', async (_name, act, message) => {
    const { token } = await sandbox.control('POST', 'reset_tokens', { email: EMAIL });
    mount(token);
    // Waits for the opening check, so that typing does not race with it.
    await waitFor(async () => expect(await sandbox.requests('/api/auth/password/check_reset_password_token')).toHaveLength(1));
    act();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('submit').getAttribute('aria-disabled')).toBe('true');
  });
});
