// Pieces shared by the points sub-pages: the top tabs inside a page, the error toast of the pages
// that spend points, the hardware-back block while a request runs, the HTML texts of a reward,
// the plain back row and an option row with its radio mark.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View, type ScrollViewProps, type TextStyle } from 'react-native';
import { CustomHTML } from '#/help';
import { device } from '#/platform/device';
import { DynamicIcons, TypeVuxStdReguler, TypeVuxStdSemiBold, appColors } from '#/ui/theme';
import { usePullToRefresh } from '#/ui/lists/usePullToRefresh';
import { BACK_ICON_STYLE, BackButton } from './BackButton';
import { PointsRewardTabLabel, usePointsRewardTabScreenOptions } from './pointsHeader';
import { usePointsRewardTranslation } from './usePointsRewardTranslation';

export type TopTab = { name: string; label: string; count: number };

/** Two half-width tabs; the page shows the content of the active one. */
export function PointsTopTabs({ tabs, active, onChange, testID = 'points_tabs' }: { tabs: readonly TopTab[]; active: string; onChange: (name: string) => void; testID?: string }) {
  const { tabBarIndicatorStyle } = usePointsRewardTabScreenOptions().screenOptions();
  return (
    <View style={styles.tabs} testID={testID} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const focused = tab.name === active;
        return (
          <TouchableOpacity key={tab.name} style={styles.tab} onPress={() => onChange(tab.name)} accessibilityRole="tab" aria-selected={focused} testID={`${testID}_${tab.name}`}>
            <PointsRewardTabLabel focused={focused} count={tab.count} routeName={tab.label} />
            <View style={[styles.indicator, focused && tabBarIndicatorStyle]} testID={focused ? `${testID}_indicator` : undefined} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The toast of a failed spend: shown for 3000 ms at the top of the page; the backend's text is never shown. */
export function useErrorToast() {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  const showError = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    setShown(true);
    timer.current = setTimeout(() => setShown(false), 3000);
  }, []);
  return { shown, showError };
}

export function ErrorToast({ shown }: { shown: boolean }) {
  const { translate } = usePointsRewardTranslation();
  if (!shown) return null;
  return (
    <View style={styles.toastLayer} pointerEvents="none">
      <View style={styles.toast} testID="points_error_toast" role="alert">
        <TypeVuxStdSemiBold style={styles.toastTitle}>{translate("Sorry, we're having an issue")}</TypeVuxStdSemiBold>
        <TypeVuxStdReguler style={styles.toastBody}>{translate("Please try again later while we're working on it.")}</TypeVuxStdReguler>
      </View>
    </View>
  );
}

/** While `listenedParameter` holds, the hardware back press does nothing; the block is always removed. */
export function useDisableBackListener({ listenedParameter }: { listenedParameter: boolean }) {
  useEffect(() => {
    if (!listenedParameter) return undefined;
    const subscription = device.addBackHandler(() => true);
    return () => subscription.remove();
  }, [listenedParameter]);
}

type TagsStyles = Partial<Record<string, TextStyle>>;
const DEFAULT_TAGS: TagsStyles = {
  p: { color: appColors.neutral800 },
  li: { color: appColors.neutral800 },
  strong: { color: appColors.neutral800 },
  em: { color: appColors.neutral800 },
  ol: { color: appColors.neutral800, marginLeft: -16 },
  ul: { color: appColors.neutral800, marginLeft: -16 },
};

/** The app's HTML text: the caller's tag styles replace the default of each tag they name. */
export function CustomRenderHTML({
  source,
  contentWidth,
  tagsStyles,
  baseStyle,
  testID,
}: {
  source?: { html?: string };
  contentWidth?: number;
  tagsStyles?: TagsStyles;
  baseStyle?: TextStyle;
  testID?: string;
}) {
  const tags = { ...DEFAULT_TAGS, ...tagsStyles };
  const base: TextStyle = baseStyle ?? { fontFamily: 'TypeVuxStd-Regular', fontSize: 14, lineHeight: 20, color: appColors.neutral900 };
  const p = tags.p ?? {};
  return (
    <View testID={testID}>
      <CustomHTML
        html={source?.html ?? ''}
        contentWidth={contentWidth}
        fontStyle="regular"
        fontSize={(p.fontSize as number | undefined) ?? (base.fontSize as number | undefined)}
        lineHeight={(p.lineHeight as number | undefined) ?? (base.lineHeight as number | undefined)}
      />
    </View>
  );
}

/** The page's own back row: the pink caret pointing left. */
export function BackRow({ onBack, height = 56, testID = 'points_back' }: { onBack: () => void; height?: number; testID?: string }) {
  return (
    <View style={[styles.backRow, { height }]}>
      <View testID={testID}>
        <BackButton onPress={onBack} iconStyle={BACK_ICON_STYLE} />
      </View>
    </View>
  );
}

export function RadioRow({
  label,
  sublabel,
  selected,
  onPress,
  height = 56,
  testID,
}: {
  label: string;
  sublabel?: string;
  selected: boolean;
  onPress: () => void;
  height?: number;
  testID?: string;
}) {
  return (
    <TouchableOpacity style={[styles.radioRow, { height }]} onPress={onPress} accessibilityRole="radio" aria-checked={selected} testID={testID}>
      <View style={styles.fill}>
        {sublabel !== undefined ? <TypeVuxStdSemiBold style={styles.radioLabelBold}>{label}</TypeVuxStdSemiBold> : <TypeVuxStdReguler style={styles.radioLabel}>{label}</TypeVuxStdReguler>}
        {sublabel ? <TypeVuxStdReguler style={styles.radioSublabel}>{sublabel}</TypeVuxStdReguler> : null}
      </View>
      <DynamicIcons name={selected ? 'selected-radio' : 'unselected-radio'} fill={selected ? appColors.pinkDA : '#DADADA'} width={20} height={20} />
    </TouchableOpacity>
  );
}

/** A scroll view that reloads when pulled down at its top (the refresh control on a phone, a gesture in the browser), and the end-of-list check. */
export function PullScroll({
  children,
  onRefresh,
  onEndReached,
  testID,
  contentContainerStyle,
  ...rest
}: ScrollViewProps & { children?: ReactNode; onRefresh?: () => void; onEndReached?: () => void; testID?: string }) {
  const pull = usePullToRefresh(() => onRefresh?.());
  return (
    <View style={styles.fill} {...pull.panHandlers} testID={testID ? `${testID}_pull_area` : undefined}>
      <ScrollView
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => {
          pull.onScroll?.(event);
          const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
          if (layoutMeasurement.height + contentOffset.y >= contentSize.height - 20) onEndReached?.();
        }}
        contentContainerStyle={contentContainerStyle}
        testID={testID}
        // the phone's refresh control reloads on a pull there; the browser takes the gesture above
        refreshControl={onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined}
        {...rest}
      >
        {children}
      </ScrollView>
    </View>
  );
}

