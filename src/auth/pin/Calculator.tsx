// The Singapore top-up amount pad: the typed amount after "SGD ", the minimum, and "Top Up".
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { formatCurrency, formatCurrencyFixed, subtractAmounts } from '#/app/helpers';
import { accessibleButton, accessibleText } from '#/app/layout';
import { tTransaction } from '#/texts';
import { BigButton, TypeVuxStdReguler, appColors } from '#/ui/theme';
import { calculatorPress, isCalculatorZero } from './calculator';
import { NumberPads } from './NumberPads';
import type { PadKey } from './pinEntry';

/**
 * Digits and the point are plain strings, while backspace is an object, so a handler can tell it
 * apart by type.
 */
const KEYS: PadKey[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '.', '0', { image: 'backspace' }];

/** The amount as the field shows it. */
export function shownAmount(amount: string): string {
  // Counts the decimal points: splitting "12.5" gives two pieces and so one point.
  const points = amount.split('.').length - 1;
  // The trailing point is taken off before formatting and put back afterwards, so "12." still
  // shows the point just typed.
  if (points === 1 && amount.endsWith('.')) return `${formatCurrency(amount.slice(0, -1))}.`;
  // An amount such as "12.50" is returned as typed, which keeps its final zero visible while the
  // user is still entering cents.
  if (points === 1 && amount.endsWith('0')) return amount;
  return String(formatCurrency(amount));
}

/**
 * The sign of the difference decides: 5 against a minimum of 10 is below it, 10 against 10 is not.
 * A minimum of 0 switches the rule off.
 */
export const isBelowMinimum = (amount: string, minimum: number): boolean => minimum > 0 && subtractAmounts(amount, minimum).startsWith('-');

export function Calculator({ handleSubmit, minimumAmount = 0 }: { handleSubmit: (amount: string) => void; minimumAmount?: number }) {
  const [amount, setAmount] = useState('0');
  // Separates an untouched pad from a typed zero. The field stays empty until the first key,
  // although amount already holds "0".
  const [touched, setTouched] = useState(false);
  // Derived on each render from the raw amount, so the notice and the disabled button agree. With
  // a positive minimum the notice is there from the start, as "0" is below it.
  const below = isBelowMinimum(amount, minimumAmount);
  const press = (key: PadKey) => {
    setTouched(true);
    // The updater form builds on the latest amount, so quick presses handled before a render are
    // not lost.
    setAmount((current) => calculatorPress(current, key as string | { image: 'backspace' }));
  };
  // The field is not editable, so the amount changes through the pad alone. Submitting hands on
  // the raw amount string, without "SGD " or the display formatting.
  return (
    <View testID="Calculator">
      <TypeVuxStdReguler style={styles.label}>{tTransaction('Input Top Up Amount')}</TypeVuxStdReguler>
      <TextInput {...accessibleText('top_up_amount')} editable={false} maxLength={20} value={touched ? `SGD ${shownAmount(amount)}` : ''} style={styles.field} />
      {below ? (
        <TypeVuxStdReguler testID="calculator_minimum" style={styles.minimum}>
          {`${tTransaction('The minimum amount is')} SGD ${formatCurrencyFixed(minimumAmount)}`}
        </TypeVuxStdReguler>
      ) : null}
      <NumberPads buttons={KEYS} onPress={press} />
      <BigButton accessible={accessibleButton('Top Up')} disabled={isCalculatorZero(amount) || below} onPress={() => handleSubmit(amount)}>
        {tTransaction('Top Up')}
      </BigButton>
    </View>
  );
}

const styles = StyleSheet.create({
  // the texts keep the sheet's side margin of 20; the pad below spans the sheet
  label: { fontSize: 12, lineHeight: 16, color: appColors.grey6C, marginBottom: 4, marginHorizontal: 20 },
  field: { fontFamily: 'TypeVuxNeue-Bold', fontSize: 28, lineHeight: 36, color: appColors.darkBlue102, paddingVertical: 8, marginHorizontal: 20 },
  minimum: { fontSize: 12, lineHeight: 16, color: appColors.flamingoRed, marginBottom: 8, marginHorizontal: 20 },
});
