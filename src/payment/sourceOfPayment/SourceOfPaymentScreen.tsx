// The payer bank account form as a screen of the payment stack.
import { StyleSheet, View } from 'react-native';
import { InfoBox } from '#/ui/lists/InfoBox';
import { WhiteOutTitle } from '#/ui/lists';
import { appColors } from '#/ui/theme';
import { usePaymentTexts } from '../cards/paymentTexts';
import type { ScreenProps } from '#/app/routes/paramLists';
import { SourceOfPaymentForm } from './SourceOfPaymentForm';

/**
 * The route's params reach the form unchanged, and the form also gets this stack's `navigation`.
 * Unlike the bottom sheet variant, no `isModal`, `sheet`, `title` or `afterSubmit` is passed, so
 * the form runs on its own defaults for these.
 */
export function SourceOfPaymentScreen({ navigation, route }: ScreenProps<'SourceOfPaymentScreen'>) {
  const { pick } = usePaymentTexts();
  // Built here but rendered by the form, which receives it as a prop. In each `pick` call the
  // English text comes first and the Indonesian one second; swapping them shows the wrong
  // language.
  const header = (
    <View style={styles.header}>
      <WhiteOutTitle
        topTitle={pick('Source of Payment', 'Sumber Pembayaran')}
        topText={pick('We need your source of payment details to keep your transaction safe and secure.', 'Kami butuh detail ini untuk menjaga transaksimu tetap aman.')}
      />
      <View style={styles.info}>
        <InfoBox
          show
          smallText={pick(
            'We recommend you to send money from your own account to speed up the remittance process.',
            'Untuk mempercepat proses pengiriman, kami menyarankan untuk mengirim dana dari akun atas namamu sendiri.',
          )}
        />
      </View>
    </View>
  );
  return (
    <View style={styles.root} testID="SourceOfPaymentScreen">
      <SourceOfPaymentForm params={route.params} navigation={navigation} header={header} />
    </View>
  );
}

/**
 * `flex: 1` on the root gives the form the whole height of the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  header: { marginBottom: 8 },
  info: { paddingHorizontal: 24 },
});
