// A forgotten Singapore PIN: a code is sent by SMS to the account's number, and once it is
// accepted the user sets a new PIN, returning afterwards to where the PIN was asked for.
import { useEffect } from 'react';
import { View } from 'react-native';
import { requestForgotPinCode } from './requests';
import { logger } from '#/platform/logger';
import { getParams, type ScreenProps } from '../registration/navTypes';
import { statusOf } from '../registration/otpErrors';
import { SecurityCodeScreen } from '../registration/SecurityCodeScreen';
import type { SetPinParams } from './SGDSetPinScreen';
import type { RecordId } from '#/app/api';

/** The code screen of a forgotten PIN: the number the code goes to and, from the log-in, the user. */
export type ForgotPinParams = SetPinParams & { phone?: string; user_id?: RecordId };

/** Where an accepted code leads, with the parameters that bring the user back. */
export function changePinTarget(params: ForgotPinParams): {
  name: 'SGDChangePinOnboarding' | 'SGDBillsChangePinScreen' | 'SGDSendMoneyChangePinScreen';
  params: Record<string, unknown>;
} {
  if (params.isLogin)
    return {
      name: 'SGDChangePinOnboarding',
      params: { isLogin: params.isLogin },
    };
  if (params.isBills)
    return {
      name: 'SGDBillsChangePinScreen',
      params: {
        paymentReceipt: params.paymentReceipt,
        payment: params.payment,
        isBills: params.isBills,
      },
    };
  return {
    name: 'SGDSendMoneyChangePinScreen',
    params: {
      transaction: params.transaction,
      recipient: params.recipient,
      transactionDetailsData: params.transactionDetailsData,
      createRecipientData: params.createRecipientData,
    },
  };
}

export function SGDSendMoneyForgotPinScreen({ navigation, route }: ScreenProps<'SGDSendMoneyForgotPinScreen' | 'SGDBillsForgotPinScreen' | 'SGDForgotPinOnboarding'>) {
  const params = getParams(route);
  useEffect(() => {
    requestForgotPinCode().catch((error: unknown) =>
      logger.warn('pin', 'error forgot pin code', {
        status: statusOf(error),
      }),
    );
  }, []);
  return (
    <View style={{ flex: 1 }} testID="SGDSendMoneyForgotPinScreen">
      <SecurityCodeScreen
        navigation={navigation}
        route={route}
        isSG
        otpForgotPin
        afterFulfilled={() => {
          const target = changePinTarget(params);
          navigation.navigate(target.name, target.params);
        }}
      />
    </View>
  );
}
