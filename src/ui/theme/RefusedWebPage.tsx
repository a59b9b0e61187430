// What a web view shows in place of a page whose address it may not open.
import { StyleSheet, View } from 'react-native';
import { appColors, TypeVuxStdReguler } from '#/ui/theme';
import { useNavigationTexts } from '#/texts/navigationTexts';

export function RefusedWebPage() {
  const { pick } = useNavigationTexts();
  return (
    <View style={styles.refused} testID="webview_refused">
      <TypeVuxStdReguler style={styles.refusedText}>{pick('This page cannot be opened.', 'Halaman ini tidak dapat dibuka.')}</TypeVuxStdReguler>
    </View>
  );
}

const styles = StyleSheet.create({
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusedText: { fontSize: 14, lineHeight: 20, color: appColors.grey6C, textAlign: 'center' },
});
