// A short waiting page: a picture and a sentence, then, 2 seconds after it first shows, the
// caller's next step, once.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { DynamicIcons, TypeVuxStdBold, TypeVuxStdReguler, appColors } from '#/ui/theme';
import { usePaymentTexts } from '../cards/paymentTexts';
import type { ScreenProps } from '#/app/routes/paramLists';

export const PROCESSING_DELAY_MS = 2000;

/**
 * `afterTimeout` is optional; without it the page simply stays after the delay.
 */
export type PaymentProcessingParams = { text?: string; afterTimeout?: () => void; refundStatus?: boolean };

export function PaymentProcessingScreen({ route }: Pick<ScreenProps<'PaymentProcessingScreen'>, 'route'>) {
  const { pick } = usePaymentTexts();
  const params = route.params ?? {};
  const refundStatus = params.refundStatus === true;
  // Holds the caller's newest function, so the timer below need not restart when the route's
  // parameters change.
  const latest = useRef(params.afterTimeout);
  // Without a dependency list this runs after every render. A function replaced at 1.5 seconds is
  // thus the one called at 2 seconds.
  useEffect(() => {
    latest.current = params.afterTimeout;
  });

  // The empty dependency list starts the timer at mount only; later renders neither restart nor
  // repeat it.
  useEffect(() => {
    const timer = setTimeout(() => {
      const next = latest.current;
      if (typeof next === 'function') next();
    }, PROCESSING_DELAY_MS);
    // Leaving the page early cancels the timer, so the next step cannot navigate from a page that
    // is gone.
    return () => clearTimeout(timer);
  }, []);

  // An empty text falls back to the default sentence, just as a missing one does.
  const text = params.text ? params.text : pick('Please wait, we are processing your payment ASAP!', 'Mohon tunggu, pembayaranmu sedang kami proses secepat mungkin!');
  const Words = refundStatus ? TypeVuxStdReguler : TypeVuxStdBold;
  return (
    <View style={styles.page} testID="PaymentProcessingScreen">
      <DynamicIcons name={refundStatus ? 'refund' : 'timer'} fill={appColors.pinkDA} width={120} height={120} />
      <Words style={styles.text} testID="payment_processing_text">
        {text}
      </Words>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.white, padding: 32 },
  text: { marginTop: 24, fontSize: 16, lineHeight: 24, color: appColors.black, textAlign: 'center' },
});
