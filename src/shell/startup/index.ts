// The app's start-up: outside services, analytics wiring, route reporting.
export {
  INSTALL_ATTRIBUTION_ID_KEY,
  appsFlyerRedirection,
  crashReporterOptions,
  firebaseMessagingStartup,
  googleSignInOptions,
  initAppsFlyer,
  onPushClicked,
  resetOnceSteps,
  resetProductAnalytics,
  runOnceSteps,
  setEngagementListeners,
  startRootServices,
} from './services';
export { onNavigationReady, onNavigationStateChange, resetRouteReporting } from './routeReporting';
export { wireAnalytics, wireHandIns } from './wiring';
export { TranslationContext, TranslationProvider } from './TranslationProvider';
export type { TranslationContextValue } from './TranslationProvider';
