// Developer page of the two language signals: a phrase-table text that follows the user's
// preference (with the toggle that changes it), and a dictionary text that follows the phone.
import { Pressable, StyleSheet, View } from 'react-native';
import { appColors } from '#/ui/theme/colors';
import { TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme/typography';
import { useLanguage } from '#/texts/LanguageContext';
import { isIndo, translate } from '#/texts/translate';

export function TextsPreview() {
  const { language_preference, setLanguage_preference, loadingLanguage, isIndoPreferred, tHome, tGeneral } = useLanguage();
  return (
    <View style={styles.root} testID="TextsPreview">
      <TypeVuxStdBold style={styles.row} testID="TextsPreview_phrase">
        {tHome('Home')}
      </TypeVuxStdBold>
      <TypeVuxStdReguler style={styles.row} testID="TextsPreview_dictionary">
        {translate('general.status.completed')}
      </TypeVuxStdReguler>
      <TypeVuxStdReguler style={styles.meta} testID="TextsPreview_preference">
        {`${language_preference || '…'} / ${isIndo ? 'id' : 'en'}`}
      </TypeVuxStdReguler>
      <Pressable
        accessibilityRole="button"
        disabled={loadingLanguage}
        onPress={() => setLanguage_preference(isIndoPreferred ? 'en' : 'id')}
        style={styles.button}
        testID="TextsPreview_toggle"
      >
        <TypeVuxStdBold style={styles.buttonText}>{tGeneral('Language')}</TypeVuxStdBold>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: 24, alignItems: 'center' },
  row: { fontSize: 16, lineHeight: 22, color: appColors.darkBlue102, marginBottom: 8 },
  meta: { fontSize: 12, lineHeight: 16, color: appColors.darkBlue102, marginBottom: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8, backgroundColor: appColors.darkBlue102 },
  buttonText: { fontSize: 14, lineHeight: 20, color: appColors.white },
});
