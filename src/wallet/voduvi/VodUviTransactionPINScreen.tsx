// The wallet PIN pad that pays one bill, local batch or remittance: the pad has the server check the
// PIN, then the payment runs and the processing page leads to the history. "Forgot PIN?" asks for a
// code and goes to the code screen, which after the new PIN comes back here with the same payment.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getParams } from '#/app/forms/misc';
import { logger } from '#/platform/logger';
import { useProfile } from '#/app/store/useProfile';
import { useOTPInterval, InputPin } from '#/auth';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';
import { appColors, showErrorToast, type BottomSheetHandle } from '#/ui/theme';
import { requestForgotPinCode } from './requests';
import { ForgotPinSheet } from './ForgotPinSheet';
import { afterWalletPayment, createWalletPayer, walletPaymentKind, type WalletPaidRecord } from './walletPayment';
import { useWalletTexts } from './walletTexts';
import { useHoldUntilShown } from '#/ui/theme/holdUntilShown';
import { failureBody, failureStatus } from '#/app/api';
import { isRecord } from '#/app/helpers';

const messageOf = (error: unknown) => {
  const data = failureBody(error);
  return isRecord(data) && typeof data.message === 'string' && data.message ? data.message : undefined;
};

export function VodUviTransactionPINScreen({ navigation, route }: { navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'>; route?: Pick<ScreenRoute<'VodUviTransactionPIN'>, 'params'> }) {
  const transaction: WalletPaidRecord = getParams(route).transaction ?? {};
  const walletId = useProfile().data?.voduvi?.id;
  const { t, language } = useWalletTexts();
  const [payer] = useState(() => createWalletPayer());
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  // paid: a PIN landing while the processing page comes in pays nothing more
  const paid = useHoldUntilShown();
  const sheet = useRef<BottomSheetHandle | null>(null);
  const { setLastResendTime } = useOTPInterval();

  const pay = async () => {
    if (busy.current || paid.isHeld()) return;
    busy.current = true;
    setLoading(true);
    const outcome = await payer.pay(transaction, walletId);
    busy.current = false;
    setLoading(false);
    if (outcome.kind === 'done') {
      paid.hold();
      navigation.navigate('PaymentProcessingScreen', { afterTimeout: afterWalletPayment(transaction, navigation.navigate) });
      return;
    }
    logger.warn('wallet', `wallet ${walletPaymentKind(transaction)} payment ${outcome.kind === 'unknown' ? 'got no answer' : 'failed'}`, { status: failureStatus(outcome.error) });
    // the pad is empty again: the user may enter the PIN once more, which repeats the payment
    showErrorToast(outcome.kind === 'unknown' ? t('Unstable connection. Please enter your PIN again.') : messageOf(outcome.error));
  };

  const askForCode = async (type: string) => {
    setLoading(true);
    try {
      await requestForgotPinCode(type);
      setLastResendTime(new Date());
      sheet.current?.close();
      navigation.navigate('ForgotPIN', { transaction });
    } catch (failure) {
      // the sheet stays open for another try
      logger.warn('wallet', 'code request failed', { status: failureStatus(failure) });
      showErrorToast(messageOf(failure));
    } finally {
      setLoading(false);
    }
  };

  return (
    <View style={styles.page} testID="VodUviTransactionPINScreen">
      <InputPin navigation={navigation} title="Enter your PIN" loading={loading} handleForgotPin={() => sheet.current?.open()} onComplete={() => void pay()} />
      <ForgotPinSheet sheetRef={sheet} testID="payment_pin_forgot_sheet" language={language} onChoose={(type) => void askForCode(type)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
});
