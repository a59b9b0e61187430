// The wallet PIN change: each step is its own screen on the stack, so back returns to the previous
// step with an empty pad. The first step's "Forgot PIN?" asks for a code and leads to the code screen.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { aesEncryptID } from '#/app/crypto';
import { getParams } from '#/app/forms/misc';
import { logger } from '#/platform/logger';
import { useOTPInterval, InputPin } from '#/auth';
import { appColors, showErrorToast, type BottomSheetHandle } from '#/ui/theme';
import { changePinStep, type ChangePinParams } from './changePin';
import { requestForgotPinCode } from './requests';
import { ForgotPinSheet } from './ForgotPinSheet';
import { changeWalletPin } from './requests';
import { useWalletTexts } from './walletTexts';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';
import { failureStatus } from '#/app/api';

/**
 * One component serves all three steps, and the route's `sequence` says which one is shown. A
 * completed pad goes to changePinStep, whose outcome either pushes this route again with the
 * params for the following step, shows a message, or ends at the success screen. What was entered
 * earlier travels in those params and not in shared state. The forgotten-PIN path runs beside this
 * through the sheet and askForCode.
 */
const TITLES = { first: 'Enter your current PIN', NewPin: 'Create new PIN', ConfirmPin: 'Confirm your PIN' } as const;
const LOCKED = 'You cannot use VodUvi temporarily due to multiple failed PIN attempts. Please contact us.';

export function ChangePINScreen({
  navigation,
  route,
}: {
  /**
   * `push` is optional, so a caller may hand over a navigation object that has only navigate and
   * goBack.
   */
  navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'> & Partial<Pick<ScreenNavigator, 'push'>>;
  route?: Pick<ScreenRoute<'ChangePIN'>, 'params'>;
}) {
  const params: ChangePinParams = getParams(route);
  // Any other or missing sequence counts as the first step, so opening the route without params
  // starts from the current PIN.
  const step = params.sequence === 'NewPin' || params.sequence === 'ConfirmPin' ? params.sequence : 'first';
  const { t, language } = useWalletTexts();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  // Each message set here draws a fresh pad, so that it shows under red rings even when repeated.
  const [attempt, setAttempt] = useState(0);
  const sheet = useRef<BottomSheetHandle | null>(null);
  // A ref changes at once, whereas the `loading` state is seen only after a render; a second
  // completion arriving in between would otherwise submit the PIN twice.
  const busy = useRef(false);
  const { setLastResendTime } = useOTPInterval();

  const showError = (text: string) => {
    setError(text);
    // The counter is the pad's key, so raising it mounts a new, empty InputPin. Setting an
    // identical text alone would change nothing on screen.
    setAttempt((n) => n + 1);
  };

  const onComplete = async (digits: string) => {
    if (busy.current) return;
    busy.current = true;
    setError('');
    setLoading(true);
    // Encryption and the request are passed in as functions, and a failure is reported as an
    // outcome kind carrying its error, so the branches below cover the results.
    const outcome = await changePinStep(params, digits, { encrypt: aesEncryptID, change: changeWalletPin });
    // Released before navigating, because this screen stays mounted beneath the pushed step and
    // must accept digits again when the user comes back.
    busy.current = false;
    setLoading(false);
    if (outcome.kind === 'next') {
      // push adds another ChangePIN to the stack. A plain navigate to the route already on top
      // would merely change its params, and going back would then skip the previous step.
      const go = navigation.push ?? navigation.navigate;
      go('ChangePIN', outcome.params);
    } else if (outcome.kind === 'mismatch') showError(t('Please enter the same PIN as before.'));
    else if (outcome.kind === 'refused') showError('Please input the same PIN as before.');
    else if (outcome.kind === 'failed') {
      logger.warn('wallet', 'PIN change failed', { status: failureStatus(outcome.error) });
      showErrorToast();
    } else navigation.navigate('BiometricSuccessScreen', { title: t('Your PIN has been changed! 🎉'), showButton: false, screenRedirect: 'Account' });
  };

  const askForCode = async (type: string) => {
    setLoading(true);
    try {
      await requestForgotPinCode(type);
      // Set only once the request has succeeded, so a failed request does not start the resend
      // countdown that the code screen reads from the same hook.
      setLastResendTime(new Date());
      navigation.navigate('ForgotPIN');
    } catch (failure) {
      logger.warn('wallet', 'code request failed', { status: failureStatus(failure) });
      // Status 422 is shown as the locked message under the pad; the sheet is closed in the
      // finally block, so the message is not left covered.
      if (failureStatus(failure) === 422) showError(t(LOCKED));
    } finally {
      setLoading(false);
      sheet.current?.close();
    }
  };

  return (
    <View style={styles.page} testID={step === 'first' ? 'ChangePINScreen' : `ChangePINScreen_${step}`}>
      <InputPin
        key={attempt}
        navigation={navigation}
        validatePin={step === 'first'}
        isChangePin
        title={t(TITLES[step])}
        firstInput={step === 'ConfirmPin' ? (params.newPin ?? '') : ''}
        errorMessage={error}
        setErrorMessage={setError}
        loading={loading}
        handleForgotPin={() => sheet.current?.open()}
        onComplete={(pin) => void onComplete(pin)}
      />
      <ForgotPinSheet sheetRef={sheet} testID="change_pin_forgot_sheet" language={language} onChoose={(type) => void askForCode(type)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
});
