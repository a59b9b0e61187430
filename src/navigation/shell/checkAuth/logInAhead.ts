// The log-in drawn out of sight while the splash waits, on a device whose landing it is likely to
// be: somebody logged in on it before and nobody is signed in. When the wait ends on the log-in,
// only its reveal is left to do; when it ends elsewhere, the hidden log-in is dropped first.
import { CommonActions } from '@react-navigation/native';
import { AsyncIsUserHasloggedIn } from '#/app/storage';
import { signIn } from '#/platform/signIn';
import type { ScreenNavigator } from '#/app/routes/paramLists';

export const LOG_IN_ROUTE = 'Login';

/** Whether the routing pass is likely to land on the log-in: logged in here before, nobody signed in now. */
export async function logInIsLikelyLanding(): Promise<boolean> {
  const [hasLoggedIn] = await Promise.all([AsyncIsUserHasloggedIn().catch(() => false), signIn.ready()]);
  return hasLoggedIn && !signIn.currentUser;
}

/**
 * Draws the log-in hidden once its code is there (`loadCode`), while the splash still has focus
 * and no log-in is in the stack. The params are those a signed-out landing gets, so the reveal
 * changes nothing the screen reads. Gives back its cancel.
 */
export function drawLogInAhead(navigation: Pick<ScreenNavigator, 'isFocused' | 'preload' | 'getState' | 'dispatch'>, loadCode: () => Promise<unknown>): () => void {
  let live = true;
  void (async () => {
    if (!(await logInIsLikelyLanding()) || !live) return;
    await loadCode();
    const state = navigation.getState();
    const inStack = (routes: readonly { name: string }[] | undefined) => routes?.some((route) => route.name === LOG_IN_ROUTE) ?? false;
    if (!live || !navigation.isFocused() || !state || inStack(state.routes) || inStack(state.preloadedRoutes)) return;
    navigation.preload(LOG_IN_ROUTE, { isLogout: true });
  })().catch(() => undefined);
  return () => {
    live = false;
  };
}

/** Drops a log-in drawn ahead, before the splash hands over to another screen. */
export function dropLogInAhead(navigation: Pick<ScreenNavigator, 'getState' | 'dispatch'>): void {
  const state = navigation.getState();
  const preloaded = state?.preloadedRoutes ?? [];
  if (!state || !preloaded.some((route) => route.name === LOG_IN_ROUTE)) return;
  // (the reset takes the stack's whole state, its routes drawn out of sight included)
  navigation.dispatch(CommonActions.reset({ ...state, ...{ preloadedRoutes: preloaded.filter((route) => route.name !== LOG_IN_ROUTE) } }));
}
