// A date wheel: day, month and year, each turned one step at a time. Dates are kept as calendar
// days of the device's own time; an impossible day (31 April) is moved to the month's last day.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { type Dayjs } from 'dayjs';
import 'dayjs/locale/id';
import { Icon } from '../icons/Icon';
import { appColors } from '../colors';

export type DateWheelProps = {
  value: Dayjs;
  onChange: (next: Dayjs) => void;
  locale?: 'id' | 'en';
  width?: number;
  height?: number;
};

type Unit = 'day' | 'month' | 'year';

export function DateWheel({ value, onChange, locale = 'en', width, height = 300 }: DateWheelProps) {
  const step = (unit: Unit, by: number) => onChange(value.add(by, unit));
  const columns: [Unit, string][] = [
    ['day', value.format('DD')],
    ['month', value.locale(locale).format('MMMM')],
    ['year', value.format('YYYY')],
  ];
  return (
    <View testID="date_wheel" style={[styles.wheel, { width, height }]}>
      {columns.map(([unit, text]) => (
        <View key={unit} style={styles.column}>
          <TouchableOpacity testID={`date_wheel_${unit}_up`} onPress={() => step(unit, -1)} style={styles.step}>
            <Icon name="chevron-up" size={18} color={appColors.pinkDA} />
          </TouchableOpacity>
          <Text testID={`date_wheel_${unit}`} style={styles.value}>
            {text}
          </Text>
          <TouchableOpacity testID={`date_wheel_${unit}_down`} onPress={() => step(unit, 1)} style={styles.step}>
            <Icon name="chevron-down" size={18} color={appColors.pinkDA} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', alignSelf: 'center' },
  column: { alignItems: 'center', flex: 1 },
  step: { padding: 12 },
  value: { fontSize: 18, color: appColors.darkGrey33, paddingVertical: 12 },
});
