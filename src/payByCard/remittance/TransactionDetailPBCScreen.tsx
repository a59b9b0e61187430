// A remittance paid by card ("transaction_detail_pbc"): what the card will be charged (its own
// quote), the invoice it pays (file, number and description), the declaration, and Continue to the
// invoice confirmation with the quote. Recipient, purpose and source come with the route.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatCurrency } from '#/app/helpers';
import { SAVE_PBC_DETAILS, useAppDispatch, useProfile } from '#/app/store';
import { useLanguage } from '#/texts';
import { appColors, type BottomSheetHandle } from '#/ui/theme';
import { useInternationalEvents } from '#/app/analytics/pbcEvents';
import { INVOICE_DETAILS_FIELD_VALUE, UPLOAD_INVOICE_FIELD_VALUE } from '#/app/analytics/pbcConstants';
import { PBCSurveyBottomsheet } from '../survey/PBCSurveyBottomsheet';
import { usePBCTranslation } from '#/texts/usePBCTranslation';
import { type DetailsSection } from '../details/DetailsField';
import { DetailsSections } from '../details/DetailsSections';
import { isFieldValid } from '../details/detailsForm';
import { usePBCDetailsFormValues } from '../details/usePBCDetailsFormValues';
import { DetailScreenFrame } from './DetailScreenFrame';
import { PaymentPBCRBSheet } from './PaymentPBCRBSheet';
import { PaymentTotalCard } from './PaymentTotalCard';
import { remitPaymentRows } from './paymentRows';
import { usePBCCalculatorValues } from './usePBCCalculatorValues';
import { usePaymentSheet } from './usePaymentSheet';
import type { ScreenProps } from '#/app/routes/paramLists';

/**
 * Sent with both the page view and the Continue event, so the two can be matched.
 */
export const REMIT_PBC_PAGE_TITLE = 'pbc_detail_from_remit';
export const INVOICE_CONFIRM_ROUTE = 'invoice_transfer_confirm';

/**
 * Joins two independent sources: the calculator hook supplies the charge, the form hook the
 * invoice and the declaration. They meet in `submit`, where the form goes to the store and the
 * quote to the next route.
 */
export function TransactionDetailPBCScreen({ route, navigation }: ScreenProps<'transaction_detail_pbc'>) {
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const { data: profile } = useProfile();
  const { tSend } = useLanguage();
  const { translate } = usePBCTranslation();
  const international = useInternationalEvents();
  // Feeds the rows, the total and the loading state, and is later passed on whole as the
  // confirmation's `transaction`.
  const values = usePBCCalculatorValues(params);
  const { formValues, isAgreed, isValidFormValues, agree, handleChangeFormValue } = usePBCDetailsFormValues({ routeParams: params, isFromInternational: true });
  const { sheetRef, hideCheckBox, openHelp } = usePaymentSheet();
  const surveyRef = useRef<BottomSheetHandle | null>(null);
  const [open, setOpen] = useState(false);

  const { pageView } = international;
  // An effect event sees the latest `pageView` without being a dependency, so the effect can keep
  // its empty list and not fire again when that function changes.
  const onOpen = useEffectEvent(() => {
    pageView({ pageTitle: REMIT_PBC_PAGE_TITLE });
  });
  // once, when the screen opens
  useEffect(() => {
    onOpen();
  }, []);

  // A missing currency becomes an empty string, so the row builder gets text in any case.
  const recipientCode = String(params.transaction?.recipientCurrency?.currency ?? '');
  const senderCode = String(params.transaction?.senderCurrency?.currency ?? '');
  // The texts are translated before the rows reach the card, so the row keys and test ids there
  // derive from the translated text.
  const rows = remitPaymentRows(values, recipientCode, senderCode).map((row) => ({ ...row, text: tSend(row.text) }));
  // Repeats the last row's dash when there is no total to format; otherwise it reads like "IDR
  // 25,189,375".
  const total = rows[rows.length - 1]?.amount === '-' ? '-' : `${senderCode} ${String(formatCurrency(values.totalPayment) ?? '')}`;

  const sections: DetailsSection[] = [
    { label: translate('Upload Invoice'), value: UPLOAD_INVOICE_FIELD_VALUE, isComplete: isFieldValid(formValues.file) },
    { label: translate('Invoice Details'), value: INVOICE_DETAILS_FIELD_VALUE, isComplete: isFieldValid(formValues.invoiceNumber) },
  ];
  // The quote is left out on purpose of the rule: pressing Continue while it is pending hands on
  // the starting values with `loading` still true.
  const canContinue = isAgreed && isValidFormValues;

  const goBack = () => {
    // A profile eligible for the survey gets the sheet instead of leaving at once. While the
    // profile is not loaded the test fails and back simply goes back.
    if (profile?.eligible_for_survey) surveyRef.current?.open();
    else navigation.goBack();
  };
  const submit = () => {
    // Stored before navigating, so the invoice details are in the store when the confirmation
    // opens; the route params do not carry them.
    dispatch({ type: SAVE_PBC_DETAILS, payload: formValues });
    international.clickContinue({ pageTitle: REMIT_PBC_PAGE_TITLE });
    // Recipient, purpose and source pass through unchanged from this screen's own params.
    navigation.navigate(INVOICE_CONFIRM_ROUTE, { recipient: params.recipient, purpose: params.purpose, source: params.source, transaction: values });
  };

  return (
    <DetailScreenFrame
      testID="TransactionDetailPBCScreen"
      onBack={goBack}
      onHelp={openHelp}
      isAgreed={isAgreed}
      agree={agree}
      canContinue={canContinue}
      onContinue={submit}
      sheets={
        <>
          <PaymentPBCRBSheet bsRef={sheetRef} hideCheckBox={hideCheckBox} />
          <PBCSurveyBottomsheet bsRef={surveyRef} />
        </>
      }
    >
      <PaymentTotalCard open={open} onToggle={() => setOpen((v) => !v)} total={total} rows={rows} loading={values.loading} />
      <View style={styles.band} />
      <View style={styles.fields}>
        <DetailsSections sections={sections} values={formValues} onChange={handleChangeFormValue} isFromRemit />
      </View>
    </DetailScreenFrame>
  );
}

export default TransactionDetailPBCScreen;

const styles = StyleSheet.create({
  band: { height: 8, backgroundColor: appColors.greyF5, marginTop: 16 },
  fields: { padding: 24 },
});
