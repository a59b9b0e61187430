// The row of code cells over one digits field: each cell shows its digit, all turn red while the
// typed code was refused. While nothing is typed, an optional hint sits over the cells.
import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { TypeVuxStdBold, TypeVuxStdReguler, appColors, KeptTextInput } from '#/ui/theme';

export type CodeCellsProps = {
  value: string;
  /**
   * Sets the cell count, the cell width and the cut applied to typed text together, so all three
   * stay in step when it changes.
   */
  length?: number;
  isWrong?: boolean;
  /**
   * Gets digits only, at most `length` of them: typing "12a4" reports "124". The field is
   * controlled, so the parent must store the code and pass it back as `value`, or the cells stay
   * as they were.
   */
  onChange: (code: string) => void;
  testID?: string;
  /** Shown over the cells while the code is empty. */
  hint?: string;
};

/**
 * The cells only draw `value`; the typing goes into one almost invisible field stretched over the
 * row, and pressing the row focuses it. A cell past the end of `value` stays blank, so "12" fills
 * the first two of seven.
 */
export function CodeCells({ value, length = 7, isWrong = false, onChange, testID = 'otp_code_input', hint }: CodeCellsProps) {
  const { width } = useWindowDimensions();
  const input = useRef<TextInput>(null);
  // 120 points of the window are left for margins and gaps: a width of 390 with 7 cells gives
  // about 38.6 each. At 280 the share would be 22.9, so the floor of 24 applies.
  const cellWidth = Math.max(24, (width - 120) / length);
  const ink = isWrong ? appColors.flamingoRed : appColors.darkBlue102;
  return (
    <>
      {hint && value.length === 0 ? (
        <TypeVuxStdReguler testID={`${testID}_hint`} style={styles.hint}>
          {hint}
        </TypeVuxStdReguler>
      ) : null}
      <Pressable onPress={() => input.current?.focus()} style={styles.row} testID={`${testID}_cells`}>
        {Array.from({ length }, (_, index) => (
          <View key={index} style={[styles.cell, { width: cellWidth, borderBottomColor: isWrong ? appColors.flamingoRed : appColors.greyC2 }]}>
            <TypeVuxStdBold style={[styles.digit, { color: ink }]}>{value[index] ?? ''}</TypeVuxStdBold>
          </View>
        ))}
        <KeptTextInput
          ref={input}
          testID={testID}
          accessibilityLabel={testID}
          value={value}
          onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, length))}
          keyboardType="number-pad"
          maxLength={length}
          autoFocus={false}
          autoComplete="one-time-code"
          caretHidden
          style={styles.input}
        />
      </Pressable>
    </>
  );
}

/**
 * `input` is absolutely positioned so that it takes no place in the row's `space-between` layout.
 */
const styles = StyleSheet.create({
  hint: { fontSize: 12, lineHeight: 16, color: appColors.grey6C, marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  cell: { height: 48, borderBottomWidth: 2, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 24, lineHeight: 32 },
  input: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, opacity: 0.01, color: 'transparent' },
});
