// The row of filter bubbles: the chosen ones first (by how many titles they hold), each naming its
// choice on pink, the others white with their icon; spinners and no taps while the lists load.
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { appColors, Glyph, TypeVuxStdBold, useScale } from '#/ui/theme';
import { useHistoryTexts } from './useHistoryTexts';
import { bubbleLabel, orderBubbles } from './deciders';
import type { FilterBubble, HistoryFilterSelection } from './types';

/**
 * Everything may be left out: no data gives an empty row, and without selectedFilter no bubble
 * counts as chosen.
 */
export type MenuBubblesProps = {
  data?: FilterBubble[];
  onPressMenu?: (type: FilterBubble['type']) => void;
  loading?: boolean;
  selectedFilter?: readonly HistoryFilterSelection[];
};

export function MenuBubbles({ data = [], onPressMenu = () => undefined, loading = false, selectedFilter = [] }: MenuBubblesProps) {
  const s = useScale();
  const { tTransaction } = useHistoryTexts();
  // Sorted anew on each render, so a commit moves its bubble at once. Two statuses come before one
  // country, and bubbles with equally many titles keep their given order.
  const bubbles = orderBubbles(data, selectedFilter);
  return (
    <ScrollView testID="filter_bubbles" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {bubbles.map((bubble) => {
        // A bubble finds its slot by key, as the two lists have different orders. Having a title
        // is what makes it chosen; the value is not looked at.
        const titles = selectedFilter.find((slot) => slot.key === bubble.type)?.title ?? [];
        const isChosen = titles.length > 0;
        // Shared by the label, the spinner and the chevron, so they stay readable on both the pink
        // and the white ground.
        const ink = isChosen ? appColors.white : appColors.darkGrey33;
        // On the web dataSet becomes the attribute data-chosen, which the tests read. React
        // Native's own types do not know the property, hence the cast. The bubble type also serves
        // as the key, so it has to be unique within the row.
        return (
          <TouchableOpacity
            key={bubble.type}
            {...accessibleButton(`filter ${bubble.type}`)}
            {...({ dataSet: { chosen: String(isChosen) } } as object)}
            disabled={loading}
            onPress={() => onPressMenu(bubble.type)}
            style={[styles.bubble, isChosen ? styles.chosen : styles.idle]}
          >
            {isChosen ? null : <View style={styles.icon}>{bubble.icon}</View>}
            <TypeVuxStdBold numberOfLines={1} style={[styles.label, { color: ink, fontSize: s.fs(12), lineHeight: s.lh(16, 12) }]}>
              {isChosen ? bubbleLabel(titles, tTransaction) : bubble.title}
            </TypeVuxStdBold>
            {loading ? <ActivityIndicator testID="filter_loading" size={16} color={ink} /> : <Glyph set="MaterialCommunityIcons" name="chevron-down" size={16} color={ink} />}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, gap: 10 },
  bubble: { flexDirection: 'row', alignItems: 'center', borderRadius: 32, paddingVertical: 10, paddingHorizontal: 8 },
  idle: { backgroundColor: appColors.white, borderWidth: 1, borderColor: appColors.greyE6 },
  chosen: { backgroundColor: appColors.pinkDA, borderWidth: 0 },
  icon: { width: 16, alignItems: 'center' },
  label: { marginHorizontal: 8 },
});
