// What a bill payment will pay, and the wallet that pays it: a balance that covers the price goes
// on to the PIN, a short one to a top-up.
import { useCallback, useEffect } from 'react';
import { ScrollView, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { formatCurrencyFixed, pureNumber } from '#/app/helpers';
import { accessibleButton } from '#/app/layout';
import { logger } from '#/platform/logger';
import { useProfile } from '#/app/store';
import { translate, tTransaction } from '#/texts';
import { ConfirmationBillsCard, PaymentSummaryCard } from '#/ui/lists/billCards';
import { BigButton, Illustration, LoadingScreen, TypeVuxStdBold, TypeVuxStdReguler, appColors, showErrorToast, useAuthModal } from '#/ui/theme';
import { billsLabelDecider, typeDeciderBills } from './billTypes';
import { confirmationRows } from './confirmationRows';
import type { SGDBillPaymentRequest } from './formRules';
import type { PaymentReceipt } from '#/payment';
import type { ScreenProps } from '#/app/routes/paramLists';
import { failureReason } from '#/app/helpers/isRecord';

/**
 * Every param is optional, and the screen still renders without them. `paymentReceipt` feeds the
 * rows and the price held against the balance; `payment` is not shown but handed on to the PIN
 * step, which posts it.
 */
export type SGDBillsConfirmationParams = { title?: string; paymentReceipt?: PaymentReceipt; payment?: SGDBillPaymentRequest };

/**
 * Turns a missing or unreadable figure into 0. A NaN must not get through: `NaN < amount` is
 * false, so `pay` would take an unreadable balance for one that covers the price.
 */
const numberOr0 = (value: unknown) => {
  const n = pureNumber(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

export function SGDBillsConfirmationScreen({ navigation, route }: ScreenProps<'SGDBillsConfirmation'>) {
  // A missing receipt gives a new `{}` on each render, so `pay` is then rebuilt each time; its
  // result stays the same.
  const { title, paymentReceipt = {}, payment } = route.params ?? {};
  const { data: profile, loading, setUser } = useProfile();
  const { setVisible } = useAuthModal();
  const window = useWindowDimensions();
  const balance = numberOr0(profile?.balance);
  const amount = numberOr0(paymentReceipt.sgdValue);
  // Used just for the spacer that ends the scroll, 150 high for an e-wallet bill and 125 for the
  // others, which leaves room for the footer lying over it.
  const isEwallet = typeDeciderBills(paymentReceipt.type).isEwallet;

  // coming back (from a top-up, say) reads the wallet again
  useEffect(() => {
    // Starts as false so that a focus event with no blur before it reads nothing. A plain variable
    // is enough because nothing drawn depends on it; if the effect runs anew, it starts from false
    // again.
    let away = false;
    const stopBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (away) void setUser();
      away = false;
    });
    // Both listeners must go before the effect runs again, or they would pile up and one return
    // would read the wallet several times.
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation, setUser]);

  const pay = useCallback(() => {
    try {
      // An exact match is enough: a balance of 10 pays a price of 10, while 9.99 opens the top-up
      // message. Both figures are dependencies of the callback, so a balance read again after a
      // top-up counts at the next press.
      if (balance < amount) {
        setVisible(true, {
          type: 'whiteout',
          image: <Illustration name="calculator" icon="wallet" width={120} />,
          title: translate('send.insufficient_balance'),
          message: translate('send.you_need_to_top_up_your_wallet_to_proceed_the_transaction'),
          primaryButton: translate('send.top_up'),
          // Leaving for the top-up blurs this screen, which is what makes the listeners above read
          // the wallet on return.
          primaryOnPress: () => navigation.navigate('SGDTopUp', { isFromBillPayment: true }),
        });
        return;
      }
      navigation.navigate('SGDBillsPin', { paymentReceipt, payment });
      // Reports the amount of the request to be posted, not the receipt's `sgdValue` that was held
      // against the balance. Nothing waits for the event, as the PIN screen has already been asked
      // for.
      void eventsTracker('sg_confirm_bill_payment', { payment_type: payment?.payment_type, amount: numberOr0(payment?.amount) });
    } catch (error) {
      logger.warn('sg-bills', `the confirmation could not go on: ${failureReason(error) ?? error}`);
      showErrorToast();
    }
  }, [amount, balance, navigation, payment, paymentReceipt, setVisible]);

  // Stands below the hooks, which must run in the same order on every render. Without it, a
  // profile still loading would count as a balance of 0, and a quick press on Pay would ask for a
  // top-up.
  if (loading) return <LoadingScreen />;
  const label = billsLabelDecider(title) ?? '';
  return (
    <View testID="SGDBillsConfirmationScreen" style={styles.root}>
      <StatusBar barStyle="dark-content" />
      <ScrollView testID="bills_confirmation_scroll" contentContainerStyle={styles.content}>
        <TypeVuxStdBold style={styles.heading}>{tTransaction('Confirmation')}</TypeVuxStdBold>
        <ConfirmationBillsCard title={label} data={{ main: confirmationRows(paymentReceipt) }} showTotal={false} />
        <PaymentSummaryCard balance={balance} amount={amount} navigation={navigation} isFromBillPayment />
        <TypeVuxStdReguler style={[styles.note, { width: window.width * 0.75 }]}>
          {translate('sendMoneyConfirmation.please_make_sure_the_information_above_is_correct_so_the_transaction_process_will_be_success')}
        </TypeVuxStdReguler>
        <View style={{ height: isEwallet ? 150 : 125 }} />
      </ScrollView>
      <View style={styles.footer}>
        <BigButton accessible={accessibleButton('bills_pay')} onPress={pay}>
          {tTransaction('Pay', `SGD ${String(formatCurrencyFixed(paymentReceipt.sgdValue ?? 0))}`)}
        </BigButton>
      </View>
    </View>
  );
}

export default SGDBillsConfirmationScreen;

/**
 * `footer` is taken out of the layout flow and pinned over the scroll, so its white background
 * hides the rows that pass beneath it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  content: { paddingHorizontal: 20, paddingTop: 16 },
  heading: { fontSize: 20 },
  note: { alignSelf: 'center', textAlign: 'center', color: appColors.grey90, fontSize: 12 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 20, backgroundColor: appColors.white },
});
