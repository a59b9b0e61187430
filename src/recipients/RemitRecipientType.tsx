// Who the money is for: Myself, Personal/Others or Business/Institution (Singapore: Personal or
// Business/Institution). A row the destination does not allow is greyed and cannot be pressed.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { formatCurrency } from '#/app/helpers';
import { useLanguage } from '#/texts';
import { appColors, Glyph, TypeVuxStdBold, TypeVuxStdReguler, useScale } from '#/ui/theme';

export type RemitRecipientTypeProps = {
  /** Called with the row's position: 0, 1 (and 2 in the Indonesian edition). */
  onPress: (index: number) => void;
  /**
   * Zero, null or a missing amount leaves out the amount line, and so does a missing currency. The
   * check ends in a ternary rather than a bare `&&`, because a 0 left as a direct child of a
   * `View` makes React Native throw.
   */
  received?: number | string | null;
  recipientCurrency?: { currency?: string | null } | null;
  /**
   * Both availability flags default to true, so a row is closed only when the caller passes a
   * falsy value other than undefined.
   */
  hasC2B?: boolean;
  /**
   * Governs the Myself and Personal/Others rows together. With `isSG` it is not read, and Personal
   * stays pressable.
   */
  hasC2C?: boolean;
  isSG?: boolean;
  /**
   * Swaps the heading and hides the amount line, even when an amount and a currency are given.
   */
  isAddRecipient?: boolean;
};

/**
 * `label` stays in English because it is the React key and the input to `accessibleButton`: keep
 * it unique within the list and untranslated. `shown` is the text the user reads.
 */
type Row = { label: string; shown: string; note?: string; disabled: boolean };

export function RemitRecipientType({ onPress, received, recipientCurrency, hasC2B = true, hasC2C = true, isSG = false, isAddRecipient = false }: RemitRecipientTypeProps) {
  const s = useScale();
  const { tRecipient, tSend, language_preference } = useLanguage();
  // Any preference other than 'id' gets the English text, an unset one included.
  const pick = (en: string, id: string) => (language_preference === 'id' ? id : en);
  // The array order is the contract with `onPress`, and the same row reports a different number
  // per edition: Business/Institution is 1 with `isSG` and 2 without it, so the caller has to read
  // the index together with `isSG`. A closed row must stay in the list, disabled, since filtering
  // it out would shift the numbers after it. Its note gives way to the "Not available" line.
  const rows: Row[] = isSG
    ? [
        { label: 'Personal', shown: tSend('Personal'), disabled: false },
        { label: 'Business/Institution', shown: tSend('Business/Institution'), disabled: !hasC2B },
      ]
    : [
        { label: 'Myself', shown: tSend('Myself'), note: pick('To my own account', 'Ke rekening sendiri'), disabled: !hasC2C },
        { label: 'Personal/Others', shown: tSend('Personal/Others'), note: pick('To family, friends or others', 'Ke keluarga, teman atau lainnya'), disabled: !hasC2C },
        { label: 'Business/Institution', shown: tSend('Business/Institution'), note: pick('To a company or an institution', 'Ke perusahaan atau institusi'), disabled: !hasC2B },
      ];
  const currency = recipientCurrency?.currency;
  return (
    <View testID="RemitRecipientType" style={styles.container}>
      <TypeVuxStdBold style={{ fontSize: s.fs(18), lineHeight: s.lh(26, 18), color: appColors.darkBlue102 }}>
        {isAddRecipient ? tRecipient('Select recipient type') : tSend('Who are you sending to?')}
      </TypeVuxStdBold>
      {!isAddRecipient && currency && received ? (
        <TypeVuxStdReguler testID="recipient_type_amount" style={{ fontSize: s.fs(12), lineHeight: s.lh(18, 12), color: appColors.grey6C, marginTop: 4 }}>
          {`${currency} ${formatCurrency(received)}`}
        </TypeVuxStdReguler>
      ) : null}
      {rows.map((row, index) => (
        <TouchableOpacity
          key={row.label}
          {...accessibleButton(row.label)}
          accessibilityState={{ disabled: row.disabled }}
          disabled={row.disabled}
          onPress={() => onPress(index)}
          style={[styles.row, { opacity: row.disabled ? 0.4 : 1 }]}
        >
          <View style={styles.rowText}>
            <TypeVuxStdBold style={{ fontSize: s.fs(16), lineHeight: s.lh(24, 16), color: appColors.darkGrey33 }}>{row.shown}</TypeVuxStdBold>
            {row.disabled ? (
              <TypeVuxStdReguler style={{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.grey6C }}>
                {pick('Not available for current destination', 'Belum tersedia untuk negara tujuan')}
              </TypeVuxStdReguler>
            ) : row.note ? (
              <TypeVuxStdReguler style={{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.grey6C }}>{row.note}</TypeVuxStdReguler>
            ) : null}
          </View>
          <Glyph set="MaterialIcons" name="chevron-right" size={22} color={appColors.greyBB} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * `rowText` takes the free width, which keeps the chevron at the right edge and makes long texts
 * wrap.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: appColors.greyE6 },
  rowText: { flex: 1 },
});
