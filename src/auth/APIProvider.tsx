// The app-wide sign-in context: signs in by e-mail (after the backend's own password check), by
// Google or by Apple, signs out and clears the session keys, keeps the record of the last refused
// password check, and guards the signed-in profile: a profile of a user whom this installation
// never signed in is signed out.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { createLazyClient, type ApiClient } from '#/app/api';
import { settings } from '#/platform/config';
import { logger } from '#/platform/logger';
import { navigate } from '#/app/navigationRef';
import { clearSessionEnded, followSignedInAccount, resetSession, useSessionReset } from '#/app/session';
import { isTurnstileActive, useGlobalPublicConfig } from '#/app/serverConfig';
import { AsyncGetCFToken, AsyncOnSignOut } from '#/app/storage';
import { resetReferralReduxStates, sessionReset, useAppDispatch, useAppSelector, useFollowSignedInProfile } from '#/app/store';
import { signIn as provider, type SignInUser } from '#/platform/signIn';
import { AsyncRemoveMaxLoginData, AsyncSaveMaxLoginData, asyncStorageGetSignedInAfterInstallApp, asyncStorageStoreSignedInAfterInstallApp } from './authStorage';
import { authHooks } from './authHooks';
import { postPasswordCheck } from './login/requests';
import { QueryClient, QueryClientContext } from './queryClient';
import { statusOf, responseBodyOf } from './errors';

/** The codes of a refused password check that the log-in screen shows itself. */
export const MAX_LOGIN_CODES = ['USRCODE0001', 'USRCODE0003', 'USRCODE0005'] as const;
export type MaxLoginCode = (typeof MAX_LOGIN_CODES)[number];

/** The body of the last refused password check, with the e-mail as typed. */
export type MaxLoginData = {
  status_code?: string;
  attempts_left?: number;
  next_request_captcha_required?: boolean;
  message?: string;
  email: string;
} & Record<string, unknown>;

export type EmailValues = { email: string; password: string };

export type APIContextValue = {
  /** The provider's own Indonesian client: default host, no session headers, never signs out. */
  api: ApiClient;
  signIn: (values: EmailValues) => Promise<SignInUser | undefined>;
  signInGoogle: (values: { tokenId: string }) => Promise<SignInUser | undefined>;
  signInApple: (values: { tokenId: string; nonce: string }) => Promise<SignInUser | undefined>;
  signOut: () => Promise<void>;
  signOutOnRegister: () => Promise<void>;
  maxLoginData: MaxLoginData | undefined;
  removeMaxLoginData: () => void;
  isEnabledTurnstile: boolean;
  enableTurnstile: () => void;
  disableTurnstile: () => void;
  /** The signed-in user of the sign-in provider, or null. */
  user: SignInUser | null;
  /** Always false: the profile's loading lives with the store. */
  isLoadingUser: false;
};

export const REQUEST_TIMEOUT_MS = 30000;

/** A client on the Indonesian default host (read on every request, so tests can move the host). */
export function createProviderApi(): ApiClient {
  return createLazyClient(
    { timeout: REQUEST_TIMEOUT_MS },
    {
      request: (config) => {
        config.baseURL = settings.ROOT_URL;
        return config;
      },
    },
  );
}

const nothing = async () => undefined;
const outsideApi = createProviderApi();

export const APIContext = createContext<APIContextValue>({
  api: outsideApi,
  signIn: nothing,
  signInGoogle: nothing,
  signInApple: nothing,
  signOut: nothing,
  signOutOnRegister: nothing,
  maxLoginData: undefined,
  removeMaxLoginData: () => undefined,
  isEnabledTurnstile: false,
  enableTurnstile: () => undefined,
  disableTurnstile: () => undefined,
  user: null,
  isLoadingUser: false,
});

export const useAPI = (): APIContextValue => useContext(APIContext);

const isMaxLoginCode = (code: unknown): code is MaxLoginCode => MAX_LOGIN_CODES.includes(code as MaxLoginCode);

/** Clears the session after the sign-in provider has signed out (or failed to), and opens "CheckAuth". */
async function clearSession(dispatch: ReturnType<typeof useAppDispatch>): Promise<void> {
  try {
    await AsyncOnSignOut();
  } catch {
    logger.warn('auth', 'error signout: the stored session could not be cleared');
  }
  dispatch(resetReferralReduxStates());
  // memory too: the store, the contexts and the request caches forget the person
  resetSession();
  // signed out for good: the requests of the log-in screens go again, without a token
  clearSessionEnded();
  for (const step of [authHooks.logoutEngagement, authHooks.resetProductAnalytics, authHooks.clearCrashUser]) {
    try {
      await step();
    } catch {
      logger.warn('auth', 'error signout: an analytics identity was not reset');
    }
  }
  navigate('CheckAuth');
}

