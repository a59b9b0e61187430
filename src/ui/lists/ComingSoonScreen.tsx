// A page for a feature that is not live yet: an illustration, a title and a line, in the user's
// language (Indonesian for "id", English otherwise).
import { StyleSheet, View } from 'react-native';
import { useLanguage } from '#/texts';
import { Illustration, TypeVuxStdMedium, TypeVuxStdReguler, appColors } from '#/ui/theme';

/**
 * Either language may be left out; the screen then uses its standard text in that same language.
 */
export type ComingSoonText = { en?: string; id?: string };

/**
 * Serves both as the default prop and as the fallback for a language that a custom title lacks.
 */
export const COMING_SOON_TITLE = { en: 'Coming Soon', id: 'Segera Datang' } as const;
export const COMING_SOON_SUBTITLE = { en: 'This feature will be coming soon', id: 'Fitur ini akan segera datang' } as const;

/**
 * Title and subtitle are resolved separately, so a caller may replace one and keep the standard
 * wording of the other.
 */
export function ComingSoonScreen({ title = COMING_SOON_TITLE, subtitle = COMING_SOON_SUBTITLE }: { title?: ComingSoonText; subtitle?: ComingSoonText }) {
  const { language_preference } = useLanguage();
  const isId = language_preference === 'id';
  // The fallback stays within the user's language: a title of { en: 'Chat' } shows "Segera Datang"
  // to an Indonesian reader, not "Chat". An empty string counts as given and is shown empty, since
  // only null and undefined fall through.
  const pick = (text: ComingSoonText, fallback: ComingSoonText) => (isId ? (text.id ?? fallback.id) : (text.en ?? fallback.en)) ?? '';
  return (
    <View testID="ComingSoonScreen" style={styles.root}>
      <Illustration testID={`coming_soon_picture_${isId ? 'id' : 'en'}`} name="fast" icon="hourglass" width={180} />
      <TypeVuxStdMedium testID="coming_soon_title" style={styles.title}>
        {pick(title, COMING_SOON_TITLE)}
      </TypeVuxStdMedium>
      <TypeVuxStdReguler testID="coming_soon_subtitle" style={styles.subtitle}>
        {pick(subtitle, COMING_SOON_SUBTITLE)}
      </TypeVuxStdReguler>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.white, gap: 12, paddingHorizontal: 16 },
  title: { fontSize: 20, color: appColors.darkBlue102, textAlign: 'center' },
  subtitle: { fontSize: 14, color: appColors.grey6C, textAlign: 'center', width: '80%' },
});
