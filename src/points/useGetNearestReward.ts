// The cheapest reward still within reach; the caller keeps the answer.
import { useCallback } from 'react';
import type { NearestReward } from './formatters';
import { NEAREST_REWARD_PATH, useNearestRewardRequest } from './requests';

export { NEAREST_REWARD_PATH };

export function useGetNearestReward() {
  const { load, isLoading } = useNearestRewardRequest();
  const getNearestReward = useCallback(async (): Promise<NearestReward> => {
    const answer = await load();
    // typeof null is 'object' too, hence the separate null test. A missing or non-object body
    // becomes {}, so callers can read fields without a check; a rejected load still rejects here.
    return typeof answer.data === 'object' && answer.data !== null ? answer.data : {};
  }, [load]);
  return { getNearestReward, isLoadingGetNearestReward: isLoading };
}
