// The invoice calculator (pay by card): on its own route, as the second tab of the payment tabs,
// or inside the send tab. It owns the calculator's state and draws the calculator body.
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import type { InvoiceCalculatorProps } from '#/send';
import { appColors } from '#/ui/theme';
import { SendInvoiceComponent } from './calculator/SendInvoiceComponent';
import { useSendInvoiceScreen } from './calculator/useSendInvoiceScreen';
import type { ScreenNavigator } from '#/app/routes/paramLists';

/** The send tab draws this screen through its hand-in, so the props are the ones the send tab gives. */
export type SendInvoiceScreenProps = InvoiceCalculatorProps;

export function SendInvoiceScreen({ route, navigation, topComponent, handlePressCoupon }: SendInvoiceScreenProps) {
  const state = useSendInvoiceScreen({
    route: route as never,
    navigation: (navigation ?? { navigate: () => undefined }) as Pick<ScreenNavigator, 'navigate'> & Partial<Pick<ScreenNavigator, 'goBack'>>,
  });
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
