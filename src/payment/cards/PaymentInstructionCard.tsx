// The card that lists what to pay where: bank rows, detail rows and copyable rows (the amount with
// its unique code highlighted and the unique-code notice), under a countdown head on the
// instruction screen or a title with an optional button elsewhere.
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { formatCurrency, unformat } from '#/app/helpers';
import { accessibleButton } from '#/app/layout';
import { logger } from '#/platform/logger';
import { clipboard } from '#/platform/clipboard';
import { DynamicIcons, OutlineButton, TypeVuxStdBold, TypeVuxStdReguler, appColors, useScale } from '#/ui/theme';
import { CountdownTimer } from '../countdown/CountdownTimer';
import { usePaymentTexts } from './paymentTexts';

/** What a copy reports to: the screen's toast host. */
export type CopyToast = { show: (text: string) => void };

/** One row of the card. */
export type PaymentCardRow = {
  /**
   * Turned into text before drawing, so null shows as an empty string. Whether it is filled also
   * helps decide the row's kind.
   */
  value?: string | null;
  label?: string | null;
  note?: string | null;
  /**
   * Its presence draws the copy button; a row of kind 'copyable' without it shows label and value
   * only.
   */
  copy?: CopyToast | null;
  icon?: ReactNode;
  /** For an amount row: how many trailing characters of `value` show in the warning colour. */
  highlighted?: number;
  /**
   * Turns on the highlighted tail and the unique-code notice. Only copyable rows read it; bank and
   * detail rows ignore it.
   */
  isAmount?: boolean;
};

export type PaymentInstructionCardProps = {
  /**
   * Title, button text, name, press handler and icon belong to the plain head, so none of them
   * shows when `isInstruction` is set.
   */
  title?: string;
  data?: readonly PaymentCardRow[] | null;
  buttonText?: string;
  name?: string;
  onPress?: () => void;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the rows with a spinner; the countdown or title head stays in place.
   */
  loading?: boolean;
  isVA?: boolean;
  /**
   * Changes the bank caption only together with `isVA`; on its own it has no effect.
   */
  isSG?: boolean;
  isInstruction?: boolean;
  /**
   * Handed to the countdown as its timestamp, and read only when `isInstruction` is set.
   */
  remainingTime?: number;
  /** The unique-code amount, or false. */
  isSpecialCode?: number | string | false | null;
  testID?: string;
};

export type RowKind = 'bank' | 'detail' | 'copyable' | 'none';

/**
 * Zero counts as filled, unlike in a plain truthiness test, so a numeric 0 is not taken for a
 * missing value. Callers that want zero to mean "none" must check it themselves.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false;

/** How a row is drawn: the first kind that fits. */
export function rowKind(row: PaymentCardRow): RowKind {
  // The order of the tests matters because the kinds overlap: a row with label, value, note and
  // icon is 'bank', and the same row without the icon is 'detail'. Testing 'copyable' before
  // 'detail' would swallow the detail rows and drop their notes.
  const { label, value, note, icon } = row;
  // A row with neither label nor note is 'bank' even when its value is empty too, so `{ value:
  // 'Bank A' }` and `{}` both land here.
  if ((!filled(label) && !filled(note)) || (filled(label) && filled(value) && filled(icon))) return 'bank';
  if (filled(value) && filled(label) && filled(note)) return 'detail';
  if (filled(label) && filled(value)) return 'copyable';
  // Reached by a label without a value, or by a note without a label; such rows are not drawn.
  return 'none';
}

/** The text a copy puts on the clipboard: an IDR amount as a plain number, anything else as shown. */
export function copiedText(value: string): string {
  return value.includes('IDR') ? unformat(value) : value;
}

/** The value split before its last `highlighted` characters. */
export function splitHighlight(value: string, highlighted = 0): [string, string] {
  // Clamped to 0 up to the text's length and rounded down, with anything that is no number read as
  // 0. Separators count as characters: '150.123' with 3 gives '150.' and '123', with 4 gives '150'
  // and '.123', and with 10 puts the whole text in the second part.
  const count = Math.max(0, Math.min(value.length, Math.floor(Number(highlighted) || 0)));
  return count === 0 ? [value, ''] : [value.slice(0, value.length - count), value.slice(value.length - count)];
}

/**
 * Drawn below the amount row. The amount is formatted here with its own IDR prefix, so it should
 * come in without one.
 */
