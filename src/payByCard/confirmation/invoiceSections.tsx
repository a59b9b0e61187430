// The sections an invoice confirmation lists: the payment (with the arrival flag when the quote has
// one), the recipient and the additional details.
import { View } from 'react-native';
import { ADDITIONAL_DETAILS_FIELD_VALUE, PAYMENT_FIELD_VALUE, RECIPIENT_DETAIL_FIELD_VALUE } from '#/app/analytics/pbcConstants';
import { ConfirmationFieldContent, FlagMoney } from './ConfirmationFieldContent';

/**
 * `values` goes unchanged to every section, and each content picks its part by the field value.
 * The payment section turns the frame's padding off and pads its fields itself, so the arrival
 * flag below them can span the full width. The flag depends on `header` being truthy: undefined or
 * an empty text shows none, anything else is turned into text. `isLocal` is handed to each content
 * and to the flag, and defaults to false.
 */
export function invoiceSections(translate: (sentence: string) => string, values: Record<string, unknown>, header: unknown, isLocal = false) {
  return [
    {
      value: PAYMENT_FIELD_VALUE,
      label: translate('Payment Details'),
      icon: 'file-text' as const,
      noPadding: true,
      content: (
        <View>
          <View style={{ padding: 16, paddingBottom: 0 }}>
            <ConfirmationFieldContent field={{ value: PAYMENT_FIELD_VALUE }} values={values} isLocal={isLocal} />
          </View>
          {header ? <FlagMoney moneyArrival={String(header)} isLocal={isLocal} /> : null}
        </View>
      ),
    },
    {
      value: RECIPIENT_DETAIL_FIELD_VALUE,
      label: translate('Recipient Details'),
      icon: 'user' as const,
      content: <ConfirmationFieldContent field={{ value: RECIPIENT_DETAIL_FIELD_VALUE }} values={values} isLocal={isLocal} />,
    },
    {
      value: ADDITIONAL_DETAILS_FIELD_VALUE,
      label: translate('Additional Details'),
      icon: 'info' as const,
      content: <ConfirmationFieldContent field={{ value: ADDITIONAL_DETAILS_FIELD_VALUE }} values={values} isLocal={isLocal} />,
    },
  ];
}
