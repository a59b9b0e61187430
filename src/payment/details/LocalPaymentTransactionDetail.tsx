// The summary of a local batch on the payment details: the recipients' initials and the total when
// folded, every transfer with the amounts and the fee when open. A batch whose fee is waived shows
// the usual fee struck through and "FREE".
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { addAmounts, fieldsOf, formatCurrency, recordsIn } from '#/app/helpers';
import { accessibleButton } from '#/app/layout';
import { InitialAndCountryCircle } from '#/ui/lists/InitialAndCountryCircle';
import { DashedLine, Glyph, TypeVuxStdBold, TypeVuxStdReguler, appColors, useScale } from '#/ui/theme';
import { usePaymentTexts } from '../cards/paymentTexts';
import type { TransactionRecord } from '../records';

/** The fee of one local transfer when it is not waived. */
export const LOCAL_TRANSFER_FEE = 6500;

/**
 * Undefined, null and '' are written as "IDR 0" without reaching formatCurrency, and so is a value
 * for which formatCurrency gives nothing. The 0 is tested for by name, not by truthiness, so a
 * real 0 still goes through the formatter. Anything that is not a number is turned into text
 * first, because the fields come in as unknown.
 */
const idr = (value: unknown) => `IDR ${value === undefined || value === null || value === '' ? 0 : formatCurrency(typeof value === 'number' ? value : String(value)) || 0}`;
/**
 * The recipient has no known shape here, so it goes through fieldsOf before a field is read.
 * Callers still put '' in place of a missing name or account number, otherwise String() would
 * print "undefined".
 */
const recipientOf = (transfer: Readonly<Record<string, unknown>>) => fieldsOf(transfer.recipient);

/** The fee line's value: the usual fee of every transfer struck through when the batch's fee is waived. */
export function batchFee(batch: TransactionRecord): { waived: boolean; text: string } {
  // Only the exact text '0.0' counts as waived; '0', the number 0 or a missing fee takes the line
  // below. The batch then holds no usual fee to show, so it is built by adding LOCAL_TRANSFER_FEE
  // once per transfer, starting from '0': two transfers give 6500 + 6500 = 13000. The sum stays
  // unformatted until idr writes it, since formatted text could not be added to.
  if (batch.total_transfer_fee === '0.0') return { waived: true, text: idr(recordsIn(batch.transactions).reduce<string>((sum) => addAmounts(sum, LOCAL_TRANSFER_FEE), '0')) };
  // The fee is shown as the batch gives it, with no multiplying by the number of transfers; a
  // missing one reads "IDR 0".
  return { waived: false, text: idr(batch.total_transfer_fee) };
}

/**
 * The folded form: the circles of the first three recipients, a count of the rest and the batch's
 * own total. The total is read from total_amount and not added up from the transfers, so it covers
 * the recipients who get no circle.
 */
export function BatchSimpleDetail({ data }: { data: Record<string, unknown> }) {
  const s = useScale();
  const { pick } = usePaymentTexts();
  const transfers = recordsIn(data.transactions);
  // Five transfers give three circles and "+2 others". With three or fewer this is zero or
  // negative, and the "> 0" test below leaves the label out.
  const others = transfers.length - 3;
  return (
    <View style={styles.simple} testID="batch_simple_detail">
      <View style={styles.circles}>
        {transfers.slice(0, 3).map((transfer, index) => (
          <View key={index} style={index > 0 ? styles.overlap : null} testID="batch_initials">
            <InitialAndCountryCircle item={{ name: String(recipientOf(transfer).account_name ?? '') }} circleSize={32} isRecipient />
          </View>
        ))}
        {others > 0 ? (
          <TypeVuxStdReguler style={[styles.others, { fontSize: s.fs(12) }]} testID="batch_others">
            {pick(`+${others} others`, `+${others} lainnya`)}
          </TypeVuxStdReguler>
        ) : null}
      </View>
      <TypeVuxStdBold style={[styles.dark, { fontSize: s.fs(14) }]}>{idr(data.total_amount)}</TypeVuxStdBold>
    </View>
  );
}

/**
 * The open form: one block per transfer, then the amount sent, the fee and the total to pay. The
 * totals are separate fields of the batch, total_amount and total_amount_receipt; nothing here
 * adds the fee to the amount, so the three lines agree only as far as the batch's fields do.
 */