function UniqueCodeNotice({ amount }: { amount: number | string }) {
  const s = useScale();
  const { pick } = usePaymentTexts();
  const f = { fontSize: s.fs(12), lineHeight: s.lh(16, 12) };
  return (
    <View style={styles.notice} testID="unique_code_notice">
      <View style={styles.pointer} />
      <TypeVuxStdReguler style={[f, styles.noticeText]}>
        {pick('Please transfer the exact amount. ', 'Pastikan nominal transfer benar hingga digit terakhir. ')}
        <TypeVuxStdBold style={f}>{`IDR ${formatCurrency(amount)}`}</TypeVuxStdBold>
        {pick(' will be converted to your coins.', ' akan dikonversi ke koinmu.')}
      </TypeVuxStdReguler>
    </View>
  );
}

export function PaymentInstructionCard({
  title,
  data,
  buttonText,
  name = '',
  onPress,
  icon,
  style,
  loading = false,
  isVA = false,
  isSG = false,
  isInstruction = false,
  remainingTime,
  isSpecialCode = false,
  testID = 'payment_instruction_card',
}: PaymentInstructionCardProps) {
  const s = useScale();
  const { pick, tSend, tReferral } = usePaymentTexts();
  // Null, undefined or anything else that is no array becomes an empty list, which leaves the card
  // with its head and an empty body.
  const rows = Array.isArray(data) ? data : [];
  const f12 = { fontSize: s.fs(12), lineHeight: s.lh(16, 12) };
  const f14 = { fontSize: s.fs(14), lineHeight: s.lh(20, 14) };
  // The extra zero test is needed because `filled` accepts 0. So false, null, '', 0 and '0' all
  // hide the notice, while 123 or '123' shows it.
  const hasSpecialCode = filled(isSpecialCode) && Number(isSpecialCode) !== 0;

  // For a virtual account the region is looked at first, then the instruction screen, where a
  // missing label leaves the caption empty. Otherwise the label is used only on the instruction
  // screen and only when filled, with the manual-transfer text as the fallback.
  const bankCaption = (row: PaymentCardRow) => {
    if (isVA) return isSG ? pick('Bank Transfer', 'Transfer Bank') : isInstruction ? (row.label ?? '') : 'Virtual Account';
    return isInstruction && filled(row.label) ? String(row.label) : tSend('Manual Transfer');
  };

  const copy = async (row: PaymentCardRow) => {
    const text = copiedText(String(row.value ?? ''));
    try {
      // Waiting here keeps the toast from announcing a copy that has not succeeded. The toast
      // names the text actually put on the clipboard, which for an IDR amount differs from the one
      // on screen.
      await clipboard.setString(text);
      row.copy?.show(tReferral('copied to clipboard', text));
    } catch {
      // The failure ends here, so the press handler can drop the promise without an unhandled
      // rejection. The user gets no toast, and the log message leaves out the value.
      logger.warn('payment', 'A payment detail could not be copied');
    }
  };

  const renderRow = (row: PaymentCardRow, index: number) => {
    const kind = rowKind(row);
    if (kind === 'none') return null;
    // Spacing goes by position in `rows`, not by what is drawn: with three rows, indexes 0 and 1
    // get the margin and index 2 does not.
    const gap = index < rows.length - 1 ? styles.gap : null;
    const value = String(row.value ?? '');
    if (kind === 'bank') {
      return (
        <View key={index} style={[styles.bankRow, gap]} testID={`payment_card_row_${index}`}>
          {row.icon ? <View style={styles.icon}>{row.icon}</View> : null}
          <View style={styles.flex}>
            <TypeVuxStdReguler style={[f12, styles.caption]}>{bankCaption(row)}</TypeVuxStdReguler>
            <TypeVuxStdBold style={[f14, styles.value]}>{value}</TypeVuxStdBold>
          </View>
        </View>
      );
    }
    // This kind guarantees that label, value and note are filled, so the dot always has text on
    // both sides.
    if (kind === 'detail') {
      return (
        <View key={index} style={gap} testID={`payment_card_row_${index}`}>
          <TypeVuxStdBold style={[f14, styles.value]}>{row.label}</TypeVuxStdBold>
          <TypeVuxStdReguler style={[f12, styles.caption]}>
            {value}
            <TypeVuxStdBold style={[f12, styles.dot]}>{' • '}</TypeVuxStdBold>
            {row.note}
          </TypeVuxStdReguler>
        </View>
      );
    }
    // What is left is the copyable kind. `highlighted` is ignored unless the row is an amount; an
    // empty tail then skips the nested coloured text.
    const [head, tail] = row.isAmount ? splitHighlight(value, row.highlighted) : [value, ''];
    return (
      <View key={index} style={gap} testID={`payment_card_row_${index}`}>
        <View style={styles.copyRow}>
          <View style={styles.flex}>
            <TypeVuxStdReguler style={[f12, styles.caption]}>{row.label}</TypeVuxStdReguler>
            <TypeVuxStdBold style={[f14, styles.value]} testID={row.isAmount ? 'payment_card_amount' : undefined}>
              {head}
              {tail ? (
                <TypeVuxStdBold style={[f14, styles.highlight]} testID="payment_card_highlight">
                  {tail}
                </TypeVuxStdBold>
              ) : null}
            </TypeVuxStdBold>
          </View>
          {row.copy ? (
            <TouchableOpacity {...accessibleButton(`copy ${row.label ?? ''}`)} onPress={() => void copy(row)} style={styles.copyButton}>
              <DynamicIcons name="clipboard" fill={appColors.pinkDA} width={14} height={14} />
              <TypeVuxStdBold style={[f12, styles.copyText]}>{pick('Copy', 'Salin')}</TypeVuxStdBold>
            </TouchableOpacity>
          ) : null}
        </View>
        {row.isAmount && hasSpecialCode ? <UniqueCodeNotice amount={isSpecialCode as number | string} /> : null}
      </View>
    );
  };

  // The caller's `style` comes after the card's own, so it can override the margin or border. Rows
  // keep their index as key and test ID, even when an undrawn row sits between them.
  return (
    <View style={[styles.card, style]} testID={testID}>
      {isInstruction ? (
        <View style={styles.band} testID="payment_card_countdown">
          <DynamicIcons name="timer" fill={appColors.pinkDA} width={16} height={16} />
          <TypeVuxStdReguler style={[f12, styles.bandText]}>{`${pick('Complete your payment in', 'Selesaikan pembayaran dalam')} `}</TypeVuxStdReguler>
          <CountdownTimer timestamp={remainingTime} delay={1000} textStyle={[f12, styles.bandTimer]} />
        </View>
      ) : (
        <View style={styles.head}>
          <View style={styles.titleRow}>
            {icon ? <View style={styles.icon}>{icon}</View> : null}
            <TypeVuxStdBold style={[f14, styles.title]}>{title}</TypeVuxStdBold>
          </View>
          {buttonText ? <OutlineButton text={buttonText} onPress={onPress} name={name} width={72} height={28} fontSize={12} /> : null}
        </View>
      )}
      <View style={styles.rows}>{loading ? <ActivityIndicator color={appColors.pinkDA} testID="payment_card_loading" /> : rows.map(renderRow)}</View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the countdown band to the card's rounded corners. `pointer` is a
 * 12-point square turned by 45 degrees and raised by 6, so its upper half sticks out of the notice
 * as an arrow; it needs the notice's background colour to blend in.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: appColors.white, borderRadius: 12, borderWidth: 1, borderColor: appColors.greyE6, marginBottom: 16, overflow: 'hidden' },
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: appColors.lightPinkBannerSG, paddingHorizontal: 16, paddingVertical: 8 },
  bandText: { color: appColors.darkBlue102, marginLeft: 6 },
  bandTimer: { color: appColors.pinkDA },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  title: { color: appColors.darkBlue102 },
  rows: { padding: 16 },
  icon: { marginRight: 8 },
  flex: { flex: 1 },
  bankRow: { flexDirection: 'row', alignItems: 'center' },
  caption: { color: appColors.grey6C },
  value: { color: appColors.darkGrey33 },
  dot: { color: appColors.greyBB },
  highlight: { color: appColors.sunsetOrange },
  copyRow: { flexDirection: 'row', alignItems: 'center' },
  copyButton: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  copyText: { color: appColors.pinkDA, marginLeft: 4 },
  gap: { marginBottom: 16 },
  notice: { marginTop: 10, backgroundColor: appColors.lightPastelBlueE1, borderRadius: 8, padding: 8 },
  pointer: { position: 'absolute', top: -6, left: 16, width: 12, height: 12, backgroundColor: appColors.lightPastelBlueE1, transform: [{ rotate: '45deg' }] },
  noticeText: { color: appColors.darkBlue102 },
});
