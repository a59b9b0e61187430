// The Singapore code step: an accepted code always continues to the persona questions.
import { View } from 'react-native';
import { EnterOTP } from './EnterOTP';
import type { ScreenProps } from './navTypes';
import { enterOTPProps } from './otpTexts';
import { useEnterOTPScreenHook } from './useEnterOTPScreenHook';
import { usePhrases } from './usePhrases';

/**
 * The texts from `enterOTPProps` are spread after `isSG` and `loading` but before the two
 * handlers, so a key of the same name in that result would replace the former, never the latter.
 */
export function SGDEnterOTPScreen({ navigation, route }: ScreenProps<'SGDEnterOTPScreen'>) {
  const { tRegisterOTP } = usePhrases();
  // Only the wrong-number handler comes from the hook; the step after an accepted code is set
  // below in `handleAfterFulfilled`.
  const { handleForgotPhoneNumber } = useEnterOTPScreenHook({
    route,
    navigation,
  });
  return (
    <View style={{ flex: 1 }} testID="SGDEnterOTPScreen">
      <EnterOTP
        navigation={navigation}
        route={route}
        isSG
        loading={false}
        {...enterOTPProps(route, tRegisterOTP)}
        handleForgotPhoneNumber={handleForgotPhoneNumber}
        handleAfterFulfilled={() => navigation.navigate('SGDPersonaSelection', { isSG: true })}
      />
    </View>
  );
}
