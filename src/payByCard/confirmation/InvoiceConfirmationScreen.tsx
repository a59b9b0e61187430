// The invoice confirmation of a remittance paid by card: the remittance's card amounts from the
// route, the saved form, and the same create as the invoice confirmation.
import { useCallback, useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { CouponButton } from '#/ui/lists';
import { useInternationalEvents, usePBCEvents } from '#/app/analytics/pbcEvents';
import { PBC_TNC_PAGE_TITLE, PBC_TRX_CONFIRMATION_PAGE_TITLE } from '#/app/analytics/pbcConstants';
import { usePBCTranslation } from '#/texts/usePBCTranslation';
import { ConfirmationFrame } from './ConfirmationFrame';
import { invoiceSections } from './invoiceSections';
import { useInvoiceConfirmation } from './useInvoiceConfirmation';
import { isRecord } from '#/app/helpers';
import type { ScreenProps } from '#/app/routes/paramLists';
import type { PBCCalculatorValues } from '../remittance/usePBCCalculatorValues';

/**
 * Here the amounts and the payment type come from the route's transaction, not from the calculator
 * record in the store, and no starting voucher is handed to the hook.
 */
export function InvoiceConfirmationScreen({ route }: ScreenProps<'invoice_transfer_confirm'>) {
  const { translate, isIndo } = usePBCTranslation();
  const events = usePBCEvents();
  const international = useInternationalEvents();
  // Without params the screen still renders, with every amount undefined.
  const transaction: Partial<PBCCalculatorValues> = route.params?.transaction ?? {};
  // With "id" a purpose such as { id: 6, label: 'Family support' } is sent as "6"; these records
  // are not read by `value`.
  const { values, voucher, loading, pay } = useInvoiceConfirmation({ amounts: transaction, startPaymentType: transaction.paymentType, optionIdKey: 'id' });
  const { screenView } = events;
  useEffect(() => {
    screenView({ pageTitle: PBC_TRX_CONFIRMATION_PAGE_TITLE });
  }, [screenView]);
  const { pageView } = international;
  // Runs on every focus, so coming back to this screen counts as another page view, unlike the
  // mount effect above. The callback must stay memoised: a new one on each render would run the
  // effect again while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      pageView({ pageTitle: 'pbc_transaction_confirmation_from_remit' });
    }, [pageView]),
  );

  // Both events follow `pay` and are skipped if it rejects.
  const onPay = async () => {
    await pay();
    international.completeSendMoney();
    events.screenView({ pageTitle: PBC_TNC_PAGE_TITLE });
  };

  // the quote's arrival block may be missing or malformed
  const header = isRecord(transaction.sla) ? transaction.sla.header : undefined;
  // An undefined header leaves out the arrival flag under the payment details.
  const sections = invoiceSections(translate, values, header);

  return (
    <ConfirmationFrame
      testID="InvoiceConfirmationScreen"
      sections={sections}
      voucherCard={voucher ? <CouponButton coupon={voucher} cashback={0} isNotButton /> : undefined}
      payLabel={isIndo ? 'Bayar Invoice' : 'Pay Invoice'}
      loading={loading}
      onPay={() => void onPay()}
    />
  );
}
