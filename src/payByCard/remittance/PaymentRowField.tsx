// One row of a card payment's breakdown: the sign, the label (the PROMO tag and the card-fee text
// under it where given) and the amount, struck through with "FREE" for a waived fee.
import { StyleSheet, View } from 'react-native';
import { toSnakeCase } from '#/app/layout';
import { LoadingText } from '#/ui/lists';
import { PromoTag } from '#/ui/lists/PromoTag';
import { appColors, Icon, TypeVuxStdBold, TypeVuxStdReguler, TypeVuxStdSemiBold, useScale, type IconName } from '#/ui/theme';
import { CCFeeText } from '../CCFeeText';
import { usePBCTranslation } from '#/texts/usePBCTranslation';
import type { PaymentRow } from './paymentRows';

/**
 * Also decides whether a badge is drawn: a row without a sign, or with one that is no key here,
 * gets none.
 */
const SIGNS: Record<string, IconName> = { x: 'x', '+': 'plus', '=': 'equal' };

/**
 * `loading` wins over `free`: while a quote is pending the bar replaces the amount, struck through
 * or not. `free` comes as its own prop; the row's own `free` field is not read here.
 */
export type PaymentRowFieldProps = { row: PaymentRow; free?: boolean; index: number; lastIndex: number; firstIndex?: number; loading?: boolean };

export function PaymentRowField({ row, free = false, index, lastIndex, loading = false }: PaymentRowFieldProps) {
  const s = useScale();
  const { translate } = usePBCTranslation();
  // The last row is taken to be the total, so the caller's order decides which one is emphasised.
  const last = index === lastIndex;
  // Capitalised because JSX treats a lower-case tag as a built-in element. The label and the plain
  // amount share it, so both turn semi-bold on the last row.
  const Strong = last ? TypeVuxStdSemiBold : TypeVuxStdReguler;
  const font = { fontSize: s.fs(12), lineHeight: s.lh(16, 12) };
  // "Credit card fee" gives `payment_row_credit_card_fee`; when no snake-case name results, the
  // index stands in, as in `payment_row_2`. The id follows the text as it arrives, and the tests
  // find amounts and bars by it with `_value` or `_loading` appended.
  const id = `payment_row_${toSnakeCase(row.text) ?? index}`;
  // The divider belongs to the row below it, so it is drawn before the content. A waived fee keeps
  // its amount visible but struck through, next to "FREE".
  return (
    <View testID={id}>
      {row.withDivider ? <View style={styles.divider} /> : null}
      <View style={styles.row}>
        <View style={styles.left}>
          {row.sign && SIGNS[row.sign] ? (
            <View style={styles.badge}>
              <Icon name={SIGNS[row.sign]} size={10} strokeWidth={2.5} color={appColors.darkBlue102} />
            </View>
          ) : null}
          <View style={styles.labelBox}>
            <View style={styles.labelRow}>
              <Strong style={[font, styles.dark]}>{translate(row.text)}</Strong>
              {row.isPromoCCFee ? <PromoTag /> : null}
            </View>
            {row.ccFee ? (
              <TypeVuxStdReguler style={[{ fontSize: s.fs(11), lineHeight: s.lh(12, 11) }, styles.grey]}>
                <CCFeeText fee={row.ccFee.fee} promoFee={row.ccFee.promoFee} />
              </TypeVuxStdReguler>
            ) : null}
          </View>
        </View>
        {loading ? (
          <LoadingText width={75} testID={`${id}_loading`} />
        ) : free ? (
          <View style={styles.labelRow} testID={`${id}_value`}>
            <TypeVuxStdReguler style={[font, styles.struck]}>{row.amount}</TypeVuxStdReguler>
            <TypeVuxStdBold style={[{ fontSize: s.fs(12), lineHeight: s.lh(18, 12) }, styles.free]}>FREE</TypeVuxStdBold>
          </View>
        ) : (
          <Strong style={[font, styles.dark]} testID={`${id}_value`}>
            {row.amount}
          </Strong>
        )}
      </View>
    </View>
  );
}

/**
 * `flexShrink` on `left` and `labelBox` lets a long translated label wrap instead of pushing the
 * amount out of the row.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: appColors.greyEA, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  labelBox: { marginLeft: 8, flexShrink: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 20, height: 20, borderRadius: 10, backgroundColor: appColors.greyF2, alignItems: 'center', justifyContent: 'center' },
  dark: { color: appColors.darkBlue102 },
  grey: { color: appColors.grey6C, marginTop: 2 },
  struck: { color: appColors.grey6C, textDecorationLine: 'line-through' },
  free: { color: appColors.green28, marginLeft: 8 },
});
