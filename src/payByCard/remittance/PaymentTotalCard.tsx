// The total card of a card payment: "Total Payment" with the total (a loading bar while quoting);
// a tap opens the breakdown rows in its place.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { LoadingText } from '#/ui/lists';
import { appColors, Glyph, TypeVuxStdBold, TypeVuxStdSemiBold } from '#/ui/theme';
import { usePBCTranslation } from '#/texts/usePBCTranslation';
import { PaymentRowField } from './PaymentRowField';
import type { PaymentRow } from './paymentRows';

/**
 * `total` arrives formatted and is shown as it is. The order of `rows` matters: the first is the
 * amount, known before any quote, and the last is the total. Their texts serve as React keys and
 * must be unique.
 */
export type PaymentTotalCardProps = { open: boolean; onToggle: () => void; total: string; rows: PaymentRow[]; loading?: boolean };

/**
 * Whether the card is open is the caller's state; a tap only calls `onToggle`.
 */
export function PaymentTotalCard({ open, onToggle, total, rows, loading = false }: PaymentTotalCardProps) {
  const { translate } = usePBCTranslation();
  // Once open, the head drops its amount, since the last row shows the same total. While loading,
  // the head shows a bar whether open or closed, and the rows get bars from index 1 on, so the
  // entered amount stays readable during the quote.
  return (
    <View style={styles.card} testID="payment_total_card">
      <TouchableOpacity onPress={onToggle} style={styles.head} accessibilityRole="button" testID="payment_total_toggle" accessibilityState={{ expanded: open }}>
        <View style={styles.left}>
          <Glyph set="MaterialIcons" name="receipt-long" size={20} color={appColors.pinkDA} />
          <TypeVuxStdSemiBold style={styles.label}>{translate('Total Payment')}</TypeVuxStdSemiBold>
        </View>
        <View style={styles.left}>
          {loading ? (
            <LoadingText width={95} height={15} testID="payment_total_loading" />
          ) : open ? null : (
            <TypeVuxStdBold style={styles.total} testID="payment_total_amount">
              {total}
            </TypeVuxStdBold>
          )}
          <Glyph set="MaterialIcons" name={open ? 'expand-less' : 'expand-more'} size={24} color={appColors.pinkDA} />
        </View>
      </TouchableOpacity>
      {open ? (
        <View style={styles.rows} testID="payment_rows">
          {rows.map((row, index) => (
            <PaymentRowField key={row.text} row={row} free={row.free} index={index} lastIndex={rows.length - 1} firstIndex={0} loading={loading && index > 0} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `left` serves both halves of the head, the icon with its label and the amount with its arrow; a
 * change to it moves both.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: appColors.white, borderRadius: 8, borderWidth: 1, borderColor: appColors.greyEA, marginHorizontal: 16, marginTop: 16, padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 14, lineHeight: 20, color: appColors.darkBlue102 },
  total: { fontSize: 14, lineHeight: 20, color: appColors.darkBlue102 },
  rows: { marginTop: 12 },
});
