// The phone's slider, drawn with React Native views only: one pressable stop per step along a
// track; a press on a stop starts, moves and completes a slide to it.
import { Pressable, StyleSheet, View } from 'react-native';
import { snapToStep, type SliderProps } from './types';

export type { SliderProps } from './types';
export { snapToStep };

export function Slider({
  value,
  minimumValue,
  maximumValue,
  step = 1,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  tint = '#DA649F',
  disabled = false,
  testID = 'slider',
}: SliderProps) {
  const count = Math.max(0, Math.floor((maximumValue - minimumValue) / (step > 0 ? step : 1)));
  const stops = Array.from({ length: count + 1 }, (_, i) => snapToStep(minimumValue + i * step, minimumValue, maximumValue, step));
  const choose = (next: number) => {
    onSlidingStart?.(next);
    onValueChange?.(next);
    onSlidingComplete?.(next);
  };
  return (
    <View testID={testID} style={styles.track}>
      {stops.map((stop) => (
        <Pressable key={stop} disabled={disabled} testID={`${testID}_${stop}`} onPress={() => choose(stop)} style={styles.stop}>
          <View style={[styles.dot, { backgroundColor: stop <= value ? tint : '#E6E6EA' }, stop === value ? styles.thumb : null]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 32 },
  stop: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 32 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  thumb: { width: 20, height: 20, borderRadius: 10 },
});
