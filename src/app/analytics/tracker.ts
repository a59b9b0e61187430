// Fans each event and each user attribute out to every outside service: product analytics,
// engagement, session recording (iOS), attribution (when asked), the cloud analytics and the crash
// log's custom keys.
import { isStagingEnv } from '#/platform/config';
import { logger } from '#/platform/logger';
import { store } from '#/app/store';
import { getAppType } from '#/app/storage';
import { attribution } from '#/platform/attribution';
import { crashKeys, firebaseAnalytics } from '#/platform/analytics';
import { device } from '#/platform/device';
import { sessionRecording } from '#/platform/sessionRecording';
import { getReferredUsers } from './referredUsers';
import { isEmptyValue, mixpanelTrack, moengageEvent, setMixpanelUserSingleAttribute, setMoeUserSingleAttribute } from './services';
import type { UserAttributes } from './userAttributes';
import type { UserProfile } from '#/app/store/types';
import { failureReason } from '#/app/helpers/isRecord';
import { fieldsOf, isRecord } from '#/app/helpers/isRecord';

export type EventPayload = Record<string, unknown>;

/** The marketing segments of the profile that travel with every event. */
export const SEGMENT_FIELDS = ['rfm_segment', 'personal_segment', 'business_segment', 'lifecycle_segment'] as const;

const isIos = () => device.os === 'ios';

const message = (error: unknown) => failureReason(error) ?? String(error);

/** In the Singapore edition an event name gets the prefix "sg_", unless it already holds "sg_". */
export async function eventNameFormatter(name: string): Promise<string> {
  if (!(await getAppType().catch(() => false))) return name;
  return name.includes('sg_') ? name : `sg_${name}`;
}

/** The payload with the profile's non-empty marketing segments added. */
export function withSegments(payload: EventPayload, profile: UserProfile | null | undefined): EventPayload {
  const user = fieldsOf(profile);
  const out = { ...payload };
  for (const field of SEGMENT_FIELDS) {
    const value = user[field];
    if (value !== undefined && value !== null && value !== '') out[field] = value;
  }
  return out;
}

/**
 * The common fan-out, in this order: product analytics, engagement, session recording (iOS),
 * attribution (when asked, waited for). A failing step ends it there; the steps before keep the event.
 */
export async function defaultTracker(name: string, payload: EventPayload = {}, toAttribution = false): Promise<void> {
  try {
    mixpanelTrack(name, payload);
    moengageEvent(name, payload);
    if (isIos()) sessionRecording.event(name, JSON.stringify(payload));
    if (toAttribution) await attribution.logEvent(name, payload);
  } catch (error) {
    logger.error('analytics', `event tracker error: ${message(error)}`);
  }
}

/** Sends one event to every service; the cloud analytics gets the caller's payload without the segments. */
export async function eventsTracker(name: string, payload: EventPayload = {}, toAttribution = false): Promise<void> {
  try {
    const profile = store.getState().user;
    const enriched = withSegments(payload ?? {}, profile);
    const formed = await eventNameFormatter(name);
    void defaultTracker(formed, enriched, toAttribution);
    await firebaseAnalytics.logEvent(formed, payload ?? {});
  } catch (error) {
    logger.error('analytics', `event tracker error: ${message(error)}`);
  }
}

/** One screen view: the common fan-out without attribution, then the cloud analytics' screen view. */
export async function screenEventsTracker(name: string, params: EventPayload = {}): Promise<void> {
  try {
    const formed = await eventNameFormatter(name);
    await defaultTracker(formed, params, false);
    await firebaseAnalytics.logScreenView(params);
  } catch (error) {
    logger.error('analytics', `screen event error: ${message(error)}`);
  }
}

/** Values as the cloud analytics and the crash log take them: true/false and numbers as text. */
export function toTextAttributes(attributes: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(attributes)) {
    out[key] = typeof value === 'boolean' || typeof value === 'number' ? String(value) : value === undefined || value === null ? '' : String(value);
  }
  return out;
}

/** Sends the whole attribute record of a profile to every service. Failures are only logged. */
export async function setUserAttributes(profile: UserProfile | null | undefined, isSG = false): Promise<void> {
  try {
    let source: UserProfile = isRecord(profile) ? { ...profile } : {};
    if (!isSG) source = { ...source, referred_users_count: (await getReferredUsers()).length };
    const { setMixpanelUserAttributes, setMoEUserAttributes, userAttributesFormatter } = await import('./userAttributes');
    const attributes: UserAttributes = userAttributesFormatter(source, isSG);
    setMoEUserAttributes(attributes);
    setMixpanelUserAttributes(attributes);
    const asText = toTextAttributes(attributes);
    await firebaseAnalytics.setUserProperties(asText);
    if (!isStagingEnv()) await crashKeys.setAttributes(asText);
    if (isIos()) {
      for (const [key, value] of Object.entries(asText)) if (value) sessionRecording.setMetadata(key, value);
    }
  } catch (error) {
    logger.error('analytics', `user attributes not sent: ${message(error)}`);
  }
}

/** Sends one attribute to every service; a value of nothing reaches none. */
export async function setSingleUserAttribute(key: string, value: unknown): Promise<void> {
  if (value === undefined || value === null) return;
  try {
    setMoeUserSingleAttribute(key, value);
    setMixpanelUserSingleAttribute(key, value);
    const asText = String(value);
    await firebaseAnalytics.setUserProperties({ [key]: asText });
    if (!isStagingEnv()) await crashKeys.setAttributes({ [key]: asText });
    if (isIos() && !isEmptyValue(value)) sessionRecording.setMetadata(key, asText);
  } catch (error) {
    logger.error('analytics', `user attribute not sent: ${message(error)}`);
  }
}
