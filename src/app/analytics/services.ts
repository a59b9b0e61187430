// The per-service operations of the fan-out: the product-analytics client and the engagement
// service.
import { settings } from '#/platform/config';
import { logger } from '#/platform/logger';
import { createMixpanel } from '#/platform/analytics';
import { device } from '#/platform/device';
import { engagement } from '#/platform/engagement';
import { moeInAppFormatter, moeNotificationHandler } from '#/app/notifications';
import { isRecord, failureReason } from '#/app/helpers/isRecord';

/** The product-analytics client, made once when this module loads. */
export const mixpanel = createMixpanel({ token: settings.MIXPANEL_TOKEN ?? '', trackAutomaticEvents: true, useNative: true });

/** False, 0, the empty text and nothing count as empty. */
export const isEmptyValue = (value: unknown): boolean => value === undefined || value === null || value === false || value === 0 || value === '';

/** A date value as an ISO 8601 date-time text; fails for a value that is not a date. */
export function toIsoDateTime(value: unknown): string {
  const date = value instanceof Date ? value : new Date(value as string | number);
  return date.toISOString();
}

export async function initMixpanel(): Promise<void> {
  await mixpanel.init();
  mixpanel.setLoggingEnabled(true);
}

export const mixpanelTrack = (name: string, payload: Record<string, unknown> = {}): void => mixpanel.track(name, payload);

export function setMixpanelUserSingleAttribute(key: string, value: unknown): void {
  if (isEmptyValue(value)) return;
  mixpanel.setPeople({ [key]: value });
}

/** Tracks an event; each payload key containing "date" goes as a date attribute. */
export function moengageEvent(name: string, payload: Record<string, unknown> = {}): void {
  const plain: Record<string, unknown> = {};
  const dates: Record<string, string> = {};
  for (const [key, value] of Object.entries(payload)) {
    if (key.includes('date')) dates[key] = toIsoDateTime(value);
    else plain[key] = value;
  }
  engagement.trackEvent(name, { plain, dates });
}

export function setMoeUserSingleAttribute(key: string, value: unknown): void {
  if (isEmptyValue(value)) return;
  engagement.setUserAttribute(key, value);
}

/** Starts the engagement service, its push set-up and its in-app campaigns. */
export function moengageInit(): void {
  const isIos = device.os === 'ios';
  engagement.initialize(settings.MOENGAGE_APP_ID ?? '');
  if (!isIos) engagement.enableAdIdTracking();
  engagement.setAppStatus('INSTALL');
  engagement.setAppStatus('UPDATE');
  if (isIos) engagement.registerForPush();
  else {
    engagement.pushPermissionResponseAndroid(true);
    engagement.setupNotificationChannelsAndroid();
    engagement.requestPushPermissionAndroid();
  }
  engagement.showInApp();
  engagement.getSelfHandledInApp();
  engagement.setEventListener('inAppCampaignShown', () => logger.debug('analytics', 'in-app campaign shown'));
  engagement.setEventListener('inAppCampaignDismissed', () => logger.debug('analytics', 'in-app campaign dismissed'));
  engagement.setEventListener('inAppCampaignCustomAction', () => logger.debug('analytics', 'in-app campaign custom action'));
  engagement.setEventListener('inAppCampaignClicked', (click) => {
    const action = isRecord(click) ? click.action : undefined;
    const pairs = isRecord(action) ? action.keyValuePair : undefined;
    moeNotificationHandler(moeInAppFormatter(pairs), true).catch((error: unknown) => logger.error('analytics', `in-app campaign not routed: ${failureReason(error) ?? error}`));
  });
}
