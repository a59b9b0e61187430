/*
 * Mounts the two sign-out routes on a sandboxed store with a fake sign-in, and waits for the
 * navigator to reach "CheckAuth" before it reads the notice, the current user and what the store
 * still holds. The fake is installed with a signed-in user before each test and restored after it,
 * so no case inherits another's user. A separate table checks which client `apiDecider` returns.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { apiID, apiSG } from '#/app/api';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { installSignInStandIn, type SignInStandIn } from '#/platform/signIn/standIn';
import { LogoutScreen, SGDLogoutScreen, apiDecider } from './LogoutScreen';
import { currentRoute, renderAuth } from './testing/authHarness';

const sandbox = setUpTestSandbox();
let signIn: SignInStandIn;
beforeEach(() => {
  signIn = installSignInStandIn({ user: { uid: 'uid_1', email: 'a@quelvora.test' } });
});
afterEach(() => signIn.restore());

describe('sign-out screens', () => {
  it.each([
    { route: 'Logout', screenOf: LogoutScreen, params: undefined, title: 'Session Expired', message: 'You have logged out of your account. Please log back in.', button: 'Login Again' },
    {
      route: 'SGDLogout',
      screenOf: SGDLogoutScreen,
      params: undefined,
      title: 'Session Expired',
      message: 'You have logged out of your account. Please log back in.',
      button: 'Login Again',
    },
    { route: 'Logout', screenOf: LogoutScreen, params: { falsePinModal: true }, title: 'Wrong PIN', message: 'For security reason, please try again in 1 hour', button: 'Okay' },
  ])('"$route" shows "$title", signs out and reopens "CheckAuth"', async ({ route, screenOf, params, title, message, button }) => {
    sandbox.store.seed({ loggedIn: 'true', loginType: 'email', hasLoggedIn: 'true' });
    renderAuth({ screens: { [route]: screenOf }, initialRouteName: route, initialParams: params });
    // The sign-out starts in an effect that nobody awaits, so the route is polled first and the
    // rest is read only once it has changed.
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckAuth'));
    expect(screen.getByTestId('modal_title').textContent).toBe(title);
    expect(screen.getByTestId('modal_message').textContent).toBe(message);
    expect(screen.getByText(button)).toBeTruthy();
    expect(signIn.currentUser).toBeNull();
    // The comparison is exact: "loggedIn" and "loginType" must be gone, while "hasLoggedIn"
    // outlives the sign-out.
    expect(sandbox.store.snapshot()).toEqual({ hasLoggedIn: 'true' });
  });

  it('still shows its notice and reopens "CheckAuth" when nobody is signed in', async () => {
    // Replaces the user that `beforeEach` signed in, so `signOut` runs with nobody to sign out.
    signIn.setUser(null);
    renderAuth({ screens: { Logout: LogoutScreen }, initialRouteName: 'Logout' });
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckAuth'));
    expect(screen.getByTestId('modal_title').textContent).toBe('Session Expired');
  });
});

// `toBe` compares identity, and the `undefined` row pins the default.
it.each([
  [true, apiSG],
  [false, apiID],
  [undefined, apiID],
])('apiDecider(%s) picks the edition client', (isSG, client) => {
  expect(apiDecider(isSG)).toBe(client);
});
