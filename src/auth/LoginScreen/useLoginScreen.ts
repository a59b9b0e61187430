// The log-in screen's data and handlers: the form, the inline failure of the last refused
// password check, human verification and the repeated log-in after it, social and biometric
// log-in, and the suspended-account sheet.
import type { ScreenNavigator } from '#/app/routes/paramLists';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type BaseSyntheticEvent } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { afterPaint } from '#/app/helpers/afterPaint';
import { useLatest } from '#/app/helpers/useLatest';
import { logger } from '#/platform/logger';
import { AsyncDeactivateBiometric, AsyncGetEmail, AsyncIsUserHasloggedIn, AsyncUserHasActivateBiometric } from '#/app/storage';
import { secureStore } from '#/platform/secureStore';
import { tLogin } from '#/texts';
import type { BottomSheetHandle, SetVisible } from '#/ui/theme';
import { useAPI } from '../APIProvider';
import { trackAuthEvent } from '../authHooks';
import { statusCodeOf } from '../errors';
import { useLanguagePreference, type Language } from '../language';
import { BiometricScreenParamsDecider, isDeviceHasBiometryChecker, keychainOpt } from '../login/biometry';
import { modalOptions } from '../login/loginErrors';
import { loginText, wrongPasswordInline } from '../login/loginTexts';
import { useLoginHooks } from '../login/useLoginHooks';
import { useTurnstile } from '../turnstile/TurnstileProvider';

export type LoginForm = { email: string; password: string };

/** Fetches the form's rules (once; a failed fetch is tried again by the next call). */
let rules: Promise<typeof import('./loginRules')> | null = null;
function loadLoginRules(): Promise<typeof import('./loginRules')> {
  if (!rules) {
    rules = import('./loginRules');
    rules.catch(() => {
      rules = null;
    });
  }
  return rules;
}

/** The resolver of the rules in `language`, built on its first call (a change or a submit). */
function rulesResolver(language: Language): Resolver<LoginForm> {
  let built: Resolver<LoginForm> | null = null;
  return async (...args) => {
    built ??= (await loadLoginRules()).loginResolver(language) as Resolver<LoginForm>;
    return built(...args);
  };
}

/** The log-in, opened by a sign-out or by a suspension notice. */
export type LoginParams = { isLogout?: boolean; isSuspended?: boolean; refetch?: boolean };

export type LoginRoute = { params?: LoginParams };

/** The sensor names of the "not registered" notice. */
export function notRegisteredBiometricOptions(biometryType: string | undefined, language: Language) {
  const isFaceId = biometryType === 'FaceID';
  const sensor = isFaceId ? 'Face ID' : language === 'id' ? 'sidik jari' : 'fingerprint';
  const title = language === 'id' ? `${sensor.charAt(0).toUpperCase()}${sensor.slice(1)} belum terdaftar` : `You haven't registered your ${sensor}`;
  const message = language === 'id' ? `Yuk, mulai login pakai ${sensor} dengan mengaktifkannya di menu “Akun”.` : `Start logging in using ${sensor} by activating it in the "Account" menu.`;
  return modalOptions({ type: 'whiteout', title, message, primaryButton: loginText('login', language) });
}

