// The white, top-rounded holder of the International/Local tabs above the Singapore calculators.
import { StyleSheet, View } from 'react-native';
import { appColors, TopTabHook } from '#/ui/theme';
import type { SendTopTab } from './useSendScreenTopTab';

/**
 * onPress receives the chosen tab together with its index. The component keeps no state: the
 * parent has to pass that index back as activeIndex for the selection to move.
 */
export type SendSelectorComponentProps = {
  onPress: (tab: SendTopTab & { index: number }) => void;
  activeIndex: number;
  data: readonly SendTopTab[];
};

export function SendSelectorComponent({ onPress, activeIndex, data }: SendSelectorComponentProps) {
  return (
    <View style={styles.holder} testID="SendSelectorComponent">
      <TopTabHook data={data} activeIndex={activeIndex} onPress={onPress} />
    </View>
  );
}

/**
 * The clipping is needed for the rounded top corners to show, as the tabs would otherwise paint
 * over them.
 */
const styles = StyleSheet.create({
  holder: { backgroundColor: appColors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden', paddingTop: 8 },
});
