// One information line: a check mark, a regular and a bold part (and their SWIFT siblings), and an
// optional "Detail" button.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { LoadingText } from '#/ui/lists';
import { appColors, Glyph, TypeVuxStdBold, TypeVuxStdReguler, useScale } from '#/ui/theme';

/**
 * The calculator wraps this component in memo, so props stay primitives plus one handler; an
 * object or an inline onPress built on each render would defeat that shallow comparison.
 */
export type RowsWithLoadingProps = {
  /**
   * While true, a shimmer replaces the whole text and the Detail button is withheld even with
   * onPress set; the check mark stays.
   */
  loading?: boolean;
  regularText?: string;
  /**
   * Parts are joined with no separator, so "Arrives" and "today" would read "Arrivestoday" unless
   * a caller's string carries the blank.
   */
  boldText?: string;
  swiftBoldText?: string;
  additional?: string;
  swiftAdditional?: string;
  /**
   * Leaving it out removes the Detail button.
   */
  onPress?: () => void;
  woCheck?: boolean;
  /**
   * Changes colours only: the SWIFT texts appear whenever they are given, whatever this flag says.
   */
  isShowSwift?: boolean;
};

export function RowsWithLoading({
  loading = false,
  regularText = '',
  boldText,
  swiftBoldText,
  additional,
  swiftAdditional,
  onPress,
  woCheck = false,
  isShowSwift = false,
}: RowsWithLoadingProps) {
  const s = useScale();
  // Shared by the outer text and its nested bold parts, so size and line height match along the
  // line.
  const font = { fontSize: s.fs(12), lineHeight: s.lh(18, 12) };
  const regular = isShowSwift ? appColors.teal : appColors.grey6C;
  const strong = isShowSwift ? appColors.darkBlue102 : appColors.semiBlack;
  return (
    <View style={styles.row} testID="rows_with_loading">
      {woCheck ? null : <Glyph set="Octicons" name="check-circle" size={20} color={appColors.green28} />}
      {loading ? (
        <LoadingText width="90%" testID="rows_with_loading_shimmer" />
      ) : (
        <TypeVuxStdReguler style={[font, styles.text, { color: regular }]} testID="arrival_line">
          {regularText}
          {boldText ? <TypeVuxStdBold style={[font, { color: strong }]}>{boldText}</TypeVuxStdBold> : null}
          {additional ?? null}
          {swiftBoldText ? <TypeVuxStdBold style={[font, { color: strong }]}>{swiftBoldText}</TypeVuxStdBold> : null}
          {swiftAdditional ?? null}
        </TypeVuxStdReguler>
      )}
      {onPress && !loading ? (
        <TouchableOpacity onPress={onPress} style={styles.detail} {...accessibleButton('detail_arrival')}>
          <TypeVuxStdBold style={[font, styles.detailText]}>Detail</TypeVuxStdBold>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The text's flex takes the leftover width, so long text wraps and Detail keeps to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 8 },
  detail: { borderWidth: 1, borderColor: appColors.pinkDA, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2, marginLeft: 8 },
  detailText: { color: appColors.pinkDA },
});
