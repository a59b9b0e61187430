// Runs a routing pass each time the splash gains focus: 200 ms later (cancelled when focus goes
// first) it resets the points state, starts the pass and refetches the public configuration.
// Only the newest pass may navigate or show a modal: a pass that a newer one has overtaken (or
// whose screen went away) drops everything it would still do.
import { CommonActions } from '@react-navigation/native';
import type { AppRouteName, NavigateArgs, ScreenNavigator } from '#/app/routes/paramLists';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { logger } from '#/platform/logger';
import { getVersion } from '#/app/layout';
import { ForceUpdateContext } from '#/shell/forceUpdate';
import { useGlobalPublicConfig } from '#/app/serverConfig';
import { resetPointsRewardReduxStates, useAppDispatch } from '#/app/store';
import { useLogout } from '#/auth/useLogout';
import { signIn } from '#/platform/signIn';
import { setVisible as modalService, type AuthModalOptions } from '#/ui/theme/authModal';
import type { FirstModalProfile } from '#/help/firstModal/firstModalDecider';
import { GuidedTourContext } from '#/app/tours/GuidedTourProvider';
import { useNavigationTexts } from '#/texts/navigationTexts';
import { useLatest } from '#/app/helpers/useLatest';
import { appCheckAuthDeps } from './checkAuthDeps';
import { landingDecided, landingPending } from './landing';
import { LOG_IN_ROUTE, dropLogInAhead } from './logInAhead';
import { routingPass, SIGNED_OUT, type CheckAuthDeps, type PassResult } from './checkAuthPass';

export const FOCUS_WAIT_MS = 200;
/** The signed-in tabs: a pass that opens them has let the person in. */
const TABS_ROUTE = 'BottomTabs';
export const ONBOARDING_WAIT_MS = 1000;

/** What of the splash's navigation the pass uses: it opens routes, and drops a log-in drawn ahead where it can read the stack. */
type PassNavigator = Pick<ScreenNavigator, 'navigate' | 'dispatch'> & Partial<Pick<ScreenNavigator, 'getState'>>;

/** Hands the splash over to `name`, dropping a log-in drawn ahead unless that is the screen shown. */
/** Hands a landing route (with the stored link's parameters, which its screen narrows) to the stack. */
function handOverLanding(navigation: PassNavigator, name: AppRouteName, params?: Record<string, unknown>): void {
  const { getState, dispatch } = navigation;
  if (name !== LOG_IN_ROUTE && getState) dropLogInAhead({ getState, dispatch });
  // the action `navigation.navigate(name, params)` makes
  dispatch(CommonActions.navigate(name, params));
}

function handOver<Name extends AppRouteName>(navigation: PassNavigator, ...args: NavigateArgs<Name>): void {
  const { getState, dispatch } = navigation;
  if (args[0] !== LOG_IN_ROUTE && getState) dropLogInAhead({ getState, dispatch });
  navigation.navigate(...args);
}

export type PassRunner = {
  /** Starts a new pass after the focus wait; an earlier pass becomes stale. Gives back its cancel. */
  start: (fromRegister: boolean, afterSignOut?: boolean) => () => void;
  /** The number of the newest pass. */
  current: () => number;
};

/**
 * The pass machinery without React: each start gets a new number, and the pass's navigate and
 * modal calls go through only while that number is the newest.
 */
