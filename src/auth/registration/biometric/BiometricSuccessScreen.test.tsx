import { act, waitFor } from '@testing-library/react';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { navigationRef } from '#/app/navigationRef';
import { saveAppType } from '#/app/storage';
import { installMemoryStore } from '#/platform/storage/memoryStore';
import { RootNavigation } from '#/navigation/shell/RootNavigation';
import { screen, type LazyScreen } from '#/navigation/shell/screens';
import { renderNavigation } from '#/navigation/testing/render';

vi.mock(
  'react-native-safe-area-context',
  () =>
    // @ts-expect-error the ES module build carries no declarations of its own
    import('react-native-safe-area-context/lib/module/index.js'),
);
vi.mock('#/navigation/shell/checkAuth/useCheckAuthPass', () => ({ useCheckAuthPass: () => undefined }));
vi.mock('#/app/analytics', () => ({ eventsTracker: async () => undefined }));

type AnyState = NavigationState | PartialState<NavigationState> | undefined;
const pathOf = (state: AnyState): string[] => {
  if (!state?.routes?.length) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...pathOf((route as { state?: AnyState }).state)];
};
const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const goTo = (name: string, params?: object) => (navigationRef.navigate as (name: string, params?: object) => void)(name, params);

// The code of the screens these steps pass through is fetched first, however long that takes on a
// busy machine: the steps' waits then cover the navigation and the success screen's redirect alone.
beforeAll(async () => {
  const names = ['BottomTabNavigator', 'HomeScreen', 'ProfileScreen', 'SGDHomeScreen', 'SGDAccountScreen', 'BiometricSuccessScreen'];
  await Promise.all(names.map((name) => (screen(name) as LazyScreen).preload()));
}, 120_000);

let storage: ReturnType<typeof installMemoryStore>;
beforeEach(() => {
  storage = installMemoryStore();
});
afterEach(() => storage.restore());

describe('the success screen in the app’s own navigation', () => {
  it.each([
    ['Indonesian', 'false', 'Home', 'Account'],
    ['Singapore', 'true', 'SGDHome', 'SGDAccount'],
  ])('from the %s account settings it leaves for the account tab and off the stack', async (_edition, isSG, home, tab) => {
    await saveAppType(isSG);
    const view = renderNavigation(<RootNavigation />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // the edition's tab set is drawn once its flag is read
    await act(async () => goTo('BottomTabs'));
    await waitFor(() => expect(pathOf(navigationRef.getRootState())).toEqual(['BottomTabs', home]));
    await act(async () => goTo(tab));
    await waitFor(() => expect(pathOf(navigationRef.getRootState())).toEqual(['BottomTabs', tab]));
    await act(async () => goTo('BiometricSuccessScreen', { title: 'Fingerprint Activated!', fromAccount: true }));
    await waitFor(() => expect(rootRoutes()).toContain('BiometricSuccessScreen'));
    // drawn, so its redirect's 1.5 s have started
    await view.findByTestId('BiometricSuccessScreen');
    await waitFor(() => expect(rootRoutes()).not.toContain('BiometricSuccessScreen'), { timeout: 5000 });
    expect(pathOf(navigationRef.getRootState())).toEqual(['BottomTabs', tab]);
  });
});
