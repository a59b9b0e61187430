// The privacy policy: its sections, each a bold title over its text with the policy's list numbering.
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { ScreenRoute } from '#/app/routes/paramLists';
import { useLanguage } from '#/texts';
import { TypeVuxStdBold, appColors } from '#/ui/theme';
import { htmlContentFormatter } from './htmlContentFormatter';
import { LegalPage } from './LegalPage';
import { NewKYCTermsandConditionsComponent } from './NewKYCTermsandConditionsComponent';
import { getPrivacyPolicy } from './requests';
import { useLegalBackPress, useLegalDocument } from './useLegalDocument';

/**
 * Each section's position goes on as `index`, and `isPP` is set, so `legalHtml` hands both to
 * `handleNestedLists`, which numbers the lists inside the text.
 */
export function PrivacyPolicyScreen() {
  const params = useRoute<ScreenRoute<'PrivacyPolicy'>>().params;
  const { language_preference: language, tGeneral } = useLanguage();
  // `sections` is undefined until a document has been built, and the empty default lets the map
  // below run during loading and after a failed load.
  const {
    loading,
    sections = [],
    lastUpdate,
  } = useLegalDocument({
    load: getPrivacyPolicy,
    // The empty mode yields one section per record, with '' for a missing title or text. An answer
    // without `privacy_policy` becomes an empty list, so the page shows its heading and no
    // sections.
    build: (answer, lang) => htmlContentFormatter(answer.privacy_policy ?? [], '', lang),
    dateField: 'pp_updated_at',
    language,
  });
  // A route opened without params has undefined `params`, which counts as no update.
  useLegalBackPress(Boolean(params?.isUpdate), language);
  return (
    <LegalPage testID="PrivacyPolicyScreen" heading={tGeneral('Privacy Policy')} dateLine={tGeneral('Last update: x', lastUpdate)} loading={loading}>
      {sections.map((section, index) => (
        <View key={index} style={styles.section} testID={`privacy_section_${index}`}>
          <TypeVuxStdBold style={styles.title}>{section.question}</TypeVuxStdBold>
          <NewKYCTermsandConditionsComponent answer={section.answer} fullWidth index={index} isPP />
        </View>
      ))}
      <View style={styles.end} />
    </LegalPage>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 12 },
  title: { fontSize: 16, lineHeight: 24, color: appColors.darkBlue102, marginBottom: 4 },
  end: { height: 80 },
});
