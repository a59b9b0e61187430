// A log-in from known credentials to the start-up router: which edition the account belongs to,
// the sign-in, the profile, the device record, the stored log-in keys, the biometric credential,
// the PIN-lock notice, and "CheckAuth". Every failure becomes the log-in error modal, except the
// three refusals of the password check that the log-in screen shows itself.
import type { ScreenNavigator } from '#/app/routes/paramLists';
import { useCallback, useContext } from 'react';
import { getMyInfoSG, postAfterLogin } from './requests';
import { RegionContext } from '#/app/contexts';
import { logger } from '#/platform/logger';
import {
  AsyncDeleteMultipart,
  AsyncForgetRegistration,
  AsyncOnSignIn,
  AsyncSaveVIP,
  AsyncSetLoginType,
  AsyncSetUserHasLoggedIn,
  AsyncSetUserLoggedIn,
  deleteAppType,
  saveAppType,
} from '#/app/storage';
import { getFirebaseMyInfo, useProfile, type UserProfile } from '#/app/store';
import type { SignInUser } from '#/platform/signIn';
import { useAuthModal, type SetVisible } from '#/ui/theme';
import { MAX_LOGIN_CODES, useAPI, type MaxLoginCode } from '../APIProvider';
import { statusCodeOf, statusOf } from '../errors';
import { forceUpdateHook } from '../forceUpdateHook';
import { useLanguagePreference } from '../language';
import { isEmailExisted, isSGFunc } from './accountChecks';
import { setBiometryWhenLogin } from './biometry';
import { buildDeviceRecord, encryptedSecret } from './deviceRecord';
import { loginErrorMessageGenerator, modalOptions, openRoute, type HandlePressOAuth } from './loginErrors';
import { loginText } from './loginTexts';
import { singaporeClosureOptions, userFreezedProps } from './notices';
import { appleLoginAtomic, googleLoginAtomic } from './socialSignIn';
import { Picture } from '#/ui/theme';
import { isRecord } from '#/app/helpers';

export type LoginValues = {
  email?: string;
  password?: string;
  /**
   * A non-empty token is what makes atomicLogin treat the attempt as OAuth, while `type` picks
   * which sign-in call runs.
   */
  idToken?: string;
  type?: 'email' | 'google' | 'apple' | string;
  nonce?: string;
};

export type LoginArgs = {
  values: LoginValues;
  navigation?: Pick<ScreenNavigator, 'navigate'> | null;
  /**
   * Can turn the Singapore path on but not off, because atomicLogin ORs it with the edition it
   * looks up.
   */
  isSG?: boolean;
  handlePressOAuth?: HandlePressOAuth;
};

/** What a finished sequence did: landed (routed to "CheckAuth"), or stopped at a notice. */
export type LoginOutcome = 'landed' | 'stopped';

/**
 * The cast is there for the compiler alone. At run time any value may come in, and undefined or an
 * unlisted code gives false.
 */
export const isInlineLoginCode = (code: unknown): code is MaxLoginCode => MAX_LOGIN_CODES.includes(code as MaxLoginCode);

/** The profile of the account that just signed in, from its edition's source. */
async function loadProfile(isSingapore: boolean): Promise<UserProfile> {
  // The Singapore answer holds its profile one level down, in `data.data`. Anything there that is
  // not a record becomes an empty profile, so the caller can read fields without a null check.
  if (isSingapore) {
    const response = await getMyInfoSG();
    const data = response.data?.data;
    return isRecord(data) ? data : {};
  }
  return (await getFirebaseMyInfo()) ?? {};
}

/**
 * Sends the device record to the backend of the account's edition. It never decides the log-in:
 * a failure is logged and the log-in goes on.
 */
async function sendDeviceRecord(secret: string | undefined, isSingapore: boolean): Promise<void> {
  // The secret is undefined when building or encrypting the record failed earlier, and then there
  // is nothing to send.
  if (!secret) return;
  try {
    await postAfterLogin(isSingapore, { encrypted_secret: secret });
  } catch (error) {
    logger.warn('login', 'the device record was not accepted', { status: statusOf(error) });
  }
}

