// The Indonesian phone step of a registration (and of an older account without a phone), and the
// phone step of a password reset. A registration first shows the service agreement, then the
// number goes through the channel sheet (after the captcha where it is on) to the code screen.
import { isRecord } from '#/app/helpers/isRecord';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { apiID, apiIDWoLogout, isAxiosError } from '#/app/api';
import { logger } from '#/platform/logger';
import { AsyncDeleteRegisterAccessToken, AsyncDeleteRegisterData, AsyncGetPhoneNumber, AsyncSetWARegistration } from '#/app/storage';
import { TypeVuxStdReguler, appColors, type BottomSheetHandle } from '#/ui/theme';
import { trackAuthEvent } from '../authHooks';
import { useTurnstile } from '../turnstile/TurnstileProvider';
import { getParams, useOnFocus, type ScreenProps } from './navTypes';
import { useAbTest3 } from './otpEvents';
import { statusOf } from './otpErrors';
import { postResetRequestOtp, type Channel } from './requests';
import { codeValue } from './phoneNumberFormatter';
import { ServiceAgreementSheet } from './ServiceAgreementRegister';
import { SliderRequestOTP } from './SliderRequestOTP';
import { TwoStepForm, type PhoneFormValues } from './TwoStepForm';
import { useOTPScreenHooks } from './useOTPScreenHooks';
import { usePhrases } from './usePhrases';
import { useRegisterPasswordGuard } from './useRegisterPasswordGuard';

/**
 * Collects a phone number, has the user choose a channel in a bottom sheet, then requests a code
 * and moves to RegisterEnterOTPScreen. The isChangePassword parameter selects between two paths
 * that share the form and the sheet. pressNext stores the form values in a ref and opens the
 * sheet, for a registration with an active captcha only once that is passed. choose then closes
 * the sheet and sends the stored values either through handleSubmit or through
 * postResetRequestOtp.
 */
export const LOADING_TAIL_MS = 500;
/**
 * Values of status_code in a refused reset request that chooseForReset answers with the message
 * about the phone number linked to the account.
 */
const OWNER_REFUSALS = ['USRCODE0004', 'USRCODE0006'];

