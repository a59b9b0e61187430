// Renders navigation pieces inside what they need: the store, a fixed language, the modal and
// toast services, the tour state and a navigation container bound to the app's handle.
import { render } from '@testing-library/react';
import { useState, type ReactElement, type ReactNode } from 'react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '#/app/navigationRef';
import { makeStore, type UserProfile } from '#/app/store';
import { KitServices } from '#/ui/theme/testing/render';
import { GuidedTourProvider } from '#/app/tours/GuidedTourProvider';
import { LoadingNavigationContext } from '#/ui/theme/LoadingNavigationContext';

export type NavigationRenderOptions = { language?: 'en' | 'id'; profile?: UserProfile; container?: boolean };

export function NavigationServices({ language = 'en', profile = {}, container = true, children }: NavigationRenderOptions & { children?: ReactNode }) {
  const [store] = useState(() => makeStore({ user: profile }));
  const inner = (
    <Provider store={store}>
      <KitServices language={language}>
        <GuidedTourProvider>
          <LoadingNavigationContext>{children}</LoadingNavigationContext>
        </GuidedTourProvider>
      </KitServices>
    </Provider>
  );
  return container ? <NavigationContainer ref={navigationRef}>{inner}</NavigationContainer> : inner;
}

export function renderNavigation(ui: ReactElement, options: NavigationRenderOptions = {}) {
  return render(<NavigationServices {...options}>{ui}</NavigationServices>);
}

/** A stand-in screen for a route a test leads to: it shows the route's name and parameters. */
export function RouteName() {
  const route = useRoute();
  return (
    <>
      <Text testID="other_route">{route.name}</Text>
      <Text testID="other_params">{JSON.stringify(route.params ?? {})}</Text>
    </>
  );
}
