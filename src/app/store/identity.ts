// Where the signed-in profile's id goes once it is known: the analytics user id and the
// attribution customer user id. The analytics layer registers its functions at start-up.
import { logger } from '#/app/logger';

export type ProfileIdentitySinks = {
  setAnalyticsUserId: (id: string) => unknown;
  setAttributionCustomerUserId: (id: string) => unknown;
};

const sinks: ProfileIdentitySinks = {
  setAnalyticsUserId: () => undefined,
  setAttributionCustomerUserId: () => undefined,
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
