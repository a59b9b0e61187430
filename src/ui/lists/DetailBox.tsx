// The white card of the confirmation screens: a picture, a title, rows of title and value (the
// calculation layout or the plain one), an optional note field and the SWIFT and cashback bands.
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { formatCurrencyFixed, pureNumber } from '#/app/helpers';
import { logger } from '#/platform/logger';
import { appColors, CalculatorIconDecider, CustomTextInput, DashedLine, TypeVuxStdBold, TypeVuxStdReguler, useKitFormState, useScale, type KitFormState } from '#/ui/theme';
import { KitPicture, type KitPictureName } from './pictures';
import { useKitTexts } from './texts';

export type DetailRow = {
  title?: string;
  /**
   * May arrive in a shape React cannot draw; DetailBox passes it through drawableMessage before
   * use.
   */
  message?: ReactNode;
  /**
   * Read only by the calculation layout, where it puts an operator icon before the title.
   */
  sign?: string;
  /**
   * Read only by the plain layout, as is the icon below.
   */
  help?: string;
  icon?: ReactNode;
  isVIP?: boolean;
};

export type GetLogoProps = { isNotes?: boolean; isTransaction?: boolean; isAdditional?: boolean; isPayment?: boolean; isPaymentInstruction?: boolean };

/** The picture at the head of a detail card, the first that applies. */
export function GetLogo({ isNotes, isTransaction, isAdditional, isPayment, isPaymentInstruction }: GetLogoProps) {
  // The order of the tests settles a card with several flags: isNotes with isTransaction gives the
  // notes picture. With no flag set, the default picture is used.
  const name: KitPictureName = isNotes
    ? 'detail-notes'
    : isTransaction
      ? 'detail-transaction'
      : isAdditional
        ? 'detail-additional'
        : isPayment
          ? 'detail-payment'
          : isPaymentInstruction
            ? 'detail-payment-instruction'
            : 'detail-default';
  return (
    <View style={styles.logo}>
      <KitPicture name={name} width={24} />
    </View>
  );
}

/**
 * Arrays are checked item by item, nested ones too, so a single plain record inside makes the
 * whole array undrawable. An empty array passes. Functions and plain objects fail, and React
 * throws when such an object is rendered as a child.
 */
const isDrawable = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  typeof value === 'string' ||
  typeof value === 'number' ||
  typeof value === 'boolean' ||
  isValidElement(value) ||
  (Array.isArray(value) && value.every(isDrawable));

/**
 * A row's value as it can be drawn: texts, numbers and elements stand; a value of any other shape
 * (a record from the backend handed on as it came) draws "-" and is logged instead of breaking the card.
 */
export function drawableMessage(message: unknown, context: string, index: number): ReactNode {
  // Null and undefined pass through unchanged, so the "-" marks only an unknown shape and not a
  // missing value.
  if (isDrawable(message)) return message as ReactNode;
  // Only the card's id and the row's index are logged; the value itself is left out of the log.
  logger.warn('DetailBox', 'a row value of unknown shape is drawn as "-"', { id: context, count: index });
  return '-';
}

/** A cashback reads as none when it is empty or zero in any of its written forms ("0", "0.0", "0.00"). */
export const hasCashback = (cashback: unknown) => {
  // Handled before the parsing, so these never reach pureNumber as the texts "undefined" or
  // "null".
  if (cashback === undefined || cashback === null || cashback === '') return false;
  // Numbers are used directly, and anything else is turned into text and parsed by pureNumber. A
  // result that is missing or NaN counts as no cashback, so an unreadable text hides the band
  // instead of printing a broken amount.
  const value = typeof cashback === 'number' ? cashback : pureNumber(String(cashback));
  return value !== undefined && value !== null && !Number.isNaN(value) && value !== 0;
};

export type DetailBoxProps = {
  title?: string;
  array?: DetailRow[];
  /**
   * Aligns the plain layout's values to the right. Together with isID it switches the rows to the
   * calculation layout.
   */
  isTransaction?: boolean;
  /**
   * On a notes card it changes the form entry to "notes_transaksi", drops the counter label and
   * adds the hint about trimmed notes.
   */
  isID?: boolean;
  isAdditional?: boolean;
  isPaymentInstruction?: boolean;
  isNotes?: boolean;
  /**
   * The change button exists only when this is given.
   */
  onPress?: () => void;
  /**
   * Blocks the change button and, on a notes card, replaces the input with the plain text from
   * data.
   */
  disabled?: boolean;
  data?: string;
  formState?: KitFormState;
  /**
   * Handed to the input as its limit, whereas maxCharacter is only printed in the counter.
   */
  maxLength?: number;
  maxCharacter?: number;
  column?: boolean;
  cashback?: number | string;
  /**
   * Only "completed" matters here: it puts the cashback sentence in the past tense.
   */
  state?: string;
  isSwift?: boolean;
  customBoxStyle?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids of the rows, values and bands, and also the id under which an undrawable
   * value is logged.
   */
  testID?: string;
};

