// The body of a two-item selection sheet (the region choice): a title, a warning line and the rows.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { Glyph, Picture, TypeVuxStdBold, TypeVuxStdReguler, appColors } from '#/ui/theme';
import { usePhrases } from './usePhrases';

/**
 * Shows a title, a warning line and one pressable row for each entry of the data array, and
 * reports a tap by passing the entry back through onPress. The component keeps no state, so what
 * happens after a choice is up to the caller. An entry may carry keys beyond title, message and
 * image; they aren't drawn, but they come back with it. An entry's title is also its row's React
 * key and accessibility label, so two entries with the same title would clash.
 */
export type BottomSelectionItem = { title: string; message?: string; image?: ReactNode } & Record<string, unknown>;

export type BottomSelectionProps = {
  data: BottomSelectionItem[];
  title?: string;
  /**
   * Replaces the built-in region warning. The fallback uses ??, so an empty string counts as given
   * and leaves the line blank beside its icon, while undefined brings the default text back.
   */
  warningText?: string;
  onPress: (item: BottomSelectionItem) => void;
};

export function BottomSelection({ data, title, warningText, onPress }: BottomSelectionProps) {
  const { pick } = usePhrases();
  return (
    <View style={styles.body} testID="BottomSelection">
      <TypeVuxStdBold style={styles.title}>{title ?? pick('Region', 'Negara')}</TypeVuxStdBold>
      <View style={styles.warning}>
        <Picture name="warning" width={16} />
        <TypeVuxStdReguler style={styles.warningText}>
          {warningText ?? pick('Please ensure you have the correct region your money transferred from', 'Mohon pastikan kamu memilih negara asal pengiriman uang yang benar')}
        </TypeVuxStdReguler>
      </View>
      <ScrollView>
        {data.map((item) => (
          <TouchableOpacity key={item.title} {...accessibleButton(item.title)} style={styles.row} onPress={() => onPress(item)}>
            {item.image ? <View style={styles.image}>{item.image}</View> : null}
            <View style={styles.texts}>
              <TypeVuxStdBold style={styles.rowTitle}>{item.title}</TypeVuxStdBold>
              {item.message ? <TypeVuxStdReguler style={styles.rowMessage}>{item.message}</TypeVuxStdReguler> : null}
            </View>
            <Glyph set="MaterialIcons" name="chevron-right" size={22} color={appColors.pinkDA} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The texts column takes the width left between the image and the chevron, so a long title wraps
 * instead of pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 8 },
  title: { fontSize: 18, lineHeight: 26, color: appColors.black34 },
  warning: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  warningText: { flex: 1, marginLeft: 8, fontSize: 12, lineHeight: 16, color: appColors.grey6C },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: appColors.greyE6 },
  image: { marginRight: 12 },
  texts: { flex: 1 },
  rowTitle: { fontSize: 14, lineHeight: 20, color: appColors.darkBlue102 },
  rowMessage: { fontSize: 11, lineHeight: 16, color: appColors.grey6C },
});
