// The screen on which the 7-digit code is typed, with the resend link, the wrong-number link and
// the loading modal while a code is checked. Its wrappers give it texts and the next step.
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { accessibleButton, useKeyboardState } from '#/app/layout';
import { KitModal, TypeVuxStdBold, TypeVuxStdReguler, TypeVuxStdSemiBold, appColors, Illustration } from '#/ui/theme';
import { trackAuthEvent } from '../authHooks';
import type { ScreenRoute } from './navTypes';
import { CodeCells } from './parts/CodeCells';
import { StepBar } from './parts/StepBar';
import { StepTitle } from './parts/StepTitle';
import { SliderRequestOTP } from './SliderRequestOTP';
import { CODE_LENGTH, useSecurityCode, type SecurityCodeParams } from './useSecurityCode';
import { usePhrases } from './usePhrases';
import { callbackOf } from '#/app/routeCallbacks';
import type { ScreenNavigator } from '#/app/routes/paramLists';

/** `refetch`: what reloads the profile once the code is accepted (a callback, or its key), read through `callbackOf`. */
export type SecurityCodeRouteParams = SecurityCodeParams & { refetch?: unknown };

export type SecurityCodeScreenProps = {
  /**
   * `addListener` and `isFocused` are optional, so a wrapper may pass a navigator that can only
   * `navigate` and `goBack`.
   */
  navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'> & Partial<Pick<ScreenNavigator, 'addListener' | 'isFocused'>>;
  route?: ScreenRoute<SecurityCodeRouteParams>;
  isSG?: boolean;
  afterFulfilled?: () => void;
  /**
   * Hides the wrong-number row, and is handed on to the hook as well.
   */
  otpForgotPin?: boolean;
  /**
   * Gets the whole route, so the handler can read the parameters this screen was opened with.
   * Without a handler the link simply goes back.
   */
  handleForgotPhoneNumber?: (route?: ScreenRoute<SecurityCodeRouteParams>) => void;
  /**
   * Matters only outside Singapore, where the bar would otherwise be shown; with `isSG` there is
   * no bar in either case.
   */
  hideProgressBar?: boolean;
  /**
   * One of these three texts is enough to replace the intro, and with it the picture and the phone
   * number.
   */
  topTitle?: string;
  topText?: string;
  topBoldText?: string;
};

/**
 * Draws the state that `useSecurityCode` holds: the typed code, the wrong-code flag, the countdown
 * and the running check. What is typed goes to `onChangeCode`, and once a code is accepted the
 * hook calls `next`. The only decisions made here are which parts to show and where the
 * wrong-number link leads.
 */
