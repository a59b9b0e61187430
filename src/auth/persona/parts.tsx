// Pieces shared by the three persona steps: the step indicator and title, the fading divider over
// the lists, the chips and the bottom "Continue" button.
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { accessibleButton, isAndroid, isOldiOS } from '#/app/layout';
import { BigButton, ProgressBar, TypeVuxStdMedium, appColors } from '#/ui/theme';
import { StepTitle } from '../registration/parts/StepTitle';

/**
 * The line keeps its height of 1 while it is faded out, so what lies below does not shift when it
 * appears. Opacity is the one thing animated.
 */
export function BorderTopFlatList({ showBorder, style }: { showBorder: boolean; style?: StyleProp<ViewStyle> }) {
  // The lazy initializer creates one Animated.Value and keeps it across renders; a new value on
  // each render would break a running fade. Starting from showBorder puts the first paint in the
  // right state.
  const [opacity] = useState(() => new Animated.Value(showBorder ? 1 : 0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: showBorder ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [showBorder, opacity]);
  return <Animated.View testID="border_top_flat_list" style={[{ height: 1, backgroundColor: '#eaeaea', opacity }, style]} />;
}

export function useBorderFlatList() {
  const [showBorder, setShowBorder] = useState(false);
  // The callback has no dependencies, so its identity stays stable and a list receiving it does
  // not see a changed prop on each render.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent> | { nativeEvent?: { contentOffset?: { y?: number } } }) => {
    // A missing event or offset counts as 0. An offset of 0 or a negative one from a bounce gives
    // false, while 12 gives true.
    setShowBorder((event?.nativeEvent?.contentOffset?.y ?? 0) > 0);
  }, []);
  return { showBorder, onScroll };
}

export function PersonaHeader({ step, title, text }: { step: number; title: string; text?: string }) {
  return (
    <View style={styles.header}>
      <ProgressBar step={step} length={3} progressColor={appColors.pinkDA} testID="persona_step" />
      <StepTitle topTitle={title} topText={text} style={styles.title} />
    </View>
  );
}

export function Chip({
  label,
  selected,
  onPress,
  testID,
  multiple = false,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
  /** One of several that may be chosen together. */ multiple?: boolean;
}) {
  // The testID comes after the spread and so overrides the one inside it. The fallback restores
  // the label's own testID, which an undefined prop would otherwise erase.
  return (
    <TouchableOpacity
      {...accessibleButton(label)}
      testID={testID ?? accessibleButton(label).testID}
      onPress={onPress}
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      accessibilityState={{ checked: selected }}
      style={[styles.chip, selected ? styles.chipOn : null]}
    >
      <TypeVuxStdMedium style={styles.chipText}>{label}</TypeVuxStdMedium>
    </TouchableOpacity>
  );
}

/**
 * The bar is positioned absolutely over the bottom of its parent, so scrolling content needs its
 * own bottom space to stay reachable. The accessible name is fixed to "Continue", whatever label
 * is shown.
 */
export function ContinueButton({ disabled, loading, onPress, label }: { disabled: boolean; loading: boolean; onPress: () => void; label: string }) {
  return (
    <View style={[styles.bottom, { paddingBottom: isAndroid || isOldiOS ? 15 : 32 }]}>
      <BigButton accessible={accessibleButton('Continue')} disabled={disabled} loading={loading} onPress={onPress}>
        {label}
      </BigButton>
    </View>
  );
}

export function Wrap({ children }: { children?: ReactNode }) {
  return <View style={styles.wrap}>{children}</View>;
}

/**
 * Both chip states share the same border width, so selecting a chip changes colours without moving
 * its neighbours. The right and bottom margins make the gaps in a wrapped row.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 8 },
  title: { marginTop: 12 },
  chip: { borderRadius: 20, borderWidth: 1, borderColor: appColors.greyC2, backgroundColor: appColors.white, paddingHorizontal: 14, paddingVertical: 8, marginRight: 8, marginBottom: 8 },
  chipOn: { borderColor: appColors.pinkDA, backgroundColor: appColors.lightPinkFD },
  chipText: { fontSize: 13, lineHeight: 18, color: appColors.darkBlue102 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 8, backgroundColor: appColors.white },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
