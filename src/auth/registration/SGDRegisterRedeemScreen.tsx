// The Singapore referral prompt after registration: a code is redeemed in the Singapore sheet, and
// both buttons end in the biometric offer or the start-up router.
import { useEffect, useRef } from 'react';
import { View, StyleSheet } from 'react-native';
import { DraggableBottomSheet } from '#/ui/lists';
import type { BottomSheetHandle } from '#/ui/theme';
import { referralCodeForm } from '../handIns';
import type { ScreenProps } from './navTypes';
import { RegisterRedeemComponent } from './RegisterRedeemComponent';
import { useRedirectToBiometryScreenInRegister } from './useRedirectToBiometryScreenInRegister';

export function SGDRegisterRedeemScreen({ navigation }: ScreenProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // the code form comes with the screen, before its sheet can open
  useEffect(() => void referralCodeForm.preload(), []);
  const { redirectToBiometryScreen, loading } = useRedirectToBiometryScreenInRegister({ navigate: navigation.navigate });
  return (
    <View style={styles.page} testID="SGDRegisterRedeemScreen">
      <RegisterRedeemComponent loading={loading} handleRedeem={() => sheet.current?.open()} handleLater={() => void redirectToBiometryScreen()} />
      <DraggableBottomSheet ref={sheet} height={450} animationType="fade" openDuration={500} closeDuration={500} closeOnDragDown>
        <referralCodeForm.Slot
          bottomSheetRef={sheet}
          afterCreate={() => {
            sheet.current?.close();
            void redirectToBiometryScreen();
          }}
        />
      </DraggableBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
