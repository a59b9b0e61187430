// The referral lists, scheme and earned rewards in the referral slice, with their loaders. The
// one-time loaders fetch only until a load has succeeded once (sign-out starts over); the forced
// ones always fetch. A failed load empties its data, sets "error" and rejects.
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { referralActions as A, useAppDispatch, useAppSelector, type ReferralState } from '#/app/store';
import type { RootState } from '#/app/store/store';
import { completedReferrals, earnedRewards, pendingReferrals, referralScheme } from '../requests';
import { isRecord, recordsIn } from '#/app/helpers/isRecord';

type Row = Record<string, unknown>;
/**
 * An answer that is no record gives undefined, which the callers treat like an answer without
 * data.
 */
const dataOf = (answer: unknown): unknown => (isRecord(answer) ? answer.data : undefined);
/**
 * Looks at the number of keys only: {} fails, while a record whose single field is 0 passes.
 */
const hasFields = (value: unknown): value is Readonly<Row> => isRecord(value) && Object.keys(value).length > 0;

export { EARNED_REWARDS_PATH, REFERRAL_COMPLETED_PATH, REFERRAL_PENDING_PATH, REFERRAL_SCHEME_PATH } from '../requests';

export function useGetReferral() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const slice = useAppSelector((state) => state.referral);
  // Gives the loaders the state at the moment of the call, without making them depend on the
  // rendered slice; their identity therefore survives state changes.
  const read = useCallback((): ReferralState => store.getState().referral, [store]);

  // Treats the two lists as one unit. They are requested one after the other, and nothing is
  // stored until both have arrived, so a failure of either one empties both and marks both with
  // "error".
  const getReferral = useCallback(async () => {
    dispatch(A.changeCompletedReferralDataStatus('loading'));
    dispatch(A.changeOngoingReferralDataStatus('loading'));
    try {
      const completed = recordsIn(dataOf(await completedReferrals()));
      const ongoing = recordsIn(dataOf(await pendingReferrals()));
      dispatch(A.assignCompletedReferralData(completed));
      dispatch(A.assignOngoingReferralData(ongoing));
      dispatch(A.changeCompletedReferralDataStatus(completed.length > 0 ? 'available' : 'empty'));
      dispatch(A.changeOngoingReferralDataStatus(ongoing.length > 0 ? 'available' : 'empty'));
      // Both flags are raised together and last, so a failure before this point leaves the
      // one-time loader free to fetch again.
      dispatch(A.declareHasFetchedCompletedReferralDataForTheFirstTime());
      dispatch(A.declareHasFetchedOngoingReferralDataForTheFirstTime());
    } catch (failure) {
      dispatch(A.assignCompletedReferralData([]));
      dispatch(A.assignOngoingReferralData([]));
      dispatch(A.changeCompletedReferralDataStatus('error'));
      dispatch(A.changeOngoingReferralDataStatus('error'));
      throw failure;
    }
  }, [dispatch]);

  // The shared course of the scheme and earned-rewards loaders, which differ only in the request
  // and in the three action creators passed in. It mirrors getReferral for a single record: status
  // first, then data, final status and flag.
  const loadRecord = useCallback(
    async (
      load: () => Promise<unknown>,
      assign: (value: Row | undefined) => { type: string },
      status: (value: 'loading' | 'available' | 'empty' | 'error') => { type: string },
      declare: () => { type: string },
    ) => {
      dispatch(status('loading'));
      try {
        const data = dataOf(await load());
        // Keeps a record with fields as it is. Missing or null data becomes undefined, and
        // anything else without fields becomes {}; both lead to the status "empty".
        const record = hasFields(data) ? data : data === undefined || data === null ? undefined : {};
        dispatch(assign(record));
        dispatch(status(hasFields(record) ? 'available' : 'empty'));
        // Also reached for empty data, so only a failed request is repeated by the one-time
        // loaders.
        dispatch(declare());
      } catch (failure) {
        // A failure stores {} and not undefined, so after an error readers find a record without
        // fields.
        dispatch(assign({}));
        dispatch(status('error'));
        throw failure;
      }
    },
    [dispatch],
  );

  const getReferralScheme = useCallback(
    () => loadRecord(referralScheme, A.assignReferralSchemeData, A.changeReferralSchemeDataStatus, A.declareHasFetchedReferralSchemeDataForTheFirstTime),
    [loadRecord],
  );
  const getEarnedRewards = useCallback(
    () => loadRecord(earnedRewards, A.assignEarnedRewardsData, A.changeEarnedRewardsDataStatus, A.declareHasFetchedEarnedRewardsDataForTheFirstTime),
    [loadRecord],
  );

  const getOneTimeReferral = useCallback(async () => {
    const state = read();
    // Skips the request only when both lists have been loaded, since getReferral always fetches
    // the pair.
    if (state.hasFetchedCompletedReferralDataForTheFirstTime && state.hasFetchedOngoingReferralDataForTheFirstTime) return;
    await getReferral();
  }, [getReferral, read]);
  const getOneTimeReferralScheme = useCallback(async () => {
    if (read().hasFetchedReferralSchemeDataForTheFirstTime) return;
    await getReferralScheme();
  }, [getReferralScheme, read]);
  const getOneTimeEarnedRewards = useCallback(async () => {
    if (read().hasFetchedEarnedRewardsDataForTheFirstTime) return;
    await getEarnedRewards();
  }, [getEarnedRewards, read]);

  // The whole slice is a dependency, so any change in it, also of the coins data kept in the same
  // slice, produces a new object. The loaders inside keep their identity.
  return useMemo(
    () => ({
      completedReferralData: slice.completedReferralData,
      ongoingReferralData: slice.ongoingReferralData,
      completedReferralDataStatus: slice.completedReferralDataStatus,
      ongoingReferralDataStatus: slice.ongoingReferralDataStatus,
      referralSchemeData: slice.referralSchemeData,
      referralSchemeDataStatus: slice.referralSchemeDataStatus,
      earnedRewardsData: slice.earnedRewardsData,
      earnedRewardsDataStatus: slice.earnedRewardsDataStatus,
      getReferral,
      getOneTimeReferral,
      getReferralScheme,
      getOneTimeReferralScheme,
      getEarnedRewards,
      getOneTimeEarnedRewards,
    }),
    [slice, getReferral, getOneTimeReferral, getReferralScheme, getOneTimeReferralScheme, getEarnedRewards, getOneTimeEarnedRewards],
  );
}
