// Full-screen states: the error screen with its reload button, the loading screen, the blocking
// loading modal and the status-bar setting each screen renders.
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { KitModal } from './KitModal';
import { translate } from '#/texts';
import { GradientButton } from './buttons';
import { appColors } from './colors';
import { TypeVuxStdBold } from './typography';
import { useScale } from './useScale';

/**
 * Only a string `error` is shown as it is; an Error object or nothing at all gives the general
 * message. `refetch` is handed straight to the button.
 */
export function ErrorScreen({ error, refetch }: { error?: unknown; refetch?: () => void }) {
  const s = useScale();
  return (
    <View testID="ErrorScreen" style={styles.fillCentered}>
      <Text style={{ fontWeight: 'bold', fontSize: s.fs(20), lineHeight: s.lh(28, 20) }}>{translate('general.error')}</Text>
      <Text testID="error_screen_message" style={{ fontSize: s.fs(15), lineHeight: s.lh(23, 15), marginBottom: 10, textAlign: 'center' }}>
        {typeof error === 'string' ? error : translate('general.on_error_later')}
      </Text>
      <View style={{ marginTop: 20 }}>
        <GradientButton text="Reload" width={120} height={50} fontSize={s.fs(15)} onPress={refetch} accessible={{ accessibilityLabel: 'reload', testID: 'reload', accessible: true }} />
      </View>
    </View>
  );
}

/**
 * `style` comes last in the array, so a caller can override the centring or the fill.
 */
export function LoadingScreen({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="LoadingScreen" style={[styles.fillCentered, style]}>
      <ActivityIndicator size="large" color={appColors.pinkDA} />
    </View>
  );
}

export function LoadingModal({ loading = false, text = 'Loading...' }: { loading?: boolean; text?: string }) {
  // Leaving the tree is what closes the modal, which is why `visible` below is constant.
  if (!loading) return null;
  // The empty `onRequestClose` keeps Android's back button from dismissing the modal, so it stays
  // until the caller sets `loading` to false. A caller must therefore clear the flag after a
  // failure too, or the screen stays blocked.
  return (
    <KitModal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View testID="LoadingModal" style={styles.dim}>
        <View style={styles.loadingBox}>
          <ActivityIndicator size="large" color={appColors.pinkDA} animating={loading} />
          <TypeVuxStdBold style={{ color: appColors.darkBlue102 }}>{text}</TypeVuxStdBold>
        </View>
      </View>
    </KitModal>
  );
}

/**
 * The last two digits of `#00000040` are the opacity: 0x40 is 64 of 255, about 25% black.
 * `loadingBox` is fixed at 100 by 100 and does not grow with its content, so `text` in
 * `LoadingModal` should stay short.
 */
const styles = StyleSheet.create({
  fillCentered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { flex: 1, backgroundColor: '#00000040', padding: 10, alignItems: 'center', justifyContent: 'center' },
  loadingBox: { width: 100, height: 100, backgroundColor: '#FFFFFF', borderRadius: 10, alignItems: 'center', justifyContent: 'space-evenly' },
});