export type LabelledOption = { value: string; label_eng: string; label_idn: string };

/** A sheet's list of fixed options, one radio row each, labelled in the user's language. */
export function LabelledOptionList<T extends LabelledOption>({
  options,
  selectedValue,
  onSelect,
  testIDPrefix,
}: {
  options: readonly T[];
  selectedValue?: string;
  onSelect: (option: T) => void;
  testIDPrefix: string;
}) {
  const { isIndo } = usePointsRewardTranslation();
  return (
    <ScrollView contentContainerStyle={styles.optionList}>
      {options.map((option) => (
        <RadioRow
          key={option.value}
          label={isIndo ? option.label_idn : option.label_eng}
          selected={selectedValue === option.value}
          onPress={() => onSelect(option)}
          testID={`${testIDPrefix}${option.value}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  optionList: { paddingHorizontal: 16, paddingBottom: 16 },
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: appColors.neutral500, backgroundColor: appColors.white },
  tab: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', bottom: 0, height: 4 },
  toastLayer: { position: 'absolute', top: 34, left: 24, right: 24, backgroundColor: 'transparent', zIndex: 10 },
  toast: { backgroundColor: appColors.redFAE, borderColor: appColors.red, borderWidth: 1, borderRadius: 4, paddingHorizontal: 16, paddingVertical: 12 },
  toastTitle: { fontSize: 12, lineHeight: 16, color: appColors.neutral900 },
  toastBody: { fontSize: 10, lineHeight: 12, color: appColors.neutral800, marginTop: 4 },
  backRow: { paddingHorizontal: 24, flexDirection: 'row', alignItems: 'center' },
  radioRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: appColors.neutral500, gap: 8 },
  radioLabel: { color: appColors.neutral900, fontSize: 14 },
  radioLabelBold: { color: appColors.neutral900, fontSize: 14 },
  radioSublabel: { color: appColors.neutral700, fontSize: 12, marginTop: 2 },
});
