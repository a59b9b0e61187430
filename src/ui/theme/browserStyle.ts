// The CSS a browser build's view style carries beyond react-native's own style fields:
// react-native-web hands them to the element's style as they are; a phone never reads them.
import type { ViewStyle } from 'react-native';

/** A view style with the browser-only CSS the lists use: layout containment and a CSS animation's timing. */
export type BrowserViewStyle = ViewStyle & {
  contain?: string;
  animationDuration?: string;
  animationDelay?: string;
  animationTimingFunction?: string;
  animationFillMode?: 'none' | 'forwards' | 'backwards' | 'both';
};
