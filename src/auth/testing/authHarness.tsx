// Test harness of the sign-in screens and operations: the store, the server configuration, the
// sign-in provider's context, the message modal, the language, human verification and a small
// navigator whose other routes show their name and parameters.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { Plain } from '#/navigation/testing/plainNavigator';
import { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { RegionContext, type Region } from '#/app/contexts';
import { navigationRef } from '#/app/navigationRef';
import { GlobalConfigProvider } from '#/app/serverConfig';
import { makeStore, type AppStore } from '#/app/store';
import { LanguageContext } from '#/texts';
import { AuthModalProvider } from '#/ui/theme';
import { languageValue } from '#/ui/lists/testing/render';
import { APIProvider } from '../APIProvider';
import { TurnstileProvider } from '../turnstile/TurnstileProvider';

/** A route that only shows its name and parameters. */
function RouteProbe({ route }: { route: { name: string; params?: unknown } }) {
  // JSON.stringify leaves out properties whose value is a function, so a callback parameter would
  // vanish from the shown text. The replacer keeps it visible: `{ a: 1, refetch: fn }` shows as
  // `{"a":1,"refetch":"[function]"}`. A route without parameters shows its name alone.
  const params = route.params === undefined ? '' : JSON.stringify(route.params, (_key, value) => (typeof value === 'function' ? '[function]' : value));
  return <Text testID="route_probe">{`${route.name}${params ? ` ${params}` : ''}`}</Text>;
}

/**
 * Registered in each harness, so a screen under test can navigate to these names without the test
 * supplying them. A name also given in `screens` shows that screen instead of the probe.
 */
export const PROBE_ROUTES = ['CheckAuth', 'ForgotPassword', 'RegisterScreen', 'BiometricScreen', 'SGDForgotPinOnboarding', 'BottomTabs', 'OnBoarding', 'Login'] as const;

export type AuthHarnessOptions = {
  /** The screens under test by route name; every other probe route shows its name. */
  screens?: Record<string, ComponentType<any>>;
  initialRouteName?: string;
  /**
   * Handed to the starting route only; the other routes begin without parameters.
   */
  initialParams?: Record<string, unknown>;
  language?: 'en' | 'id';
  store?: AppStore;
  regions?: Region[];
  children?: ReactNode;
};

/**
 * The defaults are evaluated on each call, so a test that passes no store or `regions` gets fresh
 * ones and shares no state with the test before.
 */
export function renderAuth({ screens = {}, initialRouteName, initialParams, language = 'en', store = makeStore(), regions = [], children }: AuthHarnessOptions) {
  // The screens under test come first, so `names[0]`, the default start, is the first of them, or
  // 'CheckAuth' when none is given. The Set drops repeats: `{ Home, Login }` yields Home, Login,
  // CheckAuth and so on, with Login registered once.
  const names = [...new Set([...Object.keys(screens), ...PROBE_ROUTES])];
  // The region stays 'ID' whatever a screen sets. Each `setRegion` call is only appended to the
  // caller's array, where the test can check the values and their order.
  const region = { region: 'ID' as Region, setRegion: (next: Region) => void regions.push(next) };
  const view = render(
    <GlobalConfigProvider>
      <NavigationContainer ref={navigationRef}>
        <Provider store={store}>
          <APIProvider>
            <AuthModalProvider>
              <LanguageContext.Provider value={languageValue(language)}>
                <TurnstileProvider>
                  <RegionContext.Provider value={region}>
                    <Plain.Navigator initialRouteName={initialRouteName ?? names[0]}>
                      {names.map((name) => (
                        <Plain.Screen
                          key={name}
                          name={name}
                          component={(screens[name] ?? RouteProbe) as ComponentType<any>}
                          initialParams={name === (initialRouteName ?? names[0]) ? initialParams : undefined}
                        />
                      ))}
                    </Plain.Navigator>
                    {children}
                  </RegionContext.Provider>
                </TurnstileProvider>
              </LanguageContext.Provider>
            </AuthModalProvider>
          </APIProvider>
        </Provider>
      </NavigationContainer>
    </GlobalConfigProvider>,
  );
  // The store is returned too, so a test that relied on the default can still read or dispatch on
  // it.
  return { ...view, store };
}

/**
 * Reads the shared ref that `renderAuth` attaches to its container, so call it after rendering.
 */
export const currentRoute = () => navigationRef.getCurrentRoute() as { name: string; params?: Record<string, unknown> } | undefined;

export type { ParamListBase };
