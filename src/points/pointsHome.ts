// What the home screens read of the points programme: the points and coins balance, the
// reward-products preview, the mission list, and the events of the points and referral pages.
// Each loader keeps its answer in the points-reward slice and rejects on failure.
import { useCallback, useMemo } from 'react';
import { eventsTracker } from '#/app/analytics';
import { apiID } from '#/app/api';
import { setMissionList, setPointsBalance, setRewardProducts, useAppDispatch, useAppSelector, useProfile } from '#/app/store';

const asRecord = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {});

export const POINTS_BALANCE_PATH = '/api/loyalties/balance';
export const AVAILABLE_EVENTS_PATH = '/api/loyalties/get_available_events';
export const rewardProductsPath = (userId: unknown) =>
  `/api/loyalties/get_reward_products?region=indonesia&user_id=${encodeURIComponent(String(userId ?? ''))}&page=1&per_page=5&sort_by=created_at_desc`;

/** `pointsBalance` ({ point_reward_balance, balance = coins, … }) and its loader. */
export function useGetPoints() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.pointsReward.pointsBalance);
  const pointsBalance = useMemo(() => asRecord(stored), [stored]);
  const getPoints = useCallback(async () => {
    const answer = await apiID.get(POINTS_BALANCE_PATH);
    dispatch(setPointsBalance(asRecord(asRecord(answer.data).data)));
  }, [dispatch]);
  return { pointsBalance, getPoints };
}

/** The reward-products preview's metadata (`total_count_without_filter`) and its loader. */
export function useRewardsData() {
  const dispatch = useAppDispatch();
  const { data: profile } = useProfile();
  const userId = (profile as { id?: unknown } | null)?.id;
  const storedMeta = useAppSelector((state) => state.pointsReward.rewardProductsMetaData);
  const rewardProductsMetaData = useMemo(() => asRecord(storedMeta), [storedMeta]);
  const getPreviewRewardProducts = useCallback(async () => {
    const body = asRecord((await apiID.get(rewardProductsPath(userId))).data);
    dispatch(setRewardProducts({ products: Array.isArray(body.data) ? body.data : [], meta: asRecord(body.meta) }));
  }, [dispatch, userId]);
  return { rewardProductsMetaData, getPreviewRewardProducts };
}

/** The fresh mission list's loader. */
export function useMissionListData() {
  const dispatch = useAppDispatch();
  const getFreshMissionList = useCallback(async () => {
    const body = asRecord((await apiID.get(AVAILABLE_EVENTS_PATH)).data);
    dispatch(setMissionList(Array.isArray(body.data) ? body.data : []));
  }, [dispatch]);
  return { getFreshMissionList };
}

export function useReferralEvents() {
  return useMemo(
    () => ({
      toReferralScreen: () => void eventsTracker('to_referral', { page_title: 'home' }),
      toCoinsPage: ({ page_title }: { page_title?: string } = {}) => void eventsTracker('to_coins_page', { page_title }),
    }),
    [],
  );
}

export function usePointsRewardEvents() {
  return useMemo(() => ({ enterPointsEvent: ({ page_title }: { page_title?: string } = {}) => void eventsTracker('enter_points', { page_title }) }), []);
}