export function SecurityCodeScreen({
  navigation,
  route,
  isSG = false,
  afterFulfilled,
  otpForgotPin = false,
  handleForgotPhoneNumber,
  hideProgressBar = false,
  topTitle,
  topText,
  topBoldText,
}: SecurityCodeScreenProps) {
  const { tRegisterOTP, tRegister, pick } = usePhrases();
  // While the keyboard is up the mail picture is left out, which keeps the code cells higher on
  // the smaller visible area.
  const keyboardShown = useKeyboardState();
  // Without a next step the screen returns to where it was opened from, after the opener's refresh.
  const next =
    afterFulfilled ??
    (() => {
      // The refresh is started but not awaited, so the screen goes back at once while the opener
      // may still be loading. A missing callback is skipped. When a wrapper passes
      // `afterFulfilled`, this function is not used and `refetch` is not called here.
      callbackOf(route?.params?.refetch)?.();
      navigation.goBack();
    });
  // `next` is always defined, but without `afterFulfilled` it is a new function on every render,
  // so an effect that listed it as a dependency would run again each time.
  const state = useSecurityCode({ route, navigation, isSG, otpForgotPin, afterFulfilled: next });
  // Empty strings count as absent, so three empty texts still give the intro with the phone
  // number.
  const hasHeader = !!(topTitle || topText || topBoldText);

  // The code is emptied before leaving, because a stack can keep this screen mounted beneath the
  // next one and the old digits would still be there on return.
  const wrongNumber = () => {
    trackAuthEvent('entered_wrong_number');
    state.setCode('');
    if (handleForgotPhoneNumber) handleForgotPhoneNumber(route);
    else navigation.goBack();
  };

  // Resending takes two steps: the link calls `pressResend`, and the row chosen in the sheet calls
  // `resend` with its channel. While `canResend` is false the link is disabled and shows the time
  // left, such as 'Resend (42s)' for a `remainingTime` of 42. `keyboardShouldPersistTaps` lets the
  // links react to the first tap with the keyboard open. The loading modal answers a close request
  // with nothing, so the Android back button cannot dismiss it during a check; it goes away only
  // when `isVerifying` turns false.
  return (
    <View style={styles.page} testID="SecurityCodeScreen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {!isSG && !hideProgressBar ? <StepBar title={tRegisterOTP('Phone Verification')} step={1} length={3} /> : null}
        {hasHeader ? (
          <StepTitle topTitle={topTitle} topText={topText} topBoldText={topBoldText} />
        ) : (
          <View style={styles.intro}>
            {!keyboardShown ? <Illustration name="mail" width={96} /> : null}
            <TypeVuxStdReguler style={styles.introText}>{tRegisterOTP('You will receive a OTP to verify your number.')}</TypeVuxStdReguler>
            <TypeVuxStdBold testID="security_code_phone" style={styles.phone}>
              {route?.params?.phone ?? ''}
            </TypeVuxStdBold>
          </View>
        )}
        <CodeCells value={state.code} length={CODE_LENGTH} isWrong={state.isWrongCode} onChange={state.onChangeCode} hint={tRegisterOTP('Input your verification code here')} />
        {state.isWrongCode ? (
          <TypeVuxStdReguler testID="wrong_code" style={styles.wrong}>
            {pick('Incorrect code. Please try again.', 'Kodenya salah. Yuk, coba lagi.')}
          </TypeVuxStdReguler>
        ) : null}
        <View style={styles.resendRow}>
          <TypeVuxStdReguler style={styles.resendText}>{`${tRegisterOTP('Didn’t receive a code?')} `}</TypeVuxStdReguler>
          <TouchableOpacity {...accessibleButton('Resend')} disabled={!state.canResend} onPress={state.pressResend}>
            <TypeVuxStdSemiBold style={[styles.link, !state.canResend ? styles.linkOff : null]}>
              {state.canResend ? tRegisterOTP('Resend') : `${tRegisterOTP('Resend')} (${state.remainingTime}s)`}
            </TypeVuxStdSemiBold>
          </TouchableOpacity>
        </View>
        {!state.isChangePassword && !otpForgotPin ? (
          <View style={styles.resendRow}>
            <TypeVuxStdReguler style={styles.resendText}>{`${tRegisterOTP('Or')} `}</TypeVuxStdReguler>
            <TouchableOpacity {...accessibleButton('I entered a wrong number')} onPress={wrongNumber}>
              <TypeVuxStdSemiBold style={styles.link}>{tRegisterOTP('I entered a wrong number')}</TypeVuxStdSemiBold>
            </TouchableOpacity>
          </View>
        ) : null}
      </ScrollView>
      <SliderRequestOTP
        ref={state.sheet}
        title={tRegister('Verify Your Number')}
        subtitle={tRegister('Choose how to get the verification code.')}
        click={state.click}
        handleSelect={(channel) => void state.resend(channel)}
      />
      {state.isVerifying ? (
        <KitModal transparent visible animationType="fade" onRequestClose={() => undefined}>
          <View style={styles.dim} testID="security_code_loading">
            <View style={styles.loadingBox}>
              <ActivityIndicator size="large" color={appColors.pinkDA} />
              <TypeVuxStdBold style={styles.loadingText}>{tRegisterOTP('Loading')}</TypeVuxStdBold>
            </View>
          </View>
        </KitModal>
      ) : null}
    </View>
  );
}

/**
 * `linkOff` holds only a colour and is applied after `link`, so the disabled resend link turns
 * grey but keeps its size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32 },
  intro: { alignItems: 'center', marginVertical: 16 },
  introText: { fontSize: 14, lineHeight: 22, color: appColors.grey6C, textAlign: 'center' },
  phone: { fontSize: 20, lineHeight: 28, color: appColors.darkBlue102, marginTop: 4 },
  wrong: { fontSize: 12, lineHeight: 16, color: appColors.flamingoRed },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  resendText: { fontSize: 14, lineHeight: 20, color: appColors.grey6C },
  link: { fontSize: 14, lineHeight: 20, color: appColors.pinkDA },
  linkOff: { color: appColors.greyC2 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  loadingBox: { width: 160, height: 120, borderRadius: 12, backgroundColor: appColors.white, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 12, color: appColors.darkBlue102 },
});
