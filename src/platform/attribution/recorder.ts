// A recording attribution service: calls go to the shared service record; tests deliver callbacks.
import { failIfAsked, recordServiceCall } from '#/platform/analytics/serviceLog';
import type { Attribution, AttributionCallback, AttributionResult } from './types';

type CallbackKind = 'appOpenAttribution' | 'deepLink' | 'installConversionData';

export type AttributionRecorder = Attribution & {
  /** The id `getAppsFlyerUID` answers. */
  uid: string;
  /** Calls the app's callbacks of one kind, as the service would. */
  deliver(kind: CallbackKind, result: AttributionResult): void;
};

export function createAttributionRecorder(uid = 'attribution-id-1'): AttributionRecorder {
  const callbacks: Record<CallbackKind, Set<AttributionCallback>> = {
    appOpenAttribution: new Set(),
    deepLink: new Set(),
    installConversionData: new Set(),
  };
  // A failing operation throws before it is recorded. The async members turn that into a rejected
  // promise, while the three callback registrations throw directly.
  const record = (call: string, ...args: unknown[]) => {
    failIfAsked('attribution', call);
    recordServiceCall('attribution', call, ...args);
  };
  // Builds one registration method per callback kind. Recording comes before adding, so a
  // registration switched to fail leaves no callback behind. The returned function takes the
  // callback out again, and a callback added twice is held once.
  const register = (kind: CallbackKind, call: string) => (callback: AttributionCallback) => {
    record(call);
    callbacks[kind].add(callback);
    return () => void callbacks[kind].delete(callback);
  };
  const recorder: AttributionRecorder = {
    uid,
    onAppOpenAttribution: register('appOpenAttribution', 'onAppOpenAttribution'),
    onDeepLink: register('deepLink', 'onDeepLink'),
    onInstallConversionData: register('installConversionData', 'onInstallConversionData'),
    async initSdk(options) {
      // Only whether a key was given is recorded, never the key: 'abc' becomes '(set)' and an
      // empty one stays ''. The other options are kept as passed.
      record('initSdk', { ...options, devKey: options.devKey ? '(set)' : '' });
      return 'Success';
    },
    async getAppsFlyerUID() {
      record('getAppsFlyerUID');
      // Read from the object at call time, so a test that assigns a new `uid` changes the next
      // answer.
      return recorder.uid;
    },
    async logEvent(name, values) {
      record('logEvent', name, values);
      return 'Success';
    },
    async setCustomerUserId(id) {
      record('setCustomerUserId', id);
      return 'Success';
    },
    async updateServerUninstallToken(token) {
      // As with the key, the record shows that a token came, not its value.
      record('updateServerUninstallToken', token ? '(token)' : '');
      return 'Success';
    },
    async requestTrackingPermission() {
      record('requestTrackingPermission');
      return 'unavailable';
    },
    deliver(kind, result) {
      // Iterates over a copy, so a callback may unregister itself or add others during delivery.
      // Delivery itself is not recorded.
      for (const callback of [...callbacks[kind]]) callback(result);
    },
  };
  return recorder;
}
