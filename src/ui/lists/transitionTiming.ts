// What both forms of the list-row fade share: its length, the start delay of each row and its props.
import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export const TRANSITION_MS = 500;

/** The start delay of a list row: (index modulo 10) × 100 ms. */
export const transitionDelay = (index?: number) => (index ? (index % 10) * 100 : 0);

export type TransitionViewProps = {
  index?: number;
  animation?: 'fadeIn' | 'fadeOut';
  easing?: string;
  duration?: number;
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** The row's own layout, for a list that learns its row heights from the rows it draws. */
  onLayout?: (event: LayoutChangeEvent) => void;
};
