// The fade a list row plays once when it is shown, driven by the animation library.
import { useEffect, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';
import { TRANSITION_MS, transitionDelay, type TransitionViewProps } from './transitionTiming';

export { TRANSITION_MS, transitionDelay, type TransitionViewProps } from './transitionTiming';

const EASINGS: Record<string, EasingFunction> = {
  ease: Easing.ease,
  linear: Easing.linear,
  'ease-in': Easing.in(Easing.ease),
  'ease-out': Easing.out(Easing.ease),
  'ease-in-out': Easing.inOut(Easing.ease),
};

/** Plays a fade in (or out) once when shown: 500 ms, rows of a list one after the other. */
export function TransitionView({ index, animation = 'fadeIn', easing = 'ease', duration = TRANSITION_MS, delay, style, children, testID, onLayout }: TransitionViewProps) {
  const wait = delay ?? transitionDelay(index);
  const [opacity] = useState(() => new Animated.Value(animation === 'fadeIn' ? 0 : 1));
  useEffect(() => {
    const run = Animated.timing(opacity, {
      toValue: animation === 'fadeIn' ? 1 : 0,
      duration,
      delay: wait,
      easing: EASINGS[easing] ?? Easing.ease,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [opacity, animation, duration, wait, easing]);
  return (
    <Animated.View testID={testID} onLayout={onLayout} {...({ dataSet: { animation, duration: String(duration), delay: String(wait) } } as object)} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
