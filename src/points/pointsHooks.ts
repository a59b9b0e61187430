// What the home and verification pages read of the points programme: the coin balance, a preview
// of the reward catalogue, the mission list and the programme's analytics events. Each loader puts
// the answer into the points slice and rejects on a failure, for its caller to handle.
import { useCallback, useMemo } from 'react';
import { apiID } from '#/app/api';
import { eventsTracker } from '#/app/analytics';
import { mergePointsReward, useAppDispatch, useAppSelector, useProfile, type PointsRewardState } from '#/app/store';

type AnyRecord = Record<string, unknown>;
/**
 * Arrays are ruled out because typeof [] is 'object' too, and an array would otherwise pass as a
 * keyed record.
 */
const isRecord = (value: unknown): value is AnyRecord => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Takes off one extra envelope when there is one: { data: { data: [1] } } and { data: [1] } both
 * give [1]. The test is for the key, so an inner data of null comes back as null, and callers
 * check the shape themselves.
 */
const dataOf = (answer: { data?: unknown }): unknown => (isRecord(answer?.data) && 'data' in answer.data ? answer.data.data : answer?.data);

const usePointsState = () => useAppSelector((state) => (state as { pointsReward?: PointsRewardState }).pointsReward ?? {});

export function useGetPoints() {
  const dispatch = useAppDispatch();
  const state = usePointsState();
  const getPoints = useCallback(async () => {
    // A rejected request throws here, before the dispatch, so a failed refresh leaves the stored
    // balance as it was.
    const balance = dataOf(await apiID.get('/api/loyalties/balance'));
    dispatch(mergePointsReward({ pointsBalance: isRecord(balance) ? balance : {} }));
  }, [dispatch]);
  return { pointsBalance: (state.pointsBalance ?? {}) as AnyRecord, getPoints };
}

export function useRewardsData() {
  const dispatch = useAppDispatch();
  const state = usePointsState();
  const { data } = useProfile();
  // Stays undefined until the profile has an id. The request then carries an empty user_id, and
  // getPreviewRewardProducts gets a new identity once the id arrives.
  const id = (data as { id?: unknown } | null | undefined)?.id;
  const getPreviewRewardProducts = useCallback(async () => {
    const query = new URLSearchParams({ region: 'indonesia', user_id: String(id ?? ''), page: '1', per_page: '5', sort_by: 'created_at_desc' });
    const answer = (await apiID.get(`/api/loyalties/get_reward_products?${query}`)).data as AnyRecord;
    // The envelope comes off only when its data is a record, because products and meta are read by
    // name from the same level.
    const body = isRecord(answer?.data) ? answer.data : answer;
    dispatch(mergePointsReward({ rewardProducts: Array.isArray(body?.products) ? body.products : [], rewardProductsMetaData: isRecord(body?.meta) ? body.meta : {} }));
  }, [dispatch, id]);
  return { rewardProductsMetaData: (state.rewardProductsMetaData ?? {}) as AnyRecord, getPreviewRewardProducts };
}

export function useMissionListData() {
  const dispatch = useAppDispatch();
  const getFreshMissionList = useCallback(async () => {
    const list = dataOf(await apiID.get('/api/loyalties/get_available_events'));
    // An answer that is no array is stored as an empty list, so the slice gets an array either
    // way.
    dispatch(mergePointsReward({ missionList: Array.isArray(list) ? list : [] }));
  }, [dispatch]);
  return { getFreshMissionList };
}

export function useReferralEvents() {
  // The empty dependency list keeps one object across renders, so effects that depend on it don't
  // run again.
  return useMemo(() => ({ toReferralScreen: () => void eventsTracker('to_referral', { page_title: 'home' }) }), []);
}

export function usePointsRewardEvents() {
  // The default argument lets callers write enterPointsEvent() with nothing; page_title is then
  // undefined.
  return useMemo(() => ({ enterPointsEvent: ({ page_title }: { page_title?: string } = {}) => void eventsTracker('enter_points', { page_title }) }), []);
}
