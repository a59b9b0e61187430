// The invoice calculator (pay by card): on its own route, as the second tab of the payment tabs,
// or inside the send tab. It owns the calculator's state and draws the calculator body.
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { isRecord } from '#/app/helpers';
import type { InvoiceCalculatorProps } from '#/send';
import { appColors } from '#/ui/theme';
import type { ScreenRoute } from '#/app/routes/paramLists';
import { SendInvoiceComponent } from './calculator/SendInvoiceComponent';
import { useSendInvoiceScreen } from './calculator/useSendInvoiceScreen';

/** The send tab draws this screen through its hand-in, so the props are the ones the send tab gives. */
export type SendInvoiceScreenProps = InvoiceCalculatorProps;

export function SendInvoiceScreen({ topComponent, handlePressCoupon }: SendInvoiceScreenProps) {
  // the route and navigation of the screen the calculator is drawn in: its own route, or the send
  // tab that hands it in (the same objects the send tab is given), whose parameters are the same
  const navigation = useNavigation();
  const route = useRoute<ScreenRoute<'invoice_payment' | 'Send' | 'SGDSend'>>();
  const state = useSendInvoiceScreen({ routeName: route.name, params: isRecord(route.params) ? route.params : undefined, navigation });
  return (
    <Pressable style={styles.root} onPress={Keyboard.dismiss} accessible={false} testID="SendInvoiceScreen">
      <SendInvoiceComponent {...state} topComponent={topComponent} handlePressCoupon={handlePressCoupon} />
    </Pressable>
  );
}

export default SendInvoiceScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
});
