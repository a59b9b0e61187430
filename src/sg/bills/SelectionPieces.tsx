// The product list of the bill form and the two tabs of the phone form.
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { accessibleFunc } from '#/app/layout';
import { isIndo } from '#/texts';
import { SGBillsSelectionShimmer } from '#/ui/lists/shimmers';
import { ErrorScreen, TypeVuxStdBold, TypeVuxStdReguler, appColors } from '#/ui/theme';

import type { SGDBillProduct } from './records';
import { isRecord } from '#/app/helpers';
/**
 * Four text slots of a product card: the two rows stand above the dividing line, `left` and
 * `right` below it, with `right` in the accent colour as the price.
 */
export type CardTexts = { firstRow?: string; secondRow?: string; left?: string; right?: string };

/**
 * The parent owns the choice: `onPress` reports a card and `currentValue` comes back in to mark
 * it. `formatter` runs for each product on every render, so it should stay cheap and free of side
 * effects.
 */
export type SimpleSelectionProps = {
  data?: SGDBillProduct[];
  title?: string;
  onPress?: (item: SGDBillProduct & { index: number }) => void;
  stretched?: boolean;
  currentValue?: SGDBillProduct;
  formatter: (item: SGDBillProduct) => CardTexts;
  loading?: boolean;
  error?: unknown;
  refetch?: () => void;
};

/**
 * An error replaces the whole list, even when products are at hand. Otherwise the cards are drawn
 * with the shimmer after them while loading, so products already there stay visible, and the empty
 * message waits until loading has ended with no product.
 */
export function SimpleSelection({ data = [], title = '', onPress = () => undefined, stretched = false, currentValue, formatter, loading = false, error, refetch }: SimpleSelectionProps) {
  // Called before the error return, since hooks must run in the same order on every render.
  const window = useWindowDimensions();
  if (error) return <ErrorScreen error={error} refetch={refetch} />;
  // The choice is known by its place in the list, not by product id. Pressing the third card
  // reports `index: 2`, and once the parent hands that item back, card 2 is marked. A value
  // without an index marks none, and a reordered list would move the mark to another product.
  const chosen = isRecord(currentValue) ? currentValue.index : undefined;
  return (
    <View testID="simple_selection">
      {title ? <TypeVuxStdBold style={styles.title}>{title}</TypeVuxStdBold> : null}
      <View style={styles.grid}>
        {data.map((item, index) => {
          const texts = formatter(item);
          const isChosen = chosen === index;
          // The key joins id and place because an id may be missing or repeated: product 201 in
          // first place gives `201-0`, one without an id gives `-0`. The press hands over a copy
          // with the index added, so the product in `data` stays unchanged.
          return (
            <TouchableOpacity
              key={`${String(item.product_id ?? '')}-${index}`}
              testID={`product_${index}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: isChosen }}
              style={[styles.card, stretched ? styles.full : styles.half, isChosen && styles.chosen]}
              onPress={() => onPress({ ...item, index })}
            >
              <TypeVuxStdBold testID={`product_${index}_name`} style={[styles.row, stretched && styles.centred]}>
                {texts.firstRow}
              </TypeVuxStdBold>
              <TypeVuxStdBold style={[styles.row, stretched && styles.centred]}>{texts.secondRow}</TypeVuxStdBold>
              <View style={[styles.line, isChosen && styles.chosenLine]} />
              <View style={styles.bottom}>
                <TypeVuxStdReguler style={styles.small}>{texts.left}</TypeVuxStdReguler>
                <TypeVuxStdBold testID={`product_${index}_price`} style={[styles.small, styles.accent]}>
                  {texts.right}
                </TypeVuxStdBold>
              </View>
            </TouchableOpacity>
          );
        })}
        {loading ? <SGBillsSelectionShimmer stretched={stretched} /> : null}
      </View>
      {!loading && data.length === 0 ? (
        <View testID="no_product" style={[styles.empty, { height: window.height / 2 }]}>
          <TypeVuxStdReguler style={styles.emptyText}>{isIndo ? 'Tidak ada produk tersedia' : 'There is no product available'}</TypeVuxStdReguler>
        </View>
      ) : null}
    </View>
  );
}

/** Two equal tabs; the active one in the accent colour, underlined. */
export function CustomTopTab({ data, onPress, activeIndex }: { data: readonly { title: string }[]; onPress: (index: number) => void; activeIndex: number }) {
  // Holds no state: a press reports the index, and the highlight moves when the parent passes a
  // new `activeIndex`. Titles serve as React keys, so they must differ.
  return (
    <View testID="custom_top_tab" style={styles.tabs} accessibilityRole="tablist">
      {data.map((tab, index) => {
        // An `activeIndex` outside the list leaves no tab selected.
        const active = index === activeIndex;
        return (
          <TouchableOpacity
            key={tab.title}
            {...accessibleFunc(`tab ${tab.title}`)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={styles.tab}
            onPress={() => onPress(index)}
          >
            <TypeVuxStdBold style={[styles.tabText, { color: active ? appColors.pinkDA : appColors.greyBB, textDecorationLine: active ? 'underline' : 'none' }]}>{tab.title}</TypeVuxStdBold>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Two `half` cards of 48% fill a row, and `space-between` turns the remaining 4% into the gap.
 * Tabs are fixed at 50%, so the bar is laid out for two. `chosen` must follow `card` in the style
 * array, because the later border and background colours win.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, marginTop: 16, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: { borderWidth: 1, borderColor: appColors.greyEA, borderRadius: 12, padding: 12, marginBottom: 12, backgroundColor: appColors.white },
  half: { width: '48%' },
  full: { width: '100%' },
  chosen: { borderColor: appColors.pinkDA, backgroundColor: appColors.lightPinkFD },
  row: { fontSize: 14 },
  centred: { textAlign: 'center' },
  line: { height: 1, backgroundColor: appColors.greyEA, marginVertical: 8 },
  chosenLine: { backgroundColor: appColors.pinkDA },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { fontSize: 12 },
  accent: { color: appColors.pinkDA },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: appColors.grey90 },
  tabs: { flexDirection: 'row', marginTop: 16 },
  tab: { width: '50%', alignItems: 'center', paddingVertical: 12 },
  tabText: { fontSize: 15 },
});
