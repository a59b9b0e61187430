// Where the signed-in profile's id goes once it is known: the analytics user id and the
// attribution customer user id.
import { logger } from '#/platform/logger';
import { firebaseAnalytics } from '#/platform/analytics';
import { attribution } from '#/platform/attribution';

export type ProfileIdentitySinks = {
  setAnalyticsUserId: (id: string) => unknown;
  setAttributionCustomerUserId: (id: string) => unknown;
};

const sinks: ProfileIdentitySinks = {
  setAnalyticsUserId: (id) => firebaseAnalytics.setUserId(id),
  setAttributionCustomerUserId: (id) => attribution.setCustomerUserId(id),
};

/** Replaces some of the sinks; gives back the restore. */
export function setProfileIdentitySinks(next: Partial<ProfileIdentitySinks>): () => void {
  const previous = { ...sinks };
  Object.assign(sinks, next);
  return () => {
    Object.assign(sinks, previous);
  };
}

/** Tells analytics, then attribution, the profile id; attribution's answer is only logged. */
export async function announceProfileId(id: string): Promise<void> {
  await sinks.setAnalyticsUserId(id);
  try {
    await sinks.setAttributionCustomerUserId(id);
    logger.debug('profile', 'attribution customer user id set');
  } catch {
    logger.warn('profile', 'attribution customer user id not set');
  }
}
