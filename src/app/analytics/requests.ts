// The analytics' own request: the users this user referred, counted for a user attribute.
import type { AxiosResponse } from 'axios';
import { apiID, type MaybeDataAnswer } from '#/app/api';

/** A user who signed up with this user's referral code. */
export type ReferredUser = { name?: string | null; email?: string | null; state?: string | null };

/** GET "/api/my_referred_users": `{ data: { users } }`. */
export type ReferredUsersAnswer = MaybeDataAnswer<{ users?: ReferredUser[] | null }>;

/** GET "/api/my_referred_users" on the Indonesian backend. */
export function myReferredUsers(): Promise<AxiosResponse<ReferredUsersAnswer>> {
  return apiID.get<ReferredUsersAnswer>('/api/my_referred_users');
}