export function createPassRunner({
  depsFor,
  onStart,
  wait = FOCUS_WAIT_MS,
  onboardingWait = ONBOARDING_WAIT_MS,
  navigate,
}: {
  depsFor: (guard: { isCurrent: () => boolean }) => CheckAuthDeps;
  onStart?: () => void;
  wait?: number;
  onboardingWait?: number;
  navigate: (name: AppRouteName, params?: Record<string, unknown>) => void;
}): PassRunner & { stopAll: () => void } {
  let newest = 0;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
    return timer;
  };

  const run = async (id: number, fromRegister: boolean, rerun: (() => void) | null) => {
    const isCurrent = () => newest === id;
    const deps = depsFor({ isCurrent });
    // whether this pass let the person reach the tabs (on the way to a link's screen too)
    let reachedTabs = false;
    const guardedNavigate = (name: AppRouteName, params?: Record<string, unknown>) => {
      if (!isCurrent()) return;
      if (name === TABS_ROUTE) reachedTabs = true;
      deps.navigate(name, params);
    };
    let result: PassResult;
    try {
      result = await routingPass({ ...deps, navigate: guardedNavigate }, { fromRegister, navigate: guardedNavigate });
    } catch {
      logger.error('checkAuth', 'routing pass failed');
      if (isCurrent()) landingDecided(false);
      return;
    }
    if (!isCurrent()) return;
    if (result === SIGNED_OUT) {
      landingDecided(false);
      rerun?.();
      return;
    }
    landingDecided(reachedTabs || result?.nav === TABS_ROUTE);
    if (!result) return;
    const { nav, params } = result;
    if (nav === 'OnBoarding') later(() => isCurrent() && navigate(nav, params), onboardingWait);
    else navigate(nav, params);
  };

  const start = (fromRegister: boolean, afterSignOut = false) => {
    newest += 1;
    const id = newest;
    const timer = later(() => {
      if (newest !== id) return;
      landingPending();
      onStart?.();
      // a pass that signed the user out is followed by one fresh pass for the signed-out user
      void run(id, fromRegister, afterSignOut ? null : () => start(false, true));
    }, wait);
    return () => {
      clearTimeout(timer);
      timers.delete(timer);
    };
  };

  return {
    start,
    current: () => newest,
    stopAll: () => {
      newest += 1;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}

/** Resolves once nobody is signed in any more, or after a few seconds. */
function signedOutOrLater(limitMs = 5000): Promise<void> {
  return new Promise((resolve) => {
    let stop: (() => void) | undefined;
    const timer = setTimeout(() => {
      stop?.();
      resolve();
    }, limitMs);
    stop = signIn.onAuthStateChanged((user) => {
      if (user) return;
      clearTimeout(timer);
      // the listener may answer before its unsubscribe exists
      setTimeout(() => stop?.(), 0);
      resolve();
    });
  });
}

export function useCheckAuthPass({ navigation, fromRegister }: { navigation: PassNavigator; fromRegister: boolean }) {
  const dispatch = useAppDispatch();
  const { logout } = useLogout();
  const forceUpdate = useContext(ForceUpdateContext);
  const { tourShown, setGuidedTourStatusByType } = useContext(GuidedTourContext);
  const { languagePreference } = useNavigationTexts();
  const window = useWindowDimensions();
  const { publicConfig, isLoadingGlobalPublicConfig, refetch } = useGlobalPublicConfig(getVersion());

  // the latest values, read by a pass when it needs them
  const latest = useLatest({ navigation, logout, forceUpdate, tourShown, setGuidedTourStatusByType, languagePreference, window, refetch });

  // The version check follows a refetch that delivered a new configuration (a failed one keeps the old: no prompt).
  const versionCheck = useRef<{ before: unknown } | null>(null);
  useEffect(() => {
    const check = versionCheck.current;
    if (!check || isLoadingGlobalPublicConfig) return;
    if (publicConfig === check.before) return;
    versionCheck.current = null;
    const supported = publicConfig.is_version_supported;
    if (typeof supported === 'boolean') void forceUpdate?.updateVersion(!supported, false);
  }, [publicConfig, isLoadingGlobalPublicConfig, forceUpdate]);
  const configRef = useLatest(publicConfig);

  const runnerRef = useRef<ReturnType<typeof createPassRunner> | null>(null);
  // made on first use inside an effect, so no render reads the refs it closes over
  const runner = useCallback(() => {
    runnerRef.current ??= createPassRunner({
      navigate: (name, params) => handOverLanding(latest.current.navigation, name, params),
      onStart: () => {
        dispatch(resetPointsRewardReduxStates());
        versionCheck.current = { before: configRef.current };
        latest.current.refetch(getVersion()).catch(() => {
          versionCheck.current = null;
        });
      },
      depsFor: ({ isCurrent }) => {
        const setVisible = (visible: boolean, options?: AuthModalOptions) => {
          if (isCurrent()) modalService(visible, options);
        };
        return {
          ...appCheckAuthDeps,
          // the same installation id as the device record of the log-in
          device: appCheckAuthDeps.device(async () => (await import('#/auth/login/deviceInfo')).deviceInfo().then((info) => info.uniqueId)),
          logout: async () => {
            await latest.current.logout();
            await signedOutOrLater();
          },
          navigate: (name, params) => handOverLanding(latest.current.navigation, name, params),
          firstModal: async ({ data, isSG, citizenship }) => {
            // the chooser's code is fetched when a user first reaches it, not with the first screen
            const { firstModalDecider } = await import('#/help/firstModal/firstModalDecider');
            const now = latest.current;
            return firstModalDecider({
              data: data as FirstModalProfile,
              isSG,
              citizenship,
              setVisible,
              getTitleLogin: now.forceUpdate?.getTitleLogin ?? '',
              setGetTitleLogin: now.forceUpdate?.setGetTitleLogin,
              setGuidedTourStatusByType: now.setGuidedTourStatusByType,
              tourShown: now.tourShown,
              language_preference: now.languagePreference,
              width: now.window.width,
              height: now.window.height,
              fontScale: now.window.fontScale,
              navigate: <Name extends AppRouteName>(...args: NavigateArgs<Name>) => {
                if (isCurrent()) handOver(latest.current.navigation, ...args);
              },
            });
          },
        };
      },
    });
    return runnerRef.current;
  }, [dispatch, latest, configRef]);

  useEffect(() => () => runnerRef.current?.stopAll(), []);

  const fromRegisterRef = useLatest(fromRegister);
  useFocusEffect(useCallback(() => runner().start(fromRegisterRef.current), [runner, fromRegisterRef]));
}
