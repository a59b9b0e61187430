// The code screen's work: the typed code, its check when the 7th digit arrives, the resend through
// the channel sheet (after the captcha where it is on), and the password-reset variant.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { apiID, apiSG } from '#/app/api';
import { logger } from '#/platform/logger';
import { AsyncDeleteCFToken, AsyncDeleteRegisterAccessToken, AsyncDeleteRegisterData, AsyncGetCFToken } from '#/app/storage';
import { useProfile } from '#/app/store';
import { showErrorToast, showToast, useAuthModal, type BottomSheetHandle } from '#/ui/theme';
import { useAPI } from '../APIProvider';
import { trackAuthEvent } from '../authHooks';
import { useTurnstile } from '../turnstile/TurnstileProvider';
import { getParams, useOnFocus, type ScreenRoute } from './navTypes';
import { useRegisterPasswordGuard } from './useRegisterPasswordGuard';
import { useAbTest3 } from './otpEvents';
import { messageOf, statusOf } from './otpErrors';
import { postResendCode, postResetRequestOtp, postResetVerifyOtp, type Channel } from './requests';
import { urlDecider } from './urlDecider';
import { useOTPInterval } from './useOTPInterval';
import { usePhrases } from './usePhrases';
import { newVerifyProgress, verifyCode } from './verifyCode';
import type { ScreenNavigator } from '#/app/routes/paramLists';

export const CODE_LENGTH = 7;
export const WRONG_CODE_CLEAR_MS = 3000;
export const SUCCESS_MODAL_DELAY_MS = 750;
/**
 * The busy state outlasts the check by this long, so a fast answer does not make it flicker.
 */
export const LOADING_CLOSE_MS = 500;

export type SecurityCodeParams = {
  phone?: string;
  user_id?: unknown;
  type?: string;
  oldRegisteredUser?: boolean;
  values?: Record<string, unknown> & { oldRegisteredUser?: boolean };
  phone_number?: string;
  country_code?: string;
  email?: string;
  isChangePassword?: boolean;
};

export type SecurityCodeOptions = {
  route?: ScreenRoute<SecurityCodeParams>;
  navigation: Pick<ScreenNavigator, 'navigate'> & Partial<Pick<ScreenNavigator, 'addListener' | 'isFocused'>>;
  isSG?: boolean;
  otpForgotPin?: boolean;
  afterFulfilled: () => void;
};

