// The cheapest reward still within reach; the caller keeps the answer.
import { useCallback } from 'react';
import { useFetch } from '#/app/api';
import type { NearestReward } from './formatters';

export const NEAREST_REWARD_PATH = '/api/loyalties/get_remaining_point_to_cheapest_reward_product';

export function useGetNearestReward() {
  const { fetch, isLoading } = useFetch();
  const getNearestReward = useCallback(async (): Promise<NearestReward> => {
    const answer = await fetch<NearestReward>({ url: NEAREST_REWARD_PATH });
    return typeof answer.data === 'object' && answer.data !== null ? answer.data : {};
  }, [fetch]);
  return { getNearestReward, isLoadingGetNearestReward: isLoading };
}
