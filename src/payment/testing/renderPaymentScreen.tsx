// Renders one payment screen as the first route of a stack, with recording stand-ins for every
// route it may open, inside the services the screens use (store, language, modal and toast,
// server configuration). Tests mock "react-native-safe-area-context" with its module build.
import { render } from '@testing-library/react';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { makeStore } from '#/app/store';
import { GlobalConfigProvider } from '#/app/serverConfig';
import { KitServices } from '#/ui/theme/testing/render';

/**
 * A screen under test can navigate only to names registered here, so a new target needs an entry
 * or its visit is not recorded.
 */
export const DESTINATIONS = [
  'History',
  'Home',
  'TransactionDetail',
  'PaymentMethodsScreen',
  'PaymentDetailsScreen',
  'SourceOfPaymentScreen',
  'ChooseSourceOfPaymentScreen',
  'PaymentSourceOwnerScreen',
  'PaymentInstructionScreen',
  'SendMoneyConfirmation',
  'transaction_detail_pbc',
] as const;

export type Visit = [string, Record<string, any> | undefined];

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time and would remount its screens.
 */
const Stack = createStackNavigator();

/**
 * `wrap` places extra providers around the navigator but inside the navigation container and the
 * services.
 */
export function renderPaymentScreen(
  name: string,
  component: ComponentType<any>,
  params: object = {},
  { language = 'en' as 'en' | 'id', wrap = (node: ReactNode) => node }: { language?: 'en' | 'id'; wrap?: (node: ReactNode) => ReactNode } = {},
) {
  // Belongs to one call, so visits do not carry over between renders.
  const visits: Visit[] = [];
  function Recorder({ route }: StackScreenProps<ParamListBase>) {
    // Records on mount and again when the params change. The screen under test is not a
    // `Recorder`, so its own first display leaves no entry.
    useEffect(() => {
      visits.push([route.name, route.params as Record<string, any> | undefined]);
    }, [route.name, route.params]);
    return (
      <View testID={`visited_${route.name}`}>
        <Text>{route.name}</Text>
      </View>
    );
  }
  function Harness() {
    // The initializer runs once per mount, so re-renders keep the same store and its state.
    const [store] = useState(() => makeStore());
    return (
      <Provider store={store}>
        <GlobalConfigProvider>
          <KitServices language={language}>
            <NavigationContainer>
              {wrap(
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name={name} component={component} initialParams={params} />
                  {DESTINATIONS.filter((d) => d !== name).map((d) => (
                    <Stack.Screen key={d} name={d} component={Recorder} />
                  ))}
                </Stack.Navigator>,
              )}
            </NavigationContainer>
          </KitServices>
        </GlobalConfigProvider>
      </Provider>
    );
  }
  const rendered = render(<Harness />);
  // `visits` is the live array, so it and `lastVisit` also show navigation that happens after this
  // return.
  return { ...rendered, visits, lastVisit: () => visits.at(-1) };
}
