// The four tab icons (focused and plain drawing each) and the raised send button.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { figmaWidth } from '#/app/layout';
import { appColors, Icon, type IconName } from '#/ui/theme';

/**
 * Each field is optional, so a bare icon renders plain at the default size; style is applied last
 * in TabIcon and can therefore override the box's width and height.
 */
export type TabIconProps = { focused?: boolean; size?: number; style?: StyleProp<ViewStyle> };

/** A tab's drawing: pink and heavier when focused, grey otherwise. */
function iconFor(icon: IconName, testID?: string) {
  // Every call to iconFor creates a distinct component type. Calling it while rendering would make
  // React unmount and remount the icon, so the icons are built once at module level.
  return function TabIcon({ focused = false, size = figmaWidth(24), style }: TabIconProps) {
    const color = focused ? appColors.pinkDA : appColors.grey6C;
    return (
      <View style={[{ width: size, height: size }, styles.center, style]} testID={testID}>
        <Icon name={icon} size={size} color={color} strokeWidth={focused ? 2.4 : 1.8} />
      </View>
    );
  };
}

export const MainIcon = iconFor('house', 'home');
export const HistoryIcon = iconFor('history');
export const ReceiptIcon = iconFor('users');
export const AccountIcon = iconFor('circle-user');

export function SendButtonDrawing() {
  // Half of the scaled size is the corner radius, which keeps the button a circle at any window
  // width; the inner icon stays at a fixed 24.
  const size = figmaWidth(56);
  return (
    <View style={[styles.send, styles.center, { width: size, height: size, borderRadius: size / 2 }]}>
      <Icon name="send" size={24} color={appColors.white} />
    </View>
  );
}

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
});
