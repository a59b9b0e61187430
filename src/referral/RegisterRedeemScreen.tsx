// The Indonesian referral prompt after registration: a code is redeemed in the code sheet (which
// then shows the registration's referral success screen), or the user goes on without one.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { apiIDWoLogout } from '#/app/api';
import { RegisterRedeemComponent } from '#/auth/registration/RegisterRedeemComponent';
import { trackAuthEvent } from '#/auth/authHooks';
import { useRedirectToBiometryScreenInRegister } from '#/auth/registration/useRedirectToBiometryScreenInRegister';
import { DraggableBottomSheet } from '#/ui/lists';
import type { BottomSheetHandle } from '#/ui/theme';
import { BottomSheetContent } from './referralComponents';

type Navigation = { navigate: (name: string, params?: object) => void };

export function RegisterRedeemScreen({ navigation }: { navigation: Navigation }) {
  const sheet = useRef<BottomSheetHandle>(null);
  const { redirectToBiometryScreen, loading } = useRedirectToBiometryScreenInRegister({
    navigate: (name, params) => navigation.navigate(name, params),
    apiWoLogout: apiIDWoLogout,
    myInfoUrl: '/api/my_info',
  });
  return (
    <View style={styles.page} testID="RegisterRedeemScreen">
      <RegisterRedeemComponent
        loading={loading}
        handleRedeem={() => {
          trackAuthEvent('open_redeem_bottomsheet');
          sheet.current?.open();
        }}
        handleLater={() => {
          trackAuthEvent('redeem_later');
          void redirectToBiometryScreen();
        }}
      />
      <DraggableBottomSheet ref={sheet} height={385} animationType="fade" openDuration={500} closeDuration={500} closeOnDragDown>
        <BottomSheetContent closeBottomSheet={() => sheet.current?.close()} navigation={navigation} />
      </DraggableBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
