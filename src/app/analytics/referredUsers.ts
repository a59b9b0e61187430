// The users this user has referred, for the `has_referred` attribute.
import { myReferredUsers, type ReferredUser } from './requests';
import { logger } from '#/platform/logger';
import { failureReason } from '#/app/helpers/isRecord';

/** GET "/api/my_referred_users": the answer's `data.users`, or an empty list when it lacks them or the request fails. */
export async function getReferredUsers(): Promise<ReferredUser[]> {
  try {
    const answer = await myReferredUsers();
    const users = answer.data?.data?.users;
    return Array.isArray(users) ? users : [];
  } catch (error) {
    logger.warn('analytics', `referred users not read: ${failureReason(error) ?? error}`);
    return [];
  }
}
