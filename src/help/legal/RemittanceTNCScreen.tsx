// The remittance terms: one text with class-numbered lists, in the signed-in profile's language.
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { ScreenRoute } from '#/app/routes/paramLists';
import { useProfile } from '#/app/store';
import { useLanguage } from '#/texts';
import { CustomStatusBar, appColors } from '#/ui/theme';
import { htmlContentFormatter } from './htmlContentFormatter';
import { LegalPage } from './LegalPage';
import { NewKYCTermsandConditionsComponent } from './NewKYCTermsandConditionsComponent';
import { getRemittanceTerms } from './requests';
import { useLegalBackPress, useLegalDocument } from './useLegalDocument';

/**
 * Unlike the other document pages, this one hands its whole section list to a single text block.
 * `legalHtml` then reads the first section and numbers its lists by class.
 */
export function RemittanceTNCComponent() {
  const params = useRoute<ScreenRoute<'RemittanceTNCScreen'>>().params;
  const { tFAQ } = useLanguage();
  // A profile that has not loaded gives '', and `htmlContentFormatter` reads the English fields
  // for any code but "id". The heading still follows the app's language through `tFAQ`.
  const profileLanguage = String(useProfile().data?.language_preference ?? '');
  const { loading, sections, lastUpdate } = useLegalDocument({
    load: getRemittanceTerms,
    // This mode returns exactly one section, an empty object when the record has no text, so
    // `sections` is truthy once an answer has been built.
    build: (answer, lang) => htmlContentFormatter(answer, 'remittanceTNC', lang),
    dateField: 'tnc_updated_at',
    language: profileLanguage,
  });
  useLegalBackPress(Boolean(params?.isUpdate), profileLanguage);
  // Without sections the date line stays undefined, which keeps the placeholder bar in `LegalPage`
  // even after `loading` has ended, for example when the request failed.
  return (
    <LegalPage
      testID="RemittanceTNCComponent"
      heading={tFAQ('Terms and Conditions of Quelvora Application Service')}
      dateLine={sections ? tFAQ('Last update: x', lastUpdate) : undefined}
      loading={loading}
    >
      {sections ? <NewKYCTermsandConditionsComponent answer={sections} fullWidth /> : null}
    </LegalPage>
  );
}

export function RemittanceTNCScreen() {
  return (
    <View style={styles.page} testID="RemittanceTNCScreen">
      <CustomStatusBar darkMode />
      <RemittanceTNCComponent />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: appColors.white } });
