// The bill form's two tabs (electricity: token or bill; phone: credit or data), underlined in pink
// on the chosen one. The number card and the product list draw the same row.
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { accessibleFunc, tabRow, tabState } from '#/app/layout';
import { appColors, TypeVuxStdBold } from '#/ui/theme';
import { useBillTexts } from './useBillTexts';

export type BillTabsProps = {
  tabs: string[];
  current: number;
  onPress: (index: number) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function BillTabs({ tabs, current, onPress, disabled, style }: BillTabsProps) {
  const { t } = useBillTexts();
  return (
    <View style={[styles.tabs, style]} {...tabRow}>
      {tabs.map((tab, index) => (
        <TouchableOpacity
          key={tab}
          {...accessibleFunc(`bill_tab_${index}`)}
          {...tabState(current === index)}
          testID={`bill_tab_${index}`}
          disabled={disabled}
          style={[styles.tab, current === index ? styles.tabOn : null]}
          onPress={() => onPress(index)}
        >
          <TypeVuxStdBold style={current === index ? styles.tabTextOn : styles.grey}>{t(tab)}</TypeVuxStdBold>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    paddingVertical: 10,
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: appColors.greyF2,
  },
  tabOn: { borderBottomColor: appColors.pinkDA },
  tabTextOn: { color: appColors.pinkDA },
  grey: { color: appColors.grey90 },
});
