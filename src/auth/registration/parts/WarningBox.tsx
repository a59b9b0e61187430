// The light-pink notice with an icon and a message.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { translate } from '#/texts';
import { Glyph, TypeVuxStdReguler, appColors } from '#/ui/theme';

export type WarningBoxProps = { customMessage?: ReactNode; style?: StyleProp<ViewStyle>; image?: ReactNode };

/**
 * A message or image that is null or undefined falls back to the translated payment text or the
 * information icon, while an empty text counts as given and leaves the box without words. `style`
 * comes after the box's own style, so a caller can override its padding or colours.
 */
export function WarningBox({ customMessage, style, image }: WarningBoxProps) {
  return (
    <View style={[styles.box, style]} testID="warning_box">
      <View style={styles.icon}>{image ?? <Glyph set="MaterialCommunityIcons" name="information-outline" size={20} color={appColors.flamingoRed} />}</View>
      <TypeVuxStdReguler style={styles.text}>{customMessage ?? translate('paymentInstruction.content_2.info')}</TypeVuxStdReguler>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: appColors.lightPinkFD, borderRadius: 8, padding: 12 },
  icon: { marginRight: 8 },
  text: { flex: 1, fontSize: 12, lineHeight: 18, color: appColors.darkBlue102 },
});
