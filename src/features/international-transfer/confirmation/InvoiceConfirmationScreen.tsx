// The invoice confirmation of a remittance paid by card: the remittance's card amounts from the
// route, the saved form, and the same create as the invoice confirmation.
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { CouponButton } from '#/ui/lists';
import { useInternationalEvents, usePBCEvents } from '../pbcEvents';
import { ADDITIONAL_DETAILS_FIELD_VALUE, PAYMENT_FIELD_VALUE, PBC_TNC_PAGE_TITLE, PBC_TRX_CONFIRMATION_PAGE_TITLE, RECIPIENT_DETAIL_FIELD_VALUE } from '../pbcConstants';
import { usePBCTranslation } from '../usePBCTranslation';
import { ConfirmationFieldContent, FlagMoney } from './ConfirmationFieldContent';
import { ConfirmationFrame } from './ConfirmationFrame';
import { useInvoiceConfirmation } from './useInvoiceConfirmation';

type AnyRecord = Record<string, any>;

/**
 * The route's transaction supplies the amounts and payment type to useInvoiceConfirmation; the
 * values that come back fill all three sections, and its loading and pay drive the button of the
 * frame.
 */
export function InvoiceConfirmationScreen({ route }: { route?: { params?: AnyRecord } }) {
  const { translate, isIndo } = usePBCTranslation();
  const events = usePBCEvents();
  const international = useInternationalEvents();
  // Without route params this is an empty object, so the reads of paymentType and sla below give
  // undefined instead of throwing.
  const transaction = (route?.params?.transaction ?? {}) as AnyRecord;
  const { values, voucher, loading, pay } = useInvoiceConfirmation({ amounts: transaction, startPaymentType: transaction.paymentType, optionIdKey: 'id' });
  const { screenView } = events;
  // Depends on the function alone. screenView gets a new identity whenever an event is recorded,
  // so this can run again, but the once-per-run memory drops the repeat.
  useEffect(() => {
    screenView({ pageTitle: PBC_TRX_CONFIRMATION_PAGE_TITLE });
  }, [screenView]);
  const { pageView } = international;
  // Runs at each focus, so coming back to the screen counts as another view. The useCallback keeps
  // ordinary redraws from running it again.
  useFocusEffect(
    useCallback(() => {
      pageView({ pageTitle: 'pbc_transaction_confirmation_from_remit' });
    }, [pageView]),
  );

  const onPay = async () => {
    // The lines below run only when pay resolves; a rejection skips them both.
    await pay();
    international.completeSendMoney();
    events.screenView({ pageTitle: PBC_TNC_PAGE_TITLE });
  };

  // Optional: without it the FlagMoney line is left out of the payment section.
  const header = transaction.sla?.header;
  // The payment section asks for no padding and sets 16 around its fields itself, so that
  // FlagMoney can stand outside that padding.
  const sections = [
    {
      value: PAYMENT_FIELD_VALUE,
      label: translate('Payment Details'),
      icon: 'file-text' as const,
      noPadding: true,
      content: (
        <View>
          <View style={{ padding: 16, paddingBottom: 0 }}>
            <ConfirmationFieldContent field={{ value: PAYMENT_FIELD_VALUE }} values={values} />
          </View>
          {header ? <FlagMoney moneyArrival={String(header)} /> : null}
        </View>
      ),
    },
    { value: RECIPIENT_DETAIL_FIELD_VALUE, label: translate('Recipient Details'), icon: 'user' as const, content: <ConfirmationFieldContent field={{ value: RECIPIENT_DETAIL_FIELD_VALUE }} values={values} /> },
    { value: ADDITIONAL_DETAILS_FIELD_VALUE, label: translate('Additional Details'), icon: 'info' as const, content: <ConfirmationFieldContent field={{ value: ADDITIONAL_DETAILS_FIELD_VALUE }} values={values} /> },
  ];

  return (
    <ConfirmationFrame
      testID="InvoiceConfirmationScreen"
      sections={sections}
      voucherCard={voucher ? <CouponButton coupon={voucher as never} cashback={0} isNotButton /> : undefined}
      payLabel={isIndo ? 'Bayar Invoice' : 'Pay Invoice'}
      loading={loading}
      onPay={() => void onPay()}
    />
  );
}
