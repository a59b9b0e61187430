// The confirmation of an Indonesian referral code redeemed during registration; it goes on to the
// biometric offer once five seconds have passed and the device and the profile are known.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { apiIDWoLogout } from '#/app/api';
import { BiometricSuccessScreen } from './biometric/BiometricSuccessScreen';
import { getParams, type ScreenProps } from './navTypes';
import { useRedirectToBiometryScreenInRegister } from './useRedirectToBiometryScreenInRegister';

export const REFERRAL_SUCCESS_REDIRECT_MS = 5000;

export function RegisterReferralSuccessScreen({ navigation, route }: ScreenProps<'RegisterReferralSuccessScreen'>) {
  const { title, msg } = getParams(route);
  const { redirectToBiometryScreen, loading } = useRedirectToBiometryScreenInRegister({
    navigate: navigation.navigate,
    apiWoLogout: apiIDWoLogout,
    myInfoUrl: '/api/my_info',
  });
  const [waited, setWaited] = useState(false);
  const done = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), REFERRAL_SUCCESS_REDIRECT_MS);
    return () => clearTimeout(timer);
  }, []);

  // The redirect acts on what is known, so it waits for the biometry check and the profile too.
  useEffect(() => {
    if (!waited || loading || done.current) return;
    done.current = true;
    void redirectToBiometryScreen({ noButton: true });
  }, [waited, loading, redirectToBiometryScreen]);

  return (
    <View style={{ flex: 1 }} testID="RegisterReferralSuccessScreen">
      <BiometricSuccessScreen navigation={navigation} woRedirect title={title} msg={msg} />
    </View>
  );
}
