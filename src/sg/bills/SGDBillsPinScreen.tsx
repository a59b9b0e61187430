// The PIN step of a bill payment: the PIN entry checks the PIN, then the payment is posted with the
// PIN encrypted afresh; a paid bill closes the bill screens and opens its result page.
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventsTracker, setSingleUserAttribute } from '#/app/analytics';
import { aesEncrypt } from '#/app/crypto/pinCipher';
import { pureNumber } from '#/app/helpers';
import { useProfile } from '#/app/store';
import { useLogout, InputPin } from '#/auth';
import { translate } from '#/texts';
import { appColors, showErrorToast } from '#/ui/theme';
import { afterFailure, newPaymentIntent, paidReceipt, payBill, paymentDeps } from './billPayment';
import type { SGDBillPaymentRequest } from './formRules';
import type { PaymentReceipt } from '#/payment';
import { useHoldUntilShown } from '#/ui/theme/holdUntilShown';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';

/**
 * Without `payment` the screen still opens, but a completed PIN does nothing.
 */
export type SGDBillsPinParams = { paymentReceipt?: PaymentReceipt; payment?: SGDBillPaymentRequest };

/**
 * Built once for the module, so `onPin` needs no dependency on it.
 */
const deps = paymentDeps(aesEncrypt);

export function SGDBillsPinScreen({ navigation, route }: { navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'>; route?: Pick<ScreenRoute<'SGDBillsPin'>, 'params'> }) {
  const { paymentReceipt = {}, payment } = route?.params ?? {};
  const { data: profile } = useProfile();
  const { logout } = useLogout();
  const [loading, setLoading] = useState(false);
  // a failure keeps the user here with an empty PIN entry
  const [entryKey, setEntryKey] = useState(0);
  // A ref changes at once, while `loading` reaches the callback after a render; a second PIN
  // completed in between is stopped by this.
  const busy = useRef(false);
  // Lives as long as the screen, not the PIN entry: `payBill` and `afterFailure` change this same
  // object, so a retry after a lost answer still knows its key and that the outcome is open. The
  // initial call runs on each render, but the first result is kept.
  const intent = useRef(newPaymentIntent());
  const paid = useHoldUntilShown();

  const onPin = useCallback(
    async (pin: string) => {
      if (busy.current || paid.isHeld() || !payment) return;
      busy.current = true;
      setLoading(true);
      try {
        const outcome = await payBill(pin, payment, intent.current, deps);
        // A refusal never gets here, since `payBill` throws it into the catch below. The early
        // return still passes through `finally`.
        if (outcome.kind === 'signOut') {
          await logout();
          return;
        }
        const receipt = paidReceipt(paymentReceipt, outcome.payment);
        const amount = pureNumber(payment.amount ?? 0);
        void eventsTracker('sg_complete_bill_payment', { payment_type: payment.payment_type, amount }, true);
        void setSingleUserAttribute('last_bills_amount', amount);
        // paid: a PIN landing while the receipt comes in pays nothing more
        paid.hold();
        // Home comes first so that the result page opens on top of it; in the other order the user
        // would end on home.
        navigation.navigate('SGDHome');
        navigation.navigate('SGDBillsSuccess', { paymentReceipt: receipt });
      } catch (error) {
        // Must see the intent before the next PIN: a lost answer keeps its key, while an answered
        // HTTP failure gets a new one.
        afterFailure(error, intent.current);
        showErrorToast();
        // A new key makes React mount a new PIN entry, which drops the typed digits.
        setEntryKey((key) => key + 1);
      } finally {
        busy.current = false;
        setLoading(false);
      }
    },
    [logout, navigation, paid, payment, paymentReceipt],
  );

  // Carries the receipt and request along with the phone, joined without a separator: '65' and
  // '81234567' give '6581234567'. Missing parts count as empty text.
  const handleForgotPin = useCallback(() => {
    navigation.navigate('SGDBillsForgotPinScreen', { phone: `${profile?.country_code ?? ''}${profile?.phone ?? ''}`, paymentReceipt, payment, isBills: true });
  }, [navigation, payment, paymentReceipt, profile]);

  return (
    <View style={styles.root} testID="SGDBillsPinScreen">
      <InputPin
        key={entryKey}
        isSG
        navigation={navigation}
        title={translate('SGDPin.enter_your_pin')}
        loading={loading}
        onComplete={(pin) => void onPin(pin)}
        handleForgotPin={handleForgotPin}
      />
    </View>
  );
}

export default SGDBillsPinScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
});
