// The list-row fade's browser form. The row carries the fade's timing (length, start delay, curve)
// as compiled classes, so a row mounting while a long list scrolls sets no inline style. No
// keyframes go with them: in the browser the rows have always been drawn at once (an inline
// animation style of react-native-web carries no keyframes), and they still are.
import { View } from 'react-native';
import { fadeBox, fadeTiming } from './fadeBox';
import { TRANSITION_MS, transitionDelay, type TransitionViewProps } from './transitionTiming';

export { TRANSITION_MS, transitionDelay, type TransitionViewProps } from './transitionTiming';

/** A list row with the fade's timing: rows of a list one after the other, 500 ms each. */
export function TransitionView({ index, animation = 'fadeIn', easing = 'ease', duration = TRANSITION_MS, delay, style, children, testID, onLayout }: TransitionViewProps) {
  const wait = delay ?? transitionDelay(index);
  const timing = fadeTiming(duration, wait, easing);
  if (!onLayout) {
    // a row that measures nothing is a plain box with the View's classes: one component less per row
    return (
      <div data-animation={animation} data-duration={String(duration)} data-delay={String(wait)} {...fadeBox(style, timing)} data-testid={testID}>
        {children}
      </div>
    );
  }
  return (
    <View testID={testID} onLayout={onLayout} {...({ dataSet: { animation, duration: String(duration), delay: String(wait) } } as object)} style={[style, timing]}>
      {children}
    </View>
  );
}
