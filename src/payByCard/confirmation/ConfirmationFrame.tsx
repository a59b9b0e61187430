// The frame of the pay-by-card confirmations: header with back, the section cards, and the bottom
// panel with its reminder, an optional voucher card and the Pay button.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { isIos } from '#/app/layout';
import { appColors, BigButton, CustomStatusBar, Icon, TypeVuxNeueBold, TypeVuxStdReguler } from '#/ui/theme';
import { usePBCTranslation } from '#/texts/usePBCTranslation';
import { DetailsField } from '../details/DetailsField';
import { SectionHeader } from '../details/SectionHeader';

/**
 * `value` serves as the React key and as part of the section's test id, so it must be unique
 * within one list. `content` is drawn as given; `noPadding` lets it reach the card's edges, and a
 * missing `icon` falls back to `info`.
 */
export type ConfirmationSection = { value: string; label: string; content: ReactNode; noPadding?: boolean; icon?: 'file-text' | 'user' | 'info' };

/**
 * `loading` and `onPay` go straight to the Pay button; the frame neither keeps a busy state of its
 * own nor holds back a second press itself.
 */
type Props = { testID: string; sections: ConfirmationSection[]; voucherCard?: ReactNode; payLabel: string; loading: boolean; onPay: () => void };

/**
 * Lays out what the caller supplies and keeps no state. Sections are numbered from 1 in the order
 * of the array, so reordering it renumbers the cards. Only the sections scroll; the panel below
 * has a fixed height, 140 or 216 with a voucher card, so a voucher card of another height needs
 * that number changed too.
 */
export function ConfirmationFrame({ testID, sections, voucherCard, payLabel, loading, onPay }: Props) {
  const navigation = useNavigation();
  const { translate, isIndo } = usePBCTranslation();
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <CustomStatusBar darkMode />
      <View style={styles.header}>
        <Pressable style={styles.back} onPress={() => navigation.goBack()} testID="confirmation_back">
          <Icon name="chevron-left" size={32} color={appColors.pinkDA} />
        </Pressable>
        <TypeVuxNeueBold style={styles.title}>{isIndo ? 'Konfirmasi' : 'Confirmation'}</TypeVuxNeueBold>
      </View>
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll} testID="confirmation_scroll">
        {sections.map((section, index) => (
          <DetailsField
            key={section.value}
            order={index + 1}
            testID={`confirmation_section_${section.value}`}
            contentContainerStyle={section.noPadding ? styles.noPadding : undefined}
            headerComponent={<SectionHeader label={section.label} icon={section.icon ?? 'info'} />}
          >
            {section.content}
          </DetailsField>
        ))}
      </ScrollView>
      <View style={[styles.panel, { height: voucherCard ? 216 : 140 }]}>
        <TypeVuxStdReguler style={styles.reminder}>{translate('Make sure the information listed above is accurate to ensure a successful transaction.')}</TypeVuxStdReguler>
        {voucherCard}
        <BigButton testID="confirmation_pay" height={50} radius={8} loading={loading} onPress={onPay}>
          {payLabel}
        </BigButton>
      </View>
    </SafeAreaView>
  );
}

/**
 * The back button is positioned absolutely, which takes it out of the row and leaves the title
 * centred on the full width. The panel's shadow has a negative height, so it falls upwards over
 * the scrolled cards; `elevation` is what gives a shadow on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 16, top: 10, width: 32, height: 32 },
  title: { fontSize: 18, lineHeight: 24, color: appColors.darkBlue102 },
  scroll: { padding: 24, paddingBottom: isIos ? 45 : 25 },
  noPadding: { padding: 0 },
  panel: { backgroundColor: 'white', padding: 24, paddingTop: 16, shadowColor: 'black', shadowOpacity: 0.25, shadowOffset: { width: 0, height: -2 }, shadowRadius: 4, elevation: 1 },
  reminder: { fontSize: 12, lineHeight: 16, letterSpacing: 0.2, color: appColors.grey90, textAlign: 'center', marginBottom: 16 },
});
