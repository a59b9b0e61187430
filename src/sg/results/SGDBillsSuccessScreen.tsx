// The receipt of one Singapore bill payment: after paying, from the wallet history and from a
// tapped payment message. A page opened without a receipt (the payment could not be read) shows
// the thank-you header and empty cards; "Done" goes back one screen.
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';
import { ScrollView, StyleSheet, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { tTransaction } from '#/texts/phrases';
import { useKitTexts } from '#/ui/lists';
import { appColors, BigButton } from '#/ui/theme';
import { DefaultBillsDetails, SuccessBillHeader, TokenBillCard } from './billResultCards';
import { billAmountRows, billEndSpace, billTopRows, plnCustomerRows, tokenOf } from './billReceiptRows';
import type { PaymentReceipt } from '#/payment';
import { isRecord } from '#/app/helpers';

/**
 * Both the receipt and its null form are optional, because the page may be opened without a
 * payment to show.
 */
export type SGDBillsSuccessParams = { paymentReceipt?: PaymentReceipt | null };

/**
 * Turns a missing, null or non-record receipt into an empty object, so the row builders can read
 * its fields without checking for a receipt first.
 */
const receiptOf = (params: SGDBillsSuccessParams | undefined): PaymentReceipt => {
  const receipt = params?.paymentReceipt;
  return isRecord(receipt) ? receipt : {};
};

/**
 * Reads the receipt once and hands it to the builders of billReceiptRows, whose answers decide
 * which cards appear. The token and customer cards are left out when their builder returns
 * nothing; the top and amounts cards are drawn regardless.
 */
export function SGDBillsSuccessScreen({
  navigation,
  route,
}: {
  navigation: Pick<ScreenNavigator, 'goBack'>;
  route?: Pick<ScreenRoute<'SGDBillsSuccess' | 'SGDBillsSuccessActivity'>, 'params'>;
}) {
  // Renamed because the imported tTransaction is used here too: this one goes to billTopRows for
  // the status label, the imported one words the button.
  const { tTransaction: tStatus } = useKitTexts();
  const receipt = receiptOf(route?.params);
  // An empty string, returned for a bill that is not PLN or has no text token, hides the token
  // card.
  const token = tokenOf(receipt);
  const customerRows = plnCustomerRows(receipt);
  // Passed on only when it is a string. Anything else becomes undefined, which makes the header
  // fall back to its thank-you text, whereas '' is shown as it is.
  const number = receipt.paymentNumber;
  return (
    <View style={styles.root} testID="SGDBillsSuccessScreen">
      <ScrollView testID="bills_success_scroll" style={styles.scroll}>
        <SuccessBillHeader text={typeof number === 'string' ? number : undefined} />
        {token ? <TokenBillCard token_number={token} /> : null}
        <DefaultBillsDetails testID="bills_success_top" capsulated topData={billTopRows(receipt, tStatus)} />
        {customerRows.length ? <DefaultBillsDetails testID="bills_success_customer" capsulated bottomData={customerRows} /> : null}
        <DefaultBillsDetails testID="bills_success_amounts" capsulated bottomData={billAmountRows(receipt)} />
        <View style={{ height: billEndSpace(receipt) }} />
      </ScrollView>
      <View style={styles.footer}>
        <BigButton accessible={accessibleButton('bills_success_done')} onPress={() => navigation.goBack()}>
          {tTransaction('Done')}
        </BigButton>
      </View>
    </View>
  );
}

export default SGDBillsSuccessScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  scroll: { flex: 1 },
  footer: { paddingVertical: 12, backgroundColor: appColors.white },
});
