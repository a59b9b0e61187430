// The picture and texts shown in place of a screen's content when it could not be loaded.
import { StyleSheet, View } from 'react-native';
import { useLanguage } from '#/texts';
import { Picture, TypeVuxStdBold, TypeVuxStdReguler, appColors } from '#/ui/theme';

/**
 * Stacks a picture, a bold title and a smaller line of advice in one centred column; it takes no
 * props and offers no retry, so the screen that shows it decides when it appears and when it goes.
 */
export function GeneralErrorPlaceholder() {
  // Exactly 'id' selects the Indonesian texts; any other preference falls to English.
  const isId = useLanguage().language_preference === 'id';
  return (
    <View style={styles.box} testID="general_error_placeholder">
      <Picture name="error" width={100} />
      <TypeVuxStdBold style={styles.title}>{isId ? 'Maaf, kami sedang ada kendala' : "Sorry, we're having an issue"}</TypeVuxStdBold>
      <TypeVuxStdReguler style={styles.text}>{isId ? 'Mohon coba lagi nanti selagi kami perbaiki, ya.' : "Please try again later while we're working on it."}</TypeVuxStdReguler>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 24 },
  title: { color: appColors.darkBlue102, marginTop: 16, fontSize: 14, textAlign: 'center' },
  text: { color: appColors.grey6C, marginTop: 8, fontSize: 12, textAlign: 'center' },
});
