// A text that switches between visible and fully transparent every second (the layout does not
// move). `resetTimer()` makes it visible at once, without changing the rhythm.
import { forwardRef, useImperativeHandle, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useInterval } from '#/payment';
import { TypeVuxStdBold } from '#/ui/theme';

export const BLINK_MS = 1000;

export type BlinkingTextHandle = { resetTimer: () => void };

export const BlinkingText = forwardRef<BlinkingTextHandle, { children?: string; style?: StyleProp<TextStyle>; testID?: string }>(function BlinkingText(
  { children, style, testID = 'blinking_text' },
  ref,
) {
  const [visible, setVisible] = useState(true);
  useInterval(() => setVisible((shown) => !shown), BLINK_MS);
  useImperativeHandle(ref, () => ({ resetTimer: () => setVisible(true) }), []);
  return (
    <TypeVuxStdBold testID={testID} style={[style, { opacity: visible ? 1 : 0 }]}>
      {children}
    </TypeVuxStdBold>
  );
});
