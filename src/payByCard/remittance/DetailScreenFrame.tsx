// The frame of a card payment's detail form: the header (back, "Pay by Card", help), the scrolling
// content, and the fixed declaration with Continue.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { appColors, BigButton, Checkbox, CustomStatusBar, Glyph, Icon, TypeVuxStdBold } from '#/ui/theme';
import { usePBCTranslation } from '#/texts/usePBCTranslation';

export type DetailScreenFrameProps = {
  /**
   * Root of the screen's test ids. The parts inside carry fixed `pbc_…` ids, so two of these
   * frames mounted together differ only in this one.
   */
  testID: string;
  onBack: () => void;
  onHelp: () => void;
  /**
   * The tick lives with the caller: the checkbox shows this prop and hands the next value to
   * `agree`, and the frame keeps no copy of its own.
   */
  isAgreed: boolean;
  agree: (value: boolean) => void;
  /**
   * Gates Continue twice: it disables the button, and the press handler tests it again before
   * calling `onContinue`, so a press that still arrives does nothing.
   */
  canContinue: boolean;
  onContinue: () => void;
  children?: ReactNode;
  /**
   * Rendered after the panel and outside the ScrollView, so a sheet neither scrolls with
   * `children` nor lies under the fixed panel.
   */
  sheets?: ReactNode;
};

/**
 * Holds no state. While the keyboard is up, a tap that a child handles still reaches it, because
 * the scroll view persists handled taps.
 */
export function DetailScreenFrame({ testID, onBack, onHelp, isAgreed, agree, canContinue, onContinue, children, sheets }: DetailScreenFrameProps) {
  const { translate, isIndo } = usePBCTranslation();
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <CustomStatusBar darkMode />
      <View style={styles.header}>
        <Pressable onPress={onBack} style={styles.back} testID="pbc_detail_back" accessibilityRole="button">
          <Icon name="chevron-left" size={32} color={appColors.pinkDA} />
        </Pressable>
        <TypeVuxStdBold style={styles.title}>{translate('Pay by Card')}</TypeVuxStdBold>
        <Pressable onPress={onHelp} style={styles.help} testID="pbc_detail_help" accessibilityRole="button">
          <Glyph set="MaterialIcons" name="help-outline" size={24} color={appColors.darkBlue102} />
        </Pressable>
      </View>
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll} testID="pbc_detail_scroll" keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View style={styles.panel}>
        <Checkbox
          value={isAgreed}
          setFieldValue={(next: boolean) => agree(next)}
          label={translate('I declare that the information provided above are true and correct')}
          accessible={{ testID: 'pbc_declaration', accessibilityLabel: 'pbc_declaration', accessible: true }}
        />
        <BigButton testID="pbc_detail_continue" height={50} radius={8} disabled={!canContinue} onPress={() => (canContinue ? onContinue() : undefined)}>
          {isIndo ? 'Lanjut' : 'Continue'}
        </BigButton>
      </View>
      {sheets}
    </SafeAreaView>
  );
}

/**
 * `back` and `help` are positioned absolutely, so the title stays centred whatever their widths.
 * The panel's negative shadow offset casts its shadow upwards, over the scrolled content;
 * `elevation` does the shadow on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  fill: { flex: 1 },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 16 },
  help: { position: 'absolute', right: 16 },
  title: { fontSize: 18, color: appColors.darkBlue102 },
  scroll: { paddingBottom: 24 },
  panel: { backgroundColor: appColors.white, padding: 24, gap: 16, shadowColor: 'black', shadowOpacity: 0.25, shadowOffset: { width: 0, height: -2 }, shadowRadius: 4, elevation: 1 },
});
