// The style set of the history lists, computed for the window: the list box, the thin separator,
// the top and main lines of a row (children pushed to both ends) and the two row texts.
import { StyleSheet } from 'react-native';
import { figmaFontSize, figmaHeight, figmaLineHeight, figmaWidth } from '#/app/layout';
import { appColors } from '#/ui/theme';

export function sGDActivityList(fontScale: number, width: number, height: number) {
  const fs = (size: number) => figmaFontSize(size, fontScale, width, height);
  const lh = (line: number, size: number) => figmaLineHeight(line, size, fontScale, width, height);
  return StyleSheet.create({
    container: { flex: 1, paddingHorizontal: figmaWidth(20, width, height), backgroundColor: appColors.white },
    line: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.greyE6, marginVertical: figmaHeight(12, width, height) },
    topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: figmaHeight(4, width, height) },
    mainRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: figmaHeight(8, width, height) },
    smallText: { fontSize: fs(12), lineHeight: lh(16, 12), color: appColors.darkGrey33 },
    bigText: { fontSize: fs(14), lineHeight: lh(20, 14), color: appColors.darkGrey33 },
  });
}

export type ActivityListStyles = ReturnType<typeof sGDActivityList>;
