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
import type { InvoiceRatesQuote } from '#/send';

/** The invoice quote the remittance calculator hands on, with its payment type. */
type InvoiceQuoteParam = Partial<InvoiceRatesQuote> & { sla?: { header?: unknown } | null; paymentType?: string | null };

export function InvoiceConfirmationScreen({ route }: { route?: { params?: { transaction?: InvoiceQuoteParam } } }) {
  const { translate, isIndo } = usePBCTranslation();
  const events = usePBCEvents();
  const international = useInternationalEvents();
  const transaction: InvoiceQuoteParam = route?.params?.transaction ?? {};
  const { values, voucher, loading, pay } = useInvoiceConfirmation({ amounts: transaction, startPaymentType: transaction.paymentType, optionIdKey: 'id' });
  const { screenView } = events;
  useEffect(() => {
    screenView({ pageTitle: PBC_TRX_CONFIRMATION_PAGE_TITLE });
  }, [screenView]);
  const { pageView } = international;
  useFocusEffect(
    useCallback(() => {
      pageView({ pageTitle: 'pbc_transaction_confirmation_from_remit' });
    }, [pageView]),
  );

  const onPay = async () => {
    await pay();
    international.completeSendMoney();
    events.screenView({ pageTitle: PBC_TNC_PAGE_TITLE });
  };

  const header = transaction.sla?.header;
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
