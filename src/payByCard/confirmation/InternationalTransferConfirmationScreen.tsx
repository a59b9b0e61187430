// The invoice confirmation after the invoice details: the quote and the form once more, then Pay
// creates the invoice transaction.
import { useEffect } from 'react';
import { useAppSelector } from '#/app/store';
import { CouponButton } from '#/ui/lists';
import { usePBCEvents } from '#/app/analytics/pbcEvents';
import { ADDITIONAL_DETAILS_FIELD_VALUE, PAYMENT_FIELD_VALUE, PBC_TNC_PAGE_TITLE, PBC_TRX_CONFIRMATION_PAGE_TITLE, RECIPIENT_DETAIL_FIELD_VALUE } from '#/app/analytics/pbcConstants';
import { usePBCTranslation } from '#/texts/usePBCTranslation';
import { ConfirmationFieldContent } from './ConfirmationFieldContent';
import { ConfirmationFrame } from './ConfirmationFrame';
import { useInvoiceConfirmation } from './useInvoiceConfirmation';
import type { ScreenProps } from '#/app/routes/paramLists';
import type { CalculatorValues } from '../calculator/useSendInvoiceScreen';

/**
 * The amounts and the payment type come from the calculator record in the store; the route
 * supplies only the starting coupon. The hook turns them into the `values` that the sections show
 * and the `pay` that the button runs.
 */
export function InternationalTransferConfirmationScreen({ route }: ScreenProps<'international_transfer_confirm'>) {
  const { translate, isIndo } = usePBCTranslation();
  const events = usePBCEvents();
  // The record can be null, so the payment type is read with `?.` and the hook must accept null
  // amounts.
  const calculators = useAppSelector((state) => state.pbc.calculators) as Partial<CalculatorValues> | null;
  // With "value" the ids of purpose and source are read from the options' `value`: { label:
  // 'Business', value: 5 } is sent as "5".
  const { values, voucher, loading, pay } = useInvoiceConfirmation({
    amounts: calculators,
    startPaymentType: calculators?.paymentType,
    startVoucher: route.params?.calculatorValues?.coupon,
    optionIdKey: 'value',
  });
  // Taken out of `events` so that the effect depends on this one function and not on the whole
  // object.
  const { screenView } = events;
  useEffect(() => {
    screenView({ pageTitle: PBC_TRX_CONFIRMATION_PAGE_TITLE });
  }, [screenView]);

  // Both events wait for `pay` to settle; if it rejects, neither is sent.
  const onPay = async () => {
    await pay();
    events.clickContinue({ pageTitle: PBC_TRX_CONFIRMATION_PAGE_TITLE });
    events.screenView({ pageTitle: PBC_TNC_PAGE_TITLE });
  };

  // The map hands each section to its own content as `field`, so `value` decides what is drawn
  // there.
  const sections = [
    { value: PAYMENT_FIELD_VALUE, label: translate('Payment Details'), icon: 'file-text' as const },
    { value: RECIPIENT_DETAIL_FIELD_VALUE, label: translate('Recipient Details'), icon: 'user' as const },
    { value: ADDITIONAL_DETAILS_FIELD_VALUE, label: translate('Additional Details'), icon: 'info' as const },
  ].map((section) => ({ ...section, content: <ConfirmationFieldContent field={section} values={values} /> }));

  return (
    <ConfirmationFrame
      testID="InternationalTransferConfirmationScreen"
      sections={sections}
      voucherCard={voucher ? <CouponButton coupon={voucher} cashback={0} isNotButton /> : undefined}
      payLabel={isIndo ? 'Bayar Invoice' : 'Pay Invoice'}
      loading={loading}
      onPay={() => void onPay()}
    />
  );
}
