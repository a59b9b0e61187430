// The classic referral page's data and rules, shared by both editions: the first loads (feature
// check, latest transfer, leaderboard), the refresh on every focus, the hand-off to the share page,
// the kept figures for the code box and the referral tour.
import { useCallback, useContext, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { eventsTracker } from '#/app/analytics';
import { userStateDecider } from '#/app/deciders/userStateDecider';
import { logger } from '#/platform/logger';
import { useProfile } from '#/app/store';
import { GuidedTourContext } from '#/app/tours/GuidedTourProvider';
import { useGetPoints } from '#/points';
import { guidedTourProcessor, useGuidedTour } from '#/ui/lists/tours';
import { useLoyaltyPoints } from '../data/loyaltyReferralHooks';
import type { LeaderboardData } from '../leaderboard/leaderboardTexts';
import {
  NO_FIGURES,
  boxFigures,
  checkLoyaltyFeature,
  handOffFigures,
  latestFigures,
  opensShareable,
  referralTourStart,
  referralTourStarts,
  switchesOnReferralTour,
  type ClassicParams,
  type ShareFigures,
} from './classicReferral';
import { latestCompletedTransfer, referralLeaderboard } from '../requests';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';
import { failureReason } from '#/app/helpers/isRecord';

/** The route of either edition's classic referral page. */
export type ClassicRoute = Pick<ScreenRoute<'ReferralScreen' | 'SGDReferralScreen'>, 'params'>;

/** The props of the classic referral page of either edition. */
export type ClassicReferralPageProps = {
  route?: ClassicRoute;
  navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'>;
  isID?: boolean;
  isFocusedID?: boolean;
};
const why = (error: unknown) => failureReason(error) ?? String(error);

/**
 * Both editions run the same hook; `isID` picks the requests, the order in which share figures win
 * and the tour's start. Values that must be current after an await go through refs, while state
 * drives what the page draws.
 */
export function useClassicReferral({
  navigation,
  params,
  isID,
  isFocusedID,
}: {
  navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'>;
  params: ClassicParams;
  isID: boolean;
  isFocusedID?: boolean;
}) {
  const { data: profile, refetch: refetchProfile, loading: profileLoading } = useProfile();
  // A profile that is not loaded, or whose state is null, goes to the decider as undefined.
  const flags = userStateDecider(profile?.state ?? undefined);
  const verified = flags.isVerifiedUser;
  const isVIP = profile?.segment?.name === 'VIP';
  const loyalty = useLoyaltyPoints();
  const { getBalanceData, getReferredUsers } = loyalty;
  const points = useGetPoints();
  const { getPoints } = points;
  const focused = useIsFocused();
  const [once, setOnceState] = useState(true);
  // The share page opens by itself at most once per page, whether the code box or the page's own
  // hand-off opens it first (a transfer's share action asks for both).
  const onceRef = useRef(true);
  // The ref is written together with the state because the first load reads it after an await,
  // where its closure would still hold the `once` of an earlier render.
  const setOnce = useCallback((value: boolean) => {
    onceRef.current = value;
    setOnceState(value);
  }, []);
  const [latest, setLatest] = useState<ShareFigures>(NO_FIGURES);
  const [leaderboardData, setLeaderboardData] = useState<LeaderboardData | null>(null);
  const [loadingLeaderBoard, setLoadingLeaderBoard] = useState(false);
  const latestRef = useRef({ navigation, params });
  // Without a dependency list this runs after each commit and before the passive effects, so the
  // first loads and the tour's start handler find the current navigation and params in the ref.
  useLayoutEffect(() => {
    latestRef.current = { navigation, params };
  });

  // A failed request keeps the leaderboard already held and only logs; the loading flag is lowered
  // on both paths.
  const getLoyalties = useCallback(async () => {
    setLoadingLeaderBoard(true);
    try {
      const answer = await referralLeaderboard();
      setLeaderboardData(answer ?? null);
    } catch (error) {
      logger.warn('referral', `leaderboard not loaded: ${why(error)}`);
    } finally {
      setLoadingLeaderBoard(false);
    }
  }, []);

  // first loads, without waiting for one another
  const firstLoads = useEffectEvent(() => {
    let live = true;
    // The params are read once here, so the share decision and the hand-off use the same route
    // values even if the route changes while the transfer is being read.
    const { navigation: nav, params: first } = latestRef.current;
    if (first.isSG) void checkLoyaltyFeature(nav.navigate);
    (async () => {
      const answer = await latestCompletedTransfer(isID);
      const figures = latestFigures(answer, isID);
      // After an unmount the answer is dropped whole: no navigation from a page that is gone and
      // no state set.
      if (!live) return;
      // Checked after the await, so a code box that opened the share page in the meantime has
      // already turned the ref false and the page stays put.
      if (opensShareable(first) && onceRef.current) {
        setOnce(false);
        // With a route fee of '100' and a transfer fee of '250', Indonesia hands over '250' and
        // Singapore '100'. If the transfer's fee is '', both hand over '100'.
        nav.navigate('ShareableContent', {
          isID,
          fromNotification: first.fromNotification,
          fromTransactionDetail: first.fromTransactionDetail,
          fromInApps: first.fromInApps,
          ...handOffFigures({ isID, params: first, latest: figures }),
        });
      }
      setLatest(figures);
    })().catch((error) => logger.warn('referral', `latest transfer not read: ${why(error)}`));
    if (isID) void getLoyalties();
    return () => {
      live = false;
    };
  });
  // the first loads run once per page
  useEffect(() => {
    // The cleanup handed back here turns `live` false on unmount.
    return firstLoads();
  }, []);

  // The requests start side by side and none is awaited, so one that fails does not hold up the
  // others. Leaderboard and coins are asked for in Indonesia only.
  const refetch = useCallback(() => {
    void refetchProfile();
    void getBalanceData();
    void getReferredUsers();
    if (isID) {
      void getLoyalties();
      getPoints().catch((error) => logger.warn('referral', `coins not loaded: ${why(error)}`));
    }
  }, [refetchProfile, getBalanceData, getReferredUsers, getLoyalties, getPoints, isID]);

  // Either the navigator's focus or the caller's `isFocusedID` counts for the refresh; the tour's
  // conditions use the navigator's focus alone.
  const pageFocused = focused || Boolean(isFocusedID);
  const refreshOnFocus = useEffectEvent(() => {
    // The effect also runs when focus is lost, and this check makes that run do nothing.
    if (pageFocused) refetch();
  });
  // a regained focus refreshes; the refresh itself is stable per page
  useEffect(() => {
    refreshOnFocus();
  }, [pageFocused]);

  // the referral tour
  const { guidedTourStatus, setGuidedTourStatusByType } = useContext(GuidedTourContext);
  const status = guidedTourStatus ?? {};
  const showTourGuide = status.showReferral === 'show';
  // Taken out as single values because the `{}` fallback is a new object on each render and would
  // rerun the effect below every time.
  const { showHome, showReferral } = status;
  useEffect(() => {
    // While the status is still empty, `showHome` is undefined and not 'hide', so nothing is
    // stored before the kept status is known.
    if (switchesOnReferralTour({ verified, status: { showHome, showReferral } })) void setGuidedTourStatusByType('referral', 'show').catch(() => undefined);
  }, [verified, showHome, showReferral, setGuidedTourStatusByType]);
  const loading = loyalty.loadingBalance || profileLoading || loyalty.loadingReferred;
  const canStartHome = guidedTourProcessor({ guidedTourStatus: status, userData: profile, loading, isFocused: focused }).canStartHomeGuidedTour;
  const tour = referralTourStart(isID);
  useGuidedTour({
    tourKey: tour.tourKey,
    zonesOnOpenedPage: tour.zonesOnOpenedPage,
    startCondition: referralTourStarts({ canStartHome, verified, loading, status, focused }),
    fromStep: tour.fromStep,
    timeout: 500,
    // The page that carries the tour is opened first: step 14 needs ReferralNewScreen, step 16
    // SGDReferralScreen.
    handleBeforeStart: () => {
      latestRef.current.navigation.navigate(tour.route);
      Keyboard.dismiss();
    },
    handleOnStart: () => void eventsTracker('start_guided_tour_referral'),
    handleOnStop: () => {
      // Storing 'hide' ends the cycle: the value is no longer 'show', so the tour cannot start,
      // and no longer absent, so it is not switched on again.
      void setGuidedTourStatusByType('referral', 'hide').catch(() => undefined);
      void eventsTracker('stop_guided_tour_referral');
    },
  });

  // The loyalty fields are spread in the middle, so a key listed after them wins over one of the
  // same name. The figures are worked out on each render and are '' until the route or the
  // transfer supplies them.
  return {
    profile,
    profileLoading,
    flags,
    verified,
    isVIP,
    ...loyalty,
    pointsBalance: points.pointsBalance,
    leaderboardData,
    loadingLeaderBoard,
    once,
    setOnce,
    refetch,
    showTourGuide,
    focused: pageFocused,
    figures: boxFigures(params, latest),
  };
}