export function RegisterOTPScreen({ navigation, route }: ScreenProps<'RegisterOTPScreen'>) {
  const params = getParams(route);
  const isChangePassword = params.isChangePassword === true;
  const { tRegisterOTP, tRegister } = usePhrases();
  const ab_test_3 = useAbTest3();
  const { handleSubmit, loading: profileLoading } = useOTPScreenHooks({
    route,
    navigation,
    api: apiID,
    apiWoLogout: apiIDWoLogout,
    myInfoUrl: '/api/my_info',
  });
  const { active, setStartTurnstile, eligible, setEligible } = useTurnstile();
  useRegisterPasswordGuard({ navigation, values: params.values, skip: isChangePassword || params.oldRegisteredUser === true });
  const sheet = useRef<BottomSheetHandle>(null);
  const agreement = useRef<BottomSheetHandle>(null);
  // The channel is chosen after the form was submitted, so the values wait here between the two
  // steps. pressNext must fill the ref first; both request functions return without doing anything
  // while it is null.
  const formValues = useRef<PhoneFormValues | null>(null);
  // A ref and not state, so that callbacks finishing late read the current focus and a change of
  // focus causes no render.
  const focused = useRef(true);
  const [click, setClick] = useState(false);
  const [waitingForCaptcha, setWaitingForCaptcha] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [inlineError, setInlineError] = useState('');

  const onOpen = useEffectEvent(() => {
    trackAuthEvent('page_view', { page_title: 'register_otp_screen', ab_test_3 });
  });
  useEffect(() => {
    onOpen();
  }, []);

  useOnFocus(navigation, () => {
    focused.current = true;
    if (!isChangePassword) {
      AsyncGetPhoneNumber()
        .then((stored) => {
          // Focus is checked again because the storage read takes time; without it the agreement
          // could open after the user has moved on. A stored phone number skips the agreement.
          if (!stored && focused.current) agreement.current?.open();
        })
        .catch(() => undefined);
    }
    return () => {
      focused.current = false;
    };
  });

  // Leaving the phone step backwards abandons the registration: its pending record (which holds the
  // password) and its token go with it.
  useEffect(() => {
    if (isChangePassword || !navigation.addListener) return;
    // addListener returns its own unsubscribe function, which becomes the effect's cleanup. Going
    // forward to the code screen with navigate keeps this screen in the stack, so the pending
    // record survives that step.
    return navigation.addListener('beforeRemove', () => {
      AsyncDeleteRegisterData().catch(() => undefined);
      AsyncDeleteRegisterAccessToken().catch(() => undefined);
    });
  }, [navigation, isChangePassword]);

  useEffect(() => {
    // The sheet opens when a press is waiting, the captcha is active and it has been passed.
    // focused is a ref, so regaining focus doesn't by itself run this effect again.
    if (!waitingForCaptcha || !active || !eligible || !focused.current) return;
    setWaitingForCaptcha(false);
    // The pass is used up here, so the next press of the button needs a new one. Clearing
    // waitingForCaptcha also stops the effect from opening the sheet again when these updates
    // re-run it.
    setEligible(false);
    setStartTurnstile(false);
    sheet.current?.open();
  }, [waitingForCaptcha, active, eligible, setEligible, setStartTurnstile]);

  const pressNext = (values: PhoneFormValues) => {
    formValues.current = values;
    // A reset goes straight to the sheet: it neither waits for the captcha nor flips click.
    if (isChangePassword) {
      sheet.current?.open();
      return;
    }
    setClick((c) => !c);
    if (active) {
      setWaitingForCaptcha(true);
      setStartTurnstile(true);
    } else {
      sheet.current?.open();
    }
  };

  const chooseForRegistration = async (channel: Channel) => {
    const values = formValues.current;
    if (!values) return;
    setSubmitting(true);
    try {
      await handleSubmit({
        phone: values.phone,
        code: values.code,
        requestType: channel,
        user_id: params.user_id,
        fromEnterOTP: params.fromEnterOTP === true,
        active,
        // The code screen gets the created record, but its values are those this screen was opened
        // with, because they are written after the spread.
        afterCreate: (record) => navigation.navigate('RegisterEnterOTPScreen', { ...record, values: params.values }),
      });
      trackAuthEvent('number_verification', { method: channel });
    } finally {
      // Runs whether or not the request succeeded, so the chosen channel is remembered even after
      // a failure. The tracking call above it is reached only on success.
      AsyncSetWARegistration(channel === 'WHATSAPP').catch(() => undefined);
      // The form stays in its submitting state for another 500 ms, which covers the change of
      // screen and holds back a second press.
      setTimeout(() => setSubmitting(false), LOADING_TAIL_MS);
    }
  };

  const chooseForReset = async (channel: Channel) => {
    const values = formValues.current;
    if (!values) return;
    setSubmitting(true);
    // The number goes in twice, as phone from the spread and as phone_number. The e-mail is looked
    // up in params.values first, then in params, and ends as an empty string if neither has one.
    const body = {
      ...values,
      email: String(params.values?.email ?? params.email ?? ''),
      otp_type: channel,
      phone_number: values.phone,
      country_code: codeValue(values.code),
    };
    setInlineError('');
    try {
      await postResetRequestOtp(body);
      navigation.navigate('RegisterEnterOTPScreen', { ...body, isChangePassword: true });
    } catch (error) {
      // Only the status is logged, which keeps the e-mail and phone number of the request body out
      // of the log.
      logger.warn('registration', 'error request reset code', { status: statusOf(error) });
      const data: unknown = isAxiosError(error) ? error.response?.data : undefined;
      const answer = isRecord(data) ? data : undefined;
      const status = statusOf(error);
      // Any one of these signs leads to the same message: a listed status_code, the
      // InvalidEmailOrPhoneNumber text, or HTTP 422 or 401. A 429 asks the user to try later, and
      // other failures leave the inline error empty.
      if (OWNER_REFUSALS.includes(String(answer?.status_code)) || answer?.message === 'InvalidEmailOrPhoneNumber' || status === 422 || status === 401) {
        setInlineError(tRegisterOTP('Please enter the phone number linked to your account.'));
      } else if (status === 429) {
        setInlineError(tRegisterOTP('Please try again later.'));
      }
    } finally {
      setTimeout(() => setSubmitting(false), LOADING_TAIL_MS);
    }
  };

  const choose = (channel: Channel) => {
    sheet.current?.close();
    void (isChangePassword ? chooseForReset(channel) : chooseForRegistration(channel));
  };

  // The reset text repeats the number from the route: country_code "+62" and phone_number "812345"
  // end the sentence with "+62812345". Missing parts become empty strings, not the word undefined.
  const texts = isChangePassword
    ? {
        topTitle: tRegisterOTP('Enter your phone number'),
        topText: `${tRegisterOTP('We will send a verification code to')} ${params.country_code ?? ''}${params.phone_number ?? ''}`,
        buttonText: tRegisterOTP('Continue'),
      }
    : {
        topTitle: tRegisterOTP('What’s your phone number?'),
        topText: tRegisterOTP('We will send a verification code to this number.'),
        buttonText: tRegisterOTP('Next'),
      };

  return (
    <View style={styles.page} testID="RegisterOTPScreen">
      <TwoStepForm
        {...texts}
        hideProgressBar
        isChangePassword={isChangePassword}
        submitting={submitting}
        loading={profileLoading && !isChangePassword}
        onPress={pressNext}
        errorFromBackend={
          inlineError ? (
            <TypeVuxStdReguler testID="phone_inline_error" style={styles.inlineError}>
              {inlineError}
            </TypeVuxStdReguler>
          ) : undefined
        }
      />
      <SliderRequestOTP ref={sheet} title={tRegister('Verify Your Number')} subtitle={tRegister('Choose how to get the verification code.')} click={click} handleSelect={choose} />
      {!isChangePassword ? <ServiceAgreementSheet ref={agreement} navigation={navigation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  inlineError: { fontSize: 12, lineHeight: 16, color: appColors.flamingoRed },
});
