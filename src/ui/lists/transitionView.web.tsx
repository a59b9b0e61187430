// The fade a list row plays once when it is shown. In the browser the page's own CSS animation
// plays it, so a long list scrolled quickly mounts rows without a script update in every frame
// for each row that is still fading.
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { TRANSITION_MS, transitionDelay, type TransitionViewProps } from './transitionTiming';

export { TRANSITION_MS, transitionDelay, type TransitionViewProps } from './transitionTiming';

const KEYFRAMES = {
  fadeIn: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  fadeOut: [{ '0%': { opacity: 1 }, '100%': { opacity: 0 } }],
} as const;

// the curves of the animation library's easings of the same names
const EASINGS: Record<string, string> = {
  ease: 'cubic-bezier(0.42, 0, 1, 1)',
  linear: 'linear',
  'ease-in': 'cubic-bezier(0.42, 0, 1, 1)',
  'ease-out': 'cubic-bezier(0, 0, 0.58, 1)',
  'ease-in-out': 'cubic-bezier(0.42, 0, 0.58, 1)',
};

// One compiled style per fade (a handful: two fades, ten start delays), so that a row mounting
// while a long list scrolls gets class names instead of inline animation properties to set.
const fades = new Map<string, ViewStyle>();

function fadeStyle(animation: 'fadeIn' | 'fadeOut', duration: number, wait: number, easing: string): ViewStyle {
  const key = `${animation}|${duration}|${wait}|${easing}`;
  let fade = fades.get(key);
  if (!fade) {
    // the web's animation style keys; the row holds its first frame while it waits and its last one after
    fade = StyleSheet.create({
      fade: {
        animationKeyframes: KEYFRAMES[animation],
        animationDuration: `${duration}ms`,
        animationDelay: `${wait}ms`,
        animationTimingFunction: EASINGS[easing] ?? EASINGS.ease,
        animationFillMode: 'both',
      } as unknown as ViewStyle,
    }).fade;
    fades.set(key, fade);
  }
  return fade;
}

/** Plays a fade in (or out) once when shown: 500 ms, rows of a list one after the other. */
export function TransitionView({ index, animation = 'fadeIn', easing = 'ease', duration = TRANSITION_MS, delay, style, children, testID, onLayout }: TransitionViewProps) {
  const wait = delay ?? transitionDelay(index);
  return (
    <View testID={testID} onLayout={onLayout} {...({ dataSet: { animation, duration: String(duration), delay: String(wait) } } as object)} style={[style, fadeStyle(animation, duration, wait, easing)]}>
      {children}
    </View>
  );
}
