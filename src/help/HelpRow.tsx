// One row of the help lists: a mark on the left, its label, and the chevron that says it opens
// something. The help centre's topics and contact card and the e-mail page's help block share it.
import type { ReactNode } from "react";
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { accessibleItem } from "#/app/layout";
import { Glyph, TypeVuxStdBold, TypeVuxStdReguler, appColors } from "#/ui/theme";

export type HelpRowProps = {
  id: string;
  icon: ReactNode;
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
      <TypeVuxStdBold style={styles.icon}>{icon}</TypeVuxStdBold>
      <Label style={[styles.label, labelStyle]}>{label}</Label>
      <Glyph set="Feather" name="chevron-right" size={20} color={appColors.pinkDA} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 8 },
  icon: { width: 24, fontSize: 16, color: appColors.pinkDA, marginRight: 12, textAlign: "center" },
  label: { flex: 1, fontSize: 14, lineHeight: 20, color: appColors.black25 },
});
