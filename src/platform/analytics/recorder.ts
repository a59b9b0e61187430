// Recording analytics sinks: every call goes to the shared service record; an operation switched
// to fail (`failServiceCall`) throws instead.
import { failIfAsked, recordServiceCall, type ServiceName } from './serviceLog';
import type { AnalyticsServices, MixpanelClient } from './types';

/**
 * The failure check comes first, so an operation switched to fail throws and leaves no entry in
 * the record.
 */
const record = (service: ServiceName, call: string, ...args: unknown[]) => {
  failIfAsked(service, call);
  recordServiceCall(service, call, ...args);
};

/**
 * The sinks keep no calls of their own: every instance writes to the one shared record, so a new
 * instance does not start with an empty one. `testLab` is fixed when the sinks are made.
 */
export function createRecordingAnalytics({ testLab = false } = {}): AnalyticsServices {
  const mixpanelFor = (): MixpanelClient => ({
    // In the async members a switched-on failure arrives as a rejected promise; in the plain ones,
    // such as `track`, it is thrown straight at the caller.
    init: async () => record('mixpanel', 'init'),
    setLoggingEnabled: (enabled) => record('mixpanel', 'setLoggingEnabled', enabled),
    // Missing properties are recorded as an empty object, so track('open') is kept with the
    // arguments 'open' and {}.
    track: (name, properties) => record('mixpanel', 'track', name, properties ?? {}),
    identify: async (id) => record('mixpanel', 'identify', id),
    setPeople: (properties) => record('mixpanel', 'setPeople', properties),
    flush: () => record('mixpanel', 'flush'),
    reset: () => record('mixpanel', 'reset'),
  });
  return {
    firebase: {
      isRunningInTestLab: () => testLab,
      setAnalyticsCollectionEnabled: async (enabled) => record('analytics', 'setAnalyticsCollectionEnabled', enabled),
      logEvent: async (name, params) => record('analytics', 'logEvent', name, params ?? {}),
      logScreenView: async (params) => record('analytics', 'logScreenView', params),
      setUserProperties: async (properties) => record('analytics', 'setUserProperties', properties),
      setUserId: async (id) => record('analytics', 'setUserId', id),
    },
    // The options are not passed on, so the token never enters the record.
    createMixpanel: () => mixpanelFor(),
    crashKeys: { setAttributes: async (attributes) => record('crashlytics', 'setAttributes', attributes) },
  };
}
