// The two-way switch between alternative field groups: a white pill slides over the chosen half.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { TypeVuxStdBold, TypeVuxStdReguler, appColors } from '#/ui/theme';
import type { AlternativeItem } from './alternatives';

/**
 * The slide's length in milliseconds; the pill's label stays hidden while it runs.
 */
export const SLIDE_MS = 200;

/**
 * The parent owns the choice: a press only reports the item, and the pill moves once selected
 * comes back changed. The right item must carry value "1", since the pill's side is read from that
 * value.
 */
export type SlidingSelectionProps = {
  selected: AlternativeItem;
  changeCategory: (item: AlternativeItem) => void;
  leftItem: AlternativeItem;
  rightItem: AlternativeItem;
  accessibleString?: string;
};

export function SlidingSelection({ selected, changeCategory, leftItem, rightItem, accessibleString = 'switch ' }: SlidingSelectionProps) {
  // Zero until the first layout is measured, so the pill has no width before then.
  const [width, setWidth] = useState(0);
  const [moving, setMoving] = useState(false);
  const isRight = selected?.value === '1';
  // Created once and kept across renders, starting on the chosen side so that the first drawing
  // does not slide over from the left.
  const [position] = useState(() => new Animated.Value(isRight ? 1 : 0));

  useEffect(() => {
    setMoving(true);
    Animated.timing(position, { toValue: isRight ? 1 : 0, duration: SLIDE_MS, easing: Easing.bezier(0.35, 0, 0.53, 1), useNativeDriver: false }).start(() => setMoving(false));
  }, [isRight, position]);

  // A track 300 wide gives a pill of 150, moved by 0 for the left side and 150 for the right.
  const half = width / 2;
  const press = (item: AlternativeItem) => {
    // Pressing the chosen side must stop here: isRight would not change, so no animation would run
    // to bring the hidden label back.
    if (item.value === selected?.value) return;
    // Hides the label before the choice changes, so the new label does not flash at the old
    // position.
    setMoving(true);
    changeCategory(item);
  };
  // The chosen side draws no text of its own because the pill carries that label; otherwise it
  // would appear twice.
  const side = (item: AlternativeItem) => (
    <TouchableOpacity
      key={item.value}
      {...accessibleButton(`${accessibleString}${item.label}`)}
      style={styles.half}
      onPress={() => press(item)}
      accessibilityRole="tab"
      accessibilityState={{ selected: item.value === selected?.value }}
    >
      {item.value === selected?.value ? null : <TypeVuxStdReguler style={styles.text}>{item.label}</TypeVuxStdReguler>}
    </TouchableOpacity>
  );
  return (
    <View style={styles.track} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)} testID="sliding_selection" accessibilityRole="tablist">
      <Animated.View pointerEvents="none" style={[styles.pill, { width: half, transform: [{ translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, half] }) }] }]}>
        {moving ? null : <TypeVuxStdBold style={[styles.text, styles.selected]}>{selected?.label}</TypeVuxStdBold>}
      </Animated.View>
      {side(leftItem)}
      {side(rightItem)}
    </View>
  );
}

/**
 * The pill is positioned absolutely, so the two halves alone share the row's width.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', width: '100%', height: 35, borderRadius: 18, backgroundColor: appColors.lightPastelBlueE1, marginVertical: 8 },
  pill: { position: 'absolute', top: 2, bottom: 2, left: 0, borderRadius: 16, backgroundColor: appColors.white, alignItems: 'center', justifyContent: 'center' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, lineHeight: 16, color: appColors.grey6C },
  selected: { color: appColors.pinkDA },
});
