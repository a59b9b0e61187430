// The one stack of every route of both editions. Its first route is "CheckAuth".
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { navigate } from '#/app/navigationRef';
import { holdWhileRootStackIsShort } from '#/app/notifications/navigationReady';
import { logger } from '#/platform/logger';
import { AsyncGetVIP, getAppType } from '#/app/storage';
// the store is part of the start-up code already (the app's provider holds it)
import { getUser } from '#/app/store';
import { setVisible } from '#/ui/theme/authModal';
import { HeaderContext } from '#/navigation/headers/HeaderContext';
import { rootRouter } from '#/app/rootRouter';
import { screenOptionsFor } from './screenOptions';
import { screenReachLayout } from '#/navigation/ScreenReach';
import { rootStackNav, splashStackNav } from './stacks/rootStackNav';
import { navigationTextsFor, useNavigationTexts } from '#/texts/navigationTexts';

const Stack = createStackNavigator();

export function RootNavigation() {
  const texts = useNavigationTexts();
  const [flags, setFlags] = useState({ isVIP: false, isSG: false });
  const reading = useRef(false);

  const refreshFlags = useCallback(() => {
    if (reading.current) return;
    reading.current = true;
    Promise.all([AsyncGetVIP(), getAppType()])
      .then(([vip, isSG]) => {
        const isVIP = vip === 'VIP';
        setFlags((current) => (current.isVIP === isVIP && current.isSG === isSG ? current : { isVIP, isSG }));
      })
      .catch(() => {})
      .finally(() => {
        reading.current = false;
      });
  }, []);

  const language = texts.languagePreference;

  // After leaving an updated legal page: read the profile again and let the chooser decide.
  const startFirstModal = useCallback(() => {
    (async () => {
      const [{ firstModalDecider }, isSG] = await Promise.all([import('#/help/firstModal/firstModalDecider'), getAppType()]);
      const data = (await getUser()) ?? {};
      // the window as it is when the chooser runs
      const { width, height, fontScale } = Dimensions.get('window');
      await firstModalDecider({
        data,
        isSG,
        setVisible,
        width,
        height,
        fontScale,
        language_preference: language ?? undefined,
        navigate,
        tourShown: false,
        citizenship: '',
      });
    })().catch(() => logger.warn('navigation', 'the first-modal chooser after going back failed'));
  }, [language]);

  const headerValue = useMemo(() => ({ ...flags, refreshFlags, startFirstModal }), [flags, refreshFlags, startFirstModal]);

  // The first draw shows the splash alone, so it registers the splash alone: its wait starts as
  // soon as that draw is on the page. Every route is registered right after, in the same task (an
  // update from a layout effect is drawn before the task ends); a navigation that waited for the
  // container waits for that too.
  const [everyRoute, setEveryRoute] = useState(false);
  const releaseWaiting = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    if (everyRoute) {
      releaseWaiting.current?.();
      releaseWaiting.current = null;
      return;
    }
    releaseWaiting.current = holdWhileRootStackIsShort();
    setEveryRoute(true);
  }, [everyRoute]);
  useLayoutEffect(() => () => releaseWaiting.current?.(), []);

  // Some two hundred routes: they are listed again only when their texts change, so that the
  // providers' updates around the stack do not make it read every route's settings once more.
  // Before the first language decision the texts are the English ones, so that decision (while
  // the splash waits) lists them again only when it is Indonesian.
  const routeLanguage = texts.isId ? 'id' : 'en';
  const navigator = useMemo(() => {
    const entries = everyRoute ? rootStackNav(navigationTextsFor(routeLanguage)) : splashStackNav();
    return (
      <Stack.Navigator initialRouteName="CheckAuth" UNSTABLE_router={rootRouter} screenLayout={screenReachLayout}>
        {entries.map((entry) => (
          <Stack.Screen key={entry.name} name={entry.name} component={entry.component} options={({ route, navigation }) => screenOptionsFor(entry, route, navigation)} />
        ))}
      </Stack.Navigator>
    );
  }, [routeLanguage, everyRoute]);

  return <HeaderContext.Provider value={headerValue}>{navigator}</HeaderContext.Provider>;
}
