// The options of each root-stack screen, decided every time it is shown: shared transitions, the
// back control, the right-hand slot, and the white, the entry's own or the gradient header.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { appColors } from '#/ui/theme/colors';
import { BackControl, DefaultHeaderBackground, DefaultHeaderTitle, RightSlotView } from '#/navigation/headers/HeaderViews';
import { animationFor, gestureEnabledFor, headerFormFor, type HeaderParams } from '#/navigation/headers/headerRules';
import { whiteHeadersFormatter } from '#/navigation/headers/whiteHeadersFormatter';
import type { RouteEntry } from '#/navigation/routeEntry';
import { ScreenReach } from '#/navigation/ScreenReach';

const TRANSITION = { animation: 'timing', config: { duration: 500 } } as const;

// Every card keeps to the window's height, so a tall screen scrolls inside its own scroll view
// (never the browser's page) and its fixed header and bottom buttons stay in view.
const CARD_STYLE = { flex: 1 } as const;

export function screenOptionsFor(entry: RouteEntry, route: RouteProp<ParamListBase>, navigation: StackNavigationProp<ParamListBase>): StackNavigationOptions {
  const params = (route.params ?? {}) as HeaderParams;
  const shared: StackNavigationOptions = {
    headerTransparent: Boolean(entry.transparent),
    cardStyle: CARD_STYLE,
    animationTypeForReplace: 'pop',
    animation: animationFor(entry.name),
    transitionSpec: { open: TRANSITION, close: TRANSITION },
    gestureEnabled: gestureEnabledFor(entry.name),
    headerTintColor: entry.color ?? appColors.white,
    headerBackButtonDisplayMode: 'minimal',
    // a header's controls are out of reach with their screen when another one covers it
    headerLeft: () => (
      <ScreenReach fill={false}>
        <BackControl entry={entry} params={params} navigation={navigation} />
      </ScreenReach>
    ),
    headerRight: () => (
      <ScreenReach fill={false}>
        <RightSlotView entry={entry} params={params} navigation={navigation} />
      </ScreenReach>
    ),
  };
  const form = headerFormFor(entry, params);
  if (form === 'whiteForSend') return { ...shared, ...whiteHeadersFormatter().options };
  if (form === 'entry') return { ...shared, ...entry.options };
  return {
    ...shared,
    headerShown: true,
    headerStyle: { backgroundColor: 'transparent', borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
    headerBackground: () => <DefaultHeaderBackground transparent={entry.transparent} radius={entry.radius} />,
    headerTitleAlign: params.isKYC ? 'left' : 'center',
    headerTitle: () => <DefaultHeaderTitle entry={entry} params={params} />,
  };
}
