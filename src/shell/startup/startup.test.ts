import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideSettings } from '#/platform/config';
import { AsyncGetNavigateTo } from '#/app/storage';
import { callsOf, serviceCalls } from '#/platform/analytics';
import { installAnalyticsStandIn } from '#/platform/analytics/standIn';
import { installAttributionStandIn, type AttributionRecorder } from '#/platform/attribution/standIn';
import { installCrashRecorder, type CrashRecorder } from '#/platform/crash/standIn';
import { createDeviceStandIn, installDevice } from '#/platform/device';
import { installEngagementStandIn, type EngagementRecorder } from '#/platform/engagement/standIn';
import { installPushStandIn, type PushRecorder } from '#/platform/push/standIn';
import { installSessionRecordingStandIn } from '#/platform/sessionRecording/standIn';
import { installMemoryStore, type MemoryStore } from '#/platform/storage/memoryStore';

/**
 * Hoisted because the mock factory below is lifted above the imports; an ordinary constant would
 * not yet be initialised if an import loaded the mocked module first.
 */
const container = vi.hoisted(() => ({ route: '', navigations: [] as string[] }));
vi.mock('#/app/navigationRef', () => ({
  navigationRef: { isReady: () => true, addListener: () => () => undefined, getCurrentRoute: () => (container.route ? { name: container.route } : undefined) },
  navigate: (name: string) => container.navigations.push(name),
}));

/**
 * Both modules keep their flags at module level, so these merged functions share one state across
 * all the tests in the file.
 */
const startup = { ...(await import('./services')), ...(await import('./routeReporting')) };

let store: MemoryStore & { restore(): void };
let attribution: AttributionRecorder & { restore(): void };
let engagement: EngagementRecorder & { restore(): void };
let push: PushRecorder & { restore(): void };
let crash: CrashRecorder & { restore(): void };
let restores: Array<() => void>;

/**
 * Every test must call this before it ends: the clean-up loops over `restores`, which is unset
 * until the first call.
 */
function install(os: 'ios' | 'android' = 'android', testLab = false) {
  installDevice(createDeviceStandIn({ os }));
  store = installMemoryStore();
  crash = installCrashRecorder();
  attribution = installAttributionStandIn('af-first');
  engagement = installEngagementStandIn();
  push = installPushStandIn('token-1');
  restores = [store.restore, crash.restore, attribution.restore, engagement.restore, push.restore, installAnalyticsStandIn({ testLab }).restore, installSessionRecordingStandIn().restore];
}