export function useLoginScreen({ navigation, route }: { navigation: Pick<ScreenNavigator, 'navigate'>; route?: LoginRoute }) {
  const language = useLanguagePreference();
  const isFocused = useIsFocused();
  // The handlers open routes through the latest navigation object: the one a screen drawn ahead
  // gets is replaced when it is shown, and the handlers (with the parts drawn from them) stay.
  const latestNavigation = useLatest(navigation);
  const { maxLoginData } = useAPI();
  const { setStartTurnstile, eligible, setEligible, active } = useTurnstile();
  const { login, googleLogin, appleLogin, setVisible } = useLoginHooks();

  // The rules change only with the language, and are built when the form first validates (a
  // change or a submit), not while the screen draws for the first time; their code is fetched
  // once the first frame has painted.
  const resolver = useMemo(() => rulesResolver(language), [language]);
  useEffect(() => afterPaint(() => void loadLoginRules().catch(() => undefined)), []);
  const form = useForm<LoginForm>({
    defaultValues: { email: '', password: '' },
    resolver,
    mode: 'onChange',
  });

  const [loading, setLoading] = useState(false);
  const [biometryType, setBiometryType] = useState<string | undefined>(undefined);
  const [showBiometry, setShowBiometry] = useState(false);
  const heldValues = useRef<LoginForm | null>(null);
  const inFlight = useRef(false);
  const sheet = useRef<BottomSheetHandle | null>(null);

  // the latest form values, kept so that a log-in can be repeated after verification
  useEffect(() => {
    const subscription = form.watch((values) => {
      heldValues.current = { email: values.email ?? '', password: values.password ?? '' };
    });
    return () => subscription.unsubscribe();
  }, [form]);

  useEffect(() => {
    let live = true;
    void (async () => {
      const [email, biometry, biometric] = await Promise.all([AsyncGetEmail().catch(() => ''), isDeviceHasBiometryChecker(), AsyncUserHasActivateBiometric().catch(() => false)]);
      if (!live) return;
      if (email && !form.getValues('email')) form.setValue('email', email, { shouldValidate: false });
      setBiometryType(biometry.currentBiometryDevice);
      setShowBiometry(biometric);
    })();
    return () => {
      live = false;
    };
  }, [form]);

  const runLogin = useCallback(
    async (values: LoginForm, handlePressOAuth?: (type: string) => void) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setLoading(true);
      try {
        await login({ values, navigation: latestNavigation.current, handlePressOAuth });
      } catch (error) {
        if (statusCodeOf(error) === 'USRCODE0005') setStartTurnstile(true);
        logger.info('login', 'log-in refused', { id: statusCodeOf(error) });
      } finally {
        inFlight.current = false;
        setLoading(false);
      }
    },
    [login, latestNavigation, setStartTurnstile],
  );

  const handlePressOAuth = useCallback(
    async (type: string) => {
      trackAuthEvent('login_attempt');
      if (type !== 'google' && type !== 'apple') return;
      setLoading(true);
      try {
        if (type === 'google') await googleLogin({ navigation: latestNavigation.current });
        else await appleLogin({ navigation: latestNavigation.current });
      } finally {
        setLoading(false);
      }
    },
    [googleLogin, appleLogin, latestNavigation],
  );

  const needsVerification = active && (maxLoginData?.next_request_captcha_required === true || maxLoginData?.status_code === 'USRCODE0005');

  const submit = useCallback(
    (event?: BaseSyntheticEvent) =>
      form.handleSubmit(async (values) => {
        trackAuthEvent('login_attempt');
        if (needsVerification) {
          setStartTurnstile(true);
          return;
        }
        await runLogin(values, handlePressOAuth);
      })(event),
    [form, needsVerification, runLogin, handlePressOAuth, setStartTurnstile],
  );

  // After a passed verification, the log-in runs again with the held values (it then reads the
  // stored token), and verification ends.
  useEffect(() => {
    if (!eligible || !active || !isFocused) return;
    const values = heldValues.current;
    if (values) void runLogin(values, handlePressOAuth);
    setStartTurnstile(false);
    setEligible(false);
  }, [eligible, active, isFocused, runLogin, handlePressOAuth, setStartTurnstile, setEligible]);

  // The suspended-account sheet: for each new refusal with "USRCODE0001", and when opened for a
  // suspended account.
  const recordAtMount = useRef(maxLoginData);
  useEffect(() => {
    if (!maxLoginData || maxLoginData === recordAtMount.current) return;
    if (maxLoginData.status_code !== 'USRCODE0001') return;
    trackAuthEvent('page_view', { page_title: 'suspended_modal' });
    sheet.current?.open();
  }, [maxLoginData]);
  const isSuspended = route?.params?.isSuspended === true;
  useEffect(() => {
    if (!isSuspended) return;
    trackAuthEvent('page_view', { page_title: 'suspended_modal' });
    // the sheet mounts with the screen; it opens once the screen is drawn
    const timer = setTimeout(() => sheet.current?.open(), 0);
    return () => clearTimeout(timer);
  }, [isSuspended]);

  const changePassword = useCallback(() => {
    sheet.current?.close();
    latestNavigation.current.navigate('ForgotPassword', { isChangePassword: true, email: heldValues.current?.email ?? form.getValues('email') });
  }, [latestNavigation, form]);

  const handleBiometricPress = useCallback(async () => {
    try {
      if (!(await AsyncIsUserHasloggedIn())) {
        (setVisible as SetVisible)(true, notRegisteredBiometricOptions(biometryType, language));
        return;
      }
      if (await AsyncUserHasActivateBiometric()) {
        const credential = await secureStore.getGenericPassword(keychainOpt);
        if (credential) {
          await runLogin({ email: credential.username, password: credential.password }, handlePressOAuth);
          return;
        }
        // the store holds nothing to unlock (a browser keeps it only while its tab is open): the
        // switch goes off and the person is told to turn it on again, as on a device never set up
        await AsyncDeactivateBiometric();
        setShowBiometry(false);
        (setVisible as SetVisible)(true, notRegisteredBiometricOptions(biometryType, language));
        return;
      }
      const params = await BiometricScreenParamsDecider((sentence, param) => tLogin(sentence, param, language));
      latestNavigation.current.navigate('BiometricScreen', params);
    } catch {
      logger.info('login', 'biometric log-in ended without a credential');
    }
  }, [biometryType, language, latestNavigation, runLogin, handlePressOAuth, setVisible]);

  const code = maxLoginData?.status_code;
  const inlineFailure = code === 'USRCODE0003' ? wrongPasswordInline(maxLoginData?.attempts_left, language) : code === 'USRCODE0001' ? loginText('suspendedInline', language) : undefined;

  const forgotPassword = useCallback(() => {
    latestNavigation.current.navigate('ForgotPassword', { email: form.getValues('email'), handlePressOAuth });
  }, [latestNavigation, form, handlePressOAuth]);

  const register = useCallback(() => {
    trackAuthEvent('register_button', { pressed: true });
    latestNavigation.current.navigate('RegisterScreen', { region: { isSG: false } });
  }, [latestNavigation]);

  return {
    language,
    form,
    submit,
    loading,
    inlineFailure,
    biometryType,
    showBiometry,
    sheet,
    changePassword,
    handlePressOAuth,
    handleBiometricPress,
    forgotPassword,
    register,
  };
}
