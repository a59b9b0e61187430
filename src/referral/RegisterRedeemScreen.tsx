// The Indonesian referral prompt after registration: a code is redeemed in the code sheet (which
// then shows the registration's referral success screen), or the user goes on without one.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { apiIDWoLogout } from '#/app/api';
import { useProfile } from '#/app/store';
import { RegisterRedeemComponent, trackAuthEvent, useRedirectToBiometryScreenInRegister } from '#/auth';
import { DraggableBottomSheet } from '#/ui/lists';
import type { BottomSheetHandle } from '#/ui/theme';
import { BottomSheetContent } from './referralComponents';
import type { ScreenNavigator } from '#/app/routes/paramLists';

/**
 * Both ways on start here but finish elsewhere: redeeming opens the sheet, whose content gets the
 * navigation, a close callback and the profile refetch, while skipping hands over to the biometry
 * redirect.
 */
export function RegisterRedeemScreen({ navigation }: { navigation: Pick<ScreenNavigator, 'navigate'> }) {
  // Empty until the sheet has mounted, so both the open and the close call go through optional
  // chaining.
  const sheet = useRef<BottomSheetHandle>(null);
  const { refetch } = useProfile();
  // The hook returns the redirect together with its loading flag; RegisterRedeemComponent gets
  // both, so the flag it shows belongs to the same redirect that its later button starts.
  const { redirectToBiometryScreen, loading } = useRedirectToBiometryScreenInRegister({
    navigate: navigation.navigate,
    apiWoLogout: apiIDWoLogout,
    myInfoUrl: '/api/my_info',
  });
  return (
    <View style={styles.page} testID="RegisterRedeemScreen">
      <RegisterRedeemComponent
        loading={loading}
        handleRedeem={() => {
          sheet.current?.open();
          trackAuthEvent('open_redeem_bottomsheet');
        }}
        handleLater={() => {
          trackAuthEvent('redeem_later');
          // The press handler does not wait for the redirect; void marks the promise as
          // deliberately left running.
          void redirectToBiometryScreen();
        }}
      />
      <DraggableBottomSheet
        ref={sheet}
        height={400}
        animationType="fade"
        openDuration={500}
        closeDuration={500}
        closeOnDragDown
        customStyles={{ container: { borderTopLeftRadius: 20, borderTopRightRadius: 20 } }}
      >
        <BottomSheetContent closeBottomSheet={() => sheet.current?.close()} navigation={navigation} refetch={() => void refetch()} />
      </DraggableBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
