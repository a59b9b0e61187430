// The control between the coach-mark tours and the screens: which tours may start, binding one
// tour to the tour kit, and the three tours of the home screens (verification, home, VIP).
import { useContext, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { isIos } from '#/app/layout';
import { userStateDecider } from '#/app/deciders/userStateDecider';
import { GuidedTourContext, type GuidedTourStatus } from '#/app/tours/GuidedTourProvider';
import { useTourGuideController, type TourStep } from '#/platform/tourGuide';
import { trackKitEvent } from '#/ui/theme/analytics';
import type { AppNavigate } from '#/app/routes/paramLists';

/** A start that the kit has not confirmed within this time releases the touch block. */
export const TOUR_START_BOUND_MS = 3000;
/** A touch block set while the page loads is released when no tour has started within this time. */
export const EARLY_BLOCK_BOUND_MS = 5000;

export type GuidedTourFlags = {
  showKycGuidedTour: boolean;
  showHomeGuidedTour: boolean;
  showSendGuidedTour: boolean;
  showReferralGuidedTour: boolean;
  showVIPGuidedTour: boolean;
  canStartKycGuidedTour: boolean;
  canStartHomeGuidedTour: boolean;
  canStartSendGuidedTour: boolean;
  canStartReferralGuidedTour: boolean;
  canStartVIPGuidedTour: boolean;
};

export type GuidedTourProcessorInput = {
  guidedTourStatus?: GuidedTourStatus;
  userData?: { state?: string | null } | null;
  loading?: boolean;
  isFocused?: boolean;
  isVIP?: boolean;
};

/** Which tours are switched on and which may start now. */
export function guidedTourProcessor({ guidedTourStatus = {}, userData, loading = false, isFocused, isVIP }: GuidedTourProcessorInput): GuidedTourFlags {
  const status = guidedTourStatus ?? {};
  const { isCreated, isVerifiedUser } = userStateDecider(userData?.state ?? undefined);
  const ready = !loading && isFocused === true;
  const showKycGuidedTour = status.showKyc === 'show';
  const showHomeGuidedTour = status.showHome === 'show';
  const showSendGuidedTour = status.showSend === 'show';
  const showReferralGuidedTour = status.showReferral === 'show';
  const showVIPGuidedTour = Boolean(isVIP) && status.showVIP === 'show';
  return {
    showKycGuidedTour,
    showHomeGuidedTour,
    showSendGuidedTour,
    showReferralGuidedTour,
    showVIPGuidedTour,
    canStartKycGuidedTour: isCreated && ready && showKycGuidedTour,
    canStartHomeGuidedTour: isVerifiedUser && ready && showHomeGuidedTour,
    canStartSendGuidedTour: isVerifiedUser && ready && showSendGuidedTour,
    canStartReferralGuidedTour: isVerifiedUser && ready && showReferralGuidedTour,
    canStartVIPGuidedTour: Boolean(isVIP) && isVerifiedUser && ready && showVIPGuidedTour,
  };
}

export type UseGuidedTourInput = {
  handleOnStart?: () => void;
  handleOnStop?: () => void;
  handleOnStepChange?: (step?: TourStep) => void;
  handleBeforeStart?: () => void;
  startCondition?: boolean;
  fromStep?: number;
  timeout?: number;
  /** The tour's own key in the kit, so that its zones never mix with another screen's. */
  tourKey?: string;
  /**
   * The tour's zones stand on the page that `handleBeforeStart` opens: it arms without zones in
   * place, and once armed it starts even though that page takes this one's focus (the kit waits
   * a short while for the zones to come).
   */
  zonesOnOpenedPage?: boolean;
};

const noop = () => {};

/**
 * Binds one tour to the kit: listens to its start, stop and step events, and once the kit can
 * start and `startCondition` holds, blocks touches and starts it `timeout` ms later. The block is
 * released again when the condition stops holding before the start, or when the kit does not
 * confirm the start within a short bound, so the app is never left frozen.
 */
export function useGuidedTour({
  handleOnStart = noop,
  handleOnStop = noop,
  handleOnStepChange = noop,
  handleBeforeStart = noop,
  startCondition,
  fromStep = 1,
  timeout = 500,
  tourKey,
  zonesOnOpenedPage = false,
}: UseGuidedTourInput): void {
  const { setTourShown } = useContext(GuidedTourContext);
  const { canStart, start, eventEmitter } = useTourGuideController(tourKey);
  const latest = useRef({ handleOnStart, handleOnStop, handleOnStepChange, handleBeforeStart, setTourShown, fromStep });
  useLayoutEffect(() => {
    latest.current = { handleOnStart, handleOnStop, handleOnStepChange, handleBeforeStart, setTourShown, fromStep };
  });
  const waiting = useRef<{ bound?: ReturnType<typeof setTimeout> } | null>(null);

  useEffect(() => {
    const onStart = () => {
      if (waiting.current?.bound) clearTimeout(waiting.current.bound);
      waiting.current = null;
      latest.current.handleOnStart();
    };
    const onStop = () => {
      latest.current.handleOnStop();
      latest.current.setTourShown(false);
    };
    const onStepChange = (step?: TourStep) => latest.current.handleOnStepChange(step);
    eventEmitter.on('start', onStart);
    eventEmitter.on('stop', onStop);
    eventEmitter.on('stepChange', onStepChange);
    return () => {
      eventEmitter.off('start', onStart);
      eventEmitter.off('stop', onStop);
      eventEmitter.off('stepChange', onStepChange);
    };
  }, [eventEmitter]);

  const shouldStart = Boolean((canStart || zonesOnOpenedPage) && startCondition);
  // Armed and disarmed by comparing with what the last commit held, not by an effect's
  // dependencies: the redraw that makes the conditions hold may come from a store reader whose
  // render React folds into another, and the start must not hang on which one carried it.
  const armed = useRef<{ disarm: () => void } | null>(null);
  const arm = () => {
    latest.current.handleBeforeStart();
    latest.current.setTourShown(true);
    const pending: { bound?: ReturnType<typeof setTimeout> } = {};
    waiting.current = pending;
    const release = () => {
      if (waiting.current !== pending) return;
      waiting.current = null;
      latest.current.setTourShown(false);
    };
    const delay = setTimeout(() => {
      start(latest.current.fromStep);
      if (waiting.current === pending) pending.bound = setTimeout(release, TOUR_START_BOUND_MS);
    }, timeout);
    return {
      disarm: () => {
        clearTimeout(delay);
        if (pending.bound) clearTimeout(pending.bound);
        // the conditions stopped holding before the tour started: give the touches back
        release();
      },
    };
  };
  const armNow = useRef(arm);
  useLayoutEffect(() => {
    armNow.current = arm;
  });
  useLayoutEffect(() => {
    if (shouldStart && !armed.current) armed.current = armNow.current();
    else if (!shouldStart && armed.current && !zonesOnOpenedPage) {
      armed.current.disarm();
      armed.current = null;
    }
  });
  useLayoutEffect(
    () => () => {
      armed.current?.disarm();
      armed.current = null;
    },
    [],
  );
}

export type UseHomeGuidedTourInput = {
  userData: { state?: string | null } | null | undefined;
  loading?: boolean;
  scrollViewRef?: RefObject<ScrollView | null> | null;
  isFocused?: boolean;
  isKYC?: boolean;
  isVIP?: boolean;
  isSG?: boolean;
  navigate?: AppNavigate;
};

export type HomeGuidedTourResult = Pick<GuidedTourFlags, 'canStartHomeGuidedTour' | 'showVIPGuidedTour' | 'canStartVIPGuidedTour'>;

type TourType = 'kyc' | 'home' | 'vip';
type StopPlan = { writes: Array<[TourType, 'hide']>; event: string };

/** The events and status writes of a home-screen tour, by who runs it and the home status at the event. */
export function homeTourEvents({ isKYC, isVIP, showHome }: { isKYC?: boolean; isVIP?: boolean; showHome?: string | null }): {
  start: string;
  stop: StopPlan;
} {
  if (isKYC) return { start: 'start_guided_tour_kyc', stop: { writes: [['kyc', 'hide']], event: 'stop_guided_tour_kyc' } };
  if (!isVIP) return { start: 'start_guided_tour_home', stop: { writes: [['home', 'hide']], event: 'stop_guided_tour_home' } };
  if (showHome === 'hide') return { start: 'start_guided_tour_vip', stop: { writes: [['vip', 'hide']], event: 'stop_guided_tour_vip' } };
  // A VIP user whose home tour is still to be shown (never stored, or "show") sees the five-step
  // tour that covers the home steps: stopping it ends both, so it does not return on every visit.
  return {
    start: 'start_guided_tour_home',
    stop: {
      writes: [
        ['vip', 'hide'],
        ['home', 'hide'],
      ],
      event: 'stop_guided_tour_home',
    },
  };
}

/** The verification, home and VIP tours of the home screens and their page headers. */
export function useHomeGuidedTour({
  userData,
  loading = false,
  scrollViewRef,
  isFocused,
  isKYC = false,
  isVIP = false,
  isSG = false,
  navigate,
}: UseHomeGuidedTourInput): HomeGuidedTourResult {
  const { guidedTourStatus, setGuidedTourStatusByType, setTourShown } = useContext(GuidedTourContext);
  const status = guidedTourStatus ?? {};
  const input = { guidedTourStatus: status, userData: userData ?? {}, isFocused, isVIP };
  const flags = guidedTourProcessor({ ...input, loading });
  const loadingFree = guidedTourProcessor({ ...input, loading: false });
  const { isVerifiedUser } = userStateDecider(userData?.state ?? undefined);

  const latest = useRef({ status, isKYC, isVIP, isSG, navigate, scrollViewRef, setGuidedTourStatusByType });
  useLayoutEffect(() => {
    latest.current = { status, isKYC, isVIP, isSG, navigate, scrollViewRef, setGuidedTourStatusByType };
  });
  const tourRunning = useRef(false);

  // Early block: touches stop as soon as a tour could start, while the page is still loading.
  // When the tour does not start after all, the block is released (at once when the conditions
  // stop holding, else after a short bound).
  const couldStart = loadingFree.canStartKycGuidedTour || loadingFree.canStartHomeGuidedTour || (isVIP && loadingFree.canStartVIPGuidedTour);
  useEffect(() => {
    if (!couldStart) return undefined;
    setTourShown(true);
    const bound = setTimeout(() => {
      if (!tourRunning.current) setTourShown(false);
    }, EARLY_BLOCK_BOUND_MS);
    return () => {
      clearTimeout(bound);
      if (!tourRunning.current) setTourShown(false);
    };
  }, [couldStart, setTourShown]);

  // Switching tours on: only once the statuses have been read (null = read and never stored).
  useEffect(() => {
    if (!isVerifiedUser) return;
    if (isVIP) {
      if (status.showVIP === null) void setGuidedTourStatusByType('vip', 'show');
    } else if (status.showHome === null) void setGuidedTourStatusByType('home', 'show');
  }, [isVerifiedUser, isVIP, status.showVIP, status.showHome, setGuidedTourStatusByType]);

  const [startCondition, fromStep] = isVIP ? [flags.canStartVIPGuidedTour, 2] : isKYC ? [flags.canStartKycGuidedTour, 1] : [flags.canStartHomeGuidedTour, 3];

  useGuidedTour({
    startCondition,
    fromStep,
    timeout: 500,
    handleBeforeStart: () => {
      const now = latest.current;
      now.navigate?.(now.isSG ? 'SGDHome' : 'Home');
      now.scrollViewRef?.current?.scrollTo?.({ y: isIos ? -25 : 0, animated: true });
    },
    handleOnStepChange: (step) => {
      const now = latest.current;
      if (step?.order === 7 && now.isSG && now.scrollViewRef?.current) {
        now.scrollViewRef.current.scrollTo?.({ y: isIos ? 125 : 100, animated: false });
      }
    },
    handleOnStart: () => {
      tourRunning.current = true;
      const now = latest.current;
      trackKitEvent(homeTourEvents({ isKYC: now.isKYC, isVIP: now.isVIP, showHome: now.status.showHome }).start);
    },
    handleOnStop: () => {
      tourRunning.current = false;
      const now = latest.current;
      const { writes, event } = homeTourEvents({ isKYC: now.isKYC, isVIP: now.isVIP, showHome: now.status.showHome }).stop;
      void (async () => {
        try {
          for (const [type, value] of writes) await now.setGuidedTourStatusByType(type, value);
        } finally {
          trackKitEvent(event);
        }
      })().catch(() => {});
    },
  });

  return {
    canStartHomeGuidedTour: flags.canStartHomeGuidedTour,
    showVIPGuidedTour: flags.showVIPGuidedTour,
    canStartVIPGuidedTour: flags.canStartVIPGuidedTour,
  };
}