export function useLoginHooks() {
  const { setRegion } = useContext(RegionContext);
  const { setUser } = useProfile(false);
  const { setVisible } = useAuthModal();
  const language = useLanguagePreference();
  const { signIn, signInGoogle, signInApple } = useAPI();
  const { forceUpdateChecker } = forceUpdateHook();

  // Runs the steps strictly in sequence and lets a failed sign-in, profile load or storage step
  // reject, which `login` turns into a modal or hands on. The edition has to be settled before the
  // sign-in, and the sign-in has to finish before the profile is loaded, since that is the profile
  // of the account just signed in.
  const atomicLogin = useCallback(
    async ({ values, navigation, isSG, handlePressOAuth }: LoginArgs): Promise<LoginOutcome> => {
      const isOAuth = !!values.idToken;
      const email = values.email ?? '';
      // The stored edition is cleared before the lookup and written again by saveAppType once it
      // is decided, so either early "stopped" return below leaves this attempt without a saved
      // edition.
      await deleteAppType();

      const edition = await isSGFunc({ email, setVisible, isOAuth, navigation, handlePressOAuth, language });
      // An e-mail log-in cannot go on without a known edition. An OAuth log-in can, and then falls
      // back on the `isSG` argument.
      if (!edition && !isOAuth) return 'stopped';
      // With `isSG` true and no edition found, this is true and the closure check below is
      // skipped, since `edition?.sgclosure` is undefined. With `isSG` missing, the looked-up
      // edition decides.
      const isSingapore = !!isSG || !!edition?.isSG;
      if (isSingapore && edition?.sgclosure) {
        setVisible(true, singaporeClosureOptions(navigation, language));
        return 'stopped';
      }

      await saveAppType(isSingapore ? 'true' : 'false');
      setRegion?.(isSingapore ? 'SG' : 'ID');

      let secret: string | undefined;
      // Made ahead of the sign-in but sent after it. A failure here leaves `secret` undefined,
      // which makes sendDeviceRecord return at once while the log-in carries on.
      try {
        secret = await encryptedSecret(await buildDeviceRecord());
      } catch {
        logger.warn('login', 'the device record could not be made');
      }
      await AsyncDeleteMultipart();
      // a registration left on its code screen lends its token to no request of this log-in
      await AsyncForgetRegistration();

      // A `type` other than "google" or "apple", undefined included, takes the e-mail and password
      // branch.
      let user: SignInUser | undefined;
      if (values.type === 'google') user = await signInGoogle({ tokenId: values.idToken ?? '' });
      else if (values.type === 'apple') user = await signInApple({ tokenId: values.idToken ?? '', nonce: values.nonce ?? '' });
      else user = await signIn({ email, password: values.password ?? '' });

      const profile = await loadProfile(isSingapore);
      await sendDeviceRecord(secret, isSingapore);
      const segment = profile.segment?.name;
      // A missing or non-string segment name is stored as an empty string, so the value of an
      // earlier account is not kept.
      await AsyncSaveVIP(typeof segment === 'string' ? segment : '');
      await AsyncSetUserLoggedIn();
      // For OAuth the address is recorded as empty and the provider as the log-in type, even when
      // `values.email` was filled in.
      await AsyncOnSignIn({ accountId: user?.uid ?? null, email: isOAuth ? '' : email, loginType: isOAuth ? values.type : 'email' });
      // The biometric credential is made from the typed password, which an OAuth log-in does not
      // have.
      if (!isOAuth) await setBiometryWhenLogin(email, values.password ?? '');
      await setUser(profile);

      // Runs after the profile is stored. When it reports a notice, the user has already signed
      // in, but the has-logged-in mark and the move to "CheckAuth" are both skipped.
      if (await userFreezedProps(profile, navigation, setVisible)) return 'stopped';

      await AsyncSetUserHasLoggedIn();
      openRoute(navigation, 'CheckAuth');
      // Needs one of the two flags to be strictly true, so a profile with neither field skips the
      // check. The profile is wrapped twice to match the `data.data` shape the checker is given,
      // and the call is not awaited.
      if (profile.phone_verified === true || profile.verified === true) forceUpdateChecker({ data: { data: profile } });
      return 'landed';
    },
    [setVisible, language, setRegion, signIn, signInGoogle, signInApple, setUser, forceUpdateChecker],
  );

  /**
   * Runs the whole log-in. The refusals "USRCODE0001", "USRCODE0003" and "USRCODE0005" are handed
   * back (rejected) for the log-in screen; every other failure shows the error modal.
   */
  const login = useCallback(
    async ({ values, navigation, isSG, handlePressOAuth }: LoginArgs): Promise<LoginOutcome | undefined> => {
      await AsyncSetLoginType(values.type ?? 'email');
      try {
        // The `await` matters: returning the bare promise would let a rejection pass by this
        // catch.
        return await atomicLogin({ values, navigation, isSG, handlePressOAuth });
      } catch (error) {
        logger.warn('login', 'error login', { status: statusOf(error) });
        if (isInlineLoginCode(statusCodeOf(error))) throw error;
        loginErrorMessageGenerator({ error, setVisible, navigation, handlePressOAuth, language });
        // Undefined tells the caller that the error modal has been shown, as opposed to "landed"
        // or "stopped".
        return undefined;
      }
    },
    [atomicLogin, setVisible, language],
  );

  const oAuthLoginDecider = useCallback(
    async ({
      idToken,
      email,
      nonce,
      type,
      navigation,
    }: {
      idToken: string;
      email: string;
      nonce?: string;
      type: 'google' | 'apple';
      navigation?: Pick<ScreenNavigator, 'navigate'> | null;
    }) => {
      // An address without an account never reaches the sign-in call; the user is offered
      // registration instead, with the region preset to non-Singapore.
      if (!(await isEmailExisted(email, true))) {
        setVisible(
          true,
          modalOptions({
            type: 'whiteout',
            image: <Picture name="error" width={120} />,
            title: loginText('emailNotRegistered', language),
            message: loginText('notRegisteredSocial', language),
            primaryButton: loginText('register', language),
            primaryOnPress: () => openRoute(navigation, 'RegisterScreen', { region: { isSG: false } }),
          }),
        );
        return;
      }
      // Passed as non-OAuth although a social token is at hand. A falsy result ends the flow here,
      // so `login` below gets a decided `isSG`.
      const edition = await isSGFunc({ email, setVisible, isOAuth: false, navigation, language });
      if (!edition) return;
      if (edition.isSG && edition.sgclosure) {
        setVisible(true, singaporeClosureOptions(navigation, language));
        return;
      }
      await AsyncSetLoginType(type);
      // atomicLogin looks the edition up again. Handing over `isSG` keeps a Singapore account on
      // its path even if that second lookup returns nothing.
      await login({ values: { idToken, type, nonce, email }, navigation, isSG: edition.isSG });
    },
    [setVisible, language, login],
  );

  const googleLogin = useCallback(
    async ({ navigation }: { navigation?: Pick<ScreenNavigator, 'navigate'> | null }) => {
      try {
        const result = await googleLoginAtomic();
        // A result without an e-mail ends quietly, because the account check needs an address.
        if (result?.email) await oAuthLoginDecider({ idToken: result.idToken, email: result.email, type: 'google', navigation });
      } catch {
        logger.warn('login', 'error google login');
      }
    },
    [oAuthLoginDecider],
  );

  const appleLogin = useCallback(
    async ({ navigation }: { navigation?: Pick<ScreenNavigator, 'navigate'> | null }) => {
      try {
        const result = await appleLoginAtomic();
        // Unlike the Google path, a missing e-mail does not end the flow but is passed on as an
        // empty string. The nonce travels with the token to signInApple.
        if (result) await oAuthLoginDecider({ idToken: result.idToken, email: result.email ?? '', nonce: result.nonce, type: 'apple', navigation });
      } catch {
        logger.warn('login', 'error apple login');
      }
    },
    [oAuthLoginDecider],
  );

  // `login` handles errors itself, whereas `atomicLogin` rejects with the raw error, so its direct
  // callers must catch.
  return { setVisible: setVisible as SetVisible, login, googleLogin, appleLogin, atomicLogin, oAuthLoginDecider };
}
