// The app's root: the outside services, then the tree of app-wide providers (outermost first)
// around the app shell. Each provider may rely on every provider outside it.
import { Suspense, lazy, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NavigationContainer } from '@react-navigation/native';
import { Provider as StoreProvider } from 'react-redux';
import { CitizenContext, NewNotifButtonNormalContext, RegionProvider } from '#/app/contexts';
import { ForceUpdate } from '#/shell/forceUpdate';
import { afterFirstScreen } from '#/app/helpers/laterCode';
import { logger } from '#/platform/logger';
import { navigationRef } from '#/app/navigationRef';
import { appsFlyerUrlHandler } from '#/app/notifications';
import { RemoteConfigContextProvider } from '#/app/remoteConfig';
import { GlobalConfigProvider } from '#/app/serverConfig';
import { MyApp } from '#/shell';
import { TranslationProvider, onNavigationReady, onNavigationStateChange, runOnceSteps, setEngagementListeners, startRootServices, wireAnalytics, wireHandIns } from '#/shell/startup';
import { store } from '#/app/store';
import { devHooksEnabled } from '#/app/store/devHooks';
import { devFlags } from '#/platform/devFlags';
import { APIProvider } from '#/auth/APIProvider';
import { TurnstileProvider } from '#/auth/turnstile/TurnstileProvider';
import { RatingProvider } from '#/ui/theme/RatingProvider';
import { NPSContextProvider } from '#/help/NPSContextProvider';
import { GuidedTourProvider, InteractionBlocker, LoadingNavigationContext, loadTourTooltip } from '#/navigation';
import { linking, type PendingDeepLink } from '#/platform/linking';
import { TourGuideProvider, preloadTourOverlay } from '#/platform/tourGuide';
import { TimerProvider } from '#/send/TimerProvider';
import { TopupContextProvider } from '#/sg/send/TopupContext';
import { LanguageProvider } from '#/texts';
import { BannerContextProvider } from '#/ui/lists/bannerContext';
import { AuthModalProvider } from '#/ui/theme/authModal';
import { ToastProvider } from '#/ui/theme/toast';
import { failureReason } from '#/app/helpers/isRecord';

// These three calls run when the module is first loaded, after its imports have been evaluated and
// before `App` can render. They stand outside the component so that a re-render or a remount does
// not repeat them; moved into `App`, they would run again on every render.
startRootServices();
wireAnalytics();
wireHandIns();
// the tours' overlay and tooltip: no first screen shows a tour, so their code follows its paint
afterFirstScreen(() => Promise.all([preloadTourOverlay(), loadTourTooltip()]));

// Development and sandbox builds show the developer panel of the two language signals when asked
// ("?texts=1"), so that it never covers the screens otherwise.
const showDeveloperPanels = devHooksEnabled() && devFlags.showTextsPanel;
// its code is fetched only when it is asked for, never with the start-up code
const TextsPreview = lazy(() => import('#/shell/TextsPreview').then((module) => ({ default: module.TextsPreview })));

/**
 * Milliseconds, handed to the tour provider as its `animationDuration`.
 */
const TOUR_ANIMATION_MS = 500;
/**
 * Black at half opacity, so the screen behind a tour step is dimmed but can still be seen.
 */
const TOUR_BACKDROP = 'rgba(0, 0, 0, 0.5)';

/**
 * Hands one deep link to the link handler. A pending link is either a string or an object, and
 * just the object form carries a `url` and an `isAppOpen` to pass on. The same function serves the
 * link waiting at start and those that arrive later, so both kinds are read and logged alike.
 */
function routeDeepLink(link: PendingDeepLink): void {
  const [url, isAppOpen] = typeof link === 'string' ? ['', ''] : [link.url, link.isAppOpen];
  // Neither caller waits for the result, so a rejection has to end here or it would surface as an
  // unhandled one. The log line uses the reason that `failureReason` reads from the error and
  // falls back to the raw value when that gives null or undefined.
  appsFlyerUrlHandler(url, isAppOpen).catch((error: unknown) => logger.warn('startup', `link not routed: ${failureReason(error) ?? error}`));
}

