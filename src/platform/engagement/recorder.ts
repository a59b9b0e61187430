// A recording engagement service: every call goes to the shared service record; the listeners set
// by the app can be triggered (`emit`) by the browser build and by tests.
import { failIfAsked, recordServiceCall } from '#/platform/analytics/serviceLog';
import type { Engagement, EngagementEventName } from './types';

export type EngagementRecorder = Engagement & {
  /** Calls the listener set for `event`, as the service would. */
  emit(event: EngagementEventName, payload: unknown): void;
  hasListener(event: EngagementEventName): boolean;
};

/**
 * Every call builds its own listener map, so two recorders never see each other's listeners,
 * though both write to the same service record.
 */
export function createEngagementRecorder(): EngagementRecorder {
  const listeners = new Map<EngagementEventName, (payload: unknown) => void>();
  // failIfAsked comes first: if it throws, the call is not recorded and, in setEventListener, the
  // listener is not stored either.
  const record = (call: string, ...args: unknown[]) => {
    failIfAsked('engagement', call);
    recordServiceCall('engagement', call, ...args);
  };
  // Turns a name into a method that only records: simple('setUserAttribute')('plan', 1) ends as
  // record('setUserAttribute', 'plan', 1).
  const simple =
    (call: string) =>
    (...args: unknown[]) =>
      record(call, ...args);
  // The methods reach their state through the closure and never through `this`, so a copy made by
  // spreading this object still shares the same listeners.
  return {
    setEventListener(event, listener) {
      // Only the event name goes into the record, not the listener function.
      record('setEventListener', event);
      listeners.set(event, listener);
    },
    initialize: simple('initialize'),
    enableAdIdTracking: simple('enableAdIdTracking'),
    setAppStatus: simple('setAppStatus'),
    registerForPush: simple('registerForPush'),
    pushPermissionResponseAndroid: simple('pushPermissionResponseAndroid'),
    setupNotificationChannelsAndroid: simple('setupNotificationChannelsAndroid'),
    requestPushPermissionAndroid: simple('requestPushPermissionAndroid'),
    showInApp: simple('showInApp'),
    getSelfHandledInApp: simple('getSelfHandledInApp'),
    trackEvent: simple('trackEvent'),
    setUserName: simple('setUserName'),
    setUserFirstName: simple('setUserFirstName'),
    setUserLastName: simple('setUserLastName'),
    setUserEmailID: simple('setUserEmailID'),
    setUserContactNumber: simple('setUserContactNumber'),
    setUserGender: simple('setUserGender'),
    setUserBirthday: simple('setUserBirthday'),
    setUserAttribute: simple('setUserAttribute'),
    logout: simple('logout'),
    emit(event, payload) {
      // Without a listener this does nothing. Otherwise the listener runs synchronously, so an
      // error it throws reaches the caller of emit.
      listeners.get(event)?.(payload);
    },
    hasListener: (event) => listeners.has(event),
  };
}
