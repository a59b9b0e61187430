// The log-in is drawn out of sight while the splash waits; when it is shown, its navigation object
// is replaced. What the screen draws from its handlers must stay drawn, and the handlers must open
// routes through the navigation object the screen has now.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState, type ComponentProps } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { setSignInProvider } from '#/platform/signIn';
import { createBrowserSignIn } from '#/platform/signIn/browserSignIn';
import { renderAuth } from '../testing/authHarness';
import { LoginScreen } from './LoginScreen';

const draws = vi.hoisted(() => ({ oauth: 0 }));
vi.mock('../OAuthButtons', async (importOriginal) => {
  const original = await importOriginal<typeof import('../OAuthButtons')>();
  return {
    ...original,
    OAuthButtons: (props: ComponentProps<typeof original.OAuthButtons>) => {
      draws.oauth += 1;
      return original.OAuthButtons(props);
    },
  };
});

setUpTestSandbox();
let restoreSignIn: () => void;
beforeEach(() => {
  restoreSignIn = setSignInProvider(createBrowserSignIn());
  draws.oauth = 0;
});
afterEach(() => restoreSignIn());

type Navigate = ComponentProps<typeof LoginScreen>['navigation']['navigate'];
const drawnAhead = vi.fn<Navigate>();
const shown = vi.fn<Navigate>();

/** The log-in as the stack hands it over: first with the object of the screen drawn ahead, then with the shown one's. */
function HandedOver() {
  const [navigation, setNavigation] = useState({ navigate: drawnAhead });
  return (
    <>
      <LoginScreen navigation={navigation} route={{ params: { isLogout: true } }} />
      <Pressable testID="show_log_in" onPress={() => setNavigation({ navigate: shown })}>
        <Text>show</Text>
      </Pressable>
    </>
  );
}

describe('the log-in shown after it was drawn ahead', () => {
  it('keeps the parts drawn from its handlers, and opens routes through the shown navigation', async () => {
    renderAuth({ screens: { Login: HandedOver }, initialRouteName: 'Login' });
    await waitFor(() => expect(screen.getByTestId('email_login')).toBeTruthy());
    // the form kit and the stored e-mail settle first
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    const before = draws.oauth;
    expect(before).toBeGreaterThan(0);

    await act(async () => {
      fireEvent.click(screen.getByTestId('show_log_in'));
    });
    expect(draws.oauth).toBe(before);

    await act(async () => {
      fireEvent.click(screen.getByTestId('register_button'));
    });
    expect(shown).toHaveBeenCalledWith('RegisterScreen', { region: { isSG: false } });
    expect(drawnAhead).not.toHaveBeenCalled();
  });
});
