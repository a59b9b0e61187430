// The coins history (paged, pages appended) and the coin rewards in the referral slice, with their
// loaders. The backend chooses the page size; the next page is asked for only while fewer entries
// than its total are held. A failed page drops everything loaded and sets "error".
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { referralActions as A, useAppDispatch, useAppSelector } from '#/app/store';
import type { RootState } from '#/app/store/store';

export type { CoinHistoryEntry, CoinReward } from '../records';
import type { CoinHistoryEntry, CoinReward } from '../records';
import { coinHistoryPage, coinRewards } from '../requests';
import { fieldsOf, recordsIn } from '#/app/helpers/isRecord';

export { COIN_HISTORY_PATH, COIN_REWARDS_PATH } from '../requests';

/**
 * Accepts a finite number or a numeric string, so "25" gives 25. A missing, blank or non-numeric
 * total gives 0, which makes getMoreHistory stop.
 */
const totalOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)) ? Number(value) : 0;

export function useGetCoins() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const historyData: CoinHistoryEntry[] = useAppSelector((state) => state.referral.historyData);
  const historyDataStatus = useAppSelector((state) => state.referral.historyDataStatus);
  const rewardData: CoinReward[] = useAppSelector((state) => state.referral.rewardData);
  const rewardDataStatus = useAppSelector((state) => state.referral.rewardDataStatus);

  // Loads page 1 and replaces whatever is held, so it also serves as a refresh: 25 entries from
  // three pages become the first 10 again, and paging goes on from page 2.
  const getInitialHistory = useCallback(async () => {
    dispatch(A.changeHistoryDataStatus('loading'));
    try {
      const body = fieldsOf(await coinHistoryPage(1));
      const entries = recordsIn(body.data);
      dispatch(A.assignHistoryData(entries));
      dispatch(A.assignHistoryDataTotalCount(totalOf(body.total)));
      dispatch(A.assignHistoryCurrentPage(1));
      dispatch(A.changeHistoryDataStatus(entries.length > 0 ? 'available' : 'empty'));
      // Raised after a successful answer only, even an empty one, so getOneTimeHistory keeps
      // trying after failures but not after an empty history.
      dispatch(A.declareHasFetchedHistoryDataForTheFirstTime());
    } catch (failure) {
      dispatch(A.assignHistoryData([]));
      dispatch(A.changeHistoryDataStatus('error'));
      throw failure;
    }
  }, [dispatch]);

  const getMoreHistory = useCallback(async () => {
    // Read from the store at call time, because the values selected at the last render may be
    // older than the last dispatch.
    const state = store.getState().referral;
    // With 25 of 25 entries held, or 0 of 0 before any load, nothing is requested and the status
    // stays as it is.
    if (state.historyData.length >= state.historyDataTotalCount) return;
    const next = state.historyCurrentPage + 1;
    dispatch(A.changeHistoryDataStatus('loading-more'));
    try {
      const body = fieldsOf(await coinHistoryPage(next));
      // Read again after the wait, so the new page is appended to the list as it is now and not to
      // the one seen before the request.
      const held = store.getState().referral.historyData;
      dispatch(A.assignHistoryData([...held, ...recordsIn(body.data)]));
      // Every page renews the total, so the end of paging follows the latest answer; one without a
      // total ends it.
      dispatch(A.assignHistoryDataTotalCount(totalOf(body.total)));
      // Advances even when the page was empty, so the next call asks for a later page instead of
      // repeating this one.
      dispatch(A.assignHistoryCurrentPage(next));
      dispatch(A.changeHistoryDataStatus('available'));
    } catch (failure) {
      dispatch(A.assignHistoryData([]));
      dispatch(A.changeHistoryDataStatus('error'));
      // Rethrown so the awaiting screen learns of the failure; the slice already says "error" by
      // then.
      throw failure;
    }
  }, [dispatch, store]);

  const getOneTimeHistory = useCallback(async () => {
    if (store.getState().referral.hasFetchedHistoryDataForTheFirstTime) return;
    await getInitialHistory();
  }, [getInitialHistory, store]);

  // Loads the rewards as a whole, without paging, and replaces the stored list.
  const getReward = useCallback(async () => {
    dispatch(A.changeRewardDataStatus('loading'));
    try {
      const rewards = recordsIn(fieldsOf(await coinRewards()).data);
      dispatch(A.assignRewardData(rewards));
      dispatch(A.changeRewardDataStatus(rewards.length > 0 ? 'available' : 'empty'));
      dispatch(A.declareHasFetchedRewardDataForTheFirstTime());
    } catch (failure) {
      dispatch(A.assignRewardData([]));
      dispatch(A.changeRewardDataStatus('error'));
      throw failure;
    }
  }, [dispatch]);

  const getOneTimeReward = useCallback(async () => {
    // A failed load leaves this flag down, so the next call tries again.
    if (store.getState().referral.hasFetchedRewardDataForTheFirstTime) return;
    await getReward();
  }, [getReward, store]);

  // Keeps the same object between renders until one of the listed values changes, so consumers can
  // use it as a dependency.
  return useMemo(
    () => ({ historyData, historyDataStatus, rewardData, rewardDataStatus, getInitialHistory, getMoreHistory, getOneTimeHistory, getReward, getOneTimeReward }),
    [historyData, historyDataStatus, rewardData, rewardDataStatus, getInitialHistory, getMoreHistory, getOneTimeHistory, getReward, getOneTimeReward],
  );
}
