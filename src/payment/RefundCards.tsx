// The cards of a refund to a bank account: the payer account's details and the help card that
// opens the support chat.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { useLanguage } from '#/texts';
import { LinesShimmer } from '#/ui/lists';
import { Glyph, TypeVuxStdBold, TypeVuxStdReguler, appColors, useScale } from '#/ui/theme';
import type { SourceOfPaymentEntry } from './sourceOfPayment';

/**
 * Only the exact code 'id' selects the Indonesian text; a null, undefined or other language falls
 * back to English, so a caption is never blank for want of a language.
 */
const pick = (language: string | null | undefined, en: string, id: string) => (language === 'id' ? id : en);

/**
 * Entries are partial because a label, value or note may be missing; each then prints as empty
 * text, while the dot between value and note is drawn regardless. Leaving `array` out gives a box
 * with the title alone, but the default does not cover null. `loading` wins over `array`: entries
 * already passed stay hidden until it turns false.
 */
export type BankDetailsRefundProps = { array?: readonly Partial<SourceOfPaymentEntry>[]; loading?: boolean };

/** "Bank Details": placeholders while loading, then each account's bank in bold and its number and holder. */
export function BankDetailsRefund({ array = [], loading = false }: BankDetailsRefundProps) {
  const s = useScale();
  const { language_preference } = useLanguage();
  // One size for the title and every entry text, so the bold and regular parts of a line keep the
  // same height.
  const f14 = { fontSize: s.fs(14), lineHeight: s.lh(20, 14) };
  return (
    <View testID="bank_details_refund" style={styles.box}>
      <View style={styles.titleRow}>
        <Glyph set="MaterialCommunityIcons" name="bank" size={18} color={appColors.pinkDA} />
        <TypeVuxStdBold style={[f14, styles.title]}>{pick(language_preference, 'Bank Details', 'Detail Bank')}</TypeVuxStdBold>
      </View>
      {loading ? (
        <View testID="bank_details_loading">
          <LinesShimmer width={250} height={14} style={styles.line} />
          <LinesShimmer width={150} height={14} style={styles.line} />
        </View>
      ) : (
        array.map((entry, index) => (
          <View key={index} testID={`bank_details_entry_${index}`} style={styles.entry}>
            <TypeVuxStdBold style={[f14, styles.dark]}>{entry.label ?? ''}</TypeVuxStdBold>
            <TypeVuxStdReguler style={[f14, styles.grey]}>
              {entry.value ?? ''}
              <TypeVuxStdBold style={[f14, styles.dot]}>{' • '}</TypeVuxStdBold>
              {entry.note ?? ''}
            </TypeVuxStdReguler>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * Without `onPressChat` the card still looks pressable but a tap does nothing. `loading` defaults
 * to false, so a caller that has to wait for data must pass it to hold taps back.
 */
export type HelpRefundCardProps = { loading?: boolean; onPressChat?: () => void };

/** "Any issues with the bank account?": a tap opens the support chat; disabled while loading. */
export function HelpRefundCard({ loading = false, onPressChat }: HelpRefundCardProps) {
  // The `disabled` prop is what blocks the tap while loading; the faded style only shows it. Keep
  // the two on the same flag, or the card would look inactive and still open the chat, or the
  // reverse.
  const s = useScale();
  const { language_preference } = useLanguage();
  return (
    <TouchableOpacity {...accessibleButton('help refund card')} disabled={loading} onPress={onPressChat} style={[styles.help, loading ? styles.disabled : null]}>
      <Glyph set="MaterialIcons" name="help-outline" size={20} color={appColors.pinkDA} />
      <View style={styles.helpTexts}>
        <TypeVuxStdBold style={[{ fontSize: s.fs(14), lineHeight: s.lh(20, 14) }, styles.dark]}>
          {pick(language_preference, 'Any issues with the bank account?', 'Ada masalah dengan rekening tersebut?')}
        </TypeVuxStdBold>
        <TypeVuxStdReguler style={[{ fontSize: s.fs(12), lineHeight: s.lh(16, 12) }, styles.grey]}>
          {pick(language_preference, 'You can contact us for further assistance', 'Hubungi kami untuk bantuan lebih lanjut')}
        </TypeVuxStdReguler>
      </View>
      <Glyph set="MaterialIcons" name="chevron-right" size={24} color={appColors.pinkDA} />
    </TouchableOpacity>
  );
}

/**
 * `helpTexts` takes the width left between the two icons, so long translations wrap there instead
 * of pushing the chevron out.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: appColors.white, borderRadius: 12, borderWidth: 1, borderColor: appColors.greyE6, padding: 16, marginBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  title: { color: appColors.darkBlue102 },
  dot: { color: appColors.greyBB },
  line: { marginBottom: 8 },
  entry: { marginBottom: 6 },
  dark: { color: appColors.darkBlue102 },
  grey: { color: appColors.grey6C },
  help: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: appColors.lightPinkFD, borderRadius: 12, padding: 16 },
  helpTexts: { flex: 1, marginHorizontal: 8 },
  disabled: { opacity: 0.5 },
});
