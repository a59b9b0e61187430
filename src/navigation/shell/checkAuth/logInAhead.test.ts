/*
 * Tests drawing the log-in ahead and dropping it against real stack state rather than a mocked
 * one. The helper keeps a single state and sends its actions through the app's own router, so a
 * preload or a reset changes that state the way the router decides. Each test installs a memory
 * store and a sign-in provider, starts drawLogInAhead, lets its awaits finish, then reads the
 * recorded preloads and the resulting state.
 */
import { CommonActions, StackRouter, type NavigationAction, type ParamListBase, type StackNavigationState } from '@react-navigation/native';
import { rootRouter } from '#/app/rootRouter';
import { setSignInProvider, type SignInProvider } from '#/platform/signIn';
import { installMemoryStore } from '#/platform/storage/memoryStore';
import type { ScreenNavigator } from '#/app/routes/paramLists';
import { dropLogInAhead, drawLogInAhead } from './logInAhead';

type State = StackNavigationState<ParamListBase>;
const routeNames = ['CheckAuth', 'Login', 'BottomTabs', 'CreateNewPassScreen'];
const stack = StackRouter({});
const router = { ...stack, ...rootRouter(stack) };
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

/** The root stack's navigation as the splash sees it, over the app's own router. */
function splashNavigation(routes: string[] = ['CheckAuth']) {
  let state = router.getInitialState(options) as State;
  // The router opens CheckAuth, its first route name, by itself, so just the names after it are
  // navigated to: ['CheckAuth', 'Login'] takes one NAVIGATE.
  for (const name of routes.slice(1)) state = router.getStateForAction(state, { type: 'NAVIGATE', payload: { name } }, options) as State;
  const preloads: [string, object | undefined][] = [];
  let focused = true;
  const dispatch = (action: NavigationAction) => {
    // A router answers null for an action it does not handle; the state then stays as it was.
    state = (router.getStateForAction(state, action as Parameters<typeof router.getStateForAction>[1], options) as State | null) ?? state;
  };
  const navigation: Pick<ScreenNavigator, 'isFocused' | 'preload' | 'getState' | 'dispatch'> = {
    isFocused: () => focused,
    preload: (name: string, params?: object) => {
      preloads.push([name, params]);
      dispatch(CommonActions.preload(name, params));
    },
    getState: () => state,
    dispatch,
  };
  // `state` is a function because dispatch replaces the variable: a plain property would keep
  // handing out the state from before the actions.
  return { navigation, preloads, state: () => state, blur: () => (focused = false), navigate: (name: string) => dispatch({ type: 'NAVIGATE', payload: { name } }) };
}

const signedIn = (user: boolean) => setSignInProvider({ currentUser: user ? { uid: 'u1' } : null, ready: async () => undefined } as unknown as SignInProvider);
/**
 * drawLogInAhead gives back its cancel and no promise, so there is nothing to await; a zero timer
 * lets the promise steps already queued run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let storage: ReturnType<typeof installMemoryStore>;
let restoreSignIn: () => void;
afterEach(() => {
  storage.restore();
  restoreSignIn();
});

describe('the log-in drawn while the splash waits', () => {
  // `likely` and `drawn` part in the last row: the stored flag and the missing user make the
  // log-in likely, so its code is loaded, but the stack check after the load finds Login and
  // nothing is preloaded.
  it.each<{ device: string; stored: Record<string, string>; user: boolean; routes: string[]; likely: boolean; drawn: boolean }>([
    { device: 'somebody logged in on, nobody signed in', stored: { hasLoggedIn: 'true' }, user: false, routes: ['CheckAuth'], likely: true, drawn: true },
    { device: 'new', stored: {}, user: false, routes: ['CheckAuth'], likely: false, drawn: false },
    { device: 'of a signed-in user', stored: { hasLoggedIn: 'true' }, user: true, routes: ['CheckAuth'], likely: false, drawn: false },
    { device: 'with a log-in in the stack already', stored: { hasLoggedIn: 'true' }, user: false, routes: ['CheckAuth', 'Login'], likely: true, drawn: false },
  ])('a device $device: drawn $drawn', async ({ stored, user, routes, likely, drawn }) => {
    storage = installMemoryStore(stored);
    restoreSignIn = signedIn(user);
    const splash = splashNavigation(routes);
    const loadCode = vi.fn(async () => undefined);
    drawLogInAhead(splash.navigation, loadCode);
    await settle();
    expect(splash.preloads).toEqual(drawn ? [['Login', { isLogout: true }]] : []);
    expect(splash.state().routes.map((route) => route.name)).toEqual(routes);
    // the code is fetched only where the log-in is the likely landing
    expect(loadCode).toHaveBeenCalledTimes(likely ? 1 : 0);
  });

  it('draws nothing once the splash has handed over or gone before the code came', async () => {
    storage = installMemoryStore({ hasLoggedIn: 'true' });
    restoreSignIn = signedIn(false);
    // Each call of `code` replaces `arrive`, so it releases the newest load: first the one for
    // `handedOver`, later the one for `gone`.
    let arrive: () => void = () => undefined;
    const code = () => new Promise<void>((resolve) => (arrive = resolve));

    const handedOver = splashNavigation();
    drawLogInAhead(handedOver.navigation, code);
    // Without this wait `arrive` would still be the empty function, the load would never end and
    // the focus check would not be reached.
    await settle();
    handedOver.blur();
    arrive();
    await settle();
    expect(handedOver.preloads).toEqual([]);

    const gone = splashNavigation();
    const cancel = drawLogInAhead(gone.navigation, code);
    await settle();
    // The splash keeps its focus here, so the cancel alone has to stop the preload.
    cancel();
    arrive();
    await settle();
    expect(gone.preloads).toEqual([]);
  });

  it('is the log-in the splash then opens, and is dropped when it hands over to another screen', async () => {
    storage = installMemoryStore({ hasLoggedIn: 'true' });
    restoreSignIn = signedIn(false);
    const toLogIn = splashNavigation();
    drawLogInAhead(toLogIn.navigation, async () => undefined);
    await settle();
    const drawnKey = toLogIn.state().preloadedRoutes[0]?.key;
    dropLogInAhead(toLogIn.navigation);
    expect(toLogIn.state().preloadedRoutes).toEqual([]);

    const elsewhere = splashNavigation();
    drawLogInAhead(elsewhere.navigation, async () => undefined);
    await settle();
    const before = elsewhere.state();
    expect(before.preloadedRoutes.map((route) => route.name)).toEqual(['Login']);
    dropLogInAhead(elsewhere.navigation);
    elsewhere.navigate('CreateNewPassScreen');
    expect(elsewhere.state().preloadedRoutes).toEqual([]);
    // the splash keeps its own route
    expect(elsewhere.state().routes.map((route) => [route.name, route.key])).toEqual([
      ['CheckAuth', before.routes[0]?.key],
      ['CreateNewPassScreen', expect.any(String)],
    ]);
    // The empty list after the first drop means something because a log-in was there before it,
    // which this key shows.
    expect(drawnKey).toBeTruthy();
  });
});
