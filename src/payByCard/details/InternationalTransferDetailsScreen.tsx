// The invoice details: upload, invoice number and description, recipient, purpose and source, the
// declaration, and Continue to the confirmation.
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isIos } from '#/app/layout';
import { SAVE_PBC_DETAILS, useAppDispatch, useProfile } from '#/app/store';
import { appColors, BigButton, Checkbox, CustomStatusBar, Icon, TypeVuxStdBold, type BottomSheetHandle } from '#/ui/theme';
import { usePBCEvents } from '#/app/analytics/pbcEvents';
import {
  ADDITIONAL_DETAILS_FIELD_VALUE,
  INVOICE_DETAILS_FIELD_VALUE,
  PBC_TRX_DETAIL_PAGE_TITLE,
  RECIPIENT_DETAIL_FIELD_VALUE,
  UPLOAD_INVOICE_FIELD_VALUE,
} from '#/app/analytics/pbcConstants';
import { PBCSurveyBottomsheet } from '../survey/PBCSurveyBottomsheet';
import { usePBCTranslation } from '#/texts/usePBCTranslation';
import { type DetailsSection } from './DetailsField';
import { DetailsSections } from './DetailsSections';
import { isFieldValid } from './detailsForm';
import { remittancePurposes, sourcesOfFunds } from '../requests';
import { useOptionList } from './useOptionList';
import { usePBCDetailsFormValues } from './usePBCDetailsFormValues';
import type { ScreenProps } from '#/app/routes/paramLists';

/**
 * The navigator must register the confirmation under exactly this name, or `submit` has nowhere to
 * go.
 */
export const CONFIRM_ROUTE = 'international_transfer_confirm';
export { PURPOSES_PATH, SOURCE_OF_FUNDS_PATH } from '../requests';

/**
 * The form hook owns the values and the agreement, and the two option lists load independently;
 * this component joins them into the section marks and the single `canContinue` flag. Values flow
 * down to DetailsSections and come back through `handleChangeFormValue`, so no copy of the form is
 * kept here.
 */
export function InternationalTransferDetailsScreen({ route, navigation }: ScreenProps<'international_transfer_details'>) {
  const dispatch = useAppDispatch();
  const { data: profile } = useProfile();
  const { translate, isIndo } = usePBCTranslation();
  const events = usePBCEvents();
  // The route may be opened without params, so the hook gets an empty record in that case.
  const { formValues, isAgreed, isValidFormValues, agree, handleChangeFormValue } = usePBCDetailsFormValues({ routeParams: route.params ?? {} });
  const sources = useOptionList(sourcesOfFunds, 'sources of funds');
  const purposes = useOptionList(remittancePurposes, 'purposes');
  const surveyRef = useRef<BottomSheetHandle | null>(null);
  // Taken out of `events` so that the effect depends on this function alone. It reports the page
  // view on mount, and again only if the function's identity changes.
  const { screenView } = events;
  useEffect(() => {
    screenView({ pageTitle: PBC_TRX_DETAIL_PAGE_TITLE });
  }, [screenView]);

  // Each mark is worked out anew on every render by running the field's rule. The second section
  // looks at the invoice number alone, as the description is optional; the last one needs both
  // purpose and source, so a purpose without a source leaves it open.
  const sections: DetailsSection[] = [
    { label: translate('Upload Invoice'), value: UPLOAD_INVOICE_FIELD_VALUE, isComplete: isFieldValid(formValues.file) },
    { label: translate('Invoice Details'), value: INVOICE_DETAILS_FIELD_VALUE, isComplete: isFieldValid(formValues.invoiceNumber) },
    { label: translate('Recipient Detail'), value: RECIPIENT_DETAIL_FIELD_VALUE, isComplete: isFieldValid(formValues.recipient) },
    { label: translate('Additional Details'), value: ADDITIONAL_DETAILS_FIELD_VALUE, isComplete: isFieldValid(formValues.purpose) && isFieldValid(formValues.source) },
  ];
  // Both lists must have finished loading even when the form is already valid, for instance with a
  // purpose and source given from the start.
  const canContinue = isAgreed && isValidFormValues && !sources.isLoading && !purposes.isLoading;

  // An eligible user gets the survey sheet and stays on the screen; while the profile is not
  // loaded the optional chain gives undefined, and back simply leaves.
  const goBack = () => {
    if (profile?.eligible_for_survey) surveyRef.current?.open();
    else navigation.goBack();
  };
  // Repeats the guard of the disabled button, so nothing is saved from an incomplete form. The
  // dispatch must come before the navigation, because the confirmation reads the details from the
  // store.
  const submit = () => {
    if (!canContinue) return;
    dispatch({ type: SAVE_PBC_DETAILS, payload: formValues });
    events.clickContinue({ pageTitle: PBC_TRX_DETAIL_PAGE_TITLE });
    navigation.navigate(CONFIRM_ROUTE);
  };

  return (
    <SafeAreaView style={styles.screen} testID="InternationalTransferDetailsScreen">
      <CustomStatusBar darkMode />
      <View style={styles.header}>
        <Pressable onPress={goBack} style={styles.back} testID="details_back">
          <Icon name="chevron-left" size={32} color={appColors.pinkDA} />
        </Pressable>
        <TypeVuxStdBold style={styles.title}>{isIndo ? 'Lengkapi rincian transaksi' : 'Fill in transaction details'}</TypeVuxStdBold>
      </View>
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll} testID="details_scroll">
        <DetailsSections sections={sections} values={formValues} onChange={handleChangeFormValue} options={{ sourceOfFunds: sources, purposeOfRemittance: purposes }} />
      </ScrollView>
      <View style={styles.panel}>
        <Checkbox
          name="pbc_declaration"
          value={isAgreed}
          setFieldValue={(next: boolean) => agree(next)}
          label={translate('I declare that the information provided above are true and correct')}
        />
        <BigButton testID="details_continue" height={50} radius={8} disabled={!canContinue} onPress={submit}>
          {isIndo ? 'Lanjut' : 'Continue'}
        </BigButton>
      </View>
      <PBCSurveyBottomsheet bsRef={surveyRef} />
    </SafeAreaView>
  );
}

/**
 * The back button is positioned absolutely so that it takes no room in the row and the title stays
 * centred. The scroll content ends with 24 + 45 = 69 of padding on iOS and 24 + 25 = 49 elsewhere.
 * The panel needs both the shadow properties, for iOS, and `elevation`, for Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 16 },
  title: { fontSize: 18 },
  scroll: { padding: 24, paddingBottom: 24 + (isIos ? 45 : 25) },
  panel: { height: 166, backgroundColor: 'white', padding: 24, gap: 16, shadowColor: 'black', shadowOpacity: 0.25, shadowOffset: { width: 0, height: -2 }, shadowRadius: 4, elevation: 1 },
});
