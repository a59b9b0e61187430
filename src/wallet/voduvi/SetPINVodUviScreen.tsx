// The wallet PIN: chosen, then confirmed on the same pad. On success the success screen hands over
// to the wallet home, or back to the payment a forgotten PIN interrupted.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { aesEncryptID } from '#/app/crypto';
import { getParams } from '#/app/forms/misc';
import { logger } from '#/platform/logger';
import { useProfile } from '#/app/store/useProfile';
import { InputPin } from '#/auth';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';
import { appColors, showErrorToast } from '#/ui/theme';
import { FIRST_STEP, pinCreationStep, type PinStep } from './pinCreation';
import { createWallet, createWalletPin } from './requests';
import { useWalletTexts } from './walletTexts';
import type { WalletPinParams } from '../routes';
import { isRecord } from '#/app/helpers';
import { failureBody, failureStatus } from '#/app/api';

/**
 * Takes two entries on one PIN pad and passes the outcome on. Each completed entry reaches
 * onComplete, which gives the current step and the PIN to pinCreationStep together with the wallet
 * calls it may need; the result holds the next step, an optional failure and a done flag. The
 * stored step then sets the pad's title, first input and error text. Once done, successParams
 * picks the following screen: VodUviTransactionPIN with the transaction if one was passed in,
 * otherwise VodUviHome.
 */
export function successParams(params: WalletPinParams, t: (s: string) => string) {
  return {
    title: t(params.isForgotPIN ? 'Your PIN has been changed! 🎉' : 'Your PIN has been created! 🎉'),
    showButton: false,
    screenRedirect: params.transaction !== undefined && params.transaction !== null ? ('VodUviTransactionPIN' as const) : ('VodUviHome' as const),
    ...(params.transaction !== undefined && params.transaction !== null ? { transaction: params.transaction } : {}),
  };
}

const messageOf = (error: unknown): string | undefined => {
  const data = failureBody(error);
  // An empty or non-string message counts as none, so the toast gets undefined and not a blank
  // text.
  return isRecord(data) && typeof data.message === 'string' && data.message ? data.message : undefined;
};

export function SetPINVodUviScreen({ navigation, route }: { navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'>; route?: Pick<ScreenRoute<'SetPINVodUvi'>, 'params'> }) {
  const params: WalletPinParams = getParams(route);
  const { t } = useWalletTexts();
  const { data: profile } = useProfile();
  const profileRef = useRef(profile);
  // Rewritten on each render, so hasWallet sees the latest profile even when pinCreationStep calls
  // it after a wait.
  profileRef.current = profile;
  const [state, setState] = useState<PinStep>(FIRST_STEP);
  const [loading, setLoading] = useState(false);
  // Each refused confirmation draws a fresh pad, so that its message shows again even when it is the same.
  const [attempt, setAttempt] = useState(0);
  const busy = useRef(false);

  const onComplete = async (pin: string) => {
    // A ref takes effect at once; the loading state would still be false for a second completion
    // arriving before the next render.
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const result = await pinCreationStep(state, pin, {
      // An empty record counts as no wallet: {} gives false, while a record with a single field
      // gives true.
      hasWallet: () => isRecord(profileRef.current?.voduvi) && Object.keys(profileRef.current.voduvi).length > 0,
      createWallet,
      encrypt: aesEncryptID,
      createPin: createWalletPin,
    });
    busy.current = false;
    setLoading(false);
    // Stored after a failure too, so pinCreationStep alone decides at which step the user resumes.
    setState(result.next);
    // The number is the pad's key: a new value makes React mount a new InputPin and drop the state
    // of the old one.
    if (result.next.error) setAttempt((n) => n + 1);
    if (result.failed !== undefined) {
      logger.warn('wallet', 'PIN creation failed', { status: failureStatus(result.failed) });
      showErrorToast(messageOf(result.failed));
    }
    if (result.done) navigation.navigate('BiometricSuccessScreen', successParams(params, t));
  };

  return (
    <View style={styles.page} testID={state.step === 0 ? 'SetPINVodUviScreen' : 'SetPINVodUviScreen_confirm'}>
      <InputPin
        key={attempt}
        navigation={navigation}
        validatePin={false}
        isSetPIN
        title={t(state.step === 0 ? 'Create VodUvi PIN' : 'Confirm your PIN')}
        firstInput={state.first}
        errorMessage={state.error ? t(state.error) : ''}
        loading={loading}
        onComplete={(pin) => void onComplete(pin)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
});
