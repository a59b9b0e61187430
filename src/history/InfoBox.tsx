// A small information note: an icon and a line of text, drawn only when asked to show.
import { StyleSheet, View } from 'react-native';
import { KitPicture } from '#/ui/lists';
import { TypeVuxStdReguler, appColors, useScale } from '#/ui/theme';

export type InfoBoxProps = { show?: boolean; smallText?: string; testID?: string };

/**
 * With show left out nothing is drawn, so a caller has to ask for the note each time. The testID
 * can be replaced by the caller, which lets two notes on one screen be told apart.
 */
export function InfoBox({ show = false, smallText = '', testID = 'info_box' }: InfoBoxProps) {
  const s = useScale();
  // The scale hook has to stay above this return, since React needs the same hooks in the same
  // order on each render, hidden or shown.
  if (!show) return null;
  return (
    <View style={styles.box} testID={testID}>
      <KitPicture name="info-small" width={16} />
      <TypeVuxStdReguler style={[styles.text, { fontSize: s.fs(12), lineHeight: s.lh(16, 12) }]}>{smallText}</TypeVuxStdReguler>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: appColors.lightPastelBlueE1, borderRadius: 8, padding: 12, marginVertical: 8 },
  text: { flex: 1, marginLeft: 8, color: appColors.darkBlue102 },
});
