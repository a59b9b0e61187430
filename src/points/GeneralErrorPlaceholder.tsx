// The picture and texts shown in place of a screen's content when it could not be loaded.
import { StyleSheet, View } from 'react-native';
import { useLanguage } from '#/texts';
import { Picture, TypeVuxStdBold, TypeVuxStdReguler, appColors, useScale } from '#/ui/theme';

export function GeneralErrorPlaceholder() {
  const s = useScale();
  const isId = useLanguage().language_preference === 'id';
  return (
    <View style={styles.box} testID="general_error_placeholder">
      <Picture name="error" width={96} />
      <TypeVuxStdBold style={[styles.title, { fontSize: s.fs(16), lineHeight: s.lh(24, 16) }]}>
        {isId ? 'Maaf, kami sedang ada kendala' : "Sorry, we're having an issue"}
      </TypeVuxStdBold>
      <TypeVuxStdReguler style={[styles.text, { fontSize: s.fs(14), lineHeight: s.lh(20, 14) }]}>
        {isId ? 'Mohon coba lagi nanti selagi kami perbaiki, ya.' : "Please try again later while we're working on it."}
      </TypeVuxStdReguler>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 48 },
  title: { color: appColors.darkBlue102, marginTop: 16, textAlign: 'center' },
  text: { color: appColors.grey6C, marginTop: 8, textAlign: 'center' },
});
