// The browser's date picker: the browser's own date input, held to the earliest and latest date,
// with the chosen date written out in the picker's language above it. A date typed outside the
// limits is brought back to the nearest limit.
import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { clampDate, isCalendarDay } from './dates';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

export { clampDate, isCalendarDay };

export function DatePicker({ date, onDateChange, minimumDate, maximumDate, locale = 'en', theme = 'light', width, height, testID = 'date_picker' }: DatePickerProps) {
  const [year, month, day] = date.split('-').map(Number);
  const shown = isCalendarDay(date)
    ? dayjs(new Date(year, month - 1, day))
        .locale(locale)
        .format('dddd, DD MMMM YYYY')
    : '';
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = clampDate(event.target.value, minimumDate, maximumDate);
    if (next) onDateChange(next);
  };
  return (
    <View testID={testID} style={[styles.box, { width, height }, theme === 'dark' ? styles.dark : null]}>
      <Text testID={`${testID}_shown`} style={[styles.shown, theme === 'dark' ? styles.darkText : null]}>
        {shown}
      </Text>
      {createElement('input', {
        type: 'date',
        lang: locale === 'id' ? 'id-ID' : 'en-US',
        value: date,
        min: minimumDate,
        max: maximumDate,
        onChange,
        'data-testid': `${testID}_input`,
        'data-locale': locale,
        style: { fontSize: 18, padding: 8, borderRadius: 4, border: '1px solid #BBBBC0' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', gap: 16 },
  dark: { backgroundColor: '#1E1E1E' },
  shown: { fontSize: 16, color: '#333334' },
  darkText: { color: '#FFFFFF' },
});
