// What the referred-friends screens read from a friend's record, and the reminder they send.
import { eventsTracker } from '#/app/analytics';
import { isAxiosError } from '#/app/api';
import { recordIdOf } from '#/app/api/recordId';
import { logger } from '#/platform/logger';
import { rewardDecider } from '../data/rewardDecider';
import { remindReferee } from '../requests';
import type { ReferredUser } from '#/app/store';
import { fieldsOf } from '#/app/helpers/isRecord';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The friend's name, else the e-mail, else blank. */
export function displayName(friend: ReferredUser | null | undefined): string {
  const user = fieldsOf(fieldsOf(friend).user);
  return text(user.name) || text(user.email);
}

/** The name alone (completed rows of the invited-friends screens never show the e-mail). */
export const nameOnly = (friend: ReferredUser | null | undefined): string => text(fieldsOf(fieldsOf(friend).user).name);

export const isVerifiedFriend = (friend: ReferredUser | null | undefined): boolean => fieldsOf(fieldsOf(friend).user).state === 'verified';

/** The reward still waiting across `ongoingCount` friends (one friend's when nobody is ongoing). */
export function ongoingRewardText(scheme: unknown, ongoingCount: number, isID: boolean): string {
  const s = fieldsOf(scheme);
  const n = ongoingCount > 0 ? ongoingCount : 1;
  const times = (value: unknown) => (Number(value) || 0) * n;
  return rewardDecider({
    voucher: times(s.referrer_reward_quelvora_voucher_amount),
    coins: times(s.referrer_reward_quelvora_coins_value),
    point: times(s.referrer_reward_point_reward_value),
    isID,
  });
}

/** The end of the launch offer: completed before it earned 7 points, afterwards 5. */
export const SG_REWARD_CUT_OFF = Date.parse('2022-03-25T05:00:00.000Z');

/** The figure of a completed row: Indonesia always 50,000; Singapore 7 or 5 by `updated_at`. */
export function completedRewardFigure(friend: ReferredUser | null | undefined, isSG: boolean): string {
  if (!isSG) return '50,000';
  const at = fieldsOf(friend).updated_at;
  const time = typeof at === 'string' || typeof at === 'number' ? new Date(at).getTime() : Number.NaN;
  return Number.isFinite(time) && time < SG_REWARD_CUT_OFF ? '7' : '5';
}

/**
 * Reminds a pending friend on the running edition's backend; true when the backend took it. On
 * success the reminder is tracked with the friend's referral ids.
 */
export async function remindFriend(friend: ReferredUser | null | undefined): Promise<boolean> {
  const record = fieldsOf(friend);
  try {
    await remindReferee(recordIdOf(record.user_id));
  } catch (failure) {
    logger.warn('referral', 'reminder not sent', { status: isAxiosError(failure) ? failure.response?.status : undefined });
    return false;
  }
  void eventsTracker('referral_remind', { referrer_code_id: record.referrer_code_id, referrer_id: record.referrer_id, user_id: record.user_id });
  return true;
}