export function useSecurityCode({ route, navigation, isSG = false, otpForgotPin = false, afterFulfilled }: SecurityCodeOptions) {
  const params = getParams(route);
  const isChangePassword = params.isChangePassword === true;
  // The route's own type wins over the one in the pending record. When neither is there it stays
  // undefined, which the URL choice and verifyCode both treat as an e-mail sign-up.
  const loginType = params.type ?? (typeof params.values?.type === 'string' ? params.values.type : undefined);
  const oldRegisteredUser = params.oldRegisteredUser === true || params.values?.oldRegisteredUser === true;
  const api = isSG ? apiSG : apiID;
  // The guard is skipped for the flows that create no account here (password change, PIN reset,
  // earlier user), since they have no sign-up password to miss.
  useRegisterPasswordGuard({ navigation, values: params.values, isSG, skip: isChangePassword || otpForgotPin || oldRegisteredUser });

  const [code, setCode] = useState('');
  const [isWrongCode, setIsWrongCode] = useState(false);
  const [isVerifying, setIsVerifying] = useState(false);
  const [click, setClick] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);
  // Kept in a ref so that a second attempt on this screen continues from the steps the first one
  // finished; a new object per attempt would verify the code and ask for the account again.
  const progress = useRef(newVerifyProgress());
  // A ref and not state, because it has to block a second call at once, before any render has
  // happened.
  const running = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const focused = useRef(true);

  const { setLastResendTime, canResend, remainingTime } = useOTPInterval();
  const { setVisible } = useAuthModal();
  const { signIn } = useAPI();
  const { setUser } = useProfile();
  const { active, setStartTurnstile, eligible, setEligible } = useTurnstile();
  const [waitingForCaptcha, setWaitingForCaptcha] = useState(false);
  const { language, pick, tRegisterOTP } = usePhrases();
  const ab_test_3 = useAbTest3();

  // Timers started through this helper end with the screen: the cleanup below clears the whole
  // list on unmount. Use it for work that touches this screen's state.
  const later = useCallback((fn: () => void, ms: number) => {
    timers.current.push(setTimeout(fn, ms));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const onOpen = useEffectEvent(() => {
    trackAuthEvent('register_enter_otp', { ab_test_3 });
    if (isChangePassword) trackAuthEvent('page_view', { page_title: 'verify_otp_change_password' });
  });
  useEffect(() => {
    onOpen();
  }, []);

  useOnFocus(navigation, () => {
    focused.current = true;
    return () => {
      focused.current = false;
    };
  });

  // The captcha reported success while this screen waits for it: the sheet opens.
  useEffect(() => {
    // `focused` is a ref, so it is read when one of the dependencies changes. It keeps a captcha
    // success from opening the sheet of a screen that is covered by another.
    if (!waitingForCaptcha || !active || !eligible || !focused.current) return;
    // The wait, the success and the start request are all reset before the sheet opens, so the
    // same captcha success cannot open it a second time and the next resend starts a new round.
    setWaitingForCaptcha(false);
    setEligible(false);
    setStartTurnstile(false);
    sheet.current?.open();
  }, [waitingForCaptcha, active, eligible, setEligible, setStartTurnstile]);

  const resetBody = useCallback(
    () => ({ phone_number: params.phone_number ?? '', country_code: params.country_code ?? '', email: params.email ?? '' }),
    [params.phone_number, params.country_code, params.email],
  );

  const failCode = useCallback(
    (failed: string, isCodeRefusal: boolean, error?: unknown) => {
      if (isCodeRefusal) setIsWrongCode(true);
      else showErrorToast(messageOf(error) || undefined);
      // Clears the field only if it still holds the refused code. If 1234567 fails and the person
      // has deleted a digit before the 3 seconds are over, 123456 stays.
      later(() => setCode((current) => (current === failed ? '' : current)), WRONG_CODE_CLEAR_MS);
    },
    [later],
  );

  // Runs one check at a time and takes one of two paths. A password change posts the code with the
  // phone and e-mail and moves on to the next screen; the others go through verifyCode, whose
  // result kind decides between the wrong-code mark, an error toast and the closing steps.
  const verify = useCallback(
    async (typed: string) => {
      if (running.current) return;
      running.current = true;
      setIsVerifying(true);
      try {
        if (isChangePassword) {
          const body = { ...resetBody(), otp_token: typed };
          try {
            await postResetVerifyOtp(body);
          } catch (error) {
            logger.warn('registration', 'error verify reset code', { status: statusOf(error) });
            failCode(typed, true);
            return;
          }
          // The same body, code included, travels on as the payload, so the following screen can
          // send the change without asking for these values again.
          navigation.navigate('SendEmailExpireScreen', { email: body.email, isChangePassword: true, changePasswordPayload: body });
          return;
        }
        const result = await verifyCode(
          {
            api,
            isSG,
            otpForgotPin,
            loginType,
            oldRegisteredUser,
            userId: params.user_id,
            languagePreference: language,
            signIn: (values) => signIn(values),
            progress: progress.current,
          },
          typed,
        );
        if (result.kind === 'wrong-code') {
          failCode(typed, true);
          return;
        }
        if (result.kind === 'failed') {
          logger.warn('registration', 'error verify code', { status: statusOf(result.error) });
          failCode(typed, false, result.error);
          return;
        }
        // The account is already verified at this point, so a failed refresh of the stored profile
        // is swallowed and does not hold the person on the code screen.
        await setUser().catch(() => undefined);
        trackAuthEvent('confirm_phone_number', ab_test_3 ? { ab_test_3 } : {});
        afterFulfilled();
        // The pending token and record go only after success. verifyCode reads the record at the
        // start of each attempt, so clearing it on a failure would leave a retry without e-mail
        // and password.
        await AsyncDeleteRegisterAccessToken();
        await AsyncDeleteRegisterData();
        // The modal is the app's, not this screen's: the route change above takes this screen away
        // before the modal is due, so its timer is not one of the screen's (those end with it).
        const success = { type: 'whiteout' as const, title: tRegisterOTP('Success'), message: tRegisterOTP('Your phone number has been verified') };
        setTimeout(() => setVisible(true, success), SUCCESS_MODAL_DELAY_MS);
      } catch (error) {
        logger.warn('registration', 'error verify code', { status: statusOf(error) });
        failCode(typed, false, error);
      } finally {
        // Runs on the early returns as well. The lock is released at once, while the busy state
        // ends LOADING_CLOSE_MS later.
        running.current = false;
        later(() => setIsVerifying(false), LOADING_CLOSE_MS);
      }
    },
    [
      isChangePassword,
      resetBody,
      failCode,
      navigation,
      api,
      isSG,
      otpForgotPin,
      loginType,
      oldRegisteredUser,
      params.user_id,
      language,
      signIn,
      setUser,
      ab_test_3,
      afterFulfilled,
      later,
      setVisible,
      tRegisterOTP,
    ],
  );

  const onChangeCode = useCallback(
    (next: string) => {
      // Typing a further digit removes the wrong-code mark; deleting one leaves it, and so does
      // the timed clearing, which calls setCode directly.
      if (next.length > code.length) setIsWrongCode(false);
      setCode(next);
      // Fires on the step up to 7 digits, from 6 by typing or from 0 by a paste, and not when 7
      // digits replace 7. The new text is passed along because `code` still holds the previous
      // value in this call.
      if (next.length === CODE_LENGTH && code.length < CODE_LENGTH) void verify(next);
    },
    [code, verify],
  );

  const pressResend = useCallback(() => {
    if (!canResend) return;
    setClick((c) => !c);
    // With the captcha on, this only asks for it and waits; the effect above opens the sheet on
    // success. A password change skips the captcha, as its resend sends no captcha token.
    if (active && !isChangePassword) {
      setWaitingForCaptcha(true);
      setStartTurnstile(true);
      return;
    }
    sheet.current?.open();
  }, [canResend, active, isChangePassword, setStartTurnstile]);

  const resend = useCallback(
    async (channel: Channel) => {
      sheet.current?.close();
      try {
        if (isChangePassword) {
          await postResetRequestOtp({ ...resetBody(), otp_type: channel });
        } else {
          const { urlResendOTP } = urlDecider(otpForgotPin, isSG, loginType ?? 'email', oldRegisteredUser);
          const token = await AsyncGetCFToken(active);
          await postResendCode(api, urlResendOTP, { user_id: params.user_id, type: channel, 'cf-turnstile-response': token });
          trackAuthEvent('resend_request_otp', { phone: params.phone ?? '' });
        }
        // These run after the request succeeded, so a failed resend leaves the typed code and the
        // waiting interval as they were.
        setCode('');
        setLastResendTime(new Date());
        showToast({ message: tRegisterOTP('New code sent'), type: 'success' });
      } catch (error) {
        logger.warn('registration', 'error resend code', { status: statusOf(error) });
        if (statusOf(error) === 429) showErrorToast(pick('Please try again later', 'Silakan coba lagi dalam beberapa saat'));
      } finally {
        // The captcha token is dropped after success and failure alike, so a later resend cannot
        // pick up a used one. A failed deletion is ignored.
        await AsyncDeleteCFToken().catch(() => undefined);
      }
    },
    [isChangePassword, resetBody, otpForgotPin, isSG, loginType, oldRegisteredUser, active, api, params.user_id, params.phone, setLastResendTime, tRegisterOTP, pick],
  );

  return { code, onChangeCode, isWrongCode, isVerifying, click, sheet, pressResend, resend, canResend, remainingTime, setCode, isChangePassword };
}
