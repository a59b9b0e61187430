// Analytics and engagement fan-out: events, screen views and user attributes to every service.
export { defaultTracker, eventNameFormatter, eventsTracker, screenEventsTracker, setSingleUserAttribute, setUserAttributes, toTextAttributes, withSegments, SEGMENT_FIELDS } from './tracker';
export type { EventPayload } from './tracker';
export { calendarDate, setMixpanelUserAttributes, setMoEUserAttributes, userAttributesFormatter } from './userAttributes';
export type { UserAttributes } from './userAttributes';
export { initMixpanel, isEmptyValue, mixpanel, mixpanelTrack, moengageEvent, moengageInit, setMixpanelUserSingleAttribute, setMoeUserSingleAttribute, toIsoDateTime } from './services';
export { getReferredUsers } from './referredUsers';
