// The filter pill above a points list and its bottom sheet. The screen that uses them owns, for
// each filter, the value applied to its list and the value selected in the open sheet.
import { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useBottomSheet } from '#/ui/theme/useBottomSheet';
import { DraggableBottomSheet } from '#/ui/lists/sheets';
import { DynamicIcons, TypeVuxStdReguler, TypeVuxStdSemiBold, appColors } from '#/ui/theme';
import { usePointsRewardTranslation } from './usePointsRewardTranslation';

export type FilterCapsuleState = 'normal' | 'active' | 'loading';
/** An option's value ("incoming", "last_30_days" …) or a record such as a custom date range. */
export type FilterValue = string | object | null | undefined;

/**
 * Equal texts are the same value; a record is the same only as the very same record, so a range
 * made anew from the user's input counts as a change even when it reads alike.
 */
export function isSameFilterValue(applied: FilterValue, selected: FilterValue): boolean {
  const a = applied ?? undefined;
  const b = selected ?? undefined;
  return a === b;
}

/** Apply is enabled only when the selection differs from what the list already shows. */
export const isApplyEnabled = (applied: FilterValue, selected: FilterValue) => !isSameFilterValue(applied, selected);

export type FilterCapsuleProps = {
  label: string;
  iconName?: string;
  state?: FilterCapsuleState;
  sheetHeight?: number;
  onOpen?: () => void;
  sheetContentListener?: (controls: { closeSheet: () => void }) => ReactNode;
  testID?: string;
};

export function FilterCapsule({ label, iconName, state = 'normal', sheetHeight = 400, onOpen = () => {}, sheetContentListener, testID = 'filter_capsule' }: FilterCapsuleProps) {
  const sheet = useBottomSheet();
  const active = state === 'active';
  const loading = state === 'loading';
  const ink = active ? appColors.white : appColors.neutral900;
  const pill = [styles.pill, active ? styles.pillActive : styles.pillPlain];
  const content = (
    <>
      {!active && iconName ? <DynamicIcons name={iconName} fill={appColors.neutral900} width={16} height={16} /> : null}
      <TypeVuxStdSemiBold style={[styles.pillLabel, { color: ink }]}>{label}</TypeVuxStdSemiBold>
      {loading ? (
        <ActivityIndicator size="small" color={appColors.pinkDA} testID={`${testID}_spinner`} />
      ) : (
        <DynamicIcons name="caret-right" fill={ink} width={12} height={12} style={styles.caretDown} testID={`${testID}_caret`} />
      )}
    </>
  );
  return (
    <>
      {loading ? (
        <View style={pill} testID={testID} aria-busy>
          {content}
        </View>
      ) : (
        <TouchableOpacity
          style={pill}
          testID={testID}
          accessibilityRole="button"
          onPress={() => {
            sheet.open();
            onOpen();
          }}
        >
          {content}
        </TouchableOpacity>
      )}
      <DraggableBottomSheet ref={sheet.ref} height={sheetHeight} draggable closeOnPressBack openDuration={400} closeDuration={400}>
        {sheetContentListener?.({ closeSheet: sheet.close }) ?? null}
      </DraggableBottomSheet>
    </>
  );
}

export type FilterSelectionProps = Omit<FilterCapsuleProps, 'sheetContentListener'> & {
  sheetTitle?: string;
  appliedValue?: FilterValue;
  selectedValue?: FilterValue;
  optionsComponent?: ReactNode;
  optionsComponentListener?: () => ReactNode;
  onApply?: () => void;
  onCancel?: () => void;
};

/** A filter pill whose sheet holds a title with Clear, the caller's options and Apply. */
export function FilterSelection({
  sheetTitle = '',
  appliedValue,
  selectedValue,
  optionsComponent,
  optionsComponentListener = () => null,
  onApply = () => {},
  onCancel = () => {},
  testID = 'filter_capsule',
  ...capsule
}: FilterSelectionProps) {
  const { isIndo } = usePointsRewardTranslation();
  const enabled = isApplyEnabled(appliedValue, selectedValue);
  const hasSelection = selectedValue !== undefined && selectedValue !== null;
  return (
    <FilterCapsule
      {...capsule}
      testID={testID}
      sheetContentListener={({ closeSheet }) => (
        <View style={styles.sheet} testID={`${testID}_sheet`}>
          <View style={styles.titleRow}>
            <TypeVuxStdSemiBold style={styles.sheetTitle}>{sheetTitle}</TypeVuxStdSemiBold>
            {hasSelection ? (
              <TypeVuxStdReguler style={styles.clear} onPress={onCancel} accessibilityRole="button" testID={`${testID}_clear`}>
                {isIndo ? 'Hapus' : 'Clear'}
              </TypeVuxStdReguler>
            ) : null}
          </View>
          <View style={styles.options}>{optionsComponent ?? optionsComponentListener()}</View>
          <View style={styles.applyArea}>
            <TouchableOpacity
              accessibilityRole="button"
              aria-disabled={!enabled}
              testID={`${testID}_apply`}
              style={[styles.apply, { backgroundColor: enabled ? appColors.pinkDA : appColors.neutral600 }]}
              onPress={() => {
                if (!enabled) return;
                closeSheet();
                onApply();
              }}
            >
              <TypeVuxStdSemiBold style={styles.applyLabel}>{isIndo ? 'Terapkan' : 'Apply'}</TypeVuxStdSemiBold>
            </TouchableOpacity>
          </View>
        </View>
      )}
    />
  );
}

/** A filter pill with its state beside it, so a row of them can put the active ones first. */
export type FilterChip = { key: string; state: FilterCapsuleState; node: ReactNode };

export function filterChip(key: string, props: FilterSelectionProps & { state: FilterCapsuleState }): FilterChip {
  return { key, state: props.state, node: <FilterSelection key={key} {...props} /> };
}

const styles = StyleSheet.create({
  pill: { height: 32, borderRadius: 16, borderWidth: 1, paddingHorizontal: 8, gap: 8, flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  pillPlain: { backgroundColor: appColors.white, borderColor: appColors.neutral500 },
  pillActive: { backgroundColor: appColors.pinkDA, borderColor: appColors.pinkDA },
  pillLabel: { fontSize: 12, lineHeight: 16 },
  caretDown: { transform: [{ rotate: '90deg' }] },
  sheet: { flex: 1 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  sheetTitle: { fontSize: 20, lineHeight: 24, color: appColors.darkGrey33, flexShrink: 1 },
  clear: { fontSize: 16, lineHeight: 24, color: appColors.neutral700 },
  options: { flex: 1 },
  applyArea: { padding: 16, height: 106 },
  apply: { height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center', width: '100%' },
  applyLabel: { color: appColors.white },
});
