// The block at the top of the detail: the kind of transaction, the amount in large type and the
// status pill with its coloured dot and label.
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { toSnakeCase } from '#/app/layout';
import { PBC_TRX_DATA_PAGE_TITLE } from '#/app/analytics/pbcConstants';
import { usePBCEvents } from '#/app/analytics/pbcEvents';
import { textOf } from '#/history/record/TransactionRecord';
import { StatusColor, useKitTexts } from '#/ui/lists';
import { appColors, TypeVuxStdBold, TypeVuxStdReguler, useScale } from '#/ui/theme';
import { statusAmountLine, statusTitleKey } from './statusHeader';

/**
 * Passed on so that users of the header, such as its test, can take the page title from the same
 * module.
 */
export { PBC_TRX_DATA_PAGE_TITLE };

export type StatusProps = {
  status?: string | null;
  number?: string | null;
  /**
   * Left unknown because a record may hold text, a number or nothing; statusAmountLine does the
   * narrowing.
   */
  amount?: unknown;
  isLocal?: boolean;
  /** Indonesian edition and not local. */
  isNewRemittenceID?: boolean;
  /**
   * Changes the title to the batch one and, in a refund status, lets partialRefundedAmount replace
   * the total.
   */
  isBatchTransaction?: boolean;
  recipientCurrency?: string;
  partialRefundedAmount?: unknown;
  isSG?: boolean;
};

export function Status({ status, number, amount, isLocal, isNewRemittenceID, isBatchTransaction, partialRefundedAmount, isSG }: StatusProps) {
  const s = useScale();
  const { tTransaction } = useKitTexts();
  const { screenView } = usePBCEvents();
  // A null status is turned into text before the case conversion. The amount line further down
  // receives the raw status instead, since it prepares the status itself.
  const type = toSnakeCase(textOf(status));
  const { label, color } = StatusColor({ type, tTransaction, isSG, isLocal });
  // The same prefix test as in statusTitleKey, so the reported view and the "Pay by Card" title go
  // together.
  const isInvoice = textOf(number).startsWith('INV');

  // An effect event sees the latest screenView without being a dependency, so a new function from
  // the hook does not send the report again.
  const reportInvoiceView = useEffectEvent(() => {
    if (isInvoice) screenView({ pageTitle: PBC_TRX_DATA_PAGE_TITLE });
  });
  // sent when the header opens on an invoice and again whenever that changes
  useEffect(() => {
    // The dependency is the boolean, not the number: going from INV1 to INV2 does not run this
    // again, going through QV1 does.
    reportInvoiceView();
  }, [isInvoice]);

  // The helper returns a phrase-table key, which becomes visible text only through tTransaction.
  const title = tTransaction(statusTitleKey({ number, isLocal, isBatchTransaction }));
  // Null leaves out the whole amount element. isLocal is not passed: a record with neither isSG
  // nor isNewRemittenceID gets the local line.
  const amountLine = statusAmountLine({ status, number, amount, isNewRemittenceID, isBatchTransaction, partialRefundedAmount, isSG });

  return (
    <View style={styles.block} testID="TransactionStatusHeader">
      <View testID="transaction_number" accessibilityLabel="transaction_number">
        <TypeVuxStdReguler style={[styles.text, styles.title, { fontSize: s.fs(14), lineHeight: s.lh(20, 14) }]} testID="transaction_title">
          {title}
        </TypeVuxStdReguler>
      </View>
      {amountLine !== null ? (
        <TypeVuxStdBold style={[styles.text, styles.amount, { fontSize: s.fs(24), lineHeight: s.lh(32, 24) }]} testID="transaction_amount">
          {amountLine}
        </TypeVuxStdBold>
      ) : null}
      <View style={styles.pillRow} testID="transaction_status" accessibilityLabel="transaction_status">
        <View style={styles.pill}>
          <View style={[styles.dot, { backgroundColor: color }]} testID="transaction_status_dot" />
          <TypeVuxStdReguler style={[styles.text, { fontSize: s.fs(12), lineHeight: s.lh(16, 12) }]} testID="transaction_status_label">
            {label}
          </TypeVuxStdReguler>
        </View>
      </View>
    </View>
  );
}

/**
 * Only fixed measures are kept here. Font sizes, line heights and the dot's colour are set while
 * drawing, as they depend on the scale and the status. A radius of 6 on a 12 by 12 view makes the
 * dot round.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: appColors.white, paddingTop: 16, paddingBottom: 16, alignItems: 'center' },
  text: { color: appColors.black34, textAlign: 'center' },
  title: { marginBottom: 8 },
  amount: { marginBottom: 8 },
  pillRow: { flexDirection: 'row', justifyContent: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: appColors.greyE6, borderRadius: 4, padding: 8 },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 6 },
});
