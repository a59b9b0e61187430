// The contents of the account tabs' small sheets: notification preferences, the developer tools'
// API mode and the stored-data viewer.
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { getAllAsyncStorageData } from '#/app/storage';
import { useLanguage } from '#/texts';
import { Glyph, MIN_TOUCH_SIZE, MySwitchInput, TypeVuxStdBold, TypeVuxStdReguler, appColors, useScale } from '#/ui/theme';
import type { AccountMenuItem } from '../menu/types';

/**
 * Receives the `value` key of the pressed row; what it returns is not used.
 */
type Press = (value: unknown) => unknown;

/**
 * Keeps no state of its own: the position comes from `toggleValue`, where a missing one counts as
 * off, and a change reports the row's key rather than the new position. The parent has to work out
 * the new position and pass changed items back. In the test id each space becomes an underscore,
 * so a value 'promo news' gives 'switch_promo_news'.
 */
export function OptionText({ item, onPress }: { item: AccountMenuItem[]; onPress?: Press }) {
  const s = useScale();
  return (
    <View>
      {item.map((entry) => (
        <View key={String(entry.value)} style={styles.option}>
          <TypeVuxStdReguler style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: appColors.black25 }}>{entry.title}</TypeVuxStdReguler>
          <MySwitchInput testID={`switch_${String(entry.value).replace(/ /g, '_')}`} value={Boolean(entry.toggleValue)} onChange={() => onPress?.(entry.value)} />
        </View>
      ))}
    </View>
  );
}

/**
 * Puts the heading above the switches and leaves rows and presses to `OptionText`, so it relies on
 * the parent in the same way.
 */
export function NotificationOn({ item, onPress }: { item: AccountMenuItem[]; onPress?: Press }) {
  const s = useScale();
  const { tGeneral } = useLanguage();
  return (
    <View testID="NotificationOn" style={styles.sheet}>
      <TypeVuxStdBold style={{ fontSize: s.fs(18), lineHeight: s.lh(24, 18), color: appColors.darkBlue102, marginBottom: 12 }}>{tGeneral('Notification Preference')}</TypeVuxStdBold>
      <OptionText item={item} onPress={onPress} />
    </View>
  );
}

/**
 * Passes rows and handler straight on, so a change to the layout belongs in `NotificationOn`.
 */
export function NotifSlider({ onPress, item }: { notifRef?: unknown; onPress?: Press; item: AccountMenuItem[] }) {
  return <NotificationOn onPress={onPress} item={item} />;
}

/** The Indonesian backends a developer may point the app at, in the sheet's order. */
export const API_MODES = [
  { label: 'Default API', value: 'default' },
  { label: 'Old Default API', value: 'old' },
  { label: 'Internal Production API', value: 'internal' },
  { label: 'Alternative API', value: 'alternative' },
] as const;

/**
 * A radio list steered from outside: a tap reports the mode's value, and the mark moves once the
 * parent passes that value back as `selected`. A `selected` that matches no entry of `API_MODES`
 * leaves every button unmarked. Without `setSelected` a tap does nothing.
 */
export function APISlider({ selected = 'default', setSelected = () => undefined }: { selected?: string; setSelected?: (mode: string) => void }) {
  const s = useScale();
  const { tGeneral } = useLanguage();
  return (
    <View testID="APISlider" style={styles.sheet}>
      <TypeVuxStdBold style={{ fontSize: s.fs(18), lineHeight: s.lh(24, 18), color: appColors.darkBlue102, marginBottom: 12 }}>{tGeneral('Change API')}</TypeVuxStdBold>
      {API_MODES.map((mode) => (
        <TouchableOpacity
          key={mode.value}
          testID={`api_mode_${mode.value}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: selected === mode.value }}
          onPress={() => setSelected(mode.value)}
          style={styles.option}
        >
          <TypeVuxStdReguler style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: appColors.black25 }}>{tGeneral(mode.label)}</TypeVuxStdReguler>
          <Glyph set="MaterialIcons" name={selected === mode.value ? 'radio-button-checked' : 'radio-button-unchecked'} size={22} color={appColors.pinkDA} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** Every stored (key, value) pair in the store's order; empty when the read fails. */
export async function getAllStoredData(): Promise<[string, string | null][]> {
  // Starts empty so that the caller gets a list to draw even if the callback below is never run.
  let pairs: [string, string | null][] = [];
  // The pairs arrive through the callback, not as a result. The await matters: returning before
  // the callback has run would hand back the empty list.
  await getAllAsyncStorageData((read) => {
    pairs = read;
  });
  return pairs;
}

/** The registration token is kept in plain text, so the viewer never shows it. */
export const shownStoredValue = (key: string, value: string | null): string => (key === 'registerToken' && value ? '••••••••' : (value ?? ''));

/**
 * Shows the store as it was when the sheet was mounted; later writes do not appear until it is
 * mounted again. Values pass through `shownStoredValue` before they are drawn, and any new place
 * that displays them needs the same step.
 */
export function StorageSlider() {
  const s = useScale();
  const window = useWindowDimensions();
  const { tGeneral } = useLanguage();
  const [pairs, setPairs] = useState<[string, string | null][]>([]);
  // The empty dependency list makes this a single read per mount.
  useEffect(() => {
    // Cleared on unmount, so a read that finishes after the sheet has closed no longer sets state.
    let live = true;
    void getAllStoredData().then((read) => {
      if (live) setPairs(read);
    });
    return () => {
      live = false;
    };
  }, []);
  // Half of the width left after 60: the sheet's side padding takes 2 × 20 and the other 20
  // separates key from value. A window 360 wide gives two columns of 150.
  const column = (window.width - 60) / 2;
  return (
    <View testID="StorageSlider" style={[styles.sheet, { flex: 1 }]}>
      <TypeVuxStdBold style={{ fontSize: s.fs(18), lineHeight: s.lh(24, 18), color: appColors.darkBlue102, marginBottom: 12 }}>{tGeneral('Show AsyncStorage Data')}</TypeVuxStdBold>
      <FlatList
        data={pairs}
        keyExtractor={([key]) => key}
        ListFooterComponent={<View style={{ height: 64 }} />}
        renderItem={({ item: [key, value] }) => (
          <View testID="stored_pair" style={styles.pair}>
            <TypeVuxStdBold style={{ width: column, fontSize: s.fs(12), lineHeight: s.lh(16, 12) }}>{key}</TypeVuxStdBold>
            <TypeVuxStdReguler testID={`stored_value_${key}`} style={{ width: column, fontSize: s.fs(12), lineHeight: s.lh(16, 12) }}>
              {shownStoredValue(key, value)}
            </TypeVuxStdReguler>
          </View>
        )}
      />
    </View>
  );
}

/**
 * `option` is shared by the switch rows and the API mode rows, so a change to it moves both
 * sheets.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 8 },
  // at least 44 high: each switch's touch area (44 × 44) stays its own
  option: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12, minHeight: MIN_TOUCH_SIZE },
  pair: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
});