export function DetailBox({
  title,
  array = [],
  isTransaction = false,
  isID = false,
  isAdditional = false,
  isPaymentInstruction = false,
  isNotes = false,
  onPress,
  disabled,
  data,
  formState,
  maxLength,
  maxCharacter = 12,
  column = false,
  cashback = 0,
  state,
  isSwift = false,
  customBoxStyle,
  testID = 'detail_box',
}: DetailBoxProps) {
  const s = useScale();
  const window = useWindowDimensions();
  const { tSend, tTransaction, isId } = useKitTexts();
  const f14 = { fontSize: s.fs(14), lineHeight: s.lh(20, 14) };
  const f12 = { fontSize: s.fs(12), lineHeight: s.lh(16, 12) };
  // Both flags are needed; either one alone keeps the plain layout.
  const isCalculation = isTransaction && isID;
  const showCashback = hasCashback(cashback);
  // The form is read here only to count the characters of the note for the label.
  const form = useKitFormState(formState);
  const notesValue = form?.values?.notes;
  // A note that is missing or not text counts as 0, so the label starts at "(0/12)" with the
  // default maximum. The count follows the "notes" entry, and the label showing it is drawn only
  // when isID is false, which is when the input writes to that same entry.
  const notesCount = typeof notesValue === 'string' ? notesValue.length : 0;

  const rows = array.map((given, index) => {
    // The message is replaced on a copy, so the caller's row keeps its original value and the code
    // below can draw row.message directly.
    const row = { ...given, message: drawableMessage(given.message, testID, index) };
    const first = index === 0;
    // A single row is both first and last, so in the calculation layout it is bold and has the
    // dashed line above it.
    const last = index === array.length - 1;
    // Zero counts as a value and is drawn; only undefined, null and an empty text leave the value
    // side blank.
    const hasValue = row.message !== undefined && row.message !== null && row.message !== '';
    if (isCalculation) {
      // The first and last rows stand out in bold dark blue, and the ones between stay grey.
      const strong = first || last;
      // The dashed line above the last row runs edge to edge. The card has side margins of 20, so
      // on a window 390 wide it measures 350, and the -16 left margin cancels the card's padding.
      // Changing the box's margin or padding means changing these numbers as well.
      return (
        <View key={index}>
          {last ? (
            <View testID={`${testID}_dash`}>
              <DashedLine width={window.width - 40} style={{ marginLeft: -16, marginTop: 6, marginBottom: 22 }} />
            </View>
          ) : null}
          <View testID={`${testID}_row_${index}`} style={[styles.apart, { marginBottom: last ? 0 : 16 }]}>
            <View style={[styles.rowCentred, styles.titleBeside]}>
              {row.sign ? <CalculatorIconDecider sign={row.sign} /> : null}
              <TypeVuxStdReguler style={[f14, { color: appColors.grey6C, marginLeft: row.sign ? 6 : 0 }]}>{row.title ?? ''}</TypeVuxStdReguler>
            </View>
            <View style={styles.rowCentred}>
              {row.isVIP ? <KitPicture name="vip-badge" width={14} height={12} style={{ marginRight: 6 }} /> : null}
              <TypeVuxStdReguler
                testID={`${testID}_value_${index}`}
                style={[f14, { fontFamily: strong ? 'TypeVuxStd-Bold' : 'TypeVuxStd-Regular', color: strong ? appColors.darkBlue102 : appColors.grey6C }]}
              >
                {row.message ?? ''}
              </TypeVuxStdReguler>
            </View>
          </View>
        </View>
      );
    }
    // In the side-by-side form the value gets a fixed 0.4 of the window, 156 on a width of 390,
    // and the title shrinks to fit beside it. In the column form the value sits under the title
    // with the window width less 80, here 310. The value block is kept even when empty, so its
    // space remains reserved.
    return (
      <View key={index} testID={`${testID}_row_${index}`} style={[column ? styles.column : styles.apart, styles.top, { width: '100%', marginBottom: last ? 0 : 20 }]}>
        {/* a long title wraps rather than running into its value */}
        <TypeVuxStdReguler style={[f14, { color: appColors.grey6C, marginBottom: column ? 6 : 0 }, column ? null : styles.titleBeside]}>{row.title ?? ''}</TypeVuxStdReguler>
        <View style={[styles.rowTop, { width: column ? window.width - 80 : 0.4 * window.width, justifyContent: isTransaction ? 'flex-end' : 'flex-start' }]}>
          {hasValue ? (
            <>
              {row.isVIP ? <KitPicture name="vip-badge" width={14} height={12} style={{ marginRight: 6 }} /> : null}
              <TypeVuxStdBold testID={`${testID}_value_${index}`} style={[f14, { color: appColors.darkBlue102, textAlign: isTransaction ? 'right' : 'left' }]}>
                {row.message}
              </TypeVuxStdBold>
            </>
          ) : null}
        </View>
        {row.help ? <TypeVuxStdBold style={{ fontSize: s.fs(12), lineHeight: s.lh(18, 12), color: appColors.strongGrey82, marginLeft: 3 }}>{` ${row.help}`}</TypeVuxStdBold> : null}
        {row.icon ?? null}
      </View>
    );
  });

  // Chooses between "You have got" with "from this transaction" and "You will get" with "after
  // this transaction".
  const completed = state === 'completed';
  // Whichever band comes last must close the card: it takes the rounded bottom corners and a -16
  // bottom margin that cancels the padding. With cashback shown, the SWIFT band gives up both and
  // the cashback band carries them; without it, the SWIFT band does. The rows were built
  // beforehand and are placed between the note field and the bands.
  return (
    <View testID={testID} style={[styles.box, customBoxStyle]}>
      <View style={[styles.apart, styles.rowCentred, { marginBottom: 20 }]}>
        <View style={[styles.rowCentred, styles.titleBeside]}>
          <GetLogo isNotes={isNotes} isTransaction={isTransaction} isAdditional={isAdditional} isPaymentInstruction={isPaymentInstruction} />
          <TypeVuxStdBold style={{ fontSize: s.fs(16), lineHeight: s.lh(24, 16), color: appColors.darkBlue102, marginLeft: 8 }}>{title ?? ''}</TypeVuxStdBold>
        </View>
        {onPress ? (
          <TouchableOpacity {...accessibleButton('change')} disabled={disabled} onPress={onPress} style={styles.change}>
            <TypeVuxStdBold style={[f12, { color: appColors.pinkDA }]}>{isId ? 'Ubah' : 'Change'}</TypeVuxStdBold>
          </TouchableOpacity>
        ) : null}
      </View>
      {isNotes ? (
        <View style={{ marginBottom: 16 }}>
          {disabled ? (
            <TypeVuxStdReguler testID={`${testID}_note`} style={[f14, { color: appColors.darkGrey33 }]}>
              {data ?? ''}
            </TypeVuxStdReguler>
          ) : (
            <CustomTextInput
              name={isID ? 'notes_transaksi' : 'notes'}
              formState={formState}
              multiline
              style={{ fontSize: 14 }}
              placeholder={tSend('Optional')}
              maxLength={maxLength}
              label={isID ? undefined : `${tTransaction('Transaction Notes')} (${notesCount}/${maxCharacter})`}
            />
          )}
          {isID ? (
            <View style={[styles.rowCentred, { marginTop: 20 }]}>
              <KitPicture name="info-small" width={16} />
              <TypeVuxStdReguler style={[f12, { marginLeft: 12, textAlign: 'justify', width: window.width - 100 }]}>
                {tSend('Your note may be trimmed, depending on the beneficiary bank.')}
              </TypeVuxStdReguler>
            </View>
          ) : null}
        </View>
      ) : null}
      {rows}
      {isSwift ? (
        <View
          testID={`${testID}_swift`}
          style={[styles.band, { backgroundColor: appColors.lightPastelBlue9C, paddingVertical: 8, marginBottom: showCashback ? 0 : -16 }, showCashback ? null : styles.bandBottom]}
        >
          <KitPicture name="swift" width={32} style={{ marginHorizontal: 12 }} />
          <TypeVuxStdBold style={[f12, { color: appColors.darkPastelBlue, width: 0.65 * window.width }]}>{tSend('You’re paying a bank charge because of the SWIFT transfer')}</TypeVuxStdBold>
        </View>
      ) : null}
      {showCashback ? (
        <View testID={`${testID}_cashback`} style={[styles.band, styles.bandBottom, { backgroundColor: appColors.lightPinkFD, marginBottom: -16, justifyContent: 'center' }]}>
          <TypeVuxStdReguler
            testID={`${testID}_cashback_text`}
            style={[f12, { color: appColors.darkPastelBlue, textAlign: 'center', width: window.width - 80, paddingHorizontal: 5, paddingVertical: 8 }]}
          >
            {tSend(completed ? 'Yay! You have got ' : 'Yay! You will get ')}
            <TypeVuxStdBold style={[f12, { color: appColors.darkPastelBlue }]}>{tSend('points', formatCurrencyFixed(cashback, 0))}</TypeVuxStdBold>
            {` ${tSend(completed ? 'from this transaction' : 'after this transaction')}`}
          </TypeVuxStdReguler>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Exported by name as well, so both import styles resolve to the same component.
 */
export default DetailBox;

/**
 * Several numbers depend on each other. The band's -16 side margins undo the box's padding of 16,
 * and the bandBottom radius of 12 repeats the box's own. Changing one without the other leaves a
 * gap or square corners showing at the card's edge.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: appColors.white,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 20,
    marginTop: 12,
    marginBottom: 24,
    shadowColor: appColors.darkBlue102,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  titleBeside: { flexShrink: 1, marginRight: 8 },
  logo: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  apart: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flexDirection: 'column', justifyContent: 'space-between' },
  top: { alignItems: 'flex-start' },
  rowCentred: { flexDirection: 'row', alignItems: 'center' },
  rowTop: { flexDirection: 'row', alignItems: 'flex-start' },
  change: { borderWidth: 2, borderColor: appColors.pinkDA, borderRadius: 8, paddingVertical: 4, paddingHorizontal: 8 },
  band: { marginTop: 16, marginHorizontal: -16, flexDirection: 'row', alignItems: 'center' },
  bandBottom: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
});
