// The card that asks to turn the phone before a document photo.
import { StyleSheet, View } from 'react-native';
import { appColors } from '#/ui/theme/colors';
import { TypeVuxStdBold } from '#/ui/theme/typography';

export function RotatePrompt({ text }: { text: string }) {
  return (
    <View testID="rotate_prompt" style={styles.card}>
      <TypeVuxStdBold style={styles.icon}>⟲</TypeVuxStdBold>
      <TypeVuxStdBold style={styles.text}>{text}</TypeVuxStdBold>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: appColors.white, borderRadius: 16, padding: 24, alignItems: 'center', gap: 12, width: 260 },
  icon: { fontSize: 48, color: appColors.pinkDA },
  text: { fontSize: 16, color: appColors.darkBlue102, textAlign: 'center' },
});
