// The list-row fade's timing and box for the browser forms of list rows: the timing (length, start
// delay, curve) as compiled classes, so a row mounting while a long list scrolls sets no inline
// style, and the plain box of a row with that timing, resolved once per cell style and timing.
import { StyleSheet, type ViewStyle } from 'react-native';
import type { BrowserViewStyle } from '#/ui/theme/browserStyle';
import { viewBox, type PlainBox } from './plainBoxes';
import type { TransitionViewProps } from './transitionTiming';

// the curves of the animation library's easings of the same names
const EASINGS: Record<string, string> = {
  ease: 'cubic-bezier(0.42, 0, 1, 1)',
  linear: 'linear',
  'ease-in': 'cubic-bezier(0.42, 0, 1, 1)',
  'ease-out': 'cubic-bezier(0, 0, 0.58, 1)',
  'ease-in-out': 'cubic-bezier(0.42, 0, 0.58, 1)',
};

// one compiled style per timing: a handful (ten start delays, one length and curve in use)
const timings = new Map<string, ViewStyle>();

export function fadeTiming(duration: number, wait: number, easing: string): ViewStyle {
  const key = `${duration}|${wait}|${easing}`;
  let timing = timings.get(key);
  if (!timing) {
    // the web's animation style keys; the row holds its first frame while it waits and its last one after
    const style: BrowserViewStyle = {
      animationDuration: `${duration}ms`,
      animationDelay: `${wait}ms`,
      animationTimingFunction: EASINGS[easing] ?? EASINGS.ease,
      animationFillMode: 'both',
    };
    timing = StyleSheet.create({ timing: style }).timing;
    timings.set(key, timing);
  }
  return timing;
}

// a plain row's box for each style and timing, resolved once: a style made with StyleSheet.create
// (as the list rows' cell style is) keeps its box for as long as it lives
const plainBoxes = new WeakMap<object, Map<ViewStyle, PlainBox>>();
const NO_STYLE = {};

export function fadeBox(style: TransitionViewProps['style'], timing: ViewStyle): PlainBox {
  if (style != null && typeof style !== 'object') return viewBox([style, timing]);
  const key = (style ?? NO_STYLE) as object;
  let boxes = plainBoxes.get(key);
  if (!boxes) {
    boxes = new Map();
    plainBoxes.set(key, boxes);
  }
  let box = boxes.get(timing);
  if (!box) {
    box = viewBox([style, timing]);
    boxes.set(timing, box);
  }
  return box;
}