/**
 * Rendering registers the engagement listeners and builds the provider tree. Work that needs the
 * mounted tree waits in the effect, whose empty dependency list ties it to mount and unmount
 * rather than to re-renders.
 */
export default function App() {
  // Before any child exists; a rebuild sets them again, replacing the previous ones.
  setEngagementListeners();

  // After the whole tree and the first screen are in place (effects run innermost first).
  useEffect(() => {
    // Reads the link that is already waiting before subscribing to later ones, because a
    // subscription alone could miss a link that arrived before this effect. The read and the
    // subscription happen in one synchronous pass, so no other JavaScript event can slip in
    // between them.
    const link = linking.pendingDeepLink();
    routeDeepLink(link);
    const subscription = linking.onPendingDeepLinkChange(routeDeepLink);
    // The steps return the function that stops the token refresh; keep it, as the cleanup below
    // has no other way to end that work.
    const stopTokenRefresh = runOnceSteps();
    // Undoes both lasting effects of the mount. Without it, a remounted app would have two link
    // listeners, and one link would be routed twice.
    return () => {
      subscription.remove();
      stopTokenRefresh();
    };
  }, []);

  // `MyApp` and the developer panel are siblings inside the innermost provider, so both can read
  // every context above them. The panel comes second and is positioned absolutely, which draws it
  // over the screens, while `box-none` lets touches on its empty area through to them. Its
  // `Suspense` has a null fallback, so the app shell stays on screen while the panel's code loads.
  // When moving a provider, check what it reads from those outside it, for example the store or
  // the navigation container.
  return (
    // the page's main landmark on the web, which holds every screen
    <View style={styles.root} testID="App" role="main">
      <GlobalConfigProvider>
        <NavigationContainer ref={navigationRef} onReady={onNavigationReady} onStateChange={onNavigationStateChange}>
          <StoreProvider store={store}>
            <APIProvider>
              <TranslationProvider>
                <GestureHandlerRootView style={styles.gestureRoot}>
                  <TourGuideProvider animationDuration={TOUR_ANIMATION_MS} loadTooltip={loadTourTooltip} backdropColor={TOUR_BACKDROP} dismissOnPress>
                    <GuidedTourProvider>
                      <InteractionBlocker>
                        <AuthModalProvider>
                          <RemoteConfigContextProvider>
                            <LanguageProvider>
                              <TurnstileProvider>
                                <ForceUpdate>
                                  <RegionProvider>
                                    <TimerProvider>
                                      <RatingProvider>
                                        <BannerContextProvider>
                                          <ToastProvider>
                                            <TopupContextProvider>
                                              <NPSContextProvider>
                                                <NewNotifButtonNormalContext>
                                                  <CitizenContext>
                                                    <LoadingNavigationContext>
                                                      <MyApp />
                                                      {showDeveloperPanels ? (
                                                        <View pointerEvents="box-none" style={styles.developerPanels}>
                                                          <Suspense fallback={null}>
                                                            <TextsPreview />
                                                          </Suspense>
                                                        </View>
                                                      ) : null}
                                                    </LoadingNavigationContext>
                                                  </CitizenContext>
                                                </NewNotifButtonNormalContext>
                                              </NPSContextProvider>
                                            </TopupContextProvider>
                                          </ToastProvider>
                                        </BannerContextProvider>
                                      </RatingProvider>
                                    </TimerProvider>
                                  </RegionProvider>
                                </ForceUpdate>
                              </TurnstileProvider>
                            </LanguageProvider>
                          </RemoteConfigContextProvider>
                        </AuthModalProvider>
                      </InteractionBlocker>
                    </GuidedTourProvider>
                  </TourGuideProvider>
                </GestureHandlerRootView>
              </TranslationProvider>
            </APIProvider>
          </StoreProvider>
        </NavigationContainer>
      </GlobalConfigProvider>
    </View>
  );
}

/**
 * `developerPanels` pins the top, left and right edges but not the bottom, so the overlay is as
 * tall as its content. Both `flex: 1` entries let their views fill the space their parent gives,
 * which the screens inside depend on.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  gestureRoot: { flex: 1, backgroundColor: 'transparent' },
  developerPanels: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