export function ShownTransactionDetail({ data }: { data: Record<string, unknown> }) {
  const s = useScale();
  // Half the window's width is the limit for a recipient's name, which is also kept to one line,
  // so a long name is cut short and leaves the amount its room on the right.
  const { width } = useWindowDimensions();
  const { pick } = usePaymentTexts();
  // Worked out once, so the text and the choice between the struck and the plain layout come from
  // the same reading of the batch.
  const fee = batchFee(data);
  const f14 = { fontSize: s.fs(14), lineHeight: s.lh(20, 14) };
  const f12 = { fontSize: s.fs(12), lineHeight: s.lh(16, 12) };
  return (
    <View testID="shown_transaction_detail">
      {recordsIn(data.transactions).map((transfer, index) => {
        // The logo, name and number are each optional: without a logo no image is drawn, and a
        // missing name or number leaves its text empty.
        const recipient = recipientOf(transfer);
        return (
          <View key={index} style={styles.transfer} testID="batch_transfer">
            <View style={styles.line}>
              <TypeVuxStdReguler numberOfLines={1} style={[f14, styles.dark, { maxWidth: width / 2 }]}>
                {String(recipient.account_name ?? '')}
              </TypeVuxStdReguler>
              <TypeVuxStdBold style={[f14, styles.dark]}>{idr(transfer.amount)}</TypeVuxStdBold>
            </View>
            <View style={styles.bankLine}>
              {recipient.logo ? <Image source={{ uri: String(recipient.logo) }} style={styles.logo} resizeMode="contain" /> : null}
              <TypeVuxStdReguler style={[f12, styles.grey]}>{String(recipient.account_number ?? '')}</TypeVuxStdReguler>
            </View>
          </View>
        );
      })}
      <DashedLine />
      <View style={styles.line}>
        <TypeVuxStdReguler style={[f14, styles.dark]}>{pick('You send', 'Kamu mengirim')}</TypeVuxStdReguler>
        <TypeVuxStdReguler style={[f14, styles.dark]}>{idr(data.total_amount)}</TypeVuxStdReguler>
      </View>
      <View style={styles.line}>
        <View style={styles.feeLabel}>
          <Glyph set="MaterialIcons" name="receipt" size={16} color={appColors.grey6C} />
          <TypeVuxStdReguler style={[f14, styles.dark]}>{pick('Transaction fee', 'Biaya transaksi')}</TypeVuxStdReguler>
        </View>
        {fee.waived ? (
          <TypeVuxStdReguler style={[f14, styles.dark]} testID="batch_fee">
            <TypeVuxStdReguler style={[f14, styles.struck]} testID="batch_fee_struck">
              {fee.text}
            </TypeVuxStdReguler>
            <TypeVuxStdBold style={[f14, styles.free]}>{pick(' FREE', ' GRATIS')}</TypeVuxStdBold>
          </TypeVuxStdReguler>
        ) : (
          <TypeVuxStdReguler style={[f14, styles.dark]} testID="batch_fee">
            {fee.text}
          </TypeVuxStdReguler>
        )}
      </View>
      <View style={styles.line}>
        <TypeVuxStdBold style={[f14, styles.dark]}>{pick('Total payment', 'Total pembayaran')}</TypeVuxStdBold>
        <TypeVuxStdBold style={[f14, styles.dark]} testID="batch_total_payment">
          {idr(data.total_amount_receipt)}
        </TypeVuxStdBold>
      </View>
    </View>
  );
}

/**
 * Chooses between the two forms and owns the folded state; both forms get the same batch and keep
 * no state of their own.
 */
export function LocalPaymentTransactionDetail({ data }: { data?: Record<string, unknown> | null }) {
  const s = useScale();
  const { pick } = usePaymentTexts();
  // A null or missing batch becomes an empty record, so the field reads below give undefined and
  // do not throw.
  const batch = data ?? {};
  // One transfer has nothing to fold: it gets no toggle and is shown open at once. From two
  // transfers on the card starts folded and the toggle appears.
  const many = recordsIn(batch.transactions).length > 1;
  // The choice lives as long as the card stays mounted; a card mounted anew starts folded. It has
  // no effect while there is a single transfer.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card} testID="local_payment_transaction_detail">
      <View style={styles.head}>
        <TypeVuxStdBold style={[styles.dark, { fontSize: s.fs(14) }]}>{pick('Transaction Details', 'Detail Transaksi')}</TypeVuxStdBold>
        {many ? (
          <TouchableOpacity {...accessibleButton('batch_see_all')} onPress={() => setOpen((was) => !was)} style={styles.toggle}>
            <TypeVuxStdBold style={[styles.pink, { fontSize: s.fs(12) }]}>{open ? pick('See less', 'Sembunyikan') : pick('See all', 'Lihat semua')}</TypeVuxStdBold>
            <Glyph set="MaterialIcons" name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={18} color={appColors.pinkDA} />
          </TouchableOpacity>
        ) : null}
      </View>
      {many && !open ? <BatchSimpleDetail data={batch} /> : <ShownTransactionDetail data={batch} />}
    </View>
  );
}

/**
 * The circles are asked for at 32 and each after the first is pulled 8 to the left, so three of
 * them take 32 + 24 + 24 = 80 across. A change of circleSize needs the overlap looked at too.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: appColors.white, borderRadius: 12, borderWidth: 1, borderColor: appColors.greyE6, padding: 16, marginBottom: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  simple: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  circles: { flexDirection: 'row', alignItems: 'center' },
  overlap: { marginLeft: -8 },
  others: { color: appColors.grey6C, marginLeft: 8 },
  transfer: { marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 4 },
  bankLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  logo: { width: 24, height: 16 },
  feeLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dark: { color: appColors.darkBlue102 },
  grey: { color: appColors.grey6C },
  pink: { color: appColors.pinkDA },
  struck: { color: appColors.grey6C, textDecorationLine: 'line-through' },
  free: { color: appColors.darkBlue102 },
});
