import { act, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer, useNavigationState, type NavigationState, type PartialState } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationRef } from '#/app/navigationRef';
import { clearWaitingNavigations, navigateWhenReady } from '#/app/notifications/navigationReady';
import { onNavigationReady, resetRouteReporting } from '#/shell/startup/routeReporting';
import { installMemoryStore } from '#/platform/storage/memoryStore';
import { RootNavigation } from './RootNavigation';
import { rootStackNav } from './stacks/rootStackNav';
import { navigationTextsFor } from '#/texts/navigationTexts';
import { NavigationServices, renderNavigation } from '#/navigation/testing/render';

// The splash stays put: its routing passes have their own tests.
// the stack's safe-area layer in its ES module form, so that it meets the web build of react-native
vi.mock(
  'react-native-safe-area-context',
  () =>
    // @ts-expect-error the ES module build carries no declarations of its own
    import('react-native-safe-area-context/lib/module/index.js'),
);
// it notes how many routes the stack holds when the splash's first effects run
const splash = vi.hoisted(() => ({ mounts: 0, routesAtMount: [] as number[] }));
vi.mock('./checkAuth/useCheckAuthPass', () => ({
  useCheckAuthPass: function useSplashProbe() {
    const routes = useNavigationState((state) => state.routeNames.length);
    const atMount = useRef(routes);
    useEffect(() => {
      splash.mounts += 1;
      splash.routesAtMount.push(atMount.current);
    }, []);
  },
}));

const goTo = (name: string, params?: object) => (navigationRef.navigate as (name: string, params?: object) => void)(name, params);

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The focused route names from the root down. */
function pathOf(state: AnyState): string[] {
  if (!state?.routes?.length) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...pathOf((route as { state?: AnyState }).state)];
}
const focusedPath = () => pathOf(navigationRef.getRootState());

async function open(name: string, params?: object) {
  await act(async () => {
    goTo(name, params);
  });
  await waitFor(() => expect(focusedPath()).toContain(name));
}

async function backToSplash() {
  await act(async () => {
    goTo('CheckAuth');
  });
  await waitFor(() => expect(focusedPath()).toEqual(['CheckAuth']));
}

let storage: ReturnType<typeof installMemoryStore>;
beforeAll(() => {
  storage = installMemoryStore();
});
afterAll(() => storage.restore());

describe('the first draw', () => {
  beforeEach(() => {
    splash.mounts = 0;
    splash.routesAtMount = [];
    resetRouteReporting();
    clearWaitingNavigations();
  });
  const every = () => rootStackNav(navigationTextsFor('en')).map((entry) => entry.name);

  it('starts the splash with its route alone, and holds every route once drawn, the splash mounted once', () => {
    renderNavigation(<RootNavigation />);
    expect(splash.routesAtMount).toEqual([1]);
    expect(navigationRef.getRootState()?.routeNames).toEqual(every());
    expect(splash.mounts).toBe(1);
    expect(focusedPath()).toEqual(['CheckAuth']);
  });

  it('opens a navigation that waited for the container, to a route outside the first draw', async () => {
    navigateWhenReady('ForgotPassword', {});
    render(
      <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
        <NavigationServices container={false}>
          <RootNavigation />
        </NavigationServices>
      </NavigationContainer>,
    );
    await waitFor(() => expect(focusedPath()).toEqual(['ForgotPassword']));
  });
});

describe('every route of the tables', () => {
  it('opens by name from anywhere, and going there again returns to it', async () => {
    // a verified account: screens that send other users home let it stay
    renderNavigation(<RootNavigation />, { profile: { state: 'verified' } });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    const names = rootStackNav(navigationTextsFor('en')).map((entry) => entry.name);
    // a built screen opened without its parameters may leave at once: reaching it is what counts,
    // read from each state the container reports (the state at hand may have moved on already)
    const reached = new Set<string>();
    const stop = navigationRef.addListener('state', (event) => pathOf(event.data.state).forEach((route) => reached.add(route)));
    const wasReached = (name: string) => reached.has(name) || focusedPath().includes(name);
    for (const name of names) {
      await act(async () => {
        goTo(name);
      });
      // a screen left a moment ago can still send the stack home as the next route opens, and the
      // two changes meet in one render: the route is then asked for once more, and the log says so
      const openedAtOnce = await waitFor(() => expect(wasReached(name)).toBe(true)).then(
        () => true,
        () => false,
      );
      if (!openedAtOnce) {
        console.warn(`${name} was not reached on the first call; the stack stood at ${focusedPath().join(' > ')}`);
        expect(focusedPath(), `a second call for ${name} only after a return home`).toEqual(['CheckAuth']);
        await act(async () => {
          goTo(name);
        });
        await waitFor(() => expect(wasReached(name), `reached ${name}`).toBe(true));
      }
      // a screen that is not built yet names its route
      const placeholder = screen.queryAllByTestId('PlaceholderScreen_route').at(-1);
      if (placeholder && !['BottomTabs', 'RootWebViewScreen', 'CheckAuth'].includes(name) && focusedPath().length === 1) {
        expect(placeholder.textContent).toBe(name);
      }
      await backToSplash();
    }
    stop();
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  }, 120000);

  it.each([
    ['Home', ['BottomTabs', 'Home']],
    ['History', ['BottomTabs', 'History', 'RemitHistory']],
    ['RecipientList', ['BottomTabs', 'RecipientList', 'RecipientRemit']],
    ['Account', ['BottomTabs', 'Account']],
    ['Send', ['BottomTabs', 'Send']],
  ])('the bottom tab %s opens by its own name', async (name, path) => {
    renderNavigation(<RootNavigation />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await open(name);
    expect(focusedPath()).toEqual(path);
  });

  it.each([
    ['BottomTabs', { screen: 'History', params: { screen: 'LocalHistory' } }, 'LocalHistory'],
    ['BottomTabs', { screen: 'RecipientList', params: { screen: 'RecipientLocal' } }, 'RecipientLocal'],
    ['ReferralInvitedFriendsScreen', { screen: 'ReferralInvitedFriendPending' }, 'ReferralInvitedFriendPending'],
    ['ReferralPointScreen', { screen: 'ReferralPointsHistory' }, 'ReferralPointsHistory'],
    ['quelvora_payment', { screen: 'invoice_payment' }, 'invoice_payment'],
    ['toptab_invoice', { screen: 'Send' }, 'Send'],
    ['local_payment', { screen: 'pbc_local' }, 'pbc_local'],
  ])('the top tab inside %s opens with the nested-screen parameter (%o)', async (name, params, tab) => {
    renderNavigation(<RootNavigation />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await open(name, params);
    expect(focusedPath().at(-1)).toBe(tab);
  });

  it('switches a mounted tab set by the plain name of its other tab', async () => {
    renderNavigation(<RootNavigation />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await open('History');
    await open('LocalHistory');
    expect(focusedPath()).toEqual(['BottomTabs', 'History', 'LocalHistory']);
    await open('TransactionDetail');
    await open('RecipientList');
    expect(focusedPath()).toEqual(['BottomTabs', 'RecipientList', 'RecipientRemit']);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['CheckAuth', 'BottomTabs']);
  });

  it('opens nothing for a name no table registers', async () => {
    renderNavigation(<RootNavigation />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await open('Login');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => goTo('SGDKYCWebviewNowhere'));
    error.mockRestore();
    expect(focusedPath()).toEqual(['Login']);
  });
});
