// The four tab icons (focused and plain drawing each) and the raised send button.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { figmaWidth } from '#/app/layout';
import { appColors, TypeVuxStdBold } from '#/ui/theme';

export type TabIconProps = { focused?: boolean; size?: number; style?: StyleProp<ViewStyle> };

/**
 * Builds a tab icon component around its two symbols. It is called once per icon at module level,
 * so each icon keeps one component identity; calling it during a render would make a new type each
 * time and remount the icon.
 */
function iconFor(symbols: { focused: string; plain: string }, testID?: string) {
  return function TabIcon({ focused = false, size = figmaWidth(24), style }: TabIconProps) {
    const color = focused ? appColors.pinkDA : appColors.grey6C;
    // The symbol takes 0.8 of the box and its line the full height: a size of 20 gives a font of
    // 16 on a line of 20.
    return (
      <View style={[{ width: size, height: size }, styles.center, style]} testID={testID}>
        <TypeVuxStdBold style={{ fontSize: size * 0.8, lineHeight: size, color }}>{focused ? symbols.focused : symbols.plain}</TypeVuxStdBold>
      </View>
    );
  };
}

/**
 * Both drawings are the same symbol here, so only the colour tells the focused state.
 */
export const MainIcon = iconFor({ focused: '⌂', plain: '⌂' }, 'home');
export const HistoryIcon = iconFor({ focused: '☰', plain: '☰' });
export const ReceiptIcon = iconFor({ focused: '☻', plain: '☺' });
export const AccountIcon = iconFor({ focused: '●', plain: '○' });

/**
 * A radius of half the side turns the square into a circle.
 */
export function SendButtonDrawing() {
  const size = figmaWidth(56);
  return (
    <View style={[styles.send, styles.center, { width: size, height: size, borderRadius: size / 2 }]}>
      <TypeVuxStdBold style={styles.sendArrow}>➤</TypeVuxStdBold>
    </View>
  );
}

/**
 * The negative top margin lifts the send button above its place in the row.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  send: {
    backgroundColor: appColors.pinkDA,
    marginTop: -24,
    shadowColor: appColors.pinkDA,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  sendArrow: { fontSize: 22, lineHeight: 26, color: appColors.white },
});
