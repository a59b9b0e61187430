// A menu row of the account and help sheets: an icon, a title (bold when asked), a help line under
// it and a separator unless told otherwise; pressing it calls `onPress`.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { appColors, TypeVuxStdBold, TypeVuxStdReguler, useScale } from '#/ui/theme';

export type SGDAccountMenuItem = {
  icon?: ReactNode;
  title: string;
  isBold?: boolean;
  help?: string;
  helpStyle?: StyleProp<TextStyle>;
  noLine?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The accessibility identifier's source when it should not follow the shown title's language. */
  accessibleName?: string;
};

export function SGDAccountItem({ item, onPress }: { item: SGDAccountMenuItem; onPress?: () => void }) {
  const s = useScale();
  const Title = item.isBold ? TypeVuxStdBold : TypeVuxStdReguler;
  return (
    <TouchableOpacity {...accessibleButton(item.accessibleName ?? item.title)} onPress={() => onPress?.()} style={[styles.row, item.noLine ? null : styles.line, item.containerStyle]}>
      {item.icon ? <View style={styles.icon}>{item.icon}</View> : null}
      <View style={styles.texts}>
        <Title style={{ fontSize: s.fs(16), lineHeight: s.lh(24, 16), color: appColors.darkGrey33 }}>{item.title}</Title>
        {item.help ? (
          <TypeVuxStdReguler style={[{ fontSize: s.fs(12), lineHeight: s.lh(18, 12), color: appColors.grey6C, marginTop: 2 }, item.helpStyle]}>{item.help}</TypeVuxStdReguler>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  line: { borderBottomWidth: 1, borderBottomColor: appColors.greyEA },
  icon: { marginRight: 16 },
  texts: { flex: 1 },
});
