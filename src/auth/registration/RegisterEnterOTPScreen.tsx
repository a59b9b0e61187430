// The Indonesian code step of a registration and of a password reset; a verified registration
// code returns to the start-up router, which routes the new account on.
import { useEffect, useEffectEvent } from 'react';
import { trackAuthEvent } from '../authHooks';
import { View } from 'react-native';
import { EnterOTP } from './EnterOTP';
import type { ScreenProps } from './navTypes';
import { useAbTest3 } from './otpEvents';
import { enterOTPProps } from './otpTexts';
import { useEnterOTPScreenHook } from './useEnterOTPScreenHook';
import { usePhrases } from './usePhrases';

export function RegisterEnterOTPScreen({ navigation, route }: ScreenProps<'RegisterEnterOTPScreen'>) {
  const { tRegisterOTP } = usePhrases();
  const ab_test_3 = useAbTest3();
  const { handleForgotPhoneNumber } = useEnterOTPScreenHook({
    route,
    navigation,
    forgotPhoneScreen: 'RegisterOTPScreen',
  });
  const onOpen = useEffectEvent(() => {
    trackAuthEvent('page_view', {
      page_title: 'register_enter_otp',
      ab_test_3,
    });
  });
  useEffect(() => {
    onOpen();
  }, []);
  return (
    <View style={{ flex: 1 }} testID="RegisterEnterOTPScreen">
      <EnterOTP
        navigation={navigation}
        route={route}
        hideProgressBar
        {...enterOTPProps(route, tRegisterOTP)}
        handleForgotPhoneNumber={handleForgotPhoneNumber}
        handleAfterFulfilled={() => navigation.navigate('CheckAuth', { fromRegister: true })}
      />
    </View>
  );
}
