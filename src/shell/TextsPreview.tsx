// Developer panel of the two language signals (`?texts=1` in a development build): a phrase-table
// text that follows the user's preference (with the toggle that changes it), and a dictionary text
// that follows the phone. It sits on a card of its own over the screen, each value under a label
// saying which signal it shows; the labels are for developers and stay in English.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { appColors } from '#/ui/theme/colors';
import { TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme/typography';
import { useLanguage } from '#/texts/LanguageContext';
import { isIndo, translate } from '#/texts/translate';

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.rowBox}>
      <TypeVuxStdReguler style={styles.label}>{label}</TypeVuxStdReguler>
      {children}
    </View>
  );
}

export function TextsPreview() {
  const { language_preference, setLanguage_preference, loadingLanguage, isIndoPreferred, tHome, tGeneral } = useLanguage();
  return (
    <View style={styles.root} testID="TextsPreview" accessibilityLabel="Language signals">
      <TypeVuxStdBold style={styles.title}>Language signals</TypeVuxStdBold>
      <Row label="Phrase table: the home tab's name, in the preferred language">
        <TypeVuxStdBold style={styles.value} testID="TextsPreview_phrase">
          {tHome('Home')}
        </TypeVuxStdBold>
      </Row>
      <Row label={'Dictionary: the status "Completed" of a finished transfer, in the phone\'s language'}>
        <TypeVuxStdReguler style={styles.value} testID="TextsPreview_dictionary">
          {translate('general.status.completed')}
        </TypeVuxStdReguler>
      </Row>
      <Row label="Preference / phone language">
        <TypeVuxStdReguler style={styles.value} testID="TextsPreview_preference">
          {`${language_preference || '…'} / ${isIndo ? 'id' : 'en'}`}
        </TypeVuxStdReguler>
      </Row>
      <Pressable
        accessibilityRole="button"
        accessibilityHint="Switches the language preference"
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
  root: {
    marginTop: 24,
    marginHorizontal: 16,
    maxWidth: 343,
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: appColors.darkBlue102,
    backgroundColor: appColors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: { fontSize: 14, lineHeight: 20, color: appColors.darkBlue102, marginBottom: 8 },
  rowBox: { marginBottom: 8 },
  label: { fontSize: 11, lineHeight: 14, color: appColors.grey6C },
  value: { fontSize: 16, lineHeight: 22, color: appColors.darkBlue102 },
  button: { alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8, backgroundColor: appColors.darkBlue102 },
  buttonText: { fontSize: 14, lineHeight: 20, color: appColors.white },
});
