// The social log-in buttons under a caption: Google, and Apple where Sign in with Apple is offered.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { appleAuth } from '#/platform/appleSignIn';
import { Brand, TypeVuxStdBold, TypeVuxStdReguler, appColors } from '#/ui/theme';

/**
 * `onPress` gets the literal 'google' or 'apple', the same two strings that `handlePressOAuth` in
 * `useLoginScreen` accepts. `disabled` blocks both buttons together, and counts as false when left
 * out.
 */
export type OAuthButtonsProps = {
  caption: string;
  onPress: (type: 'google' | 'apple') => void;
  disabled?: boolean;
};

export function OAuthButtons({ caption, onPress, disabled = false }: OAuthButtonsProps) {
  // Asked on each render. When it is false the Apple button is not drawn at all, and the Google
  // button, with `flex: 1`, takes the whole row.
  const hasApple = appleAuth.isSupported();
  return (
    <View style={styles.block} testID="OAuthButtons">
      <View style={styles.captionRow}>
        <View style={styles.line} />
        <TypeVuxStdReguler style={styles.caption}>{caption}</TypeVuxStdReguler>
        <View style={styles.line} />
      </View>
      <View style={styles.row}>
        <TouchableOpacity {...accessibleButton('google')} disabled={disabled} style={styles.button} onPress={() => onPress('google')}>
          <Brand name="google" size={18} style={styles.mark} testID="google_mark" />
          <TypeVuxStdBold style={styles.label}>Google</TypeVuxStdBold>
        </TouchableOpacity>
        {hasApple ? (
          <TouchableOpacity {...accessibleButton('apple')} disabled={disabled} style={[styles.button, styles.gap]} onPress={() => onPress('apple')}>
            <Brand name="apple" size={18} style={styles.mark} testID="apple_mark" />
            <TypeVuxStdBold style={styles.label}>Apple</TypeVuxStdBold>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The two `line` views share the space left by the caption equally, which keeps it centred. `gap`
 * belongs to the Apple button alone, so no stray margin remains when Google stands by itself. With
 * both shown in a row 300 wide, each button gets (300 - 12) / 2 = 144.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  captionRow: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: appColors.greyE6 },
  caption: { marginHorizontal: 12, color: appColors.grey6C, fontSize: 12 },
  row: { flexDirection: 'row', marginTop: 12 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: appColors.greyE6,
    backgroundColor: appColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: 12 },
  mark: { marginRight: 8 },
  label: { fontSize: 14, color: appColors.black25 },
});
