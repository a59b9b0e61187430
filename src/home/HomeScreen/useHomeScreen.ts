// The data and handlers of the Indonesian home: the profile's derived flags, the ten loaders run
// side by side on each refresh, the page view before a refresh on focus, width, language or test
// variant change, the focus resets, the verify press and the local-transfer guide.
import { useCallback, useContext, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { eventsTracker } from '#/app/analytics';
import { ChooseCitizenContext } from '#/app/contexts';
import { userStateDecider } from '#/app/deciders/userStateDecider';
import { figmaHeight, isLargeDevice } from '#/app/layout';
import { logger } from '#/platform/logger';
import { AsyncGetGuideLocalPBC } from '#/app/storage';
import { RESET_PBC_STATE, undeclareIsRedoFromHome, useAppDispatch, useProfile, type UserProfile } from '#/app/store';
import { usePBCUserVariant } from '#/app/analytics/pbcEvents';
import { NPSContext } from '#/help';
import { checkPendingData, pendingStep, checkingBannerPending } from '#/kyc';
import { useGetPoints, useMissionListData, usePointsRewardEvents, useReferralEvents, useRewardsData } from '#/points';
import { getVouchers } from '#/send';
import { useLanguage } from '#/texts';
import { useAbVariant } from '#/ui/lists';
import { AuthModalContext } from '#/ui/theme';
import { disabledAndStatusFunc } from '../disabledAndStatusFunc';
import type { CarouselCard } from '../HomeCarousel';
import { getArticleData, getNewsData, getRedoData, getVoduviData, gettingStartedData } from '../loaders';
import { checklistState, useGetOnboardMissions } from '../onboard/useGetOnboardMissions';
import type { Article, RedoEntry } from '../sections';

type Navigation = { navigate: (name: string, params?: object) => void };
type Sheet = { current: { open?: () => void; close?: () => void } | null };

/**
 * A rejection can carry any value, so anything that is not an Error is turned into text for the
 * log line.
 */
const why = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The voucher count shown on the promo button: "9+" above nine. */
export const voucherCountOf = (vouchers: unknown): number | string => (Array.isArray(vouchers) ? (vouchers.length > 9 ? '9+' : vouchers.length) : '');

/**
 * Inputs go through the latest ref into the callbacks, loader answers come back through state
 * setters, and the effects decide when a refresh runs. The caller also gets multipleRefetch, so it
 * can start the same refresh itself.
 */
export function useHomeScreen(navigation: Navigation, contactSheet: Sheet) {
  // Memoised because multipleRefetch, onPressVerify and the getting-started list depend on it; a
  // new function on each render would rebuild all three.
  const navigate = useCallback((name: string, params?: object) => navigation.navigate(name, params), [navigation]);
  const window = useWindowDimensions();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const { data: profileData, loading: profileLoading } = useProfile();
  // The fallback is a new object on each render while no profile is loaded, so the profile must
  // not become an effect or callback dependency.
  const profile: UserProfile = profileData ?? {};
  const { language_preference, tNewKYC } = useLanguage();
  const { setVisible } = useContext(AuthModalContext);
  const citizen = useContext(ChooseCitizenContext);
  const { getCompletedTransaction } = useContext(NPSContext);
  const { abPBCVariantA, abPBCVariantB } = usePBCUserVariant();

  // The name is checked at run time, since a profile may lack it. "Ana Maria" gives "Ana"; a
  // missing name gives an empty first name.
  const name: string = typeof profile.name === 'string' ? profile.name : '';
  const firstName = name.split(' ')[0] ?? '';
  const isVIP = profile.segment?.name === 'VIP';
  const flags = userStateDecider(profile.state, profile.user_detail);
  const { hideButton } = disabledAndStatusFunc(profile);
  const questionnaireVariant = useAbVariant(profile.random_number ?? '', 'pbc_questionnaire') === 'variant_1';

  const [news, setNews] = useState<CarouselCard[]>([]);
  const [newsLoading, setNewsLoading] = useState(false);
  const [finishedLoadingNews, setFinishedLoadingNews] = useState(false);
  const [totalVoucher, setTotalVoucher] = useState<number | string>(0);
  const [articles, setArticles] = useState<Article[]>([]);
  const [cardHeight, setCardHeight] = useState(figmaHeight(160));
  const [redoData, setRedoData] = useState<RedoEntry[]>([]);
  const [redoLoading, setRedoLoading] = useState(false);
  const [, setWalletEnabled] = useState(false);
  const [, setWalletBalance] = useState<number | string>(0);
  // Shown from the start, until the stored flag has been read by the effect below.
  const [guideVisible, setGuideVisible] = useState(true);

  const { pointsBalance, getPoints } = useGetPoints();
  const { rewardProductsMetaData, getPreviewRewardProducts } = useRewardsData();
  const { getFreshMissionList } = useMissionListData();
  const { toCoinsScreen } = useReferralEvents();
  const { enterPointsEvent } = usePointsRewardEvents();
  const onboard = useGetOnboardMissions();
  // Taken out on its own so that multipleRefetch depends on this function and not on the whole
  // onboard object.
  const { getOnboardMissions } = onboard;

  // Rewritten on each render, so callbacks read current values without listing them as
  // dependencies. A profile or window change therefore does not by itself give multipleRefetch a
  // new identity.
  const latest = useRef({ profile, window, language_preference, abPBCVariantA, abPBCVariantB });
  latest.current = { profile, window, language_preference, abPBCVariantA, abPBCVariantB };

  // Number of the newest refresh. It is a ref because raising it must not cause a render and
  // answers that arrive later must see the current value.
  const refreshRound = useRef(0);

  /** Starts every loader at once; none waits for another. A later refresh supersedes the answers of an earlier one. */
  const multipleRefetch = useCallback(() => {
    const now = latest.current;
    // The round is fixed for this call while the ref moves on. If a second refresh starts, the
    // first call still holds 1 and the ref holds 2, so the first call's late answers are dropped.
    const round = ++refreshRound.current;
    // Wraps a setter so that it works only while its own round is the newest. Loading flags go
    // through it too; otherwise an old refresh that ends late would clear the loading state of the
    // one still running.
    const live =
      <T>(set: (value: T) => void) =>
      (value: T) => {
        if (round === refreshRound.current) set(value);
      };
    // Each of these four catches its own rejection, so one failing loader is logged and the others
    // carry on.
    getPoints().catch((error) => logger.warn('home', `error fetch points at home screen: ${why(error)}`));
    getPreviewRewardProducts().catch((error) => logger.warn('home', `error fetch preview reward products at home screen: ${why(error)}`));
    getFreshMissionList().catch((error) => logger.warn('home', `error fetch mission list at home screen: ${why(error)}`));
    getOnboardMissions().catch((error) => logger.warn('home', `error get onboard missions at home screen: ${why(error)}`));
    void getRedoData(navigation, live(setRedoData), live(setRedoLoading), now.abPBCVariantA, now.abPBCVariantB, { dispatch });
    void getNewsData(navigate, live(setNewsLoading), live(setNews), undefined, now.window.width, now.window.height, contactSheet, now.language_preference);
    // A failure here is dropped without a log line.
    void getCompletedTransaction().catch(() => undefined);
    getVoduviData(now.profile.voduvi ?? {}, setWalletEnabled, setWalletBalance);
    // An empty answer, or one whose voucher list is not an array, gives an empty string and not 0.
    // Nine vouchers give 9, twelve give "9+".
    void getVouchers({ isFromHome: true }).then((answer) => live(setTotalVoucher)(answer ? voucherCountOf(answer.all_vouchers) : ''));
    void getArticleData(() => undefined, live(setArticles));
  }, [contactSheet, dispatch, getCompletedTransaction, getFreshMissionList, getPoints, getPreviewRewardProducts, navigate, navigation, getOnboardMissions]);

  // one page view and one refresh for each gain of focus, width, language or test-variant change
  const onShown = useEffectEvent(() => {
    // Losing focus changes isFocused as well and runs the effect; this check keeps that run from
    // counting a page view or loading anything.
    if (!isFocused) return;
    void eventsTracker('page_view', { page_title: 'home', ab_test_4: questionnaireVariant ? 'treatment' : 'control' });
    multipleRefetch();
  });
  // onShown is an effect event, so it sees the current multipleRefetch without being a dependency.
  // Listing multipleRefetch here would send an extra page view whenever its identity changed.
  useEffect(() => {
    onShown();
  }, [isFocused, window.width, language_preference, questionnaireVariant]);

  // gaining focus empties the invoice-payment state and the redo-from-home flag
  useEffect(() => {
    if (!isFocused) return;
    dispatch({ type: RESET_PBC_STATE });
    dispatch(undeclareIsRedoFromHome());
  }, [dispatch, isFocused]);

  // the local-transfer guide returns on each focus until its "Got it!" was pressed
  useEffect(() => {
    // The cleanup clears this flag on the next focus change or on unmount, so a slow storage read
    // from an earlier run cannot overwrite the newer result.
    let live = true;
    void AsyncGetGuideLocalPBC().then((seen) => {
      if (live) setGuideVisible(!seen);
    });
    return () => {
      live = false;
    };
  }, [isFocused]);

  // Works from the newest profile at the time of the press. A user without a pending verification
  // goes straight to the citizenship choice; a pending one has the open data checked first, and
  // the outcome picks the next step.
  const onPressVerify = useCallback(async () => {
    void eventsTracker('verification_to_kyc', { clicked: true }, true);
    const current = latest.current.profile;
    const { isPendingVerification } = userStateDecider(current.state, current.user_detail);
    if (!isPendingVerification) {
      navigate('NewKYCChooseCitizenScreen');
      return;
    }
    // Number() lets 95 and "95" both match. A missing country becomes NaN and so counts as "WNA".
    citizen?.setCitizenship(Number(current.country_of_nationality) === 95 ? 'WNI' : 'WNA');
    const pending = await checkPendingData({ state: current.state, user_detail: current.user_detail, navigate, language_preference: latest.current.language_preference });
    // With nothing returned the press ends here, without navigating from this handler.
    if (!pending) return;
    // Only the first entry of the pending data is used; a missing one becomes an empty list.
    const steps = pendingStep(pending.dataPending?.[0] ?? []);
    // Read after the await, so a rotation or font change during the check is taken into account.
    const now = latest.current.window;
    checkingBannerPending({
      ...steps,
      navigate,
      large: isLargeDevice(now.width, now.height),
      fontScale: now.fontScale,
      height: now.height,
      width: now.width,
      setVisible,
      tNewKYC: (sentence, param) => tNewKYC(sentence, param),
    });
  }, [citizen, navigate, setVisible, tNewKYC]);

  // Rebuilt only when the verified flag, the language or navigate changes, so the list keeps its
  // identity across other renders.
  const gettingStarted = useMemo(() => gettingStartedData(flags.isVerifiedUser, language_preference, navigate), [flags.isVerifiedUser, language_preference, navigate]);

  const state = checklistState({
    show: onboard.showOnboardChecklist,
    loading: onboard.isLoadingOnboardMissions,
    progress: onboard.onboardMissionProgress,
    available: onboard.onboardMissionsCount.availableOnboardMissions,
  });

  // In the points group, the reward count is forced to a number: a missing count gives 0, and text
  // that is not numeric becomes NaN and then also 0.
  return {
    profile,
    profileLoading,
    navigate,
    window,
    isFocused,
    firstName,
    isVIP,
    flags,
    showVerifyButton: !hideButton,
    questionnaireVariant,
    abPBCVariantA,
    abPBCVariantB,
    news,
    newsLoading,
    finishedLoadingNews,
    setFinishedLoadingNews,
    totalVoucher,
    articles,
    cardHeight,
    setCardHeight,
    redoData,
    redoLoading,
    guideVisible,
    setGuideVisible,
    gettingStarted,
    multipleRefetch,
    onPressVerify,
    checklist: { state, onboard },
    points: {
      points: pointsBalance.point_reward_balance as number | undefined,
      coins: pointsBalance.balance as number | undefined,
      pointsRewardCount: Number(rewardProductsMetaData.total_count_without_filter ?? 0) || 0,
      onPressPoints: () => {
        enterPointsEvent({ page_title: 'home' });
        navigate('PointsRewardScreen');
      },
      onPressCoins: () => {
        toCoinsScreen();
        navigate('QuelvoraCoinsScreen');
      },
    },
  };
}
