// The browser has none of these services: the analytics, product-analytics and crash-key sinks
// record what they receive in the shared service record (readable in the developer tools as
// `__quelvoraServiceCalls()`).
import { createRecordingAnalytics } from './recorder';
import { serviceCalls } from './serviceLog';
import type { AnalyticsServices, CrashKeys, FirebaseAnalytics, MixpanelOptions } from './types';
import { offerWindowHook } from '#/platform/windowHooks';

let active: AnalyticsServices = createRecordingAnalytics();

offerWindowHook('__quelvoraServiceCalls', serviceCalls);

export const firebaseAnalytics: FirebaseAnalytics = {
  isRunningInTestLab: () => active.firebase.isRunningInTestLab(),
  setAnalyticsCollectionEnabled: (enabled) => active.firebase.setAnalyticsCollectionEnabled(enabled),
  logEvent: (name, params) => active.firebase.logEvent(name, params),
  logScreenView: (params) => active.firebase.logScreenView(params),
  setUserProperties: (properties) => active.firebase.setUserProperties(properties),
  setUserId: (id) => active.firebase.setUserId(id),
};

/** Makes the product-analytics client; the app makes one when its analytics module loads. */
export const createMixpanel = (options: MixpanelOptions) => {
  // Each call goes to the sinks in use at the time of the call, so a test stand-in installed
  // after the client was made still sees it.
  let made = active.createMixpanel(options);
  let madeFor = active;
  const client = () => {
    if (madeFor !== active) {
      made = active.createMixpanel(options);
      madeFor = active;
    }
    return made;
  };
  return {
    init: () => client().init(),
    setLoggingEnabled: (enabled: boolean) => client().setLoggingEnabled(enabled),
    track: (name: string, properties?: Record<string, unknown>) => client().track(name, properties),
    identify: (id: string) => client().identify(id),
    setPeople: (properties: Record<string, unknown>) => client().setPeople(properties),
    flush: () => client().flush(),
    reset: () => client().reset(),
  };
};

export const crashKeys: CrashKeys = { setAttributes: (attributes) => active.crashKeys.setAttributes(attributes) };

/** Puts other sinks in place (tests use a recorder); gives back the restore. */
export function setAnalyticsServices(services: AnalyticsServices): () => void {
  const previous = active;
  active = services;
  return () => {
    active = previous;
  };
}

export * from './types';
export { recordServiceCall, serviceCalls, callsOf, clearServiceCalls, failServiceCall, failIfAsked } from './serviceLog';
export type { ServiceCall, ServiceName } from './serviceLog';
