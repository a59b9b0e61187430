// Where each screen of the route tables comes from. Screens load on first use, so start-up loads
// only what the first screen needs; the table of the screens past the landing ones (./laterScreens)
// is fetched once the first screen has painted.
// The splash and the onboarding are part of the start-up code (a new user lands on them with nothing
// to wait for); the other screens a user can land on (the log-in, the tabs and either edition's
// home) are fetched while the splash waits.
import { useEffect } from 'react';
import { OnboardingScreen } from '#/auth/OnboardingScreen/OnboardingScreen';
import { preloadHttpLibrary } from '#/app/api';
import { afterPaint } from '#/app/helpers/afterPaint';
import { firstScreenShown, loadUntilLoaded } from '#/app/helpers/laterCode';
import { AsyncIsUserHasloggedIn, getAppType } from '#/app/storage';
import { whenIdle } from '#/platform/idle';
import { signIn } from '#/platform/signIn';
import { loadLaterEnglishTexts } from '#/texts/englishTexts';
import { CheckAuth } from './checkAuth/CheckAuth';
import { drawLogInAhead } from './checkAuth/logInAhead';
import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import { lazyComponent, lazyScreen, type LazyScreen } from './lazyScreen';
import { setScreenLookup } from './screenLookup';
import type { ScreenComponent } from '#/navigation/routeEntry';
import type { ScreenNavigator } from '#/app/routes/paramLists';

export { SCREEN_LOAD_RETRY_MS, lazyScreen, type LazyScreen, type ScreenTexts } from './lazyScreen';

type AnyScreen = ScreenComponent;

/**
 * Fetches the code of the screen this device is likely to land on past the splash: the tabs with
 * the first tab of the user's edition (and the HTTP library its requests use) for a signed-in user, the log-in (with its own icons) for a device
 * somebody logged in on before. A new device lands on the onboarding, which is start-up code
 * already, so it fetches nothing more before its first screen. Without `logIn` the log-in is left
 * out: the start-up asks for the tabs alone, and the splash, once it shows, for the log-in, whose
 * code then arrives, compiles and runs in the splash's idle wait instead of beside the start-up
 * code, which it would hold back.
 */
export function preloadLikelyLanding({ logIn = true }: { logIn?: boolean } = {}): void {
  if (logIn) {
    AsyncIsUserHasloggedIn()
      .then((hasLoggedIn) => {
        if (!hasLoggedIn) return;
        // the log-in carries the icons of its first frame; the other drawings follow its paint
        preloadScreens(['Login']);
      })
      .catch(() => undefined);
  }
  signIn
    .ready()
    .then(async () => {
      if (!signIn.currentUser) return;
      preloadScreens(['BottomTabNavigator']);
      // the home asks the backend as it first shows: its HTTP library comes with its code
      preloadHttpLibrary();
      // the first tab of the user's edition
      preloadScreens([(await getAppType().catch(() => false)) ? 'SGDHomeScreen' : 'HomeScreen']);
    })
    .catch(() => undefined);
}

/**
 * Once the frame now being drawn (the first screen) has painted: fetches the texts and the table of
 * later screens, and in the idle time after it the HTTP library of the backend clients (so that the
 * first request of the screen does not wait for it; the requests made before the first screen need
 * none) and every other piece of code waiting for the first screen.
 */
function loadLaterCodeAfterPaint(): void {
  afterPaint(() => {
    void loadLaterEnglishTexts().catch(() => undefined);
    void loadLaterScreens();
    whenIdle(() => {
      preloadHttpLibrary();
      firstScreenShown();
    });
  });
}

/**
 * The splash, fetching the code of the likely landing screen while its waits run (and, on a device
 * somebody logged in on, drawing the log-in out of sight, so that the wait ends with its reveal).
 * Once it hands over to the first screen and that screen has painted, the texts of later screens,
 * their table, the HTTP library and the rest of the code waiting for the first screen are fetched
 * (a later screen or request reached sooner fetches what it needs itself).
 */
function withLandingsPreloaded(Splash: AnyScreen): AnyScreen {
  function SplashPreloadingLandings(props: Record<string, unknown>) {
    useEffect(() => preloadLikelyLanding(), []);
    const navigation = props.navigation as Partial<Pick<ScreenNavigator, 'isFocused' | 'preload' | 'getState' | 'dispatch' | 'addListener'>> | undefined;
    useEffect(() => navigation?.addListener?.('blur', loadLaterCodeAfterPaint), [navigation]);
    useEffect(() => {
      const { isFocused, preload, getState, dispatch } = navigation ?? {};
      if (!isFocused || !preload || !getState || !dispatch) return undefined;
      return drawLogInAhead({ isFocused, preload, getState, dispatch }, () => (landingScreens.Login as LazyScreen).preload());
    }, [navigation]);
    return <Splash {...props} />;
  }
  SplashPreloadingLandings.displayName = 'SplashPreloadingLandings';
  return SplashPreloadingLandings;
}

/**
 * The screens a user can land on past the splash: part of the start-up code (the splash and the
 * onboarding) or fetched while the splash waits (see `preloadLikelyLanding`). Every other screen
 * comes from the table of later screens (./laterScreens), itself fetched once the first screen has
 * painted.
 */
const landingScreens: Record<string, AnyScreen> = {
  // both are handed their route and navigation by the root stack
  CheckAuth: withLandingsPreloaded(CheckAuth as AnyScreen),
  OnboardingScreen: OnboardingScreen as AnyScreen,
  Login: lazyScreen(() => import('#/auth/LoginScreen/LoginScreen'), 'LoginScreen', 'landing'),
  BottomTabNavigator: lazyScreen(() => import('./BottomTabNavigator'), 'BottomTabNavigator'),
  // the first tab of either edition: fetched while the splash waits, for a signed-in user, so that
  // it shows as the waits end
  HomeScreen: lazyScreen(() => import('#/home/HomeScreen/HomeScreen'), 'HomeScreen'),
  SGDHomeScreen: lazyScreen(() => import('#/sg/home/home/SGDHomeScreen'), 'SGDHomeScreen'),
};

type LaterScreens = Record<string, Partial<LazyScreen>>;
let laterTable: Promise<LaterScreens> | undefined;

/** The table of later screens, fetched once (asking again until it arrives, like a screen's code). */
export function loadLaterScreens(): Promise<LaterScreens> {
  return (laterTable ??= loadUntilLoaded(() => import('./laterScreens')).then((module) => module.laterScreens));
}

/** A later screen: its entry of the later table, once that table has arrived. */
function laterScreen(name: string): LazyScreen {
  return lazyComponent(async () => {
    const entry = (await loadLaterScreens())[name];
    return entry?.preload ? entry.preload() : ((entry as AnyScreen | undefined) ?? PlaceholderScreen);
  }, name);
}

const laterComponents = new Map<string, LazyScreen>();

/**
 * The component of a screen name: a landing screen's own, else the one that draws the screen of the
 * later table once that has arrived (the shared placeholder for a name not built yet). The same
 * name always gives the same component, so that a navigator listing its routes again keeps them.
 */
export function screen(name: string): AnyScreen {
  const landing = landingScreens[name];
  if (landing) return landing;
  let later = laterComponents.get(name);
  if (!later) laterComponents.set(name, (later = laterScreen(name)));
  return later;
}

// the tabs and the top-tab sets, which this table loads, look their screens up through it
setScreenLookup(screen);

/** Starts fetching the code of screens (those not loaded yet), so that they show at once when opened. */
export function preloadScreens(names: readonly string[]): void {
  for (const name of names) void (screen(name) as Partial<LazyScreen>).preload?.();
}
