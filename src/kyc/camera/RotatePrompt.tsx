// The card that asks to turn the phone before a document photo.
import { StyleSheet, View } from 'react-native';
import { appColors } from '#/ui/theme/colors';
import { Icon } from '#/ui/theme/icons/Icon';
import { TypeVuxStdBold } from '#/ui/theme/typography';

/**
 * The card has no timer and no language of its own: whoever renders it supplies the finished text
 * and takes it away again.
 */
export function RotatePrompt({ text }: { text: string }) {
  return (
    <View testID="rotate_prompt" style={styles.card}>
      <Icon name="rotate-ccw" size={48} color={appColors.pinkDA} />
      <TypeVuxStdBold style={styles.text}>{text}</TypeVuxStdBold>
    </View>
  );
}

/**
 * With 24 of padding on each side, the 260 wide card leaves 212 for the text, which wraps beyond
 * that.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: appColors.white, borderRadius: 16, padding: 24, alignItems: 'center', gap: 12, width: 260 },
  text: { fontSize: 16, color: appColors.darkBlue102, textAlign: 'center' },
});
