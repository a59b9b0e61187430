// The local invoice's detail form ("local_invoice_detail"): what the card will be charged (the
// calculator's quote, unchanged), the invoice file, number and description, the local recipient,
// purpose and source, the declaration, and Continue to the local confirmation.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { SAVE_PBC_LOCAL_DETAILS, useAppDispatch } from '#/app/store';
import { appColors } from '#/ui/theme';
import { ADDITIONAL_DETAILS_FIELD_VALUE, INVOICE_DETAILS_FIELD_VALUE, RECIPIENT_DETAIL_FIELD_VALUE, UPLOAD_INVOICE_FIELD_VALUE } from '#/app/analytics/pbcConstants';
import { usePBCTranslation } from '#/texts/usePBCTranslation';
import { type DetailsSection } from '../details/DetailsField';
import { DetailsSections } from '../details/DetailsSections';
import { isFieldValid } from '../details/detailsForm';
import { useOptionList } from '../details/useOptionList';
import { DetailScreenFrame } from '../remittance/DetailScreenFrame';
import { PaymentPBCRBSheet } from '../remittance/PaymentPBCRBSheet';
import { PaymentTotalCard } from '../remittance/PaymentTotalCard';
import { idrText, type LocalPBCQuote } from './localInvoice';
import { localPaymentRows } from '../remittance/paymentRows';
import { usePaymentSheet } from '../remittance/usePaymentSheet';
import { localRemittancePurposes, localSourcesOfFunds } from '../requests';
import { LOCAL_DETAIL_PAGE_TITLE, useLocalDetailFormValues } from './useLocalDetailFormValues';
import type { ScreenProps } from '#/app/routes/paramLists';

export { LOCAL_PURPOSES_PATH, LOCAL_SOURCES_PATH } from '../requests';
export const LOCAL_CONFIRM_ROUTE = 'local_invoice_confirm';

/**
 * Holds only the total card's open state itself. Field values, the declaration and validity come
 * from useLocalDetailFormValues, and the help sheet from usePaymentSheet. The quote is taken from
 * the route params and handed on as it came, so no figure is worked out again on this screen.
 */
export function LocalInvoiceDetailScreen({ route, navigation }: ScreenProps<'local_invoice_detail'>) {
  const params = route.params ?? {};
  // Without a quote in the params, totalPayment is undefined and idrText shows the total as "-"
  // rather than IDR 0.
  const ratesData: LocalPBCQuote = params.ratesData ?? { amount: 0 };
  const dispatch = useAppDispatch();
  const { translate } = usePBCTranslation();
  // The params go in whole because the way back from the camera navigates to this route with them
  // plus the photo. That is how ratesData survives the trip.
  const { formValues, isAgreed, isValidFormValues, agree, handleChangeFormValue } = useLocalDetailFormValues({ routeParams: params });
  const sources = useOptionList(localSourcesOfFunds, 'local sources of funds');
  const purposes = useOptionList(localRemittancePurposes, 'local purposes');
  const { sheetRef, hideCheckBox, openHelp } = usePaymentSheet();
  const [open, setOpen] = useState(false);

  // The empty dependency list ties the page view to the mount, so new params on the same screen,
  // such as those set after a photo, do not send it again.
  useEffect(() => {
    void eventsTracker('page_view', { page_title: LOCAL_DETAIL_PAGE_TITLE });
  }, []);

  // The rows carry untranslated sentences in text. Only that key is replaced, and the row's other
  // keys pass through.
  const rows = localPaymentRows(ratesData).map((row) => ({ ...row, text: translate(row.text) }));
  // isComplete follows the current values on every render. Additional Details needs both purpose
  // and source, so a purpose alone leaves it incomplete, while Invoice Details looks at the number
  // and not at the description.
  const sections: DetailsSection[] = [
    { label: translate('Upload Invoice'), value: UPLOAD_INVOICE_FIELD_VALUE, isComplete: isFieldValid(formValues.file) },
    { label: translate('Invoice Details'), value: INVOICE_DETAILS_FIELD_VALUE, isComplete: isFieldValid(formValues.invoiceNumber) },
    { label: translate('Recipient Detail'), value: RECIPIENT_DETAIL_FIELD_VALUE, isComplete: isFieldValid(formValues.recipient), isFromLocal: true },
    { label: translate('Additional Details'), value: ADDITIONAL_DETAILS_FIELD_VALUE, isComplete: isFieldValid(formValues.purpose) && isFieldValid(formValues.source) },
  ];
  // A form restored from an earlier Continue can be valid before the option lists have arrived, so
  // both lists must also have finished loading.
  const canContinue = isAgreed && isValidFormValues && !sources.isLoading && !purposes.isLoading;

  // The navigation params carry only the quote, so the form values travel through the store. They
  // are dispatched before the navigation, which means they are already saved when the next screen
  // mounts.
  const submit = () => {
    dispatch({ type: SAVE_PBC_LOCAL_DETAILS, payload: formValues });
    void eventsTracker('click_continue', { page_title: 'pbc_transaction_detail_local' });
    navigation.navigate(LOCAL_CONFIRM_ROUTE, { ratesData });
  };

  return (
    <DetailScreenFrame
      testID="LocalInvoiceDetailScreen"
      onBack={() => navigation.goBack()}
      onHelp={openHelp}
      isAgreed={isAgreed}
      agree={agree}
      canContinue={canContinue}
      onContinue={submit}
      sheets={<PaymentPBCRBSheet bsRef={sheetRef} hideCheckBox={hideCheckBox} />}
    >
      <PaymentTotalCard open={open} onToggle={() => setOpen((v) => !v)} total={idrText(ratesData.totalPayment)} rows={rows} />
      <View style={styles.band} />
      <View style={styles.fields}>
        <DetailsSections sections={sections} values={formValues} onChange={handleChangeFormValue} options={{ sourceOfFunds: sources, purposeOfRemittance: purposes }} isFromLocal />
      </View>
    </DetailScreenFrame>
  );
}

export default LocalInvoiceDetailScreen;

const styles = StyleSheet.create({
  band: { height: 8, backgroundColor: appColors.greyF5, marginTop: 16 },
  fields: { padding: 24 },
});
