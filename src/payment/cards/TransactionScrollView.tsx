// The frame of the payment screens: the content scrolls, and below it the paid button and, unless
// for a wallet top-up, the button to the transaction's details.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { useScrollViewButton } from '#/ui/lists';
import { BigButton, DynamicIcons, appColors } from '#/ui/theme';
import { usePaymentTexts } from './paymentTexts';

export type TransactionScrollViewProps = {
  children?: ReactNode;
  handlePress?: () => void;
  handlePressToDetail?: () => void;
  loading?: boolean;
  /** The main button's English text, looked up in the send phrases ("Already Transferred" when absent). */
  buttonText?: string;
  /**
   * Takes effect only together with isUploadReceipt; without that flag the main button stays
   * pressable even when this is true.
   */
  disabled?: boolean;
  isUploadReceipt?: boolean;
  isTopUp?: boolean;
  testID?: string;
};

/**
 * Keyed by the English text a caller passes as buttonText. These three phrases carry their own
 * Indonesian wording and are resolved by pick; a text that is not a key here goes to tSend
 * instead, so a new phrase needs either an entry here or one in the send phrases.
 */
const BUTTON_TEXTS: Record<string, [string, string]> = {
  'Already Transferred': ['Already Transferred', 'Saya Sudah Transfer'],
  'I Have Paid': ['I Have Paid', 'Saya Sudah Bayar'],
  'Upload Proof of Payment': ['Upload Proof of Payment', 'Unggah Bukti Pembayaran'],
};

export function TransactionScrollView({
  children,
  handlePress,
  handlePressToDetail,
  loading = false,
  buttonText = 'Already Transferred',
  disabled = false,
  isUploadReceipt = false,
  isTopUp = false,
  testID = 'transaction_scroll_view',
}: TransactionScrollViewProps) {
  const { pick, tSend } = usePaymentTexts();
  // The hook's props are spread after contentContainerStyle, so a prop of the same name coming
  // from the hook would replace the one set here.
  const { scrollViewProps } = useScrollViewButton();
  // The lookup gives undefined for a text outside the table, and the next line relies on that to
  // fall back to tSend. With language "id", 'I Have Paid' finds its pair and becomes 'Saya Sudah
  // Bayar'.
  const pair = BUTTON_TEXTS[buttonText];
  const mainText = pair ? pick(pair[0], pair[1]) : tSend(buttonText);
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} {...scrollViewProps}>
        {children}
      </ScrollView>
      <View style={styles.buttons}>
        <BigButton
          accessible={accessibleButton('i_have_paid')}
          loading={loading}
          disabled={isUploadReceipt && disabled}
          onPress={handlePress}
          icon={<DynamicIcons name="arrow-forward" fill={appColors.white} width={18} height={18} />}
          isIconRight
        >
          {mainText}
        </BigButton>
        {isTopUp ? null : (
          <BigButton
            accessible={accessibleButton('to_transaction_detail')}
            loading={loading}
            onPress={handlePressToDetail}
            backgroundColor={appColors.white}
            textColor={appColors.pinkDA}
            style={styles.outline}
            containerStyle={styles.second}
          >
            {pick('See transaction details', 'Lihat detail transaksi')}
          </BigButton>
        )}
      </View>
    </View>
  );
}

/**
 * The page's flex of 1 fills the available height, so the scroll view gives way to the buttons,
 * which lie outside it and stay in view while the content moves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { padding: 24, paddingBottom: 32 },
  buttons: { paddingBottom: 24, paddingTop: 8 },
  outline: { borderWidth: 1, borderColor: appColors.pinkDA },
  second: { marginTop: 12 },
});
