// A note box on a light pink ground: an info icon beside a short text, drawn only when asked to
// show. The callers give the texts and may lay their own spacing over the frame.
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { KitPicture } from '#/ui/lists';
import { TypeVuxStdBold, TypeVuxStdReguler, appColors, useScale } from '#/ui/theme';

export type InfoBoxProps = {
  show?: boolean;
  boldText?: string;
  smallText?: string;
  newLine?: boolean;
  containerSyle?: StyleProp<ViewStyle>;
  noIcon?: boolean;
  testID?: string;
};

export function InfoBox({ show = false, boldText = '', smallText = '', newLine = false, containerSyle, noIcon = false, testID = 'info_box' }: InfoBoxProps) {
  const s = useScale();
  const { width } = useWindowDimensions();
  if (!show) return null;
  const font = { fontSize: s.fs(12), lineHeight: s.lh(16, 12) };
  return (
    <View style={[styles.box, { width: width - 40 }, containerSyle]} testID={testID}>
      {noIcon ? null : (
        <View style={styles.icon} testID={`${testID}_icon`}>
          <KitPicture name="info-small" width={16} />
        </View>
      )}
      <TypeVuxStdReguler style={[styles.text, font, { maxWidth: noIcon ? '100%' : '85%' }]} testID={`${testID}_text`}>
        {boldText ? <TypeVuxStdBold style={[font, styles.bold]}>{boldText}</TypeVuxStdBold> : null}
        {newLine ? '\n' : null}
        {smallText}
      </TypeVuxStdReguler>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 12,
    borderRadius: 8,
    backgroundColor: appColors.lightPinkFD,
    marginBottom: 50,
  },
  icon: { alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  text: { color: appColors.darkBlue102, flexShrink: 1 },
  bold: { color: appColors.darkBlue102 },
});
