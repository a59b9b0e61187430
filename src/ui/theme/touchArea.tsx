// A touch area of at least 44 × 44 around a small control, its drawing unchanged. On a phone the
// control's `hitSlop` widens what a finger hits; a browser hits only the drawn boxes, so there the
// control also holds a transparent box reaching as far as the slop.
import { Platform, Pressable, StyleSheet, View, type Insets } from 'react-native';

/** The least width and height a finger can hit reliably. */
export const MIN_TOUCH_SIZE = 44;

/** The slop on each side that widens a `width` × `height` control to at least 44 × 44. */
export function touchSlop(width: number, height: number = width): Required<Insets> {
  const across = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - width) / 2));
  const down = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - height) / 2));
  return { top: down, bottom: down, left: across, right: across };
}

const isWeb = Platform.OS === 'web';

/**
 * The control's own reach, placed as its first child; the control itself stands above its
 * neighbours (`touchAbove`) so that the reach is not drawn under them. Nothing on a phone.
 */
export function TouchSlop({ slop }: { slop: Required<Insets> }) {
  if (!isWeb) return null;
  return <View pointerEvents="auto" style={[styles.reach, { top: -slop.top, bottom: -slop.bottom, left: -slop.left, right: -slop.right }]} />;
}

/**
 * The reach of a control that draws its own hit box (a switch): a box behind the control, as far
 * as the slop, that does what pressing the control does. Hidden from assistive technology: the
 * control itself is what it announces. Nothing on a phone, where the control's `hitSlop` serves.
 */
export function TouchSlopBehind({ slop, onPress, disabled = false }: { slop: Required<Insets>; onPress?: () => void; disabled?: boolean }) {
  if (!isWeb) return null;
  return (
    <Pressable
      testID="touch_reach"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      tabIndex={-1}
      disabled={disabled}
      onPress={onPress}
      style={[styles.reach, { top: -slop.top, bottom: -slop.bottom, left: -slop.left, right: -slop.right }]}
    />
  );
}

/** The style that keeps a control with a reach above the neighbours its reach overlaps. */
export const touchAbove = { zIndex: 1 } as const;

const styles = StyleSheet.create({
  reach: { position: 'absolute', backgroundColor: 'transparent' },
});