/**
 * A real 20 ms pause, enough for the zero-delay timers of the route events and the promise chains
 * that `runOnceSteps` starts and does not return.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  container.navigations.length = 0;
  container.route = '';
  // Without this, only the first test to call `runOnceSteps` would start anything; later calls
  // would get the do-nothing stop function.
  startup.resetOnceSteps();
  startup.resetRouteReporting();
});
afterEach(() => {
  // Undone last-installed first. The device is not in the list, so it is put back to Android
  // separately below.
  for (const restore of restores.reverse()) restore();
  overrideSettings({ IS_STAGING: 'false' });
  installDevice(createDeviceStandIn({ os: 'android' }));
});

describe('start-up of the outside services', () => {
  it('runs the once-steps in order, once per run', async () => {
    install('ios');
    const stop = startup.runOnceSteps();
    // The repeated call must return early, which the single `mixpanel.init` below confirms.
    startup.runOnceSteps();
    await settle();
    const names = serviceCalls().map((c) => `${c.service}.${c.call}`);
    const order = [
      'analytics.setAnalyticsCollectionEnabled',
      'mixpanel.init',
      'engagement.initialize',
      'sessionRecording.start',
      'attribution.onAppOpenAttribution',
      'attribution.initSdk',
      'push.getToken',
    ];
    // Each name becomes the index of its first call, and that list must equal its own ascending
    // copy. The comparator matters, as a plain sort would put 10 before 9. A call that never
    // happened gives -1 and breaks the order, except in first place, which the argument check on
    // the collection switch covers.
    expect(order.map((name) => names.indexOf(name))).toEqual([...order.map((name) => names.indexOf(name))].sort((a, b) => a - b));
    expect(names.filter((name) => name === 'mixpanel.init')).toHaveLength(1);
    expect(callsOf('analytics', 'setAnalyticsCollectionEnabled')[0].args).toEqual([true]);
    expect(crash.logLines).toEqual(['App mounted.']);
    expect(callsOf('engagement', 'registerForPush')).toHaveLength(1);
    push.refreshToken('token-2');
    // One update comes from the start itself with `token-1`, the other from the refresh to
    // `token-2`. After `stop` the listener is gone, so `token-3` leaves the count at two.
    expect(callsOf('attribution', 'updateServerUninstallToken')).toHaveLength(2);
    stop();
    push.refreshToken('token-3');
    expect(callsOf('attribution', 'updateServerUninstallToken')).toHaveLength(2);
  });

  it('in the test lab and in staging builds: collection off, no crash-log line; no session recording on Android', async () => {
    install('android', true);
    overrideSettings({ IS_STAGING: 'true' });
    startup.runOnceSteps();
    await settle();
    // The argument is the negated test-lab answer, so `testLab` true gives false; the staging
    // setting is what silences the crash-log line.
    expect(callsOf('analytics', 'setAnalyticsCollectionEnabled')[0].args).toEqual([false]);
    expect(crash.logLines).toEqual([]);
    expect(callsOf('sessionRecording')).toEqual([]);
    expect(callsOf('push', 'setBackgroundMessageHandler')).toHaveLength(1);
    expect(startup.crashReporterOptions()).toMatchObject({ environment: 'production', tracesSampleRate: 0, release: '3.27.0', dist: '327' });
  });

  it('keeps the attribution id of the first start', async () => {
    install();
    await startup.initAppsFlyer();
    // Both starts share one memory store. The second finds `af-first` already saved and skips the
    // write, although the service now answers `af-second`.
    attribution.uid = 'af-second';
    await startup.initAppsFlyer();
    expect(store.snapshot().appsflyer_id_install_event).toBe('af-first');
  });

  // The last two rows show that an unlisted value stores no type, and that the `page` in a link
  // wins over `deep_link_value`.
  it.each([
    [{ is_first_launch: 'true', deep_link_value: 'promo' }, 'promo'],
    [{ deep_link_value: 'kyc' }, 'kyc'],
    [{ deep_link_value: 'not_listed' }, undefined],
    [{ link: 'https://go.test/l?page=referral', deep_link_value: 'promo' }, 'referral'],
  ])('an attribution callback %j is routed as %s', async (data, type) => {
    install();
    // Must finish first, since it registers the callback that `deliver` triggers.
    await startup.initAppsFlyer();
    attribution.deliver('deepLink', { data });
    await settle();
    // the stored link is ciphered, whose code is fetched on the first value written
    await vi.waitFor(async () => expect((await AsyncGetNavigateTo()).type).toBe(type));
  });

  it('a clicked engagement push is reported with its payload and routed; a failure reaches the error tracker only', async () => {
    install();
    startup.setEngagementListeners();
    const click = { data: { payload: { navigation_type: 'SEND', FROM_BACKGROUND: true } } };
    engagement.emit('pushClicked', click);
    await settle();
    expect(callsOf('analytics', 'logEvent')[0].args).toEqual(['moe_push_clicked', { payload: JSON.stringify(click) }]);
    expect((await AsyncGetNavigateTo()).type).toBe('send');
    expect(container.navigations).toEqual(['CheckAuth']);
    // Makes the second click fail while its target is being stored. The handler catches that and
    // sends one report; the first click added none, so the total is one.
    store.failWrites({ key: 'navigateTo' });
    engagement.emit('pushClicked', click);
    await settle();
    expect(crash.reports.filter((r) => r.service === 'sentry')).toHaveLength(1);
  });
});

describe('route-change reporting', () => {
  it('sends one screen event per change of route, none before the container is ready', async () => {
    install();
    container.route = 'CheckAuth';
    // Ignored entirely, so it does not even record the route; `onNavigationReady` then takes
    // `CheckAuth` as the starting point, and the next call sees no change.
    startup.onNavigationStateChange();
    startup.onNavigationReady();
    startup.onNavigationStateChange();
    container.route = 'Home';
    startup.onNavigationStateChange();
    // Same name as the last one, so no second `Home` event. The name is read at the call and not
    // in the timer, so `Home` is still reported after the route has moved to `Send`.
    startup.onNavigationStateChange();
    container.route = 'Send';
    startup.onNavigationStateChange();
    await settle();
    expect(callsOf('analytics', 'logScreenView').map((c) => c.args[0])).toEqual([
      { screen_class: 'Home', screen_name: 'Home' },
      { screen_class: 'Send', screen_name: 'Send' },
    ]);
    expect(callsOf('mixpanel', 'track').map((c) => c.args[0])).toEqual(['screen_view_Home', 'screen_view_Send']);
  });
});