export function APIProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const api = useMemo(() => createProviderApi(), []);
  const queryClient = useMemo(() => new QueryClient(), []);
  const { publicConfig } = useGlobalPublicConfig();
  const [user, setCurrentUser] = useState<SignInUser | null>(null);
  const [maxLoginData, setMaxLoginData] = useState<MaxLoginData | undefined>(undefined);
  const [isEnabledTurnstile, setIsEnabledTurnstile] = useState(true);

  const latestConfig = useRef(publicConfig);
  useEffect(() => {
    latestConfig.current = publicConfig;
  }, [publicConfig]);

  // Sign-ins under way: the profile guard waits for them before it judges a profile.
  const pending = useRef(new Set<Promise<unknown>>());
  const track = useCallback(<T,>(run: Promise<T>): Promise<T> => {
    const entry = run.catch(() => undefined);
    pending.current.add(entry);
    void entry.finally(() => pending.current.delete(entry));
    return run;
  }, []);

  // the store and the answers cached for the person go with the person
  useSessionReset(() => {
    dispatch(sessionReset());
    queryClient.clear();
  });
  useEffect(
    () =>
      provider.onAuthStateChanged((next) => {
        followSignedInAccount(next?.uid ?? null);
        setCurrentUser(next);
      }),
    [],
  );
  useFollowSignedInProfile();

  const signOut = useCallback(async () => {
    let failure: unknown;
    try {
      await provider.ready();
      if (provider.currentUser) await provider.signOut();
    } catch (error) {
      failure = error;
      logger.error('auth', 'error signout: ');
    }
    await clearSession(dispatch);
    if (failure !== undefined) throw failure;
  }, [dispatch]);

  const signOutOnRegister = useCallback(async () => {
    try {
      await provider.ready();
      if (provider.currentUser) await provider.signOut();
    } catch (error) {
      logger.error('auth', 'error signout register: ');
      throw error;
    }
  }, []);

  const signIn = useCallback(
    ({ email, password }: EmailValues) =>
      track(
        (async () => {
          try {
            const token = await AsyncGetCFToken(isTurnstileActive(latestConfig.current));
            await postPasswordCheck(api, { email, password, 'cf-turnstile-response': token });
            await AsyncRemoveMaxLoginData();
            setMaxLoginData(undefined);
            const signedIn = await provider.signInWithEmailAndPassword(email, password);
            await asyncStorageStoreSignedInAfterInstallApp();
            return signedIn;
          } catch (error) {
            logger.warn('auth', 'error signin: ', { status: statusOf(error) });
            const body = responseBodyOf(error);
            if (body && isMaxLoginCode(body.status_code)) {
              const record: MaxLoginData = { ...body, email };
              setMaxLoginData(record);
              await AsyncSaveMaxLoginData(record);
            }
            throw error;
          }
        })(),
      ),
    [api, track],
  );

  const signInGoogle = useCallback(
    ({ tokenId }: { tokenId: string }) =>
      track(
        (async () => {
          try {
            const signedIn = await provider.signInWithCredential({ providerId: 'google.com', idToken: tokenId });
            await asyncStorageStoreSignedInAfterInstallApp();
            return signedIn;
          } catch (error) {
            logger.warn('auth', 'error signin google: ');
            throw error;
          }
        })(),
      ),
    [track],
  );

  const signInApple = useCallback(
    ({ tokenId, nonce }: { tokenId: string; nonce: string }) =>
      track(
        (async () => {
          try {
            const signedIn = await provider.signInWithCredential({ providerId: 'apple.com', idToken: tokenId, nonce });
            await asyncStorageStoreSignedInAfterInstallApp();
            return signedIn;
          } catch (error) {
            logger.warn('auth', 'error signin apple: ');
            throw error;
          }
        })(),
      ),
    [track],
  );

  // The profile guard: every profile the store receives for a signed-in user is checked against
  // the sign-in-after-install flag. A sign-in still under way is waited for first, because its
  // profile can arrive before it has written the flag.
  const profileId = useAppSelector((state) => state.user?.id);
  const profile = useAppSelector((state) => state.user);
  const signOutRef = useRef(signOut);
  useEffect(() => {
    signOutRef.current = signOut;
  }, [signOut]);
  useEffect(() => {
    if (profileId === undefined || profileId === null || profileId === '') return;
    let live = true;
    void (async () => {
      let flag = await asyncStorageGetSignedInAfterInstallApp();
      while (!flag && pending.current.size > 0 && live) {
        await Promise.all([...pending.current]);
        flag = await asyncStorageGetSignedInAfterInstallApp();
      }
      if (!live) return;
      if (flag) {
        try {
          await authHooks.announceProfileId(String(profileId));
        } catch {
          logger.warn('auth', 'error data user: the profile id was not announced');
        }
        return;
      }
      if (!provider.currentUser) return;
      signOutRef.current().catch(() => undefined);
    })();
    return () => {
      live = false;
    };
  }, [profile, profileId]);

  const removeMaxLoginData = useCallback(() => setMaxLoginData(undefined), []);
  const enableTurnstile = useCallback(() => setIsEnabledTurnstile(true), []);
  const disableTurnstile = useCallback(() => setIsEnabledTurnstile(false), []);

  const value = useMemo<APIContextValue>(
    () => ({
      api,
      signIn,
      signInGoogle,
      signInApple,
      signOut,
      signOutOnRegister,
      maxLoginData,
      removeMaxLoginData,
      isEnabledTurnstile,
      enableTurnstile,
      disableTurnstile,
      user,
      isLoadingUser: false,
    }),
    [api, signIn, signInGoogle, signInApple, signOut, signOutOnRegister, maxLoginData, removeMaxLoginData, isEnabledTurnstile, enableTurnstile, disableTurnstile, user],
  );

  return (
    <QueryClientContext.Provider value={queryClient}>
      <APIContext.Provider value={value}>{children}</APIContext.Provider>
    </QueryClientContext.Provider>
  );
}
