// The new Singapore PIN after a forgotten-PIN code: set and confirmed, then sent encrypted, and the
// user goes back to log-in, the bill or the transfer that asked for it.
import { useState } from 'react';
import { View } from 'react-native';
import { putForgotPin } from './requests';
import { aesEncrypt } from '#/app/crypto';
import { logger } from '#/platform/logger';
import { isIndo } from '#/texts';
import { useAuthModal } from '#/ui/theme';
import { getParams, type ScreenProps } from '../registration/navTypes';
import { statusOf } from '../registration/otpErrors';
import { SGDSetPinScreen, type SetPinParams } from './SGDSetPinScreen';

/** Where the user returns once the new PIN is stored. */
export function afterPinChange(params: SetPinParams): { name: 'Login' | 'SGDBillsPin' | 'SGDSendMoneyPinScreen'; params?: Record<string, unknown> } {
  // isLogin is tested before isBills, so it wins when both are set; with neither, the user returns
  // to the transfer.
  if (params.isLogin) return { name: 'Login' };
  if (params.isBills) return { name: 'SGDBillsPin', params: { paymentReceipt: params.paymentReceipt, payment: params.payment } };
  return {
    name: 'SGDSendMoneyPinScreen',
    params: { transaction: params.transaction, recipient: params.recipient, transactionDetailsData: params.transactionDetailsData, createRecipientData: params.createRecipientData },
  };
}

/**
 * Three routes share this screen. The inner PIN screen opens the same route again to confirm, so
 * onCompletePin runs only from the confirming step, after both entries matched.
 */
export function SGDSendMoneyChangePinScreen({ navigation, route }: ScreenProps<'SGDSendMoneyChangePinScreen' | 'SGDBillsChangePinScreen' | 'SGDChangePinOnboarding'>) {
  const params = getParams(route);
  const { setVisible } = useAuthModal();
  const [busy, setBusy] = useState(false);

  // The promise is dropped where this is called, so failures have to be caught in here.
  const onCompletePin = async (pin: string) => {
    setBusy(true);
    try {
      // Encryption and request are both awaited inside the try: the user moves on and sees the
      // success message only after the PUT has resolved, and a failed encryption ends in the same
      // catch as a failed request.
      await putForgotPin({ pin: await aesEncrypt(pin) });
      const target = afterPinChange(params);
      navigation.navigate(target.name, target.params);
      const indonesian = isIndo;
      setVisible(true, {
        type: 'success',
        title: indonesian ? 'Berhasil' : 'Success',
        message: indonesian ? 'PIN kamu berhasil diganti' : 'Your PIN has been changed',
      });
    } catch (error) {
      // Only the status goes to the log, not the PIN. The navigation above was not reached if the
      // request failed, so the user stays on the confirming step.
      logger.warn('pin', 'error change pin', { status: statusOf(error) });
    } finally {
      // Runs after success and failure alike, so the pad does not stay in its loading state.
      setBusy(false);
    }
  };

  return (
    <View style={{ flex: 1 }} testID="SGDSendMoneyChangePinScreen">
      <SGDSetPinScreen navigation={navigation} route={route} loading={busy} onCompletePin={(pin) => void onCompletePin(pin)} />
    </View>
  );
}
