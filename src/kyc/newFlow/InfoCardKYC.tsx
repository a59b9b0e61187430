// The information card of the verification pages: numbered rules, bulleted guide lines, or in its
// error form the problems the photo check found, one red line each.
import { StyleSheet, View } from 'react-native';
import { appColors } from '#/ui/theme/colors';
import { TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme/typography';

/**
 * Draws a list of strings as a card, with a marker beside each string and an optional title above.
 * The marker and the styles are derived from the props on every draw, and the card keeps no state.
 * In the error form the title and the markers are dropped, and the test ids change so that the
 * card and its lines can be found as errors.
 */
export type InfoCardKYCProps = {
  title?: string;
  items: readonly string[];
  type?: 'numbered' | 'bulleted' | 'isSelfie';
  isError?: boolean;
  testID?: string;
};

export function InfoCardKYC({ title, items, type = 'numbered', isError = false, testID = 'info_card_kyc' }: InfoCardKYCProps) {
  // An empty marker is falsy, so the row below draws no marker column for it. Index 0 gives "1."
  // unless the type is bulleted; "isSelfie" therefore numbers its lines as "numbered" does.
  const marker = (index: number) => (isError ? '' : type === 'bulleted' ? '•' : `${index + 1}.`);
  return (
    <View style={[styles.card, isError ? styles.errorCard : null]} testID={isError ? `${testID}_error` : testID}>
      {title && !isError ? <TypeVuxStdBold style={styles.title}>{title}</TypeVuxStdBold> : null}
      {items.map((item, index) => (
        <View key={`${index}-${item}`} style={styles.row}>
          {marker(index) ? <TypeVuxStdReguler style={styles.marker}>{marker(index)}</TypeVuxStdReguler> : null}
          <TypeVuxStdReguler style={[styles.text, isError ? styles.errorText : null]} testID={isError ? 'kyc_error_line' : undefined}>
            {item}
          </TypeVuxStdReguler>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: appColors.greyF5, borderRadius: 12, padding: 16, marginTop: 16 },
  errorCard: { backgroundColor: appColors.white, borderWidth: 1, borderColor: appColors.red },
  title: { fontSize: 14, lineHeight: 20, color: appColors.darkBlue102, marginBottom: 8 },
  row: { flexDirection: 'row', marginBottom: 4 },
  marker: { width: 20, fontSize: 14, lineHeight: 20, color: appColors.darkBlue102 },
  text: { flex: 1, fontSize: 14, lineHeight: 20, color: appColors.darkBlue102 },
  errorText: { color: appColors.red },
});
