// The date picker on a phone until the native wheel library is wired in (see ../README.md): the
// day, month and year each step up and down with a press, held to the earliest and latest date,
// and the chosen date is written out in the picker's language above them.
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import ChevronDownIcon from 'lucide-react-native/icons/chevron-down';
import ChevronUpIcon from 'lucide-react-native/icons/chevron-up';
import 'dayjs/locale/id';
import { clampDate, isCalendarDay } from './dates';
import type { DatePickerProps } from './types';

// the step arrows are line drawings, not characters of a font
type Arrow = ComponentType<{ size: number; color: string; strokeWidth: number }>;
const ChevronUp = ChevronUpIcon as unknown as Arrow;
const ChevronDown = ChevronDownIcon as unknown as Arrow;

export type { DatePickerProps } from './types';

type Unit = 'day' | 'month' | 'year';
const UNITS: readonly Unit[] = ['day', 'month', 'year'];

/** The date moved by one unit, held to the limits; the day is kept inside the new month. */
export function stepDate(date: string, unit: Unit, by: 1 | -1, minimumDate?: string, maximumDate?: string): string | undefined {
  if (!isCalendarDay(date)) return undefined;
  return clampDate(dayjs(date).add(by, unit).format('YYYY-MM-DD'), minimumDate, maximumDate);
}

export function DatePicker({ date, onDateChange, minimumDate, maximumDate, locale = 'en', theme = 'light', width, height, testID = 'date_picker' }: DatePickerProps) {
  const valid = isCalendarDay(date);
  const shown = valid ? dayjs(date).locale(locale).format('dddd, DD MMMM YYYY') : '';
  const textStyle = [styles.text, theme === 'dark' ? styles.darkText : null];
  const arrowColour = theme === 'dark' ? '#FFFFFF' : '#333334';
  const step = (unit: Unit, by: 1 | -1) => {
    const next = stepDate(date, unit, by, minimumDate, maximumDate);
    if (next && next !== date) onDateChange(next);
  };
  return (
    <View testID={testID} style={[styles.box, { width, height }, theme === 'dark' ? styles.dark : null]}>
      <Text testID={`${testID}_shown`} style={textStyle}>
        {shown}
      </Text>
      <View style={styles.row}>
        {UNITS.map((unit) => (
          <View key={unit} style={styles.column}>
            <Pressable testID={`${testID}_${unit}_up`} accessibilityRole="button" onPress={() => step(unit, 1)} hitSlop={8}>
              <ChevronUp size={20} color={arrowColour} strokeWidth={2} />
            </Pressable>
            <Text style={textStyle}>
              {valid
                ? dayjs(date)
                    .locale(locale)
                    .format(unit === 'day' ? 'DD' : unit === 'month' ? 'MMM' : 'YYYY')
                : '–'}
            </Text>
            <Pressable testID={`${testID}_${unit}_down`} accessibilityRole="button" onPress={() => step(unit, -1)} hitSlop={8}>
              <ChevronDown size={20} color={arrowColour} strokeWidth={2} />
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', gap: 16 },
  dark: { backgroundColor: '#1E1E1E' },
  row: { flexDirection: 'row', gap: 24 },
  column: { alignItems: 'center', gap: 8 },
  text: { fontSize: 16, color: '#333334' },
  darkText: { color: '#FFFFFF' },
});
