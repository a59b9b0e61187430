// The content of the detail page's bottom bar: pay or see the payment instructions, retry, request a
// refund, contact support, or (completed) share, download and send again.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { onPressChat } from '#/help';
import { useKitTexts } from '#/ui/lists';
import { appColors, BigButton, Icon } from '#/ui/theme';
import { barContent, namesFailedTransfers, payAmount } from './barRules';
import type { TransactionRecord } from '#/history/record/TransactionRecord';
import type { RedoArgs } from './useDetailActions';

/**
 * The flags are optional and a missing one counts as false. The whole props object is also handed
 * to barContent, so a renamed status or show flag would change which content is picked, not just
 * how it is drawn.
 */
export type CustomButtonDeciderProps = {
  status: string | null;
  data: TransactionRecord | null | undefined;
  isSG: boolean;
  isInvoice?: boolean;
  isLocal?: boolean;
  isBatchTransaction?: boolean;
  showPaymentInstruction?: boolean;
  showRetryButton?: boolean;
  showRefundButton?: boolean;
  disableRetry?: boolean;
  /**
   * Shows the loading state on the refund button and on the retry button alike, as either of them
   * may stand in the bar during a request.
   */
  refundLoading?: boolean;
  handleRefund?: () => void;
  handleRetry?: () => void;
  handleRedo?: (args: RedoArgs) => void;
  navigateToInstruction?: () => void;
  shareImageWithHeadersSingleAndRemit?: () => void;
  downloadImage?: () => void;
  shareReceipeBatch?: () => void;
};

const PINK = appColors.pinkDA;

/**
 * The choice of content is left to barContent; this component turns the chosen name into buttons
 * and connects the handlers. Pieces used in more than one look, such as the retry button, are
 * built first and placed by the switch.
 */
export function CustomButtonDecider(props: CustomButtonDeciderProps) {
  const { pick } = useKitTexts();
  const { status, isBatchTransaction = false, disableRetry = false, refundLoading = false } = props;
  const content = barContent(props);
  // True for a batch that is failed or partially_failed. It changes the wording of refund and
  // retry, not which of the two are offered.
  const failedBatch = namesFailedTransfers(isBatchTransaction, status);

  const contactUs = (
    <View style={styles.contactSpace}>
      <BigButton accessible={accessibleButton('Contact Us')} onPress={() => void onPressChat()} backgroundColor={appColors.white} textColor={PINK} style={styles.outline2}>
        {pick('Contact Us', 'Hubungi Kami')}
      </BigButton>
    </View>
  );

  // Outlined when it stands under the refund button, so refund stays the main action, and filled
  // when it is the single button. The accessible name stays the same when the label speaks of
  // failed transactions, so the button can be found in both cases. A blocked retry loses its
  // border and has a white icon in either look.
  const retryButton = (outlined: boolean) => (
    <BigButton
      accessible={accessibleButton('Retry Transaction')}
      onPress={props.handleRetry}
      disabled={disableRetry}
      loading={refundLoading}
      backgroundColor={outlined ? appColors.white : PINK}
      textColor={outlined ? PINK : appColors.white}
      style={disableRetry ? undefined : styles.outline1}
      icon={<Icon name="refresh" size={16} color={outlined && !disableRetry ? PINK : appColors.white} />}
    >
      {failedBatch ? pick('Retry failed transactions', 'Ulangi transaksi yang gagal') : pick('Retry Transaction', 'Ulangi Transaksi')}
    </BigButton>
  );

  // There is no default case, so a new content name in barContent needs its own case here. For
  // example, a failed Indonesian transfer with refund and retry allowed gives refund_group, while
  // a failed SG one with nothing allowed gives contact_us.
  switch (content) {
    // Leads to the same handler as the pay case, but is outlined and names no amount.
    case 'sg_instruction':
      return (
        <BigButton accessible={accessibleButton('See Payment Instructions')} onPress={props.navigateToInstruction} backgroundColor={appColors.white} textColor={PINK} style={styles.outline2}>
          {pick('Payment Instruction', 'Instruksi Pembayaran')}
        </BigButton>
      );
    // The amount comes from payAmount: a rate difference of 45000 beside a total of 900000 reads
    // "Pay IDR 45,000".
    case 'pay':
      return (
        <BigButton accessible={accessibleButton('See Payment Instructions')} onPress={props.navigateToInstruction}>
          {`${pick('Pay', 'Bayar')} ${payAmount(props.data, props.isInvoice, props.isLocal)}`}
        </BigButton>
      );
    case 'retry_alone':
      return retryButton(false);
    case 'contact_us':
      return contactUs;
    // disableRetry has no effect on the refund button, so a user whose retry is blocked can still
    // ask for the money back.
    case 'refund_group':
      return (
        <View style={styles.group}>
          <BigButton accessible={accessibleButton('Refund')} onPress={props.handleRefund} loading={refundLoading} icon={<Icon name="undo" size={16} color={appColors.white} />}>
            {failedBatch ? pick('Refund failed transactions', 'Refund transaksi yang gagal') : pick('Request a refund', 'Ajukan Refund')}
          </BigButton>
          {props.showRetryButton ? <View style={styles.under}>{retryButton(true)}</View> : null}
        </View>
      );
    case 'nothing':
      return null;
    // A batch has no single receipt image to save, so its share press goes to shareReceipeBatch
    // and the download cell is left out. Send again passes isSendAgain so that handleRedo can tell
    // this press from its other uses.
    case 'completed_row':
      return (
        <View style={[styles.row, isBatchTransaction ? styles.rowSpread : styles.rowCentred]} testID="transaction_detail_completed_row">
          <TouchableOpacity
            style={[styles.iconCell, styles.divider]}
            onPress={() => (isBatchTransaction ? props.shareReceipeBatch?.() : props.shareImageWithHeadersSingleAndRemit?.())}
            testID="transaction_detail_share"
          >
            <Icon name="share" size={22} color={PINK} />
          </TouchableOpacity>
          {isBatchTransaction ? null : (
            <TouchableOpacity style={styles.iconCell} onPress={() => props.downloadImage?.()} testID="transaction_detail_download">
              <Icon name="download" size={22} color={PINK} />
            </TouchableOpacity>
          )}
          <View style={styles.sendCell}>
            <BigButton accessible={accessibleButton('Send Again')} onPress={() => props.handleRedo?.({ isSendAgain: true })} width={197 + 48} height={44} radius={12} style={styles.outline1}>
              {pick('Send Again', 'Kirim Lagi')}
            </BigButton>
          </View>
        </View>
      );
  }
}

/**
 * For a single transfer the two icon cells and the send cell fill the row: 22.5 + 22.5 + 55 = 100
 * percent. A batch has one icon cell less and comes to 77.5 percent, which is why its row spreads
 * the free space evenly.
 */
const styles = StyleSheet.create({
  outline1: { borderWidth: 1, borderColor: PINK },
  outline2: { borderWidth: 2, borderColor: PINK },
  contactSpace: { marginBottom: 45 },
  group: { marginTop: 12 },
  under: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  rowSpread: { justifyContent: 'space-evenly' },
  rowCentred: { justifyContent: 'center' },
  iconCell: { width: '22.5%', alignItems: 'center', justifyContent: 'center' },
  divider: { borderRightWidth: 1, borderRightColor: appColors.lightGrey },
  sendCell: { width: '55%', alignItems: 'center' },
});
