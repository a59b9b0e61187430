// The white frame of the points sub-pages (back control, points chip, title), the options and label
// of their two half-width top tabs, and the layer shown while a redemption or conversion runs.
import { type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { formatCurrencyNoDecimal } from '#/app/helpers/amounts';
import { LinesShimmer } from '#/ui/lists/shimmers';
import { DynamicIcons, Picture, TypeVuxStdBold, TypeVuxStdMedium, TypeVuxStdReguler, appColors } from '#/ui/theme';
import { BACK_ICON_STYLE, BackButton } from './BackButton';
import { usePointsRewardTranslation } from './usePointsRewardTranslation';

/**
 * All props may be left out: a bare header shows an empty title, 0 points and a back control that
 * does nothing. componentAboveTitle is called as a plain function while the header renders, not
 * mounted as a component, so hooks used inside it would count as the header's own.
 */
export type HeaderPointsWrapperProps = {
  children?: ReactNode;
  title?: string;
  points?: number;
  isLoadingPoints?: boolean;
  onBack?: () => void;
  componentAboveTitle?: () => ReactNode;
  testID?: string;
};

/** "1,234,567 points"; a missing or unreadable number shows as 0 rather than "NaN". */
export function pointsChipText(points: unknown, isIndo: boolean) {
  // A finite number passes through and anything else gets one conversion: the string '1500'
  // becomes 1500, while undefined and NaN give NaN here and fall to 0 on the next line.
  const value = typeof points === 'number' && Number.isFinite(points) ? points : Number(points);
  return `${formatCurrencyNoDecimal(Number.isFinite(value) ? value : 0)} ${isIndo ? 'poin' : 'points'}`;
}

export function HeaderPointsWrapper({
  children,
  title = '',
  points = 0,
  isLoadingPoints = false,
  onBack = () => {},
  componentAboveTitle,
  testID = 'points_header',
}: HeaderPointsWrapperProps) {
  // The language picks the unit in the chip. The IDs of the chip, the amount and its placeholder
  // are built from testID, so a page that passes its own testID changes all three along with the
  // root's.
  const { isIndo } = usePointsRewardTranslation();
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.headerRow}>
        <BackButton onPress={onBack} iconStyle={BACK_ICON_STYLE} />
        <View style={styles.chip} testID={`${testID}_chip`}>
          <DynamicIcons name="shiny-coin" width={16} height={16} />
          {isLoadingPoints ? (
            <LinesShimmer width={50} height={12} style={styles.chipShimmer} testID={`${testID}_points_loading`} />
          ) : (
            <TypeVuxStdMedium style={styles.chipText} testID={`${testID}_points`}>
              {pointsChipText(points, isIndo)}
            </TypeVuxStdMedium>
          )}
        </View>
      </View>
      {componentAboveTitle?.() ?? null}
      <TypeVuxStdMedium style={styles.title} accessibilityRole="header">
        {title}
      </TypeVuxStdMedium>
      {children}
    </View>
  );
}

/** Options of two top tabs, each half the window wide, with the pink indicator under the focused one. */
export function usePointsRewardTabScreenOptions() {
  // The width comes from the hook, so a rotated or resized window gives new options. At 375 the
  // indicator is 187.5 - 20 = 167.5 wide, and its margins of 10 on both sides bring it back to
  // exactly half the window.
  const { width } = useWindowDimensions();
  // The route is accepted but ignored, so both tabs get the same options.
  const screenOptions = (_route?: unknown) => ({
    tabBarPressColor: 'transparent',
    tabBarActiveTintColor: appColors.pinkDA,
    tabBarInactiveTintColor: appColors.grey90,
    tabBarIndicatorStyle: { width: width / 2 - 20, height: 4, backgroundColor: appColors.lightPinkFD, marginHorizontal: 10, borderTopLeftRadius: 2, borderTopRightRadius: 2 },
    tabBarItemStyle: { width: width / 2 - 40, alignItems: 'center' as const, justifyContent: 'center' as const },
  });
  return { screenOptions };
}

/**
 * Keeps the pill narrow: 99 gives '99' and 100 gives '99+'. Zero gets no special treatment here,
 * because the label leaves the pill out before calling this.
 */
export const tabCounterText = (count: number) => (count > 99 ? '99+' : String(count));

export function PointsRewardTabLabel({ focused = false, count = 0, routeName = '' }: { focused?: boolean; count?: number; routeName?: string }) {
  // The label's width repeats the item width of usePointsRewardTabScreenOptions, half the window
  // less 40. Change the two together, or the label no longer fits its tab item.
  const { width } = useWindowDimensions();
  // A NaN count becomes 0, which hides the pill instead of printing 'NaN'.
  const shown = Number.isFinite(count) ? count : 0;
  return (
    <View style={[styles.tabLabel, { width: width / 2 - 40 }]}>
      <TypeVuxStdReguler style={[styles.tabName, focused ? styles.tabNameFocused : styles.tabNamePlain]}>{routeName}</TypeVuxStdReguler>
      {shown !== 0 ? (
        <View style={[styles.counter, { backgroundColor: focused ? appColors.pinkDA : appColors.neutral500 }]} testID="tab_counter">
          <TypeVuxStdBold style={[styles.counterText, { color: focused ? appColors.white : appColors.neutral700 }]}>{tabCounterText(shown)}</TypeVuxStdBold>
        </View>
      ) : null}
    </View>
  );
}

/** Stands in place of the whole page while its request runs. */
export function PointsRewardLoadingLayer({ text = '' }: { text?: string }) {
  // The layer starts and stops nothing itself: the caller decides how long it stays mounted.
  // aria-busy tells assistive technology that work is under way.
  return (
    <View style={styles.loading} testID="points_loading_layer" aria-busy>
      <View style={styles.loadingPicture}>
        <Picture name="redeem-loading-image" width={180} height={125} testID="redeem_loading_image" />
      </View>
      <TypeVuxStdReguler style={styles.loadingText}>{text}</TypeVuxStdReguler>
    </View>
  );
}

/**
 * The counter's radius of 7 is half its height of 14, which gives the pill round ends.
 * loadingPicture repeats the 180 by 125 of the picture inside it, so a new picture size has to be
 * set in both places.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  headerRow: { height: 44, paddingHorizontal: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { height: 24, paddingHorizontal: 8, borderWidth: 1, borderColor: appColors.greyE6, borderRadius: 4, flexDirection: 'row', alignItems: 'center', gap: 8 },
  chipShimmer: { borderRadius: 8 },
  chipText: { fontSize: 12, lineHeight: 20 },
  title: { fontFamily: 'TypeVuxStd-SemiBold', fontSize: 20, lineHeight: 24, marginHorizontal: 24, marginTop: 16 },
  tabLabel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  tabName: { fontSize: 16, lineHeight: 24 },
  tabNameFocused: { fontFamily: 'TypeVuxStd-Bold', color: appColors.pinkDA },
  tabNamePlain: { fontFamily: 'TypeVuxStd-Regular', color: appColors.grey90 },
  counter: { height: 14, borderRadius: 7, paddingHorizontal: 8, justifyContent: 'center' },
  counterText: { fontSize: 10, lineHeight: 14 },
  loading: { flex: 1, backgroundColor: appColors.white, alignItems: 'center', justifyContent: 'center' },
  loadingPicture: { width: 180, height: 125, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 24, width: '70%', textAlign: 'center' },
});
