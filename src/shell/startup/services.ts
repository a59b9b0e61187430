// The start-up of the outside services: the crash reporter and Google sign-in while the root
// module loads, the engagement listeners while the root is first built, and the once-per-run
// steps after the whole provider tree and the first screen are in place.
import { eventsTracker, initMixpanel, mixpanel, moengageInit } from '#/app/analytics';
import { isStagingEnv, settings } from '#/platform/config';
import { getBuildNumber, getVersion } from '#/app/layout';
import { logger } from '#/platform/logger';
import { afOneLinkHandler, moeNotificationFormatter, moeNotificationHandler } from '#/app/notifications';
import { firebaseAnalytics } from '#/platform/analytics';
import { attribution, type AttributionResult } from '#/platform/attribution';
import { crash, type CrashReporterOptions } from '#/platform/crash';
import { device } from '#/platform/device';
import { engagement } from '#/platform/engagement';
import { googleSignIn } from '#/platform/googleSignIn';
import { push } from '#/platform/push';
import { sessionRecording } from '#/platform/sessionRecording';
import { keyValueStore } from '#/platform/storage';
import { isRecord, failureReason } from '#/app/helpers/isRecord';

/** The attribution id as it was at the first start after installation; written once, never replaced. */
export const INSTALL_ATTRIBUTION_ID_KEY = 'appsflyer_id_install_event';

const reason = (error: unknown) => failureReason(error) ?? String(error);

export function crashReporterOptions(): CrashReporterOptions {
  return {
    dsn: settings.SENTRY_DSN ?? '',
    environment: 'production',
    release: getVersion(),
    dist: getBuildNumber(),
    tracesSampleRate: isStagingEnv() ? 0 : 0.2,
    tracePropagationTargets: [settings.ROOT_URL, /^\//],
  };
}

export function googleSignInOptions(): { webClientId: string; iosClientId?: string; offlineAccess: boolean } {
  // One web client id per build: the staging build carries the staging ids.
  const options = { webClientId: settings.GOOGLE_WEB_CLIENT_ID ?? '', offlineAccess: true };
  return isStagingEnv() && device.os === 'ios' ? { ...options, iosClientId: settings.GOOGLE_IOS_CLIENT_ID ?? '' } : options;
}

/** What runs while the root module loads: the crash reporter, then Google sign-in. */
export function startRootServices(): void {
  try {
    crash.init(crashReporterOptions());
  } catch (error) {
    logger.warn('startup', `crash reporter not started: ${reason(error)}`);
  }
  try {
    googleSignIn.configure(googleSignInOptions());
  } catch (error) {
    logger.warn('startup', `Google sign-in not configured: ${reason(error)}`);
  }
}

/** A clicked engagement push: reported, then routed. A failure is reported to the error tracker only. */
export async function onPushClicked(click: unknown): Promise<void> {
  try {
    void eventsTracker('moe_push_clicked', { payload: JSON.stringify(click) });
    await moeNotificationHandler(moeNotificationFormatter(isRecord(click) ? click.data : undefined));
  } catch (error) {
    logger.error('startup', 'push click not handled');
    crash.captureException(new Error(reason(error)));
  }
}

/** The two engagement listeners; setting them again replaces them. */
export function setEngagementListeners(): void {
  engagement.setEventListener('pushTokenGenerated', () => undefined);
  engagement.setEventListener('pushClicked', (click) => void onPushClicked(click));
}

/** One attribution callback: its deep-link value and link go to the link router. */
export function appsFlyerRedirection(result: AttributionResult | null | undefined): void {
  const data: Readonly<Record<string, unknown>> = result?.data ?? {};
  const isFirstLaunch = data.is_first_launch === true || data.is_first_launch === 'true';
  const type = typeof data.deep_link_value === 'string' ? data.deep_link_value : undefined;
  const url = typeof data.link === 'string' ? data.link : undefined;
  afOneLinkHandler({ type, url, ...(isFirstLaunch ? { isFirstLaunch: true } : {}) }).catch((error: unknown) => logger.warn('startup', `attribution link not routed: ${reason(error)}`));
}

/** Starts attribution: its callbacks first, then the service, the first install id, the tracking prompt. */
export async function initAppsFlyer(): Promise<void> {
  try {
    attribution.onAppOpenAttribution(appsFlyerRedirection);
    attribution.onDeepLink(appsFlyerRedirection);
    attribution.onInstallConversionData(appsFlyerRedirection);
    try {
      await attribution.initSdk({
        devKey: settings.APPSFLYER_DEV_KEY ?? '',
        isDebug: false,
        appId: settings.APPSFLYER_APP_ID ?? '',
        timeToWaitForATTUserAuthorization: 10,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
      });
      logger.info('startup', 'attribution started');
    } catch (error) {
      logger.warn('startup', `attribution start failed: ${reason(error)}`);
    }
    const id = await attribution.getAppsFlyerUID();
    if (!(await keyValueStore.getItem(INSTALL_ATTRIBUTION_ID_KEY))) await keyValueStore.setItem(INSTALL_ATTRIBUTION_ID_KEY, id);
    const answer = await attribution.requestTrackingPermission();
    logger.info('startup', `tracking permission: ${answer}`);
  } catch (error) {
    logger.warn('startup', `attribution set-up failed: ${reason(error)}`);
  }
}

/** Push messaging: the background handler (Android) and the push token for uninstall measurement. */
export async function firebaseMessagingStartup(): Promise<void> {
  try {
    if (device.os === 'android') push.setBackgroundMessageHandler(async () => undefined);
    const token = await push.getToken();
    const answer = await attribution.updateServerUninstallToken(token);
    logger.debug('startup', `uninstall token: ${answer}`);
  } catch (error) {
    logger.warn('startup', `push messaging set-up failed: ${reason(error)}`);
  }
}

let ranOnce = false;

/**
 * The once-per-run steps, in order. Gives back the removal of the push-token listener (for when
 * the root is taken down).
 */
export function runOnceSteps(): () => void {
  if (ranOnce) return () => undefined;
  ranOnce = true;
  try {
    void firebaseAnalytics.setAnalyticsCollectionEnabled(!firebaseAnalytics.isRunningInTestLab()).catch(() => undefined);
    if (!isStagingEnv()) crash.log('App mounted.');
  } catch (error) {
    logger.warn('startup', `analytics switch failed: ${reason(error)}`);
  }
  // Product analytics first, then engagement.
  void initMixpanel().catch((error: unknown) => logger.warn('startup', `product analytics not started: ${reason(error)}`));
  try {
    moengageInit();
  } catch (error) {
    logger.warn('startup', `engagement not started: ${reason(error)}`);
  }
  if (device.os === 'ios') {
    try {
      sessionRecording.start(settings.SESSION_RECORDING_KEY ?? '', { analytics: true, crashes: true, logs: true, performances: true, screen: true });
    } catch (error) {
      logger.warn('startup', `session recording not started: ${reason(error)}`);
    }
  }
  void initAppsFlyer();
  void firebaseMessagingStartup();
  let stopTokenRefresh: () => void = () => undefined;
  try {
    stopTokenRefresh = push.onTokenRefresh((token) => {
      attribution.updateServerUninstallToken(token).catch(() => undefined);
    });
  } catch (error) {
    logger.warn('startup', `push token listener not set: ${reason(error)}`);
  }
  return stopTokenRefresh;
}

/** Lets `runOnceSteps` run again (tests only). */
export const resetOnceSteps = (): void => {
  ranOnce = false;
};

/** Flushes and resets the product-analytics client at sign-out. */
export function resetProductAnalytics(): void {
  mixpanel.flush();
  mixpanel.reset();
}
