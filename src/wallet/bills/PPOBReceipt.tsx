// One bill payment's receipt: its number in the header band, the type's icon, what was paid for
// and the amount, the rows of its type, and the licence note.
import { StyleSheet, View } from 'react-native';
import { formatCurrency } from '#/app/helpers';
import { billsLabelDecider } from '#/history';
import { BillsIconDecider } from '#/ui/lists/BillsIconDecider';
import { isIndo } from '#/texts/translate';
import { appColors, Glyph, LinearGradient, TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme';
import type { BillPayment } from '../records';
import { receiptRows } from './receiptRows';
import { useBillTexts } from './useBillTexts';

/**
 * Holds no state of its own: everything shown is worked out again from `payment` on each render. A
 * missing number leaves the band with its icon and an empty text, and a missing `sender_amount`
 * shows as IDR 0. The large total is `sender_amount`, while the rows below take the product's
 * nominal or the bill's `amount`, so the two may differ: 26000 sent for a 25000 top-up reads IDR
 * 26,000 above a price of IDR 25,000.
 */
export function PPOBReceipt({ payment }: { payment: BillPayment }) {
  const { t } = useBillTexts();
  // The same `t` words these titles and the "Payment to" line, so both use the bill screens'
  // Indonesian wording. `isIndo` settles only the date's month names and clock. Each row's
  // `testID` is also its React key below, which works because `receiptRows` gives a `testID` at
  // most once per receipt.
  const rows = receiptRows(payment, t, isIndo);
  return (
    <View testID="PPOBReceipt" style={styles.card}>
      <LinearGradient colors={[appColors.pinkDA, appColors.pastelBlue9C]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
        <Glyph set="MaterialIcons" name="receipt" size={20} color={appColors.white} />
        <TypeVuxStdBold testID="receipt_number" style={styles.white}>
          {payment.number ?? ''}
        </TypeVuxStdBold>
      </LinearGradient>
      <View style={styles.centre}>
        <BillsIconDecider title={payment.payment_type} />
        <TypeVuxStdReguler style={styles.grey}>{`${t('Payment to ')}${billsLabelDecider(payment.payment_type, t)}`}</TypeVuxStdReguler>
        <TypeVuxStdBold testID="receipt_total" style={styles.total}>{`IDR ${String(formatCurrency(payment.sender_amount ?? 0) ?? 0)}`}</TypeVuxStdBold>
      </View>
      <View style={styles.rows}>
        {rows.map((row) => (
          <View key={row.testID} style={styles.row}>
            <TypeVuxStdBold>{row.title}</TypeVuxStdBold>
            <TypeVuxStdReguler testID={row.testID}>{row.value}</TypeVuxStdReguler>
          </View>
        ))}
      </View>
      <View style={styles.footer}>
        <Glyph set="MaterialIcons" name="check" size={16} color={appColors.pastelBlue64} />
        <TypeVuxStdReguler style={styles.footerText}>{t('Quelvora is licensed remittance service, monitored by Bank Indonesia & PPATK.')}</TypeVuxStdReguler>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card cuts the square gradient band and footer to the rounded
 * corners. `flex: 1` on the footer text makes the long licence sentence wrap beside its icon.
 */
const styles = StyleSheet.create({
  card: {
    margin: 16,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: appColors.white,
    shadowColor: appColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 3,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  white: { color: appColors.white },
  centre: { alignItems: 'center', paddingVertical: 12 },
  grey: { color: appColors.grey90, marginTop: 8 },
  total: { color: appColors.pinkDA, fontSize: 22, marginTop: 4 },
  rows: { paddingHorizontal: 16 },
  row: { marginBottom: 10 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.lightPastelBlueE1,
    padding: 12,
  },
  footerText: {
    flex: 1,
    marginLeft: 8,
    fontSize: 11,
    color: appColors.pastelBlue48,
  },
});
