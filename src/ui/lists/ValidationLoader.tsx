// The status line of an account check: checking, a warning, an error, or the holder's name found.
// A holder's name that arrives is written into the form's `account_name`.
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLanguage } from '#/texts';
import { DynamicIcons, TypeVuxStdBold, TypeVuxStdReguler, appColors, useScale } from '#/ui/theme';

export type ValidationLoaderProps = {
  accountName?: string | null;
  /**
   * Counts as true when left out, so a caller has to pass false to see any result.
   */
  loading?: boolean;
  error?: unknown;
  warning?: string | null;
  setFieldValue?: (name: string, value: unknown) => void;
  swiftName?: string | null;
  isSwift?: boolean;
  isPPOB?: boolean;
};

/**
 * Shows one state at a time, tested in the order loading, warning, error, name. The write into the
 * form happens apart from that order: it depends on accountName alone, whichever line is on
 * screen.
 */
export function ValidationLoader({ accountName = '', loading = true, error, warning, setFieldValue, swiftName = '', isSwift = false, isPPOB = false }: ValidationLoaderProps) {
  const s = useScale();
  const { language_preference, tSend } = useLanguage();
  // Any language other than 'id' gets the English text.
  const pick = (en: string, id: string) => (language_preference === 'id' ? id : en);
  const f = { fontSize: s.fs(12), lineHeight: s.lh(16, 12) };

  // An effect event reads the latest setFieldValue without making it a dependency. A caller that
  // passes a new function on each render therefore causes no repeated write. An empty name is
  // skipped, so losing the name leaves the form's value as it was, and swiftName is not written.
  const writeName = useEffectEvent(() => {
    if (accountName) setFieldValue?.('account_name', accountName);
  });
  // only a new name is written
  useEffect(() => {
    // Runs after the first render too, so a name present from the start is written.
    writeName();
  }, [accountName]);

  if (loading) {
    // isPPOB is tested before isSwift and has one text for both languages.
    const text = isPPOB
      ? 'Checking Customer ID'
      : isSwift
        ? pick('Validating SWIFT code...', 'Memvalidasi kode SWIFT...')
        : pick('Checking the bank account holder', 'Mengecek nomor rekening...');
    return (
      <View style={[styles.line, styles.checking]} testID="validation_loader_checking">
        <DynamicIcons name="search" fill={appColors.grey6C} width={16} height={16} />
        <TypeVuxStdReguler style={[f, styles.text]}>{text}</TypeVuxStdReguler>
      </View>
    );
  }
  if (warning) {
    return (
      <View style={[styles.line, styles.warning]} testID="validation_loader_warning">
        <DynamicIcons name="info" fill={appColors.orange} width={16} height={16} />
        <TypeVuxStdReguler style={[f, styles.text]}>{tSend(warning)}</TypeVuxStdReguler>
      </View>
    );
  }
  if (error) {
    // Only a SWIFT check shows the error's own text, passed through tSend; an account check shows
    // a fixed sentence whatever the error holds.
    const text = isSwift ? tSend(String(error)) : pick('No valid account found', 'Nomor rekening tidak ditemukan. Cek ulang, yuk?');
    return (
      <View style={[styles.line, styles.error]} testID="validation_loader_error">
        <DynamicIcons name="close" fill={appColors.red} width={16} height={16} />
        <TypeVuxStdReguler style={[f, styles.text]}>{text}</TypeVuxStdReguler>
      </View>
    );
  }
  // With both names given, the account holder's name is the one shown.
  if (!accountName && !swiftName) return null;
  return (
    <View style={[styles.line, styles.found]} testID="validation_loader_found">
      <DynamicIcons name="checkmark-circle" fill={appColors.teal} width={16} height={16} />
      <TypeVuxStdBold style={[f, styles.text]} testID="validation_loader_name">
        {accountName || swiftName}
      </TypeVuxStdBold>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, marginBottom: 16 },
  checking: { backgroundColor: appColors.greyE6 },
  warning: { backgroundColor: appColors.warningOrange },
  error: { backgroundColor: appColors.redFAE },
  found: { backgroundColor: appColors.tealE4 },
  text: { flex: 1, marginLeft: 8, color: appColors.darkGrey33 },
});
