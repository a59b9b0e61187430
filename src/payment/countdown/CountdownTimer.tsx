// Counts a number of seconds down once per tick. The count and the tick are read when the timer
// first shows; it shows "00:00" during the first tick, then the count, and "00:00" after zero.
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TypeVuxStdBold } from '#/ui/theme';
import { secondsToDhms } from './secondsToDhms';
import { useInterval } from './useInterval';

export type CountdownTimerProps = {
  timestamp?: number | null;
  delay?: number | null;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const startCount = (value: unknown) => {
  const n = Number(value);
  return value && Number.isFinite(n) ? n : 0;
};

export function CountdownTimer({ timestamp = 0, delay = 1000, containerStyle, textStyle, testID = 'countdown_timer' }: CountdownTimerProps) {
  const [count, setCount] = useState(() => startCount(timestamp));
  const [tick] = useState(() => (delay ? Number(delay) || 1000 : 1000));
  const [text, setText] = useState('00:00');

  useInterval(() => {
    const noted = count;
    if (noted > 0) setCount(noted - 1);
    setText(secondsToDhms(noted));
  }, tick);

  return (
    <View style={containerStyle}>
      <TypeVuxStdBold testID={testID} style={[styles.text, textStyle]}>
        {text}
      </TypeVuxStdBold>
    </View>
  );
}

const styles = StyleSheet.create({ text: { letterSpacing: 1 } });
