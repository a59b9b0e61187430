// One row of the help lists: a mark on the left, its label, and the chevron that says it opens
// something. The help centre's topics and contact card and the e-mail page's help block share it.
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { accessibleItem } from '#/app/layout';
import { Glyph, Icon, TypeVuxStdBold, TypeVuxStdReguler, appColors, type IconName } from '#/ui/theme';

export type HelpRowProps = {
  id: string;
  icon: IconName;
  label: string;
  onPress: () => void;
  /** The label in the bold face (contact rows) or the regular one (topics). */
  bold?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

export function HelpRow({ id, icon, label, onPress, bold = true, style, labelStyle }: HelpRowProps) {
  const Label = bold ? TypeVuxStdBold : TypeVuxStdReguler;
  return (
    <TouchableOpacity {...accessibleItem(id)} style={[styles.row, style]} onPress={onPress}>
      <View style={styles.icon}>
        <Icon name={icon} size={20} color={appColors.pinkDA} />
      </View>
      <Label style={[styles.label, labelStyle]}>{label}</Label>
      <Glyph set="Feather" name="chevron-right" size={20} color={appColors.pinkDA} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 24, height: 24, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, fontSize: 14, lineHeight: 20, color: appColors.black25 },
});
