// The sheet content of a rate-change retry: the previous and the new amount, and the difference
// that is either refunded or still to be paid, with one button for it.
import { StyleSheet, View } from 'react-native';
import { formatCurrencyNoDecimal } from '#/app/helpers';
import { accessibleButton } from '#/app/layout';
import { useLanguage } from '#/texts';
import { BigButton, TypeVuxStdBold, TypeVuxStdReguler, appColors, useScale } from '#/ui/theme';
import { dictionaryText } from './refundTexts';

/** Whole rupiah with comma thousands; amount texts with separators read the same as numbers. */
export function retryAmountText(value: unknown): string {
  // Missing and empty values stop here, so the formatter is not asked about them and the row still
  // reads "IDR 0". A numeric 0 is not caught by this test and goes on to the formatter.
  if (value === undefined || value === null || value === '') return '0';
  // Numbers go in as they are; anything else is turned into a string first, because the value
  // comes from an untyped record.
  const written = formatCurrencyNoDecimal(typeof value === 'number' ? value : String(value));
  // An empty or otherwise falsy result from the formatter also becomes '0', so callers can put the
  // text straight after "IDR " without checking it.
  return written ? String(written) : '0';
}

/**
 * `isRefund` travels with the texts so that the press handler reports the same direction the
 * wording was chosen for. Each row is a label and its amount.
 */
export type RetryAmountChangeTexts = { title: string; explanation: string; rows: [string, string][]; button: string; isRefund: boolean };

/** Everything the sheet shows, in the given language. */
export function retryAmountChangeTexts(data: Record<string, unknown> | null | undefined, language: string | null | undefined): RetryAmountChangeTexts {
  // With null data each lookup below gives undefined: the three rows read "IDR 0" and the wording
  // is that of a payment.
  const state = data ?? {};
  // Only the exact value 'refund' selects the refund wording; a missing or different operator
  // falls to the remaining payment.
  const isRefund = state.rate_difference_operator === 'refund';
  const t = (key: string) => dictionaryText(language, `sendMoneyConfirmation.${key}`);
  // Formatted once for both the last row and the button, so the two show the same figure.
  const difference = retryAmountText(state.rate_difference);
  return {
    isRefund,
    title: t('there_has_been_a_change_in_the_amount_of_transactions'),
    explanation: t(
      isRefund
        ? 'due_to_the_changes_in_exchange_rate_we_will_refund_the_excess_of_your_payment'
        : 'due_to_the_changes_in_exchange_rate_you_have_to_pay_the_remaining_bill_to_continue_the_transaction',
    ),
    rows: [
      [t('previous_amount'), `IDR ${retryAmountText(state.original_rate)}`],
      [t('new_amount'), `IDR ${retryAmountText(state.amount)}`],
      [t(isRefund ? 'refunded_amount' : 'remaining_payment'), `IDR ${difference}`],
    ],
    button: `${t(isRefund ? 'refund' : 'pay')} IDR ${difference}`,
  };
}

/**
 * `onPress` gets the direction and the raw `amount` of the data, the value behind the new amount
 * row, not the difference written on the button. Without a handler a press does nothing.
 */
export type RetryAmountChangeModalProps = { data?: Record<string, unknown> | null; onPress?: (isRefund: boolean, amount: unknown) => void };

export function RetryAmountChangeModal({ data, onPress }: RetryAmountChangeModalProps) {
  const s = useScale();
  const { language_preference } = useLanguage();
  const texts = retryAmountChangeTexts(data, language_preference);
  const f14 = { fontSize: s.fs(14), lineHeight: s.lh(20, 14) };
  // Row order matters here: index 2, the difference, gets the line above it. Labels serve as React
  // keys, so they must differ from one another.
  return (
    <View style={styles.body} testID="retry_amount_change">
      <TypeVuxStdBold style={[styles.dark, styles.center, { fontSize: s.fs(18), lineHeight: s.lh(26, 18) }]}>{texts.title}</TypeVuxStdBold>
      <TypeVuxStdReguler style={[styles.grey, styles.center, f14, styles.explanation]}>{texts.explanation}</TypeVuxStdReguler>
      {texts.rows.map(([label, amount], index) => (
        <View key={label} style={[styles.row, index === 2 ? styles.separated : null]} testID={`retry_row_${index}`}>
          <TypeVuxStdReguler style={[styles.dark, f14]}>{label}</TypeVuxStdReguler>
          <TypeVuxStdBold style={[styles.dark, f14]}>{amount}</TypeVuxStdBold>
        </View>
      ))}
      <View style={styles.button}>
        <BigButton accessible={accessibleButton('retry_transaction')} onPress={() => onPress?.(texts.isRefund, data?.amount)}>
          {texts.button}
        </BigButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingVertical: 16 },
  center: { textAlign: 'center' },
  dark: { color: appColors.darkBlue102 },
  grey: { color: appColors.grey6C },
  explanation: { marginTop: 8, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: appColors.greyE6, marginTop: 4 },
  button: { marginTop: 16 },
});
