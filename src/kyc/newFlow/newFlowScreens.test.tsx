import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ChooseCitizenContext, type Citizenship } from '#/app/contexts/CitizenContext';
import { RemoteConfigContext } from '#/app/remoteConfig';
import { makeStore, storeUser, type AppStore } from '#/app/store';
import { createStackNavigator } from '@react-navigation/stack';
import { RouteName } from '#/navigation/testing/render';
import { setUpSignedInSandbox } from '#/recipients/testing/sandboxUser';
import { AuthModalProvider } from '#/ui/theme';
import { FixedLanguage } from '#/ui/theme/testing/FixedLanguage';
import { NewKYCChooseCitizenScreen } from './NewKYCChooseCitizenScreen';
import { NewKYCChooseIDCard } from './NewKYCChooseIDCard';

const events: Array<[string, Record<string, unknown>]> = [];
vi.mock('#/app/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/app/analytics')>()),
  eventsTracker: async (name: string, payload: Record<string, unknown> = {}) => void events.push([name, payload]),
}));
// numbers under 50 are in the verification experiment's first variant
vi.mock('#/ui/lists/abVariant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/ui/lists/abVariant')>()),
  useAbVariant: (n: unknown, key: string) => (key === 'kyc_segmentation' && typeof n === 'number' && n < 50 ? 'variant_1' : 'control'),
}));

vi.mock(
  'react-native-safe-area-context',
  () =>
    // @ts-expect-error the ES module build carries no declarations of its own
    import('react-native-safe-area-context/lib/module/index.js'),
);

const env = setUpSignedInSandbox();
// a stack keeps the page mounted under the next one, as the app's does
const Stack = createStackNavigator();

function Services({ store, abTest3, citizenship = '', children }: { store: AppStore; abTest3?: string; citizenship?: Citizenship; children: ReactNode }) {
  return (
    <Provider store={store}>
      <FixedLanguage language="en">
        <AuthModalProvider>
          <RemoteConfigContext.Provider value={{ values: abTest3 === undefined ? {} : { ab_test_3: abTest3 }, getRemoteConfigValues: async () => undefined, loading: false }}>
            <ChooseCitizenContext.Provider value={{ citizenship, setCitizenship: () => undefined }}>{children}</ChooseCitizenContext.Provider>
          </RemoteConfigContext.Provider>
        </AuthModalProvider>
      </FixedLanguage>
    </Provider>
  );
}

describe('the ID document step', () => {
  it.each([
    ['no citizenship', '', 'WNI', 'Passport', 'e-KTP'],
    ['a citizen', 'WNI', 'WNA', 'e-KTP', 'Passport'],
  ] as const)('opened with %s, offers the first document of the citizenship known later', (_name, first, later, before, after) => {
    const store = makeStore({ user: { id: 501, state: 'created', random_number: 80 } } as never);
    const step = (citizenship: Citizenship) => (
      <Services store={store} citizenship={citizenship}>
        <NewKYCChooseIDCard navigation={{ navigate: () => undefined }} route={{ params: {} }} />
      </Services>
    );
    const { rerender } = render(step(first));
    expect(screen.getByTestId('kyc_id_type').textContent).toBe(before);
    rerender(step(later));
    expect(screen.getByTestId('kyc_id_type').textContent).toBe(after);
  });

  it('keeps the document the user chose when the citizenship becomes known', async () => {
    const store = makeStore({ user: { id: 501, state: 'created', random_number: 80 } } as never);
    const step = (citizenship: Citizenship) => (
      <Services store={store} citizenship={citizenship}>
        <NewKYCChooseIDCard navigation={{ navigate: () => undefined }} route={{ params: {} }} />
      </Services>
    );
    const { rerender } = render(step(''));
    fireEvent.click(screen.getByTestId('kyc_id_type'));
    fireEvent.click(await screen.findByTestId('id_type_PASSPORT'));
    rerender(step('WNI'));
    expect(screen.getByTestId('kyc_id_type').textContent).toBe('Passport');
  });
});

describe('the citizenship page', () => {
  it.each([
    ['the remote group', 80, 80, undefined, 'B', 'control', 'B'],
    ['the experiment group', 80, 10, 'A', 'A', 'treatment', 'A'],
  ] as const)('sends its page views with %s of the moment it gains focus, once a focus', async (_name, number, laterNumber, group3, laterGroup3, ab2, ab3) => {
    await env.signInAs();
    const store = makeStore({ user: { id: 501, state: 'created', random_number: number } } as never);
    const nav = createNavigationContainerRef<Record<string, object | undefined>>();
    const page = (abTest3: string | undefined) => (
      <Services store={store} abTest3={abTest3}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="NewKYCChooseCitizenScreen" component={NewKYCChooseCitizenScreen as never} />
            <Stack.Screen name="NewKYCChooseIDCard" component={RouteName} />
          </Stack.Navigator>
        </NavigationContainer>
      </Services>
    );
    events.length = 0;
    const { rerender } = render(page(group3));
    await screen.findByTestId('NewKYCChooseCitizenScreen');
    const pageViews = () => events.filter(([name]) => name === 'page_view').map(([, payload]) => [payload.ab_test_2, payload.ab_test_3]);
    expect(pageViews()).toEqual([['control', group3]]);
    // the groups arrive while the page is shown: they go with the next page view, not with one more now
    rerender(page(laterGroup3));
    act(() => void store.dispatch(storeUser({ id: 501, state: 'created', random_number: laterNumber } as never)));
    expect(pageViews()).toEqual([['control', group3]]);
    act(() => nav.navigate('NewKYCChooseIDCard'));
    act(() => nav.goBack());
    await screen.findByTestId('NewKYCChooseCitizenScreen');
    expect(pageViews()).toEqual([
      ['control', group3],
      [ab2, ab3],
    ]);
  });
});
