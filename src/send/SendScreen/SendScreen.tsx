// The send tab: the calculator of a transfer abroad (or, for an invoice paid by card, the invoice
// calculator), with the recipient-type sheet of its continue.
import { useEffect, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { appColors } from '#/ui/theme';
import { invoiceCalculator } from '../handIns';
import { UpdatedSendScreen } from '../UpdatedSendScreen/UpdatedSendScreen';
import type { AmountValue } from '../records';
import { useSendScreen, type SendScreenInput } from './useSendScreen';

export type SendScreenProps = SendScreenInput & {
  handlePressCoupon?: () => void;
  topComponent?: ReactNode;
  dailyRemaining?: AmountValue | null;
};

export function SendScreen(props: SendScreenProps) {
  const state = useSendScreen(props);
  const { route, navigation, handlePressCoupon, topComponent } = props;
  // the invoice calculator's code comes with the tab, before the user can switch to it
  useEffect(() => void invoiceCalculator.preload(), []);
  return (
    <Pressable style={styles.root} onPress={Keyboard.dismiss} accessible={false} testID="SendScreen">
      <View style={styles.root}>
        {state.isPayByCard ? (
          <invoiceCalculator.Slot
            route={route}
            navigation={navigation}
            handlePressCoupon={handlePressCoupon}
            topComponent={topComponent}
            abPBCVariantA={state.abPBCVariantA}
            abPBCVariantB={state.abPBCVariantB}
          />
        ) : (
          <UpdatedSendScreen {...state.body} topComponent={topComponent} handlePressCoupon={handlePressCoupon} />
        )}
        {state.recipientTypeSheet}
      </View>
    </Pressable>
  );
}

export default SendScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
});
