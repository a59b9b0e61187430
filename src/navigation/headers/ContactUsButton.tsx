// "Contact Us" with a chat mark; laid out only when visible.
import { Pressable, StyleSheet } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { appColors } from '#/ui/theme/colors';
import { Icon } from '#/ui/theme/icons/Icon';
import { TypeVuxStdBold } from '#/ui/theme/typography';
import { onPressChat } from '#/help/supportChat/onPressChat';
import { useNavigationTexts } from '#/texts/navigationTexts';

/**
 * Leaving out `visible` draws nothing. `lineHeight` does not follow `fontSize`: passing only a
 * `fontSize` of 24 keeps the line height at 22, so set both together.
 */
export type ContactUsButtonProps = { visible?: boolean; isWhiteout?: boolean; fontSize?: number; lineHeight?: number };

export function ContactUsButton({ visible = false, isWhiteout = false, fontSize = 14, lineHeight = 22 }: ContactUsButtonProps) {
  const { pick } = useNavigationTexts();
  // Must stay below the hook call, so that the hook order is the same when `visible` changes
  // between renders.
  if (!visible) return null;
  const color = isWhiteout ? appColors.white : appColors.pinkDA;
  // The icon grows with the text, 4 larger than `fontSize`: the default 14 gives 18.
  return (
    <Pressable onPress={() => void onPressChat()} style={styles.row} {...accessibleButton('Contact Us')}>
      <TypeVuxStdBold style={{ fontSize, lineHeight, color }}>{pick('Contact Us', 'Hubungi Kami')}</TypeVuxStdBold>
      <Icon name="message-more" size={fontSize + 4} color={color} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { marginLeft: 6 },
});
