// The note under the sheet's breakdown: the points a cashback voucher credits, or where a fee
// discount went.
import { StyleSheet, View } from 'react-native';
import { formatCurrencyFixed, pureNumber } from '#/app/helpers';
import { useLanguage } from '#/texts';
import { appColors, TypeVuxStdBold, TypeVuxStdReguler, useScale } from '#/ui/theme';
import type { AmountValue, Coupon } from '../records';

/**
 * Decides from the voucher, cashback and points whether a note belongs under the breakdown, then
 * draws it in Indonesian or English. bubbleDecider holds the whole decision and returns null for
 * no note; the component only turns its kind and value into text.
 */
export type BubbleProps = {
  coupon?: Coupon | null;
  cashback?: AmountValue | null;
  pointToggle?: boolean;
  savedPoint?: AmountValue | null;
  totalDiscount?: AmountValue | null;
};

/**
 * Zero counts as no amount, as do null, undefined and an empty text.
 */
const isNonZero = (value: AmountValue | null | undefined) => value !== undefined && value !== null && value !== '' && pureNumber(value) !== 0;

/** Which note the bubble shows, and its amount. */
export function bubbleDecider({ coupon, cashback, pointToggle, savedPoint, totalDiscount }: BubbleProps): { kind: 'cashback' | 'allocated'; value: string } | null {
  const feeVoucher = coupon?.voucher_scheme === 'transaction_fee';
  const hasCashback = isNonZero(cashback);
  const pointsUsed = Boolean(pointToggle) && isNonZero(savedPoint);
  // Any one of the three reasons is enough for a note.
  if (!feeVoucher && !hasCashback && !pointsUsed) return null;
  // A total discount of 0 falls through to the cashback: 0 and 5000 give 5000, before formatting
  // without decimals.
  const value = String(formatCurrencyFixed(totalDiscount || cashback || 0, 0));
  // Points in use take precedence: even with a cashback the note is then 'allocated'. A fee
  // voucher with a cashback and no points gives 'cashback'.
  return { kind: hasCashback && !pointsUsed ? 'cashback' : 'allocated', value };
}

export function BubbleConversionCalculator({ props }: { props: BubbleProps }) {
  const s = useScale();
  const { language_preference } = useLanguage();
  const isIndo = language_preference === 'id';
  const note = bubbleDecider(props);
  // Returns after the hooks above, so their order holds when the note comes and goes.
  if (!note) return null;
  const font = { fontSize: s.fs(12), lineHeight: s.lh(18, 12) };
  return (
    <View style={styles.box} testID="bubble_conversion_calculator">
      {note.kind === 'cashback' ? (
        <TypeVuxStdReguler style={[font, styles.text]}>
          {isIndo ? 'Kamu akan dapat ' : 'You’ll get '}
          <TypeVuxStdBold style={font}>{`${note.value}${isIndo ? ' poin' : ' points'}`}</TypeVuxStdBold>
          {isIndo ? ' dari transaksi ini!' : ' after completing this transaction'}
        </TypeVuxStdReguler>
      ) : (
        <TypeVuxStdReguler style={[font, styles.text]}>
          {isIndo ? 'Potongan biaya ' : 'The discounted '}
          <TypeVuxStdBold style={font}>{`IDR ${note.value}`}</TypeVuxStdBold>
          {isIndo ? ' telah dialokasikan ke jumlah yang dikonversi.' : ' fee has been allocated to the converted amount.'}
        </TypeVuxStdReguler>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: appColors.lightPinkF8, borderRadius: 10, padding: 12, marginTop: 16 },
  text: { color: appColors.darkBlue102 },
});
