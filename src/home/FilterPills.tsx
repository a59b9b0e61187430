// A row of pills, one of them active; a tap makes the pill active and hands its entry (with its
// position) to `onPress`.
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { appColors, TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme';

/**
 * `filter` is not read by the row; it travels back to the caller through `onPress`.
 */
export type FilterPill<F = unknown> = { title: string; filter?: F };

export type FilterPillsProps<F> = {
  /**
   * Read once, as the initial state: changing it later does not move the active pill. An index
   * outside `data`, such as -1, leaves no pill active until a tap.
   */
  initialActiveIndex?: number;
  data: readonly FilterPill<F>[];
  onPress?: (pill: FilterPill<F> & { index: number }) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The active pill has no border. */
  woBorder?: boolean;
  disabled?: boolean;
  activeBackgroundColor?: string;
  activeTextColor?: string;
};

/**
 * The active position lives in this component, and the parent hears of it only through `onPress`.
 * Positions are stored rather than entries, so if `data` changes, the same position stays active
 * with whatever entry is now there.
 */
export function FilterPills<F>({
  initialActiveIndex = 0,
  data,
  onPress,
  style,
  textStyle,
  woBorder = false,
  disabled = false,
  activeBackgroundColor = appColors.lightPinkFD,
  activeTextColor = appColors.darkBlue102,
}: FilterPillsProps<F>) {
  const [active, setActive] = useState(initialActiveIndex);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="filter_pills" accessibilityRole="tablist">
      {data.map((pill, index) => {
        const isActive = index === active;
        const Label = isActive ? TypeVuxStdBold : TypeVuxStdReguler;
        return (
          <TouchableOpacity
            key={`${pill.title}-${index}`}
            {...accessibleButton(`pill ${pill.title}`)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive, disabled }}
            disabled={disabled}
            onPress={() => {
              // Runs on a tap of the active pill too, so `onPress` can repeat for the same entry.
              setActive(index);
              // `index` comes after the spread, so the position wins over a field of that name in
              // the entry. Tapping the second pill, titled "Sent", hands over its title, its
              // filter and index 1.
              onPress?.({ ...pill, index });
            }}
            style={[styles.pill, isActive ? { backgroundColor: activeBackgroundColor } : styles.idle, isActive && woBorder ? styles.noBorder : null, style]}
          >
            <Label style={[{ color: isActive ? activeTextColor : appColors.darkGrey33, fontSize: 14 }, textStyle]}>{pill.title}</Label>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * Order matters where these are combined: `noBorder` follows `pill` to undo its border, and the
 * caller's `style` comes last and overrides both.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 20, paddingVertical: 8 },
  pill: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6, borderWidth: 1, borderColor: appColors.lightPinkFD },
  idle: { backgroundColor: appColors.white },
  noBorder: { borderWidth: 0 },
});
