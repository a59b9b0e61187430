import type { StyleProp, ViewStyle } from 'react-native';

export type GradientPoint = { x: number; y: number };

export type GradientProps = {
  colors: readonly string[];
  /** Degrees, CSS convention (0 = upwards, 90 = to the right). Wins over start/end. */
  angle?: number;
  start?: GradientPoint;
  end?: GradientPoint;
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
};

/** The CSS linear-gradient text for the given colours and direction. */
export function gradientCss({ colors, angle, start, end, locations }: Omit<GradientProps, 'style'>): string {
  let degrees = angle;
  if (degrees === undefined) {
    const from = start ?? { x: 0.5, y: 0 };
    const to = end ?? { x: 0.5, y: 1 };
    // Screen y grows downwards; CSS 0deg points up.
    degrees = (Math.atan2(to.x - from.x, -(to.y - from.y)) * 180) / Math.PI;
    if (degrees < 0) degrees += 360;
  }
  const stops = colors.map((c, i) => (locations?.[i] !== undefined ? `${c} ${locations[i] * 100}%` : c));
  return `linear-gradient(${Math.round(degrees * 100) / 100}deg, ${stops.join(', ')})`;
}
